// A location: one board with its geometry, look, music, arrival point, start cards,
// events, quest book, drop zones, decorations, special tiles and minimap place.

import type { BoardPoint, ImageKey, SoundId, Switch, TextKey } from './basics';
import type { ConditionList } from './conditions';
import type { DropList, DropRecord } from './drops';
import type { BoardTheme, ScreenTheme, UiTheme } from './theme';

/** A range with a start value. */
export interface ScaleRange {
  /** lowest value */
  min: number;
  /** highest value */
  max: number;
  /** start value */
  default: number;
}

export interface BoardDefinition {
  /** the board's tilt */
  '3d': {
    /** tilt about the horizontal axis in degrees */
    angle: number;
    /** perspective distance in pixels, also used to map pointer positions */
    perspective: number;
  };
  /** zoom, card size and card limit */
  settings: {
    /** the board's zoom range; a new game starts at `default` */
    scale: ScaleRange;
    /** card size: `default` + card limit × `increment`, kept within `min` and `max` */
    'card-scale': ScaleRange & {
      /** growth per unit of the card limit */
      increment: number;
    };
    /** the player's cards allowed at the end of a moon before `cards_max` bonuses */
    'card-limit': {
      /** base number */
      start: number;
    };
    /** carried, not read */
    'moon-length'?: number;
  };
}

/** What falls onto the board when an event of that form fires. */
export interface FallingObjects {
  /** notification text */
  message?: TextKey;
  /** how many fall (default 1) */
  number?: number;
  /** where they land (default a random point) */
  target?: { x: number; y: number };
  /** projectile name of `data.projectiles` */
  projectile?: string;
  /** size while falling, from `start` to `stop`; required */
  size: { start: number; stop: number };
  /** applied where an object lands */
  onTouch?: DropList;
  /** this event does not shake the board */
  noshake?: Switch;
}

/** A board event: fires at most once a moon while its conditions hold. */
export interface LocationEvent extends DropRecord {
  /** given fresh to each event at a new game */
  id?: string;
  /** drop at a random place instead of the board's centre */
  randomPosition?: Switch;
  /** objects falling onto the board instead of a plain drop */
  'falling-objects'?: FallingObjects;
}

/** A labelled drop zone; a card dropped on no stack that overlaps it snaps in. */
export interface OutlineDefinition {
  /** first label line */
  line1?: TextKey;
  /** second label line */
  line2?: TextKey;
  /** board percent across */
  left: number;
  /** board percent down */
  top: number;
  /** text and border colour */
  color?: string;
  /** carried, not read */
  magnet?: unknown;
}

/** A decoration picture on the board. */
export interface PropDefinition {
  /** picture */
  img: ImageKey;
  /** board percent across */
  x: number;
  /** board percent down */
  y: number;
  /** width in board percent */
  w: number;
  /** height in board percent (drawn 1.428 times as tall) */
  h: number;
  /** opacity */
  t?: number;
  /** mirrored */
  flipx?: Switch;
  /** rotation in degrees */
  rotate?: number;
}

/** A special tile shown by this board. */
export interface SpecialSlotDefinition {
  /** a special of `data.specials` */
  id: string;
  /** when the tile unlocks */
  conditions?: ConditionList;
  /** unlocked from the start */
  known?: boolean;
  /** set by play when the tile unlocks */
  glow?: boolean;
  /** set by play: cards of its booster not yet discovered */
  'unknown-cards'?: number;
}

/** A connection line from a place to a point of the minimap. */
export interface MinimapConnection {
  /** end point across (-50 to 50) */
  x: number;
  /** end point down (-50 to 50) */
  y: number;
  /** line width factor */
  width?: number;
  /** drawn dashed */
  dashed?: boolean;
}

/** One place of the minimap. */
export interface MinimapShapeDefinition {
  /** the travel card type leading there */
  id: string;
  /** location id */
  loc: string;
  /** picture; with it the place shows as known once its travel card was placed */
  image?: ImageKey;
  /** centre in a square from -50 to 50 */
  pos: { x: number; y: number };
  /** "circle" or "rectangle"; any other shape is not drawn */
  shape: string;
  /** radius of a circle */
  radius?: number;
  /** half side of a rectangle */
  width?: number;
  /** an extra ring unless it is the current location */
  important?: boolean;
  /** lines from `pos` */
  connections?: MinimapConnection[];
}

export interface QuestBookEntry {
  /** shown text */
  title: TextKey;
  /** when the entry finishes */
  conditions?: ConditionList;
  /** unique text recorded in the run when the entry finishes */
  code?: string;
  /** done */
  finished?: boolean;
  /** shown as "???????" until revealed */
  hidden?: boolean;
  /** codes of entries revealed when this one finishes */
  unhideQuests?: string[];
}

export interface QuestBookSection {
  /** heading */
  title: TextKey;
  /** all entries done */
  finished?: boolean;
  /** shown open; when one finishes the next opens */
  open?: boolean;
  /** the section's entries */
  entries: QuestBookEntry[];
}

export interface QuestBookBlock {
  /** heading (the built-in blocks have none) */
  title?: TextKey;
  /** all sections done */
  finished?: boolean;
  /** the block's sections */
  sections: QuestBookSection[];
}

/** Start cards that depend on the state of play. */
export interface InitCardsChoice<Init> {
  /** when this choice applies */
  conditions?: ConditionList;
  /** what it places */
  init: Init;
}

/** A drawn area of the top bar's room plan. */
export interface RoomDefinition {
  /** corners as [x, y] in a 0-100 square */
  points: [number, number][];
  /** "0" opaque, "1" half transparent, anything else invisible */
  state: string;
}

/** A location's look: the definition's blocks, plus the arrival picture. */
export interface LocationTheme {
  /** the page */
  screen: ScreenTheme;
  /** the board and its top bar */
  board: BoardTheme;
  /** interface colours */
  ui?: UiTheme;
  /** picture shown when the player arrives */
  intro?: ImageKey;
}

export interface LocationDefinition {
  /** geometry and limits of the board; required */
  board: BoardDefinition;
  /** card id to card record: empty in the definition, filled by play; required */
  cards: Record<string, unknown>;
  /** first matching entry places its `init` once, on an arrival elsewhere than the start */
  'condition-init-cards'?: InitCardsChoice<DropList>[];
  /** where travellers arrive (board percent) */
  entrance?: BoardPoint;
  /** board events */
  events?: LocationEvent[];
  /** hit-marker id to marker: empty in the definition, filled by play; required */
  hits: Record<string, unknown>;
  /** the location's display name */
  info?: { name: TextKey };
  /** placed at a new game at the starting location, else on the first arrival */
  'init-cards'?: DropList;
  /** this location's places on the minimap */
  minimap?: { shapes: MinimapShapeDefinition[] };
  /** looped ambient track (absent: "game-ambient") */
  music?: { ambient?: SoundId };
  /** labelled drop zones */
  outlines?: OutlineDefinition[];
  /** decoration pictures */
  props?: PropDefinition[];
  /** the quest book */
  quests?: QuestBookBlock[];
  /** first matching entry places one of its lists at random, on every arrival */
  'random-init-cards'?: InitCardsChoice<DropList[]>[];
  /** room id to its drawn area */
  rooms?: Record<string, RoomDefinition>;
  /** the special tiles of this board, in order */
  specials?: SpecialSlotDefinition[];
  /** the look while this location is shown; required */
  theme: LocationTheme;
  /** task-timer id to timer: empty in the definition, filled by play; required */
  timers: Record<string, unknown>;
  /** set by play: the arrival's start cards were placed */
  initialized?: boolean;
  /** set by play: the travel card shown in the top bar */
  'teleport-idx'?: number;
}
