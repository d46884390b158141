// The built-in scenarios, in the order the new-game options list them.

import type { ScenarioTable } from '../../../src/core/definition/scenarios';
import { butterflyHunt } from './butterfly-hunt';
import { goneFishing } from './gone-fishing';
import { toTheRescue } from './to-the-rescue';

export const scenarios: ScenarioTable = {
  default: toTheRescue.id,
  data: {
    [toTheRescue.id]: toTheRescue,
    [goneFishing.id]: goneFishing,
    [butterflyHunt.id]: butterflyHunt,
  },
};
