import type { AudioPlayer } from '../../platform/audio/AudioPlayer';
import { BaseProvider } from '../../state/BaseProvider';
import type { CoinFace } from './calIconPath';

export const FLIP_COIN_SOUND = 'raws/flip_coin.mp3';

/** The coin page's own state: the fronts and backs thrown since it opened, and the flip sound. */
export class FlipCoinProvider extends BaseProvider {
  frontCount = 0;
  backCount = 0;

  constructor(private readonly player: AudioPlayer) {
    super();
  }

  updateFrontCount(): void {
    this.frontCount += 1;
    this.notifyListeners();
  }

  updateBackCount(): void {
    this.backCount += 1;
    this.notifyListeners();
  }

  /** Counts a landed throw by the face it shows. */
  count(face: CoinFace): void {
    if (face === 'front') this.updateFrontCount();
    else this.updateBackCount();
  }

  /** Plays the flip sound from its start; a throw plays it whatever the app's sound switch says. */
  playMusic(): Promise<void> {
    return this.player.play(FLIP_COIN_SOUND);
  }

  override dispose(): void {
    this.player.stop();
    super.dispose();
  }
}
