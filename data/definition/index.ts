// The built-in game definition, assembled from its source files. The application parses
// the JSON text of this value once (src/core/definition/builtin.ts).

import type { GameDefinition } from '../../src/core/definition/document';
import { cards } from './cards';
import { images } from './images';
import { BASE_CAMP } from './locations/base-camp';
import { locations } from './locations';
import { recipes } from './recipes';
import { scenarios } from './scenarios';
import { canstack } from './tables/canstack';
import { challenge } from './tables/challenge';
import { groups } from './tables/groups';
import { logbook } from './tables/logbook';
import { sounds } from './tables/sounds';
import { specials } from './tables/specials';
import { minimap, theme } from './theme';
import { translation } from './translations';

export const assembledGame: GameDefinition = {
  id: 'korvel-pelmora-704248d8-1cfb-4fff-b9a7-46c2b57083c4',
  name: 'KORVEL:TAVERI!',
  type: 'game',
  version: '1.1.11',
  'default-moon-length': 180,
  nofeeding: false,
  nocombat: 1,
  nodailychallenge: 1,
  nomods: 1,
  noshake: 1,
  minimap,
  theme,
  scenarios,
  data: {
    cards,
    groups,
    recipes,
    canstack,
    specials,
    logbook,
    'starting-location': BASE_CAMP,
    'current-location': false,
    locations,
    challenge,
    translation,
    default_translation: 'en',
    sounds,
  },
  images,
};
