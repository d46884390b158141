// Which Game Icons icon draws which card. Three tables, tried in order:
//   1. CARD_PICTURES: an image key (usually the card type) to its picture;
//   2. WORD_PICTURES: words of the card's type, else of its English name, to a picture
//      (words-living.mjs, words-things.mjs; choose-card.mjs picks the best rule);
//   3. GROUP_PICTURES: by the card's group, several icons of which the type's hash picks
//      one, so that a card added later still gets a fitting and distinct picture.
// A picture is { icon, badge?, tint? }: the main icon, an optional small icon in the
// lower right corner, and an optional natural colour in place of the colour theme's.

import { C } from './tints.mjs';
import { LIVING_WORDS } from './words-living.mjs';
import { THING_WORDS } from './words-things.mjs';

/** Image key to picture, for the cards whose picture is chosen by hand. */
export const CARD_PICTURES = {
  'adventurer-boy': { icon: 'hiking' },
  'adventurer-girl': { icon: 'walk' },
  'adventurer-boy-fish': { icon: 'hiking', badge: 'fishing-pole' },
  'adventurer-girl-fish': { icon: 'walk', badge: 'fishing-pole' },
  'adventurer-boy-alt': { icon: 'hiking', badge: 'bug-net' },
  'adventurer-girl-alt': { icon: 'walk', badge: 'bug-net' },
  'booster-starter': { icon: 'palm-tree', badge: 'backpack' },
  'booster-starter-fish': { icon: 'tropical-fish', badge: 'fishing-pole', tint: C.fish },
  'booster-starter-butterflies': { icon: 'butterfly', badge: 'bug-net', tint: C.purple },
  'booster-present': { icon: 'present', tint: C.pink },
  anvil: { icon: 'anvil', tint: C.iron },
  'food-basket': { icon: 'basket', tint: C.wood, badge: 'banana-bunch' },
  'campfire-lit': { icon: 'campfire', tint: C.fire },
  tombstone: { icon: 'tombstone', tint: C.stone },
  gameover: { icon: 'sailboat', badge: 'sunrise' },
  'teleport-base': { icon: 'camping-tent' },
  'banana-bunch': { icon: 'banana-bunch', tint: C.banana },
  fish: { icon: 'tropical-fish', tint: C.fish },
  coconut: { icon: 'coconuts', tint: C.coconut },
  wood: { icon: 'wood-pile', tint: C.wood },
  stone: { icon: 'stone-pile', tint: C.stone },
  fiber: { icon: 'high-grass', tint: C.leaf },
  'fishing-rod': { icon: 'fishing-pole', tint: C.wood },
  'parrot-1': { icon: 'parrot-head', tint: '#2fa84f' },
  frog: { icon: 'frog', tint: '#5cb33b' },
  logbook: { icon: 'open-book' },
};

/**
 * Word rules: [words that must all appear, picture, groups it is limited to]. A rule of
 * more words wins over one of fewer; among rules of one word, the later word of the type
 * wins (see choose-card.mjs), so the order here only breaks ties.
 */
export const WORD_PICTURES = [...LIVING_WORDS, ...THING_WORDS];

/** Pictures by group when no rule matches; the type's hash picks one of the list. */
export const GROUP_PICTURES = {
  people: [{ icon: 'person' }, { icon: 'hiking' }, { icon: 'walk' }, { icon: 'hooded-figure' }],
  pets: [{ icon: 'paw' }, { icon: 'bird-twitter', tint: C.sea }, { icon: 'snail', tint: C.wood }, { icon: 'turtle', tint: C.leaf }],
  enemies: [{ icon: 'fangs', tint: C.bone }, { icon: 'spiked-dragon-head', tint: '#6a2a2a' }, { icon: 'shark-fin', tint: '#6f8294' }],
  food: [{ icon: 'shiny-apple', tint: C.red }, { icon: 'hot-meal', tint: '#d8803a' }, { icon: 'fruit-bowl', tint: '#f0a030' }],
  materials: [{ icon: 'stone-pile', tint: C.stone }, { icon: 'wood-pile', tint: C.wood }, { icon: 'swap-bag', tint: '#b08a5a' }, { icon: 'ore', tint: '#8a6a5a' }],
  primitive: [{ icon: 'stone-axe', tint: C.stone }, { icon: 'stone-crafting', tint: C.stone }, { icon: 'hammer-nails', tint: C.wood }],
  buildings: [{ icon: 'hut', tint: C.sand }, { icon: 'house', tint: C.wood }, { icon: 'wood-cabin', tint: C.wood }],
  places: [{ icon: 'treasure-map' }, { icon: 'island' }, { icon: 'compass' }, { icon: 'direction-signs' }],
  boosters: [{ icon: 'present', tint: C.pink }, { icon: 'swap-bag', tint: C.sand }, { icon: 'open-treasure-chest', tint: C.gold }],
  ideas: [{ icon: 'light-bulb', tint: '#f0d040' }],
  money: [{ icon: 'two-coins', tint: C.gold }],
  dead: [{ icon: 'tombstone', tint: C.stone }],
};

/** When nothing else fits. */
export const DEFAULT_PICTURE = { icon: 'perspective-dice-six-faces-random' };
