// The text of the generated style sheet: the page, board and top-bar colours of a theme,
// the card colour themes, a class per picture, icon and projectile. Every value from the
// definition passes a check of style-values.ts first; a value that fails is left out.

import type { BoardTheme, GameDefinition, LocationTheme, ScreenTheme, ThemeDefinition } from './definition/document';
import { cssUrl, escapeClassPart, safeColor, safeImageAddress, safePercent } from './style-values';

/** One declaration; a missing value leaves the property out. */
type Declaration = [property: string, value: string | undefined];

/** Projectile entries, as far as the sheet reads them. */
type ProjectileTable = Record<string, { image?: unknown } | null | undefined>;

/** Default tile size of a background picture, in percent. */
const defaultTileSize = 25;

/** Size of a flying projectile: 10vmin at the board's zoom, divided by the card size factor. */
const projectileSize = 'calc(10vmin * var(--gm-scale) / var(--gm-card-scale))';

/** Stacking order of projectiles and the idea star, above everything on the board. */
const effectLayer = '100000';

function rule(selector: string, declarations: Declaration[]): string {
  const body = declarations
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([property, value]) => `${property}: ${value};`)
    .join(' ');
  return body ? `${selector} { ${body} }\n` : '';
}

function imageUrl(value: unknown): string | undefined {
  const address = safeImageAddress(value);
  return address === undefined ? undefined : cssUrl(address);
}

function important(value: string): string {
  return `${value} !important`;
}

/** Own entries of a record from the definition, skipping anything that is not a record. */
function entriesOf<T>(table: unknown): [string, T][] {
  if (!table || typeof table !== 'object' || Array.isArray(table)) return [];
  return Object.entries(table as Record<string, T>);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function rootRule(images: Record<string, unknown>, screen: Partial<ScreenTheme>, menuBackground: boolean): string {
  const declarations: Declaration[] = [
    ['background-color', safeColor(screen.background)],
    ['color', safeColor(screen['on-background'])],
  ];
  const menuPicture = menuBackground && Object.hasOwn(images, 'menu-background') ? imageUrl(images['menu-background']) : undefined;
  const screenPicture = imageUrl(screen['background-image']);
  if (menuPicture) {
    declarations.push(
      ['background-image', important(menuPicture)],
      ['background-size', important('cover')],
      ['background-position', important('center')],
    );
  } else if (screenPicture) {
    const size = safePercent(screen['background-image-size'], defaultTileSize);
    declarations.push(
      ['background-image', important(screenPicture)],
      ['background-size', important(`${size}%`)],
      ['background-position', important('center')],
    );
  } else {
    declarations.push(['background-image', 'none']);
  }
  return rule(':root', declarations);
}

function boardRules(board: Partial<BoardTheme>, screen: Partial<ScreenTheme>): string {
  const boardPicture = imageUrl(board['background-image']);
  const outline = safeColor(board.outline);
  const border = safeColor(board.border);
  const underlay = imageUrl(screen['underlay-image']);
  return (
    rule('#game-board', [
      ['background-color', safeColor(board.background)],
      ['background-image', boardPicture],
      ['background-size', boardPicture && `${safePercent(board['background-image-size'], defaultTileSize)}%`],
      ['color', safeColor(board['on-background'])],
      // The outline is drawn by the board as a ring (see the board's own rule).
      ['--board-outline', outline],
      ['border', border && `calc(0.5vmin * var(--gm-scale)) solid ${border}`],
    ]) +
    rule('#game-board-top', [
      ['background-color', safeColor(board.top)],
      ['color', safeColor(board['on-top'])],
    ]) +
    rule('.theme-pause #game-board', [['background-color', safeColor(board['background-pause'])]]) +
    rule('.theme-pause #game-board-top', [['background-color', safeColor(board['top-pause'])]]) +
    rule(
      '#game-board-underlay',
      underlay
        ? [
            ['background-image', important(underlay)],
            ['background-size', important('cover')],
            ['background-position', important('center')],
          ]
        : [['background-image', important('none')]],
    )
  );
}

// The sheen laid over a foil card.
const foilSheen =
  'linear-gradient(45deg, rgba(180,180,180,0) 0%, rgba(180,180,180,0.3) 35%, rgba(255,255,255,0.7) 50%, rgba(180,180,180,0.3) 65%, rgba(180,180,180,0) 100%)';

function cardThemeRules(cards: unknown): string {
  let out = '';
  for (const [key, colors] of entriesOf<unknown>(cards)) {
    if (!isRecord(colors)) continue;
    const name = escapeClassPart(key);
    const background = safeColor(colors.background);
    const title = safeColor(colors.title);
    // A theme without its own gradient colour blends the title into the body colour.
    const gradient = safeColor(colors.gradient) ?? background;
    const onBackground = safeColor(colors['on-background']);
    out += rule(`.game-theme-color-${name}`, [['background-color', background]]);
    out += rule(`.game-theme-${name}`, [
      ['color', onBackground],
      ['background', title && background && `radial-gradient(circle, ${title} 45%, ${background} 45%)`],
    ]);
    out += rule(`.game-theme-foil-${name}`, [
      ['color', onBackground],
      [
        'background',
        title && background && `${foilSheen}, radial-gradient(circle, ${title} 45%, ${gradient} 45%, ${background} 55%)`,
      ],
    ]);
    out += rule(
      [
        `.game-theme-${name} .card-header`,
        `.game-theme-${name} .card-footer`,
        `.game-theme-foil-${name} .card-header`,
        `.game-theme-foil-${name} .card-footer`,
      ].join(', '),
      [
        ['background-color', title],
        ['color', safeColor(colors['on-title'])],
      ],
    );
  }
  return out;
}

function pictureRules(images: Record<string, unknown>): string {
  let out = '';
  for (const [key, address] of entriesOf<unknown>(images)) {
    out += rule(`.game-img-${escapeClassPart(key)}`, [['background-image', imageUrl(address)]]);
  }
  return out;
}

function iconRules(icons: unknown, images: Record<string, unknown>): string {
  let out = '';
  for (const [key, icon] of entriesOf<unknown>(icons)) {
    if (!isRecord(icon)) continue;
    const img = typeof icon.img === 'string' && Object.hasOwn(images, icon.img) ? images[icon.img] : undefined;
    out += rule(`.game-${escapeClassPart(key)}`, [
      ['background-image', imageUrl(img)],
      ['color', safeColor(icon.color)],
    ]);
  }
  return out;
}

function projectileRule(selector: string, picture: string | undefined): string {
  return rule(selector, [
    ['width', projectileSize],
    ['height', projectileSize],
    ['background-image', picture],
    ['background-size', 'cover'],
    ['z-index', effectLayer],
  ]);
}

function projectileRules(projectiles: unknown, images: Record<string, unknown>): string {
  let out = '';
  for (const [key, projectile] of entriesOf<unknown>(projectiles as ProjectileTable)) {
    const picture = isRecord(projectile) ? imageUrl(projectile.image) : undefined;
    out += projectileRule(`.projectile-${escapeClassPart(key)}`, picture);
  }
  if (Object.hasOwn(images, 'discovered')) out += projectileRule('.projectile-idea-star', imageUrl(images.discovered));
  return out;
}

/**
 * The whole generated sheet for a theme: the definition's own theme or a location's.
 * Colour themes, icons, pictures and projectiles always come from the definition.
 */
export function buildStyleSheet(
  definition: GameDefinition,
  theme: ThemeDefinition | LocationTheme,
  menuBackground: boolean,
): string {
  const images = isRecord(definition.images) ? definition.images : {};
  const screen = isRecord(theme?.screen) ? (theme.screen as Partial<ScreenTheme>) : {};
  const board = isRecord(theme?.board) ? (theme.board as Partial<BoardTheme>) : {};
  const definitionTheme: Partial<ThemeDefinition> = isRecord(definition.theme) ? definition.theme : {};
  return (
    rootRule(images, screen, menuBackground) +
    boardRules(board, screen) +
    cardThemeRules(definitionTheme.cards) +
    pictureRules(images) +
    iconRules(definitionTheme.icons, images) +
    projectileRules(definition.data?.projectiles, images)
  );
}
