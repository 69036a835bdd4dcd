import type { MessageKey } from '../../i18n/MessageKey';
import type { Clock } from '../../platform/clock/Clock';
import { log } from '../../platform/log/log';
import type { Random } from '../../platform/random/Random';
import type { NumbersEntries, NumbersResult } from '../../sealed';
import { BaseProvider } from '../../state/BaseProvider';
import type { SealedTurn } from '../../state/sealed/SealedSessionHolder';
import { createTimeText } from '../../storage/rows/createTimeText';
import type { NewNumberRecord } from '../../storage/tables/NumberRecordServer';
import { parseDigits } from '../../ui/parseDigits';
import { checkNumberInput } from './checkNumberInput';
import { drawNumbers } from './drawNumbers';
import type { NumberSetting } from './NumberSetting';
import { defaultNumberFields, type NumberFields, type NumberSettingStore } from './NumberSettingStore';

/** How often the shown numbers change while rolling. */
export const ROLL_PERIOD_MS = 200;

export interface NumberGeneratorDeps {
  clock: Pick<Clock, 'now' | 'setInterval'>;
  random: Random;
  settings: Pick<NumberSettingStore, 'load' | 'save'>;
  addRecord: (row: NewNumberRecord) => Promise<number>;
  checkAutoReview: () => unknown;
  playTap: () => unknown;
  /** A tick's input was refused with this message; the roll goes on. */
  onRefused: (message: MessageKey) => void;
  /** The shown result could not be added to the history. */
  onRecordFailed: () => void;
  /** A sealed Stop could not be kept, so nothing was drawn. */
  onSealedFailed?: () => void;
}

/** A sealed session's side of a Stop: where the kept numbers' randomness comes from, and where they go. */
export interface SealedNumbersTurns {
  readonly phase: string;
  take(): SealedTurn;
  record(turn: SealedTurn, result: NumbersResult): Promise<void>;
}

/** The setup the fields hold, as a sealed draw takes it; undefined while they hold no valid setup. */
export function numbersEntries(fields: NumberFields): NumbersEntries | undefined {
  const check = checkNumberInput({
    min: parseDigits(fields.minText),
    max: parseDigits(fields.maxText),
    count: parseDigits(fields.countText),
    repeat: fields.repeat,
  });
  return check.ok ? { tool: 'numbers', ...check.setting } : undefined;
}

/**
 * State of the number generator: the fields, and the roll. Run starts a draw every 200 ms, Stop keeps the
 * numbers then shown and adds them to the history. A tick changes only the result fields, so a view that
 * selects them re-renders alone, never the page.
 */
export class NumberGenerator extends BaseProvider {
  fields: NumberFields = defaultNumberFields;
  rolling = false;
  numbers: readonly number[] = [];
  text = '';

  private stopTimer: (() => void) | undefined;
  /** Bumped by every Stop, so a tick still awaiting its writes cannot change the result after it. */
  private roll = 0;
  private ticks = 0;
  private storing = false;
  private shownTick = 0;
  private edited = false;
  /** The setup last written; a roll writes the same four values at every tick, so they go once. */
  private saved: NumberSetting | undefined;
  /** While a seal is open, the numbers a Stop keeps come from it, not from the roll on show. */
  private sealed: SealedNumbersTurns | undefined;

  constructor(private readonly deps: NumberGeneratorDeps) {
    super();
  }

  /** Applies the stored setup once, unless the user has typed in the meantime. */
  async loadNumberSetting(): Promise<void> {
    const stored = await this.deps.settings.load();
    if (this.edited) return;
    this.fields = stored;
    this.notifyListeners();
  }

  setField(key: 'minText' | 'maxText' | 'countText', text: string): void {
    this.edit({ ...this.fields, [key]: text });
  }

  setRepeat(repeat: boolean): void {
    this.edit({ ...this.fields, repeat });
  }

  /** The page's sealed session; its Stops draw from the seal while it is open. */
  followSeal(sealed: SealedNumbersTurns | undefined): void {
    this.sealed = sealed;
  }

  /** The run button: Run when idle, Stop when rolling; nothing while a Stop is still storing its numbers. */
  toggle(): void {
    if (this.storing) return;
    if (this.rolling) this.stop();
    else this.start();
  }

  /** The screen is going away: the roll ends without storing anything; a later Run starts afresh. */
  end(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
    this.roll += 1;
    if (!this.rolling) return;
    this.rolling = false;
    this.notifyListeners();
  }

  private async save(setting: NumberSetting): Promise<void> {
    const last = this.saved;
    if (
      last?.min === setting.min &&
      last.max === setting.max &&
      last.count === setting.count &&
      last.repeat === setting.repeat
    ) {
      return;
    }
    try {
      await this.deps.settings.save(setting);
      this.saved = setting;
    } catch (error) {
      // The draw is still worth showing; the next successful tick writes the setup again.
      log(`saveNumberSetting error ${String(error)}`);
    }
  }

  private edit(fields: NumberFields): void {
    this.edited = true;
    this.fields = fields;
    this.notifyListeners();
  }

  private start(): void {
    void this.deps.checkAutoReview();
    this.rolling = true;
    this.stopTimer = this.deps.clock.setInterval(() => void this.tick(), ROLL_PERIOD_MS);
    this.notifyListeners();
  }

  /**
   * The numbers stop changing at once, but they show as the result (and the tap sounds) only once their
   * record is stored: a result the user saw must survive the app being killed right after.
   */
  private stop(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
    this.roll += 1;
    const sealed = this.sealed;
    const entries = numbersEntries(this.fields);
    if (sealed?.phase === 'open' && entries !== undefined) {
      this.stopSealed(sealed, entries);
      return;
    }
    // The result still shown is stored, also when it comes from an earlier roll whose ticks all failed.
    if (this.text === '') {
      this.stopped();
      return;
    }
    this.storing = true;
    const row = { content: this.text, create_at: createTimeText(this.deps.clock.now()) };
    this.deps
      .addRecord(row)
      .catch((error: unknown) => {
        log(`addNumberRecord error ${String(error)}`);
        this.deps.onRecordFailed();
      })
      .finally(() => {
        this.storing = false;
        // The screen may have closed meanwhile; then there is nothing left to show.
        if (this.rolling) this.stopped();
      });
  }

  /**
   * A sealed Stop: the numbers are drawn afresh from the seal (the rolling ones are only a show, and the
   * moment of the tap must not choose), kept in the session, then stored and shown as any result.
   */
  private stopSealed(sealed: SealedNumbersTurns, entries: NumbersEntries): void {
    this.storing = true;
    const turn = sealed.take();
    const numbers = drawNumbers(entries, turn.random);
    const text = numbers.join(' ');
    sealed
      .record(turn, { numbers })
      .then(async () => {
        this.numbers = numbers;
        this.text = text;
        await this.deps
          .addRecord({ content: text, create_at: createTimeText(this.deps.clock.now()) })
          .catch((error: unknown) => {
            log(`addNumberRecord error ${String(error)}`);
            this.deps.onRecordFailed();
          });
      })
      .catch((error: unknown) => {
        log(`sealed numbers error ${String(error)}`);
        // The rolling numbers on show were never a result: none shows.
        this.numbers = [];
        this.text = '';
        this.deps.onSealedFailed?.();
      })
      .finally(() => {
        this.storing = false;
        if (this.rolling) this.stopped();
      });
  }

  private stopped(): void {
    this.rolling = false;
    void this.deps.playTap();
    this.notifyListeners();
  }

  private async tick(): Promise<void> {
    const roll = this.roll;
    const tick = ++this.ticks;
    const { minText, maxText, countText, repeat } = this.fields;
    const check = checkNumberInput({
      min: parseDigits(minText),
      max: parseDigits(maxText),
      count: parseDigits(countText),
      repeat,
    });
    if (!check.ok) {
      this.deps.onRefused(check.error);
      return;
    }
    await this.save(check.setting);
    // Ticks overlap while the writes are slow: one that ends after a later one, or after Stop, is stale.
    if (roll !== this.roll || tick < this.shownTick) return;
    this.shownTick = tick;
    this.numbers = drawNumbers(check.setting, this.deps.random);
    this.text = this.numbers.join(' ');
    this.notifyListeners();
  }
}
