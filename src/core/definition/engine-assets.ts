// The pictures and sounds that the engine itself uses by name. A definition that lacks
// one still runs (the element stays without a picture, the sound plays nothing), so the
// content check asks for them only when told to.

import { effectSoundIds, engineSoundIds } from '../sound';

const QUEST_MARK_STATES = ['accepted', 'completed', 'available', 'repeated', 'epic'];

const GAMEPAD_PICTURES = [
  'gamepad',
  'gamepad-button-a',
  'gamepad-button-b',
  'gamepad-button-x',
  'gamepad-button-y',
  'gamepad-button-left',
  'gamepad-button-right',
  'gamepad-button-menu',
  'gamepad-button-view',
  'gamepad-dpad-lr',
  'gamepad-dpad-tb',
  'gamepad-stick-left',
  'gamepad-stick-right',
  'gamepad-trigger-left',
  'gamepad-trigger-right',
];

/** Image keys read directly or through their `game-img-<key>` class. */
export const ENGINE_IMAGE_KEYS: readonly string[] = [
  'menu-background',
  'discovered',
  'teleport-unknown',
  'food-basket',
  'menu-center',
  'menu-switch',
  'menu-controls',
  'menu-extras',
  'textbox-1',
  'textbox-2',
  'textbox-3',
  'textbox-4',
  'tab-quests',
  'tab-idea',
  'tab-scenario',
  'tab-options',
  'prev',
  'next',
  'options',
  'minimap',
  'the-guide',
  'button-grid',
  'move',
  'mode-icon-single',
  'mode-icon-stack',
  'mode-icon-recipe',
  'stars-win',
  'puff',
  'hit',
  'hit-miss',
  'heal',
  'charge',
  'stacked',
  'touched',
  'questmark',
  ...QUEST_MARK_STATES.map((state) => `questmark-quest-${state}`),
  'icon-cards',
  'icon-cost',
  'icon-food',
  'icon-money',
  ...GAMEPAD_PICTURES,
];

/** Sound ids played by name, and the effects loaded ahead (which add "open-booster"). */
export const ENGINE_SOUND_IDS: readonly string[] = [...new Set([...engineSoundIds, ...effectSoundIds])];
