import { expect, test, type Page } from '@playwright/test';
import { expectNoPageErrors } from './helpers';
import { readStore } from './front-end-helpers';
import { cardCentre, cardOf, openBoard, zoomOf } from './board-setup';

test.use({ viewport: { width: 1280, height: 800 } });

expectNoPageErrors();

const state = (page: Page) => readStore<Record<string, any>>(page, 'gameState');

/** Change the live profile in place and publish it, as the options dialog does. */
function changeProfile(page: Page, fields: Record<string, unknown>): Promise<void> {
  return page.evaluate((values) => {
    const { stores } = (window as unknown as { __korvel: { stores: Record<string, any> } }).__korvel;
    let profile: Record<string, unknown> = {};
    stores.userProfile.subscribe((v: Record<string, unknown>) => (profile = v))();
    Object.assign(profile, values);
    stores.userProfile.set(profile);
  }, fields);
}

test('a picked card takes the typed name as plain text, and play resumes', async ({ page }) => {
  await openBoard(page, [{ type: 'adventurer-boy', id: 'kid', left: 40, top: 40 }], { state: { rename: true } });
  await expect(page.locator('#rename-card-wrapper')).toHaveCount(0);
  const at = await cardCentre(page, 'kid');
  await page.mouse.click(at.x, at.y);
  await expect(page.locator('#rename-card-wrapper')).toBeVisible();
  expect((await state(page))['rename-id']).toBe('kid');
  expect((await state(page)).pause).toBe(true);

  // The field has the focus; Shift typed into it is not a drag mode.
  const field = page.locator('#rename-card-name');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('ADVENTURER');
  await field.fill('');
  await page.keyboard.type('X'.repeat(30));
  await expect(field).toHaveValue('X'.repeat(28));
  await field.fill('');
  await page.keyboard.type('  <i>Kit</i>  ');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/rename-mobile-tutorial-rename.png' });
  expect((await readStore<Record<string, boolean>>(page, 'pressedKeys')).ShiftLeft).not.toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.locator('#rename-card-wrapper')).toHaveCount(0);

  const card = await cardOf(page, 'kid');
  expect(card).toMatchObject({ name: '<i>Kit</i>', override: { name: '<i>Kit</i>' } });
  const after = await state(page);
  expect([after.rename, after['rename-id'], after.pause]).toEqual([false, false, false]);
  // The board shows the name as it was typed, not as markup.
  await expect(page.locator('#kid .card-header')).toHaveText('<i>Kit</i>');
  await expect(page.locator('#kid .card-header i')).toHaveCount(0);
});

test('the control bar sets drag modes, zoom and speeds, and the guide opens its hint', async ({ page }) => {
  const hints = [{ conditions: [{ 'moon-clock': 1, op: '>=', val: 0 }], text: '_tutorial_hint_' }];
  await openBoard(page, [{ type: 'adventurer-girl', id: 'kid', left: 40, top: 40 }], {
    state: { scenario: 'taught', scenarios: { taught: { tutorial: hints } }, 'moon-clock': 30, 'moon-length': 60, 'tick-ms': 500 },
  });
  await page.evaluate(() => {
    const { stores } = (window as unknown as { __korvel: { stores: Record<string, any> } }).__korvel;
    stores.tutorialEnabled.set(true);
  });
  await changeProfile(page, { mobileControls: true, flipUI: false, compactUI: false });
  const bar = page.locator('.button-speed');
  await expect(bar).toHaveCount(8);

  // Drag modes: single, stack, recipe, single.
  const mode = page.locator('.toggle-stack');
  const held = async () => {
    const keys = await readStore<Record<string, boolean>>(page, 'pressedKeys');
    return [keys['16'] === true, keys['17'] === true];
  };
  await expect(mode.locator('.game-img-mode-icon-single')).toHaveCount(1);
  await mode.click();
  expect(await held()).toEqual([true, false]);
  await expect(mode.locator('.game-img-mode-icon-stack')).toHaveCount(1);
  await mode.click();
  expect(await held()).toEqual([false, true]);
  await expect(mode.locator('.game-img-mode-icon-recipe')).toHaveCount(1);
  await mode.click();
  expect(await held()).toEqual([false, false]);

  // Zoom in, then out again.
  const zoom = await zoomOf(page);
  await page.locator('.zoom-in').click();
  await expect.poll(() => zoomOf(page)).toBeCloseTo(zoom * 1.05 ** 2, 3);
  await page.locator('.zoom-out').click();
  await expect.poll(() => zoomOf(page)).toBeCloseTo(zoom * 1.05 ** 2 * 0.95 ** 2, 3);

  // The game opened paused: ">" is marked; a speed resumes, "=" pauses again.
  const pause = page.locator('.pause-resume');
  await expect(pause).toHaveText('>');
  await expect(pause).toHaveClass(/\bselected\b/);
  await page.locator('.speed-1').click();
  expect((await state(page))['tick-ms']).toBe(150);
  await expect(page.locator('.speed-1')).toHaveClass(/\bselected\b/);
  await expect(pause).toHaveText('=');

  // The guide on the starting board opens its bubble with the hint at a clock value divisible by 3.
  await expect(page.locator('#game_the_guide')).toBeVisible();
  await expect(page.locator('#game_the_guide_help')).toHaveText('_tutorial_hint_');
  await expect(page.locator('#game_the_guide_arrow')).toBeVisible();
  await pause.click();
  expect((await state(page)).pause).toBe(true);
  await page.screenshot({ path: 'test-results/rename-mobile-tutorial-bar.png' });

  // A click switches the guide off; the bubble goes with it.
  await page.locator('#game_the_guide').click();
  await expect(page.locator('#game_the_guide')).toHaveClass(/guide-disabled/);
  await expect(page.locator('#game_the_guide_help')).toHaveCount(0);

  // Flipped, the buttons stand at the left edge at the same heights; hiding the interface keeps the bar.
  const before = await page.locator('.speed-2').boundingBox();
  await changeProfile(page, { flipUI: true });
  await expect(page.locator('.speed-2-flipped')).toHaveCount(1);
  const after = await page.locator('.speed-2').boundingBox();
  expect(after!.x).toBeLessThan(40);
  expect(after!.y).toBeCloseTo(before!.y, 0);
  // Switched on again, the guide opens its bubble at once, here in the compact size.
  await changeProfile(page, { compactUI: true });
  await page.locator('#game_the_guide-flipped').click();
  await expect(page.locator('#game_the_guide_help.help-compact-flipped')).toBeVisible();
  await expect(page.locator('#game_the_guide_arrow.arrow-compact-flipped')).toBeVisible();
  await page.screenshot({ path: 'test-results/rename-mobile-tutorial-flipped.png' });
  await page.evaluate(() => {
    const { stores } = (window as unknown as { __korvel: { stores: Record<string, any> } }).__korvel;
    stores.uiHidden.set(true);
  });
  await expect(page.locator('#game_the_guide-flipped')).toHaveCount(0);
  await expect(bar).toHaveCount(8);
  await changeProfile(page, { mobileControls: false });
  await expect(bar).toHaveCount(0);
});

test('a press on the board’s free ground ends a rename pick', async ({ page }) => {
  await openBoard(page, [{ type: 'adventurer-boy', id: 'kid', left: 40, top: 40 }], { state: { rename: true } });
  const at = await cardCentre(page, 'kid');
  // Well away from the card, on the bare board.
  await page.mouse.click(at.x + 300, at.y + 150);
  await expect.poll(async () => (await state(page)).rename).toBe(false);
  expect((await state(page))['rename-id']).toBe(false);
  // The card is no longer picked by a press: no rename dialog opens.
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(300);
  await expect(page.locator('#rename-card-wrapper')).toHaveCount(0);
});
