// Two anglers who came to the island for the fish.

import type { ScenarioDefinition } from '../../../src/core/definition/scenarios';
import { scenarioFrame } from './common';

/**
 * Sets up the fishing scenario by adding its own texts and known recipes to the shared frame,
 * which supplies the start, the win and the loss. The two adventurer types passed in must match
 * those that the charter boat recipes ask for, or the boat could not be boarded.
 */
export const goneFishing: ScenarioDefinition = {
  id: 'gone-fishing',
  name: 'GONE FISHING',
  description: 'TWO ANGLERS, ONE ROD AND A SEA FULL OF FISH.',
  intro: [
    { intro: 'intro-fishing-1', text: ['THE BOAT DROPPED YOU OFF AT DAWN.'] },
    { intro: 'intro-fishing-2', text: ['THE FISH HERE ARE SAID TO BE ENORMOUS.'] },
    { intro: 'intro-fishing-3', text: ['CATCH ENOUGH TO LIVE ON UNTIL THE BOAT RETURNS.'] },
  ],
  ...scenarioFrame('booster-starter-fish', ['adventurer-boy-fish', 'adventurer-girl-fish']),
  'intro-gamewon': 'intro-fishing-3',
  'intro-gamelost': 'intro-rescue-lost',
  'known-recipes': [
    'open-booster-starter-fish',
    'go-fishing',
    'bait-with-frog',
    'make-fishing-rod',
    'build-campfire',
    'weave-food-basket',
    'feed-parrot',
  ],
};
