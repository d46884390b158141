/*
 * Checks the edit-mode switch, its tools and the two unlock functions against a run built by
 * setUpLoop. The switch and tool functions write stores and do not pause by themselves, so the
 * tests about pausing open the game loop first. The unlock tests shape the live state's factions
 * or locations by hand and read the same object back, because the unlocks change it in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import type { FactionDefinition } from '../core/definition/recipes';
import type { MinimapShapeDefinition } from '../core/definition/locations';
import { playSound } from '../core/sound';
import { editedCardId, editMode, type EditModeValue } from '../core/stores';
import { closeGameLoop, openGameLoop, resumeGame } from '../rules/game-loop';
import { live, setUpLoop } from '../rules/loop-fixture';
import { isCircleKnown, isRectangleKnown } from './minimap';
import { chooseEditTool, toggleEditMode, unlockFactions, unlockMinimap, type EditTool } from './edit-mode';

// Keeps the sound module's other exports and swaps playSound for a silent spy that still returns a
// promise.
vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));

beforeEach(() => {
  vi.useFakeTimers();
  setUpLoop();
  // The spy outlives a single test, so its calls are cleared here; otherwise the exactly-once
  // check would count clicks from earlier cases.
  vi.mocked(playSound).mockClear();
});

afterEach(() => {
  closeGameLoop();
  // Both stores are shared by the whole module, so a tool left chosen would become the starting
  // mode of the next test.
  editMode.set(false);
  editedCardId.set(false);
  vi.useRealTimers();
});

describe('switch and tools', () => {
  it.each<[string, EditModeValue, () => void, EditModeValue]>([
    ['the switch turns it on', false, toggleEditMode, true],
    ['the switch turns it off with no tool', true, toggleEditMode, false],
    ['the switch turns it off with a tool chosen', 'remove', toggleEditMode, false],
    ['a tool is chosen', true, () => chooseEditTool('remove'), 'remove'],
    ['another tool replaces the chosen one', 'edit', () => chooseEditTool('unstuck'), 'unstuck'],
    ['the chosen tool, clicked again, leaves it', 'create', () => chooseEditTool('create'), true],
  ])('%s, with a click and no card left open', (_name, before, act, after) => {
    editMode.set(before);
    // A card is left open beforehand so that the expected false proves setEditMode closed it.
    editedCardId.set('some-card');
    act();
    expect([get(editMode), get(editedCardId)]).toEqual([after, false]);
    expect(playSound).toHaveBeenCalledExactlyOnceWith('button-click');
  });

  it('enabling pauses a running game and disabling leaves it paused', () => {
    openGameLoop();
    // The run must be going here, or the pause expected after the switch would prove nothing.
    resumeGame();
    toggleEditMode();
    expect(live().pause).toBe(true);
    toggleEditMode();
    expect([get(editMode), live().pause]).toEqual([false, true]);
  });

  it.each<EditTool>(['create', 'remove', 'edit', 'unstuck'])('choosing and leaving %s pause a resumed game each time', (tool) => {
    openGameLoop();
    editMode.set(true);
    resumeGame();
    chooseEditTool(tool);
    expect(live().pause).toBe(true);
    resumeGame();
    expect(live().pause).toBe(false);
    // Leaving a tool sets the mode from the tool to true, which is still a change to "on", so the
    // loop pauses the resumed game once more.
    chooseEditTool(tool);
    expect([get(editMode), live().pause]).toEqual([true, true]);
  });
});

describe('unlocking', () => {
  it('makes every faction known', () => {
    const state = live();
    // One faction is explicitly unknown and the other has no flag at all; both must end up with
    // known set to true.
    state.factions = {
      bandits: { name: 'BANDITS', known: false } as FactionDefinition,
      elves: { name: 'ELVES' } as FactionDefinition,
    };
    unlockFactions(state);
    expect(Object.values(state.factions).map((f) => f.known)).toEqual([true, true]);
  });

  it('does nothing in a game without factions', () => {
    const state = live();
    delete state.factions;
    expect(() => unlockFactions(state)).not.toThrow();
    expect(state.factions).toBeUndefined();
  });

  it('marks every minimap place and its local twin as placed, keeping the counts of other types', () => {
    const state = live();
    // Only the id matters to unlockMinimap; the other fields make the object look like a circle.
    const shape = (id: string) => ({ id, shape: 'circle', radius: 5, left: 0, top: 0 }) as unknown as MinimapShapeDefinition;
    const here = state.locations![state['current-location']!];
    here.minimap = { shapes: [shape('to-cave'), shape('to-hill')] };
    state.locations!.cave = { ...here, minimap: { shapes: [shape('to-camp')] } };
    // A location without a minimap is skipped, and the loop goes on with the remaining ones.
    state.locations!.empty = { ...here, minimap: undefined };
    // An existing count must survive, since the unlock writes entries under the shape ids and
    // their -local twins and leaves other keys alone.
    state.stat!['types-placed'] = { berry: 3 };
    unlockMinimap(state);
    expect(state.stat!['types-placed']).toEqual({
      berry: 3,
      'to-cave': true,
      'to-cave-local': true,
      'to-hill': true,
      'to-hill-local': true,
      'to-camp': true,
      'to-camp-local': true,
    });
  });

  it('shows every pictured minimap place as discovered, and no place without a picture', () => {
    const state = live();
    const here = state.locations![state['current-location']!];
    const pictured = [
      { id: 'to-cave', shape: 'circle', image: 'cave' },
      { id: 'to-hill', shape: 'rectangle', image: 'hill' },
    ] as unknown as MinimapShapeDefinition[];
    // This shape has an id but no image. unlockMinimap does not look at images and marks it as
    // placed too, so it is the minimap's own check that keeps it unknown.
    const bare = { id: 'to-void', shape: 'circle' } as unknown as MinimapShapeDefinition;
    here.minimap = { shapes: [...pictured, bare] };
    // A function, so that the same three questions can be asked before and after the unlock.
    const known = () => [isCircleKnown(pictured[0], state), isRectangleKnown(pictured[1], state), isCircleKnown(bare, state)];
    expect(known()).toEqual([false, false, false]);
    unlockMinimap(state);
    expect(known()).toEqual([true, true, false]);
  });

  it('keeps a place named like a prototype key off the prototype', () => {
    const state = live();
    const here = state.locations![state['current-location']!];
    // Plain assignment to this key would go to the prototype setter, which ignores true, and the
    // entry would be lost. setOwn defines an own property instead.
    here.minimap = { shapes: [{ id: '__proto__' } as MinimapShapeDefinition] };
    // Without the record, the unlock has to create it, which covers the branch of typesPlaced that
    // starts from an empty object.
    delete state.stat!['types-placed'];
    unlockMinimap(state);
    const placed = state.stat!['types-placed']!;
    expect(Object.getPrototypeOf(placed)).toBe(Object.prototype);
    // The descriptor is read because it exists only for an own property; a plain lookup could be
    // answered by the prototype.
    expect(Object.getOwnPropertyDescriptor(placed, '__proto__')?.value).toBe(true);
  });
});
