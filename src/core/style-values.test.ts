/*
 * Pins down the checks and escapes that definition values pass through before they reach the
 * generated sheet or a media element. Checks are tested by what they let through unchanged and
 * what they turn into undefined or a fallback; escapes are tested by their exact output text. The
 * functions are pure, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  cssString,
  escapeClassPart,
  isPathInsideGameFolder,
  safeColor,
  safeImageAddress,
  safePercent,
  safeSoundAddress,
} from './style-values';

describe('safeColor', () => {
  // Only outer spaces are removed: ' red ' comes back as 'red', while inner spacing and letter
  // case stay as written.
  it.each(['#FFF', '#a7d900', '#11223344', 'transparent', 'rgb(150,190,160)', 'rgba(186, 242, 186, 0.92)', 'hsl(120deg 50% 40% / 0.5)', ' red '])(
    'keeps the colour %j',
    (color) => {
      expect(safeColor(color)).toBe(color.trim());
    },
  );

  // '#12' fails because hex colours need 3, 4, 6 or 8 digits. 'rgb(calc(1) 0 0)' fails on its
  // nested bracket, which the argument pattern excludes.
  it.each([
    'red; } body { display: none',
    'red}',
    'url(http://example.com/x.png)',
    'rgb(0,0,0) url(x)',
    'var(--secret)',
    'rgb(calc(1) 0 0)',
    'expression(alert(1))',
    '#12',
    '"red"',
    '',
    5,
    null,
    { color: 'red' },
  ])('leaves out %j', (value) => {
    expect(safeColor(value)).toBeUndefined();
  });
});

describe('picture and sound addresses', () => {
  it.each([
    'taveri/img/card-berry.jpg',
    './taveri/img/loc-beach.jpg',
    'img/a b.png',
    'data:image/png;base64,iVBORw0KGgo=',
    `data:image/svg+xml;charset=utf-8,<svg xmlns="http://www.w3.org/2000/svg"><circle r="1"/></svg>`,
  ])('accepts the picture %j', (address) => {
    expect(safeImageAddress(address)).toBe(address);
  });

  // The percent-encoded row resolves like '..': 'img/' is undone by the first step and the second
  // leaves the folder.
  it.each([
    'http://example.com/x.png',
    'https://example.com/x.png',
    '//example.com/x.png',
    '/etc/passwd',
    '../outside.png',
    'img/../../outside.png',
    'img/%2e%2e/%2E%2E/outside.png',
    'img\\..\\..\\x.png',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'img/a.png\n',
    '',
    false,
    42,
  ])('refuses the picture %j', (address) => {
    expect(safeImageAddress(address)).toBeUndefined();
  });

  it('accepts any data URI for a sound, but not an address on another host', () => {
    expect(safeSoundAddress('data:audio/wav;base64,UklGRg==')).toBe('data:audio/wav;base64,UklGRg==');
    expect(safeSoundAddress('data:application/ogg;base64,T2dn')).toBe('data:application/ogg;base64,T2dn');
    expect(safeSoundAddress('taveri/snd/sell.ogg')).toBe('taveri/snd/sell.ogg');
    expect(safeSoundAddress('https://example.com/track.ogg')).toBeUndefined();
    expect(safeSoundAddress('../snd/x.ogg')).toBeUndefined();
  });

  it('keeps a path that goes up and comes back inside the folder', () => {
    expect(isPathInsideGameFolder('img/../snd/x.ogg')).toBe(true);
  });
});

describe('escaping', () => {
  it('escapes every character that could end a string or the style element', () => {
    const text = cssString('a"b\\c\nd</style>');
    // The space after each hex code ends the escape. Without it, the backslash followed by 'c'
    // would read as the single code 5cc.
    expect(text).toBe('"a\\22 b\\5c c\\a d\\3c /style\\3e "');
    // Only the two enclosing quotes remain unescaped.
    expect(text.slice(1, -1)).not.toMatch(/["\n<>]|\\(?![0-9a-f]+ )/);
  });

  // '2x' keeps its leading digit because the result follows a prefix such as 'game-img-' and never
  // starts the class name.
  it.each([
    ['berry', 'berry'],
    ['card-berry_2', 'card-berry_2'],
    ['2x', '2x'],
    ['a b', 'a\\ b'],
    ['x{y}', 'x\\{y\\}'],
    ['x;color:red', 'x\\;color\\:red'],
    ['.evil,*', '\\.evil\\,\\*'],
    ['tab\there', 'tab\\9 here'],
    ['ünï', 'ünï'],
  ])('escapes the key %j as %j inside a class name', (key, escaped) => {
    expect(escapeClassPart(key)).toBe(escaped);
  });

  // In the last three rows 25 is the fallback passed in; '25%; color: red' is not read as far as
  // its digits.
  it.each([
    [40, 40],
    ['12.5', 12.5],
    [undefined, 25],
    ['25%; color: red', 25],
    [Number.NaN, 25],
  ])('reads the size %j as %j', (value, size) => {
    expect(safePercent(value, 25)).toBe(size);
  });
});
