import { test } from '@playwright/test';
import { readStore } from './front-end-helpers';
import { hoverCard, visiblePointOf } from './main-road-helpers';
import { expect, Player, type StateCard } from './first-days-player';

// Each scenario's first days, played as a new player plays them: by pointer and keys
// alone, with whatever the game deals. After every step the player looks at the screen
// (see Player.look); the screenshots are kept in test-results/.

test.use({ viewport: { width: 1600, height: 1000 }, actionTimeout: 20_000, screenshot: 'only-on-failure' });
// The player takes whatever the game deals; a deal its script cannot yet play through is
// dealt anew up to twice, and the report marks such a run as flaky rather than hiding it.
test.describe.configure({ retries: 2 });

/** A recipe of the game, as the state holds it. */
interface Recipe {
  id: string;
  ingredients: { type?: string; group?: string }[];
  results?: { type?: string; types?: Record<string, number> }[];
  location?: string;
  conditions?: unknown[];
}

/** What the first recipes take, and the resources that give it. */
const KEEP = new Set(['wood', 'stone', 'fiber', 'fishing-rod', 'palm-tree', 'rock-pile', 'driftwood-pile']);

function rounded(box: Record<string, number> | undefined): Record<string, number> | undefined {
  return box && Object.fromEntries(Object.entries(box).map(([key, value]) => [key, Math.round(value)]));
}

class FirstDays extends Player {
  /** The end-of-day views are being gone through. */
  private feeding = false;

  /** Answer, one at a time, whatever waits: stories page on, intros close, messages are seen and acknowledged. */
  async answer(what: string): Promise<void> {
    for (let i = 0; i < 30; i++) {
      const waiting = await this.waiting();
      if (waiting.length === 0) return;
      const page = this.page;
      switch (waiting[0]) {
        case 'story': {
          const next = page.locator('#intro .intro-next');
          if (await next.count()) await next.click();
          else {
            const buttons = page.locator('#intro .intro-close, #intro button');
            await buttons.first().click();
          }
          break;
        }
        case 'location intro':
          await page.locator('#game-locationIntro #btn-close').click();
          break;
        case 'card intro':
          await page.locator('#game-cardIntro #btn-close').click();
          break;
        case 'place message':
          await this.seeMessage(what);
          break;
        case 'offer':
          await page.locator('#choice-cards .choice-card-container-inner').first().click();
          break;
        case 'booster confirmation':
          await page.locator('.booster-confirmation-cancel').click();
          break;
        case 'map':
        case 'options':
          await page.keyboard.press('Escape');
          break;
      }
      await page.waitForTimeout(300);
      await this.look(`${what}: after the ${waiting[0]}`);
    }
    throw new Error(`${what}: the dialogs never end`);
  }

  /**
   * A place message: its subject shows; a touch and a drag of the board keep it in view
   * and move the board only as far as the pointer; after the acknowledgement the board
   * follows the pointer again.
   */
  async seeMessage(what: string): Promise<void> {
    await this.look(`${what}: a place message`);
    // Where the camera left the subject once it came to rest (a result may still glide in),
    // with the pointer on the ground it is about to touch: a slot under the pointer rises a
    // little, as slots do under a hovering pointer.
    const at = await this.groundPoint();
    await this.page.mouse.move(at.x, at.y);
    let before = await this.messageSubject();
    await expect
      .poll(async () => {
        const last = before;
        await this.page.waitForTimeout(250);
        before = await this.messageSubject();
        return JSON.stringify(rounded(before.box)) === JSON.stringify(rounded(last.box));
      }, { message: `${what}: the subject comes to rest`, timeout: 10_000 })
      .toBe(true);
    const board = await this.boardBox();
    await this.page.mouse.click(at.x, at.y);
    await this.look(`${what}: the board touched under the message`);
    await this.boardFollowsPointer(`${what}: under the message`);
    await this.look(`${what}: the board dragged under the message`);
    const after = await this.messageSubject();
    const boardNow = await this.boardBox();
    expect(
      { board: rounded(boardNow), subject: rounded(after.box) },
      `${what}: the board and the subject are back where they were shown (the subject ${after.what})`,
    ).toEqual({ board: rounded(board), subject: rounded(before.box) });
    await this.page.locator('#acknowledge').click();
    await this.look(`${what}: the message acknowledged`);
    // Unless the next thing waits over the board (an arrival's intro). Play goes on after
    // the message, so a trip may end and its intro cover the board during the drags: the
    // check then has nothing to say.
    if ((await this.waiting()).length === 0) {
      await this.boardFollowsPointer(`${what}: after the message`).catch(async (error) => {
        if ((await this.waiting()).length === 0) throw error;
      });
    }
  }

  async paused(): Promise<boolean> {
    return !!(await this.state()).pause;
  }

  /** Stop the day with the pause key, to lay out a stack in peace. */
  async pause(): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await this.answer('before the pause');
      if ((await this.phase()) !== 'game') return;
      if (!(await this.paused())) await this.page.keyboard.press('Space');
      await expect.poll(async () => (await this.paused()) || (await this.phase()) !== 'game').toBe(true);
      // The day may run out just as the key goes down: it is fed through first (unless
      // this pause is itself part of the feeding, which lays out cards in its own phase).
      if ((await this.phase()) === 'game' || this.feeding) return;
      await this.feedThrough();
    }
  }

  async play3x(): Promise<void> {
    await this.page.locator('.game-speed-button', { hasText: '3x' }).click();
  }

  /** Cards that no task holds and that lie on top of their pile (a drag lifts them alone), of a type or a group; loose ones first. */
  async loose(match: { type?: string; group?: string }, taken: Set<string> = new Set()): Promise<StateCard[]> {
    const state = await this.state();
    const location = state.locations[state['current-location']];
    const busy = new Set<string>();
    for (const timer of Object.values(location.timers ?? {}) as { stack?: { id: string }[] }[]) for (const copy of timer.stack ?? []) busy.add(copy.id);
    return (Object.values(location.cards) as StateCard[]).filter(
      (card) =>
        !card.next &&
        !busy.has(card.id) &&
        !taken.has(card.id) &&
        !card.invisible &&
        (match.type ? card.type === match.type : match.group ? card.group === match.group : true),
    ).sort((a, b) => Number(!!a.prev) - Number(!!b.prev));
  }

  /** The card lying on an idle card of the type or group that others cover, or undefined. */
  async buried(match: string, taken: string[]): Promise<string | undefined> {
    const state = await this.state();
    const location = state.locations[state['current-location']];
    const cards = location.cards as Record<string, StateCard>;
    const busy = new Set<string>();
    for (const timer of Object.values(location.timers ?? {}) as { stack?: { id: string }[] }[]) for (const copy of timer.stack ?? []) busy.add(copy.id);
    for (const card of Object.values(cards)) {
      if (!card.next || busy.has(card.id) || taken.includes(card.id) || card.invisible || (card.type !== match && card.group !== match)) continue;
      // The card lying on it is lifted with all above it: one drag bares it.
      const above = cards[card.next];
      if (above && !busy.has(above.id) && !taken.includes(above.id)) return above.id;
    }
    return undefined;
  }

  /** The game's recipes (the new game sorted them into a list). */
  async recipes(): Promise<Recipe[]> {
    return Object.values((await this.state()).recipes as Record<string, Recipe>);
  }

  async recipe(id: string): Promise<Recipe> {
    return (await this.recipes()).find((recipe) => recipe.id === id)!;
  }

  /** The cards for a recipe in stacking order (people last, so they step out on top), or the first type missing. */
  async partsOf(recipe: Recipe): Promise<{ cards: string[]; missing?: string }> {
    const taken = new Set<string>();
    const cards: string[] = [];
    const ordered = [...recipe.ingredients].sort((a, b) => Number(a.group === 'people') - Number(b.group === 'people'));
    for (const ingredient of ordered) {
      const [card] = await this.loose(ingredient, taken);
      if (!card) return { cards, missing: ingredient.type ?? ingredient.group };
      taken.add(card.id);
      cards.push(card.id);
    }
    return { cards };
  }

  /** A plain recipe of the game that yields the type. */
  async recipesFor(type: string): Promise<string[]> {
    return (await this.recipes())
      // Gathering: a worker at a resource (a booster is opened by a click, not worked).
      .filter((recipe) => !recipe.location && !recipe.conditions?.length && recipe.ingredients.some((part) => part.group === 'people') && !/^open-/.test(recipe.id))
      .filter((recipe) => (recipe.results ?? []).some((drop) => drop.type === type || (drop.types && Object.hasOwn(drop.types, type))))
      .map((recipe) => recipe.id);
  }

  /**
   * Make a recipe as a player does: the cards it takes are stacked with the mouse, a
   * missing one is first gathered (a worker on a palm tree, on the rocks), and the day
   * runs at 3x until the task is done, the worker's info watched as it counts down.
   */
  async make(id: string, depth = 0): Promise<void> {
    const recipe = await this.recipe(id);
    expect(recipe, `the recipe ${id}`).toBeDefined();
    const tried = new Set<string>();
    // Each try bares one buried card, gathers or buys: towers of booster contents can
    // bury every part, so the tries are many.
    for (let attempt = 0; attempt < 24; attempt++) {
      const parts = await this.partsOf(recipe);
      if (!parts.missing) {
        await this.run(id, parts.cards);
        return;
      }
      // One lying under others of a pile (gathered results land on their kind) is freed first.
      // Tried once each: a pile the game keeps together moves whole, and gathering goes on.
      const buried = await this.buried(parts.missing, parts.cards);
      if (buried && !tried.has(buried)) {
        tried.add(buried);
        await this.moveAside(buried);
        continue;
      }
      expect(depth, `${id}: ${parts.missing} is found by gathering`).toBeLessThan(2);
      const sources = await this.recipesFor(parts.missing);
      let made = false;
      for (const source of sources) {
        if (source === id) continue;
        const sourceParts = await this.partsOf(await this.recipe(source));
        if (sourceParts.missing) continue;
        await this.make(source, depth + 1);
        made = true;
        break;
      }
      // Nothing to gather it from: a pack of beach finds brings a resource.
      if (!made) await this.buyBooster();
    }
    const board = (await this.cards()).map((card) => `${card.type}${card.prev ? '^' : ''}${card.next ? 'v' : ''}${card.timer ? '*' : ''}`);
    throw new Error(`${id}: never had its cards (${(await this.partsOf(recipe)).missing} missing) on ${board.join(', ')}`);
  }

  /** Stack the cards in order with the mouse, each dropped on the one before; a missed drop is tried again. */
  async stack(ids: string[]): Promise<void> {
    for (let i = 1; i < ids.length; i++) {
      for (let attempt = 1; ; attempt++) {
        await this.stepOut(ids[i]);
        await this.settle();
        await this.dropOnto(ids[i], ids[i - 1]);
        const landed = () => this.cards().then((cards) => cards.find((card) => card.id === ids[i])?.prev);
        const ok = await expect
          .poll(landed, { timeout: 5_000 })
          .toBe(ids[i - 1])
          .then(
            () => true,
            () => false,
          );
        if (ok) break;
        const cards = await this.cards();
        const type = (id: string | false | undefined) => cards.find((card) => card.id === id)?.type ?? 'nothing';
        expect(attempt, `${type(ids[i])} ${ids[i]} stacked on ${type(ids[i - 1])} ${ids[i - 1]} (it lies on ${type(await landed())})`).toBeLessThan(4);
      }
    }
  }

  /** The timer of the task that holds a card, while one runs. */
  async taskOf(cardId: string): Promise<string | undefined> {
    const state = await this.state();
    const timers = Object.values(state.locations[state['current-location']].timers ?? {}) as { id: string; stack?: { id: string }[] }[];
    return timers.find((timer) => (timer.stack ?? []).some((copy) => copy.id === cardId))?.id;
  }

  /**
   * Keep the game going as a player does while waiting: whatever waits is answered, an
   * ended day is fed through, a paused day goes on at 3x.
   */
  async keepGoing(what: string): Promise<void> {
    await this.notLost(what);
    if ((await this.waiting()).length > 0) await this.answer(what);
    const phase = await this.phase();
    if (phase === 'feed' || phase === 'discard') await this.feedThrough();
    else if (phase === 'game' && (await this.paused()) && (await this.waiting()).length === 0) await this.play3x();
  }

  async run(id: string, cards: string[]): Promise<void> {
    await this.pause();
    // A card taken off a pile is first laid on free ground.
    for (const card of cards) await this.stepOut(card);
    await this.stack(cards);
    await this.look(`${id}: stacked`);
    const worker = cards[cards.length - 1];
    await this.play3x();
    let timer: string | undefined;
    await expect
      .poll(async () => {
        await this.keepGoing(`${id}: starting`);
        return (timer = await this.taskOf(worker));
      }, { message: `${id}: its task starts` })
      .toBeTruthy();
    // The worker is hovered through the task: the panel counts its seconds down.
    await hoverCard(this.page, worker);
    let looks = 0;
    let ticks: number | undefined;
    await expect
      .poll(
        async () => {
          await this.keepGoing(`${id}: while working`);
          if (looks++ % 3 === 0) await this.look(`${id}: working`, { still: false });
          if ((await readStore(this.page, 'hoveredCardId')) !== worker) await hoverCard(this.page, worker, 3_000);
          // Ended, or a round done and the next begun (a tool or a resource keeps working).
          const state = await this.state();
          const now = (state.locations[state['current-location']].timers ?? {})[timer!];
          const ended = !now || (ticks !== undefined && now.ticks > ticks);
          ticks = now?.ticks;
          return ended;
        },
        { timeout: 150_000, intervals: [400], message: `${id}: its task ends` },
      )
      .toBe(true);
    // Ended: the worker's info no longer tells of the task.
    await this.look(`${id}: done`, { still: false });
    await this.pause();
    await this.look(`${id}: done, paused`);
    await this.stepOut(worker);
    // A finished quest brings a present.
    await this.openBoosters();
  }

  /**
   * A card on a pile, or covered by others, is laid on free ground first (a worker left
   * on a resource steps off it so): the drag lifts it and what lies on it.
   */
  async stepOut(id: string): Promise<void> {
    const tries: string[] = [];
    for (let attempt = 1; attempt <= 3; attempt++) {
      const card = (await this.cards()).find((each) => each.id === id);
      if (!card || (!card.prev && (await this.uncovered(id)))) return;
      if (attempt > 1) tries.push(`on ${card.prev || 'nothing'}${card.moving ? ', moving' : ''}${card.placing ? ', placing' : ''}${card.clicklock ? ', held' : ''}`);
      await this.settle();
      // A card that came to lie over it (a present gliding out of a finished quest) is moved off first.
      const over = await this.coveringCard(id);
      if (over && !(await this.uncovered(id))) await this.moveAside(over);
      await this.dragToFreeGround(id);
      await this.page.waitForTimeout(400);
    }
    await this.settle();
    const card = (await this.cards()).find((each) => each.id === id);
    const below = card?.prev ?? false;
    const pointed = async () => {
      const at = await this.uncovered(id);
      return at ? 'shows on top' : `covered by ${await this.coveringCard(id)}`;
    };
    const flags = ['clicklock', 'moving', 'placing', 'nodrag', 'invisible'].map((flag) => `${flag} ${String(card?.[flag] ?? false)}`).join(', ');
    expect(
      below && `${card?.type} ${id} still on ${(await this.cards()).find((each) => each.id === below)?.type} (${await pointed()}, ${flags}; after each drag: ${tries.join('; ')}; keys held ${JSON.stringify(await readStore(this.page, 'pressedKeys'))})`,
      'a card laid on free ground',
    ).toBe(false);
    await this.look('a card laid on free ground');
  }

  /** The special slots of the top bar that the player has. */
  async slots(): Promise<{ id: string; sell?: boolean; booster?: string; cost?: number }[]> {
    const state = await this.state();
    const location = state.locations[state['current-location']];
    return (location.specials ?? [])
      .filter((slot: { id?: string; known?: boolean }) => slot?.id && slot.known && state.specials?.[slot.id])
      .map((slot: { id: string }) => ({ id: slot.id, ...state.specials[slot.id] }));
  }

  async coins(): Promise<StateCard[]> {
    return (await this.cards()).filter((card) => typeof card.coins === 'number' && !card.next);
  }

  /** Sell a card on the sell slot: a priced loose card that is no person, coin or booster. */
  async sell(what: string): Promise<void> {
    await this.pause();
    const slot = (await this.slots()).find((each) => each.sell);
    expect(slot, 'a sell slot').toBeDefined();
    const all = (await this.loose({})).filter((card) => typeof card.cost === 'number' && card.group !== 'people' && typeof card.coins !== 'number' && !card.booster && !card.nodrag && !card.npc);
    // What the first recipes take and the resources that give it are kept; food goes last.
    const keep = (card: StateCard) => KEEP.has(card.type) || card.type.startsWith('teleport') || card.type.startsWith('campfire');
    const shown: StateCard[] = [];
    for (const card of all) if (await this.uncovered(card.id)) shown.push(card);
    // With nothing else to spare, one of the kept kind the board holds most of goes (its
    // piles included).
    const board = await this.cards();
    const copies = (card: StateCard) => board.filter((each) => each.type === card.type).length;
    const spare = [...shown].sort((a, b) => copies(b) - copies(a)).find((card) => copies(card) > 1 && !card.type.startsWith('teleport'));
    const ware = shown.find((card) => !keep(card) && card.food === undefined) ?? shown.find((card) => !keep(card)) ?? spare;
    expect(ware, `${what}: a card to sell among ${(await this.cards()).map((card) => card.type).join(', ')}`).toBeDefined();
    await this.dropOnSlot(ware!.id, slot!.id);
    await expect.poll(async () => (await this.cards()).some((card) => card.id === ware!.id), { message: `${what}: the ${ware!.type} is sold` }).toBe(false);
    await this.look(`${what}: sold a ${ware!.type}`);
  }

  /** Buy a booster of the top bar with coins, selling cards first when the coins do not reach. */
  async buyBooster(): Promise<void> {
    await this.pause();
    const slot = (await this.slots()).find((each) => each.booster);
    expect(slot, 'a booster slot').toBeDefined();
    for (let i = 0; i < 6; i++) {
      const purses = (await this.coins()).sort((a, b) => (b.coins ?? 0) - (a.coins ?? 0));
      const purse = purses[0];
      const total = purses.reduce((sum, each) => sum + (each.coins ?? 0), 0);
      if (purses.length > 1 && (purse.coins ?? 0) < Number(slot!.cost ?? 0) && total >= Number(slot!.cost ?? 0)) {
        // Coins dropped on coins are one purse.
        const small = purses[purses.length - 1];
        await this.stepOut(small.id);
        await this.dragCardTo(small.id, await visiblePointOf(this.page, purse.id));
        const joined = (purse.coins ?? 0) + (small.coins ?? 0);
        await expect.poll(async () => (await this.cards()).find((card) => card.id === purse.id)?.coins, { message: 'the coins join' }).toBe(joined);
        await this.look('coins put together');
        continue;
      }
      if (purse && (purse.coins ?? 0) >= Number(slot!.cost ?? 0)) {
        const boosters = (await this.cards()).filter((card) => card.booster).length;
        await this.dropOnSlot(purse.id, slot!.id);
        await expect.poll(async () => (await this.cards()).filter((card) => card.booster).length, { message: 'a booster bought' }).toBeGreaterThan(boosters);
        await this.look('a booster bought');
        await this.openBoosters();
        return;
      }
      await this.sell('for coins');
    }
    throw new Error('never had the coins for a booster');
  }

  /** Open every booster that lies on the board (a present of a finished quest among them). */
  async openBoosters(): Promise<void> {
    for (let i = 0; i < 6; i++) {
      const booster = (await this.cards()).find((card) => card.booster && !card.prev && !card.next);
      if (!booster) return;
      await this.openBooster(booster.id);
    }
  }

  /** Open a booster with clicks until it is gone. */
  async openBooster(id: string): Promise<void> {
    await expect
      .poll(
        async () => {
          if ((await this.waiting()).length > 0) await this.answer('opening a booster');
          if (!(await this.cards()).some((card) => card.id === id)) return true;
          // A booster that others cover is first laid on free ground.
          if (!(await this.uncovered(id))) await this.stepOut(id);
          // The last click's card may have been its last one.
          if (!(await this.cards()).some((card) => card.id === id)) return true;
          const at = (await this.uncovered(id)) ?? (await visiblePointOf(this.page, id));
          await this.page.mouse.click(at.x, at.y);
          return false;
        },
        { timeout: 60_000, intervals: [700], message: 'the booster opens' },
      )
      .toBe(true);
    await this.answer('the booster opened');
    await this.look('the booster opened');
  }

  /** Let the day run out at 3x, answering what comes, then feed everyone through the end-of-day views. */
  async endTheDay(): Promise<void> {
    const moon = (await this.state()).moon;
    await this.play3x();
    await expect
      .poll(
        async () => {
          if ((await this.waiting()).length > 0) await this.answer('the day runs');
          if ((await this.phase()) === 'game' && (await this.paused()) && (await this.waiting()).length === 0) await this.play3x();
          return this.phase();
        },
        { timeout: 240_000, intervals: [1000], message: 'the day runs out' },
      )
      .not.toBe('game');
    await this.feedThrough();
    expect((await this.state()).moon).toBe(moon + 1);
  }

  /** The end-of-day views: everyone is fed, too many cards are sold, the next day starts. */
  async feedThrough(): Promise<void> {
    this.feeding = true;
    try {
      await this.feedViews();
    } finally {
      this.feeding = false;
    }
  }

  private async feedViews(): Promise<void> {
    const info = this.page.locator('#game-info');
    await this.look('the end of the day');
    if ((await this.phase()) === 'feed') {
      await info.locator('button', { hasText: 'FEED EVERYONE' }).click();
      await expect.poll(() => this.phase(), { timeout: 60_000 }).toBe('discard');
      await this.look('everyone fed');
    }
    const start = info.locator('button', { hasText: 'START' });
    for (let i = 0; i < 10 && (await this.phase()) === 'discard' && (await start.count()) === 0; i++) await this.sell('too many cards');
    await expect
      .poll(async () => {
        // The button, or else the pause key, which starts the next day as well.
        if ((await this.phase()) === 'discard' && (await start.count()) > 0) await start.click({ timeout: 2_000 }).catch(() => this.page.keyboard.press('Space'));
        return this.phase();
      }, { message: 'the next day starts' })
      .toBe('game');
    await this.answer('a new day');
    await this.look('a new day');
  }

  async people(): Promise<StateCard[]> {
    return (await this.cards()).filter((card) => card.group === 'people');
  }

  /** A day paused in play, the end-of-day views gone through first when the day ran out meanwhile. */
  async pausedDay(): Promise<void> {
    let held = '';
    const until = Date.now() + 120_000;
    while (Date.now() < until) {
      const lost = await this.lostOn();
      if (lost) throw new Error(`a paused day: ${lost}; the last try to pause met ${held || 'nothing'}`);
      const phase = await this.phase();
      // A look that finds the game lost throws: the loop then reports it with what held the pause.
      const step = phase === 'feed' || phase === 'discard' ? this.feedThrough() : (await this.waiting()).length > 0 ? this.answer('before pausing') : undefined;
      if (step) await step.catch(async (error) => {
        if (!(await this.lostOn())) throw error;
      });
      else if (phase === 'game' && !(await this.paused())) await this.page.keyboard.press('Space');
      await this.page.waitForTimeout(200);
      if ((await this.phase()) === 'game' && (await this.paused()) && (await this.waiting()).length === 0) return;
      // What may keep the pause key from pausing, for the report.
      const flags = ['editMode', 'messageDialog', 'keyMapDialogOpen', 'minimapOpen', 'logbookOpen', 'optionsDialogOpen', 'gamepadHelpOpen', 'locationIntroId', 'cardIntroId'];
      const set: string[] = [];
      for (const flag of flags) if (await readStore(this.page, flag)) set.push(flag);
      held = `phase ${await this.phase()}, paused ${await this.paused()}, waiting ${(await this.waiting()).join(' + ') || 'nothing'}, set: ${set.join(', ') || 'nothing'}, focus on ${await this.page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80))}, day ${(await this.state()).moon}`;
      await this.page.waitForTimeout(300);
    }
    throw new Error(`a paused day never came: ${held}`);
  }

  /** Open the map from the top bar, point at a place, and click it for its travel card. */
  async bringFromMap(type: string, what: string): Promise<string> {
    await this.pausedDay();
    const before = new Set((await this.cards()).map((card) => card.id));
    await this.page.locator('#teleport-minimap').click();
    await expect(this.page.locator('#game-minimap')).toBeVisible();
    await this.page.waitForTimeout(800);
    await this.look(`${what}: the map`, { still: false });
    const place = this.page.locator(`#game-minimap .minimap-node-known[data-type="${type}"] circle`).first();
    await place.hover();
    await expect(this.page.locator('#game-minimap-desc')).not.toHaveText('');
    await this.look(`${what}: a place pointed at on the map`, { still: false });
    await place.click();
    await expect(this.page.locator('#game-minimap')).toHaveCount(0);
    await expect.poll(async () => (await this.cards()).find((card) => card.type === type && !before.has(card.id))?.id, { message: `${what}: the travel card` }).toBeTruthy();
    const card = (await this.cards()).find((each) => each.type === type && !before.has(each.id))!;
    await this.look(`${what}: the travel card`);
    return card.id;
  }

  /** Everyone goes on the travel card, one by one; the arrival is answered. */
  async travelBy(card: string, what: string): Promise<void> {
    await this.pause();
    const from = (await this.state())['current-location'];
    for (const person of await this.people()) {
      if ((await this.state())['current-location'] !== from) break;
      const target = (await this.cards()).find((each) => each.id === card);
      if (!target) break;
      await this.stepOut(person.id);
      await this.dragCardTo(person.id, await visiblePointOf(this.page, card));
      await this.page.waitForTimeout(500);
    }
    await this.look(`${what}: the party on the travel card`);
    // The journey is the travel card's task: the day goes on meanwhile.
    await this.play3x();
    await expect
      .poll(
        async () => {
          const now = (await this.state())['current-location'];
          if (now !== from) return now;
          await this.keepGoing(`${what}: on the way`);
          return now;
        },
        { timeout: 90_000, intervals: [500], message: `${what}: the party travels` },
      )
      .not.toBe(from);
    await this.page.waitForTimeout(800);
    await this.look(`${what}: arrived`, { still: false });
    await this.answer(`${what}: arrived`);
    await this.look(`${what}: at the place`);
  }
}

for (const scenario of ['to-the-rescue', 'gone-fishing', 'butterfly-hunt']) {
  test(`the first days of ${scenario}, played by pointer and keys`, async ({ page }) => {
    test.setTimeout(600_000);
    const p = new FirstDays(page, scenario);

    await page.goto('./');
    await expect(page.locator('#button-new-game-centered')).toBeVisible();
    await p.look('the menu', { still: false });
    await page.locator('#button-new-game-centered').click();
    await page.locator(`#scenario-${scenario}`).click();
    await p.look('the new game options', { still: false });
    await page.locator('#next').click();
    await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
    await expect(page.locator('#intro')).toBeVisible();
    await p.answer('the story');
    const start = (await p.state())['current-location'];

    expect((await p.cards()).some((card) => card.booster), 'the starter booster').toBe(true);
    await p.openBoosters();

    // The first recipes of the quest book: a campfire, a fishing rod.
    await p.buyBooster();
    await p.make('build-campfire');
    await p.make('make-fishing-rod');
    await p.sell('the first sale');
    // Fishing, which also finds the way to the lagoon the first time.
    await p.make('go-fishing');

    await p.endTheDay();
    await p.play3x();
    await page.waitForTimeout(3_000);
    await p.answer('day 2');
    await p.look('day 2 goes on', { still: false });

    // To the lagoon and back to the camp.
    const road = (await p.cards()).find((card) => card.type === 'teleport-lagoon-local');
    expect(road, 'the way to the lagoon').toBeDefined();
    await p.travelBy(road!.id, 'to the lagoon');
    const home = await p.bringFromMap('teleport-base', 'back to the camp');
    await p.travelBy(home, 'back to the camp');
    expect((await p.state())['current-location']).toBe(start);

    // Save and quit with the options key, in the middle of a day, then resume.
    // A day that runs out meanwhile is fed through first.
    await p.keepGoing('before quitting');
    await p.pausedDay();
    await page.keyboard.press('Escape');
    await expect(page.locator('#game-options')).toBeVisible();
    await p.look('the options', { still: false });
    await page.locator('#btn-to-menu').click();
    await expect(page.locator('#button-resume-game')).toBeVisible();
    await p.look('saved and quit', { still: false });
    await page.locator('#button-resume-game').click();
    await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
    await p.answer('resumed');
    await p.look('resumed');
  });
}
