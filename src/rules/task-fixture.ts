// A test board for tasks: the small board of board-fixture.ts, plus recipes in matching
// order, the run's card data and further locations to travel to. Nothing of the game
// imports it.

import type { LocationState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { CardDefinition } from '../core/definition/cards';
import type { LocationDefinition } from '../core/definition/locations';
import type { RecipeDefinition } from '../core/definition/recipes';
import { fixtureLocation } from '../core/definition/fixture';
import { sortRecipesForMatching } from './new-game';
import { currentBoard, putCard, setUpBoard, type BoardSetup, type TestBoard } from './board-fixture';
import { cardDefinitionOf } from './board';
import { getStackCards } from './stack';

/** What a task test board needs beyond the small board. */
export interface TaskBoardSetup extends BoardSetup {
  /** recipe id to recipe, stored in matching order */
  recipes?: Record<string, Partial<RecipeDefinition>>;
  /** further location id to the keys laid over a plain location */
  locations?: Record<string, Partial<LocationDefinition>>;
}

/** Start a test game whose state holds the recipes, the card data and the extra locations. */
export function setUpTaskBoard(setup: TaskBoardSetup = {}): TestBoard {
  const board = setUpBoard(setup);
  const { state, definition } = board;
  const recipes = Object.entries(setup.recipes ?? {}).map(
    ([id, recipe]) => ({ name: id.toUpperCase(), ticks: 1, ingredients: [], results: [], ...recipe, id }) as RecipeDefinition & { id: string },
  );
  state.recipes = sortRecipesForMatching(recipes);
  definition.data.recipes = Object.fromEntries(recipes.map((recipe) => [recipe.id, recipe]));
  state.data = {
    cards: Object.fromEntries(Object.entries(definition.data.cards).map(([type, card]) => [type, { ...card, type }])) as Record<
      string,
      CardDefinition & { type: string }
    >,
  };
  for (const [id, extra] of Object.entries(setup.locations ?? {})) {
    const location = fixtureLocation({ info: { name: id.toUpperCase() }, ...extra });
    definition.data.locations[id] = location;
    state.locations![id] = JSON.parse(JSON.stringify(location)) as LocationState;
  }
  return board;
}

/** Put a card of a defined type on the current board: a copy of its definition, then the given keys. */
export function putTyped(type: string, fields: Partial<CardRecord> = {}): CardRecord {
  const definition = JSON.parse(JSON.stringify(cardDefinitionOf(type) ?? { name: type.toUpperCase() })) as Partial<CardRecord>;
  return putCard({ ...definition, type, ...fields });
}

/** The types of the stack a card lies in, lowest first. */
export function stackTypes(card: CardRecord): string[] {
  return getStackCards(card).map((each) => each.type);
}

/** The cards of the current board of one type. */
export function cardsOfType(type: string): CardRecord[] {
  return Object.values(currentBoard().cards).filter((card) => card.type === type);
}
