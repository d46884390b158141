// What the info panel does besides showing texts: it stops play for a place message,
// points the camera at what the message is about and puts the camera back when the
// player acknowledges it, and it owns the pause keys, which move the end of a day on.

import { get } from 'svelte/store';
import type { GameState, PlaceMessage } from '../core/game-state';
import { playSound } from '../core/sound';
import {
  editMode,
  gamePhase,
  gamepadHelpOpen,
  keyMap,
  keyMapDialogOpen,
  logbookOpen,
  messageDialog,
  minimapOpen,
  optionsDialogOpen,
} from '../core/stores';
import { swallowError } from '../platform/errors';
import { getLocation, liveState, publishState } from '../rules/board';
import {
  centerBoardOn,
  getBoardPosition,
  setBoardPosition,
  setBoardScale,
  undimBoard,
  type BoardCameraPosition,
} from '../rules/board-port';
import { feedingSubState, feedPawns, canStartNewDay } from '../rules/feeding';
import { introOnShow } from './intro-dialogs';

/** The zoom at which a place message shows its card or booster slot. */
export const MESSAGE_ZOOM = 1.5;

/** The game screen's operations that the panel calls. */
export interface PanelOperations {
  /** pause play (the game loop's `pauseGame`) */
  pauseGame(): void;
  /** resume play (the game loop's `resumeGame`) */
  resumeGame(): void;
  /** begin the next day (the game loop's `startNewMoon`) */
  startNewMoon(): void | Promise<void>;
}

/** How the panel moves the board for a booster slot's message; the page supplies it. */
export interface BoosterCamera {
  /** the board's screen rectangle, or undefined without a board */
  boardRect(): { left: number; top: number; width: number } | undefined;
  /** the window's size in pixels */
  windowSize(): { width: number; height: number };
  /** redraw the board after its position changed */
  applyTransform(): void;
  /** whether the player carries a card; the camera waits for its drop */
  carrying?(): boolean;
}

/** The panel's memory of a pending message, for one panel's life. */
export class PlaceMessageWatcher {
  /** the board position from before the first pending message, or false */
  saved: BoardCameraPosition | false = false;
  /** the message whose sound has played; each message sounds once */
  private announced: PlaceMessage | false = false;

  constructor(
    private readonly operations: PanelOperations,
    private readonly camera: BoosterCamera,
  ) {}

  /** React to a publication of the game state. */
  observe(state: GameState): void {
    const message = state.messageOnPlace;
    if (!message) {
      this.announced = false;
      return;
    }
    if (state.pause !== true) {
      this.operations.pauseGame();
      // A message set outside play (during the feeding) leaves the game unpaused, and
      // the state is published many times meanwhile: the sound is for the message.
      if (this.announced !== message) {
        this.announced = message;
        void playSound('feed-time');
      }
    }
    // Moving the board under a carried card would drop it somewhere the player did not
    // aim: the camera follows once the drop is done (the panel observes again then).
    if (this.saved === false && !this.camera.carrying?.()) this.pointCamera(message);
  }

  private pointCamera(message: PlaceMessage): void {
    if (message.booster) {
      const position = getBoardPosition();
      if (!position) return;
      this.saved = position;
      setBoardScale(MESSAGE_ZOOM);
      // The board's top edge at half the window's height, centred across.
      const rect = this.camera.boardRect();
      const now = getBoardPosition();
      if (!rect || !now) return;
      const { width, height } = this.camera.windowSize();
      const dx = rect.left - (width / 2 - rect.width / 2);
      const dy = rect.top - height / 2;
      setBoardPosition(now.left - dx, now.top - dy);
      this.camera.applyTransform();
    } else if (message.id) {
      const position = getBoardPosition();
      if (!position) return;
      this.saved = position;
      setBoardScale(MESSAGE_ZOOM);
      void centerBoardOn(message.id);
    }
  }

  /** The player acknowledges the message: the camera returns and play resumes. */
  acknowledge(): void {
    if (this.saved !== false) {
      setBoardPosition(this.saved.left, this.saved.top, this.saved.scale);
      this.saved = false;
    }
    const state = liveState();
    state.messageOnPlace = false;
    publishState(state);
    for (const slot of getLocation(state)?.specials ?? []) {
      if (slot && typeof slot === 'object') slot.glow = false;
    }
    undimBoard();
    this.operations.resumeGame();
  }
}

/**
 * Whether a dialog that keeps the pause keys to itself is open, or edit mode is on. An
 * intro keeps them too: the message waiting behind it is not acknowledged unseen.
 */
function pauseKeysBlocked(): boolean {
  return (
    get(editMode) !== false ||
    get(introOnShow) ||
    !!get(messageDialog) ||
    get(keyMapDialogOpen) ||
    get(minimapOpen) ||
    get(logbookOpen) ||
    get(optionsDialogOpen) ||
    get(gamepadHelpOpen)
  );
}

/** Whether a key press is one of the two pause keys of the key map. */
export function isPauseKey(event: { code?: string; keyCode?: number }): boolean {
  const key = event.code ? event.code : event.keyCode ? String(event.keyCode) : undefined;
  if (key === undefined) return false;
  const map = get(keyMap);
  return [map.pause, map.altPause].some((bound) => typeof bound === 'string' && bound !== '' && bound === key);
}

/**
 * The pause keys do what the panel's button on show does: acknowledge a place message,
 * start the feeding, begin the next day once the cards are within the limit, and
 * otherwise pause or resume play. True when the key was one of them and acted.
 */
export function handlePauseKey(event: { code?: string; keyCode?: number }, watcher: PlaceMessageWatcher, operations: PanelOperations): boolean {
  if (!isPauseKey(event) || pauseKeysBlocked()) return false;
  const state = liveState();
  const phase = get(gamePhase);
  try {
    if (state.messageOnPlace) watcher.acknowledge();
    else if (phase === 'feed' && get(feedingSubState) === '') void feedPawns().catch(swallowError);
    else if (phase === 'discard' && canStartNewDay()) void Promise.resolve(operations.startNewMoon()).catch(swallowError);
    else if (phase === 'game' && !state['rename-id']) {
      if (state.pause) operations.resumeGame();
      else operations.pauseGame();
    } else return false;
  } catch (error) {
    swallowError(error);
  }
  return true;
}
