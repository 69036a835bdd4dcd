import type { Clock } from '../../platform/clock/Clock';
import { log } from '../../platform/log/log';
import { BaseProvider } from '../../state/BaseProvider';
import { createTimeText } from '../../storage/rows/createTimeText';
import { HashList } from '../../storage/rows/HashList';
import { Lottery } from '../../storage/rows/Lottery';
import type { LotteryServer } from '../../storage/tables/LotteryServer';
import type { LotteryProvider } from './LotteryProvider';
import { PrizeItem } from './PrizeItem';
import { readPeople } from './readPeople';
import { readPrizes } from './readPrizes';
import { startDrawCheck } from './startDrawCheck';

export type LotterySaveResult =
  | { kind: 'refused'; toast: string }
  | { kind: 'addFailed' }
  /** Open the draw; after a failed update it draws the edits, which the draw never stores anyway. */
  | { kind: 'draw'; lottery: Lottery; updateFailed: boolean };

export interface LotteryCreateDeps {
  lotteryServer: LotteryServer;
  lotteries: LotteryProvider;
  clock: Clock;
}

/**
 * State of the setup screen: the activity's prizes and people while they are edited. Nothing is stored
 * before "Start to draw"; a new activity becomes the held one at its first save, so saving again updates
 * that row instead of adding another.
 */
export class LotteryCreateProvider extends BaseProvider {
  prizes: readonly PrizeItem[];
  people: string[];
  /** The stored prize text could not be read; the activity edits as one without prizes until saved. */
  readonly prizesDamaged: boolean;
  /** The stored people could not be read; the activity edits as one without people until saved. */
  readonly peopleDamaged: boolean;

  private held: Lottery | undefined;

  constructor(
    lottery: Lottery | undefined,
    private readonly deps: LotteryCreateDeps,
  ) {
    super();
    this.held = lottery;
    const read = readPrizes(lottery?.prizes ?? '[]');
    this.prizes = read.prizes;
    this.prizesDamaged = read.damaged;
    const people = lottery === undefined ? { people: [], damaged: false } : readPeople(lottery.peoples);
    this.people = people.people;
    this.peopleDamaged = people.damaged;
  }

  /** The people screen's result, "#"-joined. */
  setPeoples(peoples: string): void {
    this.people = HashList.split(peoples);
    this.notifyListeners();
  }

  /** The prize setting screen's list, after its Save or back. */
  setPrizes(prizes: readonly PrizeItem[]): void {
    this.prizes = prizes;
    this.notifyListeners();
  }

  async save(nameText: string): Promise<LotterySaveResult> {
    const check = startDrawCheck(nameText, this.prizes.length, this.people.length);
    if (check.kind === 'refused') return check;
    const row = {
      name: check.name,
      prizes: PrizeItem.arrayToJson(this.prizes),
      peoples: HashList.join(this.people),
      create_at: createTimeText(this.deps.clock.now()),
    };
    const { lotteryServer, lotteries } = this.deps;
    let updateFailed = false;
    if (this.held === undefined) {
      const id = await lotteryServer.add(row).catch(logFailure);
      if (id === undefined || id < 1) return { kind: 'addFailed' };
      this.held = new Lottery(id, row.name, row.prizes, row.peoples, row.create_at);
    } else {
      // A new object: the activity list keeps showing what is stored until its reload.
      this.held = new Lottery(this.held.id, row.name, row.prizes, row.peoples, row.create_at);
      const count = await lotteryServer.update(this.held).catch(logFailure);
      updateFailed = count === undefined || count < 1;
    }
    lotteries.loadLotteries().catch(logFailure);
    return { kind: 'draw', lottery: this.held, updateFailed };
  }
}

function logFailure(error: unknown): undefined {
  log(`saveLottery error ${String(error)}`);
  return undefined;
}
