// Talking to the islanders who give quests: taking a quest on, and handing it in.

import { expect } from 'vitest';
import type { Player } from './player';

/** Take on a giver's next quest, unless it was taken on already. */
export async function accept(p: Player, giver: string, quest: string, person: string): Promise<void> {
  if (!p.state().stat?.['quests-accepted']?.[quest]) await p.talkTo(giver, person);
  expect(p.state().stat?.['quests-accepted']?.[quest], `${quest}:\n${p.recent()}`).toBe(true);
}

/** Hand in a quest: what it asks for lies on the giver's board, and the giver takes it. */
export async function handIn(p: Player, giver: string, quest: string, person: string): Promise<void> {
  await p.talkTo(giver, person);
  expect(p.completed(quest), `${quest}:\n${p.recent()}\nboard: ${p.dump()}`).toBe(true);
}
