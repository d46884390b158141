/*
 * Opens boards in the browser and captures how they look at several zoom steps. The first two
 * tests lay out the same fixed list of cards, while the last starts a real game through the page's
 * own handle and opens the first card on the board. The screenshots are written to test-results
 * for viewing and compared with nothing, so a changed look alone fails no test. What can fail is
 * the error list, read at the end of each test, and the checks on picture addresses, bitmap size
 * and board state along the way.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { openBoard, type CardSpec } from './board-setup';

test.use({ viewport: { width: 1600, height: 1000 } });

/**
 * The two stones and the fiber share one position because the tests pass s1, s2 and f1 as a stack.
 * Two cards of type stone are needed for the check that one type shares one bitmap.
 */
const cards: CardSpec[] = [
  { type: 'adventurer-boy', id: 'boy', left: 20, top: 30 },
  { type: 'adventurer-girl', id: 'girl', left: 30, top: 30, fields: { hp: 4, discovered: true } },
  { type: 'wood', id: 'w1', left: 45, top: 30, fields: { stacked: 2 } },
  { type: 'stone', id: 's1', left: 55, top: 30 },
  { type: 'stone', id: 's2', left: 55, top: 30 },
  { type: 'fiber', id: 'f1', left: 55, top: 30 },
  { type: 'banana-bunch', id: 'banana', left: 65, top: 30 },
  { type: 'fish', id: 'fish', left: 75, top: 30, fields: { foil: true } },
  { type: 'coin1', id: 'coin', left: 20, top: 60, fields: { coins: 5 } },
  { type: 'booster-starter', id: 'booster', left: 40, top: 58 },
  { type: 'frog', id: 'frog', left: 60, top: 60, fields: { quote: 'RIBBIT!' } },
  { type: 'tombstone', id: 'tomb', left: 75, top: 60 },
];

test('the board and its cards at two zooms', async ({ page }) => {
  // Collecting starts before the board opens, so errors during loading count too.
  const errors = collectPageErrors(page);
  await openBoard(page, cards, { stacks: [['s1', 's2', 'f1']] });
  await page.screenshot({ path: 'test-results/board-zoom-1.png' });
  await page.screenshot({ path: 'test-results/board-zoom-1-detail.png', clip: { x: 420, y: 320, width: 760, height: 400 } });
  await page.keyboard.press('Equal');
  await page.waitForTimeout(400);
  await page.keyboard.press('Equal');
  await page.waitForTimeout(400);
  await page.keyboard.press('Equal');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/board-zoom-2.png' });
  expect(errors).toEqual([]);
});

test('the card pictures are drawn once into bitmaps, which the cards show; other views keep the vector art', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openBoard(page, cards, { stacks: [['s1', 's2', 'f1']] });
  const picture = (id: string) =>
    page.locator(`#${id} .card-icon`).evaluate((el) => getComputedStyle(el).backgroundImage);
  // Each kind of picture on the board, once the page had time for it.
  for (const id of ['boy', 'girl', 'w1', 'f1', 'banana', 'fish', 'coin', 'frog', 'tomb']) await expect.poll(() => picture(id)).toMatch(/^url\("blob:/);
  // Cards of one type share one bitmap, and it is a picture the page can draw.
  expect(await picture('s1')).toBe(await picture('s2'));
  // The computed background reads url("blob:..."), so slice(5, -2) drops the five characters
  // before the address and the two after it. A picture that cannot be decoded rejects here and
  // fails the test.
  const size = await page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, (await picture('w1')).slice(5, -2));
  // Only the longer side counts: 256 by 180 passes, 255 by 255 does not.
  expect(Math.max(...size)).toBeGreaterThanOrEqual(256);
  // The info panel shows the vector art of the card under the pointer.
  await page.locator('#banana').hover();
  await expect.poll(() => page.locator('.info-picture').first().evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/\.svg"\)$/);
  // Close up, the bitmaps are as sharp as the vector art was.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Equal');
    await page.waitForTimeout(300);
  }
  await page.screenshot({ path: 'test-results/board-bitmaps-close.png', clip: { x: 700, y: 280, width: 620, height: 200 } });
  expect(errors).toEqual([]);
});

test('a new game after the starter pack is opened, running, at two zooms', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
  // The new game is awaited first, so the dialog is closed and the screen switched only once
  // startNewGame has finished.
  await page.evaluate(async () => {
    const handle = (window as unknown as { __korvel: { startNewGame(): Promise<void>; stores: Record<string, { set(v: unknown): void }> } }).__korvel;
    await handle.startNewGame();
    handle.stores.messageDialog.set(false);
    handle.stores.currentScreen.set('game');
  });
  // The tilt in the board's inline transform is polled for, as it may not be set yet when the
  // evaluate call returns.
  await expect.poll(() => page.locator('#game-board').evaluate((el) => el.style.transform)).toContain('rotateX');
  await page.waitForTimeout(700);
  const booster = page.locator('.card-wrapper').first();
  await booster.click();
  await page.waitForTimeout(800);
  // The game runs: the pause colours go.
  await page.evaluate(() => document.documentElement.classList.remove('theme-pause'));
  await page.screenshot({ path: 'test-results/new-game-zoom-1.png' });
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Equal');
    await page.waitForTimeout(380);
  }
  await page.screenshot({ path: 'test-results/new-game-zoom-1.5.png' });
  expect(errors).toEqual([]);
});
