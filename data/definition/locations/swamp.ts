// The swamp below the jungle: herbs, mushrooms, frogs and fireflies, and by lantern light
// the way to the hot springs.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { SWAMP } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, visitors, wild } from './kit';

export const swamp = wild({
  key: 'swamp',
  id: SWAMP,
  name: 'THE SWAMP',
  palette: { page: 'rgb(60,80,60)', ground: 'rgba(130,150,110,0.92)', groundPaused: 'rgba(170,180,155,0.92)', bar: 'rgba(70,95,65,1)', barPaused: 'rgba(140,150,130,1)', ink: '#000' },
  music: 'swamp-ambient',
  init: [WAY_HOME, put('frog', 30, 65), put('frog', 65, 70), put(signatureOf('swamp'), 60, 35)],
  events: [visitors(visitorsOf('swamp')), visitors({ firefly: 3, dragonfly: 3, frog: 2 }, NOW_AND_THEN)],
  boosters: ['booster-swamp'],
  links: ['jungle'],
});
