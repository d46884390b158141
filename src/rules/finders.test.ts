/*
 * Checks the finders against a small board built by hand for each test. Cards are placed at chosen
 * distances, with one near miss for each rule, so a finder that drops a rule returns a different
 * card. The first group covers stacking, where the reach, the kind of card and the tail of a stack
 * decide. The second covers fights, where faction, health and travel cards decide. Results are
 * compared with the records that were put down, and a search that finds nothing gives false
 * instead of an empty list.
 */
import { describe, expect, it } from 'vitest';
import { linkStack, putCard, setUpBoard } from './board-fixture';
import {
  findFactionTargets,
  findHostiles,
  findNearbySameCard,
  findNearbyStackTarget,
  findNearestResource,
  findWoundedFriendlies,
} from './finders';

describe('stacking finders', () => {
  it('finds any coin card for a coin card, nearest first, taking the tail of a stack', () => {
    setUpBoard({ canstack: { money: { money: 1 } } });
    const far = putCard({ type: 'coin4', group: 'money', coins: 60, left: 50, top: 55 });
    const [base, top] = linkStack(
      putCard({ type: 'coin1', group: 'money', coins: 1, left: 45, top: 50 }),
      putCard({ type: 'coin3', group: 'money', coins: 30, left: 45, top: 52.4 }),
    );
    const coin = putCard({ type: 'coin2', group: 'money', coins: 6, left: 40, top: 50 });
    expect(findNearbySameCard(coin)).toBe(top);
    // Excluding the base by its id does not exclude its stack: the top card is a candidate of its
    // own and is still returned.
    expect(findNearbySameCard(coin, 14, base.id)).toBe(top);
    base.invisible = true;
    top.invisible = true;
    expect(findNearbySameCard(coin)).toBe(far);
    // The stack is still hidden here, so only the far coin is left, and it lies 10 units away
    // along the left axis alone, beyond a reach of 5.
    expect(findNearbySameCard(coin, 5)).toBe(false);
  });

  it('finds a card of the same type for other cards, and a stack target only among cards raising the limit', () => {
    setUpBoard({ canstack: { food: { food: 1, places: 1 } } });
    const berry = putCard({ type: 'berry', group: 'food', left: 40, top: 50 });
    // The apple is nearer than the second berry and in the same group, but outside coins the
    // candidates must share the type.
    putCard({ type: 'apple', group: 'food', left: 42, top: 50 });
    const same = putCard({ type: 'berry', group: 'food', left: 48, top: 50 });
    const basket = putCard({ type: 'basket', group: 'places', cards_max: 1, left: 30, top: 50 });
    expect(findNearbySameCard(berry)).toBe(same);
    expect(findNearbyStackTarget(berry)).toBe(basket);
    expect(findNearbyStackTarget(berry, 5)).toBe(false);
    // A radius of 0 switches the reach test off, so the basket 10 units away, refused at 5, is
    // found again.
    expect(findNearbyStackTarget(berry, 0)).toBe(basket);
  });
});

describe('fight finders', () => {
  it('finds living targets of the factions, not riding a travel card, within reach', () => {
    setUpBoard();
    const me = putCard({ left: 10, top: 50 });
    const near = putCard({ faction: 'wolves', hp: 3, maxhp: 3, left: 20, top: 50 });
    const far = putCard({ faction: 'wolves', hp: 3, maxhp: 3, left: 60, top: 50 });
    putCard({ faction: 'wolves', hp: 0, maxhp: 3, left: 15, top: 50 });
    putCard({ faction: 'crows', hp: 3, maxhp: 3, left: 11, top: 50 });
    // This wolf is alive and of the right faction; it is left out because the root of its stack
    // has a teleport list.
    linkStack(putCard({ teleport: [{ to: 'x' }] }), putCard({ faction: 'wolves', hp: 3, maxhp: 3 }));
    expect(findFactionTargets(me, ['wolves'])).toEqual([near, far]);
    // The maximum distance is inclusive: the near wolf, 10 units away, still counts at 10.
    expect(findFactionTargets(me, ['wolves'], undefined, 10)).toEqual([near]);
    expect(findFactionTargets(me, ['bears'])).toBe(false);
  });

  it('tells hostile from friendly cards and the wounded from the healthy', () => {
    setUpBoard();
    const me = putCard({ left: 10, top: 50, group: 'food' });
    const wolf = putCard({ ai: 'hostile', hp: 2, maxhp: 4, left: 30, top: 50 });
    const hurt = putCard({ hp: 1, maxhp: 4, left: 30, top: 50 });
    putCard({ hp: 4, maxhp: 4 });
    expect(findHostiles(me)).toEqual([wolf]);
    expect(findWoundedFriendlies(me)).toEqual([hurt]);
    // The card itself takes part in this search and is at distance 0 from itself, so a food card
    // is its own nearest resource.
    expect(findNearestResource(me)).toBe(me);
  });
});
