// The names under which everything is stored. Every key starts with the prefix; a
// per-game key ends in "-" and the Base64 of the game id. The id's text is encoded as
// UTF-8 first, so an ASCII id gives exactly what `btoa` gives and any other id still
// has a key (plain `btoa` throws outside Latin-1).

import { decode, encode, isValid } from 'js-base64';

/** The prefix of every key of the application. */
export const storagePrefix = 'taveri-';

/** Keys that hold one value for the whole application. */
export const storageKeys = {
  /** the active game's id, plain text */
  activeGame: `${storagePrefix}active-game`,
  /** the rebound key map, JSON text */
  keyMap: `${storagePrefix}korvel-keymap`,
  /** the board's wheel-zoom speed, a number */
  scrollSpeed: `${storagePrefix}korvel-scroll-speed`,
  /** the gamepad pointer speed, a number */
  gamepadSpeed: `${storagePrefix}korvel-gamepad-speed`,
  /** true once the questionnaire was answered */
  questionnaire: `${storagePrefix}korvel-questionnaire`,
} as const;

/** The keys of the time of a single game, read only as fallbacks. */
export const legacyKeys = {
  /** the profile, JSON text */
  profile: `${storagePrefix}localUser`,
  /** the mod list, JSON text */
  modList: `${storagePrefix}localMods`,
  /** the saved game, JSON text */
  saveData: `${storagePrefix}last-save-data`,
  /** the save's time in whole Unix seconds */
  saveTime: `${storagePrefix}last-save-time`,
  /** the saved game's id, as JSON text */
  saveGameId: `${storagePrefix}last-save-gameid`,
} as const;

/** The Base64 of a game id's text, as it ends a per-game key. */
export function encodeGameId(gameId: string): string {
  return encode(String(gameId));
}

/** The game id that `encodeGameId` encoded; undefined when the text is no Base64. */
export function decodeGameId(id64: string): string | undefined {
  if (!isValid(id64)) return undefined;
  try {
    return decode(id64);
  } catch {
    return undefined;
  }
}

function perGameKey(name: string, gameId: string): string {
  return `${storagePrefix}${name}-${encodeGameId(gameId)}`;
}

/** The profile of a game. */
export function profileKey(gameId: string): string {
  return perGameKey('localUser', gameId);
}

/** The mod list of a game. */
export function modListKey(gameId: string): string {
  return perGameKey('localMods', gameId);
}

/** The saved game of a game. */
export function saveDataKey(gameId: string): string {
  return perGameKey('last-save-data', gameId);
}

/** The time of a game's save. */
export function saveTimeKey(gameId: string): string {
  return perGameKey('last-save-time', gameId);
}

/** The mark that a game has a save; it holds the Base64 of the id. */
export function saveGameIdKey(gameId: string): string {
  return perGameKey('last-save-gameid', gameId);
}
