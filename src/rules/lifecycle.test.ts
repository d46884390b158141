/*
 * Places cards on a board in the live stores and checks what remains: position, drawing order,
 * merges, stacks, run and profile records, attributes and trader goods. `board` builds the game
 * and registers a port that notes moves and idea stars instead of animating them; it has to run
 * before `place`, which spawns a card and awaits its whole placement. Assertions then read the
 * stored records, since a merge can remove the very card that was placed.
 */
import { get } from 'svelte/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSound } from '../core/sound';
import { cardIntroId, gameState, userProfile } from '../core/stores';
import type { CardDefinition } from '../core/definition/cards';
import type { CardRecord } from '../core/definition/card-record';
import { currentBoard, pinDraws, putCard, setUpBoard, type BoardSetup } from './board-fixture';
import { clearBoardPort, moveCardAtOnce, registerBoardPort, type CardMoveOptions } from './board-port';
import { placeCard, spawnCard } from './lifecycle';

// Vitest hoists these mocks above the imports, so the rules load with a silent sound player and
// with drops that yield nothing.
vi.mock('../core/sound', () => ({ playSound: vi.fn(async () => {}) }));
vi.mock('./drops', () => ({ applyDrops: vi.fn(async () => []) }));

/**
 * The types differ in the fields that `placeCard` branches on: `stone` has a `stacked` count and
 * `plank` has none, `dock` adds `teleportLocal` to what `raft` has, `blank` has a message title
 * but no text, and `ghost` has no health or attack.
 */
const cards: Record<string, Partial<CardDefinition>> = {
  coin1: { name: 'COIN', group: 'money', coins: 1, img: 'c1' },
  coin2: { name: 'COIN', group: 'money', coins: 1, img: 'c2' },
  stone: { group: 'materials', stacked: 0 },
  plank: { group: 'materials' },
  raft: { group: 'places', teleport: [{ to: 'isle' }] },
  dock: { group: 'places', teleport: [{ to: 'isle' }], teleportLocal: 1 },
  booster: { group: 'boosters', booster: 1 },
  idea: { group: 'ideas', recipe: 'make-plank' },
  hero: { group: 'people', hp: 1, maxhp: 1, taskSpeed: 1, defence: 0, attack: { melee: 2, ranged: 1 } },
  ghost: { group: 'people' },
  sign: { group: 'places', messageOnPlace: { title: 'HELLO', text: 'WELCOME' } },
  blank: { group: 'places', messageOnPlace: { title: 'HELLO' } },
  totem: { group: 'places', intro: 'totem-intro', introOnce: 1 },
  drum: { group: 'places', intro: 'drum-intro' },
  trader: { group: 'people', traderInventory: [{ type: 'plank', traderCost: 3 }, { type: 'stone', npc: false }, { type: 'nothing' }] },
};

let moves: CardMoveOptions[];
let stars: [number, number][];

/**
 * Materials may stack on materials by default. The setup is spread last, so a test can replace the
 * cards or the stacking rules.
 */
function board(setup: BoardSetup = {}) {
  const game = setUpBoard({ cards, canstack: { materials: { materials: 1 } }, ...setup });
  moves = [];
  stars = [];
  registerBoardPort({
    animateCardMove: async (options) => {
      moves.push(options);
      // The card must really move here, because `placeCard` goes on from the card's own position
      // once the move resolves.
      moveCardAtOnce(options);
    },
    animateIdeaStar: async (left, top) => void stars.push([left, top]),
  });
  return game;
}

/**
 * `at` is where the card is spawned, while `left` and `top` in the options are the arrival target.
 * Without a target the card stays at `at`.
 */
async function place(type: string, options: Partial<Parameters<typeof placeCard>[0]> & { at?: [number, number]; coins?: number } = {}) {
  const { at = [40, 40], coins, ...rest } = options;
  const card = (await spawnCard({ type, left: at[0], top: at[1], coins })) as CardRecord;
  await placeCard({ card, ...rest });
  return card;
}

const stored = () => Object.values(currentBoard().cards);

beforeEach(() => vi.mocked(playSound).mockClear());
afterEach(() => clearBoardPort());

describe('placeCard', () => {
  it('stores the card where it was spawned when no target is given, with no arrival move', async () => {
    board();
    // A target needs both coordinates to be non-zero, so `left: 0` counts as no target and the
    // card stays at 40, 40.
    const card = await place('plank', { left: 0, top: 30 });
    expect(currentBoard().cards[card.id]).toBe(card);
    expect([card.left, card.top, card.placing, card.zindex]).toEqual([40, 40, false, 1]);
    expect(moves).toEqual([]);
    expect(playSound).toHaveBeenCalledWith('card-place');
  });

  it.each([
    ['a free target with a bump and a shake', 'plank', false, { scale: true, shake: true, rotatex: false }],
    ['a crowded target with a flip', 'plank', true, { scale: false, shake: false, rotatex: true }],
    ['a booster with a flip', 'booster', false, { scale: false, shake: false, rotatex: true }],
  ])('moves onto %s', async (_name, type, crowded, expected) => {
    board();
    // This card overlaps the target at 60, 50 but not exactly. Any overlap above zero makes the
    // target crowded, which swaps the bump and shake for a flip.
    if (crowded) putCard({ left: 62, top: 52 });
    const card = await place(type, { left: 60, top: 50, anim_duration: 400 });
    expect(moves).toEqual([{ card_id: card.id, left: 60, top: 50, anim: true, duration: 400, ...expected }]);
    expect([card.left, card.top]).toEqual([60, 50]);
  });

  it('lays a plain card above the highest card it lands on', async () => {
    board();
    putCard({ left: 40, top: 40, zindex: 4 });
    putCard({ left: 42, top: 42, zindex: 9 });
    // The overlapped cards have orders 4 and 9, so the new one gets 9 + 1 = 10.
    const card = await place('plank');
    expect(card.zindex).toBe(10);
  });

  it('merges a coin card into the coin card it lands on, leaving one record with every coin', async () => {
    board();
    putCard({ type: 'coin1', coins: 3, left: 41, top: 41, group: 'money' });
    await place('coin1', { coins: 3 });
    // The survivor is found by its coins and not by an id: 3 + 3 leaves one record of 6, whose
    // type has become `coin2`.
    const coinCards = stored().filter((card) => card.coins !== undefined);
    expect(coinCards.map((card) => [card.coins, card.type])).toEqual([[6, 'coin2']]);
  });

  it('lays a coin card on a card without coins on top of it in drawing order', async () => {
    board();
    putCard({ left: 41, top: 41, zindex: 3 });
    const coin = await place('coin1', { coins: 2 });
    expect([coin.zindex, stored().length]).toEqual([4, 2]);
  });

  it('autostacks onto the first tail that is free and takes it, merging compressed copies', async () => {
    board();
    // It lies exactly under the arriving card, yet `clicklock` rules its tail out, so the search
    // goes on to the next overlap.
    const busy = putCard({ type: 'stone', group: 'materials', stacked: 0, left: 40, top: 40, clicklock: true });
    const free = putCard({ type: 'stone', group: 'materials', stacked: 2, left: 43, top: 43 });
    const card = await place('stone', { autostack: true });
    expect(free.stacked).toBe(3);
    expect(busy.stacked).toBe(0);
    // The copy is absorbed into the count, 2 + 1 = 3, so its own record goes and two records
    // remain.
    expect(currentBoard().cards[card.id]).toBeUndefined();
    expect(stored()).toHaveLength(2);
  });

  it('autostacks a different card on top, and lies at the bottom when no tail takes it', async () => {
    board();
    const base = putCard({ type: 'plank', group: 'materials', left: 40, top: 40 });
    const card = await place('stone', { autostack: true });
    expect([base.next, card.prev, card.zindex]).toEqual([card.id, base.id, 2]);
    // No rule lets people stack on materials, so the hero stays unlinked and takes order 1 even
    // though it overlaps other cards.
    const lone = await place('hero', { autostack: true, at: [41, 41] });
    expect([lone.prev ?? false, lone.zindex]).toEqual([false, 1]);
  });

  it('never writes back a card that a merge removed while it was arriving', async () => {
    board();
    const bank = putCard({ type: 'coin1', coins: 5, left: 60, top: 50, group: 'money' });
    // This port removes the card during the awaited move and credits its 2 coins to the bank.
    // `placeCard` must notice that the record is gone and stop: going on could store the card
    // again or count its coins twice, where 5 + 2 = 7 is right.
    registerBoardPort({
      animateCardMove: async (options) => {
        // A tick's de-overlap merges the arriving coin meanwhile.
        delete currentBoard().cards[options.card_id];
        bank.coins! += 2;
      },
    });
    const card = await place('coin1', { coins: 2, left: 60, top: 50 });
    expect(currentBoard().cards[card.id]).toBeUndefined();
    expect(stored().map((c) => c.coins)).toEqual([7]);
  });

  it('records travel cards, place messages and ideas', async () => {
    const { state } = board();
    await place('raft');
    await place('dock');
    const sign = await place('sign');
    // Placed after the sign, but without a text it must not replace the sign's message.
    await place('blank');
    await place('idea');
    // `dock` is absent because `teleportLocal` keeps a card out of the travel record.
    expect(state.teleports).toEqual({ raft: true });
    expect(state.messageOnPlace).toEqual({ title: 'HELLO', text: 'WELCOME', id: sign.id });
    expect(state.ideas).toEqual({ idea: true });
    expect(get(userProfile).ideas).toEqual({ idea: true });
  });

  it('counts placements, marking only the first of a type as discovered', async () => {
    const { state } = board();
    const first = await place('plank');
    const second = await place('plank', { at: [70, 60] });
    await place('idea', { at: [20, 70] });
    // The mark is set only when the type's count was still zero. Later cards are left untouched,
    // hence undefined and not false.
    expect([first.discovered, second.discovered]).toEqual([true, undefined]);
    expect(state.stat!['types-placed']).toEqual({ plank: 2, idea: 1 });
    expect(state.stat!['groups-placed']).toEqual({ materials: 2, ideas: 1 });
    expect(state.stat!.recipes).toEqual({ 'make-plank': true });
  });

  it('learns the recipe of a new idea once, with an idea star from the card', async () => {
    board();
    const idea = await place('idea');
    await place('idea', { at: [70, 60] });
    expect(get(userProfile).recipes).toEqual({ 'make-plank': true });
    // The second idea finds its recipe in the profile already, so only the first one sends a star,
    // from its own position.
    expect(stars).toEqual([[idea.left, idea.top]]);
  });

  it('raises an intro at every placement, or once per run with introOnce', async () => {
    const { state } = board();
    const drum = await place('drum');
    expect(get(cardIntroId)).toBe(drum.id);
    // Resetting the store lets the next check tell a newly raised intro from the previous one.
    cardIntroId.set(false);
    await place('drum', { at: [70, 60] });
    expect(get(cardIntroId)).not.toBe(false);
    cardIntroId.set(false);
    const totem = await place('totem', { at: [20, 30] });
    expect(get(cardIntroId)).toBe(totem.id);
    cardIntroId.set(false);
    await place('totem', { at: [80, 30] });
    expect(get(cardIntroId)).toBe(false);
    // Only intros with `introOnce` are remembered in the run, so the drum's is missing here.
    expect(state['card-intros']).toEqual({ 'totem-intro': true });
  });

  it('rolls the attributes of an empty stats map and derives the card values from them', async () => {
    board();
    // Eight draws each add 1 to an attribute that starts at 3. 0 picks strength, 0.3 agility, 0.5
    // endurance and 0.8 intelligence, which adds 2, 1, 2 and 3.
    pinDraws(0, 0, 0.3, 0.5, 0.5, 0.8, 0.8, 0.8);
    const card = (await spawnCard({ type: 'hero', left: 40, top: 40, override: { stats: {} as never } })) as CardRecord;
    await placeCard({ card });
    const stats = { strength: 5, agility: 4, endurance: 5, intelligence: 6 };
    expect(card.override!.stats).toEqual(stats);
    expect(card.stats).toEqual(stats);
    expect(card.taskSpeed).toBeCloseTo(1 / ((4 + 12) / 3 / 5), 10);
    // Melee gains ⌊5 / 2⌋ = 2 and ranged ⌊4 / 4⌋ = 1, while agility 4 is too low to raise either
    // burst above its default of 1.
    expect(card.attack).toEqual({ melee: 2 + 2, melee_burst: 1, ranged: 1 + 1, ranged_burst: 1 });
    // Defence is ⌊(4 + 5 + 5) / 9⌋ = 1. Health is the definition's 1 plus ⌊1.2 × 5⌋ = 6, and `hp`
    // is filled to that maximum.
    expect([card.defence, card.maxhp, card.hp]).toEqual([1, 1 + 6, 7]);
  });

  it('derives health without NaN for a card whose definition has no health', async () => {
    board();
    const stats = { strength: 1, agility: 1, endurance: 5, intelligence: 1 };
    const card = (await spawnCard({ type: 'ghost', override: { stats, maxhp: 3 } })) as CardRecord;
    await placeCard({ card });
    // The missing base counts as 0, so the result is 0 + 6. The override's 3 only makes the card
    // have a `maxhp` to derive; it is not added.
    expect([card.maxhp, card.hp]).toEqual([6, 6]);
    expect('attack' in card).toBe(false);
  });

  it('puts a trader goods for sale around it, stored without arrival effects', async () => {
    board();
    const trader = await place('trader', { at: [50, 50] });
    const goods = stored().filter((card) => card.id !== trader.id);
    // Goods take the offsets in turn: straight below, then below and one step left. `npc` defaults
    // to true and a missing price to 0, and `nothing` yields no card as it has no definition.
    expect(goods.map((g) => [g.type, g.left, g.top, g.npc, g.traderCost, g.cost])).toEqual([
      ['plank', 50, 50 + 1.35 * 14, true, 3, 3],
      ['stone', 50 - 10, 50 + 1.35 * 14, false, 0, 0],
    ]);
    expect(goods.every((g) => g.discovered === undefined && g.placing === undefined)).toBe(true);
  });

  it('stores the card on another board when asked', async () => {
    const { state } = board();
    // The target board must exist beforehand, or `placeCard` returns without storing. The JSON
    // copy with its own empty `cards` keeps the two boards from sharing records.
    state.locations!.isle = { ...JSON.parse(JSON.stringify(currentBoard())), cards: {} };
    const card = (await spawnCard({ type: 'plank' })) as CardRecord;
    await placeCard({ card, location: 'isle' });
    expect(state.locations!.isle.cards[card.id]).toBe(card);
    expect(currentBoard().cards[card.id]).toBeUndefined();
    expect(get(gameState)).toBe(state);
  });
});
