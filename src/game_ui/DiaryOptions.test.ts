// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/svelte';
import { tick } from 'svelte';
import { get } from 'svelte/store';
import { minimalDefinition } from '../core/definition/fixture';
import { defaultUserProfile } from '../core/profile';
import { playSound } from '../core/sound';
import {
  currentScreen,
  gameDefinition,
  gamepadHelpOpen,
  gamepadPointer,
  gameState,
  keyMapDialogOpen,
  optionsDialogOpen,
  questionnaireDelay,
  questionnaireOpen,
  userProfile,
} from '../core/stores';
import { saveDataKey } from '../core/storage-keys';
import { storage } from '../platform/storage';
import DiaryOptions from './DiaryOptions.svelte';

// Vitest hoists this call above the imports, so the component gets the mocked module too. The
// original exports are spread in first and only playSound is replaced, which keeps the rest of the
// sound module working. The replacement returns a promise, as callers may expect one.
vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

const definition = minimalDefinition();

/** Ids of the tab's buttons in order; a button without an id shows as its text. */
const buttons = () => [...document.querySelectorAll('#diary-options button')].map((button) => button.id || button.textContent!.trim());
const click = (id: string) => fireEvent.click(document.getElementById(id)!);
/**
 * Keeps only the first argument of each call, the sound's name, in the order played.
 */
const played = () => vi.mocked(playSound).mock.calls.map((call) => call[0]);

/**
 * Builds on the defaults, not on the current profile, so a field set by an earlier call is lost
 * unless it is named again.
 */
function setProfile(fields: Partial<ReturnType<typeof defaultUserProfile>>): void {
  userProfile.set({ ...defaultUserProfile(), ...fields });
}

beforeEach(async () => {
  await storage.clear();
  gameDefinition.set(definition);
  // Pins the two flags that change which buttons appear and how they look, so the cases do not
  // depend on the defaults.
  setProfile({ mobileControls: false, compactUI: false });
  gameState.set({ 'game-id': definition.id, moon: 2, pause: false } as never);
  gamepadPointer.set(false);
  keyMapDialogOpen.set(false);
  gamepadHelpOpen.set(false);
  questionnaireOpen.set(false);
  questionnaireDelay.set(2400);
  currentScreen.set('game');
  optionsDialogOpen.set(false);
  // Forgets the calls of the previous case but keeps the mocked implementation.
  vi.mocked(playSound).mockClear();
});

afterEach(() => cleanup());

describe('the options tab', () => {
  it('shows its buttons in order, then the nine help lines and the edit-mode switch, without taking focus', () => {
    render(DiaryOptions);
    // The export and import buttons have no id, so the helper lists them by their label keys.
    expect(buttons()).toEqual(['btn-exit-save', 'btn-exit-nosave', 'btn-keymap', 'btn-rename-card', '_export_save_', '_import_save_', 'btn-editmode']);
    for (const button of document.querySelectorAll('#diary-options button')) {
      expect(button.getAttribute('tabindex')).toBe('-1');
      expect(button.classList.contains('button-full')).toBe(true);
      expect(button.classList.contains('cursor-hand-pointer')).toBe(true);
    }
    expect([...document.querySelectorAll('.diary-options-list li')].map((item) => item.textContent)).toEqual(
      Array.from({ length: 9 }, (_, i) => `_controls_line_${i + 1}_`),
    );
  });

  it.each([
    ['mobile controls hide the key map and the save files', { mobileControls: true }, false, ['btn-exit-save', 'btn-exit-nosave', 'btn-rename-card', 'btn-editmode']],
    ['a gamepad pointer adds its help', {}, true, ['btn-exit-save', 'btn-exit-nosave', 'btn-keymap', 'btn-gamepad-info', 'btn-rename-card', '_export_save_', '_import_save_', 'btn-editmode']],
    ['both on a phone with a gamepad', { mobileControls: true }, true, ['btn-exit-save', 'btn-exit-nosave', 'btn-gamepad-info', 'btn-rename-card', 'btn-editmode']],
  ])('%s', async (_, profile, pointer, expected) => {
    // Rendering comes before the profile and pointer change, so each row also checks that a
    // mounted tab follows the stores. The update reaches the document only after tick.
    render(DiaryOptions);
    setProfile({ compactUI: true, ...profile });
    gamepadPointer.set(pointer ? { x: 10, y: 10 } as never : false);
    await tick();
    expect(buttons()).toEqual(expected);
    // Every listed button must turn compact, so the count equals the row's length, for example 4
    // with mobile controls alone.
    expect(document.querySelectorAll('#diary-options .button-compact')).toHaveLength(expected.length);
  });

  it('opens the key map with a click and the gamepad help without one', async () => {
    gamepadPointer.set({ x: 1, y: 1 } as never);
    render(DiaryOptions);
    // The silent button is pressed first: the list of sounds must still be empty here, and the key
    // map then adds exactly one click.
    await click('btn-gamepad-info');
    expect(get(gamepadHelpOpen)).toBe(true);
    expect(played()).toEqual([]);
    await click('btn-keymap');
    expect(get(keyMapDialogOpen)).toBe(true);
    expect(played()).toEqual(['button-click']);
  });

  it('starts renaming and shows the prompt until the renaming ends', async () => {
    render(DiaryOptions);
    await click('btn-rename-card');
    // Renaming is a flag on the game state, not local to the tab, which is why the button gives
    // way to the prompt and can return when other code ends the renaming.
    expect(get(gameState).rename).toBe(true);
    expect(played()).toEqual(['button-click']);
    expect(document.getElementById('btn-rename-card')).toBeNull();
    expect(document.querySelector('.diary-options-prompt')?.textContent).toBe('_please_click_on_a_card_you_want_to_rename_');
    // Stands for the end of a renaming elsewhere: the tab is not touched, only the state it
    // watches.
    gameState.update((state) => ({ ...state, rename: false as never, 'rename-id': false }));
    await tick();
    expect(document.getElementById('btn-rename-card')).not.toBeNull();
    expect(document.querySelector('.diary-options-prompt')).toBeNull();
  });

  it('save and quit stores the game and offers the questionnaire over the menu', async () => {
    // With a delay of -1 the running time is past it from the start, since even 0 is greater than
    // -1.
    questionnaireDelay.set(-1);
    render(DiaryOptions);
    await click('btn-exit-save');
    // The click only begins the exit, which goes on asynchronously, so the case polls for the menu
    // for up to two seconds.
    await vi.waitFor(() => expect(get(currentScreen)).toBe('menu'), { timeout: 2000 });
    expect(get(gameState).pause).toBe(true);
    expect(get(questionnaireOpen)).toBe(true);
    expect(played()).toEqual(['button-click']);
    // The stored game already has pause true although it was seeded with false, so the pause must
    // be set before the save is written.
    expect(JSON.parse((await storage.get(saveDataKey(definition.id))) as string)).toMatchObject({ moon: 2, pause: true });
  });

  it.each(['btn-exit-save', 'btn-exit-nosave'])('%s leaves the options dialog’s flag as it was', async (id) => {
    // The reset leaves this flag false, so it is raised first; otherwise an exit that closed the
    // dialog would go unnoticed.
    optionsDialogOpen.set(true);
    render(DiaryOptions);
    await click(id);
    await vi.waitFor(() => expect(get(currentScreen)).toBe('menu'), { timeout: 2000 });
    expect(get(optionsDialogOpen)).toBe(true);
  });

  it('quitting without saving never offers the questionnaire', async () => {
    // The delay is already exceeded, as in the saving case, so the closed questionnaire comes from
    // the way out and not from the time.
    questionnaireDelay.set(-1);
    render(DiaryOptions);
    await click('btn-exit-nosave');
    await vi.waitFor(() => expect(get(currentScreen)).toBe('menu'), { timeout: 2000 });
    expect(get(gameState).pause).toBe(true);
    expect(get(questionnaireOpen)).toBe(false);
    // Storage was cleared before the case, so undefined shows that this exit wrote no save,
    // although the game in memory was paused.
    expect(await storage.get(saveDataKey(definition.id))).toBeUndefined();
  });
});
