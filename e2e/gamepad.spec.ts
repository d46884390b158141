/*
 * Tests gamepad control with a made-up pad, since no real one is attached. An init script makes
 * `navigator.getGamepads` return one plain object that is also kept on `window.__pad`; the tests
 * alter its buttons and axes, and the page finds the new values when it next reads the pad.
 * Connecting and unplugging are separate window events, so a test must send the connect event
 * before it expects a pointer or the help.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { readStore } from './front-end-helpers';

test.use({ viewport: { width: 1600, height: 1000 } });

type FakePad = { index: number; buttons: { pressed: boolean }[]; axes: number[] };

// A pad of the standard mapping that the page reads through navigator.getGamepads().
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Both the page and the tests hold this same object, so it must be altered in place; putting
    // another object on `window.__pad` would leave the page reading the old one.
    const pad = { index: 0, buttons: Array.from({ length: 16 }, () => ({ pressed: false })), axes: [0, 0, 0, 0] };
    (window as unknown as { __pad: typeof pad }).__pad = pad;
    Object.defineProperty(navigator, 'getGamepads', { value: () => [pad, null, null, null], configurable: true });
  });
});

function padEvent(page: Page, type: 'gamepadconnected' | 'gamepaddisconnected'): Promise<void> {
  return page.evaluate((name) => {
    const event = new Event(name);
    // A plain event has no `gamepad` field, so it is defined by hand before dispatch.
    Object.defineProperty(event, 'gamepad', { value: (window as unknown as { __pad: FakePad }).__pad });
    window.dispatchEvent(event);
  }, type);
}

/** Hold a button for a few display frames, then let it go. */
async function pressButton(page: Page, button: number): Promise<void> {
  // The page can notice a press only while reading the pad, so the button stays down for 100 ms,
  // about six frames at 60 Hz. The equal wait after release lets the page see the button up before
  // another press.
  await page.evaluate((b) => ((window as unknown as { __pad: FakePad }).__pad.buttons[b].pressed = true), button);
  await page.waitForTimeout(100);
  await page.evaluate((b) => ((window as unknown as { __pad: FakePad }).__pad.buttons[b].pressed = false), button);
  await page.waitForTimeout(100);
}

const pointerAt = (page: Page) => readStore<{ x: number; y: number } | false>(page, 'gamepadPointer');

test('a connected pad brings its pointer and its help; the sticks move the pointer and the buttons act', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
  await padEvent(page, 'gamepadconnected');

  // The pointer starts near the top centre; the help shows with accept focused.
  await expect(page.locator('#gamepad-pointer')).toBeVisible();
  // Half of the 1600 pixel width.
  expect(await pointerAt(page)).toEqual({ x: 800, y: 50 });
  expect(await readStore(page, 'gamepadMode')).toBe(true);
  const help = page.locator('#gamepad-info');
  await expect(help).toBeVisible();
  await expect(help.locator('.gamepad-icon')).toHaveCount(14);
  await expect(page.locator('#gamepad-btn-accept')).toBeFocused();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/gamepad-help.png' });

  // A clicks the focused accept button; the pad keeps its pointer.
  await pressButton(page, 0);
  await expect(help).toHaveCount(0, { timeout: 2000 });
  expect(await readStore(page, 'gamepadMode')).toBe(true);

  // The left stick pushed right moves the pointer right, at most v per frame.
  await page.evaluate(() => ((window as unknown as { __pad: FakePad }).__pad.axes = [1, 0, 0, 0]));
  await page.waitForTimeout(300);
  // The stick is centred before the position is read, so the pointer has stopped. From x = 800 it
  // must have passed 820, while y stays 50.
  await page.evaluate(() => ((window as unknown as { __pad: FakePad }).__pad.axes = [0, 0, 0, 0]));
  const moved = (await pointerAt(page)) as { x: number; y: number };
  expect(moved.x).toBeGreaterThan(820);
  expect(moved.y).toBe(50);

  // The menu button is the options key: the options open.
  await pressButton(page, 9);
  await expect(page.locator('#game-options')).toBeVisible();
  // The next press of button 0 clicks whatever has the focus, so the focus must have arrived
  // first.
  await expect(page.locator('#btn-close')).toBeFocused();
  await pressButton(page, 0);
  await expect(page.locator('#game-options')).toHaveCount(0, { timeout: 3000 });

  // Unplugged, the pointer goes.
  await padEvent(page, 'gamepaddisconnected');
  await expect(page.locator('#gamepad-pointer')).toHaveCount(0);
  expect(await readStore(page, 'gamepadMode')).toBe(false);
  expect(errors).toEqual([]);
});

test('declining the help leaves the mouse in charge; the help opened in a game pauses it', async ({ page }) => {
  await page.goto('./');
  await page.locator('#button-new-game-centered').click();
  await page.locator('#next').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  await page.evaluate(() => {
    const { stores } = (window as unknown as { __korvel: { stores: Record<string, { set(v: unknown): void; subscribe(f: (v: any) => void): () => void }> } }).__korvel;
    stores.messageDialog.set(false);
    let state: any;
    stores.gameState.subscribe((v) => (state = v))();
    // Cleared beforehand, so that the pause found after connecting can only come from the help.
    state.pause = false;
    stores.gameState.set(state);
  });
  await padEvent(page, 'gamepadconnected');
  await expect(page.locator('#gamepad-info')).toBeVisible();
  expect((await readStore<{ pause: boolean }>(page, 'gameState')).pause).toBe(true);
  await page.locator('#gamepad-btn-decline').click();
  await expect(page.locator('#gamepad-info')).toHaveCount(0, { timeout: 2000 });
  await expect(page.locator('#gamepad-pointer')).toHaveCount(0);
  expect(await readStore(page, 'gamepadMode')).toBe(false);
});
