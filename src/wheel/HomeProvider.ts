import { S } from '../i18n/S';
import type { Clock } from '../platform/clock/Clock';
import { log } from '../platform/log/log';
import { BaseProvider } from '../state/BaseProvider';
import type { AppServices } from '../storage/AppServices';
import { createTimeText } from '../storage/rows/createTimeText';
import type { PanItem } from '../storage/rows/PanItem';
import { PanSetting } from './model/PanSetting';
import type { ModeCounters } from './spin/ModeCounters';

export interface HomeProviderDeps {
  services: AppServices;
  clock: Clock;
}

/** The wheels, the current wheel, the answer shown on the home screen and the mode counters. */
export class HomeProvider extends BaseProvider implements ModeCounters {
  /** Shown before the first result and while a spin runs. */
  static readonly NO_ANSWER = '???';

  pans: PanItem[] = [];
  currentPan: PanItem | undefined = undefined;
  answer = HomeProvider.NO_ANSWER;
  currentSetting: PanSetting | undefined = undefined;
  roundCount = 0;
  hitCount = 0;
  recentIndexes: readonly number[] = [];
  /** Keys the cached wheel drawing: every increment forces a fresh drawing. */
  wheelVersion = 0;

  private readonly services: AppServices;
  private readonly clock: Clock;
  private loadQueue: Promise<void> = Promise.resolve();

  constructor(deps: HomeProviderDeps) {
    super();
    this.services = deps.services;
    this.clock = deps.clock;
  }

  /**
   * Loads run one after another: two overlapping loads on an empty table would otherwise both see it
   * empty and seed the first-run wheel twice.
   */
  loadPanData(): Promise<void> {
    const run = this.loadQueue.catch(() => undefined).then(() => this.load());
    this.loadQueue = run;
    return run;
  }

  private async load(): Promise<void> {
    const { appStore, panItemServer } = this.services;
    // The remembered wheel is a preference, not a row: its read need not hold up the rows' query.
    const [rememberedId, listed] = await Promise.all([appStore.getPanIndex(), panItemServer.list()]);
    let pans = listed;
    log(`loadPanData: [${pans.join(', ')}]`);
    if (pans.length === 0) {
      const s = S.current;
      const rowId = await panItemServer.add({
        name: s.e_pan_title,
        content: s.e_pan_content,
        weight: s.e_pan_weight,
        setting: '{}',
      });
      log(`rowId ${rowId}`);
      pans = await panItemServer.list();
    }
    this.pans = pans;
    // The remembered id is only read here; setSelect alone writes it.
    this.currentPan = pans.find((pan) => pan.id === rememberedId) ?? pans[0];
    this.currentSetting = this.currentPan?.getSetting();
    this.resetCounters();
    this.wheelVersion += 1;
    this.notifyListeners();
    log(`pan items ${pans.length}`);
    log(`pan select ${this.currentPan ? JSON.stringify(this.currentPan.toMap()) : 'none'}`);
  }

  async setSelect(pan: PanItem): Promise<void> {
    // The same wheel chosen again keeps its setting's object: the home screen works out the spoken
    // description of a wheel, and follows its seal, again only for a new one.
    const sameSetting = this.currentSetting !== undefined && this.currentPan?.setting === pan.setting;
    this.currentPan = pan;
    this.answer = HomeProvider.NO_ANSWER;
    if (!sameSetting) this.currentSetting = pan.getSetting();
    this.resetCounters();
    try {
      await this.services.appStore.setPanIndex(pan.id);
    } finally {
      this.notifyListeners();
    }
  }

  async deletePan(pan: PanItem): Promise<void> {
    await this.services.panItemServer.delete(pan);
    await this.loadPanData();
  }

  /**
   * Records a result of `pan` — the wheel that was spun, which may no longer be current when the spin
   * ends. The answer only changes when that wheel is still current: another wheel's result under the new
   * wheel's title would be wrong.
   */
  async savePanRecord(result: string, pan: PanItem | undefined = this.currentPan): Promise<void> {
    if (pan === undefined) return;
    if (this.currentPan?.id === pan.id) this.answer = result;
    try {
      await this.services.panItemRecordServer.add({
        name: pan.name,
        result,
        create_at: createTimeText(this.clock.now()),
      });
    } finally {
      this.notifyListeners();
    }
  }

  resetAnswer(): void {
    this.answer = HomeProvider.NO_ANSWER;
    this.notifyListeners();
  }

  resetForCount(): void {
    this.roundCount = 0;
    this.hitCount = 0;
    this.notifyListeners();
  }

  /** Takes a spin's advanced counters; listeners hear of them with the next notification. */
  setModeCounters(counters: ModeCounters): void {
    this.roundCount = counters.roundCount;
    this.hitCount = counters.hitCount;
    this.recentIndexes = counters.recentIndexes;
  }

  bumpWheelVersion(): void {
    this.wheelVersion += 1;
    this.notifyListeners();
  }

  private resetCounters(): void {
    this.roundCount = 0;
    this.hitCount = 0;
    this.recentIndexes = [];
  }
}
