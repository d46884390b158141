/*
 * Checks that a game state survives the trip through a save file, and that a bad file leaves the
 * running game alone. The cases share the `gameState` store, which gets a new sample game before
 * each one, and stand in for the browser with a platform object passed to the export and import
 * calls. Reading is tried on bare text first, then export, then import. The last case joins both
 * ways by feeding an exported blob back in.
 */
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
  // The record has to be one that the mending on import leaves as it is, since the round-trip
  // cases compare whole states. Each call builds new objects, so a case may change its copy
  // freely.
  return {
    'game-id': 'taveri',
    moon: 4,
    'moon-length': 120,
    'moon-clock': 60,
    pause: true,
    'current-location': 'island',
    locations: {
      island: {
        questbook: [{ title: 'FIRST STEPS', open: 1 }, { title: 'TRADE', open: 0 }],
        cards: { c1: { id: 'c1', type: 'berry', left: 10, top: 20, zindex: 1 } },
        timers: {},
        hits: {},
      },
    },
  } as unknown as GameState;
}

/** A platform that records what reaches it. */
function recordingPlatform(overrides: Partial<SaveFilePlatform> = {}) {
  const downloads: { blob: Blob; name: string }[] = [];
  // With no `saveFileDialog` here, exportSave takes the download path unless an override supplies
  // a dialog.
  const platform: SaveFilePlatform = {
    download: (blob, name) => void downloads.push({ blob, name }),
    // Giving undefined counts as a cancelled chooser, so import cases must override it.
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
    // JSON escapes line breaks inside strings, so a raw one could only come from indentation.
    expect(text).not.toMatch(/\n/);
    expect(readSaveFile(text)).toEqual({ state });
  });

  it('is named from the time in whole milliseconds', () => {
    // The fraction is cut off, not rounded: .7 would otherwise turn the final 123 into 124.
    expect(saveFileName(1767225600123.7)).toBe('korvel-1767225600123.save.txt');
  });

  // Each text is refused for the first check it fails: JSON, then an object with a truthy id, then
  // resuming. `{"moon":3}` has no location either, yet it is refused for its id because that is
  // looked at earlier.
  it.each([
    ['a list', '[{"game-id":"taveri"}]', '_save_file_no_game_id_'],
    ['a number', '42', '_save_file_no_game_id_'],
    ['null', 'null', '_save_file_no_game_id_'],
    ['a text', '"taveri"', '_save_file_no_game_id_'],
    ['not JSON', '{"game-id": "taveri"', '_save_file_not_json_'],
    ['the empty text', '', '_save_file_not_json_'],
    ['an object without a game id', '{"moon":3}', '_save_file_no_game_id_'],
    ['a game id of false', '{"game-id":false}', '_save_file_no_game_id_'],
    ['a game id of 0', '{"game-id":0}', '_save_file_no_game_id_'],
    ['an empty game id', '{"game-id":""}', '_save_file_no_game_id_'],
    ['a game id of null', '{"game-id":null}', '_save_file_no_game_id_'],
    ['a game with no place to resume', '{"game-id":"taveri","moon":3}', '_save_file_cannot_resume_'],
  ])('rejects %s', (_, text, refused) => {
    expect(readSaveFile(text)).toEqual({ refused });
  });

  // Members without the outer braces, so a row can put any id in front. They hold what resuming
  // needs: a current location that exists and has cards.
  const playable = '"current-location":"island","locations":{"island":{"cards":{},"timers":{},"hits":{}}},"moon":1,"moon-length":120,"moon-clock":9';
  it.each([
    ['another definition', `{"game-id":"someone-else",${playable}}`],
    ['a numeric id', `{"game-id":7,${playable}}`],
    ['a true id', `{"game-id":true,${playable}}`],
  ])('accepts a playable object with %s and checks nothing else', (_, text) => {
    // Comparing with the plainly parsed text shows that the id keeps its type: 7 stays a number
    // and true stays a boolean.
    expect(readSaveFile(text)).toEqual({ state: JSON.parse(text) });
  });

  it('drops prototype keys at every depth', () => {
    // The input has to be text, because JSON.parse makes `__proto__` an own key while an object
    // literal would set the prototype. The replaced piece includes the colon, so it matches the
    // key inside `locations` and not the value of `current-location`.
    const read = readSaveFile(`{"game-id":"taveri","__proto__":{"hacked":1},${playable.replace('"island":', '"constructor":{"x":1},"island":')}}`);
    expect(read).toHaveProperty('state');
    const state = (read as { state: Record<string, unknown> }).state;
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(state.hacked).toBeUndefined();
    expect(Object.keys(state.locations as object)).toEqual(['island']);
    // A brand-new object would show `hacked` if the key had reached the shared Object.prototype.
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
    expect(readSaveFile(await downloads[0].blob.text())).toEqual({ state: runningGame() });
  });

  it('writes the text taken before the dialog opened to the chosen file and closes it', async () => {
    const log: string[] = [];
    const { platform, downloads } = recordingPlatform({
      // exportSave swallows whatever is thrown in here, a failed expect included. The log would
      // then stay empty and the comparison at the end would fail.
      saveFileDialog: async (options) => {
        expect(options.suggestedName).toMatch(/^korvel-\d+\.save\.txt$/);
        expect(options.types).toEqual([SAVE_FILE_TYPE]);
        // The game goes on while the player chooses.
        gameState.update((state) => ({ ...state, moon: 99 }));
        // Text and closing go into one log, so their order is checked too.
        return { write: async (text) => void log.push(text), close: async () => void log.push('closed') };
      },
    });
    await exportSave(platform);
    expect(downloads).toEqual([]);
    // The store holds moon 99 by now, so finding moon 4 in the text shows it was taken before the
    // dialog was called.
    expect(log).toEqual([saveFileText(runningGame()), 'closed']);
  });

  // The rows fail at different points: a rejected dialog, a rejected write after the file was
  // opened, and a download that throws synchronously.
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
    // `extra` is a field the sample game lacks; it must come through the mending as well.
    const exported = { ...runningGame(), 'game-id': 'another-game', moon: 12, pause: false, extra: [1, 2] };
    const { platform } = recordingPlatform({ chooseFileText: async () => JSON.stringify(exported) });
    expect(await importSave(platform)).toBe('imported');
    expect(get(gameState)).toEqual(exported);
  });

  // The nesting is made as text and swapped in for `"deep":0` after serialising, so the test
  // itself never has to stringify a 3,000-level array.
  const deepList = '['.repeat(3000) + ']'.repeat(3000);
  // Alters a fresh sample in place and ignores what the callback returns, so a row can use a bare
  // `delete` or assignment.
  const damaged = (change: (state: Record<string, any>) => void) => {
    const state = runningGame() as Record<string, any>;
    change(state);
    return JSON.stringify(state);
  };

  it.each([
    ['a cancelled chooser', async () => undefined, 'cancelled'],
    ['an unreadable file', () => Promise.reject(new Error('unreadable')), 'cancelled'],
    ['a text that is not JSON', async () => 'not a save', '_save_file_not_json_'],
    ['a list', async () => '[1,2]', '_save_file_no_game_id_'],
    ['an object without a game id', async () => '{"moon":1}', '_save_file_no_game_id_'],
    ['a record without locations', async () => damaged((s) => delete s.locations), '_save_file_cannot_resume_'],
    ['a current location it does not hold', async () => damaged((s) => (s['current-location'] = 'moon')), '_save_file_cannot_resume_'],
    ['a current location without cards', async () => damaged((s) => delete s.locations.island.cards), '_save_file_cannot_resume_'],
    ['a file nested 3,000 levels deep', async () => damaged((s) => (s.deep = 0)).replace('"deep":0', `"deep":${deepList}`), '_file_nested_too_deeply_'],
  ] as [string, SaveFilePlatform['chooseFileText'], string][])('leaves the running game untouched after %s', async (_, chooseFileText, result) => {
    const running = get(gameState);
    const { platform } = recordingPlatform({ chooseFileText });
    expect(await importSave(platform)).toBe(result);
    // Identity shows that the store was not given another object; the next check shows that the
    // old one was not altered in place.
    expect(get(gameState)).toBe(running);
    expect(running).toEqual(runningGame());
  });

  it('mends what it can: entries that are no cards go, broken numbers take their defaults, links name what is there', () => {
    const text = damaged((s) => {
      const cards = s.locations.island.cards;
      Object.assign(cards, { bad1: null, bad2: 3, bad3: 'x', typeless: { id: 'typeless' } });
      Object.assign(cards.c1, { left: 'far', zindex: null, next: 'bad1', timer: 'gone' });
      s['moon-clock'] = '5';
      // This is not the current location, so its unusable cards are emptied, whereas missing cards
      // in the current one refuse the whole file.
      s.locations.cave = { cards: 'none' };
      s.locations.ruin = 7;
    });
    expect(importSaveText(text)).toBe('imported');
    const state = get(gameState) as Record<string, any>;
    expect(Object.keys(state.locations.island.cards)).toEqual(['c1']);
    // `top` was sound and stays 20. `next` named an entry that was itself dropped and `timer` one
    // that never existed, so both become false.
    expect(state.locations.island.cards.c1).toMatchObject({ left: 50, top: 20, zindex: 1, next: false, timer: false });
    // The text '5' is not converted to a number; the clock takes its default instead.
    expect(state['moon-clock']).toBe(120);
    expect(state.locations.cave).toEqual({ cards: {}, timers: {}, hits: {} });
    expect(state.locations).not.toHaveProperty('ruin');
  });

  it('an exported file imported again restores the game as it was exported', async () => {
    const { platform, downloads } = recordingPlatform();
    await exportSave(platform);
    // Puts a different game in the store first, so the sample can only come back from the file.
    gameState.set({ 'game-id': 'taveri', moon: 30, pause: false } as GameState);
    expect(importSaveText(await downloads[0].blob.text())).toBe('imported');
    expect(get(gameState)).toEqual(runningGame());
  });
});
