// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/svelte';
import { tick } from 'svelte';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { LocationState } from '../core/game-state';
import { gameDefinition, gamePhase, gameState, minimapOpen } from '../core/stores';
import { FIXTURE_LOCATION, setUpBoard } from '../rules/board-fixture';
import { pauseGame } from '../rules/game-loop';
import MinimapDialog from './MinimapDialog.svelte';

// jsdom has no Web Animations: the fades finish at once.
vi.hoisted(() => {
  Element.prototype.animate ??= function () {
    const animation = { onfinish: null as null | (() => void), cancel() {}, currentTime: 0, effect: null };
    setTimeout(() => animation.onfinish?.(), 0);
    return animation as unknown as Animation;
  };
});

/**
 * Builds a map of two places: the camp, where the player is, and a cave that counts as known
 * because its teleport card is among the placed types. The four fill colours all differ, so a test
 * can tell a node's status from its fill alone.
 */
function mapGame() {
  const board = setUpBoard({ cards: { 'teleport-base': { name: 'CAMP' }, 'teleport-cave': { name: 'CAVE' }, 'food-basket': { name: 'BASKET' } } });
  Object.assign(board.definition, {
    minimap: { image: 'map', stroke: '#000', strokeWidth: 1, scale: 1, circle: { fillCurrent: '#ff0', fillKnown: '#0f0', fillUnknown: '#070', fillHover: '#cfc' } },
  });
  board.definition.images = { 'teleport-base': 'img/base.svg', 'teleport-cave': 'img/cave.svg', 'teleport-unknown': 'img/unknown.svg', 'food-basket': 'img/basket.svg' };
  const place = (id: string, loc: string, x: number) => ({ id, loc, image: id, pos: { x, y: 0 }, shape: 'circle', radius: 5 });
  board.location.minimap = { shapes: [place('teleport-base', FIXTURE_LOCATION, 0)] };
  // The JSON round trip makes a deep copy. Sharing the object would give the camp the cave's
  // shapes and cards as well.
  const cave = JSON.parse(JSON.stringify(board.location)) as LocationState;
  cave.minimap = { shapes: [place('teleport-cave', 'cave', 20)] };
  // The basket card gives the cave node its badge, while the berry shows up just in the hover
  // hint. The badge test relies on both cards being here.
  cave.cards = {
    b: { id: 'b', type: 'food-basket' } as CardRecord,
    r: { id: 'r', type: 'berry' } as CardRecord,
  };
  board.state.locations!.cave = cave;
  board.state.stat!['types-placed'] = { 'teleport-cave': 1 };
  board.state.pause = false;
  gameDefinition.set(board.definition);
  // The locations and statistics were changed in place, so the state is set again to tell
  // subscribers about them.
  gameState.set(board.state);
  return board;
}

const node = (type: string) => document.querySelector(`.minimap-node[data-type="${type}"]`)!;
/**
 * Reads the colour from the shape inside the node, since the badge and picture are separate
 * elements of the same node.
 */
const fill = (type: string) => node(type).querySelector('.minimap-shape')!.getAttribute('fill');

beforeEach(() => {
  minimapOpen.set(false);
  gamePhase.set('game');
});

afterEach(() => {
  cleanup();
  minimapOpen.set(false);
});

describe('the minimap dialog', () => {
  it('pauses the game when it opens; its close button only closes', async () => {
    mapGame();
    render(MinimapDialog, { pauseGame: () => pauseGame() });
    expect(document.getElementById('game-minimap')).toBeNull();
    minimapOpen.set(true);
    await tick();
    expect(get(gameState).pause).toBe(true);
    expect(document.querySelectorAll('.minimap-node-known')).toHaveLength(2);
    // The camp is both known and current, and the current colour #ff0 wins over the known colour
    // #0f0.
    expect(fill('teleport-base')).toBe('#ff0');
    await fireEvent.click(document.getElementById('btn-close')!);
    expect(get(minimapOpen)).toBe(false);
    // Closing leaves the pause in place; resuming is up to the player.
    expect(get(gameState).pause).toBe(true);
  });

  it('names a hovered place and its cards, and a click on its badge brings its travel card', async () => {
    const { state } = mapGame();
    render(MinimapDialog, { pauseGame: () => {} });
    minimapOpen.set(true);
    await tick();
    expect(node('teleport-cave').querySelector('.minimap-basket')).not.toBeNull();
    await fireEvent.mouseEnter(node('teleport-cave'));
    expect(document.getElementById('game-minimap-desc')?.textContent).toBe('CAVE');
    // The hint lists the names of the cards lying in the cave, not their types, joined in the
    // order of the cards record.
    expect(document.getElementById('game-minimap-hint')?.textContent).toBe('BASKET, BERRY');
    expect(fill('teleport-cave')).toBe('#cfc');
    // Leaving must undo both effects of the hover: the description empties and the fill goes from
    // #cfc back to the known #0f0.
    await fireEvent.mouseLeave(node('teleport-cave'));
    expect(document.getElementById('game-minimap-desc')?.textContent).toBe('');
    expect(fill('teleport-cave')).toBe('#0f0');

    await fireEvent.click(node('teleport-cave').querySelector('.minimap-basket')!);
    expect(get(minimapOpen)).toBe(false);
    // The map closes at once but the card arrives asynchronously, hence the wait. Comparing the
    // whole list also proves that exactly one card was added, and that it lies on the camp's board
    // and not in the cave.
    await vi.waitFor(() => expect(Object.values(state.locations![FIXTURE_LOCATION].cards).map((card) => card.type)).toEqual(['teleport-cave']));
  });
});
