/*
 * Checks how presses on the touch bar become held-key entries and game speed. Each test starts
 * with an empty key map and a running game at 500 ms. The pause and resume operations are mocks
 * that only record calls, so the pause flag changes only where a test writes it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { gameState, pressedKeys } from '../core/stores';
import { setUpBoard } from '../rules/board-fixture';
import { cycleDragMode, dragModeOf, isSpeedSelected, setGameSpeed } from './mobile-controls';

beforeEach(() => {
  setUpBoard({ state: { pause: false, 'tick-ms': 500 } });
  pressedKeys.set({});
});

describe('the drag mode', () => {
  it('goes single, stack, recipe and back to single, publishing every write', () => {
    const seen: string[] = [];
    // Subscribing reports the current value at once, which gives the leading "-/-". Each value is
    // turned into text on arrival because cycleDragMode mutates one object and publishes it again;
    // kept references would all show the final state.
    const release = pressedKeys.subscribe((keys) => seen.push(`${keys[16] ?? '-'}/${keys[17] ?? '-'}`));
    const modes = [dragModeOf(get(pressedKeys))];
    for (let i = 0; i < 4; i++) {
      cycleDragMode();
      modes.push(dragModeOf(get(pressedKeys)));
    }
    release();
    expect(modes).toEqual(['single', 'stack', 'recipe', 'single', 'stack']);
    // Leaving recipe writes both keys, hence "false/false" twice: four presses make 1 + 2 + 2 + 1
    // = 6 writes.
    expect(seen).toEqual(['-/-', 'true/-', 'false/-', 'false/true', 'false/false', 'false/false', 'true/false']);
  });

  it('falls back to single when the held keys are emptied or a real Shift is released', () => {
    cycleDragMode();
    pressedKeys.set({ ...get(pressedKeys), 16: false });
    expect(dragModeOf(get(pressedKeys))).toBe('single');
    cycleDragMode();
    pressedKeys.set({});
    expect(dragModeOf(get(pressedKeys))).toBe('single');
  });
});

describe('the speed buttons', () => {
  it.each([
    [1, 150],
    [2, 300],
    [3, 500],
  ] as const)('level %d sets %d ms and resumes a paused game', (level, ms) => {
    get(gameState).pause = true;
    const loop = { pauseGame: vi.fn(), resumeGame: vi.fn() };
    setGameSpeed(level, loop);
    expect(get(gameState)['tick-ms']).toBe(ms);
    expect(loop.resumeGame).toHaveBeenCalledOnce();
    expect(loop.pauseGame).not.toHaveBeenCalled();
  });

  it('a running level does not resume a running game; the pause button toggles', () => {
    const loop = { pauseGame: vi.fn(), resumeGame: vi.fn() };
    setGameSpeed(2, loop);
    expect(loop.resumeGame).not.toHaveBeenCalled();
    setGameSpeed(4, loop);
    expect(loop.pauseGame).toHaveBeenCalledOnce();
    // The mock paused nothing, so the flag is set by hand to send the second press down the resume
    // branch.
    get(gameState).pause = true;
    setGameSpeed(4, loop);
    expect(loop.resumeGame).toHaveBeenCalledOnce();
    expect(get(gameState)['tick-ms']).toBe(300);
  });

  // While paused, no running level is marked even if its tick length matches, as with level 3 at
  // 500 ms.
  it.each([
    [3, false, 500, true],
    [3, true, 500, false],
    [2, false, 500, false],
    [1, false, 150, true],
    [4, true, 150, true],
    [4, false, 150, false],
  ] as const)('level %d, paused %s, %d ms: selected %s', (level, paused, ms, selected) => {
    expect(isSpeedSelected(level, paused, ms)).toBe(selected);
  });
});
