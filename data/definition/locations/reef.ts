// The reef off the lagoon: pearls, coral and lobsters for divers and spear fishers. The
// sea moves everything: every visit finds the reef anew.

import { REEF } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, visitors, wild } from './kit';

export const reef = wild({
  key: 'reef',
  id: REEF,
  name: 'THE REEF',
  palette: { page: 'rgb(40,120,160)', ground: 'rgba(130,200,220,0.92)', groundPaused: 'rgba(175,220,232,0.92)', bar: 'rgba(60,140,175,1)', barPaused: 'rgba(140,180,195,1)' },
  music: 'sea-ambient',
  randomInit: [
    {
      conditions: [{ 'always-succeed': 1 }],
      init: [
        [WAY_HOME, put('octopus', 40, 45), put('starfish', 65, 65)],
        [WAY_HOME, put('sea-turtle', 40, 45), put('starfish', 65, 65)],
        [WAY_HOME, put('octopus', 40, 45), put('sea-turtle', 65, 40)],
      ],
    },
  ],
  events: [visitors({ dolphin: 1, 'sea-turtle': 2, starfish: 2 }, NOW_AND_THEN)],
  boosters: ['booster-reef'],
  links: ['lagoon'],
});
