/*
 * Drives updateCardScale against a fixture board and a set of recording hooks, and checks the card
 * scale, the layout and the deferred work. The first update on a fresh board only records a scale;
 * a later one moves the layout if the capacity has changed since. The reaction keeps module-level
 * memory between calls, so the board and the remembered location are set up anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { GameState } from '../core/game-state';
import { gameState } from '../core/stores';
import { currentBoard, linkStack, putCard, setUpBoard } from '../rules/board-fixture';
import { cardScaleVariable, resetCardScaleReaction, updateCardScale, type CardScaleHooks } from './card-scale-reaction';

function hooks(): CardScaleHooks & { frames: (() => void)[]; written: number[] } {
  const frames: (() => void)[] = [];
  const written: number[] = [];
  return {
    frames,
    written,
    setCardScaleVariable: (value) => written.push(value),
    // Steps are collected and not run, so a test can count them and decides itself when the next
    // frame comes.
    atNextFrame: (step) => frames.push(step),
    applyBoardTransform: vi.fn(),
    publish: vi.fn(),
  };
}

function settings(): { current?: number } {
  return currentBoard().board.settings['card-scale'] as { current?: number };
}

/** A board whose card scale is 1.2 with a card limit of 0 and rises by 0.05 per card of capacity. */
function board(): GameState {
  setUpBoard({ cardScale: { min: 0.9, max: 2.4, default: 1.2, increment: 0.05 }, cardLimit: 0 });
  // Only the remembered location is cleared. The last written style value survives from test to
  // test, but the first update overwrites it because the new board has no current scale yet.
  resetCardScaleReaction();
  return get(gameState);
}

describe('updateCardScale', () => {
  beforeEach(() => {
    board();
  });

  it('records the first card scale and writes the style variable at once', () => {
    const h = hooks();
    updateCardScale(get(gameState), h);
    expect(settings().current).toBeCloseTo(1.2, 12);
    expect(h.written).toEqual([1.2]);
    expect(h.publish).toHaveBeenCalledTimes(1);
  });

  it('pulls free stacks, output targets, markers and outlines towards the centre when the scale grows', () => {
    const h = hooks();
    const state = get(gameState);
    // This sets the current scale to 1.2, the starting point for the ratio; without it the next
    // update would record 1.25 and move nothing.
    updateCardScale(state, h);
    const root = putCard({ left: 70, top: 50, sendOutputTo: { x: 80, y: 60 } } as Partial<CardRecord>);
    const above = putCard({ left: 70, top: 52 });
    // With a card below it, the upper card is no free root and is not rescaled itself. It is
    // placed again from its root, 2.4 / 1.25 = 1.92 lower.
    linkStack(root, above);
    // The reaction finds the marker by this id and gives it the rescaled output target, as markers
    // are left out of the roots.
    const marker = putCard({ id: `${root.id}-marker`, type: '_marker_', left: 80, top: 60 });
    currentBoard().outlines = [{ left: 30, top: 40 }];
    // One card of capacity raises the scale from 1.2 to 1.25.
    putCard({ left: 50, top: 50, cards_max: 1 } as Partial<CardRecord>);
    updateCardScale(state, h);
    // The ratio is 0.96, so a distance of 20 from the centre at 50 becomes 19.2: left 70 moves to
    // 69.2, and the outline at 30 moves to 30.8.
    const ratio = 1.2 / 1.25;
    const live = currentBoard().cards;
    expect(live[root.id].left).toBeCloseTo(50 + 20 * ratio, 9);
    expect(live[root.id].left).toBeCloseTo(69.2, 9);
    expect(live[root.id].sendOutputTo).toEqual({ x: expect.closeTo(50 + 30 * ratio, 9), y: expect.closeTo(50 + 10 * ratio, 9) });
    expect(live[marker.id].left).toBeCloseTo(50 + 30 * ratio, 9);
    expect(currentBoard().outlines![0].left).toBeCloseTo(50 - 20 * ratio, 9);
    // The card above follows its root, laid out at the new scale.
    expect(live[above.id]).toMatchObject({ left: live[root.id].left, top: expect.closeTo(live[root.id].top + 2.4 / 1.25, 9) });
    expect(settings().current).toBeCloseTo(1.25, 12);
    expect(cardScaleVariable()).toBeCloseTo(1.25, 12);
  });

  it('leaves the layout alone when nothing changed, and refits the board when the location changes', () => {
    const h = hooks();
    const state = get(gameState);
    updateCardScale(state, h);
    // Placed off the centre, where any ratio other than 1 would move it.
    const card = putCard({ left: 70, top: 50 });
    updateCardScale(state, h);
    expect(currentBoard().cards[card.id].left).toBe(70);
    // The first publication saw a new location: one refit at the next frame.
    expect(h.frames.length).toBe(1);
    h.frames[0]();
    expect(h.applyBoardTransform).toHaveBeenCalledTimes(1);
  });
});
