// What the places of the island share: the board, the look, the way home, the daily
// visitors, the booster tiles and the place's node on the map.

import type { Condition, ConditionList } from '../../../src/core/definition/conditions';
import type { DropList, DropRecord } from '../../../src/core/definition/drops';
import type {
  BoardDefinition,
  LocationDefinition,
  LocationEvent,
  MinimapConnection,
  QuestBookBlock,
  SpecialSlotDefinition,
} from '../../../src/core/definition/locations';
import { QUESTS, questGiverCards } from '../cards/quest-givers';
import { tileOf } from '../tables/specials';

export type { DropList, DropRecord, LocationDefinition, LocationEvent, QuestBookBlock, SpecialSlotDefinition };

/** The board of a place: the base camp's tilt and zoom, with its own room for cards. */
export function board(cardLimit = 40): BoardDefinition {
  return {
    '3d': { angle: 13, perspective: 1500 },
    settings: {
      scale: { min: 0.9, max: 3, default: 1 },
      'card-scale': { min: 0.9, max: 2.4, default: 1.2, increment: 0.005 },
      'card-limit': { start: cardLimit },
      'moon-length': 180,
    },
  };
}

/** The colours of a place: page, board and top bar, each with its paused shade. */
export interface Palette {
  /** the page around the board */
  page: string;
  /** the board */
  ground: string;
  /** the board while paused */
  groundPaused: string;
  /** the top bar */
  bar: string;
  /** the top bar while paused */
  barPaused: string;
  /** text on the board and the bar */
  ink?: string;
}

export function theme(palette: Palette, intro: string): LocationDefinition['theme'] {
  const ink = palette.ink ?? '#000';
  return {
    screen: { background: palette.page, 'on-background': ink },
    board: {
      background: palette.ground,
      'background-pause': palette.groundPaused,
      top: palette.bar,
      'top-pause': palette.barPaused,
      'on-background': ink,
      'on-top': ink,
      border: '#000',
      outline: '#FFF',
    },
    intro,
  };
}

/** The signpost home, placed where the party arrives. */
export const WAY_HOME: DropRecord = { type: 'teleport-base-local', left: 8, top: 22 };

/** A card of the start set at a fixed spot. */
export function put(type: string, left: number, top: number): DropRecord {
  return { type, left, top };
}

/** During the first half of each day, while the party is here. */
export const FIRST_HALF: Condition[] = [{ 'moon-clock-pct': 1, op: '>', val: 50 }];

/** During the second half of each day, now and then. */
export const NOW_AND_THEN: ConditionList = [
  { 'moon-clock-pct': 1, op: '<', val: 50 },
  { rng100: 1, op: '<', val: 3 },
];

/** A daily visitor drawn from a weighted table, at a random spot. */
export function visitors(types: Record<string, number>, conditions: ConditionList = FIRST_HALF): LocationEvent {
  return { types, randomPosition: true, conditions };
}

/** The sell and journal tiles every place shows, then its own booster tiles. */
export function tiles(...boosters: (string | [string, ConditionList])[]): SpecialSlotDefinition[] {
  return [
    { id: 'special-sell', known: true },
    { id: 'special-logbook', known: true },
    ...boosters.map((booster) =>
      typeof booster === 'string'
        ? { id: tileOf(booster), known: true }
        : { id: tileOf(booster[0]), known: false, conditions: booster[1] },
    ),
  ];
}

/** The place's node on the map, with lines back to where its ways lead. */
export function node(key: string, loc: string, x: number, y: number, linkedTo: [number, number][], important = false): LocationDefinition['minimap'] {
  const connections: MinimapConnection[] = linkedTo.map(([cx, cy]) => ({ x: cx, y: cy, width: 1 }));
  return { shapes: [{ id: `teleport-${key}`, loc, image: `teleport-${key}`, pos: { x, y }, shape: 'circle', radius: 5, important, connections }] };
}

/** Where the nodes of the map lie, so that connections can name their ends. */
export const MAP: Record<string, [number, number]> = {
  base: [0, 6],
  jungle: [0, -7],
  lagoon: [16, 12],
  turtles: [-18, 15],
  wreck: [-8, 27],
  waterfall: [-6, -18],
  bamboo: [14, -13],
  swamp: [-22, -10],
  meadow: [20, -1],
  river: [-20, -25],
  caves: [6, -25],
  volcano: [18, -29],
  peak: [-6, -31],
  village: [30, -12],
  valley: [-34, -26],
  springs: [-38, -5],
  temple: [34, -26],
  hermit: [-40, 9],
  saltflats: [-34, 27],
  reef: [34, 19],
  islet: [42, 38],
  deepsea: [18, 39],
  lighthouse: [38, 6],
};

/** One quest-book section of a quest giver's quests, mirrored by their ids. */
export function questSection(title: string, entries: [string, string][], hidden: boolean, open = false): QuestBookBlock['sections'][number] {
  return {
    title,
    open,
    finished: false,
    entries: entries.map(([code, entryTitle]) => ({ title: entryTitle, code, conditions: [], finished: false, hidden })),
  };
}

/** What a place of the island is made of. */
export interface PlaceSpec {
  /** the place word of its cards: "teleport-<key>", "loc-<key>" */
  key: string;
  /** its location id */
  id: string;
  /** the name shown on arrival and in the HUD */
  name: string;
  /** its colours */
  palette: Palette;
  /** its own ambient track, when it has one */
  music?: string;
  /** where travellers arrive (default: the middle of the board) */
  entrance?: { left: number; top: number };
  /** room for cards (default 40: the party brings its gear and works there) */
  cardLimit?: number;
  /** the cards of the first arrival */
  init?: DropList;
  /** start cards chosen by what the party brings */
  conditionInit?: LocationDefinition['condition-init-cards'];
  /** a fresh set at every arrival, the old one cleared */
  randomInit?: LocationDefinition['random-init-cards'];
  /** its visitors */
  events?: LocationEvent[];
  /** its booster tiles, each pack type alone or with its unlock conditions */
  boosters?: Parameters<typeof tiles>;
  /** its quest book */
  quests?: QuestBookBlock[];
  /** the map keys of the places its ways lead back to */
  links: string[];
}

/** A place of the island, its keys in the order of the built-in document. */
export function wild(spec: PlaceSpec): LocationDefinition {
  const [x, y] = MAP[spec.key];
  const location: LocationDefinition = {
    board: board(spec.cardLimit),
    cards: {},
    ...(spec.conditionInit ? { 'condition-init-cards': spec.conditionInit } : {}),
    entrance: spec.entrance ?? { left: 45, top: 50 },
    events: spec.events ?? [],
    hits: {},
    info: { name: spec.name },
    ...(spec.init ? { 'init-cards': spec.init } : {}),
    minimap: node(spec.key, spec.id, x, y, spec.links.map((link) => MAP[link])),
    ...(spec.music ? { music: { ambient: spec.music } } : {}),
    ...(spec.quests ? { quests: spec.quests } : {}),
    ...(spec.randomInit ? { 'random-init-cards': spec.randomInit } : {}),
    specials: tiles(...(spec.boosters ?? [])),
    theme: theme(spec.palette, `loc-${spec.key}`),
    timers: {},
  };
  return location;
}

/** The quests of some givers as [id, title] pairs, for a quest book. */
export function questsOf(...givers: (keyof typeof QUESTS)[]): [string, string][] {
  return givers.flatMap((giver) =>
    QUESTS[giver].map((id): [string, string] => {
      const owner = Object.values(questGiverCards).find((card) => card.quests && Object.hasOwn(card.quests, id));
      return [id, owner?.quests?.[id]?.title ?? id];
    }),
  );
}

/** A place's own quest book: one section of its givers' quests, each shown once accepted. */
export function questBook(title: string, ...givers: (keyof typeof QUESTS)[]): QuestBookBlock[] {
  return [{ finished: false, sections: [questSection(title, questsOf(...givers), true, true)] }];
}
