// The diary's options tab: the ways back to the menu (shared with the in-game options
// dialog), the rename pick, the key-map and gamepad-help dialogs, and the save file the
// player writes to and reads from a file of their choice. The save file is the game
// state as compact JSON, the same text as the stored save, with nothing around it.

import { get } from 'svelte/store';
import type { GameState } from '../core/game-state';
import { isRecord, parseJson } from '../core/safe-json';
import { playSound } from '../core/sound';
import { gamepadHelpOpen, gameState, keyMapDialogOpen } from '../core/stores';

/** The nine lines of control help, top to bottom. */
export const CONTROLS_LINES = [
  '_controls_line_1_',
  '_controls_line_2_',
  '_controls_line_3_',
  '_controls_line_4_',
  '_controls_line_5_',
  '_controls_line_6_',
  '_controls_line_7_',
  '_controls_line_8_',
  '_controls_line_9_',
] as const;

/** Media type of an exported file handed to the download. */
export const SAVE_FILE_MEDIA_TYPE = 'text/plain;charset=utf-8';

/** The one file type a save-file dialog offers. */
export const SAVE_FILE_TYPE = {
  description: 'Korvel:Engine save file',
  accept: { 'text/plain': ['.txt'] },
} as const;

/** Suggested name of an exported file, from the time in milliseconds since the epoch. */
export function saveFileName(now: number = Date.now()): string {
  return `korvel-${Math.floor(now)}.save.txt`;
}

/** The text of a save file: the whole game state as compact JSON. */
export function saveFileText(state: GameState): string {
  return JSON.stringify(state);
}

/**
 * The game state a save file's text holds: any JSON object whose `game-id` is set
 * (neither null, false, 0 nor the empty text); undefined for every other text.
 */
export function readSaveFile(text: string): GameState | undefined {
  const value = parseJson(text);
  return isRecord(value) && value['game-id'] ? (value as GameState) : undefined;
}

/** A file the save-file dialog opened for writing. */
export interface WritableSaveFile {
  write(text: string): Promise<unknown>;
  close(): Promise<unknown>;
}

/** What the platform offers for save files. */
export interface SaveFilePlatform {
  /** hands a file to the browser's download */
  download(blob: Blob, name: string): void;
  /** asks the player where to write a file; rejects when cancelled. Absent in a plain browser */
  saveFileDialog?: (options: { suggestedName: string; types: (typeof SAVE_FILE_TYPE)[] }) => Promise<WritableSaveFile>;
  /** asks the player for a file and gives its text; undefined when none was picked */
  chooseFileText(): Promise<string | undefined>;
}

/** The browser's download: a link to the file's data, clicked once and taken away. */
function downloadFile(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Freed a moment later, once the download has taken the data.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** The browser's file chooser for any file type; the first file picked is read as text. */
function chooseFileText(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) resolve(undefined);
      else file.text().then(resolve, () => resolve(undefined));
    });
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

/** The plain browser: downloads and a file chooser, no save-file dialog. */
export const browserSaveFilePlatform: SaveFilePlatform = { download: downloadFile, chooseFileText };

/**
 * Write the running game to a file: through the save-file dialog when the platform has
 * one, else through the download. Any failure, a cancelled dialog included, ends it
 * without a word.
 */
export async function exportSave(platform: SaveFilePlatform = browserSaveFilePlatform): Promise<void> {
  void playSound('button-click');
  try {
    const dialog = platform.saveFileDialog;
    if (!dialog) {
      const blob = new Blob([saveFileText(get(gameState))], { type: SAVE_FILE_MEDIA_TYPE });
      platform.download(blob, saveFileName());
      return;
    }
    const text = saveFileText(get(gameState));
    const file = await dialog({ suggestedName: saveFileName(), types: [SAVE_FILE_TYPE] });
    await file.write(text);
    await file.close();
  } catch {
    // Cancelled or failed: nothing is written and nothing is said.
  }
}

/**
 * Replace the running game with the one a save file's text holds; gives whether it
 * did. A text that is not an accepted save changes nothing.
 */
export function importSaveText(text: string): boolean {
  const state = readSaveFile(text);
  if (!state) return false;
  gameState.set(state);
  return true;
}

/**
 * Let the player pick a save file and replace the running game with it. A cancelled
 * chooser, an unreadable file or a rejected text changes nothing and shows nothing.
 */
export async function importSave(platform: SaveFilePlatform = browserSaveFilePlatform): Promise<boolean> {
  try {
    const text = await platform.chooseFileText();
    return text !== undefined && importSaveText(text);
  } catch {
    return false;
  }
}

/** The next press on a card of the board picks the card to rename. */
export function startRenaming(): void {
  void playSound('button-click');
  const state = get(gameState);
  state.rename = true as unknown as string;
  gameState.set(state);
}

/** Open the key-map dialog. */
export function openKeyMap(): void {
  void playSound('button-click');
  keyMapDialogOpen.set(true);
}

/** Open the gamepad help; it makes no sound. */
export function openGamepadHelp(): void {
  gamepadHelpOpen.set(true);
}
