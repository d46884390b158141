/*
 * Runs the real start-up against an in-memory IndexedDB and reads the outcome from the stores and
 * from storage. Each case starts with empty storage and reset stores, writes the entries an
 * earlier session would have left, then awaits `startApp`. The sync subscriptions stay registered
 * throughout, so a later store change is expected to reach storage.
 */
import 'fake-indexeddb/auto';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { boardScrollSpeed, currentLanguage, gameDefinition, keyMap, modList, userProfile } from './stores';
import { defaultKeyMap } from './keymap';
import { storage } from '../platform/storage';
import { registerSyncSubscriptions } from './sync';
import { startApp } from './app';
import { defaultUserProfile } from './profile';
import { builtInGame } from './definition/builtin';

beforeAll(() => {
  registerSyncSubscriptions();
});

beforeEach(async () => {
  await storage.clear();
  modList.set({});
  gameDefinition.set({});
  userProfile.set(defaultUserProfile());
  keyMap.set({ ...defaultKeyMap });
  currentLanguage.set('en');
});

describe('startApp', () => {
  it('looks the profile up by the rebuilt definition\'s id', async () => {
    // No active game is stored, so only the definition's id can find this profile.
    const stored = { ...defaultUserProfile(), flipUI: true, ideas: { 'idea-fire': true } };
    await storage.set(`taveri-localUser-${btoa(builtInGame.id)}`, JSON.stringify(stored));
    await startApp();
    expect(get(modList).loaded).toBe(true);
    expect((get(gameDefinition) as { id?: string }).id).toBe(builtInGame.id);
    expect(get(userProfile)).toEqual(stored);
  });

  it('on a first start takes the defaults and stores no key map until one is rebound', async () => {
    await startApp();
    expect(get(userProfile)).toEqual(defaultUserProfile());
    expect(get(boardScrollSpeed)).toBe(50);
    expect(get(keyMap)).toEqual(defaultKeyMap);
    expect(await storage.get('taveri-korvel-keymap')).toBeUndefined();

    // The rebound map leaves out the `_default_` entry that the default map carries; the map still
    // holding it was not stored.
    const { _default_: _untouched, ...rebound } = get(keyMap);
    keyMap.set({ ...rebound, pause: 'KeyK' });
    // Setting a store does not wait for the write to storage, so the check is repeated until the
    // text appears.
    await vi.waitFor(async () => expect(await storage.get('taveri-korvel-keymap')).toContain('"pause":"KeyK"'));
    // A language change reaches the stored profile at once.
    currentLanguage.set('fr');
    await vi.waitFor(async () =>
      expect(await storage.get(`taveri-localUser-${btoa(builtInGame.id)}`)).toContain('"language":"fr"'),
    );
  });

  it('applies the stored active mods before the first screen', async () => {
    // Id of the built-in mod whose data is `{ nofeeding: 1 }`. The stored entry below holds no
    // `mod-data`, so the 1 expected at the end must come from the built-in mod's own data.
    const nofeeding = '486408de-5d3c-44a3-a543-e0f28c32feb4';
    await storage.set('taveri-active-game', builtInGame.id);
    await storage.set(
      `taveri-localMods-${btoa(builtInGame.id)}`,
      JSON.stringify({ loaded: true, [nofeeding]: { 'mod-id': nofeeding, active: true, order: 1 } }),
    );
    await startApp();
    expect((get(gameDefinition) as { nofeeding?: unknown }).nofeeding).toBe(1);
  });
});
