/*
 * Checks how card pictures are chosen, sized, styled and drawn as bitmaps. The pure helpers are
 * called directly, while `PictureBitmaps` gets a mocked `draw` and an idle scheduler that merely
 * collects work in an array. Nothing is drawn until a test runs that array, so the tests decide
 * when a drawing starts, fails or ends relative to `want` and `reset`.
 */
import { describe, expect, it, vi } from 'vitest';
import { bitmapRule, bitmapSize, isVectorPicture, PictureBitmaps } from './picture-bitmaps';

describe('which pictures are drawn into bitmaps', () => {
  // The elsewhere, outside and root addresses all end in `.svg`, so the extension test alone would
  // accept them; their `false` depends on `safeImageAddress` turning them down first.
  it.each([
    ['taveri/img/card-wood.svg', true],
    ['taveri/img/card-wood.SVG?v=2', true],
    ['data:image/svg+xml;base64,PHN2Zy8+', true],
    ['data:image/svg+xml,%3Csvg%2F%3E', true],
    ['taveri/img/photo.png', false],
    ['data:image/png;base64,iVBOR', false],
    ['https://elsewhere.example/a.svg', false],
    ['../outside/a.svg', false],
    ['/root/a.svg', false],
    [42, false],
  ])('%s: %s', (address, vector) => {
    expect(isVectorPicture(address)).toBe(vector);
  });

  it('are as large as a close-up card needs on this screen, within bounds', () => {
    // A ratio of 1.5 gives 256 × 1.5 = 384. Ratio 3 is held at 2, hence 512, and 0 or NaN counts
    // as 1.
    expect([1, 1.5, 2, 3, 0, Number.NaN].map(bitmapSize)).toEqual([256, 384, 512, 512, 256, 256]);
  });

  it('get a rule for the card pictures only, which no key can break out of', () => {
    expect(bitmapRule('wood', 'blob:http://x/1')).toBe('.card-icon.game-img-wood { background-image: url("blob:http://x/1"); }\n');
    const rule = bitmapRule('a{}b', 'blob:http://x/2');
    expect(rule.startsWith('.card-icon.game-img-a\\{\\}b {')).toBe(true);
  });
});

describe('the bitmaps of a definition', () => {
  const images = { wood: 'img/wood.svg', stone: 'img/stone.svg', photo: 'img/photo.png', broken: 'img/broken.svg' };

  function setUp() {
    const idle: (() => void)[] = [];
    const draw = vi.fn(async (address: string) => (address.includes('broken') ? Promise.reject(new Error('no')) : `blob:${address}`));
    const bitmaps = new PictureBitmaps(draw, (work) => idle.push(work));
    bitmaps.reset(images);
    /** Run the idle work queued so far, and what it queues in turn. */
    const runIdle = async () => {
      // The timeout lets the promise chain of one drawing settle, because only its last step
      // queues the next idle work. Without the wait the loop would find the array empty and stop
      // after one picture.
      while (idle.length > 0) {
        idle.shift()!();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    };
    return { bitmaps, draw, idle, runIdle };
  }

  it('draws each wanted vector picture once, one at a time in idle time, and goes on past one that fails', async () => {
    const { bitmaps, draw, idle, runIdle } = setUp();
    // The second `wood` is stopped by the set of asked keys, `photo` is no vector picture, and
    // `missing` and `__proto__` are not own keys of the images. That leaves three keys to draw.
    for (const key of ['broken', 'wood', 'wood', 'photo', 'missing', '__proto__', 'stone']) bitmaps.want(key);
    expect(draw).not.toHaveBeenCalled();
    // Three keys are waiting, yet one piece of work is scheduled, since `working` holds the others
    // back.
    expect(idle).toHaveLength(1);
    await runIdle();
    expect(draw.mock.calls.map(([address]) => address)).toEqual(['img/broken.svg', 'img/wood.svg', 'img/stone.svg']);
    expect(['wood', 'stone', 'broken', 'photo'].map((key) => bitmaps.bitmapOf(key))).toEqual(['blob:img/wood.svg', 'blob:img/stone.svg', undefined, undefined]);
    bitmaps.want('wood');
    expect(idle).toHaveLength(0);
  });

  it('forgets its bitmaps with a new definition, and drops a drawing that ends after it', async () => {
    const { bitmaps, draw, runIdle } = setUp();
    bitmaps.want('wood');
    await runIdle();
    let finish: (address: string) => void = () => {};
    // This drawing stays pending until `finish` is called, which lets the reset fall between its
    // start and its end.
    draw.mockImplementationOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    bitmaps.want('stone');
    await runIdle();
    bitmaps.reset({ stone: 'img/other.svg' });
    finish('blob:late');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `wood` went when the reset cleared the map; `stone` arrived with an older generation number
    // and was never stored.
    expect([bitmaps.bitmapOf('wood'), bitmaps.bitmapOf('stone')]).toEqual([undefined, undefined]);
    // The new definition's picture of that key is drawn when a card shows it.
    bitmaps.want('stone');
    await runIdle();
    expect(bitmaps.bitmapOf('stone')).toBe('blob:img/other.svg');
  });
});
