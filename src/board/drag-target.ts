// Which card a press takes and where it was grabbed. A plain press takes the card (and,
// through the pick-up, the cards above it); Shift or the right button takes the whole
// stack from its root; Ctrl takes a crafting stack from its task's first card. The grab
// offset is in board layout pixels from the taken card's top-left corner, so that the
// grabbed point stays under the pointer.

import type { CardRecord } from '../core/definition/card-record';
import { cardById, getBoardCards, timerStackCards } from '../rules/board';
import { findTimerOfStackedCard } from '../rules/tasks';
import { getStackRoot } from '../rules/stack';
import type { PlanePoint } from '../platform/projective';

/** What the pipeline reads from a mouse or touch event. */
export interface CardPointerEvent {
  /** "mousedown", "touchstart", … */
  type: string;
  /** the element the event is aimed at */
  target: EventTarget | null;
  /** mouse button: 0 left, 2 right */
  button?: number;
  /** position inside the target element, in its layout pixels */
  offsetX?: number;
  offsetY?: number;
  /** page position */
  pageX?: number;
  pageY?: number;
  /** the touches of a touch event */
  touches?: ArrayLike<{ pageX: number; pageY: number; target: EventTarget | null }>;
}

/** The card to drag and where it was grabbed; `error` when a mouse event had no offset. */
export interface DragTarget {
  /** id of the card to drag, or false */
  moving: string | false;
  /** grab offset across, layout pixels from the card's left edge */
  moving_dx: number;
  /** grab offset down, layout pixels from the card's top edge, or false with an error */
  moving_dy: number | false;
  /** the event carried no offset */
  error?: true;
}

/** How the target is measured on the board. */
export interface DragTargetGeometry {
  /** the board's layout size in pixels */
  boardSize(): { width: number; height: number };
  /** the flat board point (relative to the centre) under a page position */
  boardPointAt(pageX: number, pageY: number): PlanePoint | undefined;
}

/** The card id of the card wrapper an element belongs to. */
export function cardIdOf(target: EventTarget | null | undefined): string | undefined {
  const element = target as Element | null | undefined;
  if (!element || typeof element.closest !== 'function') return undefined;
  return element.closest('.card-wrapper')?.getAttribute('data-id') ?? undefined;
}

/** Whether the event is a touch event with at least one touch. */
export function isTouchEvent(event: CardPointerEvent): boolean {
  return !!event.touches && event.touches.length > 0;
}

/** Layout pixels between the tops of two cards of the board. */
function topDistance(upper: CardRecord, lower: CardRecord, height: number): number {
  return ((upper.top - lower.top) / 100) * height;
}

/** The card to drag for a press, and the grab offset. */
export function getDragTarget(
  event: CardPointerEvent,
  wholeStack: boolean,
  craftingStack: boolean,
  rightButton: boolean,
  geometry: DragTargetGeometry,
): DragTarget {
  const cards = getBoardCards();
  const { width, height } = geometry.boardSize();
  let id: string | undefined;
  let dx: number;
  let dy: number;
  if (isTouchEvent(event)) {
    const touch = event.touches![0];
    id = cardIdOf(touch.target);
    const card = cardById(cards, id);
    const point = geometry.boardPointAt(touch.pageX, touch.pageY);
    if (!card || !point) return { moving: false, moving_dx: 0, moving_dy: false, error: true };
    dx = point.x - ((width * card.left) / 100 - width / 2);
    dy = point.y - ((height * card.top) / 100 - height / 2);
  } else {
    if (typeof event.offsetX !== 'number' || typeof event.offsetY !== 'number') {
      return { moving: false, moving_dx: 0, moving_dy: false, error: true };
    }
    id = cardIdOf(event.target);
    dx = event.offsetX;
    dy = event.offsetY;
  }
  const card = cardById(cards, id);
  if (!card) return { moving: id ?? false, moving_dx: dx, moving_dy: dy };
  let target = card;
  if (wholeStack || rightButton) {
    const root = getStackRoot(card);
    if (root && root.id !== card.id) {
      dy += topDistance(card, root, height);
      target = root;
    }
  } else if (craftingStack && !card.timer) {
    const timer = findTimerOfStackedCard(card);
    const first = timer ? cardById(cards, timerStackCards(timer)[0]?.id) : undefined;
    if (first) {
      dy += topDistance(card, first, height);
      target = first;
    }
  }
  return { moving: target.id, moving_dx: dx, moving_dy: dy };
}
