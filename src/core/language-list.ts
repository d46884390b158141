// The options of the menus' language selects: one per table of the definition, in the
// order of `data.translation`, each named by its own table in its own language.

import type { GameDefinition } from './definition/document';

/** One option of a language select. */
export interface LanguageOption {
  /** the language code, set into `currentLanguage` when chosen */
  value: string;
  /** the language's name in itself: its table's entry under its own code */
  text: string;
}

/** The language options of a definition; none before a definition with tables is loaded. */
export function languageOptions(definition: Partial<GameDefinition> | Record<string, never>): LanguageOption[] {
  const tables = (definition as Partial<GameDefinition>).data?.translation;
  if (!tables || typeof tables !== 'object') return [];
  return Object.entries(tables).map(([code, table]) => {
    const own = table && typeof table === 'object' && Object.hasOwn(table, code) ? table[code] : undefined;
    // A table that does not name itself is shown by its code.
    return { value: code, text: own === undefined || own === null ? code : String(own) };
  });
}

/** The option after the one with the given code, wrapping from the last to the first. */
export function nextLanguage(options: readonly LanguageOption[], code: string): string | undefined {
  if (options.length === 0) return undefined;
  const index = options.findIndex((option) => option.value === code);
  return options[(index + 1) % options.length].value;
}
