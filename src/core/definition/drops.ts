// Drop lists: what happens at a point of the board (recipe results, a card's death,
// expiry and production, events, quest rewards, start cards).

import type { ConditionList } from './conditions';
import type { CardOverride } from './cards';

/** A board position in percent, or a [low, high] range drawn once per application. */
export type DropPosition = number | [number, number];

/** One card offered by a choice record. */
export interface ChoiceContent {
  /** card type offered */
  type: string;
  /** its position; the placement point when absent */
  left?: DropPosition;
  /** its position; the placement point when absent */
  top?: DropPosition;
  /** laid over the offered card */
  override?: CardOverride;
}

/** One element of a drop list; every key is optional. */
export interface DropRecord {
  /** when present and false the record is skipped (absent: no restriction) */
  conditions?: ConditionList;
  /** a location id: fill the board with a mirror battle of it, and end the list */
  mirror?: string;
  /** card type the first mirrored twin drops when it dies */
  item?: string;
  /** truthy: change the reputation between `faction_a` and `faction_b` by `val` */
  reputation?: boolean | number;
  /** faction whose reputation changes */
  faction_a?: string;
  /** faction toward which it changes */
  faction_b?: string;
  /** amount added to that reputation */
  val?: number;
  /** removes every card of the type */
  'remove-types'?: string;
  /** removes the first card of the type (one copy of a compressed card) */
  'remove-type'?: string;
  /** removes the card with that id */
  'remove-id'?: string;
  /** removes every card of the group */
  'remove-groups'?: string;
  /** removes the first card of the group (one copy of a compressed card) */
  'remove-group'?: string;
  /** removes every card of the faction */
  'remove-factions'?: string;
  /** card type spawned, or "_choice_" to offer `contents` */
  type?: string;
  /** the cards a choice offers */
  contents?: ChoiceContent[];
  /** the choice's title (default "MAKE YOUR CHOICE") */
  title?: string;
  /** weighted table card type to weight; one type is drawn */
  types?: Record<string, number>;
  /** restricts `types` to cards not yet worked out ({"coin1": 100} when none remain) */
  unknownRecipesOnly?: boolean | number;
  /** the coin amount of the spawned card */
  coins?: number;
  /** merged into the spawned card */
  override?: CardOverride;
  /** a fixed position; spread around the base point when absent */
  left?: DropPosition;
  /** a fixed position; spread around the base point when absent */
  top?: DropPosition;
}

export type DropList = DropRecord[];

/** A trader's stock entry: a drop record with its price. */
export interface TraderInventoryEntry extends DropRecord {
  /** price in coins (default 0) */
  traderCost?: number;
  /** false: the goods belong to the player (default true) */
  npc?: boolean;
}
