import { log } from '../log/log';

/** Plays short sound assets shipped with the app, one at a time. */
export interface AudioPlayer {
  /**
   * Plays `asset` (e.g. "raws/result_0.mp3", relative to the app's base URL) from the start, replacing
   * whatever this player was playing. Completes once playback has started; never rejects: a browser that
   * refuses to play (no user gesture yet) leaves the app silent, not broken.
   */
  play(asset: string): Promise<void>;
  stop(): void;
}

/** An HTML audio element per player, created on the first play so nothing is touched at import time. */
export function createWebAudioPlayer(createElement: () => HTMLAudioElement = () => new Audio()): AudioPlayer {
  let element: HTMLAudioElement | undefined;
  return {
    async play(asset: string): Promise<void> {
      element ??= createElement();
      const audio = element;
      audio.pause();
      const src = new URL(asset, document.baseURI).href;
      if (audio.src !== src) audio.src = src;
      audio.currentTime = 0;
      try {
        await audio.play();
      } catch (error) {
        log(`AudioPlayer.play ${asset} not played: ${error instanceof Error ? error.name : String(error)}`);
      }
    },
    stop(): void {
      if (element === undefined) return;
      element.pause();
      element.currentTime = 0;
    },
  };
}
