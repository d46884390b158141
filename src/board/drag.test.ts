// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import { editMode, gamePhase, gameState, hoveredCardId, pressedKeys, userProfile } from '../core/stores';
import { currentBoard, linkStack, putCard, putTimer, setUpBoard } from '../rules/board-fixture';
import { dropCard, pickUpCard } from '../rules/pickup-drop';
import { cardCarried, DragPipeline, type DragEnvironment } from './drag';
import type { CardPointerEvent } from './drag-target';

// The test board is 1200 × 840 layout pixels, drawn flat: a page position is a board
// point relative to the board's centre at (600, 420).
const W = 1200;
const H = 840;

/**
 * The pipeline's time in milliseconds, moved by hand. Tests that press twice add to it, because a
 * press too soon after an accepted one is refused.
 */
let clock = 0;
let operations: { pauseGame: Mock<() => void>; resumeGame: Mock<() => void> };

/**
 * Builds the surroundings of a pipeline from plain arithmetic instead of page layout. The extra
 * entries are spread last, so a test can replace one function, such as the drop, and keep the
 * rest.
 */
function environment(extra: Partial<DragEnvironment> = {}): Partial<DragEnvironment> {
  return {
    now: () => clock,
    boardSize: () => ({ width: W, height: H }),
    boardPointAt: (x, y) => ({ x: x - W / 2, y: y - H / 2 }),
    // The grab offset is taken off the page position and the rest becomes a percentage of the
    // board. With pageX 612 and an offset of 12, the card's left edge is at 600 of 1200, which is
    // 50.
    pointerToBoardPosition: (event, dx, dy) => ({
      left: (((event.pageX ?? 0) - dx) / W) * 100,
      top: (((event.pageY ?? 0) - dy) / H) * 100,
    }),
    alert: () => {},
    ...extra,
  };
}

/** A wrapper element of a card, as the card view draws it. */
function wrapper(card: CardRecord): HTMLElement {
  // The element is not added to the document. The card id is found with closest, which starts at
  // the element itself, and dataset.id is the data-id attribute that is read there.
  const element = document.createElement('div');
  element.className = 'card-wrapper draggable card-rounded';
  element.dataset.id = card.id;
  return element;
}

/**
 * A mouse press carries its grab point as offsets inside the card, so no page position is needed
 * until the card is moved.
 */
function mouseDown(card: CardRecord, offsetX = 10, offsetY = 20, button = 0): CardPointerEvent {
  return { type: 'mousedown', target: wrapper(card), button, offsetX, offsetY };
}

/**
 * Reads the record from the current board, so the checks see what the game state holds at that
 * moment. The result is undefined once the card has been removed.
 */
function live(card: CardRecord): CardRecord {
  return currentBoard().cards[card.id];
}

beforeEach(() => {
  // Both card types belong to the group materials, and the table lets materials go onto materials.
  // The stacking test needs this to join wood to stone.
  setUpBoard({
    cards: { wood: { group: 'materials' }, stone: { group: 'materials' } },
    canstack: { materials: { materials: 1 } },
  });
  // These stores are shared by all tests in the module. A key or tool left over from one test
  // would change which card the next press takes, or whether it takes one.
  gamePhase.set('game');
  editMode.set(false);
  pressedKeys.set({});
  hoveredCardId.set(false);
  clock = 10_000;
  operations = { pauseGame: vi.fn<() => void>(), resumeGame: vi.fn<() => void>() };
});

afterEach(() => {
  gamePhase.set('');
});

describe('a drag from press to release', () => {
  it('picks the card up, carries it with the pointer, and puts it down where it was released', async () => {
    const card = putCard({ type: 'wood', left: 10, top: 30 });
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(card, 12, 34));
    // A held card is locked against further presses and raised far above the others. The release
    // must undo both, which is why the lock and zindex 1 are checked again at the end.
    expect(live(card)).toMatchObject({ clicklock: true, moving: true, zindex: 10001 });

    // The offsets 12 and 34 are subtracted first: 600 of 1200 across and 420 of 840 down, so the
    // card lands at 50 and 50.
    pipeline.move({ pageX: 612, pageY: 454 });
    expect(live(card)).toMatchObject({ left: 50, top: 50 });

    await pipeline.release();
    expect(live(card)).toMatchObject({ left: 50, top: 50, moving: false, clicklock: false, zindex: 1 });
    expect(pipeline.isEngaged).toBe(false);
  });

  it('tells that a card is carried from its pick-up until its drop is done, a failed drop included', async () => {
    const card = putCard({ type: 'wood', left: 10, top: 30 });
    const seen: boolean[] = [];
    const stop = cardCarried.subscribe((carried) => seen.push(carried));
    let carriedDuringDrop: boolean | undefined;
    const failing = new DragPipeline(
      operations,
      environment({
        // The replaced drop reads the store while it runs and then fails, so the test can tell
        // that the card still counts as carried during the drop and no longer afterwards.
        dropCard: async () => {
          carriedDuringDrop = get(cardCarried);
          throw new Error('refused');
        },
      }),
    );
    await failing.press(mouseDown(card));
    expect(get(cardCarried)).toBe(true);
    // Under test a swallowed error is rethrown.
    await expect(failing.release()).rejects.toThrow('refused');
    expect(carriedDuringDrop).toBe(true);
    expect(get(cardCarried)).toBe(false);
    // Moves past the press interval, which counts from the last accepted press, even though this
    // is a new pipeline.
    clock += 1000;
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(card));
    await pipeline.release();
    // A subscriber is called at once with the current value, which gives the first false. Each of
    // the two drags then adds one true and one false, the failed one as well.
    expect(seen).toEqual([false, true, false, true, false]);
    stop();
  });

  it('carries the cards above with the dragged card', async () => {
    const [bottom, middle, top] = linkStack(putCard({ type: 'wood' }), putCard({ type: 'wood' }), putCard({ type: 'wood' }));
    const pipeline = new DragPipeline(operations, environment());
    // Pressing the middle card without Shift takes it and what lies above it. The link to the
    // bottom card is cut on both sides: prev of the middle card and next of the bottom card become
    // false.
    await pipeline.press(mouseDown(middle, 0, 0));
    pipeline.move({ pageX: 240, pageY: 420 });
    expect(live(middle)).toMatchObject({ left: 20, top: 50, prev: false });
    expect(live(top).left).toBe(20);
    // The upper card keeps its step below the carried card's top edge, so only the direction is
    // checked here and not an exact distance.
    expect(live(top).top).toBeGreaterThan(50);
    expect(live(bottom)).toMatchObject({ next: false, left: 50 });
  });

  it('stacks the card onto a card it is dropped on, when the stacking table allows it', async () => {
    const target = putCard({ type: 'stone', group: 'materials', left: 50, top: 50 });
    const card = putCard({ type: 'wood', group: 'materials', left: 10, top: 10 });
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(card, 0, 0));
    // The position works out at about 50.8 across and 51.2 down, slightly off the target card. The
    // drop has to find the card underneath and then align the left edge to exactly 50.
    pipeline.move({ pageX: 610, pageY: 430 });
    await pipeline.release();
    expect(live(target).next).toBe(card.id);
    expect(live(card)).toMatchObject({ prev: target.id, left: 50, moving: false, clicklock: false });
  });
});

describe('the press', () => {
  // The rows sit on both sides of the limit: 299 milliseconds is still too soon and 300 is enough.
  // The clock stands still during the first press and release, so the gap runs from the accepted
  // press.
  it.each([
    [200, false],
    [299, false],
    [300, true],
  ])('a second press %d ms after an accepted one counts: %s', async (gap, counts) => {
    const first = putCard({ type: 'wood', left: 10, top: 30 });
    const second = putCard({ type: 'wood', left: 60, top: 30 });
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(first));
    await pipeline.release();
    clock += gap;
    await pipeline.press(mouseDown(second));
    // The lock is set only on a card that was taken. The double negation turns a missing field
    // into false, so a refused card compares cleanly.
    expect(!!live(second).clicklock).toBe(counts);
  });

  it.each([
    ['a non-player card', { npc: true }],
    ['a hostile card', { ai: 'hostile' }],
    ["another faction's card", { faction: 'pirates' }],
    ['an undraggable card', { nodrag: true }],
    ['a held card', { clicklock: true }],
  ])('refuses %s', async (_name, fields) => {
    const card = putCard({ type: 'wood', left: 10, top: 30, ...fields } as Partial<CardRecord>);
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(card));
    expect(pipeline.movingId).toBe(false);
    expect(live(card).moving).toBeFalsy();
    // A move after a refused press must have nothing to act on. The card would jump to the middle
    // of the board if the pipeline still held it.
    pipeline.move({ pageX: 600, pageY: 420 });
    expect(live(card).left).toBe(10);
  });

  // A faction alone does not block a press; only a faction other than the player's does, as the
  // pirates row above shows.
  it("takes a card of the player's own faction", async () => {
    const card = putCard({ type: 'wood', faction: 'player' } as Partial<CardRecord>);
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(card));
    expect(pipeline.movingId).toBe(card.id);
  });

  it('takes nothing outside the phases of play', async () => {
    gamePhase.set('gameover');
    const card = putCard({ type: 'wood' });
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(card));
    expect(live(card).clicklock).toBeFalsy();
  });

  // A pressed key may be recorded under its name or under its number, and both forms have to
  // count. The last row holds no key, so the button alone must select the whole stack.
  it.each([
    ['Shift', { ShiftLeft: true }, 0],
    ['the key code of Shift', { 16: true }, 0],
    ['the right button', {}, 2],
  ])('with %s takes the whole stack from its root, keeping the grab point', async (_name, keys, button) => {
    // The tops are 40, 42, 44 and 46. The pressed card is at 44 and the root at 40, so the offset
    // grows by 33.6 pixels, from 7 to 40.6, and the grabbed point stays under the pointer.
    const stack = linkStack(...[0, 1, 2, 3].map((i) => putCard({ type: 'wood', left: 30, top: 40 + i * 2 })));
    pressedKeys.set(keys as Record<string, boolean>);
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(stack[2], 5, 7, button));
    expect(pipeline.movingId).toBe(stack[0].id);
    // Two cards' steps above the root: 4 % of the board's height.
    expect(pipeline.dy).toBeCloseTo(7 + 0.04 * H, 9);
    // The two cards below the pressed one move as well, because the pick-up starts from the root.
    expect(stack.map((card) => live(card).moving)).toEqual([true, true, true, true]);
  });

  it('with Ctrl takes a crafting stack from its task, and a plain stack from the card', async () => {
    const crafting = linkStack(putCard({ type: 'wood', top: 40 }), putCard({ type: 'wood', top: 42 }), putCard({ type: 'wood', top: 44 }));
    putTimer(crafting);
    const plain = linkStack(putCard({ type: 'stone', top: 40 }), putCard({ type: 'stone', top: 42 }));
    pressedKeys.set({ ControlLeft: true });
    const pipeline = new DragPipeline(operations, environment());
    // The pressed card is the second of the task's stack, yet the first one is taken, so the
    // task's cards stay together.
    await pipeline.press(mouseDown(crafting[1], 0, 0));
    expect(pipeline.movingId).toBe(crafting[0].id);
    await pipeline.release();
    clock += 300;
    // No task is found for this stack, so Ctrl changes nothing: the pressed card itself is taken
    // and the card below lets go of it.
    await pipeline.press(mouseDown(plain[1], 0, 0));
    expect(pipeline.movingId).toBe(plain[1].id);
    expect(live(plain[0]).next).toBe(false);
  });

  it('reads the grab point of a touch from the mapping', async () => {
    const card = putCard({ type: 'wood', left: 25, top: 50 });
    const pipeline = new DragPipeline(operations, environment());
    const target = wrapper(card);
    // Touches carry page positions and no offsets. Relative to the centre the finger is at -270
    // and 20, while the card's corner is at -300 and 0, which leaves a grab point of 30 and 20.
    await pipeline.press({ type: 'touchstart', target, touches: [{ pageX: 330, pageY: 440, target }] });
    expect(pipeline.movingId).toBe(card.id);
    expect([pipeline.dx, pipeline.dy]).toEqual([30, 20]);
  });

  it('explains every touched card, even when the press is refused, and no card a mouse presses', async () => {
    const [wood, stone] = [putCard({ type: 'wood', left: 25, top: 50 }), putCard({ type: 'stone', left: 60, top: 50 })];
    const showCardInfo = vi.fn<(cardId: string) => void>();
    // The callback is optional, and this is the one test here that passes it. It is called from
    // the press itself, before it is settled whether the card may be taken.
    const pipeline = new DragPipeline({ ...operations, showCardInfo }, environment());
    const touch = (card: CardRecord): CardPointerEvent => {
      const target = wrapper(card);
      return { type: 'touchstart', target, touches: [{ pageX: 330, pageY: 440, target }] };
    };
    await pipeline.press(touch(wood));
    // Within the press interval, and while the wood is carried: refused, yet explained.
    await pipeline.press(touch(stone));
    expect(pipeline.movingId).toBe(wood.id);
    await pipeline.release();
    await pipeline.press(mouseDown(stone));
    expect(showCardInfo.mock.calls).toEqual([[wood.id], [stone.id]]);
  });

  it('gives no target for a mouse event without an offset', async () => {
    const card = putCard({ type: 'wood' });
    const pipeline = new DragPipeline(operations, environment());
    // Without offsets the grab point is unknown, so the target search reports an error and the
    // card stays down, although the element does name a card.
    await pipeline.press({ type: 'mousedown', target: wrapper(card), button: 0 });
    expect(pipeline.movingId).toBe(false);
  });
});

describe('faults mended', () => {
  it('ends the drag once the pick-up is done when the release came during it', async () => {
    const card = putCard({ type: 'wood', left: 10, top: 30 });
    let finish!: () => void;
    // The promise runs its function at once, so finish is assigned before anything can call it.
    // Until then the gate holds the pick-up open.
    const gate = new Promise<void>((resolve) => (finish = resolve));
    const pipeline = new DragPipeline(
      operations,
      environment({
        // The real pick-up finishes first and only then waits, so the card is already raised while
        // the press is still under way.
        pickUpCard: async (id) => {
          await pickUpCard(id);
          await gate;
        },
      }),
    );
    // The press is deliberately not awaited, since it cannot end before finish is called. The move
    // and the release below therefore arrive in the middle of the pick-up.
    const pressing = pipeline.press(mouseDown(card));
    expect(pipeline.pressBusy).toBe(true);
    pipeline.move({ pageX: 600, pageY: 420 });
    // This has to return without waiting for the pick-up, or the test would hang here. The press
    // ends the drag itself once the gate opens.
    await pipeline.release();
    finish();
    await pressing;
    expect(pipeline.isEngaged).toBe(false);
    // The card is down at its old place, so the move made during the pick-up had no effect on it.
    expect(live(card)).toMatchObject({ left: 10, top: 30, moving: false, clicklock: false });
  });

  it('puts a card down where it is when its drop fails', async () => {
    const card = putCard({ type: 'wood', left: 10, top: 30 });
    const pipeline = new DragPipeline(
      operations,
      environment({
        dropCard: async () => {
          throw new Error('drop failed');
        },
      }),
    );
    await pipeline.press(mouseDown(card, 0, 0));
    // With a grab offset of 0 this is 480 of 1200 and 420 of 840, so the card is at 40 and 50 when
    // the drop fails. It must stay there instead of going back to 10 and 30.
    pipeline.move({ pageX: 480, pageY: 420 });
    // Under test a swallowed error is rethrown; the card must be down all the same.
    await expect(pipeline.release()).rejects.toThrow('drop failed');
    expect(live(card)).toMatchObject({ left: 40, top: 50, moving: false, clicklock: false, zindex: 1 });
    expect(pipeline.isEngaged).toBe(false);
  });

  it('does not hold a card that the pick-up refused', async () => {
    // With Shift held, a press on the upper card aims at the root, and the root is marked as being
    // placed. The pick-up refuses it, so the pipeline must not keep its id.
    const stack = linkStack(putCard({ type: 'wood', placing: true }), putCard({ type: 'wood' }));
    pressedKeys.set({ ShiftLeft: true });
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(stack[1]));
    expect(pipeline.movingId).toBe(false);
    pipeline.move({ pageX: 0, pageY: 0 });
    expect(live(stack[0]).left).toBe(50);
  });
});

describe('around the drag', () => {
  it('removes the pressed card with the remove tool, whoever it belongs to', async () => {
    // A card marked npc cannot be dragged, yet the remove tool takes it, so the tool is handled
    // ahead of that check. Afterwards the edit mode is back to true, which means the tool works
    // for one card.
    const card = putCard({ type: 'wood', npc: true });
    editMode.set('remove');
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(card));
    expect(currentBoard().cards[card.id]).toBeUndefined();
    expect(get(editMode)).toBe(true);
  });

  it('names a person for renaming and pauses; a material ends the pick', async () => {
    const person = putCard({ type: 'wood', group: 'people' });
    const wood = putCard({ type: 'wood', group: 'materials' });
    const state = get(gameState);
    // Setting a name in the state starts the pick. Pressing a card of the group people stores its
    // id beside the name, while a press on a material sets both fields back to false.
    state.rename = 'Ada';
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(person));
    expect(state['rename-id']).toBe(person.id);
    expect(operations.pauseGame).toHaveBeenCalledTimes(1);
    await pipeline.release();
    clock += 300;
    await pipeline.press(mouseDown(wood));
    expect(state.rename).toBe(false);
    expect(state['rename-id']).toBe(false);
  });

  it('resumes the game when a card that asks for it is dropped', async () => {
    // The flag sits on the card's own record, and the release acts on it; the press alone is not
    // what the test asks about.
    const card = putCard({ type: 'wood', unpauseOnDrop: true } as Partial<CardRecord>);
    const pipeline = new DragPipeline(operations, environment());
    await pipeline.press(mouseDown(card));
    await pipeline.release();
    expect(operations.resumeGame).toHaveBeenCalledTimes(1);
  });

  it("toggles a producer's output marker, and a moved marker moves the producer's target", async () => {
    userProfile.update((profile) => ({ ...profile, outputMarkers: true }));
    const producer = putCard({ type: 'wood', left: 20, top: 40, sendOutputTo: { x: 70, y: 60 } } as Partial<CardRecord>);
    // A press and release without a move counts as a click on the producer and toggles its marker.
    // The marker's id is built from the producer's id, and it appears at the stored target of 70
    // and 60.
    const pipeline = new DragPipeline(operations, environment({ dropCard }));
    await pipeline.press(mouseDown(producer));
    await pipeline.release();
    const marker = currentBoard().cards[`${producer.id}-marker`];
    expect(marker).toMatchObject({ type: '_marker_', left: 70, top: 60, zindex: 1100 });

    clock += 300;
    await pipeline.press(mouseDown(marker, 0, 0));
    // The marker is grabbed at its corner, so 360 of 1200 and 504 of 840 give 30 and 60. The drop
    // writes these percentages back into the producer's sendOutputTo.
    pipeline.move({ pageX: 360, pageY: 504 });
    await pipeline.release();
    expect(live(producer).sendOutputTo).toEqual({ x: 30, y: 60 });

    clock += 300;
    // The second click on the producer finds the marker already there and removes it.
    await pipeline.press(mouseDown(producer));
    await pipeline.release();
    expect(currentBoard().cards[`${producer.id}-marker`]).toBeUndefined();
  });

  it('hovering a card names it; leaving clears the name and the focus', () => {
    const card = putCard({ type: 'wood', discovered: true, focus: true });
    const pipeline = new DragPipeline(operations, environment());
    // Hovering works by card id and needs no press. Entering clears the discovered mark, and
    // leaving clears the focus, so each half is checked after its own call.
    pipeline.hoverStart(card.id);
    expect(get(hoveredCardId)).toBe(card.id);
    expect(live(card).discovered).toBe(false);
    pipeline.hoverEnd(card.id);
    expect(get(hoveredCardId)).toBe(false);
    expect(live(card).focus).toBe(false);
  });
});
