import { bench, describe } from 'vitest';
import { setRandomSource } from '../src/core/random';
import { deoverlapShakeStep, deoverlapSmoothStep } from '../src/rules/deoverlap';
import { benchBoard, fixedSequence, snapshotPositions } from './boards';

// Each call starts from the same board: the positions are put back first, which costs a
// few microseconds even at 1,000 cards.
function benchSteps(n: number, fixedScale?: number): void {
  let restore = () => {};
  const setup = () => {
    restore = snapshotPositions(benchBoard(n, fixedScale));
    setRandomSource(fixedSequence(3));
  };
  bench(
    'smooth step',
    () => {
      restore();
      deoverlapSmoothStep();
    },
    { setup },
  );
  bench(
    'shake step',
    () => {
      restore();
      deoverlapShakeStep();
    },
    { setup },
  );
}

// The board has a fixed size, so more cards overlap more others: the work follows the
// number of overlapping pairs, which grows faster than the number of cards.
for (const n of [100, 300, 1000]) {
  describe(`de-overlap, ${n} cards, base camp card scale`, () => benchSteps(n));
}

// With cards shrunk so that each overlaps about as many others at every size, the
// figures show the cost per card: the grid keeps it from growing with the board.
for (const n of [100, 300, 1000]) {
  describe(`de-overlap, ${n} cards, equal crowding`, () => benchSteps(n, 1.35 * Math.sqrt(n / 100)));
}
