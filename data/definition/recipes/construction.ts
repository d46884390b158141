// Building at the camp: huts for room, workshops for better materials, and the signal
// fire on the peak. Anything with planks or bricks needs a hammer; the finer work is
// done on the workbench.

import { PEAK } from '../locations/ids';
import { WORKER, at, each, recipe, take, takeEach, use, useEach, type RecipeDefinition } from './kit';

/**
 * The category build() hands to recipe() for every entry in this table.
 */
const CONSTRUCTION = 'CONSTRUCTION';

/**
 * Puts WORKER in front of the materials, so an entry lists tools and materials only; naming WORKER
 * there too would ask for it twice. A campfire thus becomes WORKER, wood and stone for 10 ticks.
 * What is passed as extra goes on to recipe(), which is how the signal fire gets its location.
 */
function build(name: string, ticks: 10 | 15 | 20 | 30, materials: RecipeDefinition['ingredients'], building: string, extra: Partial<RecipeDefinition> = {}): RecipeDefinition {
  return recipe(name, CONSTRUCTION, ticks, [WORKER, ...materials], each(building), extra);
}

/**
 * One ingredient value shared by many recipes below, so changing it in place would change it for
 * all of them.
 */
const HAMMER = at('hammer');
/**
 * The recipes that list it also list HAMMER, and build-workbench needs a hammer itself, so the
 * hammer has to come first.
 */
const WORKBENCH = at('workbench');

/**
 * The rescue walkthrough names these keys and lays out exact cards, so changed counts must be
 * matched there. The signal fire takes 3 logs, 3 leaves and 2 wood, 8 of the 12 fire cards carried
 * to the peak; a campfire and a torch use the other 4. Result names matter too: grilling asks for
 * campfire-lit, and the anvil here for furnace.
 */
export const constructionRecipes: Record<string, RecipeDefinition> = {
  'build-campfire': build('BUILDING A CAMPFIRE', 10, [use('wood'), use('stone')], 'campfire-lit'),
  'weave-food-basket': build('WEAVING A BASKET', 10, [use('fiber'), use('fiber')], 'food-basket'),
  'build-hut': build('BUILDING A BEACH HUT', 20, [HAMMER, ...takeEach('wood', 2), ...takeEach('palm-leaf', 4), use('rope')], 'beach-hut'),
  'build-workbench': build('BUILDING A WORKBENCH', 15, [HAMMER, ...takeEach('log', 2), take('stone'), use('rope')], 'workbench'),
  'build-kiln': build('BUILDING A KILN', 15, [...takeEach('clay', 3), ...takeEach('stone', 2), take('sand')], 'kiln'),
  'build-furnace': build('BUILDING A FURNACE', 20, [HAMMER, ...useEach('brick', 3), ...takeEach('stone', 2), ...takeEach('clay', 2)], 'furnace'),
  'build-glass-furnace': build('BUILDING A GLASS FURNACE', 20, [HAMMER, ...useEach('brick', 3), use('iron-bar'), take('sand')], 'glass-furnace'),
  'build-loom': build('BUILDING A LOOM', 15, [HAMMER, WORKBENCH, ...useEach('plank', 2), ...useEach('rope', 2), take('stick')], 'loom'),
  'build-rain-collector': build('BUILDING A RAIN COLLECTOR', 15, [HAMMER, ...takeEach('palm-leaf', 2), ...takeEach('bamboo', 2), use('clay-pot')], 'rain-collector'),
  'build-anvil': build('BUILDING AN ANVIL', 20, [at('furnace'), ...useEach('iron-bar', 3), ...takeEach('stone', 2)], 'anvil'),
  'build-chicken-coop': build('BUILDING A CHICKEN COOP', 15, [HAMMER, WORKBENCH, ...useEach('plank', 3), take('palm-leaf'), use('chicken')], 'chicken-coop'),
  'build-smokehouse': build('BUILDING A SMOKEHOUSE', 15, [HAMMER, WORKBENCH, ...useEach('plank', 2), ...useEach('brick', 2), take('palm-leaf')], 'smokehouse'),
  'build-dock': build('BUILDING A DOCK', 30, [HAMMER, ...useEach('plank', 5), ...useEach('rope', 2), use('nails')], 'dock'),
  'build-market-stall': build('BUILDING A MARKET STALL', 15, [HAMMER, WORKBENCH, ...useEach('plank', 2), ...useEach('cloth', 2), take('bamboo')], 'market-stall'),
  'build-beehive': build('BUILDING A BEEHIVE', 10, [HAMMER, WORKBENCH, ...useEach('plank', 2), use('bee')], 'beehive'),
  'build-display-case': build('BUILDING A DISPLAY CASE', 15, [at('knife'), ...takeEach('bamboo', 3), ...takeEach('fiber', 2)], 'display-case'),
  'build-signal-fire': build('PILING UP A SIGNAL FIRE', 20, [...useEach('log', 3), ...takeEach('palm-leaf', 3), ...takeEach('wood', 2)], 'signal-fire', {
    location: PEAK,
  }),
};
