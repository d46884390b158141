/*
 * Tests of a trip from the travel card's task to the landing of its party, run on a two-board
 * fixture whose game state lives in a shared store. A test sets up the boards, stacks riders on a
 * boat, starts the task and then usually ends the trip directly instead of ticking it down.
 * Results are read back from the store as card records, links, timers and the current location.
 * The groups cover landing and the boat's fate, trips held up by dragging, and the start cards a
 * destination receives on arrival.
 */
import { describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import { gameState, locationIntroId } from '../core/stores';
import type { LocationState, TaskTimer } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { LocationDefinition } from '../core/definition/locations';
import { FIXTURE_LOCATION, linkStack, pinDraws, putCard } from './board-fixture';
import { completeTask, completeTravelTimer, findTravelTimer, isTravelTimer, startStackTask } from './tasks';
import { putTyped, setUpTaskBoard } from './task-fixture';

const ISLET = 'islet';
const HOME = FIXTURE_LOCATION;

/**
 * The boat has a route each way, so the same type can carry a party out and back.
 */
const cards = {
  boat: { teleport: [{ from: HOME, to: ISLET }, { from: ISLET, to: HOME }], teleportTicks: 3 },
  dog: { group: 'pets' },
  raft: { 'mobile-entrance': true },
  crab: { faction: 'wild' },
  shell: {},
  pearl: {},
};

function setUp(islet: Partial<LocationDefinition> = {}) {
  // The entrance's top of 10 lies above the arrival limit of 20, so a card landing there also
  // exercises the clamp. Fields in `islet` are spread last and override the entrance.
  return setUpTaskBoard({ cards, locations: { [ISLET]: { entrance: { left: 40, top: 10 }, ...islet } } });
}

function board(id: string): LocationState {
  return get(gameState).locations![id];
}

function typesOn(id: string): string[] {
  // Sorted, so that expectations don't depend on the order in which records were added to the
  // board.
  return Object.values(board(id).cards)
    .map((card) => card.type)
    .sort();
}

/** Load a party onto a travel card and start the trip. */
async function loadBoat(boatFields: Partial<CardRecord> = {}, party = ['person', 'dog']): Promise<[CardRecord, CardRecord[], TaskTimer]> {
  const boat = putTyped('boat', boatFields);
  const riders = party.map((type) => putTyped(type));
  // The boat must be the lowest card: a timer counts as a trip only when its first card has
  // `teleport`, and the party is whatever is linked above it.
  linkStack(boat, ...riders);
  await startStackTask(boat);
  const timer = board(HOME).timers[boat.timer as string];
  expect(timer).toBeDefined();
  return [boat, riders, timer];
}

async function travel(timer: TaskTimer): Promise<boolean> {
  // Ending a trip doesn't look at the remaining ticks, so a freshly started timer can be completed
  // without counting it down.
  return completeTravelTimer(timer);
}

describe('travel', () => {
  it('moves the party with its ids to the destination near the entrance, and tells the player', async () => {
    setUp();
    pinDraws(0.5);
    const [boat, riders, timer] = await loadBoat();
    expect(isTravelTimer(timer)).toBe(true);
    expect(await travel(timer)).toBe(true);
    const state = get(gameState);
    expect(state['current-location']).toBe(ISLET);
    expect(board(HOME).cards).toEqual({});
    expect(board(HOME).timers).toEqual({});
    const arrived = board(ISLET).cards;
    // The landed cards are copies under the same ids, so they must be looked up on the new board;
    // the records held in `boat` and `riders` are the ones left behind.
    expect(Object.keys(arrived).sort()).toEqual([boat.id, ...riders.map((card) => card.id)].sort());
    for (const rider of riders) {
      const card = arrived[rider.id];
      expect(card).toMatchObject({ prev: false, next: false, timer: false });
      // Each lies alone within 10 of the entrance, held below the top bar.
      expect(card.top).toBeGreaterThanOrEqual(20);
      expect(Math.abs(card.left - 40)).toBeLessThanOrEqual(10);
    }
    expect(arrived[boat.id]).toMatchObject({ next: false, timer: false });
    // Moved, not placed: no statistics of a placement.
    expect(state.stat!['types-placed']).toBeUndefined();
    expect(state.stat!['locations-visited']).toMatchObject({ [ISLET]: true });
    expect(get(locationIntroId)).toBe(ISLET);
    expect(state.messageOnPlace).toEqual({ title: '_arrived_', text: '_your_team_has_arrived_<br>ISLET', button: '_continue_' });
  });

  // One use is taken before the fate is decided: 2 becomes 1 and travels on the copy, 1 becomes 0
  // and deletes the card, and a local card with 3 keeps 2 on its original record at home.
  it.each([
    ['without uses goes along', {}, { [HOME]: [], [ISLET]: ['boat', 'dog', 'person'] }, undefined],
    ['with uses 2 loses one and goes along', { uses: 2 }, { [HOME]: [], [ISLET]: ['boat', 'dog', 'person'] }, 1],
    ['with uses 1 is used up', { uses: 1 }, { [HOME]: [], [ISLET]: ['dog', 'person'] }, undefined],
    ['that is local stays where it is', { teleportLocal: true }, { [HOME]: ['boat'], [ISLET]: ['dog', 'person'] }, undefined],
    ['that is local keeps its uses less one', { teleportLocal: true, uses: 3 }, { [HOME]: ['boat'], [ISLET]: ['dog', 'person'] }, 2],
  ])('a travel card %s', async (_, fields, where, usesAfter) => {
    setUp();
    const [boat, , timer] = await loadBoat(fields);
    await travel(timer);
    expect({ [HOME]: typesOn(HOME), [ISLET]: typesOn(ISLET) }).toEqual(where);
    // The boat may be on either board, or on neither once used up, hence the guard on the last
    // check.
    const stored = board(HOME).cards[boat.id] ?? board(ISLET).cards[boat.id];
    if (usesAfter !== undefined) expect(stored.uses).toBe(usesAfter);
    if (stored) expect(stored.next).toBe(false);
  });

  it('gathers the party into one stack on a mobile entrance', async () => {
    setUp();
    const raft = putCard({ type: 'raft', 'mobile-entrance': true, left: 60, top: 60 });
    const deckhand = putCard({ type: 'shell' });
    linkStack(raft, deckhand);
    // The raft's stack is linked on the home board and its records are then carried over by hand.
    // The objects stay the same, so `raft.next` can be read directly after the trip.
    const raftBoard = board(HOME).cards;
    delete raftBoard[raft.id];
    delete raftBoard[deckhand.id];
    Object.assign(board(ISLET).cards, { [raft.id]: raft, [deckhand.id]: deckhand });
    const [, riders, timer] = await loadBoat();
    await travel(timer);
    const islet = board(ISLET).cards;
    // The riders go onto the top of what the raft already carries.
    expect([raft.next, islet[deckhand.id].next, islet[riders[0].id].next]).toEqual([deckhand.id, riders[0].id, riders[1].id]);
    expect(islet[riders[1].id]).toMatchObject({ prev: riders[0].id, next: false, left: 60 });
    expect(islet[riders[1].id].top).toBeGreaterThan(islet[riders[0].id].top);
  });

  it.each([
    ['to no location', 'atlantis'],
    ['back onto its own board', HOME],
  ])('completes as an ordinary task when the route leads %s, and the party stays', async (_, to) => {
    setUp();
    // The card's own `teleport` replaces the two-way routes of its type, leaving one unusable
    // destination.
    const [boat, person] = linkStack(putTyped('boat', { teleport: [{ to }] }), putTyped('person'));
    const left = await completeTask({ name: 'TRIP', ticks: 0, ingredients: [], results: [] }, [boat]);
    expect(left).toEqual([boat]);
    expect(get(gameState)['current-location']).toBe(HOME);
    expect(boat.next).toBe(person.id);
    expect(board(HOME).cards[person.id]).toBe(person);
  });
});

describe('a trip while its travel card is dragged', () => {
  it.each([
    ['lifted', { moving: true }],
    ['held', { clicklock: true }],
  ])('never completes while the travel card is %s, and completes once it is put down', async (_, dragged) => {
    setUp();
    const [boat, , timer] = await loadBoat();
    // Already due, so only the dragging can hold the trip back.
    timer.ticks = 0;
    Object.assign(boat, dragged);
    expect(findTravelTimer(2)).toBe(false);
    expect(await travel(timer)).toBe(false);
    // Going past the timer check reaches the second guard, in the travel step itself. The boat
    // still names a timer present on the board, so no second one is made and the id stays the
    // same.
    expect(await completeTask(timer.recipe, timer.stack)).toBeUndefined();
    expect(get(gameState)['current-location']).toBe(HOME);
    expect(boat.timer).toBe(timer.id);
    Object.assign(boat, { moving: false, clicklock: false });
    expect(findTravelTimer(2)).toBe(timer);
    // The limit is inclusive: 0 ticks passes a limit of 2 but not one of -1.
    expect(findTravelTimer(-1)).toBe(false);
    expect(await travel(timer)).toBe(true);
    expect(get(gameState)['current-location']).toBe(ISLET);
  });

  it('waits on the travel card, due at once, when its caller took the timer away before finding the card dragged', async () => {
    setUp();
    const [boat, , timer] = await loadBoat();
    boat.clicklock = true;
    boat.timer = false;
    // With both the link and the timer gone, the travel step has to register a new timer under a
    // new id, holding copies of the recipe and stack.
    delete board(HOME).timers[timer.id];
    expect(await completeTask(timer.recipe, timer.stack)).toBeUndefined();
    expect(get(gameState)['current-location']).toBe(HOME);
    const waiting = board(HOME).timers[String(boat.timer)];
    expect(waiting).toMatchObject({ ticks: 0, recipe: timer.recipe, stack: timer.stack });
    boat.clicklock = false;
    expect(findTravelTimer(2)).toBe(waiting);
    await travel(waiting);
    expect(get(gameState)['current-location']).toBe(ISLET);
  });
});

describe('first arrival', () => {
  const shell = [{ type: 'shell', left: 30, top: 50 }];
  const pearl = [{ type: 'pearl', left: 50, top: 50 }];
  const always = [{ 'always-succeed': 1 }];
  const never = [{ 'always-fail': 1 }];

  // Makes `times` arrivals on the islet with a trip home between them, so it ends on the islet: 2
  // means out, back, out.
  async function goAndReturn(times: number): Promise<void> {
    for (let i = 0; i < times; i++) {
      const [, , there] = await loadBoatAt(get(gameState)['current-location']!);
      await travel(there);
      if (i < times - 1) {
        const [, , back] = await loadBoatAt(ISLET);
        await travel(back);
      }
    }
  }

  /** A fresh boat with a person on the current board. */
  async function loadBoatAt(locationId: string): Promise<[CardRecord, CardRecord[], TaskTimer]> {
    expect(get(gameState)['current-location']).toBe(locationId);
    // The party that arrived is loaded anew.
    for (const card of Object.values(board(locationId).cards)) {
      // Without this, boats and persons from earlier trips would pile up and spoil the type lists.
      if (card.type === 'boat' || card.type === 'person') delete board(locationId).cards[card.id];
    }
    const boat = putTyped('boat');
    const person = putTyped('person', { faction: 'player' });
    linkStack(boat, person);
    await startStackTask(boat);
    return [boat, [person], board(locationId).timers[boat.timer as string]];
  }

  it('places `init-cards` once', async () => {
    setUp({ 'init-cards': shell });
    await goAndReturn(2);
    expect(typesOn(ISLET).filter((type) => type === 'shell')).toHaveLength(1);
    expect(board(ISLET).initialized).toBe(true);
  });

  it('places the first `condition-init-cards` entry that holds, once', async () => {
    // The pearls must not appear: the first entry fails, and a conditional list that has entries
    // rules out `init-cards`.
    setUp({ 'condition-init-cards': [{ conditions: never, init: pearl }, { conditions: always, init: shell }], 'init-cards': pearl });
    await goAndReturn(2);
    expect(typesOn(ISLET).filter((type) => type !== 'boat' && type !== 'person')).toEqual(['shell']);
    expect(board(ISLET).initialized).toBe(true);
  });

  it('tries `condition-init-cards` again on every arrival while none holds, never falling back to `init-cards`', async () => {
    setUp({ 'condition-init-cards': [{ conditions: [{ 'location-visited': 'nowhere', op: '=', val: 1 }], init: shell }], 'init-cards': pearl });
    await goAndReturn(1);
    expect(typesOn(ISLET)).toEqual(['boat', 'person']);
    expect(board(ISLET).initialized).toBeFalsy();
    // The conditions are read from the board's state on each arrival, so changing them here
    // affects the next trip.
    board(ISLET)['condition-init-cards']![0].conditions = always;
    const [, , back] = await loadBoatAt(ISLET);
    await travel(back);
    await goAndReturn(1);
    expect(typesOn(ISLET)).toEqual(['boat', 'person', 'shell']);
  });

  it('clears the non-player cards for a fresh random set on every arrival', async () => {
    setUp({ 'random-init-cards': [{ conditions: never, init: [shell] }, { conditions: always, init: [shell, pearl] }] });
    // The draw picks between two lists: 0.9 gives index 1, the pearl, and 0.1 later gives index 0,
    // the shell.
    pinDraws(0.9);
    const crab = { type: 'crab', faction: 'wild' } as Partial<CardRecord>;
    board(ISLET).cards.crab = { ...crab, id: 'crab', left: 50, top: 50 } as CardRecord;
    // Survives the clearing because of its `player` faction, while the crab goes.
    board(ISLET).cards.friend = { type: 'dog', faction: 'player', id: 'friend', left: 60, top: 60 } as CardRecord;
    await goAndReturn(1);
    expect(typesOn(ISLET)).toEqual(['boat', 'dog', 'pearl', 'person']);
    const [, , back] = await loadBoatAt(ISLET);
    await travel(back);
    pinDraws(0.1);
    await goAndReturn(1);
    // The pearl of the first arrival has been cleared too, not added to.
    expect(typesOn(ISLET)).toEqual(['boat', 'dog', 'person', 'shell']);
    // A random set leaves the flag unset, which is what lets the next arrival draw again.
    expect(board(ISLET).initialized).toBeFalsy();
  });
});
