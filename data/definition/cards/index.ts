// Every card of the built-in game, gathered from the files of each family.

import type { CardDefinition } from '../../../src/core/definition/data';
import { gather } from '../gather';
import { boosterCards } from './boosters';
import { specimenCards } from './butterflies';
import { buildingCards } from './buildings';
import { deadCards } from './dead';
import { foodCards } from './food';
import { ideaCards } from './ideas';
import { materialCards } from './materials';
import { moneyCards } from './money';
import { peopleCards } from './people';
import { petCards } from './pets';
import { placeCards } from './places';
import { primitiveCards } from './primitive';
import { questGiverCards } from './quest-givers';
import { treasureCards } from './treasures';

/**
 * Drops name their cards by plain strings across families: food spoils into 'compost' from the
 * materials, and ideas turn into 'coin1' from the money cards. Leaving a family out would break
 * such links without a compiler error. The butterflies get in through petCards, so only the
 * specimens are imported from their file.
 */
export const cards: Record<string, CardDefinition> = gather<CardDefinition>(
  boosterCards,
  buildingCards,
  deadCards,
  foodCards,
  ideaCards,
  materialCards,
  specimenCards,
  treasureCards,
  moneyCards,
  peopleCards,
  questGiverCards,
  petCards,
  placeCards,
  primitiveCards,
);
