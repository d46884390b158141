/*
 * Checks that settings, key map, speeds and the mod list survive a page reload. The test writes
 * straight into the application's stores through the object on window, waits until the slower
 * writes have reached storage, reloads, and reads the same stores again. Reloading before those
 * writes are done would lose them.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, readStored } from './helpers';

const noFeedingMod = '486408de-5d3c-44a3-a543-e0f28c32feb4';

/**
 * The part of the store contract used here: subscribe hands over the current value at once and
 * returns the function that ends the subscription.
 */
interface Store {
  set(value: unknown): void;
  subscribe(run: (value: unknown) => void): () => void;
}

interface Korvel {
  stores: Record<string, Store>;
  saveUserProfile(): Promise<boolean>;
  saveModList(): Promise<boolean>;
}

/** The current value of a store of the running application. */
async function readStore(page: Page, name: string): Promise<unknown> {
  return page.evaluate((storeName) => {
    const { stores } = (window as unknown as { __korvel: Korvel }).__korvel;
    let value: unknown;
    // The value arrives during the subscribe call, and the trailing call unsubscribes straight
    // away, so no listener is left behind.
    stores[storeName].subscribe((v) => (value = v))();
    // The round trip through JSON leaves plain data that can cross from the page to the test;
    // functions and undefined fields are dropped.
    return JSON.parse(JSON.stringify(value)) as unknown;
  }, name);
}

test('settings and a mod list written in one page load are there after a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();

  const saved = await page.evaluate(async (modId) => {
    const korvel = (window as unknown as { __korvel: Korvel }).__korvel;
    const { stores } = korvel;
    const current = (name: string) => {
      let value: unknown;
      stores[name].subscribe((v) => (value = v))();
      return value as Record<string, unknown>;
    };
    // A setting of the options dialogs, and a sound switch, which its mirror stores at once.
    stores.userProfile.set({ ...current('userProfile'), flipUI: true, compactUI: false, ambientSound: false });
    const profileSaved = await korvel.saveUserProfile();
    // Set after the profile was saved, yet expected in its language field after the reload.
    stores.currentLanguage.set('de');
    // Takes _default_ out of the map before it is stored; the test later checks that it has not
    // come back.
    const { _default_: _untouched, ...map } = current('keyMap');
    stores.keyMap.set({ ...map, pause: 'KeyK' });
    stores.boardScrollSpeed.set(73);
    stores.gamepadPointerSpeed.set(12);
    const list = current('modList');
    // The spreads keep the other mods and this mod's remaining fields, such as its name.
    stores.modList.set({ ...list, [modId]: { ...(list[modId] as object), active: true, order: 1 } });
    const listSaved = await korvel.saveModList();
    return { profileSaved, listSaved };
  }, noFeedingMod);
  expect(saved).toEqual({ profileSaved: true, listSaved: true });
  // The key map and the speeds are stored by their subscriptions without being waited for.
  await expect.poll(() => readStored(page, 'taveri-korvel-keymap')).toContain('"pause":"KeyK"');
  await expect.poll(() => readStored(page, 'taveri-korvel-scroll-speed')).toBe(73);
  await expect.poll(() => readStored(page, 'taveri-korvel-gamepad-speed')).toBe(12);

  await page.reload();
  await expect(page.locator('#viewport')).toBeVisible();

  expect(await readStore(page, 'userProfile')).toMatchObject({
    flipUI: true,
    compactUI: false,
    ambientSound: false,
    language: 'de',
  });
  expect(await readStore(page, 'ambientSoundEnabled')).toBe(false);
  expect(await readStore(page, 'currentLanguage')).toBe('de');
  expect(await readStore(page, 'boardScrollSpeed')).toBe(73);
  expect(await readStore(page, 'gamepadPointerSpeed')).toBe(12);
  await expect.poll(async () => ((await readStore(page, 'keyMap')) as Record<string, unknown>).pause).toBe('KeyK');
  expect(await readStore(page, 'keyMap')).not.toHaveProperty('_default_');
  const list = (await readStore(page, 'modList')) as Record<string, { active?: unknown; order?: unknown }>;
  expect(list.loaded).toBe(true);
  expect(list[noFeedingMod]).toMatchObject({ active: true, order: 1, 'mod-name': 'NO NEED TO EAT' });
  // The mod must not only be listed as active but also have been applied to the definition on
  // loading.
  expect(await readStore(page, 'gameDefinition')).toMatchObject({ nofeeding: 1 });
  expect(errors).toEqual([]);
});
