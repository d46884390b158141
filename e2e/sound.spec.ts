import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors } from './helpers';

/** A short sine tone as a 16-bit mono WAV data URI. */
function wavDataUri(seconds: number, frequency: number): string {
  const rate = 8000;
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVE', 8);
  wav.write('fmt ', 12);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) wav.writeInt16LE(Math.round(2000 * Math.sin((2 * Math.PI * frequency * i) / rate)), 44 + i * 2);
  return `data:audio/wav;base64,${wav.toString('base64')}`;
}

const sounds = {
  'menu-ambient': wavDataUri(3, 330),
  // A track of its own, so that the menu's music recorded at start-up plays no part.
  'test-loop': wavDataUri(3, 390),
  'game-ambient': wavDataUri(3, 440),
  sell: wavDataUri(3, 550),
  'card-place': wavDataUri(3, 660),
};

interface Observed {
  paused: boolean;
  currentTime: number;
  loop: boolean;
  volume: number;
}

type SoundHandle = {
  playSound(id: string, loop?: boolean): Promise<void>;
  stopAllLoops(): void;
  stopAmbient(): void;
  soundCache(): Map<string, HTMLAudioElement>;
};

/** The cached element of a sound id, as the page has it, or null. */
function observe(page: Page, id: string): Promise<Observed | null> {
  return page.evaluate((soundId) => {
    const sound = (window as unknown as { __korvel: { sound: SoundHandle } }).__korvel.sound;
    const element = sound.soundCache().get(soundId);
    return element ? { paused: element.paused, currentTime: element.currentTime, loop: element.loop, volume: element.volume } : null;
  }, id);
}

function play(page: Page, id: string, loop = false): Promise<void> {
  return page.evaluate(
    ([soundId, looping]) => {
      const sound = (window as unknown as { __korvel: { sound: SoundHandle } }).__korvel.sound;
      void sound.playSound(soundId as string, looping as boolean);
    },
    [id, loop] as const,
  );
}

/** Put the test's sounds into the running definition. */
function addSounds(page: Page): Promise<void> {
  return page.evaluate((table) => {
    const stores = (window as unknown as { __korvel: { stores: Record<string, { set(v: unknown): void; subscribe(f: (v: unknown) => void): () => void }> } })
      .__korvel.stores;
    let definition: { data: Record<string, unknown> } | undefined;
    stores.gameDefinition.subscribe((value) => (definition = value as typeof definition))();
    const copy = JSON.parse(JSON.stringify(definition));
    copy.data.sounds = table;
    stores.gameDefinition.set(copy);
  }, sounds);
}

/** Open the menu, give the page a player's click, and load the test's sounds. */
async function openWithSounds(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
  await page.mouse.click(5, 5);
  await addSounds(page);
  // Start from an empty cache: the menu has already played its music and preloaded effects.
  await page.evaluate(async () => {
    const { sound } = (window as unknown as { __korvel: { sound: SoundHandle } }).__korvel;
    // Let the menu's own music settle first (it starts at the click), so nothing of it
    // is still on its way when the cache is emptied.
    for (let waited = 0; waited < 2000 && sound.soundCache().get('menu-ambient')?.paused !== false; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    sound.stopAmbient();
    sound.stopAllLoops();
  });
}

const isPlayingPast = (seconds: number) => (state: Observed | null) => !!state && !state.paused && state.currentTime > seconds;

test('one loop at a time: another loop stops the playing one and starts from its start', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openWithSounds(page);

  await play(page, 'game-ambient', true);
  await expect.poll(async () => isPlayingPast(0.5)(await observe(page, 'game-ambient'))).toBe(true);
  expect(await observe(page, 'game-ambient')).toMatchObject({ loop: true, volume: 0.15 });

  await play(page, 'menu-ambient', true);
  await expect.poll(async () => isPlayingPast(0.2)(await observe(page, 'menu-ambient'))).toBe(true);
  const stopped = (await observe(page, 'game-ambient'))!;
  expect(stopped.paused).toBe(true);
  expect(stopped.currentTime).toBeGreaterThan(0.4);

  // The stopped track, requested again, plays from its start.
  await play(page, 'game-ambient', true);
  const restarted = (await observe(page, 'game-ambient'))!;
  expect(restarted.paused).toBe(false);
  expect(restarted.currentTime).toBeLessThan(0.3);
  await expect.poll(async () => (await observe(page, 'menu-ambient'))!.paused).toBe(true);
  expect(errors).toEqual([]);
});

test('a looping request for the track already playing leaves it playing', async ({ page }) => {
  await openWithSounds(page);
  const events = await page.evaluate(async () => {
    const sound = (window as unknown as { __korvel: { sound: SoundHandle } }).__korvel.sound;
    // Two screens asking for the same track in one go, as start-up and a screen change may.
    void sound.playSound('test-loop', true);
    const element = sound.soundCache().get('test-loop')!;
    const seen: string[] = [];
    for (const name of ['play', 'pause', 'seeking']) element.addEventListener(name, () => seen.push(name));
    void sound.playSound('test-loop', true);
    // Wait until the track has played a while (a busy machine starts audio late).
    for (let waited = 0; waited < 3000 && element.currentTime <= 0.3; waited += 100) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return { seen, paused: element.paused, currentTime: element.currentTime };
  });
  // It was never paused by the second request (a busy machine may replay the start event).
  expect(events.seen).not.toContain('pause');
  expect(events.seen).not.toContain('seeking');
  expect(events.paused).toBe(false);
  expect(events.currentTime).toBeGreaterThan(0.3);
});

test('an effect played again restarts, and other effects overlap it', async ({ page }) => {
  await openWithSounds(page);
  await play(page, 'sell');
  await expect.poll(async () => isPlayingPast(0.8)(await observe(page, 'sell'))).toBe(true);
  await play(page, 'sell');
  const again = (await observe(page, 'sell'))!;
  expect(again).toMatchObject({ paused: false, loop: false, volume: 0.35 });
  expect(again.currentTime).toBeLessThan(0.5);

  await play(page, 'card-place');
  await expect.poll(async () => isPlayingPast(0.1)(await observe(page, 'card-place'))).toBe(true);
  expect((await observe(page, 'sell'))!.paused).toBe(false);
});

test('an id that the definition lacks plays nothing', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openWithSounds(page);
  await play(page, 'misspelt-attack');
  await play(page, 'missing-ambient', true);
  await page.waitForTimeout(200);
  expect(await observe(page, 'misspelt-attack')).toBeNull();
  expect(await observe(page, 'missing-ambient')).toBeNull();
  expect(await page.evaluate(() => (window as unknown as { __korvel: { sound: SoundHandle } }).__korvel.sound.soundCache().size)).toBe(0);
  expect(errors).toEqual([]);
});

test('the ambient switch stops the music, and turning it on again plays "game-ambient"', async ({ page }) => {
  await openWithSounds(page);
  await play(page, 'menu-ambient', true);
  await expect.poll(async () => isPlayingPast(0.2)(await observe(page, 'menu-ambient'))).toBe(true);
  await page.evaluate(() => {
    const stores = (window as unknown as { __korvel: { stores: Record<string, { set(v: unknown): void }> } }).__korvel.stores;
    stores.ambientSoundEnabled.set(false);
  });
  expect((await observe(page, 'menu-ambient'))!.paused).toBe(true);
  await page.evaluate(() => {
    const stores = (window as unknown as { __korvel: { stores: Record<string, { set(v: unknown): void }> } }).__korvel.stores;
    stores.ambientSoundEnabled.set(true);
  });
  await expect.poll(async () => isPlayingPast(0.1)(await observe(page, 'game-ambient'))).toBe(true);
  expect((await observe(page, 'menu-ambient'))!.paused).toBe(true);
});

// Before the player's first gesture the browser refuses to start audio. The page itself
// (not the test driver, whose calls count as gestures) asks for the menu music here.
for (const gesture of ['click', 'key press'] as const) {
  test(`a loop refused before the first gesture starts at the first ${gesture}`, async ({ page }) => {
    await page.addInitScript((table) => {
      type Handle = { stores: Record<string, { set(v: unknown): void; subscribe(f: (v: unknown) => void): () => void }>; sound: SoundHandle };
      const timer = setInterval(() => {
        const korvel = (window as unknown as { __korvel?: Handle }).__korvel;
        if (!korvel) return;
        let definition: { id?: string; data: Record<string, unknown> } | undefined;
        korvel.stores.gameDefinition.subscribe((value) => (definition = value as typeof definition))();
        if (!definition?.id) return;
        clearInterval(timer);
        korvel.sound.stopAmbient();
        korvel.sound.stopAllLoops();
        const copy = JSON.parse(JSON.stringify(definition));
        copy.data.sounds = table;
        korvel.stores.gameDefinition.set(copy);
        // A screen change asks for the menu music, as it does for a player.
        korvel.stores.currentScreen.set('credits');
        setTimeout(() => {
          const element = korvel.sound.soundCache().get('menu-ambient');
          console.log(`menu-ambient requested: ${element ? (element.paused ? 'paused' : 'playing') : 'missing'}`);
        }, 300);
      }, 10);
    }, sounds);
    const requested = page.waitForEvent('console', (message) => message.text().startsWith('menu-ambient requested'));
    await page.goto('./');
    expect((await requested).text()).toBe('menu-ambient requested: paused');
    expect((await observe(page, 'menu-ambient'))!.paused).toBe(true);

    if (gesture === 'click') await page.mouse.click(20, 20);
    else await page.keyboard.press('KeyA');
    await expect.poll(async () => isPlayingPast(0.1)(await observe(page, 'menu-ambient'))).toBe(true);
    expect((await observe(page, 'menu-ambient'))!.loop).toBe(true);
  });
}

test('before the menu is first drawn only its own sounds load; the game effects follow', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The page's clock at the first frame in which the menu is drawn, and when each sound is asked for.
  await page.addInitScript(() => {
    const w = window as unknown as { menuFrameAt?: number; soundsAt: Record<string, number> };
    w.soundsAt = {};
    // A sound is asked for when its element is given its address.
    const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      ...source,
      set(this: HTMLMediaElement, address: string) {
        const name = /\/([\w-]+)\.ogg$/.exec(address)?.[1];
        if (name) w.soundsAt[name] ??= performance.now();
        source.set!.call(this, address);
      },
    });
    const watch = new MutationObserver(() => {
      if (!document.querySelector('#menu-wrapper')) return;
      watch.disconnect();
      requestAnimationFrame(() => (w.menuFrameAt = performance.now()));
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  await expect(page.locator('#viewport')).toBeVisible();
  const effects = ['sell', 'card-move-1', 'card-move-2', 'card-move-3', 'card-move-4', 'card-place', 'feed-time', 'open-booster', 'stack-coins'];
  const asked = () => page.evaluate(() => Object.keys((window as unknown as { soundsAt: Record<string, number> }).soundsAt).length);
  await expect.poll(asked).toBeGreaterThanOrEqual(effects.length + 2);
  const { menuFrameAt, soundsAt } = await page.evaluate(() => {
    const w = window as unknown as { menuFrameAt: number; soundsAt: Record<string, number> };
    return { menuFrameAt: w.menuFrameAt, soundsAt: w.soundsAt };
  });
  expect(soundsAt['menu-ambient']).toBeLessThan(menuFrameAt);
  expect(soundsAt['button-click']).toBeLessThan(menuFrameAt);
  for (const id of effects) expect(soundsAt[id], id).toBeGreaterThan(menuFrameAt);
  expect(Object.keys(soundsAt).sort()).toEqual(['button-click', 'menu-ambient', ...effects].sort());
  expect(errors).toEqual([]);
});
