/*
 * Checks how a tick hands a waiting combat queue to the faction pass and what is left in the store
 * afterwards. The pass is a mock, so the test decides whether it leaves fighters behind.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { gamePhase, pendingCombatQueue } from '../core/stores';
import { closeGameLoop, openGameLoop, runTick } from './game-loop';
import { runFactionCombat } from './combat';
import { setUpLoop } from './loop-fixture';

vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));
vi.mock('./combat', async (importOriginal) => ({ ...(await importOriginal<object>()), runFactionCombat: vi.fn(async () => {}) }));

beforeEach(() => {
  vi.useFakeTimers();
  setUpLoop();
  openGameLoop();
});

afterEach(() => {
  closeGameLoop();
  vi.useRealTimers();
  gamePhase.set('');
  pendingCombatQueue.set(false);
});

it('keeps the queue that a resumed faction pass leaves when it is paused again', async () => {
  // The resumed pass is interrupted once more after its first fighter.
  vi.mocked(runFactionCombat).mockImplementationOnce(async (ids) => {
    // The store is written during the pass, so a tick that emptied it afterwards would lose 'b'
    // and 'c'.
    pendingCombatQueue.set((ids as string[]).slice(1));
  });
  pendingCombatQueue.set(['a', 'b', 'c']);
  await runTick();
  expect(runFactionCombat).toHaveBeenCalledWith(['a', 'b', 'c']);
  expect(get(pendingCombatQueue)).toEqual(['b', 'c']);

  // This time the mock writes nothing, so the false below comes from the tick itself.
  await runTick();
  expect(runFactionCombat).toHaveBeenLastCalledWith(['b', 'c']);
  expect(get(pendingCombatQueue)).toBe(false);
});
