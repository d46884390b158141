// The drag pipeline of the cards layer: a small state machine from a press on a card,
// through the pointer moves that carry it across the tilted board, to the release that
// drops it. Idle → held (a press accepted and its pick-up done) → dropping (the release
// waits for the drop) → idle. While a press or a drop is being worked, other input on
// cards is ignored, except that a release during the pick-up is kept and ends the drag
// as soon as the pick-up is done, so a quick click never leaves a card on the pointer.

import { get, writable } from 'svelte/store';
import {
  editedCardId,
  editMode,
  gamePhase,
  gameState,
  hoveredCardId,
  infoPinned,
  pendingBooster,
  pressedKeys,
  rangeMarker,
  userProfile,
} from '../core/stores';
import type { CardRecord } from '../core/definition/card-record';
import { translate } from '../core/translate';
import { showAlert } from '../platform/alerts';
import { swallowError } from '../platform/errors';
import { cardById, getBoardCards, getLocation, liveState, markerIdOf, publishState } from '../rules/board';
import { getCardScale } from '../rules/card-scale';
import { removeCard, spawnCard, MARKER_TYPE } from '../rules/lifecycle';
import { dropCard, pickUpCard } from '../rules/pickup-drop';
import { keepStackOnBoard, layoutStack, setStackMoving } from '../rules/stack';
import { Z_OUTPUT_MARKERS } from '../rules/zorder';
import { boardPointAt, mappedBoardSize, pointerToBoardPosition, type PointerLike } from './projection';
import { cardIdOf, getDragTarget, isTouchEvent, type CardPointerEvent, type DragTargetGeometry } from './drag-target';

/**
 * Whether the player holds a card on the pointer, from its pick-up until its drop is done:
 * the camera leaves the board where it is meanwhile, so the drop lands where the player sees.
 */
export const cardCarried = writable(false);

/** A press this soon after the last accepted one is ignored. */
export const PRESS_INTERVAL_MS = 300;

/** Phases in which cards can be handled. */
const HANDLING_PHASES = new Set(['game', 'feed', 'discard']);

/** What the pipeline uses from outside; tests replace parts of it. */
export interface DragEnvironment extends DragTargetGeometry {
  /** wall-clock milliseconds */
  now(): number;
  /** the card position that puts the grab point under the pointer */
  pointerToBoardPosition(event: PointerLike, dx: number, dy: number): { left: number; top: number; error?: true };
  pickUpCard(cardId: string): Promise<void>;
  dropCard(cardId: string): Promise<boolean>;
  alert(message: string): void;
}

const defaultEnvironment: DragEnvironment = {
  now: () => Date.now(),
  boardSize: () => mappedBoardSize(),
  boardPointAt: (x, y) => boardPointAt(x, y),
  pointerToBoardPosition: (event, dx, dy) => pointerToBoardPosition(event, dx, dy),
  pickUpCard: (id) => pickUpCard(id),
  dropCard: (id) => dropCard(id),
  alert: (message) => showAlert(message),
};

/** The game screen's operations that the layer needs. */
export interface DragOperations {
  pauseGame(): void;
  resumeGame(): void;
  /** explain a card in the info panel (a touch screen's stand-in for hover) */
  showCardInfo?(cardId: string): void;
}

function isHeld(keys: Record<string, boolean>, ...names: (string | number)[]): boolean {
  return names.some((name) => !!keys[String(name)]);
}

function liveCard(id: string | false | undefined): CardRecord | undefined {
  return id ? cardById(getBoardCards(), id) : undefined;
}

export class DragPipeline {
  private moving: string | false = false;

  /** the card being dragged, or false */
  get movingId(): string | false {
    return this.moving;
  }

  set movingId(id: string | false) {
    this.moving = id;
    this.publishCarry();
  }
  /** grab offset across, board layout pixels from the card's left edge */
  dx = 0;
  /** grab offset down, board layout pixels from the card's top edge */
  dy = 0;
  /** wall-clock milliseconds of the last accepted press */
  lastPressTime = Number.NEGATIVE_INFINITY;
  /** a press is being handled, its pick-up included */
  pressBusy = false;
  private dropping: string | false = false;

  /** the card whose drop is being resolved, or false */
  get droppingId(): string | false {
    return this.dropping;
  }

  set droppingId(id: string | false) {
    this.dropping = id;
    this.publishCarry();
  }
  /** a release came while the press was busy; it ends the drag when the press is done */
  releasePending = false;

  private readonly env: DragEnvironment;

  constructor(
    private readonly operations: DragOperations,
    environment: Partial<DragEnvironment> = {},
  ) {
    this.env = { ...defaultEnvironment, ...environment };
  }

  private publishCarry(): void {
    const carried = !!this.moving || !!this.dropping;
    if (get(cardCarried) !== carried) cardCarried.set(carried);
  }

  /** Whether pointer input on cards is taken up by a drag, a press or a drop. */
  get isEngaged(): boolean {
    return !!this.movingId || this.pressBusy || !!this.droppingId;
  }

  /** A mouse down or touch start on a card. */
  async press(event: CardPointerEvent): Promise<void> {
    const touch = isTouchEvent(event);
    // A touch has no hover before it: it explains the card at once, whatever follows.
    if (touch) {
      const touched = cardIdOf(event.touches![0].target);
      if (touched) this.operations.showCardInfo?.(touched);
    }
    if (this.isEngaged) return;
    const now = this.env.now();
    if (now - this.lastPressTime < PRESS_INTERVAL_MS) return;
    const id = touch ? cardIdOf(event.touches![0].target) : cardIdOf(event.target);
    if (!id) return;
    this.lastPressTime = now;
    this.pressBusy = true;
    this.releasePending = false;
    try {
      if (await this.applyEditTool(id)) return;
      infoPinned.set(false);
      if (!HANDLING_PHASES.has(get(gamePhase))) return;
      if (!this.acceptCard(id)) return;
      await this.startDrag(event);
    } finally {
      this.pressBusy = false;
    }
    if (this.releasePending) {
      this.releasePending = false;
      await this.release();
    }
  }

  /** The edit mode's tools act on the pressed card instead of a drag; true when one did. */
  private async applyEditTool(id: string): Promise<boolean> {
    const tool = get(editMode);
    const card = liveCard(id);
    if (tool === 'remove') {
      if (!card) return false;
      await removeCard(card);
      editMode.set(true);
      return true;
    }
    if (tool === 'unstuck') {
      if (card) {
        this.env.alert(JSON.stringify(card));
        card.moving = false;
        card.clicklock = false;
        card.scale = 1;
        publishState();
      }
      editMode.set(true);
      return true;
    }
    if (tool === 'edit' && !get(editedCardId)) {
      if (card) editedCardId.set(id);
      else {
        editMode.set(true);
        editedCardId.set(false);
      }
      return true;
    }
    return false;
  }

  /** The press's refusals and the rename pick; false when the card may not be taken. */
  private acceptCard(id: string): boolean {
    const state = liveState();
    const card = liveCard(id);
    if (!card) {
      if (state.rename) this.endRenamePick();
      return true;
    }
    if (card.clicklock || card.npc || card.ai === 'hostile' || card.nodrag) return false;
    if (card.faction !== undefined && card.faction !== 'player') return false;
    if (state.rename) {
      if (card.group === 'people' || card.group === 'pets' || card.type === 'foundation') {
        state['rename-id'] = card.id;
        gameState.set(state);
        this.operations.pauseGame();
      } else this.endRenamePick();
    }
    return true;
  }

  private endRenamePick(): void {
    const state = liveState();
    state.rename = false as unknown as string;
    state['rename-id'] = false;
    gameState.set(state);
  }

  /** Choose the target, pick it up, and hold it when the pick-up took it. */
  private async startDrag(event: CardPointerEvent): Promise<void> {
    try {
      const keys = get(pressedKeys);
      const target = getDragTarget(
        event,
        isHeld(keys, 'ShiftLeft', 'ShiftRight', 16),
        isHeld(keys, 'ControlLeft', 'ControlRight', 17),
        event.button === 2,
        this.env,
      );
      if (!target.moving || target.moving_dy === false) return;
      this.dx = target.moving_dx;
      this.dy = target.moving_dy;
      await this.env.pickUpCard(target.moving);
      // A card the pick-up refused (arriving, animated, hidden, held or fixed) stays put.
      if (liveCard(target.moving)?.clicklock) this.movingId = target.moving;
    } catch (error) {
      this.movingId = false;
      swallowError(error);
    }
  }

  /** A pointer move on the window: the dragged card follows, its stack with it. */
  move(event: PointerLike): void {
    if (!this.movingId || this.pressBusy || this.droppingId) return;
    const pos = this.env.pointerToBoardPosition(event, this.dx, this.dy);
    if (pos.error) return;
    const card = liveCard(this.movingId);
    if (!card) return;
    card.left = pos.left;
    card.top = pos.top;
    this.showRange(card);
    // The layout publishes the state once for the card and the cards above it.
    layoutStack(card);
  }

  /** The range circle of a ranged attacker, centred on the card. */
  private showRange(card: CardRecord): void {
    const range = card.attack?.ranged_range;
    if (!card.attack?.ranged || typeof range !== 'number') return;
    const s = getCardScale();
    const opacity = getLocation()?.theme?.board?.['range-marker-opacity'];
    rangeMarker.set({
      left: card.left + 100 / 24 / s,
      top: card.top + 100 / 12 / s,
      range: (range * 100) / 12 / s,
      opacity: typeof opacity === 'number' ? opacity : 0,
    });
  }

  /** A release on the window: drop the dragged card and handle what follows. */
  async release(): Promise<void> {
    // A release during the press ends the drag that the press may still start.
    if (this.pressBusy) {
      this.releasePending = true;
      return;
    }
    if (!this.movingId || this.droppingId) return;
    const id = this.movingId;
    const record = liveCard(id);
    if (!record) {
      this.movingId = false;
      this.droppingId = false;
      return;
    }
    this.droppingId = id;
    let result: boolean;
    try {
      result = await this.env.dropCard(id);
    } catch (error) {
      this.putDownWhereItIs(id);
      this.movingId = false;
      this.droppingId = false;
      swallowError(error);
      return;
    }
    this.movingId = false;
    try {
      if (!result) return;
      const dropped = liveCard(id);
      if (dropped?.unpauseOnDrop && !get(pendingBooster)) this.operations.resumeGame();
      await this.updateOutputMarkers(record);
    } catch (error) {
      swallowError(error);
    } finally {
      this.droppingId = false;
    }
  }

  /** A failed drop leaves the card where it lies, released, instead of on the pointer. */
  private putDownWhereItIs(id: string): void {
    try {
      const card = liveCard(id);
      if (get(rangeMarker)) rangeMarker.set(false);
      if (!card) return;
      card.clicklock = false;
      setStackMoving(card, false);
      keepStackOnBoard(card);
    } catch (error) {
      swallowError(error);
    }
  }

  /** A dropped marker moves its producer's target; a dropped producer toggles its marker. */
  private async updateOutputMarkers(record: CardRecord): Promise<void> {
    const cards = getBoardCards();
    if (record.type === MARKER_TYPE) {
      if (!cardById(cards, record.id)) return;
      const producer = cardById(cards, record.id.replace(/-marker$/, ''));
      if (producer?.sendOutputTo && typeof producer.sendOutputTo === 'object') {
        producer.sendOutputTo.x = record.left;
        producer.sendOutputTo.y = record.top;
        publishState();
      }
      return;
    }
    if (!record.sendOutputTo || typeof record.sendOutputTo !== 'object') return;
    const markerId = markerIdOf(record.id);
    if (Object.hasOwn(cards, markerId)) {
      delete cards[markerId];
      publishState();
      return;
    }
    if (!get(userProfile).outputMarkers) return;
    const marker = await spawnCard({ type: MARKER_TYPE });
    if (!marker) return;
    const name = translate(String(record.name ?? ''));
    marker.name = name;
    marker.desc = `${translate('OUTPUT LOCATION FOR')}: ${name}`;
    marker.id = markerId;
    marker.zindex = Z_OUTPUT_MARKERS;
    marker.left = record.sendOutputTo.x;
    marker.top = record.sendOutputTo.y;
    getBoardCards()[markerId] = marker;
    publishState();
  }

  /** The pointer enters a card: it becomes the hovered card. */
  hoverStart(cardId: string): void {
    if (this.isEngaged) return;
    const phase = get(gamePhase);
    const card = liveCard(cardId);
    if (!card) return;
    if (HANDLING_PHASES.has(phase)) hoveredCardId.set(card.id);
    if (phase === 'game' && !get(infoPinned) && card.discovered) {
      card.discovered = false;
      publishState();
    }
  }

  /** The pointer leaves a card. */
  hoverEnd(cardId: string): void {
    if (this.isEngaged) return;
    hoveredCardId.set(false);
    const card = liveCard(cardId);
    if (card?.name) {
      card.focus = false;
      publishState();
    }
  }
}
