/*
 * Runs the event trigger against a fixture board and checks which cards land, where, and what the
 * past-events record says. A test sets the events, pins the random draws where the outcome depends
 * on them, awaits the trigger and then reads the live board. Events take one of two routes with
 * different timing: a plain drop is started without being awaited, so those tests call settle()
 * first, while falling objects are awaited to their last landing and can be checked at once.
 */
import { get } from 'svelte/store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationEvent } from '../core/definition/locations';
import { setRandomSource } from '../core/random';
import { gameState, userProfile } from '../core/stores';
import { registerBoardPort } from './board-port';
import { currentBoard, pinDraws, setUpBoard } from './board-fixture';
import { triggerLocationEvents } from './location-events';

/** Let the drops that an event starts without waiting run to their end. */
async function settle(): Promise<void> {
  // Five timer turns give the unawaited applyDrops call time to finish; without them the card
  // counts could be read before the cards are placed.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function cardsOf(type: string): { left: number; top: number }[] {
  return Object.values(currentBoard().cards)
    .filter((card) => card.type === type)
    .map(({ left, top }) => ({ left, top }));
}

function setEvents(...events: LocationEvent[]): void {
  currentBoard().events = events;
}

/**
 * An event without conditions is skipped, so even one that should fire at once needs this list.
 */
const always = [{ 'always-succeed': 1 }];

beforeEach(() => {
  setUpBoard({ cards: { parrot: { name: 'PARROT', desc: 'A PARROT.' }, rock: { name: 'ROCK', desc: 'A ROCK.' } } });
});

describe('triggerLocationEvents', () => {
  it('fires an event at most once a moon', async () => {
    setEvents({ id: 'e1', conditions: always, type: 'parrot' });
    await triggerLocationEvents();
    // The second call finds e1 in past-events and skips it, hence one parrot and not two.
    await triggerLocationEvents();
    await settle();
    expect(cardsOf('parrot')).toHaveLength(1);
    expect(get(gameState)['past-events']).toEqual({ e1: 1 });
    // a new moon empties the record
    get(gameState)['past-events'] = {};
    await triggerLocationEvents();
    await settle();
    expect(cardsOf('parrot')).toHaveLength(2);
  });

  it('fires only while its conditions hold, and never without conditions', async () => {
    // At moon 2 the test 2 >= 3 fails and nothing is recorded; at moon 3 it holds. The event
    // `bare` has no conditions and is passed over both times.
    setEvents({ id: 'late', conditions: [{ moon: 1, op: '>=', val: 3 }], type: 'parrot' }, { id: 'bare', type: 'rock' });
    get(gameState).moon = 2;
    await triggerLocationEvents();
    expect(get(gameState)['past-events']).toEqual({});
    get(gameState).moon = 3;
    await triggerLocationEvents();
    await settle();
    expect(get(gameState)['past-events']).toEqual({ late: 1 });
    expect([cardsOf('parrot').length, cardsOf('rock').length]).toEqual([1, 0]);
  });

  it('stays fired until the next moon even when its drop placed nothing', async () => {
    // The id is recorded before the drop starts, so a card type that does not exist cannot make
    // the event due again.
    setEvents({ id: 'e1', conditions: always, type: 'no-such-card' });
    await triggerLocationEvents();
    await settle();
    expect(get(gameState)['past-events']).toEqual({ e1: 1 });
  });

  it('rolls a random condition once: the drop of a fired event is not checked again', async () => {
    // The roll 10 < 50 fires the event. Had the drop kept the conditions, it would roll 90, fail
    // the check and place no parrot.
    setEvents({ id: 'lucky', conditions: [{ rng100: 1, op: '<', val: 50 }], type: 'parrot' });
    // the first roll gives 10; any later roll would give 90
    pinDraws(0.1, 0.9);
    await triggerLocationEvents();
    await settle();
    expect(cardsOf('parrot')).toHaveLength(1);
  });

  it('drops at a random place with randomPosition, else around the board`s centre', async () => {
    setEvents({ id: 'here', conditions: always, type: 'parrot', randomPosition: 1 });
    // left ⌊10 + 80 × 0.25⌋ = 30, top ⌊20 + 60 × 0.25⌋ = 35, then the ring offset
    pinDraws(0.25);
    await triggerLocationEvents();
    await settle();
    const [parrot] = cardsOf('parrot');
    // This drop runs with randomize on, so the card may lie off the computed point; the margins
    // allow for that offset.
    expect(Math.abs(parrot.left - 30)).toBeLessThanOrEqual(9);
    expect(Math.abs(parrot.top - 35)).toBeLessThanOrEqual(17);
  });

  it('lets three objects fall at three random points, each landing with its own drops and a shake', async () => {
    const projectiles: number[][] = [];
    const shake = vi.fn(async () => {});
    registerBoardPort({
      animateProjectile: async (kind, x1, y1, x2, y2, from, to) => {
        projectiles.push([x1, y1, x2, y2, from!, to!]);
        expect(kind).toBe('meteor');
      },
      shakeBoard: shake,
    });
    setEvents({
      id: 'rain',
      conditions: always,
      'falling-objects': { message: 'STONES FALL', number: 3, projectile: 'meteor', size: { start: 1, stop: 3 }, onTouch: [{ type: 'rock' }] },
    });
    // per object: target x, target y, start x, then the six draws of the drop's placement ring
    const ring = [0, 0, 0, 0, 0, 0];
    // The order must match the draws exactly, or later objects shift. For the first object 0.1
    // gives x 18 in 10 to 90, 0.2 gives y 34 in 20 to 90, and 0.3 gives start x 34.
    const queue = [0.1, 0.2, 0.3, ...ring, 0.4, 0.5, 0.6, ...ring, 0.7, 0.8, 0.9, ...ring];
    setRandomSource(() => queue.shift() ?? 0);
    await triggerLocationEvents();
    expect(projectiles).toEqual([
      [34, 10, 18, 34, 1, 3],
      [58, 10, 42, 55, 1, 3],
      [82, 10, 66, 76, 1, 3],
    ]);
    // The rocks lie exactly on the targets because falling drops are applied with randomize off.
    expect(cardsOf('rock')).toEqual([
      { left: 18, top: 34 },
      { left: 42, top: 55 },
      { left: 66, top: 76 },
    ]);
    expect(shake).toHaveBeenCalledTimes(3);
    expect(get(gameState).notifications!.map((note) => [note.text, note.color])).toEqual([['STONES FALL', '#000000']]);
  });

  // The columns after the name go into the falling-objects record, the game state and the profile;
  // one flag in one place is enough to stop the shake.
  it.each([
    ['the event', { noshake: 1 }, {}, {}],
    ['the game', {}, { noshake: true }, {}],
    ['the profile', {}, {}, { disableShakeEffects: true }],
  ])('does not shake when %s says so; lands on its target', async (_, record, state, profile) => {
    const shake = vi.fn(async () => {});
    registerBoardPort({ shakeBoard: shake });
    Object.assign(get(gameState), state);
    Object.assign(get(userProfile), profile);
    setEvents({
      id: 'one',
      conditions: always,
      'falling-objects': { target: { x: 40, y: 60 }, size: { start: 1, stop: 1 }, onTouch: [{ type: 'rock' }], ...record },
    });
    await triggerLocationEvents();
    // The landed rock also shows that the shake check was reached: without an onTouch list the
    // loop moves on before it.
    expect(cardsOf('rock')).toEqual([{ left: 40, top: 60 }]);
    expect(shake).not.toHaveBeenCalled();
  });
});
