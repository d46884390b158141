// A minimal game definition for tests: one location, one scenario, a person, a food card
// and a coin. Each call gives a fresh copy, so a test may change it freely; tests add
// what they need inline (`def.data.cards.rock = { ... }`).

import type { CardDefinition } from './cards';
import type { GameDefinition } from './document';
import type { LocationDefinition } from './locations';
import type { ScenarioDefinition } from './scenarios';

/** The fixture's one location. */
export const FIXTURE_LOCATION = 'fixture-camp';

/** The fixture's one scenario. */
export const FIXTURE_SCENARIO = 'fixture';

/** A location with the keys every location needs, laid over with `extra`. */
export function fixtureLocation(extra: Partial<LocationDefinition> = {}): LocationDefinition {
  return {
    board: {
      '3d': { angle: 13, perspective: 1500 },
      settings: {
        scale: { min: 0.9, max: 3, default: 1 },
        'card-scale': { min: 0.9, max: 2.4, default: 1.2, increment: 0.005 },
        'card-limit': { start: 20 },
      },
    },
    cards: {},
    entrance: { left: 45, top: 50 },
    events: [],
    hits: {},
    info: { name: 'CAMP' },
    'init-cards': [],
    theme: {
      screen: { background: '#CFC', 'on-background': '#000' },
      board: { background: '#EFE' },
    },
    timers: {},
    ...extra,
  };
}

/** A scenario starting at the fixture location, laid over with `extra`. */
export function fixtureScenario(extra: Partial<ScenarioDefinition> = {}): ScenarioDefinition {
  return {
    id: FIXTURE_SCENARIO,
    name: 'FIXTURE',
    'starting-location': FIXTURE_LOCATION,
    tutorial: false,
    'won-conditions': [[{ type: 'gameover', op: '>', val: 0 }]],
    'lost-conditions': [[{ group: 'people', op: '<=', val: 0 }, { 'groups-placed-run': 'people', op: '>=', val: 1 }]],
    ...extra,
  };
}

/** A person card: hp 6, eats 2, works at speed 1. */
export function fixturePerson(extra: Partial<CardDefinition> = {}): CardDefinition {
  return {
    name: 'PERSON',
    desc: 'A PERSON.',
    group: 'people',
    hp: 6,
    maxhp: 6,
    feed: 2,
    feedPriority: 2,
    taskSpeed: 1,
    ...extra,
  };
}

export function minimalDefinition(): GameDefinition {
  return {
    id: 'fixture-00000000-0000-4000-8000-000000000000',
    name: 'FIXTURE GAME',
    type: 'game',
    version: '1.0',
    'default-moon-length': 180,
    theme: {
      screen: { background: '#CFC', 'on-background': '#000' },
      board: { background: '#EFE' },
    },
    scenarios: { default: FIXTURE_SCENARIO, data: { [FIXTURE_SCENARIO]: fixtureScenario() } },
    data: {
      cards: {
        person: fixturePerson({ type: 'person' }),
        berry: { type: 'berry', name: 'BERRY', desc: 'A BERRY.', group: 'food', food: 1, uses: 1, maxuses: 1, cost: 1 },
        coin1: { type: 'coin1', name: 'COIN', desc: 'A COIN.', group: 'money', coins: 1 },
        gameover: { type: 'gameover', name: 'THE END', desc: 'THE GAME IS WON.' },
      },
      groups: { people: { name: 'Person' }, food: { name: 'Food' }, money: { name: 'Money' } },
      recipes: {},
      canstack: { people: { people: 1, food: 1 }, food: { food: 1 }, money: { money: 1 } },
      specials: {},
      locations: { [FIXTURE_LOCATION]: fixtureLocation() },
      translation: { en: { en: 'ENGLISH' } },
      default_translation: 'en',
      sounds: {},
    },
    images: {},
  };
}
