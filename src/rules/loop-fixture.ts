// A running test game for the game loop's and the end of day's tests: the test board
// with a clock, a scenario and the loop's phase. Nothing of the game imports it.

import { get } from 'svelte/store';
import type { GameState } from '../core/game-state';
import type { CardDefinition } from '../core/definition/cards';
import type { RecipeDefinition } from '../core/definition/recipes';
import type { ScenarioDefinition } from '../core/definition/scenarios';
import { sortRecipesForMatching } from './new-game';
import { fixtureScenario, FIXTURE_SCENARIO } from '../core/definition/fixture';
import { choiceQueue, editMode, gamePhase, gameState, messageDialog, pendingBooster, cardIntroId } from '../core/stores';
import { setUpBoard, type BoardSetup, type TestBoard } from './board-fixture';
import { closeGameLoop } from './game-loop';
import { feedingSubState } from './feeding';

/** What a loop test adds to the test board. */
export interface LoopSetup extends BoardSetup {
  /** ticks of a day (default 10) */
  moonLength?: number;
  /** laid over a scenario that is never won nor lost */
  scenario?: Partial<ScenarioDefinition>;
  /** recipe id to recipe, stored in matching order */
  recipes?: Record<string, Partial<RecipeDefinition>>;
}

/** Start a fresh test game in the phase "game", paused, with the loop closed. */
export function setUpLoop(setup: LoopSetup = {}): TestBoard {
  closeGameLoop();
  const moonLength = setup.moonLength ?? 10;
  const scenario = fixtureScenario({ 'won-conditions': [], 'lost-conditions': [], ...setup.scenario });
  const board = setUpBoard({
    ...setup,
    profile: { smoothDeoverlap: false, ...setup.profile },
    state: {
      moon: 1,
      'moon-length': moonLength,
      'moon-clock': moonLength,
      'tick-ms': 500,
      pause: true,
      'past-events': {},
      scenarios: { [FIXTURE_SCENARIO]: scenario },
      scenario: FIXTURE_SCENARIO,
      specials: {},
      ...setup.state,
    } as Partial<GameState>,
  });
  const recipes = Object.entries(setup.recipes ?? {}).map(
    ([id, recipe]) => ({ name: id.toUpperCase(), ticks: 1, ingredients: [], results: [], ...recipe, id }) as RecipeDefinition & { id: string },
  );
  board.state.recipes = sortRecipesForMatching(recipes);
  board.definition.data.recipes = Object.fromEntries(recipes.map((recipe) => [recipe.id, recipe]));
  board.state.data = {
    cards: Object.fromEntries(Object.entries(board.definition.data.cards).map(([type, card]) => [type, { ...card, type }])) as Record<
      string,
      CardDefinition & { type: string }
    >,
  };
  messageDialog.set(false);
  choiceQueue.set([]);
  editMode.set(false);
  cardIntroId.set(false);
  pendingBooster.set(false);
  feedingSubState.set('');
  gamePhase.set('game');
  return board;
}

/** The live game state. */
export function live(): GameState {
  return get(gameState);
}
