// The card info text: what the info panel says about the card under the pointer — what
// it is, its stats, effects and prices, what an exploration has found so far, and how
// far its stack's task has run. The text is markup saved with the game, so every name,
// description and translated text in it is escaped here, and the panel sanitises the
// whole when it shows it.

import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { CardAttack, CardShield } from '../core/definition/cards';
import type { GameState } from '../core/game-state';
import { gameDefinition, gamePhase, gameState, hoveredCardId, infoPinned } from '../core/stores';
import { translate } from '../core/translate';
import { escapeHtml, INFO_END_MARKER } from '../platform/markup';
import { swallowError } from '../platform/errors';
import { cardById, currentLocationId, getLocation, liveState, publishState } from '../rules/board';
import { tickLength } from '../rules/game-loop';
import { countStackCards } from '../rules/stack';
import { findTimerOfCard } from '../rules/tasks';
import { isTraderGoods } from '../rules/trader-goods';
import { scheduleInfoScroll } from './info-scroll';


/** A reference of the card that names nothing: the text keeps what it had. */
class Unresolved extends Error {}

/** T(key), escaped for markup: translations come from mods. */
function t(key: unknown): string {
  return escapeHtml(translate(String(key ?? '')));
}

/** A value set in black inside a theme-coloured line. */
function black(value: unknown): string {
  return `<span style="color: #000">${escapeHtml(value)}</span>`;
}

function coloured(colour: string, text: string): string {
  return `<span style="color: ${colour}">${text}</span>`;
}

function line(content: string): string {
  return `<p class="info-line">${content}</p>`;
}

function heading(content: string): string {
  return `<div class="info-heading">${content}</div>`;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Seconds of a number of ticks at the state's tick length, to one decimal, halves upward. */
export function secondsOf(ticks: unknown, state: GameState): string {
  const seconds = (numberOr(ticks, 0) * tickLength(state)) / 1000;
  // The small nudge keeps 7.45 (stored as 7.4499…) rounding upward, as written.
  return String(Math.round(seconds * 10 + 1e-9) / 10);
}

/** Whether the card's type still hides behind its unidentified name. */
function isUnidentified(card: CardRecord, state: GameState): boolean {
  const identified = state.identified;
  return !!card.unidentifiedName && !!identified && typeof identified === 'object' && !Object.hasOwn(identified, card.type);
}

function displayedName(card: CardRecord, state: GameState): string {
  return isUnidentified(card, state) ? t(card.unidentifiedName) : t(card.name);
}

function displayedDescription(card: CardRecord, state: GameState): string {
  const key = isUnidentified(card, state) ? card.unidentifiedDesc : card.desc;
  return key ? t(key) : '';
}

/** The stored name of a card type of this run. */
function storedTypeName(state: GameState, type: string): string {
  const cards = state.data?.cards;
  if (!cards || !Object.hasOwn(cards, type)) throw new Unresolved(type);
  return String(cards[type].name ?? '');
}

/** A recipe of this run by its id. */
function recipeById(state: GameState, id: unknown) {
  return Array.isArray(state.recipes) ? state.recipes.find((recipe) => recipe?.id === id) : undefined;
}

/** The conditions of a drop result, flattened from a list or a list of lists. */
function flatConditions(conditions: unknown): Record<string, unknown>[] {
  if (!Array.isArray(conditions)) return [];
  return conditions.flatMap((entry) => (Array.isArray(entry) ? entry : [entry])).filter((c) => c && typeof c === 'object');
}

/**
 * The result types of an exploration recipe, each to its stored name when the player has
 * found it and "???" otherwise, sorted by stored name. Results bound to another location
 * are left out.
 */
export function getExploredResultNames(recipeId: string, state: GameState = liveState()): Map<string, string> {
  const names = new Map<string, string>();
  const recipe = recipeById(state, recipeId);
  if (!recipe) return names;
  const here = currentLocationId(state);
  const contributed: [string, string][] = [];
  for (const result of Array.isArray(recipe.results) ? recipe.results : []) {
    if (!result || typeof result !== 'object') continue;
    const elsewhere = flatConditions(result.conditions).some((c) => !!c['current-location'] && c.val !== here);
    if (elsewhere) continue;
    const types = typeof result.type === 'string' ? [result.type] : result.types && typeof result.types === 'object' ? Object.keys(result.types) : [];
    for (const type of types) contributed.push([type, storedTypeName(state, type)]);
  }
  if (!state.explore || typeof state.explore !== 'object') state.explore = {};
  const found = Object.hasOwn(state.explore, recipeId) ? state.explore[recipeId] : {};
  // A stable sort by plain character codes, as the stored names are keys, not texts.
  contributed
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (a.entry[1] < b.entry[1] ? -1 : a.entry[1] > b.entry[1] ? 1 : a.index - b.index))
    .forEach(({ entry: [type, name] }) => names.set(type, found && Object.hasOwn(found, type) && found[type] ? name : '???'));
  return names;
}

function explorationLines(recipeId: string, state: GameState): string {
  let out = '';
  const values = [...getExploredResultNames(recipeId, state).values()];
  const unknown = values.filter((name) => name === '???').length;
  const known = values.filter((name) => name !== '???');
  if (unknown > 0) out += line(`${t('_unknown_cards_')}: ${black(unknown)}`);
  if (known.length > 0) {
    out += line(`${t('_known_cards_')}:`);
    out += line(coloured('#000', known.map((name) => t(name)).join(', ')));
  }
  return out;
}

function ideaBody(card: CardRecord, state: GameState): { html: string; end: boolean } {
  let out = heading(`${t('_idea_')}: ${t(card.name)}`);
  if (card.expTimer) {
    out += line(t('_temporary_card_'));
    out += line(`${t('_seconds_left_')}: ${secondsOf(card.expTimer, state)}`);
  }
  const recipe = recipeById(state, card.recipe);
  if (!recipe) throw new Unresolved(String(card.recipe));
  const counts = new Map<string, number>();
  for (const ingredient of Array.isArray(recipe.ingredients) ? recipe.ingredients : []) {
    let name: string;
    if (ingredient?.type) name = storedTypeName(state, ingredient.type);
    else if (ingredient?.group === 'food') name = translate('_food_item_');
    else {
      const groups = state.groups;
      const group = ingredient?.group;
      if (!group || !groups || !Object.hasOwn(groups, group)) throw new Unresolved(String(group));
      name = String(groups[group].name ?? '');
    }
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const ingredientLines = [...counts].map(([name, count]) => {
    const shown = name.toLowerCase() === 'people' ? t('_people_') : t(name.toUpperCase());
    return count === 1 ? `- ${shown}` : `- ${count} × ${shown}`;
  });
  out += `<p class="info-line">${ingredientLines.join('<br>')}</p>`;
  return { html: out, end: !card.explore };
}

/** "1-3 damage" with the target count before and the burst after, when above 1. */
function attackLine(label: string, targets: unknown, amount: unknown, burst: unknown, unit: string, targetsJoin: string): string {
  const targetsPart = numberOr(targets, 0) > 1 ? `${black(targets)} ${t('_targets_')}${targetsJoin}` : '';
  const burstPart = numberOr(burst, 0) > 1 ? `${black(burst)} ${t('_times_')}` : '';
  return line(`${t(label)}: ${targetsPart}${black(`1-${amount}`)} ${t(unit)} ${burstPart}`);
}

function shieldLine(shield: CardShield): string {
  const named = shield.name ? translate(String(shield.name)) : '';
  let out = `${named ? escapeHtml(named) : t('_shield_')}: `;
  const kinds = [shield.affects_melee ? 'melee' : '', shield.affects_ranged ? 'ranged' : ''].filter(Boolean).join('_');
  if (shield.avoid_chance) out += `${t(`_avoids_${kinds}_attacks_`)}: ${Math.floor(100 * shield.avoid_chance)}%`;
  if (shield.reduce_amount_fixed) out += `${t(`_reduces_${kinds}_damage_by_`)} ${escapeHtml(shield.reduce_amount_fixed)}`;
  if (shield.reduce_amount_multiplier) out += `${t(`_reduces_${kinds}_damage_by_`)} ${Math.floor(100 * shield.reduce_amount_multiplier)}%`;
  if (shield.absorb_amount_fixed) out += `${t(`_absorbs_${kinds}_damage_by_`)} ${escapeHtml(shield.absorb_amount_fixed)}`;
  if (shield.absorb_amount_multiplier) out += `${t(`_absorbs_${kinds}_damage_by_`)} ${Math.floor(100 * shield.absorb_amount_multiplier)}%`;
  if (shield.absorb_amount_max) out += ` (${t('_max_')}: ${escapeHtml(shield.absorb_amount_max)})`;
  return line(out);
}

function hpColour(hp: number, maxhp: number): string {
  if (hp < maxhp / 2) return '#900';
  if (hp < maxhp) return '#930';
  return '#000';
}

/** The accepted types' names of a travel card, from the definition's cards. */
function acceptedNames(types: string[]): string {
  const definition = get(gameDefinition);
  const cards = definition && 'data' in definition ? definition.data?.cards : undefined;
  return types
    .map((type) => {
      if (!cards || !Object.hasOwn(cards, type)) throw new Unresolved(type);
      return t(cards[type].name);
    })
    .join(', ');
}

function combatLines(card: CardRecord): string {
  let out = '';
  const attack: CardAttack = card.attack && typeof card.attack === 'object' ? card.attack : {};
  if (attack.melee) out += attackLine('_melee_', attack.melee_targets, attack.melee, attack.melee_burst, '_damage_', ', ');
  if (attack.ranged) out += attackLine('_ranged_', attack.ranged_targets, attack.ranged, attack.ranged_burst, '_damage_', ', ');
  if (attack.ranged && attack.ranged_range) out += line(`${t('_ranged_range_')}: ${escapeHtml(attack.ranged_range)}`);
  if (attack.heal) out += attackLine('_heal_', attack.heal_targets, attack.heal, attack.heal_burst, '_hp_', ' ');
  if (card.defence) out += line(`${t('_defense_')}: ${black(card.defence)}`);
  return out;
}

function effectLines(card: CardRecord): string {
  const effects = card.effects && typeof card.effects === 'object' ? card.effects : {};
  const effect = (name: string, ticks?: unknown) =>
    line(`${t('_effect_')}: ${coloured('#F00', t(name))}${ticks === undefined ? '' : ` (${escapeHtml(ticks)})`}`);
  let out = '';
  if (effects.poisoned) out += effect('_poison_', effects.poisoned.ticks);
  if (effects.bleeding) out += effect('_bleeding_');
  if (effects.paralyzed) out += effect('_paralysis_', effects.paralyzed.ticks);
  if (effects.confused) out += effect('_confusion_', effects.confused.ticks);
  return out;
}

function travelLines(card: CardRecord): string {
  if (!card.teleport) return '';
  let out = '';
  const locked = card.teleportLocked;
  if (locked) {
    const message = card.teleportLockedMessage ? translate(String(card.teleportLockedMessage)) : '';
    out += line(message ? escapeHtml(message) : t('_teleport_locked_'));
  } else if (locked !== undefined && locked !== null) {
    out += line(t('_teleport_unlocked_'));
  }
  if (!locked && card.maxstack) out += line(`${t('_max_travelers_')}: ${escapeHtml(card.maxstack)}`);
  if (Array.isArray(card.acceptTypes) && card.acceptTypes.length > 0) {
    out += line(`${t('_teleport_accept_cards_')}: ${acceptedNames(card.acceptTypes)}`);
  }
  return out;
}

function statLines(card: CardRecord): string {
  let out = '';
  const stats = card.override?.stats;
  if (stats && typeof stats === 'object') {
    const cell = (name: string) => `<span class="info-stat-name">${t(name)}:</span><span class="info-stat">${black(stats[name as keyof typeof stats])}</span>`;
    const row = (a: string, b: string) => `<div class="info-stats-row">${cell(a)}${cell(b)}</div>`;
    out += `<div class="info-stats">${row('strength', 'agility')}${row('endurance', 'intelligence')}</div>`;
  }
  if (card.statReq && typeof card.statReq === 'object') {
    out += line(`${t('_required_attributes_')}:`);
    for (const [stat, minimum] of Object.entries(card.statReq)) {
      out += line(`&nbsp;&nbsp;${t(stat)}: ${black(`${minimum}+`)}`);
    }
  }
  return out;
}

function cardBody(card: CardRecord, state: GameState): { html: string; end: boolean } {
  let out = `<div class="info-picture game-img-${escapeHtml(card.img ?? '')}"></div>`;
  out += heading(displayedName(card, state));
  const questItem = card.questItem ? `${coloured('#900', `[${t('_quest_item_')}]`)} ` : '';
  out += `<p class="info-line info-desc" style="color: #000">${questItem}${displayedDescription(card, state)}</p>`;
  if (card.faction && state.factions && typeof state.factions === 'object') {
    if (!Object.hasOwn(state.factions, card.faction)) throw new Unresolved(card.faction);
    const faction = state.factions[card.faction];
    if (faction?.['visible-to-player'] === true) out += line(`${t('_faction_')}: ${t(faction.name)}`);
  }
  if (card.danger) out += line(coloured('#F00', t('_danger_')));
  if (card.npc) out += line(coloured('#009', `${card.ai === 'hostile' ? `${t('_hostile_')} ` : ''}${t('_npc_card_')}`));
  out += statLines(card);
  if (isTraderGoods(card)) out += line(`${t('_for_sale_')}: ${black(card.traderCost)} ${t('_coins_')}`);
  out += travelLines(card);
  out += effectLines(card);
  if (card.expTimer) out += line(`${t('_temporary_card_')}. ${t('_seconds_left_')}: ${secondsOf(card.expTimer, state)}`);
  if (card.uses && card.maxuses) out += line(`${t('_durability_')}: ${escapeHtml(card.uses)}/${escapeHtml(card.maxuses)}`);
  if (card.feed) out += line(`${t('_uses_units_of_food_per_day_')}: ${black(card.feed)}`);
  if (card.taskSpeed) out += `${t('_task_performance_')}: ${black(`${Math.floor((1 / card.taskSpeed) * 100)}%`)}`;
  if (!state.nocombat) out += combatLines(card);
  if (card.hp && card.maxhp) {
    const hp = numberOr(card.hp, 0);
    const maxhp = numberOr(card.maxhp, 0);
    out += line(`${t('_hp_')}: ${coloured(hpColour(hp, maxhp), `${escapeHtml(card.hp)}/${escapeHtml(card.maxhp)}`)}`);
  }
  if (card.regenerate) out += line(`${t('_regeneration_')}: ${black(card.regenerate)} ${t('_hp_')}`);
  if (card.shield && typeof card.shield === 'object') out += shieldLine(card.shield);
  if (!isTraderGoods(card) && card.cost) out += line(`${t('_cost_')}: ${black(card.cost)}`);
  if (card.food !== undefined && card.food !== null) out += line(`${t('_food_')}: ${black(card.food)}`);
  if (card.foil && !card.coins) out += line(`(${t('_foil_')})`);
  return { html: out, end: !card.explore };
}

function stackLines(card: CardRecord, state: GameState): string {
  const count = countStackCards(card, state);
  const timer = findTimerOfCard(card);
  if (!(count > 1) && !timer) return '';
  let out = '<div class="info-rule"></div>';
  if (count > 1) out += line(`${t('_cards_in_stack_')}: ${black(count)}`);
  if (timer) {
    out += line(`${t('_crafting_recipe_')}: ${black(translate(String(timer.recipe?.name ?? '')))}`);
    out += line(`${t('_craft_seconds_left_')}: ${black(secondsOf(timer.ticks, state))}`);
  }
  return out;
}

/** The composed text of a card, and whether the panel scrolls to its end marker. */
export interface CardInfo {
  /** the text, as markup */
  html: string;
  /** the text holds the end marker and the panel scrolls to it */
  scroll: boolean;
}

/**
 * Compose the info text of a card of the state's current board. Undefined when the card
 * is not shown or one of its references names nothing; the text then stays as it was.
 */
export function composeCardInfo(card: CardRecord, state: GameState): CardInfo | undefined {
  try {
    let html: string;
    let scroll = false;
    if (numberOr(card.coins, 0) > 1) {
      html = heading(`${t(card.name)} (${escapeHtml(card.coins)})`) + line(card.desc ? t(card.desc) : '');
    } else {
      const body = card.recipe ? ideaBody(card, state) : cardBody(card, state);
      html = body.html;
      if (body.end) {
        html += INFO_END_MARKER;
        scroll = true;
      }
    }
    if (card.explore) {
      html += explorationLines(String(card.explore), state) + INFO_END_MARKER;
      scroll = true;
    }
    html += stackLines(card, state);
    return { html, scroll };
  } catch (error) {
    if (error instanceof Unresolved) return undefined;
    throw error;
  }
}

/** The card whose text the panel was last given, and that text. */
let shown: { id: string; html: string } | undefined;

/** The card of the current board that can be explained: named and visible. */
function explainableCard(state: GameState, cardId: string): CardRecord | undefined {
  const card = cardById(getLocation(state)?.cards ?? {}, cardId);
  return card && card.name && !card.invisible ? card : undefined;
}

/**
 * Explain a card in the info panel: its text becomes the game state's `info`, published
 * once. A card that is missing, nameless or invisible changes nothing.
 */
export async function showCardInfo(cardId: string): Promise<void> {
  try {
    const state = liveState();
    const card = explainableCard(state, cardId);
    if (!card) return;
    card.discovered = false;
    const info = composeCardInfo(card, state);
    if (!info) return;
    state.info = info.html;
    shown = { id: cardId, html: info.html };
    publishState(state);
    if (info.scroll) scheduleInfoScroll();
  } catch (error) {
    swallowError(error);
  }
}

/**
 * While the pointer stays on a card, its text follows the game: the seconds count down,
 * a finished task leaves it, a new day or a journey brings the card's health and stack.
 * Only the hovered card is composed, and only while the panel still shows its text (an
 * idea or the top bar may have written over it meanwhile); an unchanged text is not
 * published again.
 */
function refreshHoveredInfo(state: GameState): void {
  if (!shown || state.info !== shown.html) return;
  const id = get(hoveredCardId);
  if (id !== shown.id || get(gamePhase) !== 'game' || get(infoPinned)) return;
  try {
    const card = explainableCard(state, id);
    const info = card && composeCardInfo(card, state);
    if (!info || info.html === shown.html) return;
    state.info = info.html;
    shown = { id, html: info.html };
    publishState(state);
  } catch (error) {
    swallowError(error);
  }
}

/**
 * Explain each card the pointer enters during play, unless the info text is pinned, and
 * keep the hovered card's text true as the state is published. The board names the
 * hovered card; this follows it. Gives the release of the subscriptions.
 */
export function showInfoOfHoveredCards(): () => void {
  const stopHover = hoveredCardId.subscribe((id) => {
    if (id && get(gamePhase) === 'game' && !get(infoPinned)) void showCardInfo(id);
  });
  const stopState = gameState.subscribe(refreshHoveredInfo);
  return () => {
    stopHover();
    stopState();
    shown = undefined;
  };
}
