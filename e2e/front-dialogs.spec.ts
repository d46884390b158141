/*
 * Drives three dialogs in a real browser: the erase confirmation, the questionnaire after save and
 * quit, and the key map. Input goes in as clicks and key presses, with a few stores set directly
 * to reach a state sooner. Results are read from the DOM, from the live stores, and from the
 * values kept in the browser's storage. Steps within a test build on the state left by earlier
 * ones, so their order matters.
 */
import { expect, test } from '@playwright/test';
import { expectNoPageErrors, readStored, setStore } from './helpers';
import { builtInId, readStore, storedKeys, storeSave } from './front-end-helpers';
import { startBuiltInGame } from './game-screen-helpers';

expectNoPageErrors();

/**
 * Must encode exactly as storeSave does, because the key checks compare whole strings:
 * 'another-game' becomes YW5vdGhlci1nYW1l.
 */
const id64 = (id: string) => Buffer.from(id, 'utf8').toString('base64');

test('the erase confirmation fades over the menu, keeps the menu keys, and Yes erases only this game', async ({ page }) => {
  await page.goto('./');
  // IndexedDB belongs to the page's origin, so the page has to be open before anything is written.
  // The second save, under another id, is there to show that erasing touches one game only.
  await storeSave(page, '{"moon":2}');
  await storeSave(page, '{"moon":5}', 'another-game');
  // The menu was already up before the saves existed; loading again lets it start with them in the
  // database.
  await page.reload();
  const erase = page.locator('#button-erase-progress');
  await expect(erase).toBeVisible();

  await erase.click();
  const box = page.locator('#confirm-erase');
  await expect(box).toBeVisible();
  await expect(page.locator('#confirm-erase-shade')).toBeVisible();
  // Opening it leaves the focus on the button that opened it.
  await expect(erase).toBeFocused();
  await expect(page.locator('#btn-cancel-erase')).toHaveAttribute('tabindex', '1');
  await expect(page.locator('#btn-confirm-erase')).toHaveAttribute('tabindex', '2');
  const cancelBox = (await page.locator('#btn-cancel-erase').boundingBox())!;
  const yesBox = (await page.locator('#btn-confirm-erase').boundingBox())!;
  expect(cancelBox.x).toBeLessThan(yesBox.x);

  // The menu's options key still works over it.
  await page.keyboard.press('Escape');
  await expect(page.locator('#game-options')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#game-options')).toHaveCount(0, { timeout: 3000 });

  // Cancel: the box fades out before shade and box go; the save stays. The page samples
  // the box and the shade on every frame, so a busy machine cannot miss the fade.
  await page.evaluate(() => {
    const seen: { box: number; shade: boolean }[] = [];
    (window as unknown as { fadeSeen: typeof seen }).fadeSeen = seen;
    // Opacity and shade are sampled in the same frame so that they can be compared as a pair. The
    // loop ends by itself once the box has left the document, and it has to be running before
    // Cancel is clicked.
    const frame = () => {
      const element = document.getElementById('confirm-erase');
      if (!element) return;
      seen.push({ box: Number(getComputedStyle(element).opacity), shade: !!document.getElementById('confirm-erase-shade') });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.locator('#btn-cancel-erase').click();
  // Read once without polling: the store must turn false at the click, not when the fade has
  // ended.
  expect(await readStore(page, 'confirmEraseOpen')).toBe(false);
  await expect(page.locator('#confirm-erase-shade, #confirm-erase')).toHaveCount(0, { timeout: 3000 });
  const seen = await page.evaluate(() => (window as unknown as { fadeSeen: { box: number; shade: boolean }[] }).fadeSeen);
  // Strictly between 0 and 1 keeps only frames of the fade itself: opacities 1, 0.6 and 0.2 leave
  // two samples.
  const fading = seen.filter((sample) => sample.box > 0 && sample.box < 1);
  // Needed before the next check, since every() is true for an empty list.
  expect(fading.length).toBeGreaterThan(0);
  expect(fading.every((sample) => sample.shade)).toBe(true);
  await expect(page.locator('#button-resume-game')).toBeVisible();

  await erase.click();
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/front-dialogs-erase.png' });
  await page.locator('#btn-confirm-erase').click();
  // The menu is built anew and finds no save; another game's save stays.
  await expect(page.locator('#button-resume-game, #button-erase-progress')).toHaveCount(0);
  await expect(page.locator('#confirm-erase')).toHaveCount(0, { timeout: 2000 });
  // The keys are read a single time, so the waits above must come first.
  const keys = await storedKeys(page);
  expect(keys).not.toContain(`taveri-last-save-data-${id64(builtInId)}`);
  expect(keys).toContain(`taveri-last-save-data-${id64('another-game')}`);
});

test('save and quit after the delay asks the questionnaire once; an answer is kept for good', async ({ page }) => {
  await startBuiltInGame(page);
  // The application counts as running long enough from now on.
  await setStore(page, 'questionnaireDelay', -1);
  await page.keyboard.press('Escape');
  await page.locator('#btn-to-menu').click();
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();

  // A locator is looked up anew at each use, so this one still serves after the dialog has been
  // removed.
  const dialog = page.locator('#game-questionnaire');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveClass(/game-img-textbox-1/);
  const order = await dialog.locator('button').evaluateAll((buttons) => buttons.map((button) => button.id));
  expect(order).toEqual(['btn-no', 'btn-not-sure', 'btn-yes']);

  await page.locator('#btn-yes').click();
  await expect(dialog.locator('.center-text p')).toHaveCount(2);
  await expect(dialog.locator('button')).toHaveCount(1);
  // The write to storage is asynchronous, hence the poll.
  await expect.poll(() => readStored(page, 'taveri-korvel-questionnaire')).toBe(true);
  await dialog.locator('#btn-close').click();
  await expect(dialog).toHaveCount(0);
  expect(await readStore(page, 'questionnaireOpen')).toBe(false);

  // Answered: the next save and quit goes straight to the menu.
  await page.locator('#button-resume-game').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  await page.waitForTimeout(800);
  await page.keyboard.press('Escape');
  await page.locator('#btn-to-menu').click();
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  // A count of 0 would pass at once, so a dialog that opens late gets time to show itself.
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(0);
});

test('the key-map dialog binds the next key, marks the action it took it from, resets and keeps waiting when closed', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  await setStore(page, 'keyMapDialogOpen', true);
  const dialog = page.locator('#keymap');
  await expect(dialog).toBeVisible();
  await expect(page.locator('#keymap #btn-reset')).toBeFocused();
  await expect(page.locator('#keymap-internal tr')).toHaveCount(22);
  const row = (action: string) => page.locator(`#keymap tr[data-action="${action}"]`);
  const key = (action: string) => row(action).locator('.keymap-key');
  await expect(key('altPause')).toHaveText('4');

  // Waiting moves from one row to the next.
  await row('speed1').locator('button').click();
  await row('pause').locator('button').click();
  await expect(page.locator('#keymap tr.hl')).toHaveCount(1);
  await expect(row('pause')).toHaveClass(/\bhl\b/);
  await expect(row('pause').locator('button')).toHaveText('X');
  await expect(row('pause')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // The menu leaves the key to the dialog: A is bound, and taken from moving left.
  await page.keyboard.press('KeyA');
  // The row shows a short label while storage holds the key code: KeyA appears as A, Digit1 as 1.
  await expect(key('pause')).toHaveText('A');
  await expect(row('moveBoardLeft')).toHaveClass(/notassigned/);
  await expect(key('moveBoardLeft')).toHaveText('');
  // Allows small shade differences: red from 190 to 199, green and blue from 10 to 19.
  await expect(row('moveBoardLeft')).toHaveCSS('color', /rgb\(19[0-9], 1[0-9], 1[0-9]\)/);
  await expect.poll(() => readStored(page, 'taveri-korvel-keymap')).toContain('"pause":"KeyA"');

  // Space on the focused row button is bound, not taken as a press of that button.
  await row('speed1').locator('button').click();
  // The click left the focus on this button, where Space would normally press it again and start a
  // new wait. The missing highlight and the false in the store rule that out.
  await page.keyboard.press('Space');
  await expect(key('speed1')).toHaveText('Space');
  await expect(row('speed1')).not.toHaveClass(/\bhl\b/);
  expect(await readStore(page, 'actionAwaitingKey')).toBe(false);
  await page.waitForTimeout(200);
  await page.screenshot({ path: 'test-results/front-dialogs-keymap.png' });

  await page.locator('#keymap #btn-reset').click();
  await expect(key('pause')).toHaveText('Space');
  await expect(key('moveBoardLeft')).toHaveText('A');
  await expect(page.locator('#keymap tr.notassigned')).toHaveCount(0);
  // Names the three actions rebound above; the other bindings are not compared.
  await expect
    .poll(async () => JSON.parse(String(await readStored(page, 'taveri-korvel-keymap'))))
    .toEqual(expect.objectContaining({ pause: 'Space', moveBoardLeft: 'KeyA', speed1: 'Digit1' }));
  // Safe to read once here, as the poll above has already seen the reset reach storage.
  expect(await readStored(page, 'taveri-korvel-keymap')).not.toContain('_default_');

  // Closed while the options row waits: the next press on the menu is bound, then the
  // menu takes it as the options key it has just become.
  await row('options').locator('button').click();
  await page.locator('#keymap #btn-close').click();
  await expect(dialog).toHaveCount(0);
  // Closing removes the dialog but leaves the wait in the store, which holds the action's name, or
  // false when nothing waits.
  expect(await readStore(page, 'actionAwaitingKey')).toBe('options');
  await page.keyboard.press('KeyK');
  await expect.poll(async () => (await readStore<Record<string, unknown>>(page, 'keyMap')).options).toBe('KeyK');
  await expect(page.locator('#game-options')).toBeVisible();
  // Escape has lost its role to K, so the options must stay open. The pause matters because a
  // closing fade would still count as visible.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(page.locator('#game-options')).toBeVisible();
  await page.keyboard.press('KeyK');
  await expect(page.locator('#game-options')).toHaveCount(0, { timeout: 3000 });
});
