// A scripted player for the built-in scenarios: it plays through the operations a person
// uses (picking cards up and dropping them, buying at the booster tiles, selling,
// travelling, the quest dialog's buttons, the end-of-day keys) on fake timers, with the
// game's draws pinned to a fixed sequence. The scenario scripts read as walkthroughs.

import { expect, vi } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../../../src/core/definition/card-record';
import type { GameDefinition } from '../../../src/core/definition/document';
import type { MessageDialogRecord } from '../../../src/core/dialog-records';
import type { GameState, LocationState } from '../../../src/core/game-state';
import { builtInGame } from '../../../src/core/definition/builtin';
import { deepCopy } from '../../../src/core/deep-copy';
import { startNewGame } from '../../../src/rules/new-game';
import { defaultUserProfile } from '../../../src/core/profile';
import { setRandomSource } from '../../../src/core/random';
import {
  cardIntroId,
  choiceQueue,
  gameDefinition,
  gamePhase,
  gameState,
  locationIntroId,
  messageDialog,
  pendingBooster,
  userProfile,
} from '../../../src/core/stores';
import { storage } from '../../../src/platform/storage';
import { acceptQuest, closeMessage, completeQuest, type MessageFrame } from '../../../src/game_ui/message-flow';
import { chooseCard } from '../../../src/game_ui/choice-flow';
import { PlaceMessageWatcher } from '../../../src/game_ui/info-panel';
import { clearBoardPort, specialSlotBoxesFromModel } from '../../../src/rules/board-port';
import { clearCardScaleCache, getCardCount, getCardLimit } from '../../../src/rules/card-scale';
import { makeDailyChallenge } from '../../../src/rules/daily-challenge';
import { advanceEndOfDay } from '../../../src/rules/feeding';
import { closeGameLoop, openGameLoop, pauseGame, resumeGame, startNewMoon } from '../../../src/rules/game-loop';
import { dropCard, pickUpCard } from '../../../src/rules/pickup-drop';
import { updateQuestBook } from '../../../src/rules/quests';
import { getStackCards, getStackRoot } from '../../../src/rules/stack';

/** A fixed pseudo-random sequence, so that every run plays the same game. */
function fixedDraws(seed: number): () => number {
  let value = seed;
  return () => {
    value = (Math.imul(value, 1664525) + 1013904223) >>> 0;
    return value / 2 ** 32;
  };
}

/** A card wanted by its type, or a card already in hand. */
export type Want = string | CardRecord;

export class Player {
  /** the day and tick counters the bound is checked against */
  ticks = 0;
  /** how often the day ended, as a check of the bound */
  days = 1;
  /** the dialog's own state */
  private readonly frame: MessageFrame = { visible: true, busy: false };
  /** the info panel's place-message handling, without a board */
  private readonly watcher = new PlaceMessageWatcher(
    { pauseGame: () => pauseGame(), resumeGame: () => resumeGame(), startNewMoon: () => startNewMoon() },
    { boardRect: () => undefined, windowSize: () => ({ width: 1280, height: 720 }), applyTransform: () => {} },
  );
  /** card types the player keeps at the end of a day, with how many of each */
  keep = new Map<string, number>();
  /** card types that make the goal: sold at night only when nothing else is left */
  prized = new Set<string>();
  /** cards gathered for the step at hand, by type with how many: never sold while it lasts */
  reserved = new Map<string, number>();
  /** what the player does just before the day ends, while the clock runs out */
  beforeNight: (() => Promise<void>) | undefined;
  /** what the player keeps an eye on all the time (a butterfly to catch) */
  watch: (() => Promise<void>) | undefined;
  /** the watch is acting; it does not run again from within itself */
  private watching = false;
  /** the day's preparation ran for this moon */
  private preparedFor = 0;
  /** a log of what happened, shown when a step fails */
  readonly log: string[] = [];

  private constructor() {}

  /** A new game of the scenario, its intro read, the loop open and paused. */
  static async start(scenario: string, seed: number): Promise<Player> {
    return Player.startWith(() => scenario, seed);
  }

  /**
   * The daily challenge of a date, installed as the main menu does: the definition's
   * default scenario, started with its quest book updated without rewards.
   */
  static async startChallenge(date: Date, seed: number): Promise<Player> {
    return Player.startWith((definition) => {
      const challenge = makeDailyChallenge(definition, date);
      definition.scenarios.data[challenge.id] = challenge;
      definition.scenarios.default = challenge.id;
      return challenge.id;
    }, seed);
  }

  private static async startWith(install: (definition: GameDefinition) => string, seed: number): Promise<Player> {
    await storage.clear();
    setRandomSource(fixedDraws(seed));
    userProfile.set(defaultUserProfile(false));
    gameState.set({});
    messageDialog.set(false);
    choiceQueue.set([]);
    pendingBooster.set(false);
    clearBoardPort();
    clearCardScaleCache();
    const definition = deepCopy(builtInGame) as GameDefinition;
    const scenario = install(definition);
    gameDefinition.set(definition);
    await startNewGame(scenario);
    await updateQuestBook(false);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    openGameLoop();
    const player = new Player();
    await player.settle();
    return player;
  }

  /** Leave the game: no tick stays armed, time is real again. */
  static stop(): void {
    closeGameLoop();
    vi.useRealTimers();
    setRandomSource();
    gamePhase.set('');
  }

  // Reading the board.

  state(): GameState {
    return get(gameState);
  }

  board(): LocationState {
    const state = this.state();
    return state.locations![state['current-location']!];
  }

  /** The current location's name, as the HUD shows it. */
  where(): string {
    return String(this.board().info?.name ?? '');
  }

  phase(): string {
    return String(get(gamePhase));
  }

  moon(): number {
    return Number(this.state().moon);
  }

  /** The visible cards of the board, of a type when one is given. */
  cards(type?: string): CardRecord[] {
    return Object.values(this.board().cards).filter((card) => !card.invisible && (type === undefined || card.type === type));
  }

  count(type: string): number {
    return this.cards(type).reduce((n, card) => n + 1 + (card.stacked ?? 0), 0);
  }

  has(type: string, n = 1): boolean {
    return this.count(type) >= n;
  }

  /** The food on the board for the party. */
  food(): number {
    return this.cards()
      .filter((card) => !card.npc && !card.traderCost)
      .reduce((sum, card) => sum + (typeof card.food === 'number' ? card.food : 0), 0);
  }

  /** What the party eats tonight. */
  need(): number {
    return this.cards()
      .filter((card) => !card.npc && typeof card.feed === 'number')
      .reduce((sum, card) => sum + (card.feed ?? 0), 0);
  }

  /** The coins the player holds. */
  coins(): number {
    return this.cards()
      .filter((card) => typeof card.coins === 'number')
      .reduce((sum, card) => sum + (card.coins ?? 0), 0);
  }

  private isBusy(card: CardRecord): boolean {
    return getStackCards(card).some((member) => member.timer);
  }

  /** A free card of the type: alone if possible, else the top of a pile, else any. */
  find(type: string, except: ReadonlySet<string> = new Set()): CardRecord | undefined {
    const all = this.cards(type).filter((card) => !card.placing && !card.moving && !card.clicklock && !except.has(card.id));
    const idle = all.filter((card) => !this.isBusy(card));
    const alone = idle.filter((card) => !card.prev && !card.next);
    const top = idle.filter((card) => !card.next);
    return alone[0] ?? top[0] ?? idle[0] ?? all[0];
  }

  /** The card of a type that the step needs; the step fails with the log when there is none. */
  one(type: string): CardRecord {
    const card = this.find(type);
    if (!card) throw new Error(`no ${type} at ${this.where()} on day ${this.moon()}:\n${this.recent()}`);
    return card;
  }

  private resolve(want: Want): CardRecord {
    return typeof want === 'string' ? this.one(want) : want;
  }

  /**
   * The spot of the board farthest from every card (the moving one aside): a finer grid
   * than a hand would need, so that even a crowded camp has a clear place.
   */
  freeSpot(attempt = 0, moving?: CardRecord): [number, number] {
    // The moving card and what rides on it are in the hand; what lies below stays.
    const skip = new Set<string>();
    for (let card = moving; card && !skip.has(card.id); card = this.board().cards[card.next as string]) skip.add(card.id);
    const cards = this.cards().filter((card) => !skip.has(card.id));
    let best: [number, number] = [50, 60];
    let bestScore = -1;
    for (let top = 24; top <= 80; top += 4) {
      for (let left = 4 + attempt; left <= 86; left += 4) {
        let score = Infinity;
        // Travel cards take whatever is dropped near them: keep well away.
        for (const card of cards) {
          const reach = card.teleport ? 1.6 : 1;
          score = Math.min(score, Math.max(Math.abs(card.left - left) / (11 * reach), Math.abs(card.top - top) / (18 * reach)));
        }
        if (score > bestScore) {
          bestScore = score;
          best = [left, top];
        }
      }
    }
    return best;
  }

  // Acting with the hand.

  /** Pick a card up, carry it and let go. */
  async drag(card: CardRecord, left: number, top: number): Promise<void> {
    await pickUpCard(card.id);
    card.left = left;
    card.top = top;
    await dropCard(card.id);
    await this.flush();
  }

  /** Lift a card off its stack (the cards above it first) and put it down alone. */
  async setApart(want: Want): Promise<CardRecord> {
    const card = this.resolve(want);
    for (const above of getStackCards(card).filter((each) => each.prev === card.id)) await this.setApart(above);
    // A spot that looked free may have been taken meanwhile: try another.
    for (let attempt = 0; attempt < 6 && (card.prev || card.next); attempt++) {
      const [left, top] = this.freeSpot(attempt, card);
      await this.drag(card, left, top);
    }
    return card;
  }

  /** Drop a card onto a stack, so that it lands on the stack's top. */
  async onto(want: Want, target: CardRecord): Promise<void> {
    const card = this.resolve(want);
    // What lies on the card is lifted off first; the card itself goes straight over, so
    // that a lone adventurer in the wild is never put down on the way.
    for (const above of getStackCards(card).filter((each) => each.prev === card.id)) await this.setApart(above);
    const root = getStackRoot(target) ?? target;
    await this.drag(card, root.left, root.top + 2);
    if (getStackRoot(this.board().cards[card.id])?.id === root.id) return;
    // Something lying by the target took the card (a travel card even, starting a trip):
    // take the card back, clear the target's surroundings or move the target, and try again.
    if (card.prev) await this.drag(card, ...this.freeSpot(0, card));
    for (const other of this.cards()) {
      if (other.prev || other.nodrag || other.immobile || getStackRoot(other)?.id === root.id) continue;
      if (Math.abs(other.left - root.left) > 10 || Math.abs(other.top - root.top) > 18) continue;
      const [left, top] = this.freeSpot(0, other);
      await this.drag(other, left, top);
    }
    if (!root.nodrag && !root.immobile) await this.drag(root, ...this.freeSpot(3, root));
    await this.drag(card, root.left, root.top + 2);
    if (getStackRoot(this.board().cards[card.id])?.id !== root.id) throw new Error(`${card.type} would not go onto ${root.type}: ${this.dump()}`);
  }

  /**
   * Build a stack: the first card alone on a free spot, the others dropped on it in
   * order. Gives the first card, which holds the task once the stack matches a recipe.
   */
  async stack(first: Want, ...others: Want[]): Promise<CardRecord> {
    const root = await this.setApart(first);
    if (root.prev || (root.next && !root.immobile && !root.nodrag)) {
      const members = getStackCards(root).map((card) => `${card.type}${card.timer ? '*' : ''}${card.clicklock ? '!' : ''}`);
      throw new Error(`could not free ${root.type} from ${members.join(' + ')} at ${this.where()} on day ${this.moon()}`);
    }
    // A workshop or a plant keeps its place: whatever lies on it is taken off first.
    if (root.immobile || root.nodrag) for (const above of getStackCards(root).filter((each) => each.prev === root.id)) await this.setApart(above);
    // On a spot of its own, so that what is dropped on it lands on it and nothing else.
    if (!root.immobile && !root.nodrag) {
      // A spot that looked free may be taken by a card landing meanwhile: try another.
      for (let attempt = 0; attempt < 6 && (attempt === 0 || root.prev); attempt++) await this.drag(root, ...this.freeSpot(attempt, root));
      if (root.prev) throw new Error(`no free spot for ${root.type} at ${this.where()}: ${this.dump()}`);
    }
    const placed = new Set([root.id]);
    for (const other of others) {
      const members = new Set(getStackCards(root).map((member) => member.id));
      const card = typeof other === 'string' ? this.find(other, members) : other;
      if (!card) throw new Error(`no ${String(other)} for the stack at ${this.where()} on day ${this.moon()}:\n${this.recent()}`);
      await this.onto(card, root);
      placed.add(card.id);
    }
    await this.takeOffStrays(root, placed);
    this.log.push(`day ${this.moon()} ${this.where()}: ${getStackCards(root).map((card) => card.type).join(' + ')}`);
    return root;
  }

  /** The recipe running in a card's stack, if any. */
  task(card: CardRecord): string | undefined {
    const root = getStackRoot(card) ?? card;
    const timer = getStackCards(root)
      .map((member) => (member.timer ? this.board().timers[member.timer as string] : undefined))
      .find(Boolean);
    return timer ? String(timer.recipe.id ?? timer.recipe.name) : undefined;
  }

  /** Build a stack and check that it works the recipe. */
  async work(recipe: string, first: Want, ...others: Want[]): Promise<CardRecord> {
    const root = await this.begin(recipe, first, ...others);
    this.expectTask(root, recipe);
    return root;
  }

  /** Build a stack for a recipe; an adventurer taken from looking around in the wild finishes that first. */
  async begin(recipe: string, first: Want, ...others: Want[]): Promise<CardRecord> {
    const root = await this.stack(first, ...others);
    const placed = new Set(getStackCards(root).map((card) => card.id));
    // The night's meal may eat a part meanwhile, and the stack looks around again.
    const size = placed.size;
    if (this.task(root) !== recipe && this.task(root)?.startsWith('forage-')) {
      await this.until(() => !this.task(root)?.startsWith('forage-') || getStackCards(root).length < size, 80, 'the look around done');
    }
    if (this.task(root) !== recipe) await this.takeOffStrays(root, placed);
    return root;
  }

  /** A find dropped by work nearby may have landed on a stack being built: a player takes it off. */
  private async takeOffStrays(root: CardRecord, placed: ReadonlySet<string>): Promise<void> {
    const members = getStackCards(root);
    const strays = members.filter((card) => !placed.has(card.id));
    if (strays.length === 0) return;
    for (const stray of strays.reverse()) if (this.board().cards[stray.id]) await this.setApart(stray);
    // What lay above a stray came off with it: it goes back on, in its order.
    for (const card of members) {
      const now = this.board().cards[card.id];
      if (placed.has(card.id) && now && getStackRoot(now)?.id !== root.id) await this.onto(now, root);
    }
    this.log.push(`day ${this.moon()}: took ${strays.map((card) => card.type).join(', ')} off the stack`);
  }

  /** The stack works the recipe; the failure shows the stack and the board. */
  expectTask(root: CardRecord, recipe: string): void {
    expect(this.task(root), `${recipe} at ${this.where()} on day ${this.moon()}: ${getStackCards(root).map((c) => c.type).join(' + ')}; board: ${this.dump()}`).toBe(recipe);
  }

  /** The id of the task running in a card's stack, if any. */
  timerOf(card: CardRecord): string | undefined {
    const root = getStackRoot(card) ?? card;
    return getStackCards(root).find((member) => member.timer)?.timer as string | undefined;
  }

  /** Play on until the task running in the card's stack has finished once (another may follow). */
  async once(card: CardRecord, maxTicks = 100): Promise<void> {
    const first = this.timerOf(card);
    if (!first) return;
    await this.until(() => !this.board().cards[card.id] || this.timerOf(card) !== first, maxTicks, `${card.type} done with ${this.task(card)}`);
  }

  /** Play on until the card's stack has no task left. */
  async idle(card: CardRecord, maxTicks = 200): Promise<void> {
    await this.until(() => !this.board().cards[card.id] || !this.task(card), maxTicks, `${card.type} done with ${this.task(card)}`);
  }

  /** Open the presents that finished quest-book entries brought. */
  async openPresents(): Promise<void> {
    await this.open('booster-present');
  }

  /** Gather all coin cards into one. */
  async purse(): Promise<CardRecord | undefined> {
    const coins = this.cards().filter((card) => typeof card.coins === 'number' && !card.prev);
    const [first, ...rest] = coins;
    for (const coin of rest) {
      if (!this.board().cards[coin.id] || !this.board().cards[first.id]) continue;
      await this.drag(coin, first.left, first.top + 1);
    }
    return this.cards().find((card) => typeof card.coins === 'number');
  }

  /** Drop coins on a booster tile to buy its pack, then open it. */
  async buy(pack: string): Promise<void> {
    const tile = `special-${pack}`;
    const cost = Number(this.state().specials![tile].cost);
    const purse = await this.purse();
    if (!purse || (purse.coins ?? 0) < cost) throw new Error(`cannot pay ${cost} for ${pack}: ${this.coins()} coins`);
    const box = specialSlotBoxesFromModel().find((slot) => slot.id === tile);
    expect(box, `${tile} at ${this.where()}`).toBeDefined();
    await this.drag(await this.setApart(purse), box!.left, box!.top);
    this.log.push(`day ${this.moon()} ${this.where()}: bought ${pack}`);
    await this.open(pack);
  }

  /** Open the booster packs of a type lying on the board. */
  async open(pack: string): Promise<void> {
    for (const booster of this.cards(pack)) {
      const [left, top] = this.freeSpot();
      await this.drag(booster, left, top);
    }
    await this.flush();
  }

  /** Drop a card on the sell tile. */
  async sell(want: Want): Promise<void> {
    const card = await this.setApart(want);
    const box = specialSlotBoxesFromModel().find((slot) => slot.id === 'special-sell')!;
    await this.drag(card, box.left, box.top);
  }

  /**
   * Travel with a party: the people and what they carry go on the travel card, and the
   * trip ends when the party has arrived.
   */
  async travel(card: Want, party: Want[]): Promise<void> {
    const from = this.where();
    const route = this.resolve(card);
    // A travel card carries at most its `maxstack` cards: a longer party is a mistake of the script.
    const members = party.map((want) => this.resolve(want));
    if (typeof route.maxstack === 'number' && members.length > route.maxstack) throw new Error(`${members.length} cards for ${route.type}, which takes ${route.maxstack}`);
    // Clear the travel card first: a card lying on it would take the party instead.
    for (const card of this.cards()) {
      if (card.id === route.id || card.prev || card.nodrag || Math.abs(card.left - route.left) > 10 || Math.abs(card.top - route.top) > 16) continue;
      const [left, top] = this.freeSpot(0, card);
      await this.drag(card, left, top);
    }
    for (const member of members) {
      // Straight onto the travel card: whatever else lies near it must not take the party.
      for (const above of getStackCards(member).filter((each) => each.prev === member.id)) await this.setApart(above);
      await this.drag(member, route.left, route.top);
      const root = getStackRoot(this.board().cards[member.id]);
      if (root?.id !== route.id) throw new Error(`${member.type} did not land on ${route.type} but on ${root?.type}: ${this.dump()}`);
    }
    await this.until(() => this.where() !== from, 60, `arriving from ${from} via ${route.type}`);
    // The place greets the party with its start cards once the arrival has settled.
    for (let i = 0; i < 3; i++) await this.flush();
    this.log.push(`day ${this.moon()}: travelled ${from} -> ${this.where()}`);
  }

  /** Drop an adventurer on a quest giver and press the dialog's button: accept, or hand in. */
  async talkTo(giverType: string, person: Want): Promise<MessageDialogRecord | false> {
    const giver = this.one(giverType);
    const who = this.resolve(person);
    await this.setApart(who);
    await this.drag(who, giver.left, giver.top + 2);
    const record = get(messageDialog);
    if (!record || !record.quest) {
      this.log.push(`day ${this.moon()}: ${giverType} said nothing to ${who.type} (${getStackCards(who).map((card) => card.type).join('+')})`);
      return false;
    }
    const quest = record.quest as unknown as { id: string; state: string };
    this.log.push(`day ${this.moon()}: ${giverType} ${quest.id} (${quest.state})`);
    if (quest.state === 'not-offered') await acceptQuest(this.frame);
    else await completeQuest(this.frame);
    await this.flush();
    // After a hand-in the giver offers the next quest at once: take it on.
    const next = get(messageDialog);
    if (next && next.quest && (next.quest as unknown as { state: string }).state === 'not-offered') await acceptQuest(this.frame);
    await this.flush();
    return record;
  }

  /** Read a story card: dropped on an adventurer, its message opens and is closed, and the card is gone. */
  async read(story: string, person: Want): Promise<void> {
    const card = await this.setApart(story);
    const who = this.resolve(person);
    await this.drag(card, who.left, who.top + 2);
    await this.settle();
    // The card may have landed beside a busy adventurer: the adventurer goes onto it instead.
    if (this.board().cards[card.id]) {
      if (this.board().cards[card.id].prev) await this.setApart(card);
      await this.setApart(who);
      await this.drag(who, card.left, card.top + 2);
      await this.settle();
    }
    expect(this.board().cards[card.id], `${story} read by ${who.type}`).toBeUndefined();
    this.log.push(`day ${this.moon()}: read ${story}`);
  }

  /** Whether a giver's quest was handed in. */
  completed(questId: string): boolean {
    return !!this.state().stat?.['quests-completed']?.[questId];
  }

  // Time.

  /** Await work that waits on timers of its own (the feeding's pauses), letting the fake clock run meanwhile. */
  private async withClock<T>(work: Promise<T>): Promise<T> {
    let done = false;
    const result = work.finally(() => {
      done = true;
    });
    for (let guard = 0; guard < 600 && !done; guard++) await vi.advanceTimersByTimeAsync(50);
    return result;
  }

  /** Let the work that a drop or a tick started without waiting run to its end. */
  private async flush(): Promise<void> {
    await vi.advanceTimersByTimeAsync(0);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  /**
   * Read whatever stops play and play on: intros and messages are acknowledged, a choice
   * takes its first card, and at the end of the day the party eats, the cards over the
   * limit are sold and the next day begins.
   */
  async settle(): Promise<void> {
    for (let guard = 0; guard < 20; guard++) {
      const phase = this.phase();
      if (phase === 'gamewon' || phase === 'gameover') return;
      const record = get(messageDialog);
      if (record && !record.quest) {
        await closeMessage(this.frame);
        await this.flush();
        continue;
      }
      if (record && record.quest) {
        await closeMessage(this.frame);
        continue;
      }
      if (get(choiceQueue).length > 0) {
        await chooseCard({ placing: false }, 0);
        await this.flush();
        continue;
      }
      if (this.state().messageOnPlace) {
        this.watcher.acknowledge();
        await this.flush();
        continue;
      }
      if (get(cardIntroId) || get(locationIntroId)) {
        cardIntroId.set(false);
        locationIntroId.set(false);
        continue;
      }
      if (phase === 'feed') {
        await this.withClock(advanceEndOfDay());
        await this.flush();
        continue;
      }
      if (phase === 'discard') {
        await this.sellDownToLimit();
        if (await this.withClock(advanceEndOfDay())) this.days += 1;
        await this.flush();
        continue;
      }
      if (phase === 'game' && this.state().pause) resumeGame();
      return;
    }
  }

  /** A card worth selling at night: priced, the player's, idle, and neither a worker nor a building. */
  private sellable(card: CardRecord): boolean {
    return (card.cost ?? 0) > 0 && !card.npc && card.group !== 'people' && card.group !== 'buildings' && !this.isBusy(card);
  }

  /** How many cards of a type the player holds on to: those kept, or the step's at hand. */
  wanted(type: string): number {
    return Math.max(this.keep.get(type) ?? 0, this.reserved.get(type) ?? 0);
  }

  /** Sell the cheapest cards the player does not keep until the board is within its limit. */
  private async sellDownToLimit(): Promise<void> {
    for (let guard = 0; guard < 40 && getCardCount(this.board()) > getCardLimit(this.board()); guard++) {
      const spare = (card: CardRecord) => this.count(card.type) > this.wanted(card.type);
      const candidates = this.cards()
        .filter((card) => this.sellable(card) && spare(card))
        .sort((a, b) => (a.cost ?? 0) - (b.cost ?? 0));
      // When all that is left is wanted, the cheapest wanted card goes, a tool late and
      // what the step at hand gathered after that (selling it would undo the step), the goal's
      // own cards last of all.
      const rank = (card: CardRecord) => (this.prized.has(card.type) ? 3 : this.reserved.has(card.type) ? 2 : card.group === 'primitive' ? 1 : 0);
      const card =
        candidates[0] ??
        this.cards()
          .filter((each) => this.sellable(each))
          .sort((a, b) => rank(a) - rank(b) || (a.cost ?? 0) - (b.cost ?? 0))[0];
      if (!card) throw new Error(`nothing left to sell at ${this.where()}: ${this.dump()}`);
      if (!candidates[0]) this.log.push(`day ${this.moon()}: over the limit with only wanted cards: ${this.dump()}`);
      this.log.push(`day ${this.moon()}: sold ${card.type}`);
      await this.sell(card);
    }
  }

  /** One tick of play. */
  async tick(): Promise<void> {
    await this.settle();
    const phase = this.phase();
    if (phase === 'gamewon' || phase === 'gameover') return;
    // Late in the day, the player makes sure the party has something to eat.
    const state = this.state();
    const pct = (Number(state['moon-clock']) / Number(state['moon-length'])) * 100;
    if (this.beforeNight && pct < 12 && this.preparedFor !== this.moon()) {
      this.preparedFor = this.moon();
      await this.beforeNight();
    }
    if (this.watch && !this.watching) {
      this.watching = true;
      try {
        await this.watch();
      } finally {
        this.watching = false;
      }
    }
    await vi.advanceTimersByTimeAsync(Number(state['tick-ms']) || 500);
    this.ticks += 1;
  }

  /** The last steps of the log, for a failure message; PLAYTHROUGH_LOG asks for more of it. */
  recent(): string {
    return this.log.slice(-Number(process.env.PLAYTHROUGH_LOG ?? 20)).join('\n');
  }

  /** The board as stacks, each with its task, for a failure message. */
  dump(): string {
    const roots = this.cards().filter((card) => !card.prev);
    return roots
      .map((root) => `${getStackCards(root).map((card) => card.type).join('+')}${this.task(root) ? ` [${this.task(root)}]` : ''}`)
      .join(', ');
  }

  /** Play until the test holds; fail with the log when it does not within `maxTicks`. */
  async until(test: () => boolean, maxTicks: number, what: string): Promise<void> {
    for (let i = 0; i < maxTicks; i++) {
      if (test()) return;
      if (this.phase() === 'gamewon' || this.phase() === 'gameover') break;
      await this.tick();
    }
    await this.settle();
    // A game won meanwhile ends the play: what was waited for no longer matters.
    if (!test() && this.phase() !== 'gamewon') {
      throw new Error(`not ${what} after ${maxTicks} ticks (day ${this.moon()}, ${this.where()}, ${this.phase()}):\n${this.recent()}\nboard: ${this.dump()}`);
    }
  }

  /** Play on for a number of ticks. */
  async wait(ticks: number): Promise<void> {
    for (let i = 0; i < ticks && this.phase() !== 'gamewon' && this.phase() !== 'gameover'; i++) await this.tick();
  }

  /** Play on until the day ends and the next one has begun. */
  async sleep(): Promise<void> {
    const moon = this.moon();
    await this.until(() => this.moon() > moon, 400, 'a new day');
  }
}
