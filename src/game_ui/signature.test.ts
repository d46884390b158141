import { describe, expect, it } from 'vitest';
import { fnv1aHash, victorySignature } from './signature';

describe('fnv1aHash', () => {
  it.each([
    ['the empty text gives the offset basis', '', '811c9dc5'],
    ['a published test value', 'a', 'e40c292c'],
    ['another published test value', 'foobar', 'bf9cf968'],
    ['a small hash keeps its leading zeros', 'cfx', '0076912c'],
    // Latin-1 only: the same as the byte-wise hash of the Latin-1 bytes.
    ['a Latin-1 letter is one unit', 'Ö', '530b44e9'],
    // U+20AC is one unit; its UTF-8 bytes e2 82 ac would give 298f832b.
    ['a character beyond Latin-1 is XORed whole', '€', 'a93e2c4b'],
    // Two surrogate units; the four UTF-8 bytes would give 33a29608.
    ['a character beyond the 16-bit range is two units', '😀', 'cb31c4b8'],
  ])('%s', (_, text, expected) => {
    expect(fnv1aHash(text)).toBe(expected);
  });

  it('always gives exactly 8 lower-case hex digits', () => {
    for (const text of ['', 'x', 'cjp', 'Korvel 1.0 rescue', '日本語のテキスト']) expect(fnv1aHash(text)).toMatch(/^[0-9a-f]{8}$/);
  });
});

describe('victorySignature', () => {
  const state = { 'game-name': 'KORVEL', 'game-version': '1.2', scenario: 'to-the-rescue' };

  it('joins name, version, scenario id and the UTC time with milliseconds, then the hash of that text', () => {
    const line = victorySignature(state, new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)));
    const text = 'KORVEL 1.2 to-the-rescue 2024-01-02T03:04:05.006Z';
    expect(line).toBe(`${text} ${fnv1aHash(text)}`);
  });

  it('differs for two wins a millisecond apart', () => {
    const first = victorySignature(state, new Date(1_700_000_000_000));
    const second = victorySignature(state, new Date(1_700_000_000_001));
    expect(first.split(' ').at(-1)).not.toBe(second.split(' ').at(-1));
  });
});
