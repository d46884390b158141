// The translation tables of the built-in game, one file per language. English is the
// language the texts are written in; the other tables are keyed by those texts.

import type { TranslationTable } from '../../../src/core/definition/data';
import { en } from './en';
import ru from './ru.json';
import es from './es.json';
import it from './it.json';
import de from './de.json';
import zh from './zh.json';
import uk from './uk.json';
import fr from './fr.json';
import ja from './ja.json';
import ko from './ko.json';
import ptBr from './pt-br.json';

export const translation: Record<string, TranslationTable> = { en, ru, es, it, de, zh, uk, fr, ja, ko, 'pt-br': ptBr };
