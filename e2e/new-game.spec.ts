/*
 * Browser tests of the way from the menu through the new-game options into a running game. Each
 * test acts on the page by pointer or keyboard, checks what the options show, and those that press
 * Play then read the application's stores to see what the game was started with. A test that needs
 * a scenario, tutorial or day length that is not built in changes the definition while the menu is
 * up, and only then opens the options. The error collector is attached before the first navigation
 * and compared with an empty list as the last step, so its list covers the whole run.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { changeDefinition, readStore } from './front-end-helpers';

/** From the menu to the new-game options with the pointer. */
async function openOptions(page: Page): Promise<void> {
  await page.goto('./');
  await page.locator('#button-new-game-centered').click();
  await expect(page.locator('#options-wrapper')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so the same expression serves before and after the list
 * changes. Compared with an array, it checks the number and the order of the entries at once.
 */
const entries = (page: Page) => page.locator('#scenarios-id .scenario-entry');

test('the options list the scenarios in order, preselect the defaults and start the chosen game', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openOptions(page);
  await expect(page.locator('#options-header')).toHaveText('OPTIONS');
  await expect(page.locator('#next')).toBeFocused();
  await expect(entries(page)).toHaveText(['TO THE RESCUE', 'GONE FISHING', 'BUTTERFLY HUNT']);
  // evaluateAll runs once without retrying; the text check above has already waited for the three
  // entries. Equal positive tabindex values are visited in document order, which the keyboard test
  // relies on.
  expect(await entries(page).evaluateAll((all) => all.map((e) => e.getAttribute('tabindex')))).toEqual(['2', '2', '2']);
  await expect(page.locator('.scenario-selected')).toHaveAttribute('data-id', 'to-the-rescue');
  await expect(page.locator('.scenario-description')).toHaveText('STRANDED ON AN ISLAND, TWO ADVENTURERS MUST SURVIVE UNTIL HELP ARRIVES.');
  await expect(page.locator('.moon-option')).toHaveText(['LONG', 'MEDIUM', 'SHORT']);
  await expect(page.locator('.moon-selected')).toHaveText('MEDIUM');
  await expect(page.locator('.moon-length-description')).toHaveText('DAY LENGTH IN TICKS: 180');
  // No built-in scenario has a tutorial.
  await expect(page.locator('.tutorial-option')).toHaveCount(0);

  await page.locator('#scenario-gone-fishing').click();
  await expect(page.locator('.scenario-selected')).toHaveAttribute('id', 'scenario-gone-fishing');
  await expect(page.locator('.scenario-description')).toHaveText('TWO ANGLERS, ONE ROD AND A SEA FULL OF FISH.');
  await page.locator('.moon-option', { hasText: 'SHORT' }).click();
  await expect(page.locator('.moon-selected')).toHaveText('SHORT');
  await expect(page.locator('.moon-length-description')).toHaveText('DAY LENGTH IN TICKS: 120');

  await page.locator('#next').click();
  // The click returns before the game has to be up, so the screen is polled first. The state below
  // is read just once and would be too early otherwise.
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  const state = await readStore<Record<string, unknown>>(page, 'gameState');
  // SHORT must arrive as 120 in both fields: the day's length, and a clock that is still full when
  // the game screen appears.
  expect(state).toMatchObject({ scenario: 'gone-fishing', 'moon-length': 120, 'moon-clock': 120 });
  expect(await readStore(page, 'tutorialEnabled')).toBe(false);
  expect(errors).toEqual([]);
});

test('the whole choice works from the keyboard', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  // Space goes to whatever has the focus, so each focus check also waits until the key press will
  // hit the right control.
  await expect(page.locator('#button-new-game-centered')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.locator('#next')).toBeFocused();
  // Tab order: Play, the scenarios, the day lengths.
  await page.keyboard.press('Tab');
  // From Play, the first Tab reaches TO THE RESCUE and the second GONE FISHING.
  await page.keyboard.press('Tab');
  await expect(page.locator('#scenario-gone-fishing')).toBeFocused();
  await page.keyboard.press('Space');
  // Two more Tabs pass BUTTERFLY HUNT and reach LONG, the first of the day lengths.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.locator('.moon-option').first()).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.locator('.moon-selected')).toHaveText('LONG');
  // Four steps back from LONG: the three scenarios in reverse, then Play. Another scenario in the
  // list would change this count.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(page.locator('#next')).toBeFocused();
  await page.keyboard.press('Space');
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  expect(await readStore(page, 'gameState')).toMatchObject({ scenario: 'gone-fishing', 'moon-length': 300 });
  expect(errors).toEqual([]);
});

test('Back returns to the menu, and the screen keys toggle both dialogs', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openOptions(page);
  await page.keyboard.press('Escape');
  // Escape drives optionsDialogOpen and Backquote gamepadHelpOpen. The stores are read once
  // without polling, so each key has to take effect by the time its press returns.
  await page.keyboard.press('Backquote');
  // Unlike on the menu, neither closes the other.
  expect([await readStore(page, 'optionsDialogOpen'), await readStore(page, 'gamepadHelpOpen')]).toEqual([true, true]);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Backquote');
  expect([await readStore(page, 'optionsDialogOpen'), await readStore(page, 'gamepadHelpOpen')]).toEqual([false, false]);

  await page.locator('#prev').click();
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  expect(await readStore(page, 'currentScreen')).toBe('menu');
  expect(errors).toEqual([]);
});

test('a scenario with a tutorial offers the choice, and Play keeps it only for such a scenario', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.locator('#menu')).toBeVisible();
  await changeDefinition(page, (definition) => {
    // A single step with no conditions is enough for the options to offer the choice. It goes to a
    // scenario that is not the default, so the options first open without it.
    definition.scenarios.data['butterfly-hunt'].tutorial = [{ text: 'LOOK AROUND', conditions: [] }];
  });
  await page.locator('#button-new-game-centered').click();
  await expect(page.locator('.tutorial-option')).toHaveCount(0);
  await page.locator('#scenario-butterfly-hunt').click();
  await expect(page.locator('.tutorial-option')).toHaveText(['YES', 'NO']);
  await expect(page.locator('.tutorial-selected')).toHaveText('YES');
  await page.locator('.tutorial-option', { hasText: 'NO' }).click();
  await expect(page.locator('.tutorial-selected')).toHaveText('NO');
  await page.locator('.tutorial-option', { hasText: 'YES' }).click();
  await expect(page.locator('.tutorial-selected')).toHaveText('YES');

  // Leaving the tutorial scenario hides the choice, and Play switches the tutorial off.
  await page.locator('#scenario-gone-fishing').click();
  await expect(page.locator('.tutorial-option')).toHaveCount(0);
  await page.locator('#scenario-butterfly-hunt').click();
  await page.locator('#next').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  // The detour over GONE FISHING, which has no tutorial, must not leave it switched off once
  // BUTTERFLY HUNT is chosen again.
  expect(await readStore(page, 'tutorialEnabled')).toBe(true);
  expect(errors).toEqual([]);
});

test('a day length that no button offers is shown and played as it is', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.locator('#menu')).toBeVisible();
  await changeDefinition(page, (definition) => {
    // The buttons stand for 300, 180 and 120 ticks, so 240 matches none of them: the description
    // shows it, no button is marked, and Play must hand it on without rounding it to a button's
    // value.
    definition['default-moon-length'] = 240;
  });
  await page.locator('#button-new-game-centered').click();
  await expect(page.locator('.moon-length-description')).toHaveText('DAY LENGTH IN TICKS: 240');
  await expect(page.locator('.moon-selected')).toHaveCount(0);
  await page.locator('#next').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  expect(await readStore(page, 'gameState')).toMatchObject({ scenario: 'to-the-rescue', 'moon-length': 240 });
  expect(errors).toEqual([]);
});

test('the chosen scenario is scrolled to the top of a long list', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.locator('#menu')).toBeVisible();
  await changeDefinition(page, (definition) => {
    const base = definition.scenarios.data['gone-fishing'];
    // Twelve copies make the list longer than its box. Each copy needs its own id, because the
    // entries are found by data-id and by the element id built from it; the spread alone would
    // repeat gone-fishing.
    for (let i = 1; i <= 12; i++) definition.scenarios.data[`extra-${i}`] = { ...base, id: `extra-${i}`, name: `EXTRA ${i}` };
    definition.scenarios.default = 'extra-6';
  });
  await page.locator('#button-new-game-centered').click();
  const list = page.locator('#scenarios-id');
  await expect(page.locator('.scenario-selected')).toHaveAttribute('data-id', 'extra-6');
  // The distance in whole pixels between the chosen entry and the inner top edge of the list.
  // clientTop is the width of the top border: with the list at 100, a border of 2 and the entry at
  // 102, the result is 0. Math.abs counts an entry above the edge as off too, and turns a rounded
  // -0 into the 0 that toBe asks for.
  const offset = () =>
    page.evaluate(() => {
      const list = document.getElementById('scenarios-id')!;
      const entry = document.querySelector('.scenario-selected')!.getBoundingClientRect();
      return Math.abs(Math.round(entry.top - list.getBoundingClientRect().top - list.clientTop));
    });
  // The preselected default stands at the top of the list.
  await expect.poll(offset).toBe(0);
  // An offset of 0 would also hold for a first entry in an unscrolled list; this shows that the
  // list really moved.
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.locator('#scenario-extra-7').click();
  await expect.poll(offset).toBe(0);
  // The last entries cannot come to the top: the list stops at its end.
  await page.locator('#scenario-extra-12').scrollIntoViewIfNeeded();
  await page.locator('#scenario-extra-12').click();
  // At the end of the list scrollTop plus clientHeight equals scrollHeight, for example 600 + 400
  // - 1000 = 0.
  await expect.poll(() => list.evaluate((el) => Math.round(el.scrollTop + el.clientHeight - el.scrollHeight))).toBe(0);
  expect(errors).toEqual([]);
});
