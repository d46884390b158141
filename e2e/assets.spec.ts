import { expect, test, type Page, type Response } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { openBoard, type TestHandle } from './board-setup';

// The built-in game's pictures and sounds, in the built application: every file the
// definition names is served and decodes, nothing the pages ask for fails, the cards on
// the board show their pictures, and the start stays small.

test.use({ viewport: { width: 1400, height: 900 } });

/** Failed or refused requests for the game's folder, collected over a whole test. */
function watchAssetRequests(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => failures.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`));
  page.on('response', (response: Response) => {
    if (response.status() >= 400) failures.push(`${response.url()}: HTTP ${response.status()}`);
  });
  return failures;
}

/** The addresses of the built-in definition's pictures and sounds, as the page sees them. */
function assetAddresses(page: Page): Promise<{ images: Record<string, string>; sounds: Record<string, string> }> {
  return page.evaluate(() => {
    const game = (window as unknown as { __korvel: TestHandle }).__korvel.builtInGame as {
      images: Record<string, string>;
      data: { sounds: Record<string, string> };
    };
    return { images: game.images, sounds: game.data.sounds };
  });
}

let errors: string[] = [];
let failures: string[] = [];

test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
  failures = watchAssetRequests(page);
});

test.afterEach(() => {
  expect(failures).toEqual([]);
  expect(errors).toEqual([]);
});

test('every picture and sound of the built-in game is served, and decodes as an image or audio', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('./');
  await expect(page.locator('[data-screen="MainMenu"]')).toBeVisible();
  const { images, sounds } = await assetAddresses(page);
  expect(Object.keys(images).length).toBeGreaterThan(90);
  expect(Object.keys(sounds).length).toBeGreaterThanOrEqual(16);

  const badPictures = await page.evaluate(async (addresses) => {
    const bad: string[] = [];
    for (const [key, address] of Object.entries(addresses)) {
      const image = new Image();
      image.src = address;
      try {
        await image.decode();
        if (!image.naturalWidth || !image.naturalHeight) bad.push(`${key}: empty`);
      } catch {
        bad.push(`${key}: does not decode (${address})`);
      }
    }
    return bad;
  }, images);
  expect(badPictures).toEqual([]);

  const badSounds = await page.evaluate(async (addresses) => {
    const bad: string[] = [];
    for (const [id, address] of Object.entries(addresses)) {
      const audio = new Audio();
      audio.preload = 'metadata';
      const loaded = new Promise<number>((resolve) => {
        audio.addEventListener('loadedmetadata', () => resolve(audio.duration), { once: true });
        audio.addEventListener('error', () => resolve(-1), { once: true });
      });
      audio.src = address;
      const duration = await loaded;
      if (!(duration > 0)) bad.push(`${id}: ${duration < 0 ? 'does not load' : 'no length'} (${address})`);
    }
    return bad;
  }, sounds);
  expect(badSounds).toEqual([]);
});

test('the main menu draws its pictures and the start stays under 3 MB', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('[data-screen="MainMenu"]')).toBeVisible();
  // Everything fetched until the menu shows: the page, the code, the logo, the menu's pictures.
  const startBytes = await page.evaluate(() => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
    return entries.reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize || 0), 0);
  });
  expect(startBytes).toBeLessThan(3 * 1024 * 1024);

  for (const selector of ['.game-img-menu-controls', '.game-img-menu-extras', '#menu .menu-picture']) {
    await expect.poll(() => page.locator(selector).first().evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/taveri\/img\/ui-menu-[a-z-]+\.svg/);
  }
  // The menu screens have the island behind them.
  const pageBackground = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundImage);
  expect(pageBackground).toContain('taveri/img/ui-menu-background.svg');
});

test('cards of several colour themes show their pictures on the board', async ({ page }) => {
  const types = ['adventurer-girl', 'banana-bunch', 'fish', 'wood', 'coin2', 'frog', 'campfire-lit', 'booster-starter', 'teleport-base'];
  await openBoard(
    page,
    types.map((type, i) => ({ type, left: 8 + (i % 5) * 17, top: 20 + Math.floor(i / 5) * 32 })),
  );
  const icons = page.locator('.card-wrapper .card-icon');
  await expect(icons).toHaveCount(types.length);
  const drawn = await icons.evaluateAll((elements) =>
    elements.map((el) => ({ classes: el.className, background: getComputedStyle(el).backgroundImage, monogram: !!el.querySelector('.card-monogram') })),
  );
  for (const icon of drawn) {
    const key = /game-img-([a-z0-9-]+)/.exec(icon.classes)?.[1];
    // The vector picture, or the bitmap drawn from it once the page had time.
    expect(icon.background, key).toMatch(new RegExp(`taveri/img/card-${key}\\.svg|^url\\("blob:`));
    expect(icon.monogram, key).toBe(false);
  }

  // The picture is really drawn: the same icon without its background looks different.
  for (const type of ['banana-bunch', 'teleport-base']) {
    const icon = page.locator(`.card-wrapper[data-id^="${type}-"] .card-icon`);
    const withPicture = await icon.screenshot();
    await icon.evaluate((el) => ((el as HTMLElement).style.backgroundImage = 'none'));
    const without = await icon.screenshot();
    await icon.evaluate((el) => ((el as HTMLElement).style.backgroundImage = ''));
    expect(withPicture.equals(without), type).toBe(false);
  }
});
