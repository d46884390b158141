// The lighthouse on its rock: dark since the storm. Mend the lamp and the keeper lends
// you his spyglass; from the top you can see the smugglers islet.

import { LIGHTHOUSE } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, questBook, visitors, wild } from './kit';

export const lighthouse = wild({
  key: 'lighthouse',
  id: LIGHTHOUSE,
  name: 'THE LIGHTHOUSE',
  palette: { page: 'rgb(110,120,130)', ground: 'rgba(200,208,215,0.92)', groundPaused: 'rgba(220,225,230,0.92)', bar: 'rgba(125,135,145,1)', barPaused: 'rgba(175,180,185,1)' },
  music: 'wind-ambient',
  init: [WAY_HOME, put('lighthouse-keeper', 40, 30), put('seagull', 70, 65)],
  events: [visitors({ seagull: 2, pelican: 1 }, NOW_AND_THEN)],
  quests: questBook('FRIENDS AT THE LIGHTHOUSE', 'keeper'),
  links: ['base'],
});
