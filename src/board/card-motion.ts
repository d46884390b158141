// The card glides the rules ask for through the board port: a card moves to a target
// with its flip, bump, wobble and drop, and the de-overlap's shake. The glide writes the
// card's record on every frame (the card view draws it from there) and gives the card
// back its own drawing order and scale at the end, even when a frame fails.

import { cubicOut, sineIn } from 'svelte/easing';
import type { CardRecord } from '../core/definition/card-record';
import { randomInt } from '../core/random';
import { playSound } from '../core/sound';
import { swallowError } from '../platform/errors';
import { cardById, getLocation, liveProfile, publishState } from '../rules/board';
import { moveCardAtOnce, type CardMoveOptions } from '../rules/board-port';
import { getCardScale } from '../rules/card-scale';
import { clampCardPosition } from '../rules/geometry';
import { relayStack } from '../rules/stack';
import { movingCardIds } from './moving-cards.svelte';
import { applyMoveFrame, flipAxisOf, moveEnds, type MoveValues } from './card-move-frames';
import { runTween } from './tween.svelte';

/** Default length of a glide. */
export const CARD_MOVE_MS = 600;


/** The card's live record on the current board, while it is still there. */
function cardOnBoard(id: string, record?: CardRecord): CardRecord | undefined {
  const location = getLocation();
  const card = location ? cardById(location.cards, id) : undefined;
  return record === undefined || card === record ? card : undefined;
}

/** Glide a card of the current board to a target (at once without animations). */
export async function animateCardMove(options: CardMoveOptions): Promise<void> {
  const card = cardOnBoard(options.card_id);
  if (!card) return;
  if (options.anim === false || liveProfile().disableCardAnimations) {
    moveCardAtOnce(options);
    return;
  }
  const zindex = card.zindex;
  const scale = typeof card.scale === 'number' ? card.scale : 1;
  const s = getCardScale();
  const target = clampCardPosition(options.left ?? 0, options.top ?? 0, s);
  const axis = flipAxisOf(card.left, card.top, target.left, target.top);
  const { from, to } = moveEnds(card, target);
  const id = card.id;
  movingCardIds.add(id);
  void playSound(`card-move-${randomInt(1, 4)}`);
  try {
    await runTween<MoveValues>(from, to, { duration: options.duration ?? CARD_MOVE_MS, easing: sineIn }, (values) => {
      const live = cardOnBoard(id, card);
      const location = getLocation();
      if (!live || !location) return;
      applyMoveFrame(live, location, values, options, axis, s);
      publishState();
    });
  } catch (error) {
    swallowError(error);
  } finally {
    movingCardIds.delete(id);
    const live = cardOnBoard(id, card);
    const location = getLocation();
    if (live && location) {
      live.scale = scale;
      live.zindex = zindex;
      // The cards above were lifted with it; they settle one above the other again.
      if (options.movetogether) relayStack(live, location, s);
      publishState();
    }
  }
}

/** A card's `shake` from 0 to 1 with a cubic ease-out: one wobble, as the de-overlap pushes it. */
export async function animateCardShake(cardId: string, duration: number): Promise<void> {
  const card = cardOnBoard(cardId);
  if (!card) return;
  try {
    await runTween(0, 1, { duration, easing: cubicOut }, (value) => {
      const live = cardOnBoard(cardId, card);
      if (!live) return;
      live.shake = value;
      publishState();
    });
  } catch (error) {
    swallowError(error);
  }
}
