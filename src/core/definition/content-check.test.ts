/*
 * Runs checkDefinition on the built-in game, on a small fixture damaged in one way per case, and
 * on values that are not definitions at all. The table cases share one body: it takes a fresh
 * fixture, lets the case's callback change it in place and compares the whole message list. That
 * comparison fixes the wording and order of messages and rules out extra ones, so moving a check
 * in the checker can break a case here. The tests after the table cover the options, which the
 * table leaves at their defaults.
 */
import { describe, expect, it } from 'vitest';
import { builtInGame } from './builtin';
import { checkDefinition } from './content-check';
import type { GameDefinition } from './document';
import { FIXTURE_LOCATION, FIXTURE_SCENARIO, minimalDefinition } from './fixture';
import { STILL_MISSING_IMAGES, STILL_MISSING_SOUNDS } from './still-missing';

const camp = () => FIXTURE_LOCATION;

describe('checkDefinition', () => {
  // The gap lists cut both ways: a picture in use that is neither present nor listed fails this
  // test, and so does a listed one that has been added or is no longer used.
  it('passes over the built-in game, with the engine assets and only the listed gaps', () => {
    const messages = checkDefinition(builtInGame, {
      missingImages: STILL_MISSING_IMAGES,
      missingSounds: STILL_MISSING_SOUNDS,
      engineAssets: true,
    });
    expect(messages).toEqual([]);
  });

  it('passes over the minimal fixture, and each call gives a fresh copy', () => {
    const def = minimalDefinition();
    expect(checkDefinition(def)).toEqual([]);
    // Written into the first copy only; reading 6 from a second call shows the card record is not
    // shared. The table cases below edit the fixture in place and rely on this.
    def.data.cards.person.hp = 1;
    expect(minimalDefinition().data.cards.person.hp).toBe(6);
  });

  // A row holds a title, a callback that does the damage and the expected messages in order: top
  // level, cards, other tables, locations, scenarios, then pictures and sounds.
  it.each<[string, (def: GameDefinition) => void, string[]]>([
    [
      'a recipe result of an unknown type',
      (def) => {
        def.data.recipes['pick-berry'] = { name: 'PICKING', ticks: 1, ingredients: [{ group: 'people' }], results: [{ type: 'x' }] };
      },
      ["recipe pick-berry: unknown card type 'x'"],
    ],
    [
      'a recipe without its required keys and with an unknown ingredient group',
      (def) => {
        // The missing keys are reported before the ingredients are walked. The absent results list
        // adds no second message, because the drop list check returns at once on undefined. The
        // empty ingredient reaches the last branch, having neither type nor group.
        def.data.recipes.broken = { ingredients: [{ group: 'rocks' }, {}] } as never;
      },
      [
        "recipe broken: missing 'name'",
        "recipe broken: missing 'ticks'",
        "recipe broken: missing 'results'",
        "recipe broken: unknown group 'rocks'",
        'recipe broken: ingredient without type or group',
      ],
    ],
    [
      'drop lists of a card, weighted tables, choices and removals',
      (def) => {
        def.data.cards.person.onDead = [{ type: 'grave' }];
        // Only 'seed' is reported: coin1 is a known card type, and both weights are numbers.
        def.data.cards.berry.onExpTimer = [{ types: { coin1: 1, seed: 2 } }];
        // The marker '_choice_' is not looked up as a card type; the types inside its contents
        // are.
        def.data.cards.berry.produce = [{ type: '_choice_', contents: [{ type: 'leaf' }] }, { 'remove-type': 'twig' }];
      },
      [
        "card person onDead: unknown card type 'grave'",
        "card berry onExpTimer: unknown card type 'seed'",
        "card berry produce: unknown card type 'leaf'",
        "card berry produce: unknown card type 'twig'",
      ],
    ],
    [
      'the stacking table, specials, logbook and challenge',
      (def) => {
        // A bad target is reported under its row, 'canstack people', and a bad row key under plain
        // 'canstack'. The row 'ghost' is still walked, but its target 'food' resolves.
        def.data.canstack = { people: { rocks: 1 }, ghost: { food: 1 } };
        def.data.specials['special-booster'] = { id: 'special-booster', title: 'BUY', booster: true, cost: 3, produce: ['pack'] };
        def.data.logbook = [{ title: 'ALL', cards: ['berry', 'cherry'] }];
        def.data.challenge = { goals: { _collect_: { plum: [1, 2] } } };
      },
      [
        "canstack people: unknown group or card type 'rocks'",
        "canstack: unknown group or card type 'ghost'",
        "special special-booster: unknown card type 'pack'",
        "logbook ALL: unknown card type 'cherry'",
        "challenge _collect_: unknown card type 'plum'",
      ],
    ],
    [
      'start cards, events, slots and the minimap of a location',
      (def) => {
        const location = def.data.locations[camp()];
        location['init-cards'] = [{ type: 'crate' }];
        // The event's message comes before the one for init-cards although it is assigned later,
        // since the checker reads the lists in its own order and not in key order.
        location.events = [{ type: 'storm', conditions: [{ moon: 1, op: '>', val: 2 }] }];
        location.specials = [{ id: 'special-none', known: true }];
        // One shape gives two messages, because its id must be a card type and its loc a location.
        location.minimap = { shapes: [{ id: 'teleport-cave', loc: 'cave', shape: 'circle', pos: { x: 0, y: 0 } }] };
      },
      [
        `location ${FIXTURE_LOCATION} events: unknown card type 'storm'`,
        `location ${FIXTURE_LOCATION} init-cards: unknown card type 'crate'`,
        `location ${FIXTURE_LOCATION} specials: unknown special 'special-none'`,
        `location ${FIXTURE_LOCATION} minimap: unknown card type 'teleport-cave'`,
        `location ${FIXTURE_LOCATION} minimap: unknown location 'cave'`,
      ],
    ],
    [
      'travel routes to and from unknown locations',
      (def) => {
        // Each route has one bad end, so the first fails on 'to' and the second on 'from'.
        def.data.cards.boat = { name: 'BOAT', desc: 'A BOAT.', teleport: [{ to: 'sea', from: FIXTURE_LOCATION }, { to: FIXTURE_LOCATION, from: 'bay' }] };
      },
      ["card boat teleport: unknown location 'sea'", "card boat teleport: unknown location 'bay'"],
    ],
    [
      'a location without its required keys',
      (def) => {
        def.data.locations.cave = { theme: { screen: { background: '#000', 'on-background': '#FFF' } } } as never;
      },
      [
        "location cave: missing 'board'",
        "location cave: missing 'cards'",
        "location cave: missing 'hits'",
        "location cave: missing 'timers'",
        "location cave theme: missing 'board'",
      ],
    ],
    [
      'a scenario without its required keys, with a bad start and unknown recipes',
      (def) => {
        def.scenarios.data.other = { id: 'other', name: 'OTHER', 'starting-location': 'nowhere', 'known-recipes': ['fly'] } as never;
        // Reported first, since the default is looked up before the scenarios themselves are
        // walked.
        def.scenarios.default = 'missing';
      },
      [
        "scenarios: default names unknown scenario 'missing'",
        "scenario other: missing 'won-conditions'",
        "scenario other: missing 'lost-conditions'",
        "scenario other: unknown location 'nowhere'",
        "scenario other known-recipes: unknown recipe 'fly'",
      ],
    ],
    [
      'conditions with unknown subjects, operators and references',
      (def) => {
        // Each inner list is checked on its own. The record with 'typ' stops after 'has no
        // subject', so its operator is not examined. In the second list the operator is reported
        // before the group, because references are resolved last.
        def.scenarios.data[FIXTURE_SCENARIO]['lost-conditions'] = [
          [{ typ: 'person', op: '=', val: 0 } as never],
          [{ type: 'ghost', op: '=', val: 0 }, { group: 'rocks', op: '=>' as never, val: 0 }],
          [{ moon: 1, val: 3 }, { 'recipe-run': 'fly', op: '=', val: true }],
        ];
      },
      [
        `scenario ${FIXTURE_SCENARIO} lost-conditions: unknown condition key 'typ'`,
        `scenario ${FIXTURE_SCENARIO} lost-conditions: condition {"typ":"person","op":"=","val":0} has no subject`,
        `scenario ${FIXTURE_SCENARIO} lost-conditions: unknown card type 'ghost'`,
        `scenario ${FIXTURE_SCENARIO} lost-conditions: unknown operator '=>'`,
        `scenario ${FIXTURE_SCENARIO} lost-conditions: unknown group 'rocks'`,
        `scenario ${FIXTURE_SCENARIO} lost-conditions: condition on 'moon' has no operator`,
        `scenario ${FIXTURE_SCENARIO} lost-conditions: unknown recipe 'fly'`,
      ],
    ],
    [
      'pictures and sounds that are not in the tables',
      (def) => {
        def.data.cards.berry.img = 'berry';
        // A similar key does not satisfy the reference to 'berry', and an unused picture raises no
        // message of its own.
        def.images['berry-2'] = 'data:,';
        def.data.locations[camp()].music = { ambient: 'waves' };
        def.data.cards.person.attack = { melee: 1, melee_sound: 'punch' };
      },
      [
        "card berry: unknown image key 'berry'",
        "card person attack: unknown sound id 'punch'",
        `location ${FIXTURE_LOCATION} music: unknown sound id 'waves'`,
      ],
    ],
    [
      'the data block without its required tables',
      (def) => {
        // The cards and locations tables are empty but present, so only the other three are
        // reported as missing.
        def.data = { cards: {}, locations: {} } as never;
        def.scenarios.data = {};
        def.scenarios.default = '';
      },
      ["data: missing 'groups'", "data: missing 'recipes'", "data: missing 'specials'", "scenarios: default names unknown scenario ''"],
    ],
    [
      'names that only an object prototype holds',
      (def) => {
        // These names would be found through the prototype chain by a plain index lookup; the
        // own-key test makes them unknown like any other.
        def.data.cards.berry.onRemove = [{ type: 'constructor' }, { type: '__proto__' }, { type: 'toString' }];
      },
      [
        "card berry onRemove: unknown card type 'constructor'",
        "card berry onRemove: unknown card type '__proto__'",
        "card berry onRemove: unknown card type 'toString'",
      ],
    ],
  ])('reports %s', (_, breakIt, expected) => {
    const def = minimalDefinition();
    breakIt(def);
    expect(checkDefinition(def)).toEqual(expected);
  });

  it('allows listed gaps, and reports listed gaps that are filled or no longer used', () => {
    const def = minimalDefinition();
    // The three image keys show the three outcomes: 'berry' is used, absent and listed, so it
    // passes; 'coin' is listed but present; 'old' is listed but nothing names it.
    def.data.cards.berry.img = 'berry';
    def.data.cards.coin1.img = 'coin';
    def.images.coin = 'data:,';
    const messages = checkDefinition(def, { missingImages: ['berry', 'coin', 'old'], missingSounds: ['gone'] });
    expect(messages).toEqual([
      "still missing: image key 'coin' is present now",
      "still missing: image key 'old' is not used",
      "still missing: sound id 'gone' is not used",
    ]);
  });

  it('asks for the engine pictures and sounds only when told to', () => {
    const def = minimalDefinition();
    expect(checkDefinition(def)).toEqual([]);
    const messages = checkDefinition(def, { engineAssets: true });
    // Two samples are enough here, which leaves the rest of the engine lists free to change
    // without touching this test.
    expect(messages).toContain("engine: unknown image key 'textbox-1'");
    expect(messages).toContain("engine: unknown sound id 'card-place'");
  });

  it.each([null, 5, 'text', [], { data: 5 }, { data: { cards: [1], recipes: { r: null } }, scenarios: { data: { s: 'x' } } }])(
    'never throws on a malformed document (%j)',
    (value) => {
      expect(() => checkDefinition(value)).not.toThrow();
      // Not throwing is only half the rule: a malformed value must also give at least one message,
      // so it cannot be taken for a sound definition.
      expect(checkDefinition(value).length).toBeGreaterThan(0);
    },
  );
});
