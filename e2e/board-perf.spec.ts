import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { cardOf, openBoard, screenPointOf, type CardSpec, type TestHandle } from './board-setup';

test.use({ viewport: { width: 1600, height: 1000 } });

// 300 cards over the board, and a stack of three to drag across it.
function fullBoard(): { cards: CardSpec[]; stacks: string[][] } {
  const types = ['wood', 'stone', 'fiber', 'banana-bunch', 'fish', 'coconut'];
  const cards: CardSpec[] = [];
  for (let i = 0; i < 297; i++) {
    cards.push({ type: types[i % types.length], id: `c${i}`, left: 3 + (i % 27) * 3.5, top: 22 + Math.floor(i / 27) * 6.5 });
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

test('dragging a stack across a board of 300 cards', async ({ page }) => {
  const errors = collectPageErrors(page);
  const { cards, stacks } = fullBoard();
  await openBoard(page, cards, { stacks });
  await expect(page.locator('.card-wrapper')).toHaveCount(300);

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

  await page.evaluate(() => {
    const w = window as unknown as { frames: number[]; longTasks: number[] };
    w.frames = [];
    w.longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => w.longTasks.push(entry.duration))).observe({ type: 'longtask', buffered: false });
    const step = (t: number) => {
      w.frames.push(t);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  // Idle frames first, as the baseline of this machine.
  await page.waitForTimeout(1000);
  const idle = await page.evaluate(() => {
    const w = window as unknown as { frames: number[] };
    const gaps = w.frames.slice(1).map((t, i) => t - w.frames[i]);
    w.frames = [];
    return gaps.reduce((sum, g) => sum + g, 0) / gaps.length;
  });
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
  const perMove = (name: string) => (((after[name] - before[name]) * 1000) / steps).toFixed(2);
  console.log(
    `main thread per move: task ${perMove('TaskDuration')} ms, script ${perMove('ScriptDuration')} ms, ` +
      `style ${perMove('RecalcStyleDuration')} ms, layout ${perMove('LayoutDuration')} ms`,
  );
  const figures = await page.evaluate(() => {
    const w = window as unknown as { frames: number[]; longTasks: number[] };
    const gaps = w.frames.slice(1).map((t, i) => t - w.frames[i]);
    gaps.sort((a, b) => a - b);
    const mean = gaps.reduce((sum, g) => sum + g, 0) / gaps.length;
    return { frames: gaps.length, meanFrameMs: mean, p95FrameMs: gaps[Math.floor(gaps.length * 0.95)], maxFrameMs: gaps[gaps.length - 1], longTasks: w.longTasks };
  });
  console.log(
    `idle frames ${idle.toFixed(2)} ms; drag on 300 cards: ${figures.frames} frames, mean ${figures.meanFrameMs.toFixed(2)} ms, p95 ${figures.p95FrameMs.toFixed(2)} ms, ` +
      `max ${figures.maxFrameMs.toFixed(2)} ms, long tasks ${JSON.stringify(figures.longTasks)}; ` +
      `publication without change ${publication.idle.toFixed(3)} ms, with one card moved ${publication.moved.toFixed(3)} ms`,
  );
  // The figures depend on the machine (this one may have no GPU); they are printed, not judged.
  const s3 = await cardOf(page, 's3');
  expect(s3!.prev).toBe('s2');
  expect((await cardOf(page, 's1'))!.left).toBeGreaterThan(60);
  expect(errors).toEqual([]);
});

/**
 * Main-thread time per tick at 3x, less what the same time costs on the paused board:
 * what is measured is the ticks and what they redraw. The machine's own load drifts, so
 * the board is measured in rounds, each paused and then running, and the median round
 * is the figure (with the lowest and highest beside it).
 */
async function tickCost(page: Page): Promise<{ ticks: number; task: string; script: string; spread: string }> {
  const counters = await mainThreadCounters(page);
  const seconds = async () => {
    const now = await counters();
    return { task: now.TaskDuration, script: now.ScriptDuration };
  };
  const moon = () =>
    page.evaluate(() => {
      const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
      let state: { 'moon-clock': number } | undefined;
      handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
      return state!['moon-clock'];
    });
  const span = 2000;
  const rounds: { ticks: number; task: number; script: number }[] = [];
  for (let round = 0; round < 5; round++) {
    let t0 = await seconds();
    await page.waitForTimeout(span);
    let t1 = await seconds();
    const idle = { task: t1.task - t0.task, script: t1.script - t0.script };
    await page.keyboard.press('Digit3');
    const first = await moon();
    t0 = await seconds();
    await page.waitForTimeout(span);
    t1 = await seconds();
    // The day's clock runs down by one a tick.
    const ticks = first - (await moon());
    await page.keyboard.press('Space');
    const perTick = (name: 'task' | 'script') => ((t1[name] - t0[name] - idle[name]) * 1000) / Math.max(1, ticks);
    rounds.push({ ticks, task: perTick('task'), script: perTick('script') });
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const tasks = rounds.map((round) => round.task);
  return {
    ticks: rounds.reduce((sum, round) => sum + round.ticks, 0),
    task: median(tasks).toFixed(2),
    script: median(rounds.map((round) => round.script)).toFixed(2),
    spread: `${Math.min(...tasks).toFixed(2)} to ${Math.max(...tasks).toFixed(2)}`,
  };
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
 * Three hundred cards at rest: a hundred stacks of three on cards small enough not to
 * overlap (the de-overlap rests), without the camp's events (no creature comes to
 * wander about), under a card limit that holds them all (the card figure does not blink).
 */
async function openStackedBoard(page: Page): Promise<string[][]> {
  const types = ['wood', 'stone', 'fiber'];
  const cards: CardSpec[] = [];
  const stacks: string[][] = [];
  for (let s = 0; s < 100; s++) {
    const ids = types.map((type, i) => {
      const id = `c${s}-${i}`;
      cards.push({ type, id, left: 2 + (s % 20) * 4.9, top: 22 + Math.floor(s / 20) * 13 });
      return id;
    });
    stacks.push(ids);
  }
  await openBoard(page, cards, { stacks, state: { 'moon-length': 1e6, 'moon-clock': 1e6 }, cardScale: 2.4, location: { events: [] } });
  await expect(page.locator('.card-wrapper')).toHaveCount(300);
  await raiseCardLimit(page, 400);
  return stacks;
}

test('ticks at 3x on a board of 300 cards', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  await openStackedBoard(page);
  const cost = await tickCost(page);
  console.log(
    `3x on 300 cards: ${cost.ticks} ticks in 5 rounds; main thread per tick ${cost.task} ms (rounds ${cost.spread} ms), ` +
      `of which script ${cost.script} ms (the rest is style, layout, paint and compositing)`,
  );
  expect(cost.ticks).toBeGreaterThan(5);
  expect(errors).toEqual([]);
});

test('ticks at 3x on a board of 300 cards with 100 running tasks', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  // Each stack works on a task that outlasts the run: a board far busier than play
  // makes, to show what the progress bars cost.
  const stacks = await openStackedBoard(page);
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
  }, stacks.map((stack) => stack[0]));
  await expect(page.locator('.card-timer-inner')).toHaveCount(100);
  const cost = await tickCost(page);
  console.log(
    `3x on 300 cards with 100 running tasks: ${cost.ticks} ticks in 5 rounds; main thread per tick ${cost.task} ms (rounds ${cost.spread} ms), of which script ${cost.script} ms`,
  );
  expect(cost.ticks).toBeGreaterThan(5);
  expect(errors).toEqual([]);
});
