// The base camp: the beach where every built-in scenario starts and to which the party
// falls back. Its start cards come from each scenario; its visitors are a parrot on the
// first days and butterflies from the sixth day on.

import type { LocationDefinition, OutlineDefinition, PropDefinition } from '../../../src/core/definition/locations';
import { baseCampQuests } from './base-camp-quests';
import { BASE_CAMP } from './ids';
import { MAP, tiles } from './kit';

export { BASE_CAMP };

/** The visiting butterflies and how often each comes. */
export const butterflies: Record<string, number> = {
  'butterfly-blue': 30,
  'butterfly-yellow': 30,
  'butterfly-red': 20,
  'butterfly-purple': 15,
  'butterfly-cyan': 5,
};

/** A labelled spot on the sand; its two label lines are keys of the English table. */
function spot(label: string, left: number, top: number): OutlineDefinition {
  return { line1: `_${label}_1_`, line2: `_${label}_2_`, left, top, color: '#643200' };
}

const outlines: OutlineDefinition[] = [
  spot('beach_hut', 6, 22),
  spot('beach_hut', 18, 22),
  spot('beach_hut', 30, 22),
  spot('beach_hut', 42, 22),
  spot('campfire', 52, 40),
  spot('garden', 6, 70),
  spot('garden', 18, 70),
  spot('garden', 30, 70),
  spot('workshop', 66, 22),
  spot('workshop', 78, 22),
  spot('workshop', 90, 22),
  spot('pantry', 64, 70),
  spot('dock', 88, 72),
  spot('lookout', 88, 46),
];

/** Faint pictures on the sand: palms, rocks, shells and the surf. */
const props: PropDefinition[] = [
  { img: 'prop-palm', x: 2, y: 8, w: 10, h: 14, t: 0.25 },
  { img: 'prop-palm', x: 88, y: 6, w: 10, h: 14, t: 0.25, flipx: true },
  { img: 'prop-rocks', x: 70, y: 84, w: 8, h: 8, t: 0.25 },
  { img: 'prop-shells', x: 40, y: 88, w: 6, h: 5, t: 0.25 },
  { img: 'prop-driftwood', x: 20, y: 50, w: 10, h: 5, t: 0.25, rotate: 12 },
  { img: 'prop-waves', x: 0, y: 92, w: 100, h: 6, t: 0.25 },
  { img: 'prop-starfish', x: 58, y: 60, w: 4, h: 4, t: 0.25, rotate: 30 },
  { img: 'prop-footprints', x: 46, y: 74, w: 12, h: 6, t: 0.25, rotate: -20 },
];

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
        pos: { x: MAP.base[0], y: MAP.base[1] },
        shape: 'circle',
        radius: 6,
        important: true,
        connections: [],
      },
    ],
  },
  music: { ambient: 'game-ambient' },
  outlines,
  props,
  quests: baseCampQuests,
  specials: tiles(
    'booster-beach',
    'booster-camp-ideas',
    ['booster-catch', [{ 'types-placed-run': 'fish', op: '>=', val: 1 }]],
    ['booster-naturalist', [{ moon: 1, op: '>=', val: 2 }]],
    ['booster-garden', [{ moon: 1, op: '>=', val: 3 }]],
  ),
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
