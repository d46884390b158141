// The `data` block of a game definition: every table of content, the translations and
// the sounds. The tables' records are typed in their own modules.

import type { SoundId } from './basics';
import type { CardDefinition } from './cards';
import type { LocationDefinition } from './locations';
import type {
  AchievementDefinition,
  CanStackTable,
  ChallengeDefinition,
  FactionDefinition,
  GroupDefinition,
  LogbookSection,
  ProjectileDefinition,
  RecipeDefinition,
  SpecialDefinition,
} from './recipes';

export type { CardDefinition } from './cards';
export type { LocationDefinition } from './locations';

/**
 * One language's table: translation key to text, plus the language's own name under its
 * code (shown in the language choice) and `_font_scale_` (a factor on the root font size).
 */
export type TranslationTable = Record<string, string | number>;

export interface GameData {
  /** card type to its definition; required */
  cards: Record<string, CardDefinition>;
  /** group id to its definition; required */
  groups: Record<string, GroupDefinition>;
  /** recipe id to its definition; required */
  recipes: Record<string, RecipeDefinition>;
  /** which groups or types may stack onto which (absent: only the travel-card rules) */
  canstack?: CanStackTable;
  /** special id to a tile of the top bar; required */
  specials: Record<string, SpecialDefinition>;
  /** projectile name to its look */
  projectiles?: Record<string, ProjectileDefinition>;
  /** the logbook's pages (absent: new games have no logbook) */
  logbook?: LogbookSection[];
  /** location id of the daily challenge's start */
  'starting-location'?: string;
  /** false in the built-in document; not read */
  'current-location'?: string | false;
  /** location id to its definition */
  locations: Record<string, LocationDefinition>;
  /** faction id to its definition (absent: no reputation in play) */
  factions?: Record<string, FactionDefinition>;
  /** asks for starting reputations when the scenario has none; its form is open */
  reputation?: unknown;
  /** achievement id to its definition (absent: no achievements) */
  achievements?: Record<string, AchievementDefinition>;
  /** the daily challenge's goals */
  challenge?: ChallengeDefinition;
  /** language code to its table */
  translation?: Record<string, TranslationTable>;
  /** language code of the fallback table (default "en") */
  default_translation?: string;
  /** language code of the table in use, written at run time */
  current_translation?: string;
  /** sound id to a sound address (data URI or path in the game's folder) */
  sounds?: Record<SoundId, string>;
}
