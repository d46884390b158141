// The mod list and the rebuild of the definition from the built-in one and the active
// mods. A mod is outside input: its data is copied without prototype keys before it is
// merged, and a mod whose application fails is skipped, so that one broken mod can
// never keep the game from starting; it stays in the list to be switched off.

import { get } from 'svelte/store';
import { gameDefinition, modList } from './stores';
import { builtInGame } from './definition/builtin';
import { builtInMods } from './builtin-mods';
import { highestModOrder, isModActive, modEntries, type ModEntry, type ModList } from './mod-list';
import type { GameDefinition } from './definition/document';
import { isPrototypeKey, isRecord, parseJsonRecord, safeDeepCopy } from './safe-json';
import { currentDefinitionId, getActiveGame, readStoredValue, setActiveGame } from './persistence';
import { legacyKeys, modListKey } from './storage-keys';
import { storage } from '../platform/storage';

type Json = Record<string, unknown>;

function isContainer(value: unknown): value is Json | unknown[] {
  return typeof value === 'object' && value !== null;
}

// Values taken whole from a patch are copied without prototype keys, so that a patch
// that did not come through the safe parser cannot smuggle one in either.
function withoutPrototypeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPrototypeKeys);
  if (!isRecord(value)) return value;
  const copy: Json = {};
  for (const key of Object.keys(value)) {
    if (!isPrototypeKey(key)) copy[key] = withoutPrototypeKeys(value[key]);
  }
  return copy;
}

/** The target's elements followed by the patch's, each element that equals (is) an earlier one dropped. */
function uniteLists(target: unknown[], patch: unknown[]): unknown[] {
  const seen = new Set<unknown>();
  const united: unknown[] = [];
  for (const element of [...target, ...patch.map(withoutPrototypeKeys)]) {
    if (seen.has(element)) continue;
    seen.add(element);
    united.push(element);
  }
  return united;
}

/**
 * Merge a patch into the target, key by key in the patch's order; gives the target,
 * changed in place. Records merge; two lists unite; anything else, a list meeting a
 * record included, takes the patch's value. Prototype keys are skipped.
 */
export function deepMerge<T extends object>(target: T, patch: object): T {
  const into = target as Json;
  for (const key of Object.keys(patch)) {
    if (isPrototypeKey(key)) continue;
    const next = (patch as Json)[key];
    const current = Object.hasOwn(into, key) ? into[key] : undefined;
    if (isContainer(current) && isContainer(next)) {
      if (Array.isArray(current) && Array.isArray(next)) into[key] = uniteLists(current, next);
      else if (Array.isArray(current) || Array.isArray(next)) into[key] = withoutPrototypeKeys(next);
      else deepMerge(current, next);
    } else {
      into[key] = withoutPrototypeKeys(next);
    }
  }
  return target;
}

/** A mod's place among the active mods; an order that is no number counts as 0. */
function orderOf(entry: ModEntry): number {
  return typeof entry.order === 'number' && Number.isFinite(entry.order) ? entry.order : 0;
}

/** Empty the card content of a definition before a mod that asks for it. */
function clearCardContent(definition: Json): void {
  if (isRecord(definition.theme)) definition.theme['card-groups'] = {};
  definition.scenarios = { default: '', data: {} };
  definition.data = { cards: {}, groups: {}, recipes: {}, canstack: {}, specials: {}, projectiles: {} };
  definition.images = {};
}

/**
 * Apply one mod; gives the new definition. Everything that can fail (a `mod-data` that
 * is no record, data that cannot be copied) happens before the definition is touched,
 * so a failing mod leaves it as it was.
 */
function applyMod(definition: Json, entry: ModEntry): Json {
  const data: unknown = entry['mod-data'];
  if (data !== undefined && data !== null && !isRecord(data)) throw new TypeError('mod-data is no record');
  const patch = isRecord(data) ? safeDeepCopy(data) : undefined;
  const options: unknown = entry['mod-options'];
  if (isRecord(options) && options['clear-cards']) clearCardContent(definition);
  if (!patch) return definition;
  if (patch.type === 'game') return patch;
  return deepMerge(definition, patch);
}

/** Rebuild the active definition from a loaded mod list: the built-in game with each active mod applied by ascending order. */
export function rebuildGameDefinition(list: ModList): void {
  if (!list.loaded) return;
  let definition = JSON.parse(JSON.stringify(builtInGame)) as Json;
  // Array sorting is stable, so mods of equal order keep their order in the list.
  const active = modEntries(list)
    .map(([, entry]) => entry)
    .filter(isModActive)
    .sort((a, b) => orderOf(a) - orderOf(b));
  for (const entry of active) {
    try {
      definition = applyMod(definition, entry);
    } catch {
      // skipped: the rest still apply and the game can start
    }
  }
  gameDefinition.set(definition as unknown as GameDefinition);
}

/** The stored list of the active game, else the legacy list; entries that are no records are left out. */
async function readStoredModList(): Promise<ModList> {
  const active = await getActiveGame();
  const stored =
    (active ? parseJsonRecord(await readStoredValue(modListKey(active))) : undefined) ??
    parseJsonRecord(await readStoredValue(legacyKeys.modList));
  const list: ModList = {};
  if (stored) for (const [id, entry] of modEntries(stored as ModList)) list[id] = entry;
  return list;
}

/**
 * Read the stored mod list, bring in the built-in mods (kept entries keep `active` and
 * `order`, their data is refreshed; new ones join inactive), mark it loaded, which
 * rebuilds the definition, and give the store.
 */
export async function loadModList(): Promise<typeof modList> {
  const list = await readStoredModList();
  for (const mod of builtInMods) {
    const id = mod['mod-id'];
    const fresh = safeDeepCopy(mod) as ModEntry;
    const stored = list[id];
    list[id] = isRecord(stored)
      ? { ...(stored as ModEntry), ...fresh }
      : { ...fresh, active: false, order: highestModOrder(list, false) };
  }
  list.loaded = true;
  modList.set(list);
  return modList;
}

/** Record the definition's id as the active game and store the mod list under it; false on a failure. */
export async function saveModList(): Promise<boolean> {
  const id = currentDefinitionId();
  if (!id) return false;
  if (!(await setActiveGame(id))) return false;
  try {
    await storage.set(modListKey(id), JSON.stringify(get(modList)));
    return true;
  } catch {
    return false;
  }
}
