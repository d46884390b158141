// The daily challenge: a scenario drawn from the definition's `data.challenge` with a
// generator seeded by the local date, so that everyone who plays on the same day with
// the same definition gets the same goal, coin target and limits.

import type { Condition, ConditionList } from '../core/definition/conditions';
import type { GameDefinition } from '../core/definition/document';
import type { QuestBookBlock, QuestBookEntry } from '../core/definition/locations';
import type { ScenarioDefinition } from '../core/definition/scenarios';
import { isRecord, safeDeepCopy } from '../core/safe-json';
import { translate } from '../core/translate';
import { newUuid } from '../core/utils';
import { SeededRandom } from '../platform/seeded-random';
import { shuffleInPlace } from './shuffle';

/** The goal kind that counts removals of the card type instead of cards on the board. */
export const KILL_GOAL = '_kill_';
/** The booster the challenge starts with; opening one in the run lets the limits lose the game. */
export const STARTER_BOOSTER = 'booster-starter';

const COIN_TARGETS = [500, 850, 1000, 1250, 1500];
const PEOPLE_LIMITS = [4, 5, 6];
const CARD_LIMITS = [50, 100, 150];

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** What one day's challenge asks. */
export interface ChallengeDraw {
  /** the goal kind (a translation key), or undefined when the definition has no goals */
  kind?: string;
  /** the card type of the goal */
  cardType?: string;
  /** how many of it */
  target?: number;
  /** coins to earn */
  coins: number;
  /** most people */
  people: number;
  /** most cards */
  cards: number;
  /** most days */
  days: number;
}

/** The local date as the seed text: weekday, month, two-digit day, four-digit year ("Mon Jan 05 2026"). */
export function challengeSeed(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

/** A whole bound of a goal range; anything else reads as 1. */
function bound(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 1;
}

/** The day's draws, in their fixed order: each one depends on all the draws before it. */
export function drawChallenge(definition: GameDefinition, seed: string): ChallengeDraw {
  const rng = new SeededRandom(seed);
  const uniform = () => rng.uniform();
  const first = <T>(list: T[]): T | undefined => shuffleInPlace(list, uniform)[0];
  const goals = definition.data?.challenge?.goals;
  const kinds = isRecord(goals) ? Object.keys(goals) : [];
  const kind = first(kinds);
  let cardType: string | undefined;
  let target: number | undefined;
  if (kind !== undefined && isRecord(goals![kind])) {
    const ranges = goals![kind];
    cardType = first(Object.keys(ranges));
    if (cardType !== undefined) {
      const range = Array.isArray(ranges[cardType]) ? ranges[cardType] : [];
      target = rng.uni_inti(bound(range[0]), bound(range[1]));
    }
  }
  return {
    kind: cardType !== undefined ? kind : undefined,
    cardType,
    target,
    coins: first([...COIN_TARGETS])!,
    people: first([...PEOPLE_LIMITS])!,
    cards: first([...CARD_LIMITS])!,
    days: rng.uni_inti(20, 40),
  };
}

/**
 * The goal as a condition. A kill goal counts the removals of this run: the player's
 * removals in earlier runs must not fulfil today's challenge.
 */
function goalCondition(draw: ChallengeDraw): Condition | undefined {
  if (draw.cardType === undefined) return undefined;
  const subject = draw.kind === KILL_GOAL ? 'types-removed-run' : 'type';
  return { [subject]: draw.cardType, op: '>=', val: draw.target } as Condition;
}

function goalTitle(draw: ChallengeDraw, definition: GameDefinition): string {
  const cards = definition.data?.cards;
  const card = isRecord(cards) && draw.cardType !== undefined && Object.hasOwn(cards, draw.cardType) ? cards[draw.cardType] : undefined;
  const name = typeof card?.name === 'string' ? card.name : String(draw.cardType);
  return `${translate(String(draw.kind))}: ${draw.target} ${translate(name)}`;
}

function entry(title: string, conditions: ConditionList): QuestBookEntry {
  return { title, conditions, finished: false };
}

/** The challenge's quest book: the goals to reach, and the limits, whose entries finish when one is broken. */
function questBook(draw: ChallengeDraw, goal: Condition | undefined, titles: { goal?: string; coins: string }): QuestBookBlock[] {
  const goals: QuestBookEntry[] = [];
  if (goal && titles.goal !== undefined) goals.push(entry(titles.goal, [goal]));
  goals.push(entry(titles.coins, [{ coins: 1, op: '>=', val: draw.coins }]));
  return [
    {
      title: translate('_main_goals_'),
      finished: false,
      sections: [
        { title: translate('_daily_challenge_'), open: true, finished: false, entries: goals },
        {
          title: translate('_restrictions_'),
          open: true,
          finished: false,
          entries: [
            entry(`${translate('_max_people_')}: ${draw.people}`, [{ group: 'people', op: '>', val: draw.people }]),
            entry(`${translate('_max_cards_')}: ${draw.cards}`, [{ cards: 1, op: '>', val: draw.cards }]),
            entry(`${translate('_max_days_')}: ${draw.days}`, [{ moon: 1, op: '>', val: draw.days }]),
          ],
        },
      ],
    },
  ];
}

/**
 * Build the day's challenge as a scenario of the definition (changing nothing). The
 * limits lose the game only at the starting location and once a starter booster was
 * opened in this run, so that a player is never lost before the first people arrive.
 */
export function makeDailyChallenge(definition: GameDefinition, now: Date = new Date()): ScenarioDefinition {
  const draw = drawChallenge(definition, challengeSeed(now));
  const start = String(definition.data?.['starting-location'] ?? '');
  const goal = goalCondition(draw);
  const titles = {
    goal: goal ? goalTitle(draw, definition) : undefined,
    coins: `${translate('_earn_')}: ${draw.coins} ${translate('_coins_')}`,
  };
  const max = translate('_max_');
  const intro = [
    ...(titles.goal !== undefined ? [titles.goal] : []),
    titles.coins,
    `${translate('_people_multiple_')} ${max}: ${draw.people}`,
    `${translate('_cards_')} ${max}: ${draw.cards}`,
    `${translate('_days_')} ${max}: ${draw.days}`,
  ];
  const won: Condition[] = [
    ...(goal ? [goal] : []),
    { coins: 1, op: '>=', val: draw.coins },
    { cards: 1, op: '<=', val: draw.cards },
    { group: 'people', op: '<=', val: draw.people },
    { moon: 1, op: '<=', val: draw.days },
  ];
  const whereAndWhen: Condition[] = [
    { 'current-location': 1, op: '=', val: start },
    { 'boosters-opened-run': STARTER_BOOSTER, op: '>=', val: 1 },
  ];
  const broken: Condition[] = [
    { cards: 1, op: '>', val: draw.cards },
    { group: 'people', op: '>', val: draw.people },
    { group: 'people', op: '<=', val: 0 },
    { moon: 1, op: '>', val: draw.days },
  ];
  const locations = definition.data?.locations;
  const startLocation = isRecord(locations) && Object.hasOwn(locations, start) ? locations[start] : undefined;
  const specials = Array.isArray(startLocation?.specials) ? safeDeepCopy(startLocation.specials) : [];
  for (const special of specials) if (isRecord(special)) special.known = true;
  return {
    id: newUuid(),
    name: translate('_daily_challenge_'),
    description: translate('_daily_challenge_description_'),
    tutorial: false,
    'starting-location': start,
    // The lines of a dialog page flow in one paragraph; these five are a list, so each
    // after the first starts on a line of its own.
    intro: [{ text: intro.map((line, i) => (i === 0 ? line : `<br>${line}`)) }],
    'won-conditions': [won],
    'lost-conditions': broken.map((limit) => [limit, ...whereAndWhen.map((condition) => ({ ...condition }))]),
    locations: {
      [start]: {
        'init-cards': [{ type: STARTER_BOOSTER, left: 51, top: 45 }],
        quests: questBook(draw, goal, titles),
        specials,
      },
    },
  };
}
