// The jungle behind the beach: trees, vines, bananas and monkeys, and the way to almost
// everywhere else. Coconuts fall now and then.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { JUNGLE } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, visitors, wild } from './kit';

/**
 * The first event takes the default conditions of visitors, a clock above 50, and the second
 * passes NOW_AND_THEN. The coconut event is written out because visitors has no parameter for
 * 'falling-objects'. Its limits are tighter than those of NOW_AND_THEN: the clock below 40 instead
 * of 50, and `rng100` below 2 instead of 3.
 */
export const jungle = wild({
  key: 'jungle',
  id: JUNGLE,
  name: 'THE JUNGLE',
  palette: { page: 'rgb(70,110,70)', ground: 'rgba(120,180,110,0.92)', groundPaused: 'rgba(170,200,160,0.92)', bar: 'rgba(80,130,70,1)', barPaused: 'rgba(150,170,140,1)' },
  music: 'jungle-ambient',
  init: [WAY_HOME, put('jungle-tree', 30, 30), put('jungle-tree', 70, 32), put('palm-tree', 80, 60), put(signatureOf('jungle'), 55, 70), put('monkey', 20, 65)],
  events: [
    visitors(visitorsOf('jungle')),
    visitors({ monkey: 3, toucan: 2, 'parrot-2': 2, gecko: 1 }, NOW_AND_THEN),
    {
      type: 'coconut',
      conditions: [{ 'moon-clock-pct': 1, op: '<', val: 40 }, { rng100: 1, op: '<', val: 2 }],
      'falling-objects': {
        message: 'COCONUTS ARE FALLING FROM THE TREES!',
        number: 2,
        projectile: 'coconut',
        size: { start: 5, stop: 2 },
        onTouch: [{ type: 'coconut' }],
      },
    },
  ],
  boosters: ['booster-jungle', 'booster-jungle-ideas'],
  links: ['base'],
});
