// The hot springs beyond the swamp: warm water, herbs, and Granny Lele, who found a
// strange pale stone in the pools.

import type { Condition } from '../../../src/core/definition/conditions';
import { butterflyType, signatureOf, visitorsOf } from '../cards/butterflies';
import { QUESTS } from '../cards/quest-givers';
import { SPRINGS } from './ids';
import { FIRST_HALF, WAY_HOME, put, questBook, visitors, wild } from './kit';

/**
 * The phoenix wing is the rarest visitor of the pools, a draw in a few dozen days; once
 * Dr. Fern has asked for one, it comes every morning, so that her quest can be done.
 */
const PHOENIX_SOUGHT: Condition[] = [...FIRST_HALF, { 'quests-completed': QUESTS.botanist[1], op: '=', val: true }];

export const springs = wild({
  key: 'springs',
  id: SPRINGS,
  name: 'HOT SPRINGS',
  palette: { page: 'rgb(120,160,160)', ground: 'rgba(200,230,225,0.92)', groundPaused: 'rgba(218,238,234,0.92)', bar: 'rgba(130,175,170,1)', barPaused: 'rgba(180,200,198,1)' },
  music: 'springs-ambient',
  init: [WAY_HOME, put('herbalist', 30, 30), put(signatureOf('springs'), 65, 35)],
  events: [visitors(visitorsOf('springs')), visitors({ [butterflyType('phoenix')]: 1 }, PHOENIX_SOUGHT)],
  quests: questBook('FRIENDS AT THE SPRINGS', 'herbalist'),
  links: ['swamp'],
});
