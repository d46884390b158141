// Location events: each event of the current board fires at most once a moon, the first
// tick its conditions hold. It either drops cards like a drop list, or lets objects fall
// onto the board, each landing with its own drops.

import type { LocationEvent } from '../core/definition/locations';
import { random, randomInt } from '../core/random';
import { translate } from '../core/translate';
import { swallowError } from '../platform/errors';
import { getLocation, liveProfile, publishState, stateOrLive } from './board';
import { animateProjectile, shakeBoard } from './board-port';
import { numberOr } from './combat-damage';
import { checkConditions } from './conditions';
import { applyDrops } from './drops';
import { addOptionalNotification } from './notifications';

type FallingObjects = NonNullable<LocationEvent['falling-objects']>;

/** The objects of one event fall one after another, each landing with its `onTouch` drops. */
async function dropFallingObjects(falling: FallingObjects): Promise<void> {
  if (falling.message) addOptionalNotification(translate(String(falling.message)), '#000000');
  const count = numberOr(falling.number, 1);
  const target = falling.target && typeof falling.target === 'object' ? falling.target : undefined;
  const size = falling.size && typeof falling.size === 'object' ? falling.size : undefined;
  for (let i = 0; i < count; i++) {
    const x = target ? numberOr(target.x, 0) : randomInt(10, 90);
    const y = target ? numberOr(target.y, 0) : randomInt(20, 90);
    const startX = randomInt(10, 90);
    void animateProjectile(String(falling.projectile ?? ''), startX, 10, x, y, size?.start, size?.stop);
    if (!Array.isArray(falling.onTouch)) continue;
    await applyDrops({ drops: falling.onTouch, left: x, top: y, source: false, randomize: false });
    const state = stateOrLive();
    if (!state.noshake && !liveProfile().disableShakeEffects && !falling.noshake) await shakeBoard();
  }
}

/**
 * The event itself as a one-entry drop list. Its conditions were just checked once for
 * firing; the copy leaves them out so that a condition with a random draw is not rolled
 * a second time.
 */
function applyEventDrop(event: LocationEvent): void {
  const record: LocationEvent = { ...event };
  for (const key of ['conditions', 'id', 'randomPosition', 'falling-objects'] as const) delete record[key];
  const left = event.randomPosition ? Math.floor(10 + 80 * random()) : 50;
  const top = event.randomPosition ? Math.floor(20 + 60 * random()) : 50;
  void applyDrops({ drops: [record], left, top, source: false, randomize: true });
}

/** Fire the current location's events that are due: not yet fired this moon, with conditions that hold. */
export async function triggerLocationEvents(): Promise<void> {
  try {
    const state = stateOrLive();
    const events = getLocation(state)?.events;
    if (!Array.isArray(events)) return;
    for (const event of events) {
      if (!event || typeof event !== 'object') continue;
      const past = state['past-events'] && typeof state['past-events'] === 'object' ? state['past-events'] : (state['past-events'] = {});
      const id = String(event.id);
      if (Object.hasOwn(past, id) || !event.conditions || !checkConditions(event.conditions)) continue;
      past[id] = 1;
      publishState(state);
      if (event['falling-objects'] && typeof event['falling-objects'] === 'object') await dropFallingObjects(event['falling-objects']);
      else applyEventDrop(event);
    }
  } catch (error) {
    swallowError(error);
  }
}
