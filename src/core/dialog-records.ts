// Records that the rules hand to the in-game dialogs through the stores.

import type { CardRecord } from './definition/card-record';
import type { IntroScreen } from './definition/document';
import type { QuestDefinition } from './definition/cards';

/** The content of the message dialog, in one of its forms (story, paged screens, end synopsis, card message, quest offer). */
export interface MessageDialogRecord {
  /** dialog title (a translation key); the end synopsis has none */
  title?: string;
  /** story or message lines (translation keys) */
  lines?: string[];
  /** paged screens */
  screens?: IntroScreen[];
  /** index of the page shown */
  screen?: number;
  /** "gamewon" or "gameover" for the end synopsis */
  mode?: 'gamewon' | 'gameover';
  /** id of the card the message or quest belongs to; false for a chained quest offer */
  cardid?: string | false;
  /** id of the quest giver */
  questgiverid?: string;
  /** the quest offered: a copy of the giver's quest with its `id` (its key in the giver's `quests`) */
  quest?: QuestDefinition & { id: string };
  /** picture of a quest offer (an image key), or false */
  intro?: string | false;
  [key: string]: unknown;
}

/** One pending choice: the player places one of the offered cards. */
export interface ChoiceOffer {
  /** dialog title: the drop record's own title as written, else the translated "MAKE YOUR CHOICE" */
  title: string;
  /** the offered cards, spawned but not placed, names and descriptions translated, each at the position it was spawned with */
  cards: CardRecord[];
}
