// The diary's options tab: the ways back to the menu (shared with the in-game options
// dialog), the rename pick, the key-map and gamepad-help dialogs, and the save file the
// player writes to and reads from a file of their choice. The save file is the game
// state as compact JSON, the same text as the stored save, with nothing around it.

import { get } from 'svelte/store';
import type { GameState } from '../core/game-state';
import { normalizeSave } from '../rules/save-check';
import { isRecord, readJson } from '../core/safe-json';
import { followPauseFlag } from '../rules/game-loop';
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

/** Why a save file was not taken; each is a translation key the options tab shows. */
export type SaveFileRefusal = '_save_file_not_json_' | '_save_file_no_game_id_' | '_save_file_cannot_resume_' | '_file_nested_too_deeply_';

/**
 * The game state a save file's text holds, mended as every save from outside is: a JSON
 * object whose `game-id` is set (neither null, false, 0 nor the empty text) and that
 * could be resumed (it holds its current location and that location's cards); else why not.
 */
export function readSaveFile(text: string): { state: GameState } | { refused: SaveFileRefusal } {
  const read = readJson(text);
  if (read === 'not-json') return { refused: '_save_file_not_json_' };
  if (read === 'too-deep') return { refused: '_file_nested_too_deeply_' };
  if (!isRecord(read.value) || !read.value['game-id']) return { refused: '_save_file_no_game_id_' };
  const state = normalizeSave(read.value);
  return state ? { state } : { refused: '_save_file_cannot_resume_' };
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

/** What an import did: took the file, found none picked, or refused it (with the reason). */
export type ImportResult = 'imported' | 'cancelled' | SaveFileRefusal;

/**
 * Replace the running game with the one a save file's text holds; a refused text
 * changes nothing. The game loop follows the imported record: a running one ticks, a
 * paused one stands.
 */
export function importSaveText(text: string): ImportResult {
  const read = readSaveFile(text);
  if ('refused' in read) return read.refused;
  gameState.set(read.state);
  followPauseFlag();
  return 'imported';
}

/**
 * Let the player pick a save file and replace the running game with it. A cancelled
 * chooser or an unreadable file changes nothing and shows nothing; a refused text
 * changes nothing and gives its reason.
 */
export async function importSave(platform: SaveFilePlatform = browserSaveFilePlatform): Promise<ImportResult> {
  try {
    const text = await platform.chooseFileText();
    return text === undefined ? 'cancelled' : importSaveText(text);
  } catch {
    return 'cancelled';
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
