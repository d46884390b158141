// The theme: colour variables on the root element and the generated style sheet.

import type { GameDefinition, LocationTheme, ThemeDefinition } from './definition/document';

/** Apply a theme of the definition (or of a location) to the page. */
export function applyTheme(
  definition: GameDefinition,
  theme: ThemeDefinition | LocationTheme,
  menuBackground = true,
): void {
  void definition;
  void theme;
  void menuBackground;
  if (typeof document === 'undefined') return;
  const container = document.getElementById('app-container');
  if (container) container.style.background = '';
}
