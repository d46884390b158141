// Goals of the daily challenge: goal kind, then card type, then the range of the target.
// "_kill_" counts cards of the type taken by a task (a caught butterfly counts).

import type { ChallengeDefinition } from '../../../src/core/definition/recipes';

export const challenge: ChallengeDefinition = {
  goals: {
    _collect_: { 'banana-bunch': [6, 12], fish: [5, 10], coconut: [3, 6], 'grilled-fish': [4, 8], shell: [8, 15], pearl: [2, 4] },
    _build_: { 'food-basket': [3, 6], 'campfire-lit': [2, 4], 'beach-hut': [2, 4], 'banana-palm': [2, 4], 'garden-plot': [3, 5] },
    _kill_: { frog: [2, 5], 'butterfly-blue': [3, 6], 'butterfly-yellow': [3, 6] },
  },
};
