// Chooses the picture of a card from the tables of card-icons.mjs, and finds what a
// card's picture stands for: the result of an idea, the contents of a booster, the
// destination of a travel card.

import { CARD_PICTURES, DEFAULT_PICTURE, GROUP_PICTURES, WORD_PICTURES } from './card-icons.mjs';
import { pickByText } from './svg.mjs';

/**
 * Words of a type or name in their order, each plural followed by its singular
 * ("berries" gives "berries", "berry").
 */
export function wordList(...texts) {
  const words = [];
  for (const text of texts) {
    for (const word of String(text ?? '').toLowerCase().split(/[^a-z]+/)) {
      if (!word) continue;
      // Butterfly names join a word to "wing" ("emberwing"): the word before it counts too.
      if (word.length > 6 && word.endsWith('wing')) words.push(word.slice(0, -4));
      words.push(word);
      if (word.length > 3 && word.endsWith('ies')) words.push(word.slice(0, -3) + 'y');
      else if (word.length > 3 && /(sh|ch|x|s)es$/.test(word)) words.push(word.slice(0, -2));
      else if (word.length > 3 && word.endsWith('s') && !word.endsWith('ss')) words.push(word.slice(0, -1));
    }
  }
  return words;
}

/** The same words as a set, for scenes and sounds that only ask whether a word is there. */
export function wordsOf(...texts) {
  return new Set(wordList(...texts));
}

/** True when a rule may serve a card of that group: some rules only fit people or only animals. */
function fitsGroup(groups, card) {
  return !groups || !card?.group || groups.includes(card.group);
}

/**
 * The best word rule for a list of words in their order: a rule of more words beats one
 * of fewer; among equals, the rule for the later word wins, as the last word of a name
 * usually says what it is ("stone wall", "sea turtle"), except after a family word that
 * opens the name ("butterfly owl" is a butterfly). Gives the rule and the words it used.
 */
function bestRule(words, card) {
  let best;
  let bestScore = -1;
  for (const [needed, picture, groups] of WORD_PICTURES) {
    if (!fitsGroup(groups, card) || !needed.every((word) => words.includes(word))) continue;
    const last = Math.max(...needed.map((word) => words.indexOf(word)));
    const family = FAMILY_WORDS.has(words[0]) && needed.includes(words[0]);
    const score = (family ? 10000 : 0) + needed.length * 100 + last;
    if (score > bestScore) {
      best = { picture, needed };
      bestScore = score;
    }
  }
  return best;
}

/** Words that, opening a type, name the kind of card whatever follows them. */
const FAMILY_WORDS = new Set(['butterfly', 'specimen', 'moth']);

/**
 * The picture for a list of words: the best rule, and for a family (the many
 * butterflies) the rule of another word as a badge, so that the members differ.
 */
function ruleFor(words, card) {
  const main = bestRule(words, card);
  if (!main) return undefined;
  if (main.picture.badge || !FAMILY_WORDS.has(words[0])) return main.picture;
  const notMain = (word) => !main.needed.includes(word) && !FAMILY_WORDS.has(word);
  const other = bestRule(words.filter(notMain), card) ?? bestRule(wordList(card?.name).filter(notMain), card);
  if (!other || other.picture.icon === main.picture.icon) return main.picture;
  return { ...main.picture, badge: other.picture.icon };
}

/** The card's idea recipe's first result type, if it has one. */
export function ideaResult(card, def) {
  if (typeof card?.recipe !== 'string') return undefined;
  const recipe = def.data.recipes?.[card.recipe];
  const first = (recipe?.results ?? []).find((drop) => typeof drop?.type === 'string' && drop.type !== '_choice_');
  return first ? def.data.cards[first.type] : undefined;
}

/** The first card type a booster holds: the first result of the recipe that opens it. */
export function boosterContent(card, def) {
  for (const recipe of Object.values(def.data.recipes ?? {})) {
    if (recipe?.ingredients?.[0]?.type !== card.type) continue;
    for (const drop of recipe.results ?? []) {
      const type = typeof drop?.type === 'string' ? drop.type : Object.keys(drop?.types ?? {})[0];
      const inner = def.data.cards[type];
      if (inner && !inner.booster) return inner;
    }
  }
  return undefined;
}

/** The names of the places a travel card leads to. */
function destinationNames(card, def) {
  const routes = Array.isArray(card?.teleport) ? card.teleport : [];
  return routes.map((route) => def.data.locations?.[route?.to]?.info?.name ?? '').join(' ');
}

/** Words that say what kind of card it is rather than what it shows. */
const FRAME_WORDS = new Set(['teleport', 'local', 'booster', 'pack', 'idea', 'card', 'alt']);

/**
 * The picture { icon, badge?, tint? } of an image key, given the card that uses it (or
 * none, for tiles and props): the hand-made table, then the words of the type, then of
 * the name, then of what the card stands for, then the group.
 */
export function chooseCardPicture(key, card, def, depth = 0) {
  if (Object.hasOwn(CARD_PICTURES, key)) return CARD_PICTURES[key];
  const own = wordList(card?.type && card.type !== key ? `${key} ${card.type}` : key).filter((word) => !FRAME_WORDS.has(word));
  const byType = ruleFor(own, card);
  if (byType) return byType;
  if (card) {
    const byName = ruleFor(wordList(card.name), card);
    if (byName) return byName;
    if (card.teleport) {
      const byPlace = ruleFor(wordList(destinationNames(card, def)), card);
      if (byPlace) return byPlace;
    }
    if (depth === 0) {
      const inner = card.booster ? boosterContent(card, def) : ideaResult(card, def);
      if (inner) return chooseCardPicture(inner.img ?? inner.type, inner, def, depth + 1);
    }
    const byGroup = GROUP_PICTURES[card.group];
    if (byGroup) return pickByText(key, byGroup);
  }
  return DEFAULT_PICTURE;
}
