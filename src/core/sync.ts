// The subscriptions that keep the stores, the profile, the definition, the theme, the
// translation tables and the sound player in step. They are registered once, in this
// order, when the application loads; each runs once at registration.

import { get } from 'svelte/store';
import {
  ambientSoundEnabled,
  ambientVolumeLevel,
  boardScrollSpeed,
  currentLanguage,
  currentScreen,
  gameDefinition,
  gamepadPointerSpeed,
  gameState,
  keyMap,
  modList,
  soundFxEnabled,
  soundVolumeLevel,
  tutorialEnabled,
  userProfile,
} from './stores';
import type { Writable } from 'svelte/store';
import type { GameDefinition } from './definition/document';
import type { UserProfile } from './profile';
import { saveUserProfile, storeGamepadSpeed, storeKeyMap, storeScrollSpeed } from './persistence';
import { rebuildGameDefinition } from './mods';
import { applyTheme } from './theme';
import { selectTranslationTables } from './translate';
import { onAmbientSoundEnabled, onAmbientVolumeLevel, onSoundFxEnabled, onSoundVolumeLevel } from './sound';

/** The definition, when one with an id has been built. */
function loadedDefinition(): GameDefinition | undefined {
  const definition = get(gameDefinition);
  return 'id' in definition && definition.id ? (definition as GameDefinition) : undefined;
}

function storeProfileWhenDefined(): void {
  if (loadedDefinition()) void saveUserProfile();
}

type ProfileMirror = [keyof UserProfile, Writable<boolean> | Writable<string>];

const profileMirrors: ProfileMirror[] = [
  ['ambientSound', ambientSoundEnabled],
  ['soundFx', soundFxEnabled],
  ['tutorial', tutorialEnabled],
  ['language', currentLanguage],
];

// Store to profile field, for the subscriptions that copy a store back into the profile.
const profileFields: [Writable<boolean> | Writable<number>, keyof UserProfile][] = [
  [ambientSoundEnabled, 'ambientSound'],
  [soundFxEnabled, 'soundFx'],
  [ambientVolumeLevel, 'ambientVolume'],
  [soundVolumeLevel, 'soundVolume'],
  [tutorialEnabled, 'tutorial'],
];

let registered = false;

export function registerSyncSubscriptions(): void {
  if (registered) return;
  registered = true;

  // 1. The profile's switches and language drive their stores.
  userProfile.subscribe((profile) => {
    let changed = false;
    for (const [field, store] of profileMirrors) {
      if (!Object.hasOwn(profile, field) || profile[field] === undefined) continue;
      if (profile[field] !== get(store as Writable<unknown>)) {
        (store as Writable<unknown>).set(profile[field]);
        changed = true;
      }
    }
    if (changed) storeProfileWhenDefined();
  });

  // 2. The language chooses the definition's table and is kept in the profile.
  currentLanguage.subscribe((language) => {
    const definition = get(gameDefinition) as Partial<GameDefinition>;
    if (definition.data?.translation) {
      const tables = definition.data.translation;
      definition.data.current_translation = Object.hasOwn(tables, language) ? language : 'en';
      gameDefinition.set(definition as GameDefinition);
      // The page is marked with the language of its texts, so that the browser draws the
      // glyphs of that language (Chinese and Japanese share characters drawn apart).
      if (typeof document !== 'undefined') document.documentElement.lang = definition.data.current_translation;
    }
    const profile = get(userProfile);
    if (profile.language !== language) {
      profile.language = language;
      userProfile.set(profile);
      storeProfileWhenDefined();
    }
  });

  // 3. Sound switches, volumes and the tutorial switch are copied into the profile.
  for (const [store, field] of profileFields) {
    (store as Writable<unknown>).subscribe((value) => {
      const profile = get(userProfile);
      if (profile[field] !== value) {
        profile[field] = value;
        userProfile.set(profile);
      }
    });
  }

  // 4. A loaded mod list rebuilds the definition.
  modList.subscribe((list) => {
    if (list.loaded) rebuildGameDefinition(list);
  });

  // 5. A new definition brings its theme and follows the chosen language.
  gameDefinition.subscribe(() => {
    const definition = loadedDefinition();
    if (!definition) return;
    const state = get(gameState);
    const locationId = state['current-location'];
    const location = locationId ? definition.data?.locations?.[locationId] : undefined;
    if (locationId && get(currentScreen) === 'game' && location?.theme) {
      applyTheme(definition, location.theme as GameDefinition['theme'], false);
    } else {
      applyTheme(definition, definition.theme, true);
    }
    const language = get(currentLanguage);
    const tables = definition.data?.translation;
    if (tables && definition.data.current_translation !== language && Object.hasOwn(tables, language)) {
      definition.data.current_translation = language;
      gameDefinition.set(definition);
    }
  });

  // 6-8. Input speeds and a rebound key map are stored at every change.
  boardScrollSpeed.subscribe((speed) => {
    if (speed) void storeScrollSpeed(speed);
  });
  keyMap.subscribe((map) => {
    if (!map._default_) void storeKeyMap(map);
  });
  gamepadPointerSpeed.subscribe((speed) => {
    if (speed) void storeGamepadSpeed(speed);
  });

  // 9. The translation tables follow the definition.
  gameDefinition.subscribe((definition) => {
    if ('data' in definition && definition.data?.translation) selectTranslationTables(definition as GameDefinition);
  });

  // 10. The sound player's reactions.
  ambientSoundEnabled.subscribe(onAmbientSoundEnabled);
  ambientVolumeLevel.subscribe(onAmbientVolumeLevel);
  soundVolumeLevel.subscribe(onSoundVolumeLevel);
  soundFxEnabled.subscribe(onSoundFxEnabled);
}
