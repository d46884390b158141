/*
 * Runs the game in a real browser and judges its animations by their course as well as by their
 * end. Loops on requestAnimationFrame inside the page sample widths, places or opacities, and the
 * test then asserts over the collected samples. Movement is set off by pointer drags, or by calls
 * to the board port whose promises are timed with the page's own clock, so that round trips to the
 * browser do not count. Where a whole animation is judged, its sampling loop is started first. The
 * tests share only the list of page errors, which is renewed before each test and has to be empty
 * after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';
import { cardCentre, cardOf, openBoard, screenPointOf, type TestHandle } from './board-setup';
import { openNewGame } from './game-setup';

test.use({ viewport: { width: 1600, height: 1000 } });

let errors: string[] = [];

test.beforeEach(({ page }) => {
  // The list is taken before the test opens its board, and the check afterwards reads this same
  // array, so it sees the errors that were added to it in the meantime.
  errors = collectPageErrors(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

/**
 * Only the part of a location that these tests read; positions are in percent of the board.
 */
interface Location {
  cards: Record<string, { id: string; type: string; timer?: string | false; left: number; top: number; zindex: number }>;
  timers: Record<string, { ticks: number; maxticks: number }>;
}

/**
 * Returns a snapshot of the current location, not a live view, so it has to be called again after
 * each change. The store must call back at once on subscribing, because `state` is read on the
 * next line; the trailing `()` ends the subscription. The JSON round trip leaves plain data that
 * can cross from the page to the test.
 */
function location(page: Page): Promise<Location> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    let state: { 'current-location': string; locations: Record<string, Location> } | undefined;
    handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
    return JSON.parse(JSON.stringify(state!.locations[state!['current-location']]));
  });
}

/**
 * Moves in two legs of four steps, so the page gets a run of pointer moves instead of one jump:
 * from (0, 0) to (80, 40) the legs meet at (40, 20). The pause at the end gives the drop time to
 * take effect before the caller reads the board.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(350);
}

test('a running task’s bar loses a share of its width with each tick', async ({ page }) => {
  await openNewGame(page, [
    { type: 'adventurer-boy', id: 'boy', left: 30, top: 50 },
    { type: 'wood', id: 'wood', left: 50, top: 50 },
    { type: 'stone', id: 'stone', left: 70, top: 50 },
  ]);
  // The order matters: the wood goes onto the boy first, and the second drag looks up the wood's
  // centre only after that, so the stone lands on the stack and not on the place the wood has
  // left.
  await drag(page, await cardCentre(page, 'wood'), await cardCentre(page, 'boy'));
  await drag(page, await cardCentre(page, 'stone'), await cardCentre(page, 'wood'));
  await expect.poll(async () => Object.keys((await location(page)).timers).length).toBe(1);
  const bar = page.locator('.card-timer-inner');
  await expect(bar).toHaveCount(1);
  // The bar's shown width, percent of the card: the horizontal scale it stands at now.
  const width = () => bar.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a * 100);
  // Measured while the game is still paused, so no tick can have shortened the bar yet.
  expect(await width()).toBeCloseTo(100, 5);

  // The game opens paused; the pause key lets it run. Watch the bar on every frame for
  // three ticks.
  await page.keyboard.press('Space');
  // The loop runs in the page because a round trip for each sample would miss frames. At 500 ms a
  // tick, 1700 ms cover 3.4 ticks, enough for the three distinct tick values expected below.
  const samples = await page.evaluate(async () => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    const seen: { ticks: number; maxticks: number; width: number; at: number; tickMs: number }[] = [];
    const began = performance.now();
    await new Promise<void>((resolve) => {
      const frame = () => {
        let state: { 'current-location': string; locations: Record<string, Location>; 'tick-ms': number } | undefined;
        handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
        const timer = Object.values(state!.locations[state!['current-location']].timers)[0];
        const bar = document.querySelector<HTMLElement>('.card-timer-inner');
        if (timer && bar) {
          const width = new DOMMatrix(getComputedStyle(bar).transform).a * 100;
          // State and drawn width are noted in the same frame, with the time and the tick length,
          // so that each sample can be judged against its own tick. Frames without a timer or a
          // bar are left out.
          seen.push({ ticks: timer.ticks, maxticks: timer.maxticks, width, at: performance.now(), tickMs: state!['tick-ms'] || 500 });
        }
        if (performance.now() - began < 1700) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
    return seen;
  });
  // Pauses again, so the timer stands still for the comparison with the inverted clock at the end.
  await page.keyboard.press('Space');
  const ticks = [...new Set(samples.map((sample) => sample.ticks))];
  expect(ticks.length).toBeGreaterThanOrEqual(3);
  // The set keeps values in the order first seen. A countdown such as 20, 19, 18 equals its
  // descending sort; a higher value turning up later would not.
  expect(ticks).toEqual([...ticks].sort((a, b) => b - a));
  for (let i = 0; i < samples.length; i++) {
    const { ticks: left, maxticks, width } = samples[i];
    // The bar never grows, and lies between the share of the tick before and the new one.
    // It keeps the pace of the ticks as seen, so while they change pace (a busy machine)
    // it may run up to a quarter of a tick ahead or behind before it is set right; and
    // the page may draw a frame behind the state: a frame's worth of glide is allowed (a
    // loaded machine's frames are long, so the frame as measured). Behind the state, a
    // loaded machine may leave it up to half a tick before it is set right.
    const quarter = 100 / maxticks / 4;
    // Turns the time since the last sample into bar width: with 20 ticks one tick is 5 percent, so
    // a 50 ms frame at 500 ms a tick is 0.5. The first sample has no predecessor and gets 0.
    const frame = i > 0 ? ((samples[i].at - samples[i - 1].at) / samples[i].tickMs) * (100 / maxticks) : 0;
    if (i > 0) expect(width).toBeLessThanOrEqual(samples[i - 1].width + 1e-6);
    expect(width).toBeGreaterThanOrEqual((left / maxticks) * 100 - quarter);
    // With 10 of 20 ticks left the share is 50 percent. The lower bound is then 50 − 1.25 = 48.75,
    // and the upper one 55 + 2.5 + 1 = 58.5, since a frame is granted at least 1 percent.
    expect(width).toBeLessThanOrEqual(((left + 1) / maxticks) * 100 + 2 * quarter + Math.max(1, frame));
  }
  // It glides: many widths, not one per tick.
  expect(new Set(samples.map((sample) => Math.round(sample.width * 10))).size).toBeGreaterThan(ticks.length * 4);

  // The inverted clock fills the bar instead.
  await page.evaluate(() => {
    // Changes the one field on the profile read from the store and sets the whole object again, so
    // the player's other settings stay as they are.
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    let profile: Record<string, unknown> = {};
    handle.stores.userProfile.subscribe((v) => (profile = v as Record<string, unknown>))();
    profile.invertCraftClock = true;
    handle.stores.userProfile.set(profile);
  });
  const timer = Object.values((await location(page)).timers)[0];
  // With 17 of 20 ticks left the inverted bar stands at 100 − 85 = 15. The precision of 0 digits
  // accepts less than half a percent of difference, and polling gives the bar time to get there.
  await expect.poll(width).toBeCloseTo(100 - (timer.ticks / timer.maxticks) * 100, 0);
});

/** The board port the rules reach. */
type Port = Record<string, (...args: unknown[]) => Promise<void>>;

test('a bought booster glides out of its slot, lifted above the cards and untouchable, then rests', async ({ page }) => {
  // The page has to be opened once before the board is set up, because the tile definitions are
  // read from the running game and then passed into the prepared state.
  const specials = await page.goto('./').then(() =>
    page.evaluate(() => JSON.parse(JSON.stringify(((window as unknown as { __korvel: TestHandle }).__korvel.builtInGame as { data: { specials: unknown } }).data.specials))),
  );
  await openBoard(page, [{ type: 'coin1', id: 'coins', left: 20, top: 60, fields: { coins: 2 } }], {
    location: { specials: [{ id: 'special-booster-beach', known: true }] },
    state: { specials },
  });
  // Record the booster's place and drawing order on every frame from the drop on.
  await page.evaluate(() => {
    // The log hangs on `window` because this call returns at once while the loop runs on; a later
    // call fetches it. The booster is found by type, as it does not exist yet and its id is
    // unknown here.
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    const log: { t: number; left: number; top: number; zindex: number; untouchable: boolean }[] = [];
    (window as unknown as { glide: typeof log }).glide = log;
    const frame = () => {
      let state: { 'current-location': string; locations: Record<string, Location> } | undefined;
      handle.stores.gameState.subscribe((v) => (state = v as typeof state))();
      const booster = Object.values(state!.locations[state!['current-location']].cards).find((card) => card.type === 'booster-beach');
      if (booster) {
        const element = document.getElementById(booster.id);
        log.push({ t: performance.now(), left: booster.left, top: booster.top, zindex: booster.zindex, untouchable: !!element?.classList.contains('no-pointer-events') });
      }
      // The limit counts entries, not frames, so the time before the purchase uses none of it up.
      if (log.length < 400) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const box = await page.evaluate(async () => {
    const port = (window as unknown as { __korvel: { boardPort(): { measureSpecialSlots(): Promise<{ left: number; top: number }[]> } } }).__korvel.boardPort();
    return (await port.measureSpecialSlots())[0];
  });
  // Aims inside the slot and not at its corner: 100 / 24 ≈ 4.17 to the right and 100 / 12 ≈ 8.33
  // down, in board percent.
  await drag(page, await cardCentre(page, 'coins'), await screenPointOf(page, box.left + 100 / 24, box.top + 100 / 12));
  // Outlasts the glide, so that the log ends with the booster at rest.
  await page.waitForTimeout(900);
  const log = await page.evaluate(() => (window as unknown as { glide: { t: number; left: number; top: number; zindex: number; untouchable: boolean }[] }).glide);
  // The drawing order 10000 marks the frames of the glide; the booster's own order is lower.
  const moving = log.filter((entry) => entry.zindex === 10000);
  expect(moving.length).toBeGreaterThan(10);
  expect(moving.every((entry) => entry.untouchable)).toBe(true);
  // The glide lasts its 500 ms (give or take a frame) and passes through places in between.
  const length = moving[moving.length - 1].t - moving[0].t;
  expect(length).toBeGreaterThan(400);
  expect(length).toBeLessThan(750);
  // Places are rounded to a tenth of a percent before counting. A jump straight to the target
  // would give only a place or two.
  expect(new Set(moving.map((entry) => `${entry.left.toFixed(1)},${entry.top.toFixed(1)}`)).size).toBeGreaterThan(8);
  // Afterwards it has its own drawing order back and can be touched again.
  const last = log[log.length - 1];
  expect(last.zindex).toBeLessThan(10000);
  expect(last.untouchable).toBe(false);
});

test('a puff and a projectile run their length and leave nothing behind; an empty fan shows nothing', async ({ page }) => {
  await openBoard(page, [{ type: 'wood', id: 'wood', left: 60, top: 60 }]);
  // The watcher is started before the puff so that its first frames are caught, and the flag ends
  // it once the promise resolves. Leftover puffs are counted at that very moment, so the element
  // has to be gone by the time the promise settles.
  const puff = await page.evaluate(async () => {
    const port = (window as unknown as { __korvel: { boardPort(): Port } }).__korvel.boardPort();
    const opacities: number[] = [];
    let watching = true;
    const watch = () => {
      const element = document.querySelector<HTMLElement>('#game-board .card-puff.game-img-puff');
      if (element) opacities.push(Number(element.style.opacity));
      if (watching) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    const began = performance.now();
    await port.animatePuff(40, 40, 600);
    const took = performance.now() - began;
    watching = false;
    return { took, opacities, left: document.querySelectorAll('.card-puff').length };
  });
  expect(puff.took).toBeGreaterThan(590);
  expect(puff.took).toBeLessThan(900);
  expect(puff.left).toBe(0);
  // In during the first half, out during the second.
  const peak = puff.opacities.indexOf(Math.max(...puff.opacities));
  expect(Math.max(...puff.opacities)).toBeGreaterThan(0.9);
  // The brightest sample needs at least three samples on either side: of 36, its index may be 3 to
  // 32. A puff that starts or ends at full strength fails.
  expect(peak).toBeGreaterThan(2);
  expect(peak).toBeLessThan(puff.opacities.length - 3);

  // A falling coconut, caught in flight for a look.
  const flight = page.evaluate(async () => {
    // The promise is left unawaited here, so the test can look at the coconut and take its picture
    // while it flies; `await flight` below collects the duration.
    const port = (window as unknown as { __korvel: { boardPort(): Port } }).__korvel.boardPort();
    const began = performance.now();
    await port.animateProjectile('coconut', 30, 10, 60, 60, 3, 1);
    return performance.now() - began;
  });
  const inFlight = page.locator('#game-board .projectile .projectile-coconut');
  await expect(inFlight).toHaveCount(1);
  await page.screenshot({ path: 'test-results/animation-in-flight.png' });
  const took = await flight;
  expect(took).toBeGreaterThan(290);
  expect(took).toBeLessThan(600);
  await expect(page.locator('.projectile')).toHaveCount(0);

  const fan = await page.evaluate(async () => {
    const port = (window as unknown as { __korvel: { boardPort(): Port } }).__korvel.boardPort();
    const shown: number[] = [];
    // The count is taken before awaiting, so even a projectile shown for a moment by the empty fan
    // would be noticed.
    const empty = port.animateProjectileFan('leaf', 50, 50, []);
    shown.push(document.querySelectorAll('.projectile').length);
    await empty;
    const three = port.animateProjectileFan('leaf', 50, 50, [
      [20, 30],
      [50, 80],
      [80, 30],
    ]);
    // Two frames pass before counting, which gives the three leaves time to appear in the page.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    shown.push(document.querySelectorAll('.projectile .projectile-leaf').length);
    await three;
    shown.push(document.querySelectorAll('.projectile').length);
    return shown;
  });
  expect(fan).toEqual([0, 3, 0]);
});

test('a card glide by a rule flips and lands on its clamped target; without card animations it lands at once', async ({ page }) => {
  await openBoard(page, [{ type: 'wood', id: 'wood', left: 30, top: 40 }]);
  const glide = await page.evaluate(async () => {
    const handle = (window as unknown as { __korvel: TestHandle & { boardPort(): Port } }).__korvel;
    const began = performance.now();
    // The target of 150 lies beyond the board on purpose, to make the move clamp it.
    await handle.boardPort().animateCardMove({ card_id: 'wood', left: 150, top: 45, rotatex: true, duration: 400 });
    return { took: performance.now() - began, classes: document.getElementById('wood')!.className };
  });
  expect(glide.took).toBeGreaterThan(390);
  expect(glide.classes).not.toContain('no-pointer-events');
  const card = (await cardOf(page, 'wood'))!;
  // Beyond the right edge: it stops at 99 − w, and the horizontal move turned it about y.
  const s = await page.evaluate(() => Number(getComputedStyle(document.documentElement).getPropertyValue('--gm-card-scale')) || 1);
  // At scale 1 this is 99 − 8.333 = 90.667; a larger scale makes the card narrower and lets it go
  // further right. An unset property reads as an empty string, which Number turns into 0 and `||
  // 1` into 1.
  expect(card.left).toBeCloseTo(99 - 100 / 12 / s, 6);
  expect(card.rotatey).toBe(1);
  expect(card.zindex).toBe(1);

  await page.evaluate(() => {
    const handle = (window as unknown as { __korvel: TestHandle }).__korvel;
    let profile: Record<string, unknown> = {};
    handle.stores.userProfile.subscribe((v) => (profile = v as Record<string, unknown>))();
    profile.disableCardAnimations = true;
    handle.stores.userProfile.set(profile);
  });
  const atOnce = await page.evaluate(async () => {
    const handle = (window as unknown as { __korvel: TestHandle & { boardPort(): Port } }).__korvel;
    const began = performance.now();
    await handle.boardPort().animateCardMove({ card_id: 'wood', left: 40, top: 60 });
    return performance.now() - began;
  });
  // The time is taken inside the page around the call alone, so 50 ms leaves no room for a glide.
  expect(atOnce).toBeLessThan(50);
  expect(await cardOf(page, 'wood')).toMatchObject({ left: 40, top: 60 });
});

test('the idea star flies to the diary header, turning as it shrinks, and is removed', async ({ page }) => {
  await openBoard(page, [{ type: 'wood', id: 'wood', left: 30, top: 40 }]);
  const result = await page.evaluate(async () => {
    const handle = (window as unknown as { __korvel: { boardPort(): Port } }).__korvel;
    const header = document.getElementById('game-diary-header')!.getBoundingClientRect();
    const began = performance.now();
    const places: { x: number; y: number }[] = [];
    let watching = true;
    const watch = () => {
      // The star is looked for directly under `#game-component`, whereas the puff and the coconut
      // were found within `#game-board`.
      const star = document.querySelector<HTMLElement>('#game-component > .projectile .projectile-idea-star');
      if (star) {
        const box = (star.parentElement as HTMLElement).getBoundingClientRect();
        // Takes the centre of the surrounding box in screen pixels, the same measure as the
        // header's rectangle, so the two can be subtracted.
        places.push({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
      }
      if (watching) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    await handle.boardPort().animateIdeaStar(20, 50);
    watching = false;
    return { took: performance.now() - began, places, left: document.querySelectorAll('.projectile').length, header: { x: header.left + header.width / 2, top: header.top } };
  });
  expect(result.took).toBeGreaterThan(1490);
  expect(result.left).toBe(0);
  // It flies from its card to the middle of the diary's header, arriving at its top.
  expect(result.places.length).toBeGreaterThan(20);
  const [first, last] = [result.places[0], result.places[result.places.length - 1]];
  // Compares the two ends of the flight only across the screen; the distance has to shrink on the
  // way.
  expect(Math.abs(last.x - result.header.x)).toBeLessThan(Math.abs(first.x - result.header.x));
  expect(Math.abs(last.x - result.header.x)).toBeLessThan(40);
  // Measured against the header's top edge, not its middle, with 40 px to spare.
  expect(Math.abs(last.y - result.header.top)).toBeLessThan(40);
});
