/*
 * Checks how a stack becomes a task: which stacks start a timer, what the timer holds, and which
 * task the engine builds from special card fields when no recipe is needed. The tests lay out
 * cards on a fresh fixture board, link them lowest first, call startStackTask, and then read both
 * the returned task and the live board. Cards are changed in place, so the variables from
 * linkStack show the effects directly. The board is shared state, so a test has to set it up
 * before putting any card.
 */
import { describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import { gameState, userProfile } from '../core/stores';
import type { TaskTimer } from '../core/game-state';
import { currentBoard, FIXTURE_LOCATION, linkStack, putCard, putStack, putTimer, setUpBoard } from './board-fixture';
import { cancelTaskTimer, findTimerOfCard, findTimerOfStackedCard, startStackTask } from './tasks';
import { putTyped, setUpTaskBoard } from './task-fixture';

const ISLET = 'islet';

/**
 * Fails when the board holds no timer or more than one, so reading the timer through it also
 * proves that exactly one task was started.
 */
function onlyTimer(): TaskTimer {
  const timers = Object.values(currentBoard().timers);
  expect(timers).toHaveLength(1);
  return timers[0];
}

const stats = (strength: number, agility = 1) => ({ stats: { strength, agility, endurance: 1, intelligence: 1 } });

describe('task timers', () => {
  it('finds the first timer whose matched cards hold a card', () => {
    setUpBoard();
    const [a, b] = putStack(2);
    const lone = putCard();
    const timer = putTimer([a, b]);
    expect(findTimerOfCard(b)).toBe(timer);
    expect(findTimerOfCard(lone)).toBe(false);
    expect(findTimerOfCard(false)).toBe(false);
  });

  it('finds the timer of a card only above the task’s first card', () => {
    setUpBoard();
    const [a, b, c] = putStack(3);
    const timer = putTimer([a, b]);
    // Compares identity, not just content: the timer found has to be the very object on the board.
    expect(findTimerOfStackedCard(b)).toBe(timer);
    // The first card has nothing below it and also sits at index 0 of the task; the third card has
    // a card below but is not among the matched ones.
    expect(findTimerOfStackedCard(a)).toBe(false);
    expect(findTimerOfStackedCard(c)).toBe(false);
  });

  it('cancels a task: the first card forgets it and the timer leaves the board', async () => {
    setUpBoard();
    const [a, b] = putStack(2);
    const timer = putTimer([a, b]);
    await cancelTaskTimer(timer);
    expect(a.timer).toBe(false);
    expect(currentBoard().timers).toEqual({});
    await cancelTaskTimer(false);
  });

  it('leaves a first card that names another task alone', async () => {
    setUpBoard();
    const [a] = putStack(1);
    const old = putTimer([a]);
    // The second putTimer makes the card name the newer task while both timers stay on the board.
    // Cancelling the older one may therefore clear the card only if the ids agree, or a running
    // task would lose its card.
    const current = putTimer([a]);
    await cancelTaskTimer(old);
    expect(a.timer).toBe(current.id);
  });
});

describe('startStackTask', () => {
  // One ingredient asks for a type and the other for a group, so both ways of matching are
  // covered, and any card of the group can be the worker.
  const recipes = { plank: { ticks: 10, ingredients: [{ type: 'wood' }, { group: 'people' }], results: [{ type: 'wood' }] } };
  const cards = { wood: { group: 'material' }, foundation: {}, helper: { group: 'people' } };

  it('starts a timer on the first matched card with copies of the recipe and the cards', async () => {
    setUpTaskBoard({ cards, recipes });
    const [wood, person] = linkStack(putTyped('wood', { zindex: 4 }), putTyped('person'));
    // The upper card is passed on purpose: the search covers the whole stack from any card in it,
    // and the timer still goes to the lowest matched card.
    const task = await startStackTask(person);
    expect(task).toMatchObject({ recipe: { id: 'plank' }, location: FIXTURE_LOCATION });
    const timer = onlyTimer();
    expect(wood.timer).toBe(timer.id);
    // No card sets a work speed, so the factor is 1 and the recipe's 10 ticks stay 10. The zindex
    // comes from the first matched card.
    expect(timer).toMatchObject({ ticks: 10, maxticks: 10, zindex: 4, location: FIXTURE_LOCATION, recipe: { id: 'plank' } });
    expect(timer.stack.map((card) => card.id)).toEqual([wood.id, person.id]);
    // The timer keeps its own copies, so later changes to the live cards do not alter the running
    // task.
    expect(timer.stack[0]).not.toBe(wood);
    // The recipe has no category, yet the run's statistics record it; only the profile's discovery
    // depends on a category.
    expect(get(gameState).stat!.recipes).toEqual({ plank: true });
  });

  // Each row hands over a function instead of a card because rows are evaluated before any test
  // body runs, when this test's board does not exist yet. A trader cost of 0 still marks a card as
  // trader goods.
  it.each([
    ['a middle card of the stack already works', () => {
      const [wood, person] = linkStack(putTyped('wood'), putTyped('person'), putTyped('helper'));
      putTimer([person]);
      return wood;
    }],
    ['the root has norecipes', () => linkStack(putTyped('wood', { norecipes: true }), putTyped('person'))[1]],
    ['only a foundation is left', () => putTyped('foundation')],
    ['the stack holds npc cards', () => linkStack(putTyped('wood'), putTyped('person', { npc: true }))[0]],
    ['the stack holds trader goods', () => linkStack(putTyped('wood', { traderCost: 0 }), putTyped('person'))[0]],
  ])('starts nothing when %s', async (_, build) => {
    setUpTaskBoard({ cards, recipes });
    expect(await startStackTask(build())).toBe(false);
    // The first row puts a timer of its own on the board, so only timers of the plank recipe are
    // counted. The fixture names a recipe by its id in capitals.
    expect(Object.values(currentBoard().timers).filter((t) => t.recipe.name === 'PLANK')).toEqual([]);
  });

  it('takes a task id that names no timer of the board for none', async () => {
    setUpTaskBoard({ cards, recipes });
    // Were the stale id taken at face value, the stack would count as working and could never
    // start again. Instead it is overwritten with the new timer's id.
    const [wood] = linkStack(putTyped('wood', { timer: 'long-gone' }), putTyped('person'));
    expect(await startStackTask(wood)).toMatchObject({ recipe: { id: 'plank' } });
    expect(wood.timer).toBe(onlyTimer().id);
  });

  it('leaves a foundation out of the match, and lets npc cards work when one card allows it', async () => {
    setUpTaskBoard({ cards, recipes });
    // The foundation is the root, but it is cut off before matching, so the timer lands on the
    // card above it. One card with allowNpcRecipes is enough to permit the whole stack.
    const [, wood] = linkStack(putTyped('foundation'), putTyped('wood'), putTyped('person', { npc: true, allowNpcRecipes: true }));
    expect(await startStackTask(wood)).toMatchObject({ recipe: { id: 'plank' } });
    expect(wood.timer).toBe(onlyTimer().id);
  });

  it('takes the smallest non-zero work speed of the stack; training ignores it', async () => {
    setUpTaskBoard({ cards, recipes });
    // A speed of 0 is skipped, leaving 0.5 and 0.2; the smaller gives 10 × 0.2 = 2 ticks. The
    // whole stack is searched for speeds, not just the matched cards.
    const [wood] = linkStack(putTyped('wood', { taskSpeed: 0 }), putTyped('person', { taskSpeed: 0.5 }), putTyped('helper', { taskSpeed: 0.2 }));
    await startStackTask(wood);
    expect(onlyTimer()).toMatchObject({ ticks: 2, maxticks: 2 });

    setUpTaskBoard({ cards: { gym: { train: 'strength' } } });
    // Strength 4 gives 10 × (4 + 1) = 50 ticks; applying the gym's 0.5 would have made it 25.
    const [gym] = linkStack(putTyped('gym', { taskSpeed: 0.5 }), putTyped('person', { override: stats(4) }));
    await startStackTask(gym);
    expect(onlyTimer()).toMatchObject({ ticks: 50, recipe: { training: true } });
  });

  it('only looks when asked not to start, yet discovers the recipe and its idea', async () => {
    // Discovery needs a category on the recipe and a profile that does not know it yet. The idea
    // card is then found through its `recipe` field, which names the recipe's id.
    setUpTaskBoard({
      cards: { ...cards, 'idea-plank': { group: 'ideas', recipe: 'plank' } },
      recipes: { plank: { ...recipes.plank, category: 'BUILDING' } },
      profile: { recipes: {}, ideas: {}, cards: {} },
    });
    const [wood] = linkStack(putTyped('wood'), putTyped('person'));
    expect(await startStackTask(wood, false)).toMatchObject({ recipe: { id: 'plank' } });
    expect(currentBoard().timers).toEqual({});
    expect(wood.timer).toBeUndefined();
    const profile = get(userProfile);
    expect(profile).toMatchObject({ recipes: { plank: true }, ideas: { 'idea-plank': true }, cards: { 'idea-plank': true } });
    expect(get(gameState)).toMatchObject({ ideas: { 'idea-plank': true }, cards: { 'idea-plank': true } });
  });

  it('gives nothing without a card', async () => {
    setUpBoard();
    // Without a card the result is undefined, while a card whose stack forms no task gives false.
    expect(await startStackTask()).toBeUndefined();
    expect(await startStackTask(putCard())).toBe(false);
  });
});

describe('generated tasks', () => {
  const cards = {
    gym: { train: 'strength' as const },
    potion: { statBoost: { strength: 2 } },
    boat: { teleport: [{ from: FIXTURE_LOCATION, to: ISLET }], teleportTicks: 30 },
    pantry: { mergeFood: true, mergeFoodTicks: 4 },
    market: { autosell: true },
    fish: { group: 'food', food: 2, cost: 3 },
    rock: { cost: 0 },
    key: {},
  };
  // Each call builds a new board, which lets a test run a second case without leftovers from the
  // first.
  const setUp = () => setUpTaskBoard({ cards, locations: { [ISLET]: {} } });

  it('trains an attribute: 10 × (value + 1) ticks, the trainee used, its override raised', async () => {
    setUp();
    const [gym, person] = linkStack(putTyped('gym'), putTyped('person', { override: { name: 'ANNA', ...stats(2) } }));
    const task = await startStackTask(gym);
    // Strength 2 gives 10 × (2 + 1) = 30 ticks, and the result carries strength 3 along with the
    // name from the old override.
    expect(task && task.recipe).toMatchObject({
      ticks: 30,
      training: true,
      ingredients: [{ type: 'gym', training: 'strength +1' }, { type: 'person', used: 1 }],
      results: [{ type: 'person', override: { name: 'ANNA', stats: { strength: 3 } } }],
    });
    expect(task && task.stack).toEqual([gym, person]);
    // The raised value exists only in the task's results; starting the task leaves the live card
    // as it was.
    expect(person.override!.stats!.strength).toBe(2);
  });

  it.each([
    ['below its booster', ['person', 'potion'], ['person', 'potion']],
    ['on top of its booster', ['potion', 'person'], ['potion', 'person']],
  ])('boosts a target %s', async (_, order, ingredients) => {
    setUp();
    // Only the person gets stats, so it is the target in either order. Strength 1 plus the
    // potion's 2 gives the expected 3.
    const list = linkStack(...order.map((type) => putTyped(type, type === 'person' ? { override: stats(1) } : {})));
    const task = await startStackTask(list[0]);
    expect(task && task.recipe).toMatchObject({
      name: 'Boosting stats',
      ticks: 1,
      statBoost: 1,
      ingredients: ingredients.map((type) => ({ type, used: 1 })),
      results: [{ type: 'person', override: { stats: { strength: 3 } } }],
    });
    expect(task && task.stack.map((card) => card.type)).toEqual(ingredients);
  });

  it('travels with a person on the travel card: its own ticks, only the travel card in the task', async () => {
    setUp();
    const [boat] = linkStack(putTyped('boat'), putTyped('person'));
    const task = await startStackTask(boat);
    expect(task && task.recipe).toEqual({ name: '_traveling_', ticks: 30, ingredients: [], results: [] });
    expect(task && task.stack).toEqual([boat]);
    expect(onlyTimer()).toMatchObject({ ticks: 30 });
    // The location is set for definition recipes only, so a generated task's timer has none.
    expect(onlyTimer().location).toBeUndefined();
  });

  it.each([
    ['the route leads to where the party is', [{ to: FIXTURE_LOCATION }]],
    ['the route leads nowhere known', [{ to: 'atlantis' }]],
    ['no route starts here', [{ from: ISLET, to: FIXTURE_LOCATION }]],
  ])('forms no trip when %s, and the stack may still match a recipe', async (_, teleport) => {
    // With no trip formed, the search falls through to the recipes, and this one matches the same
    // two cards.
    setUpTaskBoard({ cards, locations: { [ISLET]: {} }, recipes: { row: { ingredients: [{ type: 'boat' }, { type: 'person' }] } } });
    const [boat] = linkStack(putTyped('boat', { teleport }), putTyped('person'));
    expect(await startStackTask(boat)).toMatchObject({ recipe: { id: 'row' } });
  });

  it('unlocks a locked travel card with its key: the stack above falls off and nothing starts', async () => {
    setUp();
    const [boat, key] = linkStack(putTyped('boat', { teleportLocked: true, teleportUnlockedBy: { key: true } }), putTyped('key'));
    // Unlocking ends the search before any task is built, so the call returns false although it
    // changed the board.
    expect(await startStackTask(boat)).toBe(false);
    expect(boat).toMatchObject({ teleportLocked: false, next: false });
    expect(key.prev).toBe(false);
    expect(get(gameState).notifications!.map((note) => [note.text, note.color])).toEqual([['_teleport_unlocked_', '#993300']]);
    expect(currentBoard().timers).toEqual({});
  });

  it('merges food into a food store', async () => {
    setUp();
    const [pantry, fish] = linkStack(putTyped('pantry'), putTyped('fish'));
    const task = await startStackTask(pantry);
    expect(task && task.recipe).toEqual({
      name: 'FISH',
      ticks: 4,
      mergeFood: true,
      ingredients: [{ type: 'pantry' }, { type: 'fish', used: 1 }],
      results: [],
    });
    expect(task && task.stack).toEqual([pantry, fish]);
  });

  it('sells a priced card at a market for cost × 2 coins and counts the sale', async () => {
    setUp();
    const [market] = linkStack(putTyped('market'), putTyped('fish'));
    const task = await startStackTask(market);
    expect(task && task.recipe).toMatchObject({ ticks: 60, ingredients: [{ type: 'market' }, { type: 'fish', used: 1 }], results: [{ type: 'coin1', coins: 6 }] });
    // The sale is counted when the task is found, not when its timer ends.
    expect(get(gameState).stat!['market-sells']).toBe(1);
    setUp();
    const [free] = linkStack(putTyped('market'), putTyped('rock'));
    expect(await startStackTask(free)).toBe(false);
    // A cost of 0 forms no sale, so the fresh run's counter stays at 0.
    expect(get(gameState).stat!['market-sells']).toBe(0);
  });

  it('lets a market sale win over a food merge, and a food merge over training', async () => {
    setUp();
    const [card] = linkStack(
      putTyped('pantry', { autosell: true, train: 'strength' }),
      putTyped('fish', { override: stats(2) }),
    );
    // This card qualifies for all three kinds at once. Each later kind replaces the one found
    // before it, so the order of the checks decides the winner. Taking autosell away below leaves
    // the food merge ahead of training.
    expect(await startStackTask(card, false)).toMatchObject({ recipe: { results: [{ type: 'coin1', coins: 6 }] } });
    setUp();
    const [store] = linkStack(putTyped('pantry', { train: 'strength' }), putTyped('fish', { override: stats(2) }));
    expect(await startStackTask(store, false)).toMatchObject({ recipe: { mergeFood: true } });
  });
});
