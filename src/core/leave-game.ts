// The ways from a running game back to the main menu, which the options dialogs, the
// diary and the end screens share.

import { get } from 'svelte/store';
import type { GameDefinition } from './definition/document';
import { isQuestionnaireAnswered, saveGame, saveUserProfile } from './persistence';
import { playSound } from './sound';
import { reportSaveFailure } from './start-failure';
import { appStartTime, currentScreen, gameDefinition, gameState, optionsDialogOpen, questionnaireDelay, questionnaireOpen } from './stores';
import { applyTheme } from './theme';
import { sleep } from './utils';

/** The definition's own theme replaces the location's, as the game is left. */
export function applyDefinitionTheme(): void {
  const definition = get(gameDefinition) as GameDefinition;
  if (definition && 'id' in definition) applyTheme(definition, definition.theme);
}

/** Back to the main menu in the definition's own colours; nothing is saved here. */
export function returnToMenu(): void {
  applyDefinitionTheme();
  currentScreen.set('menu');
}

/**
 * Open the questionnaire over the main menu when the application has run long enough
 * and it was never answered.
 */
export async function offerQuestionnaire(now = Date.now() / 1000): Promise<void> {
  if (now - appStartTime > get(questionnaireDelay) && !(await isQuestionnaireAnswered())) questionnaireOpen.set(true);
}

/** Where a way out starts: the in-game options dialog closes itself, the diary touches no dialog. */
export interface LeaveFrom {
  /** the way out closes the options dialog */
  closeOptions: boolean;
}

const fromOptionsDialog: LeaveFrom = { closeOptions: true };

/** The first steps of both ways out: the click, the pause, a moment, the dialog closed. */
async function leaveGame(from: LeaveFrom): Promise<void> {
  void playSound('button-click');
  const state = get(gameState);
  state.pause = true;
  gameState.set(state);
  await sleep(250);
  if (from.closeOptions) optionsDialogOpen.set(false);
}

/** Save the game and the profile, then go back to the main menu; a game that could not be stored is told there. */
export async function saveAndQuitToMenu(from: LeaveFrom = fromOptionsDialog): Promise<void> {
  await leaveGame(from);
  const saved = await saveGame();
  await saveUserProfile();
  applyDefinitionTheme();
  await offerQuestionnaire();
  if (!saved) reportSaveFailure();
  currentScreen.set('menu');
}

/** Back to the main menu without storing anything: the save stays as it was. */
export async function quitToMenuWithoutSaving(from: LeaveFrom = fromOptionsDialog): Promise<void> {
  await leaveGame(from);
  returnToMenu();
}
