/*
 * Checks that parsing and copying drop keys that could reach a prototype, and how each function
 * answers unusable input. One shared JSON text feeds both the parse and the copy cases, and a hook
 * after each test undoes any leak into `Object.prototype`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseJson, parseJsonRecord, safeDeepCopy } from './safe-json';

/**
 * Kept as text because `__proto__` in an object literal would set the prototype, while
 * `JSON.parse` makes it an own key.
 */
const hostile =
  '{"__proto__":{"polluted":1},"card":{"constructor":{"prototype":{"polluted":2}},"name":"x"},' +
  '"list":[{"__proto__":{"polluted":3},"ok":true}],"prototype":4}';

afterEach(() => {
  delete (Object.prototype as Record<string, unknown>).polluted;
});

describe('parseJson', () => {
  it('drops the prototype keys at every depth and keeps the rest', () => {
    const parsed = parseJson(hostile) as Record<string, unknown>;
    expect(parsed).toEqual({ card: { name: 'x' }, list: [{ ok: true }] });
    // `toEqual` skips keys whose value is undefined, so the key list is compared too.
    expect(Object.keys(parsed)).toEqual(['card', 'list']);
    expect(Object.hasOwn(parsed, '__proto__')).toBe(false);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // What the parsed value is merged into stays clean too.
    Object.assign({}, parsed, parsed.card, (parsed.list as object[])[0]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives undefined for a text that does not parse', () => {
    expect(parseJson('{"a":')).toBeUndefined();
    expect(parseJson('')).toBeUndefined();
  });
});

describe('parseJsonRecord', () => {
  it.each([
    ['a record', '{"a":1}', { a: 1 }],
    ['a list', '[1,2]', undefined],
    ['a JSON text', '"x"', undefined],
    ['a JSON number', '5', undefined],
    ['null', 'null', undefined],
    ['broken JSON', '{a:1}', undefined],
    ['a number', 5, undefined],
    ['a boolean', true, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_name, stored, expected) => {
    expect(parseJsonRecord(stored)).toEqual(expected);
  });
});

describe('safeDeepCopy', () => {
  it('copies without sharing and without prototype keys', () => {
    // Plain `JSON.parse` leaves the prototype keys in the source, so their absence afterwards is
    // the copy's doing.
    const source = JSON.parse(hostile) as Record<string, unknown>;
    const copy = safeDeepCopy(source);
    expect(copy).toEqual({ card: { name: 'x' }, list: [{ ok: true }] });
    expect(copy.card).not.toBe(source.card);
  });

  it('throws for what JSON cannot hold', () => {
    // `JSON.stringify` throws on a BigInt.
    expect(() => safeDeepCopy({ n: 1n })).toThrow();
  });
});
