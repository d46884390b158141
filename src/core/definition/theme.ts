// The definition's look: page and board colours, interface colours, card colour themes,
// icons, the main menu's picture and the credits.

import type { ImageKey } from './basics';

export interface ScreenTheme {
  /** page colour */
  background: string;
  /** text colour on the page */
  'on-background': string;
  /** picture address, used on the menus when `images` has no "menu-background" */
  'background-image'?: string;
  /** tile size of that picture in percent (default 25) */
  'background-image-size'?: number;
  /** picture address drawn behind the board */
  'underlay-image'?: string;
}

export interface BoardTheme {
  /** board colour while running */
  background: string;
  /** board colour while paused */
  'background-pause'?: string;
  /** text colour on the board */
  'on-background'?: string;
  /** top bar colour while running */
  top?: string;
  /** top bar colour while paused */
  'top-pause'?: string;
  /** text colour on the top bar */
  'on-top'?: string;
  /** board border colour */
  border?: string;
  /** board outline colour */
  outline?: string;
  /** picture address tiled on the board */
  'background-image'?: string;
  /** its tile size in percent (default 25) */
  'background-image-size'?: number;
  /** opacity of a dragged ranged card's range circle (default 0) */
  'range-marker-opacity'?: number;
}

/** The ten interface colours, each copied into the style variable of its name. */
export interface UiTheme {
  /** main text */
  'font-color-primary'?: string;
  /** faded text, checkbox borders */
  'font-color-faded'?: string;
  /** text on dark panels, the selected diary tab */
  'font-color-contrast'?: string;
  /** highlighted text */
  'font-color-highlight'?: string;
  /** the count on a compressed stack (default "#FFF") */
  'font-color-stacked'?: string;
  /** the glow of that count under the pointer (default "#FFF") */
  'font-color-stacked-glow'?: string;
  /** panel backgrounds, headings */
  'background-color-primary'?: string;
  /** light panels */
  'background-color-secondary'?: string;
  /** buttons, selections, the day clock's fill */
  'background-color-tertiary'?: string;
  /** borders */
  'background-color-border'?: string;
}

export interface CardColorTheme {
  /** card body colour */
  background: string;
  /** text colour on the body */
  'on-background': string;
  /** middle stop of a foil card's gradient */
  gradient?: string;
  /** title bar colour, also the centre of the body's gradient */
  title: string;
  /** text colour on the title bar */
  'on-title': string;
}

export interface IconStyle {
  /** image key of the icon's picture */
  img: ImageKey;
  /** text colour beside it */
  color?: string;
}

export interface CreditsBlock {
  /** marked-up lines of the programming credits */
  code?: string[];
  /** marked-up lines of the art credits */
  art?: string[];
  /** marked-up lines of the music credits */
  music?: string[];
  /** marked-up lines of the translation credits */
  localization?: string[];
}

/** Carried, not read. */
export interface CardLook {
  /** card border colour */
  'border-color'?: string;
  /** card corner radius */
  'border-radius'?: string;
  /** shadow of a dragged card */
  'drag-shadow'?: string;
}

export interface ThemeDefinition {
  /** the page */
  screen: ScreenTheme;
  /** the board and its top bar */
  board: BoardTheme;
  /** interface colours */
  ui?: UiTheme;
  /** colour theme name to colours; a card's `theme` names one */
  cards?: Record<string, CardColorTheme>;
  /** icon key to its style; each becomes the class `game-<icon key>` */
  icons?: Record<string, IconStyle>;
  /** image keys of which the main menu shows one at random (absent: the picture "menu-center") */
  'menu-center'?: ImageKey[];
  /** credits lines; absent: the credits screen shows its own */
  credits?: CreditsBlock;
  /** carried, not read */
  card?: CardLook;
  /** group id to 1; carried, emptied by a mod's `clear-cards` */
  'card-groups'?: Record<string, number>;
}
