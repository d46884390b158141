// The persistent key-value store: one IndexedDB object store behind idb-keyval.
// IndexedDB keeps structured values, so a number or a boolean comes back as the same
// type, and 0, false and the empty text come back as themselves, never as "missing".

import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';

/** What the application keeps under a key: a text (JSON text for records), a number or a boolean. */
export type StoredValue = string | number | boolean;

const databaseName = 'korvel';
const objectStoreName = 'keyval';

// Opened on first use, so that merely importing the module touches no database.
let database: UseStore | undefined;

function openStore(): UseStore {
  database ??= createStore(databaseName, objectStoreName);
  return database;
}

function isStoredValue(value: unknown): value is StoredValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The store's operations. They reject when the platform's storage fails; callers decide
 * what a failure means. Kept as one object so that a test can make a single call fail.
 */
export const storage = {
  /** The value under the key; undefined when the key is missing or holds something that is none of the three kinds. */
  async get(key: string): Promise<StoredValue | undefined> {
    const value: unknown = await get(key, openStore());
    return isStoredValue(value) ? value : undefined;
  },

  /** Keep the value under the key, replacing what was there. */
  async set(key: string, value: StoredValue): Promise<void> {
    await set(key, value, openStore());
  },

  /** Remove the key; removing a missing key is no failure. */
  async remove(key: string): Promise<void> {
    await del(key, openStore());
  },

  /** Remove every key of the application. */
  async clear(): Promise<void> {
    await clear(openStore());
  },
};
