// The translation tables of the built-in game, one file per language.

import type { TranslationTable } from '../../../src/core/definition/data';
import { en } from './en';

export const translation: Record<string, TranslationTable> = { en };
