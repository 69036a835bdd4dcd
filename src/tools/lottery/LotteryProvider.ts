import type { Clock } from '../../platform/clock/Clock';
import { log } from '../../platform/log/log';
import { BaseProvider } from '../../state/BaseProvider';
import type { AppServices } from '../../storage/AppServices';
import { createTimeText } from '../../storage/rows/createTimeText';
import { HashList } from '../../storage/rows/HashList';
import type { Lottery } from '../../storage/rows/Lottery';
import { PrizeItem } from './PrizeItem';

export interface LotteryProviderDeps {
  services: AppServices;
  clock: Clock;
}

const EXAMPLE_PRIZES = [
  new PrizeItem('特等奖: 笔记本', 1),
  new PrizeItem('一等奖: 手机', 3),
  new PrizeItem('二等奖: 精品耳机', 10),
];
const EXAMPLE_PEOPLE = ['张三', '李四', '赵六', '王五', '孙七', '周八', '吴九'];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The lottery activities, app-wide. An example activity is seeded whenever the table holds no row. */
export class LotteryProvider extends BaseProvider {
  lotteries: Lottery[] = [];

  private readonly services: AppServices;
  private readonly clock: Clock;
  // Loads run one after another, so two overlapping loads on an empty table cannot both seed.
  private queue: Promise<void> = Promise.resolve();

  constructor(deps: LotteryProviderDeps) {
    super();
    this.services = deps.services;
    this.clock = deps.clock;
    this.loadLotteries().catch((error: unknown) => log(`loadLotteries failed: ${messageOf(error)}`));
  }

  loadLotteries(): Promise<void> {
    const load = this.queue.then(() => this.load());
    this.queue = load.catch(() => undefined);
    return load;
  }

  private async load(): Promise<void> {
    const { lotteryServer } = this.services;
    this.lotteries = await lotteryServer.list();
    // Activities that could not be read are still the user's: the example is only for a table with none.
    if (this.lotteries.length === 0 && (await lotteryServer.isEmpty())) {
      // A failed seeding only leaves the list empty; the list is still read and shown.
      await lotteryServer
        .add({
          name: '公司年会',
          prizes: PrizeItem.arrayToJson(EXAMPLE_PRIZES),
          peoples: HashList.join(EXAMPLE_PEOPLE),
          create_at: createTimeText(this.clock.now()),
        })
        .catch((error: unknown) => log(`loadLotteries seeding failed: ${messageOf(error)}`));
    }
    this.lotteries = await lotteryServer.list();
    this.notifyListeners();
  }
}
