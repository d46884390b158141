// Scenarios: how a game starts, which story it tells, and when it is won or lost.

import type { ImageKey, TextKey } from './basics';
import type { ConditionList } from './conditions';
import type { DropList } from './drops';
import type { InitCardsChoice, LocationEvent, OutlineDefinition, QuestBookBlock, SpecialSlotDefinition } from './locations';
import type { ReputationStart } from './recipes';

export interface IntroScreen {
  /** the screen's picture */
  intro?: ImageKey;
  /** a portrait, used when there is no `intro` */
  portrait?: ImageKey;
  /** style class placing the portrait */
  'portrait-position'?: string;
  /** lines of marked-up text (translation keys) */
  text?: TextKey[];
}

/** One screen of the end dialog. */
export interface SynopsisEntry extends IntroScreen {
  /** the entry is shown at the end when these hold */
  conditions?: ConditionList;
  /** carried, not shown */
  title?: TextKey;
}

export interface TutorialHint {
  /** the guide shows the first hint whose conditions hold */
  conditions?: ConditionList;
  /** the hint's text */
  text: TextKey;
}

/** Lists of a location that a scenario replaces in its new games. */
export interface ScenarioLocationOverride {
  /** replaces the location's `events` */
  events?: LocationEvent[];
  /** replaces the location's `init-cards` */
  'init-cards'?: DropList;
  /** replaces the location's `random-init-cards` */
  'random-init-cards'?: InitCardsChoice<DropList[]>[];
  /** replaces the location's `condition-init-cards` */
  'condition-init-cards'?: InitCardsChoice<DropList>[];
  /** replaces the location's `specials` */
  specials?: SpecialSlotDefinition[];
  /** replaces the location's `quests` */
  quests?: QuestBookBlock[];
  /** replaces the location's `outlines` */
  outlines?: OutlineDefinition[];
}

export interface ScenarioDefinition {
  /** the scenario id (its key under `scenarios.data`) */
  id: string;
  /** title of the intro dialog and of the scenario in menus, diary and end screens */
  name: TextKey;
  /** line under the name in the new-game options */
  description?: TextKey;
  /** story lines, or paged screens; the first element decides which */
  intro?: TextKey[] | IntroScreen[];
  /** where the game starts and to which the party falls back; required */
  'starting-location': string;
  /** false or absent: no tutorial; true: without hints; a list: the guide's hints */
  tutorial?: boolean | TutorialHint[];
  /** the game is won when any of these lists holds; required */
  'won-conditions': ConditionList[];
  /** the game is lost when any holds while no choice is pending; required */
  'lost-conditions': ConditionList[];
  /** end screens, each shown when its conditions hold (none: the end screen shows at once) */
  synopsis?: SynopsisEntry[];
  /** picture of the game-won screen */
  'intro-gamewon'?: ImageKey;
  /** picture of the game-over screen */
  'intro-gamelost'?: ImageKey;
  /** recipe ids known from the start */
  'known-recipes'?: string[];
  /** location id to the lists replaced in the new game */
  locations?: Record<string, ScenarioLocationOverride>;
  /** card type to true: left out of the new game, with the recipe results of these types */
  'excluded-cards'?: Record<string, boolean | number>;
  /** starting reputation, used when the definition has factions */
  reputation?: ReputationStart;
}

export interface ScenarioTable {
  /** id of the scenario chosen when none is given */
  default: string;
  /** scenario id to its definition */
  data: Record<string, ScenarioDefinition>;
}
