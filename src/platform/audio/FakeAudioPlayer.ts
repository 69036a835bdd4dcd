import type { AudioPlayer } from './AudioPlayer';

/** An audio player for tests: records what was played and stopped. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  stops = 0;

  play(asset: string): Promise<void> {
    this.played.push(asset);
    return Promise.resolve();
  }

  stop(): void {
    this.stops += 1;
  }
}
