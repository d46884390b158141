import { expect as baseExpect, type Page } from '@playwright/test';
import { readStore } from './front-end-helpers';
import { boardStill, visiblePointOf } from './main-road-helpers';

// The player waits on ticks, storage and screen fades: a busy machine gets time.
export const expect = baseExpect.configure({ timeout: 20_000 });

/** A drawn box of the page. */
type Box = { x: number; y: number; width: number; height: number };

/** A card of the current board as the state holds it. */
export interface StateCard {
  id: string;
  type: string;
  name?: string;
  group?: string;
  prev: string | false;
  next: string | false;
  coins?: number;
  cost?: number;
  booster?: unknown;
  hp?: number;
  maxhp?: number;
  clicklock?: boolean;
  moving?: boolean;
  nodrag?: boolean;
  npc?: boolean;
  teleport?: unknown;
  [key: string]: unknown;
}

/** The dialogs, intros and the place message that wait for the player, by what shows them. */
const WAITING = {
  story: '#intro',
  'location intro': '#game-locationIntro',
  'card intro': '#game-cardIntro',
  'place message': '#acknowledge',
  offer: '#choice-cards',
  'booster confirmation': '#booster-confirmation',
  map: '#game-minimap',
  options: '#game-options',
} as const;

type Waiting = keyof typeof WAITING;

/**
 * A player of the built game: pointer and keys only. The stores are read to check what
 * the screen shows, and to find cards by what they are, never written.
 */
export class Player {
  readonly problems: string[] = [];
  private step = 0;

  constructor(
    readonly page: Page,
    readonly name: string,
  ) {
    page.on('pageerror', (error) => this.problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') this.problems.push(`console: ${message.text()}`);
    });
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? '';
      // The media player cancels a sound's first request by itself once it has read enough
      // of it (the rest comes in ranges): that is no failure.
      if (request.resourceType() === 'media' && reason === 'net::ERR_ABORTED') return;
      this.problems.push(`request failed: ${request.url()} ${reason}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) this.problems.push(`response ${response.status()}: ${response.url()}`);
    });
  }

  state(): Promise<Record<string, any>> {
    return readStore<Record<string, any>>(this.page, 'gameState');
  }

  phase(): Promise<string> {
    return readStore<string>(this.page, 'gamePhase');
  }

  async cards(): Promise<StateCard[]> {
    const state = await this.state();
    return Object.values(state.locations[state['current-location']].cards ?? {}) as StateCard[];
  }

  /** What waits for the player now: every dialog, intro or message that shows. */
  waiting(): Promise<Waiting[]> {
    return this.page.evaluate((selectors) => {
      const shown = (selector: string) => {
        const element = document.querySelector(selector) as HTMLElement | null;
        if (!element) return false;
        const r = element.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      };
      return Object.entries(selectors)
        .filter(([, selector]) => shown(selector))
        .map(([name]) => name);
    }, WAITING) as Promise<Waiting[]>;
  }

  /**
   * Look at the screen after a step, as a player would, and keep a screenshot of it:
   * one thing waits at a time, a place message shows its subject, the hovered card's
   * info tells the truth, every card lies on the board at rest, nothing failed.
   */
  async look(what: string, { still = true } = {}): Promise<void> {
    this.step++;
    const label = `${this.name} step ${this.step} (${what})`;
    if (still) await this.settle();
    await this.notLost(label);
    const waiting = await this.waiting();
    expect(waiting.length, `${label}: at most one dialog, intro or message at a time, not ${waiting.join(' + ')}`).toBeLessThanOrEqual(1);
    if (waiting.includes('place message')) await this.messageSubjectInView(label);
    if (waiting.includes('map')) expect(await this.mapUnreadable(), `${label}: every place and both texts of the map can be read`).toEqual([]);
    expect(await this.smallTitles(), `${label}: card titles read at three quarters of their size or more`).toEqual([]);
    await this.hoveredInfoTrue(label);
    if (still) await this.cardsAtRest(label);
    expect(this.problems, `${label}: no page error and no failed request`).toEqual([]);
    await this.page.screenshot({ path: `test-results/first-days-${this.name}-${String(this.step).padStart(2, '0')}-${what.replace(/[^a-z0-9]+/gi, '-')}.png` });
  }

  /** The script keeps its people fed for a few days: a lost game ends the run at once, with the day it came. */
  async notLost(what: string): Promise<void> {
    const lost = await this.lostOn();
    if (lost) throw new Error(`${what}: ${lost}`);
  }

  /** 'the game was lost on day N' once the game-over dialog shows, else ''. */
  async lostOn(): Promise<string> {
    if ((await this.page.locator('#gameover').count()) === 0) return '';
    return `the game was lost on day ${(await this.state()).moon}`;
  }

  /** Let the cards come to rest (a running day keeps its stacks still between ticks; a wandering pet is not waited for). */
  async settle(): Promise<void> {
    await boardStill(this.page, { skipWanderers: true });
  }

  /** The screen box of the place message's subject: the card it names, or the booster slot that opened. */
  async messageSubject(): Promise<{ box: { x: number; y: number; width: number; height: number } | undefined; dimmed: boolean; what: string }> {
    return this.page.evaluate(() => {
      const handle = (window as any).__korvel;
      let state: any;
      handle.stores.gameState.subscribe((v: unknown) => (state = v))();
      const message = state.messageOnPlace;
      const location = state.locations[state['current-location']];
      let element: Element | null = null;
      let what = 'nothing';
      if (message?.booster) {
        const slot = (location.specials ?? []).find((each: any) => each?.glow);
        what = `the new booster slot ${slot?.id}`;
        if (slot) element = document.getElementById(slot.id);
      } else if (message?.id) {
        what = `the card ${message.id}`;
        element = document.querySelector(`#game-board [data-id="${message.id}"]`);
      }
      const r = element?.getBoundingClientRect();
      const dimmer = document.getElementById('game-board-dimmer');
      return {
        box: r ? { x: r.left, y: r.top, width: r.width, height: r.height } : undefined,
        dimmed: !!dimmer && Number(getComputedStyle(dimmer).opacity) > 0.5,
        what,
      };
    });
  }

  private async messageSubjectInView(label: string): Promise<void> {
    const viewport = this.page.viewportSize()!;
    await expect
      .poll(async () => {
        const { box, dimmed, what } = await this.messageSubject();
        // A message about nothing in particular leaves the camera where it is.
        if (what === 'nothing') return `${what}: in view, ${dimmed ? 'board dimmed' : 'board not dimmed'}`;
        const inside = !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
        return `${what}: ${inside ? 'in view' : `out of view at ${JSON.stringify(box)}`}, ${dimmed ? 'board dimmed' : 'board not dimmed'}`;
      }, { message: `${label}: the place message shows its subject` })
      .toMatch(/in view, board dimmed$/);
  }

  /**
   * The info panel of the hovered card against the state it shows, read in one go: its
   * stack, the task and its seconds, its health. A text that does not match now may be
   * between a publication and its drawing: it is read again for a while.
   */
  private async hoveredInfoTrue(label: string): Promise<void> {
    await expect
      .poll(() => this.infoMismatch(), { message: `${label}: the hovered card's info tells the truth`, timeout: 3_000, intervals: [100] })
      .toBe('');
  }

  /** What the hovered card's info says wrongly, or '' when it tells the truth or nothing is hovered. */
  infoMismatch(): Promise<string> {
    return this.page.evaluate(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const handle = (window as any).__korvel;
      const read = (name: string) => {
        let value: any;
        handle.stores[name].subscribe((v: unknown) => (value = v))();
        return value;
      };
      const state = read('gameState');
      const id = read('hoveredCardId');
      if (!id || read('gamePhase') !== 'game' || read('infoPinned') || state.messageOnPlace) return '';
      const panel = document.querySelector('#game-info .info-text, #game-info-flipped .info-text') as HTMLElement | null;
      if (!panel) return '';
      const text = panel.innerText.toUpperCase();
      const location = state.locations[state['current-location']];
      const cards = location.cards;
      const card = cards[id];
      if (!card || !card.name || card.invisible) return '';
      // Only a text about this card is checked (an idea or the top bar may have written it).
      const name = String(card.name).toUpperCase();
      if (!text.includes(name.split(' ')[0])) return '';
      let root = card;
      for (let i = 0; i < 100 && root.prev && cards[root.prev]; i++) root = cards[root.prev];
      let count = 0;
      for (let c = root; c && count < 100; c = c.next ? cards[c.next] : undefined) count++;
      const timers = Object.values(location.timers ?? {}) as any[];
      const timer = timers.find((t) => Array.isArray(t.stack) && t.stack.some((copy: any) => copy?.id === id));
      const wrong: string[] = [];
      const stackLine = /CARDS IN THE STACK:\s*(\d+)/.exec(text);
      if (count > 1 && Number(stackLine?.[1]) !== count) wrong.push(`stack ${stackLine?.[1]} of ${count}`);
      if (count <= 1 && stackLine) wrong.push(`a stack of ${stackLine[1]} for a lone card`);
      // A visitor's own time runs out on its own line; the task's seconds follow its name.
      const lasting = /TEMPORARY CARD\.?\s*SECONDS LEFT:\s*([\d.]+)/.exec(text);
      if (card.expTimer) {
        const left = (card.expTimer * state['tick-ms']) / 1000;
        if (!lasting) wrong.push('no seconds left for a temporary card');
        else if (Math.abs(Number(lasting[1]) - left) > 0.11) wrong.push(`${lasting[1]} of its own seconds left of ${left}`);
      } else if (lasting) wrong.push(`a temporary card that lasts (${lasting[0]})`);
      const seconds = /WORKING ON[\s\S]*?SECONDS LEFT:\s*([\d.]+)/.exec(text);
      if (timer) {
        const left = (timer.ticks * state['tick-ms']) / 1000;
        if (!seconds) wrong.push('no seconds for its task');
        else if (Math.abs(Number(seconds[1]) - left) > 0.11) wrong.push(`${seconds[1]} seconds left of ${left}`);
      } else if (seconds || /WORKING ON/.test(text)) wrong.push(`a task that has ended (${seconds?.[0] ?? 'working on'})`);
      const health = /HEALTH:\s*(\d+)\s*\/\s*(\d+)/.exec(text);
      if (health && (Number(health[1]) !== card.hp || Number(health[2]) !== card.maxhp)) wrong.push(`health ${health[1]}/${health[2]} of ${card.hp}/${card.maxhp}`);
      return wrong.length ? `${card.type}: ${wrong.join(', ')}` : '';
    });
  }

  /** The map's places cut by its edge or covered by its title or the pointed place's name. */
  mapUnreadable(): Promise<string[]> {
    return this.page.evaluate(() => {
      const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect();
      const map = box('#game-minimap')!;
      const texts = ['#game-minimap-header', '#game-minimap-desc'].map((selector) => {
        const element = document.querySelector(selector) as HTMLElement;
        // The text's own line, centred in the dialog, as wide as the widest place name.
        const r = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const height = Math.max(r.height, parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2);
        return { selector, top: r.top, bottom: r.top + height, left: map.left + map.width * 0.2, right: map.right - map.width * 0.2 };
      });
      const wrong: string[] = [];
      for (const node of Array.from(document.querySelectorAll('#game-minimap-locations .minimap-node'))) {
        const r = (node.querySelector('circle, rect') as Element).getBoundingClientRect();
        const name = node.getAttribute('data-type') ?? node.querySelector('image')?.getAttribute('href') ?? 'a place';
        if (r.left < map.left || r.top < map.top || r.right > map.right || r.bottom > map.bottom) wrong.push(`${name} cut by the edge`);
        for (const text of texts) {
          if (r.bottom > text.top && r.top < text.bottom && r.right > text.left && r.left < text.right) wrong.push(`${name} under ${text.selector}`);
        }
      }
      return wrong;
    });
  }

  /** Card titles drawn on one line below three quarters of their size (a longer one takes a second line). */
  smallTitles(): Promise<string[]> {
    return this.page.locator('#game-board .card-header').evaluateAll((elements) =>
      elements
        .filter((el) => {
          const fit = parseFloat(getComputedStyle(el).getPropertyValue('--title-fit'));
          const lines = el.querySelectorAll('.card-header-line').length;
          return Number.isFinite(fit) && fit < 0.75 && lines < 2;
        })
        .map((el) => `${(el as HTMLElement).innerText.replace(/\s+/g, ' ')} at ${getComputedStyle(el).getPropertyValue('--title-fit')}`),
    );
  }

  /** Every card lies within the drawn board, none is held or on its way. */
  private async cardsAtRest(label: string): Promise<void> {
    await expect
      .poll(
        () =>
          this.page.evaluate(() => {
            const handle = (window as any).__korvel;
            let state: any;
            handle.stores.gameState.subscribe((v: unknown) => (state = v))();
            const board = document.getElementById('game-board')?.getBoundingClientRect();
            if (!board) return 'no board';
            const cards = state.locations[state['current-location']].cards;
            const wrong: string[] = [];
            for (const element of Array.from(document.querySelectorAll('#game-board [data-id]'))) {
              const id = element.getAttribute('data-id')!;
              const card = cards[id];
              if (!card || card.invisible) continue;
              const r = element.getBoundingClientRect();
              const x = r.left + r.width / 2;
              const y = r.top + r.height / 2;
              if (x < board.left || x > board.right || y < board.top || y > board.bottom) wrong.push(`${card.type} off the board at ${Math.round(x)},${Math.round(y)}`);
              if (card.clicklock) wrong.push(`${card.type} held`);
              if (card.moving) wrong.push(`${card.type} moving`);
            }
            return wrong.join('; ');
          }),
        { message: `${label}: every card on the board, at rest`, timeout: 10_000 },
      )
      .toBe('');
  }

  /** A page point of the board's free ground, clear of cards, slots and panels (a touch or a drag of the board there moves the board). */
  groundPoint(): Promise<{ x: number; y: number }> {
    return this.page.evaluate(() => {
      const w = window.innerWidth;
      const h = window.innerHeight;
      const free = (x: number, y: number) => {
        const element = document.elementFromPoint(x, y);
        return !!element && !!element.closest('#game-board-underlay') && !element.closest('[data-id], .card-special, #game-board-top, .card');
      };
      for (let fy = 0.3; fy < 0.95; fy += 0.05) for (let fx = 0.25; fx < 0.95; fx += 0.05) if (free(w * fx, h * fy)) return { x: w * fx, y: h * fy };
      throw new Error(`no free ground on the board (showing: ${Array.from(document.querySelectorAll('[id^="game-"][id$="Intro"], #acknowledge, #game-minimap')).map((el) => el.id).join(', ') || 'nothing over it'})`);
    });
  }

  /**
   * Where to let go of a card held at `grab` (the pointer's place inside its drawn box) so
   * that it lands on free ground: its whole box, with a margin, touches no other card,
   * outline or slot and lies on the shown board. The point nearest the board's middle wins.
   */
  freeGround(grab: { x: number; y: number; width: number; height: number }, ignore: string[]): Promise<{ x: number; y: number }> {
    return this.page.evaluate(
      ({ grab, ignore }) => {
        const w = window.innerWidth;
        const h = window.innerHeight;
        const skip = new Set(ignore);
        const obstacles = Array.from(document.querySelectorAll('#game-board [data-id], #game-board .card-special, #game-board .card-outline, #game-board-top'))
          .filter((el) => !skip.has(el.getAttribute('data-id') ?? ''))
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.width > 0 && r.height > 0);
        const onBoard = (x: number, y: number) => {
          const element = document.elementFromPoint(x, y);
          if (!element) return false;
          const card = element.closest('[data-id]');
          if (card) return skip.has(card.getAttribute('data-id') ?? '');
          return !!element.closest('#game-board-underlay') || (!!element.closest('#game-board') && !element.closest('.card-special, #game-board-top, .card, .card-outline'));
        };
        const candidates: { x: number; y: number; d: number }[] = [];
        for (let y = h * 0.2; y < h * 0.95; y += 16) for (let x = w * 0.1; x < w * 0.9; x += 16) candidates.push({ x, y, d: Math.hypot(x - w * 0.5, (y - h * 0.6) * 1.3) });
        candidates.sort((a, b) => a.d - b.d);
        for (const margin of [Math.max(grab.width, grab.height) * 0.15, 4]) {
          for (const { x, y } of candidates) {
            const left = x - grab.x - margin;
            const top = y - grab.y - margin;
            const right = left + grab.width + 2 * margin;
            const bottom = top + grab.height + 2 * margin;
            if (obstacles.some((r) => r.left < right && r.right > left && r.top < bottom && r.bottom > top)) continue;
            const points = [0, 0.5, 1].flatMap((fx) => [0, 0.5, 1].map((fy) => [left + (right - left) * fx, top + (bottom - top) * fy]));
            if (points.every(([px, py]) => onBoard(px, py))) return { x, y };
          }
        }
        throw new Error(`no free ground for a card of ${Math.round(grab.width)} x ${Math.round(grab.height)} among ${obstacles.length} cards and slots`);
      },
      { grab, ignore },
    );
  }

  /** The cards a drag of this one lifts: it and those lying on it. */
  async liftedWith(id: string): Promise<string[]> {
    const cards = new Map((await this.cards()).map((card) => [card.id, card]));
    const lifted: string[] = [];
    for (let card = cards.get(id); card && lifted.length < 100; card = card.next ? cards.get(card.next) : undefined) lifted.push(card.id);
    return lifted;
  }

  /** Drag a card (with what lies on it) to free ground, grabbed where it shows on top. */
  async dragToFreeGround(id: string): Promise<void> {
    const from = (await this.uncovered(id)) ?? (await visiblePointOf(this.page, id));
    const box = await this.page.locator(`#game-board [data-id="${id}"]`).boundingBox();
    // The lifted cards hang below the grabbed one: the whole pile's drawn height counts.
    let bottom = box ? box.y + box.height : from.y;
    for (const other of await this.liftedWith(id)) {
      const r = await this.page.locator(`#game-board [data-id="${other}"]`).boundingBox();
      if (r) bottom = Math.max(bottom, r.y + r.height);
    }
    const grab = box ? { x: from.x - box.x, y: from.y - box.y, width: box.width, height: bottom - box.y } : { x: 50, y: 65, width: 100, height: 130 };
    const to = await this.freeGround(grab, await this.liftedWith(id));
    await this.pointerDrag(from, to);
  }

  /** Drag the board by its free ground with the mouse. */
  async dragBoard(dx: number, dy: number): Promise<void> {
    const from = await this.groundPoint();
    await this.pointerDrag(from, { x: from.x + dx, y: from.y + dy }, 3);
  }

  /** Press at one point, move by way of the middle, let go at the other. */
  private async pointerDrag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 5): Promise<void> {
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps });
    await this.page.mouse.move(to.x, to.y, { steps });
    await this.page.mouse.up();
  }

  /** The board's drawn box. */
  boardBox(): Promise<{ x: number; y: number }> {
    return this.page.locator('#game-board').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top };
    });
  }

  /**
   * A drag of the board's free ground moves it just as far as the pointer (after the
   * camera moved it for a message, or put it back), and back again.
   */
  async boardFollowsPointer(label: string): Promise<void> {
    const before = await this.boardBox();
    await this.dragBoard(40, 30);
    const after = await this.boardBox();
    expect({ dx: Math.round(after.x - before.x), dy: Math.round(after.y - before.y) }, `${label}: the board moves as far as the pointer`).toEqual({ dx: 40, dy: 30 });
    await this.dragBoard(-40, -30);
  }

  /** A point where the card shows on top of every other, or undefined when it is covered. */
  uncovered(id: string): Promise<{ x: number; y: number } | undefined> {
    return this.page.evaluate((cardId) => {
      const element = document.querySelector(`#game-board [data-id="${cardId}"]`);
      if (!element) return undefined;
      const r = element.getBoundingClientRect();
      // A card lying over another leaves its title strip or its foot showing: a player grabs it there.
      for (const fx of [0.5, 0.3, 0.7]) {
        for (const fy of [0.5, 0.2, 0.35, 0.65, 0.8, 0.08, 0.92]) {
          const x = r.left + r.width * fx;
          const y = r.top + r.height * fy;
          if (document.elementFromPoint(x, y)?.closest('[data-id]')?.getAttribute('data-id') === cardId) return { x, y };
        }
      }
      return undefined;
    }, id);
  }

  /** The card drawn over the middle of this one, other than the cards of its own stack. */
  coveringCard(id: string): Promise<string | undefined> {
    return this.page.evaluate((cardId) => {
      const handle = (window as any).__korvel;
      let state: any;
      handle.stores.gameState.subscribe((v: unknown) => (state = v))();
      const cards = state.locations[state['current-location']].cards;
      const own = new Set<string>();
      let root = cards[cardId];
      for (let i = 0; i < 100 && root?.prev && cards[root.prev]; i++) root = cards[root.prev];
      for (let c = root, i = 0; c && i < 100; c = c.next ? cards[c.next] : undefined, i++) own.add(c.id);
      const element = document.querySelector(`#game-board [data-id="${cardId}"]`);
      if (!element) return undefined;
      const r = element.getBoundingClientRect();
      for (const [fx, fy] of [[0.5, 0.5], [0.5, 0.3], [0.5, 0.7]]) {
        const over = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy)?.closest('[data-id]')?.getAttribute('data-id');
        if (over && !own.has(over) && cards[over]) return over;
      }
      return undefined;
    }, id);
  }

  /**
   * Where to take a card: where it shows on top, once a card lying over it (a booster
   * that glided out, a result that landed) has been moved off.
   */
  private async grabPoint(id: string): Promise<{ x: number; y: number }> {
    const over = !(await this.uncovered(id)) ? await this.coveringCard(id) : undefined;
    if (over) await this.moveAside(over);
    return (await this.uncovered(id)) ?? (await visiblePointOf(this.page, id));
  }

  /** Lay a card on free ground and let the board come to rest. */
  async moveAside(id: string): Promise<void> {
    await this.dragToFreeGround(id);
    await this.settle();
  }

  /** Drag a card with the mouse from where it shows on top to a page point. */
  async dragCardTo(id: string, to: { x: number; y: number }): Promise<void> {
    const from = await this.grabPoint(id);
    await this.pointerDrag(from, to);
  }

  /**
   * Drop a card squarely on another, as a player lays one card over the other: whatever
   * came to lie over the target (a present gliding out of a finished quest) is moved off
   * first, and the dropped card's box is let go over the target's box.
   */
  async dropOnto(id: string, targetId: string): Promise<void> {
    const over = await this.coveringCard(targetId);
    if (over && over !== id) await this.moveAside(over);
    const target = await this.page.locator(`#game-board [data-id="${targetId}"]`).boundingBox();
    await this.dropOver(id, target ? { ...target, y: target.y + target.height * 0.1 } : undefined, () => visiblePointOf(this.page, targetId));
  }

  /** Drop a card on a slot of the top bar, its box squarely over the slot's. */
  async dropOnSlot(id: string, slotId: string): Promise<void> {
    const slot = await this.page.locator(`#${slotId}`).boundingBox();
    await this.dropOver(id, slot ?? undefined, () => this.centreOf(`#${slotId}`));
  }

  /** Let a card go with its drawn box over the given box (or at the fallback point when either box is not drawn). */
  private async dropOver(id: string, target: Box | undefined, fallback: () => Promise<{ x: number; y: number }>): Promise<void> {
    const from = await this.grabPoint(id);
    const box = await this.page.locator(`#game-board [data-id="${id}"]`).boundingBox();
    // The two boxes' middles meet.
    const to = box && target ? { x: target.x + target.width / 2 + (from.x - box.x - box.width / 2), y: target.y + target.height / 2 + (from.y - box.y - box.height / 2) } : await fallback();
    await this.pointerDrag(from, to);
  }

  /** The centre of an element of the page. */
  async centreOf(selector: string): Promise<{ x: number; y: number }> {
    const box = (await this.page.locator(selector).first().boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
}
