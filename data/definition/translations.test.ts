// The translation tables of the built-in game: every key that the interface or the
// definition shows is in every table, and no table holds a key that nobody uses.

import { describe, expect, it } from 'vitest';
import { builtInGame as game } from '../../src/core/definition/builtin';
import { definitionTexts } from '../../src/core/definition/text-keys';
import { scanInterfaceKeys } from './translations/source-scan';

const LANGUAGES = ['en', 'ru', 'es', 'it', 'de', 'zh', 'uk', 'fr', 'ja', 'ko', 'pt-br'];
const tables = game.data.translation as Record<string, Record<string, string | number>>;
const en = tables.en;
const scanned = scanInterfaceKeys();
const texts = definitionTexts(game);
/**
 * An engine key starts and ends with an underscore and has only letters, digits and underscores
 * between, like `_build_`. Any other key is itself the English text.
 */
const isEngineKey = (key: string) => /^_[A-Za-z0-9_]*_$/.test(key);

/** Keys every table other than English needs: the English one's, the code's plain phrases, the definition's texts. */
const required = new Set([
  ...Object.keys(en).filter((key) => key !== 'en'),
  ...[...scanned.literal].filter((key) => !isEngineKey(key)),
  ...texts,
]);

/**
 * Counts the pieces between `:!:` breaks and the tags: `A:!:<b>B</b>` gives [2, 2]. Only the
 * numbers are compared, so a translation may move its tags.
 */
const markers = (text: string) => [text.split(':!:').length, (text.match(/<[^>]*>/g) ?? []).length];

describe('the translation tables', () => {
  it('are the eleven languages, in their order', () => {
    expect(Object.keys(tables)).toEqual(LANGUAGES);
  });

  it('English has a text for every engine key of the code and the definition', () => {
    // Plain phrases are left out here because they need no English entry.
    const missing = [...scanned.literal, ...texts].filter((key) => isEngineKey(key) && !Object.hasOwn(en, key));
    expect(missing).toEqual([]);
  });

  it('English holds no key that nobody uses', () => {
    const definitionKeys = new Set(texts);
    // Template families count as use too, since their full keys stand nowhere in the code. A plain
    // word found in quotes excuses only a key without the underscore form.
    const used = (key: string) =>
      key === 'en' ||
      scanned.literal.has(key) ||
      definitionKeys.has(key) ||
      scanned.families.some((family) => family.test(key)) ||
      (!isEngineKey(key) && scanned.words.has(key));
    expect(Object.keys(en).filter((key) => !used(key))).toEqual([]);
  });

  describe.each(LANGUAGES.filter((code) => code !== 'en'))('the %s table', (code) => {
    const table = tables[code];

    it('names its language, holds every key and no other', () => {
      expect(typeof table[code] === 'string' && table[code] !== '').toBe(true);
      // The language's own name and the optional font scale are not among the required keys, so
      // they are set aside before looking for surplus ones.
      const keys = Object.keys(table).filter((key) => key !== code && key !== '_font_scale_');
      expect([...required].filter((key) => !Object.hasOwn(table, key))).toEqual([]);
      expect(keys.filter((key) => !required.has(key))).toEqual([]);
    });

    it('gives a text for each, keeping line breaks and markup', () => {
      const bad = Object.entries(table).filter(([key, text]) => {
        if (key === '_font_scale_') return !(typeof text === 'number' && text >= 0.5 && text <= 1.5);
        if (typeof text !== 'string' || text.trim() === '') return true;
        // An engine key carries no markup of its own, so its English text is the model; for a
        // plain phrase the key is.
        const source = String(isEngineKey(key) && Object.hasOwn(en, key) ? en[key] : key);
        // The language's name is exempt, as its key is a code and not a text to match.
        return key !== code && markers(source).join() !== markers(text).join();
      });
      expect(bad).toEqual([]);
    });
  });
});
