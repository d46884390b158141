// The signature line of a won game: what was won, in which version and when, followed by
// a short hash of that text, so a screenshot of the line identifies one win.

import type { GameState } from '../core/game-state';

const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/**
 * The 32-bit FNV-1a hash of a text as 8 lower-case hex digits. It runs over the text's
 * 16-bit code units, each XORed in whole, so a character beyond Latin-1 is not split
 * into bytes (a library's byte-wise hash of the UTF-8 form gives another value).
 */
export function fnv1aHash(text: string): string {
  let hash = FNV_OFFSET_BASIS;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    // The product modulo 2^32: `Math.imul` keeps the low 32 bits exactly.
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The game's name, its version, the scenario id and the moment of the win (ISO 8601, UTC, milliseconds), then the hash of that. */
export function victorySignature(state: GameState, now: Date = new Date()): string {
  const text = [state['game-name'] ?? '', state['game-version'] ?? '', state.scenario ?? '', now.toISOString()].join(' ');
  return `${text} ${fnv1aHash(text)}`;
}
