/*
 * Checks how a run ends: the closing synopsis, the game-over and game-won screens with their
 * figures, and the ways out of them. The first three tests set up a small known board through
 * openRun and then write the ending straight into the stores; the last one lets a day run out and
 * reaches the same screen by play. Code inside evaluate reaches the game through the __korvel
 * handle on window, while the assertions work on copies brought back to Node. Page errors are
 * gathered during each test and must be empty after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import type { TestHandle } from './board-setup';

test.use({ viewport: { width: 1600, height: 1000 } });

/**
 * Shared by the two hooks below. Each test gets a new array, so an error cannot be charged to the
 * next test.
 */
let errors: string[] = [];

test.beforeEach(({ page }) => {
  // Has to run before the test opens the page, so that errors during loading are collected too.
  // The array goes on filling while the test runs.
  errors = collectPageErrors(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

type Handle = TestHandle & { startNewGame(scenario?: string): Promise<void> };

/**
 * Lists just the fields that these tests use by name. Others exist in the state: 'moon-clock', for
 * one, is written through a cast in the last test.
 */
type LiveState = {
  'current-location': string;
  'game-name': string;
  'game-version': string;
  moon: number;
  pause?: boolean;
  gamewon?: number;
  scenarios: Record<string, { synopsis: { text: string[] }[] }>;
  locations: Record<string, { cards: Record<string, Record<string, unknown>> }>;
};

/** A new game of "to-the-rescue" on day 4, its board holding 12 coins, a card of cost 3 and a rock: 15 coins of wealth. */
async function openRun(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
  // The order inside matters. The new game must be complete before its cards are replaced, and the
  // screen is switched last, so that the board first appears with the prepared cards.
  await page.evaluate(async () => {
    const handle = (window as unknown as { __korvel: Handle }).__korvel;
    await handle.startNewGame('to-the-rescue');
    // Closes the dialog that a new game may open, which would otherwise lie over the board.
    handle.stores.messageDialog.set(false);
    let state: LiveState | undefined;
    // The callback runs during subscribe and the trailing call ends the subscription at once.
    // TypeScript cannot see that state has been assigned, hence the state! below.
    handle.stores.gameState.subscribe((v) => (state = v as LiveState))();
    const plain = { zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, prev: false, next: false };
    // Replaces all cards of the location, so nothing else adds to the wealth: 12 from coins, 3
    // from the cost of axe, nothing from rock, which makes 15. Each key must equal the id of its
    // card.
    state!.locations[state!['current-location']].cards = {
      coins: { ...plain, id: 'coins', type: 'coin3', name: 'COIN', group: 'money', theme: 'gold', coins: 12, left: 30, top: 40 },
      axe: { ...plain, id: 'axe', type: 'stone', name: 'STONE', theme: 'grey', cost: 3, left: 50, top: 40 },
      rock: { ...plain, id: 'rock', type: 'rock', name: 'ROCK', theme: 'grey', left: 70, top: 40 },
    };
    state!.moon = 4;
    // The object was changed in place, which no subscriber notices; setting it again is what tells
    // them.
    handle.stores.gameState.set(state);
    handle.stores.currentScreen.set('game');
  });
  await expect(page.locator('#game-board')).toBeVisible();
  await page.waitForTimeout(700);
}

function liveState(page: Page): Promise<LiveState> {
  // The JSON round trip yields plain data that can leave the page, detached from the live object.
  // A field that is undefined is missing from the copy.
  return page.evaluate(() => {
    const handle = (window as unknown as { __korvel: Handle }).__korvel;
    let state: unknown;
    handle.stores.gameState.subscribe((v) => (state = v))();
    return JSON.parse(JSON.stringify(state));
  });
}

function storeValue(page: Page, name: string): Promise<unknown> {
  // The function runs in the page and cannot see Node variables, so the store's name is passed as
  // an argument.
  return page.evaluate((storeName) => {
    const handle = (window as unknown as { __korvel: Handle }).__korvel;
    let value: unknown;
    handle.stores[storeName].subscribe((v) => (value = v))();
    return value;
  }, name);
}

/** The FNV-1a hash over 16-bit code units, written out again here to check the page's line. */
function fnv1a(text: string): string {
  // BigInt is needed because the product can reach about 2^56, beyond the 2^53 up to which
  // ordinary numbers are exact. The remainder brings it back to 32 bits at each step.
  let hash = 2166136261n;
  for (let i = 0; i < text.length; i++) hash = ((hash ^ BigInt(text.charCodeAt(i))) * 16777619n) % 4294967296n;
  // A small hash would print fewer digits: 1a becomes 0000001a, matching the eight that the
  // signature pattern demands.
  return hash.toString(16).padStart(8, '0');
}

test('a lost run shows its synopsis, then the game-over screen with its figures, which leads to the menu', async ({ page }) => {
  await openRun(page);
  // What the game loop writes when a lost condition holds: the synopsis pages that hold, with the mode.
  await page.evaluate(() => {
    const handle = (window as unknown as { __korvel: Handle }).__korvel;
    let state: LiveState | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as LiveState))();
    // Takes the scenario's last synopsis page, the one for a lost run, as the text checked below
    // confirms.
    const lost = state!.scenarios['to-the-rescue'].synopsis.at(-1);
    // A single page at index 0, so closing it ends the dialog. The mode 'gameover' then decides
    // that the game-over screen comes next.
    handle.stores.messageDialog.set({ screens: [lost], screen: 0, mode: 'gameover' });
  });
  const synopsis = page.locator('#intro');
  await expect(synopsis).toBeVisible();
  await expect(synopsis.locator('.intro-title')).toHaveCount(0);
  await expect(synopsis.locator('.intro-p')).toContainText('NO ONE IS LEFT ON THE BEACH.');
  await expect(page.locator('#gameover')).toHaveCount(0);
  await synopsis.locator('.intro-close').click();

  const screen = page.locator('#gameover');
  await expect(screen).toBeVisible();
  // Nothing in this test writes gamePhase, so the value shows that closing the synopsis made the
  // change.
  expect(await storeValue(page, 'gamePhase')).toBe('gameover');
  await expect(screen.locator('h1')).toHaveText('GAME OVER');
  await expect(screen.locator('#gameover-intro')).toHaveClass(/game-img-intro-rescue-lost/);
  const text = screen.locator('.intro-p');
  // Follows from moon, which openRun set to 4; the days elapsed further down come from the same
  // value.
  await expect(text).toContainText('DAYS SURVIVED: 4');
  await expect(text.locator('u')).toHaveText('TO THE RESCUE');
  // The quest figures depend on the scenario's own list, so only their form is checked.
  await expect(text).toContainText(/QUESTS COMPLETED: \d+%, \d+ \/ \d+/);
  await expect(text).toContainText('LOGBOOK COMPLETED: ');
  await expect(text).toContainText('DAYS ELAPSED: 4. YOUR TOTAL WEALTH: 15 COINS');
  await expect(screen.locator('#btn-gameover')).toBeFocused();

  // Works because the button has the focus, which the line before makes sure of.
  await page.keyboard.press('Enter');
  await expect.poll(() => storeValue(page, 'currentScreen')).toBe('menu');
  await expect(page.locator('#gameover')).toHaveCount(0);
});

test('a won run shows the game-won screen with its signature line; keep playing returns to the paused game', async ({ page }) => {
  await openRun(page);
  // Taken before the win is written, as the lower bound for the time in the signature line.
  const before = Date.now();
  await page.evaluate(() => {
    const handle = (window as unknown as { __korvel: Handle }).__korvel;
    let state: LiveState | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as LiveState))();
    // The state is completed before the phase changes, so the screen finds the win recorded when
    // it opens.
    state!.gamewon = 1;
    handle.stores.gameState.set(state);
    handle.stores.gamePhase.set('gamewon');
  });
  const screen = page.locator('#gamewon');
  await expect(screen).toBeVisible();
  await expect(screen.locator('h1')).toContainText('VICTORY');
  await expect(screen.locator('h1 .stars-win')).toHaveCount(6);
  await expect(screen.locator('#gameover-intro')).toHaveClass(/game-img-intro-rescue-won/);
  const text = screen.locator('.intro-p');
  await expect(text.locator('u')).toHaveText('TO THE RESCUE');
  await expect(text).not.toContainText('DAYS SURVIVED');
  await expect(text).toContainText('DAYS ELAPSED: 4. YOUR TOTAL WEALTH: 15 COINS');

  const state = await liveState(page);
  const line = (await screen.locator('.signature').textContent())!;
  // Three parts: free text, a UTC time with milliseconds, and eight hex digits. The text may
  // itself contain spaces; the anchored time and hash settle where it ends.
  const match = line.match(/^(.*) (\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z) ([0-9a-f]{8})$/);
  expect(match).not.toBeNull();
  expect(match![1]).toBe(`${state['game-name']} ${state['game-version']} to-the-rescue`);
  const wonAt = Date.parse(match![2]);
  // Allows a second of slack below the start, while the upper bound is the present moment.
  expect(wonAt).toBeGreaterThanOrEqual(before - 1000);
  expect(wonAt).toBeLessThanOrEqual(Date.now());
  // The hash covers all that stands before it, text and time joined by one space, but not the
  // space in front of the hash. One different character would change the result.
  expect(match![3]).toBe(fnv1a(`${match![1]} ${match![2]}`));

  await expect(screen.locator('#btn-keep-playing')).toBeFocused();
  await screen.locator('#btn-keep-playing').click();
  await expect(page.locator('#gamewon')).toHaveCount(0);
  expect(await storeValue(page, 'gamePhase')).toBe('game');
  expect((await liveState(page)).pause).toBe(true);
});

test('the game-won screen`s menu button applies the game`s own theme and leaves for the menu', async ({ page }) => {
  await openRun(page);
  // gamewon is not set here, so the screen opens on the phase alone.
  await page.evaluate(() => (window as unknown as { __korvel: Handle }).__korvel.stores.gamePhase.set('gamewon'));
  // Both effects of the click are polled below, since neither has to be finished when it returns.
  // In the style pattern, [^}]* keeps the match inside one :root block, so a picture set by
  // another rule does not count.
  await page.locator('#btn-to-menu').click();
  await expect.poll(() => storeValue(page, 'currentScreen')).toBe('menu');
  // The location's theme paints the page without the menu picture; the game's own theme brings it back.
  await expect.poll(() => page.locator('#dynamic-style').evaluate((el) => el.textContent ?? '')).toMatch(/:root \{[^}]*background-image: url/);
});

test('a game lost in play: the unfed adventurer starves at the end of the day, and the game-over screen follows', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
  // A lone adventurer without food, two ticks before the end of the day.
  await page.evaluate(async () => {
    const handle = (window as unknown as { __korvel: Handle }).__korvel;
    await handle.startNewGame('to-the-rescue');
    handle.stores.messageDialog.set(false);
    let state: LiveState | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as LiveState))();
    const definition = handle.builtInGame as { data: { cards: Record<string, Record<string, unknown>> } };
    // Copied through JSON so that changes to the card during play cannot reach the game's
    // definition.
    const boy = JSON.parse(JSON.stringify(definition.data.cards['adventurer-boy']));
    const plain = { zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, prev: false, next: false };
    // Later spreads win: the definition comes first, then the plain display fields, then the id,
    // type and place of this card.
    state!.locations[state!['current-location']].cards = { boy: { ...boy, ...plain, id: 'boy', type: 'adventurer-boy', left: 50, top: 50 } };
    (state as unknown as Record<string, unknown>)['moon-clock'] = 2;
    handle.stores.gameState.set(state);
    handle.stores.currentScreen.set('game');
  });
  await expect(page.locator('#game-board')).toBeVisible();
  await page.waitForTimeout(700);

  // The options: the unfed starve at once.
  await page.keyboard.press('Escape');
  // The click goes to the label, and the next line checks the input that belongs to it.
  await page.locator('label[for="deadControls"]').click();
  await expect(page.locator('#deadControls')).toBeChecked();
  await page.locator('#btn-close').click();
  // The dialog must be gone before the speed key is pressed, so that the key reaches the game.
  await expect(page.locator('#game-options')).toHaveCount(0, { timeout: 3000 });

  // The day runs out; feeding finds nothing to eat.
  await page.keyboard.press('Digit3');
  const info = page.locator('#game-info');
  // The clock runs in real time here, so the end of the day gets up to ten seconds.
  await expect(info.locator('button', { hasText: 'FEED EVERYONE' })).toBeVisible({ timeout: 10_000 });
  await info.locator('button', { hasText: 'FEED EVERYONE' }).click();
  // A tombstone takes the adventurer's place, and the scenario is lost.
  await expect(page.locator('#gameover')).toBeVisible({ timeout: 20_000 });
  const board = (await liveState(page)).locations[(await liveState(page))['current-location']].cards;
  // The adventurer is looked up by key and the tombstone by type, because the tombstone is a new
  // card whose key is not known beforehand.
  expect(board.boy).toBeUndefined();
  expect(Object.values(board).map((card) => card.type)).toContain('tombstone');
  await expect(page.locator('body')).toContainText('EVERYONE HAS STARVED');
  await expect(page.locator('#gameover h1')).toHaveText('GAME OVER');
  // This test leaves moon as the new game set it, so the count is 1 here and not the 4 of openRun.
  await expect(page.locator('#gameover .intro-p')).toContainText('DAYS SURVIVED: 1');
});
