/*
 * Drives a rename from the picked card to its end on a board holding one villager. Each test
 * begins with `rename` and `rename-id` already set, as if the card had been picked. applyRename
 * finds the card through that id and then clears both fields, so a second rename within a test
 * needs the id set again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import { gameState } from '../core/stores';
import { putCard, setUpBoard } from '../rules/board-fixture';
import { applyRename, initialRenameText, renamedTypeName } from './rename-card';

let card: CardRecord;

beforeEach(() => {
  setUpBoard({ cards: { villager: { name: 'VILLAGER', group: 'people' } } });
  card = putCard({ id: 'v1', type: 'villager', name: 'VILLAGER', group: 'people' });
  const state = get(gameState);
  state.rename = true as unknown as string;
  state['rename-id'] = 'v1';
});

describe('applying a typed name', () => {
  // The limits of 2 and 20 apply to the trimmed text: the third row types 24 characters and passes
  // with 20. A refused text is still returned trimmed, but the name stays and no override is
  // created.
  it.each([
    ['two characters', 'Al', 'Al'],
    ['twenty characters', 'A'.repeat(20), 'A'.repeat(20)],
    ['blanks around it, counted after trimming', `  ${'B'.repeat(20)}  `, 'B'.repeat(20)],
    ['one character', 'A', 'VILLAGER'],
    ['twenty-one characters', 'A'.repeat(21), 'VILLAGER'],
    ['only blanks', '     ', 'VILLAGER'],
  ])('%s leaves the name %s', (_case, typed, expected) => {
    const resume = vi.fn();
    const shown = applyRename(typed, resume);
    expect(shown).toBe(typed.trim());
    expect(card.name).toBe(expected);
    expect(card.override?.name).toBe(expected === 'VILLAGER' ? undefined : expected);
    // The rename ends and play resumes whether or not the name was taken.
    expect(get(gameState).rename).toBe(false);
    expect(get(gameState)['rename-id']).toBe(false);
    expect(resume).toHaveBeenCalledTimes(1);
  });

  // Each emoji is a surrogate pair of length 2, so ten make 20 and eleven make 22.
  it('counts 16-bit code units, so a name of ten emoji is taken and of eleven is not', () => {
    applyRename('😀'.repeat(10));
    expect(card.name).toBe('😀'.repeat(10));
    // Without the id put back, the next call would find no card and the test would pass without
    // reaching the length check.
    card.name = 'VILLAGER';
    get(gameState)['rename-id'] = 'v1';
    applyRename('😀'.repeat(11));
    expect(card.name).toBe('VILLAGER');
  });

  it('keeps the other overrides and writes the name into them', () => {
    card.override = { hp: 3 } as CardRecord['override'];
    applyRename('Mira');
    expect(card.override).toEqual({ hp: 3, name: 'Mira' });
  });

  // Nothing compares the text with the old name, so confirming it unchanged still creates an
  // override.
  it('applies an untouched name again and copies it into the override', () => {
    applyRename(initialRenameText());
    expect(card.name).toBe('VILLAGER');
    expect(card.override).toEqual({ name: 'VILLAGER' });
  });

  it('changes nothing when the card left the board, and still ends the rename', () => {
    const state = get(gameState);
    // `card` keeps pointing to the removed record, which lets the test see that its name was left
    // alone.
    delete state.locations![state['current-location']!].cards.v1;
    const resume = vi.fn();
    applyRename('Mira', resume);
    expect(card.name).toBe('VILLAGER');
    expect(state['rename-id']).toBe(false);
    expect(resume).toHaveBeenCalledOnce();
  });

  it('publishes the end of the rename in two writes, rename first', () => {
    const seen: unknown[] = [];
    // The fields are copied at each publish because one state object is mutated throughout; the
    // first entry comes from subscribing.
    const release = gameState.subscribe((state) => seen.push([state.rename, state['rename-id']]));
    applyRename('Mira');
    release();
    expect(seen).toEqual([[true, 'v1'], [false, 'v1'], [false, false]]);
  });
});

describe('what the dialog opens with', () => {
  it('reads the card name as stored and the type name from the definition', () => {
    card.name = 'Old <b>Tom</b>';
    expect(initialRenameText()).toBe('Old <b>Tom</b>');
    expect(renamedTypeName()).toBe('VILLAGER');
  });

  it('starts empty when no card is picked', () => {
    get(gameState)['rename-id'] = false;
    expect(initialRenameText()).toBe('');
    expect(renamedTypeName()).toBe('');
  });
});
