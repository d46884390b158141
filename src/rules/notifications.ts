// The two channels from the rules to the player: short notes that pile up at the side
// of the screen and fade by themselves, and the one place message that stops play until
// it is acknowledged.

import type { GameState, Notification, PlaceMessage } from '../core/game-state';
import type { PlaceMessageDefinition } from '../core/definition/basics';
import { newUuid } from '../core/utils';
import { swallowError } from '../platform/errors';
import { liveProfile, publishState, stateOrLive } from './board';

/** Most notes shown at once; a newer one pushes out the oldest. */
export const MAX_NOTIFICATIONS = 5;
/** Age in seconds after which the tick drops a note. */
export const NOTIFICATION_LIFETIME_S = 10;

/** Add a note unless one with exactly this text is already shown. */
export function addNotification(text: string, color = '#000'): void {
  try {
    const state = stateOrLive();
    const list: Notification[] = Array.isArray(state.notifications) ? state.notifications : (state.notifications = []);
    if (list.some((note) => note.text === text)) return;
    list.push({ id: newUuid(), text, color, time: Date.now() / 1000 });
    if (list.length > MAX_NOTIFICATIONS) list.shift();
    publishState(state);
  } catch (error) {
    swallowError(error);
  }
}

/** Add a note that the player can switch off with `disableNotifications`. */
export function addOptionalNotification(text: string, color = '#000'): void {
  if (liveProfile().disableNotifications) return;
  addNotification(text, color);
}

/**
 * Drop the notes older than 10 seconds. The game loop runs this on ticks with an even
 * clock only, so a paused game keeps its notes. The list is in time order: the check
 * stops at the first note young enough to stay.
 */
export function expireNotifications(state?: GameState, nowSeconds = Date.now() / 1000): void {
  try {
    const s = stateOrLive(state);
    const list = s.notifications;
    if (!Array.isArray(list) || list.length === 0) return;
    const before = list.length;
    for (let i = 0; i < before; i++) {
      const first = list[0];
      if (!first || !(nowSeconds - first.time > NOTIFICATION_LIFETIME_S)) break;
      list.shift();
    }
    if (list.length !== before) publishState(s);
  } catch (error) {
    swallowError(error);
  }
}

/**
 * Set the place message from a definition's record. A newer message replaces a pending
 * one; nothing queues them. Without `cardId` the message names no card to zoom onto.
 */
export function setPlaceMessage(message: PlaceMessageDefinition | PlaceMessage, cardId?: string, state?: GameState): void {
  const s = stateOrLive(state);
  const record: PlaceMessage = { text: String(message.text ?? '') };
  if (message.title !== undefined) record.title = message.title;
  if (message.button !== undefined) record.button = message.button;
  if ('booster' in message && message.booster) record.booster = true;
  if (cardId !== undefined) record.id = cardId;
  s.messageOnPlace = record;
  publishState(s);
}

/** Whether a card's place-message record carries a text, without which nothing is shown. */
export function hasMessageText(message: unknown): message is PlaceMessageDefinition & { text: string } {
  return !!message && typeof message === 'object' && !!(message as PlaceMessageDefinition).text;
}
