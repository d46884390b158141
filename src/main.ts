// The application module: stores and their subscriptions first, then the mount step.

import { mount } from 'svelte';
import './app.css';
import * as stores from './core/stores';
import { registerSyncSubscriptions } from './core/sync';
import { updateRootFontSize } from './core/font-size';
import { lockEscapeKey } from './platform/keyboard-lock';
import AppRoot from './core/AppRoot.svelte';
import { isDesktopShell } from './platform/desktop-shell';

registerSyncSubscriptions();

if (__E2E__) {
  // The browser tests' build hands the stores to the test driver.
  (window as unknown as { __korvel: unknown }).__korvel = { stores, isDesktopShell };
}

window.addEventListener('resize', () => updateRootFontSize());
updateRootFontSize();
lockEscapeKey();

const container = document.getElementById('app-container');
if (container) {
  container.replaceChildren();
  mount(AppRoot, { target: container });
}
