// Every location of the built-in game, one file each, the base camp first.

import type { LocationDefinition } from '../../../src/core/definition/locations';
import { BASE_CAMP, baseCamp } from './base-camp';
import { bamboo } from './bamboo';
import { caves } from './caves';
import { deepsea } from './deepsea';
import { hermit } from './hermit';
import * as id from './ids';
import { islet } from './islet';
import { jungle } from './jungle';
import { lagoon } from './lagoon';
import { lighthouse } from './lighthouse';
import { meadow } from './meadow';
import { peak } from './peak';
import { reef } from './reef';
import { river } from './river';
import { saltflats } from './saltflats';
import { springs } from './springs';
import { swamp } from './swamp';
import { temple } from './temple';
import { turtles } from './turtles';
import { valley } from './valley';
import { village } from './village';
import { volcano } from './volcano';
import { waterfall } from './waterfall';
import { wreck } from './wreck';

/**
 * Each key must be the same id that the place gives to wild, which stores it as `loc` of its map
 * node; both come from ids.ts, so they agree. The table is also walked for image keys: the caves
 * contribute 'loc-caves' from their theme and 'teleport-caves' from their node, which become
 * loc-caves.svg and card-teleport-caves.svg. The type accepts any set of keys, so the compiler
 * does not notice a place left out of this table.
 */
export const locations: Record<string, LocationDefinition> = {
  [BASE_CAMP]: baseCamp,
  [id.JUNGLE]: jungle,
  [id.LAGOON]: lagoon,
  [id.TURTLES]: turtles,
  [id.WRECK]: wreck,
  [id.WATERFALL]: waterfall,
  [id.BAMBOO]: bamboo,
  [id.SWAMP]: swamp,
  [id.MEADOW]: meadow,
  [id.RIVER]: river,
  [id.CAVES]: caves,
  [id.VOLCANO]: volcano,
  [id.PEAK]: peak,
  [id.VILLAGE]: village,
  [id.VALLEY]: valley,
  [id.SPRINGS]: springs,
  [id.TEMPLE]: temple,
  [id.HERMIT]: hermit,
  [id.SALTFLATS]: saltflats,
  [id.REEF]: reef,
  [id.ISLET]: islet,
  [id.DEEPSEA]: deepsea,
  [id.LIGHTHOUSE]: lighthouse,
};
