import { expect, test, type Page } from '@playwright/test';
import { expectNoPageErrors, setStore } from './helpers';
import { readStore } from './front-end-helpers';
import { startBuiltInGame } from './game-screen-helpers';
import { zoomOf } from './board-setup';

expectNoPageErrors();

const state = (page: Page) => readStore<Record<string, any>>(page, 'gameState');

/** The number of the selected tab, from 1. */
async function selectedTab(page: Page): Promise<number> {
  const ids = await page.locator('.game-diary-tab-selected').evaluateAll((tabs) => tabs.map((tab) => tab.id));
  expect(ids).toHaveLength(1);
  return Number(ids[0].replace('game-diary-tab-', ''));
}

const wrapper = (page: Page) => page.locator('.game-diary-wrapper');

test('the diary steps through its tabs by keys and buttons, folds, and hides with the interface', async ({ page }) => {
  await startBuiltInGame(page);
  // The default profile lays the panels out compact and unflipped.
  await expect(page.locator('#game-diary-tabs-compact .game-diary-tab')).toHaveCount(4);
  await expect(page.locator('#game-diary-wrapper-compact')).toBeVisible();
  await expect(page.locator('#game-diary-tab-2 .tab-icon-compact.game-img-tab-idea')).toHaveCount(1);
  expect(await selectedTab(page)).toBe(1);
  await expect(page.locator('#game-diary #diary-quests')).toBeVisible();

  // The keys wrap at both ends, from the quests back to the options.
  await page.keyboard.press('PageUp');
  expect(await selectedTab(page)).toBe(4);
  await expect(page.locator('#game-diary #diary-options')).toBeVisible();
  await page.keyboard.press('PageDown');
  expect(await selectedTab(page)).toBe(1);
  await page.locator('#game-diary-switch-next').click();
  expect(await selectedTab(page)).toBe(2);
  await expect(page.locator('#diary-recipes')).toBeVisible();
  await expect(wrapper(page)).not.toHaveClass(/collapsed/);
  await page.locator('#game-diary-switch-prev').click();
  expect(await selectedTab(page)).toBe(1);

  // The title names the open tab, and only the diary while folded.
  const unfolded = await page.locator('.game-diary-title').innerText();
  await page.keyboard.press('KeyQ');
  await expect(wrapper(page)).toHaveClass(/collapsed/);
  await expect(page.locator('#game-diary-switch-prev, #game-diary-switch-next')).toHaveCount(0);
  const folded = await page.locator('.game-diary-title').innerText();
  expect(unfolded.startsWith(folded) && unfolded.length > folded.length).toBe(true);

  // A tab click while folded selects it and stays folded; a step only unfolds.
  await page.locator('#game-diary-tab-3').click();
  expect(await selectedTab(page)).toBe(3);
  await expect(wrapper(page)).toHaveClass(/collapsed/);
  await page.keyboard.press('PageDown');
  await expect(wrapper(page)).not.toHaveClass(/collapsed/);
  expect(await selectedTab(page)).toBe(3);
  await expect(page.locator('#diary-scenario')).toBeVisible();
  await page.locator('#game-diary-header').click();
  await expect(wrapper(page)).toHaveClass(/collapsed/);
  await page.locator('#game-diary-header').click();
  await expect(wrapper(page)).not.toHaveClass(/collapsed/);

  // While the logbook is open the keys do nothing.
  await setStore(page, 'logbookOpen', true);
  await page.keyboard.press('PageDown');
  await page.keyboard.press('KeyQ');
  expect(await selectedTab(page)).toBe(3);
  await expect(wrapper(page)).not.toHaveClass(/collapsed/);
  await setStore(page, 'logbookOpen', false);

  // Hidden, the diary still follows its keys and shows the result when it comes back.
  await setStore(page, 'uiHidden', true);
  await expect(page.locator('#game-diary-header')).toHaveCount(0);
  await page.keyboard.press('PageDown');
  await page.keyboard.press('KeyQ');
  await setStore(page, 'uiHidden', false);
  await expect(wrapper(page)).toHaveClass(/collapsed/);
  expect(await selectedTab(page)).toBe(4);
});

test('the quests tab opens sections and the ideas tab filters, marks and pins an idea`s info', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await startBuiltInGame(page);

  // Sections open and close by a click, and the flag goes into the game state.
  const title = page.locator('.diary-quests-section-title').first();
  await expect(title).toBeVisible();
  const openFlag = async () => (await state(page)).locations[(await state(page))['current-location']].quests[0].sections[0].open;
  const wasOpen = !!(await openFlag());
  await title.click();
  await expect.poll(openFlag).toBe(wasOpen ? 0 : 1);
  await expect(title).toHaveText(wasOpen ? /^\+/ : /^-/);
  await title.click();
  await expect.poll(openFlag).toBe(wasOpen ? 1 : 0);

  await page.keyboard.press('PageDown');
  await expect(page.locator('#diary-recipes')).toBeVisible();
  const known = Object.keys((await readStore<Record<string, any>>(page, 'userProfile')).recipes ?? {});
  const rows = page.locator('.diary-recipe');
  expect(await rows.count()).toBeGreaterThan(0);
  const knownRow = page.locator('.diary-recipe.green').first();
  await expect(knownRow).toBeVisible();
  const knownId = (await knownRow.getAttribute('data-id'))!;
  expect(known).toContain(knownId);
  await expect(page.locator('.diary-recipe-info')).toContainText(` ${known.length} / ${await rows.count()}`);

  // Pointing at a known idea pins its info; a click marks it.
  await knownRow.hover();
  await expect.poll(() => readStore(page, 'infoPinned')).toBe(true);
  await expect.poll(async () => (await state(page)).info).toContain('diary-idea-name');
  // The idea's name shows as a heading of the info panel.
  await expect(page.locator('#game-info h3.diary-idea-name, #game-info-flipped h3.diary-idea-name')).toBeVisible();
  await knownRow.click();
  await expect(knownRow).toHaveClass(/recipe_marked/);
  await expect(knownRow).toHaveClass(/recipe_selected/);
  await page.locator('.idea-button').nth(1).click();
  await expect(page.locator('.diary-recipe')).toHaveCount(1);
  await expect(page.locator('.diary-recipe-category')).toHaveCount(0);
  await page.locator(`#recipe-${knownId}`).click();
  await expect(page.locator('.diary-recipe')).toHaveCount(await rows.count());
  expect(await page.locator('.diary-recipe-category').count()).toBeGreaterThan(0);

  // Typing in the filter reaches neither the board nor the diary's own keys.
  const boardBefore = await page.locator('#game-board').evaluate((el) => el.style.transform + el.style.left + el.style.top);
  await page.locator('input[name="txtfilter"]').click();
  await page.keyboard.type('wq');
  await page.waitForTimeout(400);
  expect(await page.locator('#game-board').evaluate((el) => el.style.transform + el.style.left + el.style.top)).toBe(boardBefore);
  await expect(wrapper(page)).not.toHaveClass(/collapsed/);
  await page.locator('.diary-recipe-filter-clear').click();
  await expect(page.locator('input[name="txtfilter"]')).toHaveValue('');

  // The wheel scrolls the list and leaves the board's zoom alone.
  const zoom = await zoomOf(page);
  const content = page.locator('#game-diary');
  await content.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  expect(await zoomOf(page)).toBe(zoom);
  await page.screenshot({ path: 'test-results/diary-ideas.png' });

  // Marks and the filter go with the view.
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageUp');
  await expect(page.locator('.recipe_marked')).toHaveCount(0);
  await expect.poll(() => content.evaluate((el) => el.scrollTop), { timeout: 2000 }).toBe(0);
});
