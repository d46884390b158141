// Pets: wandering creatures that jump next to what they follow. The tame ones stay; the
// wild ones visit for a while and go their way, some leaving a little something. The
// butterflies, the collectable visitors, have their own file.

import type { CardDefinition, DropList } from './card-kit';
import { butterflyCards } from './butterflies';

/**
 * visitor and young both go through this, so a change to the shared movement fields reaches all
 * pets built in this file. The extra fields come last and can replace any of them.
 */
function pet(type: string, name: string, desc: string, theme: string, extra: Partial<CardDefinition> = {}): CardDefinition {
  // The empty onDead means that a pet leaves nothing when it dies, unlike a person with a
  // tombstone. What a visitor leaves hangs on its timer instead, so it is not dropped on death.
  return {
    type,
    name,
    desc,
    group: 'pets',
    img: type,
    theme,
    ai: 'pet',
    teleportMove: 1,
    teleportType: 'closest',
    onDead: [],
    ...extra,
  };
}

/** A wild visitor: it leaves after `ticks`, dropping what it leaves behind. */
function visitor(type: string, name: string, desc: string, theme: string, ticks: number, leaves: DropList = [], extra: Partial<CardDefinition> = {}): CardDefinition {
  // With no leaves given, the visitor goes without a trace. A card that needs extra fields but
  // leaves nothing must still pass an empty list to reach the last parameter, as the monkey does
  // for its quotes.
  return pet(type, name, desc, theme, { expTimer: ticks, onExpTimer: leaves, ...extra });
}

/** A young animal that grows up into `adult` after `ticks`. */
function young(type: string, name: string, desc: string, theme: string, ticks: number, adult: string): CardDefinition {
  // The adult is a plain type name that the compiler does not check. It need not be a pet: the
  // caterpillar becomes 'cocoon', a material, which lacks the movement fields set by pet.
  return pet(type, name, desc, theme, { expTimer: ticks, onExpTimer: [{ type: adult }] });
}

/**
 * None of these has a timer, which is what makes them stay. The chicken, goat and dog are also the
 * adults named by the youngsters below, so their keys must match those names.
 */
const tame: Record<string, CardDefinition> = {
  'parrot-1': pet('parrot-1', 'PARROT', 'A NOISY BIRD WITH A TASTE FOR COCONUTS. FEED IT ONE AND IT BRINGS YOU SHINY COINS.', 'green', {
    quotes: ['SQUAWK!', 'PRETTY BIRD!', 'COCONUT? COCONUT!', 'SHIP AHOY!'],
  }),
  frog: pet('frog', 'FROG', 'IT SITS VERY STILL. UNTIL IT DOES NOT. FISH BITE WELL ON A FROG.', 'dark-green'),
  chicken: pet('chicken', 'CHICKEN', 'FEED IT BERRIES AND IT LAYS EGGS. IT WOULD LIKE A COOP.', 'light-brown', { quotes: ['BOK BOK!'] }),
  goat: pet('goat', 'GOAT', 'IT EATS ANYTHING, PALM LEAVES INCLUDED, AND LEAVES GOOD COMPOST BEHIND.', 'light-grey', { quotes: ['MEEEH!'] }),
  dog: pet('dog', 'DOG', 'A LOYAL FRIEND. TAKE IT FOR A WALK AND IT DIGS UP ALL SORTS OF THINGS.', 'light-brown', { quotes: ['WOOF!'] }),
};

/**
 * At 180 ticks to a default day, 360 is two days. An egg from the food cards takes 480 ticks to
 * become a chick, so it is 840 from egg to chicken.
 */
const youngsters: Record<string, CardDefinition> = {
  chick: young('chick', 'CHICK', 'A FLUFFY CHICK. IN A FEW DAYS IT WILL BE A CHICKEN.', 'gold', 360, 'chicken'),
  puppy: young('puppy', 'PUPPY', 'A CLUMSY PUPPY. IT GROWS INTO A DOG IN A FEW DAYS.', 'light-brown', 360, 'dog'),
  kid: young('kid', 'GOAT KID', 'A JUMPY LITTLE GOAT. IT GROWS UP IN A FEW DAYS.', 'light-grey', 360, 'goat'),
  caterpillar: young('caterpillar', 'CATERPILLAR', 'IT MUNCHES LEAVES ALL DAY. SOON IT SPINS A COCOON.', 'light-green', 120, 'cocoon'),
};

/**
 * One list shared by four visitors, not copied for each: changing it in place would change the
 * drop of all four. It must be declared before the record below, which reads it as the module
 * loads.
 */
const feather: DropList = [{ type: 'feather' }];

/**
 * The visits last from 120 ticks, two thirds of a default day, to 240 for the starfish. The list
 * after the ticks is dropped only when that time runs out; what an animal gives for being fed is
 * not set here.
 */
const wild: Record<string, CardDefinition> = {
  'parrot-2': visitor('parrot-2', 'RED MACAW', 'A BIG JUNGLE PARROT. IT LOVES MANGOES AND DROPS BRIGHT FEATHERS.', 'red', 180, feather, {
    quotes: ['RRAAH!', 'MANGO!'],
  }),
  toucan: visitor('toucan', 'TOUCAN', 'ITS BEAK IS BIGGER THAN ITS HEAD. IT LOVES BERRIES AND SPITS OUT THE SEEDS.', 'orange', 180, feather),
  monkey: visitor('monkey', 'MONKEY', 'A CHEEKY MONKEY. GIVE IT A BANANA AND IT THROWS DOWN COCONUTS.', 'dark-brown', 180, [], { quotes: ['OOK OOK!'] }),
  seagull: visitor('seagull', 'SEAGULL', 'IT WANTS YOUR FISH. GIVE IT ONE AND IT LEAVES YOU FEATHERS.', 'light-grey', 120, feather, { quotes: ['MINE!'] }),
  pelican: visitor('pelican', 'PELICAN', 'IT SCOOPS UP EVERYTHING. FEED IT A FISH AND SEE WHAT IT SPITS OUT.', 'light-grey', 150),
  flamingo: visitor('flamingo', 'FLAMINGO', 'IT STANDS ON ONE LEG. SHRIMPS KEEP IT PINK.', 'pink', 180, feather),
  kingfisher: visitor('kingfisher', 'KINGFISHER', 'A TINY BLUE FISHER. WHEN IT FLIES OFF, IT DROPS THE FISH IT CAUGHT.', 'blue', 150, [{ type: 'fish' }]),
  hummingbird: visitor('hummingbird', 'HUMMINGBIRD', 'IT HOVERS FROM BLOSSOM TO BLOSSOM. FOLLOW IT TO FIND FLOWER SEEDS.', 'cyan', 120),
  'sea-turtle': visitor('sea-turtle', 'SEA TURTLE', 'IT GLIDES THROUGH THE WATER. FOLLOW IT AND IT SHOWS YOU ITS TREASURES.', 'green', 180),
  'turtle-hatchling': visitor('turtle-hatchling', 'HATCHLING', 'A TINY TURTLE ON ITS WAY TO THE SEA. HELP IT GET THERE SAFELY.', 'light-green', 150),
  'hermit-crab': visitor('hermit-crab', 'HERMIT CRAB', 'IT IS LOOKING FOR A NEW SHELL. WHEN IT FINDS ONE, IT LEAVES THE OLD ONE BEHIND.', 'orange', 180, [{ type: 'shell' }]),
  gecko: visitor('gecko', 'GECKO', 'A LITTLE LIZARD THAT CLIMBS WALLS. WHEN IT SCURRIES OFF, A SEED FALLS OFF ITS BACK.', 'light-green', 150, [{ type: 'berry-seeds' }]),
  iguana: visitor('iguana', 'IGUANA', 'IT BASKS ON WARM STONES, NIBBLING MANGOES. IT LEAVES THE SEED BEHIND.', 'green', 180, [{ type: 'mango-seed' }]),
  dolphin: visitor('dolphin', 'DOLPHIN', 'A FRIENDLY DOLPHIN. IT PLAYS WITH A BRANCH OF CORAL AND LEAVES IT TO YOU.', 'blue', 120, [{ type: 'coral' }], { quotes: ['EEK EEK!'] }),
  octopus: visitor('octopus', 'OCTOPUS', 'EIGHT ARMS AND A HOARD OF SHELLS. WHEN IT SWIMS OFF, A SHELL IS LEFT BEHIND.', 'purple', 150, [{ type: 'shell' }]),
  starfish: visitor('starfish', 'STARFISH', 'A BRIGHT STAR OF THE SEA. COLLECTORS LIKE THEM.', 'orange', 240, [], { cost: 2 }),
  firefly: visitor('firefly', 'FIREFLY', 'A LITTLE LIGHT IN THE DARK. A JAR OF FIREFLIES MAKES A LANTERN.', 'gold', 120),
  dragonfly: visitor('dragonfly', 'DRAGONFLY', 'A SHIMMERING HUNTER OF THE SWAMP. FROGS WOULD LOVE TO CATCH IT.', 'cyan', 120, [], { cost: 1 }),
  bee: visitor('bee', 'BEE', 'A BUSY BEE. CATCH IT IN A JAR FOR HONEY, OR BUILD IT A HIVE.', 'gold', 150),
  bat: visitor('bat', 'BAT', 'IT HANGS IN THE CAVES. WHAT IT LEAVES BEHIND MAKES GOOD COMPOST.', 'black', 180),
};

/**
 * The butterflies join the pets here, which is how they reach the full card list. They are spread
 * last, so a butterfly with the key of an earlier pet would replace it.
 */
export const petCards: Record<string, CardDefinition> = { ...tame, ...youngsters, ...wild, ...butterflyCards };
