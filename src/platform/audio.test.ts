// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { clampVolume, createPlayable, listenForGestures, startPlayback, type PlayableElement } from './audio';

/**
 * `paused` stays at the value given, since calling `play` does not change it; a `play` that
 * returns no promise is therefore judged by this flag alone.
 */
function stub(play: () => Promise<void> | void, paused = true): PlayableElement {
  return { loop: false, volume: 1, currentTime: 0, paused, play, pause() {} };
}

describe('audio elements', () => {
  it('creates an audio element with the address, loop flag and a volume it accepts', () => {
    // Volume 3 is clamped to 1 before it is assigned; assigned as it is, it would make the element
    // throw.
    const element = createPlayable('taveri/snd/sell.ogg', true, 3) as HTMLAudioElement;
    expect(element).toBeInstanceOf(HTMLAudioElement);
    // The attribute keeps the address as written, while the `src` property would give it resolved
    // against the page's address.
    expect(element.getAttribute('src')).toBe('taveri/snd/sell.ogg');
    expect(element.loop).toBe(true);
    expect(element.volume).toBe(1);
    expect(element.paused).toBe(true);
  });

  // Infinity gives 0, not 1, because the check for finite numbers comes before the clamping.
  it.each([
    [0.35, 0.35],
    [-1, 0],
    [1.5, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('clamps the volume %j to %j', (volume, clamped) => {
    expect(clampVolume(volume)).toBe(clamped);
  });

  // Only the error's name separates 'refused' from 'failed'; the message plays no part.
  const starts: [string, () => Promise<void> | void, string][] = [
    ['a start that plays', () => Promise.resolve(), 'started'],
    ['the refusal before a gesture', () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })), 'refused'],
    ['an unplayable source', () => Promise.reject(Object.assign(new Error('x'), { name: 'NotSupportedError' })), 'failed'],
    [
      'a start that throws',
      () => {
        // Thrown before any promise exists, this still lands in the same catch as a rejection, and
        // its name is plain 'Error'.
        throw new Error('broken');
      },
      'failed',
    ],
    ['an engine without a promise that stays paused', () => undefined, 'failed'],
  ];
  it.each(starts)('tells %s', async (_, play, result) => {
    await expect(startPlayback(stub(play))).resolves.toBe(result);
  });

  it('calls the gesture handler at pointer and key presses until it is removed', () => {
    const handler = vi.fn();
    const remove = listenForGestures(handler);
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    // Each event sent matches one watched name, so two events make two calls; a real press also
    // fires names such as `pointerup` and calls the handler more than once.
    expect(handler).toHaveBeenCalledTimes(2);
    remove();
    window.dispatchEvent(new Event('pointerdown'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
