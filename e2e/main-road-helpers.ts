import { expect, type Page } from '@playwright/test';
import { readStore } from './front-end-helpers';
import { cardCentre, cardOf } from './board-setup';

/** Where a card lies and what it is, as the board and the save record it. */
export interface PlacedCard {
  /** the card's id */
  id: string;
  /** its card type */
  type: string;
  /** board percent from the left */
  left: number;
  /** board percent from the top */
  top: number;
  /** the card below it in its stack, or false */
  prev: string | false;
  /** the card on it in its stack, or false */
  next: string | false;
}

/** The cards of a state's current board, sorted by id. */
export function placedCards(state: Record<string, any>): PlacedCard[] {
  const cards = state.locations[state['current-location']].cards as Record<string, PlacedCard>;
  return Object.values(cards)
    .map(({ id, type, left, top, prev, next }) => ({ id, type, left, top, prev, next }))
    .sort((a, b) => a.id.localeCompare(b.id));
}

/**
 * The ids of board cards that make up one recipe of this run, in ingredient order: a
 * recipe bound to no location and no condition, with two ingredients or more, made
 * only from cards that lie loose on the board (no card is added).
 */
export function recipeFromBoard(page: Page): Promise<{ id: string; cards: string[]; results: unknown[] } | undefined> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __korvel: { stores: Record<string, { subscribe(f: (v: unknown) => void): () => void }> } }).__korvel;
    let state: any;
    handle.stores.gameState.subscribe((v) => (state = v))();
    const location = state.locations[state['current-location']];
    const loose = (Object.values(location.cards) as { id: string; type: string; group?: string; prev: unknown; next: unknown }[]).filter(
      (card) => !card.prev && !card.next,
    );
    const recipes = Object.entries(state.recipes as Record<string, { ingredients: { type?: string; group?: string }[]; results?: unknown[]; location?: string; conditions?: unknown[] }>)
      .map(([key, recipe]) => ({ key, ...recipe }))
      .filter((recipe) => !recipe.location && !(recipe.conditions && recipe.conditions.length) && recipe.ingredients.length >= 2);
    for (const recipe of recipes) {
      const used: string[] = [];
      for (const ingredient of recipe.ingredients) {
        const card = loose.find((c) => !used.includes(c.id) && (ingredient.type ? c.type === ingredient.type : c.group === ingredient.group));
        if (!card) break;
        used.push(card.id);
      }
      if (used.length === recipe.ingredients.length) return { id: String((recipe as { id?: string }).id ?? recipe.key), cards: used, results: recipe.results ?? [] };
    }
    return undefined;
  });
}

/** Whether a dialog of the game screen, or a message in the info panel, waits for the player. */
export async function dialogOpen(page: Page): Promise<boolean> {
  return (await page.locator('#intro, #game-cardIntro, #game-locationIntro, #choice-cards, #booster-confirmation, #acknowledge').count()) > 0;
}

/**
 * Close whatever dialog of the game screen is open, with its own buttons, as a player
 * would: a story goes on to its end and closes, an intro picture closes, a message in
 * the info panel is acknowledged, an offer takes its first card, a booster that asks
 * for confirmation stays shut.
 */
export async function closeDialogs(page: Page): Promise<void> {
  // A slow machine may show the next dialog a while after the last one closed.
  const until = Date.now() + 20_000;
  while (Date.now() < until && (await dialogOpen(page))) {
    const button = page
      .locator('#intro .intro-close, #intro .intro-next, #btn-close, #acknowledge, #choice-cards .choice-card-container-inner, .booster-confirmation-cancel')
      .filter({ visible: true })
      .first();
    if (await button.isVisible().catch(() => false)) await button.click({ timeout: 5_000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  expect(await dialogOpen(page)).toBe(false);
}

/** The game's phase and the state's clock, for the waits on ticks. */
export async function clock(page: Page): Promise<{ phase: string; moon: number; left: number; pause: boolean }> {
  const phase = await readStore<string>(page, 'gamePhase');
  const state = await readStore<Record<string, any>>(page, 'gameState');
  return { phase, moon: state.moon, left: state['moon-clock'], pause: !!state.pause };
}

/** The stored save of a game id, parsed; undefined while there is none. */
export function storedSave(page: Page, gameId: string): Promise<Record<string, any> | undefined> {
  const key = `taveri-last-save-data-${Buffer.from(gameId, 'utf8').toString('base64')}`;
  return page.evaluate(
    (saveKey) =>
      new Promise<Record<string, any> | undefined>((resolve, reject) => {
        const open = indexedDB.open('korvel');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const request = db.transaction('keyval').objectStore('keyval').get(saveKey);
          request.onsuccess = () => {
            db.close();
            resolve(typeof request.result === 'string' ? JSON.parse(request.result) : undefined);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

/** Wait until the screen change's fade is over, so that a screenshot shows the screen as it stays. */
export async function screenSettled(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('#viewport').evaluate((el) => Number(getComputedStyle(el).opacity)), { timeout: 15_000 })
    .toBe(1);
  await page.waitForTimeout(200);
}

/** The drawn boxes of the board's cards, by id, rounded to whole pixels. */
/**
 * The drawn box of each card of the board. With `skipWanderers`, a pet is left out while
 * the day runs: it hops by itself every few ticks, and nobody waits for it.
 */
function drawnBoxes(page: Page, skipWanderers: boolean): Promise<Record<string, number[]>> {
  return page.evaluate((skip) => {
    let state: any;
    if (skip) (window as any).__korvel.stores.gameState.subscribe((v: unknown) => (state = v))();
    const cards = state && !state.pause ? state.locations[state['current-location']].cards : undefined;
    const boxes: Record<string, number[]> = {};
    for (const el of Array.from(document.querySelectorAll('#game-board [data-id]'))) {
      const id = el.getAttribute('data-id')!;
      if (cards?.[id]?.ai === 'pet') continue;
      const r = el.getBoundingClientRect();
      boxes[id] = [r.left, r.top, r.width, r.height].map(Math.round);
    }
    return boxes;
  }, skipWanderers);
}

/** Wait until no card of the board moves any more: the drawn boxes stay put over a few reads. */
export async function boardStill(page: Page, { skipWanderers = false } = {}): Promise<void> {
  let last = '';
  let still = 0;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await drawnBoxes(page, skipWanderers));
        still = now === last ? still + 1 : 0;
        last = now;
        return still;
      },
      { timeout: 30_000, intervals: [200] },
    )
    .toBeGreaterThanOrEqual(3);
}

/**
 * A page point where the card is drawn on top of every other card: its centre when
 * nothing covers it, else the first uncovered point of a grid over its box.
 */
export async function visiblePointOf(page: Page, id: string): Promise<{ x: number; y: number }> {
  const found = await page.evaluate((cardId) => {
    const element = document.querySelector(`#game-board [data-id="${cardId}"]`);
    if (!element) return undefined;
    const r = element.getBoundingClientRect();
    const points = [[0.5, 0.5]];
    for (const fx of [0.3, 0.5, 0.7]) for (const fy of [0.2, 0.35, 0.5, 0.65, 0.8]) points.push([fx, fy]);
    for (const [fx, fy] of points) {
      const x = r.left + r.width * fx;
      const y = r.top + r.height * fy;
      if (document.elementFromPoint(x, y)?.closest('[data-id]')?.getAttribute('data-id') === cardId) return { x, y };
    }
    return undefined;
  }, id);
  return found ?? cardCentre(page, id);
}

/**
 * Point at a card where it is drawn on top, following it while it moves, until the game
 * says it is hovered; false when it never is within the time.
 */
export async function hoverCard(page: Page, id: string, timeout = 15_000): Promise<boolean> {
  return expect
    .poll(
      async () => {
        const at = await visiblePointOf(page, id);
        await page.mouse.move(at.x, at.y, { steps: 2 });
        return readStore(page, 'hoveredCardId');
      },
      { timeout },
    )
    .toBe(id)
    .then(
      () => true,
      () => false,
    );
}

/**
 * Stack the cards one on the other, in order, by dragging each with the mouse onto the
 * one before it. The board is let come to rest first and each drop is awaited in the
 * state (a busy machine takes its time); a card that lands elsewhere is dragged again,
 * as a player would.
 */
export async function stackWithMouse(page: Page, ids: string[]): Promise<void> {
  for (let i = 1; i < ids.length; i++) {
    for (let attempt = 1; ; attempt++) {
      await boardStill(page);
      const from = await visiblePointOf(page, ids[i]);
      const to = await visiblePointOf(page, ids[i - 1]);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
      await page.mouse.move(to.x, to.y, { steps: 4 });
      await page.mouse.up();
      await expect.poll(async () => !!(await cardOf(page, ids[i]))?.clicklock, { timeout: 15_000 }).toBe(false);
      const landed = async () => (await cardOf(page, ids[i]))?.prev;
      if (attempt >= 3) {
        await expect.poll(landed, { timeout: 15_000 }).toBe(ids[i - 1]);
        break;
      }
      const ok = await expect
        .poll(landed, { timeout: 5_000 })
        .toBe(ids[i - 1])
        .then(() => true, () => false);
      if (ok) break;
    }
  }
}
