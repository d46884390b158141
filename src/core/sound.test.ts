import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayableElement } from '../platform/audio';

// A stand-in for the browser's audio element: playback starts (or is refused) at once.
const fake = vi.hoisted(() => {
  class FakeElement {
    currentTime = 0;
    paused = true;
    plays = 0;
    constructor(
      public address: string,
      public loop: boolean,
      public volume: number,
    ) {}
    play(): Promise<void> {
      this.plays += 1;
      if (fake.refuse) return Promise.reject(Object.assign(new Error('no gesture yet'), { name: 'NotAllowedError' }));
      this.paused = false;
      return Promise.resolve();
    }
    pause(): void {
      this.paused = true;
    }
  }
  return {
    FakeElement,
    created: [] as InstanceType<typeof FakeElement>[],
    refuse: false,
    gesture: undefined as (() => void) | undefined,
  };
});
type FakeElement = InstanceType<typeof fake.FakeElement>;

vi.mock('../platform/audio', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/audio')>();
  return {
    ...actual,
    createPlayable: (address: string, loop: boolean, volume: number): PlayableElement => {
      const element = new fake.FakeElement(address, loop, volume);
      fake.created.push(element);
      return element;
    },
    listenForGestures: (handler: () => void) => {
      fake.gesture = handler;
      return () => {
        fake.gesture = undefined;
      };
    },
  };
});

const wav = (n: number) => `data:audio/wav;base64,UklGR${n}`;
const sounds: Record<string, string> = {
  'menu-ambient': wav(1),
  'game-ambient': wav(2),
  'forest-ambient': wav(3),
  sell: wav(4),
  'card-place': wav(5),
  'card-move-1': wav(6),
  'feed-time': wav(7),
  'remote-track': 'https://example.com/track.ogg',
};

let sound: typeof import('./sound');
let stores: typeof import('./stores');

/** Let the started (or refused) playbacks report back. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function element(id: string): FakeElement {
  return sound.soundCache().get(id) as FakeElement;
}

beforeEach(async () => {
  vi.resetModules();
  fake.created.length = 0;
  fake.refuse = false;
  fake.gesture = undefined;
  stores = await import('./stores');
  sound = await import('./sound');
  stores.gameDefinition.set({ id: 'test', data: { sounds } } as never);
});

describe('loops', () => {
  it('plays one ambient loop at a time, each new track from its start', async () => {
    await sound.playSound('menu-ambient', true);
    await settle();
    const menu = element('menu-ambient');
    expect(menu).toMatchObject({ loop: true, paused: false, volume: 0.15 });

    await sound.playSound('game-ambient', true);
    await settle();
    expect(menu.paused).toBe(true);
    expect(element('game-ambient')).toMatchObject({ loop: true, paused: false, currentTime: 0 });

    // The current ambient requested again (every screen change) starts over.
    element('game-ambient').currentTime = 42;
    await sound.playSound('game-ambient', true);
    await settle();
    expect(element('game-ambient')).toMatchObject({ paused: false, currentTime: 0, plays: 2 });

    // Back to an earlier track: its own element, rewound.
    menu.currentTime = 7;
    await sound.playSound('menu-ambient', true);
    await settle();
    expect(menu).toMatchObject({ paused: false, currentTime: 0 });
    expect(element('game-ambient').paused).toBe(true);
    expect(fake.created).toHaveLength(2);
  });

  it('leaves a track playing when it is requested again before it became the current ambient', async () => {
    await sound.playSound('forest-ambient', true);
    element('forest-ambient').currentTime = 5;
    await sound.playSound('forest-ambient', true);
    expect(element('forest-ambient')).toMatchObject({ paused: false, currentTime: 5, plays: 1 });
  });

  it('after stopAllLoops creates a new element and plays it from the start', async () => {
    await sound.playSound('game-ambient', true);
    await sound.playSound('sell');
    await settle();
    const old = element('game-ambient');
    sound.stopAllLoops();
    expect(old.paused).toBe(true);
    expect(sound.soundCache().size).toBe(0);

    await sound.playSound('game-ambient', true);
    await settle();
    const fresh = element('game-ambient');
    expect(fresh).not.toBe(old);
    expect(fresh).toMatchObject({ paused: false, currentTime: 0 });
  });
});

describe('effects', () => {
  it('restarts an effect played again, and lets different effects overlap', async () => {
    await sound.playSound('sell');
    element('sell').currentTime = 1.5;
    await sound.playSound('sell');
    await sound.playSound('card-place');
    expect(element('sell')).toMatchObject({ paused: false, currentTime: 0, plays: 2, loop: false, volume: 0.35 });
    expect(element('card-place').paused).toBe(false);
    expect(fake.created).toHaveLength(2);
  });

  it.each(['misspelt-attack', 'remote-track', 'toString', '__proto__'])('plays nothing for %j', async (id) => {
    await expect(sound.playSound(id)).resolves.toBeUndefined();
    await sound.playSound(id, true);
    expect(fake.created).toHaveLength(0);
  });

  it('plays nothing before a definition with sounds is loaded', async () => {
    stores.gameDefinition.set({});
    await sound.playSound('sell');
    await sound.preloadEffectSounds();
    expect(fake.created).toHaveLength(0);
  });

  it('applies a new volume level at the next play', async () => {
    await sound.playSound('sell');
    stores.soundVolumeLevel.set(80);
    expect(element('sell').volume).toBe(0.35);
    await sound.playSound('sell');
    expect(element('sell').volume).toBe(0.8);
  });
});

describe('switches and volume reactions', () => {
  it('with effects off plays no effect, and turning them on replays nothing', async () => {
    sound.onSoundFxEnabled(false);
    await sound.playSound('sell');
    sound.onSoundVolumeLevel(50);
    sound.onSoundFxEnabled(true);
    expect(fake.created).toHaveLength(0);
    // Loops are not effects.
    await sound.playSound('menu-ambient', true);
    expect(fake.created).toHaveLength(1);
  });

  it('with ambient off plays no music; switching it on plays "game-ambient", even after the menu track', async () => {
    await sound.playSound('menu-ambient', true);
    await settle();
    sound.onAmbientSoundEnabled(false);
    expect(element('menu-ambient').paused).toBe(true);
    await sound.playSound('menu-ambient', true);
    expect(element('menu-ambient').paused).toBe(true);

    sound.onAmbientSoundEnabled(true);
    await settle();
    expect(element('game-ambient').paused).toBe(false);
    expect(element('menu-ambient').paused).toBe(true);
  });

  it('pauses a loop whose start completes after ambient was switched off', async () => {
    fake.refuse = false;
    await sound.playSound('game-ambient', true);
    sound.onAmbientSoundEnabled(false);
    await settle();
    expect(element('game-ambient').paused).toBe(true);
  });

  it.each([
    ['', true],
    ['game', true],
    ['gameover', false],
    ['feed', false],
  ] as const)('in the phase %j a new effects level plays the sample: %s', async (phase, plays) => {
    stores.gamePhase.set(phase);
    stores.soundVolumeLevel.set(60);
    sound.onSoundVolumeLevel(60);
    expect(sound.soundCache().has('sell')).toBe(plays);
    if (plays) expect(element('sell').volume).toBe(0.6);
  });

  it('sets the volume of the current ambient, and only while ambient is on', async () => {
    await sound.playSound('menu-ambient', true);
    await settle();
    sound.onAmbientVolumeLevel(70);
    expect(element('menu-ambient').volume).toBe(0.7);

    stores.gamePhase.set('game');
    await sound.playSound('forest-ambient', true);
    await settle();
    sound.onAmbientVolumeLevel(30);
    expect(element('forest-ambient').volume).toBe(0.3);
    expect(element('menu-ambient').volume).toBe(0.7);

    sound.onAmbientSoundEnabled(false);
    sound.onAmbientVolumeLevel(90);
    expect(element('forest-ambient').volume).toBe(0.3);
  });

  it('keeps volumes within what a media element accepts', async () => {
    stores.soundVolumeLevel.set(250);
    await sound.playSound('sell');
    expect(element('sell').volume).toBe(1);
    stores.soundVolumeLevel.set(Number.NaN);
    await sound.playSound('sell');
    expect(element('sell').volume).toBe(0);
  });
});

describe('preloading', () => {
  it('loads the defined effects at the effects level without playing them, and plays the loaded element', async () => {
    stores.soundVolumeLevel.set(20);
    await sound.preloadEffectSounds();
    expect([...sound.soundCache().keys()]).toEqual(['sell', 'card-move-1', 'card-place', 'feed-time']);
    expect(fake.created.every((e) => e.paused && !e.loop && e.volume === 0.2)).toBe(true);
    const sell = element('sell');
    await sound.playSound('sell');
    expect(element('sell')).toBe(sell);
    expect(sell.paused).toBe(false);
  });

  it('replaces a cached element, stopping a replaced loop that plays', async () => {
    await sound.playSound('menu-ambient', true);
    const playing = element('menu-ambient');
    // A definition without the sound leaves the cache alone.
    sound.preloadSound({ data: { sounds: {} } } as never, 'menu-ambient');
    expect(element('menu-ambient')).toBe(playing);
    sound.preloadSound({ data: { sounds } } as never, 'menu-ambient', 0.5, true);
    expect(playing.paused).toBe(true);
    expect(element('menu-ambient')).toMatchObject({ volume: 0.5, loop: true, paused: true });
  });
});

describe('before the first gesture', () => {
  it('does not record a refused loop, and starts it at the first pointer or key press', async () => {
    fake.refuse = true;
    await sound.playSound('menu-ambient', true);
    await settle();
    expect(element('menu-ambient').paused).toBe(true);
    expect(fake.gesture).toBeTypeOf('function');

    fake.refuse = false;
    fake.gesture!();
    await settle();
    expect(element('menu-ambient')).toMatchObject({ paused: false, currentTime: 0 });
    // Once it plays, presses no longer restart it.
    expect(fake.gesture).toBeUndefined();
  });

  it('waits with the latest refused loop only, and forgets it when ambient is switched off', async () => {
    fake.refuse = true;
    await sound.playSound('menu-ambient', true);
    await sound.playSound('game-ambient', true);
    await settle();
    fake.refuse = false;
    fake.gesture!();
    await settle();
    expect(element('game-ambient').paused).toBe(false);
    expect(element('menu-ambient').paused).toBe(true);

    sound.stopAllLoops();
    fake.refuse = true;
    await sound.playSound('menu-ambient', true);
    await settle();
    sound.onAmbientSoundEnabled(false);
    expect(fake.gesture).toBeUndefined();
  });

  it('keeps waiting when a press does not yet allow playback', async () => {
    fake.refuse = true;
    await sound.playSound('menu-ambient', true);
    await settle();
    fake.gesture!();
    await settle();
    expect(element('menu-ambient').paused).toBe(true);
    fake.refuse = false;
    fake.gesture!();
    await settle();
    expect(element('menu-ambient').paused).toBe(false);
  });
});
