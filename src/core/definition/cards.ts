// A card type's definition. A running game's card records hold a deep copy of every key
// of it (see card-record.ts), so the keys here are also the record's.

import type { ImageKey, PlaceMessageDefinition, SoundId, Switch, TextKey } from './basics';
import type { ConditionList } from './conditions';
import type { DropList, TraderInventoryEntry } from './drops';

export interface CardAttack {
  /** melee damage per hit */
  melee?: number;
  /** melee hits per attack */
  melee_burst?: number;
  /** targets of one melee attack */
  melee_targets?: number;
  /** sound of a melee hit (default "melee-default") */
  melee_sound?: SoundId;
  /** ranged damage per hit */
  ranged?: number;
  /** ranged hits per attack */
  ranged_burst?: number;
  /** targets of one ranged attack */
  ranged_targets?: number;
  /** reach of a ranged attack */
  ranged_range?: number;
  /** sound of a ranged hit (default "ranged-default") */
  ranged_sound?: SoundId;
  /** health restored per heal */
  heal?: number;
  /** heals per turn */
  heal_burst?: number;
  /** cards healed at once */
  heal_targets?: number;
  /** read only by the attack number on the card face */
  ranged_all?: number;
  /** read only by the attack number on the card face */
  heal_all?: number;
}

export interface CardShield {
  /** the shield's name */
  name?: TextKey;
  /** its picture; only a shield with one is drawn */
  img?: ImageKey;
  /** applies to melee hits */
  affects_melee?: Switch;
  /** applies to ranged hits */
  affects_ranged?: Switch;
  /** probability of avoiding a hit */
  avoid_chance?: number;
  /** damage taken off each hit */
  reduce_amount_fixed?: number;
  /** factor on the damage of each hit */
  reduce_amount_multiplier?: number;
  /** damage absorbed per hit */
  absorb_amount_fixed?: number;
  /** share of the damage absorbed */
  absorb_amount_multiplier?: number;
  /** most damage the shield absorbs in all */
  absorb_amount_max?: number;
}

/** Status effects: on a definition they are the card's own; hits can add more in play. */
export interface CardEffects {
  /** loses `dmg` with chance `chance` at each status step, for `ticks` steps */
  poisoned?: { chance: number; dmg: number; ticks: number };
  /** loses `dmg` with chance `chance` at each status step until healed */
  bleeding?: { chance: number; dmg: number };
  /** cannot act for `ticks` steps */
  paralyzed?: { ticks: number };
  /** targets its friends for `ticks` steps */
  confused?: { ticks: number };
}

/** One effect that a damaging hit can give its target. */
export interface GrantedEffect {
  /** effect name */
  type: keyof CardEffects;
  /** probability 0-1 */
  chance: number;
  /** the effect record given */
  effect: CardEffects[keyof CardEffects];
}

export interface CardStats {
  /** melee damage and hit points */
  strength: number;
  /** speed, bursts and defence */
  agility: number;
  /** hit points and defence */
  endurance: number;
  /** work speed */
  intelligence: number;
}

/** A quest a quest giver offers. */
export interface QuestDefinition {
  /** the giver's quests are tried in ascending order */
  order?: number;
  /** "not-offered" in the definition; play sets the others */
  state?: 'not-offered' | 'accepted' | 'completed' | 'declined';
  /** when it is offered */
  conditions?: ConditionList;
  /** when it can be handed in */
  completedConditions?: ConditionList;
  /** dialog title */
  title?: TextKey;
  /** picture of the offer */
  intro?: ImageKey;
  /** picture of the hand-in */
  completedIntro?: ImageKey;
  /** lines of the offer */
  lines?: TextKey[];
  /** lines of the hand-in */
  completedLines?: TextKey[];
  /** accepted without asking */
  autoaccept?: Switch;
  /** handed in without asking */
  autocomplete?: Switch;
  /** offered again after its hand-in */
  repeated?: Switch;
  /** the giver shows no quest mark for it */
  hideIcon?: Switch;
  /** drawn as an epic quest */
  epic?: Switch;
  /** quest-book entry codes revealed */
  unhideQuests?: string[];
  /** what each outcome gives */
  results?: { accepted?: DropList; completed?: DropList; declined?: DropList };
}

/** A story message shown when a person is stacked on the card. */
export interface CardMessage {
  /** dialog title */
  title?: TextKey;
  /** picture */
  intro?: ImageKey;
  /** lines of text */
  lines?: TextKey[];
  /** what reading it gives */
  results?: DropList;
  /** the card's quest mark goes after reading */
  removeQuestMarkAfter?: Switch;
  /** the card goes after reading */
  removeCardAfter?: Switch;
}

export interface TeleportRoute {
  /** destination location id */
  to: string;
  /** the route applies only from this location (absent: from anywhere) */
  from?: string;
}

/** Where a spawned card stands relative to the drop point instead of spreading out. */
export interface DeployFormation {
  /** offset across in board percent */
  left?: number;
  /** offset down in board percent */
  top?: number;
  /** whether it may stack onto what it lands on */
  stack?: boolean;
}

export interface CardDefinition {
  // Identity and display
  /** the card type; set from the map key at a new game */
  type?: string;
  /** display name; required */
  name: TextKey;
  /** description in the card info; required */
  desc: TextKey;
  /** group id of `data.groups` (absent: in no group) */
  group?: string;
  /** card picture (absent: none) */
  img?: ImageKey;
  /** colour theme of `theme.cards` (absent: no colours) */
  theme?: string;
  /** shown for `name` while the type is not identified */
  unidentifiedName?: TextKey;
  /** shown for `desc` while the type is not identified */
  unidentifiedDesc?: TextKey;
  /** the card info marks it as a quest item */
  questItem?: Switch;
  /** the picture is drawn as a hologram */
  hologram?: Switch;
  /** the face is drawn at 120 % zoom */
  boss?: Switch;
  /** never foil (absent: may be rolled foil) */
  nofoil?: Switch;
  /** lines a wandering pet may say */
  quotes?: TextKey[];
  /** carried, not read */
  nograb?: Switch;

  // Value, selling and trading
  /** sale value in coins (absent: stays when its stack is sold; 0: taken for nothing) */
  cost?: number;
  /** coins held by a coin card */
  coins?: number;
  /** price when offered by a trader (absent: not for sale) */
  traderCost?: number;
  /** a trader's stock; the first 8 are put on sale beside it */
  traderInventory?: TraderInventoryEntry[];
  /** coin price of one random purchase */
  randomSell?: number;
  /** what one random purchase gives */
  onRandomSell?: DropList;
  /** a priced card stacked on it is sold by a task */
  autosell?: Switch;
  /** that sale gives `cost` times this (default 2) */
  autosellMultiplier?: number;
  /** that task's ticks (default 60) */
  autosellTicks?: number;

  // Lifetime and health
  /** remaining durability (absent: not used up) */
  uses?: number;
  /** full durability */
  maxuses?: number;
  /** ticks of life left (absent: never expires) */
  expTimer?: number;
  /** left where the card stood when `expTimer` runs out */
  onExpTimer?: DropList;
  /** left when the card dies (absent: `onRemove`) */
  onDead?: DropList;
  /** left when the card is removed */
  onRemove?: DropList;
  /** place message shown when the card is removed */
  messageOnRemove?: PlaceMessageDefinition;
  /** health (absent: neither fighter nor target) */
  hp?: number;
  /** full health */
  maxhp?: number;
  /** health regained at each status step */
  regenerate?: number;
  /** status effects */
  effects?: CardEffects;

  // Stacking and placement
  /** extra identical copies the card stands for (absent: not compressible) */
  stacked?: number;
  /** most cards above it in its stack (absent: the general limit of 30) */
  maxstack?: number;
  /** on a travel card: the only types it takes */
  acceptTypes?: string[];
  /** on a travel card: types it refuses */
  rejectTypes?: string[];
  /** cannot ride on a travel card */
  disableTeleport?: Switch;
  /** cannot be picked up */
  nodrag?: Switch;
  /** not the player's: not counted, not draggable, starts no recipe */
  npc?: Switch;
  /** not pushed by de-overlapping */
  immobile?: Switch;
  /** releasing it resumes a paused game */
  unpauseOnDrop?: Switch;
  /** dragging shows the board's grid; dropping snaps to it */
  snaptogrid?: Switch;
  /** where its tasks' results go (absent: beside the stack) */
  sendOutputTo?: { x: number; y: number };
  /** travellers arrive on this card instead of at the entrance */
  'mobile-entrance'?: Switch;
  /** spawned by a drop: stands at this offset from the drop point */
  onDeployFormation?: DeployFormation;

  // Tasks, production and stats
  /** an idea: placing it makes this recipe known */
  recipe?: string;
  /** exploration id: results of tasks rooted on it are recorded */
  explore?: string;
  /** work-time factor; the stack's smallest counts (absent: does not count) */
  taskSpeed?: number;
  /** a stack rooted on it starts no recipe */
  norecipes?: Switch;
  /** a stack holding npc cards may still start recipes */
  allowNpcRecipes?: Switch;
  /** a food store: food dropped on it is merged into its `food` */
  mergeFood?: Switch;
  /** ticks of that merge (default 10) */
  mergeFoodTicks?: number;
  /** made every `produceRate` ticks */
  produce?: DropList;
  /** period of `produce` (absent: no production) */
  produceRate?: number;
  /** applied the first time the card fights */
  produceCombatOnce?: DropList;
  /** each applied once when hp / maxhp falls below `pct` */
  deployOnHPpct?: { pct: number; results: DropList }[];
  /** a training card: raises this stat of a card stacked with it */
  train?: keyof CardStats;
  /** stat to amount added to a card it is stacked with */
  statBoost?: Partial<CardStats>;
  /** stat to the minimum a card needs to use this one */
  statReq?: Partial<CardStats>;
  /** the card's attributes */
  stats?: CardStats;
  /** per-card overrides, copied onto the record when spawned */
  override?: CardOverride;

  // Feeding
  /** food value (absent: not food) */
  food?: number;
  /** food eaten at each moon's end (absent: eats nothing) */
  feed?: number;
  /** order of eating, lowest first (absent: all equal) */
  feedPriority?: number;
  /** order in which food is eaten (default 100) */
  foodPriority?: number;
  /** raises the card limit by this for each copy */
  cards_max?: number;

  // Combat and behaviour
  /** "pet" or "pets" (wanders), "hostile", "suicide" (absent: no behaviour) */
  ai?: string;
  /** faction id (absent: the player's side) */
  faction?: string;
  /** attack values (absent: no attack) */
  attack?: CardAttack;
  /** defence value */
  defence?: number;
  /** shield (absent: none) */
  shield?: CardShield;
  /** projectile name, or one per kind of attack */
  projectile?: string | { melee?: string; ranged?: string; heal?: string };
  /** probability 0-1 that a hit on a food or material card destroys it */
  attackResources?: number;
  /** probability 0-1 of jumping next to the target instead of walking */
  teleportMove?: number;
  /** "random" or "closest" jump target (default "closest") */
  teleportType?: string;
  /** false: never wanders nor jumps (default on) */
  'ai-move'?: Switch;
  /** effects a damaging melee hit may give */
  'grants-effects-on-melee-hit'?: GrantedEffect[];
  /** effects a damaging ranged hit may give */
  'grants-effects-on-ranged-hit'?: GrantedEffect[];
  /** effect name to true: never received from hits */
  'immune-to-effects'?: Partial<Record<keyof CardEffects, boolean>>;
  /** opening this booster asks first */
  danger?: Switch;

  // Travel
  /** routes of a travel card */
  teleport?: TeleportRoute[];
  /** travel time (default 60) */
  teleportTicks?: number;
  /** the travel card stays where it is */
  teleportLocal?: Switch;
  /** works only after it is unlocked */
  teleportLocked?: Switch;
  /** card type to true: stacking one unlocks it */
  teleportUnlockedBy?: Record<string, boolean>;
  /** info line while locked (default "_teleport_locked_") */
  teleportLockedMessage?: TextKey;

  // Quests, messages and boosters
  /** quest id to quest (absent: not a quest giver) */
  quests?: Record<string, QuestDefinition>;
  /** shows the quest mark without quests */
  questmark?: Switch;
  /** shown when a person is stacked on it */
  message?: CardMessage;
  /** place message shown when the card is placed */
  messageOnPlace?: PlaceMessageDefinition;
  /** placing it opens the card intro with this picture */
  intro?: ImageKey;
  /** the intro shows once per run per picture */
  introOnce?: Switch;
  /** a booster pack, opened by clicking it */
  booster?: Switch;
  /** removing this booster does not shake the board */
  noshake?: Switch;
}

/** Keys laid over a spawned card, such as a custom name, stats or quests. */
export type CardOverride = Partial<CardDefinition>;
