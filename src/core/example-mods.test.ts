// The modding guide's example mods, checked against the definition they patch: every
// card, recipe, location, picture and sound they name must exist once they are merged,
// so a change of the built-in content that leaves an example behind fails here, fast,
// before the browser test that plays them.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import { gameDefinition } from './stores';
import { rebuildGameDefinition } from './mods';
import { builtInGame } from './definition/builtin';
import { checkDefinition } from './definition/content-check';
import { definitionTexts } from './definition/text-keys';
import { safeImageAddress, safeSoundAddress } from './style-values';
import type { ModEntry, ModList } from './mod-list';

const folder = join(__dirname, '../../examples/mods');
const gameFolder = join(__dirname, '../../data');

const mods: ModEntry[] = readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .map((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')) as ModEntry);
const byId = new Map(mods.map((mod) => [mod['mod-id'], mod]));

/** The mod with the mods it requires, the required ones first. */
function withRequirements(mod: ModEntry): ModEntry[] {
  const required = byId.get(mod['mod-requires'] ?? '');
  return [...(required ? withRequirements(required) : []), mod];
}

type Json = Record<string, any>;

function addressesOf(definition: Json): [string, string][] {
  return [
    ...Object.values((definition.images ?? {}) as Record<string, string>).map((a): [string, string] => ['image', a]),
    ...Object.values((definition.data?.sounds ?? {}) as Record<string, string>).map((a): [string, string] => ['sound', a]),
  ];
}

describe('the example mods', () => {
  it('are all there, each a mod file the mods manager takes', () => {
    expect(mods.map((mod) => mod['mod-id']).sort()).toEqual([
      'example-berry-meadow',
      'example-dutch',
      'example-quiet-cove',
      'example-sling',
      'example-sling-to-start',
      'example-tool-crate',
    ]);
    for (const mod of mods) {
      expect(typeof mod['mod-name']).toBe('string');
      expect(mod['mod-data']).toBeTypeOf('object');
    }
  });

  it.each(mods.map((mod) => [mod['mod-id'], mod] as const))('%s merges into a definition whose references all hold', (_id, mod) => {
    const list: ModList = { loaded: true };
    withRequirements(mod).forEach((entry, order) => (list[entry['mod-id']] = { ...entry, active: true, order }));
    rebuildGameDefinition(list);
    const definition = get(gameDefinition) as Json;
    expect(checkDefinition(definition)).toEqual([]);
    // What the mod itself brings is there, not dropped on the way.
    const data = (mod['mod-data'] ?? {}) as Json;
    for (const type of Object.keys(data.data?.cards ?? {})) expect(definition.data.cards[type], type).toBeDefined();
    for (const id of Object.keys(data.data?.recipes ?? {})) expect(definition.data.recipes[id], id).toBeDefined();
    // A translated text is one the game shows: an interface key, or a text of the definition.
    const shown = new Set([...definitionTexts(definition), ...Object.keys(builtInGame.data.translation?.en ?? {})]);
    for (const [code, table] of Object.entries((data.data?.translation ?? {}) as Record<string, Json>)) {
      const unused = Object.keys(table).filter((key) => key !== code && key !== '_font_scale_' && !shown.has(key));
      expect(unused, `${code} texts that nothing shows`).toEqual([]);
    }
    // Each picture and sound is one the game shows: embedded, or a file of the game's folder that exists.
    for (const [kind, address] of addressesOf(data)) {
      expect(kind === 'image' ? safeImageAddress(address) : safeSoundAddress(address), address).toBe(address);
      if (!address.startsWith('data:')) expect(existsSync(join(gameFolder, address)), address).toBe(true);
    }
  });
});
