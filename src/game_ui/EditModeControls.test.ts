// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/svelte';
import { tick } from 'svelte';
import { get } from 'svelte/store';
import type { FactionDefinition } from '../core/definition/recipes';
import { editedCardId, editMode, gameState, userProfile } from '../core/stores';
import { setUpBoard } from '../rules/board-fixture';
import EditModeControls from './EditModeControls.svelte';

// Every export of the sound module stays real except playSound, which becomes a stub that resolves
// at once, so the clicks below need no audio support from jsdom.
vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

// The stores are module-level and outlive a test, so both the mode and the edited card are put
// back before each one.
beforeEach(() => {
  setUpBoard();
  editMode.set(false);
  editedCardId.set(false);
});

afterEach(() => {
  cleanup();
  editMode.set(false);
});

/**
 * Turns each button into "id:state" in document order, where state is the first whole word
 * "active" or "passive" among its classes and "-" when neither occurs. A tool reads
 * 'btn-editmode-edit:active', the switch 'btn-editmode:-'.
 */
const ids = (root: HTMLElement) => [...root.querySelectorAll('button')].map((b) => `${b.id}:${b.className.match(/\b(active|passive)\b/)?.[0] ?? '-'}`);

describe('the edit-mode switch and tools', () => {
  it('shows only the switch while off, then the tools in order, marking the chosen one', async () => {
    const { container } = render(EditModeControls);
    expect(ids(container)).toEqual(['btn-editmode:-']);
    const toggle = container.querySelector<HTMLButtonElement>('#btn-editmode')!;
    expect(toggle.tabIndex).toBe(-1);
    expect(toggle.textContent).toBe('😠\u00a0 _enable_editmode_ \u00a0😠');

    await fireEvent.click(toggle);
    expect(get(editMode)).toBe(true);
    expect(ids(container)).toEqual([
      'btn-editmode:-',
      'btn-editmode-create:active',
      'btn-editmode-remove:active',
      'btn-editmode-edit:active',
      'btn-editmode-unstuck:active',
      'btn-editmode-minimap:active',
    ]);
    // The store holds true while no tool is chosen and the tool's name once one is. Clicking the
    // chosen tool again steps back to true, not to false, so edit mode stays on.
    await fireEvent.click(container.querySelector('#btn-editmode-edit')!);
    expect(get(editMode)).toBe('edit');
    expect(ids(container)[3]).toBe('btn-editmode-edit:passive');
    await fireEvent.click(container.querySelector('#btn-editmode-edit')!);
    expect(get(editMode)).toBe(true);

    await fireEvent.click(container.querySelector('#btn-editmode')!);
    expect([get(editMode), ids(container)]).toEqual([false, ['btn-editmode:-']]);
  });

  it('offers the faction unlock only in games with factions, and takes the compact size', async () => {
    const state = get(gameState);
    state.factions = { bandits: { name: 'BANDITS', known: false } as FactionDefinition };
    // The state is changed in place and set again, because a field change alone notifies no
    // subscriber.
    gameState.set(state);
    userProfile.set({ ...get(userProfile), compactUI: true });
    editMode.set(true);
    const { container } = render(EditModeControls);
    await tick();
    const unlock = container.querySelector<HTMLButtonElement>('#btn-editmode-factions')!;
    expect(unlock.className).toContain('button-compact');
    await fireEvent.click(unlock);
    expect(state.factions.bandits.known).toBe(true);
    expect(get(editMode)).toBe(true);
  });
});
