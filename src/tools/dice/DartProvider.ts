import type { AudioPlayer } from '../../platform/audio/AudioPlayer';
import { BaseProvider } from '../../state/BaseProvider';

export const DICE_SOUND = 'raws/dice_0.mp3';

/** The dice page's own state: the player of the roll sound, released with the page. */
export class DartProvider extends BaseProvider {
  constructor(private readonly player: AudioPlayer) {
    super();
  }

  /** Plays the roll sound from its start; every roll plays it, whatever the app's sound switch says. */
  playMusicTap(): Promise<void> {
    return this.player.play(DICE_SOUND);
  }

  override dispose(): void {
    this.player.stop();
    super.dispose();
  }
}
