#!/usr/bin/env node
// Draws every picture of the built-in game into data/taveri/img/: one SVG file per
// image key of the assembled definition (see data/definition/images.ts for the file
// names). Card pictures are composed from Game Icons (CC BY 3.0), scenes are layered
// landscapes, and the interface pictures are drawn by name. Files of keys no longer
// used are removed. Run it after changing the content: `npm run make:pictures`.
//
// The definition is TypeScript; Node 20 cannot load it itself, so the script reads it
// through Vite's module runner (scripts/pictures/load-definition.mjs).

import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { importSource, loadDefinition, ROOT } from './pictures/load-definition.mjs';
import { drawPicture } from './pictures/draw.mjs';

const def = await loadDefinition();
const { collectPictureUses, pictureFiles, PICTURE_FOLDER } = await importSource('data/definition/images.ts');
const folder = join(ROOT, 'data', PICTURE_FOLDER);
mkdirSync(folder, { recursive: true });

const uses = collectPictureUses(def);
const files = pictureFiles(def);
let bytes = 0;
for (const [key, file] of files) {
  const svg = drawPicture(key, file, uses.get(key), def);
  writeFileSync(join(folder, file), svg);
  bytes += Buffer.byteLength(svg);
}

const wanted = new Set(files.values());
let removed = 0;
for (const name of readdirSync(folder)) {
  if (name.endsWith('.svg') && !wanted.has(name) && statSync(join(folder, name)).isFile()) {
    rmSync(join(folder, name));
    removed++;
  }
}
console.log(`${files.size} pictures, ${(bytes / 1024).toFixed(0)} KiB, in ${PICTURE_FOLDER}/${removed ? `; ${removed} unused removed` : ''}`);
