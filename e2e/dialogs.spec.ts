/*
 * Tests the dialogs that open over the game board: messages and quests, card choices, the consent
 * for a dangerous booster, and the location and card intros. A test sets up a game, then raises a
 * dialog by writing to a store through the page's handle, by starting a scenario, or by clicking
 * and dragging cards. It answers with mouse or keys, then reads the stores back to see what the
 * dialog did to the cards, the quests and the pause. Page errors are gathered afresh for each test
 * and must be none when it ends.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { cardCentre, cardOf, openBoard, type TestHandle } from './board-setup';

test.use({ viewport: { width: 1600, height: 1000 } });

let errors: string[] = [];

// Runs before the test's first navigation, so errors from the first load count as well. The
// variable is set anew each time, so no error carries over to the next test.
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

type Handle = TestHandle & { startNewGame(scenario?: string): Promise<void> };

/** The current value of a store of the running application. */
function storeValue<T>(page: Page, name: string): Promise<T> {
  // Runs in the page. Subscribing calls back at once with the current value, and the call brackets
  // at the end unsubscribe straight away, so the read leaves no listener behind. The JSON round
  // trip makes a plain copy: an undefined value becomes null, and fields that are undefined are
  // dropped.
  return page.evaluate((storeName) => {
    const handle = (window as unknown as { __korvel: Handle }).__korvel;
    let value: unknown;
    handle.stores[storeName].subscribe((v) => (value = v))();
    return JSON.parse(JSON.stringify(value ?? null));
  }, name);
}

/** Set a store of the running application. */
function setStore(page: Page, name: string, value: unknown): Promise<void> {
  // evaluate passes a single argument, so name and value travel as a pair. The value is copied
  // into the page and therefore cannot hold functions.
  return page.evaluate(
    ([storeName, storeValue]) => (window as unknown as { __korvel: Handle }).__korvel.stores[storeName as string].set(storeValue),
    [name, value] as const,
  );
}

/** The ids and types of the cards of the current board. */
function boardCards(page: Page): Promise<{ id: string; type: string }[]> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __korvel: Handle }).__korvel;
    let state: { 'current-location': string; locations: Record<string, { cards: Record<string, { id: string; type: string }> }> } | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
    return Object.values(state!.locations[state!['current-location']].cards).map(({ id, type }) => ({ id, type }));
  });
}

/** Whether the game is paused. */
async function isPaused(page: Page): Promise<boolean> {
  // A state without a pause field counts as running.
  return !!(await storeValue<{ pause?: boolean }>(page, 'gameState')).pause;
}

/** Let the game run, as a speed button would. */
function unpause(page: Page): Promise<void> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __korvel: Handle }).__korvel;
    let state: { pause?: boolean } | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
    state!.pause = false;
    // The object was changed in place; set is what tells the subscribers about it.
    handle.stores.gameState.set(state);
  });
}

/** Drag with the mouse from one page point to another in a few steps, and wait until the drop is done. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Moving in steps sends the mouse moves in between that a real drag would, first to the middle
  // and then to the target.
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
  // A drop is over when the clicklock is cleared. The wait looks at the card with the id person,
  // so that is the card to drag here; if it is missing, the wait passes at once.
  await expect.poll(async () => (await cardOf(page, 'person'))?.clicklock ?? false).toBe(false);
}

/** Click a card where it is drawn. */
async function clickCard(page: Page, id: string): Promise<void> {
  const at = await cardCentre(page, id);
  await page.mouse.click(at.x, at.y);
}

test.describe('the message dialog', () => {
  test('a scenario intro pages through with the pointer and the keys, and closes', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('#viewport')).toBeVisible();
    await page.evaluate(async () => {
      const handle = (window as unknown as { __korvel: Handle }).__korvel;
      // The new game is awaited before the screen is switched, so the game screen opens on a
      // finished state.
      await handle.startNewGame('to-the-rescue');
      handle.stores.currentScreen.set('game');
    });
    const dialog = page.locator('#intro');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.intro-title')).toHaveText('TO THE RESCUE');
    await expect(dialog.locator('.intro-p')).toContainText('A STORM, A BROKEN MAST');
    await expect(dialog.locator('#message-intro')).toHaveClass(/game-img-intro-rescue-1/);
    await expect(dialog.locator('.intro-next')).toBeFocused();
    await expect(dialog.locator('.intro-skip')).toBeVisible();

    await dialog.locator('.intro-next').click();
    await expect(dialog.locator('.intro-p')).toContainText('YOU WAKE UP ON A WARM BEACH');
    await expect(dialog.locator('.intro-next')).toBeFocused();
    // Enter turns the page because the focus is on the next button again after the page change.
    await page.keyboard.press('Enter');
    await expect(dialog.locator('.intro-p')).toContainText('THE ISLAND HAS FRUIT');
    await page.keyboard.press('Enter');
    await expect(dialog.locator('.intro-p')).toContainText('BUILD A CAMP');
    await expect(dialog.locator('.intro-next')).toHaveCount(0);
    await expect(dialog.locator('.intro-skip')).toHaveCount(0);
    // The last page has nothing to skip or turn to, so the focus is on the close button and the
    // third Enter closes the dialog.
    await expect(dialog.locator('.intro-close')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('#intro')).toHaveCount(0);
    expect(await storeValue(page, 'messageDialog')).toBe(false);
    // The dialog never resumes the game.
    expect(await isPaused(page)).toBe(true);
  });

  test('skip closes a story at once, and a message arriving during play pauses the game', async ({ page }) => {
    await openBoard(page, [{ type: 'wood', id: 'wood', left: 30, top: 40 }]);
    // With a second screen still to come the dialog offers skip, which closes it without showing
    // TWO.
    await setStore(page, 'messageDialog', { title: 'STORY', screens: [{ text: ['ONE'] }, { text: ['TWO'] }], screen: 0 });
    await page.locator('#intro .intro-skip').click();
    await expect(page.locator('#intro')).toHaveCount(0);

    // The game has to be running first, or finding it paused below would prove nothing.
    await unpause(page);
    await setStore(page, 'messageDialog', { cardid: false, title: 'A NOTE', intro: false, lines: ['FIRST:!:SECOND', '<b>BOLD</b><img src=x onerror="window.__hacked = 1">'] });
    await expect(page.locator('#intro')).toBeVisible();
    expect(await isPaused(page)).toBe(true);
    const paragraph = page.locator('#intro .intro-p');
    // The marker :!: turned into a line break and a non-breaking space, and another such space
    // follows each of the two lines. The bold element is kept, while the image has lost its source
    // and its handler.
    expect(await paragraph.evaluate((el) => el.innerHTML)).toBe('FIRST<br>&nbsp;SECOND&nbsp;<b>BOLD</b><img>&nbsp;');
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    await page.locator('#intro .intro-close').click();
    await expect(page.locator('#intro')).toHaveCount(0);
  });

  test('a quest given by dropping a person on its giver is accepted, handed in when done, pays and offers the next quest', async ({ page }) => {
    // The first quest fits the board below: one piece of wood lies there, acceptance pays another,
    // and 1 + 1 meets the condition of at least 2. The stone quest has the next order and a
    // condition that always succeeds, so it can follow as soon as the first is done.
    const quests = {
      wood: {
        order: 1,
        state: 'not-offered',
        conditions: [{ 'always-succeed': 1 }],
        completedConditions: [{ type: 'wood', op: '>=', val: 2 }],
        title: 'GATHER WOOD',
        lines: ['BRING ME TWO PIECES OF WOOD.'],
        completedLines: ['THANK YOU, TRAVELLER.'],
        results: { accepted: [{ type: 'wood' }], completed: [{ type: 'stone' }] },
      },
      stone: {
        order: 2,
        state: 'not-offered',
        conditions: [{ 'always-succeed': 1 }],
        title: 'BREAK STONE',
        lines: ['NOW I NEED STONE.'],
      },
    };
    // The journal entry is tied to the quest by its code. Its own condition always fails, so when
    // it ends up finished, handing in the quest did that.
    const entry = { title: 'GATHER WOOD', code: 'wood', conditions: [{ 'always-fail': 1 }], finished: false, hidden: false };
    await openBoard(
      page,
      [
        { type: 'adventurer-boy', id: 'person', left: 25, top: 55 },
        { type: 'elder', id: 'elder', left: 55, top: 45, fields: { name: 'ELDER', group: 'places', theme: 'light-grey', img: 'frog', quests } },
        { type: 'wood', id: 'wood-1', left: 80, top: 70 },
      ],
      { location: { quests: [{ title: 'THE ELDER', finished: false, sections: [{ title: 'HELP', open: true, finished: false, entries: [entry] }] }] } },
    );

    await drag(page, await cardCentre(page, 'person'), await cardCentre(page, 'elder'));
    const dialog = page.locator('#intro');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.intro-title')).toHaveText('GATHER WOOD');
    await expect(dialog.locator('.intro-p')).toContainText('BRING ME TWO PIECES OF WOOD.');
    await expect(dialog.locator('.intro-quest-giver .intro-quest-giver-img')).toHaveClass(/game-img-frog/);
    await expect(dialog.locator('.quest-accept')).toBeFocused();
    await expect(dialog.locator('.quest-ignore')).toBeVisible();
    await expect(dialog.locator('.quest-decline')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/dialog-quest.png' });
    await dialog.locator('.quest-accept').click();
    await expect(dialog).toHaveCount(0);

    // Accepting paid a piece of wood and pushed the person off the giver.
    await expect.poll(async () => (await boardCards(page)).filter((card) => card.type === 'wood').length).toBe(2);
    // The push comes after the drop has landed.
    await expect.poll(async () => (await cardOf(page, 'person'))!.prev).toBe(false);
    const elder = (await cardOf(page, 'elder'))! as { quests: Record<string, { state: string }> };
    expect(elder.quests.wood.state).toBe('accepted');
    expect((await storeValue<{ stat: Record<string, unknown> }>(page, 'gameState')).stat['quests-accepted']).toEqual({ wood: true });
    await page.waitForTimeout(400);

    // The paid wood lands at a random spot near the giver, perhaps over the person or the
    // giver: it is laid aside, so that the next drop meets the giver.
    await page.evaluate(() => {
      const handle = (window as unknown as { __korvel: Handle }).__korvel;
      let state: { 'current-location': string; locations: Record<string, { cards: Record<string, { id: string; type: string; left: number; top: number }> }> } | undefined;
      handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
      for (const card of Object.values(state!.locations[state!['current-location']].cards)) {
        // The check on the id spares the piece that was there from the start. Left 85 and top 30
        // lie clear of the elder at 55 and 45.
        if (card.type === 'wood' && card.id !== 'wood-1') Object.assign(card, { left: 85, top: 30 });
      }
      handle.stores.gameState.set(state);
    });

    // The second drop hands the quest in: its conditions hold now.
    await drag(page, await cardCentre(page, 'person'), await cardCentre(page, 'elder'));
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.intro-p')).toContainText('THANK YOU, TRAVELLER.');
    await expect(dialog.locator('.intro-close')).toBeFocused();
    await page.keyboard.press('Enter');

    // The giver's next quest is offered at once, raised by no card.
    await expect(dialog.locator('.intro-title')).toHaveText('BREAK STONE');
    await expect(dialog.locator('.quest-accept')).toBeVisible();
    const chained = await storeValue<{ cardid: unknown; questgiverid: string }>(page, 'messageDialog');
    // Here cardid is false because no dropped card raised this dialog, but the giver's id still
    // ties it to the elder.
    expect([chained.cardid, chained.questgiverid]).toEqual([false, 'elder']);
    const types = (await boardCards(page)).map((card) => card.type);
    // The stone is the completed result listed in the quest; the present comes on top and is not
    // in that list.
    expect(types).toContain('stone');
    expect(types).toContain('booster-present');
    const state = await storeValue<{ stat: Record<string, unknown>; 'quest-codes': Record<string, boolean>; locations: Record<string, { quests: { sections: { entries: { finished: boolean }[] }[] }[] }>; 'current-location': string }>(page, 'gameState');
    // The same hand-in is recorded in four places: the statistics, the quest codes, the journal
    // entry and the giver's own quest state.
    expect(state.stat['quests-completed']).toEqual({ wood: true });
    expect(state['quest-codes']).toEqual({ wood: true });
    expect(state.locations[state['current-location']].quests[0].sections[0].entries[0].finished).toBe(true);
    expect(((await cardOf(page, 'elder')) as { quests: Record<string, { state: string }> }).quests.wood.state).toBe('completed');

    await dialog.locator('.quest-ignore').click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the choice dialog', () => {
  test('a click, then the keys, place the chosen cards where they were spawned; the game stays paused', async ({ page }) => {
    await openBoard(page, [{ type: 'wood', id: 'wood', left: 30, top: 40 }]);
    // Builds a full card record. The extra fields are spread last, so they win over the defaults.
    const card = (type: string, id: string, left: number, top: number, fields: Record<string, unknown> = {}) => ({
      type, id, name: type.toUpperCase(), desc: `A ${type.toUpperCase()}.`, theme: 'light-brown', left, top,
      zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, prev: false, next: false, ...fields,
    });
    // The queue is worked off from the front: one pick brings up the second choice, the next pick
    // leaves the queue empty. The frog carries both stats and an override, and the override is
    // what the dialog shows, strength 5 and not 1. The left and top of a card are where it will
    // lie on the board once chosen.
    await setStore(page, 'choiceQueue', [
      { title: 'MAKE YOUR CHOICE', cards: [card('stone', 'pick-stone', 40, 30, { cost: 2 }), card('fiber', 'pick-fiber', 60, 35, { food: 1 })] },
      {
        title: 'A COMPANION',
        cards: [
          card('frog', 'pick-frog', 50, 60, { hp: 4, maxhp: 4, stats: { strength: 1, agility: 1, endurance: 1, intelligence: 1 }, override: { allowRename: true, stats: { strength: 5, agility: 4, endurance: 3, intelligence: 2 } } }),
          card('parrot-1', 'pick-parrot', 70, 60, { override: { stats: {} } }),
        ],
      },
    ]);
    const dialog = page.locator('#choice-cards');
    await expect(dialog.locator('#choice-cards-title')).toHaveText('MAKE YOUR CHOICE');
    await expect(dialog.locator('.choice-card-container')).toHaveCount(2);
    await expect(dialog.locator('.choice-card-container').nth(0)).toHaveClass(/no-stats/);
    await expect(dialog.locator('.choice-card-container').nth(1)).toHaveClass(/choice-card-separator/);
    await dialog.locator('.choice-card-container-inner').nth(1).click();

    await expect(dialog.locator('#choice-cards-title')).toHaveText('A COMPANION');
    expect(await cardOf(page, 'pick-fiber')).toMatchObject({ left: 60, top: 35 });
    expect(await cardOf(page, 'pick-stone')).toBeUndefined();
    await expect(dialog.locator('.choice-card-stats')).toContainText('STRENGTH: 5');
    await expect(dialog.locator('.choice-card-random')).toHaveText('RANDOMIZED ATTRIBUTES');

    // The name typed for the companion goes with it; typing a blank does not reach the game.
    const input = dialog.locator('.choice-input-name');
    await input.fill('');
    // Typing key by key sends real key events, and the blank between SIR and HOP is the one that
    // would show up as Space in pressedKeys.
    await input.pressSequentially('SIR HOP');
    await expect(dialog.locator('.choice-card-header').first()).toHaveText('SIR HOP');
    expect((await storeValue<Record<string, boolean>>(page, 'pressedKeys')).Space).toBeUndefined();
    // The focus leaves the name field for the frog's card, so that Enter chooses it.
    await dialog.locator('.choice-card-container-inner').first().focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#choice-cards')).toHaveCount(0);
    await expect.poll(async () => (await cardOf(page, 'pick-frog'))?.name).toBe('SIR HOP');
    expect(await storeValue(page, 'choiceQueue')).toEqual([]);
    expect(await isPaused(page)).toBe(true);
  });
});

test.describe('the booster confirmation', () => {
  test('a dangerous booster waits, unopened, for consent: cancel leaves it, confirm opens it', async ({ page }) => {
    // A new game knows the recipe that opens its starter pack; the pack is made dangerous.
    await page.goto('./');
    await expect(page.locator('#viewport')).toBeVisible();
    await page.evaluate(async () => {
      const handle = (window as unknown as { __korvel: Handle }).__korvel;
      await handle.startNewGame('to-the-rescue');
      // Closes the scenario's intro, which would otherwise lie over the board.
      handle.stores.messageDialog.set(false);
      let state: { 'current-location': string; identified: Record<string, boolean>; locations: Record<string, { cards: Record<string, Record<string, unknown>> }> } | undefined;
      handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
      const cards = state!.locations[state!['current-location']].cards;
      const pack = Object.values(cards).find((card) => card.type === 'booster-starter')!;
      delete cards[pack.id as string];
      // The pack goes back under a fixed id so that the test can find it; the key in cards and the
      // id field change together. With its danger flag set and the identified record emptied
      // below, the dialog gets a dangerous pack that is still unknown and shows its
      // unidentifiedName.
      cards.pack = { ...pack, id: 'pack', danger: true, unidentifiedName: 'A STRANGE PACK' };
      state!.identified = {};
      handle.stores.gameState.set(state);
      handle.stores.currentScreen.set('game');
    });
    // The tilt in the transform shows that the board has been laid out. Clicks go to points on the
    // page, so they could miss a card while the board is still settling.
    await expect.poll(() => page.locator('#game-board').evaluate((el) => el.style.transform)).toContain('rotateX');
    await page.waitForTimeout(700);
    // Taken before the first click, these ids serve twice: cancelling must leave them unchanged,
    // and after confirming, ids not among them belong to the cards that came out of the pack.
    const before = (await boardCards(page)).map((card) => card.id).sort();
    const dialog = page.locator('#booster-confirmation');
    // A click is a pick-up and a drop where it lies; the pack resumes play when dropped, and the wait pauses it.
    await clickCard(page, 'pack');
    await expect(dialog).toBeVisible();
    expect(await isPaused(page)).toBe(true);
    await expect(dialog.locator('.c-card-preview-header')).toHaveText('A STRANGE PACK');
    await expect(dialog.locator('.booster-confirmation-cancel')).toHaveAttribute('tabindex', '1');
    await dialog.locator('.booster-confirmation-cancel').click();
    await expect(dialog).toHaveCount(0);
    expect((await boardCards(page)).map((card) => card.id).sort()).toEqual(before);

    await page.waitForTimeout(400);
    await clickCard(page, 'pack');
    await expect(dialog).toBeVisible();
    await dialog.locator('.booster-confirmation-confirm').click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await boardCards(page)).some((card) => card.id === 'pack')).toBe(false);
    const opened = (await boardCards(page)).filter((card) => !before.includes(card.id)).map((card) => card.type);
    expect(opened.length).toBeGreaterThan(0);
    expect(await isPaused(page)).toBe(true);
  });
});

test.describe('the intro dialogs', () => {
  test('the location and card intros show their pictures and close with a press of the pause key', async ({ page }) => {
    const location = await openBoard(page, [
      { type: 'frog', id: 'frog', left: 40, top: 40, fields: { name: 'FROG', desc: 'IT CROAKS.', intro: 'intro-fishing-2' } },
    ]);
    await page.evaluate(() => {
      const pressed: string[] = [];
      (window as unknown as { pressed: string[] }).pressed = pressed;
      // Records key codes in the order they reach the window, including key events that the page
      // sends itself.
      window.addEventListener('keydown', (event) => pressed.push(event.code));
    });
    const pressed = () => page.evaluate(() => (window as unknown as { pressed: string[] }).pressed);

    await setStore(page, 'locationIntroId', location);
    const locationIntro = page.locator('#game-locationIntro');
    await expect(locationIntro).toBeVisible();
    await expect(locationIntro.locator('#game-locationIntro-image')).toHaveClass(/game-img-loc-base-camp/);
    await expect(locationIntro.locator('#btn-close')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(locationIntro).toHaveCount(0);
    // A single key was pressed. Enter closed the dialog through its focused button, and closing it
    // sent Space, the pause key, by itself.
    expect([await storeValue(page, 'locationIntroId'), await pressed()]).toEqual([false, ['Enter', 'Space']]);

    await setStore(page, 'cardIntroId', 'frog');
    const cardIntro = page.locator('#game-cardIntro');
    await expect(cardIntro.locator('#game-cardIntro-header')).toHaveText('FROG');
    await expect(cardIntro.locator('#game-cardIntro-desc')).toHaveText('IT CROAKS.');
    await expect(cardIntro.locator('#game-cardIntro-image')).toHaveClass(/game-img-intro-fishing-2/);
    await cardIntro.locator('#btn-close').click();
    await expect(cardIntro).toHaveCount(0);
    // The intro field is set to false on closing, which keeps the intro away when the same id is
    // set again below.
    expect(((await cardOf(page, 'frog')) as { intro: unknown }).intro).toBe(false);
    // The mouse closed this one, yet Space comes last again, so that key press comes from the
    // closing and not from Enter.
    expect([await storeValue(page, 'cardIntroId'), (await pressed()).at(-1)]).toEqual([false, 'Space']);
    // The card never shows its intro again.
    await setStore(page, 'cardIntroId', 'frog');
    await expect(cardIntro).toHaveCount(0);
  });
});
