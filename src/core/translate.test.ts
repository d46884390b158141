/*
 * Checks the lookup order of `translate`, first with tables selected directly, then through the
 * store subscriptions that `registerSyncSubscriptions` sets up. The selected tables are module
 * state shared by the tests, so a test that reads a text first selects its own tables or sets a
 * definition. In the second suite nothing calls `selectTranslationTables` by hand: setting
 * `gameDefinition` or `currentLanguage` has to bring the new tables in.
 */
import { describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { selectTranslationTables, translate } from './translate';
import { currentLanguage, gameDefinition, userProfile } from './stores';
import { registerSyncSubscriptions } from './sync';
import type { GameDefinition } from './definition/document';
import type { TranslationTable } from './definition/data';

// The language subscriptions store the profile; storage is not under test here.
vi.mock('./persistence', () => ({
  saveUserProfile: vi.fn(async () => true),
  storeKeyMap: vi.fn(async () => undefined),
  storeScrollSpeed: vi.fn(async () => undefined),
  storeGamepadSpeed: vi.fn(async () => undefined),
}));
// With the rebuild stubbed, the definitions that the tests set are not replaced by rebuilt ones.
vi.mock('./mods', () => ({ rebuildGameDefinition: vi.fn() }));

/**
 * `extra` is spread last into `data`, so the language codes land beside the tables. The cast
 * allows a definition with no more than the fields needed here.
 */
function definition(translation: Record<string, TranslationTable>, extra: Partial<GameDefinition['data']> = {}): GameDefinition {
  return {
    id: 'test-game',
    data: { cards: {}, groups: {}, recipes: {}, specials: {}, locations: {}, translation, ...extra },
  } as unknown as GameDefinition;
}

describe('translate', () => {
  it('looks in the current table, then the default table, then gives the key', () => {
    // No default code is given, so the default table is the "en" one. "_quit_" is missing from
    // "de" and has to come from there.
    selectTranslationTables(
      definition(
        {
          en: { _options_: 'OPTIONS', _quit_: 'QUIT', _empty_: 'SOMETHING' },
          de: { _options_: 'OPTIONEN', _empty_: '' },
        },
        { current_translation: 'de' },
      ),
    );
    expect(translate('_options_')).toBe('OPTIONEN');
    expect(translate('_quit_')).toBe('QUIT');
    // An empty text is an entry of its own: the default table is not asked.
    expect(translate('_empty_')).toBe('');
    expect(translate('BERRY BUSH')).toBe('BERRY BUSH');
    // Keys of the object prototype are not entries.
    expect(translate('toString')).toBe('toString');
    expect(translate('__proto__')).toBe('__proto__');
  });

  // The third row shows that "en" stands in for a missing code only. The codes "xx" and "yy" are
  // texts without a table, so both tables become empty and the keys come back, although an "en"
  // table exists.
  it.each([
    ['missing codes fall back to "en"', {}, 'ENGLISH', 'EN FALLBACK'],
    ['a named default table', { default_translation: 'fr', current_translation: 'de' }, 'DEUTSCH', 'FRANÇAIS'],
    ['a code without a table gives an empty table', { default_translation: 'xx', current_translation: 'yy' }, '_only_', '_fallback_'],
  ])('%s', (_, codes, only, fallback) => {
    selectTranslationTables(
      definition(
        {
          en: { _only_: 'ENGLISH', _fallback_: 'EN FALLBACK' },
          de: { _only_: 'DEUTSCH' },
          fr: { _fallback_: 'FRANÇAIS' },
        },
        codes,
      ),
    );
    expect(translate('_only_')).toBe(only);
    expect(translate('_fallback_')).toBe(fallback);
  });

  it('keeps the tables when a definition has no translations', () => {
    selectTranslationTables(definition({ en: { _options_: 'OPTIONS' } }));
    // Without `translation` the selection returns before it assigns either table, so "OPTIONS"
    // from the call above is still found.
    selectTranslationTables({ id: 'x', data: {} } as unknown as GameDefinition);
    expect(translate('_options_')).toBe('OPTIONS');
  });
});

describe('the language subscriptions', () => {
  // The body of a `describe` runs while tests are collected, so the subscriptions are in place
  // before the first test of either suite.
  registerSyncSubscriptions();

  it('re-selects the tables at every change of the definition', () => {
    gameDefinition.set(definition({ en: { _play_: 'PLAY' } }));
    expect(translate('_play_')).toBe('PLAY');
    gameDefinition.set(definition({ en: { _play_: 'START' } }));
    expect(translate('_play_')).toBe('START');
  });

  it('records "en" for a language without a table, while the store and the profile keep the choice', () => {
    gameDefinition.set(definition({ en: { _play_: 'PLAY', en: 'English' }, de: { _play_: 'SPIELEN', de: 'Deutsch' } }));
    currentLanguage.set('de');
    // This reference is kept across the next language change: the code is written into the same
    // definition object, which is why `def` shows "en" further down without being read again.
    const def = get(gameDefinition) as GameDefinition;
    expect(def.data.current_translation).toBe('de');
    expect(translate('_play_')).toBe('SPIELEN');

    currentLanguage.set('ja');
    expect(def.data.current_translation).toBe('en');
    expect(get(currentLanguage)).toBe('ja');
    expect(get(userProfile).language).toBe('ja');
    expect(translate('_play_')).toBe('PLAY');

    // A new definition with a table for the chosen language switches to it.
    gameDefinition.set(definition({ en: { _play_: 'PLAY' }, ja: { _play_: 'プレイ' } }));
    // The store still holds "ja" from the step above, so setting the definition is enough to
    // select its table.
    expect((get(gameDefinition) as GameDefinition).data.current_translation).toBe('ja');
    expect(translate('_play_')).toBe('プレイ');
  });
});
