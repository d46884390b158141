// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import {
  currentLanguage,
  currentScreen,
  gameDefinition,
  gamepadHelpOpen,
  gameState,
  keyMapDialogOpen,
  optionsDialogOpen,
} from '../core/stores';
import { FIXTURE_LOCATION, FIXTURE_SCENARIO, minimalDefinition } from '../core/definition/fixture';
import type { GameDefinition } from '../core/definition/document';
import { storage } from '../platform/storage';
import { cycleLanguage, onMenuKeydown, pickMenuPicture, startDailyChallenge } from './menu-actions';

/**
 * The property is optional so that a test can install a bridge with just the functions it needs
 * and `delete` can remove it afterwards.
 */
type ShellWindow = { korvelShell?: Record<string, () => void> };
const shellWindow = window as unknown as ShellWindow;

/**
 * Feeds the handler directly, without a DOM event. The zero `keyCode` leaves `code` as the only
 * thing that tells the keys apart.
 */
function press(code: string): void {
  onMenuKeydown({ code, keyCode: 0 });
}

beforeEach(async () => {
  await storage.clear();
  currentScreen.set('menu');
  optionsDialogOpen.set(false);
  gamepadHelpOpen.set(false);
  keyMapDialogOpen.set(false);
});

// Takes away the bridge and undoes the spies on `alert`, `close` and `userAgent`, so that no later
// test runs as if inside the desktop shell.
afterEach(() => {
  delete shellWindow.korvelShell;
  vi.restoreAllMocks();
  gameDefinition.set({});
  gameState.set({});
});

describe('the centre picture', () => {
  // The draw is scaled by the list length and rounded down: 0.5 of 3 is 1.5, index 1, and 0.999 of
  // 3 is 2.997, index 2. An empty or absent list falls back to the fixed key.
  it.each([
    [{ 'menu-center': ['a', 'b', 'c'] }, 0.5, 'b'],
    [{ 'menu-center': ['a', 'b', 'c'] }, 0.999, 'c'],
    [{ 'menu-center': [] }, 0.5, 'menu-center'],
    [{}, 0.5, 'menu-center'],
  ])('theme %j with draw %d shows %s', (theme, draw, expected) => {
    const definition = { theme } as unknown as Partial<GameDefinition>;
    expect(pickMenuPicture(definition, () => draw)).toBe(expected);
  });
});

describe('the menu keys', () => {
  it('toggle the options dialog and the gamepad help, each closing the other', () => {
    press('Escape');
    expect([get(optionsDialogOpen), get(gamepadHelpOpen)]).toEqual([true, false]);
    // Opening one first closes the other, so the two flags are never both true in this sequence.
    press('Backquote');
    expect([get(optionsDialogOpen), get(gamepadHelpOpen)]).toEqual([false, true]);
    press('Escape');
    expect([get(optionsDialogOpen), get(gamepadHelpOpen)]).toEqual([true, false]);
    press('Escape');
    expect([get(optionsDialogOpen), get(gamepadHelpOpen)]).toEqual([false, false]);
  });

  it('wait while the key-map dialog listens for a key', () => {
    // The handler returns before it looks the key up, so Escape has no effect on the menu here.
    keyMapDialogOpen.set(true);
    press('Escape');
    expect(get(optionsDialogOpen)).toBe(false);
  });

  it('switch full screen through the bridge, with both keys', () => {
    const toggleFullScreen = vi.fn();
    shellWindow.korvelShell = { toggleFullScreen };
    press('KeyF');
    press('Enter');
    // The two keys stand for separate actions that share one case, so each press reaches the
    // bridge once.
    expect(toggleFullScreen).toHaveBeenCalledTimes(2);
  });

  it('wipe the whole store and tell the player, then let the shell test its store', async () => {
    const testStore = vi.fn();
    shellWindow.korvelShell = { testStore };
    // jsdom has no working `alert`, so it is replaced, which also lets the message be checked.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    await storage.set('taveri-active-game', 'some-game');
    await storage.set('unrelated-key', 1);
    press('KeyP');
    // The key handler does not wait for the wipe. `testStore` is called only after the wipe has
    // finished, so once it has been called the storage can be checked.
    await vi.waitFor(() => expect(testStore).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('_storage_flushed_please_restart_');
    expect(await storage.get('taveri-active-game')).toBeUndefined();
    expect(await storage.get('unrelated-key')).toBeUndefined();
  });

  it('close the window with the quit key only in the desktop shell', () => {
    // Stubbed so that the press cannot close the jsdom window the tests run in.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    press('KeyQ');
    expect(close).not.toHaveBeenCalled();
    // The same key now works, which also shows that the shell is detected at the time of the press
    // and not once at load.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 KorvelShell/2.0');
    press('KeyQ');
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('the language cycle', () => {
  const options = [
    { value: 'en', text: 'ENGLISH' },
    { value: 'de', text: 'DEUTSCH' },
    { value: 'fr', text: 'FRANÇAIS' },
  ];

  // French is the last entry, so the cycle wraps round to the first.
  it.each([
    ['en', 'de'],
    ['fr', 'en'],
    // A language without a table of its own is not in the list: the first follows.
    ['ja', 'en'],
  ])('goes from %s to %s', (from, to) => {
    currentLanguage.set(from);
    cycleLanguage(options);
    expect(get(currentLanguage)).toBe(to);
  });
});

describe('the daily challenge', () => {
  // startDailyChallenge writes the new scenario into the definition it finds in the store, so each
  // test builds one for itself. The starting location set here is the one the started game is
  // expected to be in.
  function challengeDefinition(): GameDefinition {
    const definition = minimalDefinition();
    definition.nodailychallenge = 0;
    definition.data['starting-location'] = FIXTURE_LOCATION;
    definition.data.challenge = { goals: { _collect_: { berry: [2, 6] } } };
    definition.data.cards['booster-starter'] = { name: 'STARTER', desc: 'A BOOSTER.', booster: true };
    return definition;
  }

  it('becomes the default scenario of the definition and starts on the game screen', async () => {
    gameDefinition.set(challengeDefinition());
    await startDailyChallenge();
    const definition = get(gameDefinition) as GameDefinition;
    const id = definition.scenarios.default;
    expect(id).not.toBe(FIXTURE_SCENARIO);
    // The challenge is added beside the fixture's scenario, which stays in place but is no longer
    // the default.
    expect(Object.keys(definition.scenarios.data)).toEqual([FIXTURE_SCENARIO, id]);
    expect(definition.scenarios.data[id]).toMatchObject({ id, name: '_daily_challenge_' });
    expect(get(gameState)).toMatchObject({ scenario: id, 'moon-length': 180, 'current-location': FIXTURE_LOCATION });
    // startDailyChallenge catches its own errors and switches the screen last, so reaching the
    // game screen is the proof that nothing failed on the way.
    expect(get(currentScreen)).toBe('game');
  });

  it('adds one more scenario with every start', async () => {
    gameDefinition.set(challengeDefinition());
    await startDailyChallenge();
    currentScreen.set('menu');
    await startDailyChallenge();
    const definition = get(gameDefinition) as GameDefinition;
    // The fixture's scenario plus one for each of the two starts makes three, so a second start
    // gets an id of its own instead of overwriting the first challenge.
    expect(Object.keys(definition.scenarios.data)).toHaveLength(3);
    expect(get(gameState).scenario).toBe(definition.scenarios.default);
  });
});
