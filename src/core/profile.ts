// The user profile: settings and discoveries for one game definition.

import { isMobileDevice } from '../platform/device';
import { detectLanguage } from './language';

/** Counts over all runs. */
export interface ProfileStats {
  /** card type to how many were removed */
  'types-removed'?: Record<string, number>;
  /** group id to how many of its cards were removed */
  'groups-removed'?: Record<string, number>;
  /** booster type to how many were opened */
  'boosters-opened'?: Record<string, number>;
  /** cards sold */
  'cards-sold'?: number;
  /** the best day reached */
  moon?: number;
  [key: string]: unknown;
}

export interface UserProfile {
  /** idea card type to true: ideas ever learnt (set with `ideas`) */
  cards?: Record<string, boolean>;
  /** idea card type to true: ideas ever learnt */
  ideas?: Record<string, boolean>;
  /** recipe id to true: recipes known */
  recipes?: Record<string, boolean>;
  /** game id to a map of quest-book codes */
  'quest-codes'?: Record<string, Record<string, unknown>>;
  /** carried */
  boosters?: Record<string, unknown>;
  /** carried */
  explore?: Record<string, unknown>;
  /** counts over all runs */
  stat?: ProfileStats;
  /** ambient music on */
  ambientSound?: boolean;
  /** sound effects on */
  soundFx?: boolean;
  /** ambient volume 0-100 */
  ambientVolume?: number;
  /** effects volume 0-100 */
  soundVolume?: number;
  /** language code */
  language?: string;
  /** the on-screen control bar is shown; save export and import are hidden */
  mobileControls?: boolean;
  /** the tutorial is on */
  tutorial?: boolean;
  /** the board never shakes */
  disableShakeEffects?: boolean;
  /** feeding runs without card moves and pauses */
  disableFeedingAnimation?: boolean;
  /** no foil cards are rolled */
  disableFoilCards?: boolean;
  /** most informative notifications are left out */
  disableNotifications?: boolean;
  /** booster tiles show no count of undiscovered cards */
  disableUnknownCounters?: boolean;
  /** a trained card goes back on the trainer */
  continuousTraining?: boolean;
  /** producers show output markers */
  outputMarkers?: boolean;
  /** task bars show the elapsed part */
  invertCraftClock?: boolean;
  /** card moves are instant */
  disableCardAnimations?: boolean;
  /** an unfed card dies at once */
  deadIfNotFed?: boolean;
  /** a dropped booster opens at once */
  openBoostersImmediately?: boolean;
  /** compact in-game layout */
  compactUI?: boolean;
  /** in-game layout mirrored */
  flipUI?: boolean;
  /** the board pans only when dragged by its top bar */
  dragpad?: boolean;
  /** cards are pushed apart in small steps */
  smoothDeoverlap?: boolean;
  /** counters and the pause label do not blink */
  disableBlink?: boolean;
  /** new cards are never compressed */
  disableCompressedStacks?: boolean;
  /** 16-pixel cursors instead of 32-pixel ones */
  smallCursor?: boolean;
  [key: string]: unknown;
}

/** The profile of a first start. `tutorial` takes the current tutorial switch. */
export function defaultUserProfile(tutorial = true): UserProfile {
  return {
    cards: {},
    ideas: {},
    recipes: {},
    'quest-codes': {},
    boosters: {},
    explore: {},
    stat: {},
    ambientSound: true,
    soundFx: true,
    ambientVolume: 15,
    soundVolume: 35,
    language: detectLanguage(),
    mobileControls: isMobileDevice(),
    tutorial,
    disableShakeEffects: false,
    disableFeedingAnimation: false,
    disableFoilCards: false,
    disableNotifications: false,
    disableUnknownCounters: false,
    continuousTraining: true,
    outputMarkers: false,
    invertCraftClock: false,
    disableCardAnimations: false,
    deadIfNotFed: false,
    openBoostersImmediately: true,
    compactUI: true,
    flipUI: false,
    dragpad: false,
    smoothDeoverlap: true,
    disableBlink: false,
    disableCompressedStacks: false,
    smallCursor: false,
  };
}

/** The kind of a profile value, telling records and lists apart. */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

/**
 * A stored profile read field by field against the defaults: a field of the wrong kind
 * (`ideas: "x"`, `recipes: 3`, a list where a record belongs) takes its default; every
 * other field is kept as stored, and a field it lacks stays absent, as it always was.
 */
export function readStoredProfile(stored: Record<string, unknown>, defaults: UserProfile): UserProfile {
  const profile: UserProfile = { ...stored };
  for (const [key, fallback] of Object.entries(defaults)) {
    if (Object.hasOwn(stored, key) && kindOf(stored[key]) !== kindOf(fallback)) profile[key] = fallback;
  }
  return profile;
}
