import { readFile, writeFile } from 'node:fs/promises';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { builtInId, readStore } from './front-end-helpers';
import { readStored } from './helpers';

export { readStored };

// The stored save and the diary's save files, reached as the player reaches them.

const id64 = Buffer.from(builtInId, 'utf8').toString('base64');
/** Keys of the built-in game's stored save and profile. */
export const saveKey = `taveri-last-save-data-${id64}`;
export const markKey = `taveri-last-save-gameid-${id64}`;
export const profileKey = `taveri-localUser-${id64}`;

export type Json = Record<string, any>;

/** The stored save's record. */
export const storedSave = async (page: Page) => JSON.parse(String(await readStored(page, saveKey))) as Json;
export const optionsTab = (page: Page) => page.locator('#diary-options');
const importButton = (page: Page) => optionsTab(page).locator('.diary-options-files button').nth(1);

export async function openOptionsTab(page: Page): Promise<void> {
  if (await optionsTab(page).isVisible()) return;
  await page.locator('[id^="game-diary-tab-4"]').click();
  await expect(optionsTab(page)).toBeVisible();
}

/** Export the running game through the diary and give its record. */
export async function exportThroughDiary(page: Page): Promise<Json> {
  await openOptionsTab(page);
  const downloading = page.waitForEvent('download');
  await optionsTab(page).locator('.diary-options-files button').nth(0).click();
  const download = await downloading;
  return JSON.parse(await readFile((await download.path())!, 'utf8')) as Json;
}

/** Pick a file with this text in the diary's import chooser. */
export async function importThroughDiary(page: Page, info: TestInfo, text: string): Promise<void> {
  await openOptionsTab(page);
  const path = info.outputPath(`import-${Date.now()}.save.txt`);
  await writeFile(path, text);
  const choosing = page.waitForEvent('filechooser');
  await importButton(page).click();
  await (await choosing).setFiles(path);
}

/** The diary's Save and quit, waiting for the menu. */
export async function saveAndQuit(page: Page): Promise<void> {
  await openOptionsTab(page);
  await optionsTab(page).locator('#btn-exit-save').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('menu');
}

/** The menu's Resume, waiting for the board. */
export async function resume(page: Page): Promise<void> {
  await page.locator('#button-resume-game').click();
  await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
  await expect(page.locator('#game-board')).toBeVisible();
}
