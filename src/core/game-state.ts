// The running game's state, which is also the saved game. Its fields are filled in
// by the new-game step; this outline holds what the core itself reads.

export interface LocationState {
  [key: string]: unknown;
}

export interface GameState {
  /** id of the game definition the state belongs to */
  'game-id'?: string;
  /** id of the location the party is at */
  'current-location'?: string;
  /** location id to its state */
  locations?: Record<string, LocationState>;
  /** the game is paused */
  pause?: boolean;
  /** achievements granted in this run */
  achievements?: Record<string, unknown>;
  /** id of the card being renamed, or false */
  'rename-id'?: string | false;
  /** board zoom */
  scale?: number;
  [key: string]: unknown;
}
