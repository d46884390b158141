// The default scenario: two stranded adventurers wait for rescue.

import type { ScenarioDefinition } from '../../../src/core/definition/scenarios';
import { scenarioFrame } from './common';

/**
 * Sets up the rescue scenario from the shared frame plus its own story, endings and known recipes.
 * The frame wins on a gameover card, which board-rescue-ship drops when both adventurers named
 * here are present. The synopsis entries test their own conditions and can overlap: with that card
 * on day 20 both RESCUED and SWIFT hold, on day 21 just RESCUED. GONE also asks that people were
 * placed during the run, so the empty board at the start does not match. Keys written after the
 * spread replace the frame's value whole, so a new locations entry must merge the old one, as
 * butterfly-hunt does.
 */
export const toTheRescue: ScenarioDefinition = {
  id: 'to-the-rescue',
  name: 'TO THE RESCUE',
  description: 'STRANDED ON AN ISLAND, TWO ADVENTURERS MUST SURVIVE UNTIL HELP ARRIVES.',
  intro: [
    { intro: 'intro-rescue-1', text: ['A STORM, A BROKEN MAST, AND THEN ONLY THE SEA.'] },
    { intro: 'intro-rescue-2', text: ['YOU WAKE UP ON A WARM BEACH. YOUR FRIEND IS BESIDE YOU.'] },
    { intro: 'intro-rescue-3', text: ['THE ISLAND HAS FRUIT, WOOD AND STONE. IT WILL HAVE TO DO.'] },
    { intro: 'intro-rescue-4', text: ['BUILD A CAMP, STAY FED, AND FIND A WAY TO CALL FOR HELP.'] },
  ],
  ...scenarioFrame('booster-starter', ['adventurer-boy', 'adventurer-girl']),
  synopsis: [
    {
      title: 'RESCUED',
      conditions: [{ type: 'gameover', op: '>', val: 0 }],
      intro: 'intro-rescue-won',
      text: ['A SHIP SAW YOUR SIGNAL. YOU ARE GOING HOME.'],
    },
    {
      title: 'SWIFT',
      conditions: [
        { type: 'gameover', op: '>', val: 0 },
        { moon: 1, op: '<=', val: 20 },
      ],
      intro: 'intro-rescue-won',
      text: ['YOU WERE RESCUED IN LESS THAN TWENTY DAYS.'],
    },
    {
      title: 'CURIOUS',
      conditions: [{ 'idea-count-run': 1, op: '>=', val: 10 }],
      intro: 'intro-rescue-3',
      text: ['YOU LEARNED MUCH ABOUT THE ISLAND.'],
    },
    {
      title: 'LOST',
      conditions: [{ type: 'tombstone', op: '>', val: 0 }],
      intro: 'intro-rescue-lost',
      text: ['THE ISLAND CLAIMED ONE OF YOU.'],
    },
    {
      title: 'GONE',
      conditions: [
        { 'groups-placed-run': 'people', op: '>=', val: 1 },
        { group: 'people', op: '<=', val: 0 },
      ],
      intro: 'intro-rescue-lost',
      text: ['NO ONE IS LEFT ON THE BEACH.'],
    },
  ],
  'intro-gamewon': 'intro-rescue-won',
  'intro-gamelost': 'intro-rescue-lost',
  'known-recipes': [
    'open-booster-starter',
    'build-campfire',
    'weave-food-basket',
    'make-fishing-rod',
    'go-fishing',
    'feed-parrot',
  ],
};
