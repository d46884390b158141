/*
 * Drives the built-in game in a browser and checks that the screen and the state behind it agree.
 * Each test starts a game through shared helpers, then acts as a player with keys and mouse or
 * rewrites the live state through the stores on `window.__korvel`, and afterwards reads the DOM,
 * the stores or both. Publishing a store is what makes the page react, so an altered state has to
 * be set again. Where a test compares before and after, the first reading must be taken before the
 * change is published.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoPageErrors } from './helpers';
import { readStore } from './front-end-helpers';
import { cardCentre } from './board-setup';
import { boardCards, openStarterBooster, startBuiltInGame } from './game-screen-helpers';
import { hoverCard } from './main-road-helpers';

// Later numbers depend on this size: the middle of the window is (800, 500), and a panel whose
// left edge lies beyond 800 is in the right half.
test.use({ viewport: { width: 1600, height: 1000 } });

// Called at the top level so that its before and after hooks cover each test below.
expectNoPageErrors();

/**
 * Describes just the parts of the page's handle used here. The casts to it vanish at run time, so
 * a renamed store shows up only as a failing test.
 */
type Handle = { stores: Record<string, any>; sound: { soundCache(): Map<string, HTMLAudioElement>; preloadSound(definition: unknown, id: string): void } };
const state = (page: Page) => readStore<Record<string, any>>(page, 'gameState');

/** Change the live game state in the page and publish it, as a rule would. */
function changeState(page: Page, change: string): Promise<void> {
  // The callback runs in the page and cannot see variables of the test process, so the change
  // travels as source text in an argument.
  return page.evaluate((source) => {
    const { stores } = (window as unknown as { __korvel: Handle }).__korvel;
    let s: any;
    // Subscribing hands over the current value at once and the trailing call unsubscribes again.
    // The next line relies on this being synchronous.
    stores.gameState.subscribe((v: unknown) => (s = v))();
    // The text becomes a function body that sees `s` and the page's globals. Values from the test,
    // such as a card id, must therefore be written into the string before it is sent.
    new Function('s', source)(s);
    // The state was altered in place, so subscribers learn of it only through this call. An empty
    // change therefore just publishes the same state again.
    stores.gameState.set(s);
  }, change);
}

/** Count the plays of an effect sound from now on. */
/** A silent tenth of a second as a WAV data URI, for a definition that has no such sound. */
function silentWav(): string {
  // At 8000 samples a second, 800 samples last 0.1 s. Two bytes each give 1600 bytes of data after
  // a 44-byte header, and the zero-filled buffer makes them silence.
  const samples = 800;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The RIFF size leaves out the first eight bytes: 36 + 1600 = 1636, which is 1644 - 8.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(8000, 24);
  // The byte rate must agree with the fields around it: 8000 samples of one channel at two bytes
  // each make 16000.
  wav.writeUInt32LE(16000, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  return `data:audio/wav;base64,${wav.toString('base64')}`;
}

/**
 * Replaces `play` on the cached audio element with a counting version, so call it before the
 * action that should sound. Call it once per sound and page: a second call would wrap the wrapper,
 * and one play would then count as two.
 */
function countPlays(page: Page, id: string): Promise<void> {
  return page.evaluate(([soundId, fallback]) => {
    const { sound, stores } = (window as unknown as { __korvel: Handle }).__korvel;
    if (!sound.soundCache().has(soundId)) {
      let definition: { data: { sounds?: Record<string, string> } } | undefined;
      stores.gameDefinition.subscribe((v: unknown) => (definition = v as typeof definition))();
      definition!.data.sounds ??= {};
      // A sound the definition already has is kept; the silent one fills in only where the entry
      // is missing, so there is something to preload.
      definition!.data.sounds[soundId] ??= fallback;
      // The element must be in the cache as soon as this returns, because the next statement
      // fetches it without a check.
      sound.preloadSound(definition, soundId);
    }
    const element = sound.soundCache().get(soundId)!;
    const original = element.play.bind(element);
    (window as unknown as Record<string, number>).__plays = 0;
    element.play = () => {
      (window as unknown as Record<string, number>).__plays++;
      // Passing on the original result keeps callers that wait for the play promise working.
      return original();
    };
  }, [id, silentWav()] as const);
}
const plays = (page: Page) => page.evaluate(() => (window as unknown as Record<string, number>).__plays);

test('a day runs out and the end-of-day views lead through feeding and selling down into day 2', async ({ page }) => {
  // The waits below can add up to more than Playwright's default limit: up to 10 s for the day to
  // end, 15 s for feeding, and several seconds for each sale.
  test.setTimeout(60_000);
  await startBuiltInGame(page);
  const cards = await openStarterBooster(page);
  const priced = cards.filter((card) => (card.cost ?? 0) > 0);
  // A short day and a camp two cards too small.
  await changeState(page, `s['moon-clock'] = 2; s.locations[s['current-location']].board.settings['card-limit'].start = ${priced.length - 2};`);
  await page.keyboard.press('Digit3');
  const info = page.locator('#game-info');

  await expect.poll(() => readStore(page, 'gamePhase'), { timeout: 10_000 }).toBe('feed');
  await expect(info.locator('.info-heading')).toHaveText('END OF DAY 1');
  await expect(info).toContainText('TIME TO EAT!');
  await info.locator('button', { hasText: 'FEED EVERYONE' }).click();
  await expect.poll(() => readStore(page, 'gamePhase'), { timeout: 15_000 }).toBe('discard');

  await expect(info.locator('.info-heading')).toHaveText('TOO MANY CARDS');
  // Counts the priced cards afresh on each call and subtracts the limit set above. With 7 priced
  // cards at the start the limit is 5, so 6 cards left on the board give 1.
  const over = async () => {
    const now = (await boardCards(page)).cards.filter((card) => (card.cost ?? 0) > 0).length;
    return now - (priced.length - 2);
  };
  // Read from the board after feeding instead of taken to be 2, since the label has to match the
  // cards that are there now.
  const excess = await over();
  expect(excess).toBeGreaterThan(0);
  await expect(info.locator('.info-label')).toHaveText(`${excess} CARDS TOO MANY!`);
  // The pause key does nothing while there are too many cards.
  await page.keyboard.press('Space');
  expect(await readStore(page, 'gamePhase')).toBe('discard');

  // Sell the hovered card with the sell key until the cards fit. The pointer goes where
  // the card is drawn on top (a card half under another, or still moving, is followed),
  // and each sale is awaited before the next.
  for (let i = 0; i < 30 && (await over()) > 0; i++) {
    // Fetched again each round because a sale shortens the list. People are left out here although
    // a priced one still counts towards the limit.
    const sellable = (await boardCards(page)).cards.filter((c) => (c.cost ?? 0) > 0 && c.group !== 'people');
    // A card that could not be hovered is not tried again straight away: with four sellable cards,
    // rounds 0 to 3 take indexes 0 to 3 and round 4 returns to 0.
    const card = sellable[i % sellable.length];
    if (!(await hoverCard(page, card.id, 3_000))) continue;
    await page.keyboard.press('Backspace');
    // Without this wait `over` could still count the card just sold, and the loop would sell one
    // too many.
    await expect.poll(async () => (await boardCards(page)).cards.some((c) => c.id === card.id), { timeout: 5_000 }).toBe(false);
  }
  await expect(info.locator('.info-heading')).toHaveText('START OF DAY 2', { timeout: 15_000 });
  await info.locator('button', { hasText: 'START THE NEW DAY' }).click();
  await expect.poll(() => readStore(page, 'gamePhase')).toBe('game');
  expect((await state(page)).moon).toBe(2);
  await expect(page.locator('#moon_clock_text')).toHaveText('DAY 2');
});

test('hovering a card shows its info text in the panel', async ({ page }) => {
  await startBuiltInGame(page);
  const cards = await openStarterBooster(page);
  const thing = cards.find((card) => (card.cost ?? 0) > 0 && card.group !== 'people')!;
  // The expected name, description and cost come from the state, so the test holds for whichever
  // card the booster gave.
  const record = (await state(page)).locations[(await state(page))['current-location']].cards[thing.id];
  const at = await cardCentre(page, thing.id);
  await page.mouse.move(at.x, at.y, { steps: 3 });
  const info = page.locator('#game-info');
  await expect(info.locator('.info-heading')).toHaveText(record.name);
  await expect(info).toContainText(record.desc);
  await expect(info).toContainText(`VALUE: ${record.cost}`);
  const person = cards.find((card) => card.group === 'people')!;
  const there = await cardCentre(page, person.id);
  await page.mouse.move(there.x, there.y, { steps: 5 });
  await expect(info).toContainText('FOOD EATEN EACH DAY');
  // A saved text with markup that does something is shown without it.
  await changeState(page, `s.info = '<p class="saved">SAVED</p><img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>';`);
  // Takes the pointer off the person's card, so that the panel shows the saved text.
  await page.mouse.move(1550, 500);
  // Waiting for the saved paragraph first proves that the markup has been rendered; the checks for
  // absence would otherwise pass too early.
  await expect(info.locator('.saved')).toHaveText('SAVED');
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(await info.locator('script, [onerror]').count()).toBe(0);
});

test('a place message pauses, sounds once, zooms onto its card; acknowledging restores the board and resumes', async ({ page }) => {
  await startBuiltInGame(page);
  const cards = await openStarterBooster(page);
  await page.keyboard.press('Digit2');
  // The game must be running here, or the pause found later would not prove that the message
  // caused it.
  expect((await state(page)).pause).toBe(false);
  // Where the board lies on the screen, as drawn.
  const boardBox = () =>
    page.evaluate(() => {
      // Whole pixels keep tiny fractions from failing the comparison after the board has moved
      // away and back.
      const r = document.getElementById('game-board-underlay')!.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height].map(Math.round);
    });
  const before = await boardBox();
  const scaleBefore = (await state(page)).scale;
  await countPlays(page, 'feed-time');
  const target = cards.find((card) => card.group !== 'people')!;
  await changeState(page, `s.messageOnPlace = { title: 'A STRANGE STONE', text: 'IT <b>HUMS</b> <img src=x onerror="window.__pwned=1">', id: '${target.id}' };`);

  const info = page.locator('#game-info');
  await expect(page.locator('#acknowledge')).toHaveText('OK');
  await expect(info.locator('.info-heading')).toHaveText('A STRANGE STONE');
  await expect(info.locator('b')).toHaveText('HUMS');
  expect((await state(page)).pause).toBe(true);
  expect((await state(page)).scale).toBe(1.5);
  expect(Number(await page.locator('#game-board-dimmer').evaluate((el) => el.style.opacity))).toBe(1);
  // The card lies in the middle of the window.
  const centre = await page.locator(`[data-id="${target.id}"]`).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  // Half of the 1600 by 1000 viewport, with 40 pixels of tolerance each way.
  expect(Math.abs(centre.x - 800)).toBeLessThan(40);
  expect(Math.abs(centre.y - 500)).toBeLessThan(40);
  // More publications while it is pending play no more sounds.
  for (let i = 0; i < 4; i++) await changeState(page, '');
  // Five publications carried this message, the first and four empty changes, yet it sounded once.
  expect(await plays(page)).toBe(1);

  await page.locator('#acknowledge').click();
  expect((await state(page)).messageOnPlace).toBe(false);
  expect((await state(page)).pause).toBe(false);
  expect((await state(page)).scale).toBe(scaleBefore);
  // The board is back where it was, at its size.
  await expect.poll(boardBox).toEqual(before);
  expect(Number(await page.locator('#game-board-dimmer').evaluate((el) => el.style.opacity))).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();

  // The pause key acknowledges a message too.
  await changeState(page, `s.messageOnPlace = { text: 'AGAIN', button: '_start_new_day_' };`);
  // The message's `button` key is shown translated; the first message had none and got OK.
  await expect(page.locator('#acknowledge')).toHaveText('START THE NEW DAY');
  await page.keyboard.press('Space');
  expect((await state(page)).messageOnPlace).toBe(false);
  expect((await state(page)).pause).toBe(false);
  // The counter was not reset in between, so the total is one play for each of the two messages.
  expect(await plays(page)).toBe(2);
});

test('notes show in a column, and a click dismisses one', async ({ page }) => {
  await startBuiltInGame(page);
  await changeState(
    page,
    `s.notifications = [
      { id: 'n1', text: 'FIRST', color: '#900', time: Date.now() / 1000 },
      { id: 'n2', text: 'SECOND<br>LINE', color: '', time: Date.now() / 1000 },
      { id: 'n3', text: 'THIRD <img src=x onerror="window.__pwned=1">', color: '', time: Date.now() / 1000 },
    ];`,
  );
  const notes = page.locator('#notifications .note');
  // An array checks number and order as well. A line break adds nothing to the text content, hence
  // SECONDLINE, and the pattern allows for the space left where the image was.
  await expect(notes).toHaveText(['FIRST', 'SECONDLINE', /^THIRD\s*$/]);
  // The hunger report's line breaks stay line breaks.
  await expect(notes.nth(1).locator('br')).toHaveCount(1);
  // The short form #900 means #990000, and hexadecimal 99 is 153.
  await expect(notes.first()).toHaveCSS('color', 'rgb(153, 0, 0)');
  await notes.nth(1).click();
  await expect(notes).toHaveText(['FIRST', /^THIRD\s*$/]);
  expect((await state(page)).notifications.map((n: { id: string }) => n.id)).toEqual(['n1', 'n3']);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await changeState(page, 's.notifications = [];');
  await expect(page.locator('#notifications')).toHaveCount(0);
});

test('the game screen in its full, compact and flipped variants', async ({ page }) => {
  await startBuiltInGame(page);
  const cards = await openStarterBooster(page);
  const person = cards.find((card) => card.group === 'people')!;
  const at = await cardCentre(page, person.id);
  await page.mouse.move(at.x, at.y, { steps: 3 });
  await changeState(page, `s.notifications = [{ id: 'n1', text: 'LOST TO HUNGER: <br>NOBODY', color: '#900', time: Date.now() / 1000 }, { id: 'n2', text: 'A NEW IDEA!', color: '', time: Date.now() / 1000 }];`);
  await page.keyboard.press('Digit1');
  await page.keyboard.press('Space');
  // Lays the given fields over a copy of the profile, so its other settings stay as they were.
  const profile = (fields: Record<string, boolean>) =>
    page.evaluate((f) => {
      const { stores } = (window as unknown as { __korvel: Handle }).__korvel;
      let p: any;
      stores.userProfile.subscribe((v: unknown) => (p = v))();
      stores.userProfile.set({ ...p, ...f });
    }, fields);

  await profile({ compactUI: false, flipUI: false });
  await page.waitForTimeout(500);
  await expect(page.locator('#game-ui .stats-full')).toBeVisible();
  await page.screenshot({ path: 'test-results/game-screen-full.png' });

  await profile({ compactUI: true, flipUI: false });
  await page.waitForTimeout(500);
  await expect(page.locator('#game-ui .stats-compact')).toBeVisible();
  await page.screenshot({ path: 'test-results/game-screen-compact.png' });

  await profile({ compactUI: false, flipUI: true });
  await page.waitForTimeout(500);
  await expect(page.locator('#game-ui-flipped')).toBeVisible();
  await expect(page.locator('#game-info-flipped')).toBeVisible();
  await expect(page.locator('#notifications-flipped')).toBeVisible();
  // Flipped, the slots come in the other order: clock, options, figures.
  expect(await page.locator('#game-ui-flipped > div').evaluateAll((els) => els.map((e) => e.id))).toEqual(['game-ui-clock', 'game-ui-toggle', 'game-ui-stats']);
  const box = await page.locator('#game-info-flipped').boundingBox();
  expect(box!.x).toBeGreaterThan(800);
  await page.screenshot({ path: 'test-results/game-screen-flipped.png' });
});

test('another language rebuilds the content; the loop and the pause stay', async ({ page }) => {
  await startBuiltInGame(page);
  await page.keyboard.press('Digit2');
  await page.keyboard.press('Space');
  // Marks the present element. A rebuilt one lacks the attribute, so finding no marked element
  // later proves the replacement.
  await page.evaluate(() => document.getElementById('game_stats')!.setAttribute('data-old', '1'));
  await page.evaluate(() => {
    const { stores } = (window as unknown as { __korvel: Handle }).__korvel;
    let d: any;
    stores.gameDefinition.subscribe((v: unknown) => (d = v))();
    // Copies English and changes one entry, so the other labels still resolve in the new language.
    d.data.translation.xx = { ...d.data.translation.en, _day_: 'TAG' };
    stores.gameDefinition.set(d);
    // The language follows the player's choice of language.
    stores.currentLanguage.set('xx');
  });
  await expect(page.locator('#moon_clock_text')).toHaveText('TAG 1');
  await expect(page.locator('#game_stats[data-old]')).toHaveCount(0);
  expect((await state(page)).pause).toBe(true);
  await expect(page.locator('#game-pause')).toBeVisible();
  // Shift is still recorded by the screen's own listener.
  await page.keyboard.down('ShiftLeft');
  expect((await readStore<Record<string, boolean>>(page, 'pressedKeys')).ShiftLeft).toBe(true);
  await page.keyboard.up('ShiftLeft');
  // Releasing the key must store false; an entry that was merely removed would read as undefined
  // and fail.
  expect((await readStore<Record<string, boolean>>(page, 'pressedKeys')).ShiftLeft).toBe(false);
});
