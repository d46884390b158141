// Catching butterflies as the collectors do: whatever butterfly sits alone on the board
// is caught with a free net at once, before it flies off.

import type { Player } from './player';

/** Catch the butterflies that `wanted` accepts, one after another, while a net is at hand. */
export async function catchButterflies(p: Player, wanted: (type: string) => boolean = () => true): Promise<void> {
  for (let guard = 0; guard < 6; guard++) {
    const butterfly = p.cards().find((card) => card.type.startsWith('butterfly-') && card.type !== 'butterfly-net' && wanted(card.type) && !card.prev && !card.next && !card.placing);
    // A net packed for a trip stays on the travel card.
    const net = p.cards('butterfly-net').find((card) => !card.prev && !card.next && !card.timer);
    if (!butterfly || !net) return;
    const specimen = butterfly.type.replace(/^butterfly-/, 'specimen-');
    const before = p.count(specimen);
    await p.work(`catch-${butterfly.type.replace(/^butterfly-/, '')}`, net, butterfly);
    // One that flies off while the net comes down leaves its coins instead.
    await p.until(() => p.count(specimen) > before || !p.board().cards[butterfly.id], 5, `a pinned ${butterfly.type}`);
  }
}
