/*
 * Checks the smooth and the shake de-overlap step on a small board of hand-placed cards. Each test
 * sets up a board first, puts cards on it, runs one step and compares their new places with pushes
 * worked out from the card size; the steps change the card records in place, so the references
 * held by the test show the result. Random signs matter only for cards at one spot, so draws are
 * pinned only where a direction is asserted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRandomSource } from '../core/random';
import { pinDraws, putCard, putStack, setUpBoard } from './board-fixture';
import { registerBoardPort, clearBoardPort } from './board-port';
import { deoverlapShakeStep, deoverlapSmoothStep, sameInputs, smoothStepInputs } from './deoverlap';
import type { CardRecord } from '../core/definition/card-record';

/**
 * A card is about 8.33 wide and 16.67 high here, so a smooth push of w / 50 is about 0.17.
 */
const w = 1000 / 120;
const h = 1400 / 84;

// Pinned draws and the registered port outlive a test unless they are reset here.
afterEach(() => {
  setRandomSource();
  clearBoardPort();
});

describe('smooth de-overlap', () => {
  it.each<[string, Partial<CardRecord>, boolean]>([
    ['a new place', { left: 11 }, false],
    ['a new stack', { prev: 'x' }, false],
    ['being carried', { moving: true }, false],
    ['being hidden', { invisible: true }, false],
    ['new counters', { hp: 2, name: 'OTHER' }, true],
  ])('reads a quiet board alike until a card changes what decides its overlaps: %s', (_, change, same) => {
    setUpBoard();
    const card = putCard({ left: 10, top: 30 });
    putCard({ left: 40, top: 30 });
    // The list holds copied values, so it keeps the old state when the card record is changed in
    // place below.
    const quiet = smoothStepInputs();
    expect(sameInputs(smoothStepInputs(), quiet)).toBe(true);
    Object.assign(card, change);
    expect(sameInputs(smoothStepInputs(), quiet)).toBe(same);
  });

  it('gives false when no card overlaps another', () => {
    setUpBoard();
    putCard({ left: 10, top: 30 });
    putCard({ left: 40, top: 30 });
    expect(deoverlapSmoothStep()).toBe(false);
  });

  it('pushes two cards at one spot apart in random directions', () => {
    setUpBoard();
    const a = putCard({ left: 40, top: 40 });
    const b = putCard({ left: 40, top: 40 });
    // Each card draws its own signs, left before top, and a draw below 0.5 means minus: a goes
    // left and down, b right and up.
    pinDraws(0.2, 0.7, 0.7, 0.2);
    expect(deoverlapSmoothStep()).toBe(2);
    expect(a.left - 40).toBeCloseTo(-w / 50, 10);
    expect(a.top - 40).toBeCloseTo(h / 50, 10);
    expect(b.left - 40).toBeCloseTo(w / 50, 10);
    expect(b.top - 40).toBeCloseTo(-h / 50, 10);
  });

  it('pushes cards that overlap a little by at least a two-hundredth of a card', () => {
    setUpBoard();
    const a = putCard({ left: 40, top: 40 });
    // The overlap of 0.1 w would give only w / 500, so the floor of w / 200 decides.
    const b = putCard({ left: 40 + 0.9 * w, top: 40 + 0.9 * h });
    deoverlapSmoothStep();
    expect(a.left).toBeCloseTo(40 - w / 200, 10);
    expect(a.top).toBeCloseTo(40 - h / 200, 10);
    expect(b.left).toBeCloseTo(40 + 0.9 * w + w / 200, 10);
  });

  it('never moves an immobile card, and the card on it moves away alone', () => {
    setUpBoard();
    const building = putCard({ left: 40, top: 40, immobile: true });
    const card = putCard({ left: 42, top: 40 });
    // The building counts as overlapping but records no move, which leaves 1.
    expect(deoverlapSmoothStep()).toBe(1);
    expect([building.left, building.top]).toEqual([40, 40]);
    expect(card.left).toBeGreaterThan(42);
  });

  it('pushes a stack through its root, divided by its number of cards; its middle card is no candidate', () => {
    setUpBoard();
    const stack = putStack(3, { left: 40, top: 40 });
    stack.forEach((card, i) => (card.top = 40 + 2.4 * i));
    // The other card reaches only the tail.
    const other = putCard({ left: 44, top: 60 });
    expect(deoverlapSmoothStep()).toBe(2);
    // Sideways (8.33 - 4) / 50 ≈ 0.087 beats the floor; vertically 1.47 / 50 ≈ 0.03 does not,
    // hence h / 200 below.
    const push = Math.max(w / 200, (w - 4) / 50);
    expect(stack[0].left).toBeCloseTo(40 - push / 3, 10);
    expect(stack[0].top).toBeCloseTo(40 - h / 200 / 3, 10);
    expect(stack[2].left).toBe(stack[0].left);
    // The push changes only the root's place; the clamp afterwards lays the tail two steps of 2.4
    // below it.
    expect(stack[2].top).toBeCloseTo(stack[0].top + 4.8, 10);
    expect(other.left).toBeCloseTo(44 + push, 10);
  });

  it('leaves hidden, dragged and arriving cards out', () => {
    setUpBoard();
    putCard({ left: 40, top: 40, invisible: true });
    putCard({ left: 40, top: 40, moving: true });
    const arriving = putCard({ left: 40, top: 40, placing: true });
    const card = putCard({ left: 40, top: 40 });
    expect(deoverlapSmoothStep()).toBe(1);
    expect([arriving.left, arriving.top]).toEqual([40, 40]);
    expect(card.left).not.toBe(40);
  });

  it('keeps pushed cards under the top bar and inside the board', () => {
    setUpBoard();
    const a = putCard({ left: 0.5, top: 5 });
    putCard({ left: 0.6, top: 5.1 });
    deoverlapSmoothStep();
    // The push takes a further up and left, to about 0.34, before the clamp brings it back in.
    expect(a.left).toBeCloseTo(100 / 120, 10);
    expect(a.top).toBeCloseTo(1700 / 84, 10);
  });
});

describe('shake de-overlap', () => {
  it('moves each overlapping card by its average push and shakes it', () => {
    setUpBoard();
    const shakes: string[] = [];
    registerBoardPort({ animateCardShake: vi.fn(async (id: string) => void shakes.push(id)) });
    const a = putCard({ left: 40, top: 40 });
    const b = putCard({ left: 44, top: 40 });
    const c = putCard({ left: 36, top: 40 });
    deoverlapShakeStep();
    // The pushes from b and c cancel out, so a keeps its left.
    expect(a.left).toBeCloseTo(40 + ((w - 4) / 4 - (w - 4) / 4) / 2, 10);
    expect(b.left).toBeCloseTo(44 + ((w - 4) / 4 + (w - 8) / 4) / 2, 10);
    // Equal tops count as "not below", so both pushes point up by h / 4.
    expect(a.top).toBeCloseTo(40 + (-(h / 4) + -(h / 4)) / 2, 10);
    expect(c.left).toBeLessThan(36);
    expect(shakes.sort()).toEqual([a.id, b.id, c.id].sort());
  });

  it('sends a pushed card inside a stack back to its place', () => {
    setUpBoard();
    const [root, top] = putStack(2, { left: 40, top: 40 });
    top.top = 42.4;
    putCard({ left: 42, top: 42.4 });
    // The shake step moves the pushed card itself, not its root, so only the clamp puts it back in
    // line.
    deoverlapShakeStep();
    expect(top.left).toBe(root.left);
    expect(top.top).toBeCloseTo(root.top + 2.4, 10);
  });
});
