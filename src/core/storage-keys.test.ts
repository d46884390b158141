/*
 * Checks the storage key names against literal strings, so a changed prefix or spelling fails here
 * before stored values stop being found under their old keys. Game ids are taken through the
 * encoding and back, since each per-game key ends in an encoded id.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeGameId,
  encodeGameId,
  legacyKeys,
  modListKey,
  profileKey,
  saveDataKey,
  saveGameIdKey,
  saveTimeKey,
  storageKeys,
} from './storage-keys';

describe('game ids in keys', () => {
  // 'a', 'ab' and 'abc' cover the three Base64 padding cases: 'YQ==', 'YWI=' and 'YWJj'.
  it.each(['korvel-pelmora-704248d8-1cfb-4fff-b9a7-46c2b57083c4', 'a', 'ab', 'abc', 'sea game/2+?', '~!@#$%^&*()'])(
    'encodes the ASCII id %j exactly as btoa does, and back',
    (id) => {
      expect(encodeGameId(id)).toBe(btoa(id));
      expect(decodeGameId(encodeGameId(id))).toBe(id);
    },
  );

  it.each(['ゲーム', 'ελληνικά', 'игра 🎲'])('encodes %j without throwing, and back', (id) => {
    // Proves the sample lies outside Latin-1, where plain `btoa` has no answer to compare with;
    // only the round trip can be checked.
    expect(() => btoa(id)).toThrow();
    expect(decodeGameId(encodeGameId(id))).toBe(id);
  });

  it('decodes a text that is no Base64 as undefined', () => {
    // '!' is outside the Base64 alphabet, so `isValid` turns the text down before `decode` runs.
    expect(decodeGameId('!!not base64!!')).toBeUndefined();
  });
});

describe('key names', () => {
  it('spells every key with the prefix and, per game, the Base64 of the id', () => {
    const id = 'abc'; // btoa('abc') is 'YWJj'
    expect([profileKey(id), modListKey(id), saveDataKey(id), saveTimeKey(id), saveGameIdKey(id)]).toEqual([
      'taveri-localUser-YWJj',
      'taveri-localMods-YWJj',
      'taveri-last-save-data-YWJj',
      'taveri-last-save-time-YWJj',
      'taveri-last-save-gameid-YWJj',
    ]);
    expect(storageKeys).toEqual({
      activeGame: 'taveri-active-game',
      keyMap: 'taveri-korvel-keymap',
      scrollSpeed: 'taveri-korvel-scroll-speed',
      gamepadSpeed: 'taveri-korvel-gamepad-speed',
      questionnaire: 'taveri-korvel-questionnaire',
    });
    expect(legacyKeys).toEqual({
      profile: 'taveri-localUser',
      modList: 'taveri-localMods',
      saveData: 'taveri-last-save-data',
      saveTime: 'taveri-last-save-time',
      saveGameId: 'taveri-last-save-gameid',
    });
  });
});
