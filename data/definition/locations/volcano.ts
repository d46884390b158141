// The volcano through the lava tunnel: hot slopes of obsidian and sulfur, and somewhere
// in the lava rock the sun stone of the temple.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { VOLCANO } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, visitors, wild } from './kit';

export const volcano = wild({
  key: 'volcano',
  id: VOLCANO,
  name: 'THE VOLCANO',
  palette: { page: 'rgb(120,60,40)', ground: 'rgba(200,140,110,0.92)', groundPaused: 'rgba(215,175,155,0.92)', bar: 'rgba(150,75,50,1)', barPaused: 'rgba(180,140,125,1)' },
  music: 'volcano-ambient',
  init: [WAY_HOME, put('iguana', 30, 65), put(signatureOf('volcano'), 65, 35)],
  events: [visitors(visitorsOf('volcano')), visitors({ iguana: 2 }, NOW_AND_THEN)],
  boosters: ['booster-volcano'],
  links: ['caves'],
});
