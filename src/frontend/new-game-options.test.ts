/*
 * Runs the new-game option helpers against the real stores and a fake IndexedDB, without rendering
 * the screen. The cases build a two-scenario definition, call the helpers on it or publish it in
 * gameDefinition, and then read the stores to see what a start or a key press left behind. Because
 * the stores are shared module state, storage, the screen and both dialog flags are reset before a
 * case, and the definition and the game after it. The fake-indexeddb import stands first so that
 * the global database exists before the storage module loads.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { currentScreen, gameDefinition, gamepadHelpOpen, gameState, menuNotice, optionsDialogOpen, tutorialEnabled } from '../core/stores';
import { fixtureScenario, minimalDefinition } from '../core/definition/fixture';
import type { GameDefinition } from '../core/definition/document';
import type { ScenarioDefinition } from '../core/definition/scenarios';
import { storage } from '../platform/storage';
import { initialScenarioKey, offersTutorial, onOptionsScreenKeydown, scenarioEntries, startSelectedScenario } from './new-game-options';

/**
 * The default, 'first', is deliberately stored after 'second', so a result that follows the
 * definition's order can be told from one that puts the default in front. Only 'first' receives
 * the tutorial under test.
 */
function twoScenarios(tutorial: ScenarioDefinition['tutorial']): GameDefinition {
  const definition = minimalDefinition();
  definition.scenarios.data = {
    second: fixtureScenario({ id: 'second', name: 'SECOND' }),
    first: fixtureScenario({ id: 'first', name: 'FIRST', tutorial }),
  };
  definition.scenarios.default = 'first';
  return definition;
}

beforeEach(async () => {
  await storage.clear();
  // The key handler is bound to the 'options' screen, so without this the key cases would find
  // their presses ignored.
  currentScreen.set('options');
  optionsDialogOpen.set(false);
  gamepadHelpOpen.set(false);
});

afterEach(() => {
  gameDefinition.set({});
  gameState.set({});
});

describe('the scenario list', () => {
  it('keeps the definition order, not the default first', () => {
    expect(scenarioEntries(twoScenarios(false)).map(([key]) => key)).toEqual(['second', 'first']);
    // A definition without scenarios, such as the empty one the stores start from, gives an empty
    // list and does not throw.
    expect(scenarioEntries({})).toEqual([]);
  });

  it('preselects the default, or the first scenario when the default names none', () => {
    const definition = twoScenarios(false);
    expect(initialScenarioKey(definition)).toBe('first');
    // No entry has the key 'gone', so the choice falls to the first entry in definition order,
    // which is 'second'.
    definition.scenarios.default = 'gone';
    expect(initialScenarioKey(definition)).toBe('second');
    expect(initialScenarioKey({})).toBe('');
  });

  // Only a missing or false tutorial withholds the choice. The empty list is the edge case: it
  // counts as a tutorial because the check compares with undefined, false and null and never looks
  // at the length.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
    [[], true],
    [[{ text: 'HINT' }], true],
  ] as const)('a scenario with tutorial %j offers the choice: %s', (tutorial, offered) => {
    expect(offersTutorial(fixtureScenario({ tutorial: tutorial as ScenarioDefinition['tutorial'] }))).toBe(offered);
  });
});

describe('Play', () => {
  it.each([
    // Without a tutorial the switch goes off; with one, the player's choice stays.
    [false, true, false],
    [[{ text: 'HINT' }], true, true],
    [[{ text: 'HINT' }], false, false],
    [[], true, true],
  ] as const)('tutorial %j with the switch %s starts with the switch %s', async (tutorial, before, after) => {
    const definition = twoScenarios(tutorial as ScenarioDefinition['tutorial']);
    gameDefinition.set(definition);
    tutorialEnabled.set(before);
    // The scenario object goes in beside its id because the tutorial check reads the object, while
    // startNewGame receives only the id and the day length.
    await startSelectedScenario('first', 120, definition.scenarios.data.first);
    expect(get(tutorialEnabled)).toBe(after);
  });

  it('starts the chosen scenario with the chosen day length on the game screen', async () => {
    const definition = twoScenarios(false);
    gameDefinition.set(definition);
    await startSelectedScenario('second', 300, definition.scenarios.data.second);
    // The day clock starts full, equal to the chosen length: 300 and 300.
    expect(get(gameState)).toMatchObject({ scenario: 'second', 'moon-length': 300, 'moon-clock': 300 });
    expect(get(currentScreen)).toBe('game');
  });

  it('goes back to the menu with the reason when the definition cannot start the scenario, storing nothing', async () => {
    const definition = twoScenarios(false);
    // An unknown location makes startNewGame throw. The catch then reports the failure and returns
    // before the line that would switch to the game screen.
    definition.scenarios.data.second['starting-location'] = 'nowhere';
    gameDefinition.set(definition);
    // The spy still calls the real set; it only records whether a failed start wrote something.
    const write = vi.spyOn(storage, 'set');
    await startSelectedScenario('second', 120, definition.scenarios.data.second);
    expect(get(currentScreen)).toBe('menu');
    expect(get(menuNotice)).toBe("_game_could_not_start_\nstarting location 'nowhere' has no board scale\n_mods_can_be_switched_off_");
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
    // The shared reset does not cover menuNotice, so the notice is taken down here.
    menuNotice.set(false);
  });
});

describe('the screen keys', () => {
  it('toggle the options dialog and the gamepad help without closing the other', () => {
    // Both flags start false. Escape turns the first on, Backquote the second, and the next Escape
    // turns only the first off again, giving [false, true].
    onOptionsScreenKeydown({ code: 'Escape', keyCode: 27 });
    onOptionsScreenKeydown({ code: 'Backquote', keyCode: 192 });
    expect([get(optionsDialogOpen), get(gamepadHelpOpen)]).toEqual([true, true]);
    onOptionsScreenKeydown({ code: 'Escape', keyCode: 27 });
    expect([get(optionsDialogOpen), get(gamepadHelpOpen)]).toEqual([false, true]);
  });

  it("ignore the main menu's other keys, and every key on another screen", () => {
    // KeyP is pressed while the options screen is still current, so the key itself is what gets
    // ignored. Escape, which works there, is then pressed on the menu, so the screen is the
    // reason.
    onOptionsScreenKeydown({ code: 'KeyP', keyCode: 80 });
    currentScreen.set('menu');
    onOptionsScreenKeydown({ code: 'Escape', keyCode: 27 });
    expect([get(optionsDialogOpen), get(gamepadHelpOpen)]).toEqual([false, false]);
  });
});
