/*
 * Follows the page from its first DOM mutation through start-up, screen changes and the events
 * that reset input. Whatever must be in place before the page's own scripts run goes in with
 * addInitScript ahead of goto; added later, it would miss the first states. After that the tests
 * write stores through the page's `__korvel` handle and read the effect from elements and computed
 * styles. Where page errors are collected, collecting starts before navigation and the list is
 * compared last, so an error at any stage fails the test.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, setStore } from './helpers';

test('shows only the logo until start-up completes, then the menu screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Watch the container from the first mutation on: what stood beside the logo?
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The same array is put on window, so the evaluate call after start-up reads what the observer
    // pushed.
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => {
      const logo = document.getElementById('logo');
      const viewport = document.getElementById('viewport');
      const screen = document.querySelector('[data-screen]');
      // Three parts joined by bars: a lone logo gives `logo||`, the finished page
      // `|viewport|screen`.
      const state = `${logo ? 'logo' : ''}|${viewport ? 'viewport' : ''}|${screen ? 'screen' : ''}`;
      // Equal neighbours are stored once, so the list is a sequence of changes and its last entry
      // is the final state.
      if (seen[seen.length - 1] !== state) seen.push(state);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  await expect(page.locator('#viewport [data-screen="MainMenu"]')).toBeVisible();
  await expect(page.locator('#logo')).toHaveCount(0);
  await expect(page.locator('.splash')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  // The logo shows alone, and goes when the viewport with its screen comes.
  expect(seen).toContain('logo||');
  // An overlap such as `logo|viewport|` would survive this filter and fail the test.
  expect(seen.filter((state) => state.startsWith('logo|') && state !== 'logo||')).toEqual([]);
  expect(seen[seen.length - 1]).toBe('|viewport|screen');
  expect(errors).toEqual([]);
});

test('switching screens fades out over 640 ms, then fades the new one in', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  const viewport = page.locator('#viewport');
  await expect(viewport).toBeVisible();
  // Let the first fade-in finish.
  await expect.poll(() => viewport.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');

  // Sample the viewport's screen and opacity on every frame across the change.
  const samples = await page.evaluate(async () => {
    const stores = (window as unknown as { __korvel: { stores: Record<string, { set(v: unknown): void }> } }).__korvel
      .stores;
    const out: { t: number; screen: string | null; opacity: number; count: number }[] = [];
    const start = performance.now();
    stores.currentScreen.set('credits');
    // Two fades of about 640 ms take 1280 ms, which leaves some 420 ms to sample the settled
    // opacity.
    while (performance.now() - start < 1700) {
      await new Promise((r) => requestAnimationFrame(r));
      // A cross-fade would put two elements with this id in the document; getElementById would
      // show only one of them.
      const views = document.querySelectorAll('#viewport');
      const view = views[0] as HTMLElement | undefined;
      out.push({
        t: performance.now() - start,
        screen: view?.querySelector('[data-screen]')?.getAttribute('data-screen') ?? null,
        opacity: view ? Number(getComputedStyle(view).opacity) : -1,
        count: views.length,
      });
    }
    return out;
  });

  // Never a cross-fade: one viewport at a time.
  expect(samples.every((s) => s.count <= 1)).toBe(true);
  // Frames between the two screens have no screen name and fall into neither list.
  const old = samples.filter((s) => s.screen === 'MainMenu');
  const next = samples.filter((s) => s.screen === 'Credits');
  expect(old.length).toBeGreaterThan(0);
  expect(next.length).toBeGreaterThan(0);
  // The old screen fades out for about 640 ms, the new one appears after it.
  const lastOld = old[old.length - 1].t;
  const firstNew = next[0].t;
  expect(lastOld).toBeGreaterThan(540);
  expect(lastOld).toBeLessThan(760);
  expect(firstNew).toBeGreaterThanOrEqual(lastOld);
  // Linear fades: about half-way through each half the opacity is about a half.
  const midOut = old.find((s) => s.t > 300)!;
  expect(midOut.opacity).toBeGreaterThan(0.3);
  expect(midOut.opacity).toBeLessThan(0.7);
  // Timed from the new screen's first frame, because the gap after the old one varies.
  const midIn = next.find((s) => s.t > firstNew + 300)!;
  expect(midIn.opacity).toBeGreaterThan(0.3);
  expect(midIn.opacity).toBeLessThan(0.7);
  expect(next[next.length - 1].opacity).toBe(1);
  expect(errors).toEqual([]);
});

test('setting the screen already shown does nothing', async ({ page }) => {
  await page.goto('./');
  const viewport = page.locator('#viewport');
  await expect.poll(() => viewport.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  // The marker sits on the element itself, so a rebuilt viewport would lack it.
  await viewport.evaluate((el) => el.setAttribute('data-marker', 'same'));
  await setStore(page, 'currentScreen', 'menu');
  // A fade begun by the store write would have brought the opacity to about 0.69 by now (1 - 200 /
  // 640).
  await page.waitForTimeout(200);
  await expect(page.locator('#viewport[data-marker="same"]')).toHaveCount(1);
  expect(await viewport.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
});

test('window focus and a change of the page\'s visibility empty the held keys', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
  for (const [target, event] of [['window', 'focus'], ['document', 'visibilitychange']]) {
    await setStore(page, 'pressedKeys', { ShiftLeft: true, 16: true });
    const held = await page.evaluate(
      ([where, name]) => {
        // dispatchEvent runs its listeners before it returns, so the store can be read straight
        // afterwards.
        (where === 'window' ? window : document).dispatchEvent(new Event(name));
        const stores = (window as unknown as { __korvel: { stores: Record<string, { subscribe(f: (v: unknown) => void): () => void }> } })
          .__korvel.stores;
        let value: unknown;
        // The callback receives the current value at once and the trailing call unsubscribes,
        // which makes this a single read.
        stores.pressedKeys.subscribe((v) => (value = v))();
        return value;
      },
      [target, event],
    );
    expect(held, event).toEqual({});
  }
});

test('a platform whose language list throws still starts, in English', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.addInitScript(() => {
    // Defined on the prototype, so reading `navigator.languages` throws from the first page script
    // on.
    Object.defineProperty(Navigator.prototype, 'languages', {
      get() {
        throw new Error('denied');
      },
    });
  });
  await page.goto('./');
  await expect(page.locator('#viewport [data-screen="MainMenu"]')).toBeVisible();
  await expect(page.locator('#button-new-game-centered')).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
  expect(errors).toEqual([]);
});
