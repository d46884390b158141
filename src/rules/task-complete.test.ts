/*
 * Runs tasks from start to finish on a fixture board and checks what they leave behind. A test
 * sets up recipes and cards, links cards into a stack, and lets startStackTask create a timer that
 * holds the recipe and copies of the stack. finishTimer then completes the task, and the stack may
 * start its next one; completeTask is called directly where the returned cards matter. Results are
 * read from the live card records, the board's timers, and the gameState and userProfile stores,
 * so setUp has to come first in each test.
 */
import { describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import { gameState, userProfile } from '../core/stores';
import type { TaskTimer } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { RecipeDefinition } from '../core/definition/recipes';
import { currentBoard, linkStack, pinDraws } from './board-fixture';
import { completeTask, finishTimer, startStackTask } from './tasks';
import { cardsOfType, putTyped, setUpTaskBoard, stackTypes } from './task-fixture';

/**
 * The fields pick the paths through completion. A `stacked` of 0 means a single card, since only 1
 * or more gives up a copy; the pantry needs a numeric `food` to be able to take any in; the
 * ghost's group lets it inherit a person's override.
 */
const cards = {
  tree: { group: 'places' },
  wood: { group: 'material', stacked: 0 },
  stone: { group: 'material' },
  plank: { group: 'material' },
  axe: { group: 'tools', uses: 3 },
  coconut: { group: 'food', food: 2, uses: 3 },
  fish: { group: 'food', food: 3, stacked: 0, onRemove: [{ type: 'bone', left: 80, top: 80 }] },
  bone: {},
  pantry: { mergeFood: true, food: 0 },
  gym: { train: 'strength' as const },
  potion: { group: 'items', statBoost: { strength: 1 } },
  ghost: { group: 'people' },
  mill: {},
  booster: { booster: true },
  cave: { explore: 'cave' },
};

type Recipes = Record<string, Partial<RecipeDefinition>>;

/** What the player may stack: people onto the trainer and boosters, boosters onto people. */
const canstack = { people: { people: 1, food: 1, items: 1 }, items: { people: 1, items: 1 }, person: { gym: 1 } };

function setUp(recipes: Recipes = {}, profile = {}) {
  return setUpTaskBoard({ cards, recipes, profile, canstack });
}

/** The live timer of a card's task. */
function timerOf(card: CardRecord): TaskTimer | undefined {
  // A card refers to its timer by id, so a card that heads no running task yields undefined.
  return typeof card.timer === 'string' ? currentBoard().timers[card.timer] : undefined;
}

/** Start the stack's task and finish it at once, as the game loop does once it has counted down. */
async function workOnce(card: CardRecord): Promise<void> {
  await startStackTask(card);
  // Takes the first timer on the board, whichever card it belongs to, so this helper suits only
  // boards where no other task is running. The ticks are not counted down; finishTimer is called
  // with whatever is left.
  const timer = Object.values(currentBoard().timers)[0];
  expect(timer).toBeDefined();
  await finishTimer(timer);
}

const stats = (strength: number) => ({ strength, agility: 1, endurance: 1, intelligence: 1 });

describe('finishing a task', () => {
  it.each([
    ['a task of N ticks ends in its N+1-th counted tick', 3, undefined, 4],
    ['a work speed shortens the ticks, fractionally', 10, 0.25, 3],
  ])('%s', async (_, ticks, taskSpeed, counts) => {
    setUp({ chop: { ticks, ingredients: [{ type: 'tree' }], results: [{ type: 'wood' }] } });
    const tree = putTyped('tree', { taskSpeed });
    await startStackTask(tree);
    const timer = timerOf(tree)!;
    expect(timer.ticks).toBe(ticks * (taskSpeed ?? 1));
    // The game loop's countdown: one down per tick; below 0 the task has ended.
    let counted = 0;
    // Ticks of 0 still count as running. From 3 the loop passes 3, 2, 1 and 0, four rounds; 10 *
    // 0.25 = 2.5 passes 2.5, 1.5 and 0.5, three rounds.
    while (timer.ticks >= 0) {
      expect(cardsOfType('wood')).toHaveLength(0);
      timer.ticks -= 1;
      counted += 1;
    }
    await finishTimer(timer);
    expect(counted).toBe(counts);
    expect(cardsOfType('wood')).toHaveLength(1);
  });

  it('hands back every card that was not used up, so the stack goes on working', async () => {
    setUp({ chop: { ticks: 5, ingredients: [{ type: 'tree' }, { group: 'people' }], results: [{ type: 'wood' }] } });
    const [tree, person] = linkStack(putTyped('tree'), putTyped('person'));
    await workOnce(tree);
    expect(cardsOfType('wood')).toHaveLength(1);
    expect(tree.next).toBe(person.id);
    // Neither ingredient has `used`, so both cards come back and the same recipe starts over with
    // its full 5 ticks.
    expect(timerOf(tree)).toMatchObject({ ticks: 5, recipe: { id: 'chop' } });
  });

  it.each([
    ['absent: the card stays as it was', undefined, { uses: 3 }],
    ['1: one use goes, the card stays', 1, { uses: 2 }],
    ['100: the card goes whatever its uses', 100, undefined],
  ])('takes uses by `used` %s', async (_, used, after) => {
    setUp({ cut: { ingredients: [{ type: 'stone' }, { type: 'axe', used }], results: [{ type: 'plank' }] } });
    const [stone, axe] = linkStack(putTyped('stone'), putTyped('axe'));
    await startStackTask(stone);
    // Called directly with the timer's own recipe and stack copies, because the list of cards
    // handed back is what is checked here. A `used` of 100 takes the axe to 3 - 100 = -97 uses,
    // and 0 or below means used up.
    const left = await completeTask(timerOf(stone)!.recipe, timerOf(stone)!.stack);
    const stored = currentBoard().cards[axe.id];
    if (after) expect(stored).toMatchObject(after);
    else expect(stored).toBeUndefined();
    expect(left!.map((card) => card.type)).toEqual(after ? ['stone', 'axe'] : ['stone']);
  });

  it('uses up a card without uses, counting it once in the run and the profile', async () => {
    setUp({ saw: { ingredients: [{ type: 'stone', used: 1 }], results: [{ type: 'plank' }] } });
    const stone = putTyped('stone');
    await workOnce(stone);
    expect(currentBoard().cards[stone.id]).toBeUndefined();
    // A used-up card passes through consumeCard and later, once the results are placed, through
    // deleteCardRecord. A count of 1 shows that the two together record a single removal.
    expect(get(gameState).stat!['types-removed']).toEqual({ stone: 1 });
    expect(get(userProfile).stat!['types-removed']).toEqual({ stone: 1 });
  });

  it('takes food down by one but never below 1 as a food card is used', async () => {
    setUp({ eat: { ingredients: [{ type: 'stone' }, { type: 'coconut', used: 1 }], results: [] } });
    const [stone, coconut] = linkStack(putTyped('stone'), putTyped('coconut'));
    await workOnce(stone);
    // Food goes from 2 to 1 with the first use; the second use computes max(1, 1 - 1) and stays at
    // 1. The second finish relies on the stack having restarted by itself.
    expect(coconut).toMatchObject({ uses: 2, food: 1 });
    await finishTimer(timerOf(stone)!);
    expect(coconut).toMatchObject({ uses: 1, food: 1 });
  });

  it('uses one compressed copy per task, and a copy per ingredient that asks for one', async () => {
    setUp({ burn: { ingredients: [{ type: 'wood', used: 1 }], results: [{ type: 'stone' }] } });
    // `stacked` counts the copies beyond the first, so 2 stands for three cards.
    const wood = putTyped('wood', { stacked: 2 });
    await workOnce(wood);
    expect(wood.stacked).toBe(1);
    expect(cardsOfType('stone')).toHaveLength(1);
    // The card left over goes on with the next copy.
    expect(timerOf(wood)).toMatchObject({ recipe: { id: 'burn' } });

    setUp({ fence: { ingredients: [{ type: 'wood', used: 1 }, { type: 'wood', used: 1 }], results: [{ type: 'plank' }] } });
    const three = putTyped('wood', { stacked: 2 });
    // Both ingredients match the same card: it stays available after giving a copy, so 2 goes to 1
    // and then to 0. The last copy is still on the board, which is why the card is handed back.
    const left = await completeTask({ name: 'FENCE', ticks: 0, ingredients: [{ type: 'wood', used: 1 }, { type: 'wood', used: 1 }], results: [] }, [three]);
    expect(left).toEqual([three]);
    expect(three.stacked).toBe(0);
  });

  it('places results at their own positions, else around the stack', async () => {
    setUp({ chop: { ingredients: [{ type: 'tree' }], results: [{ type: 'wood', left: 20, top: 30 }, { type: 'stone' }] } });
    // Fixed draws make the scatter repeatable. Only the stone depends on it, as the wood brings
    // its own position.
    pinDraws(0);
    const tree = putTyped('tree', { left: 60, top: 60 });
    await workOnce(tree);
    expect(cardsOfType('wood')[0]).toMatchObject({ left: 20, top: 30 });
    const stone = cardsOfType('stone')[0];
    expect(Math.hypot(stone.left - 60, stone.top - 60)).toBeGreaterThan(5);
    expect(Math.hypot(stone.left - 60, stone.top - 60)).toBeLessThan(25);
  });

  it.each([
    ['an output target sends them there, stacked onto what lies there', { x: 20, y: 40 }, { left: 20, top: 40 }],
    ['an output target at (0, 0) counts as none', { x: 0, y: 0 }, undefined],
  ])('%s', async (_, sendOutputTo, at) => {
    setUp({ saw: { ingredients: [{ type: 'mill' }], results: [{ type: 'plank' }] } });
    const mill = putTyped('mill', { left: 60, top: 60, sendOutputTo });
    // The target places the plank exactly, without scatter. At (0, 0) the ordinary placement
    // applies, so the plank lands somewhere around the mill.
    await workOnce(mill);
    const plank = cardsOfType('plank')[0];
    if (at) expect(plank).toMatchObject(at);
    else expect(Math.hypot(plank.left - 60, plank.top - 60)).toBeLessThan(25);
  });

  it('does nothing when the first card is gone', async () => {
    setUp();
    // The missing first card ends the call before any result is placed. The answer is undefined,
    // not the empty list that a completed task with no cards left would give.
    expect(await completeTask({ name: 'X', ticks: 0, ingredients: [], results: [{ type: 'wood' }] }, [{ id: 'gone' } as CardRecord])).toBeUndefined();
    expect(cardsOfType('wood')).toHaveLength(0);
  });

  it('records what a booster and an exploration yielded', async () => {
    setUp({
      open: { ingredients: [{ type: 'booster', used: 100 }], results: [{ type: 'wood' }, { type: 'stone' }] },
      dig: { ingredients: [{ type: 'cave' }, { group: 'people' }], results: [{ type: 'stone' }] },
    });
    await workOnce(putTyped('booster'));
    const [cave] = linkStack(putTyped('cave'), putTyped('person'));
    await startStackTask(cave);
    await finishTimer(timerOf(cave)!);
    // The 1s are marks that a type has been yielded, not amounts. Boosters are filed under their
    // card type, explorations under the value of the card's `explore` field.
    expect(get(gameState)).toMatchObject({ boosters: { booster: { wood: 1, stone: 1 } }, explore: { cave: { stone: 1 } } });
  });
});

describe('merging food', () => {
  // No recipe is passed: the merging task comes from the pantry's own `mergeFood` flag.
  const setUpPantry = () => setUp();

  it('adds the food and removes a single food card once: its drops and statistics run once', async () => {
    setUpPantry();
    // The explicit undefined overrides the type's `stacked: 0`, so this covers a food card that
    // has no copy count at all.
    const [pantry, fish] = linkStack(putTyped('pantry'), putTyped('fish', { stacked: undefined }));
    await workOnce(pantry);
    expect(pantry.food).toBe(3);
    expect(currentBoard().cards[fish.id]).toBeUndefined();
    expect(cardsOfType('bone')).toHaveLength(1);
    expect(get(gameState).stat!['types-removed']).toEqual({ fish: 1 });
  });

  it('takes one copy of a compressed food card and keeps its other copies working', async () => {
    setUpPantry();
    const [pantry, fish] = linkStack(putTyped('pantry'), putTyped('fish', { stacked: 2 }));
    await workOnce(pantry);
    expect(pantry.food).toBe(3);
    // The fish gave a copy, so the merge step must not remove it as well; otherwise the two
    // remaining copies would be lost. Its drop waits for the last copy, after three meals of 3
    // food, 9 in all.
    expect(currentBoard().cards[fish.id]).toMatchObject({ stacked: 1, prev: pantry.id });
    expect(cardsOfType('bone')).toHaveLength(0);
    await finishTimer(timerOf(pantry)!);
    await finishTimer(timerOf(pantry)!);
    expect(pantry.food).toBe(9);
    expect(currentBoard().cards[fish.id]).toBeUndefined();
    expect(cardsOfType('bone')).toHaveLength(1);
  });

  it('removes a food card that has uses left, whole, once', async () => {
    setUpPantry();
    const [pantry, coconut] = linkStack(putTyped('pantry'), putTyped('coconut'));
    await workOnce(pantry);
    // The pantry gains the 2 food recorded on the stack copy when the task started, not a live
    // value that using the card could have lowered to 1.
    expect(pantry.food).toBe(2);
    expect(currentBoard().cards[coconut.id]).toBeUndefined();
    expect(get(gameState).stat!['types-removed']).toEqual({ coconut: 1 });
  });
});

describe('people changed by tasks', () => {
  it('carries a used person’s name and attributes into the person it becomes', async () => {
    // The override is copied before the person is consumed, then merged under the result's own.
    // Name and stats therefore survive, while a field that the result sets itself, such as `desc`,
    // wins.
    setUp({ haunt: { ingredients: [{ type: 'tree' }, { group: 'people', used: 1 }], results: [{ type: 'ghost', override: { desc: 'BOO' } }] } });
    const [tree] = linkStack(putTyped('tree'), putTyped('person', { override: { name: 'ANNA', stats: stats(2) } }));
    await workOnce(tree);
    const [ghost] = cardsOfType('ghost');
    expect(ghost.override).toMatchObject({ name: 'ANNA', stats: stats(2), desc: 'BOO' });
    expect(ghost.name).toBe('ANNA');
  });

  it.each([
    ['on: the trained person goes back on the trainer and trains again', true],
    ['off: the trained person lies beside the trainer and the stack stops', false],
  ])('trains with continuous training %s', async (_, continuousTraining) => {
    setUp({}, { continuousTraining });
    const [gym] = linkStack(putTyped('gym', { left: 40, top: 40 }), putTyped('person', { override: { name: 'ANNA', stats: stats(2) } }));
    await workOnce(gym);
    // Looked up again on the board, because the trained person is the card placed as the task's
    // result.
    const [person] = cardsOfType('person');
    expect(person.override).toMatchObject({ name: 'ANNA', stats: { strength: 3 } });
    expect(get(gameState).notifications!.map((note) => [note.text, note.color])).toEqual([['_training_finished_: strength +1', '#003300']]);
    if (continuousTraining) {
      expect(stackTypes(gym)).toEqual(['gym', 'person']);
      expect(timerOf(gym)).toMatchObject({ ticks: 40 });
    } else {
      expect(stackTypes(gym)).toEqual(['gym']);
      // Training results are placed without scatter, so the person lies exactly at the trainer's
      // position, yet unlinked from it.
      expect(person).toMatchObject({ left: 40, top: 40 });
      expect(person.prev).toBeFalsy();
      expect(currentBoard().timers).toEqual({});
    }
  });

  it('feeds a column of boosters to the person on top, from the top down', async () => {
    setUp();
    const column = linkStack(putTyped('potion'), putTyped('potion'), putTyped('person', { override: { stats: stats(1) } }));
    await startStackTask(column[0]);
    // The booster directly below the person heads the task, although the start was asked for at
    // the bottom card. After it is used up, the raised person is stacked onto the next booster
    // down and that one starts: strength goes 1, 2, 3.
    expect(timerOf(column[1])).toBeDefined();
    await finishTimer(timerOf(column[1])!);
    const [person] = cardsOfType('person');
    expect(person.override!.stats!.strength).toBe(2);
    expect(stackTypes(column[0])).toEqual(['potion', 'person']);
    await finishTimer(timerOf(column[0])!);
    expect(cardsOfType('potion')).toHaveLength(0);
    expect(cardsOfType('person')[0].override!.stats!.strength).toBe(3);
  });

  it('feeds boosters stacked on a person from the bottom up', async () => {
    setUp();
    const [person] = linkStack(putTyped('person', { override: { stats: stats(1) } }), putTyped('potion'), putTyped('potion'));
    await workOnce(person);
    // The raised person is a newly placed card, so the next timer hangs on it and not on `person`.
    // As the task's first card was no booster, the chain goes on with the card that lay above the
    // used potion.
    const [raised] = cardsOfType('person');
    expect(raised.override!.stats!.strength).toBe(2);
    expect(stackTypes(raised)).toEqual(['person', 'potion']);
    await finishTimer(timerOf(raised)!);
    expect(cardsOfType('person')[0].override!.stats!.strength).toBe(3);
    expect(cardsOfType('potion')).toHaveLength(0);
  });
});
