// Translation: every shown text passes through `translate`.

import type { GameDefinition } from './definition/document';
import type { TranslationTable } from './definition/data';

let currentTable: TranslationTable = {};
let defaultTable: TranslationTable = {};

/** The current table's entry for the key, else the default table's, else the key itself. */
export function translate(key: string): string {
  // An empty text is an entry too: it shows nothing rather than the fallback.
  if (Object.hasOwn(currentTable, key)) return String(currentTable[key]);
  if (Object.hasOwn(defaultTable, key)) return String(defaultTable[key]);
  return key;
}

/** The table of a language code, or an empty table when the definition has none for it. */
function tableOf(tables: Record<string, unknown>, code: unknown): TranslationTable {
  const language = typeof code === 'string' ? code : 'en';
  const table = Object.hasOwn(tables, language) ? tables[language] : undefined;
  // A mod may put anything here; only a record can be a table.
  return table && typeof table === 'object' && !Array.isArray(table) ? (table as TranslationTable) : {};
}

/** Select the default and current tables of a definition that has translations. */
export function selectTranslationTables(definition: GameDefinition): void {
  const tables = definition.data?.translation;
  if (!tables || typeof tables !== 'object') return;
  defaultTable = tableOf(tables, definition.data.default_translation);
  currentTable = tableOf(tables, definition.data.current_translation);
}
