// The interface's translation keys, read from the engine's source (Node only, for the
// content check): every "_..._" literal, every plain text handed to `translate` as it
// stands, and the key families built at run time from a template.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Literals of the "_..._" form that name something else than a text. */
const NOT_TEXTS = new Set(['_marker_', '_choice_', '_font_scale_', '_default_', '__proto__']);

export interface InterfaceKeys {
  /** keys written out in the code */
  literal: Set<string>;
  /** keys built from a template, such as `_controls_line_${i}_`, as patterns */
  families: RegExp[];
  /** every quoted word of the code, for keys that are plain words ("strength") */
  words: Set<string>;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|svelte)$/.test(name) && !/\.(test|bench)\.ts$/.test(name) ? [path] : [];
  });
}

export function scanInterfaceKeys(root = 'src'): InterfaceKeys {
  const keys: InterfaceKeys = { literal: new Set(), families: [], words: new Set() };
  for (const file of sourceFiles(root)) {
    const code = readFileSync(file, 'utf8');
    for (const [, key] of code.matchAll(/['"`](_[A-Za-z0-9_]*_)['"`]/g)) if (!NOT_TEXTS.has(key)) keys.literal.add(key);
    for (const [, key] of code.matchAll(/\b(?:translate|t)\('([^'\\]+)'\)/g)) if (!NOT_TEXTS.has(key)) keys.literal.add(key);
    for (const [, template] of code.matchAll(/`(_[A-Za-z0-9_]*\$\{[^`]*_)`/g)) {
      const pattern = template.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'));
      keys.families.push(new RegExp(`^${pattern.join('[A-Za-z0-9_]*')}$`));
    }
    for (const [, word] of code.matchAll(/'([a-z]+)'/g)) keys.words.add(word);
  }
  return keys;
}
