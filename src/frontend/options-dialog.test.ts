/*
 * Checks the two tables of setting checkboxes and the path of one setting from setSetting through
 * the userProfile store into storage. Each case starts from cleared storage, a default profile and
 * a paused-off game on the game screen, with the definition published because the profile is
 * stored under a key made from its id.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import { minimalDefinition } from '../core/definition/fixture';
import { defaultUserProfile } from '../core/profile';
import {
  currentScreen,
  gameDefinition,
  gameState,
  optionsDialogOpen,
  questionnaireDelay,
  questionnaireOpen,
  userProfile,
} from '../core/stores';
import { profileKey } from '../core/storage-keys';
import { storage } from '../platform/storage';
import { LEFT_SETTINGS, RIGHT_SETTINGS, setSetting } from './options-dialog';


const definition = minimalDefinition();

beforeEach(async () => {
  await storage.clear();
  gameDefinition.set(definition);
  userProfile.set(defaultUserProfile());
  gameState.set({ 'game-id': definition.id, moon: 3, pause: false } as never);
  currentScreen.set('game');
  optionsDialogOpen.set(true);
  questionnaireOpen.set(false);
  questionnaireDelay.set(2400);
});


describe('the setting checkboxes', () => {
  it('are eighteen, each with its own element and profile flag', () => {
    const all = [...LEFT_SETTINGS, ...RIGHT_SETTINGS];
    expect([LEFT_SETTINGS.length, RIGHT_SETTINGS.length]).toEqual([9, 9]);
    // Both columns go into one set, so an id or flag repeated across the columns would bring the
    // size below 18.
    expect(new Set(all.map((entry) => entry.id)).size).toBe(18);
    expect(new Set(all.map((entry) => entry.flag)).size).toBe(18);
    // The default profile must hold the flag as its own property, even when its value is false.
    // The flag's name is passed as the message, so a failure tells which row is wrong.
    for (const entry of all) expect(Object.hasOwn(defaultUserProfile(), entry.flag), String(entry.flag)).toBe(true);
  });

  it('set the flag, publish the profile and store it at once', async () => {
    await setSetting('disableNotifications', true);
    expect(get(userProfile).disableNotifications).toBe(true);
    // No extra wait is needed, since setSetting resolves only after the profile is saved. The
    // stored value is a JSON string.
    const stored = await storage.get(profileKey(definition.id));
    expect(JSON.parse(stored as string).disableNotifications).toBe(true);
  });
});
