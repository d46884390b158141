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

/**
 * How deep a file the player brings (a mod, a save) may nest; deeper ones are refused,
 * never half read. Stored values are read with twice the room, so that a file taken in
 * and stored inside a wrapper always reads back.
 */
export const maxJsonDepth = 512;

/** What reading a JSON text gave: its value, or why there is none. */
export type JsonRead = { value: unknown } | 'not-json' | 'too-deep';

/**
 * Remove the prototype keys of a parsed value at every depth; false when it nests
 * deeper than the limit. The walk keeps its own list instead of recursing, so a
 * deep document cannot overflow the stack. `JSON.parse` makes "__proto__" an own key,
 * so deleting it afterwards is enough.
 */
function dropPrototypeKeys(root: unknown, depthLimit = Infinity): boolean {
  const pending: [unknown, number][] = [[root, 1]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    if (typeof value !== 'object' || value === null) continue;
    if (depth > depthLimit) return false;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (isPrototypeKey(key)) delete record[key];
      else pending.push([record[key], depth + 1]);
    }
  }
  return true;
}

/** Read a JSON text without prototype keys at any depth, telling a text that does not parse from one nested too deeply. */
export function readJson(text: string, depthLimit = maxJsonDepth): JsonRead {
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    return 'not-json';
  }
  return dropPrototypeKeys(value, depthLimit) ? { value } : 'too-deep';
}

/** The value of a JSON text without prototype keys at any depth; undefined when the text does not parse or nests too deeply. */
export function parseJson(text: string): unknown {
  const read = readJson(text, 2 * maxJsonDepth);
  return typeof read === 'object' ? read.value : undefined;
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
  const copy = JSON.parse(text) as T;
  dropPrototypeKeys(copy);
  return copy;
}
