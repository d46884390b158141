// Achievements: granted once per run when their conditions hold, with a notification.

import type { AchievementDefinition } from '../../../src/core/definition/recipes';

/**
 * Builds the condition shared by many achievements: at least n cards of a type placed during the
 * run. It counts placements, not what lies on the board now, so a fish that was eaten still counts
 * toward the ten for ANGLER.
 */
function placed(type: string, n = 1) {
  // Without the cast, op would be inferred as a plain string instead of the operator itself.
  return [{ 'types-placed-run': type, op: '>=', val: n }] as AchievementDefinition['conditions'];
}

/**
 * The moon conditions use the number of days survived plus one, because the count starts at day 1:
 * one day survived means moon 2, seven days mean moon 8. WELL OFF looks at the coins held at that
 * moment, unlike the entries made with placed(), whose count does not drop when a card is used up.
 */
export const achievements: Record<string, AchievementDefinition> = {
  'first-night': { name: 'FIRST NIGHT', desc: 'SURVIVE YOUR FIRST DAY ON THE ISLAND.', conditions: [{ moon: 1, op: '>=', val: 2 }] },
  'week-on-the-beach': { name: 'A WEEK ON THE BEACH', desc: 'SURVIVE SEVEN DAYS.', conditions: [{ moon: 1, op: '>=', val: 8 }] },
  'fire-starter': { name: 'FIRE STARTER', desc: 'BUILD A CAMPFIRE.', conditions: placed('campfire-lit') },
  'roof-over-your-head': { name: 'A ROOF OVER YOUR HEAD', desc: 'BUILD A BEACH HUT.', conditions: placed('beach-hut') },
  angler: { name: 'ANGLER', desc: 'CATCH TEN FISH IN ONE RUN.', conditions: placed('fish', 10) },
  'green-thumb': { name: 'GREEN THUMB', desc: 'GROW A BANANA PALM.', conditions: placed('banana-palm') },
  pathfinder: { name: 'PATHFINDER', desc: 'FIND THE WAY INTO THE JUNGLE.', conditions: placed('teleport-jungle-local') },
  'bright-ideas': { name: 'BRIGHT IDEAS', desc: 'LEARN TWENTY IDEAS IN ONE RUN.', conditions: [{ 'idea-count-run': 1, op: '>=', val: 20 }] },
  lepidopterist: { name: 'LEPIDOPTERIST', desc: 'PIN TEN BUTTERFLY SPECIMENS.', conditions: [{ 'count-card-type-prefix': 'specimen-', op: '>=', val: 10 }] },
  'good-neighbour': { name: 'GOOD NEIGHBOUR', desc: 'FINISH FIVE QUESTS.', conditions: [{ 'completed-quests': 1, op: '>=', val: 5 }] },
  'treasure-hunter': { name: 'TREASURE HUNTER', desc: "DIG UP THE SMUGGLERS' TREASURE.", conditions: placed('treasure-chest') },
  'keeper-of-the-idol': { name: 'KEEPER OF THE IDOL', desc: 'WAKE THE GOLDEN IDOL.', conditions: placed('golden-idol') },
  'the-big-one': { name: 'THE BIG ONE', desc: 'CATCH THE KING MARLIN.', conditions: placed('king-marlin') },
  'well-off': { name: 'WELL OFF', desc: 'HOLD 100 COINS AT ONCE.', conditions: [{ coins: 1, op: '>=', val: 100 }] },
  'collector-of-the-isle': { name: 'COLLECTOR OF THE ISLE', desc: 'FILL HALF OF THE LOGBOOK.', conditions: [{ logbook: 'pct', op: '>=', val: 50 }] },
};
