// Mending: a worn tool with a little material is as good as new, for less than a new
// one. And two big repairs: the wreck's lifeboat and the lighthouse lamp.

import { LIGHTHOUSE, WRECK } from '../locations/ids';
import { WORKER, at, coins, each, recipe, take, use, useEach, type RecipeDefinition } from './kit';

const REPAIRS = 'REPAIRS';

function mend(name: string, tool: string, material: string): RecipeDefinition {
  return recipe(name, REPAIRS, 5, [WORKER, use(tool), use(material)], each(tool));
}

export const repairRecipes: Record<string, RecipeDefinition> = {
  'restring-rod': mend('RESTRINGING THE ROD', 'fishing-rod', 'fiber'),
  'sharpen-axe': mend('SHARPENING THE AXE', 'stone-axe', 'stone'),
  'repair-lifeboat': recipe('REPAIRING THE LIFEBOAT', REPAIRS, 30, [WORKER, at('hammer'), use('plank'), use('plank'), take('resin'), use('sail')], each('sailboat'), {
    location: WRECK,
  }),
  'repair-lighthouse': recipe(
    'REPAIRING THE LIGHTHOUSE',
    REPAIRS,
    30,
    [WORKER, at('hammer'), ...useEach('brick', 3), use('nails'), use('glass')],
    [...coins(10), { type: 'shell' }],
    { location: LIGHTHOUSE },
  ),
};
