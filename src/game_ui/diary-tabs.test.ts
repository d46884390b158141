/*
 * Checks the diary's state functions, which take a view and hand back a new one, so most tests
 * need no setup and compare whole results. Key handling is tested with a key map, a bare event
 * object and a set of dialog flags. Titles also depend on the translation tables, which are shared
 * by the whole module; the tests that need words load them through useTexts, and the tables are
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDefinition } from '../core/definition/document';
import { defaultKeyMap, type KeyMap } from '../core/keymap';
import { selectTranslationTables } from '../core/translate';
import {
  diaryKeyAction,
  diaryTabOf,
  diaryTitle,
  initialDiaryView,
  nextDiaryTab,
  previousDiaryTab,
  selectDiaryTab,
  toggleDiaryFold,
  type DiaryKeyBlockers,
} from './diary-tabs';

/**
 * No dialog is open, so the keys work. The blocker test spreads this object and raises one flag at
 * a time.
 */
const open: DiaryKeyBlockers = { keyMapDialogOpen: false, optionsDialogOpen: false, logbookOpen: false, minimapOpen: false };

/**
 * Replaces the selected tables with a single English one. The cast is needed because the object
 * holds just the translation fields of a full definition.
 */
function useTexts(texts: Record<string, string>): void {
  selectTranslationTables({ id: 'test', data: { translation: { en: texts }, default_translation: 'en', current_translation: 'en' } } as unknown as GameDefinition);
}

afterEach(() => useTexts({}));

describe('stepping through the diary tabs', () => {
  it.each([
    ['next', 3, 0],
    ['next', 0, 1],
    ['previous', 0, 3],
    ['previous', 2, 1],
  ] as const)('%s from tab %i opens tab %i and asks for the scroll reset', (direction, from, to) => {
    // Wrapping comes from adding the tab count before the remainder: from 0 backwards (0 - 1 + 4)
    // % 4 is 3, and from 3 forwards (3 + 1 + 4) % 4 is 0.
    const step = direction === 'next' ? nextDiaryTab : previousDiaryTab;
    expect(step({ selected: from, collapsed: false })).toEqual({ view: { selected: to, collapsed: false }, moved: true });
  });

  it('only unfolds a folded panel; the second press changes the tab', () => {
    const first = nextDiaryTab({ selected: 1, collapsed: true });
    expect(first).toEqual({ view: { selected: 1, collapsed: false }, moved: false });
    expect(previousDiaryTab({ selected: 1, collapsed: true }).view).toEqual({ selected: 1, collapsed: false });
    // The unfolded view from the first press is fed back in, so this second press steps from 1 to
    // 2.
    expect(nextDiaryTab(first.view).view).toEqual({ selected: 2, collapsed: false });
  });

  it('selects a tab by name and leaves a folded panel folded', () => {
    // Selecting by name changes the position alone, unlike a step, which would spend itself on
    // unfolding.
    const folded = toggleDiaryFold(initialDiaryView());
    const view = selectDiaryTab(folded, 'scenario');
    expect(view).toEqual({ selected: 2, collapsed: true });
    expect(diaryTabOf(view)).toBe('scenario');
    expect(toggleDiaryFold(view)).toEqual({ selected: 2, collapsed: false });
  });

  it('opens on the quests tab, unfolded', () => {
    expect(initialDiaryView()).toEqual({ selected: 0, collapsed: false });
    expect(diaryTabOf(initialDiaryView())).toBe('quests');
  });
});

describe('diaryKeyAction', () => {
  it.each([
    [{ code: 'PageDown' }, 'next'],
    [{ code: 'PageUp' }, 'previous'],
    [{ code: 'KeyQ' }, 'fold'],
    [{ code: 'KeyW' }, undefined],
    [{ code: 'Space' }, undefined],
    [{}, undefined],
  ])('with the default map, %o gives %s', (event, action) => {
    expect(diaryKeyAction({ ...defaultKeyMap }, event, open)).toBe(action);
  });

  it.each(['keyMapDialogOpen', 'optionsDialogOpen', 'logbookOpen', 'minimapOpen'] as const)('does nothing while %s is set', (flag) => {
    expect(diaryKeyAction({ ...defaultKeyMap }, { code: 'PageDown' }, { ...open, [flag]: true })).toBeUndefined();
  });

  it('follows a rebound map, matches a numeric key code without a code name, and ignores unbound actions', () => {
    // The three entries cover a new code name, a key code stored as text and an action switched
    // off with false. Text '33' matches the number 33 because both sides are compared as strings.
    const map: KeyMap = { ...defaultKeyMap, diaryNext: 'KeyN', diaryPrev: '33', quit: false };
    expect(diaryKeyAction(map, { code: 'KeyN' }, open)).toBe('next');
    expect(diaryKeyAction(map, { code: 'PageDown' }, open)).toBeUndefined();
    expect(diaryKeyAction(map, { keyCode: 33 }, open)).toBe('previous');
    expect(diaryKeyAction(map, { code: 'KeyQ' }, open)).toBeUndefined();
  });

  it('takes the first match when one key is bound to several diary actions', () => {
    // Next is tested before fold, so the shared key never reaches the fold check.
    const map: KeyMap = { ...defaultKeyMap, diaryNext: 'KeyQ', quit: 'KeyQ' };
    expect(diaryKeyAction(map, { code: 'KeyQ' }, open)).toBe('next');
  });
});

describe('diaryTitle', () => {
  it.each([
    [{ selected: 0, collapsed: false }, false, 'DIARY QUESTS'],
    [{ selected: 1, collapsed: false }, false, 'DIARY IDEAS'],
    [{ selected: 2, collapsed: false }, false, 'DIARY SCENARIO'],
    [{ selected: 2, collapsed: false }, true, 'DIARY REPUTATION'],
    [{ selected: 3, collapsed: false }, true, 'DIARY OPTIONS'],
    [{ selected: 2, collapsed: true }, true, 'DIARY'],
  ])('%o with reputation %s reads %s', (view, reputation, title) => {
    // Reputation replaces the name of the scenario tab alone, so tab 3 still reads OPTIONS. A
    // folded view returns before any tab name is looked up.
    useTexts({ _diary_: 'DIARY', _quests_: 'QUESTS', _ideas_: 'IDEAS', _scenario_: 'SCENARIO', _reputation_: 'REPUTATION', _options_: 'OPTIONS' });
    expect(diaryTitle(view, reputation)).toBe(title);
  });
});
