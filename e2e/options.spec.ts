/*
 * Browser tests of the options dialog, once from the menu and once inside a running game. They
 * change settings through the page as a player would, then read the stores, and where it matters
 * reload, start a new game or read the stored save to see that the change lasted. The page-error
 * check is set up once for the file instead of in each test. Closing the dialog is waited for by
 * its removal from the page, since the panel stays there while it fades.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoPageErrors } from './helpers';
import { builtInId, readStore } from './front-end-helpers';
import { startBuiltInGame } from './game-screen-helpers';
import { storedSave } from './main-road-helpers';

test.use({ viewport: { width: 1600, height: 1000 } });

expectNoPageErrors();

const profile = (page: Page) => readStore<Record<string, unknown>>(page, 'userProfile');

test('the front-end options: the options key opens them, a setting is stored at once, a volume follows the slider', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  await page.keyboard.press('Escape');
  const dialog = page.locator('#game-options');
  await expect(dialog).toBeVisible();
  await expect(page.locator('#btn-close')).toBeFocused();
  await expect(dialog.locator('.game-dialog-title')).toHaveText('OPTIONS');
  // An exact count: adding or removing a checkbox setting means changing this number.
  await expect(dialog.locator('input.chkbox')).toHaveCount(20);
  // The front end has no language select and no way to the menu.
  await expect(page.locator('#language-select-menu')).toHaveCount(0);
  await expect(page.locator('#btn-to-menu')).toHaveCount(0);
  // The checkboxes show the profile.
  await expect(page.locator('#uiControls')).toBeChecked();
  await expect(page.locator('#notifyControls')).not.toBeChecked();

  // A click on a label ticks its box and the profile is stored: a reload still has it.
  await dialog.locator('label[for="notifyControls"]').click();
  await expect(page.locator('#notifyControls')).toBeChecked();
  // The ticked box stands for notifications being off, so the profile field becomes true.
  expect((await profile(page)).disableNotifications).toBe(true);

  // The sound volume follows a click on its slider.
  const slider = page.locator('#soundVolume');
  const box = (await slider.boundingBox())!;
  // The click lands at four fifths of the slider: with a left edge of 100 and a width of 200, at x
  // = 260. The check below asks only for more than 60, since the exact value depends on how the
  // slider maps its width.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect.poll(() => readStore<number>(page, 'soundVolumeLevel')).toBeGreaterThan(60);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/options-menu.png' });

  await page.locator('#btn-close').click();
  await expect(dialog).toHaveCount(0, { timeout: 3000 });
  await page.reload();
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  // Polled, because the menu can be visible before the stored profile has been read back.
  await expect.poll(async () => (await profile(page)).disableNotifications).toBe(true);
});

test('the in-game options pause the game, switch the language at once, and save and quit to the menu', async ({ page }) => {
  await startBuiltInGame(page);
  // The game has to be running first; otherwise the pause found after Escape would prove nothing
  // about the dialog.
  await page.keyboard.press('Digit1');
  expect((await readStore<Record<string, unknown>>(page, 'gameState')).pause).toBe(false);

  await page.keyboard.press('Escape');
  const dialog = page.locator('#game-options');
  await expect(dialog).toBeVisible();
  expect((await readStore<Record<string, unknown>>(page, 'gameState')).pause).toBe(true);
  await expect(page.locator('#btn-to-menu')).toBeFocused();
  await expect(page.locator('#btn-to-menu')).toHaveText('SAVE AND QUIT');
  await expect(page.locator('#btn-to-menu')).toHaveClass(/button-compact/);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/options-game.png' });

  // The list opens with a click and the next language is chosen with the keys; the
  // dialog is redrawn in it.
  const tables = (await readStore<{ data: { translation: Record<string, Record<string, string>> } }>(page, 'gameDefinition')).data.translation;
  // The expected texts come from the translation tables of the definition, read above, so they
  // follow the tables when a wording changes.
  const select = page.locator('#language-select-menu');
  await expect(select).toHaveValue('en');
  await select.click();
  // One step down from English must land on Russian, so the test depends on the order of the
  // languages in the list.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect.poll(() => readStore(page, 'currentLanguage')).toBe('ru');
  // The old panel fades out as the new one fades in.
  await expect(dialog).toHaveCount(1);
  await expect(select).toHaveValue('ru');
  await expect(dialog.locator('.game-dialog-title')).toHaveText(tables.ru._options_);
  await expect(page.locator('#btn-to-menu')).toHaveText(tables.ru._save_and_quit_to_menu_);
  // This text lies outside the dialog: the game screen behind it has to change language as well.
  // Its table key is the English text itself.
  await expect(page.locator('#game_stats .stats-location')).toHaveText(tables.ru['BASE CAMP']);

  // Closing leaves the game paused.
  await page.locator('#btn-close').click();
  await expect(dialog).toHaveCount(0, { timeout: 3000 });
  expect((await readStore<Record<string, unknown>>(page, 'gameState')).pause).toBe(true);

  // Save and quit: the game is stored and the menu comes back, with Resume.
  await page.keyboard.press('Escape');
  await expect(page.locator('#btn-to-menu')).toBeFocused();
  await page.locator('#btn-to-menu').click();
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  await expect(page.locator('#button-resume-game')).toBeVisible();
  const saved = await storedSave(page, builtInId);
  // A missing save gives undefined here and fails the comparison, so this line also proves that a
  // save exists.
  expect(saved?.['game-id']).toBe(builtInId);
  expect(saved?.pause).toBe(true);
});

test('a volume set in the options is stored when its slider is let go, so a new game keeps it', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#game-options')).toBeVisible();
  // Each mouse click presses and releases at one point, so the slider is let go at once. The two
  // shares differ, so the volumes cannot be mistaken for each other.
  for (const [id, share] of [['#ambientVolume', 0.7], ['#soundVolume', 0.9]] as const) {
    const box = (await page.locator(id).boundingBox())!;
    await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
  }
  await expect.poll(() => readStore<number>(page, 'soundVolumeLevel')).toBeGreaterThan(80);
  // The exact values are kept, since the game must bring back these very numbers and not merely
  // something loud enough.
  const ambient = await readStore<number>(page, 'ambientVolumeLevel');
  const effects = await readStore<number>(page, 'soundVolumeLevel');
  expect(ambient).toBeGreaterThan(60);
  await page.locator('#btn-close').click();
  await expect(page.locator('#game-options')).toHaveCount(0, { timeout: 3000 });

  // A new game reads the profile again; the volumes come back as they were set.
  await page.locator('#button-new-game-centered').click();
  await page.locator('#next').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  await expect.poll(() => readStore<number>(page, 'ambientVolumeLevel')).toBe(ambient);
  expect(await readStore<number>(page, 'soundVolumeLevel')).toBe(effects);
  // The profile field and the live store must agree; a level changed only in the store would be
  // lost when the profile is read again.
  expect((await profile(page)).soundVolume).toBe(effects);
});
