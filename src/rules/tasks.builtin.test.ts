/*
 * Plays every scenario of the built-in game from its start through the opening of its booster. The
 * stores are reset first, then a new game deals the booster, the booster forms a task, and ending
 * that task by hand puts its contents on the board. What lies there, and what the run has counted,
 * is compared with the recipe's own results.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import { choiceQueue, gameDefinition, gameState, messageDialog, userProfile } from '../core/stores';
import type { GameDefinition } from '../core/definition/document';
import { builtInGame } from '../core/definition/builtin';
import { defaultUserProfile } from '../core/profile';
import { startNewGame } from './new-game';
import { storage } from '../platform/storage';
import { clearBoardPort } from './board-port';
import { finishTimer, startStackTask } from './tasks';

// The stores are shared by the whole module, so without this reset one scenario's board and counts
// would carry over into the next.
beforeEach(async () => {
  await storage.clear();
  userProfile.set(defaultUserProfile(false));
  gameState.set({});
  messageDialog.set(false);
  choiceQueue.set([]);
  clearBoardPort();
  gameDefinition.set(builtInGame as GameDefinition);
});

function boardCards() {
  const state = get(gameState);
  return Object.values(state.locations![state['current-location']!].cards);
}

describe('the built-in game’s starter boosters', () => {
  it.each(Object.keys(builtInGame.scenarios.data))('opens the booster that scenario %s starts with and places its contents', async (scenario) => {
    await startNewGame(scenario);
    const [booster] = boardCards();
    expect(booster).toMatchObject({ booster: true });
    // The opening recipe is found by its first ingredient, whose type is the booster's own.
    const recipe = Object.values(builtInGame.data.recipes).find((each) => each.ingredients[0]?.type === booster.type)!;

    // Dropped on its own, the booster forms its opening task.
    const task = await startStackTask(booster);
    expect(task && task.stack.map((card) => card.id)).toEqual([booster.id]);
    const timers = Object.values(get(gameState).locations![get(gameState)['current-location']!].timers);
    expect(timers).toHaveLength(1);
    // Ending the timer directly spares the test from counting ticks down.
    await finishTimer(timers[0]);

    const expected = recipe.results.map((result) => result.type).sort();
    expect(boardCards().map((card) => card.type).sort()).toEqual(expected);
    const state = get(gameState);
    // Building the object folds repeated types into one key with the count 1, while the board
    // comparison above still counts repeats.
    expect(state.boosters![booster.type]).toEqual(Object.fromEntries(expected.map((type) => [type, 1])));
    expect(state.stat!['boosters-opened']).toEqual({ [booster.type]: 1 });
    expect(boardCards().every((card) => !card.invisible && !card.placing)).toBe(true);
  });
});
