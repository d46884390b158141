/*
 * Takes one page from the menu to the credits and back, and swaps parts of the game's definition
 * underneath the open screen on the way. The steps build on each other, so their order matters.
 * Page errors are collected from before the first load and must still be none at the end.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { changeDefinition, readStore } from './front-end-helpers';

test.use({ viewport: { width: 1600, height: 1000 } });

test('the credits: the sections in order, links that open outside, the options key, and back to the menu', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await page.locator('#button-credits').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('credits');
  const card = page.locator('#credits');
  await expect(card.locator('#credits-header')).toHaveText('CREDITS');
  // The game's own credits end with their last section.
  await expect(card.locator('.credits-divider')).toHaveText(['PROGRAMMING', 'PICTURES', 'MUSIC AND SOUND', 'TRANSLATION']);
  const links = card.locator('.credits-lines a');
  // At least three links are demanded first, because the loop below would pass without checking
  // anything on an empty list.
  expect(await links.count()).toBeGreaterThan(2);
  for (const link of await links.all()) await expect(link).toHaveAttribute('target', '_blank');
  await expect(card.locator('.button-credits')).toBeFocused();
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/credits.png' });

  // The options key opens the front-end options over the credits.
  await page.keyboard.press('Escape');
  await expect(page.locator('#game-options')).toBeVisible();
  await page.locator('#btn-close').click();
  await expect(page.locator('#game-options')).toHaveCount(0, { timeout: 3000 });

  // Markup from a game that replaces the built-in one is sanitised.
  await changeDefinition(page, (definition) => {
    // Had the handler survived, the picture's failed load would set window.hacked to 1. The
    // visible text is awaited before the flag is read, so the new markup is in the page by then.
    definition.theme.credits.code = ['<img src=x onerror="window.hacked=1">MADE BY <b>US</b>', '<script>window.hacked=2</script>'];
  });
  await expect(card.locator('.credits-lines').first()).toContainText('MADE BY US');
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();

  // A game without credits shows the engine's, which close with an untitled divider.
  await changeDefinition(page, (definition) => {
    delete definition.theme.credits;
  });
  // The list must match in full and in order: the four titled sections, then a fifth divider
  // holding just a non-breaking space.
  await expect(card.locator('.credits-divider')).toHaveText(['PROGRAMMING', 'PICTURES', 'MUSIC AND SOUND', 'TRANSLATION', '\u00a0']);
  await expect(card.locator('.credits-lines').first()).toContainText('Korvel');

  await card.locator('.button-credits').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('menu');
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  expect(errors).toEqual([]);
});
