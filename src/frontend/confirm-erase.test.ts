// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/svelte';
import { tick } from 'svelte';
import { get } from 'svelte/store';
import { minimalDefinition } from '../core/definition/fixture';
import { getSavedGameId, saveGame, saveUserProfile } from '../core/persistence';
import { defaultUserProfile } from '../core/profile';
import { playSound } from '../core/sound';
import { profileKey, saveDataKey } from '../core/storage-keys';
import { confirmEraseOpen, currentScreen, gameDefinition, gameState, userProfile } from '../core/stores';
import { storage } from '../platform/storage';
import ConfirmEraseDialog from './ConfirmEraseDialog.svelte';

// The rest of the sound module stays real; only `playSound` becomes a recorder, so that a click
// can be asserted without playing anything.
vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

// jsdom has no Web Animations; the fade only needs an animation that ends at once.
vi.hoisted(() => {
  // An existing `animate` is kept. `vi.hoisted` runs this before the imports, so the stub is there
  // when the component's modules load.
  Element.prototype.animate ??= function () {
    const animation = { onfinish: null as null | (() => void), cancel() {}, finish() {}, currentTime: 0 };
    // The timer gives the caller time to assign `onfinish` to the returned object. Called at once,
    // it would still be null and the end of the fade would never be reported.
    setTimeout(() => animation.onfinish?.(), 0);
    return animation as unknown as Animation;
  };
});

const definition = minimalDefinition();
const otherId = 'another-game';

// Each test starts with empty storage, a running game, one discovered idea and recipe, and the
// dialog closed over the menu. The recorded sounds are cleared too, or a click from an earlier
// test would satisfy the next one's check.
beforeEach(async () => {
  await storage.clear();
  vi.mocked(playSound).mockClear();
  gameDefinition.set(definition);
  gameState.set({ 'game-id': definition.id, moon: 4 } as never);
  userProfile.set({ ...defaultUserProfile(), ideas: { spear: true }, recipes: { 'make-spear': true } });
  currentScreen.set('menu');
  confirmEraseOpen.set(false);
});
// `cleanup` unmounts the rendered dialog; the buttons that the tests append to the body by hand
// have to be removed separately.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

/** The menu's first button, standing in for the menu around the dialog. */
function menuButton(): HTMLButtonElement {
  const button = document.createElement('button');
  button.id = 'button-new-game-centered';
  button.tabIndex = 1;
  document.body.append(button);
  return button;
}

describe('the erase confirmation', () => {
  // The dialog is mounted while closed: it draws nothing, yet the menu's first button gets the
  // focus at that moment.
  it('takes the focus once, hidden with the menu, and leaves it alone when it opens', async () => {
    const first = menuButton();
    render(ConfirmEraseDialog, { props: { unique: {} } });
    expect(document.getElementById('confirm-erase')).toBeNull();
    expect(document.activeElement).toBe(first);

    // The focus moves to a second button before the dialog opens. Had it stayed on the first one,
    // another focusing of that button at opening would go unnoticed.
    const erase = document.createElement('button');
    document.body.append(erase);
    erase.focus();
    confirmEraseOpen.set(true);
    // Svelte updates the DOM in a batch after a store changes, so the dialog can be looked up only
    // after the tick.
    await tick();
    expect(document.getElementById('confirm-erase')!.classList.contains('game-img-textbox-4')).toBe(true);
    expect(document.activeElement).toBe(erase);
    const buttons = [...document.querySelectorAll('#confirm-erase button')];
    expect(buttons.map((button) => [button.id, button.getAttribute('tabindex')])).toEqual([
      ['btn-cancel-erase', '1'],
      ['btn-confirm-erase', '2'],
    ]);
  });

  // The open flag is true throughout; the change of screen alone makes the dialog appear.
  it('shows only over the main menu', async () => {
    confirmEraseOpen.set(true);
    currentScreen.set('options');
    render(ConfirmEraseDialog, { props: { unique: {} } });
    expect(document.getElementById('confirm-erase')).toBeNull();
    currentScreen.set('menu');
    await tick();
    expect(document.getElementById('confirm-erase')).not.toBeNull();
  });

  it('Cancel clicks and closes, and the save stays', async () => {
    // A save has to exist first, or the last check could not tell a kept save from one that never
    // was.
    await saveGame();
    confirmEraseOpen.set(true);
    render(ConfirmEraseDialog, { props: { unique: {} } });
    await fireEvent.click(document.getElementById('btn-cancel-erase')!);
    expect(playSound).toHaveBeenCalledWith('button-click');
    expect(get(confirmEraseOpen)).toBe(false);
    expect(await getSavedGameId()).toBe(definition.id);
  });

  it("Yes erases this definition's save and the discoveries in memory only", async () => {
    // The profile is stored while it still holds the discoveries, which gives the last storage
    // check something to compare with.
    await saveUserProfile();
    // A save under another game's key shows that the erase is limited to the current definition.
    await storage.set(saveDataKey(otherId), '{"moon":9}');
    await saveGame();
    confirmEraseOpen.set(true);
    render(ConfirmEraseDialog, { props: { unique: {} } });
    await fireEvent.click(document.getElementById('btn-confirm-erase')!);
    expect(playSound).toHaveBeenCalledWith('button-click');
    expect(get(confirmEraseOpen)).toBe(false);
    // The click does not wait for the asynchronous erase. The dialog closes before the first
    // await, so that is checked directly, while the deleted save has to be polled for.
    await vi.waitFor(async () => expect(await storage.get(saveDataKey(definition.id))).toBeUndefined());
    expect(await getSavedGameId()).toBe(false);
    expect(await storage.get(saveDataKey(otherId))).toBe('{"moon":9}');
    // The discoveries are reset only after the delete has completed, so this needs a wait of its
    // own.
    await vi.waitFor(() => expect(get(userProfile).ideas).toEqual({}));
    expect(get(userProfile).recipes).toEqual({});
    // The stored profile keeps them until it is next saved.
    expect(JSON.parse((await storage.get(profileKey(definition.id))) as string).ideas).toEqual({ spear: true });
    expect(get(currentScreen)).toBe('menu');
  });
});
