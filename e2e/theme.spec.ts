/*
 * Checks how a game definition's theme turns into CSS: root variables, picture and icon classes,
 * card and board colours, and the root font size. Each test opens the menu, publishes a changed
 * definition through the gameDefinition store, and reads what the browser computed from it. Styles
 * are mostly read from throwaway elements that carry the class or id in question, so no game has
 * to be started. One test feeds in values that try to break out of their CSS position and looks at
 * the parsed rules and the requests made.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';

// A 1×1 red PNG and a small SVG, as a definition would give pictures inline.
const redPixel =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
/**
 * The markup is left unencoded, so the address contains double quotes, which the generated url()
 * has to cope with.
 */
const starSvg = `data:image/svg+xml;charset=utf-8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><circle cx="1" cy="1" r="1" fill="gold"/></svg>`;

type Stores = Record<string, { set(v: unknown): void; subscribe(f: (v: unknown) => void): () => void }>;

/** Replace parts of the running definition, as a mod would, and publish it. */
function patchDefinition(page: Page, patch: Record<string, unknown>): Promise<void> {
  return page.evaluate((changes) => {
    const stores = (window as unknown as { __korvel: { stores: Stores } }).__korvel.stores;
    let definition: Record<string, unknown> = {};
    stores.gameDefinition.subscribe((value) => (definition = value as Record<string, unknown>))();
    // The change is made on a copy, so the store receives a new object and the running definition
    // is not altered in place.
    const copy = JSON.parse(JSON.stringify(definition));
    for (const [path, value] of Object.entries(changes)) {
      // Only the outer key is split at dots. `theme.ui` therefore replaces that whole object,
      // `data.translation.en._font_scale_` sets one leaf, and dots in names inside a value stay as
      // they are.
      const keys = path.split('.');
      let target = copy;
      // Levels that are missing on the way are created; existing ones are kept with their other
      // entries.
      for (const key of keys.slice(0, -1)) target = target[key] ??= {};
      target[keys[keys.length - 1]] = value;
    }
    stores.gameDefinition.set(copy);
  }, patch);
}

/** The computed style of a throwaway element with the given classes (and id). */
function computedOf(page: Page, className: string, id = '', property = 'background-image'): Promise<string> {
  return page.evaluate(
    ([cls, elementId, prop]) => {
      const probe = document.createElement('div');
      probe.className = cls;
      if (elementId) probe.id = elementId;
      // The probe must be in the document for the style rules to apply, and its value must be read
      // before it is removed, because a computed style is live.
      document.body.appendChild(probe);
      const value = getComputedStyle(probe).getPropertyValue(prop);
      probe.remove();
      return value;
    },
    [className, id, property] as const,
  );
}

async function open(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
}

test('after start-up the root carries the theme variables and every picture has its class', async ({ page }) => {
  const errors = collectPageErrors(page);
  await open(page);
  // The page's own splash background is gone once a theme was applied.
  expect(await page.locator('#app-container').evaluate((el) => el.style.background)).toBe('');

  await patchDefinition(page, {
    'theme.ui': { 'font-color-primary': '#123456', 'background-color-tertiary': 'rgb(1, 2, 3)' },
    'theme.screen': { background: 'rgb(150, 190, 160)', 'on-background': '#000' },
    'theme.board': { background: 'rgb(186, 242, 186)', 'background-pause': 'rgb(218, 242, 218)', top: '#96c896', 'top-pause': '#bcc6bc' },
    'theme.cards': { gold: { background: '#ffcc00', 'on-background': '#000', gradient: '#ffee88', title: '#aa8800', 'on-title': '#ffffff' } },
    'theme.icons': { 'icon-food': { img: 'berry', color: '#00aa00' } },
    images: { berry: redPixel, 'menu-background': starSvg },
    'data.projectiles': { claw: { name: 'claw', image: starSvg } },
  });

  const variables = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return ['--font-color-primary', '--background-color-tertiary', '--font-color-stacked'].map((name) => style.getPropertyValue(name).trim());
  });
  // The patch replaced all of `theme.ui` with two entries, so the third value, `#FFF`, does not
  // come from the published theme.
  expect(variables).toEqual(['#123456', 'rgb(1, 2, 3)', '#FFF']);

  expect(await computedOf(page, 'game-img-berry')).toContain('data:image/png;base64,iVBOR');
  // The icon names its picture by the key `berry`, so this also shows that the key is looked up
  // among the images.
  expect(await computedOf(page, 'game-icon-food')).toContain('data:image/png');
  // `#00aa00` comes back in decimal, as aa is 170.
  expect(await computedOf(page, 'game-icon-food', '', 'color')).toBe('rgb(0, 170, 0)');
  expect(await computedOf(page, 'projectile-claw')).toContain('data:image/svg+xml');
  expect(await computedOf(page, 'projectile-claw', '', 'z-index')).toBe('100000');

  // On the menu the root shows "menu-background", covering.
  const root = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return { image: style.backgroundImage, size: style.backgroundSize, color: style.backgroundColor };
  });
  expect(root.image).toContain('data:image/svg+xml');
  expect(root.size).toBe('cover');
  expect(root.color).toBe('rgb(150, 190, 160)');

  // Card colour themes colour the card and its header.
  const header = await page.evaluate(() => {
    const card = document.createElement('div');
    card.className = 'game-theme-gold';
    card.innerHTML = '<div class="card-header"></div>';
    document.body.appendChild(card);
    const style = getComputedStyle(card.firstElementChild!);
    // Copied into plain strings, since the live styles would be empty once the card is removed.
    const result = { background: style.backgroundColor, color: style.color, body: getComputedStyle(card).backgroundImage };
    card.remove();
    return result;
  });
  // The header takes `title` and `on-title` (`#aa8800` is 170, 136, 0), while the card's own
  // background is a gradient.
  expect(header).toEqual({ background: 'rgb(170, 136, 0)', color: 'rgb(255, 255, 255)', body: expect.stringContaining('radial-gradient') });

  // The board takes its pause colour while the root carries `theme-pause`.
  expect(await computedOf(page, '', 'game-board', 'background-color')).toBe('rgb(186, 242, 186)');
  // Only the class changes here and no definition is published, so both board colours must already
  // be in the style sheet.
  await page.evaluate(() => document.documentElement.classList.add('theme-pause'));
  expect(await computedOf(page, '', 'game-board', 'background-color')).toBe('rgb(218, 242, 218)');
  expect(errors).toEqual([]);
});

test('values of a hostile definition cannot add rules or reach other hosts', async ({ page }) => {
  const requests: string[] = [];
  // Attached before the page opens, so requests made during start-up are recorded too.
  page.on('request', (request) => requests.push(request.url()));
  await open(page);
  // Three kinds of value are tried: a picture name containing a whole rule, values that close
  // their declaration and go on with new CSS, and addresses on other hosts.
  await patchDefinition(page, {
    images: {
      'x{}#viewport{display:none}.y': redPixel,
      berry: 'taveri/img/x.png"); } #viewport { display: none } .z { background: url("y',
      tracker: 'https://tracker.example/pixel.png',
    },
    'theme.screen': { background: 'red; } #viewport { display: none } :root {', 'on-background': '#000', 'background-image': '//evil.example/bg.png' },
    'theme.ui': { 'font-color-primary': 'red; background: url(https://evil.example/ui.png)' },
  });
  await expect(page.locator('#viewport')).toBeVisible();
  const selectors = await page.evaluate(() => {
    // Reads the rules as the browser parsed them, not the text. The cast expects style rules only:
    // an at-rule has no selectorText, and the filters below would throw on it.
    const sheet = (document.getElementById('dynamic-style') as HTMLStyleElement).sheet!;
    return Array.from(sheet.cssRules, (rule) => (rule as CSSStyleRule).selectorText);
  });
  // An image name may hold `#viewport` as part of its own class selector, so those selectors are
  // exempt.
  expect(selectors.filter((s) => s.includes('#viewport') && !s.startsWith('.game-img-'))).toEqual([]);
  // The picture on another host gets no rule at all.
  expect(selectors.filter((s) => s.startsWith('.game-img-'))).toHaveLength(2);
  // Probing the class would also start a download if a rule existed, which the request check below
  // would then catch.
  expect(await computedOf(page, 'game-img-tracker')).toBe('none');
  await page.waitForTimeout(200);
  expect(requests.filter((url) => url.includes('evil.example') || url.includes('tracker.example'))).toEqual([]);
});

test('the root font size follows the window\'s shorter side and the language\'s font scale', async ({ page }) => {
  await open(page);
  // Layout rounds the 2.2vmin probe to a fraction of a pixel, so sizes are compared to 0.05 px.
  const rootSize = () => page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
  // Returns a function, so the same check can be called once or handed to expect.poll.
  const near = (expected: number) => async () => Math.abs((await rootSize()) - expected) < 0.05;
  // 2.2 % of the 800-pixel height.
  expect(await near(17.6)()).toBe(true);
  expect(await page.locator('#font-test').count()).toBe(0);

  // The width is now the shorter side: 2.2 % of 500 is 11.
  await page.setViewportSize({ width: 500, height: 900 });
  await expect.poll(near(11)).toBe(true);

  // A language's font scale applies from the next resize on.
  await patchDefinition(page, { 'data.translation.en._font_scale_': 1.5 });
  expect(await near(11)()).toBe(true);
  // 2.2 % of 600 is 13.2, and the scale of 1.5 makes it 19.8.
  await page.setViewportSize({ width: 1000, height: 600 });
  await expect.poll(near(19.8)).toBe(true);
});
