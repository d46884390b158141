// What the board draws over its cards besides the cards themselves: the progress bar of
// every running task and the line from every output marker to its producer. Built from
// the current board's records after each publication; the views compare a key to skip
// unchanged lists.

import type { CardRecord } from '../core/definition/card-record';
import type { TaskTimer } from '../core/game-state';
import { MARKER_TYPE } from '../rules/spawn';

/** A task's progress bar. */
export interface TimerBarView {
  /** the timer's id */
  id: string;
  /** the first card's place, percent of the board */
  left: number;
  top: number;
  /** ticks left and at the start */
  ticks: number;
  maxticks: number;
  /** the task's drawing order */
  zindex: number | undefined;
}

/** An output marker's line, between the top-edge midpoints of the marker and its producer. */
export interface MarkerLineView {
  /** the marker's id */
  id: string;
  /** the marker's place, percent of the board */
  markerLeft: number;
  markerTop: number;
  /** the producer's place */
  producerLeft: number;
  producerTop: number;
}

const MARKER_SUFFIX = '-marker';

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The bar of a card's task: the card carries a timer of this board and is no booster. */
export function timerBarOf(card: CardRecord, timers: Record<string, TaskTimer>): TimerBarView | undefined {
  const id = card.timer;
  if (typeof id !== 'string' || card.booster || !Object.hasOwn(timers, id)) return undefined;
  const timer = timers[id];
  if (!timer || typeof timer !== 'object') return undefined;
  return {
    id,
    left: numberOr(card.left, 0),
    top: numberOr(card.top, 0),
    ticks: numberOr(timer.ticks, 0),
    maxticks: numberOr(timer.maxticks, 0),
    zindex: typeof timer.zindex === 'number' ? timer.zindex : undefined,
  };
}

/** The line of an output marker to the card whose id is the marker's without "-marker". */
export function markerLineOf(card: CardRecord, cards: Record<string, CardRecord>): MarkerLineView | undefined {
  if (card.type !== MARKER_TYPE || typeof card.id !== 'string' || !card.id.endsWith(MARKER_SUFFIX)) return undefined;
  const producerId = card.id.slice(0, -MARKER_SUFFIX.length);
  const producer = Object.hasOwn(cards, producerId) ? cards[producerId] : undefined;
  if (!producer || typeof producer !== 'object') return undefined;
  return {
    id: card.id,
    markerLeft: numberOr(card.left, 0),
    markerTop: numberOr(card.top, 0),
    producerLeft: numberOr(producer.left, 0),
    producerTop: numberOr(producer.top, 0),
  };
}

/** Half a card's width in percent of the board at card scale c. */
export function halfCardWidth(c: number): number {
  return 100 / 24 / (c > 0 ? c : 1);
}

/** The end points of a marker line at card scale c, in drawing-area units (percent of the board). */
export function markerLineEnds(line: MarkerLineView, c: number): { x1: number; y1: number; x2: number; y2: number } {
  const h = halfCardWidth(c);
  return { x1: line.markerLeft + h, y1: line.markerTop, x2: line.producerLeft + h, y2: line.producerTop };
}

/** The fill opacity of a room by its state, compared as text. */
export function roomOpacity(state: unknown): number {
  const text = String(state);
  return text === '0' ? 1 : text === '1' ? 0.5 : 0;
}
