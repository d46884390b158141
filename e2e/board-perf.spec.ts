import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { cardOf, openBoard, screenPointOf, type CardSpec, type TestHandle } from './board-setup';

test.use({ viewport: { width: 1600, height: 1000 } });

/**
 * The card-limit mod's settings of the base camp (a fixed card size and room for 999
 * cards), with room for the thousandth card, so that the card figure does not blink.
 */
const CARD_LIMIT_MOD = { 'card-scale': { min: 0.9, max: 2.4, default: 1.2, increment: 0 }, 'card-limit': { start: 1000 } };

/**
 * Print a figure beside its budget, as a ratio (above 1 is over budget; a budget of
 * none gives the figure itself). The bench's summary collects these lines.
 */
function budget(name: string, value: number, limit: number, unit = 'ms'): void {
  const ratio = limit > 0 ? value / limit : value;
  // Frame times come from a clock of 0.1 ms steps: a frame on time at 16.67 ms reads as 16.6 to 16.8.
  const over = value > limit + (unit === 'ms' ? 0.15 : 0);
  console.log(`[budget] ${name}: ${value.toFixed(2)} ${unit} (budget ${limit} ${unit}, ratio ${ratio.toFixed(2)}${over ? ', OVER' : ''})`);
}

/** Slow the page's processor down by the given factor (Chromium's CPU throttling); gives the way back. */
async function throttle(page: Page, rate: number): Promise<() => Promise<void>> {
  if (rate === 1) return async () => {};
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  };
}

/** Lay the board's settings over the current board, as a mod does. */
async function setBoardSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.evaluate((settings) => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    let state: { 'current-location': string; locations: Record<string, { board: { settings: Record<string, unknown> } }> } | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
    Object.assign(state!.locations[state!['current-location']].board.settings, JSON.parse(JSON.stringify(settings)));
    handle.stores.gameState.set(state);
  }, settings);
  // The card scale is read afresh after its cache's quarter second.
  await page.waitForTimeout(400);
}

/**
 * n cards over the board in rows, and a stack of three to drag across it.
 */
function fullBoard(n: number): { cards: CardSpec[]; stacks: string[][] } {
  const types = ['wood', 'stone', 'fiber', 'banana-bunch', 'fish', 'coconut'];
  const columns = n > 300 ? 37 : 27;
  const [dx, dy] = n > 300 ? [2.4, 2.3] : [3.5, 6.5];
  const cards: CardSpec[] = [];
  for (let i = 0; i < n - 3; i++) {
    cards.push({ type: types[i % types.length], id: `c${i}`, left: 3 + (i % columns) * dx, top: 22 + Math.floor(i / columns) * dy });
  }
  cards.push({ type: 'wood', id: 's1', left: 10, top: 30 }, { type: 'wood', id: 's2', left: 10, top: 32 }, { type: 'wood', id: 's3', left: 10, top: 34 });
  return { cards, stacks: [['s1', 's2', 's3']] };
}

/** The page's main-thread counters (seconds of task, script, style and layout time so far). */
async function mainThreadCounters(page: Page): Promise<() => Promise<Record<string, number>>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () =>
    Object.fromEntries(((await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }).metrics.map((m) => [m.name, m.value]));
}

/** Start collecting the page's long tasks. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => w.longTasks.push(entry.duration))).observe({ type: 'longtask', buffered: false });
  });
}

/** Start counting the page's frames and long tasks. */
async function watchFrames(page: Page): Promise<void> {
  await watchLongTasks(page);
  await page.evaluate(() => {
    const w = window as unknown as { frames: number[] };
    w.frames = [];
    const step = (t: number) => {
      w.frames.push(t);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** The long tasks seen since the last call, longest first. */
function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    const tasks = w.longTasks.sort((a, b) => b - a);
    w.longTasks = [];
    return tasks;
  });
}

/**
 * A stack of three dragged across a board of n cards, one pointer move per display
 * frame: the frame times, the long tasks, and the main-thread time per move.
 */
async function dragAcross(page: Page, n: number, options: { rate?: number; settings?: Record<string, unknown> } = {}) {
  const errors = collectPageErrors(page);
  const { cards, stacks } = fullBoard(n);
  await openBoard(page, cards, { stacks });
  await expect(page.locator('.card-wrapper')).toHaveCount(n);
  if (options.settings) await setBoardSettings(page, options.settings);

  // The cost of one publication that changes nothing, and of one that moves one card.
  const publication = await page.evaluate(() => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    let state: { 'current-location': string; locations: Record<string, { cards: Record<string, { left: number }> }> } | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
    const runs = 200;
    let t0 = performance.now();
    for (let i = 0; i < runs; i++) handle.stores.gameState.set(state);
    const idle = (performance.now() - t0) / runs;
    const card = state!.locations[state!['current-location']].cards.c5;
    t0 = performance.now();
    for (let i = 0; i < runs; i++) {
      card.left = 20 + (i % 10);
      handle.stores.gameState.set(state);
    }
    const moved = (performance.now() - t0) / runs;
    return { idle, moved };
  });

  const unthrottle = await throttle(page, options.rate ?? 1);
  await watchFrames(page);
  // A new card size has every card drawn again, in tasks after the first frame: the
  // board is measured once a second has passed without a long task.
  for (let waited = 0; waited < 15; waited++) {
    await page.waitForTimeout(1000);
    if ((await takeLongTasks(page)).length === 0) break;
  }
  // Idle frames first, as the baseline of this machine.
  await page.evaluate(() => ((window as unknown as { frames: number[] }).frames = []));
  await page.waitForTimeout(1000);
  const idle = await page.evaluate(() => {
    const w = window as unknown as { frames: number[] };
    const gaps = w.frames.slice(1).map((t, i) => t - w.frames[i]);
    w.frames = [];
    return gaps.reduce((sum, g) => sum + g, 0) / gaps.length;
  });
  await takeLongTasks(page);
  // The whole stack, with Shift, from its root's title.
  const from = await screenPointOf(page, 14, 31);
  const to = await screenPointOf(page, 90, 80);
  const metrics = await mainThreadCounters(page);
  const before = await metrics();
  await page.keyboard.down('Shift');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // One pointer move per display frame, sent inside the page, so that the frames
  // measure the board and not the test driver's round trips.
  const steps = 180;
  await page.evaluate(
    ({ from, to, steps }) =>
      new Promise<void>((resolve) => {
        let i = 0;
        const step = () => {
          i++;
          const x = from.x + ((to.x - from.x) * i) / steps;
          const y = from.y + ((to.y - from.y) * i) / steps;
          window.dispatchEvent(new MouseEvent('mousemove', { clientX: x, clientY: y, bubbles: true }));
          if (i < steps) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
    { from, to, steps },
  );
  await page.mouse.move(to.x, to.y);
  await page.mouse.up();
  await page.keyboard.up('Shift');
  const after = await metrics();
  const perMove = (name: string) => ((after[name] - before[name]) * 1000) / steps;
  const figures = await page.evaluate(() => {
    const w = window as unknown as { frames: number[] };
    const gaps = w.frames.slice(1).map((t, i) => t - w.frames[i]);
    gaps.sort((a, b) => a - b);
    const mean = gaps.reduce((sum, g) => sum + g, 0) / gaps.length;
    return { frames: gaps.length, meanFrameMs: mean, p95FrameMs: gaps[Math.floor(gaps.length * 0.95)], maxFrameMs: gaps[gaps.length - 1] };
  });
  const longTasks = await takeLongTasks(page);
  await unthrottle();
  const slowed = options.rate && options.rate !== 1 ? `, processor ${options.rate}x slower` : '';
  console.log(
    `drag on ${n} cards${slowed}: main thread per move: task ${perMove('TaskDuration').toFixed(2)} ms, script ${perMove('ScriptDuration').toFixed(2)} ms, ` +
      `style ${perMove('RecalcStyleDuration').toFixed(2)} ms, layout ${perMove('LayoutDuration').toFixed(2)} ms (the rest of the task is paint and compositing)`,
  );
  console.log(
    `drag on ${n} cards${slowed}: idle frames ${idle.toFixed(2)} ms; ${figures.frames} frames, mean ${figures.meanFrameMs.toFixed(2)} ms, p95 ${figures.p95FrameMs.toFixed(2)} ms, ` +
      `max ${figures.maxFrameMs.toFixed(2)} ms, long tasks ${JSON.stringify(longTasks.map((t) => Math.round(t)))}; ` +
      `publication without change ${publication.idle.toFixed(3)} ms, with one card moved ${publication.moved.toFixed(3)} ms`,
  );
  // The figures depend on the machine (this one may have no GPU); they are printed, not judged.
  const s3 = await cardOf(page, 's3');
  expect(s3!.prev).toBe('s2');
  expect((await cardOf(page, 's1'))!.left).toBeGreaterThan(60);
  expect(errors).toEqual([]);
  return { ...figures, longTasks, name: `drag on ${n} cards${slowed}` };
}

test('dragging a stack across a board of 300 cards', async ({ page }) => {
  const drag = await dragAcross(page, 300);
  budget(`${drag.name}, p95 frame`, drag.p95FrameMs, 16.7);
});

test('dragging a stack across a board of 300 cards, processor four times slower', async ({ page }) => {
  const drag = await dragAcross(page, 300, { rate: 4 });
  budget(`${drag.name}, p95 frame`, drag.p95FrameMs, 20);
  budget(`${drag.name}, longest long task`, drag.longTasks[0] ?? 0, 50);
});

test('dragging a stack across a board of 1000 cards, card-limit mod on', async ({ page }) => {
  test.setTimeout(60_000);
  const drag = await dragAcross(page, 1000, { settings: CARD_LIMIT_MOD });
  budget(`${drag.name}, p95 frame`, drag.p95FrameMs, 16.7);
  budget(`${drag.name}, long tasks`, drag.longTasks.length, 0, 'tasks');
  budget(`${drag.name}, longest long task`, drag.longTasks[0] ?? 0, 50);
});

/**
 * Main-thread time per tick at 3x, less what the same time costs on the paused board:
 * what is measured is the ticks and what they redraw. The machine's own load drifts, so
 * the board is measured in rounds, each paused and then running, and the median round
 * is the figure (with the lowest and highest beside it). The long tasks of the running
 * spans come beside it.
 */
async function tickCost(page: Page) {
  const counters = await mainThreadCounters(page);
  const names = { task: 'TaskDuration', script: 'ScriptDuration', style: 'RecalcStyleDuration', layout: 'LayoutDuration' } as const;
  type Part = keyof typeof names;
  const seconds = async () => {
    const now = await counters();
    return Object.fromEntries(Object.entries(names).map(([part, name]) => [part, now[name]])) as Record<Part, number>;
  };
  const moon = () =>
    page.evaluate(() => {
      const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
      let state: { 'moon-clock': number } | undefined;
      handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
      return state!['moon-clock'];
    });
  // Long tasks only: a frame loop would have the page draw every frame, which a quiet
  // board does not.
  await watchLongTasks(page);
  const span = 2000;
  const rounds: ({ ticks: number } & Record<Part, number>)[] = [];
  const longTasks: number[] = [];
  const resumes: number[] = [];
  for (let round = 0; round < 5; round++) {
    // A pause ends every bar's glide; the paused board is measured once they have stopped.
    await page.waitForTimeout(500);
    let t0 = await seconds();
    await page.waitForTimeout(span);
    let t1 = await seconds();
    const idle = { ...t1 };
    for (const part of Object.keys(names) as Part[]) idle[part] -= t0[part];
    await takeLongTasks(page);
    const beforeResume = await seconds();
    const resumedAt = Date.now();
    await page.keyboard.press('Digit3');
    // The first ticks after a change of speed plan every bar's glide anew; what is
    // measured is the ticks of a game that runs on at its pace, and the change apart.
    await page.waitForTimeout(500);
    const first = await moon();
    t0 = await seconds();
    resumes.push((t0.task - beforeResume.task - (idle.task * (Date.now() - resumedAt)) / span) * 1000);
    await page.waitForTimeout(span);
    t1 = await seconds();
    // The day's clock runs down by one a tick.
    const ticks = first - (await moon());
    await page.keyboard.press('Space');
    longTasks.push(...(await takeLongTasks(page)));
    const perTick = (part: Part) => ((t1[part] - t0[part] - idle[part]) * 1000) / Math.max(1, ticks);
    rounds.push({ ticks, task: perTick('task'), script: perTick('script'), style: perTick('style'), layout: perTick('layout') });
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const tasks = rounds.map((round) => round.task);
  const of = (part: Part) => median(rounds.map((round) => round[part]));
  return {
    ticks: rounds.reduce((sum, round) => sum + round.ticks, 0),
    task: of('task'),
    script: of('script'),
    style: of('style'),
    layout: of('layout'),
    spread: `${Math.min(...tasks).toFixed(2)} to ${Math.max(...tasks).toFixed(2)}`,
    resume: median(resumes),
    longTasks: longTasks.sort((a, b) => b - a),
  };
}

/** Print the tick's figures. */
function logTickCost(name: string, cost: Awaited<ReturnType<typeof tickCost>>): void {
  console.log(
    `${name}: ${cost.ticks} ticks in 5 rounds; main thread per tick ${cost.task.toFixed(2)} ms (rounds ${cost.spread} ms), of which ` +
      `script ${cost.script.toFixed(2)} ms, style ${cost.style.toFixed(2)} ms, layout ${cost.layout.toFixed(2)} ms ` +
      `(the rest is paint and compositing); long tasks ${JSON.stringify(cost.longTasks.map((t) => Math.round(t)))}; ` +
      `the change to 3x and its first half second ${cost.resume.toFixed(1)} ms in all`,
  );
}

/** Raise the current board's card limit so that a full board does not count as crowded. */
async function raiseCardLimit(page: Page, limit: number): Promise<void> {
  await page.evaluate((limit) => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    let state: { 'current-location': string; locations: Record<string, { board: { settings: { 'card-limit': { start: number } } } }> } | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
    state!.locations[state!['current-location']].board.settings['card-limit'].start = limit;
    handle.stores.gameState.set(state);
  }, limit);
}

/**
 * A hundred stacks at rest, of three cards (300) or ten (1,000), on cards small enough
 * not to overlap (the de-overlap rests), without the camp's events (no creature comes
 * to wander about), under a card limit that holds them all (the card figure does not
 * blink).
 */
async function openStackedBoard(page: Page, height: 3 | 10 = 3): Promise<string[][]> {
  const types = ['wood', 'stone', 'fiber'];
  const [columns, dx, dy] = height === 3 ? [20, 4.9, 13] : [25, 3.85, 17];
  const cards: CardSpec[] = [];
  const stacks: string[][] = [];
  for (let s = 0; s < 100; s++) {
    const ids = Array.from({ length: height }, (_, i) => {
      const id = `c${s}-${i}`;
      cards.push({ type: types[i % types.length], id, left: 2 + (s % columns) * dx, top: 22 + Math.floor(s / columns) * dy });
      return id;
    });
    stacks.push(ids);
  }
  await openBoard(page, cards, { stacks, state: { 'moon-length': 1e6, 'moon-clock': 1e6 }, cardScale: 2.4, location: { events: [] } });
  await expect(page.locator('.card-wrapper')).toHaveCount(100 * height);
  await raiseCardLimit(page, height === 3 ? 400 : 1000);
  return stacks;
}

/** Give every stack a task that outlasts the run. */
async function startTasks(page: Page, roots: string[]): Promise<void> {
  await page.evaluate((roots) => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    type Board = { cards: Record<string, Record<string, unknown>>; timers: Record<string, unknown> };
    let state: { 'current-location': string; locations: Record<string, Board> } | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
    const board = state!.locations[state!['current-location']];
    board.timers ??= {};
    for (const root of roots) {
      const stack: unknown[] = [];
      for (let id: unknown = root; typeof id === 'string'; id = board.cards[id].next) stack.push(JSON.parse(JSON.stringify(board.cards[id])));
      const id = `timer-${root}`;
      board.timers[id] = { id, ticks: 1e6, maxticks: 1e6, zindex: 1, recipe: { name: 'TASK', ticks: 1e6, ingredients: [], results: [] }, stack };
      board.cards[root].timer = id;
    }
    handle.stores.gameState.set(state);
  }, roots);
  await expect(page.locator('.card-timer-inner')).toHaveCount(roots.length);
}

test('ticks at 3x on a board of 300 cards', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  await openStackedBoard(page);
  const cost = await tickCost(page);
  logTickCost('3x on 300 cards', cost);
  expect(cost.ticks).toBeGreaterThan(5);
  expect(errors).toEqual([]);
});

test('ticks at 3x on a board of 300 cards with 100 running tasks', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  // Each stack works on a task: a board far busier than play makes, to show what the
  // progress bars cost.
  const stacks = await openStackedBoard(page);
  await startTasks(page, stacks.map((stack) => stack[0]));
  const cost = await tickCost(page);
  logTickCost('3x on 300 cards with 100 running tasks', cost);
  budget('3x on 300 cards with 100 running tasks, main thread per tick', cost.task, 4);
  expect(cost.ticks).toBeGreaterThan(5);
  expect(errors).toEqual([]);
});

test('ticks at 3x on a board of 300 cards, processor four times slower', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await openStackedBoard(page);
  const unthrottle = await throttle(page, 4);
  const cost = await tickCost(page);
  await unthrottle();
  logTickCost('3x on 300 cards, processor 4x slower', cost);
  budget('3x on 300 cards, processor 4x slower, longest long task', cost.longTasks[0] ?? 0, 50);
  expect(cost.ticks).toBeGreaterThan(5);
  expect(errors).toEqual([]);
});

test('ticks at 3x on a board of 1000 cards, card-limit mod on', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await openStackedBoard(page, 10);
  const cost = await tickCost(page);
  logTickCost('3x on 1000 cards', cost);
  budget('3x on 1000 cards, main thread per tick', cost.task, 4);
  expect(cost.ticks).toBeGreaterThan(5);
  expect(errors).toEqual([]);
});
