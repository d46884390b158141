// Orchard Valley, up the river: wild mangoes, papayas and pineapples, and cuttings to
// plant at home.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { VALLEY } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, visitors, wild } from './kit';

export const valley = wild({
  key: 'valley',
  id: VALLEY,
  name: 'ORCHARD VALLEY',
  palette: { page: 'rgb(140,170,80)', ground: 'rgba(210,235,150,0.92)', groundPaused: 'rgba(225,240,190,0.92)', bar: 'rgba(155,185,90,1)', barPaused: 'rgba(190,205,160,1)' },
  music: 'meadow-ambient',
  init: [WAY_HOME, put('mango', 30, 65), put('papaya', 45, 70), put(signatureOf('valley'), 65, 35), put('gecko', 75, 70)],
  events: [visitors(visitorsOf('valley')), visitors({ gecko: 2, toucan: 1, 'parrot-2': 1 }, NOW_AND_THEN)],
  links: ['river'],
});
