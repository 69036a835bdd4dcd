/**
 * The advertising switch: whether the advertising service answered its registration in this run. Every
 * slot is empty until then; it goes from false to true at most once. One per app, read with useAdUtil().
 */
export class AdUtil {
  enable = false;
}
