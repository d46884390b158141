/*
 * Checks the mods manager, once with the mouse and once with the keys alone. Both tests enter from
 * the menu and follow one built-in mod from the inactive list to the active one and back. The
 * first also compares the game definition after each switch, loads mod files and reloads the page
 * to see that the list was kept. The second follows the focus, which has to land on a usable
 * control whenever the pressed button disappears.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { readStore } from './front-end-helpers';

test.use({ viewport: { width: 1600, height: 1000 } });

/**
 * Both tests find the mod by this id and not by its list, so the same selector holds while the
 * entry moves between active and inactive.
 */
const noFood = '486408de-5d3c-44a3-a543-e0f28c32feb4';

test('the mods manager: switch a built-in mod on and off, load a mod file, and back to the menu', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await page.locator('#button-mods').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('mods');
  const screen = page.locator('#mods');
  // `.button-mods` is this screen's Back button, not the menu's `#button-mods` that led here.
  await expect(screen.locator('.button-mods')).toBeFocused();
  await expect(screen.locator('.mods-active .mod-entry')).toHaveCount(0);
  await expect(screen.locator('.mods-inactive .mod-entry')).toHaveCount(4);

  // Selecting shows the description and the way to switch it on.
  await screen.locator(`.mod-entry[data-id="${noFood}"]`).click();
  await expect(screen.locator('.mod-description')).toHaveText('DISABLES FEEDING PHASE');
  await screen.locator('#button-activate').click();
  await expect(screen.locator('.mods-active .mod-entry')).toHaveText(['NO NEED TO EAT']);
  // The comparison is strict: the mod sets the number 1, and switching it off brings back the
  // definition's own `false`, not 0 or a missing value.
  await expect.poll(async () => (await readStore<{ nofeeding?: unknown }>(page, 'gameDefinition')).nofeeding).toBe(1);
  await screen.locator('#button-deactivate').click();
  await expect(screen.locator('.mods-active .mod-entry')).toHaveCount(0);
  await expect.poll(async () => (await readStore<{ nofeeding?: unknown }>(page, 'gameDefinition')).nofeeding).toBe(false);

  // A mod file: its name shows as the text it is, and it comes in selected.
  const file = { 'mod-id': 'my-mod', 'mod-name': 'MY <b>MOD</b>', 'mod-description': 'DOES <i>LITTLE</i>', 'mod-data': { nocombat: 0 } };
  // The file is built in memory, so none has to lie on the disk.
  await screen.locator('.button-mods-load input[type="file"]').setInputFiles({ name: 'my-mod.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) });
  const loaded = screen.locator('.mod-entry[data-id="my-mod"]');
  // Text is compared, not markup: had the name been rendered as HTML, this would read "MY MOD"
  // without the tags.
  await expect(loaded).toHaveText('MY <b>MOD</b>');
  await expect(loaded).toHaveClass(/mod-selected/);
  await expect(screen.locator('.mod-description')).toHaveText('DOES <i>LITTLE</i>');
  await expect(screen.locator('#button-activate')).toBeVisible();
  // A file that is no JSON changes nothing.
  await screen.locator('.button-mods-load input[type="file"]').setInputFiles({ name: 'bad.json', mimeType: 'application/json', buffer: Buffer.from('{ not json') });
  await expect(screen.locator('.mods-inactive .mod-entry')).toHaveCount(5);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/mods.png' });

  // The options key opens the options over the screen; Back leads to the menu.
  await page.keyboard.press('Escape');
  await expect(page.locator('#game-options')).toBeVisible();
  await page.locator('#btn-close').click();
  // The options have to be gone before Back is clicked, since they lie over the screen.
  await expect(page.locator('#game-options')).toHaveCount(0, { timeout: 3000 });
  await screen.locator('.button-mods').click();
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();

  // The list was stored: after a reload the loaded mod is still there.
  await page.reload();
  // The reload ends on the menu, so the manager is opened anew and has to take its list from
  // storage.
  await page.locator('#button-mods').click();
  await expect(page.locator('.mod-entry[data-id="my-mod"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('with the keys alone: after Activate, Deactivate and Delete the focus stays on the manager’s controls', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await page.locator('#button-mods').click();
  const screen = page.locator('#mods');
  await expect(screen.locator('.button-mods')).toBeFocused();
  const entry = screen.locator(`.mod-entry[data-id="${noFood}"]`);
  const tabTo = async (target: typeof entry) => {
    // Presses Tab until the target has the focus, not at all if it has it already. Ten presses are
    // the limit, so an unreachable control fails the check below instead of looping forever.
    for (let i = 0; i < 10 && !(await target.evaluate((element) => element === document.activeElement)); i++) await page.keyboard.press('Tab');
    await expect(target).toBeFocused();
  };
  await tabTo(entry);
  await page.keyboard.press('Enter');
  await tabTo(screen.locator('#button-activate'));

  await page.keyboard.press('Enter');
  await expect(screen.locator('.mods-active .mod-entry')).toHaveText(['NO NEED TO EAT']);
  // Activate is gone once the mod is active, and a removed element loses the focus. Without a new
  // place for it, the next Enter would press nothing.
  await expect(screen.locator('#button-deactivate')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(screen.locator('.mods-active .mod-entry')).toHaveCount(0);
  await expect(screen.locator('#button-activate')).toBeFocused();

  // Delete leaves no action button: the focus goes to the first control, and Enter leads back.
  await page.keyboard.press('Tab');
  await expect(screen.locator('#button-delete')).toBeFocused();
  await page.keyboard.press('Enter');
  // `entry` is looked up in the whole screen, so zero means that the mod has left both lists.
  await expect(entry).toHaveCount(0);
  await expect(screen.locator('.button-mods')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  expect(errors).toEqual([]);
});
