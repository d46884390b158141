// The diary's own state: which tab is open and whether the panel is folded down to its
// header, with the moves between tabs, the keys that drive them and the header's title.
// It belongs to the game screen's life and is never saved.

import type { KeyMap } from '../core/keymap';
import type { GameState } from '../core/game-state';
import { translate } from '../core/translate';
import { keyNameOf } from '../board/board-keys';

/** The tabs in their fixed order. */
export const DIARY_TABS = ['quests', 'ideas', 'scenario', 'options'] as const;

export type DiaryTab = (typeof DIARY_TABS)[number];

/** The picture class of each tab's icon, in tab order. */
export const DIARY_TAB_ICONS: Record<DiaryTab, string> = {
  quests: 'game-img-tab-quests',
  ideas: 'game-img-tab-idea',
  scenario: 'game-img-tab-scenario',
  options: 'game-img-tab-options',
};

/** What the diary shows. */
export interface DiaryView {
  /** position of the open tab in `DIARY_TABS`, 0 to 3 */
  selected: number;
  /** only the header shows */
  collapsed: boolean;
}

/** A diary opens on its first tab, unfolded. */
export function initialDiaryView(): DiaryView {
  return { selected: 0, collapsed: false };
}

/** The tab open in a view. */
export function diaryTabOf(view: DiaryView): DiaryTab {
  return DIARY_TABS[view.selected] ?? 'quests';
}

/** A tab chosen by its name; the fold stays as it was. */
export function selectDiaryTab(view: DiaryView, tab: DiaryTab): DiaryView {
  const index = DIARY_TABS.indexOf(tab);
  return index < 0 ? view : { ...view, selected: index };
}

/**
 * One step through the tabs, wrapping at both ends. A folded panel only unfolds, on the
 * tab it had. `moved` says whether the tab changed, after which the content scrolls home.
 */
export function stepDiaryTab(view: DiaryView, step: 1 | -1): { view: DiaryView; moved: boolean } {
  if (view.collapsed) return { view: { ...view, collapsed: false }, moved: false };
  const count = DIARY_TABS.length;
  return { view: { ...view, selected: (view.selected + step + count) % count }, moved: true };
}

/** The previous tab (from the first to the last). */
export function previousDiaryTab(view: DiaryView): { view: DiaryView; moved: boolean } {
  return stepDiaryTab(view, -1);
}

/** The next tab (from the last to the first). */
export function nextDiaryTab(view: DiaryView): { view: DiaryView; moved: boolean } {
  return stepDiaryTab(view, 1);
}

/** Fold an unfolded panel, unfold a folded one. */
export function toggleDiaryFold(view: DiaryView): DiaryView {
  return { ...view, collapsed: !view.collapsed };
}

/** The dialogs during which the diary's keys do nothing. */
export interface DiaryKeyBlockers {
  keyMapDialogOpen: boolean;
  optionsDialogOpen: boolean;
  logbookOpen: boolean;
  minimapOpen: boolean;
}

export type DiaryKeyAction = 'next' | 'previous' | 'fold';

/**
 * The diary's action for a key press, in the order next, previous, fold; undefined for
 * any other key and for every key while one of the blocking dialogs is open.
 */
export function diaryKeyAction(
  keyMap: KeyMap,
  event: { code?: string; keyCode?: number },
  blockers: DiaryKeyBlockers,
): DiaryKeyAction | undefined {
  if (blockers.keyMapDialogOpen || blockers.optionsDialogOpen || blockers.logbookOpen || blockers.minimapOpen) return undefined;
  const key = keyNameOf(event);
  if (key === undefined) return undefined;
  const bound = (action: string) => {
    const value = keyMap[action];
    return value !== false && value !== undefined && value !== true && String(value) === String(key);
  };
  if (bound('diaryNext')) return 'next';
  if (bound('diaryPrev')) return 'previous';
  if (bound('quit')) return 'fold';
  return undefined;
}

/** Whether the game has a reputation map, which renames the scenario tab. */
export function hasReputation(state: GameState): boolean {
  return !!state.rep && typeof state.rep === 'object';
}

// Written out so that every title key can be found in the code.
const TITLE_KEYS: Record<DiaryTab | 'reputation', string> = {
  quests: '_quests_',
  ideas: '_ideas_',
  scenario: '_scenario_',
  reputation: '_reputation_',
  options: '_options_',
};

/** The header's title: the diary alone while folded, else the diary and the open tab. */
export function diaryTitle(view: DiaryView, reputation: boolean): string {
  const diary = translate('_diary_');
  if (view.collapsed) return diary;
  const tab = diaryTabOf(view);
  const name = tab === 'scenario' && reputation ? 'reputation' : tab;
  return `${diary} ${translate(TITLE_KEYS[name])}`;
}
