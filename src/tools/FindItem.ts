/** One tile of the tools tab: its title in the current language, its picture and what a tap does. */
export interface FindItem {
  title: string;
  /** Path of the picture, relative to the app's base URL. */
  icon: string;
  onTap: () => unknown;
}
