// The picture table of the built-in game, derived from the rest of the definition: every
// image key that a card, location, scenario, quest, tile, the theme or the engine names
// gets the picture file that scripts/make-pictures.mjs draws for it. A card or place
// added to the content therefore needs no entry here, only a re-run of that script.

import type { GameDefinition } from '../../src/core/definition/document';
import { ENGINE_IMAGE_KEYS } from '../../src/core/definition/engine-assets';

/** The folder of the pictures, relative to the game's folder. */
export const PICTURE_FOLDER = 'taveri/img';

/**
 * Field names whose text value is an image key wherever they stand: a card's `img` and
 * `intro`, a shield's, tile's or prop's `img`, a quest's `intro` and `completedIntro`, a
 * card message's, intro screen's or synopsis entry's `intro` and `portrait`, a minimap
 * place's and the minimap style's `image`, a location theme's `intro`, a scenario's
 * end pictures. (A scenario's own `intro` is a list and is walked, not taken.)
 */
const PICTURE_FIELDS = new Set(['img', 'intro', 'completedIntro', 'portrait', 'image', 'intro-gamewon', 'intro-gamelost']);

/** Blocks of `data` that hold no image keys: a projectile's `image` is an address, and texts are texts. */
const SKIPPED_DATA_BLOCKS = new Set(['projectiles', 'translation', 'sounds']);

/** A key that can name a file as it stands; the built-in game uses no other. */
const FILE_SAFE_KEY = /^[a-z0-9][a-z0-9_-]*$/i;

/** Where in the definition a key was found, as the path of keys and list positions leading to it. */
export type PicturePath = readonly (string | number)[];

type DefinitionParts = Pick<GameDefinition, 'theme' | 'scenarios' | 'data'> & Partial<Pick<GameDefinition, 'minimap'>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function note(uses: Map<string, PicturePath[]>, key: unknown, path: PicturePath): void {
  if (typeof key !== 'string' || key === '') return;
  const found = uses.get(key);
  if (found) found.push(path);
  else uses.set(key, [path]);
}

function walk(value: unknown, path: PicturePath, uses: Map<string, PicturePath[]>): void {
  if (Array.isArray(value)) {
    value.forEach((inner, index) => walk(inner, [...path, index], uses));
    return;
  }
  if (!isRecord(value)) return;
  for (const [key, inner] of Object.entries(value)) {
    const innerPath = [...path, key];
    if (PICTURE_FIELDS.has(key) && typeof inner === 'string') note(uses, inner, innerPath);
    else walk(inner, innerPath, uses);
  }
}

/**
 * Every image key the definition names, with the places where it is named, plus the
 * engine's own keys (found at the path ["engine"]). Sorted by key.
 */
export function collectPictureUses(def: DefinitionParts): Map<string, PicturePath[]> {
  const uses = new Map<string, PicturePath[]>();
  walk(def.minimap, ['minimap'], uses);
  walk(def.theme?.icons, ['theme', 'icons'], uses);
  (def.theme?.['menu-center'] ?? []).forEach((key, index) => note(uses, key, ['theme', 'menu-center', index]));
  walk(def.scenarios, ['scenarios'], uses);
  for (const [block, inner] of Object.entries(def.data ?? {})) {
    if (!SKIPPED_DATA_BLOCKS.has(block)) walk(inner, ['data', block], uses);
  }
  for (const key of ENGINE_IMAGE_KEYS) note(uses, key, ['engine']);
  return new Map([...uses].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** True for a path that ends at some card's own `img`. */
function isCardPicture(path: PicturePath): boolean {
  return path.length === 4 && path[0] === 'data' && path[1] === 'cards' && path[3] === 'img';
}

/**
 * The file of each key: intro and location scenes keep their key (`intro-<name>.svg`,
 * `loc-<name>.svg`), pictures of the interface are `ui-<key>.svg`, and everything else,
 * the pictures of cards, tiles, props and places, is `card-<key>.svg`. A key that
 * cannot be a file name gets no file (and the content check reports it).
 */
export function pictureFiles(def: DefinitionParts): Map<string, string> {
  const files = new Map<string, string>();
  for (const [key, paths] of collectPictureUses(def)) {
    if (!FILE_SAFE_KEY.test(key)) continue;
    const scene = key.startsWith('intro-') || key.startsWith('loc-');
    const onInterface = !paths.some(isCardPicture) && paths.every((path) => path[0] === 'engine' || path[0] === 'theme');
    files.set(key, scene ? `${key}.svg` : onInterface ? `ui-${key}.svg` : `card-${key}.svg`);
  }
  return files;
}

/** The `images` table: image key to its picture address in the game's folder. */
export function imagesFor(def: DefinitionParts): Record<string, string> {
  const images: Record<string, string> = {};
  for (const [key, file] of pictureFiles(def)) images[key] = `${PICTURE_FOLDER}/${file}`;
  return images;
}
