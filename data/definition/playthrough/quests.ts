// Talking to the islanders who give quests: taking a quest on, and handing it in; and
// which scripted run completes whose quests.

import { expect } from 'vitest';
import { QUESTS } from '../cards/quest-givers';
import type { Player } from './player';

/** The givers whose quests each scripted run completes: between them, every giver. */
export const QUEST_RUNS = {
  'the quests of the shore': ['fisher', 'diver', 'turtle', 'salvager'],
  'the quests of the village and the far shores': ['chief', 'shaman', 'potter', 'smith', 'hermit', 'keeper', 'smuggler'],
  'the quests far away': ['botanist', 'herbalist'],
} as const satisfies Record<string, readonly (keyof typeof QUESTS)[]>;

/** Check at the end of a run that every quest it stands for was handed in. */
export function expectCompleted(p: Player, run: keyof typeof QUEST_RUNS): void {
  const quests = QUEST_RUNS[run].flatMap((giver) => QUESTS[giver]);
  expect(quests.filter((quest) => !p.completed(quest)), p.recent()).toEqual([]);
}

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
