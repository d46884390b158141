// The peak above the cliffs: the highest point of the island, where a signal fire can be
// seen from far out at sea. Eagles drop feathers; the star stone lies somewhere here.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { PEAK } from './ids';
import { WAY_HOME, put, visitors, wild } from './kit';

export const peak = wild({
  key: 'peak',
  id: PEAK,
  name: 'THE PEAK',
  palette: { page: 'rgb(150,160,175)', ground: 'rgba(215,222,230,0.92)', groundPaused: 'rgba(228,232,238,0.92)', bar: 'rgba(160,170,185,1)', barPaused: 'rgba(195,200,208,1)' },
  music: 'wind-ambient',
  init: [WAY_HOME, put(signatureOf('peak'), 60, 35)],
  events: [visitors(visitorsOf('peak'))],
  links: ['waterfall'],
});
