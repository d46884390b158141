// The deep sea, out of sight of land: tuna, sharks and dolphins, and somewhere below,
// the king marlin. The sea is never the same twice.

import { DEEPSEA } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, visitors, wild } from './kit';

export const deepsea = wild({
  key: 'deepsea',
  id: DEEPSEA,
  name: 'THE DEEP SEA',
  palette: {
    page: 'rgb(20,60,110)',
    ground: 'rgba(90,150,200,0.92)',
    groundPaused: 'rgba(145,180,212,0.92)',
    bar: 'rgba(40,90,140,1)',
    barPaused: 'rgba(120,145,170,1)',
    ink: '#000',
  },
  music: 'sea-ambient',
  randomInit: [
    {
      conditions: [{ 'always-succeed': 1 }],
      init: [
        [WAY_HOME, put('dolphin', 50, 45)],
        [WAY_HOME, put('tuna', 50, 60)],
        [WAY_HOME, put('seagull', 60, 35)],
      ],
    },
  ],
  events: [visitors({ dolphin: 2, seagull: 1 }, NOW_AND_THEN)],
  boosters: ['booster-deepsea'],
  links: ['base'],
});
