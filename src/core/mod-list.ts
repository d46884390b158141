// The mod list kept in storage: mod id to its entry, plus `loaded` once it was read.

import { isRecord } from './safe-json';

export interface ModFile {
  /** the mod's id, its key in the mod list */
  'mod-id': string;
  /** empty, a game definition's id, or the id of a mod that must be active */
  'mod-requires'?: string;
  /** shown as written in the mods manager */
  'mod-name'?: string;
  /** carried */
  'mod-version'?: string;
  /** shown as written in the mods manager */
  'mod-description'?: string;
  /** a partial definition merged in, or a whole one (type "game") that replaces it */
  'mod-data'?: Record<string, unknown>;
  /** `clear-cards`: empty the card content before this mod applies */
  'mod-options'?: { 'clear-cards'?: boolean | number };
}

export interface ModEntry extends ModFile {
  /** applied when the definition is rebuilt (true or 1) */
  active?: boolean | number;
  /** active mods apply in ascending order */
  order?: number;
}

/** Mod id to entry; `loaded` is true once the stored list was read. */
export type ModList = { loaded?: boolean } & { [modId: string]: ModEntry | boolean | undefined };

/** The list's entries in key order, without `loaded` and without values that are no records. */
export function modEntries(list: ModList): [string, ModEntry][] {
  const entries: [string, ModEntry][] = [];
  for (const [id, entry] of Object.entries(list)) {
    if (id !== 'loaded' && isRecord(entry)) entries.push([id, entry as ModEntry]);
  }
  return entries;
}

/** Whether the merge takes the entry: its `active` equals 1 (true or 1). */
export function isModActive(entry: ModEntry): boolean {
  return entry.active === true || entry.active === 1;
}

/** The largest `order` among the active (or the inactive) entries; 0 when there is none. */
export function highestModOrder(list: ModList, active: boolean): number {
  let highest: number | undefined;
  for (const [, entry] of modEntries(list)) {
    if (isModActive(entry) !== active || typeof entry.order !== 'number' || !Number.isFinite(entry.order)) continue;
    if (highest === undefined || entry.order > highest) highest = entry.order;
  }
  return highest ?? 0;
}
