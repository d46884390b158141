// The bamboo grove: tall stalks for rods, buckets and climbing gear.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { BAMBOO } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, visitors, wild } from './kit';

/**
 * The key must also be an entry of MAP, because wild looks up the node's position there: bamboo
 * sits at [14, -13], with a line to the jungle at [0, -7]. Without a `cardLimit` the board takes
 * the default of 40.
 */
export const bamboo = wild({
  key: 'bamboo',
  id: BAMBOO,
  name: 'BAMBOO GROVE',
  palette: { page: 'rgb(120,160,90)', ground: 'rgba(200,230,160,0.92)', groundPaused: 'rgba(220,238,195,0.92)', bar: 'rgba(130,175,100,1)', barPaused: 'rgba(180,195,160,1)' },
  music: 'jungle-ambient',
  init: [WAY_HOME, put('bamboo-clump', 30, 35), put('bamboo-clump', 70, 35), put(signatureOf('bamboo'), 50, 70)],
  events: [visitors(visitorsOf('bamboo')), visitors({ gecko: 2, bee: 1 }, NOW_AND_THEN)],
  boosters: ['booster-bamboo'],
  links: ['jungle'],
});
