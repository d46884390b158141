import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { writeStored } from './front-end-helpers';
import { startBuiltInGame } from './game-screen-helpers';
import { openOptionsTab, optionsTab, profileKey, readStored, resume, saveAndQuit, saveKey, storedSave } from './save-helpers';

// Storage that fails in the page: start-up still reaches the menu in time, Save and quit
// says that the game was not saved, and what was stored stays as it was.

test.use({ viewport: { width: 1280, height: 800 } });

/** Faults injected into the page before its scripts run. */
const faults: Record<string, () => void> = {
  'an open that never answers': () => {
    // A request whose events never fire, as when another tab blocks an upgrade.
    IDBFactory.prototype.open = function () {
      return {} as IDBOpenDBRequest;
    };
  },
  'a read that throws': () => {
    IDBObjectStore.prototype.get = function () {
      throw new DOMException('the disk is gone', 'UnknownError');
    };
  },
  'a write that fails for want of room': () => {
    IDBObjectStore.prototype.put = function () {
      throw new DOMException('no room left', 'QuotaExceededError');
    };
  },
};

/** A stored game on day 7 and a stored profile, written by a normal session. */
async function storeGameAndProfile(context: BrowserContext): Promise<{ save: unknown; profile: unknown }> {
  const page = await context.newPage();
  await startBuiltInGame(page);
  await saveAndQuit(page);
  await writeStored(page, { [saveKey]: JSON.stringify({ ...(await storedSave(page)), moon: 7 }) });
  const profile = JSON.parse(String(await readStored(page, profileKey)));
  await writeStored(page, { [profileKey]: JSON.stringify({ ...profile, flipUI: true }) });
  const stored = { save: await readStored(page, saveKey), profile: await readStored(page, profileKey) };
  await page.close();
  return stored;
}

async function readBoth(context: BrowserContext): Promise<{ save: unknown; profile: unknown }> {
  const page = await context.newPage();
  await page.goto('./');
  const both = { save: await readStored(page, saveKey), profile: await readStored(page, profileKey) };
  await page.close();
  return both;
}

/** Play a new game, or the stored one when Resume is offered, and Save and quit. */
async function playAndSaveAndQuit(page: Page): Promise<void> {
  if (await page.locator('#button-resume-game').isVisible()) await resume(page);
  else {
    await page.locator('#button-new-game-centered').click();
    await page.locator('#next').click();
    await expect(page.locator('#game-board')).toBeVisible();
    for (let i = 0; i < 12 && (await page.locator('.intro-buttons button, #btn-close').first().isVisible()); i++) {
      await page.locator('.intro-buttons button, #btn-close').first().click();
      await page.waitForTimeout(350);
    }
  }
  await openOptionsTab(page);
  await optionsTab(page).locator('#btn-exit-save').click();
}

for (const [name, fault] of Object.entries(faults)) {
  test(`with ${name}, start-up completes in time and nothing stored changes`, async ({ page, context }) => {
    const before = await storeGameAndProfile(context);
    const errors = collectPageErrors(page);
    await page.addInitScript(fault);
    const started = Date.now();
    await page.goto('./');
    await expect(page.locator('#menu-wrapper #menu')).toBeVisible({ timeout: 4000 });
    expect(Date.now() - started).toBeLessThan(4000);

    await playAndSaveAndQuit(page);
    await expect(page.locator('#menu-notice')).toContainText('THE GAME COULD NOT BE SAVED.');
    await page.locator('#btn-close-notice').click();
    await expect(page.locator('#menu-notice')).toHaveCount(0);
    expect(errors).toEqual([]);
    expect(await readBoth(context)).toEqual(before);
  });
}
