// The shown texts of a game definition: every value that the engine passes through
// `translate` before it reaches the screen. A translation table of the definition needs
// an entry for each of them. Reads untrusted data: it checks every shape and never throws.

import { entries, field, isRec, list } from './content-walker';

/** Fields whose text values are shown, wherever they stand inside the content. */
const TEXT_FIELDS = new Set([
  'name', 'desc', 'title', 'text', 'lines', 'completedLines', 'quotes', 'unidentifiedName',
  'unidentifiedDesc', 'teleportLockedMessage', 'message', 'line1', 'line2', 'description',
  'category', 'button',
]);

/** Parts of `data` that hold no shown text (pictures, sounds, colours, live state). */
const SKIPPED = new Set(['translation', 'sounds', 'projectiles', 'theme', 'minimap', 'images']);

function collect(value: unknown, into: Set<string>, depth = 0): void {
  if (depth > 64) return;
  for (const item of list(value)) collect(item, into, depth + 1);
  for (const [key, inner] of entries(value)) {
    if (SKIPPED.has(key)) continue;
    if (TEXT_FIELDS.has(key)) {
      if (typeof inner === 'string') add(inner, into);
      for (const line of list(inner)) if (typeof line === 'string') add(line, into);
    }
    if (isRec(inner) || Array.isArray(inner)) collect(inner, into, depth + 1);
  }
}

function add(text: string, into: Set<string>): void {
  if (text.trim() !== '') into.add(text);
}

/**
 * Every shown text of the definition's content and scenarios, in the order first met:
 * names and descriptions of cards, recipes, specials, locations and achievements, the
 * group names in capitals,
 * quest and message lines, quest books, outlines, scenario texts and intro pages, and the
 * goal kinds of the daily challenge.
 */
export function definitionTexts(def: unknown): string[] {
  const into = new Set<string>();
  const data = field(def, 'data');
  for (const [key, inner] of entries(data)) if (!SKIPPED.has(key) && key !== 'groups') collect(inner, into);
  // A group's name is shown in capitals, where a recipe asks for any card of the group.
  for (const [, group] of entries(field(data, 'groups'))) {
    const name = field(group, 'name');
    if (typeof name === 'string') add(name.toUpperCase(), into);
  }
  for (const [kind] of entries(field(field(data, 'challenge'), 'goals'))) add(kind, into);
  for (const [, scenario] of entries(field(field(def, 'scenarios'), 'data'))) {
    collect(scenario, into);
    // A scenario's intro is either a list of texts or a list of screens.
    for (const line of list(field(scenario, 'intro'))) if (typeof line === 'string') add(line, into);
  }
  return [...into];
}
