// Pictures and sounds that the built-in game names but does not have yet. The content
// test allows exactly these and reports an entry once it is present or no longer used,
// so the lists only shrink; they end empty when the game's pictures and sounds are in.

/** Image keys still missing from the built-in `images`. */
export const STILL_MISSING_IMAGES: readonly string[] = [
  // cards
  'adventurer-boy', 'adventurer-girl', 'adventurer-boy-fish', 'adventurer-girl-fish',
  'adventurer-boy-alt', 'adventurer-girl-alt',
  'booster-starter', 'booster-starter-fish', 'booster-starter-butterflies', 'booster-present',
  'coin1', 'coin2', 'coin3', 'coin4',
  'anvil', 'food-basket', 'campfire-lit', 'tombstone', 'gameover', 'teleport-base',
  'banana-bunch', 'fish', 'coconut', 'wood', 'stone', 'fiber', 'fishing-rod',
  'parrot-1', 'frog', 'butterfly-blue', 'butterfly-yellow', 'butterfly-red', 'butterfly-purple', 'butterfly-cyan',
  // theme, tiles, locations and scenarios
  'icon-atkdef', 'icon-cost', 'icon-food', 'icon-heart', 'menu-center', 'intro-minimap', 'logbook',
  'loc-base-camp',
  'intro-rescue-1', 'intro-rescue-2', 'intro-rescue-3', 'intro-rescue-4', 'intro-rescue-won', 'intro-rescue-lost',
  'intro-fishing-1', 'intro-fishing-2', 'intro-fishing-3',
  'intro-butterflies-1', 'intro-butterflies-2', 'intro-butterflies-3',
  // the engine's own pictures
  'menu-background', 'discovered', 'teleport-unknown', 'menu-switch', 'menu-controls', 'menu-extras',
  'textbox-1', 'textbox-2', 'textbox-3', 'textbox-4',
  'tab-quests', 'tab-idea', 'tab-scenario', 'tab-options',
  'prev', 'next', 'options', 'minimap', 'the-guide', 'button-grid', 'move',
  'mode-icon-single', 'mode-icon-stack', 'mode-icon-recipe',
  'stars-win', 'puff', 'hit', 'hit-miss', 'heal', 'charge', 'stacked', 'touched',
  'questmark', 'questmark-quest-accepted', 'questmark-quest-completed', 'questmark-quest-available',
  'questmark-quest-repeated', 'questmark-quest-epic',
  'icon-cards', 'icon-money',
  'gamepad', 'gamepad-button-a', 'gamepad-button-b', 'gamepad-button-x', 'gamepad-button-y',
  'gamepad-button-left', 'gamepad-button-right', 'gamepad-button-menu', 'gamepad-button-view',
  'gamepad-dpad-lr', 'gamepad-dpad-tb', 'gamepad-stick-left', 'gamepad-stick-right',
  'gamepad-trigger-left', 'gamepad-trigger-right',
];

/** Sound ids still missing from the built-in `data.sounds`. */
export const STILL_MISSING_SOUNDS: readonly string[] = [
  'button-click', 'menu-ambient', 'game-ambient', 'card-place',
  'card-move-1', 'card-move-2', 'card-move-3', 'card-move-4',
  'sell', 'feed-time', 'open-booster', 'stack-coins', 'game-won', 'game-lost',
  'melee-default', 'ranged-default',
];
