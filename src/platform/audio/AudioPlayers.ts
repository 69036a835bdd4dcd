import { createWebAudioPlayer, type AudioPlayer } from './AudioPlayer';

/** The app's sound players, built once at start; a test hands in fakes. */
export interface AudioPlayers {
  /** The tap sound that marks a shown result. */
  tap: AudioPlayer;
  /** The wheel's spin music. */
  spin: AudioPlayer;
  /** A player of its own for a page that plays sounds while it is open (coin, finger, dice). */
  create(): AudioPlayer;
}

export function createWebAudioPlayers(): AudioPlayers {
  return { tap: createWebAudioPlayer(), spin: createWebAudioPlayer(), create: () => createWebAudioPlayer() };
}
