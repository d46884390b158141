// Turtle Beach, over the dunes: turtle nests in the warm sand, hatchlings on their way to
// the sea, and Grandmother Turtle watching over them. Bottles wash up here.

import { signatureOf, visitorsOf } from '../cards/butterflies';
import { TURTLES } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, questBook, visitors, wild } from './kit';

export const turtles = wild({
  key: 'turtles',
  id: TURTLES,
  name: 'TURTLE BEACH',
  palette: { page: 'rgb(200,180,130)', ground: 'rgba(245,230,190,0.92)', groundPaused: 'rgba(245,238,215,0.92)', bar: 'rgba(210,190,140,1)', barPaused: 'rgba(215,205,180,1)' },
  music: 'sea-ambient',
  init: [WAY_HOME, put('old-turtle', 40, 30), put('turtle-egg', 25, 65), put('turtle-egg', 35, 70), put('message-in-bottle', 75, 70), put(signatureOf('turtles'), 70, 35)],
  events: [visitors(visitorsOf('turtles')), visitors({ 'turtle-hatchling': 3, 'hermit-crab': 2, seagull: 1 }, NOW_AND_THEN)],
  boosters: ['booster-dunes'],
  quests: questBook('FRIENDS ON TURTLE BEACH', 'turtle'),
  links: ['base'],
});
