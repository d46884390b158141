import { bench, describe } from 'vitest';
import { get } from 'svelte/store';
import { gameState } from '../src/core/stores';
import { BoardViewModel } from '../src/board/card-views.svelte';
import { benchBoard } from './boards';

// What one publication costs the board's views: the comparison that finds the changed
// cards reads every card, the records it makes are only for the cards that changed.
for (const n of [100, 300, 1000]) {
  describe(`board views, ${n} cards`, () => {
    let model = new BoardViewModel();
    let moved = 0;
    const setup = () => {
      const cards = benchBoard(n);
      model = new BoardViewModel();
      model.update(get(gameState));
      moved = 0;
      return cards;
    };
    bench('refreshed, nothing changed', () => void model.update(get(gameState)), { setup: () => void setup() });
    let cards: ReturnType<typeof benchBoard> = [];
    bench(
      'refreshed, one card moved',
      () => {
        cards[0].left = 10 + (moved++ % 50);
        model.update(get(gameState));
      },
      { setup: () => void (cards = setup()) },
    );
  });
}
