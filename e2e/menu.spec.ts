/*
 * Drives the menu screen in a browser and checks what it shows, what its buttons and keys do, and
 * how it treats a stored game. Tests set up their starting point through helpers that change the
 * definition, a store or the browser's storage, then act with real clicks and keys and read the
 * result from the page or the stores. Order matters around `openMenu`, which loads the page: init
 * scripts and stored saves have to be in place before it, definition changes come after it. Where
 * page errors are collected, collection starts before the first load and the list must be empty at
 * the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, setStore } from './helpers';
import { builtInId, changeDefinition, readStore, storedKeys, storeSave, writeStored } from './front-end-helpers';

/**
 * A locator is looked up again at each use, so the same helper serves to see the menu appear and
 * to see that it has gone.
 */
const menu = (page: Page) => page.locator('#menu-wrapper');

/** Open the menu and wait until its body has asked for the saved game. */
async function openMenu(page: Page): Promise<void> {
  // This is a full page load: what scripts held in memory starts over, while the browser's storage
  // stays. That is how a save stored beforehand reaches the menu.
  await page.goto('./');
  await expect(menu(page).locator('#menu')).toBeVisible();
  // The saved-game answer comes from storage; give it time to arrive.
  await page.waitForTimeout(300);
}

/** Press nothing: move the focus off the menu's buttons, so that Enter presses no button. */
async function clickBackground(page: Page): Promise<void> {
  // A fresh menu has New game focused. Without this click, the Enter in the keys test would press
  // that button instead of acting as the menu's full-screen key.
  await page.mouse.click(640, 20);
}

test('a fresh profile shows the menu with New game focused and nothing to resume', async ({ page }) => {
  // Collecting starts ahead of the navigation, so that errors thrown while the page loads are
  // caught too.
  const errors = collectPageErrors(page);
  await openMenu(page);
  const newGame = page.locator('#button-new-game-centered');
  await expect(newGame).toHaveText('NEW GAME');
  await expect(newGame).toBeFocused();
  await expect(newGame).toHaveAttribute('tabindex', '1');
  // The built-in game has no daily challenge.
  await expect(page.locator('#button-new-game, #button-challenge')).toHaveCount(0);
  // A count of zero also holds before the storage has answered. The pause in `openMenu` is what
  // gives a wrongly shown Resume button time to appear and fail this.
  await expect(page.locator('#button-resume-game, #button-erase-progress')).toHaveCount(0);

  await expect(page.locator('#menu .menu-header')).toContainText('KORVEL:TAVERI!');
  await expect(page.locator('#menu .game-version')).toHaveText('KORVEL ENGINE 1.1.11');
  await expect(page.locator('#menu .menu-img')).toHaveClass(/game-img-menu-center/);
  await expect(page.locator('#menu-left .menu-img2')).toHaveClass(/game-img-menu-controls/);
  await expect(page.locator('#button-credits')).toHaveText('CREDITS');
  await expect(page.locator('#button-mods')).toHaveText('MANAGE MODS');
  // Outside the desktop shell: Reset instead of Quit and Screen.
  await expect(page.locator('#button-reset')).toHaveText('RESET');
  await expect(page.locator('#button-reset')).toHaveCSS('opacity', '0.3');
  await expect(page.locator('#button-quit, #button-fullscreen')).toHaveCount(0);

  const controls = page.locator('#menu-bottom-left li');
  // The heading is a list item as well: nine means the heading and eight lines below it.
  await expect(controls).toHaveCount(9);
  await expect(controls.first()).toHaveText('----- CONTROLS -----');
  await expect(page.locator('#menu-bottom-right li').first()).toHaveText('----- CONTACTS -----');
  await expect(page.locator('#menu-bottom-right a')).toHaveCount(2);
  // `all()` does not wait and may return an empty list, for which the loop would check nothing.
  // The count of two above has to come first.
  for (const link of await page.locator('#menu-bottom-right a').all()) await expect(link).toHaveAttribute('target', '_blank');

  // Every button carries the hand pointer, except the language controls.
  const withoutHand = await page.locator('#menu-wrapper button:not(.cursor-hand-pointer)').evaluateAll((buttons) => buttons.map((b) => b.id));
  // The comparison is exact: a further button without the hand fails here, and so does the
  // language button if it gains one.
  expect(withoutHand).toEqual(['button-language']);
  expect(errors).toEqual([]);
});

test('Manage mods and Credits lead to their screens', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openMenu(page);
  await page.locator('#button-credits').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('credits');
  await expect(menu(page)).toHaveCount(0);
  // The way back is set in the store, so this test needs nothing from the credits screen's own
  // controls. The next click waits until the menu's button is there again.
  await setStore(page, 'currentScreen', 'menu');
  await page.locator('#button-mods').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('mods');
  expect(errors).toEqual([]);
});

test('a definition that allows it offers the daily challenge, which starts the day’s scenario', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openMenu(page);
  await changeDefinition(page, (definition) => {
    definition.nodailychallenge = 0;
  });
  // With the challenge on offer, New game is a different element from the centred one. The pair
  // takes places 1 and 2 in the tab order, ahead of Resume and Erase progress at 3 and 4.
  await expect(page.locator('#button-new-game')).toHaveAttribute('tabindex', '1');
  await expect(page.locator('#button-challenge')).toHaveAttribute('tabindex', '2');
  await expect(page.locator('#button-challenge')).toHaveText('DAILY CHALLENGE');
  await expect(page.locator('#button-new-game-centered')).toHaveCount(0);

  await page.locator('#button-challenge').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  // The challenge's key is taken from the definition's default, because it belongs to the day and
  // cannot be written out here.
  const definition = await readStore<{ scenarios: { default: string; data: Record<string, unknown> } }>(page, 'gameDefinition');
  const challenge = definition.scenarios.default;
  // Object keys keep the order in which they were added, so this also shows that the challenge
  // stands behind the three built-in scenarios and that nothing else came in.
  expect(Object.keys(definition.scenarios.data)).toEqual(['to-the-rescue', 'gone-fishing', 'butterfly-hunt', challenge]);
  const state = await readStore<Record<string, unknown>>(page, 'gameState');
  expect(state.scenario).toBe(challenge);
  expect(state['moon-length']).toBe(180);
  // Its intro shows the goal, the coins and the three limits as five lines of one paragraph.
  const intro = page.locator('#message-dialog .intro-p, .intro-p').first();
  await expect(intro).toBeVisible();
  // `innerText` gives rendered line breaks as "\n", which makes the lines of a single paragraph
  // countable. Empty ones are dropped, so five counts lines with text only.
  const lines = (await intro.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
  expect(lines).toHaveLength(5);
  // The amount differs between challenges, so any whole number passes: "EARN: 40 COINS" would,
  // "EARN: COINS" would not.
  expect(lines[1]).toMatch(/^EARN: \d+ COINS$/);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/menu-daily-challenge-intro.png' });
  expect(errors).toEqual([]);
});

test('the language list and the cycle button switch the menu’s texts', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openMenu(page);
  // Two tables, the second a partial one.
  await changeDefinition(page, (definition) => {
    // The whole set of tables is replaced, so that exactly two languages remain whatever the
    // definition brought along. A table's entry under its own code is its name in the list:
    // `de.de` gives DEUTSCH.
    definition.data.translation = {
      en: definition.data.translation.en,
      de: { de: 'DEUTSCH', _new_game_: 'NEUES SPIEL', _credits_: 'MITWIRKENDE', _controls_: 'STEUERUNG' },
    };
  });
  const select = page.locator('#language-select');
  await expect(select.locator('option')).toHaveText(['ENGLISH', 'DEUTSCH']);
  await select.selectOption('de');
  await expect(page.locator('#button-new-game-centered')).toHaveText('NEUES SPIEL');
  await expect(page.locator('#button-credits')).toHaveText('MITWIRKENDE');
  // Only the word comes from the table, the dashes are put around it: `_controls_` is STEUERUNG
  // here, which makes "----- STEUERUNG -----".
  await expect(page.locator('#menu-bottom-left li').first()).toHaveText('----- STEUERUNG -----');
  // A key the table lacks falls back to the default table.
  await expect(page.locator('#button-mods')).toHaveText('MANAGE MODS');
  expect(await readStore(page, 'currentLanguage')).toBe('de');

  // "⟳" on the last language comes back to the first.
  await page.locator('#button-language').click();
  await expect(page.locator('#button-new-game-centered')).toHaveText('NEW GAME');
  await expect(select).toHaveValue('en');
  // From the first language the same button goes forward, so with two tables it alternates: de to
  // en above, en to de here.
  await page.locator('#button-language').click();
  await expect(page.locator('#button-credits')).toHaveText('MITWIRKENDE');
  expect(errors).toEqual([]);
});

test('the menu keys toggle the dialogs, switch full screen and wipe the store', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Init scripts run in the page ahead of its own scripts, so `korvelShell` exists by the time the
  // menu looks for it. The function is sent to the page and cannot use variables of the test,
  // hence the list is made inside and reached through `window.__calls`.
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { __calls: string[] }).__calls = calls;
    (window as unknown as { korvelShell: Record<string, () => void> }).korvelShell = {
      toggleFullScreen: () => calls.push('toggleFullScreen'),
      testStore: () => calls.push('testStore'),
    };
  });
  await openMenu(page);
  await clickBackground(page);
  const dialogs = async () => [await readStore(page, 'optionsDialogOpen'), await readStore(page, 'gamepadHelpOpen')];
  const calls = () => page.evaluate(() => (window as unknown as { __calls: string[] }).__calls);

  // The pairs read [options, gamepad help], and at most one is open. Backquote trades the options
  // for the help, Escape trades the help for the options, and an Escape with the options already
  // open closes them.
  await page.keyboard.press('Escape');
  expect(await dialogs()).toEqual([true, false]);
  await page.keyboard.press('Backquote');
  expect(await dialogs()).toEqual([false, true]);
  await page.keyboard.press('Escape');
  expect(await dialogs()).toEqual([true, false]);
  await page.keyboard.press('Escape');
  expect(await dialogs()).toEqual([false, false]);

  await page.keyboard.press('KeyF');
  await page.keyboard.press('Enter');
  expect(await calls()).toEqual(['toggleFullScreen', 'toggleFullScreen']);
  // Quit does nothing outside the desktop shell.
  await page.keyboard.press('KeyQ');
  await expect(menu(page)).toBeVisible();

  // Nothing answers while a card is being renamed.
  await setStore(page, 'gameState', { 'rename-id': 'some-card' });
  await page.keyboard.press('Escape');
  // With no rename going on, this Escape would give [true, false], as the first one did. The
  // unchanged pair shows that the key was ignored.
  expect(await dialogs()).toEqual([false, false]);
  // The rename has to end here, or the P key below would go unanswered as well.
  await setStore(page, 'gameState', {});

  // Something must be stored first, otherwise the empty list at the end would prove nothing about
  // the wipe.
  await writeStored(page, { 'taveri-korvel-scroll-speed': 40, 'taveri-active-game': builtInId });
  // The alert is answered as it comes: it blocks the page, and with it the key's release.
  const alert = new Promise<string>((resolve) =>
    page.once('dialog', async (shown) => {
      resolve(shown.message());
      await shown.accept();
    }),
  );
  await page.keyboard.press('KeyP');
  expect(await alert).toBe('ALL STORED DATA HAS BEEN ERASED. PLEASE RESTART THE GAME.');
  // The list runs on from the earlier keys: two full-screen calls from F and Enter, then the one
  // from P.
  await expect.poll(calls).toEqual(['toggleFullScreen', 'toggleFullScreen', 'testStore']);
  expect(await storedKeys(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the Reset button wipes the store without asking', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openMenu(page);
  await writeStored(page, { 'taveri-korvel-gamepad-speed': 20 });
  page.once('dialog', (dialog) => void dialog.accept());
  await page.locator('#button-reset').click();
  await expect.poll(() => storedKeys(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the right button opens no context menu on the menu', async ({ page }) => {
  await openMenu(page);
  // Listeners on the same target run in the order they were added, and a bubbling event reaches
  // the window last. Added once the menu is up, this one therefore sees what the menu's handler
  // decided.
  await page.evaluate(() => {
    window.addEventListener('contextmenu', (event) => {
      (window as unknown as { __prevented: boolean }).__prevented = event.defaultPrevented;
    });
  });
  await page.mouse.click(640, 400, { button: 'right' });
  // If no event had arrived, the value would be undefined and fail as well.
  expect(await page.evaluate(() => (window as unknown as { __prevented: boolean }).__prevented)).toBe(true);
});

test.describe('a stored game', () => {
  test('of another definition offers nothing to resume', async ({ page }) => {
    // Storage belongs to the page's origin, so the page is opened once before anything can be
    // stored. `openMenu` then loads it again, and the menu finds the save.
    await page.goto('./');
    await storeSave(page, '{}', 'another-game');
    await openMenu(page);
    await expect(page.locator('#button-resume-game, #button-erase-progress')).toHaveCount(0);
  });

  test('of this definition offers Resume and Erase progress; Erase asks for confirmation', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('./');
    // The content is the same "{}" as in the test before; only the definition it is stored for
    // differs. The menu offers Resume without needing a complete game in the save.
    await storeSave(page, '{}');
    await openMenu(page);
    await expect(page.locator('#button-resume-game')).toHaveText('RESUME');
    await expect(page.locator('#button-resume-game')).toHaveAttribute('tabindex', '3');
    await expect(page.locator('#button-erase-progress')).toHaveAttribute('tabindex', '4');
    await page.locator('#button-erase-progress').click();
    await expect.poll(() => readStore(page, 'confirmEraseOpen')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('that does not parse is erased by Resume, which opens the new-game options', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('./');
    // The menu offers Resume for this text too. That it cannot be parsed shows only when the
    // button is pressed.
    await storeSave(page, 'this is no save');
    await openMenu(page);
    await page.locator('#button-resume-game').click();
    await expect(page.locator('#options-wrapper')).toBeVisible();
    expect((await storedKeys(page)).filter((key) => key.includes('last-save'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('is brought back by Resume on the game screen', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openMenu(page);
    // A game started through the menu, then stored as the game stores it.
    await page.locator('#button-new-game-centered').click();
    await page.locator('#scenario-gone-fishing').click();
    await page.locator('#next').click();
    await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
    // The game may go on after this reading. The same snapshot is both stored and compared later,
    // so changes in between do not matter.
    const played = await readStore<Record<string, any>>(page, 'gameState');
    await storeSave(page, JSON.stringify(played));

    await page.reload();
    await expect(page.locator('#button-resume-game')).toBeVisible();
    await page.locator('#button-resume-game').click();
    await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
    const resumed = await readStore<Record<string, any>>(page, 'gameState');
    expect(resumed.scenario).toBe('gone-fishing');
    const here = played['current-location'];
    // Cards are reduced to id and position and sorted by id, so neither other fields nor the order
    // of the cards object affects the comparison.
    const places = (state: Record<string, any>) =>
      Object.values(state.locations[here].cards as Record<string, { id: string; left: number; top: number }>)
        .map(({ id, left, top }) => ({ id, left, top }))
        .sort((a, b) => a.id.localeCompare(b.id));
    expect(places(resumed)).toEqual(places(played));
    expect(errors).toEqual([]);
  });
});

test.describe('in the desktop shell', () => {
  // Applies to this group alone. The keys test above supplies `korvelShell` without this user
  // agent, and there Q leaves the menu standing.
  test.use({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64) KorvelShell/2.0' });

  test('Quit and Screen replace Reset; Screen switches full screen and Quit closes the window', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { __calls: string[] }).__calls = calls;
      (window as unknown as { korvelShell: Record<string, () => void> }).korvelShell = {
        toggleFullScreen: () => calls.push('toggleFullScreen'),
      };
      // Replaced so that quitting is recorded; a real close could take away the page that the rest
      // of the test still uses.
      window.close = () => calls.push('close');
    });
    await openMenu(page);
    await expect(page.locator('#button-reset')).toHaveCount(0);
    await expect(page.locator('#button-quit')).toHaveAttribute('tabindex', '8');
    await expect(page.locator('#button-fullscreen')).toHaveAttribute('tabindex', '9');
    await expect(page.locator('#button-fullscreen')).toHaveClass(/button-screen/);
    await page.locator('#button-fullscreen').click();
    await page.locator('#button-quit').click();
    // Takes the focus off the Quit button, so that the second "close" in the list comes from the Q
    // key.
    await clickBackground(page);
    await page.keyboard.press('KeyQ');
    const calls = await page.evaluate(() => (window as unknown as { __calls: string[] }).__calls);
    expect(calls).toEqual(['toggleFullScreen', 'close', 'close']);
    expect(errors).toEqual([]);
  });
});
