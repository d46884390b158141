/*
 * Checks the texts and rows of the scenario tab: progress lines, achievements, faction standings
 * and the story. The functions get small hand-made states, but translation goes through a table
 * selected for the whole module. Cases that need texts therefore install them first, and the table
 * is emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameDefinition } from '../core/definition/document';
import type { GameState } from '../core/game-state';
import { selectTranslationTables } from '../core/translate';
import { achievementRows, factionRows, progressLines, scenarioIntroText } from './diary-scenario';

function useTexts(texts: Record<string, string>): void {
  selectTranslationTables({ id: 'test', data: { translation: { en: texts }, default_translation: 'en', current_translation: 'en' } } as unknown as GameDefinition);
}

// Texts left behind would translate keys in later cases; the progress lines, for one, are expected
// to show their bare keys.
afterEach(() => useTexts({}));

describe('progressLines', () => {
  it('always gives the quests line, with the zeros of an empty count', () => {
    const zero = { pct: 0, total: 0 };
    // All three counts have a total of 0, but only the logbook and achievement lines depend on a
    // total above 0.
    expect(progressLines({ quests: { ...zero, finished: 0 }, logbook: { ...zero, found: 0 }, achievements: { ...zero, done: 0 } })).toEqual([
      '_quests_completed_: 0%, 0 / 0',
    ]);
  });

  it('adds the logbook and achievement lines when they count anything', () => {
    const lines = progressLines({
      quests: { pct: 50, total: 4, finished: 2 },
      logbook: { pct: 33, total: 3, found: 1 },
      achievements: { pct: 100, total: 2, done: 2 },
    });
    expect(lines).toEqual(['_quests_completed_: 50%, 2 / 4', '_logbook_completed_: 33%, 1 / 3', '_achievements_completed_: 100%, 2 / 2']);
  });
});

describe('achievementRows', () => {
  const definition = { data: { achievements: { first: { name: 'FIRST', desc: 'DO IT' }, second: { name: 'SECOND' } } } } as unknown as GameDefinition;

  it('lists the definition`s achievements in order, reached ones marked', () => {
    // Order comes from the definition and the mark from the run: `first` is missing from the run's
    // record, so it is listed as not reached.
    expect(achievementRows({ achievements: { second: true } }, definition)).toEqual([
      { id: 'first', name: 'FIRST', desc: 'DO IT', unlocked: false },
      { id: 'second', name: 'SECOND', desc: '', unlocked: true },
    ]);
  });

  it.each([[false as const], [undefined]])('gives no table when the run keeps achievements as %s', (kept) => {
    // Undefined means there is no table at all, which differs from an empty list.
    expect(achievementRows({ achievements: kept }, definition)).toBeUndefined();
  });
});

describe('factionRows', () => {
  const factions = {
    pirates: { name: 'pirates_name', known: true, 'visible-to-player': true },
    monks: { name: 'MONKS', known: true, 'visible-to-player': true },
    ghosts: { name: 'GHOSTS', 'visible-to-player': true },
    hidden: { name: 'HIDDEN', known: true },
    islanders: { name: 'ISLANDERS', known: true, 'visible-to-player': true },
  };

  it('lists the player`s row in its order: stored names, standing by sign, unknown factions as question marks, unlisted ones skipped', () => {
    // `pirates_name` has a translation here only to show that the stored name is passed on
    // untranslated.
    useTexts({ POSITIVE: 'FRIENDLY', NEGATIVE: 'HOSTILE', NEUTRAL: 'NEUTRAL', pirates_name: 'TRANSLATED' });
    // The player's row starts with monks while `factions` starts with pirates, so the result shows
    // which order counts. `nobody` has no faction record and `hidden` lacks the visible flag, so
    // both drop out; the row kept under `monks` is not read.
    const state: GameState = {
      factions,
      rep: { player: { monks: 3, pirates: -2, ghosts: -1, hidden: 5, nobody: 4, islanders: 0 }, monks: { player: 3 } },
    };
    // Question marks replace name, standing and value for `ghosts`, but the colour still follows
    // the sign of its -1.
    expect(factionRows(state)).toEqual([
      { id: 'monks', name: 'MONKS', standing: 'FRIENDLY', value: '3', colour: '#070' },
      { id: 'pirates', name: 'pirates_name', standing: 'HOSTILE', value: '-2', colour: '#900' },
      { id: 'ghosts', name: '?????', standing: '???', value: '???', colour: '#900' },
      { id: 'islanders', name: 'ISLANDERS', standing: 'NEUTRAL', value: '0', colour: '#000' },
    ]);
  });

  it('gives nothing without a reputation map and an empty table without a player row', () => {
    expect(factionRows({ factions })).toBeUndefined();
    // A reputation map without a row for the player counts as an empty row, so the table exists
    // but has no lines.
    expect(factionRows({ factions, rep: {} })).toEqual([]);
  });
});

describe('scenarioIntroText', () => {
  function withIntro(intro: unknown): GameState {
    return { scenario: 's', scenarios: { s: { id: 's', name: 'S', intro } } } as unknown as GameState;
  }

  // The first entry decides how the intro is read: a record means screens, a string means a plain
  // list. The middle screen of the first row has no `text` and adds nothing, not even an extra
  // blank.
  it.each([
    ['the lines of every screen', [{ text: ['ONE', 'TWO'] }, { intro: 'pic' }, { text: ['THREE'] }], 'Uno Dos Tres'],
    ['every line of a plain list', ['ONE', 'THREE'], 'Uno Tres'],
    ['a single screen of five lines', [{ text: ['ONE', 'TWO', 'THREE', 'ONE', 'TWO'] }], 'Uno Dos Tres Uno Dos'],
  ])('joins %s, translated, by blanks', (_label, intro, text) => {
    useTexts({ ONE: 'Uno', TWO: 'Dos', THREE: 'Tres' });
    expect(scenarioIntroText(withIntro(intro))).toBe(text);
  });

  // The outer brackets of each row are the argument list, so the intros are undefined, an empty
  // list and a list holding 7. The last fails because its first entry is neither a record nor a
  // string.
  it.each([[undefined], [[]], [[7]]])('gives no text for the intro %o', (intro) => {
    expect(scenarioIntroText(withIntro(intro))).toBeUndefined();
  });
});
