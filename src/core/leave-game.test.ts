/*
 * Runs both ways out of a game and the questionnaire offer against the real stores and a simulated
 * IndexedDB, then looks at what the stores and the storage hold afterwards. `fake-indexeddb/auto`
 * is imported first, so that the simulated database is in place before the storage module loads.
 * Each test starts from cleared storage and an unpaused game at moon 3 with the options dialog
 * open.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { minimalDefinition } from './definition/fixture';
import { markQuestionnaireAnswered, saveGame } from './persistence';
import { defaultUserProfile } from './profile';
import {
  appStartTime,
  currentScreen,
  gameDefinition,
  gameState,
  optionsDialogOpen,
  questionnaireDelay,
  questionnaireOpen,
  userProfile,
} from './stores';
import { profileKey, saveDataKey } from './storage-keys';
import { storage } from '../platform/storage';
import { offerQuestionnaire, quitToMenuWithoutSaving, saveAndQuitToMenu } from './leave-game';

// `playSound` alone is replaced, so the click that starts each way out needs no audio; the
// module's other exports stay real.
vi.mock('./sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

const definition = minimalDefinition();

beforeEach(async () => {
  await storage.clear();
  gameDefinition.set(definition);
  userProfile.set(defaultUserProfile());
  // Leaving sets `pause` on this very object, so each test gets a new one.
  gameState.set({ 'game-id': definition.id, moon: 3, pause: false } as never);
  currentScreen.set('game');
  optionsDialogOpen.set(true);
  questionnaireOpen.set(false);
  questionnaireDelay.set(2400);
});


describe('the ways back to the main menu', () => {
  it('save and quit pauses, closes the dialog, stores the game and the profile and shows the menu', async () => {
    await saveAndQuitToMenu();
    expect(get(gameState).pause).toBe(true);
    expect(get(optionsDialogOpen)).toBe(false);
    expect(get(currentScreen)).toBe('menu');
    const saved = await storage.get(saveDataKey(definition.id));
    expect(typeof saved).toBe('string');
    expect(JSON.parse(saved as string).moon).toBe(3);
    expect(await storage.get(profileKey(definition.id))).toBeDefined();
  });

  it('quitting without saving leaves the stored save as the last moon left it', async () => {
    await saveGame();
    const before = await storage.get(saveDataKey(definition.id));
    // Saving on the way out would now write moon 7 and no longer match `before`.
    gameState.update((state) => ({ ...state, moon: 7 }));
    await quitToMenuWithoutSaving();
    expect(get(currentScreen)).toBe('menu');
    expect(get(gameState).pause).toBe(true);
    expect(await storage.get(saveDataKey(definition.id))).toBe(before);
  });

  it.each([
    ['long enough, never answered', 2401, false, true],
    ['not long enough', 2399, false, false],
    ['answered before', 5000, true, false],
  ])('the questionnaire after saving: %s', async (_, seconds, answered, opens) => {
    if (answered) await markQuestionnaireAnswered();
    // The limit is 2400 seconds and must be exceeded: 2401 opens, 2399 does not.
    await offerQuestionnaire(appStartTime + seconds);
    expect(get(questionnaireOpen)).toBe(opens);
  });

  it('quitting without saving never offers the questionnaire', async () => {
    // A running time of 0 or more exceeds -1, so a call to `offerQuestionnaire` would open it.
    questionnaireDelay.set(-1);
    await quitToMenuWithoutSaving();
    expect(get(questionnaireOpen)).toBe(false);
  });
});
