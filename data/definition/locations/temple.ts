// The lost temple in the hills: a piece of the captain's map in the entrance hall, gems
// in the dark halls, and the altar where the three stones wake the golden idol. Those
// who bring a light find more on their first visit.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { TEMPLE } from './ids';
import { WAY_HOME, put, visitors, wild } from './kit';

const entranceHall = [WAY_HOME, put('map-piece-3', 40, 60), put(signatureOf('temple'), 65, 35)];

export const temple = wild({
  key: 'temple',
  id: TEMPLE,
  name: 'THE TEMPLE',
  palette: { page: 'rgb(120,110,70)', ground: 'rgba(210,200,150,0.92)', groundPaused: 'rgba(225,218,185,0.92)', bar: 'rgba(140,125,80,1)', barPaused: 'rgba(180,172,145,1)' },
  music: 'temple-ambient',
  conditionInit: [
    { conditions: [[{ type: 'torch', op: '>=', val: 1 }], [{ type: 'lantern', op: '>=', val: 1 }]], init: [...entranceHall, put('ruby', 75, 70)] },
    { conditions: [{ 'always-succeed': 1 }], init: entranceHall },
  ],
  events: [visitors(visitorsOf('temple'))],
  boosters: ['booster-relics'],
  links: ['caves'],
});
