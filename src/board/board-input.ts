// The board container's own input: panning by drag and by keys, zooming by wheel,
// pinch and keys, and the board's other key-map actions. Presses on cards never get
// here: the cards layer stops them.

import { get } from 'svelte/store';
import {
  boardScrollSpeed,
  choiceQueue,
  currentScreen,
  editMode,
  gamepadHelpOpen,
  gamePhase,
  gameState,
  hoveredCardId,
  infoPinned,
  keyMap,
  keyMapDialogOpen,
  logbookOpen,
  messageDialog,
  minimapOpen,
  optionsDialogOpen,
  uiHidden,
  userProfile,
} from '../core/stores';
import { nextFrame } from '../core/utils';
import { showAlert } from '../platform/alerts';
import { callShell } from '../platform/desktop-shell';
import { swallowError } from '../platform/errors';
import { cardById, getBoardCards, getLocation, publishState } from '../rules/board';
import { getCardScale } from '../rules/card-scale';
import { snapToGrid } from '../rules/geometry';
import { sellCardStack } from '../rules/pickup-drop';
import { keepStackOnBoard } from '../rules/stack';
import { isTraderGoods } from '../rules/trader-goods';
import { boardActionFor, checkStackLinks, keyNameOf, panStepOf } from './board-keys';
import { currentZoom, zoomBoard, zoomLimits } from './camera';
import { clampBoardOffset, PAN_KEY_STEP, pinchFactor, wheelZoomDuration, wheelZoomTarget, type PanOffset, type PointLike } from './pan';
import { applyBoardTransform, BOARD_ID, UNDERLAY_ID } from './projection';

/** What the container hands its input. */
export interface BoardInputOperations {
  pauseGame(): void;
  /** write the pan offset onto the underlay */
  placeUnderlay(offset: PanOffset): void;
  /** where the underlay is shown, as a pan offset; undefined without an underlay */
  shownOffset(): PanOffset | undefined;
}

/** A touch list as the input reads it. */
type Touches = ArrayLike<PointLike & { pageX: number; pageY: number }>;

function twoTouches(touches: Touches): [PointLike, PointLike] {
  return [
    { clientX: touches[0].clientX, clientY: touches[0].clientY },
    { clientX: touches[1].clientX, clientY: touches[1].clientY },
  ];
}

function isGameScreen(): boolean {
  return get(currentScreen) === 'game';
}

/**
 * A press on the board's free ground: the board or its top bar, or the cards layer
 * (which spans the whole board) between the cards, an outline included. Presses on
 * cards stop at the card and never come here.
 */
function isFreeGround(target: HTMLElement | null): boolean {
  if (!target) return false;
  if (target.id === BOARD_ID || target.id === 'game-board-top') return true;
  return target.classList.contains('board-cards') || !!target.closest('.board-cards .card-outline');
}

export class BoardInput {
  /** the underlay's centre in percent of the window */
  offset: PanOffset = { left: 50, top: 50 };
  /** a drag is panning the board */
  panning = false;
  /** the last pointer position of the pan, in page pixels */
  last = { x: 0, y: 0 };
  /** the two touches of the last pinch step, or undefined */
  pinch: [PointLike, PointLike] | undefined;
  /** wheel deltas not yet applied */
  wheelAccumulator = 0;
  /** a wheel zoom is running */
  wheelBusy = false;

  constructor(private readonly operations: BoardInputOperations) {}

  /**
   * The camera (a message's zoom and centring, its restore) moves the underlay by pixels
   * behind the pan's back: a pan starts from where the board is shown, never from where
   * the last pan left it, so it moves the board only as far as the pointer or key asks.
   */
  private followShownBoard(): void {
    const shown = this.operations.shownOffset();
    if (shown && Number.isFinite(shown.left) && Number.isFinite(shown.top)) this.offset = shown;
  }

  private clampAndPlace(): void {
    this.offset = clampBoardOffset(this.offset, currentZoom(), window.innerWidth, window.innerHeight);
    this.operations.placeUnderlay(this.offset);
  }

  /** A mouse down or touch start on the underlay. */
  press(event: MouseEvent | TouchEvent): void {
    if (!isGameScreen()) return;
    const touches = 'touches' in event ? (event.touches as unknown as Touches) : undefined;
    if (touches && touches.length === 2) {
      this.pinch = twoTouches(touches);
      return;
    }
    this.pinch = undefined;
    infoPinned.set(false);
    const target = event.target as HTMLElement | null;
    const state = get(gameState);
    if (state.rename && isFreeGround(target)) {
      state.rename = false as unknown as string;
      state['rename-id'] = false;
      gameState.set(state);
    }
    if (get(userProfile).dragpad && target?.id !== 'game-board-top') return;
    const point = touches && touches.length > 0 ? touches[0] : (event as MouseEvent);
    this.followShownBoard();
    this.panning = true;
    this.last = { x: point.pageX, y: point.pageY };
  }

  /** A mouse or touch move on the window. */
  move(event: MouseEvent | TouchEvent): void {
    if (!this.panning || !isGameScreen()) return;
    const touches = 'touches' in event ? (event.touches as unknown as Touches) : undefined;
    if (this.pinch && touches && touches.length === 2) {
      const current = twoTouches(touches);
      const factor = pinchFactor(this.pinch, current);
      if (factor !== 0) {
        this.pinch = current;
        void zoomBoard(factor);
      }
      return;
    }
    const point = touches && touches.length > 0 ? touches[touches.length - 1] : (event as MouseEvent);
    this.offset = {
      left: this.offset.left + ((point.pageX - this.last.x) / window.innerWidth) * 100,
      top: this.offset.top + ((point.pageY - this.last.y) / window.innerHeight) * 100,
    };
    this.last = { x: point.pageX, y: point.pageY };
    // The mapping is measured from the board's screen box, so a drag pan needs no refit.
    this.clampAndPlace();
  }

  /** A release on the window ends the pan and the pinch. */
  release(): void {
    this.pinch = undefined;
    this.panning = false;
  }

  /** A wheel event on the window: zoom, unless a dialog or edit mode has the wheel. */
  async wheel(event: WheelEvent): Promise<void> {
    if (!isGameScreen() || get(editMode) || get(logbookOpen) || get(minimapOpen) || get(gamepadHelpOpen) || get(keyMapDialogOpen)) return;
    const delta = event.deltaY;
    if (!delta) return;
    await nextFrame();
    const underlay = document.getElementById(UNDERLAY_ID);
    if (!underlay) return;
    const rect = underlay.getBoundingClientRect();
    // A board that does not fill the window is not zoomed further by the wheel.
    if (rect.width <= window.innerWidth || rect.height <= window.innerHeight) return;
    this.wheelAccumulator += delta;
    await this.applyWheelZoom();
  }

  /** Apply the wheel's accumulated request; a request made meanwhile follows. */
  async applyWheelZoom(): Promise<void> {
    if (this.wheelBusy || this.wheelAccumulator === 0) return;
    this.wheelBusy = true;
    try {
      const s = currentZoom();
      const { min, max } = zoomLimits();
      const target = wheelZoomTarget(s, this.wheelAccumulator, get(boardScrollSpeed), min, max);
      this.wheelAccumulator = 0;
      const delta = target - s;
      await zoomBoard(delta, wheelZoomDuration(delta));
    } finally {
      this.wheelBusy = false;
    }
    if (this.wheelAccumulator !== 0) await this.applyWheelZoom();
  }

  /** The board's keys of the key map. */
  async keydown(event: KeyboardEvent): Promise<void> {
    if (!isGameScreen() || get(keyMapDialogOpen) || get(messageDialog) || get(gameState)['rename-id'] || get(editMode)) return;
    if (get(choiceQueue).length > 0) return;
    const action = boardActionFor({ ...get(keyMap) }, keyNameOf(event));
    if (!action) return;
    const pan = panStepOf(action);
    if (pan) {
      event.preventDefault();
      this.followShownBoard();
      this.offset = { left: this.offset.left + pan[0] * PAN_KEY_STEP, top: this.offset.top + pan[1] * PAN_KEY_STEP };
      this.clampAndPlace();
      applyBoardTransform();
      return;
    }
    switch (action) {
      case 'debug':
        showAlert(checkStackLinks(getBoardCards()));
        return;
      case 'hideUI':
        uiHidden.set(!get(uiHidden));
        return;
      case 'alignCardsOnGrid':
        this.alignCardsOnGrid();
        return;
      case 'sellStack':
        await this.sellHoveredStack();
        return;
      case 'toggleFullscreen':
      case 'altToggleFullscreen':
        callShell('toggleFullScreen');
        return;
      case 'gamepad':
        if (get(gamePhase) === 'game') {
          this.operations.pauseGame();
          optionsDialogOpen.set(false);
          logbookOpen.set(false);
          minimapOpen.set(false);
        }
        gamepadHelpOpen.set(!get(gamepadHelpOpen));
        return;
      case 'options':
        if (get(gamePhase) !== 'game') return;
        this.operations.pauseGame();
        logbookOpen.set(false);
        minimapOpen.set(false);
        gamepadHelpOpen.set(false);
        optionsDialogOpen.set(!get(optionsDialogOpen));
        return;
      case 'boardZoomOut':
        event.preventDefault();
        await zoomBoard(-0.05);
        return;
      case 'boardZoomIn':
        event.preventDefault();
        await zoomBoard(0.05);
        return;
    }
  }

  /** Snap every free stack of the player onto the grid. */
  private alignCardsOnGrid(): void {
    try {
      const s = getCardScale();
      for (const card of Object.values(getBoardCards())) {
        if (card.prev || card.group === 'enemies' || card.npc || isTraderGoods(card) || card.moving) continue;
        snapToGrid(card, s);
        keepStackOnBoard(card, s);
      }
      publishState();
    } catch (error) {
      swallowError(error);
    }
  }

  /** Sell the stack under the pointer, when it is the player's and not on offer. */
  private async sellHoveredStack(): Promise<void> {
    const card = cardById(getBoardCards(), get(hoveredCardId));
    if (!card || card.npc || isTraderGoods(card) || !getLocation()) return;
    await sellCardStack(card);
  }
}
