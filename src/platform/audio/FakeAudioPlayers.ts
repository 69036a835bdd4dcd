import type { AudioPlayers } from './AudioPlayers';
import { FakeAudioPlayer } from './FakeAudioPlayer';

/** Fake players that record what each played; `created` holds the pages' own players in order. */
export class FakeAudioPlayers implements AudioPlayers {
  readonly tap = new FakeAudioPlayer();
  readonly spin = new FakeAudioPlayer();
  readonly created: FakeAudioPlayer[] = [];

  create(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.created.push(player);
    return player;
  }
}
