// Sound id to sound file. The files come with the built-in game's sounds; until then
// the content check lists the engine's ids as still missing.

export const sounds: Record<string, string> = {};
