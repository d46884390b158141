import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, setStore } from './helpers';
import { cardCentre, cardOf, openBoard, screenPointOf, zoomOf, type TestHandle } from './board-setup';
import { boardStill, visiblePointOf } from './main-road-helpers';
import { readStore } from './front-end-helpers';
import { Fingers } from './touch-helpers';

test.use({ viewport: { width: 1600, height: 1000 } });

let errors: string[] = [];

test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

/** Drag with the mouse from one page point to another in a few steps. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, button: 'left' | 'right' = 'left') {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down({ button });
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up({ button });
  // The drop waits a display frame to measure the special slots; wait until it is done.
  await expect.poll(() => heldCards(page)).toEqual([]);
}

/** Ids of the cards still held by a pick-up. */
function heldCards(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    let state: { 'current-location': string; locations: Record<string, { cards: Record<string, { id: string; clicklock?: boolean }> }> } | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
    return Object.values(state!.locations[state!['current-location']].cards)
      .filter((card) => card.clicklock)
      .map((card) => card.id);
  });
}

/** The card wrapper's id at a page point. */
function cardAt(page: Page, point: { x: number; y: number }): Promise<string | undefined> {
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.card-wrapper')?.getAttribute('data-id') ?? undefined, point);
}

/** Publish the game state again after a change made in place. */
function changeInPlace(page: Page, cardId: string, fields: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([id, changes]) => {
      const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
      let state: { 'current-location': string; locations: Record<string, { cards: Record<string, Record<string, unknown>> }> } | undefined;
      handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
      Object.assign(state!.locations[state!['current-location']].cards[id as string], changes);
      handle.stores.gameState.set(state);
    },
    [cardId, fields] as const,
  );
}

test.describe('the tilted board', () => {
  test('shows the built-in tilt with its corners and skew at zoom 1, and maps pointers back onto the board', async ({ page }) => {
    await openBoard(page, [{ type: 'wood', id: 'wood', left: 30, top: 40 }]);
    expect(await page.locator('#game-board').evaluate((el) => getComputedStyle(el).touchAction)).toBe('none');
    const measured = await page.evaluate(() => {
      const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
      const corners = [
        [-600, -420],
        [600, -420],
        [600, 420],
        [-600, 420],
      ].map(([x, y]) => handle.board.projectBoardPoint(x, y)!);
      const rect = document.getElementById('game-board')!.getBoundingClientRect();
      return { corners, skew: handle.board.getBoardSkew(), size: handle.board.mappedBoardSize(), width: rect.width, height: rect.height };
    });
    expect(measured.size).toEqual({ width: 1200, height: 840 });
    const expected = [
      [-564.45, -384.99],
      [564.45, -384.99],
      [640.33, 436.74],
      [-640.33, 436.74],
    ];
    measured.corners.forEach((corner, i) => {
      expect(Math.abs(corner.x - expected[i][0])).toBeLessThan(0.1);
      expect(Math.abs(corner.y - expected[i][1])).toBeLessThan(0.1);
    });
    expect(Math.abs(measured.skew - 25.88)).toBeLessThan(0.1);
    // The page draws the board where the mapping says: its screen box spans the corners.
    expect(Math.abs(measured.width - 2 * 640.33)).toBeLessThan(0.1);
    expect(Math.abs(measured.height - (384.99 + 436.74))).toBeLessThan(0.1);

    for (const [left, top] of [
      [12.5, 30],
      [50, 50],
      [88, 90],
      [100, 100],
    ]) {
      const point = await screenPointOf(page, left, top);
      const mapped = await page.evaluate(
        ({ x, y }) => (window as unknown as { __korvel: TestHandle }).__korvel.board.pointerToBoardPosition({ pageX: x, pageY: y }, 0, 0),
        point,
      );
      expect(mapped.left).toBeCloseTo(left, 2);
      expect(mapped.top).toBeCloseTo(top, 2);
    }
    // And the card drawn there is the one the page finds under that point.
    expect(await cardAt(page, await cardCentre(page, 'wood'))).toBe('wood');
    const noPosition = await page.evaluate(() => (window as unknown as { __korvel: TestHandle }).__korvel.board.pointerToBoardPosition({}, 0, 0));
    expect(noPosition).toEqual({ left: 0, top: 0, error: true });
  });

  test('zooms by keys and wheel to the asked values, one zoom at a time, within the limits', async ({ page }) => {
    await openBoard(page, [{ type: 'wood', id: 'wood', left: 30, top: 40 }]);
    await page.keyboard.press('Equal');
    await page.waitForTimeout(100);
    await page.keyboard.press('Equal');
    await expect.poll(() => zoomOf(page)).toBeCloseTo(1.1025, 9);
    await page.waitForTimeout(200);
    expect(await zoomOf(page)).toBeCloseTo(1.1025, 9);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--gm-scale'))).toBe('1.1025');

    await page.keyboard.press('Minus');
    await expect.poll(() => zoomOf(page)).toBeCloseTo(1.1025 * 0.9025, 9);

    // Back to 1, then one wheel notch: 1 − 0.0125, zoomed by (1 − 0.0125)².
    await page.evaluate(() => {
      const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
      let state: Record<string, unknown> = {};
      handle.stores.gameState.subscribe((v) => (state = v as Record<string, unknown>))();
      state.scale = 1;
      handle.stores.gameState.set(state);
    });
    await page.mouse.move(800, 500);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => zoomOf(page)).toBeCloseTo(0.97515625, 9);

    // At the location's maximum a zoom in changes nothing.
    await page.evaluate(() => {
      const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
      let state: Record<string, unknown> = {};
      handle.stores.gameState.subscribe((v) => (state = v as Record<string, unknown>))();
      state.scale = 3;
      handle.stores.gameState.set(state);
    });
    await page.keyboard.press('Equal');
    await page.waitForTimeout(400);
    expect(await zoomOf(page)).toBe(3);
  });

  test('pans by keys and by dragging the board, and stops at the limits', async ({ page }) => {
    await openBoard(page, [{ type: 'wood', id: 'wood', left: 30, top: 40 }]);
    const underlay = page.locator('#game-board-underlay');
    for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowLeft');
    expect(await underlay.evaluate((el) => el.style.left)).toBe('6.25%');
    for (let i = 0; i < 20; i++) await page.keyboard.press('KeyS');
    expect(await underlay.evaluate((el) => el.style.top)).toBe('75%');

    // Dragging the board's free area far to the right and up pans to the other limits.
    const free = await screenPointOf(page, 80, 80);
    await drag(page, free, { x: 1590, y: 5 });
    await drag(page, { x: 100, y: 900 }, { x: 1590, y: 5 });
    expect(await underlay.evaluate((el) => el.style.left)).toBe('93.75%');
    expect(await underlay.evaluate((el) => el.style.top)).toBe('25%');
    // The card did not move with the pan of the board.
    expect(await cardOf(page, 'wood')).toMatchObject({ left: 30, top: 40 });
  });
});

test.describe('the drag pipeline', () => {
  test('a dragged card ends under the pointer at zoom 1 and zoomed in', async ({ page }) => {
    // Without drop zones, into which a card dropped on no card would snap.
    await openBoard(page, [{ type: 'wood', id: 'wood', left: 30, top: 40 }], { location: { outlines: [] } });
    for (const [left, top, zoom] of [
      [60, 55, 1],
      [40, 70, 1.1025],
    ]) {
      if (zoom !== 1) {
        await page.keyboard.press('Equal');
        await expect.poll(() => zoomOf(page)).toBeCloseTo(zoom, 9);
        await page.waitForTimeout(300);
      }
      const from = await cardCentre(page, 'wood');
      const to = await screenPointOf(page, left, top);
      await drag(page, from, to);
      const card = await cardOf(page, 'wood');
      expect(card).toMatchObject({ moving: false, clicklock: false });
      // The grab point (the card's centre) stays under the pointer.
      const centre = await cardCentre(page, 'wood');
      expect(Math.abs(centre.x - to.x)).toBeLessThan(1);
      expect(Math.abs(centre.y - to.y)).toBeLessThan(1);
      expect(await cardAt(page, to)).toBe('wood');
    }
  });

  test('a card dropped on another of a stacking group stacks; Shift and the right button move the stack as one', async ({ page }) => {
    await openBoard(
      page,
      [
        { type: 'stone', id: 'stone', left: 50, top: 45 },
        { type: 'wood', id: 'wood', left: 20, top: 45 },
        { type: 'fiber', id: 'f1', left: 70, top: 30 },
        { type: 'fiber', id: 'f2', left: 70, top: 32 },
        { type: 'fiber', id: 'f3', left: 70, top: 34 },
        { type: 'fiber', id: 'f4', left: 70, top: 36 },
      ],
      { stacks: [['f1', 'f2', 'f3', 'f4']], location: { outlines: [] } },
    );
    await drag(page, await cardCentre(page, 'wood'), await cardCentre(page, 'stone'));
    expect((await cardOf(page, 'stone'))!.next).toBe('wood');
    expect(await cardOf(page, 'wood')).toMatchObject({ prev: 'stone', left: 50, moving: false });

    // Shift: pressing the third card of four moves all four from the root.
    await page.waitForTimeout(300);
    const grab = await screenPointOf(page, 70 + 4, 34 + 1);
    await page.keyboard.down('Shift');
    await drag(page, grab, await screenPointOf(page, 40, 65));
    await page.keyboard.up('Shift');
    const stack = await Promise.all(['f1', 'f2', 'f3', 'f4'].map((id) => cardOf(page, id)));
    expect(stack.map((card) => card!.left)).toEqual([stack[0]!.left, stack[0]!.left, stack[0]!.left, stack[0]!.left]);
    expect(stack[0]!.left).toBeLessThan(45);
    expect(stack.map((card) => card!.next)).toEqual(['f2', 'f3', 'f4', false]);
    // The grabbed point of the third card stayed under the pointer.
    expect(await cardAt(page, await screenPointOf(page, 40, 65))).toBe('f3');

    // The right button moves the whole stack too, and opens no context menu.
    await page.evaluate(() => {
      (window as unknown as { menus: boolean[] }).menus = [];
      window.addEventListener('contextmenu', (event) => (window as unknown as { menus: boolean[] }).menus.push(event.defaultPrevented));
    });
    await page.waitForTimeout(300);
    const rootBefore = (await cardOf(page, 'f1'))!;
    await drag(page, await cardCentre(page, 'f4'), await screenPointOf(page, 75, 60), 'right');
    const after = await Promise.all(['f1', 'f2', 'f3', 'f4'].map((id) => cardOf(page, id)));
    expect(after[0]!.left).toBeGreaterThan((rootBefore.left as number) + 20);
    expect(after.map((card) => card!.prev)).toEqual([false, 'f1', 'f2', 'f3']);
    expect(await page.evaluate(() => (window as unknown as { menus: boolean[] }).menus.every((prevented) => prevented))).toBe(true);
  });

  test('a press 200 ms after an accepted one is ignored, one 300 ms after counts', async ({ page }) => {
    await openBoard(page, [
      { type: 'wood', id: 'a', left: 20, top: 40 },
      { type: 'stone', id: 'b', left: 60, top: 40 },
    ]);
    const a = await cardCentre(page, 'a');
    await page.mouse.click(a.x, a.y);
    const started = Date.now();
    const b = await cardCentre(page, 'b');
    const target = await screenPointOf(page, 60, 75);
    await page.waitForTimeout(Math.max(0, 200 - (Date.now() - started)));
    await drag(page, b, target);
    expect(await cardOf(page, 'b')).toMatchObject({ left: 60, top: 40 });
    await page.waitForTimeout(300);
    await drag(page, b, target);
    expect((await cardOf(page, 'b'))!.top).toBeGreaterThan(60);
  });

  test('non-player, hostile and other factions’ cards do not move', async ({ page }) => {
    await openBoard(page, [
      { type: 'wood', id: 'npc', left: 20, top: 40, fields: { npc: true } },
      { type: 'frog', id: 'hostile', left: 40, top: 40, fields: { ai: 'hostile' } },
      { type: 'adventurer-boy', id: 'pirate', left: 60, top: 40, fields: { faction: 'pirates' } },
    ]);
    for (const id of ['npc', 'hostile', 'pirate']) {
      const before = (await cardOf(page, id))!;
      await drag(page, await cardCentre(page, id), await screenPointOf(page, 50, 80));
      await page.waitForTimeout(320);
      expect(await cardOf(page, id)).toMatchObject({ left: before.left, top: before.top });
      expect((await cardOf(page, id))!.moving).toBeFalsy();
    }
  });

  test('hovering a card names it, and leaving it clears the name', async ({ page }) => {
    await openBoard(page, [{ type: 'wood', id: 'wood', left: 30, top: 40 }]);
    const hovered = () =>
      page.evaluate(() => {
        let id: unknown;
        (window as unknown as { __korvel: TestHandle }).__korvel.stores.hoveredCardId.subscribe((v) => (id = v))();
        return id;
      });
    const centre = await cardCentre(page, 'wood');
    await page.mouse.move(centre.x, centre.y);
    expect(await hovered()).toBe('wood');
    await page.mouse.move(50, 950);
    expect(await hovered()).toBe(false);
  });
});

test.describe('the card view', () => {
  test('a record changed in place and published again shows at once', async ({ page }) => {
    await openBoard(page, [{ type: 'adventurer-boy', id: 'boy', left: 30, top: 40 }]);
    const card = page.locator('[data-id="boy"]');
    await expect(card.locator('.card-bottom-right')).toHaveText('6');
    await changeInPlace(page, 'boy', { hp: 2, name: 'HERO', stacked: 1, shake: 0.25 });
    await expect(card.locator('.card-bottom-right')).toHaveText('2');
    await expect(card.locator('.card-header')).toHaveText('HERO');
    await expect(card.locator('.card')).toHaveClass(/card-red/);
    await expect(card.locator('.card-stacked')).toHaveText('2');
    const angle = await card.evaluate((el) => {
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return (Math.atan2(m.b, m.a) * 180) / Math.PI;
    });
    expect(angle).toBeCloseTo(7, 3);
  });

  test('a click on the compressed-stack badge splits one card off', async ({ page }) => {
    await openBoard(page, [{ type: 'wood', id: 'wood', left: 30, top: 40, fields: { stacked: 2 } }]);
    await page.locator('[data-id="wood"] .card-stacked').click();
    await expect(page.locator('[data-id="wood"] .card-stacked')).toHaveText('2');
    await expect(page.locator('.card-wrapper')).toHaveCount(2);
    expect((await cardOf(page, 'wood'))!.moving).toBeFalsy();
  });
});

test.describe('the camera the rules reach', () => {
  test('dims, shakes, reads, moves and centres the board through the port', async ({ page }) => {
    await openBoard(page, [{ type: 'wood', id: 'wood', left: 20, top: 70 }]);
    const dimmer = page.locator('#game-board-dimmer');
    const result = await page.evaluate(async () => {
      const port = (window as unknown as { __korvel: { boardPort(): Record<string, (...args: unknown[]) => unknown> } }).__korvel.boardPort();
      const dimmed = port.dimBoard();
      const position = port.getBoardPosition();
      const shaking = port.shakeBoard() as Promise<void>;
      const during = document.getElementById('game-board-underlay')!.classList.contains('shake-object');
      await shaking;
      const after = document.getElementById('game-board-underlay')!.classList.contains('shake-object');
      const slots = ((await port.measureSpecialSlots()) as unknown as { id: string }[]).map((slot) => slot.id);
      // The top bar draws one slot per entry of the board's list, in its order.
      let state: { 'current-location': string; locations: Record<string, { specials?: { id: string }[] }> } | undefined;
      (window as unknown as { __korvel: TestHandle }).__korvel.stores.gameState.subscribe((v) => (state = v as typeof state))();
      const listed = (state!.locations[state!['current-location']].specials ?? []).map((slot) => slot.id);
      return { dimmed, position, during, after, slotsDrawn: JSON.stringify(slots) === JSON.stringify(listed) };
    });
    expect(result).toEqual({ dimmed: true, position: { left: 800, top: 500, scale: 1 }, during: true, after: false, slotsDrawn: true });
    await expect(dimmer).toHaveCSS('opacity', '1');
    await page.evaluate(() => (window as unknown as { __korvel: { boardPort(): { undimBoard(): void } } }).__korvel.boardPort().undimBoard());
    await expect(dimmer).toHaveCSS('opacity', '0');

    await page.evaluate(() =>
      (window as unknown as { __korvel: { boardPort(): { centerBoardOn(id: string): Promise<void> } } }).__korvel.boardPort().centerBoardOn('wood'),
    );
    const box = await page.locator('[data-id="wood"]').boundingBox();
    expect(Math.abs(box!.x + box!.width / 2 - 800)).toBeLessThan(2);
    expect(Math.abs(box!.y + box!.height / 2 - 500)).toBeLessThan(2);
  });
});

test.describe('touch', () => {
  test.use({ hasTouch: true });

  test('a touch drag carries the card to the finger and never scrolls the page', async ({ page }) => {
    await openBoard(page, [{ type: 'wood', id: 'wood', left: 30, top: 40 }]);
    const fingers = await Fingers.of(page);
    const from = await cardCentre(page, 'wood');
    const to = await screenPointOf(page, 65, 60);
    await fingers.drag(from, to, 6, 0);
    await expect.poll(async () => (await cardOf(page, 'wood'))!.moving).toBe(false);
    const centre = await cardCentre(page, 'wood');
    expect(Math.abs(centre.x - to.x)).toBeLessThan(1);
    expect(Math.abs(centre.y - to.y)).toBeLessThan(1);
    expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  });

  // A touch screen has no hover: the touch itself explains the card, whatever the phase
  // and even over an explanation the player pinned.
  for (const { phase, pinned } of [
    { phase: 'game', pinned: true },
    { phase: 'feed', pinned: false },
  ]) {
    test(`a touch on a card shows its info at once (phase ${phase}, pinned ${pinned})`, async ({ page }) => {
      await openBoard(page, [
        { type: 'wood', id: 'wood', left: 30, top: 40 },
        { type: 'stone', id: 'stone', left: 60, top: 40 },
      ]);
      await setStore(page, 'gamePhase', phase);
      await setStore(page, 'infoPinned', pinned);
      await page.evaluate(() => {
        const { stores } = (window as unknown as { __korvel: TestHandle }).__korvel;
        let state: Record<string, unknown> = {};
        stores.gameState.subscribe((v) => (state = v as Record<string, unknown>))();
        state.info = '<p>PINNED TEXT</p>';
        stores.gameState.set(state);
      });
      const fingers = await Fingers.of(page);
      for (const [id, name] of [
        ['stone', 'STONE'],
        ['wood', 'WOOD'],
      ]) {
        await fingers.send('touchStart', [await cardCentre(page, id)]);
        // At once: while the finger still rests on the card.
        await expect.poll(async () => String((await readStore<Record<string, unknown>>(page, 'gameState')).info)).toContain(name);
        await fingers.send('touchEnd', []);
        await expect.poll(async () => (await cardOf(page, id))!.clicklock).toBeFalsy();
        await page.waitForTimeout(350);
      }
      if (phase === 'game') await expect(page.locator('#game-info .info-text')).toContainText('WOOD');
      await page.screenshot({ path: `test-results/board-touch-info-${phase}.png` });
    });
  }
});

test.describe('a built-in new game', () => {
  test('opening the starter booster by hand and stacking a first recipe starts its task', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('#viewport')).toBeVisible();
    await page.evaluate(async () => {
      const handle = (window as unknown as { __korvel: TestHandle & { startNewGame(): Promise<void> } }).__korvel;
      await handle.startNewGame();
      handle.stores.messageDialog.set(false);
      handle.stores.currentScreen.set('game');
    });
    await expect.poll(() => page.locator('#game-board').evaluate((el) => el.style.transform)).toContain('rotateX');
    await page.waitForTimeout(700);
    const board = () =>
      page.evaluate(() => {
        const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
        let state: { 'current-location': string; locations: Record<string, { cards: Record<string, { id: string; type: string; group?: string }>; timers: Record<string, unknown> }> } | undefined;
        handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
        const location = state!.locations[state!['current-location']];
        return { cards: Object.values(location.cards).map(({ id, type, group }) => ({ id, type, group })), timers: Object.keys(location.timers) };
      });
    const booster = (await board()).cards.find((card) => card.type.startsWith('booster'));
    expect(booster).toBeDefined();
    // A click is a pick-up and a drop where it lies: the pack opens.
    const at = await cardCentre(page, booster!.id);
    await page.mouse.click(at.x, at.y);
    await expect.poll(async () => (await board()).cards.length).toBeGreaterThan(3);
    await expect.poll(async () => (await board()).cards.some((card) => card.id === booster!.id)).toBe(false);
    // The pack's cards fly out and make room for each other; then each is taken where
    // it is drawn on top.
    await boardStill(page);

    const { cards } = await board();
    const person = cards.find((card) => card.group === 'people')!;
    const wood = cards.find((card) => card.type === 'wood')!;
    const stone = cards.find((card) => card.type === 'stone')!;
    await drag(page, await visiblePointOf(page, wood.id), await visiblePointOf(page, person.id));
    await expect.poll(async () => (await cardOf(page, person.id))!.next).toBe(wood.id);
    await boardStill(page);
    await drag(page, await visiblePointOf(page, stone.id), await visiblePointOf(page, wood.id));
    await expect.poll(async () => (await cardOf(page, wood.id))!.next).toBe(stone.id);
    await expect.poll(async () => (await board()).timers.length).toBe(1);
  });
});
