// The salt flats beyond the dunes: white crust, flamingos, and salt for the smokehouse.

import { SALTFLATS } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, visitors, wild } from './kit';

export const saltflats = wild({
  key: 'saltflats',
  id: SALTFLATS,
  name: 'SALT FLATS',
  palette: { page: 'rgb(200,200,190)', ground: 'rgba(245,245,238,0.92)', groundPaused: 'rgba(248,248,244,0.92)', bar: 'rgba(205,205,195,1)', barPaused: 'rgba(222,222,215,1)' },
  init: [WAY_HOME, put('flamingo', 40, 60), put('flamingo', 60, 62)],
  events: [visitors({ flamingo: 2 }, NOW_AND_THEN)],
  links: ['turtles'],
});
