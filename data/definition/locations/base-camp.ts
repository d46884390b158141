// The base camp: the beach where every built-in scenario starts and to which the party
// falls back.

import type { LocationDefinition } from '../../../src/core/definition/locations';

export const BASE_CAMP = 'pelmora-5dff0b9b-c742-496a-a61f-b523d8441690';

/** The visiting butterflies and how often each comes. */
export const butterflies: Record<string, number> = {
  'butterfly-blue': 30,
  'butterfly-yellow': 30,
  'butterfly-red': 20,
  'butterfly-purple': 15,
  'butterfly-cyan': 5,
};

export const baseCamp: LocationDefinition = {
  board: {
    '3d': { angle: 13, perspective: 1500 },
    settings: {
      scale: { min: 0.9, max: 3, default: 1 },
      'card-scale': { min: 0.9, max: 2.4, default: 1.2, increment: 0.005 },
      'card-limit': { start: 20 },
      'moon-length': 180,
    },
  },
  cards: {},
  entrance: { left: 45, top: 50 },
  events: [
    {
      // A parrot drops in once, in the first half of a day.
      type: 'parrot-1',
      randomPosition: true,
      conditions: [
        { 'types-placed-run': 'parrot-1', op: '=', val: 0 },
        { 'moon-clock-pct': 1, op: '>', val: 50 },
      ],
    },
    {
      // From the sixth day on, a butterfly visits in the first half of each day.
      types: butterflies,
      randomPosition: true,
      conditions: [
        { moon: 1, op: '>=', val: 6 },
        { 'moon-clock-pct': 1, op: '>', val: 50 },
      ],
    },
  ],
  hits: {},
  info: { name: 'BASE CAMP' },
  'init-cards': [],
  minimap: {
    shapes: [
      {
        id: 'teleport-base',
        loc: BASE_CAMP,
        image: 'teleport-base',
        pos: { x: 0, y: 0 },
        shape: 'circle',
        radius: 6,
        important: true,
        connections: [],
      },
    ],
  },
  music: { ambient: 'game-ambient' },
  outlines: [],
  props: [],
  quests: [],
  specials: [
    { id: 'special-sell', known: true },
    { id: 'special-logbook', known: true },
  ],
  theme: {
    screen: { background: 'rgb(150,190,160)', 'on-background': '#000' },
    board: {
      background: 'rgba(186,242,186,0.92)',
      'background-pause': 'rgba(218,242,218,0.92)',
      top: 'rgba(150,200,150,1)',
      'top-pause': 'rgba(188,198,188,1)',
      'on-background': '#000',
      'on-top': '#000',
      border: '#000',
      outline: '#FFF',
    },
    intro: 'loc-base-camp',
  },
  timers: {},
};
