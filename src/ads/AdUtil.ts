/**
 * The advertising switch: whether the advertising service answered its registration in this run. Every
 * slot is empty until then; it goes from false to true at most once. One per app, in the app context.
 */
export class AdUtil {
  enable = false;
}
