// The values of the built-in game that other parts of the engine, the built-in mods and
// saved games rely on. Content files may grow around them but must not change them.

import { describe, expect, it } from 'vitest';
import { builtInGame as game } from '../../src/core/definition/builtin';
import { BASE_CAMP } from './locations/base-camp';

/**
 * Three pairs of a boy and a girl, one pair for each scenario below. Every type gets its own test.
 */
const people = ['adventurer-boy', 'adventurer-girl', 'adventurer-boy-fish', 'adventurer-girl-fish', 'adventurer-boy-alt', 'adventurer-girl-alt'];

describe('the built-in frame', () => {
  it('has the stated top level and switches', () => {
    // Further keys may be added, but the stated ones are compared strictly: nofeeding has to be
    // the boolean false, while the other switches are the number 1, which true would not match.
    expect(game).toMatchObject({
      id: 'korvel-pelmora-704248d8-1cfb-4fff-b9a7-46c2b57083c4',
      name: 'KORVEL:TAVERI!',
      type: 'game',
      version: '1.1.11',
      'default-moon-length': 180,
      nofeeding: false,
      nocombat: 1,
      nodailychallenge: 1,
      nomods: 1,
      noshake: 1,
    });
    expect(game.minimap).toMatchObject({ image: 'intro-minimap', strokeWidth: 0.8, backgroundColor: '#414d27', scale: 1 });
    // Has to be false itself; leaving the key out would give undefined and fail.
    expect(game.data['current-location']).toBe(false);
    expect(game.data['starting-location']).toBe(BASE_CAMP);
    expect(game.data.translation?.en.en).toBe('ENGLISH');
  });

  it('has the theme blocks the style sheet reads', () => {
    expect(Object.keys(game.theme.ui ?? {})).toHaveLength(10);
    // Sorted first, so the order of the themes is free, but the set of 16 is exact. The treasure
    // and story cards name their themes from this list.
    expect(Object.keys(game.theme.cards ?? {}).sort()).toEqual([
      'black', 'blue', 'cyan', 'dark-brown', 'dark-green', 'dark-grey', 'gold', 'green',
      'grey', 'light-brown', 'light-green', 'light-grey', 'orange', 'pink', 'purple', 'red',
    ]);
    expect(Object.keys(game.theme.icons ?? {}).sort()).toEqual(['icon-atkdef', 'icon-cost', 'icon-food', 'icon-heart']);
    expect(game.theme['menu-center']).toEqual(['menu-center']);
    // The tile goes unquoted into a style sheet's url(), where ( ) ' " and blanks would end it.
    expect(game.theme.screen['background-image']).toMatch(/^data:image\/svg\+xml,[^()'" ]+$/);
  });

  // The content test asks the same of the whole people group. Here the six types must also exist
  // under these very names.
  it.each(people)('%s is a person with the stated values', (type) => {
    expect(game.data.cards[type]).toMatchObject({
      group: 'people',
      hp: 6,
      maxhp: 6,
      feed: 2,
      feedPriority: 2,
      taskSpeed: 1,
      onDead: [{ type: 'tombstone' }],
    });
  });

  it('has the base camp board that the card-limit mod replaces', () => {
    const camp = game.data.locations[BASE_CAMP];
    // An exact match, unlike the partial ones around it: an added setting or a changed limit
    // fails. The moon length of 180 repeats the default at the top level.
    expect(camp.board).toEqual({
      '3d': { angle: 13, perspective: 1500 },
      settings: {
        scale: { min: 0.9, max: 3, default: 1 },
        'card-scale': { min: 0.9, max: 2.4, default: 1.2, increment: 0.005 },
        'card-limit': { start: 20 },
        'moon-length': 180,
      },
    });
    // The three tables must be present and empty, since undefined does not equal {}.
    expect([camp.cards, camp.hits, camp.timers]).toEqual([{}, {}, {}]);
    // Exactly one shape, though it may carry further fields such as connections. Its id doubles as
    // the type of a travel card.
    expect(camp.minimap?.shapes).toEqual([expect.objectContaining({ id: 'teleport-base', shape: 'circle', radius: 6, pos: { x: 0, y: 6 } })]);
  });

  it.each([
    ['open-booster-starter', 'booster-starter'],
    ['open-booster-starter-fish', 'booster-starter-fish'],
    ['open-booster-starter-butterflies', 'booster-starter-butterflies'],
  ])('opens the starter booster with %s', (recipe, booster) => {
    // Checks the booster as first ingredient; the content test adds that it is the only one.
    expect(game.data.recipes[recipe].ingredients[0].type).toBe(booster);
    expect(Array.isArray(game.data.recipes[recipe].results)).toBe(true);
    expect(game.data.cards[booster]).toMatchObject({ booster: true, unpauseOnDrop: true });
  });

  // The columns are the scenario, its booster, its boy and girl, the number of intro screens and
  // the number of known recipes: to-the-rescue has 4 screens and 6 recipes.
  it.each([
    ['to-the-rescue', 'booster-starter', 'adventurer-boy', 'adventurer-girl', 4, 6],
    ['gone-fishing', 'booster-starter-fish', 'adventurer-boy-fish', 'adventurer-girl-fish', 3, 7],
    ['butterfly-hunt', 'booster-starter-butterflies', 'adventurer-boy-alt', 'adventurer-girl-alt', 3, 6],
  ])('scenario %s starts with its booster and ends as stated', (id, booster, boy, girl, screens, recipes) => {
    const scenario = game.scenarios.data[id];
    expect(scenario['starting-location']).toBe(BASE_CAMP);
    expect(scenario.tutorial).toBe(false);
    expect(scenario.intro).toHaveLength(screens);
    expect(scenario['known-recipes']).toHaveLength(recipes);
    // The booster is the only start card a scenario places in the camp, so its people have to come
    // from opening it.
    expect(scenario.locations?.[BASE_CAMP]['init-cards']).toEqual([{ type: booster, left: 45, top: 51 }]);
    expect(scenario['won-conditions']).toEqual([[{ type: 'gameover', op: '>', val: 0 }]]);
    // No people are on the board before the booster is opened, so a bare count of 0 would look
    // like a loss from the start. The two run counters in the second list set that moment apart
    // from everyone being gone.
    expect(scenario['lost-conditions']).toEqual([
      [{ type: 'tombstone', op: '>', val: 0 }],
      [
        { 'boosters-opened-run': booster, op: '>=', val: 1 },
        { 'groups-placed-run': 'people', op: '>=', val: 1 },
        { group: 'people', op: '<=', val: 0 },
        { type: boy, op: '<=', val: 0 },
        { type: girl, op: '<=', val: 0 },
      ],
    ]);
  });

  it('lists the scenarios in order with the default first, and only butterfly-hunt replaces the events', () => {
    expect(game.scenarios.default).toBe('to-the-rescue');
    // Compared in definition order, so moving a scenario fails as well.
    expect(Object.keys(game.scenarios.data)).toEqual(['to-the-rescue', 'gone-fishing', 'butterfly-hunt']);
    expect(game.scenarios.data['to-the-rescue'].synopsis).toHaveLength(5);
    // Lists which parts of the camp each scenario sets. Key order matters here too: butterfly-hunt
    // must name init-cards before events.
    const overrides = Object.values(game.scenarios.data).map((s) => Object.keys(s.locations?.[BASE_CAMP] ?? {}));
    expect(overrides).toEqual([['init-cards'], ['init-cards'], ['init-cards', 'events']]);
  });

  it('has the twelve groups, the stacking table and the two engine-known tiles', () => {
    expect(game.data.groups.people.name).toBe('Adventurer');
    expect(Object.keys(game.data.groups)).toHaveLength(12);
    const canstack = game.data.canstack ?? {};
    expect(Object.keys(canstack)).toHaveLength(14);
    // Nine of the twelve groups; boosters, enemies and ideas are the ones left out.
    expect(Object.keys(canstack.people).sort()).toEqual(['buildings', 'dead', 'food', 'materials', 'money', 'people', 'pets', 'places', 'primitive']);
    expect(canstack.ideas).toEqual({ ideas: 1 });
    expect(canstack.money).toEqual({ money: 1 });
    // Besides groups, the table has rows for single card types. These four form two pairs that
    // name each other, coconut with parrot-1 and fishing-rod with frog, so a change to one row
    // needs the same change in its partner.
    expect([canstack.coconut, canstack['parrot-1'], canstack['fishing-rod'], canstack.frog]).toEqual([
      { 'parrot-1': 1 }, { coconut: 1 }, { frog: 1 }, { 'fishing-rod': 1 },
    ]);
    // The content test expects these two ids as the first tiles of every place, so renaming one
    // affects all locations.
    expect(game.data.specials['special-sell']).toMatchObject({ title: 'SELL', img: 'coin3', desc: '_sell_unwanted_cards_here_' });
    expect(game.data.specials['special-logbook']).toMatchObject({
      title: 'JOURNAL',
      desc: '_tap_to_see_your_collection_',
      'background-color': '#414d27',
    });
  });
});
