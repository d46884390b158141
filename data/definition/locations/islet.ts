// The smugglers islet, far out beyond the lighthouse: the old smuggler, his cave, and
// the spot where X marks the treasure.

import { ISLET } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, questBook, visitors, wild } from './kit';

export const islet = wild({
  key: 'islet',
  id: ISLET,
  name: 'SMUGGLERS ISLET',
  palette: { page: 'rgb(110,90,70)', ground: 'rgba(215,195,160,0.92)', groundPaused: 'rgba(228,215,192,0.92)', bar: 'rgba(130,105,80,1)', barPaused: 'rgba(175,160,142,1)' },
  music: 'sea-ambient',
  init: [WAY_HOME, put('smuggler', 35, 30), put('palm-tree', 70, 65)],
  events: [visitors({ seagull: 2 }, NOW_AND_THEN)],
  boosters: ['booster-treasure'],
  quests: questBook('FRIENDS ON THE ISLET', 'smuggler'),
  links: ['lighthouse'],
});
