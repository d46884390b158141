#!/usr/bin/env node
// Makes every sound of the built-in game into data/taveri/snd/: the engine's effects,
// the attack sounds that cards name, and a looping ambient track for every ambient id
// (the menu, the game, and each location's `music.ambient`). The sound ids come from
// the assembled definition (data/definition/tables/sounds.ts); files of ids no longer
// used are removed. Everything is synthesised with sox (Debian: sox, libsox-fmt-all)
// and written as Ogg Vorbis. Run it after changing the content: `npm run make:sounds`.
//
// The definition is TypeScript; Node 20 cannot load it itself, so the script reads it
// through Vite's module runner (scripts/pictures/load-definition.mjs).

import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { importSource, loadDefinition, ROOT } from './pictures/load-definition.mjs';
import { wordsOf } from './pictures/choose-card.mjs';
import { seededRandom } from './pictures/svg.mjs';
import { ambientTrack } from './sounds/ambient.mjs';
import { attackEffect, ENGINE_EFFECTS } from './sounds/effects.mjs';
import { encode, Workspace } from './sounds/sox.mjs';

/** Vorbis quality of effects and of ambient tracks (-1 is the smallest). */
const EFFECT_QUALITY = 3;
const AMBIENT_QUALITY = -1;

const def = await loadDefinition();
const { collectSoundIds, SOUND_FOLDER } = await importSource('data/definition/tables/sounds.ts');
const folder = join(ROOT, 'data', SOUND_FOLDER);
mkdirSync(folder, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'korvel-sounds-'));

/** Words of the names of the places that play an ambient id. */
function placeWords(id) {
  const names = Object.values(def.data.locations)
    .filter((location) => location?.music?.ambient === id)
    .map((location) => location?.info?.name ?? '');
  return wordsOf(...names);
}

const ids = collectSoundIds(def.data);
const wanted = new Set();
let bytes = 0;
try {
  for (const [id, use] of ids) {
    if (!/^[a-z0-9][a-z0-9_-]*$/i.test(id)) continue;
    const ws = new Workspace(work);
    const draw = seededRandom(id);
    const out = join(folder, `${id}.ogg`);
    if (use === 'ambient') {
      const { file, seconds, style } = ambientTrack(ws, wordsOf(id), placeWords(id), draw);
      encode(file, out, AMBIENT_QUALITY, -3);
      console.log(`${id}: ${style} loop of ${seconds.toFixed(1)} s`);
    } else {
      const recipe = Object.hasOwn(ENGINE_EFFECTS, id) ? ENGINE_EFFECTS[id] : attackEffect(id, use, draw);
      encode(recipe(ws), out, EFFECT_QUALITY, -1);
    }
    wanted.add(`${id}.ogg`);
    bytes += statSync(out).size;
    for (const name of readdirSync(work)) rmSync(join(work, name));
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

let removed = 0;
for (const name of readdirSync(folder)) {
  if (name.endsWith('.ogg') && !wanted.has(name)) {
    rmSync(join(folder, name));
    removed++;
  }
}
console.log(`${wanted.size} sounds, ${(bytes / 1024).toFixed(0)} KiB, in ${SOUND_FOLDER}/${removed ? `; ${removed} unused removed` : ''}`);
