// Reputation between factions: the game state's `rep`, faction -> faction -> number.
// Every writer keeps it symmetric; an absent entry reads 0. Below 0 two factions are
// enemies. Each operation works on the live game state unless it is handed a state
// record (a new game being built), and publishes only the live one.

import { get } from 'svelte/store';
import type { GameState } from '../core/game-state';
import { gameState } from '../core/stores';
import { isPrototypeKey } from '../core/safe-json';

type ReputationTable = Record<string, Record<string, number>>;

// Faction ids come from definitions and conditions; one spelled like a prototype key
// must never reach the table, so it counts as missing.
function isFactionId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !isPrototypeKey(value);
}

function tableOf(state: GameState, create: boolean): ReputationTable | undefined {
  const table = state.rep;
  if (table && typeof table === 'object') return table;
  if (!create) return undefined;
  state.rep = {};
  return state.rep;
}

function readEntry(table: ReputationTable | undefined, a: string, b: string): number {
  if (!table || !Object.hasOwn(table, a)) return 0;
  const row = table[a];
  if (!row || typeof row !== 'object' || !Object.hasOwn(row, b)) return 0;
  const value = Number(row[b]);
  return Number.isFinite(value) ? value : 0;
}

function writeEntry(table: ReputationTable, a: string, b: string, value: number): void {
  const row = Object.hasOwn(table, a) && table[a] && typeof table[a] === 'object' ? table[a] : (table[a] = {});
  row[b] = value;
}

function publishIfLive(state: GameState, given: GameState | undefined): void {
  if (!given) gameState.set(state);
}

/** `a`'s reputation toward `b`; 0 when unset or when a faction is missing. */
export function getReputation(a: unknown, b: unknown, state?: GameState): number {
  if (!isFactionId(a) || !isFactionId(b)) return 0;
  return readEntry(tableOf(state ?? get(gameState), false), a, b);
}

/** `a`'s reputation toward every faction (a copy); empty when unset. */
export function getReputationRow(a: unknown, state?: GameState): Record<string, number> {
  if (!isFactionId(a)) return {};
  const table = tableOf(state ?? get(gameState), false);
  if (!table || !Object.hasOwn(table, a) || !table[a] || typeof table[a] !== 'object') return {};
  return { ...table[a] };
}

/** Sets the reputation between `a` and `b` in both directions; returns the value (0 when a faction is missing). */
export function setReputation(a: unknown, b: unknown, value: number, state?: GameState): number {
  if (!isFactionId(a) || !isFactionId(b)) return 0;
  const target = state ?? get(gameState);
  const table = tableOf(target, true)!;
  writeEntry(table, a, b, value);
  writeEntry(table, b, a, value);
  publishIfLive(target, state);
  return value;
}

/** Adds `delta` to the reputation between `a` and `b` in both directions; returns `a`'s new value toward `b`. */
export function addReputation(a: unknown, b: unknown, delta: number, state?: GameState): number {
  if (!isFactionId(a) || !isFactionId(b)) return 0;
  const target = state ?? get(gameState);
  const table = tableOf(target, true)!;
  const amount = Number.isFinite(Number(delta)) ? Number(delta) : 0;
  const forward = readEntry(table, a, b) + amount;
  const backward = readEntry(table, b, a) + amount;
  writeEntry(table, a, b, forward);
  writeEntry(table, b, a, backward);
  publishIfLive(target, state);
  return forward;
}

/**
 * Starting reputations {faction: value}: every pair of different factions of the map
 * ends with the sum of both factions' values, since each ordered pair adds its first
 * faction's value in both directions.
 */
export function initReputation(values: Record<string, number>, state?: GameState): void {
  if (!values || typeof values !== 'object') return;
  const target = state ?? get(gameState);
  const factions = Object.keys(values).filter(isFactionId);
  for (const a of factions) {
    for (const b of factions) {
      if (a !== b) addReputation(a, b, values[a], target);
    }
  }
  publishIfLive(target, state);
}
