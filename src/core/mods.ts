// The mod list and the rebuild of the definition from the built-in one and the active mods.

import { gameDefinition, modList } from './stores';
import { builtInGame } from './definition/builtin';
import type { ModList } from './mod-list';
import type { GameDefinition } from './definition/document';

/** Read the stored mod list, mark it loaded (which rebuilds the definition) and give the store. */
export async function loadModList(): Promise<typeof modList> {
  modList.set({ loaded: true });
  return modList;
}

/** Rebuild the active definition from a loaded mod list. */
export function rebuildGameDefinition(list: ModList): void {
  if (!list.loaded) return;
  gameDefinition.set(JSON.parse(JSON.stringify(builtInGame)) as GameDefinition);
}
