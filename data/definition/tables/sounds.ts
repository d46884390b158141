// The sound table of the built-in game, derived from the rest of the definition: the ids
// the engine plays by name, each location's ambient track and every attack sound a card
// names, each to the Ogg Vorbis file that scripts/make-sounds.mjs makes for it.

import type { GameData } from '../../../src/core/definition/data';
import { ENGINE_SOUND_IDS } from '../../../src/core/definition/engine-assets';

/** The folder of the sounds, relative to the game's folder. */
export const SOUND_FOLDER = 'taveri/snd';

/** An id that can name a file as it stands; the built-in game uses no other. */
const FILE_SAFE_ID = /^[a-z0-9][a-z0-9_-]*$/i;

/** What a sound id is played for: the sound script makes a looping track or a short effect. */
export type SoundUse = 'ambient' | 'effect' | 'melee' | 'ranged';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every sound id the game needs, with what it is played for, engine ids first. */
export function collectSoundIds(data: Pick<GameData, 'cards' | 'locations'>): Map<string, SoundUse> {
  const ids = new Map<string, SoundUse>();
  const add = (id: unknown, use: SoundUse) => {
    if (typeof id === 'string' && id !== '' && !ids.has(id)) ids.set(id, use);
  };
  for (const id of ENGINE_SOUND_IDS) {
    add(id, id.endsWith('-ambient') ? 'ambient' : id === 'melee-default' ? 'melee' : id === 'ranged-default' ? 'ranged' : 'effect');
  }
  for (const location of Object.values(data.locations ?? {})) {
    const music = isRecord(location) ? location.music : undefined;
    if (isRecord(music)) add(music.ambient, 'ambient');
  }
  for (const card of Object.values(data.cards ?? {})) {
    const attack = isRecord(card) ? card.attack : undefined;
    if (!isRecord(attack)) continue;
    add(attack.melee_sound, 'melee');
    add(attack.ranged_sound, 'ranged');
  }
  return ids;
}

/** The `data.sounds` table: sound id to its file in the game's folder. */
export function soundsFor(data: Pick<GameData, 'cards' | 'locations'>): Record<string, string> {
  const sounds: Record<string, string> = {};
  for (const id of collectSoundIds(data).keys()) {
    if (FILE_SAFE_ID.test(id)) sounds[id] = `${SOUND_FOLDER}/${id}.ogg`;
  }
  return sounds;
}
