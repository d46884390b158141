import { expect, test, type Page } from '@playwright/test';

/** Collect the page's errors and console errors for a final assertion. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/** For every test of the file that calls it: collect the page's errors and expect none at the end. */
export function expectNoPageErrors(): void {
  let errors: string[] = [];
  test.beforeEach(({ page }) => {
    errors = collectPageErrors(page);
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });
}

/** Set a store of the running application (the browser tests' build exposes them). */
export async function setStore(page: Page, name: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([storeName, storeValue]) => {
      const stores = (window as unknown as { __korvel: { stores: Record<string, { set(v: unknown): void }> } }).__korvel
        .stores;
      stores[storeName as string].set(storeValue);
    },
    [name, value] as const,
  );
}

/** The value stored under a key, read straight from the page's database; undefined before
 * anything was stored. */
export async function readStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (storageKey) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('korvel');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyval')) {
            db.close();
            resolve(undefined);
            return;
          }
          const request = db.transaction('keyval').objectStore('keyval').get(storageKey);
          request.onsuccess = () => {
            db.close();
            resolve(request.result);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}
