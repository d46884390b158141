// The choice dialog's work: the player picks one card of the first pending offer, the
// card is placed where it was spawned, and the offer leaves the queue.

import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { CardStats } from '../core/definition/cards';
import { isRecord } from '../core/safe-json';
import { choiceQueue } from '../core/stores';
import { placeCard } from '../rules/lifecycle';

/** The dialog's own state. */
export interface ChoiceGuard {
  /** a chosen card is being placed; clicks meanwhile are ignored */
  placing: boolean;
}

/** What a card's description shows under it about its attributes. */
export type ChoiceStats =
  /** neither attributes nor override attributes: the card face is shown large, nothing below */
  | { kind: 'none' }
  /** attributes of its own only: nothing below */
  | { kind: 'plain' }
  /** override attributes without a strength: they are rolled when the card is placed */
  | { kind: 'random' }
  /** the four override attributes, in their order */
  | { kind: 'table'; rows: [name: keyof CardStats, value: number][] };

const STAT_ORDER: (keyof CardStats)[] = ['strength', 'agility', 'endurance', 'intelligence'];

/** The card's override, when it has one. */
function overrideOf(card: CardRecord): Record<string, unknown> | undefined {
  return isRecord(card.override) ? (card.override as Record<string, unknown>) : undefined;
}

/** Whether the player may name the card before choosing it. */
export function allowsRename(card: CardRecord): boolean {
  return !!overrideOf(card)?.allowRename;
}

/**
 * The attribute block of a card: the four override values when the override's strength
 * is set and not zero, else the note that they are rolled; nothing without override
 * attributes.
 */
export function choiceStatsOf(card: CardRecord): ChoiceStats {
  const stats = overrideOf(card)?.stats;
  if (!stats) return card.stats ? { kind: 'plain' } : { kind: 'none' };
  if (!isRecord(stats) || !stats.strength) return { kind: 'random' };
  return { kind: 'table', rows: STAT_ORDER.map((name) => [name, Number(stats[name] ?? 0)]) };
}

/** The typed name goes straight into the offered card, so the chosen card is placed under it. */
export function renameChoiceCard(card: CardRecord, name: string): void {
  card.name = name;
  choiceQueue.set(get(choiceQueue));
}

/**
 * Place the card at `index` of the first offer and take that offer off the queue. The
 * offer leaves even when placing failed, so a broken offer never keeps the dialog open.
 */
export async function chooseCard(guard: ChoiceGuard, index: number): Promise<void> {
  if (guard.placing) return;
  const card = get(choiceQueue)[0]?.cards?.[index];
  if (!isRecord(card)) return;
  guard.placing = true;
  try {
    await placeCard({ card });
  } finally {
    choiceQueue.set(get(choiceQueue).slice(1));
    guard.placing = false;
  }
}
