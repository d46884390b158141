/*
 * Checks both outcomes of gather: distinct keys are merged, a repeated key throws.
 */
import { expect, it } from 'vitest';
import { gather } from './gather';

it('joins tables and refuses a key that two source files define', () => {
  expect(gather({ a: 1 }, { b: 2 })).toEqual({ a: 1, b: 2 });
  expect(() => gather({ a: 1 }, { a: 2 })).toThrow("'a' is defined twice");
});
