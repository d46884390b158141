// What the minimap draws: the connection lines and the places of every location, each
// place known or not yet discovered, the party's location, the food baskets; the names
// of the cards lying at a location; and bringing a location's travel card onto the
// current board.

import { get } from 'svelte/store';
import type { GameState } from '../core/game-state';
import type { MinimapStyle } from '../core/definition/document';
import type { MinimapShapeDefinition } from '../core/definition/locations';
import { randomInt } from '../core/random';
import { isRecord } from '../core/safe-json';
import { gameDefinition, minimapOpen } from '../core/stores';
import { safeColor, safeImageAddress } from '../core/style-values';
import { translate } from '../core/translate';
import { animateCardMove } from '../rules/board-port';
import { placeCard, spawnCard } from '../rules/lifecycle';

/** The base camp's travel card: its place is known from the start. */
export const BASE_TRAVEL_CARD = 'teleport-base';
/** The card that puts a badge on its location's place. */
export const FOOD_BASKET = 'food-basket';
/** The picture of a place not yet discovered. */
export const UNKNOWN_PICTURE = 'teleport-unknown';
/** The outline of a place whose travel card was placed but that was never entered. */
export const UNVISITED_DASH = '3 1';
/** The dash pattern of a connection marked dashed without a pattern of its own. */
const DEFAULT_DASH = '2 1';

/** The style with checked colours and numbers; a missing value falls back to a plain look. */
export interface MapStyle {
  /** background picture key, or empty */
  image: string;
  /** line and outline colour */
  stroke: string;
  /** outline width; connection lines are their `width` × this × `scale` wide */
  strokeWidth: number;
  /** colour of an important place's ring */
  strokeImportant: string;
  /** width of that ring */
  strokeWidthImportant: number;
  /** colour of the heading */
  titleFontColor: string;
  /** colour of the hovered place's name */
  locFontColor: string;
  /** size factor of places and lines */
  scale: number;
  /** fills of circular places */
  circle: { fillCurrent: string; fillKnown: string; fillUnknown: string; fillHover: string };
  /** fills of rectangular places (the circles' known and unknown fills when the style has none) */
  square: { fillKnown: string; fillUnknown: string };
}

/** A connection line in map units. */
export interface MapLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** stroke width */
  width: number;
  /** stroke-dasharray, or undefined for a solid line */
  dash: string | undefined;
}

/** A circular place as drawn. */
export interface CircleNode {
  kind: 'circle';
  /** key of the place within the map, for the hover state */
  key: string;
  /** travel card type */
  id: string;
  /** location id, or empty */
  loc: string;
  /** centre */
  x: number;
  y: number;
  /** drawn radius: `radius` × `scale` */
  r: number;
  /** discovered: clickable, named, with its own picture */
  known: boolean;
  /** the party is there */
  current: boolean;
  /** outline dash pattern */
  dash: string | undefined;
  /** the important ring is drawn */
  ring: boolean;
  /** picture address, or undefined */
  picture: string | undefined;
  /** a food basket lies there (known places only) */
  basket: boolean;
}

/** A rectangular place as drawn. */
export interface RectangleNode {
  kind: 'rectangle';
  key: string;
  id: string;
  /** centre */
  x: number;
  y: number;
  /** drawn half side: `width` × `scale` */
  w: number;
  known: boolean;
  picture: string | undefined;
}

export type MapNode = CircleNode | RectangleNode;

function finite(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function color(value: unknown, fallback: string): string {
  return safeColor(value) ?? fallback;
}

/** The definition's minimap style, checked. */
export function mapStyle(definition: unknown = get(gameDefinition)): MapStyle {
  const style = (isRecord(definition) && isRecord(definition.minimap) ? definition.minimap : {}) as Partial<MinimapStyle>;
  const circle: Record<string, unknown> = isRecord(style.circle) ? style.circle : {};
  const square: Record<string, unknown> | undefined = isRecord(style.square) ? style.square : undefined;
  const fills = {
    fillCurrent: color(circle.fillCurrent, '#ffd56a'),
    fillKnown: color(circle.fillKnown, '#b9d96e'),
    fillUnknown: color(circle.fillUnknown, '#888'),
    fillHover: color(circle.fillHover, '#cfc'),
  };
  return {
    image: typeof style.image === 'string' ? style.image : '',
    stroke: color(style.stroke, '#000'),
    strokeWidth: finite(style.strokeWidth, 0.5),
    strokeImportant: color(style['stroke-important'], '#000'),
    strokeWidthImportant: finite(style['strokeWidth-important'], 0.3),
    titleFontColor: color(style.titleFontColor, '#fff'),
    locFontColor: color(style.locFontColor, '#fff'),
    scale: finite(style.scale, 1),
    circle: fills,
    square: {
      fillKnown: color(square?.fillKnown, fills.fillKnown),
      fillUnknown: color(square?.fillUnknown, fills.fillUnknown),
    },
  };
}

/** The shapes of a location's place, or none. */
function shapesOf(location: unknown): MinimapShapeDefinition[] {
  const minimap = isRecord(location) ? location.minimap : undefined;
  const shapes = isRecord(minimap) ? minimap.shapes : undefined;
  return Array.isArray(shapes) ? shapes.filter(isRecord).map((shape) => shape as unknown as MinimapShapeDefinition) : [];
}

function locationsOf(state: GameState): [string, unknown][] {
  return isRecord(state.locations) ? Object.entries(state.locations) : [];
}

function placed(state: GameState): Record<string, unknown> {
  const types = state.stat?.['types-placed'];
  return isRecord(types) ? types : {};
}

function hasEntry(map: Record<string, unknown>, key: string): boolean {
  return Object.hasOwn(map, key) && !!map[key];
}

/** A circle is known by its picture and its travel card: the base's always, any other once it or its "-local" twin was placed. */
export function isCircleKnown(shape: MinimapShapeDefinition, state: GameState): boolean {
  if (!shape.image || typeof shape.id !== 'string') return false;
  const types = placed(state);
  return shape.id === BASE_TRAVEL_CARD || hasEntry(types, shape.id) || hasEntry(types, `${shape.id}-local`);
}

/** A rectangle is known by its picture and a placement of its travel card. */
export function isRectangleKnown(shape: MinimapShapeDefinition, state: GameState): boolean {
  return !!shape.image && typeof shape.id === 'string' && hasEntry(placed(state), shape.id);
}

/** The cards lying on a location's board. */
function cardsAt(state: GameState, locationId: string): Record<string, unknown>[] {
  const location = isRecord(state.locations) && Object.hasOwn(state.locations, locationId) ? state.locations[locationId] : undefined;
  const cards: unknown = location?.cards;
  return isRecord(cards) ? Object.values(cards).filter(isRecord) : [];
}

/** Whether a food basket lies on the location's board. */
export function hasFoodBasket(state: GameState, locationId: string): boolean {
  return cardsAt(state, locationId).some((card) => card.type === FOOD_BASKET);
}

/** The translated name of a card type, from the run's card table or the definition's. */
function typeName(type: string, tables: unknown[]): string {
  for (const table of tables) {
    if (!isRecord(table) || !Object.hasOwn(table, type)) continue;
    const card = table[type];
    if (isRecord(card) && typeof card.name === 'string') return translate(card.name);
  }
  return type;
}

function definitionCards(definition: unknown): unknown {
  return isRecord(definition) && isRecord(definition.data) ? definition.data.cards : undefined;
}

/** The names of the kinds of cards lying at a location: each type once, translated, in code-unit order. */
export function getLocationCardNames(state: GameState, locationId: string, definition: unknown = get(gameDefinition)): string[] {
  const types = new Set<string>();
  for (const card of cardsAt(state, locationId)) if (typeof card.type === 'string') types.add(card.type);
  const tables = [state.data?.cards, definitionCards(definition)];
  return [...types].map((type) => typeName(type, tables)).sort();
}

/** The hovered place's name: the translated name of its travel card in the definition. */
export function placeName(type: string, definition: unknown = get(gameDefinition)): string {
  return typeName(type, [definitionCards(definition)]);
}

function dashOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^[\d.,\s]+$/.test(value) && /\d/.test(value)) return value;
  return value === true ? DEFAULT_DASH : undefined;
}

/** Every connection line of every location, in map order and list order. */
export function mapLines(state: GameState, style: MapStyle): MapLine[] {
  const lines: MapLine[] = [];
  for (const [, location] of locationsOf(state)) {
    for (const shape of shapesOf(location)) {
      const from = isRecord(shape.pos) ? shape.pos : undefined;
      if (!from || !Array.isArray(shape.connections)) continue;
      for (const link of shape.connections) {
        if (!isRecord(link)) continue;
        lines.push({
          x1: finite(from.x, 0),
          y1: finite(from.y, 0),
          x2: finite(link.x, 0),
          y2: finite(link.y, 0),
          width: finite(link.width, 1) * style.strokeWidth * style.scale,
          dash: dashOf(link.dashed),
        });
      }
    }
  }
  return lines;
}

/** The address of a picture of the definition, when it is a safe one. */
function pictureOf(images: unknown, key: unknown): string | undefined {
  if (typeof key !== 'string' || !isRecord(images) || !Object.hasOwn(images, key)) return undefined;
  return safeImageAddress(images[key]);
}

/** Every place of every location, in map order and list order; other shapes are left out. */
export function mapNodes(state: GameState, style: MapStyle, definition: unknown = get(gameDefinition)): MapNode[] {
  const images = isRecord(definition) ? definition.images : undefined;
  const here = state['current-location'];
  const visitedMap = state.stat?.['locations-visited'];
  const visited = isRecord(visitedMap) ? visitedMap : undefined;
  const nodes: MapNode[] = [];
  for (const [locationKey, location] of locationsOf(state)) {
    shapesOf(location).forEach((shape, index) => {
      const pos: Record<string, unknown> = isRecord(shape.pos) ? shape.pos : {};
      const base = { key: `${locationKey}:${index}`, id: typeof shape.id === 'string' ? shape.id : '', x: finite(pos.x, 0), y: finite(pos.y, 0) };
      if (shape.shape === 'circle') {
        const known = isCircleKnown(shape, state);
        const loc = typeof shape.loc === 'string' ? shape.loc : '';
        const current = loc !== '' && loc === here;
        nodes.push({
          kind: 'circle',
          ...base,
          loc,
          r: finite(shape.radius, 0) * style.scale,
          known,
          current,
          dash: known && loc !== '' && visited && !hasEntry(visited, loc) ? UNVISITED_DASH : undefined,
          ring: known && !!shape.important && !current,
          picture: pictureOf(images, known ? shape.image : UNKNOWN_PICTURE),
          basket: known && loc !== '' && hasFoodBasket(state, loc),
        });
      } else if (shape.shape === 'rectangle') {
        const known = isRectangleKnown(shape, state);
        nodes.push({
          kind: 'rectangle',
          ...base,
          w: finite(shape.width, 0) * style.scale,
          known,
          picture: pictureOf(images, known ? shape.image : UNKNOWN_PICTURE),
        });
      }
    });
  }
  return nodes;
}

/** The food basket's picture, for the badge. */
export function basketPicture(definition: unknown = get(gameDefinition)): string | undefined {
  return pictureOf(isRecord(definition) ? definition.images : undefined, FOOD_BASKET);
}

/** Whether a bring is still running; one per dialog. */
export interface BringFrame {
  busy: boolean;
}

/**
 * Close the map and bring a new travel card of the type onto the current board: it is
 * placed at the board's top-left corner, which the board holds it inside, and glides to
 * a spot near the centre. Nobody travels; every click makes another card.
 */
export async function bringLocationCardToBoard(type: string, frame: BringFrame): Promise<void> {
  if (!type) return;
  minimapOpen.set(false);
  if (frame.busy) return;
  frame.busy = true;
  try {
    const card = await spawnCard({ type, left: 0, top: 0 });
    if (!card) return;
    await placeCard({ card, autostack: false });
    await animateCardMove({ card_id: card.id, left: 50 + randomInt(-10, 10), top: 50 + randomInt(-14, 14), rotatex: false });
  } finally {
    frame.busy = false;
  }
}
