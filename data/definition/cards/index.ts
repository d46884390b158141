// Every card of the built-in game, gathered from the files of each group.

import type { CardDefinition } from '../../../src/core/definition/data';
import { gather } from '../gather';
import { boosterCards } from './boosters';
import { buildingCards } from './buildings';
import { deadCards } from './dead';
import { foodCards } from './food';
import { materialCards } from './materials';
import { moneyCards } from './money';
import { peopleCards } from './people';
import { petCards } from './pets';
import { placeCards } from './places';
import { primitiveCards } from './primitive';

export const cards: Record<string, CardDefinition> = gather<CardDefinition>(
  boosterCards,
  buildingCards,
  deadCards,
  foodCards,
  materialCards,
  moneyCards,
  peopleCards,
  petCards,
  placeCards,
  primitiveCards,
);
