// The wreck below the cliffs: a ship that the storm threw on the rocks, full of planks,
// rope and nails, and the captain's last log.

import { WRECK } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, questBook, visitors, wild } from './kit';

export const wreck = wild({
  key: 'wreck',
  id: WRECK,
  name: 'THE WRECK',
  palette: { page: 'rgb(110,100,90)', ground: 'rgba(200,185,160,0.92)', groundPaused: 'rgba(220,210,195,0.92)', bar: 'rgba(130,115,95,1)', barPaused: 'rgba(175,165,150,1)' },
  music: 'sea-ambient',
  init: [WAY_HOME, put('salvager', 30, 30), put('captains-log', 60, 60), put('driftwood-pile', 75, 35)],
  events: [visitors({ seagull: 2, 'hermit-crab': 2 }, NOW_AND_THEN)],
  boosters: ['booster-salvage'],
  quests: questBook('FRIENDS AT THE WRECK', 'salvager'),
  links: ['base'],
});
