// The islanders who give quests, and the old turtle of Turtle Beach. Drop an adventurer
// on one of them to hear what they want; bring it to their place and drop an adventurer
// on them again to hand it in. What a quest asks for is taken away by its reward.
// A quest's id is also the code of the quest-book entries that follow it.

import type { ConditionList } from '../../../src/core/definition/conditions';
import type { QuestDefinition } from '../../../src/core/definition/cards';
import { card, type CardDefinition, type DropList } from './card-kit';
import { person } from './people';
import { REEF, TEMPLE } from '../locations/ids';

/** Quest ids by giver, in the order each giver offers them. */
export const QUESTS = {
  chief: ['pelmora-quest-chief-gift', 'pelmora-quest-chief-feast', 'pelmora-quest-chief-idol'],
  shaman: ['pelmora-quest-shaman-herbs', 'pelmora-quest-shaman-temple', 'pelmora-quest-shaman-gems'],
  potter: ['pelmora-quest-potter-clay', 'pelmora-quest-potter-vase'],
  smith: ['pelmora-quest-smith-ore', 'pelmora-quest-smith-obsidian'],
  fisher: ['pelmora-quest-fisher-three', 'pelmora-quest-fisher-snapper', 'pelmora-quest-fisher-deep'],
  diver: ['pelmora-quest-diver-canoe', 'pelmora-quest-diver-pearls'],
  botanist: ['pelmora-quest-botanist-net', 'pelmora-quest-botanist-orchid', 'pelmora-quest-botanist-phoenix'],
  hermit: ['pelmora-quest-hermit-meal', 'pelmora-quest-hermit-stew'],
  keeper: ['pelmora-quest-keeper-lamp', 'pelmora-quest-keeper-oil'],
  turtle: ['pelmora-quest-turtle-hatchlings', 'pelmora-quest-turtle-reef'],
  herbalist: ['pelmora-quest-herbalist-mushrooms', 'pelmora-quest-herbalist-honey'],
  smuggler: ['pelmora-quest-smuggler-milk', 'pelmora-quest-smuggler-teeth'],
  salvager: ['pelmora-quest-salvager-sailor'],
} as const;

/**
 * The offer condition for the first quest of each giver, which has no quest before it to wait for.
 * All those quests hold this very array, not a copy, so changing it in place would change when
 * every one of them is offered.
 */
const offeredAtOnce: ConditionList = [{ 'always-succeed': 1 }];

/** After the quest before it was handed in. */
function after(id: string): ConditionList {
  // The link is the id alone, not the order number given to quest. after(chiefGift) asks that
  // 'pelmora-quest-chief-gift' be completed, so a new quest put in the middle of a chain needs its
  // own after, and the quest behind it must then point to the new one.
  return [{ 'quests-completed': id, op: '=', val: true }];
}

/** At least `n` cards of the type on the giver's board. */
function have(type: string, n = 1): ConditionList {
  // The test is "at least", so spare cards on the board do no harm. It only looks and removes
  // nothing: a quest that should use up its goods needs a take with the same type and number in
  // its reward, as have('herbs', 3) goes with take('herbs', 3).
  return [{ type, op: '>=', val: n }];
}

/** Takes `n` cards of the type from the giver's board. */
function take(type: string, n = 1): DropList {
  // Repeats the entry instead of storing a number, one entry for each card to remove.
  // take('grilled-fish', 2) gives two separate objects, both { 'remove-type': 'grilled-fish' },
  // and an n of 0 would give an empty list. The result is a list, so it is spread into a reward
  // next to the cards that are given.
  return Array.from({ length: n }, () => ({ 'remove-type': type }));
}

function coins(n: number): DropList {
  // Unlike take, this is a single entry that carries the amount: coins(80) is one drop with coins
  // set to 80, not eighty drops. It is still wrapped in a list so that a reward can spread it in
  // the same way as take.
  return [{ type: 'coin1', coins: n }];
}

/**
 * Keeps the three spoken parts under names, because quest already takes two condition lists in a
 * row. The amounts in these lines are plain text and are not derived from the conditions: "BRING
 * ME FOUR LUMPS" and have('clay', 4) have to be changed together.
 */
interface QuestText {
  /** the dialog's heading */
  title: string;
  /** what the giver says when offering it */
  lines: string[];
  /** what the giver says when it is handed in */
  done: string[];
}

/**
 * The two condition lists have the same type, so the compiler won't notice if they are swapped:
 * the first decides when the quest is offered, the second when it can be handed in. The order
 * counts from 1 and follows the position of the id in QUESTS. For the chief's feast that means
 * order 2, offered after chiefGift, and handed in with one fruit salad and two grilled fish.
 */
function quest(order: number, text: QuestText, conditions: ConditionList, completedConditions: ConditionList, reward: DropList): QuestDefinition {
  // Each call builds a fresh object that starts as 'not-offered', even for a giver's first quest;
  // the conditions decide when it moves on. The reward sits under results.completed, so both the
  // taking of the goods and the giving of the prize hang on the completed outcome.
  return {
    order,
    state: 'not-offered',
    conditions,
    completedConditions,
    title: text.title,
    lines: text.lines,
    completedLines: text.done,
    results: { completed: reward },
  };
}

/** An islander who gives quests: a person who is not the player's and does not eat from the party's food. */
function giver(type: string, name: string, desc: string, quests: Record<string, QuestDefinition>, extra: Partial<CardDefinition> = {}): CardDefinition {
  // The extra fields are spread last and win over the ones set here, so an extra with its own
  // quests would replace the whole record and not add to it. Being nodrag and immobile keeps the
  // giver in place, which matters because people are dropped on the giver and the goods are looked
  // for on that same board.
  return person(type, name, desc, { theme: 'orange', npc: true, nodrag: true, immobile: true, quests, ...extra });
}

/**
 * Builds the intro's key from the type, so met('hermit') gives 'intro-hermit'. Pass the same type
 * as the card's own, or the card will point to another intro. It is optional: the potter, the
 * smith, the diver and others are declared without it. introOnce sets these apart from the ships,
 * which have an intro but not this flag.
 */
function met(type: string): Partial<CardDefinition> {
  return { intro: `intro-${type}`, introOnce: true };
}

/**
 * The names are bound by position, so reordering the ids in QUESTS would silently hand chiefGift
 * the id of another quest. These constants serve both as record keys and as arguments of after,
 * which keeps the two spellings equal. They must stay above the records below, which read them
 * while the module loads. The QUESTS key is not always the card type: here it is 'chief', while
 * the card is 'village-chief'.
 */
const [chiefGift, chiefFeast, chiefIdol] = QUESTS.chief;
/**
 * The middle quest asks for a visit and not for goods: it tests that the visits to TEMPLE are
 * above 0, so its reward has no take and only gives two torches and 15 coins. The gems quest lists
 * ruby, emerald and sapphire one by one, because have covers a single type, and takes one of each.
 */
const [shamanHerbs, shamanTemple, shamanGems] = QUESTS.shaman;
const [potterClay, potterVase] = QUESTS.potter;
/**
 * The key is 'smith' but the card's type is 'blacksmith'. Both quests take what they ask for,
 * three iron ore and then two obsidian, and pay in goods and idea cards without coins.
 */
const [smithOre, smithObsidian] = QUESTS.smith;
/**
 * The rewards feed one another here. The snapper quest gives the golden lure, which the last quest
 * then asks to see together with a sturdy rod, and the idea for that rod comes from the first
 * quest. The last reward takes neither of them, so the party still has both when it uses the card
 * to the deep sea.
 */
const [fisherThree, fisherSnapper, fisherDeep] = QUESTS.fisher;
/**
 * The first reward holds the travel card to the reef and the idea for a diving mask, so the party
 * has a way to the pearls before the second quest asks for three of them. Moving those two cards
 * to a later reward would break that sequence.
 */
const [diverCanoe, diverPearls] = QUESTS.diver;
/**
 * The net quest counts cards by the prefix 'specimen-', so a new kind of butterfly counts without
 * a change here as long as its type starts that way. Its reward takes none of the three, as they
 * are only shown. The phoenix quest is different: it asks for 'specimen-phoenix' by its full type
 * and takes it away.
 */
const [botanistNet, botanistOrchid, botanistPhoenix] = QUESTS.botanist;
const [hermitMeal, hermitStew] = QUESTS.hermit;
/**
 * The lamp quest looks at no cards: it is met once the recipe 'repair-lighthouse' has run, so that
 * string must stay equal to the recipe's id. There is nothing to take, and the reward only gives.
 * The oil quest follows the usual pattern and takes two flasks.
 */
const [keeperLamp, keeperOil] = QUESTS.keeper;
/**
 * Neither quest asks for goods. The first reads the run's count of removed 'turtle-hatchling'
 * cards and needs 3; the second needs a visit to REEF. Both rewards therefore only give. The
 * diving mask in the second comes from a tool of that type, the same one the diver teaches the
 * party to make.
 */
const [turtleHatchlings, turtleReef] = QUESTS.turtle;
/**
 * The honey quest gives the moon stone, and the shaman's gems quest gives the sun stone. The
 * chief's last quest speaks of such stones in its lines, so removing either reward touches that
 * story as well.
 */
const [herbalistMushrooms, herbalistHoney] = QUESTS.herbalist;
const [smugglerMilk, smugglerTeeth] = QUESTS.smuggler;
/**
 * A list of one id still needs the brackets to unpack it. With no quest before it, this one uses
 * offeredAtOnce and nothing else waits for it.
 */
const [salvagerSailor] = QUESTS.salvager;

/**
 * Each key must equal the type passed to giver, and the quest ids appear as computed keys so that
 * they match what after refers to. Rewards here keep one order: first what is taken, then what is
 * given. The feast, for instance, becomes five entries: one fruit salad and two grilled fish
 * removed, then the islander girl, then one entry of 10 coins.
 */
const villagers: Record<string, CardDefinition> = {
  'village-chief': giver(
    'village-chief',
    'CHIEF MALUA',
    'THE WISE CHIEF OF THE VILLAGE. GUESTS ARE WELCOME, IF THEY BRING A GIFT.',
    {
      [chiefGift]: quest(
        1,
        {
          title: 'A GIFT FOR THE CHIEF',
          lines: ['WELCOME, STRANGERS! ON OUR ISLAND, A GUEST BRINGS A GIFT.', 'A NECKLACE OF SHELLS WOULD PLEASE ME.'],
          done: ['HOW BEAUTIFUL! TAKE THIS IN RETURN: THE WAY UP THE RIVER TO OUR ORCHARD VALLEY. EAT ALL THE FRUIT YOU LIKE.'],
        },
        offeredAtOnce,
        have('shell-necklace'),
        [...take('shell-necklace'), { type: 'teleport-valley' }, ...coins(5)],
      ),
      [chiefFeast]: quest(
        2,
        {
          title: 'THE HARVEST FEAST',
          lines: ['TONIGHT WE FEAST! BRING A FRUIT SALAD AND TWO GRILLED FISH FOR THE TABLE.'],
          done: ['A FEAST TO REMEMBER! MY DAUGHTER WANTS TO SEE YOUR CAMP. SHE IS A FINE WORKER.'],
        },
        after(chiefGift),
        [{ type: 'fruit-salad', op: '>=', val: 1 }, { type: 'grilled-fish', op: '>=', val: 2 }],
        [...take('fruit-salad'), ...take('grilled-fish', 2), { type: 'islander-girl' }, ...coins(10)],
      ),
      [chiefIdol]: quest(
        3,
        {
          title: 'THE LOST IDOL',
          lines: ['LONG AGO OUR GOLDEN IDOL WAS LOST IN THE TEMPLE.', 'THEY SAY THREE STONES WAKE IT: THE SUN, THE MOON AND THE STARS. BRING IT HOME.'],
          done: ['THE IDOL IS HOME AGAIN! THE WHOLE VILLAGE THANKS YOU. TAKE THIS GOLD, AND MY SON, WHO WANTS TO TRAVEL WITH YOU.'],
        },
        after(chiefFeast),
        have('golden-idol'),
        [...take('golden-idol'), ...coins(80), { type: 'islander-boy' }],
      ),
    },
    met('village-chief'),
  ),
  shaman: giver(
    'shaman',
    'SHAMAN IKARU',
    'THE VILLAGE HEALER. SHE READS THE OLD CARVINGS AND KNOWS THE SECRETS OF THE TEMPLE.',
    {
      [shamanHerbs]: quest(
        1,
        {
          title: 'HERBS FOR THE SICK',
          lines: ['THE CHILDREN HAVE A FEVER. THE SWAMP AND THE MEADOW GROW THE HERBS I NEED.', 'BRING ME THREE BUNCHES OF HERBS.'],
          done: ['THANK YOU. TAKE THIS LAMP OIL, AND LET ME SHOW YOU HOW TO MAKE A LANTERN THAT NEVER BURNS DOWN.'],
        },
        offeredAtOnce,
        have('herbs', 3),
        [...take('herbs', 3), { type: 'idea-make-lantern' }, { type: 'coconut-oil' }, ...coins(4)],
      ),
      [shamanTemple]: quest(
        2,
        {
          title: 'THE LOST TEMPLE',
          lines: ['DEEP IN THE HILLS LIES A TEMPLE THAT NO ONE HAS SEEN FOR A HUNDRED YEARS.', 'THE WAY IS CARVED IN STONE, SOMEWHERE IN THE CAVES. FIND THE TEMPLE AND TELL ME OF IT.'],
          done: ['YOU HAVE SEEN IT WITH YOUR OWN EYES! HERE, TAKE TORCHES FOR ITS DARK HALLS.'],
        },
        after(shamanHerbs),
        [{ 'location-visited': TEMPLE, op: '>', val: 0 }],
        [{ type: 'torch' }, { type: 'torch' }, ...coins(15)],
      ),
      [shamanGems]: quest(
        3,
        {
          title: 'GEMS OF THE EARTH',
          lines: ['A RUBY, AN EMERALD AND A SAPPHIRE. BRING ME ALL THREE,', 'AND I WILL GIVE YOU THE SUN STONE THAT MY GRANDMOTHER HID.'],
          done: ['THE SUN STONE IS YOURS. IT HAS WAITED A LONG TIME FOR YOU.'],
        },
        after(shamanTemple),
        [{ type: 'ruby', op: '>=', val: 1 }, { type: 'emerald', op: '>=', val: 1 }, { type: 'sapphire', op: '>=', val: 1 }],
        [...take('ruby'), ...take('emerald'), ...take('sapphire'), { type: 'sun-stone' }],
      ),
    },
    met('shaman'),
  ),
  potter: giver('potter', 'POTTER NANI', 'SHE SHAPES THE FINEST POTS ON THE ISLAND, IF SHE HAS CLAY.', {
    [potterClay]: quest(
      1,
      {
        title: 'CLAY FOR THE WHEEL',
        lines: ['MY CLAY HAS RUN OUT! THE RIVER BANKS ARE FULL OF IT. BRING ME FOUR LUMPS.'],
        done: ['WONDERFUL CLAY. LET ME SHOW YOU HOW TO BUILD A KILN AND SHAPE A POT.'],
      },
      offeredAtOnce,
      have('clay', 4),
      [...take('clay', 4), { type: 'idea-build-kiln' }, { type: 'idea-shape-pot' }, ...coins(4)],
    ),
    [potterVase]: quest(
      2,
      {
        title: 'A VASE FOR THE FEAST',
        lines: ['THE CHIEF WANTS A PAINTED VASE FOR THE FEAST, AND MY HANDS ARE FULL. COULD YOU MAKE ONE?'],
        done: ['IT IS LOVELY! HERE IS YOUR PAY, AND TWO OF MY BEST POTS.'],
      },
      after(potterClay),
      have('vase'),
      [...take('vase'), ...coins(20), { type: 'clay-pot' }, { type: 'clay-pot' }],
    ),
  }),
  blacksmith: giver('blacksmith', 'SMITH TORU', 'THE VILLAGE BLACKSMITH. HIS FORGE IS COLD FOR WANT OF ORE.', {
    [smithOre]: quest(
      1,
      {
        title: 'ORE FROM THE DEEP',
        lines: ['NO ORE, NO IRON. THE CAVES BEHIND THE WATERFALL ARE FULL OF IT.', 'BRING ME THREE LUMPS OF IRON ORE AND I WILL TEACH YOU TO SMELT IT.'],
        done: ['GOOD ORE! HERE IS A BAR FOR YOU, AND THE WAY TO BUILD A FURNACE AND SMELT YOUR OWN.'],
      },
      offeredAtOnce,
      have('iron-ore', 3),
      [...take('iron-ore', 3), { type: 'iron-bar' }, { type: 'idea-build-furnace' }, { type: 'idea-smelt-iron' }],
    ),
    [smithObsidian]: quest(
      2,
      {
        title: 'VOLCANO GLASS',
        lines: ['THEY SAY THE VOLCANO IS MADE OF BLACK GLASS. BRING ME TWO PIECES OF OBSIDIAN.'],
        done: ['SHARP AS A RAZOR! TAKE THIS IRON PICKAXE, AND LEARN HOW TO BUILD AN ANVIL.'],
      },
      after(smithOre),
      have('obsidian', 2),
      [...take('obsidian', 2), { type: 'iron-pickaxe' }, { type: 'idea-build-anvil' }],
    ),
  }),
};

/**
 * The old turtle is the one quest giver not built with giver, since that would make her a person;
 * she is a card of the 'pets' group. She therefore sets npc, nodrag and quests herself, and a
 * change to the defaults in giver won't reach her. Her fields include 'ai-move': false in place of
 * immobile, an empty onDead list, and met spread in at the end.
 */
const shoreFolk: Record<string, CardDefinition> = {
  fisherman: giver(
    'fisherman',
    'OLD FISHERMAN KAI',
    'HE HAS FISHED THE LAGOON FOR FIFTY YEARS, AND HE TALKS ABOUT THE KING MARLIN EVERY DAY.',
    {
      [fisherThree]: quest(
        1,
        {
          title: 'THREE FISH',
          lines: ['MY OLD BACK HURTS TOO MUCH TO FISH TODAY. BRING ME THREE FISH, WOULD YOU?'],
          done: ['BLESS YOU. TAKE THIS BAMBOO AND ROPE, AND I WILL SHOW YOU HOW TO MAKE A ROD THAT DOES NOT BREAK.'],
        },
        offeredAtOnce,
        have('fish', 3),
        [...take('fish', 3), { type: 'idea-make-sturdy-rod' }, { type: 'bamboo' }, { type: 'bamboo' }, { type: 'rope' }],
      ),
      [fisherSnapper]: quest(
        2,
        {
          title: 'THE RED ONE',
          lines: ['A RED SNAPPER! THAT IS WHAT I WANT FOR DINNER.', 'THEY BITE ON WORMS IN THE LAGOON, OR TRY A SPEAR.'],
          done: ['A BEAUTY! FOR THIS I GIVE YOU MY GREATEST TREASURE: THE GOLDEN LURE. ONLY THE KING MARLIN IS WORTH IT.'],
        },
        after(fisherThree),
        have('snapper'),
        [...take('snapper'), { type: 'golden-lure' }],
      ),
      [fisherDeep]: quest(
        3,
        {
          title: 'OUT TO THE DEEP',
          lines: ['THE KING MARLIN LIVES OUT IN THE DEEP SEA. SHOW ME A STURDY ROD AND THE GOLDEN LURE,', 'AND I WILL ROW YOU OUT THERE IN MY OLD BOAT.'],
          done: ['YOU ARE READY. MY BOAT IS YOURS: SAIL OUT TO THE DEEP SEA, AND MAY THE KING BITE!'],
        },
        after(fisherSnapper),
        [{ type: 'sturdy-rod', op: '>=', val: 1 }, { type: 'golden-lure', op: '>=', val: 1 }],
        [{ type: 'teleport-deepsea' }],
      ),
    },
    met('fisherman'),
  ),
  'pearl-diver': giver('pearl-diver', 'DIVER MOANA', 'SHE DIVES FOR PEARLS ON THE REEF, WHEN HER CANOE IS NOT LEAKING.', {
    [diverCanoe]: quest(
      1,
      {
        title: 'A LEAKING CANOE',
        lines: ['MY CANOE LEAKS LIKE A BASKET. BRING ME TWO LUMPS OF RESIN FROM THE JUNGLE TREES TO SEAL IT.'],
        done: ['SHE FLOATS AGAIN! COME TO THE REEF WITH ME, AND LEARN HOW TO MAKE A DIVING MASK.'],
      },
      offeredAtOnce,
      have('resin', 2),
      [...take('resin', 2), { type: 'teleport-reef' }, { type: 'idea-make-diving-mask' }],
    ),
    [diverPearls]: quest(
      2,
      {
        title: 'THREE PEARLS',
        lines: ['A MERCHANT WANTS THREE PEARLS, AND MY EARS ARE SORE FROM DIVING. BRING ME THREE, AND I SHARE THE PRICE.'],
        done: ['PERFECT PEARLS! HERE IS YOUR SHARE.'],
      },
      after(diverCanoe),
      have('pearl', 3),
      [...take('pearl', 3), ...coins(40)],
    ),
  }),
  'old-turtle': card('old-turtle', 'pets', 'GRANDMOTHER TURTLE', 'THE OLDEST TURTLE OF THE BEACH. SHE WATCHES OVER EVERY NEST.', 'dark-green', {
    ai: 'pet',
    teleportMove: 1,
    teleportType: 'closest',
    onDead: [],
    'ai-move': false,
    npc: true,
    nodrag: true,
    quests: {
      [turtleHatchlings]: quest(
        1,
        {
          title: 'SAFE PASSAGE',
          lines: ['MY GRANDCHILDREN HATCH IN THE SAND, AND THE GULLS ARE HUNGRY.', 'HELP THREE HATCHLINGS REACH THE SEA.'],
          done: ['THREE LITTLE ONES SWIM SAFELY NOW. TAKE THESE PEARLS FROM THE BOTTOM OF THE SEA.'],
        },
        offeredAtOnce,
        [{ 'types-removed-run': 'turtle-hatchling', op: '>=', val: 3 }],
        [{ type: 'pearl' }, { type: 'pearl' }],
      ),
      [turtleReef]: quest(
        2,
        {
          title: 'THE REEF',
          lines: ['WHEN I WAS YOUNG I SWAM ON THE REEF EVERY DAY. GO THERE, AND TELL ME IT IS STILL BEAUTIFUL.'],
          done: ['STILL BEAUTIFUL... THANK YOU. TAKE THIS OLD DIVING MASK. A SAILOR LOST IT ON MY BEACH.'],
        },
        after(turtleHatchlings),
        [{ 'location-visited': REEF, op: '>', val: 0 }],
        [{ type: 'diving-mask' }],
      ),
    },
    ...met('old-turtle'),
  }),
  salvager: giver('salvager', 'SALVAGER BO', 'HE PICKS THE WRECK CLEAN, ONE PLANK AT A TIME.', {
    [salvagerSailor]: quest(
      1,
      {
        title: 'A MAN IN THE HOLD',
        lines: ['THERE IS A SAILOR TRAPPED IN THE HOLD OF THE WRECK! I NEED TWO ROPES TO PULL HIM OUT.'],
        done: ['HE IS SAFE! HE SAYS HE WILL WORK FOR YOU IN RETURN. AND TAKE MY SPARE HAMMER.'],
      },
      offeredAtOnce,
      have('rope', 2),
      [...take('rope', 2), { type: 'castaway-sailor' }, { type: 'hammer' }],
    ),
  }),
};

/**
 * The chains work as in the groups above, but several rewards here are people or plans rather than
 * pay: the hermit's stew brings the cook, and the keeper's oil brings a sail together with the
 * idea for a sailboat. Card types in rewards are plain strings, so a misspelt one is not caught by
 * the compiler here.
 */
const farFolk: Record<string, CardDefinition> = {
  botanist: giver(
    'botanist',
    'DR. FERN',
    'A BOTANIST FROM THE MUSEUM, CAMPING BY THE WATERFALL. SHE HAS COME FOR THE BUTTERFLIES.',
    {
      [botanistNet]: quest(
        1,
        {
          title: 'A NET OF YOUR OWN',
          lines: ['ANOTHER BUTTERFLY LOVER! SHOW ME THREE SPECIMENS YOU HAVE CAUGHT YOURSELF.'],
          done: ['WELL CAUGHT! HERE ARE SOME FLOWER SEEDS, AND MY PLAN FOR A DISPLAY CASE. FILL IT, AND THE MUSEUM WILL SEND A SHIP.'],
        },
        offeredAtOnce,
        [{ 'count-card-type-prefix': 'specimen-', op: '>=', val: 3 }],
        [{ type: 'flower-seeds' }, { type: 'flower-seeds' }, { type: 'idea-build-display-case' }],
      ),
      [botanistOrchid]: quest(
        2,
        {
          title: 'THE RAREST FLOWER',
          lines: ['THE ORCHID OF THE DEEP JUNGLE IS SAID TO BLOOM ONLY HERE. BRING ME ONE.'],
          done: ['MAGNIFICENT! TAKE MY SPARE NET, AND THESE COINS FOR YOUR TROUBLE.'],
        },
        after(botanistNet),
        have('orchid'),
        [...take('orchid'), { type: 'butterfly-net' }, ...coins(12)],
      ),
      [botanistPhoenix]: quest(
        3,
        {
          title: 'THE PHOENIX',
          lines: ['THE PHOENIX WING LIVES AT THE HOT SPRINGS. NO MUSEUM HAS ONE. BRING ME A SPECIMEN!'],
          done: ["THE PHOENIX! MY LIFE'S DREAM! TAKE THIS, TAKE IT ALL!"],
        },
        after(botanistOrchid),
        have('specimen-phoenix'),
        [...take('specimen-phoenix'), ...coins(80)],
      ),
    },
    met('botanist'),
  ),
  hermit: giver(
    'hermit',
    'THE HERMIT',
    'HE WROTE THE MESSAGE IN THE BOTTLE. TWENTY YEARS ALONE HAVE MADE HIM HUNGRY FOR COMPANY, AND FOR HOT FOOD.',
    {
      [hermitMeal]: quest(
        1,
        {
          title: 'A HOT MEAL',
          lines: ['VISITORS! I HAVE NOT EATEN A HOT MEAL IN A MONTH. A GRILLED FISH, PERHAPS?'],
          done: ['DELICIOUS! HERE, READ MY OLD DIARY. IT HOLDS A SECRET OR TWO.'],
        },
        offeredAtOnce,
        have('grilled-fish'),
        [...take('grilled-fish'), { type: 'old-diary' }],
      ),
      [hermitStew]: quest(
        2,
        {
          title: 'GOOD COMPANY',
          lines: ['MY OLD FRIEND THE COOK LIVES HERE WITH ME. SHE SAYS SHE WILL JOIN YOU FOR A POT OF FISH STEW.'],
          done: ['SHE LOVED IT. SHE IS PACKING HER KNIVES ALREADY. TAKE GOOD CARE OF HER!'],
        },
        after(hermitMeal),
        have('fish-stew'),
        [...take('fish-stew'), { type: 'castaway-cook' }],
      ),
    },
    met('hermit'),
  ),
  'lighthouse-keeper': giver('lighthouse-keeper', 'KEEPER ODA', 'THE OLD KEEPER OF THE LIGHTHOUSE. ITS LAMP HAS BEEN DARK SINCE THE STORM.', {
    [keeperLamp]: quest(
      1,
      {
        title: 'THE DARK LAMP',
        lines: ['THE STORM SMASHED MY LAMP ROOM. BRICKS, NAILS AND A PANE OF GLASS WOULD MEND IT.', 'REPAIR IT, AND SHIPS WILL BE SAFE AGAIN.'],
        done: ['THE LIGHT SHINES AGAIN! TAKE MY SPYGLASS. FROM UP HERE YOU CAN SEE EVERY ISLET.'],
      },
      offeredAtOnce,
      [{ 'recipe-run': 'repair-lighthouse', op: '=', val: true }],
      [{ type: 'spyglass' }, ...coins(20)],
    ),
    [keeperOil]: quest(
      2,
      {
        title: 'OIL FOR THE LAMP',
        lines: ['A LIGHTHOUSE DRINKS OIL. BRING ME TWO FLASKS OF COCONUT OIL.'],
        done: ['THANK YOU. HERE IS A SAIL I HAVE KEPT FOR YEARS, AND THE PLAN OF A SAILBOAT TO GO WITH IT.'],
      },
      after(keeperLamp),
      have('coconut-oil', 2),
      [...take('coconut-oil', 2), { type: 'sail' }, { type: 'idea-make-sailboat' }],
    ),
  }),
  herbalist: giver('herbalist', 'GRANNY LELE', 'SHE COOKS HERBS IN THE HOT SPRINGS AND KNOWS EVERY PLANT OF THE ISLAND.', {
    [herbalistMushrooms]: quest(
      1,
      {
        title: 'MUSHROOM SOUP',
        lines: ['AT MY AGE, NOTHING BEATS MUSHROOM SOUP. BRING ME THREE MUSHROOMS, DEAR.'],
        done: ['LOVELY. TAKE SOME OF MY HERBS. THEY MAKE ANY STEW BETTER.'],
      },
      offeredAtOnce,
      have('mushroom', 3),
      [...take('mushroom', 3), { type: 'herbs' }, { type: 'herbs' }, { type: 'herbs' }],
    ),
    [herbalistHoney]: quest(
      2,
      {
        title: 'SWEET DREAMS',
        lines: ['A SPOON OF HONEY BEFORE BED, THAT IS MY SECRET. BRING ME TWO JARS.', 'I FOUND A STRANGE PALE STONE IN THE SPRINGS. YOU CAN HAVE IT.'],
        done: ['SWEET DREAMS INDEED. HERE IS THE STONE. IT GLOWS LIKE THE MOON AT NIGHT.'],
      },
      after(herbalistMushrooms),
      have('honey', 2),
      [...take('honey', 2), { type: 'moon-stone' }],
    ),
  }),
  smuggler: giver('smuggler', 'OLD SMUGGLER', 'HE STAYED BEHIND WHEN HIS CREW SAILED INTO THE STORM. HE IS VERY THIRSTY.', {
    [smugglerMilk]: quest(
      1,
      {
        title: 'A THIRSTY SMUGGLER',
        lines: ['NOTHING TO DRINK ON THIS ROCK BUT SEA WATER! TWO COCONUT MILKS, AND I PAY IN GOLD.'],
        done: ['AAH, THAT IS BETTER. A DEAL IS A DEAL: HERE IS YOUR GOLD.'],
      },
      offeredAtOnce,
      have('coconut-milk', 2),
      [...take('coconut-milk', 2), { type: 'gold-bar' }],
    ),
    [smugglerTeeth]: quest(
      2,
      {
        title: 'TEETH OF THE DEEP',
        lines: ['I COLLECT SHARK TEETH. BRING ME TWO FROM THE DEEP SEA, AND I PART WITH MORE OF MY GOLD.'],
        done: ['FINE TEETH! TWO GOLD BARS, AS PROMISED.'],
      },
      after(smugglerMilk),
      have('shark-tooth', 2),
      [...take('shark-tooth', 2), { type: 'gold-bar' }, { type: 'gold-bar' }],
    ),
  }),
};

/**
 * The three groups only keep the file readable and leave no trace in the merged record. If two
 * groups used the same key, the later one would silently replace the earlier; at present no key
 * occurs twice, so check this when adding a giver.
 */
export const questGiverCards: Record<string, CardDefinition> = { ...villagers, ...shoreFolk, ...farFolk };
