// Two collectors with nets: butterflies come to the camp every day from the start.

import type { ScenarioDefinition } from '../../../src/core/definition/scenarios';
import { BASE_CAMP, butterflies } from '../locations/base-camp';
import { scenarioFrame } from './common';

const frame = scenarioFrame('booster-starter-butterflies', ['adventurer-boy-alt', 'adventurer-girl-alt']);

export const butterflyHunt: ScenarioDefinition = {
  id: 'butterfly-hunt',
  name: 'BUTTERFLY HUNT',
  description: 'THE RAREST BUTTERFLIES OF THE WORLD LIVE ON THIS ISLAND.',
  intro: [
    { intro: 'intro-butterflies-1', text: ['YOUR NETS ARE PACKED, YOUR NOTEBOOKS EMPTY.'] },
    { intro: 'intro-butterflies-2', text: ['EVERY MORNING THE BUTTERFLIES VISIT THE BEACH.'] },
    { intro: 'intro-butterflies-3', text: ['CATCH THEM BEFORE THEY FLY AWAY.'] },
  ],
  ...frame,
  locations: {
    [BASE_CAMP]: {
      ...frame.locations?.[BASE_CAMP],
      // Butterflies from the first day on, in the first half of each day, instead of the
      // camp's own visitors.
      events: [
        {
          types: butterflies,
          randomPosition: true,
          conditions: [{ 'moon-clock-pct': 1, op: '>', val: 50 }],
        },
      ],
    },
  },
  'intro-gamewon': 'intro-butterflies-3',
  'intro-gamelost': 'intro-rescue-lost',
  'known-recipes': [
    'open-booster-starter-butterflies',
    'build-campfire',
    'weave-food-basket',
    'make-fishing-rod',
    'go-fishing',
    'feed-parrot',
  ],
};
