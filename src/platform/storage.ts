// The persistent key-value store: one IndexedDB object store behind idb-keyval.
// IndexedDB keeps structured values, so a number or a boolean comes back as the same
// type, and 0, false and the empty text come back as themselves, never as "missing".

import { clear, del, get, set, type UseStore } from 'idb-keyval';

/** What the application keeps under a key: a text (JSON text for records), a number or a boolean. */
export type StoredValue = string | number | boolean;

const databaseName = 'korvel';
const objectStoreName = 'keyval';

/**
 * How long the database may take to open. An open that never settles (an upgrade that
 * another tab blocks) would keep start-up waiting for ever; after this the store counts
 * as failing for the rest of the session, so readers fall back and writers report
 * false, and nothing it still holds is written over should it open later.
 */
export const openDeadlineMs = 3000;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName);
    request.onupgradeneeded = () => request.result.createObjectStore(objectStoreName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// Opened on first use, so that merely importing the module touches no database.
let opening: Promise<IDBDatabase> | undefined;
let timedOut = false;

function openWithDeadline(): Promise<IDBDatabase> {
  if (timedOut) return Promise.reject(new Error('storage did not open in time'));
  if (opening) return opening;
  const attempt = new Promise<IDBDatabase>((resolve, reject) => {
    const timer = setTimeout(() => {
      timedOut = true;
      reject(new Error('storage did not open in time'));
    }, openDeadlineMs);
    openDatabase().then(
      (db) => {
        clearTimeout(timer);
        if (timedOut) {
          db.close();
          return;
        }
        // A connection the browser closes is opened again at the next use.
        db.onclose = () => (opening = undefined);
        resolve(db);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
  opening = attempt;
  attempt.catch(() => {
    if (opening === attempt) opening = undefined;
  });
  return attempt;
}

const database: UseStore = (mode, callback) =>
  openWithDeadline().then((db) => callback(db.transaction(objectStoreName, mode).objectStore(objectStoreName)));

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
    const value: unknown = await get(key, database);
    return isStoredValue(value) ? value : undefined;
  },

  /** Keep the value under the key, replacing what was there. */
  async set(key: string, value: StoredValue): Promise<void> {
    await set(key, value, database);
  },

  /** Remove the key; removing a missing key is no failure. */
  async remove(key: string): Promise<void> {
    await del(key, database);
  },

  /** Remove every key of the application. */
  async clear(): Promise<void> {
    await clear(database);
  },
};
