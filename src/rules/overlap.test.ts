/*
 * Checks which cards count as overlapped by a given card, in what order, and how stacks change the
 * answer, using small offsets from position 40, 40.
 */
import { describe, expect, it } from 'vitest';
import { linkStack, putCard, setUpBoard } from './board-fixture';
import { findOverlappingCards } from './overlap';

describe('findOverlappingCards', () => {
  it('lists the overlapped cards largest area first; a card with cards on it stands for its tail, which must take the card', () => {
    setUpBoard({ canstack: { food: { materials: 1 } } });
    const card = putCard({ group: 'food', left: 40, top: 40 });
    // Food may go onto materials but not onto stone, so the wood entry turns into its tail, plank,
    // which then appears twice, while the rock entry is dropped.
    const [wood, plank] = linkStack(putCard({ group: 'materials', left: 41, top: 40 }), putCard({ group: 'materials', left: 41, top: 42.4 }));
    const [rock] = linkStack(putCard({ group: 'stone', left: 44, top: 40 }), putCard({ group: 'stone', left: 44, top: 42.4 }));
    const lone = putCard({ group: 'stone', left: 46, top: 40 });
    // This card and the next lie exactly on the tested one and would come first by area if moving
    // or invisible cards counted.
    putCard({ left: 40, top: 40, moving: true });
    putCard({ left: 40, top: 40, invisible: true });
    const ids = (entries: { card: { id: string } }[]) => entries.map((entry) => entry.card.id);
    // A card without cards on it is kept untested, as the drop tests the stacking again.
    expect(ids(findOverlappingCards(card))).toEqual([plank.id, plank.id, rock.next, lone.id]);
    expect(ids(findOverlappingCards(card, false))).toEqual([wood.id, plank.id, rock.id, rock.next, lone.id]);
    expect(ids(findOverlappingCards(card, false, 60))).toEqual([wood.id, plank.id]);
  });

  it('leaves out the cards of the card own stack', () => {
    // The own stack is left out whether the search starts from its top or its bottom card.
    setUpBoard();
    const [low, high] = linkStack(putCard({ left: 40, top: 40 }), putCard({ left: 40, top: 42.4 }));
    const other = putCard({ left: 41, top: 41 });
    expect(findOverlappingCards(high, false).map((entry) => entry.card)).toEqual([other]);
    expect(findOverlappingCards(low, false).map((entry) => entry.card)).toEqual([other]);
  });
});
