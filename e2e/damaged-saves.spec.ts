/*
 * Takes saves that the game itself wrote, damages them in chosen places and hands them back,
 * either through the diary's import or directly into browser storage. Two copies are told apart
 * throughout: the running state in the gameState store, and the stored save, which an import
 * leaves alone until Save and quit. The tests on stored saves reload the page after changing
 * storage, so that start-up meets the change. The Resume cases come from a table and run as
 * separate tests.
 */
import { expect, test } from '@playwright/test';
import { expectNoPageErrors } from './helpers';
import { readStore, storeSave, writeStored } from './front-end-helpers';
import { startBuiltInGame } from './game-screen-helpers';
import {
  exportThroughDiary,
  importThroughDiary,
  markKey,
  openOptionsTab,
  optionsTab,
  readStored,
  resume,
  saveAndQuit,
  saveKey,
  storedSave,
  type Json,
} from './save-helpers';

// Damaged and hostile save files brought in through the diary's file chooser, and stored
// saves that cannot be resumed, played through the player's own controls.

test.use({ viewport: { width: 1280, height: 800 } });

expectNoPageErrors();

/**
 * Gives a live reference into the state passed in, so deleting or assigning through it changes
 * that state itself.
 */
const current = (state: Json) => state.locations[state['current-location']];

test('a save with a card entry that is no card is mended on import, plays on, and never costs the stored save', async ({ page }, info) => {
  await startBuiltInGame(page);
  await saveAndQuit(page);
  const first = await storedSave(page);
  await resume(page);

  const exported = await exportThroughDiary(page);
  const cardIds = Object.keys(current(exported).cards).sort();
  // Null and a number are two different cases: typeof calls null an 'object', so a check by typeof
  // alone would let bad1 through.
  current(exported).cards.bad1 = null;
  current(exported).cards.bad2 = 7;
  exported['moon-clock'] = 'soon';
  await importThroughDiary(page, info, JSON.stringify(exported));
  await expect.poll(async () => Object.keys(current(await readStore<Json>(page, 'gameState')).cards).sort()).toEqual(cardIds);
  await expect(optionsTab(page).locator('.diary-options-refusal')).toHaveCount(0);
  // The import changed the running state alone; the stored save is still the one from before.
  expect(await storedSave(page)).toEqual(first);

  // Play on: the clock runs and no tick fails.
  await page.locator('.game-speed-button', { hasText: '3x' }).click();
  const clock = (await readStore<Json>(page, 'gameState'))['moon-clock'];
  expect(typeof clock).toBe('number');
  await expect.poll(async () => (await readStore<Json>(page, 'gameState'))['moon-clock'], { timeout: 5000 }).not.toBe(clock);

  await saveAndQuit(page);
  const second = await storedSave(page);
  const onlyCards = (state: Json) => Object.values(current(state).cards).every((card) => typeof card === 'object' && card !== null);
  expect(onlyCards(second)).toBe(true);
  // Play may have added cards since the import, so the old ids must be among the present ones
  // rather than equal to them.
  expect(Object.keys(current(second).cards)).toEqual(expect.arrayContaining(cardIds));
  expect(Object.keys(current(second).cards)).not.toContain('bad1');
  await resume(page);
  expect(await storedSave(page)).toEqual(second);
  expect(onlyCards(await readStore<Json>(page, 'gameState'))).toBe(true);
});

test('a save file that could not be resumed is refused with its reason, and the running game stays', async ({ page }, info) => {
  await startBuiltInGame(page);
  const exported = await exportThroughDiary(page);
  const running = await readStore<Json>(page, 'gameState');
  // Copies the sound export through JSON before changing it, so the damage of one case does not
  // carry over to the next.
  const without = (change: (state: Json) => void) => {
    const copy = JSON.parse(JSON.stringify(exported)) as Json;
    change(copy);
    return JSON.stringify(copy);
  };
  // In the last case the nesting is put in as text: the placeholder "deep":0 is swapped for 3000
  // opening and 3000 closing brackets. With 2 of each it would read "deep":[[]].
  const refusals: [string, string][] = [
    [without((s) => delete s.locations), 'THIS SAVE CANNOT BE PLAYED'],
    [without((s) => (s['current-location'] = 'nowhere')), 'THIS SAVE CANNOT BE PLAYED'],
    [without((s) => delete current(s).cards), 'THIS SAVE CANNOT BE PLAYED'],
    ['{"moon": 3}', 'IT HAS NO "game-id"'],
    ['not a save at all', 'IT IS NOT JSON'],
    [without((s) => (s.deep = 0)).replace('"deep":0', `"deep":${'['.repeat(3000)}${']'.repeat(3000)}`), 'NESTED TOO DEEPLY'],
  ];
  for (const [text, reason] of refusals) {
    await importThroughDiary(page, info, text);
    await expect(optionsTab(page).locator('.diary-options-refusal')).toContainText(reason);
    // An exact match is possible because a freshly started game stands paused, as the next test
    // asserts, so its clock does not move between the refusals.
    expect(await readStore<Json>(page, 'gameState')).toEqual(running);
  }
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/damaged-saves-refused.png' });

  // A sound file clears the word; Save and quit stores the running game, which resumes.
  await importThroughDiary(page, info, JSON.stringify(exported));
  await expect(optionsTab(page).locator('.diary-options-refusal')).toHaveCount(0);
  await saveAndQuit(page);
  expect((await storedSave(page))['current-location']).toBe(exported['current-location']);
  await resume(page);
});

test('importing a running game into a paused one sets the clock going', async ({ page }, info) => {
  await startBuiltInGame(page);
  const exported = await exportThroughDiary(page);
  expect((await readStore<Json>(page, 'gameState')).pause).toBe(true);
  // The file's own pause and tick-ms take effect: a tick of 150 ms shows as the 3x button.
  await importThroughDiary(page, info, JSON.stringify({ ...exported, pause: false, 'tick-ms': 150 }));
  await expect(page.locator('.game-speed-button.game-speed-selected')).toHaveText('3x');
  const clock = exported['moon-clock'];
  await expect.poll(async () => (await readStore<Json>(page, 'gameState'))['moon-clock'], { timeout: 5000 }).not.toBe(clock);

  // And a paused one stops it again.
  await importThroughDiary(page, info, JSON.stringify({ ...exported, pause: true }));
  await expect(page.locator('.game-speed-button.game-speed-selected')).toHaveText('=');
  const stopped = (await readStore<Json>(page, 'gameState'))['moon-clock'];
  // At the 150 ms of the earlier import this is time for four ticks, so a clock left running would
  // show.
  await page.waitForTimeout(600);
  expect((await readStore<Json>(page, 'gameState'))['moon-clock']).toBe(stopped);
});

/**
 * Each damage function gets the parsed save and returns the text to store in its place; undefined
 * means that the save text is deleted while its mark stays. JSON.stringify leaves out a property
 * whose value is undefined, so the second case is stored with no locations at all.
 */
const unresumable: [string, (save: Json) => string | undefined][] = [
  ['a save mark whose save text is missing', () => undefined],
  ['a record without locations', (save) => JSON.stringify({ ...save, locations: undefined })],
  ['a record whose current location it lacks', (save) => JSON.stringify({ ...save, 'current-location': 'nowhere' })],
  ['a record whose current location has no cards', (save) => {
    delete current(save).cards;
    return JSON.stringify(save);
  }],
];

for (const [name, damage] of unresumable) {
  test(`Resume erases ${name} and opens the new-game options`, async ({ page }) => {
    await startBuiltInGame(page);
    await saveAndQuit(page);
    const text = damage(await storedSave(page));
    if (text === undefined) {
      await page.evaluate(
        (key) =>
          new Promise<void>((resolve) => {
            const open = indexedDB.open('korvel');
            open.onsuccess = () => {
              const tx = open.result.transaction('keyval', 'readwrite');
              tx.objectStore('keyval').delete(key);
              // Resolving on the transaction's completion, not on the delete request, makes sure
              // the entry is gone before the reload.
              tx.oncomplete = () => resolve();
            };
          }),
        saveKey,
      );
    } else await storeSave(page, text);
    await page.reload();
    await page.locator('#button-resume-game').click();
    await expect(page.locator('#options-wrapper')).toBeVisible();
    expect(await readStored(page, markKey)).toBeUndefined();
    // Back on the menu there is nothing left to resume.
    await page.locator('#prev').click();
    await expect(page.locator('#button-new-game-centered')).toBeVisible();
    await expect(page.locator('#button-resume-game')).toHaveCount(0);
  });
}

test('a stored save whose storage could not be read stays, and Save and quit says it could not save', async ({ page }) => {
  await startBuiltInGame(page);
  await saveAndQuit(page);
  const stored = await storedSave(page);
  // The value 7 marks this save, so the last check can tell it from one written by the game
  // started later.
  await writeStored(page, { [saveKey]: JSON.stringify({ ...stored, moon: 7 }) });
  // The save mark cannot be read in this page load.
  await page.addInitScript((key) => {
    // The init script runs before the page's own scripts on each later load. Only a read of the
    // mark throws; other keys go on to the original get, called with the same object store as its
    // receiver.
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (query: IDBValidKey | IDBKeyRange) {
      if (query === key) throw new DOMException('the disk is gone', 'UnknownError');
      return get.call(this, query);
    };
  }, markKey);
  await page.reload();
  await expect(page.locator('#button-new-game-centered')).toBeVisible();
  await expect(page.locator('#button-resume-game')).toHaveCount(0);
  await startBuiltInGame(page);
  await openOptionsTab(page);
  await optionsTab(page).locator('#btn-exit-save').click();
  await expect(page.locator('#menu-notice')).toContainText('THE GAME COULD NOT BE SAVED.');
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/damaged-saves-not-saved.png' });
  await page.locator('#btn-close-notice').click();
  await expect(page.locator('#menu-notice')).toHaveCount(0);
  expect((await storedSave(page)).moon).toBe(7);
});
