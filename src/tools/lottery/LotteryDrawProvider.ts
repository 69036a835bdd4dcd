import type { Clock } from '../../platform/clock/Clock';
import type { Random } from '../../platform/random/Random';
import { BaseProvider } from '../../state/BaseProvider';
import { createTimeText } from '../../storage/rows/createTimeText';
import type { Lottery } from '../../storage/rows/Lottery';
import { LotteryRecord } from './LotteryRecord';
import { lotteryStop } from './lotteryStop';
import { PrizeUnits } from './PrizeUnits';
import { readPeople } from './readPeople';
import { readPrizes } from './readPrizes';
import { ShownName } from './ShownName';

export type DrawTapResult = 'prizeEmpty' | 'peopleEmpty' | 'started' | 'drawn';

export interface LotteryDrawDeps {
  clock: Pick<Clock, 'now' | 'setInterval'>;
  random: Random;
}

/** How often the rolling name changes. */
export const ROLL_PERIOD_MS = 100;

/**
 * State of one draw screen: who can still win, which prize units are left, the winners so far, and the
 * rolling name. Nothing of it is stored; a new screen starts from the activity as it was saved.
 */
export class LotteryDrawProvider extends BaseProvider {
  peopleLeft: string[] = [];
  unitsLeft = new PrizeUnits([]);
  winners: LotteryRecord[] = [];
  rolling = false;
  readonly shown = new ShownName();

  private cancelTick: (() => void) | undefined;

  constructor(
    private readonly lottery: Pick<Lottery, 'peoples' | 'prizes'>,
    private readonly deps: LotteryDrawDeps,
  ) {
    super();
    this.refill();
  }

  /**
   * The draw button: the first tap starts the names rolling, the second stops them and gives a random
   * prize unit left to the name on show. Every unit left is equally likely, so a prize with more units
   * left is proportionally more likely to come next. A sealed stop (`sealed`, that draw's own random)
   * draws the winner from it instead of taking the name on show.
   */
  startDraw(sealed?: Random): DrawTapResult {
    if (this.unitsLeft.size === 0) return 'prizeEmpty';
    if (this.peopleLeft.length === 0) return 'peopleEmpty';
    if (!this.rolling) {
      this.rolling = true;
      // A name shows at once, so a stop tap however early always has a real person to stop on.
      this.showRandomName();
      this.cancelTick = this.deps.clock.setInterval(() => this.showRandomName(), ROLL_PERIOD_MS);
      this.notifyListeners();
      return 'started';
    }
    this.stopRolling();
    const stop =
      sealed === undefined ? lotteryStop(this, this.deps.random, this.shown.text ?? '') : lotteryStop(this, sealed);
    if (stop !== undefined) {
      this.winners = [
        ...this.winners,
        new LotteryRecord(stop.prize, stop.person, createTimeText(this.deps.clock.now())),
      ];
    }
    this.rolling = false;
    this.shown.set(undefined);
    this.notifyListeners();
    return 'drawn';
  }

  /** Back to the activity as saved, from either state. */
  reset(): void {
    this.stopRolling();
    this.refill();
    this.rolling = false;
    this.winners = [];
    this.shown.set(undefined);
    this.notifyListeners();
  }

  /**
   * The screen is going away: the names stop. The holder stays usable, since React's development checks
   * unmount and mount a screen once more before it is really shown.
   */
  end(): void {
    this.stopRolling();
    this.rolling = false;
  }

  private refill(): void {
    this.peopleLeft = readPeople(this.lottery.peoples).people;
    this.unitsLeft = new PrizeUnits(readPrizes(this.lottery.prizes).prizes);
  }

  private showRandomName(): void {
    this.shown.set(this.peopleLeft[this.deps.random.nextInt(this.peopleLeft.length)]);
  }

  private stopRolling(): void {
    this.cancelTick?.();
    this.cancelTick = undefined;
  }
}
