import type { AudioPlayer } from '../../platform/audio/AudioPlayer';
import type { Clock } from '../../platform/clock/Clock';
import type { Random } from '../../platform/random/Random';
import { chooserWaits } from './chooserWaits';
import type { FingerField } from './FingerField';

/** The chooser's tick, played at every step. */
export const TICK_SOUND = 'raws/result_0.mp3';

export interface FingerChoiceDeps {
  field: FingerField;
  clock: Pick<Clock, 'delay'>;
  random: Random;
  tick: AudioPlayer;
  /** Tells the user a choice needs at least two fingers. */
  tooFewFingers: () => void;
  /** The last step has chosen its finger. */
  chosen?: () => void;
}

/**
 * The choice that "GO" starts: fourteen steps, each after its wait, move the highlight to a finger drawn
 * afresh, with a tick; the last one stays. It stops early, clearing the highlight, when fewer than two
 * fingers are down before a step. A second "GO" while one runs is ignored: two choices would move the same
 * highlight and tick over each other.
 */
export class FingerChoice {
  private running = false;

  constructor(private readonly deps: FingerChoiceDeps) {}

  get isRunning(): boolean {
    return this.running;
  }

  async startTask(): Promise<void> {
    if (this.running) return;
    const { field } = this.deps;
    if (field.fingers.length < 2) {
      this.deps.tooFewFingers();
      return;
    }
    this.running = true;
    try {
      for (const wait of chooserWaits()) {
        if (field.fingers.length < 2) {
          field.reset();
          return;
        }
        await this.deps.clock.delay(wait);
        this.generateIndex();
      }
      this.deps.chosen?.();
    } finally {
      this.running = false;
    }
  }

  /** One step: a uniformly drawn finger (none below two fingers), then the tick from its start. */
  generateIndex(): void {
    const { field } = this.deps;
    field.choose(field.fingers.length < 2 ? -1 : this.deps.random.nextInt(field.fingers.length));
    void this.deps.tick.play(TICK_SOUND);
  }
}
