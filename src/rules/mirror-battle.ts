// The mirror battle: the current board takes another location's look and buildings,
// and every person and pet of the player faces a hostile twin of itself.

import type { CardRecord } from '../core/definition/card-record';
import { newUuid } from '../core/utils';
import { safeDeepCopy } from '../core/safe-json';
import { getLocation, liveDefinition, liveState, publishState } from './board';

/** The card view mirrors a picture by this factor; the record types do not list it yet. */
type MirroredCard = CardRecord & { direction?: number };

// A copy belongs to no stack and runs no task of its own: its links and timer would
// otherwise point at cards and tasks of the board it was copied from, or tie the twin
// into the stack of the person it mirrors.
function detachedCopy(card: CardRecord): CardRecord {
  const copy = safeDeepCopy(card);
  copy.id = newUuid();
  copy.prev = false;
  copy.next = false;
  copy.timer = false;
  copy.clicklock = false;
  copy.moving = false;
  copy.placing = false;
  return copy;
}

function hostileTwin(card: CardRecord, images: Record<string, string>, reward: string | false, first: boolean): CardRecord {
  const twin: MirroredCard = detachedCopy(card);
  twin.group = 'enemies';
  twin.ai = 'hostile';
  twin.theme = 'red';
  twin.npc = true;
  if (card.faction) twin.faction = 'hostiles';
  const evil = `evil-${card.img ?? ''}`;
  if (card.img && Object.hasOwn(images, evil)) twin.img = evil;
  else twin.direction = -1;
  twin.left = Math.min(100 - card.left, 80);
  twin.onDead = first && reward ? [{ type: reward }] : [];
  return twin;
}

/**
 * Sets up a mirror battle on the current location from the source location: its board
 * look, copies of its buildings, and a hostile twin of each person and pet already
 * here. The first twin drops `reward` when it dies. The player's cards stay; nothing
 * arrives through the placement effects.
 */
export function spawnMirrorBattle(sourceId: string, targetId: string | undefined, reward: string | false): void {
  const state = liveState();
  const source = getLocation(state, sourceId);
  const target = getLocation(state, targetId);
  if (!source || !target) return;
  const images = liveDefinition()?.images ?? {};
  target.board = safeDeepCopy(source.board);

  const arrivals: CardRecord[] = [];
  for (const card of Object.values(source.cards ?? {})) {
    if (card?.group !== 'buildings') continue;
    const building = detachedCopy(card);
    building.nodrag = true;
    arrivals.push(building);
  }
  let first = true;
  for (const card of Object.values(target.cards)) {
    if (card?.group !== 'people' && card?.group !== 'pets') continue;
    arrivals.push(hostileTwin(card, images, reward, first));
    first = false;
  }
  for (const card of arrivals) target.cards[card.id] = card;
  publishState(state);
}
