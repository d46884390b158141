// The flower meadow: never the same twice. Every visit finds new butterflies, bees and
// blossoms, and what was left behind is gone with the wind.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { MEADOW } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, visitors, wild } from './kit';

const admiral = signatureOf('meadow');

export const meadow = wild({
  key: 'meadow',
  id: MEADOW,
  name: 'FLOWER MEADOW',
  palette: { page: 'rgb(170,190,110)', ground: 'rgba(225,240,175,0.92)', groundPaused: 'rgba(235,242,205,0.92)', bar: 'rgba(185,205,120,1)', barPaused: 'rgba(205,212,175,1)' },
  music: 'meadow-ambient',
  randomInit: [
    {
      conditions: [{ 'always-succeed': 1 }],
      init: [
        [WAY_HOME, put(admiral, 40, 40), put('butterfly-sulphur', 65, 35), put('bee', 30, 70), put('flower-seeds', 70, 70)],
        [WAY_HOME, put(admiral, 40, 40), put('butterfly-copper', 65, 35), put('hummingbird', 30, 70), put('berries', 70, 70)],
        [WAY_HOME, put(admiral, 40, 40), put('butterfly-skipper', 65, 35), put('caterpillar', 30, 70), put('herbs', 70, 70)],
      ],
    },
  ],
  events: [visitors(visitorsOf('meadow')), visitors({ bee: 2, hummingbird: 2, caterpillar: 2 }, NOW_AND_THEN)],
  boosters: ['booster-flowers'],
  links: ['jungle'],
});
