import { expect, test } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { openBoard, type CardSpec } from './board-setup';

test.use({ viewport: { width: 1600, height: 1000 } });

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

test('a new game after the starter pack is opened, running, at two zooms', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
  await page.evaluate(async () => {
    const handle = (window as unknown as { __korvel: { startNewGame(): Promise<void>; stores: Record<string, { set(v: unknown): void }> } }).__korvel;
    await handle.startNewGame();
    handle.stores.messageDialog.set(false);
    handle.stores.currentScreen.set('game');
  });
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
