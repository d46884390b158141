// The running game's state, which is also the stored save and the exported save file:
// every key here is part of those formats.

import type { CardRecord } from './definition/card-record';
import type { CardDefinition } from './definition/cards';
import type { LocationDefinition } from './definition/locations';
import type { ScenarioDefinition } from './definition/scenarios';
import type { RecipeDefinition, FactionDefinition, GroupDefinition, SpecialDefinition, ChallengeDefinition, LogbookSection } from './definition/recipes';

/** A running task on a board. */
export interface TaskTimer {
  /** a version-4 UUID; the task's first card holds it in `timer` */
  id: string;
  /** ticks left; fractional under a work speed */
  ticks: number;
  /** ticks at the start */
  maxticks: number;
  /** drawing order of the progress bar */
  zindex: number;
  /** the recipe (or generated task) being worked */
  recipe: RecipeDefinition & { id?: string };
  /** deep copies of the matched cards, first (lowest) card first */
  stack: CardRecord[];
  /** the location where a recipe bound to one matched */
  location?: string;
  [key: string]: unknown;
}

/** A damage or heal number on the board, gone at the next tick's decay. */
export interface HitMarker {
  /** a version-4 UUID */
  id: string;
  /** board percent across */
  left: number;
  /** board percent down */
  top: number;
  /** the amount shown */
  dmg: number;
  /** decay counter, 0 when made */
  ctr: number;
  /** true for a heal */
  heal?: boolean;
}

/** A short note at the side of the game screen. */
export interface Notification {
  /** a version-4 UUID */
  id: string;
  /** the note, already translated (HTML; may hold "<br>") */
  text: string;
  /** a CSS colour */
  color: string;
  /** seconds since the epoch when added */
  time: number;
}

/** The one message that stops play until acknowledged. */
export interface PlaceMessage {
  /** heading (translation key) */
  title?: string;
  /** body (translation key) */
  text: string;
  /** label of the acknowledge button (translation key; default "_ok_") */
  button?: string;
  /** the card to zoom onto */
  id?: string;
  /** a booster slot was unlocked: the board is shown from its top */
  booster?: boolean;
}

/** Statistics of one run. */
export interface RunStats {
  /** location id to true */
  'locations-visited': Record<string, boolean>;
  /** quest id to true */
  'quests-accepted': Record<string, boolean>;
  /** quest id to true */
  'quests-declined': Record<string, boolean>;
  /** quest id to true */
  'quests-completed': Record<string, boolean>;
  /** card type to count */
  'types-removed': Record<string, number>;
  /** group id to count */
  'groups-removed': Record<string, number>;
  /** booster type to count */
  'boosters-opened': Record<string, number>;
  /** recipe id to true */
  recipes: Record<string, boolean>;
  /** cards sold at the sell slot */
  'cards-sold': number;
  /** market sales made by tasks */
  'market-sells': number;
  /** purchases from travel sellers */
  'travel-buys': number;
  /** card type to count (true for travel cards unlocked in edit mode), made by the first placement */
  'types-placed'?: Record<string, number | boolean>;
  /** group id to count, made by the first placement */
  'groups-placed'?: Record<string, number>;
  [key: string]: unknown;
}

/** One location of the run: a deep copy of its definition that play fills. */
export interface LocationState extends LocationDefinition {
  /** card id to the card on this board */
  cards: Record<string, CardRecord>;
  /** timer id to a running task */
  timers: Record<string, TaskTimer>;
  /** marker id to a damage or heal number */
  hits: Record<string, HitMarker>;
  /** start cards were placed here */
  initialized?: boolean;
  /** position of the travel selector */
  'teleport-idx'?: number;
}

export interface GameState {
  /** the definition's id */
  'game-id'?: string;
  /** the definition's name */
  'game-name'?: string;
  /** the definition's version */
  'game-version'?: string;
  /** whole seconds since the epoch at the start */
  'game-time-start'?: number;
  /** present when the definition has no feeding */
  nofeeding?: true;
  /** present when the card info leaves out combat */
  nocombat?: true;
  /** present when the board never shakes for boosters and events */
  noshake?: true;
  /** the definition has a minimap style */
  minimap?: boolean;
  /** card type to true; read by the card views */
  identified?: Record<string, boolean>;
  /** intro key to true: intros already shown */
  'card-intros'?: Record<string, boolean>;
  /** quest-book entry code to true */
  'quest-codes'?: Record<string, boolean>;
  /** false without achievements in the definition, else id to true */
  achievements?: false | Record<string, boolean>;
  /** the day, from 1 */
  moon?: number;
  /** location id to its state */
  locations?: Record<string, LocationState>;
  /** the logbook's sections, when the definition has them */
  logbook?: LogbookSection[];
  /** card type to 1: logbook entries seen */
  logbook_seen?: Record<string, number>;
  /** the logbook was completed */
  logbook_completed?: boolean;
  /** ticks in a moon */
  'moon-length'?: number;
  /** ticks left in this moon */
  'moon-clock'?: number;
  /** milliseconds between ticks: 500, 300 or 150 */
  'tick-ms'?: number;
  /** scenario id to its definition */
  scenarios?: Record<string, ScenarioDefinition>;
  /** the chosen scenario's id */
  scenario?: string;
  /** faction id to its record, when the definition has factions */
  factions?: Record<string, FactionDefinition>;
  /** faction to faction to reputation; below 0 they are hostile */
  rep?: Record<string, Record<string, number>>;
  /** where the game started and the party falls back to */
  'starting-location'?: string;
  /** where the party is */
  'current-location'?: string;
  /** travel card type to true: known destinations */
  teleports?: Record<string, boolean>;
  /** location event id to 1: fired this moon */
  'past-events'?: Record<string, number>;
  /** exploration id to card type to 1 */
  explore?: Record<string, Record<string, number>>;
  /** booster type to card type to 1 */
  boosters?: Record<string, Record<string, number>>;
  /** idea card type to true */
  ideas?: Record<string, boolean>;
  /** card type to true */
  cards?: Record<string, boolean>;
  /** statistics of this run */
  stat?: RunStats;
  /** the game is paused */
  pause?: boolean;
  /** board zoom */
  scale?: number;
  /** the info panel's text (HTML) */
  info?: string;
  /** notes at the side of the screen, newest last */
  notifications?: Notification[];
  /** the daily challenge's settings */
  challenge?: ChallengeDefinition;
  /** special id to its definition */
  specials?: Record<string, SpecialDefinition>;
  /** group id to its record */
  groups?: Record<string, GroupDefinition>;
  /** card definitions of this run, each with its `type` */
  data?: { cards: Record<string, CardDefinition & { type: string }> };
  /** recipes of this run, each with its `id`, in matching order */
  recipes?: (RecipeDefinition & { id: string })[];
  /** the pending place message, or false */
  messageOnPlace?: PlaceMessage | false;
  /** the name typed in the rename dialog */
  rename?: string;
  /** id of the card being renamed, or false */
  'rename-id'?: string | false;
  /** 1 once a won condition held */
  gamewon?: number;
  [key: string]: unknown;
}
