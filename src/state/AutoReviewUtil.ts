import type { Clock } from '../platform/clock/Clock';
import { log } from '../platform/log/log';
import type { ReviewService } from '../platform/review/ReviewService';
import { keyReview, keyReviewDay } from '../storage/prefs/PrefKeys';
import type { StoreUtil } from '../storage/prefs/StoreUtil';

export interface AutoReviewUtilDeps {
  storeUtil: StoreUtil;
  review: ReviewService;
  clock: Clock;
}

function localDay(date: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Asks the platform for its in-app review prompt at most once per calendar month, and on a user's first
 * days only from the third check of a day on. The spin, the number run and the dice roll call the check.
 */
export class AutoReviewUtil {
  private readonly storeUtil: StoreUtil;
  private readonly review: ReviewService;
  private readonly clock: Clock;
  private queue: Promise<void> = Promise.resolve();

  constructor(deps: AutoReviewUtilDeps) {
    this.storeUtil = deps.storeUtil;
    this.review = deps.review;
    this.clock = deps.clock;
  }

  /** Checks run one at a time, so two quick taps cannot both read the same day's count. */
  checkAutoReview(): Promise<void> {
    const run = this.queue.catch(() => undefined).then(() => this.check());
    this.queue = run;
    return run;
  }

  private async check(): Promise<void> {
    const reviewedMonth = await this.storeUtil.getInt(keyReview);
    log(`checkAutoReview reviewedMonth ${String(reviewedMonth)}`);
    const now = this.clock.now();
    const today = localDay(now);
    const checksToday = await this.readChecksToday(today);
    if (reviewedMonth !== undefined) {
      // The year does not count: a prompt of March is due again in any later month but March.
      if (reviewedMonth !== now.getMonth() + 1) await this.showReview();
    } else if (checksToday > 1) {
      await this.showReview();
    }
    await this.storeUtil.putString(keyReviewDay, `${today}:${checksToday + 1}`);
  }

  /** The day's count of checks is stored as "YYYY-MM-DD:count", so it survives a restart within the day. */
  private async readChecksToday(today: string): Promise<number> {
    const stored = await this.storeUtil.getString(keyReviewDay);
    const match = stored === undefined ? null : /^(\d{4}-\d{2}-\d{2}):(\d+)$/.exec(stored);
    if (match === null || match[1] !== today) return 0;
    return Number(match[2]);
  }

  /** When the platform has no prompt nothing is stored, so later checks try again. */
  async showReview(): Promise<void> {
    if (!(await this.review.isAvailable())) return;
    const month = this.clock.now().getMonth() + 1;
    // The prompt does not wait for the month to be stored.
    await Promise.all([this.storeUtil.putInt(keyReview, month), this.review.requestReview()]);
  }
}
