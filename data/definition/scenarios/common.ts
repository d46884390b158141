// What the built-in scenarios share: the start at the base camp with one starter booster,
// and the end when the rescue card appears or the party is gone.

import type { ConditionList } from '../../../src/core/definition/conditions';
import type { ScenarioDefinition } from '../../../src/core/definition/scenarios';
import { BASE_CAMP } from '../locations/base-camp';

/** The parts every built-in scenario has in common. */
export function scenarioFrame(
  booster: string,
  adventurers: [string, string],
): Pick<ScenarioDefinition, 'starting-location' | 'tutorial' | 'won-conditions' | 'lost-conditions' | 'locations'> {
  // Lost once the party is gone: only after the starter pack was opened and someone was
  // placed, so the empty board before the first booster does not count.
  const partyGone: ConditionList = [
    { 'boosters-opened-run': booster, op: '>=', val: 1 },
    { 'groups-placed-run': 'people', op: '>=', val: 1 },
    { group: 'people', op: '<=', val: 0 },
    { type: adventurers[0], op: '<=', val: 0 },
    { type: adventurers[1], op: '<=', val: 0 },
  ];
  return {
    'starting-location': BASE_CAMP,
    tutorial: false,
    'won-conditions': [[{ type: 'gameover', op: '>', val: 0 }]],
    'lost-conditions': [[{ type: 'tombstone', op: '>', val: 0 }], partyGone],
    locations: { [BASE_CAMP]: { 'init-cards': [{ type: booster, left: 45, top: 51 }] } },
  };
}
