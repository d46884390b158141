// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/svelte';
import { tick } from 'svelte';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import { gameState } from '../core/stores';
import { putCard, setUpBoard } from '../rules/board-fixture';
import RenameCardDialog from './RenameCardDialog.svelte';

// jsdom has no Web Animations; the fade only needs an animation that ends at once.
vi.hoisted(() => {
  // The dialog may call finish as well as cancel, so both exist as empty methods. The end is
  // reported by the timeout, after the caller has had time to assign onfinish.
  Element.prototype.animate ??= function () {
    const animation = { onfinish: null as null | (() => void), cancel() {}, finish() {}, currentTime: 0 };
    setTimeout(() => animation.onfinish?.(), 0);
    return animation as unknown as Animation;
  };
});

let card: CardRecord;

beforeEach(() => {
  document.body.innerHTML = '';
  setUpBoard({ cards: { villager: { name: 'VILLAGER', group: 'people' } } });
  // The markup in the name is deliberate: it lets the first test show that a stored name appears
  // as text and never becomes elements.
  card = putCard({ id: 'v1', type: 'villager', name: 'Old <b>Tom</b>', group: 'people' });
  const state = get(gameState);
  // The flag is the boolean true at run time although its type says string, hence the double cast.
  // The card to rename is found through rename-id, which must match the id given above.
  state.rename = true as unknown as string;
  state['rename-id'] = 'v1';
  gameState.set(state);
});

describe('the rename dialog', () => {
  it('shows the stored names as text and focuses the field, which takes at most 28 characters', async () => {
    const { container } = render(RenameCardDialog, { resumeGame: vi.fn() });
    const field = container.querySelector<HTMLInputElement>('#rename-card-name')!;
    expect(field.value).toBe('Old <b>Tom</b>');
    expect(field.maxLength).toBe(28);
    expect(field.getAttribute('autocomplete')).toBe('off');
    // The field takes the focus a frame after the dialog is made.
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    // If the name were inserted as HTML, a b element would appear here and the text comparison on
    // the next line would lose its tags.
    expect(container.querySelector('#rename-card b')).toBeNull();
    expect(container.querySelector('.rename-card-before')!.textContent).toContain('Old <b>Tom</b>');
    expect(container.querySelector('.rename-card-title')!.textContent).toContain('VILLAGER');
  });

  it('applies with Enter in the field: the trimmed name is taken and play resumes', async () => {
    const resume = vi.fn();
    const { container } = render(RenameCardDialog, { resumeGame: resume });
    const field = container.querySelector<HTMLInputElement>('#rename-card-name')!;
    await fireEvent.input(field, { target: { value: '  Mira  ' } });
    // The event is built by hand so that defaultPrevented can be read afterwards. It has to be
    // cancelable, or preventDefault would have no effect, and it bubbles so that a handler on an
    // ancestor would see it too.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    field.dispatchEvent(enter);
    await tick();
    expect(enter.defaultPrevented).toBe(true);
    expect(card.name).toBe('Mira');
    // The new name is written twice, on the card itself and in its override record, and both get
    // the trimmed form: '  Mira  ' becomes 'Mira'.
    expect(card.override).toEqual({ name: 'Mira' });
    expect(field.value).toBe('Mira');
    // Clearing the id ends the renaming, so no card stays selected for the dialog.
    expect(get(gameState)['rename-id']).toBe(false);
    expect(resume).toHaveBeenCalledOnce();
  });

  it('closes on Apply without a name change when the name is too short', async () => {
    const resume = vi.fn();
    const { container } = render(RenameCardDialog, { resumeGame: resume });
    // One character is below the minimum length. Apply then keeps the old name but still closes
    // the dialog and resumes, so a short entry cannot leave the game stuck on pause.
    await fireEvent.input(container.querySelector('#rename-card-name')!, { target: { value: 'M' } });
    await fireEvent.click(container.querySelector('#rename-card-apply')!);
    expect(card.name).toBe('Old <b>Tom</b>');
    expect(get(gameState).rename).toBe(false);
    expect(resume).toHaveBeenCalledOnce();
  });
});
