/*
 * Plays the first day of the built-in game from start to finish, through the same calls a player's
 * actions lead to: new game, drags, ticks, feeding and the start of day 2. The helpers read the
 * board from the store at every call, so they follow the live state. Random draws are fixed and
 * the clock is faked once the game has started, which makes the run repeatable. The in-memory
 * IndexedDB is imported first, so that its globals exist before the modules below are loaded.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { GameDefinition } from '../core/definition/document';
import { builtInGame } from '../core/definition/builtin';
import { deepCopy } from '../core/deep-copy';
import { startNewGame } from './new-game';
import { defaultUserProfile } from '../core/profile';
import { setRandomSource } from '../core/random';
import { cardIntroId, choiceQueue, gameDefinition, gamePhase, gameState, locationIntroId, messageDialog, userProfile } from '../core/stores';
import { storage } from '../platform/storage';
import { saveDataKey } from '../core/storage-keys';
import { clearBoardPort } from './board-port';
import { clearCardScaleCache } from './card-scale';
import { advanceEndOfDay, cardsOverLimit } from './feeding';
import { closeGameLoop, openGameLoop, resumeGame } from './game-loop';
import { dropCard, pickUpCard } from './pickup-drop';
import { getStackCards } from './stack';

// Keeps the real module and replaces playSound alone with a call that resolves at once; vi.mock is
// hoisted, so it holds for the imports above too.
vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

/** A fixed pseudo-random sequence, so every run plays the same day. */
function fixedDraws(seed = 11): () => number {
  let value = seed;
  return () => {
    // Math.imul keeps the low 32 bits of the product and >>> 0 makes the sum unsigned, so the
    // quotient stays from 0 up to but not including 1. From seed 11 the first value is 1032213998,
    // a draw of about 0.2403.
    value = (Math.imul(value, 1664525) + 1013904223) >>> 0;
    return value / 2 ** 32;
  };
}

const board = () => {
  const state = get(gameState);
  return state.locations![state['current-location']!];
};
const cards = () => Object.values(board().cards);
const ofType = (type: string) => cards().filter((card) => card.type === type);

/** What the player does with a card: pick it up, carry it to a point and let go. */
async function drag(card: CardRecord, left: number, top: number): Promise<boolean> {
  // The order matters: the card is held first, then given its new place, and the drop works from
  // the place it has at that moment.
  await pickUpCard(card.id);
  card.left = left;
  card.top = top;
  return dropCard(card.id);
}

/** Drop a card onto another card's stack. */
async function dropOnto(card: CardRecord, target: CardRecord): Promise<void> {
  // Aims 2 units below the target's own place, so the dragged card overlaps it; the drop has to
  // report success.
  expect(await drag(card, target.left, target.top + 2)).toBe(true);
}

/** Lift a card off whatever stack it lies in and put it down alone on a free spot. */
async function setApart(card: CardRecord, left: number, top: number): Promise<void> {
  // Works from the top down: whatever rests directly on the card is set apart first, 12 units
  // further right. For a stack A, B, C put at left 20, C lands at 44, B at 32 and A at 20.
  for (const above of getStackCards(card).filter((each) => each.prev === card.id)) await setApart(above, left + 12, top);
  await drag(card, left, top);
}

/** The player reads what stops play (intros, messages) and plays on. */
function playOn(): void {
  messageDialog.set(false);
  cardIntroId.set(false);
  locationIntroId.set(false);
  const state = get(gameState);
  if (state.messageOnPlace) state.messageOnPlace = false;
  // Resumes in the phase 'game' alone, so the helper does not try to restart play once the day has
  // ended.
  if (state.pause && get(gamePhase) === 'game') resumeGame();
}

beforeEach(async () => {
  await storage.clear();
  // A new sequence is made for every test, so the draws do not depend on what ran before.
  setRandomSource(fixedDraws());
  userProfile.set(defaultUserProfile(false));
  gameState.set({});
  messageDialog.set(false);
  choiceQueue.set([]);
  clearBoardPort();
  clearCardScaleCache();
  // Plays on a deep copy, so changes made during a run do not reach the shared built-in
  // definition.
  gameDefinition.set(deepCopy(builtInGame) as GameDefinition);
});

afterEach(() => {
  // Closed while the fake clock is still installed, so that timers armed on it are cleared through
  // the same clock.
  closeGameLoop();
  vi.useRealTimers();
  setRandomSource();
  gamePhase.set('');
});

describe('the built-in default scenario’s first day', () => {
  it('opens the starter booster, builds a campfire, feeds the two adventurers and starts day 2', async () => {
    await startNewGame();
    // Faked only after the new game is ready, and only these functions: setImmediate and
    // microtasks stay real, so work that relies on them finishes without the clock being advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    openGameLoop();
    expect(get(messageDialog)).toMatchObject({ title: 'TO THE RESCUE' });
    messageDialog.set(false);

    // Dropping the starter pack opens it; it is the card that starts play.
    const [booster] = cards();
    expect(booster.type).toBe('booster-starter');
    expect(await drag(booster, 45, 51)).toBe(true);
    // The drop can return before the cards are out, so this polls; with fake timers on, vi.waitFor
    // also advances the clock at each check.
    await vi.waitFor(() => expect(ofType('adventurer-girl')).toHaveLength(1));
    expect(booster.unpauseOnDrop).toBe(true);
    resumeGame();
    expect(cards().map((card) => card.type).sort()).toEqual(['adventurer-boy', 'adventurer-girl', 'banana-bunch', 'coin1', 'fiber', 'stone', 'wood']);

    // A campfire: an adventurer with wood and stone on top.
    const [boy] = ofType('adventurer-boy');
    const [wood] = ofType('wood');
    const [stone] = ofType('stone');
    // The three cards are separated first, so that the stack built next holds exactly these and no
    // card that came to lie on them.
    await setApart(boy, 20, 40);
    await setApart(wood, 40, 70);
    await setApart(stone, 60, 70);
    await dropOnto(wood, boy);
    await dropOnto(stone, wood);
    expect(getStackCards(boy).map((card) => card.type)).toEqual(['adventurer-boy', 'wood', 'stone']);
    // Exactly one task runs, and it belongs to the finished stack of three.
    expect(Object.values(board().timers).map((timer) => timer.recipe.id)).toEqual(['build-campfire']);

    // The day runs on; the player reads whatever pauses it.
    for (let tick = 0; tick < 400 && get(gamePhase) === 'game'; tick++) {
      playOn();
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(ofType('campfire-lit')).toHaveLength(1);
    expect([ofType('wood'), ofType('stone')]).toEqual([[], []]);
    expect(get(gamePhase)).toBe('feed');
    expect(get(gameState)['moon-clock']).toBe(-1);

    // Two adventurers need 2 each and the bananas hold 3: one of them goes hungry.
    const feeding = advanceEndOfDay();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await feeding).toBe(true);
    expect(get(gamePhase)).toBe('discard');
    expect(ofType('banana-bunch')).toEqual([]);
    // Sorted, because the test does not care which of the two went hungry.
    const hp = [...ofType('adventurer-boy'), ...ofType('adventurer-girl')].map((card) => card.hp).sort();
    expect(hp).toEqual([5, 6]);
    expect(get(gameState).notifications!.map((note) => note.text)).toContain('_suffered_from_hunger_: <br>ADVENTURER');

    expect(cardsOverLimit()).toBe(0);
    // Nobody is over the card limit, so this second call leaves 'discard' and begins the next day.
    expect(await advanceEndOfDay()).toBe(true);
    expect(get(gameState)).toMatchObject({ moon: 2, 'moon-clock': 180, pause: false });
    expect(get(gamePhase)).toBe('game');
    expect(get(userProfile).stat?.moon).toBe(2);
    const saved = await storage.get(saveDataKey(builtInGame.id));
    expect(JSON.parse(String(saved))).toMatchObject({ moon: 2, 'moon-clock': 180 });

    // One more tick, from 180 to 179, shows that the loop was armed again by the new day.
    await vi.advanceTimersByTimeAsync(500);
    expect(get(gameState)['moon-clock']).toBe(179);
  });
});
