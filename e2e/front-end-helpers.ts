import type { Page } from '@playwright/test';

/** The built-in game's id, the key of its stored data. */
export const builtInId = 'korvel-pelmora-704248d8-1cfb-4fff-b9a7-46c2b57083c4';

interface Store {
  set(value: unknown): void;
  subscribe(run: (value: unknown) => void): () => void;
}

type KorvelWindow = { __korvel: { stores: Record<string, Store> } };

/** A JSON copy of a store's current value. */
export async function readStore<T = unknown>(page: Page, name: string): Promise<T> {
  return page.evaluate((storeName) => {
    const { stores } = (window as unknown as KorvelWindow).__korvel;
    let value: unknown;
    stores[storeName].subscribe((v) => (value = v))();
    return JSON.parse(JSON.stringify(value ?? null)) as T;
  }, name);
}

/**
 * Change the live definition with a function run in the page (it gets the definition and
 * the argument), then publish it, as a mod's rebuild would.
 */
export async function changeDefinition<A>(
  page: Page,
  change: (definition: Record<string, any>, arg: A) => void,
  arg?: A,
): Promise<void> {
  await page.evaluate(
    ([source, argument]) => {
      const { stores } = (window as unknown as KorvelWindow).__korvel;
      let definition: Record<string, unknown> = {};
      stores.gameDefinition.subscribe((v) => (definition = v as Record<string, unknown>))();
      const run = new Function(`return (${source as string})`)() as (d: unknown, a: unknown) => void;
      run(definition, argument);
      stores.gameDefinition.set(definition);
    },
    [change.toString(), arg] as const,
  );
}

/** Write values straight into the page's key-value store (the database the game keeps). */
export async function writeStored(page: Page, entries: Record<string, string | number | boolean>): Promise<void> {
  await page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('korvel');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('keyval', 'readwrite');
          for (const [key, value] of Object.entries(values)) tx.objectStore('keyval').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

/** Every key of the page's key-value store. */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('korvel');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const request = db.transaction('keyval').objectStore('keyval').getAllKeys();
          request.onsuccess = () => {
            db.close();
            resolve((request.result as IDBValidKey[]).map(String));
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/** Store a save text for a game id, under the keys the game writes when it saves. */
export async function storeSave(page: Page, text: string, gameId = builtInId): Promise<void> {
  const id64 = Buffer.from(gameId, 'utf8').toString('base64');
  await writeStored(page, {
    [`taveri-last-save-data-${id64}`]: text,
    [`taveri-last-save-time-${id64}`]: Math.floor(Date.now() / 1000),
    [`taveri-last-save-gameid-${id64}`]: id64,
  });
}
