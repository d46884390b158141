// The island's animals and what they do for a treat or a helping hand. The tame ones'
// are listed in the diary; the wild birds' are found by trying.

import { WORKER, at, coins, each, recipe, use, wear, type DropList, type RecipeDefinition } from './kit';

/** An animal given a treat (dropped on it, or it on the treat) gives something back. */
function treat(name: string, animal: string, food: string, gives: DropList, category?: string): RecipeDefinition {
  return recipe(name, category, 5, [at(animal), use(food)], gives);
}

/** An adventurer and a wild animal: the animal goes its way and leaves something behind. */
function meet(name: string, animal: string, gives: DropList, ticks: 5 | 10 | 15 = 10, category?: string): RecipeDefinition {
  return recipe(name, category, ticks, [WORKER, use(animal)], gives);
}

const ACTIVITIES = 'ACTIVITIES';

export const animalRecipes: Record<string, RecipeDefinition> = {
  'feed-macaw': treat('FEEDING THE MACAW', 'parrot-2', 'mango', [...each('feather', 'feather'), ...coins(1)]),
  'feed-monkey': treat('FEEDING THE MONKEY', 'monkey', 'banana-bunch', each('coconut', 'coconut'), ACTIVITIES),
  'feed-seagull': treat('FEEDING THE SEAGULL', 'seagull', 'fish', each('feather', 'feather')),
  'feed-pelican': treat('FEEDING THE PELICAN', 'pelican', 'fish', [{ types: { shell: 3, pearl: 1, 'sea-glass': 1 } }]),
  'feed-chicken': treat('FEEDING THE CHICKEN', 'chicken', 'berries', each('egg', 'egg'), ACTIVITIES),
  'feed-goat': recipe('FEEDING THE GOAT', ACTIVITIES, 5, [at('goat'), use('palm-leaf'), use('palm-leaf')], each('compost', 'compost')),
  'jar-fireflies': recipe('CATCHING FIREFLIES IN A JAR', ACTIVITIES, 5, [WORKER, use('glass-jar'), use('firefly')], each('lantern')),
  'jar-bee': recipe('CATCHING A BEE IN A JAR', ACTIVITIES, 10, [use('glass-jar'), use('bee')], each('honey', 'honey')),
  'collect-guano': recipe('COLLECTING BAT GUANO', ACTIVITIES, 5, [wear('bucket'), use('bat')], each('compost', 'compost')),
  'walk-the-dog': recipe('WALKING THE DOG', ACTIVITIES, 20, [WORKER, at('dog')], [{ types: { worms: 3, shell: 2, coin1: 2, 'map-piece-3': 1 } }]),
  'follow-hummingbird': meet('FOLLOWING THE HUMMINGBIRD', 'hummingbird', each('flower-seeds', 'flower-seeds'), 10, ACTIVITIES),
  'follow-sea-turtle': meet('FOLLOWING THE SEA TURTLE', 'sea-turtle', [{ types: { pearl: 1, coral: 2, shell: 2 } }, { types: { coral: 1, shell: 1 } }], 15, ACTIVITIES),
  'guide-hatchling': meet('GUIDING A HATCHLING TO THE SEA', 'turtle-hatchling', coins(2), 10, ACTIVITIES),
};
