// What the card files share: the definition types and the makers of the recurring forms.

import type { CardDefinition } from '../../../src/core/definition/data';
import type { DropList } from '../../../src/core/definition/drops';

export type { CardDefinition, DropList };

/** A card of a group with its picture named after its type. */
export function card(type: string, group: string, name: string, desc: string, theme: string, extra: Partial<CardDefinition> = {}): CardDefinition {
  return { type, name, desc, group, img: type, theme, ...extra };
}

/** A card that wears out: `uses` left of as many. */
export function worn(uses: number): Pick<CardDefinition, 'uses' | 'maxuses'> {
  return { uses, maxuses: uses };
}
