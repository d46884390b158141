// Starting a new run from the active definition and one of its scenarios, and the
// common step of entering a location.

import { get } from 'svelte/store';
import { choiceQueue, gameDefinition, gameState, locationIntroId, messageDialog, tutorialEnabled, userProfile } from '../core/stores';
import { deepCopy } from '../core/deep-copy';
import { newUuid } from '../core/utils';
import { loadUserProfile } from '../core/persistence';
import { applyTheme } from '../core/theme';
import { stopAllLoops } from '../core/sound';
import type { GameDefinition } from '../core/definition/document';
import type { LocationDefinition, LocationTheme } from '../core/definition/locations';
import type { RecipeDefinition } from '../core/definition/recipes';
import type { ScenarioDefinition, ScenarioLocationOverride } from '../core/definition/scenarios';
import type { DropRecord } from '../core/definition/drops';
import type { GameState, LocationState, RunStats } from '../core/game-state';
import { spawnCard, placeCard } from './lifecycle';
import { initReputation, setReputation } from './reputation';
import { swallowError } from '../platform/errors';
import { settleBoardCards } from './stack-links';

/** The lists of a location that a scenario may replace for its games. */
const overridableLists: (keyof ScenarioLocationOverride)[] = [
  'events',
  'init-cards',
  'random-init-cards',
  'condition-init-cards',
  'specials',
  'quests',
  'outlines',
];

/** Lay the scenario's per-location lists over the copied locations. */
function applyScenarioOverrides(locations: Record<string, LocationDefinition>, scenario: ScenarioDefinition): void {
  for (const [locationId, override] of Object.entries(scenario.locations ?? {})) {
    const location = locations[locationId];
    if (!location || !override) continue;
    for (const key of overridableLists) {
      if (override[key] !== undefined) (location as unknown as Record<string, unknown>)[key] = deepCopy(override[key]);
    }
  }
}

/**
 * The state's copy of a location: pictures are applied from the definition, never from
 * the state, so the copy's are cleared; every event gets its own id.
 */
function toLocationState(locationId: string, location: LocationDefinition): LocationState {
  const state = location as LocationState;
  const theme = state.theme;
  if (!theme?.board || !theme.screen) throw new Error(`location ${locationId}: theme lacks board or screen`);
  if (theme.board['background-image']) theme.board['background-image'] = false as unknown as string;
  if (theme.screen['background-image']) theme.screen['background-image'] = false as unknown as string;
  if (theme.screen['underlay-image']) theme.screen['underlay-image'] = false as unknown as string;
  for (const event of state.events ?? []) event.id = newUuid();
  return state;
}

function countIngredients(recipe: RecipeDefinition, has: (i: { type?: string; group?: string }) => boolean): number {
  return (recipe.ingredients ?? []).filter(has).length;
}

/**
 * The recipes in matching order: recipes without group ingredients first, longest
 * first; then recipes with a group ingredient by typed ingredients, then the others,
 * most first. The sort is stable, so ties keep the definition's order.
 */
export function sortRecipesForMatching<R extends RecipeDefinition>(recipes: R[]): R[] {
  const hasGroup = (r: R) => (r.ingredients ?? []).some((i) => i.group);
  const plain = recipes.filter((r) => !hasGroup(r));
  const grouped = recipes.filter(hasGroup);
  plain.sort((a, b) => (b.ingredients?.length ?? 0) - (a.ingredients?.length ?? 0));
  grouped.sort((a, b) => {
    const typed = countIngredients(b, (i) => !!i.type) - countIngredients(a, (i) => !!i.type);
    if (typed) return typed;
    return countIngredients(b, (i) => !i.type) - countIngredients(a, (i) => !i.type);
  });
  return [...plain, ...grouped];
}

/** Remove excluded card types from a recipe's results, also from weighted tables. */
function dropExcludedResults(recipe: RecipeDefinition, excluded: Record<string, unknown>): void {
  if (!Array.isArray(recipe.results)) return;
  recipe.results = recipe.results.filter((entry) => !(entry?.type && Object.hasOwn(excluded, entry.type)));
  for (const entry of recipe.results) {
    if (entry?.types && typeof entry.types === 'object') {
      for (const key of Object.keys(excluded)) delete (entry.types as Record<string, unknown>)[key];
    }
  }
}

/** The statistics of a run that has just started (at `startingLocation`, when given). */
export function emptyRunStats(startingLocation?: string): RunStats {
  return {
    'locations-visited': startingLocation ? { [startingLocation]: true } : {},
    'quests-accepted': {},
    'quests-declined': {},
    'quests-completed': {},
    'types-removed': {},
    'groups-removed': {},
    'boosters-opened': {},
    recipes: {},
    'cards-sold': 0,
    'market-sells': 0,
    'travel-buys': 0,
  };
}

/** Build the whole record of a new run; throws when the definition lacks a part it needs. */
export function buildNewGameState(definition: GameDefinition, scenarioId?: string, dayLength?: number): GameState {
  const copy = deepCopy(definition);
  const scenarioKey = scenarioId || copy.scenarios?.default;
  const scenario = scenarioKey ? copy.scenarios?.data?.[scenarioKey] : undefined;
  if (!scenario) throw new Error(`scenario '${String(scenarioKey)}' is not in the definition`);
  const data = copy.data;
  if (!data?.groups) throw new Error('the definition has no data.groups');
  if (!data.specials) throw new Error('the definition has no data.specials');

  applyScenarioOverrides(data.locations, scenario);
  const locations: Record<string, LocationState> = {};
  for (const [id, location] of Object.entries(data.locations ?? {})) locations[id] = toLocationState(id, location);

  const startingLocation = scenario['starting-location'];
  const start = locations[startingLocation];
  const startScale = start?.board?.settings?.scale?.default;
  if (typeof startScale !== 'number') throw new Error(`starting location '${startingLocation}' has no board scale`);

  const excluded = scenario['excluded-cards'] ?? {};
  const isExcluded = (type: string) => Object.hasOwn(excluded, type) && !!excluded[type];
  const moonLength = dayLength || copy['default-moon-length'];

  const state: GameState = {
    'game-id': copy.id,
    'game-name': copy.name,
    'game-version': copy.version,
    'game-time-start': Math.floor(Date.now() / 1000),
  };
  if (copy.nofeeding) state.nofeeding = true;
  if (copy.nocombat) state.nocombat = true;
  if (copy.noshake) state.noshake = true;
  state.minimap = !!copy.minimap;
  state.identified = {};
  state['card-intros'] = {};
  state['quest-codes'] = {};
  state.achievements = data.achievements ? {} : false;
  state.moon = 1;
  state.locations = locations;
  if (data.logbook) {
    state.logbook = deepCopy(data.logbook);
    state.logbook_seen = {};
    state.logbook_completed = false;
  }
  state['moon-length'] = moonLength;
  state['moon-clock'] = moonLength;
  state['tick-ms'] = 500;
  state.scenarios = copy.scenarios.data;
  state.scenario = scenarioKey;
  if (data.factions) {
    state.factions = deepCopy(data.factions);
    applyStartReputation(state, scenario, data.reputation);
  }
  state['starting-location'] = startingLocation;
  state['current-location'] = startingLocation;
  state.teleports = { 'teleport-base': true };
  state['past-events'] = {};
  state.explore = {};
  state.boosters = {};
  state.ideas = {};
  state.cards = {};
  state.stat = emptyRunStats(startingLocation);
  state.pause = true;
  state.scale = startScale;
  state.info = '';
  state.notifications = [];
  state.challenge = deepCopy(data.challenge ?? {});
  state.specials = deepCopy(data.specials);
  state.groups = Object.fromEntries(Object.entries(data.groups).map(([id, group]) => [id, { ...group }]));
  const cards: NonNullable<GameState['data']>['cards'] = {};
  for (const [type, card] of Object.entries(data.cards ?? {})) {
    if (!isExcluded(type)) cards[type] = { ...card, type };
  }
  state.data = { cards };
  const recipes = Object.entries(data.recipes ?? {}).map(([id, recipe]) => ({ ...recipe, id }));
  for (const recipe of recipes) dropExcludedResults(recipe, Object.fromEntries(Object.entries(excluded).filter(([, v]) => v)));
  state.recipes = sortRecipesForMatching(recipes);
  return state;
}

/** Start reputations: the scenario's block, else the definition's `data.reputation` in the same form. */
function applyStartReputation(state: GameState, scenario: ScenarioDefinition, fallback: unknown): void {
  const block = (scenario.reputation ?? fallback) as ScenarioDefinition['reputation'] | undefined;
  if (!block || typeof block !== 'object') return;
  if (block.global) initReputation(block.global, state);
  for (const entry of block.custom ?? []) {
    if (entry && entry.faction_a && entry.faction_b && typeof entry.val === 'number') {
      setReputation(entry.faction_a, entry.faction_b, entry.val, state);
    }
  }
}

/** Place the start cards of the current location in order; a failing card is skipped. */
async function placeStartCards(entries: DropRecord[]): Promise<void> {
  for (const entry of entries) {
    try {
      const card = await spawnCard(deepCopy(entry) as Parameters<typeof spawnCard>[0]);
      if (!card) continue;
      await placeCard({ card, autostack: false, left: card.left, top: card.top });
    } catch (error) {
      swallowError(error);
    }
  }
}

/** Mark the scenario's known recipes, with their idea cards, in the profile and the state. */
function markKnownRecipes(definition: GameDefinition, scenario: ScenarioDefinition, state: GameState): void {
  const profile = get(userProfile);
  profile.recipes ??= {};
  profile.ideas ??= {};
  profile.cards ??= {};
  for (const recipeId of scenario['known-recipes'] ?? []) {
    profile.recipes[recipeId] = true;
    const idea = Object.entries(definition.data.cards ?? {}).find(([, card]) => card.recipe === recipeId);
    if (!idea) continue;
    const [type] = idea;
    profile.ideas[type] = true;
    profile.cards[type] = true;
    state.ideas![type] = true;
    state.cards![type] = true;
  }
}

/** Queue the scenario's intro: story lines, or paged screens; nothing for an empty intro. */
function queueIntro(scenario: ScenarioDefinition): void {
  const intro = scenario.intro;
  if (!Array.isArray(intro) || intro.length === 0) return;
  if (typeof intro[0] === 'string') messageDialog.set({ title: scenario.name, lines: intro as string[] });
  else if (intro[0] && typeof intro[0] === 'object') messageDialog.set({ title: scenario.name, screens: intro as never, screen: 0 });
}

/**
 * Start a new run. The state record is built whole before it replaces the previous one,
 * so a definition that lacks a needed part leaves the previous game as it was (and the
 * call fails, keeping its caller on its screen).
 */
export async function startNewGame(scenarioId?: string, dayLength?: number): Promise<void> {
  choiceQueue.set([]);
  // The tutorial choice of the new-game options outlives the profile reload.
  const tutorial = get(tutorialEnabled);
  await loadUserProfile();
  const profile = get(userProfile);
  if (profile.tutorial !== tutorial) {
    profile.tutorial = tutorial;
    userProfile.set(profile);
  }
  tutorialEnabled.set(tutorial);

  const definition = get(gameDefinition) as GameDefinition;
  const state = buildNewGameState(definition, scenarioId, dayLength);
  gameState.set(state);
  const scenario = state.scenarios![state.scenario!];

  const startId = state['starting-location']!;
  await placeStartCards((state.locations![startId]['init-cards'] ?? []) as DropRecord[]);

  markKnownRecipes(definition, scenario, state);
  userProfile.set(get(userProfile));
  gameState.set(state);

  const startTheme = definition.data.locations?.[startId]?.theme;
  if (startTheme) applyTheme(definition, startTheme as LocationTheme, false);
  stopAllLoops();
  queueIntro(scenario);
}

/**
 * Enter a location (the caller sets `current-location` afterwards): its theme, the
 * resets of its cards' transient flags, its intro, and the visit in the statistics.
 */
export async function enterLocation(locationId: string): Promise<void> {
  const definition = get(gameDefinition) as GameDefinition;
  const state = get(gameState);
  const location = definition.data?.locations?.[locationId];
  if (location) {
    applyTheme(definition, location.theme as LocationTheme, false);
    settleBoardCards(state.locations?.[locationId]?.cards ?? {});
    locationIntroId.set(locationId);
  }
  if (state.stat) {
    state.stat['locations-visited'] ??= {};
    state.stat['locations-visited'][locationId] = true;
  }
  gameState.set(state);
}
