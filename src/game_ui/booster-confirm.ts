// The booster confirmation's two answers. A dangerous booster waits on the board,
// unopened, while its copy sits in `pendingBooster`; confirming opens the live booster.

import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import { isRecord } from '../core/safe-json';
import { playSound } from '../core/sound';
import { pendingBooster } from '../core/stores';
import { cardById, getBoardCards } from '../rules/board';
import { openBoosterNow } from '../rules/buying';

/** Leave the booster unopened where it was dropped; dropping it again asks again. */
export function cancelPendingBooster(): void {
  void playSound('button-click');
  pendingBooster.set(false);
}

/**
 * Open the booster now, when it is still on the board and has an opening recipe. The
 * booster slots' counters and the quest book follow at the next tick, once the player
 * resumes. A second press finds nothing pending.
 */
export async function confirmPendingBooster(): Promise<void> {
  void playSound('button-click');
  const pending = get(pendingBooster);
  pendingBooster.set(false);
  if (!isRecord(pending)) return;
  const booster = cardById(getBoardCards(), pending.id);
  if (booster) await openBoosterNow(booster as CardRecord, false);
}
