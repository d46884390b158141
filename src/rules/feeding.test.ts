/*
 * Runs the feeding pass and the end-of-day step on a fixture board and checks what they leave
 * behind: card values, outcome lists, notes and the game phase. Each test starts from a fresh
 * setup in the phase "feed", places cards, then lets the code under test change those same card
 * objects and the shared stores. The phase is both input and result, since a pass moves it on to
 * "discard" or "gameover". The second group follows the day from there, through selling, to the
 * next moon.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { CardDefinition } from '../core/definition/cards';
import { gamePhase } from '../core/stores';
import { currentBoard, linkStack, putTimer } from './board-fixture';
import { advanceEndOfDay, canStartNewDay, cardsOverLimit, computeFoodPriority, feedingSubState, feedPawns, getTotalFoodNeed } from './feeding';
import { closeGameLoop } from './game-loop';
import { live, setUpLoop } from './loop-fixture';
import { sellCardStack } from './selling';
import { putTyped } from './task-fixture';
import type { UserProfile } from '../core/profile';

// Vitest lifts these mocks above the imports, so the modules under test receive them too;
// spreading the original keeps every other export real.
vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));
vi.mock('../core/persistence', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  saveGame: vi.fn(async () => true),
  saveUserProfile: vi.fn(async () => true),
}));

/**
 * The feed priorities fix who eats first: person (2) before child (3), and ghost, having none,
 * after both. The basket is a food store because of `mergeFood`; it starts empty, so a test that
 * wants it eaten from must give it food.
 */
const cards: Record<string, Partial<CardDefinition>> = {
  person: { group: 'people', name: 'ANNA', hp: 6, maxhp: 6, feed: 2, feedPriority: 2, onDead: [{ type: 'grave' }] },
  child: { group: 'people', name: 'BEN', hp: 6, maxhp: 6, feed: 2, feedPriority: 3, onDead: [{ type: 'grave' }] },
  banana: { group: 'food', food: 3, uses: 3, cost: 1 },
  fish: { group: 'food', food: 2, uses: 2, cost: 1 },
  basket: { group: 'buildings', mergeFood: true, food: 0 },
  grave: { group: 'dead' },
  ghost: { group: 'people', feed: 1 },
  wood: { group: 'materials', cost: 1 },
};

/**
 * Feeding animation is off unless a test's profile turns it back on, which spares the moves and
 * the pause after each feeder. A test needing another profile or card limit calls this again over
 * the default setup.
 */
function setUp(profile: Partial<UserProfile> = {}, cardLimit = 20): void {
  setUpLoop({ cards, cardLimit, profile: { disableFeedingAnimation: true, ...profile }, canstack: { food: { food: 1, buildings: 1 } } });
  gamePhase.set('feed');
}

const ofType = (type: string) => Object.values(currentBoard().cards).filter((card) => card.type === type);
const notes = () => live().notifications!.map((note) => note.text);

beforeEach(() => setUp());
afterEach(() => closeGameLoop());

describe('feedPawns', () => {
  it('feeds two people needing 2 each from one food of 3: the second goes hungry by 1', async () => {
    // Anna takes 2 of the 3, and her health stops at 6 instead of reaching 7. Ben gets the last 1,
    // which removes the banana, and loses 1 health for the 1 he still lacks. He counts as both
    // hurt and survived.
    const anna = putTyped('person', { hp: 5 });
    const ben = putTyped('child');
    const banana = putTyped('banana');
    const outcome = await feedPawns();
    expect(outcome).toEqual({ lost: [], hurt: ['BEN'], survived: ['ANNA', 'BEN'] });
    expect([anna.hp, ben.hp]).toEqual([6, 5]);
    expect(currentBoard().cards[banana.id]).toBeUndefined();
    expect(notes()).toEqual(['_suffered_from_hunger_: <br>BEN']);
    expect(get(gamePhase)).toBe('discard');
  });

  it('takes from a food of several uses what is needed and leaves it with the rest', async () => {
    putTyped('person');
    const banana = putTyped('banana', { left: 20, top: 30 });
    await feedPawns();
    expect(banana).toMatchObject({ food: 1, uses: 1, left: 20, top: 30 });
    expect(notes()).toEqual([]);
  });

  it('eats from a food store first, which stays empty on the board, then free food before food in a running task', async () => {
    setUp({ disableFeedingAnimation: false });
    putTyped('person');
    // Both cards carry a running task, so they rank at -899 and -898. The filled basket ranks at
    // 10000 and the free banana at about 100: the need of 2 is met by 1 from the basket and 1 from
    // that banana, leaving this stack untouched.
    const [fish, worked] = linkStack(putTyped('fish', { zindex: 1 }), putTyped('banana', { zindex: 2 }));
    putTimer([fish, worked]);
    const basket = putTyped('basket', { food: 1 });
    const other = putTyped('banana');
    // Deliberately not awaited: the sub-state is set before the pass first waits, so a second call
    // made now must be turned away.
    const run = feedPawns();
    expect(get(feedingSubState)).toBe('eating');
    expect(await feedPawns()).toBeUndefined();
    await vi.waitFor(() => expect(get(gamePhase)).toBe('discard'), { timeout: 3000 });
    await run;
    expect(basket.food).toBe(0);
    expect(currentBoard().cards[basket.id]).toBe(basket);
    expect(other.food).toBe(2);
    expect([fish.food, worked.food]).toEqual([2, 3]);
    expect(get(feedingSubState)).toBe('');

    // Once empty, the store is ranked like ordinary food, by the default 100 plus its drawing
    // level; refilling it restores the top rank.
    expect(computeFoodPriority(basket)).toBe(100 + 1);
    basket.food = 4;
    expect(computeFoodPriority(basket)).toBe(10000);
  });

  it('eats the food of a working stack only when nothing else is left, and stops its task', async () => {
    putTyped('person');
    const [fish, banana] = linkStack(putTyped('fish'), putTyped('banana', { zindex: 2 }));
    putTimer([fish, banana]);
    // The default 100 plus drawing level 2, less the 1000 for food in a task. The fish below has
    // no food priority to add.
    expect(computeFoodPriority(banana)).toBe(100 + 2 - 1000);
    await feedPawns();
    expect(banana.food).toBe(1);
    expect(currentBoard().timers).toEqual({});
  });

  it('lets an unfed person die at once under `deadIfNotFed`, leaving a grave, while one fed survivor keeps the game going', async () => {
    setUp({ deadIfNotFed: true });
    putTyped('person');
    const ben = putTyped('child', { hp: 6 });
    putTyped('fish');
    const outcome = await feedPawns();
    // Anna uses up the fish, so nothing is left for Ben. His full health does not help, and he
    // never appears among the hurt.
    expect(outcome).toEqual({ lost: ['BEN'], hurt: [], survived: ['ANNA'] });
    expect(currentBoard().cards[ben.id]).toBeUndefined();
    expect(ofType('grave')).toHaveLength(1);
    expect(notes()).toEqual(['_lost_to_hunger_: <br>BEN<br>']);
    expect(get(gamePhase)).toBe('discard');
  });

  // Counted after the pass, a board whose people all died would need no food and the
  // game would go on without anyone; a feeder that appears during the pass (the ghost
  // one of them leaves) is not fed in it.
  it.each([
    ['they die of hunger', {}, { hp: 1 }, []],
    ['unfed people die at once', { deadIfNotFed: true }, {}, [{ type: 'ghost' }]],
  ])('ends the game when everybody starves: %s', async (_name, profile, fields, remains) => {
    setUp(profile);
    // In the first case health falls from 1 to -1, as each lacks 2. In the second, health is not
    // consulted at all.
    putTyped('person', { ...fields, onDead: remains } as Partial<CardRecord>);
    putTyped('child', { ...fields, onDead: [] } as Partial<CardRecord>);
    const outcome = await feedPawns();
    expect(outcome).toEqual({ lost: ['ANNA', 'BEN'], hurt: [], survived: [] });
    expect(ofType('ghost')).toHaveLength(remains.length);
    // The game-over note replaces the list of the lost, so there is exactly one.
    expect(notes()).toEqual(['_all_dead_...']);
    expect(get(gamePhase)).toBe('gameover');
  });

  it('gives the names of the hungry as text', async () => {
    // Health 6 less the unmet 2 leaves 4, so the name lands in the note for the hurt.
    putTyped('person', { name: '<img src=x onerror=alert(1)>', hp: 6 });
    await feedPawns();
    expect(notes()).toEqual(['_suffered_from_hunger_: <br>&lt;img src=x onerror=alert(1)&gt;']);
  });

  it('feeds nobody on a board whose only feeders are not the player’s, and goes on', async () => {
    putTyped('person', { npc: true });
    // A total need of 0 is what keeps an empty survivor list from ending the game.
    expect(getTotalFoodNeed()).toBe(0);
    expect(await feedPawns()).toEqual({ lost: [], hurt: [], survived: [] });
    expect(get(gamePhase)).toBe('discard');
  });

  it('runs only in the phase "feed"', async () => {
    putTyped('person');
    gamePhase.set('game');
    expect(await feedPawns()).toBeUndefined();
    expect(get(gamePhase)).toBe('game');
  });
});

describe('the end of the day', () => {
  it('asks to sell down to the card limit before the next day begins', async () => {
    setUp({}, 2);
    const woods = [putTyped('wood'), putTyped('wood'), putTyped('wood'), putTyped('wood')];
    // The setup leaves the phase at "feed", where the step would start a feeding instead of
    // checking the limit.
    gamePhase.set('discard');
    expect([cardsOverLimit(), canStartNewDay()]).toEqual([2, false]);
    expect(await advanceEndOfDay()).toBe(false);
    expect(live().moon).toBe(1);

    await sellCardStack(woods[0]);
    expect(cardsOverLimit()).toBe(1);
    await sellCardStack(woods[1]);
    // The coins of the sales count nothing.
    expect([cardsOverLimit(), canStartNewDay()]).toEqual([0, true]);
    expect(await advanceEndOfDay()).toBe(true);
    expect([live().moon, get(gamePhase)]).toEqual([2, 'game']);
  });

  it('starts the feeding from the phase "feed"', async () => {
    putTyped('person');
    putTyped('banana');
    // One step only feeds: the phase stops at "discard", and the next day takes a further call.
    expect(await advanceEndOfDay()).toBe(true);
    expect(get(gamePhase)).toBe('discard');
  });
});
