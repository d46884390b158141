// The one check of a game record read from outside (the stored save, an imported save
// file) before it becomes the running game. The rules trust the record's shape: a card
// entry that is no record, or a clock that is a text, would fail on every tick. So what
// can be put right is put right in place, and a record that could not be played at all
// (no locations, no current location, or no cards there) is refused whole. A sound
// record comes through unchanged.

import type { CardRecord } from '../core/definition/card-record';
import type { GameState } from '../core/game-state';
import { isRecord } from '../core/safe-json';
import { repairStackLinks } from './stack-links';

type Json = Record<string, unknown>;

/** Fields of a card that the rules compute with, and what a missing or broken one becomes. */
const cardNumbers = { left: 50, top: 50, zindex: 1 } as const;
/** Number fields of a card that may be absent; when present they must be numbers. */
const optionalCardNumbers = { shake: 0, rotatex: 0, rotatey: 0, scale: 1 } as const;
/** Fields of the record itself that the rules compute with; each may be absent. */
const stateNumbers = { moon: 1, 'moon-length': 120, 'tick-ms': 500, scale: 1 } as const;
const timerNumbers = { ticks: 0, maxticks: 1, zindex: 1 } as const;
const hitNumbers = { left: 50, top: 50, dmg: 0, ctr: 0 } as const;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Give every listed field a number: its own when it is one, else the default (absent optional fields stay absent). */
function fixNumbers(record: Json, required: Readonly<Json>, optional: Readonly<Json> = {}): void {
  for (const [key, fallback] of Object.entries(required)) if (!isNumber(record[key])) record[key] = fallback;
  for (const [key, fallback] of Object.entries(optional)) {
    if (Object.hasOwn(record, key) && !isNumber(record[key])) record[key] = fallback;
  }
}

/** Keep only the entries of a map that are records, each mended by `mend`; a map that is no record becomes empty. */
function recordsOnly(map: unknown, mend: (entry: Json, key: string) => boolean): Json {
  if (!isRecord(map)) return {};
  for (const [key, entry] of Object.entries(map)) {
    if (!isRecord(entry) || !mend(entry, key)) delete map[key];
  }
  return map;
}

/** A card needs its type; its id is its key in the map. */
function mendCard(card: Json, key: string): boolean {
  if (typeof card.type !== 'string' || card.type === '') return false;
  if (card.id !== key) card.id = key;
  fixNumbers(card, cardNumbers, optionalCardNumbers);
  return true;
}

function mendTimer(timer: Json, key: string): boolean {
  if (!isRecord(timer.recipe)) return false;
  if (timer.id !== key) timer.id = key;
  if (!Array.isArray(timer.stack)) timer.stack = [];
  timer.stack = (timer.stack as unknown[]).filter(isRecord);
  fixNumbers(timer, timerNumbers);
  return true;
}

function mendHit(hit: Json): boolean {
  fixNumbers(hit, hitNumbers);
  return true;
}

/** Mend one location in place: maps of records only, and links and timers that name what is there. */
function mendLocation(location: Json): void {
  const cards = recordsOnly(location.cards, mendCard) as Record<string, CardRecord>;
  const timers = recordsOnly(location.timers, mendTimer);
  location.cards = cards;
  location.timers = timers;
  location.hits = recordsOnly(location.hits, mendHit);
  repairStackLinks(cards);
  for (const card of Object.values(cards)) {
    if (card.timer && (typeof card.timer !== 'string' || !Object.hasOwn(timers, card.timer))) card.timer = false;
  }
}

/**
 * Mend a game record in place and give it; undefined when it cannot be played: it has
 * no map of locations, its `current-location` names none of them, or that location has
 * no card map. Every other location without a card map gets an empty one.
 */
export function normalizeSave(value: unknown): GameState | undefined {
  if (!isRecord(value) || !isRecord(value.locations)) return undefined;
  const currentId = value['current-location'];
  if (typeof currentId !== 'string' || !Object.hasOwn(value.locations, currentId)) return undefined;
  const current = value.locations[currentId];
  if (!isRecord(current) || !isRecord(current.cards)) return undefined;
  for (const [id, location] of Object.entries(value.locations)) {
    if (isRecord(location)) mendLocation(location);
    else delete value.locations[id];
  }
  fixNumbers(value, {}, stateNumbers);
  // A broken clock starts the day afresh rather than ending it at once.
  if (Object.hasOwn(value, 'moon-clock') && !isNumber(value['moon-clock'])) {
    value['moon-clock'] = isNumber(value['moon-length']) ? value['moon-length'] : stateNumbers['moon-length'];
  }
  if (Object.hasOwn(value, 'notifications')) {
    value.notifications = Array.isArray(value.notifications)
      ? value.notifications.filter((note) => isRecord(note) && typeof note.text === 'string')
      : [];
  }
  return value as GameState;
}
