/*
 * Covers two steps of language choice: picking a supported code from the platform's preferred
 * languages, and building and cycling the menu's options. Detection must end in 'en' whenever
 * nothing matches or the platform fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { detectLanguage, supportedLanguages } from './language';
import { languageOptions, nextLanguage } from './language-list';
import type { GameDefinition } from './definition/document';

describe('detectLanguage', () => {
  // Case and region do not matter: 'DE-at' gives 'de', and 'pt-PT' gives 'pt-br' ahead of the
  // later 'fr-FR'.
  it.each([
    [['pt-PT', 'fr-FR'], 'pt-br'],
    [['nl', 'sv'], 'en'],
    [['DE-at'], 'de'],
    [['zh-Hans-CN', 'en-US'], 'zh'],
    [['ukr', 'ru'], 'uk'],
    [[], 'en'],
    [undefined, 'en'],
  ])('gives %j → %j', (preferred, code) => {
    expect(detectLanguage(() => preferred as string[] | undefined)).toBe(code);
  });

  it('gives "en" when the list cannot be read', () => {
    const broken = {
      map() {
        throw new Error('unreadable');
      },
    } as unknown as string[];
    expect(detectLanguage(() => broken)).toBe('en');
  });

  it('gives "en" when the platform throws as its list is asked for', () => {
    // Called without an argument, detection reads the global `navigator`, whose getter throws
    // here. The `finally` restores it even when the expectation fails, so later tests are
    // unaffected.
    vi.stubGlobal('navigator', {
      get languages(): string[] {
        throw new Error('denied');
      },
    });
    try {
      expect(detectLanguage()).toBe('en');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('knows the eleven codes', () => {
    expect(supportedLanguages).toEqual(['en', 'ru', 'es', 'it', 'de', 'zh', 'uk', 'fr', 'ja', 'ko', 'pt-br']);
  });
});

describe('the language list', () => {
  // `de` also names English, to show that each table is looked up under its own code; `xx` does
  // not name itself and falls back to its code.
  const definition = {
    id: 'x',
    data: { translation: { en: { en: 'English' }, de: { de: 'Deutsch', en: 'Englisch' }, ja: { ja: '日本語' }, xx: { _quit_: 'Q' } } },
  } as unknown as GameDefinition;

  it('offers each table in its order, named in its own language', () => {
    expect(languageOptions(definition)).toEqual([
      { value: 'en', text: 'English' },
      { value: 'de', text: 'Deutsch' },
      { value: 'ja', text: '日本語' },
      { value: 'xx', text: 'xx' },
    ]);
    expect(languageOptions({})).toEqual([]);
  });

  it('cycles to the next language and wraps from the last to the first', () => {
    const options = languageOptions(definition);
    // With four options, 'xx' at index 3 wraps to (3 + 1) % 4 = 0. The unknown 'fr' has index -1,
    // which also lands on 0.
    expect(nextLanguage(options, 'en')).toBe('de');
    expect(nextLanguage(options, 'xx')).toBe('en');
    expect(nextLanguage(options, 'fr')).toBe('en');
    expect(nextLanguage([], 'en')).toBeUndefined();
  });
});
