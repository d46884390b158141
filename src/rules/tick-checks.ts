// What a tick checks once the day goes on: booster slots that unlock, achievements that
// are reached, a party that has left a board empty, and the scenario's end.

import { get } from 'svelte/store';
import type { GameState } from '../core/game-state';
import type { ConditionList } from '../core/definition/conditions';
import type { SynopsisEntry } from '../core/definition/scenarios';
import { reportAchievement } from '../core/achievements';
import { enterLocation } from './new-game';
import { choiceQueue, gamePhase, messageDialog } from '../core/stores';
import { translate } from '../core/translate';
import { getLocation, liveDefinition, publishState } from './board';
import { checkConditions } from './conditions';
import { addNotification, setPlaceMessage } from './notifications';
import { escapeHtml } from '../platform/html-text';

/** Colour of the note that announces an achievement. */
const ACHIEVEMENT_COLOR = '#d99500';

/** How a run ends. */
export type EndMode = 'gamewon' | 'gameover';

/**
 * Locked booster slots of the current board whose conditions now hold become known and
 * glow; each announces itself with the place message, so the last one's stays.
 */
export function unlockBoosterSlots(state: GameState): void {
  const slots = getLocation(state)?.specials;
  if (!Array.isArray(slots)) return;
  for (const slot of slots) {
    if (!slot || slot.known || !checkConditions(slot.conditions)) continue;
    slot.known = true;
    slot.glow = true;
    const specials = state.specials;
    const special = specials && Object.hasOwn(specials, slot.id) ? specials[slot.id] : undefined;
    setPlaceMessage(
      {
        title: translate('_new_booster_unlocked_'),
        text: `${translate('_booster_is_now_available_')}: ${translate(String(special?.title ?? ''))}`,
        button: translate('_continue_'),
        booster: true,
      },
      undefined,
      state,
    );
  }
  publishState(state);
}

/** Achievements of the definition that are now reached: marked, announced and reported. */
export function grantAchievements(state: GameState): void {
  const reached = state.achievements;
  if (!reached || typeof reached !== 'object') return;
  const achievements = liveDefinition()?.data?.achievements;
  if (!achievements || typeof achievements !== 'object') return;
  for (const [id, achievement] of Object.entries(achievements)) {
    if (Object.hasOwn(reached, id) && reached[id]) continue;
    if (!achievement || !checkConditions(achievement.conditions)) continue;
    reached[id] = true;
    addNotification(`${translate('_achievement_unlocked_')}: ${escapeHtml(translate(String(achievement.name)))}`, ACHIEVEMENT_COLOR);
    reportAchievement(id);
  }
  publishState(state);
}

/** Whether a board holds one of the player's people or spaceships. */
function holdsParty(state: GameState, locationId: string): boolean {
  const cards = getLocation(state, locationId)?.cards ?? {};
  return Object.values(cards).some((card) => (card.group === 'people' || card.group === 'spaceship') && !card.npc);
}

/**
 * Where the game goes when the current board is not the starting one and has lost its
 * party: back to the start when someone is there, else to the first other board that
 * holds someone, else to the start anyway. Undefined while nothing has to move.
 */
export function fallBackLocation(state: GameState): string | undefined {
  const start = state['starting-location'];
  const current = state['current-location'];
  if (typeof start !== 'string' || current === start || typeof current !== 'string') return undefined;
  if (holdsParty(state, current)) return undefined;
  if (holdsParty(state, start)) return start;
  const other = Object.keys(state.locations ?? {}).find((id) => id !== start && id !== current && holdsParty(state, id));
  return other ?? start;
}

/** Take the game to the board that still holds the party, when the current one has none. */
export async function returnParty(state: GameState): Promise<void> {
  const target = fallBackLocation(state);
  if (target === undefined) return;
  await enterLocation(target);
  state['current-location'] = target;
  publishState(state);
}

/** The scenario of the run, or undefined. */
function scenarioOf(state: GameState) {
  const scenarios = state.scenarios;
  const id = state.scenario;
  return scenarios && typeof id === 'string' && Object.hasOwn(scenarios, id) ? scenarios[id] : undefined;
}

/** Whether any list of a scenario's won or lost conditions holds. */
function anyHolds(lists: ConditionList[] | undefined): boolean {
  return Array.isArray(lists) && lists.some((list) => checkConditions(list));
}

/** Whether the scenario is won now; never again once it was won. */
export function isWon(state: GameState): boolean {
  return !state.gamewon && anyHolds(scenarioOf(state)?.['won-conditions']);
}

/** Whether the scenario is lost now; never while a choice is waiting. */
export function isLost(state: GameState): boolean {
  return get(choiceQueue).length === 0 && anyHolds(scenarioOf(state)?.['lost-conditions']);
}

/**
 * End the run: the synopsis screens whose conditions hold go into the message dialog,
 * whose closing shows the end screen; without any, the end screen shows at once.
 */
export function endGame(state: GameState, mode: EndMode): void {
  const synopsis = scenarioOf(state)?.synopsis;
  const screens: SynopsisEntry[] = Array.isArray(synopsis)
    ? synopsis.filter((entry) => !!entry && Array.isArray(entry.conditions) && checkConditions(entry.conditions))
    : [];
  if (screens.length > 0) messageDialog.set({ screens, screen: 0, mode });
  else gamePhase.set(mode);
}
