// The translated texts as a player meets them in four languages of different scripts and
// word orders: a story page, a card's attributes, and the note that refuses an item the
// person is not skilled enough for. Attributes and requirements come from a mod file
// loaded on the mods screen, since the built-in cards carry none.
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { readStore } from './front-end-helpers';
import { boardCards, openStarterBooster } from './game-screen-helpers';
import { hoverCard, screenSettled, stackWithMouse } from './main-road-helpers';

test.use({ viewport: { width: 1600, height: 1000 } });

type Table = Record<string, string>;

const skills = {
  'mod-id': 'skills',
  'mod-name': 'SKILLS',
  'mod-description': 'ATTRIBUTES AND A REQUIREMENT',
  'mod-data': {
    data: {
      cards: {
        'adventurer-boy': { override: { stats: { strength: 4, agility: 5, endurance: 6, intelligence: 7 } } },
        stone: { statReq: { strength: 9 } },
      },
    },
  },
};

async function loadSkillsMod(page: Page): Promise<void> {
  await page.locator('#button-mods').click();
  const screen = page.locator('#mods');
  await screen
    .locator('.button-mods-load input[type="file"]')
    .setInputFiles({ name: 'skills.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(skills)) });
  await expect(screen.locator('.mod-entry[data-id="skills"]')).toHaveClass(/mod-selected/);
  await screen.locator('#button-activate').click();
  await expect(screen.locator('.mods-active .mod-entry')).toHaveText(['SKILLS']);
  await screen.locator('.button-mods').click();
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
}

for (const code of ['ru', 'ja', 'uk', 'pt-br']) {
  test(`a story page, a card's attributes and the refusal note in ${code}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('./');
    await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
    await loadSkillsMod(page);
    await page.locator('#language-select').selectOption(code);
    await expect(page.locator('#language-select')).toHaveValue(code);
    const table = (await readStore<{ data: { translation: Record<string, Table> } }>(page, 'gameDefinition')).data.translation[code];

    // The story: the page that speaks to the player, then the rest closed with their buttons.
    await page.locator('#button-new-game-centered').click();
    await page.locator('#next').click();
    await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
    const story = page.locator('.intro-p').first();
    const wake = table['YOU WAKE UP ON A WARM BEACH. YOUR FRIEND IS BESIDE YOU.'];
    let seen = false;
    // The story may open a while after the board on a busy machine.
    await expect(story).toBeVisible({ timeout: 15_000 });
    // The pages follow one another with a short gap: the story is over after a few quiet looks.
    for (let i = 0, quiet = 0; i < 30 && quiet < 4; i++) {
      const open = (await readStore(page, 'messageDialog')) !== false || (await readStore(page, 'locationIntroId')) !== false;
      quiet = open ? 0 : quiet + 1;
      const next = page.locator('.intro-buttons .intro-next');
      const button = (await next.isVisible().catch(() => false)) ? next : page.locator('.intro-buttons button, #btn-close').first();
      if (await button.isVisible().catch(() => false)) {
        if (!seen && (await story.innerText().catch(() => '')).includes(wake)) {
          seen = true;
          await page.waitForTimeout(400);
          await page.screenshot({ path: `test-results/translation-${code}-story.png` });
        }
        await button.click();
      }
      await page.waitForTimeout(350);
    }
    expect(seen).toBe(true);
    await expect.poll(() => page.locator('#game-board').evaluate((el) => el.style.transform)).toContain('rotateX');

    await openStarterBooster(page);
    // The pack lays its cards out one after the other.
    await expect.poll(async () => (await boardCards(page)).cards.filter((card) => ['adventurer-boy', 'stone', 'wood'].includes(card.type)).length).toBe(3);
    const { cards } = await boardCards(page);
    const boy = cards.find((card) => card.type === 'adventurer-boy')!;
    const stone = cards.find((card) => card.type === 'stone')!;
    const wood = cards.find((card) => card.type === 'wood')!;
    await screenSettled(page);

    // The attributes, named in capitals like every other text of the panel.
    expect(await hoverCard(page, boy.id)).toBe(true);
    const info = page.locator('#game-info');
    const names = ['strength', 'agility', 'endurance', 'intelligence'].map((key) => table[key]);
    for (const name of names) expect(name).toBe(name.toUpperCase());
    await expect(info.locator('.info-stat-name')).toHaveText(names.map((name) => `${name}:`));
    await info.screenshot({ path: `test-results/translation-${code}-attributes.png` });
    expect(await hoverCard(page, stone.id)).toBe(true);
    await expect(info).toContainText(`${table._required_attributes_}:`);
    await expect(info).toContainText(`${names[0]}: 9+`);
    await info.screenshot({ path: `test-results/translation-${code}-requirement.png` });

    // The refusal reads person, verb, item, reason, in this order.
    await stackWithMouse(page, [boy.id, stone.id, wood.id]);
    const note = page.locator('#notifications .note').last();
    await expect(note).toHaveText(
      `${table.ADVENTURER} ${table._cannot_equip_} ${table.STONE}, ${table._requirements_not_satisfied_}`,
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/translation-${code}-refusal.png` });
    await note.screenshot({ path: `test-results/translation-${code}-refusal-note.png` });
    expect(errors).toEqual([]);
  });
}
