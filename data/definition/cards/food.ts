// Food: eaten at each moon's end, one use per food unit. Raw seafood and soft fruit
// spoil into compost after two days and are eaten first; coconuts and honey keep and
// are eaten last; cooking makes food more filling and it keeps.

import { card, type CardDefinition, type DropList } from './card-kit';

/** Spoiled food: good for the garden at least. */
const rots: DropList = [{ type: 'compost' }];

/** Two days of the default length. */
const TWO_DAYS = 360;

function food(type: string, name: string, desc: string, theme: string, value: number, extra: Partial<CardDefinition> = {}): CardDefinition {
  return card(type, 'food', name, desc, theme, { food: value, uses: value, maxuses: value, cost: value, ...extra });
}

/** Eaten before other food at night, since it spoils. */
const EAT_FIRST = 150;
/** Eaten only when nothing else is left: it keeps, and explorers take it along. */
const EAT_LAST = 50;

function fresh(type: string, name: string, desc: string, theme: string, value: number): CardDefinition {
  return food(type, name, desc, theme, value, { expTimer: TWO_DAYS, onExpTimer: rots, foodPriority: EAT_FIRST });
}

const raw: Record<string, CardDefinition> = {
  'banana-bunch': food('banana-bunch', 'BANANAS', 'A BUNCH OF RIPE BANANAS. FILLING AND SWEET.', 'light-green', 3),
  fish: food('fish', 'FISH', 'FRESH FROM THE SEA. GRILL IT ON THE CAMPFIRE TO MAKE IT MORE FILLING.', 'blue', 2),
  coconut: food('coconut', 'COCONUT', 'HARD TO CRACK, AND IT KEEPS: EXPLORERS TAKE ONE ALONG. PARROTS LOVE THEM.', 'light-brown', 2, { foodPriority: EAT_LAST }),
  snapper: food('snapper', 'RED SNAPPER', 'A BIG RED FISH. IT BITES ON WORMS AND SPEARS.', 'red', 3),
  tuna: food('tuna', 'TUNA', 'A FAT TUNA FROM THE DEEP SEA. SMOKE IT FOR A FEAST.', 'dark-grey', 4),
  crab: fresh('crab', 'CRAB', 'WATCH THE CLAWS. BETTER GRILLED BEFORE IT SPOILS.', 'red', 2),
  shrimp: fresh('shrimp', 'SHRIMP', 'A HANDFUL OF SHRIMPS. THEY SPOIL QUICKLY.', 'pink', 1),
  lobster: fresh('lobster', 'LOBSTER', 'A SPINY LOBSTER FROM THE REEF. A GRILLED LOBSTER IS A FEAST.', 'orange', 3),
  clam: fresh('clam', 'CLAM', 'A CLAM FROM THE TIDE POOLS. SOMETIMES THERE IS A PEARL INSIDE.', 'light-grey', 1),
  seaweed: fresh('seaweed', 'SEAWEED', 'SALTY AND CHEWY. IT ALSO MAKES GOOD COMPOST.', 'dark-green', 1),
  egg: food('egg', 'EGG', 'A FRESH EGG. LEFT ALONE FOR A FEW DAYS, IT HATCHES.', 'light-grey', 1, { expTimer: 480, onExpTimer: [{ type: 'chick' }] }),
  taro: food('taro', 'TARO', 'A STARCHY ROOT. ROASTED, IT FILLS YOU UP. PLANT IT FOR MORE.', 'purple', 2),
  mushroom: fresh('mushroom', 'MUSHROOM', 'A JUNGLE MUSHROOM. THE SAFE KIND, PROBABLY.', 'light-brown', 1),
  mango: food('mango', 'MANGO', 'A JUICY MANGO FROM THE VALLEY.', 'orange', 2),
  papaya: fresh('papaya', 'PAPAYA', 'SOFT AND SWEET. EAT IT BEFORE IT GETS TOO SOFT.', 'orange', 2),
  pineapple: food('pineapple', 'PINEAPPLE', 'SPIKY OUTSIDE, SWEET INSIDE.', 'gold', 3),
  berries: fresh('berries', 'BERRIES', 'A HANDFUL OF WILD BERRIES. CHICKENS AND TOUCANS LOVE THEM.', 'purple', 1),
  honey: food('honey', 'HONEY', 'GOLDEN HONEY. IT NEVER SPOILS.', 'gold', 2, { foodPriority: EAT_LAST }),
  'coconut-milk': fresh('coconut-milk', 'COCONUT MILK', 'SWEET AND REFRESHING. DRINK IT SOON.', 'light-grey', 2),
};

const cooked: Record<string, CardDefinition> = {
  'grilled-fish': food('grilled-fish', 'GRILLED FISH', 'CRISPY AND FILLING.', 'orange', 4),
  'grilled-snapper': food('grilled-snapper', 'GRILLED SNAPPER', 'A FINE MEAL FOR A HUNGRY ADVENTURER.', 'orange', 5),
  'grilled-crab': food('grilled-crab', 'GRILLED CRAB', 'SWEET WHITE MEAT, NO LONGER PINCHING.', 'red', 4),
  'grilled-lobster': food('grilled-lobster', 'GRILLED LOBSTER', 'A MEAL FIT FOR A CHIEF.', 'red', 6),
  'roasted-taro': food('roasted-taro', 'ROASTED TARO', 'WARM AND FILLING.', 'purple', 4),
  'smoked-fish': food('smoked-fish', 'SMOKED FISH', 'SALTED AND SMOKED. IT FEEDS A LOT.', 'dark-brown', 5),
  'fish-stew': food('fish-stew', 'FISH STEW', 'A POT OF HOT STEW. IT FEEDS TWO ADVENTURERS FOR A DAY.', 'light-brown', 8),
  'fruit-salad': food('fruit-salad', 'FRUIT SALAD', 'A BOWL OF FRUIT FROM ALL OVER THE ISLAND.', 'pink', 7),
  'banana-pancake': food('banana-pancake', 'BANANA PANCAKE', 'EGG, BANANA AND A HOT STONE. DELICIOUS.', 'gold', 5),
};

export const foodCards: Record<string, CardDefinition> = { ...raw, ...cooked };
