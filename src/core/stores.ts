// The application's shared state. Every store is a `svelte/store` writable, whose
// semantics are the ones the game relies on: a set notifies for a record or list
// always (even the same record) and for a plain value only when it changes, and sets
// made while subscribers are being notified are queued and run after the pass, in order.

import { writable, type Writable } from 'svelte/store';
import type { GameDefinition } from './definition/document';
import type { GameState } from './game-state';
import type { UserProfile } from './profile';
import { defaultUserProfile } from './profile';
import { defaultKeyMap, type KeyMap } from './keymap';
import type { ChoiceOffer, MessageDialogRecord } from './dialog-records';
import type { ModList } from './mod-list';

export type ScreenName = 'menu' | 'credits' | 'options' | 'mods' | 'game';
export type GamePhase = '' | 'game' | 'feed' | 'discard' | 'gameover' | 'gamewon';
export type EditModeValue = boolean | 'create' | 'remove' | 'edit' | 'unstuck';

/** Window pixels of the gamepad pointer. */
export interface PointerPosition {
  x: number;
  y: number;
}

/** The range circle of a dragged ranged card. */
export interface RangeMarker {
  left: number;
  top: number;
  range: number;
  opacity: number;
}

/** A writable whose value can also be read at once: `current` gives what `get` would. */
export interface CurrentWritable<T> extends Writable<T> {
  current(): T;
}

/**
 * A `svelte/store` writable, with the value it was last set to kept beside it: the rules
 * read the live state for card after card, and a `get` subscribes and unsubscribes at
 * each read. The value is taken before subscribers hear of it, as the store does.
 */
function currentWritable<T>(initial: T): CurrentWritable<T> {
  const store = writable(initial);
  let value = initial;
  const set = (next: T) => {
    value = next;
    store.set(next);
  };
  return { subscribe: store.subscribe, set, update: (updater) => set(updater(value)), current: () => value };
}

// An empty definition until start-up rebuilds it: readers test `id` before use.
type MaybeDefinition = GameDefinition | Record<string, never>;

export const currentScreen = writable<ScreenName>('menu');
export const gameDefinition = writable<MaybeDefinition>({});
export const pressedKeys = writable<Record<string, boolean>>({});
export const gameState = currentWritable<GameState>({});
export const messageDialog = writable<MessageDialogRecord | false>(false);
export const gamePhase = writable<GamePhase>('');
export const userProfile = currentWritable<UserProfile>(defaultUserProfile());
export const actionAwaitingKey = writable<string | false>(false);
export const keyMap = writable<KeyMap>({ ...defaultKeyMap });
export const keyMapDialogOpen = writable(false);
export const modList = writable<ModList>({});
export const ambientSoundEnabled = writable(true);
export const ambientVolumeLevel = writable(15);
export const soundVolumeLevel = writable(35);
export const soundFxEnabled = writable(true);
export const currentLanguage = writable('en');
export const infoPinned = writable(false);
export const tutorialEnabled = writable(true);
export const editMode = writable<EditModeValue>(false);
export const editedCardId = writable<string | false>(false);
export const uiHidden = writable(false);
export const optionsDialogOpen = writable(false);
export const logbookOpen = writable(false);
export const pendingBooster = writable<Record<string, unknown> | false>(false);
export const hoveredCardId = writable<string | false>(false);
export const gamepadPointer = writable<PointerPosition | false>(false);
export const gamepadButtonHeld = writable(false);
export const gamepadMode = writable(false);
export const boardScrollSpeed = writable<number | false>(false);
export const gamepadPointerSpeed = writable<number | false>(false);
export const gamepadHelpOpen = writable(false);
export const confirmEraseOpen = writable(false);
export const questionnaireOpen = writable(false);
export const pendingCombatQueue = writable<string[] | false>(false);
export const rangeMarker = writable<RangeMarker | false>(false);
/** Seconds after `appStartTime` before the questionnaire may open; never changed. */
export const questionnaireDelay = writable(2400);
export const choiceQueue = writable<ChoiceOffer[]>([]);
export const locationIntroId = writable<string | false>(false);
export const cardIntroId = writable<string | false>(false);
export const minimapOpen = writable(false);
/** A word for the player shown over the main menu until dismissed (a game that could not start or be saved). */
export const menuNotice = writable<string | false>(false);

/** Wall-clock seconds (with fractions) at which the application module loaded. */
export const appStartTime = Date.now() / 1000;
