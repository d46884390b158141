/*
 * Times getCardScale on boards of 100, 300 and 1,000 cards: with a location passed, and without
 * arguments once benchBoard has filled the cache.
 */
import { bench, describe } from 'vitest';
import { FIXTURE_LOCATION } from '../src/rules/board-fixture';
import { getCardScale } from '../src/rules/card-scale';
import { benchBoard } from './boards';

for (const n of [100, 300, 1000]) {
  describe(`card scale, ${n} cards`, () => {
    const setup = () => void benchBoard(n);
    bench('computed for the board', () => void getCardScale(undefined, FIXTURE_LOCATION), { setup });
    bench('served from the cache', () => void getCardScale(), { setup });
  });
}
