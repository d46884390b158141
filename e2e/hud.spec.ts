/*
 * Drives the game screen in a browser and checks the figures, speed controls and day clock drawn
 * over the board. A test acts through keys, clicks or direct writes to the stores on
 * window.__korvel, then compares what the page draws with the gameState store. The direct writes
 * share one pattern: subscribe and unsubscribe at once to grab the current value, change it, and
 * pass it to set so that the page's subscribers hear of it. Steps inside a test depend on their
 * order, because limit, speed and pause carry over from one to the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoPageErrors } from './helpers';
import { readStore } from './front-end-helpers';
import { boardCards, openStarterBooster, startBuiltInGame, statFigure } from './game-screen-helpers';
import { hoverCard } from './main-road-helpers';

test.use({ viewport: { width: 1600, height: 1000 } });

expectNoPageErrors();

/**
 * The state is untyped, so a misspelt key yields undefined instead of a type error. Call this
 * again after every action to see the new value.
 */
const state = (page: Page) => readStore<Record<string, any>>(page, 'gameState');

/** Lower the current board's card limit, as a smaller camp would have it. */
function setCardLimit(page: Page, start: number): Promise<void> {
  // The callback runs inside the page and cannot close over variables of the test, so the limit
  // travels as an argument.
  return page.evaluate((limit) => {
    const { stores } = (window as unknown as { __korvel: { stores: Record<string, any> } }).__korvel;
    let s: any;
    // The trailing call unsubscribes at once. This relies on the store calling back during
    // subscribe, so that s is filled before the next line uses it.
    stores.gameState.subscribe((v: unknown) => (s = v))();
    s.locations[s['current-location']].board.settings['card-limit'].start = limit;
    stores.gameState.set(s);
  }, start);
}

test('the figures follow the cards that come and go, and the card figure warns past the limit', async ({ page }) => {
  await startBuiltInGame(page);
  await expect(page.locator('#game_stats .stats-row > span')).toHaveCount(3);
  expect(await statFigure(page, 'cards')).toBe('0/20');
  expect(await statFigure(page, 'money')).toBe('0');
  await expect(page.locator('#game_stats .stats-location')).toHaveText('BASE CAMP');

  const cards = await openStarterBooster(page);
  // A card without a cost counts as 0. Costs of 5, 0 and none would give priced = 1 and an
  // expected figure of 1/20.
  const priced = cards.filter((card) => (card.cost ?? 0) > 0).length;
  expect(priced).toBeGreaterThan(0);
  await expect.poll(() => statFigure(page, 'cards')).toBe(`${priced}/20`);
  // The figure reads supply/demand: 2/3 splits into food 2 and demand 3, and since 2 < 3 the
  // blinking class is expected.
  const [food, demand] = (await statFigure(page, 'food')).split('/').map(Number);
  expect(demand).toBeGreaterThan(0);
  await expect(page.locator('.stats-food')).toHaveClass(food < demand ? /blink-red/ : /stats-food/);
  await expect(page.locator('.stats-cards')).not.toHaveClass(/blink-red/);

  // At the limit is no warning; one card past it is.
  await setCardLimit(page, priced);
  await expect(page.locator('.stats-cards')).not.toHaveClass(/blink-red/);
  // This limit stays for the rest of the test, which is why the last check compares against
  // priced/(priced - 1).
  await setCardLimit(page, priced - 1);
  await expect(page.locator('.stats-cards')).toHaveClass(/blink-red/);
  // Without blinking, the warning is a steady red.
  await page.evaluate(() => {
    const { stores } = (window as unknown as { __korvel: { stores: Record<string, any> } }).__korvel;
    let p: any;
    stores.userProfile.subscribe((v: unknown) => (p = v))();
    stores.userProfile.set({ ...p, disableBlink: true });
  });
  // Matches red only as a whole class name; the hyphen in blink-red keeps that class from
  // satisfying it.
  await expect(page.locator('.stats-cards')).toHaveClass(/(^|\s)red(\s|$)/);

  // Selling a stack with the sell key turns it into coins: the money figure counts them
  // and the card figure follows.
  const sold = cards.find((card) => (card.cost ?? 0) > 0 && card.group !== 'people')!;
  // The pointer goes where the card is drawn on top; a card still moving is followed.
  expect(await hoverCard(page, sold.id)).toBe(true);
  // The key acts on the card under the pointer, so the hover has to be confirmed first.
  await page.keyboard.press('Backspace');
  await expect.poll(async () => (await boardCards(page)).cards.some((card) => card.id === sold.id)).toBe(false);
  // Sums the coins of the cards on the current board, with a card lacking the field adding 0: 3,
  // none and 2 make 5.
  const coins = async () => {
    const s = await state(page);
    return Object.values(s.locations[s['current-location']].cards as Record<string, { coins?: number }>).reduce((sum, card) => sum + (card.coins ?? 0), 0);
  };
  await expect.poll(coins).toBeGreaterThan(0);
  // The figure and the state are two separate reads, so the comparison sits inside the poll and is
  // retried if they straddle an update.
  await expect.poll(async () => (await statFigure(page, 'money')) === String(await coins())).toBe(true);
  // The sold card left the count and its coins came into it.
  await expect.poll(() => statFigure(page, 'cards')).not.toBe(`${priced}/${priced - 1}`);
});

test('the speed keys and buttons set 500, 300 and 150 ms and mark the running speed', async ({ page }) => {
  await startBuiltInGame(page);
  // The text checks on this locator need exactly one match, so they also fail if two buttons are
  // marked at once.
  const selected = page.locator('.game-speed-button.game-speed-selected');
  // The game begins paused, and = is the pause button's label.
  await expect(selected).toHaveText('=');
  for (const [key, ms, label] of [
    ['Digit1', 500, '1x'],
    ['Digit2', 300, '2x'],
    ['Digit3', 150, '3x'],
  ] as const) {
    await page.keyboard.press(key);
    expect((await state(page))['tick-ms']).toBe(ms);
    expect((await state(page)).pause).toBe(false);
    await expect(selected).toHaveText(label);
  }
  // The cycle key goes on from the remembered level: 150, then 500, 300, 150.
  const cycle: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Digit5');
    cycle.push((await state(page))['tick-ms']);
  }
  expect(cycle).toEqual([500, 300, 150]);

  // Ending on 3x leaves 150 ms running, the value that the two checks for ignored keys below
  // expect to find unchanged.
  for (const [label, ms] of [
    ['1x', 500],
    ['2x', 300],
    ['3x', 150],
  ] as const) {
    await page.locator('.game-speed-button', { hasText: label }).click();
    expect((await state(page))['tick-ms']).toBe(ms);
    await expect(selected).toHaveText(label);
  }
  await page.locator('.game-speed-button', { hasText: '=' }).click();
  expect((await state(page)).pause).toBe(true);
  await expect(page.locator('#game-pause')).toBeVisible();

  // With a choice pending the keys do nothing, the buttons still work.
  await page.evaluate(() => {
    const { stores } = (window as unknown as { __korvel: { stores: Record<string, any> } }).__korvel;
    stores.choiceQueue.set([{ cards: [] }]);
  });
  await page.keyboard.press('Digit2');
  expect((await state(page))['tick-ms']).toBe(150);
  // The queue must be emptied here; otherwise the pending choice, not the hidden interface, could
  // be what blocks Digit2 below.
  await page.evaluate(() => (window as unknown as { __korvel: { stores: Record<string, any> } }).__korvel.stores.choiceQueue.set([]));

  // Hiding the interface takes the HUD down and the speed keys with it.
  await page.keyboard.press('KeyU');
  await expect(page.locator('#game-ui')).toHaveCount(0);
  // The game is still paused at this point, so the label is gone because the HUD is, not because
  // play resumed.
  await expect(page.locator('#game-pause')).toHaveCount(0);
  await page.keyboard.press('Digit2');
  expect((await state(page))['tick-ms']).toBe(150);
  await page.keyboard.press('KeyU');
  await expect(page.locator('#game-ui')).toBeVisible();
});

test('the day clock fills with the day, tells the time of day, and a click on it or the pause label toggles play', async ({ page }) => {
  await startBuiltInGame(page);
  const clock = page.locator('#moon_clock');
  await expect(page.locator('#moon_clock_text')).toHaveText('DAY 1');
  await expect(clock).toHaveAttribute('data-tooltip', 'TIME OF DAY: 0%');
  await page.evaluate(() => {
    const { stores } = (window as unknown as { __korvel: { stores: Record<string, any> } }).__korvel;
    let s: any;
    stores.gameState.subscribe((v: unknown) => (s = v))();
    // The clock counts what is left of the day, so 1 means it is nearly over: with a length of
    // 100, 1 - 1/100 = 0.99.
    s['moon-clock'] = 1;
    stores.gameState.set(s);
  });
  await expect(clock).toHaveAttribute('data-tooltip', 'TIME OF DAY: 99%');
  // The fill stands there at once, in the next frame, and stays.
  const fill = () => page.locator('#moon_clock .moon-clock-bar').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  // The matrix entry a is the horizontal scale, 1 for a full bar and 0 for an empty one.
  expect(await fill()).toBeCloseTo(1 - 1 / Number((await state(page))['moon-length']), 3);
  await page.waitForTimeout(600);
  expect(await fill()).toBeCloseTo(1 - 1 / Number((await state(page))['moon-length']), 3);
  // A new day empties it at once.
  await page.evaluate(() => {
    const { stores } = (window as unknown as { __korvel: { stores: Record<string, any> } }).__korvel;
    let s: any;
    stores.gameState.subscribe((v: unknown) => (s = v))();
    s['moon-clock'] = s['moon-length'];
    stores.gameState.set(s);
  });
  // Read once without polling, so a bar that shrank gradually would fail.
  expect(await fill()).toBeCloseTo(0, 3);
  await clock.hover();
  // From the paused start the toggles alternate: the label resumes, Space pauses, Space resumes,
  // and the clock click pauses again.
  await page.locator('#game-pause').click();
  expect((await state(page)).pause).toBe(false);
  await expect(page.locator('#game-pause')).toHaveCount(0);
  await page.keyboard.press('Space');
  expect((await state(page)).pause).toBe(true);
  await page.keyboard.press('Space');
  expect((await state(page)).pause).toBe(false);
  await clock.click();
  expect((await state(page)).pause).toBe(true);
  await expect(page.locator('#game-pause')).toHaveText('PAUSED');
});

test('while the day runs, the day clock takes each tick’s time of day at once, with one style write a tick', async ({ page }) => {
  await startBuiltInGame(page);
  await page.keyboard.press('Digit3');
  // Watch the fill's style and the clock from the page, over a second and a half of play.
  const seen = await page.evaluate(async () => {
    const { stores } = (window as unknown as { __korvel: { stores: Record<string, any> } }).__korvel;
    const bar = document.querySelector<HTMLElement>('#moon_clock .moon-clock-bar')!;
    let writes = 0;
    const observer = new MutationObserver((records) => (writes += records.length));
    observer.observe(bar, { attributes: true, attributeFilter: ['style'] });
    const ticks: { fill: number; expected: number }[] = [];
    let last: unknown;
    const stop = stores.gameState.subscribe((s: Record<string, number>) => {
      // The state is published for other changes too; only a new clock value counts as a tick.
      if (s['moon-clock'] === last) return;
      last = s['moon-clock'];
      // Computed at publish time, because the clock may have moved on by the time the frame
      // callback runs.
      const expected = 1 - s['moon-clock'] / s['moon-length'];
      // The fill is read one frame after the tick's publish.
      requestAnimationFrame(() => ticks.push({ fill: new DOMMatrix(getComputedStyle(bar).transform).a, expected }));
    });
    await new Promise((resolve) => setTimeout(resolve, 1500));
    stop();
    observer.disconnect();
    return { writes, ticks };
  });
  // At 150 ms a tick, 1500 ms has room for about ten, so needing four leaves slack for a slow
  // machine.
  expect(seen.ticks.length).toBeGreaterThan(3);
  for (const tick of seen.ticks) expect(tick.fill).toBeCloseTo(tick.expected, 3);
  expect(seen.writes).toBeLessThanOrEqual(seen.ticks.length);
});
