/*
 * Runs the text collector over one hand-made definition that mixes shown texts with look-alikes,
 * such as a colour under `title` or a sound's `name`. The result is compared as a complete list,
 * so a missing text fails as surely as a surplus one. A second case feeds malformed values and
 * asks only for an array back.
 */
import { describe, expect, it } from 'vitest';
import { definitionTexts } from './text-keys';

describe('definitionTexts', () => {
  it('collects the shown texts of the content and the scenarios, and nothing else', () => {
    // The top-level `name` and `theme` lie outside `data` and `scenarios`, so they are never
    // visited; the camp's `theme` is passed over by its key. `intro` is no text field: its plain
    // lines are picked up separately, and 'picture-key' stays out.
    const definition = {
      name: 'THE GAME',
      theme: { ui: { title: '#123456' } },
      scenarios: {
        data: {
          one: { name: 'ONE', description: 'THE FIRST.', intro: ['A LINE', 'ANOTHER'] },
          two: { name: 'TWO', intro: [{ intro: 'picture-key', text: ['ON A SCREEN'] }], synopsis: [{ title: 'LATER', text: ['AT THE END'] }] },
        },
      },
      data: {
        cards: {
          elder: {
            name: 'ELDER',
            desc: 'OLD AND WISE.',
            img: 'frog',
            quotes: ['HELLO!'],
            quests: { wood: { title: 'GATHER WOOD', intro: 'picture-key', lines: ['BRING WOOD.'], completedLines: ['THANKS.'] } },
          },
        },
        recipes: { chop: { name: 'CHOPPING', category: 'WORK', ticks: 3, ingredients: [], results: [] } },
        groups: { people: { name: 'Adventurer' } },
        locations: {
          camp: {
            info: { name: 'CAMP' },
            theme: { screen: { title: '#ffffff' } },
            outlines: [{ line1: '_hut_1_', line2: '_hut_2_' }],
            events: [{ 'falling-objects': { message: 'IT RAINS!' } }],
          },
        },
        challenge: { goals: { _collect_: { wood: [1, 3] } } },
        sounds: { click: { name: 'not a text' } },
        translation: { en: { en: 'ENGLISH', name: 'not a text' } },
        projectiles: { rock: { name: 'rock-1' } },
      },
    };
    // Both sides are sorted, so the order of collection is not checked. 'Adventurer' is expected
    // in capitals, and '_collect_' comes from a key, not a value.
    expect(definitionTexts(definition).sort()).toEqual(
      [
        'ELDER', 'OLD AND WISE.', 'HELLO!', 'GATHER WOOD', 'BRING WOOD.', 'THANKS.', 'CHOPPING', 'WORK',
        'CAMP', '_hut_1_', '_hut_2_', 'IT RAINS!', 'ADVENTURER', '_collect_',
        'ONE', 'THE FIRST.', 'A LINE', 'ANOTHER', 'TWO', 'ON A SCREEN', 'LATER', 'AT THE END',
      ].sort(),
    );
  });

  it('reads any shape without throwing', () => {
    for (const bad of [null, 3, 'text', [], { data: 'x' }, { data: { cards: [null, 1] }, scenarios: { data: 5 } }]) {
      expect(Array.isArray(definitionTexts(bad))).toBe(true);
    }
  });
});
