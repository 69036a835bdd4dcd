import type { Clock } from '../../platform/clock/Clock';
import type { Random } from '../../platform/random/Random';
import { BaseProvider } from '../../state/BaseProvider';
import { createTimeText } from '../../storage/rows/createTimeText';
import type { Lottery } from '../../storage/rows/Lottery';
import type { LotteryEntries, LotteryResult, SealedDraw } from '../../sealed';
import type { SealedTurn } from '../../state/sealed/SealedSessionHolder';
import { LotteryRecord } from './LotteryRecord';
import { lotteryStop, type LotteryLeft } from './lotteryStop';
import { PrizeItem } from './PrizeItem';
import { PrizeUnits } from './PrizeUnits';
import { readPeople } from './readPeople';
import { readPrizes } from './readPrizes';
import { ShownName } from './ShownName';

export type DrawTapResult = 'prizeEmpty' | 'peopleEmpty' | 'started' | 'drawn';

export interface LotteryDrawDeps {
  clock: Pick<Clock, 'now' | 'setInterval'>;
  random: Random;
}

/** A sealed session's side of the draw: where each stop's randomness comes from, and where it is kept. */
export interface SealedLotteryTurns {
  take(): SealedTurn;
  record(turn: SealedTurn, result: LotteryResult): Promise<void>;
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
  /** A sealed stop is being written; it shows once it is on disk. */
  writing = false;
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

  /**
   * The draw button of a sealed session. Starting is the same as unsealed; the stop draws the winner and
   * the prize from the session's source (the rolling names are only a show then) and shows them once the
   * session has kept them, so no draw the user saw can be missing from the certificate. A stop that could
   * not be kept leaves who and what is left as it was.
   */
  async startSealedDraw(session: SealedLotteryTurns): Promise<DrawTapResult> {
    if (this.writing) return 'started';
    if (!this.rolling) return this.startDraw();
    this.stopRolling();
    const turn = session.take();
    const left: LotteryLeft = { peopleLeft: [...this.peopleLeft], unitsLeft: this.unitsLeft.copy() };
    const stop = lotteryStop(left, turn.random);
    if (stop === undefined) return this.startDraw();
    this.writing = true;
    try {
      await session.record(turn, stop);
    } finally {
      this.writing = false;
      this.rolling = false;
      this.shown.set(undefined);
      this.notifyListeners();
    }
    this.peopleLeft = left.peopleLeft;
    this.unitsLeft = left.unitsLeft;
    this.winners = [...this.winners, this.recordOf(stop, this.deps.clock.now().getTime())];
    this.notifyListeners();
    return 'drawn';
  }

  /**
   * Back to a sealed session's draws (after a restart, say): each stop is run again from the activity as
   * sealed, with that draw's own source, so who and what is left is exactly what the next draw expects.
   */
  resumeSealed(
    entries: LotteryEntries,
    draws: readonly SealedDraw<LotteryResult>[],
    randomFor: (index: number) => Random,
  ): void {
    this.stopRolling();
    const left: LotteryLeft = {
      peopleLeft: [...entries.people],
      unitsLeft: new PrizeUnits(entries.prizes.map((prize) => new PrizeItem(prize.name, prize.count))),
    };
    draws.forEach((_draw, index) => lotteryStop(left, randomFor(index)));
    this.peopleLeft = left.peopleLeft;
    this.unitsLeft = left.unitsLeft;
    this.winners = draws.map((draw) => this.recordOf(draw.result, draw.at));
    this.rolling = false;
    this.shown.set(undefined);
    this.notifyListeners();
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

  private recordOf(result: LotteryResult, at: number): LotteryRecord {
    return new LotteryRecord(result.prize, result.person, createTimeText(new Date(at)));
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
