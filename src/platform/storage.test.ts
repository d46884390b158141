/*
 * Runs the store against an in-memory IndexedDB that the first import installs globally. The
 * ordinary cases share one module instance and its connection, so the keys are cleared before each
 * test. The deadline case loads a second instance of the module, because a timed-out store keeps
 * failing for as long as its module lives.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from './storage';

beforeEach(async () => {
  await storage.clear();
});

describe('storage', () => {
  // Zero, the empty text and false are the telling rows: `get` tests the type and not truthiness,
  // so they don't turn into undefined.
  it.each([
    ['a text', 'hello'],
    ['the empty text', ''],
    ['JSON text', '{"a":1}'],
    ['zero', 0],
    ['a fraction', 42.5],
    ['a negative number', -1],
    ['true', true],
    ['false', false],
  ])('gives back %s with its type', async (_name, value) => {
    await storage.set('key', value);
    const read = await storage.get('key');
    expect(read).toBe(value);
    expect(typeof read).toBe(typeof value);
  });

  it('reads a missing key as undefined, and a removed one too', async () => {
    expect(await storage.get('missing')).toBeUndefined();
    await storage.set('key', 'x');
    await storage.remove('key');
    expect(await storage.get('key')).toBeUndefined();
    await expect(storage.remove('never-there')).resolves.toBeUndefined();
  });

  it('replaces a value, and clear removes every key', async () => {
    await storage.set('a', 1);
    await storage.set('a', 'one');
    await storage.set('b', true);
    expect(await storage.get('a')).toBe('one');
    await storage.clear();
    expect(await storage.get('a')).toBeUndefined();
    expect(await storage.get('b')).toBeUndefined();
  });
});

describe('a database that never opens', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.resetModules();
  });

  it('counts as failing after the deadline, for every later call too, even once it would open', async () => {
    vi.useFakeTimers();
    vi.resetModules();
    // The returned object never has its handlers called, so the open neither succeeds nor fails
    // and only the deadline can end it.
    const open = vi.spyOn(indexedDB, 'open').mockImplementation(() => ({}) as IDBOpenDBRequest);
    const { storage: fresh, openDeadlineMs } = await import('./storage');
    const read = fresh.get('key');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const readFailed = expect(read).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(openDeadlineMs);
    await readFailed;
    open.mockRestore();
    // Opening would work again here, but `timedOut` is set and the call is rejected before it
    // reaches `indexedDB.open`.
    await expect(fresh.set('key', 'value')).rejects.toThrow();
    vi.useRealTimers();
    // Nothing reached the database behind it.
    expect(await storage.get('key')).toBeUndefined();
  });
});
