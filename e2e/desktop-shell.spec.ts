/*
 * Checks how the page behaves inside a desktop shell, with the shell played by fakes: a bridge
 * object or process records on window, or a user agent. The fakes are in place before the page's
 * own scripts run, so start-up finds them. The timing test takes both moments from the page's
 * performance clock, which keeps Playwright's polling delay out of the difference.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from './helpers';

test('a fake desktop-shell bridge gets hideSplashScreen about 250 ms after start-up', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.addInitScript(() => {
    const calls: { name: string; at: number }[] = [];
    (window as unknown as { __calls: typeof calls }).__calls = calls;
    (window as unknown as { korvelShell: Record<string, () => void> }).korvelShell = {
      hideSplashScreen: () => calls.push({ name: 'hideSplashScreen', at: performance.now() }),
    };
    // When the viewport first appears, start-up has completed.
    new MutationObserver(() => {
      // The observer fires again on later changes to the page; the search for an earlier entry
      // keeps 'started' to a single record.
      if (document.getElementById('viewport') && !calls.some((c) => c.name === 'started'))
        calls.push({ name: 'started', at: performance.now() });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __calls: { name: string }[] }).__calls.length))
    .toBe(2);
  const calls = await page.evaluate(() => (window as unknown as { __calls: { name: string; at: number }[] }).__calls);
  const started = calls.find((c) => c.name === 'started')!.at;
  const hidden = calls.find((c) => c.name === 'hideSplashScreen')!.at;
  // If the viewport appears at 900 ms and the call comes at 1150, the difference is 250. The
  // limits of 150 and 450 leave room for late timers and for the observer's own lag.
  expect(hidden - started).toBeGreaterThan(150);
  expect(hidden - started).toBeLessThan(450);
  expect(errors).toEqual([]);
});

test('start-up goes on when the bridge lacks the function or throws', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.addInitScript(() => {
    (window as unknown as { korvelShell: Record<string, unknown> }).korvelShell = {
      hideSplashScreen: () => {
        throw new Error('shell gone');
      },
      toggleFullScreen: 'not a function',
    };
  });
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
  // Longer than the delay of about 250 ms, so the throwing call has had its turn before the errors
  // are read.
  await page.waitForTimeout(400);
  expect(errors).toEqual([]);
});

/**
 * Playwright sends these scripts to the page as source text, so they cannot use variables from
 * this file.
 */
const markers = [
  { name: 'a renderer process record', script: () => ((window as unknown as { process: unknown }).process = { type: 'renderer' }), expected: true },
  {
    name: 'the shell in the process versions',
    script: () => ((window as unknown as { process: unknown }).process = { versions: { 'korvelshell': '3.1' } }),
    expected: true,
  },
  { name: 'no markers', script: () => {}, expected: false },
];

for (const marker of markers) {
  test(`isDesktopShell with ${marker.name}`, async ({ page }) => {
    await page.addInitScript(marker.script);
    await page.goto('./');
    await expect(page.locator('#viewport')).toBeVisible();
    const isShell = await page.evaluate(() =>
      (window as unknown as { __korvel: { isDesktopShell(): boolean } }).__korvel.isDesktopShell(),
    );
    expect(isShell).toBe(marker.expected);
  });
}

test('isDesktopShell with the shell token in the user agent', async ({ browser }) => {
  // The user agent belongs to the browser context, so this test opens its own and closes it.
  const context = await browser.newContext({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64) KorvelShell/3.1 Chrome/120' });
  const page = await context.newPage();
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
  const isShell = await page.evaluate(() =>
    (window as unknown as { __korvel: { isDesktopShell(): boolean } }).__korvel.isDesktopShell(),
  );
  expect(isShell).toBe(true);
  await context.close();
});
