// A calm lagoon along the shore: clams and shrimps in the shallows, snappers further out,
// and the old fisherman who dreams of the king marlin.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { LAGOON } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, questBook, visitors, wild } from './kit';

export const lagoon = wild({
  key: 'lagoon',
  id: LAGOON,
  name: 'THE LAGOON',
  palette: { page: 'rgb(90,150,170)', ground: 'rgba(170,225,230,0.92)', groundPaused: 'rgba(205,235,238,0.92)', bar: 'rgba(100,170,190,1)', barPaused: 'rgba(170,195,200,1)' },
  music: 'sea-ambient',
  init: [WAY_HOME, put('fisherman', 30, 30), put('pearl-diver', 70, 30), put('tide-pool', 50, 70), put(signatureOf('lagoon'), 80, 65)],
  events: [visitors(visitorsOf('lagoon')), visitors({ pelican: 2, flamingo: 2, kingfisher: 2, seagull: 2 }, NOW_AND_THEN)],
  boosters: ['booster-lagoon'],
  quests: questBook('FRIENDS AT THE LAGOON', 'fisher', 'diver'),
  links: ['base'],
});
