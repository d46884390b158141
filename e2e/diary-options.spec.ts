/*
 * Drives the diary's options tab in a browser and checks its buttons against the page's stores as
 * well as the markup. The tests start from the same two cards, open the tab with openOptionsTab,
 * then alternate clicks with fresh reads of gameState. In the save-file test the order of steps
 * matters: the file exported at the start is the one imported at the end, after the state has been
 * changed in between.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { expectNoPageErrors, setStore } from './helpers';
import { readStore } from './front-end-helpers';
import { cardCentre, openBoard } from './board-setup';

test.use({ viewport: { width: 1280, height: 800 } });

expectNoPageErrors();

/**
 * Reads the store anew at each call. The result is a snapshot on the Node side, so one taken
 * earlier can be compared with a later one.
 */
const state = (page: Page) => readStore<Record<string, any>>(page, 'gameState');
const tab = (page: Page) => page.locator('#diary-options');
/**
 * The two file buttons are told apart by position alone: 0 exports, 1 imports. If their order in
 * the tab changes, both locators have to change with it.
 */
const exportButton = (page: Page) => tab(page).locator('.diary-options-files button').nth(0);
const importButton = (page: Page) => tab(page).locator('.diary-options-files button').nth(1);

/**
 * The rename test needs both kinds: 'kid' can be renamed, 'log' cannot.
 */
const cards = [
  { type: 'adventurer-boy', id: 'kid', left: 40, top: 40 },
  { type: 'wood', id: 'log', left: 60, top: 40 },
];

async function openOptionsTab(page: Page): Promise<void> {
  await page.locator('[id^="game-diary-tab-4"]').click();
  await expect(tab(page)).toBeVisible();
}

test('the save file goes out through a download and comes back through the file chooser', async ({ page }, info) => {
  // The exported text is compared with a state read just before the click, so the state must stand
  // still between the two.
  await openBoard(page, cards, { state: { pause: true } });
  await openOptionsTab(page);
  await expect(tab(page).locator('button')).toHaveCount(7); // six of the tab's own, and the edit-mode switch
  await expect(tab(page).locator('.diary-options-list li')).toHaveCount(9);
  await page.screenshot({ path: 'test-results/diary-options-tab.png' });

  // Export: the download carries the whole game state as compact JSON.
  const exported = await state(page);
  // The wait is created before the click and awaited after it. Started later, it could miss a
  // download that begins during the click.
  const downloading = page.waitForEvent('download');
  await exportButton(page).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^korvel-\d+\.save\.txt$/);
  const savePath = info.outputPath('exported.save.txt');
  await download.saveAs(savePath);
  const text = await readFile(savePath, 'utf8');
  // This compares strings, so key order and the absence of spaces count, not only the values.
  expect(text).toBe(JSON.stringify(exported));

  // The game moves on; files that are no save change nothing.
  await setStore(page, 'gameState', { ...exported, moon: 9, pause: false, locations: {} });
  const moved = await state(page);
  const badPath = info.outputPath('bad.save.txt');
  // An array, two objects and a text that does not parse: content of the wrong shape is covered as
  // well as a parse error.
  for (const bad of ['[1, 2]', '{"moon": 3}', '{"game-id": ""}', 'not json at all']) {
    await writeFile(badPath, bad);
    const choosing = page.waitForEvent('filechooser');
    await importButton(page).click();
    await (await choosing).setFiles(badPath);
    // A refused file gives no signal to wait for. Comparing at once would pass even if the import
    // took effect a moment later.
    await page.waitForTimeout(200);
    expect(await state(page)).toEqual(moved);
  }
  // A cancelled chooser changes nothing either.
  const cancelling = page.waitForEvent('filechooser');
  await importButton(page).click();
  await (await cancelling).setFiles([]);
  await page.waitForTimeout(200);
  expect(await state(page)).toEqual(moved);

  // The exported file restores the game as it was, its pause flag included.
  const choosing = page.waitForEvent('filechooser');
  await importButton(page).click();
  await (await choosing).setFiles(savePath);
  // The file is read asynchronously, so the return of the old moon marks the end of the import.
  // Only then is the single full comparison valid.
  await expect.poll(async () => (await state(page)).moon).toBe(exported.moon);
  expect(await state(page)).toEqual(exported);
  // The locations were emptied above, so the card can be visible only if the board was drawn again
  // from the restored state.
  await expect(page.locator('#kid')).toBeVisible();
});

test('the tab starts a rename, opens the key map and follows the profile', async ({ page }) => {
  await openBoard(page, cards);
  await openOptionsTab(page);

  // A card that cannot be renamed ends the pick; the button comes back.
  await tab(page).locator('#btn-rename-card').click();
  // While a pick is running, the prompt stands in place of the button.
  await expect(tab(page).locator('#btn-rename-card')).toHaveCount(0);
  await expect(tab(page).locator('.diary-options-prompt')).toBeVisible();
  expect((await state(page)).rename).toBe(true);
  let at = await cardCentre(page, 'log');
  await page.mouse.click(at.x, at.y);
  await expect(tab(page).locator('#btn-rename-card')).toBeVisible();
  expect((await state(page)).rename).toBe(false);

  // A person is picked and the rename dialog opens; the prompt stays until it closes.
  await page.waitForTimeout(400);
  await tab(page).locator('#btn-rename-card').click();
  at = await cardCentre(page, 'kid');
  await page.mouse.click(at.x, at.y);
  await expect(page.locator('#rename-card-wrapper')).toBeVisible();
  expect((await state(page))['rename-id']).toBe('kid');
  await expect(tab(page).locator('.diary-options-prompt')).toBeVisible();
  // Enter goes to whichever element has the focus, so the field must hold it before the key is
  // pressed. Nothing is typed, so the dialog closes with the name it offered.
  await expect(page.locator('#rename-card-name')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('#rename-card-wrapper')).toHaveCount(0);
  await expect(tab(page).locator('#btn-rename-card')).toBeVisible();

  // The key-map button opens its dialog.
  await tab(page).locator('#btn-keymap').click();
  await expect.poll(() => readStore(page, 'keyMapDialogOpen')).toBe(true);
  // Closed through the store, so that the dialog is out of the way of the clicks that follow.
  await setStore(page, 'keyMapDialogOpen', false);

  // Mobile controls hide the key map and the save files; a gamepad pointer adds its help.
  await page.evaluate(() => {
    const { stores } = (window as unknown as { __korvel: { stores: Record<string, any> } }).__korvel;
    let profile: Record<string, unknown> = {};
    // The callback runs during subscribe and the trailing call unsubscribes, which makes this a
    // synchronous read. Spreading the profile in the next line keeps its other settings.
    stores.userProfile.subscribe((v: Record<string, unknown>) => (profile = v))();
    stores.userProfile.set({ ...profile, mobileControls: true });
  });
  // Of the 7 buttons counted in the first test, the key map and the two file buttons go: 7 - 3 =
  // 4.
  await expect(tab(page).locator('button')).toHaveCount(4);
  await expect(tab(page).locator('#btn-keymap, .diary-options-files')).toHaveCount(0);
  await setStore(page, 'gamepadPointer', { x: 300, y: 300 });
  await tab(page).locator('#btn-gamepad-info').click();
  await expect.poll(() => readStore(page, 'gamepadHelpOpen')).toBe(true);
});

test('the edit-mode switch at the foot of the tab turns edit mode on, shows its tools, and off again', async ({ page }) => {
  await openBoard(page, cards);
  await openOptionsTab(page);
  const editSwitch = tab(page).locator('#btn-editmode');
  await editSwitch.scrollIntoViewIfNeeded();
  await editSwitch.click();
  await expect.poll(() => readStore(page, 'editMode')).toBe(true);
  // The hyphen at the end of the prefix keeps the switch itself, #btn-editmode, out of the match,
  // so the count of 0 below concerns the tools alone.
  await expect(tab(page).locator('[id^="btn-editmode-"]').first()).toBeVisible();
  expect((await state(page)).pause).toBe(true);
  await tab(page).locator('#btn-editmode').click();
  await expect.poll(() => readStore(page, 'editMode')).toBe(false);
  await expect(tab(page).locator('[id^="btn-editmode-"]')).toHaveCount(0);
});
