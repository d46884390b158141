// The butterflies of the island: sixty species, each living in one place. A butterfly
// is a visitor that flies off after a while and leaves coins behind; caught with a net
// it becomes a pinned specimen for the collection. The species table below gives the
// visiting card, its specimen and the catching recipe of every species at once.

import type { CardDefinition } from '../../../src/core/definition/data';
import type { RecipeDefinition } from '../../../src/core/definition/recipes';

/** Where a species lives; each place's events and start cards draw from its own. */
export type Habitat =
  | 'beach'
  | 'jungle'
  | 'meadow'
  | 'waterfall'
  | 'swamp'
  | 'bamboo'
  | 'lagoon'
  | 'turtles'
  | 'river'
  | 'valley'
  | 'springs'
  | 'temple'
  | 'volcano'
  | 'peak';

/** 1 common, 2 uncommon, 3 rare, 4 legendary. */
type Rarity = 1 | 2 | 3 | 4;

interface Species {
  /** the species' part of its card types: "butterfly-<key>" and "specimen-<key>" */
  key: string;
  /** its name, also the specimen's name */
  name: string;
  /** colour theme of both cards */
  theme: string;
  /** where it lives */
  habitat: Habitat;
  /** how seldom it shows */
  rarity: Rarity;
}

function s(key: string, name: string, theme: string, habitat: Habitat, rarity: Rarity): Species {
  return { key, name, theme, habitat, rarity };
}

/** Every species, by place. The first of each place is the one its start cards bring. */
export const SPECIES: readonly Species[] = [
  s('blue', 'BLUE BUTTERFLY', 'blue', 'beach', 1),
  s('yellow', 'YELLOW BUTTERFLY', 'gold', 'beach', 1),
  s('red', 'RED BUTTERFLY', 'red', 'beach', 2),
  s('purple', 'PURPLE BUTTERFLY', 'purple', 'beach', 2),
  s('cyan', 'CYAN BUTTERFLY', 'cyan', 'beach', 3),

  s('emerald', 'EMERALD SWALLOWTAIL', 'green', 'jungle', 1),
  s('owl', 'OWL BUTTERFLY', 'dark-brown', 'jungle', 1),
  s('glasswing', 'GLASSWING', 'light-grey', 'jungle', 2),
  s('tiger', 'TIGER LONGWING', 'orange', 'jungle', 2),
  s('morpho', 'JUNGLE MORPHO', 'blue', 'jungle', 3),
  s('birdwing', 'GOLDEN BIRDWING', 'gold', 'jungle', 4),

  s('admiral', 'RED ADMIRAL', 'red', 'meadow', 1),
  s('sulphur', 'CLOUDED SULPHUR', 'gold', 'meadow', 1),
  s('copper', 'SMALL COPPER', 'orange', 'meadow', 1),
  s('skipper', 'GRASS SKIPPER', 'light-brown', 'meadow', 1),
  s('painted', 'PAINTED LADY', 'pink', 'meadow', 2),
  s('fritillary', 'MEADOW FRITILLARY', 'orange', 'meadow', 2),
  s('peacock', 'PEACOCK BUTTERFLY', 'purple', 'meadow', 3),
  s('apollo', 'APOLLO', 'light-grey', 'meadow', 4),

  s('mistwing', 'MISTWING', 'cyan', 'waterfall', 1),
  s('dewdrop', 'DEWDROP BLUE', 'blue', 'waterfall', 1),
  s('rainbow', 'RAINBOW WING', 'purple', 'waterfall', 2),
  s('spray', 'SPRAY SKIPPER', 'light-grey', 'waterfall', 2),
  s('cascade', 'CASCADE SWALLOWTAIL', 'cyan', 'waterfall', 3),

  s('mosswing', 'MOSSWING', 'dark-green', 'swamp', 1),
  s('ghost', 'SWAMP GHOST', 'light-grey', 'swamp', 1),
  s('bog', 'BOG FRITILLARY', 'light-brown', 'swamp', 2),
  s('reed', 'REED SKIPPER', 'green', 'swamp', 2),
  s('lantern', 'LANTERN WING', 'gold', 'swamp', 3),

  s('jade', 'JADE SKIPPER', 'light-green', 'bamboo', 1),
  s('panda', 'PANDA BUTTERFLY', 'black', 'bamboo', 2),
  s('stripe', 'STRIPED SAILER', 'grey', 'bamboo', 2),
  s('ink', 'INK SWALLOWTAIL', 'black', 'bamboo', 3),

  s('lagoon', 'LAGOON BLUE', 'blue', 'lagoon', 1),
  s('coral', 'CORAL WING', 'pink', 'lagoon', 2),
  s('pearl', 'PEARL WHITE', 'light-grey', 'lagoon', 3),

  s('dune', 'DUNE SULPHUR', 'gold', 'turtles', 1),
  s('shellwing', 'SHELL WING', 'light-brown', 'turtles', 2),
  s('tide', 'TIDE RUNNER', 'cyan', 'turtles', 3),

  s('glider', 'RIVER GLIDER', 'blue', 'river', 1),
  s('pebble', 'PEBBLE BROWN', 'dark-brown', 'river', 2),
  s('kingfisher', 'KINGFISHER BLUE', 'blue', 'river', 3),

  s('orchard', 'ORCHARD WHITE', 'light-grey', 'valley', 1),
  s('mango', 'MANGO SWALLOWTAIL', 'orange', 'valley', 2),
  s('citrus', 'CITRUS SWALLOWTAIL', 'gold', 'valley', 2),
  s('blossom', 'BLOSSOM QUEEN', 'pink', 'valley', 3),

  s('steam', 'STEAM WING', 'light-grey', 'springs', 1),
  s('brimstone', 'BRIMSTONE', 'gold', 'springs', 1),
  s('pool', 'POOL JADE', 'cyan', 'springs', 2),
  s('phoenix', 'PHOENIX WING', 'red', 'springs', 4),

  s('goldwing', 'TEMPLE GOLDWING', 'gold', 'temple', 2),
  s('shadow', 'SHADOW WING', 'black', 'temple', 2),
  s('idol', 'IDOL EYE', 'purple', 'temple', 3),
  s('emperor', 'SUN EMPEROR', 'orange', 'temple', 4),

  s('ember', 'EMBERWING', 'red', 'volcano', 1),
  s('ash', 'ASH SKIPPER', 'dark-grey', 'volcano', 2),
  s('monarch', 'LAVA MONARCH', 'orange', 'volcano', 3),

  s('cloud', 'CLOUD SKIPPER', 'light-grey', 'peak', 1),
  s('sky', 'SKY BLUE', 'blue', 'peak', 2),
  s('summit', 'SUMMIT APOLLO', 'cyan', 'peak', 3),
];

/** What a visiting butterfly of each place is said to do. */
const HABITAT_TEXT: Record<Habitat, string> = {
  beach: 'IT FLUTTERS OVER THE BEACH.',
  jungle: 'IT DANCES IN THE JUNGLE SHADE.',
  meadow: 'IT DRIFTS FROM FLOWER TO FLOWER.',
  waterfall: 'IT GLIDES THROUGH THE MIST OF THE FALLS.',
  swamp: 'IT HIDES AMONG THE REEDS OF THE SWAMP.',
  bamboo: 'IT RESTS ON THE BAMBOO STALKS.',
  lagoon: 'IT SKIMS OVER THE CALM LAGOON.',
  turtles: 'IT FOLLOWS THE WIND ALONG THE DUNES.',
  river: 'IT FOLLOWS THE RIVER DOWNSTREAM.',
  valley: 'IT LOVES THE FRUIT TREES OF THE VALLEY.',
  springs: 'IT BASKS IN THE WARM STEAM OF THE SPRINGS.',
  temple: 'IT GUARDS THE OLD STONES OF THE TEMPLE.',
  volcano: 'IT IS NOT AFRAID OF THE VOLCANO HEAT.',
  peak: 'IT RIDES THE WINDS HIGH ABOVE THE ISLAND.',
};

/** The price of a specimen by rarity. */
const SPECIMEN_COST: Record<Rarity, number> = { 1: 2, 2: 4, 3: 8, 4: 20 };

/** How often a species shows, by rarity, in a place's weighted draw. */
const VISIT_WEIGHT: Record<Rarity, number> = { 1: 30, 2: 15, 3: 5, 4: 1 };

export const butterflyType = (key: string): string => `butterfly-${key}`;
export const specimenType = (key: string): string => `specimen-${key}`;

function butterfly(species: Species): CardDefinition {
  const type = butterflyType(species.key);
  return {
    type,
    name: species.name,
    desc: `${HABITAT_TEXT[species.habitat]} CATCH IT WITH A NET BEFORE IT FLIES AWAY.`,
    group: 'pets',
    img: type,
    theme: species.theme,
    ai: 'pet',
    teleportMove: 1,
    teleportType: 'closest',
    onDead: [],
    // Uncaught, it flies off and leaves coins behind.
    expTimer: 30,
    onExpTimer: [{ type: 'coin2', coins: 10 }],
  };
}

function specimen(species: Species): CardDefinition {
  const type = specimenType(species.key);
  return {
    type,
    name: species.name,
    desc: `A PINNED SPECIMEN FOR YOUR COLLECTION. COLLECTORS PAY WELL FOR RARE ONES.`,
    group: 'materials',
    img: type,
    theme: species.theme,
    cost: SPECIMEN_COST[species.rarity],
    nofoil: true,
  };
}

function catchRecipe(species: Species): RecipeDefinition {
  return {
    name: 'CATCHING A BUTTERFLY',
    ticks: 1,
    ingredients: [
      { type: 'butterfly-net', used: 1 },
      { type: butterflyType(species.key), used: 100 },
    ],
    results: [{ type: specimenType(species.key) }],
  };
}

function tableOf<T>(make: (species: Species) => T, type: (key: string) => string): Record<string, T> {
  return Object.fromEntries(SPECIES.map((species) => [type(species.key), make(species)]));
}

export const butterflyCards: Record<string, CardDefinition> = tableOf(butterfly, butterflyType);
export const specimenCards: Record<string, CardDefinition> = tableOf(specimen, specimenType);
export const catchRecipes: Record<string, RecipeDefinition> = Object.fromEntries(
  SPECIES.map((species) => [`catch-${species.key}`, catchRecipe(species)]),
);

/** The species of a place. */
export function speciesOf(habitat: Habitat): Species[] {
  return SPECIES.filter((species) => species.habitat === habitat);
}

/** A place's weighted draw of its butterflies, as a drop record's `types`. */
export function visitorsOf(...habitats: Habitat[]): Record<string, number> {
  return Object.fromEntries(
    SPECIES.filter((species) => habitats.includes(species.habitat)).map((species) => [butterflyType(species.key), VISIT_WEIGHT[species.rarity]]),
  );
}

/** The butterfly a place's start cards bring: its first, most common species. */
export function signatureOf(habitat: Habitat): string {
  return butterflyType(speciesOf(habitat)[0].key);
}

/** The places whose signature species the collector's display case asks for. */
const COLLECTION_HABITATS: readonly Habitat[] = ['beach', 'jungle', 'meadow', 'waterfall', 'swamp', 'bamboo', 'lagoon', 'turtles', 'river'];

/** The nine specimens of the collection: the signature species of each of nine places near the camp. */
export const COLLECTION: readonly string[] = COLLECTION_HABITATS.map((habitat) => specimenType(speciesOf(habitat)[0].key));
