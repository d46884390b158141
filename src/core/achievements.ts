// Achievements reach the desktop shell's store through its bridge, when there is one.

import { get } from 'svelte/store';
import { gameDefinition, gameState } from './stores';
import { callShell, shellFunction } from '../platform/desktop-shell';

/**
 * Report an achievement to the desktop shell. True only when the definition lists the
 * id, the game state keeps achievements and the bridge offers `achievementUnlocked`.
 */
export function reportAchievement(id = 'DEFAULT'): boolean {
  const definition = get(gameDefinition);
  const achievements = 'data' in definition ? definition.data?.achievements : undefined;
  if (!achievements || typeof achievements !== 'object' || !Object.hasOwn(achievements, id)) return false;
  const state = get(gameState);
  if (!state.achievements || typeof state.achievements !== 'object') return false;
  if (!shellFunction('achievementUnlocked')) return false;
  return callShell('achievementUnlocked', id);
}
