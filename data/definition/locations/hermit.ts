// The hermit's hut above the northern cliffs. He wrote the message in the bottle; those
// who read it find him waiting with coconut milk.

import { HERMIT } from './ids';
import { NOW_AND_THEN, WAY_HOME, put, questBook, visitors, wild } from './kit';

const hut = [WAY_HOME, put('hermit', 40, 30)];

export const hermit = wild({
  key: 'hermit',
  id: HERMIT,
  name: "HERMIT'S HUT",
  palette: { page: 'rgb(140,130,100)', ground: 'rgba(220,210,180,0.92)', groundPaused: 'rgba(232,225,205,0.92)', bar: 'rgba(155,145,110,1)', barPaused: 'rgba(190,185,165,1)' },
  conditionInit: [
    { conditions: [{ 'types-removed-run': 'message-in-bottle', op: '>=', val: 1 }], init: [...hut, put('coconut-milk', 60, 65), put('coconut-milk', 70, 65)] },
    { conditions: [{ 'always-succeed': 1 }], init: hut },
  ],
  events: [visitors({ seagull: 1, gecko: 1 }, NOW_AND_THEN)],
  quests: questBook('FRIENDS AT THE HUT', 'hermit'),
  links: ['base'],
});
