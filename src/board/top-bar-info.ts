// The info panel's texts for the top bar's controls: the minimap button, the travel
// selector and its arrows, and the special slots (what a booster may hold, how a locked
// slot unlocks). The texts are markup saved with the game; every translated text and
// name in them comes from the definition or a mod, so each is escaped here.

import type { GameState, LocationState } from '../core/game-state';
import type { SpecialDefinition } from '../core/definition/recipes';
import type { SpecialSlotDefinition } from '../core/definition/locations';
import { translate } from '../core/translate';
import { escapeHtml, INFO_END_MARKER } from '../platform/markup';
import { getBoosterPreview, UNKNOWN_CARD } from '../rules/booster-preview';

/** T(key), escaped for markup. */
function t(key: unknown): string {
  return escapeHtml(translate(String(key ?? '')));
}

function heading(content: string): string {
  return `<h3 class="info-heading">${content}</h3>`;
}

function line(content: string): string {
  return `<p class="info-line">${content}</p>`;
}

function blackLine(content: string): string {
  return `<p class="info-line" style="color: #000">${content}</p>`;
}

function black(content: string): string {
  return `<span style="color: #000">${content}</span>`;
}

/** The minimap button's text. */
export function minimapInfo(): string {
  return heading(t('_minimap_')) + line(t('_minimap_info_'));
}

/** The active travel card's text, with its name (a translation key). */
export function teleportInfo(activeName: unknown): string {
  return heading(t('_teleport_title_')) + blackLine(t('_teleport_info_')) + '<br>' + line(`${black(t('_active_teleport_card_'))}: ${t(activeName)}`);
}

/** The arrows' texts. */
export function teleportArrowInfo(direction: 'prev' | 'next'): string {
  return blackLine(t(direction === 'prev' ? '_teleport_info_prev_' : '_teleport_info_next_'));
}

/** A slot's hint: its markup, and how many named cards it lists (which sets its scroll). */
export interface SlotHint {
  /** the info text */
  html: string;
  /** named entries of the booster preview; 0 for no scroll */
  named: number;
}

/** Whether the run's card definition of a type is an idea (it teaches a recipe). */
type IsIdea = (type: string) => boolean;

function boosterLines(special: SpecialDefinition, state: GameState, isIdea: IsIdea): { html: string; named: number } {
  const preview = getBoosterPreview(special.produce, state);
  const unknown = [...preview.values()].filter((name) => name === UNKNOWN_CARD).length;
  const named = [...preview].filter(([, name]) => name !== UNKNOWN_CARD);
  let html = '';
  if (unknown > 0) html += blackLine(`${t('_unknown_cards_')}: ${unknown}`);
  if (named.length > 0) {
    const ideas = named.filter(([type]) => isIdea(type)).map(([, name]) => ` - ${t('_idea_')}: ${t(name)}`);
    const others = named.filter(([type]) => !isIdea(type)).map(([, name]) => ` - ${t(name)}`);
    html += blackLine(`${t('_known_cards_')}:`) + line([...ideas, ...others].join('<br>'));
  }
  return { html: html + INFO_END_MARKER, named: named.length };
}

/** The first condition of a list (of a list of lists, the first of the first). */
function firstCondition(conditions: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(conditions) || conditions.length === 0) return undefined;
  const first = Array.isArray(conditions[0]) ? conditions[0][0] : conditions[0];
  return first && typeof first === 'object' && !Array.isArray(first) ? (first as Record<string, unknown>) : undefined;
}

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function lockedHint(slot: SpecialSlotDefinition, state: GameState): SlotHint | undefined {
  const condition = firstCondition(slot.conditions);
  if (!condition) return undefined;
  const title = heading(t('_booster_pack_locked_'));
  if (condition['completed-quests']) {
    const codes = state['quest-codes'];
    const done = codes && typeof codes === 'object' ? Object.keys(codes).length : 0;
    const n = Math.max(0, numberOf(condition.val) - done);
    return { html: title + line(`${t('_to_unlock_booster_complete_more_quests_')}: ${black(String(n))}`), named: 0 };
  }
  if (condition.moon) {
    const n = numberOf(condition.val) - numberOf(state.moon);
    return { html: title + line(`${t('_will_be_unlocked_in_days_')}: ${n}`), named: 0 };
  }
  return undefined;
}

/**
 * The hint of the slot with this id on the location, or undefined when the text stays
 * as it is (no such slot, an undefined special, a locked slot without a known condition).
 */
export function slotHint(id: string, state: GameState, location: LocationState | undefined, isIdea: IsIdea): SlotHint | undefined {
  const slot = Array.isArray(location?.specials) ? location.specials.find((entry) => entry && entry.id === id) : undefined;
  if (!slot) return undefined;
  if (!slot.known) return lockedHint(slot, state);
  const specials = state.specials;
  const special = specials && typeof specials === 'object' && Object.hasOwn(specials, id) ? specials[id] : undefined;
  if (!special) return undefined;
  const picture = special.img ? `<div class="info-picture game-img-${escapeHtml(String(special.img))}" style="float: right; width: 2.8rem; height: 2.8rem; background-size: contain; background-repeat: no-repeat"></div>` : '';
  let html = picture + heading(t(special.title));
  let named = 0;
  if (!special.sell && !special.logbook) {
    const booster = boosterLines(special, state, isIdea);
    html += booster.html;
    named = booster.named;
  }
  if (special.sell && !special.desc) html += line(t('_sell_unwanted_cards_here_'));
  if (special.desc) html += line(t(special.desc));
  return { html, named };
}
