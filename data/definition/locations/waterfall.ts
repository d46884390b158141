// The waterfall up the stream: fresh water, clay, a botanist's camp, the caves behind the
// falls and the cliffs up to the peak.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { WATERFALL } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, questBook, visitors, wild } from './kit';

export const waterfall = wild({
  key: 'waterfall',
  id: WATERFALL,
  name: 'THE WATERFALL',
  palette: { page: 'rgb(80,130,150)', ground: 'rgba(160,210,210,0.92)', groundPaused: 'rgba(195,225,225,0.92)', bar: 'rgba(90,150,160,1)', barPaused: 'rgba(160,185,190,1)' },
  music: 'waterfall-ambient',
  init: [WAY_HOME, put('botanist', 30, 30), put('clay-bank', 70, 65), put('frog', 50, 75), put(signatureOf('waterfall'), 70, 30)],
  events: [visitors(visitorsOf('waterfall')), visitors({ kingfisher: 2, frog: 2, dragonfly: 1 }, NOW_AND_THEN)],
  boosters: ['booster-stream'],
  quests: questBook('FRIENDS AT THE WATERFALL', 'botanist'),
  links: ['jungle'],
});
