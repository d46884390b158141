/*
 * Plays with the tiles along the board's top edge using real mouse input: buying, selling, hints,
 * dialogs and the travel selector, and finally the shading of rooms. A test opens a prepared board
 * or new game, acts on it with the pointer, and then reads the live game state through the page's
 * `__korvel` handle, polling where the game needs time. Positions on the board are turned into
 * page points by the helpers, so slots and cards are found by id. Page errors are gathered for
 * every test by the hooks, which share one variable.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { cardCentre, cardOf, openBoard, screenPointOf, type TestHandle } from './board-setup';
import { openNewGame } from './game-setup';

test.use({ viewport: { width: 1600, height: 1000 } });

let errors: string[] = [];

test.beforeEach(({ page }) => {
  // Assigned anew for each test and before any navigation, so errors from loading count and none
  // carry over from the test before.
  errors = collectPageErrors(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

type Cards = Record<string, { id: string; type: string; coins?: number; cost?: number; booster?: boolean; timer?: string | false }>;
interface Board {
  cards: Cards;
  timers: Record<string, { ticks: number; maxticks: number }>;
}

/** The current board's cards and timers, copied. */
function board(page: Page): Promise<Board> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    let state: { 'current-location': string; locations: Record<string, Board> } | undefined;
    // Subscribing delivers the current state at once and the trailing call unsubscribes, so no
    // listener stays behind.
    handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
    const location = state!.locations[state!['current-location']];
    // A location may have no timers, which then read as an empty table.
    return JSON.parse(JSON.stringify({ cards: location.cards, timers: location.timers ?? {} }));
  });
}

/** A field of the live game state. */
function stateField(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    let state: Record<string, unknown> = {};
    (window as unknown as { __korvel: TestHandle }).__korvel.stores.gameState.subscribe((v) => (state = v as Record<string, unknown>))();
    // An absent field becomes null, because JSON text cannot be made from undefined. Values such
    // as 0 and false pass through unchanged.
    return JSON.parse(JSON.stringify(state[name] ?? null));
  }, key);
}

function storeValue(page: Page, name: string): Promise<unknown> {
  return page.evaluate((store) => {
    let value: unknown;
    (window as unknown as { __korvel: TestHandle }).__korvel.stores[store].subscribe((v) => (value = v))();
    return value;
  }, name);
}

/** Drag with the mouse in a few steps and wait for the drop to finish. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The way is split into two runs of four moves, so the page sees a carried card travelling and
  // not a single jump.
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
  // A card still being dropped carries `clicklock`. A card that the slot has taken off the board
  // no longer counts either, so this also ends after a sale.
  await expect
    .poll(async () => Object.values((await board(page)).cards).filter((card) => (card as { clicklock?: boolean }).clicklock).length)
    .toBe(0);
}

/** The page point over the centre of a special slot, from the board's measure of it. */
async function slotCentre(page: Page, id: string): Promise<{ x: number; y: number }> {
  const box = await page.evaluate(async (slotId) => {
    const port = (window as unknown as { __korvel: { boardPort(): { measureSpecialSlots(): Promise<{ id: string; left: number; top: number }[]> } } }).__korvel.boardPort();
    return (await port.measureSpecialSlots()).find((slot) => slot.id === slotId);
  }, id);
  // A wrong id, or a slot that is not shown, fails here and not later as a drop at a meaningless
  // point.
  expect(box).toBeDefined();
  // An unset variable reads as an empty string, which Number turns into 0, so the scale falls back
  // to 1.
  const s = await page.evaluate(() => Number(getComputedStyle(document.documentElement).getPropertyValue('--gm-card-scale')) || 1);
  // The offsets are half of a twelfth across and half of a sixth down, divided by the card scale.
  // At scale 1 they add about 4.17 and 8.33 to the slot's corner.
  return screenPointOf(page, box!.left + 100 / 24 / s, box!.top + 100 / 12 / s);
}

/** The built-in specials, as a new game copies them into the state. */
function builtInSpecials(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    return JSON.parse(JSON.stringify((handle.builtInGame as { data: { specials: Record<string, unknown> } }).data.specials));
  });
}

/**
 * The garden and naturalist slots have conditions where the others have `known`. The hint test
 * stays below both, with two quests of five and moon 2 of 6. The list is shared, so a test that
 * needs another condition maps it to a new array and leaves this one alone.
 */
const SLOTS = [
  { id: 'special-booster-beach', known: true },
  { id: 'special-booster-catch', known: true, glow: true, 'unknown-cards': 3 },
  { id: 'special-booster-garden', conditions: [{ 'completed-quests': 1, op: '>=', val: 5 }] },
  { id: 'special-booster-naturalist', conditions: [{ moon: 1, op: '>=', val: 6 }] },
  { id: 'special-sell', known: true },
  { id: 'special-logbook', known: true },
];

test.describe('the special slots', () => {
  test('show their kinds, and a coin dropped on a booster slot buys the booster, which opens', async ({ page }) => {
    await openNewGame(
      page,
      [
        { type: 'coin1', id: 'coins', left: 20, top: 60, fields: { coins: 5 } },
        { type: 'wood', id: 'wood', left: 70, top: 60 },
      ],
      { location: { specials: SLOTS } },
    );
    const top = page.locator('#game-board-top');
    await expect(top.locator('.card-special')).toHaveCount(6);
    await expect(page.locator('#special-booster-beach .special-title')).toHaveText('BEACH FINDS');
    await expect(page.locator('#special-booster-beach .special-footer')).toHaveText('2');
    await expect(page.locator('#special-booster-beach .special-footer .game-img-icon-cost')).toHaveCount(1);
    await expect(page.locator('#special-booster-catch .special-indicator')).toHaveText('3');
    await expect(page.locator('#special-booster-catch')).toHaveClass(/card-bright-glow/);
    await expect(page.locator('#special-booster-garden')).toHaveClass(/card-unknown/);
    await expect(page.locator('#special-sell')).toHaveClass(/card-sell/);
    await expect(page.locator('#special-logbook')).toHaveClass(/card-logbook/);
    await expect(page.locator('#teleport-minimap')).toBeVisible();
    await expect(page.locator('#teleports')).toHaveCount(0);
    // Takes the pointer away from the tiles, so no hover effect gets into the screenshot.
    await page.mouse.move(800, 950);
    await page.waitForTimeout(300);
    await top.screenshot({ path: 'test-results/topbar.png' });

    await drag(page, await cardCentre(page, 'coins'), await slotCentre(page, 'special-booster-beach'));
    const after = await board(page);
    // Five coins paid two: three are left on one coin card; a beach booster lies on the board.
    const coins = Object.values(after.cards).filter((card) => typeof card.coins === 'number');
    expect(coins.map((card) => card.coins)).toEqual([3]);
    const booster = Object.values(after.cards).find((card) => card.type === 'booster-beach');
    expect(booster).toBeDefined();

    // It glides out of the slot; once it rests, a click opens it.
    await expect.poll(async () => (await cardOf(page, booster!.id))?.placing).toBe(false);
    await page.waitForTimeout(350);
    // Measured only after the glide, since the booster has moved from where it first appeared.
    const at = await cardCentre(page, booster!.id);
    await page.mouse.click(at.x, at.y);
    await expect.poll(async () => Object.keys((await board(page)).cards).includes(booster!.id)).toBe(false);
    await expect.poll(async () => Object.values((await board(page)).cards).some((card) => card.type === 'palm-tree')).toBe(true);
  });

  test('a stack dropped on the sell slot is paid its cost', async ({ page }) => {
    // The page has to be loaded first, because the specials are read from its handle and then
    // passed into the prepared board.
    await page.goto('./');
    const specials = await builtInSpecials(page);
    await openBoard(
      page,
      [
        { type: 'wood', id: 'w1', left: 40, top: 60 },
        { type: 'wood', id: 'w2', left: 40, top: 60 },
        { type: 'stone', id: 's1', left: 40, top: 60 },
      ],
      { stacks: [['w1', 'w2', 's1']], location: { specials: SLOTS }, state: { specials } },
    );
    const before = await board(page);
    // The costs are added up before the sale, as the cards are gone afterwards. A card without a
    // cost counts as 0.
    const price = ['w1', 'w2', 's1'].reduce((sum, id) => sum + Number(before.cards[id].cost ?? 0), 0);
    // Guards the comparison below: a price of 0 would say nothing about payment.
    expect(price).toBeGreaterThan(0);
    // The right button carries the whole stack.
    const from = await cardCentre(page, 'w1');
    const to = await slotCentre(page, 'special-sell');
    // Done by hand because the drag helper presses only the left button, which is not the one that
    // takes the whole stack.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down({ button: 'right' });
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up({ button: 'right' });
    // Every card left is mapped, so one that is not a coin card would add an undefined entry. The
    // match requires a single card worth the full price.
    await expect.poll(async () => Object.values((await board(page)).cards).map((card) => card.coins)).toEqual([price]);
    const after = await board(page);
    expect(Object.keys(after.cards).some((id) => ['w1', 'w2', 's1'].includes(id))).toBe(false);
  });

  test('a card carried to the sell slot is sold when a booster slot opens during the carry, and then the camera turns to it', async ({ page }) => {
    // The naturalist's slot opens on the first tick of day 2: the game starts paused, and
    // the player resumes it with the pause key while the wood is on the pointer.
    await openNewGame(page, [{ type: 'wood', id: 'wood', left: 40, top: 60 }], {
      location: { specials: SLOTS.map((slot) => (slot.id === 'special-booster-naturalist' ? { ...slot, conditions: [{ moon: 1, op: '>=', val: 2 }] } : slot)) },
      state: { moon: 2, pause: true },
    });
    const cost = Number((await cardOf(page, 'wood'))!.cost);
    expect(cost).toBeGreaterThan(0);
    const from = await cardCentre(page, 'wood');
    const to = await slotCentre(page, 'special-sell');
    await page.mouse.move(from.x, from.y);
    // The button stays down until the message has appeared. The drag helper would let go at the
    // end of its path, too early for this case.
    await page.mouse.down();
    await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
    await page.mouse.move(to.x, to.y, { steps: 4 });
    // The game was opened paused, so this key press sets time going with the card still in hand.
    await page.keyboard.press('Space');
    // While the card is carried, the announcement waits in `messageOnPlace`; its `booster` flag
    // tells that a booster slot caused it.
    await expect.poll(async () => ((await stateField(page, 'messageOnPlace')) as { booster?: boolean } | null)?.booster ?? false).toBe(true);
    await expect(page.locator('#acknowledge')).toBeVisible();
    // Space had just resumed the game, so a true value here means that the message paused it
    // again.
    expect(await stateField(page, 'pause')).toBe(true);
    // The hand trembles on the slot before it lets go.
    await page.mouse.move(to.x + 1, to.y + 1);
    await page.mouse.move(to.x, to.y);
    await page.mouse.up();
    await expect.poll(async () => Object.keys((await board(page)).cards).includes('wood'), { message: 'the wood is sold' }).toBe(false);
    const cards = Object.values((await board(page)).cards);
    // One coin card worth exactly the wood's cost: the message neither swallowed the payment nor
    // doubled it.
    expect(cards.filter((card) => typeof card.coins === 'number').map((card) => card.coins)).toEqual([cost]);
    expect(cards.filter((card) => (card as { clicklock?: boolean }).clicklock)).toEqual([]);
    // Once the card is down the camera zooms onto the board's top edge, which shows the new slot.
    await expect.poll(() => stateField(page, 'scale')).toBe(1.5);
    await expect(page.locator('#special-booster-naturalist')).toBeInViewport();
    await page.screenshot({ path: 'test-results/sold-during-a-message.png' });
  });

  test('hints write the info text: a booster’s cards, and a locked slot’s remaining count', async ({ page }) => {
    // The numbers expected below follow from this state: two quest codes against five leave 3
    // quests, and moon 2 against 6 leaves 4 days.
    await openNewGame(page, [], {
      location: { specials: SLOTS },
      state: { moon: 2, 'quest-codes': { a: true, b: true }, boosters: { 'booster-beach': { 'palm-tree': 1 } } },
    });
    const info = () => stateField(page, 'info') as Promise<string>;
    await page.locator('#special-booster-garden').hover();
    await expect.poll(info).toContain('LOCKED');
    expect(await info()).toContain('QUESTS STILL TO COMPLETE: <span style="color: #000">3</span>');
    await page.locator('#special-booster-naturalist').hover();
    await expect.poll(info).toContain('DAYS UNTIL IT OPENS: 4');
    // The info panel shows the text.
    await expect(page.locator('#game-info, #game-info-flipped')).toContainText('DAYS UNTIL IT OPENS: 4');

    await page.locator('#special-booster-beach').hover();
    await expect.poll(info).toContain('BEACH FINDS');
    const text = await info();
    // The count depends on the built-in recipes, so only its form is checked.
    expect(text).toMatch(/NOT FOUND YET: \d+/);
    expect(text).toContain(' - PALM TREE');
    expect(text).toContain('id="info-end"');

    await page.locator('#special-sell').hover();
    await expect.poll(info).toContain('SELL UNWANTED CARDS HERE');
    await page.locator('#teleport-minimap').hover();
    await expect.poll(info).toContain('MAP');

    // Pinned info stays as it is.
    await page.evaluate(() => (window as unknown as { __korvel: TestHandle }).__korvel.stores.infoPinned.set(true));
    await page.locator('#special-booster-garden').hover();
    // The info last showed the map text, so a check for a missing word would pass at once. The
    // wait gives the hover time to have an effect.
    await page.waitForTimeout(200);
    expect(await info()).not.toContain('LOCKED');
  });

  test('the hints show their headings on the page, and a booster’s hint scrolls down to its end marker', async ({ page }) => {
    await openNewGame(page, [], { location: { specials: SLOTS }, state: { moon: 2 } });
    // The beach tile draws from several boosters, and twenty of their cards have been found:
    // its hint runs past the panel's height.
    const named = await page.evaluate(() => {
      const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
      type Recipe = { ingredients?: { type?: string }[]; results?: { type?: string; types?: Record<string, number> }[] };
      let state: { recipes: Recipe[]; specials: Record<string, { produce?: unknown }>; boosters?: Record<string, Record<string, number>> } = { recipes: [], specials: {} };
      handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
      const boosters: Record<string, Record<string, number>> = {};
      const names = new Set<string>();
      for (const recipe of state.recipes) {
        const booster = recipe.ingredients?.[0]?.type;
        // Only recipes whose first ingredient is a booster are used, and collecting ends at twenty
        // different card names.
        if (!booster?.startsWith('booster-') || names.size >= 20) continue;
        const found: Record<string, number> = {};
        for (const result of recipe.results ?? []) {
          // A result names its card either directly in `type` or as the keys of a `types` table,
          // so both are gathered; an absent one is skipped.
          for (const type of [result.type, ...Object.keys(result.types ?? {})]) {
            if (type && names.size < 20) {
              found[type] = 1;
              names.add(type);
            }
          }
        }
        boosters[booster] = found;
      }
      // The live state object is changed in place, and the set call below publishes it to the
      // subscribers.
      state.boosters = boosters;
      // Makes the one beach tile produce all the gathered boosters, so that its hint lists the
      // cards of each.
      state.specials['special-booster-beach'].produce = Object.keys(boosters);
      handle.stores.gameState.set(state);
      return names.size;
    });
    // The timeouts below are computed from this number, and a shorter list might not overflow the
    // panel.
    expect(named).toBe(20);
    const panel = page.locator('#game-info');

    await page.locator('#special-booster-beach').hover();
    await expect(panel.locator('h3.info-heading')).toHaveText('BEACH FINDS');
    await expect(panel.locator('#info-end')).toHaveCount(1);
    const top = () => panel.evaluate((element) => element.scrollTop);
    // It starts at the top and glides down until the marker's bottom meets the panel's.
    await page.waitForTimeout(150);
    // The text is already there but the scroll position is still 0, so the glide begins only after
    // a pause.
    expect(await top()).toBe(0);
    await panel.screenshot({ path: 'test-results/topbar-booster-hint-top.png' });
    // The limit grows with the length of the list: 500 × 20 + 2000 gives 12 seconds.
    await expect.poll(top, { timeout: 500 * named + 2000 }).toBeGreaterThan(0);
    // The marker's bottom meets the panel's inner bottom edge (above its padding).
    const gap = () =>
      panel.evaluate((element) => {
        // The rectangle's top includes the border, so clientTop steps over it and clientHeight
        // then leads to the inner bottom edge.
        const inner = element.getBoundingClientRect().top + element.clientTop + element.clientHeight;
        return Math.abs(inner - element.querySelector('#info-end')!.getBoundingClientRect().bottom);
      });
    // The scrolling has started but the marker is still well away, which tells a gradual glide
    // from a jump to the end.
    expect(await gap()).toBeGreaterThan(20);
    await expect.poll(gap, { timeout: 500 * named + 3000 }).toBeLessThanOrEqual(1);
    await page.screenshot({ path: 'test-results/topbar-booster-hint.png' });

    await page.locator('#special-booster-naturalist').hover();
    await expect(panel.locator('h3.info-heading')).toHaveText('LOCKED');
    await page.locator('#teleport-minimap').hover();
    await expect(panel.locator('h3.info-heading')).toHaveText('MAP');
  });

  test('the logbook and minimap tiles open their dialogs, not while a place message waits', async ({ page }) => {
    await openNewGame(page, [], { location: { specials: SLOTS }, state: { messageOnPlace: { text: 'X' } } });
    await page.locator('#special-logbook').click();
    await page.locator('#teleport-minimap').click();
    expect(await storeValue(page, 'logbookOpen')).toBe(false);
    expect(await storeValue(page, 'minimapOpen')).toBe(false);
    await page.evaluate(() => {
      const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
      let state: Record<string, unknown> = {};
      handle.stores.gameState.subscribe((v) => (state = v as Record<string, unknown>))();
      // Clearing the message in the live state lets the same two clicks, which did nothing above,
      // take effect.
      state.messageOnPlace = false;
      handle.stores.gameState.set(state);
    });
    await page.locator('#special-logbook').click();
    expect(await storeValue(page, 'logbookOpen')).toBe(true);
    // The open logbook covers the board; its close button takes it away again.
    await page.locator('#btn-close').click();
    await expect.poll(() => storeValue(page, 'logbookOpen')).toBe(false);
    await page.locator('#teleport-minimap').click();
    expect(await storeValue(page, 'minimapOpen')).toBe(true);
  });
});

test.describe('the travel selector', () => {
  /** A new game of a copy of the built-in definition without a minimap, knowing three travel cards. */
  function openWithoutMinimap(page: Page): Promise<void> {
    return openNewGame(page, [], {
      withoutMinimap: true,
      state: { teleports: { 'teleport-base': true, 'teleport-jungle': true, 'teleport-lagoon': true } },
    });
  }

  test('steps back from the first card to the last and on from the last to the first', async ({ page }) => {
    await openWithoutMinimap(page);
    // The selector and the minimap tile exclude each other: with no minimap in the state,
    // `#teleports` stands in the top bar.
    expect(await stateField(page, 'minimap')).toBe(false);
    await expect(page.locator('#teleport-minimap')).toHaveCount(0);
    const name = page.locator('#teleports .card-header');
    await expect(name).toHaveText('BASE CAMP');
    // The order is base camp, jungle, lagoon. Two steps back go from the first to the third and
    // then the second; two steps on pass the third and come round to the first. The pairs after
    // that cross the end in both directions.
    await page.locator('#teleport-prev').click();
    await expect(name).toHaveText('THE LAGOON');
    await page.locator('#teleport-prev').click();
    await expect(name).toHaveText('THE JUNGLE');
    await page.locator('#teleport-next').click();
    await page.locator('#teleport-next').click();
    await expect(name).toHaveText('BASE CAMP');
    await page.locator('#teleport-prev').click();
    await page.locator('#teleport-next').click();
    await expect(name).toHaveText('BASE CAMP');
    await page.locator('#teleport-prev').click();
    await expect(name).toHaveText('THE LAGOON');
    await page.locator('#teleport-next').click();
    await expect(name).toHaveText('BASE CAMP');

    // The active card's hint names it.
    await page.locator('#teleport-prev').click();
    await page.locator('#teleports').hover();
    await expect.poll(() => stateField(page, 'info')).toContain('SELECTED</span>: THE LAGOON');
    await expect(page.locator('#game-info h3.info-heading')).toBeVisible();
    await page.locator('#game-board-top').screenshot({ path: 'test-results/topbar-selector.png' });
  });

  test('a click on the active card brings a copy that glides near the centre', async ({ page }) => {
    await openWithoutMinimap(page);
    const count = async () => Object.values((await board(page)).cards).filter((card) => card.type === 'teleport-base').length;
    // The new game may already hold such a card, so the clicks are judged by the increase.
    const before = await count();
    await page.locator('#teleports').click();
    await page.locator('#teleports').click();
    await expect.poll(count).toBe(before + 2);
    // The copies are still gliding when they are first counted, so their positions are read after
    // a pause.
    await page.waitForTimeout(900);
    const copies = Object.values((await board(page)).cards).filter((card) => card.type === 'teleport-base') as unknown as { left: number; top: number }[];
    // New cards are added at the end of the table, so the last two of this type are the ones just
    // clicked for.
    for (const copy of copies.slice(-2)) {
      // The copies may land up to 10 to either side of the centre and 14 above or below, so
      // between 40 and 60 across and 36 and 64 down. The extra 0.01 absorbs rounding.
      expect(Math.abs(copy.left - 50)).toBeLessThanOrEqual(10.01);
      expect(Math.abs(copy.top - 50)).toBeLessThanOrEqual(14.01);
    }
  });
});

test.describe('the rooms layer', () => {
  test('shades rooms by their state', async ({ page }) => {
    // Three rooms side by side, one for each state. Strings and a number are mixed on purpose of
    // the check, as both forms have to give the same shading.
    await openBoard(page, [], {
      location: {
        rooms: {
          a: { points: [[0, 20], [30, 20], [30, 60], [0, 60]], state: '0' },
          b: { points: [[30, 20], [60, 20], [60, 60], [30, 60]], state: 1 },
          c: { points: [[60, 20], [90, 20], [90, 60], [60, 60]], state: '2' },
        },
      },
    });
    const opacities = await page.locator('#game-rooms polygon').evaluateAll((polygons) => polygons.map((p) => p.getAttribute('fill-opacity')));
    // The shade thins by half with each state: 0 is fully covered, 1 is half covered and 2 is
    // clear. The values come in document order, which matches a, b, c.
    expect(opacities).toEqual(['1', '0.5', '0']);
    expect(await page.locator('#game-rooms').evaluate((el) => getComputedStyle(el).zIndex)).toBe('500');
  });
});
