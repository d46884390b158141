// The records a card view draws, built from a card record: where its wrapper lies and
// how it turns, and what its face shows. Pure functions of the record and a little of
// the definition, so that the board can rebuild them only for the cards that changed.

import type { CardRecord } from '../core/definition/card-record';
import type { HitMarker } from '../core/game-state';
import { translate } from '../core/translate';
import { isTraderGoods } from '../rules/trader-goods';

/** Where and how a card's wrapper lies. */
export interface CardPlace {
  /** percent of the board across */
  left: number;
  /** percent of the board down */
  top: number;
  /** stacking level */
  zindex: number;
  /** CSS transform: shake, flips and lift scale; "none" at rest */
  transform: string;
  /** the wrapper's state classes */
  classes: string;
  /** not drawn at all */
  /** carried by the player */
  carried: boolean;
  hidden: boolean;
  /** drawn at 120 % (boosters and bosses) */
  big: boolean;
  /** the card below, or "false" */
  prev: string;
  /** the card above, or "false" */
  next: string;
}

/** A number at a bottom corner of the card. */
export interface CounterView {
  /** the text shown */
  text: string;
  /** the icon class ("game-icon-heart", …) */
  icon: string;
  /** the theme has a picture for that icon */
  pictured: boolean;
}

/** A card's picture. */
export interface IconView {
  /** the picture classes */
  className: string;
  /** the definition has that picture; without it a monogram stands in */
  pictured: boolean;
  /** the first letter of the card's title */
  monogram: string;
  /** horizontal mirroring factor */
  mirror: number;
}

/** Everything drawn inside a card's wrapper. */
export interface CardFace {
  /** the booster face instead of the card face */
  booster: boolean;
  /** the face element's classes */
  classes: string;
  /** status effect classes of the inner layer */
  effects: string;
  /** the title */
  header: string;
  /** the title's lines: a long one is wrapped onto two */
  headerLines: string[];
  /** the title's font scale: a long title is drawn smaller so that it stays whole */
  headerFit: number;
  /** the booster's footer text (its name) */
  footer: string;
  /** the picture, when the card has one */
  icon: IconView | undefined;
  /** the shield picture classes, when it is up */
  shield: string | undefined;
  /** health or food */
  bottomRight: CounterView | undefined;
  /** cost, coins or attack and defence */
  bottomLeft: CounterView | undefined;
  /** the compressed-stack count shown on the badge, 0 for none */
  stackedCount: number;
  /** the game has pictures for the "new" mark and the badge; without them colours stand in */
  marksPictured: { discovered: boolean; stacked: boolean };
  /** drawn slightly larger under the gamepad's focus */
  focus: boolean;
  /** the "new" mark */
  discovered: boolean;
  /** the speech line, translated, or false */
  quote: string | false;
  /** a booster being opened */
  touched: boolean;
  /** the quest mark's picture class, or false */
  questmark: string | false;
  /** the charge mark */
  charge: boolean;
}

/** A damage or heal number. */
export interface HitView {
  id: string;
  left: number;
  top: number;
  dmg: number;
  /** the picture class */
  className: string;
}

/** A decoration picture. */
export interface PropView {
  key: string;
  className: string;
  style: string;
}

/** A drop zone frame. */
export interface OutlineView {
  key: string;
  left: number;
  top: number;
  color: string | undefined;
  line1: string | undefined;
  line2: string | undefined;
}

export function number(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The wrapper's transform: a wobble, two flips and the lift. */
export function wrapperTransform(card: CardRecord): string {
  const shake = number(card.shake);
  const rx = number(card.rotatex);
  const ry = number(card.rotatey);
  const scale = number(card.scale) || 1;
  if (shake === 0 && rx === 0 && ry === 0 && scale === 1) return 'none';
  const deg = (v: number) => Math.round(v * 1000) / 1000;
  return (
    `rotate(${deg(7 * Math.sin(2 * Math.PI * shake))}deg) ` +
    `rotateX(${deg(90 * Math.sin(Math.PI * rx))}deg) ` +
    `rotateY(${deg(90 * Math.sin(Math.PI * ry))}deg) scale(${scale})`
  );
}

export function buildPlace(card: CardRecord): CardPlace {
  const classes = ['card-wrapper', 'draggable', 'card-rounded'];
  if (card.ishit) classes.push('card-ishit');
  if (card.active) classes.push('card-active');
  if (card.moving) classes.push('dragging-shadow');
  if (card.placing) classes.push('no-pointer-events');
  if (card.booster || card.boss) classes.push('card-big');
  return {
    left: number(card.left),
    top: number(card.top),
    zindex: Math.round(number(card.zindex, 1)),
    transform: wrapperTransform(card),
    classes: classes.join(' '),
    hidden: !!card.invisible,
    big: !!(card.booster || card.boss),
    carried: !!card.moving,
    prev: String(card.prev ?? false),
    next: String(card.next ?? false),
  };
}

/** The attack number of the card face: ranged, all-ranged, all-heal or melee, the first present. */
export function attackValue(card: CardRecord): number | undefined {
  const attack = card.attack;
  if (!attack || typeof attack !== 'object') return undefined;
  for (const key of ['ranged', 'ranged_all', 'heal_all', 'melee'] as const) if (attack[key] !== undefined) return attack[key];
  return undefined;
}

/** The status effects present, as one text (so that a change in place shows). */
export function effectsKey(card: CardRecord): string {
  const effects = card.effects;
  return effects && typeof effects === 'object' ? Object.keys(effects).join(' ') : '';
}

/** What the view needs to know of the definition and the state besides the card. */
export interface FaceContext {
  /** the definition's picture keys */
  images: Record<string, unknown>;
  /** icon key to its picture key */
  icons: Record<string, { img?: unknown } | undefined>;
  /** card types whose proper name is known, or undefined without such a map */
  identified: Record<string, boolean> | undefined;
  /** bumped when the definition (pictures, texts) changes */
  version: number;
}

function hasPicture(context: FaceContext, key: unknown): boolean {
  return typeof key === 'string' && key !== '' && Object.hasOwn(context.images, key);
}

function counter(value: unknown, iconKey: string, context: FaceContext): CounterView {
  const icon = Object.hasOwn(context.icons, iconKey) ? context.icons[iconKey] : undefined;
  return { text: String(value), icon: `game-${iconKey}`, pictured: hasPicture(context, icon?.img) };
}

/** The title: the unidentified name while the player has not learnt the type's proper name. */
function headerOf(card: CardRecord, context: FaceContext): string {
  const unknown = card.unidentifiedName && context.identified && !context.identified[card.type];
  return translate(String((unknown ? card.unidentifiedName : card.name) ?? ''));
}

function faceClasses(card: CardRecord): string {
  if (card.booster) {
    const theme = String(card.theme ?? '');
    return `card-booster not-draggable game-theme-foil-${theme} ${theme === 'bloodred' ? 'booster-bloodred' : 'booster'}`;
  }
  const classes = ['card'];
  if (isTraderGoods(card)) classes.push('card-purple');
  if (card.type === '_marker_') classes.push('card-marker');
  const maxhp = number(card.maxhp);
  if (maxhp !== 0) {
    const ratio = number(card.hp) / maxhp;
    if (ratio < 0.5) classes.push('card-red');
    else if (ratio < 0.9) classes.push('card-yellow');
  }
  classes.push('card-rounded', 'not-draggable', `game-theme-${card.foil ? 'foil-' : ''}${String(card.theme ?? '')}`);
  return classes.join(' ');
}

/** Characters of average width that a card's title holds at its full size. */
const TITLE_ROOM = 9.5;
/** Wide glyphs: Chinese, Japanese and Korean, and the full-width forms. */
const WIDE = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;
/** Cyrillic capitals run a little wider than Latin ones. */
const CYRILLIC = /[\u0400-\u04ff]/u;
/** Below this scale a title on one line grows hard to read, and a second line is taken. */
const TITLE_MIN_SINGLE = 0.75;
/** The scale at which two lines fill the title's height. */
const TITLE_MOST_WRAPPED = 0.85;

/** The room a title takes, in characters of average width (a wide glyph counts nearly twice). */
function titleWidth(text: string): number {
  let width = 0;
  for (const char of text) width += WIDE.test(char) ? 1.8 : CYRILLIC.test(char) ? 1.15 : 1;
  return width;
}

/** The font scale at which a line of this room fits, never below 0.55; past that it is cut. */
function fitOf(width: number, most: number): number {
  return width <= TITLE_ROOM ? most : Math.max(0.55, Math.min(most, Math.round((TITLE_ROOM / width) * 100) / 100));
}

/** A title set on the card: its lines (one or two) and their font scale. */
export interface TitleSetting {
  lines: string[];
  fit: number;
}

/**
 * How a title is set on a card: on one line at full size when it fits, smaller when it
 * is longer; a title that would shrink below three quarters wraps to a second line
 * instead, at the space that balances the lines (a title without one, such as a single
 * long word or a run of wide glyphs, is split in its middle).
 */
export function setTitle(text: string): TitleSetting {
  const single = fitOf(titleWidth(text), 1);
  if (single >= TITLE_MIN_SINGLE) return { lines: [text], fit: single };
  const chars = Array.from(text);
  if (chars.length < 2) return { lines: [text], fit: single };
  const spaces = chars.flatMap((char, i) => (char === ' ' ? [i] : []));
  const cuts = spaces.length > 0 ? spaces : [Math.ceil(chars.length / 2)];
  let lines: string[] = [];
  let longest = Number.POSITIVE_INFINITY;
  for (const cut of cuts) {
    const split = [chars.slice(0, cut).join('').trim(), chars.slice(cut).join('').trim()];
    const width = Math.max(...split.map(titleWidth));
    if (width < longest) [lines, longest] = [split, width];
  }
  return { lines, fit: fitOf(longest, TITLE_MOST_WRAPPED) };
}

export function buildFace(card: CardRecord, context: FaceContext, questMark: string | undefined, effects: string): CardFace {
  const header = card.booster ? translate('_booster_') : headerOf(card, context);
  const footer = card.booster ? translate(String(card.name ?? '')) : header;
  const title = setTitle(header);
  const img = typeof card.img === 'string' && card.img !== '' ? card.img : undefined;
  let icon: IconView | undefined;
  if (img) {
    const invert = card.booster || card.teleport ? ' img-invert' : '';
    const hologram = !card.booster && card.hologram ? ' card-hologram' : '';
    const direction = number(card.direction, 1) || 1;
    icon = {
      className: `card-icon game-img-${img}${invert}${hologram}`,
      pictured: hasPicture(context, img),
      monogram: Array.from(footer.trim())[0] ?? '',
      mirror: card.flipX ? -direction : direction,
    };
  }
  let bottomRight: CounterView | undefined;
  let bottomLeft: CounterView | undefined;
  if (card.maxhp !== undefined && card.maxhp !== null) bottomRight = counter(card.hp ?? 0, 'icon-heart', context);
  else if (card.food !== undefined && card.food !== null) bottomRight = counter(card.food, 'icon-food', context);
  const attack = attackValue(card);
  if (card.cost !== undefined && card.cost !== null) bottomLeft = counter(card.cost, 'icon-cost', context);
  else if (card.coins) bottomLeft = counter(card.coins, 'icon-cost', context);
  else if (card.attack !== undefined && card.defence !== undefined) bottomLeft = counter(`${attack ?? ''}/${card.defence}`, 'icon-atkdef', context);
  const shieldImg = card.shield && typeof card.shield === 'object' ? card.shield.img : undefined;
  return {
    booster: !!card.booster,
    classes: faceClasses(card),
    effects: effects ? effects.split(' ').map((name) => `card-${name}`).join(' ') : '',
    header,
    headerLines: title.lines,
    headerFit: title.fit,
    footer,
    icon,
    shield: card.shield_on && shieldImg ? `card-shield game-img-${shieldImg}` : undefined,
    bottomRight,
    bottomLeft,
    stackedCount: number(card.stacked) !== 0 ? number(card.stacked) + 1 : 0,
    marksPictured: { discovered: hasPicture(context, 'discovered'), stacked: hasPicture(context, 'stacked') },
    focus: !!card.focus,
    discovered: !!card.discovered,
    quote: card.quote ? translate(String(card.quote)) : false,
    touched: !!card.timer && !!card.booster,
    questmark: questMark !== undefined ? `game-img-questmark-quest-${questMark}` : card.questmark ? 'game-img-questmark' : false,
    charge: !!card.charge,
  };
}

export function hitClass(hit: HitMarker): string {
  if (hit.heal) return 'game-img-heal';
  return hit.dmg > 0 ? 'game-img-hit' : 'game-img-hit-miss';
}

export function propStyle(prop: Record<string, unknown>): string {
  const x = number(prop.x);
  const y = number(prop.y);
  const w = number(prop.w);
  const h = number(prop.h);
  const t = prop.t === undefined ? 1 : number(prop.t, 1);
  const rotate = number(prop.rotate);
  // With both a mirror and a turn, only the turn applies.
  const transform = rotate ? `rotate(${rotate}deg)` : prop.flipx ? 'scaleX(-1)' : 'none';
  return `left:${x}%;top:${y}%;width:${w}%;height:${1.428 * h}%;opacity:${t};transform:${transform}`;
}

