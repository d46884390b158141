/*
 * Drives the game in a real browser and hands it input it cannot use, through the mods manager's
 * file input, browser storage and the card editor's picture input. activateMod builds on
 * pickModFile and takes a mod from file text to the active list, beginning and ending on the menu.
 * The New game tests ask startIds for the built-in ids first, so that their mod overrides the very
 * records a new game starts from.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoPageErrors } from './helpers';
import { readStore, writeStored } from './front-end-helpers';
import { startBuiltInGame } from './game-screen-helpers';
import { cardCentre, openBoard } from './board-setup';
import { profileKey, readStored, saveAndQuit, saveKey } from './save-helpers';

// Mod files that are no mods, mods that break the game, profiles of the wrong shape and
// pictures of a type the card editor does not take: each is refused or survived with a
// word for the player, and nothing stored changes.

test.use({ viewport: { width: 1280, height: 800 } });

expectNoPageErrors();

const chooser = (page: Page) => page.locator('.button-mods-load input[type="file"]');

async function pickModFile(page: Page, text: string): Promise<void> {
  // setInputFiles fills the input directly, so no native file dialog opens. The text goes into an
  // in-memory file as it is, which lets a caller send text that is not JSON at all.
  await chooser(page).setInputFiles({ name: 'mod.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}

/** The built-in game's default scenario and its starting location. */
function startIds(page: Page): Promise<{ scenario: string; start: string }> {
  // This function runs inside the page, and what it returns must survive being copied back to the
  // test. The start is looked up under the default scenario, so the two ids belong together.
  return page.evaluate(() => {
    const game = (window as unknown as { __korvel: { builtInGame: any } }).__korvel.builtInGame;
    return { scenario: game.scenarios.default, start: game.scenarios.data[game.scenarios.default]['starting-location'] };
  });
}

/**
 * The menu must be showing when this is called. A picked file comes in selected, so Activate can
 * be pressed without clicking the entry first. The exact list check also requires that no other
 * mod is active.
 */
async function activateMod(page: Page, modData: Record<string, unknown>): Promise<void> {
  await page.locator('#button-mods').click();
  await pickModFile(page, JSON.stringify({ 'mod-id': 'breaker', 'mod-name': 'BREAKER', 'mod-data': modData }));
  await page.locator('#button-activate').click();
  await expect(page.locator('.mods-active .mod-entry')).toHaveText(['BREAKER']);
  await page.locator('.button-mods').click();
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
}

test('a mod file that is no mod is refused in the mods manager with its reason', async ({ page }) => {
  await page.goto('./');
  await page.locator('#button-mods').click();
  const refusal = page.locator('.mods-refusal');
  // This is well-formed JSON, so it is refused for its depth alone. With 2 in place of 3000 the
  // mod-data would read {"a":{"a":1}}.
  const deep = `{"mod-id":"deep","mod-data":${'{"a":'.repeat(3000)}1${'}'.repeat(3000)}}`;
  const files: [string, string][] = [
    ['{ not json', 'IT IS NOT JSON'],
    ['{"mod-data": {}}', 'IT HAS NO TEXT "mod-id"'],
    ['{"mod-id": 12, "mod-data": {}}', 'IT HAS NO TEXT "mod-id"'],
    ['{"mod-id": "half"}', 'IT HAS NO "mod-data" RECORD'],
    [deep, 'NESTED TOO DEEPLY'],
  ];
  for (const [text, reason] of files) {
    await pickModFile(page, text);
    await expect(refusal).toContainText(reason);
    // The same 4 inactive entries after each attempt show that a refused file adds nothing to the
    // list.
    await expect(page.locator('.mods-inactive .mod-entry')).toHaveCount(4);
  }
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/broken-mods-refused.png' });
  // A mod file clears the word and comes in selected.
  await pickModFile(page, '{"mod-id": "fine", "mod-name": "FINE", "mod-data": {}}');
  await expect(refusal).toHaveCount(0);
  await expect(page.locator('.mod-entry[data-id="fine"]')).toHaveClass(/mod-selected/);
});

test('a mod that breaks New game brings the player back to the menu with the reason', async ({ page }) => {
  await page.goto('./');
  const { start } = await startIds(page);
  // Only the theme of the starting location is overridden; the null leaves New game without the
  // board and screen values that the notice names.
  await activateMod(page, { data: { locations: { [start]: { theme: null } } } });
  await page.locator('#button-new-game-centered').click();
  await page.locator('#next').click();
  const notice = page.locator('#menu-notice');
  await expect(notice).toContainText('THE GAME COULD NOT START.');
  await expect(notice).toContainText('theme lacks board or screen');
  await expect(notice).toContainText('MODS CAN BE SWITCHED OFF IN THE MODS MANAGER.');
  await expect(page.locator('#btn-close-notice')).toBeFocused();
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/broken-mods-new-game.png' });
  // Enter reaches the close button because the focus is on it, as checked above.
  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);
  expect(await readStore(page, 'currentScreen')).toBe('menu');
});

test('a mod that breaks New game leaves the stored game as it was, and Resume still plays it', async ({ page }) => {
  await startBuiltInGame(page);
  await saveAndQuit(page);
  // Read before the mod goes in, this is the yardstick for both later comparisons: after the
  // failed start and after Resume, with the mod still active.
  const save = await readStored(page, saveKey);
  const { scenario } = await startIds(page);
  await activateMod(page, { scenarios: { data: { [scenario]: { 'starting-location': 'nowhere' } } } });
  await page.locator('#button-new-game-centered').click();
  await page.locator('#next').click();
  await expect(page.locator('#menu-notice')).toContainText("starting location 'nowhere' has no board scale");
  await page.locator('#btn-close-notice').click();
  expect(await readStored(page, saveKey)).toBe(save);
  await page.locator('#button-resume-game').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  expect(await readStored(page, saveKey)).toBe(save);
});

test('a stored profile of the wrong shape never blocks a new game', async ({ page }) => {
  await page.goto('./');
  await writeStored(page, {
    [profileKey]: JSON.stringify({ ideas: 'x', recipes: 3, 'quest-codes': [1], stat: 'none', cards: null, compactUI: false, flipUI: true }),
  });
  // The open page started before this profile was written; the reload makes start-up read it.
  await page.reload();
  await page.locator('#button-new-game-centered').click();
  await page.locator('#next').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  await expect(page.locator('#game-board')).toBeVisible();
  // Every field of the right kind was kept.
  const profile = await readStore<Record<string, unknown>>(page, 'userProfile');
  // The text stat 'none' and the array [1] have become records, while the two booleans survive.
  // Fields not named here are left unchecked by toMatchObject.
  expect(profile).toMatchObject({ compactUI: false, flipUI: true, stat: {}, 'quest-codes': {} });
});

test('a picture of a type the card editor does not take is refused where it was picked', async ({ page }) => {
  await openBoard(page, [{ type: 'coconut', id: 'nut', left: 50, top: 40 }]);
  await page.evaluate(() => (window as unknown as { __korvel: { stores: Record<string, { set(v: unknown): void }> } }).__korvel.stores.editMode.set('edit'));
  const at = await cardCentre(page, 'nut');
  await page.mouse.click(at.x, at.y);
  await expect(page.locator('#game-edit-card-wrapper')).toBeVisible();
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><rect width="1" height="1"/></svg>';
  await page.locator('#editcard-img').setInputFiles({ name: 'nut.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) });
  await expect(page.locator('.editcard-refusal')).toHaveText('THIS PICTURE TYPE IS NOT TAKEN: CHOOSE A PNG, JPEG, GIF OR WEBP FILE.');
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/broken-mods-picture.png' });
  // The refused file is also taken out of the input. Browsers fire no change event when the same
  // file is chosen twice in a row, so an input that kept it would not react to a second try.
  expect(await page.locator('#editcard-img').evaluate((input) => (input as HTMLInputElement).files?.length)).toBe(0);
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
  await page.locator('#editcard-img').setInputFiles({ name: 'nut.png', mimeType: 'image/png', buffer: png });
  await expect(page.locator('.editcard-refusal')).toHaveCount(0);
});
