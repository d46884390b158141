// Value kinds shared by every table of a game definition.

/** 1 or true turns a switch on; absent, 0 or false leaves it off. */
export type Switch = boolean | number;

/** A shown text: the engine shows its translation, or the key itself when there is none. */
export type TextKey = string;

/** A key of the definition's `images`. */
export type ImageKey = string;

/** A key of `data.sounds`. */
export type SoundId = string;

/** A board point in percent. */
export interface BoardPoint {
  /** across, 0 at the left edge */
  left: number;
  /** down, 0 at the top edge */
  top: number;
}

/** A place message: shown as a dialog over the paused board. */
export interface PlaceMessageDefinition {
  /** dialog title */
  title?: TextKey;
  /** its text; without it no message is shown */
  text?: TextKey;
  /** label of the acknowledge button */
  button?: TextKey;
}
