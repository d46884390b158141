/*
 * Puts four cards on a board and checks the wealth summed over them.
 */
import { describe, expect, it } from 'vitest';
import { get } from 'svelte/store';
import { gameState } from '../core/stores';
import { putCard, setUpBoard } from '../rules/board-fixture';
import { boardWealth } from './end-screens';

describe('boardWealth', () => {
  it('counts each card`s coins, else its cost, once, whatever the card', () => {
    setUpBoard();
    putCard({ type: 'coin', coins: 12, cost: 9 });
    putCard({ type: 'axe', cost: 3, stacked: 4 });
    putCard({ type: 'rock' });
    putCard({ type: 'goods', npc: true, cost: 2 });
    // 12 coins hide the cost of 9, the stacked axe adds 3 once, the rock 0 and the npc goods 2.
    expect(boardWealth(get(gameState))).toBe(17);
  });
});
