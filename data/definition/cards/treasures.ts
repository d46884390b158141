// Treasures, relics and the four story cards. A story card is read by stacking it on an
// adventurer (or an adventurer on it): its message opens, leaves what it tells of, and
// the card is gone.

import { card, type CardDefinition, type DropList } from './card-kit';

/**
 * Fills in what the entries share and spreads extra last, so an entry can add a field, as the
 * chest does with its intro, or override cost or questItem. The cost is a required argument, so
 * forgetting it fails type checking instead of giving an unpriced treasure.
 */
function treasure(type: string, name: string, desc: string, theme: string, cost: number, extra: Partial<CardDefinition> = {}): CardDefinition {
  return card(type, 'materials', name, desc, theme, { cost, questItem: true, ...extra });
}

/**
 * Derives the picture id of the message from the type: 'old-diary' gives 'intro-old-diary', so
 * renaming a story card also changes the picture it asks for. The spread of extra is shallow: a
 * message passed there would replace the whole block, with its results and both remove flags.
 */
function story(type: string, name: string, desc: string, theme: string, title: string, lines: string[], results: DropList, extra: Partial<CardDefinition> = {}): CardDefinition {
  return card(type, 'materials', name, desc, theme, {
    questmark: true,
    nofoil: true,
    message: { title, intro: `intro-${type}`, lines, results, removeQuestMarkAfter: true, removeCardAfter: true },
    ...extra,
  });
}

/**
 * Each key must repeat the type passed to the builder, since the content test compares the two.
 * The three map pieces share one display name, so only the type tells them apart. Piece 1 comes
 * out of the captain's log below and piece 2 out of the old diary.
 */
const treasures: Record<string, CardDefinition> = {
  'map-piece-1': treasure('map-piece-1', 'MAP PIECE', 'THE LEFT PART OF AN OLD MAP. A SKULL AND A PALM ARE DRAWN ON IT.', 'light-brown', 2),
  'map-piece-2': treasure('map-piece-2', 'MAP PIECE', 'THE MIDDLE PART OF AN OLD MAP. A DOTTED LINE CROSSES THE SEA.', 'light-brown', 2),
  'map-piece-3': treasure('map-piece-3', 'MAP PIECE', 'THE RIGHT PART OF AN OLD MAP. IT SHOWS A RED CROSS.', 'light-brown', 2),
  'treasure-map': treasure('treasure-map', 'TREASURE MAP', 'X MARKS THE SPOT: ON THE SMUGGLERS ISLET. TAKE A SHOVEL.', 'gold', 5),
  'treasure-chest': treasure('treasure-chest', 'TREASURE CHEST', 'A HEAVY CHEST WITH A RUSTY LOCK. A HAMMER WOULD OPEN IT.', 'gold', 30, { intro: 'intro-treasure-chest' }),
  'sun-stone': treasure('sun-stone', 'SUN STONE', 'A WARM STONE CARVED WITH A SUN. IT BELONGS IN THE TEMPLE.', 'orange', 10),
  'moon-stone': treasure('moon-stone', 'MOON STONE', 'A PALE STONE CARVED WITH A MOON. IT BELONGS IN THE TEMPLE.', 'light-grey', 10),
  'star-stone': treasure('star-stone', 'STAR STONE', 'A DARK STONE CARVED WITH STARS. IT BELONGS IN THE TEMPLE.', 'purple', 10),
  'golden-idol': treasure('golden-idol', 'GOLDEN IDOL', 'THE LOST IDOL OF THE ISLAND. THE VILLAGE CHIEF HAS BEEN LOOKING FOR IT.', 'gold', 40, {
    intro: 'intro-golden-idol',
  }),
  'king-marlin': treasure('king-marlin', 'KING MARLIN', 'THE LEGEND OF THE DEEP, LONGER THAN A CANOE. BRING IT HOME TO CAMP AND THE BOAT WILL COME.', 'blue', 50, {
    intro: 'intro-king-marlin',
  }),
};

/**
 * The bottle is the one story with a timer: 180 matches the moon length of the base camp, and the
 * empty onExpTimer list means an unread bottle leaves nothing behind. The teleport results are
 * what open new places, so removing one can break the reachability check in the content test.
 */
const stories: Record<string, CardDefinition> = {
  'message-in-bottle': story(
    'message-in-bottle',
    'MESSAGE IN A BOTTLE',
    'A CORKED BOTTLE WITH A LETTER INSIDE. STACK IT ON AN ADVENTURER TO READ IT. THE TIDE TAKES IT BACK AFTER A DAY.',
    'cyan',
    'A LETTER FROM THE ISLAND',
    [
      'TO WHOEVER FINDS THIS BOTTLE:',
      'I HAVE LIVED ALONE ON THIS ISLAND FOR TWENTY YEARS, IN A HUT ABOVE THE NORTHERN CLIFFS.',
      'IF YOU ARE STRANDED TOO, COME AND SEE ME. I KNOW A THING OR TWO.:!:THE HERMIT',
    ],
    [{ type: 'teleport-hermit' }],
    { expTimer: 180, onExpTimer: [] },
  ),
  'captains-log': story(
    'captains-log',
    "CAPTAIN'S LOG",
    'A WATER-STAINED LOGBOOK FROM THE WRECK. STACK IT ON AN ADVENTURER TO READ IT.',
    'dark-brown',
    'THE LAST PAGE OF THE LOG',
    [
      'DAY 41. THE CREW HAS BURIED THE GOLD ON THE SMUGGLERS ISLET, FAR OFF THE LIGHTHOUSE ROCK.',
      'I HAVE TORN THE MAP IN THREE. ONE PIECE STAYS WITH ME, ONE WITH THE OLD HERMIT, ONE IN THE TEMPLE.',
      'THE STORM IS COMING. MAY WHOEVER FINDS THIS HAVE BETTER LUCK THAN WE DID.',
    ],
    [{ type: 'map-piece-1' }],
  ),
  'old-diary': story(
    'old-diary',
    'OLD DIARY',
    "THE HERMIT'S DIARY. STACK IT ON AN ADVENTURER TO READ IT.",
    'light-brown',
    "THE HERMIT'S DIARY",
    [
      'THE CAPTAIN GAVE ME A PIECE OF HIS MAP BEFORE HE SAILED INTO THE STORM. I KEPT IT BETWEEN THESE PAGES.',
      'WHEN MY BONES ACHE, I WALK TO THE HOT SPRINGS BEYOND THE SWAMP. THE WARM WATER HELPS.',
    ],
    [{ type: 'map-piece-2' }, { type: 'teleport-springs' }],
  ),
  'carved-tablet': story(
    'carved-tablet',
    'CARVED TABLET',
    'A STONE TABLET COVERED IN CARVINGS. STACK IT ON AN ADVENTURER TO READ IT.',
    'grey',
    'THE TABLET OF THREE STONES',
    [
      'THE CARVINGS SHOW A TEMPLE DEEP IN THE HILLS, AND A PATH LEADING THERE FROM THE CAVES.',
      'THREE STONES LIE IN ITS HEART: THE SUN, THE MOON AND THE STARS. TOGETHER THEY WAKE THE GOLDEN IDOL.',
    ],
    [{ type: 'teleport-temple' }],
  ),
};

/**
 * Stories are spread last, so on a shared key the story would silently replace the treasure. Keep
 * the keys of the two tables distinct.
 */
export const treasureCards: Record<string, CardDefinition> = { ...treasures, ...stories };
