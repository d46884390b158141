// The `data` block of a game definition. The card, recipe and location records are
// open here; their full keys are typed in their own modules as the content grows.

import type { SoundId } from './document';

/** A card type's definition; the running game's card records extend it. */
export interface CardDefinition {
  /** the card's type (its key in `data.cards`) */
  type?: string;
  [key: string]: unknown;
}

export interface LocationDefinition {
  /** the location id (its key in `data.locations`) */
  id?: string;
  [key: string]: unknown;
}

/** Language code's table: translation key to text, plus the language's own name and `_font_scale_`. */
export type TranslationTable = Record<string, string | number>;

export interface GameData {
  /** card type to its definition */
  cards: Record<string, CardDefinition>;
  /** group id to its definition */
  groups: Record<string, unknown>;
  /** recipe id to its definition */
  recipes: Record<string, unknown>;
  /** which groups or types may stack onto which */
  canstack?: Record<string, unknown>;
  /** the special slots of the top bar */
  specials: Record<string, unknown>;
  /** projectile styles */
  projectiles?: Record<string, unknown>;
  /** the logbook's sections */
  logbook?: unknown;
  /** read only by the daily challenge */
  'starting-location'?: string;
  /** false in the built-in document; not read */
  'current-location'?: unknown;
  /** location id to its definition */
  locations: Record<string, LocationDefinition>;
  factions?: Record<string, unknown>;
  reputation?: unknown;
  achievements?: Record<string, unknown>;
  challenge?: Record<string, unknown>;
  /** language code to its table */
  translation?: Record<string, TranslationTable>;
  /** language code of the fallback table (default "en") */
  default_translation?: string;
  /** language code of the table in use, written at run time */
  current_translation?: string;
  /** sound id to a sound address */
  sounds?: Record<SoundId, string>;
}
