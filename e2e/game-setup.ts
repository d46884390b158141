import { expect, type Page } from '@playwright/test';
import type { CardSpec, TestHandle } from './board-setup';

/**
 * Start a new built-in game (its recipes, specials and travel cards as a new game makes
 * them) and show it with the given cards on its starting board, with fields laid over
 * that board and the state. Intro dialogs are left out. With `withoutMinimap` the game
 * is started from a copy of the definition that has no minimap.
 */
export async function openNewGame(
  page: Page,
  cards: CardSpec[],
  options: { location?: Record<string, unknown>; state?: Record<string, unknown>; withoutMinimap?: boolean } = {},
): Promise<void> {
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
  if (options.withoutMinimap) {
    await page.evaluate(() => {
      const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
      let definition: Record<string, unknown> = {};
      handle.stores.gameDefinition.subscribe((v) => (definition = v as Record<string, unknown>))();
      const copy = JSON.parse(JSON.stringify(definition));
      delete copy.minimap;
      handle.stores.gameDefinition.set(copy);
    });
  }
  await page.evaluate(
    async ({ specs, locationFields, stateFields }) => {
      const handle = (window as unknown as { __korvel: TestHandle & { startNewGame(): Promise<void> } }).__korvel;
      await handle.startNewGame();
      handle.stores.messageDialog.set(false);
      handle.stores.locationIntroId.set(false);
      let state: Record<string, unknown> & { 'current-location': string; locations: Record<string, Record<string, unknown>> } = {
        'current-location': '',
        locations: {},
      };
      handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
      const definition = handle.builtInGame as { data: { cards: Record<string, Record<string, unknown>> } };
      const location = state.locations[state['current-location']];
      const placed: Record<string, Record<string, unknown>> = {};
      let counter = 0;
      for (const spec of specs) {
        const id = spec.id ?? `${spec.type}-${++counter}`;
        placed[id] = {
          ...JSON.parse(JSON.stringify(definition.data.cards[spec.type])),
          type: spec.type,
          id,
          left: spec.left,
          top: spec.top,
          zindex: 1,
          shake: 0,
          rotatex: 0,
          rotatey: 0,
          foil: false,
          prev: false,
          next: false,
          ...spec.fields,
        };
      }
      Object.assign(location, locationFields, { cards: placed });
      Object.assign(state, stateFields);
      handle.stores.gameState.set(state);
      handle.stores.currentScreen.set('game');
    },
    { specs: cards, locationFields: options.location ?? {}, stateFields: options.state ?? {} },
  );
  await expect.poll(() => page.locator('#game-board').evaluate((el) => el.style.transform)).toContain('rotateX');
  await page.waitForTimeout(700);
}
