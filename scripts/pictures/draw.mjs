// Decides what kind of picture a key needs from where the definition names it, and
// draws it: a scene for intro, location and story pictures, the interface's own
// pictures by name, and card art for cards, tiles, props and minimap places.

import { coinArt, cardArt } from './card-art.mjs';
import { chooseCardPicture } from './choose-card.mjs';
import { interfacePicture } from './interface.mjs';
import { scenePicture } from './scenes.mjs';

/** Colours for a picture with no card theme to follow (tiles, props, places of the minimap). */
const NEUTRAL_COLOURS = { background: '#c3c3c3', gradient: '#efefef', title: '#dadada' };

/** True for a path that names a picture shown as a scene (a story page, an intro, a map). */
function isScenePath(path) {
  const last = path[path.length - 1];
  if (path[0] === 'minimap') return true;
  if (path[0] === 'theme' && path[1] === 'menu-center') return true;
  if (path[0] === 'scenarios') return true;
  if (path[0] === 'data' && path[1] === 'locations' && path[3] === 'theme') return true;
  // A card's intro, a quest's pictures and a card message's picture.
  if (path[0] === 'data' && path[1] === 'cards') return last === 'intro' || last === 'completedIntro' || last === 'portrait';
  return false;
}

/** The cards whose own `img` is the key, in table order. */
function cardsShowing(key, paths, def) {
  return paths
    .filter((path) => path.length === 4 && path[0] === 'data' && path[1] === 'cards' && path[3] === 'img')
    .map((path) => def.data.cards[path[2]])
    .filter(Boolean);
}

/** The look of a card picture: travel cards are inverted on the face and not on the minimap. */
function lookOf(card, paths) {
  if (card?.booster) return 'inverted';
  if (card?.teleport || paths.some((path) => path.includes('minimap'))) return 'neutral';
  return 'card';
}

/** The SVG text of one picture. */
export function drawPicture(key, file, paths, def) {
  if (file.startsWith('ui-')) return interfacePicture(key, def);
  if (paths.some(isScenePath) || file.startsWith('intro-') || file.startsWith('loc-')) return scenePicture(key, paths, def);
  const [card] = cardsShowing(key, paths, def);
  const colours = def.theme.cards?.[card?.theme] ?? NEUTRAL_COLOURS;
  const look = lookOf(card, paths);
  const coins = /^coin(\d)$/.exec(key);
  if (coins && (!card || card.group === 'money')) return coinArt(Number(coins[1]), look);
  if (!card) {
    const onlyTiles = paths.every((path) => path[1] === 'specials');
    const onlyProps = paths.every((path) => path.includes('props'));
    const picture = chooseCardPicture(key, undefined, def);
    return cardArt({ picture, colours, look: onlyTiles ? 'tile' : onlyProps ? 'prop' : 'neutral' });
  }
  const picture = chooseCardPicture(key, card, def);
  const frame = card.booster ? 'booster'
    : typeof card.recipe === 'string' || card.group === 'ideas' ? 'idea'
    : /^specimen\b/.test(card.type ?? key) ? 'specimen'
    : 'plain';
  return cardArt({ picture, colours, look, frame });
}
