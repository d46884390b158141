import { expect as baseExpect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { builtInId, changeDefinition, readStore } from './front-end-helpers';
import { cardCentre } from './board-setup';
import { boardCards } from './game-screen-helpers';
import { clock, closeDialogs, dialogOpen, placedCards, recipeFromBoard, screenSettled, stackWithMouse, storedSave } from './main-road-helpers';

// The road waits on ticks, storage and screen fades: a busy machine gets time.
const expect = baseExpect.configure({ timeout: 15_000 });

test.use({ viewport: { width: 1600, height: 1000 } });

const state = (page: Page) => readStore<Record<string, any>>(page, 'gameState');

/** The menu's visible texts (buttons, lines and the version line), by element. */
function menuTexts(page: Page): Promise<Record<string, string>> {
  return page.locator('#menu-wrapper button, #menu-wrapper li, #menu-wrapper .game-version').evaluateAll((elements) =>
    Object.fromEntries(
      elements
        .filter((el) => (el as HTMLElement).offsetParent !== null && (el as HTMLElement).innerText.trim() !== '')
        .map((el, i) => [el.id || `${el.tagName.toLowerCase()}-${i}`, (el as HTMLElement).innerText.trim()]),
    ),
  );
}

/** Keep the day going at the fastest speed: whatever waits for the player is answered, a paused game goes on. */
async function keepPlaying(page: Page): Promise<string> {
  if (await dialogOpen(page)) await closeDialogs(page);
  const now = await clock(page);
  if (now.phase === 'game' && now.pause && !(await dialogOpen(page))) await page.locator('.game-speed-button', { hasText: '3x' }).click();
  return now.phase;
}

test('the main road: menu, new game, a day with a recipe and feeding, the save, resume, and another language', async ({ page }) => {
  test.setTimeout(420_000);
  const errors = collectPageErrors(page);

  // A fresh profile: the menu, and nothing to resume.
  await page.goto('./');
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  await expect(page.locator('#button-new-game-centered')).toHaveText('NEW GAME');
  await screenSettled(page);
  await expect(page.locator('#button-resume-game')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/main-road-menu.png' });

  // New game: gone fishing, a short day, Play.
  await page.locator('#button-new-game-centered').click();
  await expect(page.locator('#options-wrapper')).toBeVisible();
  await page.locator('#scenario-gone-fishing').click();
  await expect(page.locator('.scenario-selected')).toHaveAttribute('data-id', 'gone-fishing');
  await page.locator('.moon-option', { hasText: 'SHORT' }).click();
  await expect(page.locator('.moon-selected')).toHaveText('SHORT');
  await screenSettled(page);
  await page.screenshot({ path: 'test-results/main-road-options.png' });
  await page.locator('#next').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  expect(await state(page)).toMatchObject({ scenario: 'gone-fishing', 'moon-length': 120, moon: 1 });

  // The story pages on with its button, and the pause key closes its last page.
  const intro = page.locator('#intro');
  await expect(intro).toBeVisible();
  await expect(intro.locator('.intro-title')).toHaveText('GONE FISHING');
  for (let i = 0; i < 10 && (await intro.locator('.intro-next').count()) > 0; i++) {
    const text = await intro.locator('.intro-p').innerText();
    await intro.locator('.intro-next').click();
    await expect(intro.locator('.intro-p')).not.toHaveText(text);
  }
  await expect(intro.locator('.intro-close')).toBeVisible();
  await page.keyboard.press('Space');
  await expect(intro).toHaveCount(0);
  await closeDialogs(page);
  await expect.poll(() => page.locator('#game-board').evaluate((el) => el.style.transform)).toContain('rotateX');
  await screenSettled(page);

  // The starter booster opens with a click.
  const booster = (await boardCards(page)).cards.find((card) => card.type.startsWith('booster'));
  expect(booster, 'the starter booster').toBeDefined();
  const boosterAt = await cardCentre(page, booster!.id);
  await page.mouse.click(boosterAt.x, boosterAt.y);
  await expect.poll(async () => (await boardCards(page)).cards.some((card) => card.id === booster!.id), { timeout: 30_000 }).toBe(false);
  await expect.poll(async () => (await boardCards(page)).cards.some((card) => card.group === 'people')).toBe(true);
  await page.waitForTimeout(600);
  await closeDialogs(page);

  // A recipe that the opened cards allow, stacked with the mouse, runs at the fastest speed.
  const recipe = await recipeFromBoard(page);
  expect(recipe, `a recipe that these cards make: ${(await boardCards(page)).cards.map((card) => card.type).join(', ')}`).toBeDefined();
  // The player stops the day with the pause key to lay out the stack in peace.
  if (!(await state(page)).pause) await page.keyboard.press('Space');
  await expect.poll(async () => (await state(page)).pause).toBe(true);
  await closeDialogs(page);
  await stackWithMouse(page, recipe!.cards);
  const products = new Set(
    (recipe!.results as { type?: string; types?: Record<string, number> }[]).flatMap((drop) => [...(drop.type ? [drop.type] : []), ...Object.keys(drop.types ?? {})]),
  );
  const before = new Set((await boardCards(page)).cards.map((card) => card.id));
  const produced = async () => (await boardCards(page)).cards.some((card) => !before.has(card.id) && products.has(card.type));
  const timerOf = async () => {
    const now = await state(page);
    const timers = Object.values(now.locations[now['current-location']].timers) as { id: string; recipe: { id?: string } }[];
    return timers.find((timer) => timer.recipe.id === recipe!.id)?.id;
  };
  // The fastest speed lets the day go on, and the stack's task starts at the next tick.
  await page.locator('.game-speed-button', { hasText: '3x' }).click();
  expect((await state(page))['tick-ms']).toBe(150);
  await expect(page.locator('.game-speed-button.game-speed-selected')).toHaveText('3x');
  let timerId: string | undefined;
  await expect
    .poll(
      async () => {
        await keepPlaying(page);
        timerId ??= await timerOf();
        return !!timerId || (await produced());
      },
      { timeout: 60_000, intervals: [200] },
    )
    .toBe(true);
  if (timerId) {
    await expect
      .poll(async () => (await keepPlaying(page)) !== 'game' || !(await boardCards(page)).timers.includes(timerId!), { timeout: 90_000, intervals: [300] })
      .toBe(true);
  }
  // The task finished (it was not broken off): one of its products lies on the board.
  if (products.size > 0) await expect.poll(produced).toBe(true);

  // The day runs out at the fastest speed.
  await expect.poll(() => keepPlaying(page), { timeout: 180_000, intervals: [400] }).toBe('feed');

  // Feeding through the end-of-day views: the feed button, then the pause key starts day 2.
  const info = page.locator('#game-info');
  await expect(info.locator('.info-heading')).toHaveText('END OF DAY 1');
  await expect(info).toContainText('TIME TO EAT!');
  await info.locator('button', { hasText: 'FEED EVERYONE' }).click();
  await expect.poll(() => readStore(page, 'gamePhase'), { timeout: 60_000 }).toBe('discard');
  await expect(info.locator('.info-heading')).toHaveText('START OF DAY 2');
  const eaten = await state(page);
  await page.keyboard.press('Space');
  await expect.poll(() => readStore(page, 'gamePhase')).toBe('game');
  expect((await state(page)).moon).toBe(2);
  await expect(page.locator('#moon_clock_text')).toHaveText('DAY 2');

  // Day 2 began with a save of the game, with the board as feeding left it.
  await expect.poll(async () => (await storedSave(page, builtInId))?.moon).toBe(2);
  const saved = (await storedSave(page, builtInId))!;
  expect(saved).toMatchObject({ scenario: 'gone-fishing', 'moon-length': 120, 'moon-clock': 120 });
  expect(placedCards(saved).map((card) => card.id)).toEqual(placedCards(eaten).map((card) => card.id));
  await page.locator('.game-speed-button', { hasText: '=' }).click();
  await closeDialogs(page);
  await page.screenshot({ path: 'test-results/main-road-board.png' });

  // After a reload, Resume brings back the saved board: the same cards at the same places.
  await page.reload();
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  await expect(page.locator('#button-resume-game')).toHaveText('RESUME');
  await page.locator('#button-resume-game').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  const resumed = await state(page);
  expect(resumed).toMatchObject({ scenario: 'gone-fishing', moon: 2 });
  expect(placedCards(resumed)).toEqual(placedCards(saved));
  await expect(page.locator('#moon_clock_text')).toHaveText('DAY 2');
  await expect.poll(async () => (await page.locator('#game-board [data-id]').evaluateAll((els) => els.map((el) => el.getAttribute('data-id')))).sort()).toEqual(
    placedCards(saved).map((card) => card.id),
  );
  await screenSettled(page);
  await page.screenshot({ path: 'test-results/main-road-resumed.png' });

  // Quitting: the options key opens the options, whose first button saves and quits.
  await page.keyboard.press('Escape');
  await expect(page.locator('#game-options')).toBeVisible();
  await expect(page.locator('#btn-to-menu')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  expect(placedCards((await storedSave(page, builtInId))!)).toEqual(placedCards(resumed));
  await expect(page.locator('#button-resume-game')).toHaveText('RESUME');

  // The language select switches the menu's texts to another table.
  const tables = (await readStore<Record<string, any>>(page, 'gameDefinition')).data.translation as Record<string, Record<string, string>>;
  let other = Object.keys(tables).find((code) => code !== 'en');
  if (!other) {
    other = 'xx';
    await changeDefinition(page, (definition) => {
      const en = definition.data.translation.en as Record<string, string>;
      definition.data.translation.xx = Object.fromEntries(Object.entries(en).map(([key, text]) => [key, `~${text}~`]));
      definition.data.translation.xx.xx = 'TEST TONGUE';
    });
  }
  const select = page.locator('#language-select');
  await expect(select).toHaveValue('en');
  // The menu asks for the save again whenever it is rebuilt: Resume is back when it has the answer.
  await expect(page.locator('#button-resume-game')).toBeVisible();
  const english = await menuTexts(page);
  // The select is opened with a click and the next language chosen with the keys.
  await select.click();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(select).toHaveValue(other);
  expect(await readStore(page, 'currentLanguage')).toBe(other);
  await expect(page.locator('#button-new-game-centered')).not.toHaveText('NEW GAME');
  await expect(page.locator('#button-resume-game')).toBeVisible();
  const switched = await menuTexts(page);
  expect(Object.keys(switched).sort()).toEqual(Object.keys(english).sort());
  if (other === 'xx') {
    // Every text of the menu comes from the table, the language button's sign aside.
    for (const [id, text] of Object.entries(english)) if (id !== 'button-language') expect(switched[id], id).not.toBe(text);
    await expect(page.locator('#button-new-game-centered')).toHaveText(`~${tables.en._new_game_}~`);
  } else if (tables[other]._new_game_) {
    await expect(page.locator('#button-new-game-centered')).toHaveText(tables[other]._new_game_);
  }
  await screenSettled(page);
  await page.screenshot({ path: 'test-results/main-road-menu-other.png' });
  expect(errors).toEqual([]);
});
