/*
 * Checks the map's discovery rules, the nodes and lines drawn from them, the style fallbacks, the
 * card names of a location and the bringing of a travel card. Most tests start from `mapGame`, a
 * game with two locations, then change its `stat` maps or lay cards straight into a location and
 * compute the nodes again from that same state. The last group is asynchronous and also reads the
 * stores.
 */
import { describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import type { GameState, LocationState } from '../core/game-state';
import type { MinimapShapeDefinition } from '../core/definition/locations';
import { setRandomSource } from '../core/random';
import { gameDefinition, gameState, minimapOpen } from '../core/stores';
import type { CardRecord } from '../core/definition/card-record';
import { FIXTURE_LOCATION, setUpBoard } from '../rules/board-fixture';
import {
  bringLocationCardToBoard,
  getLocationCardNames,
  hasFoodBasket,
  isCircleKnown,
  isRectangleKnown,
  mapLines,
  mapNodes,
  mapStyle,
  type CircleNode,
  type RectangleNode,
} from './minimap';

/**
 * The expected sizes below rest on these numbers: with scale 2 a radius of 5 is drawn as 10 and a
 * width of 3 as 6. There is no `square` entry, so rectangles have to borrow the circle fills.
 */
const STYLE = {
  image: 'map',
  stroke: '#000',
  strokeWidth: 0.8,
  'stroke-important': '#a7d900',
  'strokeWidth-important': 0.3,
  scale: 2,
  circle: { fillCurrent: '#ff0', fillKnown: '#0f0', fillUnknown: '#070', fillHover: '#cfc' },
};

/**
 * The id and the picture share one key, so a single placement such as `teleport-cave` fits both.
 * `extra` is spread last and can therefore change the shape, or take the picture away with `image:
 * undefined`.
 */
function circle(key: string, loc: string, extra: Partial<MinimapShapeDefinition> = {}): MinimapShapeDefinition {
  return { id: `teleport-${key}`, loc, image: `teleport-${key}`, pos: { x: 10, y: -20 }, shape: 'circle', radius: 5, ...extra };
}

/** A second location beside the fixture's, both with places on the map. */
function mapGame(shapes: MinimapShapeDefinition[] = [circle('cave', 'cave', { important: true })]) {
  const board = setUpBoard({
    cards: { 'teleport-base': { name: 'CAMP' }, 'teleport-cave': { name: 'CAVE' }, 'food-basket': { name: 'BASKET' }, rock: { name: 'ROCK' } },
  });
  Object.assign(board.definition, { minimap: STYLE });
  board.definition.images = { 'teleport-base': 'img/base.svg', 'teleport-cave': 'img/cave.svg', 'teleport-unknown': 'img/unknown.svg', 'food-basket': 'img/basket.svg' };
  board.location.minimap = { shapes: [circle('base', FIXTURE_LOCATION, { pos: { x: 0, y: 0 }, important: true, connections: [{ x: 10, y: -20, width: 1.5 }] })] };
  // A deep copy, so cards laid in the cave do not turn up at the fixture's location. It also
  // copies the base camp's shapes, which the next line replaces.
  const cave = JSON.parse(JSON.stringify(board.location)) as LocationState;
  cave.minimap = { shapes };
  board.state.locations!.cave = cave;
  // Starts with no placements, so the cave stays undiscovered until a test enters its travel card
  // here.
  board.state.stat!['types-placed'] = {};
  // The definition was changed in place above; setting it again hands the finished object to the
  // store.
  gameDefinition.set(board.definition);
  return { ...board, cave };
}

/**
 * Counts on through the whole file, so two cards of one type get different ids and the second does
 * not overwrite the first.
 */
let laid = 0;
/** Lay a card of the type on a board that is not the current one. */
function lay(location: LocationState, type: string): void {
  const id = `laid-${++laid}`;
  // Written straight into the location, past the placement rules: `types-placed` stays as it was,
  // so a laid card does not discover anything.
  location.cards[id] = { id, type, name: type.toUpperCase(), left: 50, top: 50, zindex: 1, prev: false, next: false } as CardRecord;
}

const nodesOf = (state: GameState) => mapNodes(state, mapStyle());
/**
 * The cast hides a missing node: if no circle matches, the result is undefined and the test using
 * it fails.
 */
const circleAt = (state: GameState, loc: string) => nodesOf(state).find((node) => node.kind === 'circle' && node.loc === loc) as CircleNode;

describe('which places are discovered', () => {
  // Placement values may be counts or `true`; a 0 counts as never placed. The base camp needs no
  // placement at all, and a circle without a picture stays unknown even when its card was placed.
  it.each([
    ['the base camp from the start', circle('base', 'camp', { id: 'teleport-base' }), {}, true],
    ['a place whose travel card was placed', circle('cave', 'cave'), { 'teleport-cave': 1 }, true],
    ['a place whose local twin was placed', circle('cave', 'cave'), { 'teleport-cave-local': 2 }, true],
    ['a place unlocked in edit mode', circle('cave', 'cave'), { 'teleport-cave': true }, true],
    ['a place whose card count is 0', circle('cave', 'cave'), { 'teleport-cave': 0 }, false],
    ['a place never reached', circle('cave', 'cave'), { 'teleport-jungle': 1 }, false],
    ['a place without a picture', circle('cave', 'cave', { image: undefined }), { 'teleport-cave': 1 }, false],
  ])('circle: %s', (_, shape, placed, known) => {
    expect(isCircleKnown(shape, { stat: { 'types-placed': placed } } as GameState)).toBe(known);
  });

  // Stricter than circles: the `-local` twin that makes a circle known leaves a rectangle unknown.
  it.each([
    [{ 'teleport-cave': 1 }, true],
    [{ 'teleport-cave-local': 1 }, false],
    [{}, false],
  ])('rectangle with placements %o: %s', (placed, known) => {
    expect(isRectangleKnown(circle('cave', 'cave', { shape: 'rectangle' }), { stat: { 'types-placed': placed } } as GameState)).toBe(known);
  });
});

describe('the places as drawn', () => {
  // The cave is marked important and has a basket on its board, so both the ring and the badge are
  // held back by the missing discovery alone. The radius is still scaled, 5 × 2 = 10.
  it('show an undiscovered place with the unknown picture, no ring and no badge', () => {
    const { state, cave } = mapGame();
    lay(cave, 'food-basket');
    expect(circleAt(state, 'cave')).toMatchObject({ known: false, ring: false, basket: false, picture: 'img/unknown.svg', r: 10 });
  });

  it('dash the outline of a place reached by card but never entered, until it is visited', () => {
    const { state } = mapGame();
    state.stat!['types-placed'] = { 'teleport-cave': 1 };
    state.stat!['locations-visited'] = { [FIXTURE_LOCATION]: true };
    expect(circleAt(state, 'cave')).toMatchObject({ known: true, dash: '3 1', picture: 'img/cave.svg' });
    state.stat!['locations-visited'].cave = true;
    expect(circleAt(state, 'cave').dash).toBeUndefined();
  });

  // Both places are important and known, so being the current location is what removes the ring.
  it('mark the current location and give its important place no ring, unlike the others', () => {
    const { state } = mapGame();
    state.stat!['types-placed'] = { 'teleport-cave': 1 };
    expect(circleAt(state, FIXTURE_LOCATION)).toMatchObject({ current: true, ring: false });
    expect(circleAt(state, 'cave')).toMatchObject({ current: false, ring: true });
  });

  it('badge a discovered place with a food basket on its board', () => {
    const { state, cave } = mapGame();
    state.stat!['types-placed'] = { 'teleport-cave': 1 };
    expect(circleAt(state, 'cave').basket).toBe(false);
    lay(cave, 'food-basket');
    expect(hasFoodBasket(state, 'cave')).toBe(true);
    expect(circleAt(state, 'cave').basket).toBe(true);
  });

  // The key's number is the place in the location's shape list, counted before unsupported shapes
  // are dropped: the triangle uses up 0, so the rectangle is `cave:1`. Its width is scaled, 3 × 2
  // = 6, but its position is not.
  it('keep map and list order, draw rectangles, and leave out other shapes and locations without places', () => {
    const { state, location } = mapGame([
      circle('cave', 'cave', { shape: 'triangle' }),
      circle('cave', 'cave', { shape: 'rectangle', width: 3, pos: { x: -5, y: 5 } }),
    ]);
    state.locations!.empty = { ...JSON.parse(JSON.stringify(location)), minimap: { shapes: [] } };
    state.stat!['types-placed'] = { 'teleport-cave': 1 };
    const nodes = nodesOf(state);
    expect(nodes.map((node) => node.key)).toEqual([`${FIXTURE_LOCATION}:0`, 'cave:1']);
    expect(nodes[1] as RectangleNode).toMatchObject({ kind: 'rectangle', known: true, w: 6, x: -5, y: 5, picture: 'img/cave.svg' });
  });

  // A line runs from the shape's own position to the link's coordinates. The first is 1.5 × 0.8 ×
  // 2 = 2.4 wide; the second link names no width and counts as 1, giving 1.6. The two join the
  // same points in opposite directions and both are kept. The cave is undiscovered here, which
  // does not stop its line.
  it('give connection lines their width from the link, the stroke width and the scale', () => {
    const { state } = mapGame([circle('cave', 'cave', { connections: [{ x: 0, y: 0, dashed: true }] })]);
    expect(mapLines(state, mapStyle())).toEqual([
      { x1: 0, y1: 0, x2: 10, y2: -20, width: 1.5 * 0.8 * 2, dash: undefined },
      { x1: 10, y1: -20, x2: 0, y2: 0, width: 0.8 * 2, dash: '2 1' },
    ]);
  });
});

describe('the style', () => {
  it('fills rectangles like circles when it has no square fills, and drops colours that are not plain', () => {
    // The stroke carries extra CSS after the colour name, so the whole value is refused and `#000`
    // stands in, not the leading `red`.
    const style = mapStyle({ minimap: { ...STYLE, stroke: 'red; fill: url(x)', square: undefined } });
    expect(style.square).toEqual({ fillKnown: '#0f0', fillUnknown: '#070' });
    expect(style.stroke).toBe('#000');
    expect(mapStyle({ minimap: { ...STYLE, square: { fillKnown: '#123', fillUnknown: '#456' } } }).square).toEqual({ fillKnown: '#123', fillUnknown: '#456' });
  });
});

describe('the cards lying at a location', () => {
  // `food-basket` shows where the names come from: the laid card calls itself `FOOD-BASKET`, but
  // the list has `BASKET` from the card definition.
  it('are named once per type, translated, in code-unit order; an empty board names none', () => {
    const { state, cave } = mapGame();
    for (const type of ['rock', 'berry', 'rock', 'food-basket']) lay(cave, type);
    expect(getLocationCardNames(state, 'cave')).toEqual(['BASKET', 'BERRY', 'ROCK']);
    expect(getLocationCardNames(state, FIXTURE_LOCATION)).toEqual([]);
  });
});

describe('bringing a travel card', () => {
  it('closes the map and places a new card of the type near the board centre, without travel', async () => {
    const { state } = mapGame();
    // A constant random source makes the landing place exact, so 50, 50 can be compared without a
    // tolerance.
    setRandomSource(() => 0.5);
    minimapOpen.set(true);
    // Both calls share this frame. A busy frame brings nothing, so the second card also proves
    // that the first call cleared the flag.
    const frame = { busy: false };
    await bringLocationCardToBoard('teleport-cave', frame);
    await bringLocationCardToBoard('teleport-cave', frame);
    expect(get(minimapOpen)).toBe(false);
    const brought = Object.values(state.locations![FIXTURE_LOCATION].cards).filter((card) => card.type === 'teleport-cave');
    expect(brought).toHaveLength(2);
    expect(brought[0]).toMatchObject({ left: 50, top: 50 });
    expect(get(gameState)['current-location']).toBe(FIXTURE_LOCATION);
    expect(state.stat!['types-placed']!['teleport-cave']).toBe(2);
  });

  // The two refusals differ in their effect on the map: an empty type returns before the map is
  // closed, while a call on a busy frame still closes it and then places no card.
  it('brings nothing while a bring runs, or for an empty type, which leaves the map open', async () => {
    const { state } = mapGame();
    minimapOpen.set(true);
    await bringLocationCardToBoard('', { busy: false });
    expect(get(minimapOpen)).toBe(true);
    await bringLocationCardToBoard('teleport-cave', { busy: true });
    expect(get(minimapOpen)).toBe(false);
    expect(Object.values(state.locations![FIXTURE_LOCATION].cards)).toHaveLength(0);
  });
});
