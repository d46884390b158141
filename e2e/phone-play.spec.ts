import { expect as baseExpect, test, type Locator, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { builtInId, readStore } from './front-end-helpers';
import { cardOf, zoomOf } from './board-setup';
import { boardCards } from './game-screen-helpers';
import { boardStill, clock, dialogOpen, placedCards, recipeFromBoard, screenSettled, storedSave, visiblePointOf } from './main-road-helpers';
import { layoutFaults, middleOf, targetFaults } from './phone-checks';
import { Fingers, PHONE_SCREENS, PHONE_USER_AGENT, type Point } from './touch-helpers';

// A phone player's game, from the menu to Resume, by touch alone. The game deals what it
// deals: cards are found by what they are, and the stores are only read.

// The road waits on ticks, storage and screen fades: a busy machine gets time.
const expect = baseExpect.configure({ timeout: 15_000 });

const state = (page: Page) => readStore<Record<string, any>>(page, 'gameState');

/** One phone player's session: their fingers, and the checks after every step. */
class Player {
  private steps = 0;

  constructor(
    readonly page: Page,
    readonly fingers: Fingers,
    private readonly screen: string,
    private readonly errors: string[],
  ) {}

  /** Touch a control where a finger would: its middle. */
  async tap(control: Locator): Promise<void> {
    await this.fingers.tap(await middleOf(control));
  }

  /**
   * After a step: no page error, each control the step needs is on the screen with a
   * finger-sized target, no text is cut off or over another, the page stands still as a
   * whole. The screenshot of the step lies in test-results/.
   */
  async check(step: string, controls: Locator[]): Promise<void> {
    this.steps++;
    const name = `phone-${this.screen}-${String(this.steps).padStart(2, '0')}-${step}`;
    await this.page.screenshot({ path: `test-results/${name}.png` });
    expect.soft(this.errors, `${step}: page errors`).toEqual([]);
    expect.soft(await targetFaults(this.page, controls), `${step}: controls`).toEqual([]);
    expect.soft(await layoutFaults(this.page), `${step}: layout`).toEqual([]);
  }

  /** A card's place on the screen where it is drawn on top. */
  cardAt(id: string): Promise<Point> {
    return visiblePointOf(this.page, id);
  }

  /** The first of these cards that a finger can reach: drawn on top at some point of it. */
  async reachable(ids: string[]): Promise<string | undefined> {
    for (const id of ids) {
      const at = await this.cardAt(id);
      const hit = await this.page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-id]')?.getAttribute('data-id'), at);
      if (hit === id) return id;
    }
    return undefined;
  }

  /** A card's box on the screen, or undefined when it is not drawn. */
  boxOf(id: string): Promise<{ left: number; top: number; width: number; height: number } | undefined> {
    return this.page.evaluate((cardId) => {
      const r = document.querySelector(`#game-board [data-id="${cardId}"]`)?.getBoundingClientRect();
      return r ? { left: r.left, top: r.top, width: r.width, height: r.height } : undefined;
    }, id);
  }

  /**
   * Drag one card by touch onto another, again when it lands elsewhere, as a player would.
   * A drop lands on the card that the carried card covers most, so the finger lays the
   * card over its target: it is lifted at the same point of the target's box as it took
   * the card at, and that point is looked up again on the way, in case the target moved.
   */
  async stackOnto(id: string, onto: string, below = onto): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      await boardStill(this.page);
      // A card the game laid there meanwhile (a producer's, a late arrival) is taken off first.
      const laid = (await cardOf(this.page, onto))?.next;
      if (onto === below && typeof laid === 'string' && laid !== id) await this.carry(laid, laid);
      const grab = await this.cardAt(id);
      const box = (await this.boxOf(id))!;
      const across = (grab.x - box.left) / box.width;
      const down = (grab.y - box.top) / box.height;
      await this.fingers.dragToward(
        grab,
        async () => {
          const target = (await this.boxOf(onto))!;
          return { x: target.left + target.width * across, y: target.top + target.height * down };
        },
        10,
        16,
        this.holds(id),
      );
      await expect.poll(async () => !!(await cardOf(this.page, id))?.clicklock).toBe(false);
      const show = async (card: unknown) => {
        const r = typeof card === 'string' ? await cardOf(this.page, card) : undefined;
        return r ? `${r.type} ${r.id} (on ${r.prev}, under ${r.next})` : String(card);
      };
      const message = async () => `${await show(id)} onto ${await show(onto)}, landed on ${await show((await cardOf(this.page, id))?.prev)}`;
      const landed = expect
        .poll(async () => (await cardOf(this.page, id))?.prev, { timeout: attempt >= 3 ? 15_000 : 4_000 })
        .toBe(below)
        .catch(async (error: Error) => {
          throw new Error(`${await message()}: ${error.message}`);
        });
      if (attempt >= 3) return landed;
      if (await landed.then(() => true, () => false)) return;
    }
  }

  /** Whether the game holds the card a finger took. */
  holds(id: string): () => Promise<boolean> {
    return async () => !!(await cardOf(this.page, id))?.clicklock;
  }

  /**
   * Carry a card by touch to free ground well clear of it, again when the card that should
   * go along stayed (the finger went down on a card that came over it, or lifted before
   * the game took the card up), as a player would.
   */
  async carry(touched: string, going: string): Promise<void> {
    for (let attempt = 1; attempt <= 3; attempt++) {
      await boardStill(this.page);
      const before = (await cardOf(this.page, going))!;
      const at = await this.cardAt(touched);
      const size = (await this.boxOf(going))!;
      const ground = await this.freeGround(0, { from: at, by: 2 * Math.hypot(size.width, size.height) });
      await this.fingers.dragToward(at, async () => ground, 10, 16, this.holds(going));
      await expect.poll(async () => !!(await cardOf(this.page, going))?.clicklock).toBe(false);
      if (distance(before, (await cardOf(this.page, going))!) > 2) return;
    }
  }

  /** Close what waits for the player with its own buttons, by touch. */
  async closeDialogs(): Promise<void> {
    for (let i = 0; i < 20 && (await dialogOpen(this.page)); i++) {
      const button = this.page
        .locator('#intro .intro-close, #intro .intro-next, #btn-close, #acknowledge, #choice-cards .choice-card-container-inner, .booster-confirmation-cancel')
        .first();
      if (await button.isVisible().catch(() => false)) await this.tap(button).catch(() => undefined);
      await this.page.waitForTimeout(300);
    }
    expect(await dialogOpen(this.page)).toBe(false);
  }

  /**
   * A point of free ground: the board shows there, with no card, slot or panel over it, nor
   * `spread` pixels to its left and right (where a second finger goes); `away` asks for
   * ground at least `by` pixels from a point where there is such ground.
   */
  freeGround(spread = 0, away?: { from: Point; by: number }): Promise<Point> {
    return this.page.evaluate(([apart, far]) => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      let best: { x: number; y: number; d: number } | undefined;
      for (let fx = 0.2; fx <= 0.8; fx += 0.05) {
        for (let fy = 0.3; fy <= 0.8; fy += 0.05) {
          const x = width * fx;
          const y = height * fy;
          // Room for a finger all round: every point near is ground too.
          const ground = [-20 - apart, -apart, 20 - apart, -20, 0, 20, apart - 20, apart, apart + 20].every((dx) =>
            [-20, 0, 20].every((dy) => {
              const hit = document.elementFromPoint(x + dx, y + dy);
              return !!hit && !!hit.closest('#game-board, #game-board-underlay') && !hit.closest('[data-id], .special-slots, .card-special');
            }),
          );
          // Ground too near the point to keep away from comes after all other ground.
          const near = far && Math.hypot(x - far.from.x, y - far.from.y) < far.by ? 10 : 0;
          const d = Math.hypot(fx - 0.5, fy - 0.55) + near;
          if (ground && (!best || d < best.d)) best = { x, y, d };
        }
      }
      if (!best) throw new Error('no free ground on the screen');
      return { x: best.x, y: best.y };
    }, [spread, away] as const);
  }

  /** Tap the control bar's mode button until its picture shows the drag mode. */
  async dragMode(mode: 'single' | 'stack' | 'recipe'): Promise<void> {
    const button = this.page.locator('#mobile-control-bar .toggle-stack');
    for (let i = 0; i < 3 && (await button.locator(`.game-img-mode-icon-${mode}`).count()) === 0; i++) await this.tap(button);
    await expect(button.locator(`.game-img-mode-icon-${mode}`)).toHaveCount(1);
  }
}

/** The control bar's buttons, by what they do. */
function bar(page: Page) {
  return {
    mode: page.locator('#mobile-control-bar .toggle-stack'),
    zoomIn: page.locator('#mobile-control-bar .zoom-in'),
    zoomOut: page.locator('#mobile-control-bar .zoom-out'),
    pause: page.locator('#mobile-control-bar .pause-resume'),
    fastest: page.locator('#mobile-control-bar .speed-1'),
    slowest: page.locator('#mobile-control-bar .speed-3'),
    all: page.locator('#mobile-control-bar .button-speed'),
  };
}

/** How far a card went on the board, in board percent. */
function distance(from: Record<string, unknown>, to: Record<string, unknown>): number {
  return Math.hypot(Number(to.left) - Number(from.left), Number(to.top) - Number(from.top));
}

/** The cards that lie alone on the board and are no boosters. */
async function looseCards(page: Page): Promise<string[]> {
  const now = await state(page);
  const cards = Object.values(now.locations[now['current-location']].cards) as { id: string; type: string; prev: unknown; next: unknown; name?: string }[];
  return cards.filter((card) => !card.prev && !card.next && !card.type.startsWith('booster') && card.name).map((card) => card.id);
}

async function controlBar(page: Page): Promise<Locator[]> {
  return page.locator('#mobile-control-bar .button-speed').all();
}

// The player takes whatever the game deals; a deal its script cannot yet play through is
// dealt anew up to twice, and the report marks such a run as flaky rather than hiding it.
test.describe.configure({ retries: 2 });

for (const [screen, viewport] of Object.entries(PHONE_SCREENS)) {
  test.describe(`a phone held ${screen}`, () => {
    test.use({ viewport, deviceScaleFactor: 3, isMobile: true, hasTouch: true, userAgent: PHONE_USER_AGENT });

    test(`a game played by touch alone, ${screen}`, async ({ page }) => {
      test.setTimeout(420_000);
      const errors = collectPageErrors(page);
      const controls = bar(page);

      // The menu on a phone: the game takes it for one and will show the control bar.
      await page.goto('./');
      await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
      await screenSettled(page);
      const player = new Player(page, await Fingers.of(page), screen, errors);
      expect((await readStore<Record<string, unknown>>(page, 'userProfile')).mobileControls).toBe(true);
      expect(await page.evaluate(() => matchMedia('(pointer: coarse)').matches), 'a touch screen').toBe(true);
      await player.check('menu', [page.locator('#button-new-game-centered')]);

      // New game: gone fishing, a short day.
      await player.tap(page.locator('#button-new-game-centered'));
      await expect(page.locator('#options-wrapper')).toBeVisible();
      await screenSettled(page);
      await player.tap(page.locator('#scenario-gone-fishing'));
      await expect(page.locator('.scenario-selected')).toHaveAttribute('data-id', 'gone-fishing');
      await player.tap(page.locator('.moon-option', { hasText: 'SHORT' }));
      await expect(page.locator('.moon-selected')).toHaveText('SHORT');
      await player.check('new-game', [page.locator('#scenario-gone-fishing'), page.locator('.moon-option', { hasText: 'SHORT' }), page.locator('#next')]);
      await player.tap(page.locator('#next'));
      await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
      expect(await state(page)).toMatchObject({ scenario: 'gone-fishing', moon: 1 });

      // The story, paged by touch to its end.
      const intro = page.locator('#intro');
      await expect(intro).toBeVisible();
      await screenSettled(page);
      for (let i = 0; i < 10 && (await intro.locator('.intro-next').count()) > 0; i++) {
        await player.check(`story-${i + 1}`, [intro.locator('.intro-next')]);
        const text = await intro.locator('.intro-p').innerText();
        await player.tap(intro.locator('.intro-next'));
        await expect(intro.locator('.intro-p')).not.toHaveText(text);
      }
      await player.check('story-end', [intro.locator('.intro-close')]);
      await player.tap(intro.locator('.intro-close'));
      await expect(intro).toHaveCount(0);
      await player.closeDialogs();
      await screenSettled(page);
      await expect(controls.all).toHaveCount(8);
      await player.check('board', await controlBar(page));

      // The starter booster opens with a tap.
      const booster = (await boardCards(page)).cards.find((card) => card.type.startsWith('booster'));
      expect(booster, 'the starter booster').toBeDefined();
      await boardStill(page);
      await player.fingers.tap(await player.cardAt(booster!.id));
      await expect.poll(async () => (await boardCards(page)).cards.some((card) => card.id === booster!.id), { timeout: 30_000 }).toBe(false);
      await expect.poll(async () => (await boardCards(page)).cards.some((card) => card.group === 'people')).toBe(true);
      await page.waitForTimeout(600);
      await player.closeDialogs();
      // The day stays paused while the player lays out the cards (pets wander in play).
      if (!(await state(page)).pause) await player.tap(controls.pause);
      await expect.poll(async () => (await state(page)).pause).toBe(true);
      // The booster deals its cards one after another: the player waits for the last.
      let dealt = '';
      let same = 0;
      await expect
        .poll(
          async () => {
            const now = JSON.stringify((await boardCards(page)).cards.map((card) => card.id).sort());
            same = now === dealt ? same + 1 : 0;
            dealt = now;
            return same;
          },
          { timeout: 30_000, intervals: [400] },
        )
        .toBeGreaterThanOrEqual(4);
      await boardStill(page);
      await player.check('booster-opened', await controlBar(page));

      // A first recipe, stacked by dragging one card onto another with a finger, the day paused.
      const recipe = await recipeFromBoard(page);
      expect(recipe, `a recipe of these cards: ${(await boardCards(page)).cards.map((card) => card.type).join(', ')}`).toBeDefined();
      for (let i = 1; i < recipe!.cards.length; i++) await player.stackOnto(recipe!.cards[i], recipe!.cards[i - 1]);
      await player.check('recipe-stacked', await controlBar(page));

      // The day goes on at the slowest speed, and the stack sets to work.
      await player.tap(controls.slowest);
      await expect.poll(async () => (await state(page))['tick-ms']).toBe(500);
      const timerOfRecipe = async () => {
        const now = await state(page);
        const timers = Object.values(now.locations[now['current-location']].timers) as { id: string; 'card-id'?: string; recipe: { id?: string } }[];
        return timers.find((timer) => timer.recipe.id === recipe!.id);
      };
      await expect.poll(async () => !!(await timerOfRecipe()), { timeout: 30_000, intervals: [100] }).toBe(true);
      await player.tap(controls.pause);
      await expect.poll(async () => (await state(page)).pause).toBe(true);

      // Stack mode: a finger on the top card carries the whole stack.
      const [root, ...upper] = recipe!.cards;
      const top = upper[upper.length - 1];
      await boardStill(page);
      await player.dragMode('stack');
      const rootBefore = (await cardOf(page, root))!;
      await player.carry(top, root);
      const rootAfter = (await cardOf(page, root))!;
      expect(distance(rootBefore, rootAfter), 'the root moved with the stack').toBeGreaterThan(2);
      expect((await cardOf(page, top))!.prev, 'the stack held together').toBe(upper.length > 1 ? upper[upper.length - 2] : root);
      await player.check('stack-carried', [controls.mode]);

      // Task mode: a finger on any card of the working stack carries the card at work.
      const working = await timerOfRecipe();
      expect(working, 'the task still runs').toBeDefined();
      await boardStill(page);
      const first = String(working!['card-id'] ?? root);
      const firstBefore = (await cardOf(page, first))!;
      await player.dragMode('recipe');
      await player.carry(top, first);
      const firstAfter = (await cardOf(page, first))!;
      expect(distance(firstBefore, firstAfter), 'the card at work moved').toBeGreaterThan(2);
      expect((await timerOfRecipe())?.id, 'the task went along').toBe(working!.id);
      await player.check('task-carried', [controls.mode]);
      await player.dragMode('single');
      await boardStill(page);

      // One finger on free ground pans the board; two fingers pinch it smaller.
      const anyCard = (await boardCards(page)).cards[0].id;
      const cardBefore = await player.cardAt(anyCard);
      const from = await player.freeGround();
      await player.fingers.drag(from, { x: from.x + viewport.width * 0.15, y: from.y + viewport.height * 0.1 }, 10);
      await page.waitForTimeout(300);
      const cardPanned = await player.cardAt(anyCard);
      expect(Math.hypot(cardPanned.x - cardBefore.x, cardPanned.y - cardBefore.y), 'the board followed the finger').toBeGreaterThan(20);
      await player.check('panned', await controlBar(page));
      const zoom = await zoomOf(page);
      const apart = Math.min(viewport.width, viewport.height) * 0.4;
      await boardStill(page);
      await player.fingers.pinch(await player.freeGround(apart / 2), apart, apart / 2);
      await expect.poll(() => zoomOf(page)).toBeLessThan(zoom * 0.97);
      await player.check('pinched', await controlBar(page));

      // A touch on a card explains it in the info panel.
      await boardStill(page);
      const loose = await player.reachable(await looseCards(page));
      expect(loose, 'a card lying alone').toBeDefined();
      const looseName = String((await cardOf(page, loose!))!.name).toUpperCase();
      // A card that arrives under the finger just after (a quest's present) shows itself
      // there instead: the player touches theirs again.
      const infoText = page.locator('#game-info .info-text');
      await player.fingers.tap(await player.cardAt(loose!));
      await expect
        .poll(
          async () => {
            if ((await infoText.innerText().catch(() => '')).includes(looseName)) return true;
            await player.fingers.tap(await player.cardAt(loose!));
            return false;
          },
          { intervals: [1_000] },
        )
        .toBe(true);
      await expect(infoText).toContainText(looseName);
      await player.check('card-info', [page.locator('#game-info')]);

      // A card sold on the sell slot brings coins; a coin pile dropped on a booster slot buys it.
      await boardStill(page);
      // The coins as the HUD counts them.
      const coinsOf = async () => Number(/(\d+)\s*COINS/.exec(await page.locator('#game-ui-stats').innerText())?.[1] ?? NaN);
      const sellSlot = page.locator('.special-slots .card-sell');
      // What a finger can sell alone: a card with a price and nothing on it, loose or on
      // top of a stack (the finger takes it off), loose ones first; then those with cards on.
      const priced = async () => {
        const { cards } = await boardCards(page);
        const now = await state(page);
        const location = now.locations[now['current-location']];
        const records = cards
          .map((card) => ({ ...location.cards[card.id], group: card.group, type: card.type }))
          .filter((card) => card.group !== 'people' && card.group !== 'money' && !card.type.startsWith('booster') && Number(card.cost) > 0);
        const rank = (card: Record<string, unknown>) => (card.next ? 2 : card.prev ? 1 : 0);
        return records.sort((a, b) => rank(a) - rank(b)) as { id: string; next: string | false }[];
      };
      const alone = async () => player.reachable((await priced()).filter((card) => !card.next).map((card) => card.id));
      let forSale = await alone();
      // None lies free: the player moves what lies on or over one out of the way.
      for (let i = 0; i < 3 && !forSale; i++) {
        const hidden = (await priced())[0];
        if (!hidden) break;
        const box = (await player.boxOf(hidden.id))!;
        const over = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        const cover =
          hidden.next || (await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-id]')?.getAttribute('data-id'), over));
        if (!cover || cover === hidden.id) break;
        const coverAt = await player.cardAt(cover);
        const away = await player.freeGround(0, { from: coverAt, by: 2 * Math.hypot(box.width, box.height) });
        await player.fingers.dragToward(coverAt, async () => away, 10, 16, player.holds(cover));
        await expect.poll(async () => !!(await cardOf(page, cover))?.clicklock).toBe(false);
        await boardStill(page);
        forSale = await alone();
      }
      expect(forSale, `a card with a price that a finger can reach: ${(await boardCards(page)).cards.map((card) => card.type).join(', ')}`).toBeDefined();
      const coinsBefore = await coinsOf();
      await player.fingers.dragToward(await player.cardAt(forSale!), () => middleOf(sellSlot), 12, 16, player.holds(forSale!));
      await expect.poll(async () => (await boardCards(page)).cards.some((card) => card.id === forSale), { timeout: 20_000 }).toBe(false);
      await expect.poll(coinsOf).toBeGreaterThan(coinsBefore);
      await boardStill(page);
      await player.check('sold', [sellSlot]);

      // The cheapest booster slot takes the coin pile and gives a booster for it.
      // The richest pile a finger reaches: a single coin may not pay for a booster.
      const piles = await Promise.all((await boardCards(page)).cards.filter((card) => card.group === 'money').map(async (card) => ({ id: card.id, coins: Number((await cardOf(page, card.id))?.coins) || 0 })));
      const coin = await player.reachable(piles.sort((a, b) => b.coins - a.coins).map((pile) => pile.id));
      expect(coin, 'a coin pile').toBeDefined();
      const slot = page.locator('.special-slots [id^="special-booster"]').first();
      const coinsHeld = await coinsOf();
      const boosters = async () => (await boardCards(page)).cards.filter((card) => card.type.startsWith('booster')).length;
      const boostersBefore = await boosters();
      await player.fingers.dragToward(await player.cardAt(coin!), () => middleOf(slot), 12, 16, player.holds(coin!));
      await expect.poll(coinsOf, { timeout: 20_000 }).toBeLessThan(coinsHeld);
      await expect.poll(boosters).toBeGreaterThan(boostersBefore);
      await player.closeDialogs();
      await boardStill(page);
      await player.check('coins-on-slot', [slot]);

      // The day runs out at the fastest speed; what waits for the player is answered by touch.
      await player.tap(controls.fastest);
      await expect
        .poll(
          async () => {
            if (await dialogOpen(page)) await player.closeDialogs();
            const now = await clock(page);
            if (now.phase === 'game' && now.pause && !(await dialogOpen(page))) await player.tap(controls.fastest);
            return now.phase;
          },
          { timeout: 180_000, intervals: [500] },
        )
        .toBe('feed');
      const info = page.locator('#game-info');
      await expect(info.locator('.info-heading')).toHaveText('END OF DAY 1');
      const feed = info.locator('button', { hasText: 'FEED EVERYONE' });
      await player.check('end-of-day', [feed]);
      await player.tap(feed);
      await expect.poll(() => readStore(page, 'gamePhase'), { timeout: 60_000 }).toBe('discard');
      await expect(info.locator('.info-heading')).toHaveText('START OF DAY 2');
      const startDay = info.locator('button').last();
      await player.check('start-of-day', [startDay]);
      await player.tap(startDay);
      await expect.poll(() => readStore(page, 'gamePhase')).toBe('game');
      await expect.poll(async () => (await storedSave(page, builtInId))?.moon).toBe(2);
      if (!(await state(page)).pause) await player.tap(controls.pause);
      await player.closeDialogs();

      // The diary's four tabs.
      for (let tab = 1; tab <= 4; tab++) {
        const button = page.locator(`.game-diary-tab`).nth(tab - 1);
        await player.tap(button);
        await expect(button).toHaveClass(/game-diary-tab-selected/);
        await page.waitForTimeout(300);
        await player.check(`diary-${tab}`, await page.locator('.game-diary-tab').all());
      }

      // The options open and close.
      await player.tap(page.locator('#game_toggle'));
      await expect(page.locator('#game-options')).toBeVisible();
      await page.waitForTimeout(700);
      await player.check('options', [page.locator('#btn-to-menu'), page.locator('#btn-close')]);
      await player.tap(page.locator('#btn-close'));
      await expect(page.locator('#game-options')).toHaveCount(0);

      // Save and quit, then Resume brings the same board back.
      await player.tap(page.locator('#game_toggle'));
      await expect(page.locator('#game-options')).toBeVisible();
      await page.waitForTimeout(700);
      const before = placedCards(await state(page));
      await player.tap(page.locator('#btn-to-menu'));
      await expect(page.locator('#menu-wrapper #menu')).toBeVisible();
      await screenSettled(page);
      await expect(page.locator('#button-resume-game')).toBeVisible();
      expect(placedCards((await storedSave(page, builtInId))!)).toEqual(before);
      await player.check('menu-again', [page.locator('#button-resume-game')]);
      await player.tap(page.locator('#button-resume-game'));
      await expect.poll(() => readStore(page, 'currentScreen')).toBe('game');
      await screenSettled(page);
      expect(placedCards(await state(page))).toEqual(before);
      await player.check('resumed', await controlBar(page));
    });
  });
}
