// English: the built-in texts are written in English and serve as their own keys, so
// this table holds the language's name and the engine's placeholder keys. The rules'
// keys come first so that the interface's own entries win where both name a key.

import type { TranslationTable } from '../../../src/core/definition/data';
import { interfaceEn } from './interface-en';
import { rulesEn } from './rules-en';

export const en: TranslationTable = {
  en: 'ENGLISH',
  ...rulesEn,
  ...interfaceEn,
  _sell_unwanted_cards_here_: 'SELL UNWANTED CARDS HERE',
  _tap_to_see_your_collection_: 'TAP TO SEE YOUR COLLECTION',
  _food_item_: 'FOOD ITEM',
  _collect_: 'COLLECT',
  _build_: 'BUILD',
  _kill_: 'CATCH',
};
