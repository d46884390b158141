// The mods manager's work on the mod list: the requirement rule, switching a mod on or
// off (with the mods that need it following it off), deleting, clearing, and adding a
// mod from a file. Every change is published through `modList`, which rebuilds the
// definition, and stored at once.

import { get } from 'svelte/store';
import type { GameDefinition } from '../core/definition/document';
import { highestModOrder, isModActive, modEntries, type ModEntry, type ModList } from '../core/mod-list';
import { saveModList } from '../core/mods';
import { getActiveGame } from '../core/persistence';
import { isPrototypeKey, isRecord, readJson } from '../core/safe-json';
import { playSound } from '../core/sound';
import { modListKey } from '../core/storage-keys';
import { gameDefinition, modList } from '../core/stores';
import { storage } from '../platform/storage';

function click(): void {
  void playSound('button-click');
}

/** The list's entry under an id; never the list's own mark. */
export function modEntry(list: ModList, id: string | undefined): ModEntry | undefined {
  const entry = id !== undefined && id !== 'loaded' && Object.hasOwn(list, id) ? list[id] : undefined;
  return isRecord(entry) ? (entry as ModEntry) : undefined;
}

/** Met when nothing is required, when the running game is required, or an active mod. */
export function modRequirementMet(requires: unknown, list: ModList = get(modList)): boolean {
  if (requires === undefined || requires === null || requires === '') return true;
  const definition = get(gameDefinition) as Partial<GameDefinition>;
  if (requires === definition.id) return true;
  return modEntries(list).some(([, entry]) => entry.active === true && entry['mod-id'] === requires);
}

/** The entries of one list, as the screen shows them: by ascending order; inactive ones only when they can be used. */
export function shownMods(list: ModList, active: boolean): ModEntry[] {
  return modEntries(list)
    .map(([, entry]) => entry)
    .filter((entry) => isModActive(entry) === active && (active || modRequirementMet(entry['mod-requires'], list)))
    .sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0));
}

/** Switch a mod on or off; switching it off also switches off every mod that needs it. */
export async function toggleMod(id: string): Promise<void> {
  click();
  const list = get(modList);
  const entry = modEntry(list, id);
  if (!entry) return;
  const wasActive = isModActive(entry);
  const order = highestModOrder(list, !wasActive) + 1;
  entry.active = !wasActive;
  modList.set(list);
  entry.order = order;
  modList.set(list);
  if (wasActive) {
    // Each pass switches at least one mod off, so the cascade ends.
    for (;;) {
      const stranded = modEntries(list).filter(([, other]) => other.active === true && !modRequirementMet(other['mod-requires'], list));
      if (stranded.length === 0) break;
      for (const [, other] of stranded) {
        const next = highestModOrder(list, true) + 1;
        other.active = false;
        other.order = next;
        modList.set(list);
      }
    }
  }
  await saveModList();
}

/** Delete a mod, switching it off first when it is on. */
export async function deleteMod(id: string): Promise<void> {
  click();
  const list = get(modList);
  const entry = modEntry(list, id);
  if (entry && isModActive(entry)) void toggleMod(id);
  if (Object.hasOwn(list, id) && id !== 'loaded') delete list[id];
  modList.set(list);
  await saveModList();
}

/**
 * Empty the list and remove the stored one; the mods merged so far stay in effect until
 * the next start, which brings the built-in mods back.
 */
export async function clearMods(): Promise<void> {
  click();
  const gameId = await getActiveGame();
  if (gameId) {
    try {
      await storage.remove(modListKey(gameId));
    } catch {
      // The list in memory is emptied all the same.
    }
  }
  modList.set({});
}

/** Why a mod file was not taken; each is a translation key the mods manager shows. */
export type ModFileRefusal = '_mod_file_not_json_' | '_mod_file_no_id_' | '_mod_file_no_data_' | '_file_nested_too_deeply_';

/** What a loaded mod file gave: the added mod's id, a refusal, or nothing (empty, or its id is taken). */
export type ModFileResult = { added: string } | { refused: ModFileRefusal } | undefined;

/**
 * Add the mod that a file's text holds, inactive. A text that is no mod is refused with
 * its reason and changes nothing; a mod whose id is taken changes nothing either. The
 * list is stored whenever the text parsed. A mod is a record with a text `mod-id` (the
 * list's key, never the list's own mark or a prototype key) and a `mod-data` record,
 * which the merge reads.
 */
export async function loadModText(text: string): Promise<ModFileResult> {
  const read = readJson(text);
  if (read === 'not-json') return { refused: '_mod_file_not_json_' };
  if (read === 'too-deep') return { refused: '_file_nested_too_deeply_' };
  const parsed = read.value;
  // A text that holds nothing ends here without a save.
  if (!parsed) return undefined;
  let result: ModFileResult;
  const list = get(modList);
  const id = isRecord(parsed) ? parsed['mod-id'] : undefined;
  if (typeof id !== 'string' || id === '' || id === 'loaded' || isPrototypeKey(id)) result = { refused: '_mod_file_no_id_' };
  else if (!isRecord((parsed as Record<string, unknown>)['mod-data'])) result = { refused: '_mod_file_no_data_' };
  else if (!Object.hasOwn(list, id)) {
    list[id] = { ...(parsed as unknown as ModEntry), active: false, order: highestModOrder(list, false) + 1 };
    modList.set(list);
    result = { added: id };
  }
  await saveModList();
  return result;
}
