// What is left of a person.

import type { CardDefinition } from '../../../src/core/definition/data';

/**
 * The people cards name this type in their onDead drop, so its key must stay in step.
 */
export const deadCards: Record<string, CardDefinition> = {
  tombstone: {
    type: 'tombstone',
    name: 'TOMBSTONE',
    desc: 'HERE LIES A BRAVE ADVENTURER.',
    group: 'dead',
    img: 'tombstone',
    theme: 'grey',
    nofoil: true,
  },
};
