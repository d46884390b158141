// The four mods that every mod list holds. They patch the built-in game only, and
// their data is laid over the stored entries at every start, so it is always current.

import type { ModFile } from './mod-list';

/** The built-in game's id, which the built-in mods require. */
export const builtInGameId = 'korvel-pelmora-704248d8-1cfb-4fff-b9a7-46c2b57083c4';

/** The built-in game's base camp, whose board the card-limit mod widens. */
const baseCampId = 'pelmora-5dff0b9b-c742-496a-a61f-b523d8441690';

/** The six people the work-speed mod speeds up. */
const adventurerTypes = [
  'adventurer-boy',
  'adventurer-girl',
  'adventurer-boy-fish',
  'adventurer-girl-fish',
  'adventurer-boy-alt',
  'adventurer-girl-alt',
];

/** The starter boosters the gold mod fills. */
const starterBoosterRecipes = [
  'open-booster-starter',
  'open-booster-starter-fish',
  'open-booster-starter-butterflies',
];

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

function builtInMod(id: string, name: string, description: string, data: Record<string, unknown>): ModFile {
  return {
    'mod-id': id,
    'mod-requires': builtInGameId,
    'mod-name': name,
    'mod-version': '1.0',
    'mod-description': description,
    'mod-data': data,
  };
}

/** The built-in mods, in the order in which they join a mod list. Never changed: copy before use. */
export const builtInMods: readonly Readonly<ModFile>[] = deepFreeze([
  builtInMod('486408de-5d3c-44a3-a543-e0f28c32feb4', 'NO NEED TO EAT', 'DISABLES FEEDING PHASE', { nofeeding: 1 }),
  builtInMod('f7b343bf-de89-4a22-af82-17133743f1ce', 'BOARD LIMIT: 999 CARDS', 'SETS CARD LIMIT TO 999 CARDS', {
    data: {
      locations: {
        [baseCampId]: {
          board: {
            settings: {
              'card-scale': { min: 0.9, max: 2.4, default: 1.2, increment: 0 },
              'card-limit': { start: 999 },
            },
          },
        },
      },
    },
  }),
  builtInMod('e9e1e5e9-b7d8-4945-814e-de84a4e46953', 'WORK SPEED: 1000%', 'INCREASES WORK SPEED BY x10', {
    data: { cards: Object.fromEntries(adventurerTypes.map((type) => [type, { taskSpeed: 0.1 }])) },
  }),
  builtInMod('19082277-1791-4bf7-8ce8-eafab9ba9c26', 'GOLD: 999 COINS', 'ADDS 999 GOLD COINS TO STARTER BOOSTERS', {
    data: {
      recipes: Object.fromEntries(
        starterBoosterRecipes.map((id) => [
          id,
          {
            results: [
              { type: 'coin4', coins: 999, override: { onDeployFormation: { left: 30, top: 0, stack: false } } },
            ],
          },
        ]),
      ),
    },
  }),
]);
