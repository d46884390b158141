import { bench, describe } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../src/core/definition/card-record';
import { setRandomSource } from '../src/core/random';
import { gamePhase, gameState, userProfile } from '../src/core/stores';
import { putTimer } from '../src/rules/board-fixture';
import { runTick } from '../src/rules/game-loop';
import { getStackCards } from '../src/rules/stack';
import { benchBoard, fixedSequence, snapshotPositions } from './boards';

// One tick of a board whose every stack of two or more cards works on a task that never
// ends within the run. Every other tick runs the shake de-overlap, whose work follows the
// number of overlapping pairs; on a board of fixed size that grows faster than the cards. The game stays paused, so no further tick is armed behind the
// measured ones; the positions are put back before each tick, so every tick sees the
// same board (the shake de-overlap moves cards on every other tick).
function benchTick(n: number, fixedScale?: number, smoothDeoverlap = false): void {
  let restore = () => {};
  const setup = () => {
    const cards = benchBoard(n, fixedScale);
    const roots = cards.filter((card: CardRecord) => !card.prev && card.next);
    for (const root of roots) putTimer(getStackCards(root), { ticks: 1e9, maxticks: 1e9 });
    const state = get(gameState);
    Object.assign(state, { moon: 1, 'moon-length': 1e9, 'moon-clock': 1e9, 'tick-ms': 500, pause: true, 'past-events': {} });
    userProfile.update((profile) => ({ ...profile, smoothDeoverlap }));
    gamePhase.set('game');
    restore = snapshotPositions(cards);
    setRandomSource(fixedSequence(5));
  };
  bench(
    'runTick',
    async () => {
      restore();
      await runTick();
    },
    { setup },
  );
}

for (const n of [300, 1000, 3000]) {
  describe(`tick, ${n} cards with running tasks, base camp card scale`, () => benchTick(n));
}

// Cards shrunk so that each overlaps about as many others at every size: the figures
// show the cost per card, apart from the crowding of a fixed board.
for (const n of [300, 1000, 3000]) {
  describe(`tick, ${n} cards with running tasks, equal crowding`, () => benchTick(n, 1.35 * Math.sqrt(n / 100)));
}

// With the smooth de-overlap on, the tick leaves the shake step out: what is left is the
// tick's own work, which grows with the number of cards.
for (const n of [300, 1000, 3000]) {
  describe(`tick, ${n} cards with running tasks, smooth de-overlap on`, () => benchTick(n, undefined, true));
}
