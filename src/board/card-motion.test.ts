// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { userProfile } from '../core/stores';
import * as sound from '../core/sound';
import { currentBoard, linkStack, putCard, setUpBoard } from '../rules/board-fixture';
import { movingCardIds } from './moving-cards.svelte';

// Runs before the imports are evaluated, so a module that reads matchMedia while it loads already
// finds one. The ??= keeps an implementation the environment brings itself.
vi.hoisted(() => {
  window.matchMedia ??= ((query: string) =>
    ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, onchange: null }) as unknown as MediaQueryList) as typeof window.matchMedia;
});

const { animateCardMove, animateCardShake } = await import('./card-motion');

// Puts the real playSound back, so that call counts from one test do not carry into the next.
afterEach(() => vi.restoreAllMocks());

describe('a card glide', () => {
  it('lifts the card over the others while it moves, then gives back its drawing order and scale', async () => {
    setUpBoard();
    const card = putCard({ left: 10, top: 40, zindex: 4, scale: 1 });
    const play = vi.spyOn(sound, 'playSound').mockResolvedValue();
    // The lift is undone before the promise resolves, so the drawing order has to be sampled while
    // the glide runs: every 5 ms over its 80 ms.
    const seen: number[] = [];
    const moving = animateCardMove({ card_id: card.id, left: 60, top: 50, scale: true, duration: 80 });
    const watch = setInterval(() => seen.push(card.zindex), 5);
    await moving;
    clearInterval(watch);
    expect(seen).toContain(10000);
    // Drawing order 4 and scale 1 are the values read before the first frame and written back once
    // the tween has ended.
    expect(card).toMatchObject({ left: 60, top: 50, zindex: 4, scale: 1 });
    expect(movingCardIds.has(card.id)).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
    expect(play.mock.calls[0][0]).toMatch(/^card-move-[1-4]$/);
  });

  it('with a drop brings the stack down to rest; the moved card gets its own scale back', async () => {
    setUpBoard();
    const stack = linkStack(putCard({ left: 10, top: 40 }), putCard({ left: 10, top: 42.4 }));
    // Both cards start at the lift scale of 1.2, from which a drop tweens down to 1.
    stack[0].scale = 1.2;
    stack[1].scale = 1.2;
    vi.spyOn(sound, 'playSound').mockResolvedValue();
    await animateCardMove({ card_id: stack[1].id, left: 30, top: 50, drop: true, duration: 40 });
    // The last frame leaves 1 on both cards, but the closing step writes the saved scale back to
    // the moved card alone, hence 1 below and 1.2 here.
    expect(stack[0].scale).toBe(1);
    expect(stack[1].scale).toBe(1.2);
  });

  it('of a card removed on its way ends without error and leaves the other cards alone', async () => {
    setUpBoard();
    const card = putCard({ left: 10, top: 40 });
    const other = putCard({ left: 70, top: 70, zindex: 2 });
    vi.spyOn(sound, 'playSound').mockResolvedValue();
    const moving = animateCardMove({ card_id: card.id, left: 60, top: 50, duration: 80 });
    // Waiting 30 of the 80 ms puts the removal in mid-glide. Later frames look the card up again,
    // find no record and write nothing, and the closing step skips the restore.
    await new Promise((resolve) => setTimeout(resolve, 30));
    delete currentBoard().cards[card.id];
    await expect(moving).resolves.toBeUndefined();
    expect(other).toMatchObject({ left: 70, top: 70, zindex: 2 });
  });

  it('without card animations lands at once and plays no sound', async () => {
    setUpBoard();
    get(userProfile).disableCardAnimations = true;
    const card = putCard({ left: 10, top: 40, scale: 1.2 });
    const play = vi.spyOn(sound, 'playSound').mockResolvedValue();
    await animateCardMove({ card_id: card.id, left: 150, top: 50, drop: true });
    // A left of 150 lies beyond the board, so the card lands at the clamped limit of 99 - 100 /
    // 12, about 90.67.
    expect(card.left).toBeCloseTo(99 - 100 / 12, 9);
    expect(card.scale).toBe(1);
    expect(play).not.toHaveBeenCalled();
  });

  it('of a card on no board does nothing', async () => {
    setUpBoard();
    // The lookup of the id gives undefined, and the glide returns before it marks a card as moving
    // or plays a sound.
    await expect(animateCardMove({ card_id: 'nowhere', left: 50, top: 50 })).resolves.toBeUndefined();
  });
});

describe('the de-overlap shake', () => {
  it('turns the card’s shake from 0 to 1 through the values between', async () => {
    setUpBoard();
    const card = putCard({ left: 10, top: 40 });
    const values: number[] = [];
    const shaking = animateCardShake(card.id, 100);
    const watch = setInterval(() => values.push(card.shake), 5);
    await shaking;
    clearInterval(watch);
    // The shake stays at 1 and is not set back to 0; wrapperTransform draws both as no turn, since
    // its sine completes a full period.
    expect(card.shake).toBe(1);
    // Equality with the sorted copy means that no sample is lower than the one before it.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values.some((value) => value > 0 && value < 1)).toBe(true);
  });
});
