// What every scripted run does the same way: keep the two adventurers busy and fed,
// gather the beach's materials, make what a step needs from what lies around, and
// travel with the whole party. The scenario scripts say what to make; this says how.

import type { CardRecord } from '../../../src/core/definition/card-record';
import { builtInGame } from '../../../src/core/definition/builtin';
import { getCardCount, getCardLimit } from '../../../src/rules/card-scale';
import { getStackCards } from '../../../src/rules/stack';
import type { Player, Want } from './player';

/** A day bound that a player who knows the way keeps to. */
export const FAIR_DAYS = 20;

/**
 * The deals every scenario is played on, in two halves that run in parallel files: a
 * scenario that only one deal lets a player win is a fault of the content. PLAYTHROUGH_SEED
 * picks one deal for both halves, to follow a failure.
 */
export function dealsOf(half: 1 | 2): number[] {
  if (process.env.PLAYTHROUGH_SEED) return [Number(process.env.PLAYTHROUGH_SEED)];
  return half === 1 ? [1, 2, 3, 4, 5] : [6, 7, 8, 9, 10];
}

/** The beach's raw materials and the resource card each comes from. */
const BEACH_SOURCE: Record<string, string> = {
  wood: 'palm-tree',
  fiber: 'palm-tree',
  stick: 'palm-tree',
  'palm-leaf': 'palm-tree',
  coconut: 'palm-tree',
  stone: 'rock-pile',
  flint: 'rock-pile',
};

/** The tools that go along on every trip when there is room. */
const GEAR = ['knife', 'hammer', 'stone-axe', 'machete', 'fishing-rod', 'butterfly-net', 'shovel'];

/** Raw materials worth selling when the party holds more than it needs. */
const SURPLUS: Record<string, number> = { stone: 3, flint: 3, fiber: 4, 'palm-leaf': 4, shell: 2, 'sea-glass': 0, wood: 4, stick: 4 };

export class Camp {
  constructor(
    readonly p: Player,
    /** the scenario's two adventurers */
    readonly people: string[],
  ) {
    this.need({});
  }

  /** What is always kept: the tools, a day or two of food, the resource cards. */
  private basics(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const type of ['campfire-lit', 'fishing-rod', 'machete', 'stone-axe', 'hammer', 'knife', 'workbench', 'butterfly-net', 'shovel', 'torch']) counts[type] = 1;
    for (const type of ['grilled-fish', 'banana-bunch', 'coconut']) counts[type] = 3;
    for (const type of ['palm-tree', 'rock-pile', 'jungle-tree', 'bamboo-clump']) counts[type] = 1;
    return counts;
  }

  /** An adventurer with nothing to do, taken off whatever idle stack it stands in. */
  worker(): CardRecord {
    const mine = this.people.flatMap((type) => this.p.cards(type));
    // Looking around in the wild goes on until the adventurer is given something to do.
    const free = mine.find((card) => !this.p.task(card)) ?? mine.find((card) => isLookingAround(this.p, card));
    if (!free) throw new Error(`no free adventurer on day ${this.p.moon()}:\n${this.p.recent()}`);
    return free;
  }

  /** Wait until an adventurer is free. */
  async freeWorker(): Promise<CardRecord> {
    await this.p.until(() => this.people.flatMap((type) => this.p.cards(type)).some((card) => !this.p.task(card) || isLookingAround(this.p, card)), 200, 'a free adventurer');
    return this.worker();
  }

  /** Coins enough for a purchase: sell what is left over. */
  async coins(n: number): Promise<void> {
    await this.p.openPresents();
    for (const [type, spare] of Object.entries(SURPLUS)) {
      for (let guard = 0; guard < 10 && this.p.coins() < n && this.p.count(type) > spare; guard++) await this.p.sell(type);
    }
    if (this.p.coins() < n && this.p.has('parrot-1') && this.p.count('coconut') > 1) {
      const parrot = this.p.one('parrot-1');
      await this.p.onto('coconut', parrot);
      await this.p.until(() => !this.p.task(parrot), 10, 'the parrot paid');
    }
    if (this.p.coins() < n) throw new Error(`only ${this.p.coins()} of ${n} coins on day ${this.p.moon()}`);
  }

  /** A round on the beach: a pack of beach finds when needed, worked out by both adventurers. */
  async gatherAtBeach(): Promise<void> {
    await this.tidy();
    await this.p.openPresents();
    if (!this.p.has('palm-tree') && !this.p.has('rock-pile')) {
      await this.coins(2);
      await this.p.buy('booster-beach');
    }
    for (const [resource, recipe] of [
      ['palm-tree', 'gather-palm-tree'],
      ['rock-pile', 'gather-rocks'],
      ['driftwood-pile', 'gather-driftwood'],
    ]) {
      if (!this.p.has(resource) || this.p.task(this.p.one(resource))) continue;
      const person = await this.freeWorker();
      // Waiting for a free hand lets time pass: the resource may be gone meanwhile.
      const card = this.p.find(resource);
      if (card && !this.p.task(card)) await this.p.work(recipe, card, person);
    }
    await this.p.until(() => this.people.flatMap((type) => this.p.cards(type)).every((card) => !this.p.task(card)), 200, 'the beach worked');
    await this.p.openPresents();
  }

  /** A pack of beach finds to take along: the palm tree and the rocks travel too. */
  async packForTheRoad(): Promise<void> {
    if (this.p.has('palm-tree') && this.p.has('rock-pile')) return;
    await this.coins(2);
    await this.p.buy('booster-beach');
  }

  /** At least `n` cards of a type, gathered on the beach when it comes from there. */
  async ensure(type: string, n = 1, depth = 0): Promise<void> {
    // Looking around finds one thing at a time, of a weighted draw: it may take a while.
    for (let round = 0; round < 20 && !this.p.has(type, n); round++) {
      const source = BEACH_SOURCE[type];
      if (type === 'rope') await this.make(this.p.has('vine') ? 'vine-rope' : 'twist-rope', ...(this.p.has('vine') ? ['vine'] : ['fiber', 'palm-leaf']));
      else if (source && this.p.has(source)) await this.make(source === 'palm-tree' ? 'gather-palm-tree' : 'gather-rocks', source);
      else if (source && this.p.where() === 'BASE CAMP') await this.gatherAtBeach();
      else if (this.forageGives(type)) await this.forage(1);
      else if (depth < 3 && this.recipeFor(type)) await this.makeFrom(this.recipeFor(type)!, depth + 1);
      else throw new Error(`no way to get ${type} on day ${this.p.moon()} at ${this.p.where()}:\n${this.p.recent()}`);
    }
    if (!this.p.has(type, n)) throw new Error(`could not gather ${n} ${type} at ${this.p.where()} on day ${this.p.moon()}:\n${this.p.recent()}\nboard: ${this.p.dump()}`);
  }

  /**
   * A recipe that makes the type here from plain things and an adventurer: a tool from its
   * parts, fiber from a husk. Workshops it needs must stand here already.
   */
  recipeFor(type: string): string | undefined {
    const here = this.p.state()['current-location'];
    const candidates = Object.entries(builtInGame.data.recipes).filter(([, recipe]) => {
      if (recipe.location && recipe.location !== here) return false;
      if (recipe.conditions || !recipe.category || ['QUESTS', 'EXPLORATION'].includes(recipe.category)) return false;
      if (!recipe.results.some((record) => record.type === type)) return false;
      return recipe.ingredients.every((i) => i.group === 'people' || (i.type !== type && (i.used || this.p.has(i.type!))));
    });
    candidates.sort(([, a], [, b]) => a.ingredients.length - b.ingredients.length);
    return candidates[0]?.[0];
  }

  /** Make a recipe of the definition, its ingredients gathered first. */
  async makeFrom(recipeId: string, depth = 0): Promise<void> {
    const recipe = builtInGame.data.recipes[recipeId];
    const parts = recipe.ingredients.filter((i) => i.type).map((i) => i.type!);
    const wanted: Record<string, number> = {};
    for (const part of parts) wanted[part] = (wanted[part] ?? 0) + 1;
    for (const [type, n] of Object.entries(wanted)) await this.ensure(type, n, depth);
    if (recipe.ingredients.some((i) => i.group === 'people')) await this.makeTimes(1, recipeId, ...(parts as [Want, ...Want[]]));
    else {
      const stack = await this.p.work(recipeId, ...(parts as [Want, ...Want[]]));
      await this.p.once(stack);
    }
  }

  /** Whether looking around here can find a card of the type. */
  forageGives(type: string): boolean {
    const here = this.p.state()['current-location'];
    return Object.values(builtInGame.data.recipes).some(
      (recipe) => recipe.location === here && recipe.ingredients.length === 1 && recipe.results.some((record) => record.types && type in record.types),
    );
  }

  /**
   * Keep the board clear enough to work on: presents opened, coins in one purse, and
   * what nobody needs sold, when the loose cards crowd the board.
   */
  async tidy(protect: ReadonlySet<string> = new Set()): Promise<void> {
    const loose = () => this.p.cards().filter((card) => !card.prev).length;
    const crowded = () => loose() > 22 || getCardCount(this.p.board()) > getCardLimit(this.p.board()) - 2;
    if (!crowded()) return;
    await this.p.openPresents();
    await this.p.purse();
    const spare = (card: CardRecord) =>
      !protect.has(card.type) && this.p.count(card.type) > this.p.wanted(card.type);
    for (let guard = 0; guard < 20 && crowded(); guard++) {
      const junk = this.p
        .cards()
        .filter((card) => (card.cost ?? 0) > 0 && !card.prev && !card.next && !card.npc && card.group !== 'people' && card.group !== 'buildings' && spare(card))
        .sort((a, b) => (a.cost ?? 0) - (b.cost ?? 0))[0];
      if (!junk) break;
      this.p.log.push(`day ${this.p.moon()}: tidied away ${junk.type}`);
      await this.p.sell(junk);
    }
  }

  /** Make a recipe with the ingredients, gathered first, and a free adventurer; wait for it. */
  async make(recipe: string, ...parts: Want[]): Promise<void> {
    await this.makeTimes(1, recipe, ...parts);
  }

  /**
   * Make a recipe and let the stack go on working it (a tool on a resource does) until it
   * ran `times` times; then the adventurer steps out, unless the stack has stopped anyway.
   */
  async makeTimes(times: number, recipe: string, ...parts: Want[]): Promise<void> {
    await this.attempt(times, 1, recipe, parts);
  }

  /**
   * One attempt at `makeTimes`; the night's meal may spoil it, and then the recipe is
   * started once more from fresh parts, as often as `retries` says.
   */
  private async attempt(times: number, retries: number, recipe: string, parts: Want[]): Promise<void> {
    const wanted: Record<string, number> = {};
    for (const part of parts) if (typeof part === 'string') wanted[part] = (wanted[part] ?? 0) + 1;
    const again = async (what: string): Promise<void> => {
      this.p.log.push(`day ${this.p.moon()}: ${recipe} ${what}, again`);
      await this.attempt(times, retries - 1, recipe, parts.map((part) => (typeof part === 'string' ? part : part.type)));
    };
    const reservedBefore = new Map(this.p.reserved);
    for (const [type, n] of Object.entries(wanted)) this.p.reserved.set(type, Math.max(n, this.p.reserved.get(type) ?? 0));
    let stack: CardRecord;
    try {
      await this.tidy();
      // Making one part may use up another (a new hammer takes the rope): check them all again.
      for (let pass = 0; pass < 4 && Object.entries(wanted).some(([type, n]) => !this.p.has(type, n)); pass++) {
        for (const [type, n] of Object.entries(wanted)) await this.ensure(type, n);
      }
      const person = await this.freeWorker();
      // The things first and the adventurer last, as a player does who knows that a lone
      // adventurer in the wild starts looking around at once.
      stack = await this.p.begin(recipe, ...(parts as [Want, ...Want[]]), person);
      // A part eaten at night while the adventurer finished looking around: gather it again.
      const members = getStackCards(stack).map((card) => card.type);
      const lost = Object.entries(wanted).some(([type, n]) => members.filter((member) => member === type).length < n);
      if (this.p.task(stack) !== recipe && lost && retries > 0) {
        await this.rest(person);
        return await again('lost a part');
      }
      this.p.expectTask(stack, recipe);
    } finally {
      this.p.reserved = reservedBefore;
    }
    const person = getStackCards(stack).find((card) => this.people.includes(card.type))!;
    const made = this.resultCount(recipe);
    for (let i = 0; i < times; i++) await this.p.once(stack);
    // The night's meal may eat the coconut for the road out of a running stack: the task
    // stops with nothing made.
    const interrupted = times === 1 && retries > 0 && made >= 0 && this.resultCount(recipe) <= made && this.p.task(stack) !== recipe;
    if (this.p.task(stack) && !isLookingAround(this.p, person)) await this.rest(person);
    if (interrupted) return await again('was interrupted');
    // A stack goes on while it matches (a tool keeps working); the worker stays in it
    // until needed elsewhere, and goes straight to the next stack from there.
  }

  /** How many cards the recipe could have made lie on the board; -1 when it makes no card. */
  private resultCount(recipeId: string): number {
    // Coins go into the purse, where they are not counted as cards.
    const results = (builtInGame.data.recipes[recipeId]?.results ?? []).filter((record) => record.coins === undefined);
    const types = new Set(results.flatMap((record) => (record.type ? [record.type] : Object.keys(record.types ?? {}))));
    if (types.size === 0) return -1;
    return [...types].reduce((n, type) => n + this.p.count(type), 0);
  }

  /**
   * An adventurer steps out of a stack and stands alone: at the camp it waits, in the
   * wild it looks around until it is needed again.
   */
  async rest(person: CardRecord): Promise<void> {
    const [left, top] = this.p.freeSpot(0, person);
    await this.p.drag(person, left, top);
  }

  /** Hold on to what the next steps need, and the basics, when cards are sold at night. */
  need(counts: Record<string, number>): void {
    this.p.keep = new Map(Object.entries({ ...this.basics(), ...counts }));
  }

  /** Fish `catches` times with the rod. */
  async fish(catches: number): Promise<void> {
    if (!this.p.has('fishing-rod')) await this.make('make-fishing-rod', 'wood', 'fiber');
    const person = await this.freeWorker();
    // Whatever the place's fishing is; the first time at the camp it also finds the lagoon.
    const stack = await this.p.stack('fishing-rod', person);
    // An angler taken from looking around finishes that first.
    if (this.p.task(stack)?.startsWith('forage-')) await this.p.until(() => !this.p.task(stack)?.startsWith('forage-'), 80, 'the look around done');
    if (!this.p.task(stack)) throw new Error(`no fishing at ${this.p.where()}`);
    for (let i = 0; i < catches && this.p.task(stack); i++) await this.p.once(stack, 40);
    if (this.p.task(stack)) await this.rest(person);
  }

  /** Let an adventurer look around the wild place, `rounds` times; it goes on looking until needed. */
  async forage(rounds: number): Promise<void> {
    const person = await this.freeWorker();
    if (!isLookingAround(this.p, person)) {
      const [left, top] = this.p.freeSpot(0, person);
      await this.p.drag(person, left, top);
    }
    if (!this.p.task(person)) throw new Error(`nothing to find at ${this.p.where()}`);
    for (let i = 0; i < rounds; i++) await this.p.once(person, 40);
  }

  /** Grill every fish on the campfire. */
  async grill(): Promise<void> {
    for (let guard = 0; guard < 12 && this.p.has('fish') && this.p.has('campfire-lit'); guard++) {
      const fire = this.p.one('campfire-lit');
      const before = this.p.count('grilled-fish');
      await this.p.stack(fire, 'fish');
      // The night may come first and the fish be eaten: then there is nothing to grill.
      await this.p.until(() => this.p.count('grilled-fish') > before || !this.p.task(fire), 20, 'a grilled fish');
    }
  }

  /** Late in the day: when the party would go hungry, an adventurer finds something to eat. */
  async fillUp(): Promise<void> {
    await this.tidy();
    if (this.p.food() >= this.p.need()) return;
    this.p.log.push(`day ${this.p.moon()}: short of food (${this.p.food()} of ${this.p.need()})`);
    await this.p.openPresents();
    const idle = this.people.flatMap((type) => this.p.cards(type)).find((card) => !this.p.task(card));
    if (!idle) return;
    // A quick catch at the shore, or a look around in the wild; both come before nightfall.
    if (this.p.has('fishing-rod') && this.p.where() === 'BASE CAMP') {
      await this.p.stack(idle, 'fishing-rod');
    } else {
      const [left, top] = this.p.freeSpot(0, idle);
      await this.p.drag(idle, left, top);
    }
  }

  /** Travel with both adventurers, what they carry, and, as far as there is room, their tools. */
  async travel(card: string, carry: string[] = []): Promise<void> {
    const party: CardRecord[] = this.people.map((type) => this.p.one(type));
    // The purse goes along: the packs of the places are bought with it.
    const purse = await this.p.purse();
    if (purse) party.push(purse);
    const room = Number(builtInGame.data.cards[card]?.maxstack ?? 20);
    // The travel card itself goes along anyway.
    for (const type of [...carry.filter((type) => type !== card), ...GEAR.filter((tool) => !carry.includes(tool))]) {
      if (party.length >= room) break;
      const found = this.p.find(type, new Set(party.map((member) => member.id)));
      if (found) party.push(found);
    }
    await this.p.travel(card, party);
  }
}

/** An adventurer in the wild looking around, on its own task: it can be given other work. */
function isLookingAround(p: Player, card: CardRecord): boolean {
  return !!card.timer && !!p.task(card)?.startsWith('forage-');
}
