// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/svelte';
import { tick } from 'svelte';
import { get } from 'svelte/store';
import { gameState, keyMap, pressedKeys, userProfile } from '../core/stores';
import { defaultKeyMap } from '../core/keymap';
import { setUpBoard } from '../rules/board-fixture';
import MobileControlBar from './MobileControlBar.svelte';

/**
 * Serves both as the expected document order and as the list of class names by which a button is
 * recognised.
 */
const ORDER = ['btn-grid', 'zoom-in', 'toggle-stack', 'zoom-out', 'speed-3', 'speed-2', 'speed-1', 'pause-resume'];

// The tests change the pause flag, tick length, profile and key map, so each starts from a fresh
// running board. A tick of 300 ms is the one at which speed-2 is marked.
beforeEach(() => {
  document.body.innerHTML = '';
  setUpBoard({ state: { pause: false, 'tick-ms': 300 } });
  pressedKeys.set({});
  keyMap.set({ ...defaultKeyMap });
});

/**
 * Names each button by the first entry of ORDER found among its classes. A button with none of
 * them becomes "?", so an extra or renamed button breaks the comparison instead of being passed
 * over.
 */
function positions(container: HTMLElement): string[] {
  return Array.from(container.querySelectorAll('button')).map((button) => ORDER.find((name) => button.classList.contains(name)) ?? '?');
}

describe('the control bar', () => {
  it('makes its eight buttons in order and mirrors them with flipUI', async () => {
    const { container } = render(MobileControlBar, {});
    expect(positions(container)).toEqual(ORDER);
    for (const button of container.querySelectorAll('button')) {
      expect(['button-speed', 'cursor-hand-pointer', 'not-draggable'].every((name) => button.classList.contains(name))).toBe(true);
    }
    expect(container.querySelector('.btn-grid-flipped')).toBeNull();
    userProfile.set({ ...get(userProfile), flipUI: true });
    await tick();
    // Flipping leaves the document order alone and adds a "-flipped" class to each button, so the
    // mirroring is left to the styles. The selector below asks for both classes on the same
    // element, such as .zoom-in.zoom-in-flipped.
    expect(positions(container)).toEqual(ORDER);
    expect(ORDER.every((name) => container.querySelector(`.${name}.${name}-flipped`))).toBe(true);
  });

  it('pauses with "=", then reads ">" and marks it; a speed then resumes and is marked', async () => {
    // The stubs change the state the way real callbacks would and set it again, because the bar
    // learns of a pause through the store and not from the callback's return.
    const pauseGame = vi.fn(() => {
      get(gameState).pause = true;
      gameState.set(get(gameState));
    });
    const resumeGame = vi.fn(() => {
      get(gameState).pause = false;
      gameState.set(get(gameState));
    });
    const { container } = render(MobileControlBar, { pauseGame, resumeGame });
    const pause = container.querySelector<HTMLButtonElement>('.pause-resume')!;
    expect(container.querySelector('.speed-2')!.classList.contains('selected')).toBe(true);
    expect(pause.textContent!.trim()).toBe('=');
    await fireEvent.click(pause);
    expect(pauseGame).toHaveBeenCalledOnce();
    expect(pause.textContent!.trim()).toBe('>');
    // While paused, the speed button loses its mark, so exactly one button in the bar is selected
    // at a time.
    expect(container.querySelectorAll('.selected')).toHaveLength(1);
    expect(pause.classList.contains('selected')).toBe(true);
    // One press on a speed does two things to a paused game: it resumes and sets the tick length,
    // here from 300 to 150 ms.
    await fireEvent.click(container.querySelector('.speed-1')!);
    expect(resumeGame).toHaveBeenCalledOnce();
    expect(get(gameState)['tick-ms']).toBe(150);
    expect(container.querySelector('.speed-1')!.classList.contains('selected')).toBe(true);
  });

  it('shows the picture of the drag mode it cycles through', async () => {
    const { container } = render(MobileControlBar, {});
    const mode = container.querySelector<HTMLButtonElement>('.toggle-stack')!;
    const pictures: string[] = [];
    // Each round reads the picture before clicking, so four readings cover three changes. The
    // fourth equals the first, which shows that the cycle has three modes and wraps.
    for (let i = 0; i < 4; i++) {
      pictures.push(mode.querySelector('[class*="game-img-mode-icon-"]')!.className.match(/game-img-mode-icon-\w+/)![0]);
      await fireEvent.click(mode);
    }
    expect(pictures).toEqual(['game-img-mode-icon-single', 'game-img-mode-icon-stack', 'game-img-mode-icon-recipe', 'game-img-mode-icon-single']);
  });

  it('sends the grid key of the key map, and nothing when the action is unassigned', async () => {
    const sent: string[] = [];
    // Listening on the window catches the key event the button sends, as the game's own key
    // handling would see a real key press.
    const listen = (event: KeyboardEvent) => sent.push(event.code);
    window.addEventListener('keydown', listen);
    const { container } = render(MobileControlBar, {});
    await fireEvent.click(container.querySelector('.btn-grid')!);
    // An unassigned action is stored as false. The second click must add nothing, so the list
    // still holds the single code from the first.
    keyMap.set({ ...get(keyMap), alignCardsOnGrid: false });
    await fireEvent.click(container.querySelector('.btn-grid')!);
    // The window is shared by the tests of this file, so the listener has to go.
    window.removeEventListener('keydown', listen);
    expect(sent).toEqual([defaultKeyMap.alignCardsOnGrid]);
  });
});
