// The river below the falls: clay banks, river sand with a glint of gold, and by canoe
// the way up to Orchard Valley.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { RIVER } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, visitors, wild } from './kit';

export const river = wild({
  key: 'river',
  id: RIVER,
  name: 'THE RIVER',
  palette: { page: 'rgb(100,140,120)', ground: 'rgba(185,215,190,0.92)', groundPaused: 'rgba(210,228,212,0.92)', bar: 'rgba(110,155,130,1)', barPaused: 'rgba(170,190,175,1)' },
  music: 'waterfall-ambient',
  init: [WAY_HOME, put('clay-bank', 30, 40), put(signatureOf('river'), 65, 35)],
  events: [visitors(visitorsOf('river')), visitors({ kingfisher: 2, frog: 1 }, NOW_AND_THEN)],
  boosters: ['booster-river'],
  links: ['waterfall'],
});
