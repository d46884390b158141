// The island's look: sand-green page, pale green board, dark olive panels.

import type { CardColorTheme, MinimapStyle, ThemeDefinition } from '../../src/core/definition/document';

// A small sand tile with a few grains and a palm leaf, repeated over the page. Written
// without parentheses or quotes so that it stays a valid unquoted address in a style sheet.
const sandTile =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<rect width="64" height="64" fill="#96bea0"/>' +
  '<circle cx="9" cy="12" r="1.2" fill="#a9cdb1"/>' +
  '<circle cx="41" cy="7" r="0.9" fill="#a9cdb1"/>' +
  '<circle cx="27" cy="38" r="1.1" fill="#86ae90"/>' +
  '<circle cx="55" cy="49" r="1.3" fill="#a9cdb1"/>' +
  '<circle cx="14" cy="57" r="0.8" fill="#86ae90"/>' +
  '<path d="M44 30c6-4 12-4 16 0c-5-1-10 0-16 4z" fill="#7fa98a"/>' +
  '</svg>';

/**
 * The encoding turns each `#` of a colour into `%23`, so `#96bea0` becomes `%2396bea0`; a bare `#`
 * would start a fragment and cut the picture off there. Double quotes become `%22`, but
 * parentheses and apostrophes pass through encodeURIComponent unchanged, so adding something like
 * `rotate(…)` to the drawing would put bare parentheses into the address.
 */
export const SCREEN_TILE = 'data:image/svg+xml,' + encodeURIComponent(sandTile);

/**
 * Takes the three fills first and the two text colours last, which is not the order of the keys it
 * returns. All five are plain strings, so the type checker does not notice two swapped arguments.
 */
function colours(background: string, title: string, gradient: string, onBackground: string, onTitle: string): CardColorTheme {
  return { background, 'on-background': onBackground, gradient, title, 'on-title': onTitle };
}

/**
 * Each row runs from its darkest fill to its lightest, as in blue: `#3d6fb8` for the background,
 * `#6b98d8` for the title, `#a3c2ee` for the gradient. Background and title share one text colour
 * per row, white on the darker themes and black on the lighter ones, so a row whose fills change
 * much needs its text colour checked on both.
 */
const cardThemes: Record<string, CardColorTheme> = {
  black: colours('#1d1d1d', '#3a3a3a', '#5a5a5a', '#FFF', '#FFF'),
  blue: colours('#3d6fb8', '#6b98d8', '#a3c2ee', '#FFF', '#FFF'),
  cyan: colours('#3aa7b5', '#6fcad4', '#a8e6ec', '#000', '#000'),
  'dark-brown': colours('#5a3b22', '#7c5534', '#a5784f', '#FFF', '#FFF'),
  'dark-green': colours('#2f5a2a', '#4b7d43', '#79a96f', '#FFF', '#FFF'),
  'dark-grey': colours('#4a4a4a', '#6a6a6a', '#939393', '#FFF', '#FFF'),
  gold: colours('#c99a1c', '#e7c04e', '#f7e08f', '#000', '#000'),
  green: colours('#5c9a3c', '#84bf5f', '#b5dd95', '#000', '#000'),
  grey: colours('#8a8a8a', '#a9a9a9', '#cbcbcb', '#000', '#000'),
  'light-brown': colours('#b98a5c', '#d4ab7e', '#ecd0ae', '#000', '#000'),
  'light-green': colours('#a4cf7a', '#c2e39d', '#e0f3c9', '#000', '#000'),
  'light-grey': colours('#c3c3c3', '#dadada', '#efefef', '#000', '#000'),
  orange: colours('#e07b28', '#f29f55', '#fbc793', '#000', '#000'),
  pink: colours('#d9789f', '#eb9dbd', '#f7c8db', '#000', '#000'),
  purple: colours('#7b4fa6', '#9f77c6', '#c7aee2', '#FFF', '#FFF'),
  red: colours('#b8382f', '#d8635a', '#eea29c', '#FFF', '#FFF'),
};

/**
 * The screen's plain background is the ground colour of the sand tile in decimal: `#96bea0` is
 * 150, 190, 160. The page therefore keeps its tone wherever the tile is not drawn, as long as both
 * are changed together. The board's alpha of 0.92 lets 8 percent of what lies behind it show
 * through, running or paused, while its top strip is opaque. In the drag shadow, `#0006` is black
 * with alpha 0x66 / 0xff = 0.4. Lengths in vmin follow the smaller side of the window: 0.8vmin is
 * 8 px when that side is 1000 px.
 */
export const theme: ThemeDefinition = {
  screen: {
    background: 'rgb(150,190,160)',
    'on-background': '#000',
    'background-image': SCREEN_TILE,
  },
  board: {
    background: 'rgba(186,242,186,0.92)',
    'background-pause': 'rgba(218,242,218,0.92)',
    top: 'rgba(150,200,150,1)',
    'top-pause': 'rgba(188,198,188,1)',
    'on-background': '#000',
    'on-top': '#000',
    border: '#000',
    outline: '#FFF',
  },
  ui: {
    'font-color-primary': '#1f2a14',
    'font-color-faded': '#6b7a5a',
    'font-color-contrast': '#f4f8ec',
    'font-color-highlight': '#d98e04',
    'font-color-stacked': '#FFF',
    'font-color-stacked-glow': '#FFF',
    'background-color-primary': '#414d27',
    'background-color-secondary': '#e8f2d8',
    'background-color-tertiary': '#8fb24a',
    'background-color-border': '#2e3a1c',
  },
  cards: cardThemes,
  icons: {
    'icon-atkdef': { img: 'icon-atkdef', color: '#000' },
    'icon-cost': { img: 'icon-cost', color: '#000' },
    'icon-food': { img: 'icon-food', color: '#000' },
    'icon-heart': { img: 'icon-heart', color: '#000' },
  },
  'menu-center': ['menu-center'],
  // Shown as markup, untranslated, by the credits screen.
  credits: {
    code: [
      'Game design and programming: the Korvel project team',
      'Made with the Korvel engine',
    ],
    art: [
      'Card pictures composed from <a href="https://game-icons.net/" target="_blank" rel="noopener noreferrer">Game Icons</a> by Lorc, Delapouite and the other Game Icons authors',
      'Scenes, interface pictures and card compositions drawn by the Korvel project\'s picture script',
      'Icon data from the <a href="https://github.com/iconify/icon-sets" target="_blank" rel="noopener noreferrer">Iconify</a> package of Game Icons',
      '<span style="font-size: 0.8em">Game Icons are licensed under <a href="https://creativecommons.org/licenses/by/3.0/" target="_blank" rel="noopener noreferrer">CC BY 3.0</a>; here they are recoloured, outlined and combined.</span>',
      '<span style="font-size: 0.8em">Icon source: <a href="https://github.com/game-icons/icons" target="_blank" rel="noopener noreferrer">github.com/game-icons/icons</a></span>',
      '<span style="font-size: 0.8em">All other pictures are original to this game.</span>',
    ],
    music: [
      'Music and sound effects synthesised by the Korvel project\'s sound script',
      '<span style="font-size: 0.8em">Made with <a href="https://sourceforge.net/projects/sox/" target="_blank" rel="noopener noreferrer">SoX, Sound eXchange</a></span>',
      '<span style="font-size: 0.8em">The music and sounds are original to this game; SoX is free software under the GNU GPL.</span>',
    ],
    localization: ['Texts in English by the Korvel project team, translated into Russian, Spanish, Italian, German, Chinese, Ukrainian, French, Japanese, Korean and Brazilian Portuguese by its translators'],
  },
  card: {
    'border-color': '#000',
    'border-radius': '0.8vmin',
    'drag-shadow': '0 1vmin 2vmin #0006',
  },
  'card-groups': {
    boosters: 1,
    buildings: 1,
    dead: 1,
    enemies: 1,
    food: 1,
    ideas: 1,
    materials: 1,
    money: 1,
    people: 1,
    pets: 1,
    places: 1,
    primitive: 1,
  },
};

/**
 * The background repeats the value of `background-color-primary` in the theme's `ui` block instead
 * of referring to it, so a new panel colour has to be entered in both places. Importance is marked
 * by another stroke colour and a thinner line, 0.3 against 0.8. `#CFC` is short for `#CCFFCC`. The
 * key spellings are mixed, kebab and camel case, and have to stay as the type declares them.
 */
export const minimap: MinimapStyle = {
  image: 'intro-minimap',
  stroke: '#000',
  strokeWidth: 0.8,
  'stroke-important': '#a7d900',
  'strokeWidth-important': 0.3,
  backgroundColor: '#414d27',
  titleFontColor: '#FFF',
  locFontColor: '#FFF',
  scale: 1,
  circle: { fillCurrent: '#ffd56a', fillKnown: '#b9d96e', fillUnknown: '#99b35b', fillHover: '#CFC' },
};
