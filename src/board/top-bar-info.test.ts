/*
 * Checks the info panel markup that the top bar's controls produce. Each slot test builds a fresh
 * game, asks for a slot's hint by id and compares the text and the count of named cards. Whether
 * the slot entry is known decides the path: a locked one is explained by its first condition, a
 * known one by its special's definition.
 */
import { describe, expect, it } from 'vitest';
import type { GameState, LocationState } from '../core/game-state';
import { minimapInfo, slotHint, teleportInfo } from './top-bar-info';

/** A board with a booster slot, the sell slot and two locked slots. */
function game(fields: Partial<GameState> = {}): { state: GameState; location: LocationState } {
  // The last three entries have no known flag, so they take the locked path. There the key of the
  // condition picks the text and val is the number counted from; op is not read.
  const location = {
    cards: {},
    timers: {},
    hits: {},
    specials: [
      { id: 'special-a', known: true },
      { id: 'special-sell', known: true },
      { id: 'special-quests', conditions: [{ 'completed-quests': 1, op: '>=', val: 5 }] },
      { id: 'special-moon', conditions: [{ moon: 1, op: '>=', val: 6 }] },
      { id: 'special-other', conditions: [{ 'types-placed': 'axe', op: '>', val: 0 }] },
    ],
  } as unknown as LocationState;
  // The location returned is the same object the state holds. The recipe can yield axe, berry,
  // plan and rope, while boosters lists only berry and plan as found, which leaves two unknown.
  // Overrides are spread last and replace whole top-level fields.
  const state = {
    'current-location': 'here',
    locations: { here: location },
    moon: 2,
    recipes: [{ id: 'open-a', name: 'n', ticks: 1, ingredients: [{ type: 'booster-a' }], results: [{ type: 'axe' }, { types: { berry: 1, plan: 1, rope: 1 } }] }],
    data: {
      cards: {
        axe: { type: 'axe', name: 'AXE', desc: '' },
        berry: { type: 'berry', name: 'BERRY <b>', desc: '' },
        plan: { type: 'plan', name: 'A PLAN', desc: '', recipe: 'r' },
        rope: { type: 'rope', name: 'ROPE', desc: '' },
      },
    },
    boosters: { 'booster-a': { berry: 1, plan: 1 } },
    specials: {
      'special-a': { id: 'special-a', title: 'PACK A', img: 'pack', produce: 'booster-a', booster: true, cost: 3, desc: 'GOOD STUFF' },
      'special-sell': { id: 'special-sell', title: 'SELL', img: 'coin', sell: true },
    },
    ...fields,
  } as unknown as GameState;
  return { state, location };
}

const isIdea = (type: string) => type === 'plan';

describe('a locked slot’s hint', () => {
  // Done quests are counted by the keys of the codes: 5 - 2 leaves 3, seven codes would give -2
  // but stop at 0, and missing codes count as none done.
  it.each([
    [{ a: true, b: true }, '3'],
    [{ a: true, b: true, c: true, d: true, e: true, f: true, g: true }, '0'],
    [undefined, '5'],
  ])('needing 5 completed quests with codes %j says %s', (codes, left) => {
    const { state, location } = game({ 'quest-codes': codes });
    const hint = slotHint('special-quests', state, location, isIdea)!;
    expect(hint.html).toContain('<h3 class="info-heading">_booster_pack_locked_</h3>');
    expect(hint.html).toContain(`_to_unlock_booster_complete_more_quests_: <span style="color: #000">${left}</span>`);
  });

  // Unlike the quest count, the days are not held at 0: 6 - 2 is 4 and 6 - 7 is -1.
  it('unlocking on moon 6 says 4 on moon 2, and −1 on moon 7', () => {
    const { state, location } = game();
    expect(slotHint('special-moon', state, location, isIdea)!.html).toContain('_will_be_unlocked_in_days_: 4');
    state.moon = 7;
    expect(slotHint('special-moon', state, location, isIdea)!.html).toContain('_will_be_unlocked_in_days_: -1');
  });

  // Undefined tells the caller to keep the present text, which an empty string would not.
  it('of any other condition, or of an unknown id, leaves the text as it is', () => {
    const { state, location } = game();
    expect(slotHint('special-other', state, location, isIdea)).toBeUndefined();
    expect(slotHint('nowhere', state, location, isIdea)).toBeUndefined();
  });
});

describe('a known slot’s hint', () => {
  it('of a booster counts the undiscovered cards and lists the found ones, ideas first, escaped', () => {
    const { state, location } = game();
    const hint = slotHint('special-a', state, location, isIdea)!;
    // Only found cards count here, since this number sets the length of the scroll: 2 cards at 500
    // ms each make 1000 ms.
    expect(hint.named).toBe(2);
    // The plan comes before the berry although boosters lists it second, because ideas are
    // gathered first. The end marker stands ahead of the description, so the scroll aims at the
    // end of the card list.
    expect(hint.html).toBe(
      '<div class="info-picture game-img-pack" style="float: right; width: 2.8rem; height: 2.8rem; background-size: contain; background-repeat: no-repeat"></div>' +
        '<h3 class="info-heading">PACK A</h3>' +
        '<p class="info-line" style="color: #000">_unknown_cards_: 2</p>' +
        '<p class="info-line" style="color: #000">_known_cards_:</p>' +
        '<p class="info-line"> - _idea_: A PLAN<br> - BERRY &lt;b&gt;</p>' +
        '<div id="info-end"></div>' +
        '<p class="info-line">GOOD STUFF</p>',
    );
  });

  // A sell slot skips the booster preview, so it has neither an end marker nor named cards to
  // scroll through.
  it('of the sell slot without a description offers to sell', () => {
    const { state, location } = game();
    const hint = slotHint('special-sell', state, location, isIdea)!;
    expect(hint).toEqual({
      html: '<div class="info-picture game-img-coin" style="float: right; width: 2.8rem; height: 2.8rem; background-size: contain; background-repeat: no-repeat"></div><h3 class="info-heading">SELL</h3><p class="info-line">_sell_unwanted_cards_here_</p>',
      named: 0,
    });
  });
});

describe('the selector’s hints', () => {
  it('name the active travel card, escaped', () => {
    expect(teleportInfo('<i>CAMP</i>')).toContain('<span style="color: #000">_active_teleport_card_</span>: &lt;i&gt;CAMP&lt;/i&gt;');
    expect(minimapInfo()).toBe('<h3 class="info-heading">_minimap_</h3><p class="info-line">_minimap_info_</p>');
  });
});
