import { expect, type Page } from '@playwright/test';

/** A card to put on the test board: a type of the built-in game and fields over it. */
export interface CardSpec {
  /** card type of the built-in definition */
  type: string;
  /** the card's id (default: the type with a counter) */
  id?: string;
  /** board percent */
  left: number;
  top: number;
  /** fields laid over the card's definition */
  fields?: Record<string, unknown>;
}

/** What the browser tests reach in the test build. */
export interface TestHandle {
  stores: Record<string, { set(v: unknown): void; subscribe(f: (v: unknown) => void): () => void }>;
  board: {
    projectBoardPoint(x: number, y: number, force?: boolean): { x: number; y: number } | undefined;
    unprojectScreenPoint(x: number, y: number, force?: boolean): { x: number; y: number } | undefined;
    getBoardSkew(): number;
    pointerToBoardPosition(event: unknown, dx: number, dy: number): { left: number; top: number; error?: true };
    mappedBoardSize(): { width: number; height: number };
  };
  builtInGame: Record<string, unknown>;
}

/**
 * Open the game screen on the built-in game's starting location with the given cards,
 * stacks (lists of card ids, lowest first) and state fields.
 */
export async function openBoard(
  page: Page,
  cards: CardSpec[],
  options: { stacks?: string[][]; state?: Record<string, unknown>; location?: Record<string, unknown>; cardScale?: number } = {},
): Promise<string> {
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
  const locationId = await page.evaluate(
    ({ specs, stacks, stateFields, locationFields, fixedScale }) => {
      const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
      const definition = JSON.parse(JSON.stringify(handle.builtInGame)) as {
        id: string;
        data: { 'starting-location': string; locations: Record<string, Record<string, unknown>>; cards: Record<string, Record<string, unknown>> };
      };
      const start = definition.data['starting-location'];
      const location = { ...definition.data.locations[start], ...locationFields } as Record<string, unknown> & {
        cards: Record<string, Record<string, unknown>>;
      };
      location.cards = {};
      let counter = 0;
      for (const spec of specs) {
        const id = spec.id ?? `${spec.type}-${++counter}`;
        location.cards[id] = {
          ...JSON.parse(JSON.stringify(definition.data.cards[spec.type] ?? { name: spec.type.toUpperCase() })),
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
      // Stacks are laid out as the game lays them: each card 2.4 / s below the one under it.
      const board = location.board as { settings: { 'card-scale': Record<string, number>; 'card-limit': { start: number } } };
      const settings = board.settings['card-scale'];
      // A card size that does not grow with the cards, for boards that must not crowd.
      if (fixedScale) Object.assign(settings, { min: fixedScale, max: fixedScale, default: fixedScale, increment: 0 });
      let capacity = board.settings['card-limit'].start;
      for (const card of Object.values(location.cards)) capacity += Number(card.cards_max ?? 0) * (Number(card.stacked ?? 0) + 1);
      const s = Math.min(settings.max, Math.max(settings.min, settings.default + capacity * settings.increment));
      for (const stack of stacks) {
        const root = location.cards[stack[0]];
        stack.forEach((id, i) => {
          const card = location.cards[id];
          card.prev = i > 0 ? stack[i - 1] : false;
          card.next = i < stack.length - 1 ? stack[i + 1] : false;
          card.zindex = i + 1;
          card.left = root.left;
          card.top = (root.top as number) + (i * 2.4) / s;
        });
      }
      const state = {
        'game-id': definition.id,
        'current-location': start,
        'starting-location': start,
        locations: { [start]: location },
        scale: 1,
        moon: 1,
        identified: {},
        notifications: [],
        messageOnPlace: false,
        ...stateFields,
      };
      handle.stores.gameState.set(state);
      handle.stores.currentScreen.set('game');
      return start;
    },
    { specs: cards, stacks: options.stacks ?? [], stateFields: options.state ?? {}, locationFields: options.location ?? {}, fixedScale: options.cardScale },
  );
  await expect(page.locator('#game-board')).toBeVisible();
  // The screen change fades out and in; then the board has its tilt and its mapping.
  await expect.poll(() => page.locator('#game-board').evaluate((el) => el.style.transform)).toContain('rotateX');
  await page.waitForTimeout(700);
  return locationId;
}

/** A card record of the running game's current board. */
export function cardOf(page: Page, id: string): Promise<Record<string, unknown> | undefined> {
  return page.evaluate((cardId) => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    let state: { 'current-location': string; locations: Record<string, { cards: Record<string, Record<string, unknown>> }> } | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
    const card = state?.locations[state['current-location']].cards[cardId];
    return card ? JSON.parse(JSON.stringify(card)) : undefined;
  }, id);
}

/** The game state's board zoom. */
export function zoomOf(page: Page): Promise<number> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    let scale = 0;
    handle.stores.gameState.subscribe((v) => (scale = (v as { scale: number }).scale))();
    return scale;
  });
}

/** The page position at which a flat board point (percent of the board) appears. */
export function screenPointOf(page: Page, left: number, top: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([l, t]) => {
      const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
      const { width, height } = handle.board.mappedBoardSize();
      const offset = handle.board.projectBoardPoint((width * l) / 100 - width / 2, (height * t) / 100 - height / 2)!;
      const rect = document.getElementById('game-board')!.getBoundingClientRect();
      return { x: rect.left + rect.width / 2 + offset.x, y: rect.top + rect.height / 2 - handle.board.getBoardSkew() + offset.y };
    },
    [left, top] as const,
  );
}

/** The page position of the centre of a card as it is drawn. */
export async function cardCentre(page: Page, id: string): Promise<{ x: number; y: number }> {
  const card = await cardOf(page, id);
  const scale = await page.evaluate(() => Number(getComputedStyle(document.documentElement).getPropertyValue('--gm-card-scale')) || 1);
  return screenPointOf(page, (card!.left as number) + 100 / 24 / scale, (card!.top as number) + 100 / 12 / scale);
}
