// The sound player: one playable element per sound id, one ambient loop at a time.
// Looping requests are ambient music, the others effects; each kind has its switch and
// its volume level, mirrored from the user profile through the four sound stores.

import { get } from 'svelte/store';
import { ambientVolumeLevel, gameDefinition, gamePhase, soundVolumeLevel } from './stores';
import type { GameDefinition } from './definition/document';
import { safeSoundAddress } from './style-values';
import { clampVolume, createPlayable, listenForGestures, startPlayback, type PlayableElement } from '../platform/audio';

/** Sound ids the engine plays by name, besides the locations' ambient tracks and the cards' attack sounds. */
export const engineSoundIds = [
  'button-click',
  'menu-ambient',
  'game-ambient',
  'card-place',
  'card-move-1',
  'card-move-2',
  'card-move-3',
  'card-move-4',
  'sell',
  'feed-time',
  'stack-coins',
  'game-won',
  'game-lost',
  'melee-default',
  'ranged-default',
] as const;

/** The one-shot effects loaded ahead when the main menu opens. */
export const effectSoundIds = [
  'sell',
  'card-move-1',
  'card-move-2',
  'card-move-3',
  'card-move-4',
  'card-place',
  'feed-time',
  'open-booster',
  'stack-coins',
] as const;

/** The track played when ambient music is switched on and none was recorded. */
const defaultAmbient = 'game-ambient';

let ambientOn = true;
let effectsOn = true;
/** The ambient loop whose playback has started, until it is stopped. */
let currentAmbient: string | undefined;
const cache = new Map<string, PlayableElement>();

/** Counts looping requests, so that only the latest one's refusal waits for a gesture. */
let loopRequests = 0;
/** The ambient loop the browser refused to start before the player's first gesture. */
let pendingAmbient: string | undefined;
let stopListening: (() => void) | undefined;

type DefinitionLike = Partial<GameDefinition> | Record<string, never>;

/** The checked address of a sound of the definition, or undefined when it has none. */
function soundAddress(definition: DefinitionLike, id: string): string | undefined {
  const sounds = (definition as Partial<GameDefinition>).data?.sounds;
  if (!sounds || typeof sounds !== 'object' || !Object.hasOwn(sounds, id)) return undefined;
  return safeSoundAddress(sounds[id]);
}

function requestVolume(loop: boolean): number {
  return clampVolume((loop ? get(ambientVolumeLevel) : get(soundVolumeLevel)) / 100);
}

function pausePlayingLoops(): void {
  for (const element of cache.values()) if (element.loop && !element.paused) element.pause();
}

function forgetPendingAmbient(): void {
  pendingAmbient = undefined;
  stopListening?.();
  stopListening = undefined;
}

/** Keep the refused loop and start it at the player's next pointer or key press. */
function awaitGesture(id: string): void {
  pendingAmbient = id;
  stopListening ??= listenForGestures(() => {
    if (pendingAmbient !== undefined && ambientOn) void playSound(pendingAmbient, true);
  });
}

/** Start an element; a loop becomes the current ambient only once it really plays. */
function start(id: string, element: PlayableElement, loop: boolean): void {
  const request = loop ? ++loopRequests : loopRequests;
  void startPlayback(element).then((result) => {
    if (!loop) return;
    if (result === 'started') {
      // Switched off while the start was under way: the switch wins.
      if (!ambientOn) {
        element.pause();
        return;
      }
      currentAmbient = id;
      if (request === loopRequests) forgetPendingAmbient();
    } else if (result === 'refused' && request === loopRequests && ambientOn && cache.get(id) === element) {
      awaitGesture(id);
    } else if (request === loopRequests) {
      forgetPendingAmbient();
    }
  });
}

/** Play a sound of the definition by id, looping or once. */
export async function playSound(id: string, loop = false): Promise<void> {
  if (loop ? !ambientOn : !effectsOn) return;
  if (loop && currentAmbient !== undefined) stopAmbient();
  const cached = cache.get(id);
  if (cached) {
    cached.loop = loop;
    // A looped request for a track already playing leaves it playing.
    if (loop && !cached.paused) return;
    cached.currentTime = 0;
    cached.volume = requestVolume(loop);
    if (loop) pausePlayingLoops();
    start(id, cached, loop);
    return;
  }
  const address = soundAddress(get(gameDefinition), id);
  if (address === undefined) return;
  const element = tryCreatePlayable(address, loop, requestVolume(loop));
  if (!element) return;
  cache.set(id, element);
  if (loop) pausePlayingLoops();
  start(id, element, loop);
}

/** Pause the current ambient loop and forget it. */
export function stopAmbient(): void {
  forgetPendingAmbient();
  if (currentAmbient === undefined) return;
  const element = cache.get(currentAmbient);
  if (!element) return;
  element.pause();
  currentAmbient = undefined;
}

/** Pause every playing loop and empty the cache; the current ambient stays recorded. */
export function stopAllLoops(): void {
  forgetPendingAmbient();
  pausePlayingLoops();
  cache.clear();
}

/** Create and cache the element of a sound of the definition, replacing a cached one. */
export function preloadSound(definition: DefinitionLike, id: string, volume = 0, loop = false): void {
  const address = soundAddress(definition, id);
  if (address === undefined) return;
  // A replaced loop could never be stopped again once it left the cache.
  const replaced = cache.get(id);
  if (replaced?.loop && !replaced.paused) replaced.pause();
  const element = tryCreatePlayable(address, loop, volume);
  if (element) cache.set(id, element);
}

/** An element for the address, or nothing where the platform has no audio (Node, some web views). */
function tryCreatePlayable(address: string, loop: boolean, volume: number): PlayableElement | undefined {
  try {
    return createPlayable(address, loop, volume);
  } catch {
    return undefined;
  }
}

/** Load the button sound ahead, the one effect a menu plays, unless it is loaded already. */
export function preloadButtonSound(): void {
  const definition = get(gameDefinition);
  if (cache.has('button-click') || !(definition as Partial<GameDefinition>).data?.sounds) return;
  preloadSound(definition, 'button-click', requestVolume(false), false);
}

/** Load the common effects ahead, so that the first of each plays without delay. */
export async function preloadEffectSounds(): Promise<void> {
  const definition = get(gameDefinition);
  if (!(definition as Partial<GameDefinition>).data?.sounds) return;
  const volume = requestVolume(false);
  for (const id of effectSoundIds) preloadSound(definition, id, volume, false);
}

/** The cached elements by sound id, as they stand (for observation). */
export function soundCache(): ReadonlyMap<string, PlayableElement> {
  return cache;
}

/** Reactions of the player to the four sound stores. */
export function onAmbientSoundEnabled(on: boolean): void {
  ambientOn = on;
  if (!on) stopAmbient();
  else void playSound(currentAmbient ?? defaultAmbient, true);
}

export function onAmbientVolumeLevel(level: number): void {
  if (!ambientOn) return;
  const id = currentAmbient ?? defaultAmbient;
  if (!((get(gamePhase) === 'game' && cache.has(id)) || cache.has('menu-ambient'))) return;
  const element = cache.get(id);
  if (element) element.volume = clampVolume(level / 100);
}

export function onSoundVolumeLevel(level: number): void {
  void level;
  // A sample of the new level, heard on the main menu and in a running game only.
  const phase = get(gamePhase);
  if ((phase === 'game' || phase === '') && effectsOn) void playSound('sell');
}

export function onSoundFxEnabled(on: boolean): void {
  effectsOn = on;
}
