// The two picture dialogs that introduce a location on arrival and a card when it is
// first placed. On arrival both may be due with the arrival's place message: they show
// one at a time, the location's first, then the card's, then the message, each close
// revealing the next. Closing the last of them presses the key map's pause key, which
// then does what that key does at that moment (usually resuming play).

import { derived, get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { GameState, LocationState } from '../core/game-state';
import { isRecord } from '../core/safe-json';
import { cardIntroId, gameState, keyMap, locationIntroId } from '../core/stores';
import { sendKeyDown } from '../core/utils';
import { cardById, getBoardCards, liveState, publishState } from '../rules/board';

/** What the location intro shows. */
export interface LocationIntro {
  /** the location's name (translation key) */
  name: string;
  /** its intro picture (image key) */
  image: string;
}

/** What the card intro shows. */
export interface CardIntro {
  /** the card's name (translation key) */
  name: string;
  /** its description (translation key) */
  desc: string;
  /** its intro picture (image key) */
  image: string;
}

/** The intro of a location of the game that has an intro picture in its theme. */
export function locationIntroOf(state: GameState, id: string | false): LocationIntro | undefined {
  if (!id || !isRecord(state.locations) || !Object.hasOwn(state.locations, id)) return undefined;
  const location: LocationState = state.locations[id];
  const image = isRecord(location?.theme) ? location.theme.intro : undefined;
  if (!image) return undefined;
  return { name: String(location.info?.name ?? ''), image: String(image) };
}

/** The intro of a card of the current board that still has its intro picture. */
export function cardIntroOf(state: GameState, id: string | false): CardIntro | undefined {
  const card: CardRecord | undefined = id ? cardById(getBoardCards(state), id) : undefined;
  if (!card || !card.intro) return undefined;
  return { name: String(card.name ?? ''), desc: String(card.desc ?? ''), image: String(card.intro) };
}

/** The location intro on show. */
export const shownLocationIntro = derived([gameState, locationIntroId], ([state, id]) => locationIntroOf(state, id));

/** The card intro on show: a location's intro goes first. */
export const shownCardIntro = derived([gameState, cardIntroId, shownLocationIntro], ([state, id, location]) =>
  location ? undefined : cardIntroOf(state, id),
);

/** Whether an intro is on show; the place message waits behind it. */
export const introOnShow = derived([shownLocationIntro, shownCardIntro], ([location, card]) => !!location || !!card);

/**
 * After a close: the next intro or the waiting message shows by itself; when nothing
 * waits, the pause key goes on with play.
 */
function goOn(): void {
  if (get(introOnShow) || liveState().messageOnPlace) return;
  sendKeyDown(get(keyMap).pause);
}

/** Close the location intro. */
export function closeLocationIntro(): void {
  locationIntroId.set(false);
  goOn();
}

/** Close the card intro; the card never shows it again. */
export function closeCardIntro(): void {
  const id = get(cardIntroId);
  const card = id ? cardById(getBoardCards(), id) : undefined;
  if (card) {
    // Saved games keep the shown intro as false, so the record takes false rather than losing the key.
    card.intro = false as unknown as string;
    publishState();
  }
  cardIntroId.set(false);
  goOn();
}
