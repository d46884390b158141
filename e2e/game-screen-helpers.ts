import { expect, type Page } from '@playwright/test';
import { readStore } from './front-end-helpers';
import { cardCentre } from './board-setup';

/** A card of the current board as the tests look at it. */
export interface BoardCard {
  id: string;
  type: string;
  group?: string;
  cost?: number;
  left: number;
  top: number;
}

/** The current board's cards and running task ids. */
export function boardCards(page: Page): Promise<{ cards: BoardCard[]; timers: string[] }> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __korvel: { stores: Record<string, { subscribe(f: (v: unknown) => void): () => void }> } }).__korvel;
    let state: { 'current-location': string; locations: Record<string, { cards: Record<string, BoardCard>; timers: Record<string, unknown> }> } | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
    const location = state!.locations[state!['current-location']];
    return {
      cards: Object.values(location.cards).map(({ id, type, group, cost, left, top }) => ({ id, type, group, cost, left, top })),
      timers: Object.keys(location.timers),
    };
  });
}

/** Start the default built-in scenario from the main menu and close whatever intro opens. */
export async function startBuiltInGame(page: Page): Promise<void> {
  await page.goto('./');
  await page.locator('#button-new-game-centered').click();
  await page.locator('#next').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  await expect(page.locator('#game-component')).toBeVisible();
  // The scenario's story and the location's intro close with their buttons.
  for (let i = 0; i < 12; i++) {
    const button = page.locator('.intro-buttons button, #btn-close').first();
    if ((await readStore(page, 'messageDialog')) === false && (await readStore(page, 'locationIntroId')) === false) break;
    if (await button.isVisible().catch(() => false)) await button.click();
    await page.waitForTimeout(350);
  }
  await expect.poll(() => page.locator('#game-board').evaluate((el) => el.style.transform)).toContain('rotateX');
  await page.waitForTimeout(500);
}

/** Drag with the mouse from one page point to another. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(350);
}

/** Open the starter booster with a click; gives the cards it placed. */
export async function openStarterBooster(page: Page): Promise<BoardCard[]> {
  const booster = (await boardCards(page)).cards.find((card) => card.type.startsWith('booster'));
  expect(booster).toBeDefined();
  const at = await cardCentre(page, booster!.id);
  await page.mouse.click(at.x, at.y);
  await expect.poll(async () => (await boardCards(page)).cards.some((card) => card.id === booster!.id)).toBe(false);
  await page.waitForTimeout(600);
  return (await boardCards(page)).cards;
}

/** A figure of the HUD's statistics block, as "a/b" or "a". */
export async function statFigure(page: Page, block: 'food' | 'money' | 'cards'): Promise<string> {
  const text = (await page.locator(`#game_stats .stats-${block}`).innerText()).trim();
  return text.split(/\s+/)[0];
}

/**
 * The ids of board cards that make up one recipe of this run, in ingredient order, for a
 * recipe bound to no location and no condition. The built-in content changes as it
 * grows: when no recipe can be made from the board, one card that a recipe lacks is
 * laid out beside the others, as a booster could have brought it.
 */
export function findRunnableRecipe(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __korvel: { stores: Record<string, { set(v: unknown): void; subscribe(f: (v: unknown) => void): () => void }> } }).__korvel;
    let state: any;
    handle.stores.gameState.subscribe((v) => (state = v))();
    const location = state.locations[state['current-location']];
    const cards = Object.values(location.cards) as { id: string; type: string; group?: string }[];
    const recipes = (state.recipes as { ingredients: { type?: string; group?: string }[]; location?: string; conditions?: unknown[] }[]).filter(
      (recipe) => !recipe.location && !(recipe.conditions && recipe.conditions.length) && recipe.ingredients.length >= 2,
    );
    const pick = (recipe: (typeof recipes)[number], missingAllowed: number) => {
      const used = new Set<string>();
      const picked: (string | { type: string })[] = [];
      for (const ingredient of recipe.ingredients) {
        const card = cards.find((c) => !used.has(c.id) && (ingredient.type ? c.type === ingredient.type : c.group === ingredient.group));
        if (card) {
          used.add(card.id);
          picked.push(card.id);
        } else if (ingredient.type && state.data.cards[ingredient.type]?.group === 'materials' && missingAllowed-- > 0) {
          // Only a plain material is added, never a building or a ship.
          picked.push({ type: ingredient.type });
        }
        else return undefined;
      }
      return picked;
    };
    for (const allowed of [0, 1]) {
      for (const recipe of recipes) {
        const picked = pick(recipe, allowed);
        if (!picked) continue;
        return picked.map((entry, i) => {
          if (typeof entry === 'string') return entry;
          const id = `added-${entry.type}`;
          location.cards[id] = {
            ...JSON.parse(JSON.stringify(state.data.cards[entry.type])),
            type: entry.type, id, left: 20 + i * 12, top: 70, zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, prev: false, next: false,
          };
          handle.stores.gameState.set(state);
          return id;
        });
      }
    }
    return undefined;
  });
}

/** Stack the cards one on the other, in order, with the pointer. */
export async function stackCards(page: Page, ids: string[]): Promise<void> {
  for (let i = 1; i < ids.length; i++) {
    await drag(page, await cardCentre(page, ids[i]), await cardCentre(page, ids[i - 1]));
    await page.waitForTimeout(300);
  }
}
