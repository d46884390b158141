// Translation: every shown text passes through `translate`.

import type { GameDefinition } from './definition/document';
import type { TranslationTable } from './definition/data';

let currentTable: TranslationTable = {};
let defaultTable: TranslationTable = {};

/** The current table's entry for the key, else the default table's, else the key itself. */
export function translate(key: string): string {
  if (Object.hasOwn(currentTable, key)) return String(currentTable[key]);
  if (Object.hasOwn(defaultTable, key)) return String(defaultTable[key]);
  return key;
}

/** Select the default and current tables of a definition that has translations. */
export function selectTranslationTables(definition: GameDefinition): void {
  const tables = definition.data?.translation;
  if (!tables) return;
  const pick = (code: string | undefined): TranslationTable =>
    (Object.hasOwn(tables, code ?? 'en') ? tables[code ?? 'en'] : undefined) ?? {};
  defaultTable = pick(definition.data.default_translation);
  currentTable = pick(definition.data.current_translation);
}
