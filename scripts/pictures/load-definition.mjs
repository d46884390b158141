// Loads the built-in definition's TypeScript sources in Node through Vite's module
// runner (Node 20 cannot run TypeScript itself), so the scripts see exactly the
// document that the game bundles, with no separate build step or JSON dump.

import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

/** The checkout's root folder. */
export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Import one TypeScript module of the checkout, without the app's Vite plugins. */
export async function importSource(path) {
  const { module } = await runnerImport(fileURLToPath(new URL(`../../${path}`, import.meta.url)), {
    configFile: false,
    logLevel: 'error',
  });
  return module;
}

/** The assembled built-in definition, as plain JSON data like the game's own copy. */
export async function loadDefinition() {
  const { assembledGame } = await importSource('data/definition/index.ts');
  return JSON.parse(JSON.stringify(assembledGame));
}
