/*
 * Checks that a report reaches the shell bridge only when definition, state and bridge all allow
 * it. Both stores and the stubbed `window` are shared between cases, so the cleanup after each one
 * resets them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameDefinition, gameState } from './stores';
import { reportAchievement } from './achievements';
import type { GameDefinition } from './definition/document';

/**
 * The state's `achievements` may stay empty: ids are looked up in the definition alone, while the
 * state only has to hold an object there.
 */
function withAchievements(ids: string[]) {
  const achievements = Object.fromEntries(ids.map((id) => [id, {}]));
  gameDefinition.set({ id: 'g', data: { achievements } } as unknown as GameDefinition);
  gameState.set({ achievements: {} });
}

afterEach(() => {
  vi.unstubAllGlobals();
  gameDefinition.set({});
  gameState.set({});
});

describe('reportAchievement', () => {
  it('is false without a bridge, and for an id the definition does not list', () => {
    withAchievements(['DEFAULT', 'FIRST-MOON']);
    expect(reportAchievement('FIRST-MOON')).toBe(false);

    // With a working bridge in place, the false can only come from the unlisted id.
    const achievementUnlocked = vi.fn();
    vi.stubGlobal('window', { korvelShell: { achievementUnlocked } });
    expect(reportAchievement('UNKNOWN')).toBe(false);
    expect(achievementUnlocked).not.toHaveBeenCalled();
  });

  it('calls the bridge when the id is listed and the game keeps achievements', () => {
    withAchievements(['DEFAULT', 'FIRST-MOON']);
    const achievementUnlocked = vi.fn();
    vi.stubGlobal('window', { korvelShell: { achievementUnlocked } });
    expect(reportAchievement('FIRST-MOON')).toBe(true);
    expect(reportAchievement()).toBe(true);
    expect(achievementUnlocked.mock.calls).toEqual([['FIRST-MOON'], ['DEFAULT']]);

    // Definition and bridge still pass, so this false comes from the state alone.
    gameState.set({});
    expect(reportAchievement('FIRST-MOON')).toBe(false);
  });

  it('is false when the bridge lacks the function', () => {
    withAchievements(['DEFAULT']);
    vi.stubGlobal('window', { korvelShell: { hideSplashScreen() {} } });
    expect(reportAchievement()).toBe(false);
  });
});
