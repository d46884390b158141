// Pictures and sounds that the built-in game names but does not have yet. The content
// test allows exactly these and reports an entry once it is present or no longer used,
// so the lists only shrink. The picture and sound tables are derived from the content
// (data/definition/images.ts and tables/sounds.ts), so both lists are empty: a key
// added later gets its file when scripts/make-pictures.mjs and make-sounds.mjs run.

/** Image keys still missing from the built-in `images`. */
export const STILL_MISSING_IMAGES: readonly string[] = [];

/** Sound ids still missing from the built-in `data.sounds`. */
export const STILL_MISSING_SOUNDS: readonly string[] = [];
