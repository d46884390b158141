// Edit mode: the player changes the running game by hand. The switch and the tools sit
// at the end of the diary's options tab; the chosen tool lives in `editMode`, where the
// board's press handling and the card dialogs read it. The game loop pauses the game on
// every change to "on" or to a tool, so nothing here pauses by itself.

import { get } from 'svelte/store';
import { editedCardId, editMode, type EditModeValue } from '../core/stores';
import { playSound } from '../core/sound';
import type { GameState } from '../core/game-state';
import { liveState, publishState } from '../rules/board';

/** The tools, in the order of their buttons. */
export const EDIT_TOOLS = ['create', 'remove', 'edit', 'unstuck'] as const;
export type EditTool = (typeof EDIT_TOOLS)[number];

/** Whether edit mode is on, with or without a chosen tool. */
export function isEditModeOn(mode: EditModeValue = get(editMode)): boolean {
  return mode !== false;
}

/** Every switch and tool button sets the mode this way: a click, the value, no card open. */
export function setEditMode(value: EditModeValue): void {
  void playSound('button-click');
  editMode.set(value);
  editedCardId.set(false);
}

/** The switch: off turns on with no tool chosen, on turns off. */
export function toggleEditMode(): void {
  setEditMode(isEditModeOn() ? false : true);
}

/** A tool's button: chooses its tool, or, when that tool is chosen, returns to no tool. */
export function chooseEditTool(tool: EditTool): void {
  setEditMode(get(editMode) === tool ? true : tool);
}

/** Every faction of the run becomes known to the player. */
export function unlockFactions(state: GameState = liveState()): void {
  const factions = state.factions;
  if (!factions || typeof factions !== 'object') return;
  for (const faction of Object.values(factions)) {
    if (!faction || typeof faction !== 'object') continue;
    faction.known = true;
    publishState(state);
  }
}

/**
 * Every minimap place counts as visited: the minimap reads a placement of a location's
 * travel card (or of its local twin) from the run's `types-placed`, and true counts as one.
 */
export function unlockMinimap(state: GameState = liveState()): void {
  const locations = state.locations;
  if (!locations || typeof locations !== 'object') return;
  for (const location of Object.values(locations)) {
    const shapes = location?.minimap?.shapes;
    if (!Array.isArray(shapes)) continue;
    for (const shape of shapes) {
      const id = shape?.id;
      if (typeof id !== 'string' || !id) continue;
      const placed = typesPlaced(state);
      setOwn(placed, id, true);
      publishState(state);
      setOwn(placed, `${id}-local`, true);
      publishState(state);
    }
  }
}

/** The run's placement counts, made when missing. */
function typesPlaced(state: GameState): Record<string, number | boolean> {
  state.stat ??= {} as NonNullable<GameState['stat']>;
  const stat = state.stat;
  if (!stat['types-placed'] || typeof stat['types-placed'] !== 'object') stat['types-placed'] = {};
  return stat['types-placed'];
}

/** Write an entry under a key from the game data, never onto the record's prototype. */
function setOwn(target: Record<string, number | boolean>, key: string, value: boolean): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}
