// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createWebAudioPlayer } from './AudioPlayer';

/**
 * Replaces play and pause on a real element, so the test decides how playback starts while src and
 * currentTime stay the element's own.
 */
function element(play: () => Promise<void>): HTMLAudioElement {
  const audio = new Audio();
  audio.play = vi.fn(play);
  audio.pause = vi.fn();
  return audio;
}

describe('createWebAudioPlayer', () => {
  it('plays the asset from the start, relative to the page, and waits for playback to start', async () => {
    let started = false;
    // The flag turns true a microtask later, so the check below holds only if the player waits for
    // the element's promise.
    const audio = element(() => Promise.resolve().then(() => void (started = true)));
    const player = createWebAudioPlayer(() => audio);
    // Stands for a sound left partway through; the player must rewind it to 0.
    audio.currentTime = 3;
    await player.play('raws/result_0.mp3');
    expect(started).toBe(true);
    expect(audio.src).toBe(new URL('raws/result_0.mp3', document.baseURI).href);
    expect(audio.currentTime).toBe(0);
  });

  it('completes without an error when the browser refuses to play', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const audio = element(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await expect(createWebAudioPlayer(() => audio).play('raws/result_0.mp3')).resolves.toBeUndefined();
    // The log names the asset and the error's name, not its message.
    expect(debug).toHaveBeenCalledWith('[lotwise] AudioPlayer.play raws/result_0.mp3 not played: NotAllowedError');
  });
});
