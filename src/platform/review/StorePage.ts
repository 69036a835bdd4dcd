/** The application's identifiers in the two stores; empty when the build has none. */
export interface StoreIds {
  androidPackage: string;
  iosAppId: string;
}

/** Opens the application's page in the platform's application store, by the build's store ids. */
export interface StorePage {
  /** Opens the page in write-a-review mode; false when the build names no store. */
  openReview(): boolean;
}
