// The application module: stores and their subscriptions first, then the mount step.

import { mount } from 'svelte';
import './app.css';
import * as stores from './core/stores';
import * as sound from './core/sound';
import { saveUserProfile } from './core/persistence';
import { saveModList } from './core/mods';
import { registerSyncSubscriptions } from './core/sync';
import { updateRootFontSize } from './core/font-size';
import { lockEscapeKey } from './platform/keyboard-lock';
import AppRoot from './core/AppRoot.svelte';
import { isDesktopShell } from './platform/desktop-shell';
import * as boardProjection from './board/projection';
import { boardPort } from './rules/board-port';
import { startNewGame } from './rules/new-game';
import { builtInGame } from './core/definition/builtin';

registerSyncSubscriptions();

if (__E2E__) {
  // The browser tests' build hands the stores, the sound player and the two savers that
  // have no store of their own to the test driver, with the board's pointer mapping, the
  // port the board offers the rules, the start of a new game and the built-in definition.
  (window as unknown as { __korvel: unknown }).__korvel = {
    stores,
    isDesktopShell,
    sound,
    saveUserProfile,
    saveModList,
    board: boardProjection,
    boardPort,
    startNewGame,
    builtInGame,
  };
}

window.addEventListener('resize', () => updateRootFontSize());
updateRootFontSize();
lockEscapeKey();

const container = document.getElementById('app-container');
if (container) {
  container.replaceChildren();
  mount(AppRoot, { target: container });
}
