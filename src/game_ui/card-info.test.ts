/*
 * Checks the text the info panel gets for a card, and when that text is written. Before each test
 * a small board is built afresh with a few card types, groups and recipes. The first groups mostly
 * put a card on it, compose its info directly and compare the markup reduced to plain lines. The
 * last group goes through the stores instead, so it also covers publishing, the hovered card, the
 * game phase and the pin. Tests change the live state and definition in place and rely on the
 * rebuild before the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { GameState } from '../core/game-state';
import { gameDefinition, gamePhase, gameState, hoveredCardId, infoPinned } from '../core/stores';
import { linkStack, putCard, putTimer, setUpBoard } from '../rules/board-fixture';
import { composeCardInfo, getExploredResultNames, secondsOf, showCardInfo, showInfoOfHoveredCards } from './card-info';

// Without a translation table selected, translate gives the key back, so the texts below
// read as their keys.

/** The text a player reads: one entry per line, tags dropped. */
function lines(html: string | undefined): string[] {
  // The order matters: breaks and block ends must become newlines before the third replacement
  // drops the remaining tags, or neighbouring lines would run together. A closing span becomes a
  // space so that the two stat cells of a row stay apart, and the later whitespace collapse
  // removes the surplus. Empty pieces, such as the picture block, are filtered out. Entities other
  // than the non-breaking space stay encoded.
  return String(html ?? '')
    .replace(/<br>|<\/p>|<div class="info-(rule|stats-row)">|<\/div>/g, '\n')
    .replace(/<\/span>/g, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
}

/**
 * Gives undefined when a reference of the card cannot be resolved. Each call puts another card on
 * the board, so several calls in one test share a board and a state.
 */
function info(fields: Partial<CardRecord>, state: Partial<GameState> = {}) {
  const card = putCard(fields);
  const live = get(gameState);
  // The merge is shallow and in place: a given `explore` or `factions` replaces the whole entry,
  // and nothing is published. It must come before composing, which reads the same object.
  Object.assign(live, state);
  return composeCardInfo(card, live);
}

const text = (fields: Partial<CardRecord>, state: Partial<GameState> = {}) => lines(info(fields, state)?.html);

// The lower-case names `wood` and `tools` let the idea test see the upper-casing. The `dive`
// results are listed out of name order, and its last one is bound to a location other than the
// current one, so that sorting and filtering both show.
beforeEach(() => {
  setUpBoard({
    state: {
      'tick-ms': 300,
      data: {
        cards: {
          wood: { type: 'wood', name: 'wood' } as never,
          stone: { type: 'stone', name: 'stone' } as never,
          fish: { type: 'fish', name: 'FISH' } as never,
          crab: { type: 'crab', name: 'CRAB' } as never,
          pearl: { type: 'pearl', name: 'PEARL' } as never,
        },
      },
      groups: { people: { name: 'people' }, tools: { name: 'tools' } },
      recipes: [
        { id: 'raft', name: 'RAFT', ticks: 5, ingredients: [{ group: 'people' }, { type: 'wood' }, { type: 'wood' }, { group: 'food' }, { group: 'tools' }], results: [] },
        {
          id: 'dive',
          name: 'DIVE',
          ticks: 5,
          ingredients: [],
          results: [
            { type: 'pearl' },
            { types: { fish: 1, crab: 2 } },
            { type: 'wood', conditions: [{ 'current-location': 1, op: '=', val: 'elsewhere' }] },
          ],
        },
      ],
    },
  });
});

describe('the card body', () => {
  it('names the card, shows its description and the lines its fields ask for, in order', () => {
    // The exact comparison fixes the order of the lines as well as their content. The timer reads
    // 25 ticks × 300 ms = 7.5 seconds. Food is shown even at 0, because only a missing value hides
    // it, whereas a cost of 0 hides its line.
    expect(
      text({
        name: 'GUARD',
        desc: 'KEEPS WATCH.',
        questItem: 1,
        danger: 1,
        npc: true,
        ai: 'hostile',
        feed: 2,
        hp: 4,
        maxhp: 10,
        regenerate: 1,
        cost: 3,
        food: 0,
        foil: true,
        uses: 2,
        maxuses: 5,
        expTimer: 25,
      }),
    ).toEqual([
      'GUARD',
      '[_quest_item_] KEEPS WATCH.',
      '_danger_',
      '_hostile_ _npc_card_',
      '_temporary_card_. _seconds_left_: 7.5',
      '_durability_: 2/5',
      '_uses_units_of_food_per_day_: 2',
      '_hp_: 4/10',
      '_regeneration_: 1 _hp_',
      '_cost_: 3',
      '_food_: 0',
      '(_foil_)',
    ]);
  });

  // Each row gives the card's fields, then the lines that must appear and those that must not. A
  // single coin takes the ordinary body, since only amounts above 1 count as a pile, but any coins
  // still suppress the foil line. Task speed is shown inverted: 1 / 0.5 × 100 = 200 %.
  it.each([
    ['a card with cost 0 shows no cost line', { cost: 0 }, [] as string[], ['_cost_']],
    ['a card for sale never shows its cost', { cost: 4, traderCost: 7 }, ['_for_sale_: 7 _coins_'], ['_cost_: 4']],
    ['a coin card of 1 gets the full body', { coins: 1, cost: 1, foil: true }, ['_cost_: 1'], ['(_foil_)']],
    ['taskSpeed 0.5 reads 200 %', { taskSpeed: 0.5 }, ['_task_performance_: 200%'], []],
    ['taskSpeed 0.1 reads 1000 %', { taskSpeed: 0.1 }, ['_task_performance_: 1000%'], []],
  ])('%s', (_label, fields, present, absent) => {
    const shown = text(fields as Partial<CardRecord>);
    for (const line of present) expect(shown.join('\n')).toContain(line);
    for (const line of absent) expect(shown.join('\n')).not.toContain(line);
  });

  it('colours hp by how much is left', () => {
    // With a maximum of 10, 4 is below half and gives the first colour, 7 is merely below the
    // maximum and gives the second, and 10 is full and gives black.
    const colour = (hp: number) => info({ hp, maxhp: 10 })!.html.match(/_hp_: <span style="color: (#\w+)">/)![1];
    expect([colour(4), colour(7), colour(10)]).toEqual(['#900', '#930', '#000']);
  });

  it('shows the attacks, heal and defence unless the game leaves combat out; hp stays', () => {
    const fighter = {
      attack: { melee: 3, melee_targets: 2, melee_burst: 1, ranged: 2, ranged_burst: 3, ranged_range: 20, heal: 4, heal_targets: 3 },
      defence: 2,
      hp: 5,
      maxhp: 5,
      regenerate: 1,
    };
    // Target and burst counts are written only above 1, so the melee burst of 1 leaves no trace
    // and the ranged line has no targets. An attack of 3 reads as the range 1-3. Heal puts a space
    // after its targets where attacks put a comma.
    expect(text(fighter)).toEqual(
      expect.arrayContaining([
        '_melee_: 2 _targets_, 1-3 _damage_',
        '_ranged_: 1-2 _damage_ 3 _times_',
        '_ranged_range_: 20',
        '_heal_: 3 _targets_ 1-4 _hp_',
        '_defense_: 2',
      ]),
    );
    const calm = text(fighter, { nocombat: true }).join('\n');
    expect(calm).not.toMatch(/_melee_|_ranged_|_heal_|_defense_/);
    expect(calm).toContain('_hp_: 5/5');
    expect(calm).toContain('_regeneration_: 1 _hp_');
  });

  it('joins the shield parts without anything between them', () => {
    // The avoid chance 0.25 becomes 25 %, and the next part follows it directly. The maximum comes
    // last, in brackets. A shield's own name replaces the general label, and when both kinds are
    // affected they are joined inside one translation key.
    const shown = text({ shield: { affects_melee: 1, avoid_chance: 0.25, reduce_amount_fixed: 2, absorb_amount_max: 6 } });
    expect(shown).toContain('_shield_: _avoids_melee_attacks_: 25%_reduces_melee_damage_by_ 2 (_max_: 6)');
    expect(text({ shield: { name: 'BARK', affects_melee: 1, affects_ranged: 1, absorb_amount_multiplier: 0.5 } })).toContain(
      'BARK: _absorbs_melee_ranged_damage_by_ 50%',
    );
  });

  it('lists status effects, attributes, requirements and a visible faction', () => {
    // Bleeding is shown without a number because its ticks are not passed on, while the other
    // effects put theirs in brackets. Attributes come two to a row, so each pair reads as one
    // line.
    const shown = text(
      {
        effects: { poisoned: { chance: 1, dmg: 1, ticks: 4 }, bleeding: { chance: 1, dmg: 1 }, paralyzed: { ticks: 2 }, confused: { ticks: 3 } },
        override: { stats: { strength: 1, agility: 2, endurance: 3, intelligence: 4 } },
        statReq: { strength: 2 },
        faction: 'crabs',
      },
      { factions: { crabs: { name: 'CRAB FOLK', 'visible-to-player': true } } },
    );
    expect(shown).toEqual(
      expect.arrayContaining([
        '_faction_: CRAB FOLK',
        'strength: 1 agility: 2',
        'endurance: 3 intelligence: 4',
        '_required_attributes_:',
        'strength: 2+',
        '_effect_: _poison_ (4)',
        '_effect_: _bleeding_',
        '_effect_: _paralysis_ (2)',
        '_effect_: _confusion_ (3)',
      ]),
    );
    // The faction exists here but lacks the visibility flag, which must be exactly true for the
    // line to appear.
    expect(text({ faction: 'crabs' }, { factions: { crabs: { name: 'CRAB FOLK' } } }).join()).not.toContain('_faction_');
  });

  // The lock has three states: a truthy value shows the message and hides the traveller limit, 0
  // says that it is unlocked, and a missing value says nothing about locks.
  it.each([
    ['locked with its own message', { teleportLocked: 1, teleportLockedMessage: 'FIX THE BOAT' }, ['FIX THE BOAT']],
    ['locked', { teleportLocked: true, maxstack: 3 }, ['_teleport_locked_']],
    ['unlocked', { teleportLocked: 0, maxstack: 3 }, ['_teleport_unlocked_', '_max_travelers_: 3']],
    ['never locked', { maxstack: 2, acceptTypes: ['wood'] }, ['_max_travelers_: 2', '_teleport_accept_cards_: WOOD']],
  ])('a travel card %s', (_label, fields, expected) => {
    // Accepted types are named from the game definition, not from the state's own cards, so the
    // type has to be added here. The state's `wood` is lower case, which tells the two sources
    // apart.
    const definition = get(gameDefinition) as { data: { cards: Record<string, unknown> } };
    definition.data.cards.wood = { name: 'WOOD', desc: 'WOOD.' };
    const shown = text({ teleport: [{ location: 'x' }], ...fields } as unknown as Partial<CardRecord>);
    // The name and the description take the first two lines, so only the travel lines are
    // compared.
    expect(shown.slice(2)).toEqual(expected);
  });

  it('keeps the unidentified name and description until the type is identified', () => {
    // The type's key in `identified` decides which pair is shown; an empty object means that
    // nothing is identified yet.
    const strange = { type: 'idol', name: 'IDOL OF THE DEEP', desc: 'CURSED.', unidentifiedName: 'STRANGE IDOL', unidentifiedDesc: 'WHAT IS IT?' };
    expect(text(strange, { identified: {} }).slice(0, 2)).toEqual(['STRANGE IDOL', 'WHAT IS IT?']);
    expect(text(strange, { identified: { idol: true } }).slice(0, 2)).toEqual(['IDOL OF THE DEEP', 'CURSED.']);
  });

  it('escapes names and descriptions, and picture keys in the class', () => {
    // The picture key lands inside a class attribute, so its quotes must be escaped or they would
    // end the attribute early.
    const html = info({ name: '<img src=x onerror=alert(1)>', desc: 'A & B', img: 'x" onclick="evil' })!.html;
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('A &amp; B');
    expect(html).toContain('game-img-x&quot; onclick=&quot;evil');
  });

  it('ends with the end marker and asks for the scroll', () => {
    const composed = info({ cost: 1 })!;
    expect(composed.html.endsWith('<div id="info-end"></div>')).toBe(true);
    expect(composed.scroll).toBe(true);
  });
});

describe('coin piles and ideas', () => {
  // More than one coin takes a branch of its own that ignores the other fields, which is why the
  // foil is not mentioned and no scroll is asked for.
  it('a pile of coins shows its name with the amount and its description, without the marker', () => {
    const composed = info({ name: 'COIN', desc: 'SHINY.', coins: 5, foil: true })!;
    expect(lines(composed.html)).toEqual(['COIN (5)', 'SHINY.']);
    expect(composed.scroll).toBe(false);
  });

  it('an idea lists its ingredients, counting equal names together', () => {
    // The tick length given here overrides the board's 300 ms: 10 × 500 ms = 5 seconds. The two
    // separate wood entries are counted into one line, and lines keep the order in which each name
    // first appears.
    expect(text({ name: 'RAFT', recipe: 'raft', expTimer: 10 }, { 'tick-ms': 500 })).toEqual([
      '_idea_: RAFT',
      '_temporary_card_',
      '_seconds_left_: 5',
      '- _people_',
      '- 2 × WOOD',
      // The group's name is translated, then its upper case is translated again.
      '- _FOOD_ITEM_',
      '- TOOLS',
    ]);
  });

  it('an idea whose recipe, type or group names nothing keeps the previous text', async () => {
    const state = get(gameState);
    state.info = 'BEFORE';
    const card = putCard({ name: 'LOST IDEA', recipe: 'nowhere' });
    await showCardInfo(card.id);
    expect(get(gameState).info).toBe('BEFORE');
    // This recipe is found, but its group is not, so composing stops at the ingredient instead of
    // at the recipe lookup.
    state.recipes!.push({ id: 'odd', name: 'ODD', ticks: 1, ingredients: [{ group: 'nothing' }], results: [] });
    const odd = putCard({ name: 'ODD IDEA', recipe: 'odd' });
    await showCardInfo(odd.id);
    expect(get(gameState).info).toBe('BEFORE');
  });
});

describe('exploration', () => {
  it('maps the results here to their names when found, sorted by name, and leaves out other locations', () => {
    const state = get(gameState);
    // Removing the record shows that the lookup copes without it and leaves an empty one behind on
    // the state, as checked below.
    delete state.explore;
    expect([...getExploredResultNames('dive', state)]).toEqual([
      ['crab', '???'],
      ['fish', '???'],
      ['pearl', '???'],
    ]);
    expect(state.explore).toEqual({});
    state.explore = { dive: { fish: 1 } };
    // Sorting goes by the real names even while they are hidden, so the one found card sits in the
    // middle, between crab and pearl.
    expect([...getExploredResultNames('dive', state).values()]).toEqual(['???', 'FISH', '???']);
    expect(getExploredResultNames('missing', state).size).toBe(0);
  });

  it('counts what is still unknown and names what was found, then the marker', () => {
    // Of the three results here, two are found, leaving crab unknown. For a card with an
    // exploration the body leaves out its own marker, so the one after the exploration lines is
    // the only one.
    const composed = info({ name: 'REEF', explore: 'dive', cost: 1 }, { explore: { dive: { fish: 1, pearl: 1 } } })!;
    expect(lines(composed.html).slice(-3)).toEqual(['_unknown_cards_: 1', '_known_cards_:', 'FISH, PEARL']);
    expect(composed.html.match(/id="info-end"/g)).toHaveLength(1);
    expect(composed.html.endsWith('<div id="info-end"></div>')).toBe(true);
  });
});

describe('stack lines', () => {
  it('a card of a stack of three with a running task shows the rule, the count and the task', () => {
    const [a, b, c] = linkStack(putCard({ name: 'A' }), putCard({ name: 'B' }), putCard({ name: 'C' }));
    // 9 ticks × 300 ms = 2.7 seconds. The middle card is the one explained, so neither the count
    // nor the task depends on asking the first card of the stack.
    putTimer([a, b, c], { ticks: 9, recipe: { name: 'BOAT', ticks: 10, ingredients: [], results: [] } });
    const html = composeCardInfo(b, get(gameState))!.html;
    expect(html).toContain('<div class="info-rule"></div>');
    expect(lines(html).slice(-3)).toEqual(['_cards_in_stack_: 3', '_crafting_recipe_: BOAT', '_craft_seconds_left_: 2.7']);
    // The stack lines follow the end marker.
    expect(html.indexOf('info-end')).toBeLessThan(html.indexOf('info-rule'));
    void c;
  });

  it('a lone card without a task shows no rule', () => {
    expect(info({ name: 'LONE' })!.html).not.toContain('info-rule');
  });
});

describe('showing the info', () => {
  it.each([
    ['missing', undefined],
    ['nameless', { name: '' }],
    ['invisible', { invisible: true }],
  ])('a %s card changes nothing', async (_label, fields) => {
    get(gameState).info = 'BEFORE';
    const id = fields ? putCard(fields as Partial<CardRecord>).id : 'nobody';
    await showCardInfo(id);
    expect(get(gameState).info).toBe('BEFORE');
  });

  it('stores the text, publishes once and clears the discovered flag', async () => {
    const card = putCard({ name: 'NEW', discovered: true, cost: 1 });
    let publications = 0;
    const stop = gameState.subscribe(() => publications++);
    await showCardInfo(card.id);
    stop();
    // A Svelte store calls a new subscriber at once, so one of the two calls is the subscription
    // itself and the other is the single publication.
    expect(publications).toBe(2);
    expect(card.discovered).toBe(false);
    expect(lines(get(gameState).info)[0]).toBe('NEW');
  });

  it('follows the hovered card in play while the info is not pinned', async () => {
    const card = putCard({ name: 'HOVERED' });
    const stop = showInfoOfHoveredCards();
    gamePhase.set('feed');
    hoveredCardId.set(card.id);
    expect(get(gameState).info).toBeUndefined();
    // Svelte stores do not notify when a plain value is set again unchanged. Clearing the hover
    // makes the next set a real change, so each condition is tested by a fresh notification.
    hoveredCardId.set(false);
    gamePhase.set('game');
    infoPinned.set(true);
    hoveredCardId.set(card.id);
    expect(get(gameState).info).toBeUndefined();
    hoveredCardId.set(false);
    infoPinned.set(false);
    hoveredCardId.set(card.id);
    await Promise.resolve();
    expect(lines(get(gameState).info)[0]).toBe('HOVERED');
    stop();
    hoveredCardId.set(false);
  });

  // Halves round upward: 1 × 150 ms is 0.15 and reads 0.2, and 3 × 150 ms is 0.45 and reads 0.5.
  // Whole seconds carry no decimal.
  it.each([
    [25, 300, '7.5'],
    [10, 500, '5'],
    [1, 150, '0.2'],
    [3, 150, '0.5'],
  ])('%i ticks at %i ms are %s seconds', (ticks, ms, seconds) => {
    expect(secondsOf(ticks, { 'tick-ms': ms })).toBe(seconds);
  });
});
