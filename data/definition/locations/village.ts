// The village of the islanders: the chief, the shaman, the potter and the smith, a
// market with food, and animals to take home.

import { VILLAGE } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, questBook, visitors, wild } from './kit';

export const village = wild({
  key: 'village',
  id: VILLAGE,
  name: 'THE VILLAGE',
  palette: { page: 'rgb(170,120,80)', ground: 'rgba(235,205,165,0.92)', groundPaused: 'rgba(240,222,198,0.92)', bar: 'rgba(185,135,90,1)', barPaused: 'rgba(205,180,155,1)' },
  music: 'village-ambient',
  cardLimit: 44,
  init: [
    WAY_HOME,
    put('village-chief', 25, 28),
    put('shaman', 45, 28),
    put('potter', 65, 28),
    put('blacksmith', 85, 28),
    put('chicken', 30, 70),
    put('goat', 50, 72),
    put('puppy', 70, 70),
  ],
  events: [visitors({ chick: 2, kid: 1, puppy: 1 }, NOW_AND_THEN)],
  boosters: ['booster-market', 'booster-village-ideas', ['booster-workshop', [{ 'completed-quests': 1, op: '>=', val: 3 }]]],
  quests: questBook('FRIENDS IN THE VILLAGE', 'chief', 'shaman', 'potter', 'smith'),
  links: ['jungle'],
});
