// The HUD's figures: what the statistics show about the current board, which tick
// length each speed level stands for, and how far the day has run. Plain functions of
// the records, so the components only read them.

import type { GameState, LocationState } from '../core/game-state';
import type { KeyMap } from '../core/keymap';
import { getCardCount, getCardLimit } from '../rules/card-scale';
import { isPricedGoods } from '../rules/trader-goods';

/** What the statistics block shows about a board. */
export interface BoardFigures {
  /** coins of the player's cards, one value per card */
  coins: number;
  /** food of the player's cards, one value per card */
  food: number;
  /** food the player's cards need each day */
  demand: number;
  /** priced cards, every copy counted */
  count: number;
  /** how many priced cards the board holds before some must be sold */
  limit: number;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The figures of a board; a missing board shows zeros. */
export function boardFigures(location: LocationState | undefined): BoardFigures {
  const figures: BoardFigures = { coins: 0, food: 0, demand: 0, count: getCardCount(location), limit: getCardLimit(location) };
  for (const card of Object.values(location?.cards ?? {})) {
    // Non-player cards and goods on offer are not the player's yet.
    if (card.npc || isPricedGoods(card)) continue;
    figures.coins += numberOr(card.coins, 0);
    figures.food += numberOr(card.food, 0);
    figures.demand += numberOr(card.feed, 0);
  }
  return figures;
}

/** A speed level: 1 is the fastest (150 ms), 3 the slowest (500 ms); 4 toggles the pause. */
export type SpeedLevel = 1 | 2 | 3 | 4;

/** Tick length of each running level. */
export const LEVEL_TICK_MS: Record<1 | 2 | 3, number> = { 1: 150, 2: 300, 3: 500 };

/** The level a tick length stands for: 300 is 2, 150 is 1, anything else the slowest. */
export function levelOfTickMs(ms: unknown): 1 | 2 | 3 {
  if (ms === 300) return 2;
  if (ms === 150) return 1;
  return 3;
}

/** The level after this one for the cycle key: 3, 2, 1, then 3 again. */
export function nextCycleLevel(level: number): 1 | 2 | 3 {
  const next = level - 1;
  return next < 1 ? 3 : (next as 1 | 2 | 3);
}

/** The speed action a key press stands for, in the order in which keys are matched. */
export type SpeedKeyAction = 'cycleSpeed' | 'speed1' | 'speed2' | 'speed3';

/** The speed action bound to a key (its code name, else its key code), or undefined. */
export function speedActionFor(keyMap: KeyMap, key: string | number | undefined, altHeld: boolean): SpeedKeyAction | undefined {
  if (key === undefined) return undefined;
  const bound = (action: string) => {
    const code = keyMap[action];
    return typeof code === 'string' && code !== '' && code === String(key);
  };
  if (!altHeld && bound('cycleSpeed')) return 'cycleSpeed';
  if (bound('speed1')) return 'speed1';
  if (bound('speed2')) return 'speed2';
  if (bound('speed3')) return 'speed3';
  return undefined;
}

/** The level each key action selects, given the remembered level. */
export function levelForAction(action: SpeedKeyAction, remembered: number): 1 | 2 | 3 {
  switch (action) {
    case 'cycleSpeed':
      return nextCycleLevel(remembered);
    case 'speed1':
      return 3;
    case 'speed2':
      return 2;
    case 'speed3':
      return 1;
  }
}

/** How much of the day has run, in percent: 0 at the day's start, 100 when the clock is out. */
export function dayProgress(state: GameState): number {
  const length = numberOr(state['moon-length'], 0);
  if (!(length > 0)) return 0;
  return 100 - (numberOr(state['moon-clock'], length) / length) * 100;
}
