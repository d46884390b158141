/*
 * Feeds markup that would load from another host or run a script into the game and checks that
 * nothing comes of it. A table of payloads is combined with a table of channels, and one test is
 * made for each channel: it starts watching, reloads, feeds the payloads in, waits for their text
 * to appear and then looks for foreign requests, policy violations and handlers that ran. A last
 * test reads the content security policy from the page itself.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { readStore } from './front-end-helpers';
import { startBuiltInGame } from './game-screen-helpers';
import { exportThroughDiary, importThroughDiary, optionsTab } from './save-helpers';

// Markup from outside (a mod's translations and credits, a save's info and notes) never
// makes the page contact another host and never runs a handler. Every payload goes in
// through the player's own controls: the mods manager's and the diary's file choosers.

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The `.invalid` ending is reserved and never resolves, so a request that did get out would reach
 * nobody, yet the browser would still report the attempt.
 */
const elsewhere = 'http://elsewhere.invalid';

/** Markup that would load from another host or run something, were it let through. */
const payloads: [string, string][] = [
  ['a control character before the address', `<img src="\u0001${elsewhere}/control.png">`],
  ['spaces before the address', `<img src="   ${elsewhere}/spaces.png">`],
  ['a tab inside the scheme', `<img src="ht\ttp://elsewhere.invalid/tab.png">`],
  ['a protocol-relative address', '<img src="//elsewhere.invalid/relative.png">'],
  ['a plain address', `<img src="${elsewhere}/plain.png">`],
  ['image-set()', `<div style="background-image:image-set('${elsewhere}/set.png' 1x)">I</div>`],
  ['-webkit-image-set()', `<div style="background-image:-webkit-image-set(url(${elsewhere}/wset.png) 1x)">W</div>`],
  ['url()', `<span style="background:url(${elsewhere}/url.png)">U</span>`],
  ['an escaped url()', `<span style="background:u\\72l(${elsewhere}/escaped.png)">E</span>`],
  ['a cursor url()', `<span style="cursor:url(${elsewhere}/cursor.cur),auto">C</span>`],
  ['srcset', `<img srcset="${elsewhere}/srcset.png 1x">`],
  ['an SVG image', `<svg><image href="${elsewhere}/svg.png"></image></svg>`],
  ['a style sheet link', `<link rel="stylesheet" href="${elsewhere}/sheet.css">`],
  ['an @import', `<style>@import url(${elsewhere}/import.css);</style>`],
  ['a video', `<video src="${elsewhere}/video.mp4" autoplay></video>`],
  ['an object', `<object data="${elsewhere}/object"></object>`],
  ['a frame', `<iframe src="${elsewhere}/frame"></iframe>`],
  ['an error handler', '<img src="nowhere.png" onerror="window.__pwned = 1">'],
  ['a slashed handler', '<img/src="nowhere.png"/onerror="window.__pwned = 2">'],
  ['a handler after a quoted ">"', '<img title="a>b" src="nowhere.png" onerror="window.__pwned = 4">'],
  ['a script', '<script>window.__pwned = 3</script>'],
  ['a form', `<form action="${elsewhere}/form"><input type="image" src="${elsewhere}/input.png"></form>`],
];
/**
 * Each address has its own path and each handler its own number, so a failure tells which payload
 * got through even though they are all joined in one string.
 */
const allPayloads = payloads.map(([, markup]) => markup).join('<br>');

/** Watch every request to another host, every policy violation and every handler that ran. */
async function watch(page: Page): Promise<string[]> {
  // Returned while still empty and filled by the listener afterwards. The caller has to keep this
  // very array and look at it at the end.
  const foreign: string[] = [];
  // The host includes the port, so another port on the same machine counts as foreign too.
  const own = new URL(String(test.info().project.use.baseURL)).host;
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Addresses with `data:` and `blob:` have no host and would otherwise be reported as foreign.
    if (!['data:', 'blob:'].includes(url.protocol) && url.host !== own) foreign.push(request.url());
  });
  // An init script takes effect from the next navigation on, so the caller must reload after
  // `watch`. Each load starts with a fresh list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  return foreign;
}

async function expectNothingLeaked(page: Page, foreign: string[]): Promise<void> {
  // Failed images and late requests need a moment to show themselves; checking at once could pass
  // before anything had happened.
  await page.waitForTimeout(800);
  expect(foreign).toEqual([]);
  // A load stopped by the policy also counts as a failure: the markup should have been removed
  // before the browser tried it.
  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
}

async function loadAndActivateMod(page: Page, modData: Record<string, unknown>): Promise<void> {
  await page.locator('#button-mods').click();
  const file = { 'mod-id': 'hostile', 'mod-name': 'HOSTILE', 'mod-data': modData };
  await page.locator('.button-mods-load input[type="file"]').setInputFiles({ name: 'hostile.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) });
  await page.locator('#button-activate').click();
  // Confirms that this mod is the only active one before going back to the menu; otherwise the
  // payload might never reach the page.
  await expect(page.locator('.mods-active .mod-entry')).toHaveText(['HOSTILE']);
  await page.locator('.button-mods').click();
  await expect(page.locator('#menu-wrapper')).toBeVisible();
}

/**
 * Exports the running game's state, lets the caller alter it and imports it again, so the save has
 * the shape the game itself writes. A game must have been started first.
 */
async function importSave(page: Page, info: TestInfo, change: (state: Record<string, any>) => void): Promise<void> {
  const state = await exportThroughDiary(page);
  change(state);
  await importThroughDiary(page, info, JSON.stringify(state));
  // A refused save would leave the payload out, and the checks for leaks would then pass without
  // testing anything.
  await expect(optionsTab(page).locator('.diary-options-refusal')).toHaveCount(0);
}

/**
 * Each entry pairs a name for the test title with a function that brings the payloads in. That
 * function must end by waiting for its own text on the page, since the checks that follow prove
 * nothing until the markup has been handled.
 */
const channels: [string, (page: Page, info: TestInfo) => Promise<void>][] = [
  [
    'a mod translation',
    async (page) => {
      // The key of the first intro line is looked up in the running game, so the mod overrides a
      // text that is shown at once. An intro entry is either the key itself or an object with a
      // list of keys.
      const introKey = await page.evaluate(() => {
        const game = (window as unknown as { __korvel: { builtInGame: any } }).__korvel.builtInGame;
        const intro = game.scenarios.data[game.scenarios.default].intro;
        return typeof intro[0] === 'string' ? intro[0] : intro[0].text[0];
      });
      await loadAndActivateMod(page, { data: { translation: { en: { [introKey]: `HOSTILE LINE ${allPayloads}` } } } });
      await page.locator('#button-new-game-centered').click();
      await page.locator('#next').click();
      await expect(page.locator('#intro')).toContainText('HOSTILE LINE');
    },
  ],
  [
    'mod credits',
    async (page) => {
      await loadAndActivateMod(page, { theme: { credits: { code: payloads.map(([, markup]) => `CREDIT ${markup}`), art: [], music: [], localization: [] } } });
      await page.locator('#button-credits').click();
      await expect(page.getByText('CREDIT').first()).toBeVisible();
    },
  ],
  [
    'a save info text',
    async (page, info) => {
      await startBuiltInGame(page);
      await importSave(page, info, (state) => (state.info = `HOSTILE INFO ${allPayloads}`));
      await page.mouse.move(1200, 780);
      await expect(page.getByText('HOSTILE INFO')).toBeVisible();
    },
  ],
  [
    'save notes and a note colour',
    async (page, info) => {
      await startBuiltInGame(page);
      // In seconds, not milliseconds, and 600 of them ahead, so the notes are dated ten minutes in
      // the future.
      const now = Date.now() / 1000 + 600;
      await importSave(page, info, (state) => {
        state.notifications = payloads.map(([, markup], i) => ({ id: `n${i}`, text: `NOTE ${markup}`, color: '', time: now }));
        state.notifications.push({ id: 'painted', text: 'PAINTED', color: `red;background:url(${elsewhere}/colour.png)`, time: now });
      });
      await expect(page.locator('#painted')).toBeVisible();
      // The colour carries a second declaration after the semicolon. No style attribute at all
      // means that the whole value was dropped, not shortened to red.
      expect(await page.locator('#painted').getAttribute('style')).toBeNull();
    },
  ],
];

for (const [channel, feed] of channels) {
  test(`markup through ${channel} contacts no other host and runs nothing`, async ({ page }, info) => {
    const errors = collectPageErrors(page);
    await page.goto('./');
    const foreign = await watch(page);
    // Loads the page again with the watching script in place; the first load came before it.
    await page.reload();
    await expect(page.locator('#menu-wrapper')).toBeVisible();
    await feed(page, info);
    await expectNothingLeaked(page, foreign);
    // Spaces become hyphens, so the first channel's picture ends in `a-mod-translation.png`.
    await page.screenshot({ path: `test-results/hostile-markup-${channel.replaceAll(' ', '-')}.png` });
    expect(errors).toEqual([]);
  });
}

test('the built page declares its content security policy', async ({ page }) => {
  await page.goto('./');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("img-src 'self' data: blob:");
  expect(policy).toContain("connect-src 'self' data: blob:");
  expect(policy).toContain("script-src 'self'");
  // A fetch to another host is stopped by the page itself.
  const fetched = await page.evaluate(async (url) => fetch(url).then(() => 'fetched', () => 'refused'), `${elsewhere}/x`);
  expect(fetched).toBe('refused');
  expect(await readStore(page, 'currentScreen')).toBe('menu');
});
