/** What the bulk option editor opens with: the "#"-joined options to start from. */
export interface ContentArguments {
  content?: string;
}
