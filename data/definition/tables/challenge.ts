// Goals of the daily challenge: goal kind, then card type, then the range of the target.

import type { ChallengeDefinition } from '../../../src/core/definition/recipes';

export const challenge: ChallengeDefinition = {
  goals: {
    _collect_: { 'banana-bunch': [6, 12], fish: [5, 10], coconut: [3, 6] },
    _build_: { 'food-basket': [3, 6], 'campfire-lit': [2, 4] },
    _kill_: { frog: [2, 5] },
  },
};
