// Playable elements for the sound player: the browser's audio element, seen through the
// few members the player uses, so that the player can be tested with a stand-in.

/** What the sound player needs of a media element; an HTMLAudioElement has all of it. */
export interface PlayableElement {
  /** playback starts again at the end */
  loop: boolean;
  /** loudness from 0 to 1 */
  volume: number;
  /** playing position in seconds; 0 moves to the start */
  currentTime: number;
  /** true until playback starts, and again after `pause` */
  readonly paused: boolean;
  /** start playback; older engines give no promise */
  play(): Promise<void> | void;
  /** stop playback, keeping the position */
  pause(): void;
}

/** How a start went: playing, refused until the player's first gesture, or failed otherwise. */
export type StartResult = 'started' | 'refused' | 'failed';

/** A volume the element accepts: media elements throw outside 0 to 1. */
export function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}

/** A new element for the sound at the address, not yet playing. */
export function createPlayable(address: string, loop: boolean, volume: number): PlayableElement {
  const element = new Audio();
  element.preload = 'auto';
  element.loop = loop;
  element.volume = clampVolume(volume);
  element.src = address;
  return element;
}

/** Start playback; the browser's refusal before a gesture is told apart from other failures. */
export async function startPlayback(element: PlayableElement): Promise<StartResult> {
  try {
    const started = element.play();
    if (started && typeof started.then === 'function') await started;
    else if (element.paused) return 'failed';
    return 'started';
  } catch (error) {
    return (error as { name?: unknown } | null)?.name === 'NotAllowedError' ? 'refused' : 'failed';
  }
}

// Events that count as the player's gesture for starting media. A touch activates only
// when it ends, a mouse or key when pressed, so both ends of a press are watched.
const gestureEvents = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'] as const;

/** Call the handler at each pointer or key press until the returned function is called. */
export function listenForGestures(handler: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  for (const name of gestureEvents) window.addEventListener(name, handler, { capture: true, passive: true });
  return () => {
    for (const name of gestureEvents) window.removeEventListener(name, handler, { capture: true });
  };
}
