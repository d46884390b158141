/*
 * Runs the same walk once per language: step the menu to it, compare the labels with the
 * translation table in gameDefinition, start a game, open the starter booster and compare card
 * names. At several stops the visible text is searched for untranslated keys. Page errors are
 * gathered from before the first load and must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { readStore } from './front-end-helpers';
import { boardCards, openStarterBooster } from './game-screen-helpers';
import { screenSettled } from './main-road-helpers';

test.use({ viewport: { width: 1600, height: 1000 } });

/**
 * The order must match the order in which the next-language button steps, since a language is
 * reached by clicking as often as its index: de, at index 4, takes four clicks from en.
 */
const LANGUAGES = ['en', 'ru', 'es', 'it', 'de', 'zh', 'uk', 'fr', 'ja', 'ko', 'pt-br'];
type Table = Record<string, string>;

/** The visible texts of the page, and the words among them that look like an engine key. */
async function rawKeys(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  // Finds whole words such as _new_game_, with underscores at both ends. No match gives null,
  // turned into an empty list.
  return text.match(/\b_[A-Za-z0-9]+(?:_[A-Za-z0-9]+)*_\b/g) ?? [];
}

async function intoTheGame(page: Page): Promise<void> {
  await page.locator('#button-new-game-centered').click();
  await expect(page.locator('#next')).toBeVisible();
  await page.locator('#next').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  // The story pages and the place's intro close with their buttons.
  for (let i = 0; i < 12; i++) {
    // Both stores must read false before the loop stops early; twelve rounds bound it if a dialog
    // never closes.
    if ((await readStore(page, 'messageDialog')) === false && (await readStore(page, 'locationIntroId')) === false) break;
    const button = page.locator('.intro-buttons button, #btn-close').first();
    // A dialog may vanish between the two reads, so an error counts as not visible and the next
    // round looks again.
    if (await button.isVisible().catch(() => false)) {
      expect(await rawKeys(page)).toEqual([]);
      await button.click();
    }
    await page.waitForTimeout(350);
  }
  await expect.poll(() => page.locator('#game-board').evaluate((el) => el.style.transform)).toContain('rotateX');
}

for (const [index, code] of LANGUAGES.entries()) {
  test(`the menu and the board in ${code}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('./');
    await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
    const tables = (await readStore<{ data: { translation: Record<string, Table> } }>(page, 'gameDefinition')).data.translation;
    const table = tables[code];
    const en = tables.en;
    // Falls back from the chosen language to English, then to the key itself.
    const say = (key: string) => table[key] ?? en[key] ?? key;

    // The next-language button steps through the list, one language per click.
    for (let i = 0; i < index; i++) await page.locator('#button-language').click();
    await expect(page.locator('#language-select')).toHaveValue(code);
    expect(await readStore(page, 'currentLanguage')).toBe(code);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    await expect(page.locator('#language-select option:checked')).toHaveText(table[code]);
    await expect(page.locator('#button-new-game-centered')).toHaveText(say('_new_game_'));
    await expect(page.locator('#button-credits')).toHaveText(say('_credits_'));
    expect(await rawKeys(page)).toEqual([]);
    if (code === 'ja' || code === 'ru') {
      await screenSettled(page);
      await page.screenshot({ path: `test-results/language-${code}-menu.png` });
    }

    await intoTheGame(page);
    await expect(page.locator('#game_stats .stats-location')).toHaveText(say('BASE CAMP'));
    const cards = await openStarterBooster(page);
    await page.waitForTimeout(600);
    // Every card on the board carries its name in the chosen language.
    const definition = await readStore<{ data: { cards: Record<string, { name: string }> } }>(page, 'gameDefinition');
    for (const card of cards.slice(0, 6)) {
      const name = definition.data.cards[card.type]?.name;
      // Needed because say would quietly supply the English name when a translation is missing,
      // and the header check alone would then pass.
      if (code !== 'en') expect(table[name], `${code} name of ${card.type}`).toBeTruthy();
      await expect(page.locator(`[id="${card.id}"] .card-header`)).toHaveText(say(name));
    }
    expect((await boardCards(page)).cards.length).toBeGreaterThan(0);
    expect(await rawKeys(page)).toEqual([]);
    if (code === 'ja' || code === 'ru') {
      await screenSettled(page);
      await page.screenshot({ path: `test-results/language-${code}-board.png` });
    }
    expect(errors).toEqual([]);
  });
}
