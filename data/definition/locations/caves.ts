// The caves behind the falls: flint, ore veins, crystals, bats, and a carved tablet that
// shows the way to a lost temple.

import { CAVES } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, visitors, wild } from './kit';

export const caves = wild({
  key: 'caves',
  id: CAVES,
  name: 'THE CAVES',
  palette: {
    page: 'rgb(40,40,50)',
    ground: 'rgba(120,120,135,0.92)',
    groundPaused: 'rgba(160,160,170,0.92)',
    bar: 'rgba(70,70,85,1)',
    barPaused: 'rgba(130,130,140,1)',
    ink: '#000',
  },
  music: 'cave-ambient',
  init: [WAY_HOME, put('ore-vein', 35, 40), put('carved-tablet', 65, 65), put('bat', 70, 30)],
  events: [visitors({ bat: 3, firefly: 1 }, NOW_AND_THEN)],
  boosters: ['booster-mining'],
  links: ['waterfall'],
});
