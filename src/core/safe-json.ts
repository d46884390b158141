// JSON from outside (stored values, mod files, imported saves) is parsed without its
// prototype keys: a "__proto__" key left in a parsed record would change the prototype
// of whatever object it is later assigned or merged into, and "constructor" and
// "prototype" are the other two doors to the same trick.

/** Keys that never reach an object built from outside input. */
export const prototypeKeys: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** Whether a key is one of the prototype keys. */
export function isPrototypeKey(key: string): boolean {
  return prototypeKeys.has(key);
}

function dropPrototypeKeys(key: string, value: unknown): unknown {
  return isPrototypeKey(key) ? undefined : value;
}

/** The value of a JSON text without prototype keys at any depth; undefined when the text does not parse. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text, dropPrototypeKeys) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether a value is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record that a stored value holds as JSON text; undefined for anything else. */
export function parseJsonRecord(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'string') return undefined;
  const parsed = parseJson(value);
  return isRecord(parsed) ? parsed : undefined;
}

/**
 * A deep copy made through JSON, without prototype keys. It throws where
 * `JSON.stringify` throws (a cycle, a BigInt).
 */
export function safeDeepCopy<T>(value: T): T {
  const text = JSON.stringify(value);
  if (text === undefined) return value;
  return JSON.parse(text, dropPrototypeKeys) as T;
}
