/*
 * Drives the page in a browser to show that each example mod file loads, switches on and changes
 * what a player sees. Each test first goes through the mods manager with loadMod and then
 * activate, and only afterwards enters a game, where it acts on the board by mouse and reads back
 * both drawn elements and the page's stores. The helpers depend on that order: activate and
 * newGame start from the open mods manager, and openStarter needs a board that still holds its
 * unopened starter booster. Page errors are collected from before the first navigation and must be
 * empty at the end of each test.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { collectPageErrors } from './helpers';
import { builtInId, readStore } from './front-end-helpers';
import { cardCentre, cardOf } from './board-setup';
import { boardCards, drag, type BoardCard } from './game-screen-helpers';
import { closeDialogs, screenSettled, stackWithMouse } from './main-road-helpers';

// The example mods of the modding guide, each loaded through the mods manager's file
// chooser, switched on, and seen at work in a new game, as their author would try them.

// Games wait on ticks and screen fades: a busy machine gets time.
const expect = baseExpect.configure({ timeout: 15_000 });

test.use({ viewport: { width: 1600, height: 1000 } });

/**
 * Resolved against this spec file, so the working directory does not matter. The trailing slash
 * has to stay, because loadMod appends bare file names to this path.
 */
const examples = fileURLToPath(new URL('../examples/mods/', import.meta.url));

/** Load example mod files with the mods manager's file chooser, as a player does; each comes in selected. */
async function loadMod(page: Page, ...files: string[]): Promise<void> {
  const screen = page.locator('#mods');
  // isVisible answers at once without waiting, so this is a branch: from the menu the manager is
  // opened, while a second loadMod in the same test carries on in the open one.
  if (!(await screen.isVisible())) {
    await page.locator('#button-mods').click();
    await expect(screen).toBeVisible();
  }
  for (const file of files) {
    // The wait is registered before the click and awaited after it. Awaiting it here would hang,
    // since nothing would have opened the chooser yet, and registering it after the click could
    // miss the event.
    const chosen = page.waitForEvent('filechooser');
    await screen.locator('.button-mods-load').click();
    await (await chosen).setFiles(examples + file);
    // Either sign counts as loaded, because a mod whose requirement is not met gets no list entry,
    // as the test of requires-another.json shows. Both can match at once, and first() keeps the
    // strict locator from failing then.
    await expect(screen.locator('.mod-entry.mod-selected, #button-activate').first()).toBeVisible();
  }
}

/** Select a listed mod and switch it on. */
async function activate(page: Page, id: string): Promise<void> {
  const screen = page.locator('#mods');
  // Picking the entry by id makes the call independent of what is selected at the moment, as after
  // loading two files in a row. The entry must be in the inactive list, so a required mod has to
  // be activated before the one that needs it.
  await screen.locator(`.mods-inactive .mod-entry[data-id="${id}"]`).click();
  await screen.locator('#button-activate').click();
  await expect(screen.locator(`.mods-active .mod-entry[data-id="${id}"]`)).toBeVisible();
}

/** From the mods manager: back to the menu, New game with the default scenario, its story closed. */
async function newGame(page: Page): Promise<void> {
  await page.locator('#mods .button-mods').click();
  await page.locator('#button-new-game-centered').click();
  await page.locator('#next').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  await expect(page.locator('#game-component')).toBeVisible();
  // closeDialogs is called once here, so the story needs time to appear before it.
  await page.waitForTimeout(600);
  await closeDialogs(page);
  // The inline style is read because a computed transform comes back as a matrix, without the name
  // rotateX. Screen positions depend on this transform, so card centres measured before it is set
  // would be off.
  await expect.poll(() => page.locator('#game-board').evaluate((el) => el.style.transform)).toContain('rotateX');
  await screenSettled(page);
}

/** Let the game run at the fastest speed, answering what waits for the player, until the check holds. */
async function playUntil(page: Page, check: () => Promise<boolean>, timeout = 60_000): Promise<void> {
  // The polled function acts as well as reads: about every 300 ms it clears dialogs, restarts a
  // paused game and then asks the check. The game is left running when the check holds, so callers
  // that need a still board pause afterwards.
  await expect
    .poll(
      async () => {
        await closeDialogs(page);
        const state = await readStore<Record<string, any>>(page, 'gameState');
        // The phase is tested so that no click is tried once the game has ended, for instance at
        // 'gamewon'. A game that is already running keeps its present speed.
        if (state.pause && (await readStore(page, 'gamePhase')) === 'game') await page.locator('.game-speed-button', { hasText: '3x' }).click();
        return check();
      },
      { timeout, intervals: [300] },
    )
    .toBe(true);
}

/** Pause with the pause key, so that a stack can be laid out in peace. */
async function pause(page: Page): Promise<void> {
  // On a paused game no key is pressed, so the helper can be called repeatedly without resuming
  // play.
  if (!(await readStore<Record<string, any>>(page, 'gameState')).pause) await page.keyboard.press('Space');
  await expect.poll(async () => (await readStore<Record<string, any>>(page, 'gameState')).pause).toBe(true);
}

/**
 * With several cards of the type, the first in the list is returned. The expectation throws when
 * there is none, naming the types that are present, which is what makes the non-null assertion
 * below hold.
 */
function oneOf(cards: BoardCard[], type: string): BoardCard {
  const card = cards.find((c) => c.type === type);
  expect(card, `a ${type} among ${cards.map((c) => c.type).join(', ')}`).toBeDefined();
  return card!;
}

/** Open the starter booster with a click; gives the board's cards once every type it should bring lies there. */
async function openStarter(page: Page, brings: string[]): Promise<BoardCard[]> {
  const booster = oneOf((await boardCards(page)).cards, 'booster-starter');
  const at = await cardCentre(page, booster.id);
  await page.mouse.click(at.x, at.y);
  await expect
    .poll(async () => {
      const types = new Set((await boardCards(page)).cards.map((card) => card.type));
      // Returning the missing types makes a failure name them: with only stone on the board, a
      // wish for stone and fiber gives ['fiber'] and polling goes on. Types are compared as a set,
      // so duplicates are not counted.
      return brings.filter((type) => !types.has(type));
    })
    .toEqual([]);
  await page.waitForTimeout(600);
  // Read again after the wait, so cards that arrived later than the required types are included.
  return (await boardCards(page)).cards;
}

const hasCard = async (page: Page, type: string) => (await boardCards(page)).cards.some((card) => card.type === type);

test.describe('the example mods', () => {
  // Playwright gives each test its own browser context, so mods activated in one are not stored
  // for another.
  test.describe.configure({ mode: 'parallel' });

  test('a new card: the starter booster brings its idea, and its recipe makes it', async ({ page }) => {
    // The limit must exceed playUntil's own 60 seconds plus the steps around it; Playwright's
    // default of 30 seconds would end the test first.
    test.setTimeout(150_000);
    const errors = collectPageErrors(page);
    await page.goto('./');
    await loadMod(page, 'new-card.json');
    await activate(page, 'example-sling');
    await newGame(page);
    const opened = await openStarter(page, ['idea-make-sling', 'stone', 'fiber']);
    const idea = oneOf(opened, 'idea-make-sling');
    await expect(page.locator(`#game-board [data-id="${idea.id}"]`)).toContainText('SLING');
    // The idea made the recipe known: the diary lists it from now on.
    await expect.poll(async () => (await readStore<Record<string, any>>(page, 'userProfile')).recipes?.['make-sling']).toBeTruthy();

    await pause(page);
    await closeDialogs(page);
    // Read anew after the pause, since the board could still change between opening the booster
    // and stopping the game.
    const cards = (await boardCards(page)).cards;
    await stackWithMouse(page, [oneOf(cards, 'stone').id, oneOf(cards, 'fiber').id, oneOf(cards, 'adventurer-girl').id]);
    await playUntil(page, () => hasCard(page, 'sling'));
    await pause(page);
    const sling = oneOf((await boardCards(page)).cards, 'sling');
    await expect(page.locator(`#game-board [data-id="${sling.id}"]`)).toContainText('SLING');
    await expect(page.locator(`#game-board [data-id="${sling.id}"] .game-img-sling`).first()).toBeAttached();
    await page.screenshot({ path: 'test-results/example-new-card.png' });
    expect(errors).toEqual([]);
  });

  test('a new booster: its slot in the top bar sells it for coins, and it opens', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await page.goto('./');
    await loadMod(page, 'shop-booster.json');
    await activate(page, 'example-tool-crate');
    await newGame(page);
    const slot = page.locator('#special-booster-tool-crate');
    await expect(slot.locator('.special-title')).toHaveText('TOOL CRATE');
    await expect(slot.locator('.special-footer')).toHaveText('3');
    const opened = await openStarter(page, ['coin1']);
    await pause(page);
    await closeDialogs(page);
    // The starter's three coins buy the crate.
    const box = (await slot.boundingBox())!;
    // This single drag has to cover the slot's price of 3. The coin's centre is measured now from
    // its id, so it does not matter that the list was read before the pause.
    await drag(page, await cardCentre(page, oneOf(opened, 'coin1').id), { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await expect.poll(() => hasCard(page, 'booster-tool-crate')).toBe(true);
    const crate = oneOf((await boardCards(page)).cards, 'booster-tool-crate');
    await expect(page.locator(`#game-board [data-id="${crate.id}"]`)).toContainText('TOOL CRATE');
    await page.screenshot({ path: 'test-results/example-shop-booster.png' });
    // It glides out of the slot; once it rests, a click opens it.
    await expect.poll(async () => (await cardOf(page, crate.id))?.placing).toBe(false);
    // The flag above comes from the state, so the drawn card gets a moment to catch up before its
    // centre is measured.
    await page.waitForTimeout(350);
    const at = await cardCentre(page, crate.id);
    await page.mouse.click(at.x, at.y);
    // The count is exact for the whole board: the crate's two sticks must be the only ones there.
    await expect.poll(async () => (await boardCards(page)).cards.filter((card) => card.type === 'stick').length).toBe(2);
    expect(errors).toEqual([]);
  });

  test('a new location: the travel card takes the party there', async ({ page }) => {
    test.setTimeout(150_000);
    const errors = collectPageErrors(page);
    await page.goto('./');
    await loadMod(page, 'new-location.json');
    await activate(page, 'example-quiet-cove');
    await newGame(page);
    const opened = await openStarter(page, ['teleport-cove']);
    await pause(page);
    await closeDialogs(page);
    await stackWithMouse(page, [oneOf(opened, 'teleport-cove').id, oneOf(opened, 'adventurer-boy').id]);
    const cove = 'example-cove-3f6c1c8e-2d4b-4a51-9e7a-6b0d2c9f1a47';
    await playUntil(page, async () => (await readStore<Record<string, any>>(page, 'gameState'))['current-location'] === cove);
    await closeDialogs(page);
    await expect(page.locator('#game_stats .stats-location')).toHaveText('QUIET COVE');
    // The cove's own start cards lie there, with the way back.
    await expect.poll(() => hasCard(page, 'teleport-base')).toBe(true);
    // Read once without polling, because the wait for the return card has already shown that the
    // start cards are laid out.
    expect((await boardCards(page)).cards.filter((card) => card.type === 'clam')).toHaveLength(2);
    await pause(page);
    await screenSettled(page);
    await page.screenshot({ path: 'test-results/example-new-location.png' });
    expect(errors).toEqual([]);
  });

  test('a translation: one more language in the menu and on the cards', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await page.goto('./');
    await loadMod(page, 'translation.json');
    await activate(page, 'example-dutch');
    await page.locator('#mods .button-mods').click();
    const select = page.locator('#language-select');
    await expect(select.locator('option[value="nl"]')).toHaveText('NEDERLANDS');
    await select.selectOption('nl');
    await expect(page.locator('#button-new-game-centered')).toHaveText('NIEUW SPEL');
    await expect(page.locator('#button-mods')).toHaveText('MODS BEHEREN');
    // A text the table lacks shows in English.
    await expect(page.locator('#menu-wrapper .menu-header', { hasText: 'EXTRAS' })).toBeVisible();
    // newGame begins by leaving the mods manager, so the test goes back into it from the menu.
    await page.locator('#button-mods').click();
    await newGame(page);
    const opened = await openStarter(page, ['wood', 'fiber']);
    await pause(page);
    // Cards are still found by type, which the language does not change; only the drawn text is
    // Dutch.
    await expect(page.locator(`#game-board [data-id="${oneOf(opened, 'wood').id}"]`)).toContainText('HOUT');
    await expect(page.locator(`#game-board [data-id="${oneOf(opened, 'fiber').id}"]`)).toContainText('PALMVEZEL');
    await expect(page.locator('#game_stats .stats-location')).toHaveText('BASISKAMP');
    await page.screenshot({ path: 'test-results/example-translation.png' });
    expect(errors).toEqual([]);
  });

  test('a mod that requires another: listed once that one is on, and switched off with it', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await page.goto('./');
    const screen = page.locator('#mods');
    // The dependent mod is loaded first on purpose of the check below; it becomes listed later
    // without being loaded again.
    await loadMod(page, 'requires-another.json');
    // Its requirement is not met: it is not listed (it only came in selected).
    await expect(screen.locator('.mod-entry[data-id="example-sling-to-start"]')).toHaveCount(0);
    await loadMod(page, 'new-card.json');
    await activate(page, 'example-sling');
    await activate(page, 'example-sling-to-start');
    // Switching the required mod off takes the other along.
    await screen.locator('.mods-active .mod-entry[data-id="example-sling"]').click();
    await screen.locator('#button-deactivate').click();
    // Zero active entries in the whole list proves both mods are off, though only one was
    // selected.
    await expect(screen.locator('.mods-active .mod-entry')).toHaveCount(0);
    await activate(page, 'example-sling');
    await activate(page, 'example-sling-to-start');
    await newGame(page);
    await openStarter(page, ['sling', 'idea-make-sling']);
    expect(errors).toEqual([]);
  });

  test('a whole game: it replaces the built-in one, starts, and is won by pointer', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    await page.goto('./');
    const screen = page.locator('#mods');
    await loadMod(page, 'small-game.json');
    await activate(page, 'example-berry-meadow');
    // The built-in mods require the built-in game, which is no longer the definition.
    await expect(screen.locator('.mods-inactive .mod-entry')).toHaveCount(0);
    expect((await readStore<{ id: string }>(page, 'gameDefinition')).id).not.toBe(builtInId);
    // These are newGame's steps written out, with the scenario and the story checked in between.
    await page.locator('#mods .button-mods').click();
    await page.locator('#button-new-game-centered').click();
    await expect(page.locator('.scenario-selected')).toHaveAttribute('data-id', 'pick-berries');
    await expect(page.locator('.scenario-description')).toHaveText('PICK ONE BASKET OF BERRIES BEFORE THE THIRD DAY ENDS.');
    await page.locator('#next').click();
    await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
    await expect(page.locator('#intro .intro-p')).toContainText('THE BUSHES ARE FULL.');
    await closeDialogs(page);
    await expect(page.locator('#game_stats .stats-location')).toHaveText('THE MEADOW');
    await screenSettled(page);
    await page.screenshot({ path: 'test-results/example-small-game.png' });
    const cards = (await boardCards(page)).cards;
    await stackWithMouse(page, [oneOf(cards, 'berry-bush').id, oneOf(cards, 'picker').id]);
    // Winning changes the phase, not the current screen, so the phase is what ends the wait.
    await playUntil(page, async () => (await readStore(page, 'gamePhase')) === 'gamewon');
    await expect(page.locator('#gamewon')).toBeVisible();
    await expect(page.locator('#gamewon .intro-p u')).toHaveText('BERRY PICKING');
    await screenSettled(page);
    await page.screenshot({ path: 'test-results/example-small-game-won.png' });
    expect(errors).toEqual([]);
  });
});
