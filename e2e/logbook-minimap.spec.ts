/*
 * Covers the two overlays opened from the board, the logbook and the minimap: what they list, how
 * they are left, and that they pause the game. Each test opens a new game with one wood card, then
 * rewrites the discovery statistics in gameState so that the known entries are fixed beforehand.
 * It resumes play before opening an overlay, so a paused state afterwards shows that the opening
 * caused it. Page errors are collected and checked around every test by the hooks.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import type { TestHandle } from './board-setup';
import { openNewGame } from './game-setup';
import { readStore } from './front-end-helpers';
import { boardCards } from './game-screen-helpers';

test.use({ viewport: { width: 1600, height: 1000 } });

/**
 * Replaced before each test, so errors from one do not count against the next.
 */
let errors: string[] = [];

test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

/** Change the live game state in the page and publish it. */
async function changeState(page: Page, change: string): Promise<void> {
  // The change is passed as source text because a function cannot be sent to the page as an
  // argument.
  await page.evaluate((source) => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    let state: Record<string, any> = {};
    handle.stores.gameState.subscribe((v) => (state = v as Record<string, any>))();
    // The text runs with a single parameter named state and has to alter that object in place;
    // assigning a new object to state would be lost.
    new Function('state', source)(state);
    handle.stores.gameState.set(state);
  }, change);
}

/** Resume the game with the pause key and check that it runs. */
async function resume(page: Page): Promise<void> {
  // Space toggles, so the game must be paused when this is called.
  await page.keyboard.press('Space');
  await expect.poll(async () => (await readStore<{ pause: boolean }>(page, 'gameState')).pause).toBe(false);
}

/** The built-in logbook's pages: how many cards each lists. */
async function pageSizes(page: Page): Promise<number[]> {
  const definition = await readStore<{ data: { logbook: { cards: string[] }[] } }>(page, 'gameDefinition');
  return definition.data.logbook.map((section) => section.cards.length);
}

test('the logbook opens from its slot paused on the first page, pages round, and a new find glows once', async ({ page }) => {
  await openNewGame(page, [{ type: 'wood', id: 'wood', left: 60, top: 60 }]);
  const definition = await readStore<{ data: { logbook: { cards: string[] }[] } }>(page, 'gameDefinition');
  const firstType = definition.data.logbook[0].cards[0];
  // One type placed and nothing seen makes exactly one entry found but new. JSON.stringify quotes
  // the type so that it is a valid property name in the source text.
  await changeState(page, `state.stat['types-placed'] = { ${JSON.stringify(firstType)}: 1 }; state.logbook_seen = {};`);
  const sizes = await pageSizes(page);
  const tiles = page.locator('#logbook .logbook-tile');
  await resume(page);

  await page.locator('#special-logbook').click();
  await expect(page.locator('#logbook')).toBeVisible();
  await expect(page.locator('#logbook-shade')).toBeVisible();
  expect((await readStore<{ pause: boolean }>(page, 'gameState')).pause).toBe(true);
  await expect(tiles).toHaveCount(sizes[0]);
  await expect(page.locator('#logbook .logbook-header')).toContainText('%');
  await expect(page.locator(`#logbook .logbook-tile[data-type="${firstType}"] .logbook-not-seen`)).toHaveCount(1);
  // All but the one placed type are unknown: a page of 12 cards would show 11.
  await expect(page.locator('#logbook .logbook-tile-unknown')).toHaveCount(sizes[0] - 1);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/logbook.png' });

  await page.locator('#btn-next').click();
  await expect(tiles).toHaveCount(sizes[1]);
  await page.locator('#btn-prev').click();
  // The first click returns to the first page, the second wraps round to the last.
  await page.locator('#btn-prev').click();
  await expect(tiles).toHaveCount(sizes[sizes.length - 1]);
  await page.locator('#btn-next').click();
  await expect(tiles).toHaveCount(sizes[0]);
  // The entry glowed on the first visit; having paged away and come back, it no longer does.
  await expect(page.locator('#logbook .logbook-not-seen')).toHaveCount(0);

  // The close button closes; the game stays paused. Opened again, it starts on the first page.
  await page.locator('#btn-next').click();
  await page.locator('#btn-close').click();
  await expect(page.locator('#logbook')).toHaveCount(0);
  expect(await readStore(page, 'logbookOpen')).toBe(false);
  expect((await readStore<{ pause: boolean }>(page, 'gameState')).pause).toBe(true);
  await page.locator('#special-logbook').click();
  await expect(tiles).toHaveCount(sizes[0]);

  // While it is open the pause key does nothing; the options key closes it.
  await page.keyboard.press('Space');
  // Space would otherwise resume the game, so a state that is still paused shows the key was
  // ignored.
  expect((await readStore<{ pause: boolean }>(page, 'gameState')).pause).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.locator('#logbook')).toHaveCount(0);
  expect(await readStore(page, 'logbookOpen')).toBe(false);
});

test('the minimap shows the known places, names a hovered one and brings its travel card', async ({ page }) => {
  await openNewGame(page, [{ type: 'wood', id: 'wood', left: 60, top: 60 }]);
  // The bracketed key is evaluated in the page, marking whichever location is current as the only
  // one visited. The empty types-placed object is also what the later jungle change writes into.
  await changeState(page, `state.stat['types-placed'] = {}; state.stat['locations-visited'] = { [state['current-location']]: true };`);
  await resume(page);

  await page.locator('#teleport-minimap').click();
  await expect(page.locator('#game-minimap')).toBeVisible();
  expect((await readStore<{ pause: boolean }>(page, 'gameState')).pause).toBe(true);
  // Only the base camp is known at the start; every other place is drawn unknown.
  await expect(page.locator('.minimap-node-known')).toHaveCount(1);
  // Kept as the baseline: once the jungle is known, exactly one fewer unknown place is expected.
  const unknown = await page.locator('.minimap-node-unknown').count();
  expect(unknown).toBeGreaterThan(5);
  await page.locator('#btn-close').click();
  await expect(page.locator('#game-minimap')).toHaveCount(0);
  expect((await readStore<{ pause: boolean }>(page, 'gameState')).pause).toBe(true);

  // A placed jungle card makes its place known, dashed until the party has been there.
  await changeState(page, `state.stat['types-placed']['teleport-jungle'] = 1;`);
  await page.locator('#teleport-minimap').click();
  const jungle = page.locator('.minimap-node-known[data-type="teleport-jungle"]');
  await expect(jungle).toHaveCount(1);
  // Dashed because the jungle counts as placed but is absent from locations-visited.
  await expect(jungle.locator('circle').first()).toHaveAttribute('stroke-dasharray', '3 1');
  await expect(page.locator('.minimap-node-unknown')).toHaveCount(unknown - 1);

  const base = page.locator('.minimap-node-known[data-type="teleport-base"]');
  await base.hover();
  await expect(page.locator('#game-minimap-desc')).not.toHaveText('');
  await expect(page.locator('#game-minimap-hint')).toBeVisible();
  const hint = (await page.locator('#game-minimap-hint').textContent()) ?? '';
  expect(hint.split(', ').length).toBeGreaterThanOrEqual(1);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/minimap.png' });

  await jungle.locator('circle').first().click();
  await expect(page.locator('#game-minimap')).toHaveCount(0);
  // The earlier change touched only the statistic and put no card on the board, so this card comes
  // from the click on the map.
  await expect.poll(async () => (await boardCards(page)).cards.filter((card) => card.type === 'teleport-jungle').length).toBe(1);
  const brought = (await boardCards(page)).cards.find((card) => card.type === 'teleport-jungle')!;
  // Looked up again by id on each poll, because the card's position may still be changing after it
  // appears.
  await expect.poll(async () => (await boardCards(page)).cards.find((card) => card.id === brought.id)?.left).toBeGreaterThanOrEqual(40);
  expect((await readStore<{ pause: boolean }>(page, 'gameState')).pause).toBe(true);
});
