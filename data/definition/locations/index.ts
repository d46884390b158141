// Every location of the built-in game, one file each.

import type { LocationDefinition } from '../../../src/core/definition/locations';
import { BASE_CAMP, baseCamp } from './base-camp';

export const locations: Record<string, LocationDefinition> = {
  [BASE_CAMP]: baseCamp,
};
