/*
 * Checks the scenario that `makeDailyChallenge` builds, first as plain data and then as rules in a
 * running game. The first group compares results for fixed dates, so it depends on the seeded
 * draws coming out the same on each run. The second group copies the challenge's quest book onto
 * the fixture board, changes run statistics, cards or the moon, and asks `checkConditions` or
 * `updateQuestBook` for the outcome. Both groups share one small definition, whose translation
 * tables must be selected before a challenge is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import type { GameDefinition } from '../core/definition/document';
import { FIXTURE_LOCATION, minimalDefinition } from '../core/definition/fixture';
import type { LocationState } from '../core/game-state';
import { gameState, userProfile } from '../core/stores';
import { selectTranslationTables } from '../core/translate';
import { currentBoard, putCard, setUpBoard } from './board-fixture';
import { checkConditions } from './conditions';
import { challengeSeed, makeDailyChallenge } from './daily-challenge';
import { updateQuestBook } from './quests';

/**
 * Months count from zero, so this is 5 January. The parts are local time, as in `challengeSeed`,
 * so the expected seed holds in any time zone.
 */
const MONDAY = new Date(2026, 0, 5, 9, 30);

/**
 * Each range gives the lowest and highest target. Tests that need a known target pass equal ends:
 * `[3, 3]` can only draw 3.
 */
function challengeDefinition(goals: GameDefinition['data']['challenge'] = {
  goals: { _collect_: { berry: [2, 6], coin1: [10, 20] }, _kill_: { wolf: [1, 3] } },
}): GameDefinition {
  const def = minimalDefinition();
  def.data['starting-location'] = FIXTURE_LOCATION;
  def.data.challenge = goals;
  // The goal title looks up the card's name here and translates it: `wolf` gives `WOLF`, then
  // `wolves`. Without this card the title would fall back to the bare type.
  def.data.cards.wolf = { name: 'WOLF', desc: 'A WOLF.', ai: 'hostile', hp: 3, maxhp: 3 };
  def.data.cards['booster-starter'] = { name: 'STARTER', desc: 'A BOOSTER.', booster: true };
  // One special with conditions and one without, to show that the scenario keeps the conditions
  // and marks both as known.
  def.data.locations[FIXTURE_LOCATION].specials = [
    { id: 'special-sell' },
    { id: 'booster-basic', conditions: [{ moon: 1, op: '>', val: 2 }] },
  ];
  def.data.translation = {
    en: {
      en: 'ENGLISH',
      _daily_challenge_: 'Daily challenge',
      _daily_challenge_description_: 'A new goal every day.',
      _collect_: 'Collect',
      _kill_: 'Slay',
      BERRY: 'berries',
      WOLF: 'wolves',
      _earn_: 'Earn',
      _coins_: 'coins',
      _main_goals_: 'Main goals',
      _restrictions_: 'Restrictions',
      _max_people_: 'Most people',
      _max_cards_: 'Most cards',
      _max_days_: 'Most days',
      _people_multiple_: 'People',
      _cards_: 'Cards',
      _days_: 'Days',
      _max_: 'at most',
    },
  };
  def.data.current_translation = 'en';
  // `makeDailyChallenge` calls `translate` without handing it the definition, so the tables have
  // to be chosen beforehand for the expected English texts to appear.
  selectTranslationTables(def);
  return def;
}

// Tests put cards on the board and write to the shared game state, so the board is set up anew
// before each one.
beforeEach(() => {
  setUpBoard();
});

describe('makeDailyChallenge', () => {
  it('seeds with the local date as weekday, month, two-digit day and year', () => {
    expect(challengeSeed(MONDAY)).toBe('Mon Jan 05 2026');
    // A year below 1000 is padded to four digits, so 987 becomes `0987`.
    expect(challengeSeed(new Date(987, 11, 31))).toBe('Mon Dec 31 0987');
  });

  it('pins the whole scenario of a fixed date and definition', () => {
    // The expected values follow from the seed and the fixed order of the draws. Adding, removing
    // or reordering a draw, or a key in the goals, can shift the later ones and so change this
    // result.
    const scenario = makeDailyChallenge(challengeDefinition(), MONDAY);
    const where = { 'current-location': 1, op: '=', val: FIXTURE_LOCATION };
    const opened = { 'boosters-opened-run': 'booster-starter', op: '>=', val: 1 };
    // The wolf range is 1 to 3, and this date draws 2.
    const goal = { 'types-removed-run': 'wolf', op: '>=', val: 2 };
    expect(scenario).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      name: 'Daily challenge',
      description: 'A new goal every day.',
      tutorial: false,
      'starting-location': FIXTURE_LOCATION,
      intro: [{ text: ['Slay: 2 wolves', '<br>Earn: 850 coins', '<br>People at most: 5', '<br>Cards at most: 150', '<br>Days at most: 20'] }],
      'won-conditions': [
        [
          goal,
          { coins: 1, op: '>=', val: 850 },
          { cards: 1, op: '<=', val: 150 },
          { group: 'people', op: '<=', val: 5 },
          { moon: 1, op: '<=', val: 20 },
        ],
      ],
      'lost-conditions': [
        [{ cards: 1, op: '>', val: 150 }, where, opened],
        [{ group: 'people', op: '>', val: 5 }, where, opened],
        [{ group: 'people', op: '<=', val: 0 }, where, opened],
        [{ moon: 1, op: '>', val: 20 }, where, opened],
      ],
      locations: {
        [FIXTURE_LOCATION]: {
          'init-cards': [{ type: 'booster-starter', left: 51, top: 45 }],
          quests: [
            {
              title: 'Main goals',
              finished: false,
              sections: [
                {
                  title: 'Daily challenge',
                  open: true,
                  finished: false,
                  entries: [
                    { title: 'Slay: 2 wolves', conditions: [goal], finished: false },
                    { title: 'Earn: 850 coins', conditions: [{ coins: 1, op: '>=', val: 850 }], finished: false },
                  ],
                },
                {
                  title: 'Restrictions',
                  open: true,
                  finished: false,
                  entries: [
                    { title: 'Most people: 5', conditions: [{ group: 'people', op: '>', val: 5 }], finished: false },
                    { title: 'Most cards: 150', conditions: [{ cards: 1, op: '>', val: 150 }], finished: false },
                    { title: 'Most days: 20', conditions: [{ moon: 1, op: '>', val: 20 }], finished: false },
                  ],
                },
              ],
            },
          ],
          specials: [
            { id: 'special-sell', known: true },
            { id: 'booster-basic', conditions: [{ moon: 1, op: '>', val: 2 }], known: true },
          ],
        },
      },
    });
  });

  it('gives the same challenge for the same date and definition, with a fresh id each time', () => {
    const definition = challengeDefinition();
    const first = makeDailyChallenge(definition, MONDAY);
    // Same day, other hour: the time is not part of the seed. The ids are blanked below because
    // each call makes a new one.
    const second = makeDailyChallenge(definition, new Date(2026, 0, 5, 23, 59));
    expect(second.id).not.toBe(first.id);
    expect({ ...second, id: '' }).toEqual({ ...first, id: '' });
  });

  it('gives another challenge on another date', () => {
    const definition = challengeDefinition();
    const monday = makeDailyChallenge(definition, MONDAY);
    const tuesday = makeDailyChallenge(definition, new Date(2026, 0, 6));
    expect(tuesday['won-conditions']).not.toEqual(monday['won-conditions']);
  });

  it('changes nothing of the definition', () => {
    const definition = challengeDefinition();
    const before = JSON.stringify(definition);
    const scenario = makeDailyChallenge(definition, MONDAY);
    // Writing through the result would show up in the definition if the specials were shared
    // instead of copied.
    scenario.locations![FIXTURE_LOCATION].specials![0].known = false;
    expect(JSON.stringify(definition)).toBe(before);
  });

  it('asks for the card on the board for any goal kind but the kill goal', () => {
    const scenario = makeDailyChallenge(challengeDefinition({ goals: { _collect_: { berry: [4, 4] } } }), MONDAY);
    expect(scenario['won-conditions'][0][0]).toEqual({ type: 'berry', op: '>=', val: 4 });
    expect((scenario.intro as { text: string[] }[])[0].text[0]).toBe('Collect: 4 berries');
  });

  it('without goals asks only for the coins within the limits', () => {
    // An empty object is passed because leaving the argument out, or passing undefined, would
    // bring in the default goals. What remains is the coins and the three limits.
    const scenario = makeDailyChallenge(challengeDefinition({}), MONDAY);
    expect(scenario['won-conditions'][0]).toHaveLength(4);
    expect((scenario.intro as { text: string[] }[])[0].text).toHaveLength(4);
  });
});

describe('the challenge in play', () => {
  /** A running game of the challenge: its quest book and limits on the fixture board. */
  function startChallenge(goals?: GameDefinition['data']['challenge']) {
    const scenario = makeDailyChallenge(challengeDefinition(goals), MONDAY);
    const board: LocationState = currentBoard();
    // Cloned so that finishing entries during play marks the board's copy and leaves the returned
    // scenario as it was built.
    board.quests = structuredClone(scenario.locations![FIXTURE_LOCATION].quests!);
    Object.assign(get(gameState), { moon: 1, 'moon-clock': 100 });
    return scenario;
  }

  it('the kill goal counts the wolves removed in this run, not in earlier runs', () => {
    const scenario = startChallenge({ goals: { _kill_: { wolf: [3, 3] } } });
    // The goal comes first in the winning list whenever one was drawn.
    const [goal] = scenario['won-conditions'][0];
    // Forty removals in the profile exceed the target of 3, yet must not count. The run's own
    // statistic, set next, is what fulfils the goal.
    get(userProfile).stat = { 'types-removed': { wolf: 40 } };
    expect(checkConditions([goal])).toBe(false);
    get(gameState).stat!['types-removed'] = { wolf: 3 };
    expect(checkConditions([goal])).toBe(true);
  });

  it('a returning player is not lost before a starter booster was opened in this run', () => {
    const scenario = startChallenge();
    putCard({ type: 'booster-starter', booster: true, left: 51, top: 45 });
    // earlier runs opened plenty; nobody is on the board yet
    get(userProfile).stat = { 'boosters-opened': { 'booster-starter': 12 } };
    // With no people on the board the limit of zero people is already broken, so the unopened
    // booster is all that holds the loss back.
    expect(checkConditions(scenario['lost-conditions'])).toBe(false);
    get(gameState).stat!['boosters-opened'] = { 'booster-starter': 1 };
    expect(checkConditions(scenario['lost-conditions'])).toBe(true);
  });

  it('a limit broken outside the starting location does not lose the game', () => {
    const scenario = startChallenge();
    get(gameState).stat!['boosters-opened'] = { 'booster-starter': 1 };
    // The booster is counted and nobody is on the board, so the location is the one part of the
    // losing conditions that fails.
    get(gameState)['current-location'] = 'island';
    get(gameState).locations!.island = { ...currentBoard(), cards: {} };
    expect(checkConditions(scenario['lost-conditions'])).toBe(false);
  });

  it('wins only with the goal, the coins and every limit at once', () => {
    const scenario = startChallenge({ goals: { _collect_: { berry: [1, 1] } } });
    const won = scenario['won-conditions'];
    // The order is goal, coins, cards, people, days; the gap skips the cards. Values are read from
    // the scenario because other goals can change the draws after them.
    const [, coins, , people] = won[0] as { val: number }[];
    // Fills the board exactly to the people limit, which still counts as within it. The extra
    // person at the end breaks it.
    for (let i = 0; i < people.val; i++) putCard({ type: 'person', group: 'people' });
    const purse = putCard({ type: 'coin1', coins: coins.val - 1 });
    expect(checkConditions(won)).toBe(false);
    purse.coins = coins.val;
    expect(checkConditions(won)).toBe(false);
    putCard({ type: 'berry', group: 'food' });
    expect(checkConditions(won)).toBe(true);
    putCard({ type: 'person', group: 'people' });
    expect(checkConditions(won)).toBe(false);
  });

  it('keeps the restrictions unfinished while every limit holds, and finishes one when it is broken', async () => {
    startChallenge();
    putCard({ type: 'person', group: 'people' });
    await updateQuestBook(false);
    const [goals, limits] = currentBoard().quests![0].sections;
    expect(goals.entries.map((e) => e.finished)).toEqual([false, false]);
    expect(limits.entries.map((e) => e.finished)).toEqual([false, false, false]);
    // This date draws 20 days, so moon 21 is the first to break that limit, and the third entry
    // alone finishes.
    get(gameState).moon = 21;
    await updateQuestBook(false);
    // `limits` was taken before the second update, so this also relies on the entries being
    // changed in place.
    expect(limits.entries.map((e) => e.finished)).toEqual([false, false, true]);
  });
});
