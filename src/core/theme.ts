// The theme: colour variables on the root element and the generated style sheet.

import type { GameDefinition, LocationTheme, ThemeDefinition, UiTheme } from './definition/document';
import { buildStyleSheet } from './style-sheet';
import { safeColor } from './style-values';

/** The interface colours, each copied into the root style variable of the same name. */
const uiColorKeys: (keyof UiTheme)[] = [
  'font-color-primary',
  'font-color-faded',
  'font-color-contrast',
  'font-color-highlight',
  'font-color-stacked',
  'font-color-stacked-glow',
  'background-color-primary',
  'background-color-secondary',
  'background-color-tertiary',
  'background-color-border',
];

/** Colours that have a value of their own when the theme leaves them out. */
const uiColorDefaults: Partial<Record<keyof UiTheme, string>> = {
  'font-color-stacked': '#FFF',
  'font-color-stacked-glow': '#FFF',
};

/**
 * The root variables of a theme's interface colours. A colour that is missing or not a
 * plain colour gets its default, or none, so the static sheet's value shows through.
 */
export function themeVariables(ui: UiTheme): Record<string, string | undefined> {
  const variables: Record<string, string | undefined> = {};
  for (const key of uiColorKeys) variables[`--${key}`] = safeColor(ui[key]) ?? uiColorDefaults[key];
  return variables;
}

/** Apply a theme of the definition (or of a location) to the page. */
export function applyTheme(
  definition: GameDefinition,
  theme: ThemeDefinition | LocationTheme,
  menuBackground = true,
): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  // A theme without `ui` keeps the colours of the theme before it.
  if (theme?.ui && typeof theme.ui === 'object') {
    for (const [name, value] of Object.entries(themeVariables(theme.ui))) {
      if (value === undefined) root.style.removeProperty(name);
      else root.style.setProperty(name, value);
    }
  }
  const sheet = document.getElementById('dynamic-style');
  if (sheet) sheet.textContent = buildStyleSheet(definition, theme, menuBackground);
  const container = document.getElementById('app-container');
  if (container) container.style.background = '';
}
