import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import type { GameState } from '../core/game-state';
import { gameState } from '../core/stores';
import {
  SAVE_FILE_MEDIA_TYPE,
  SAVE_FILE_TYPE,
  exportSave,
  importSave,
  importSaveText,
  readSaveFile,
  saveFileName,
  saveFileText,
  type SaveFilePlatform,
} from './diary-options';

vi.mock('../core/sound', () => ({ playSound: vi.fn(async () => {}) }));

/** A running game with a quest book whose sections were opened and closed. */
function runningGame(): GameState {
  return {
    'game-id': 'taveri',
    moon: 4,
    pause: true,
    'current-location': 'island',
    locations: {
      island: { questbook: [{ title: 'FIRST STEPS', open: 1 }, { title: 'TRADE', open: 0 }], cards: [{ id: 'c1', type: 'berry', x: 10, y: 20 }] },
    },
  } as unknown as GameState;
}

/** A platform that records what reaches it. */
function recordingPlatform(overrides: Partial<SaveFilePlatform> = {}) {
  const downloads: { blob: Blob; name: string }[] = [];
  const platform: SaveFilePlatform = {
    download: (blob, name) => void downloads.push({ blob, name }),
    chooseFileText: async () => undefined,
    ...overrides,
  };
  return { platform, downloads };
}

beforeEach(() => {
  gameState.set(runningGame());
});

describe('the save file', () => {
  it('is the game state as compact JSON and reads back to the same record', () => {
    const state = runningGame();
    const text = saveFileText(state);
    expect(text).toBe(JSON.stringify(state));
    expect(text).not.toMatch(/\n/);
    expect(readSaveFile(text)).toEqual(state);
  });

  it('is named from the time in whole milliseconds', () => {
    expect(saveFileName(1767225600123.7)).toBe('korvel-1767225600123.save.txt');
  });

  it.each([
    ['a list', '[{"game-id":"taveri"}]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a text', '"taveri"'],
    ['not JSON', '{"game-id": "taveri"'],
    ['the empty text', ''],
    ['an object without a game id', '{"moon":3}'],
    ['a game id of false', '{"game-id":false}'],
    ['a game id of 0', '{"game-id":0}'],
    ['an empty game id', '{"game-id":""}'],
    ['a game id of null', '{"game-id":null}'],
  ])('rejects %s', (_, text) => {
    expect(readSaveFile(text)).toBeUndefined();
  });

  it.each([
    ['another definition', '{"game-id":"someone-else"}'],
    ['a numeric id', '{"game-id":7}'],
    ['a true id', '{"game-id":true}'],
  ])('accepts an object with %s and checks nothing else', (_, text) => {
    expect(readSaveFile(text)).toEqual(JSON.parse(text));
  });

  it('drops prototype keys at every depth', () => {
    const state = readSaveFile('{"game-id":"taveri","__proto__":{"hacked":1},"locations":{"constructor":{"x":1},"island":{}}}');
    expect(state).toBeDefined();
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect((state as Record<string, unknown>).hacked).toBeUndefined();
    expect(Object.keys(state!.locations as object)).toEqual(['island']);
    expect(({} as Record<string, unknown>).hacked).toBeUndefined();
  });
});

describe('exporting the running game', () => {
  it('hands a plain-text file to the download when there is no save-file dialog', async () => {
    const { platform, downloads } = recordingPlatform();
    await exportSave(platform);
    expect(downloads).toHaveLength(1);
    expect(downloads[0].name).toMatch(/^korvel-\d+\.save\.txt$/);
    expect(downloads[0].blob.type).toBe(SAVE_FILE_MEDIA_TYPE);
    expect(readSaveFile(await downloads[0].blob.text())).toEqual(runningGame());
  });

  it('writes the text taken before the dialog opened to the chosen file and closes it', async () => {
    const log: string[] = [];
    const { platform, downloads } = recordingPlatform({
      saveFileDialog: async (options) => {
        expect(options.suggestedName).toMatch(/^korvel-\d+\.save\.txt$/);
        expect(options.types).toEqual([SAVE_FILE_TYPE]);
        // The game goes on while the player chooses.
        gameState.update((state) => ({ ...state, moon: 99 }));
        return { write: async (text) => void log.push(text), close: async () => void log.push('closed') };
      },
    });
    await exportSave(platform);
    expect(downloads).toEqual([]);
    expect(log).toEqual([saveFileText(runningGame()), 'closed']);
  });

  it.each([
    ['the dialog is cancelled', { saveFileDialog: () => Promise.reject(new DOMException('cancelled', 'AbortError')) }],
    ['the write fails', { saveFileDialog: async () => ({ write: () => Promise.reject(new Error('disk full')), close: async () => {} }) }],
    ['the download throws', { download: () => { throw new Error('blocked'); } }],
  ] as [string, Partial<SaveFilePlatform>][])('ends silently when %s', async (_, overrides) => {
    const { platform } = recordingPlatform(overrides);
    await expect(exportSave(platform)).resolves.toBeUndefined();
    expect(get(gameState)).toEqual(runningGame());
  });
});

describe('importing a save file', () => {
  it('replaces the running game whole, its pause flag and quest-book sections included', async () => {
    const exported = { ...runningGame(), 'game-id': 'another-game', moon: 12, pause: false, extra: [1, 2] };
    const { platform } = recordingPlatform({ chooseFileText: async () => JSON.stringify(exported) });
    expect(await importSave(platform)).toBe(true);
    expect(get(gameState)).toEqual(exported);
  });

  it.each([
    ['a cancelled chooser', async () => undefined],
    ['an unreadable file', () => Promise.reject(new Error('unreadable'))],
    ['a text that is not JSON', async () => 'not a save'],
    ['a list', async () => '[1,2]'],
    ['an object without a game id', async () => '{"moon":1}'],
  ] as [string, SaveFilePlatform['chooseFileText']][])('leaves the running game untouched after %s', async (_, chooseFileText) => {
    const running = get(gameState);
    const { platform } = recordingPlatform({ chooseFileText });
    expect(await importSave(platform)).toBe(false);
    expect(get(gameState)).toBe(running);
    expect(running).toEqual(runningGame());
  });

  it('an exported file imported again restores the game as it was exported', async () => {
    const { platform, downloads } = recordingPlatform();
    await exportSave(platform);
    gameState.set({ 'game-id': 'taveri', moon: 30, pause: false } as GameState);
    expect(importSaveText(await downloads[0].blob.text())).toBe(true);
    expect(get(gameState)).toEqual(runningGame());
  });
});
