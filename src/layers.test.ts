// The source folders form layers, and imports run one way: the front end and the game's
// interface use the board, the board the rules, the rules the core, the core the platform,
// and the platform none of ours. The front end and the game's interface never use each
// other; what both need lives below them. AppRoot, which maps the screens, is the one
// module of the core that may reach up.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, test } from 'vitest';

const SRC = resolve(__dirname);

/** What each layer may import from, besides itself. */
const ALLOWED: Record<string, string[]> = {
  platform: [],
  core: ['platform'],
  rules: ['core', 'platform'],
  board: ['rules', 'core', 'platform'],
  game_ui: ['board', 'rules', 'core', 'platform'],
  frontend: ['board', 'rules', 'core', 'platform'],
};

const EXCEPTIONS = new Set(['core/AppRoot.svelte']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|svelte)$/.test(name) ? [path] : [];
  });
}

function layerOf(path: string): string | undefined {
  const top = relative(SRC, path).split(sep)[0];
  return top in ALLOWED ? top : undefined;
}

/** The relative module paths a file imports, statically or dynamically. */
function importedPaths(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"]+)['"]/g)) found.push(match[1]);
  return found;
}

function crossings(): string[] {
  const wrong: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const own = layerOf(file);
    const name = relative(SRC, file).split(sep).join('/');
    if (!own || EXCEPTIONS.has(name)) continue;
    for (const path of importedPaths(readFileSync(file, 'utf8'))) {
      const target = layerOf(resolve(dirname(file), path));
      if (target && target !== own && !ALLOWED[own].includes(target)) wrong.push(`${name} -> ${path}`);
    }
  }
  return wrong;
}

describe('source layers', () => {
  test('every import runs down the layers, never up or across', () => {
    expect(crossings()).toEqual([]);
  });

  test('finds both static and dynamic imports', () => {
    const text = `import { a } from '../core/x';\nconst b = await import('../board/y');\nimport type { C } from "./z";`;
    expect(importedPaths(text)).toEqual(['../core/x', '../board/y', './z']);
  });
});
