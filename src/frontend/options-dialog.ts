// The options dialogs' settings and their two ways back to the main menu.

import { get } from 'svelte/store';
import { isQuestionnaireAnswered, saveGame, saveUserProfile } from '../core/persistence';
import type { UserProfile } from '../core/profile';
import { playSound } from '../core/sound';
import {
  appStartTime,
  currentScreen,
  gameState,
  optionsDialogOpen,
  questionnaireDelay,
  questionnaireOpen,
  userProfile,
} from '../core/stores';
import { applyDefinitionTheme, returnToMenu } from '../game_ui/end-screens';
import { sleep } from '../core/utils';
import { reportSaveFailure } from '../core/start-failure';

/** A setting checkbox: its element id, its label's key and the profile flag it sets. */
export interface SettingRow {
  id: string;
  label: string;
  flag: keyof UserProfile;
}

const row = (id: string, label: string, flag: keyof UserProfile): SettingRow => ({ id, label, flag });

/** The left column of setting checkboxes, top to bottom. */
export const LEFT_SETTINGS: SettingRow[] = [
  row('mobileControls', '_mobile_controls_', 'mobileControls'),
  row('boosterControls', '_open_boosters_immediately_', 'openBoostersImmediately'),
  row('uiControls', '_compact_ui_', 'compactUI'),
  row('flipControls', '_flip_ui_', 'flipUI'),
  row('clockControls', '_invert_craft_clock_', 'invertCraftClock'),
  row('dragpadControls', '_drag_by_top_', 'dragpad'),
  row('animControls', '_disable_card_animations_', 'disableCardAnimations'),
  row('blinkControls', '_disable_blink_', 'disableBlink'),
  row('stackControls', '_disable_compressed_stacks_', 'disableCompressedStacks'),
];

/** The right column; an empty row stands before its last entry. */
export const RIGHT_SETTINGS: SettingRow[] = [
  row('deadControls', '_dead_if_not_fed_', 'deadIfNotFed'),
  row('trainingControls', '_continuous_training_', 'continuousTraining'),
  row('feedControls', '_disable_feeding_animation_', 'disableFeedingAnimation'),
  row('foilControls', '_disable_foil_cards_', 'disableFoilCards'),
  row('shakeControls', '_disable_shake_effects_', 'disableShakeEffects'),
  row('notifyControls', '_disable_notifications_', 'disableNotifications'),
  row('markerControls', '_output_markers_', 'outputMarkers'),
  row('deoverlapControls', '_smooth_deoverlap_', 'smoothDeoverlap'),
  row('cursorControls', '_small_mouse_cursor_', 'smallCursor'),
];

/** Set a setting flag of the profile, publish it, then store the profile. */
export async function setSetting(flag: keyof UserProfile, on: boolean): Promise<void> {
  const profile = get(userProfile);
  (profile as Record<string, unknown>)[flag] = on;
  userProfile.set(profile);
  await saveUserProfile();
}

/**
 * Set a sound switch of the profile and publish it: the profile's subscription mirrors
 * it into the sound stores, starts or stops the ambient loop and stores the profile.
 */
export function setSoundSwitch(flag: 'ambientSound' | 'soundFx', on: boolean): void {
  const profile = get(userProfile);
  profile[flag] = on;
  userProfile.set(profile);
}

/**
 * Open the questionnaire over the main menu when the application has run long enough
 * and it was never answered.
 */
export async function offerQuestionnaire(now = Date.now() / 1000): Promise<void> {
  if (now - appStartTime > get(questionnaireDelay) && !(await isQuestionnaireAnswered())) questionnaireOpen.set(true);
}

/** The first steps of both ways out: the click, the pause, a moment, the dialog closed. */
async function leaveGame(): Promise<void> {
  void playSound('button-click');
  const state = get(gameState);
  state.pause = true;
  gameState.set(state);
  await sleep(250);
  optionsDialogOpen.set(false);
}

/** Save the game and the profile, then go back to the main menu; a game that could not be stored is told there. */
export async function saveAndQuitToMenu(): Promise<void> {
  await leaveGame();
  const saved = await saveGame();
  await saveUserProfile();
  applyDefinitionTheme();
  await offerQuestionnaire();
  if (!saved) reportSaveFailure();
  currentScreen.set('menu');
}

/** Back to the main menu without storing anything: the save stays as it was. */
export async function quitToMenuWithoutSaving(): Promise<void> {
  await leaveGame();
  returnToMenu();
}
