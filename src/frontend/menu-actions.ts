// What the main menu's buttons and keys do, apart from resuming (rules/resume.ts).

import { get } from 'svelte/store';
import { currentLanguage, currentScreen, gameDefinition, gamepadHelpOpen, keyMapDialogOpen, optionsDialogOpen } from '../core/stores';
import type { GameDefinition } from '../core/definition/document';
import { playSound } from '../core/sound';
import { startNewGame } from '../rules/new-game';
import { reportStartFailure } from '../core/start-failure';
import { resetAllStorage } from '../core/persistence';
import { nextLanguage, type LanguageOption } from '../core/language-list';
import { callShell, isDesktopShell, shellFunction } from '../platform/desktop-shell';
import { makeDailyChallenge } from '../rules/daily-challenge';
import { updateQuestBook } from '../rules/quests';
import { frontEndKeyAction, menuKeyActions } from './front-end-keys';

/** The centre picture's image key: one of the theme's list at random, else "menu-center". */
export function pickMenuPicture(definition: Partial<GameDefinition>, random: () => number = Math.random): string {
  const list = definition.theme?.['menu-center'];
  const keys = Array.isArray(list) ? list.filter((key) => typeof key === 'string' && key !== '') : [];
  if (keys.length === 0) return 'menu-center';
  return keys[Math.min(keys.length - 1, Math.floor(random() * keys.length))];
}

/** The sound every front-end button makes before it acts. */
export function playButtonClick(): void {
  void playSound('button-click');
}

/** The Back button of the screens around the menu: the click, then the menu. */
export function backToMenu(): void {
  playButtonClick();
  currentScreen.set('menu');
}

/**
 * Build the day's challenge, install it as the definition's default scenario and start
 * it. The challenge stays among the scenarios until the definition is rebuilt. A
 * definition that cannot start it leaves the player on the menu, told why.
 */
export async function startDailyChallenge(): Promise<void> {
  playButtonClick();
  try {
    const definition = get(gameDefinition) as GameDefinition;
    const scenario = makeDailyChallenge(definition);
    definition.scenarios.data[scenario.id] = scenario;
    gameDefinition.set(definition);
    definition.scenarios.default = scenario.id;
    gameDefinition.set(definition);
    await startNewGame();
    await updateQuestBook(false);
  } catch (error) {
    reportStartFailure(error);
    return;
  }
  currentScreen.set('game');
}

/** Close the application's window; only the desktop shell has one to close. */
export function quitApplication(): void {
  if (!isDesktopShell() || typeof window.close !== 'function') return;
  playButtonClick();
  window.close();
}

/** The Screen button: the shell's full-screen switch, with its sound, when the bridge has one. */
export function pressScreenButton(): void {
  if (!shellFunction('toggleFullScreen')) return;
  playButtonClick();
  callShell('toggleFullScreen');
}

/** The clear-all-storage key: wipe everything, then let the shell check its store. */
export async function clearAllStorage(): Promise<void> {
  await resetAllStorage();
  callShell('testStore');
}

/** Select the language after the current one, the first after the last. */
export function cycleLanguage(options: readonly LanguageOption[]): void {
  playButtonClick();
  const next = nextLanguage(options, get(currentLanguage));
  if (next !== undefined) currentLanguage.set(next);
}

/** The main menu's options key: the gamepad help gives way to the options dialog. */
export function toggleMenuOptionsDialog(): void {
  if (get(gamepadHelpOpen)) gamepadHelpOpen.set(false);
  optionsDialogOpen.set(!get(optionsDialogOpen));
}

/** The main menu's gamepad key: the options dialog gives way to the gamepad help. */
export function toggleMenuGamepadHelp(): void {
  if (get(optionsDialogOpen)) optionsDialogOpen.set(false);
  gamepadHelpOpen.set(!get(gamepadHelpOpen));
}

/** The main menu's window key handler; keys wait while the key-map dialog listens for one. */
export function onMenuKeydown(event: Pick<KeyboardEvent, 'code' | 'keyCode'>): void {
  if (get(keyMapDialogOpen)) return;
  switch (frontEndKeyAction(event, 'menu', menuKeyActions)) {
    case 'toggleFullscreen':
    case 'altToggleFullscreen':
      callShell('toggleFullScreen');
      break;
    case 'options':
      toggleMenuOptionsDialog();
      break;
    case 'gamepad':
      toggleMenuGamepadHelp();
      break;
    case 'quit':
      quitApplication();
      break;
    case 'clearAllStorage':
      void clearAllStorage();
      break;
  }
}
