// The built-in game definition, assembled from its source files. The application parses
// the JSON text of this value once (src/core/definition/builtin.ts). The picture and
// sound tables are derived from the assembled rest, so they follow the content.

import type { GameDefinition } from '../../src/core/definition/document';
import { cards } from './cards';
import { imagesFor } from './images';
import { BASE_CAMP } from './locations/base-camp';
import { locations } from './locations';
import { recipes } from './recipes';
import { scenarios } from './scenarios';
import { canstack } from './tables/canstack';
import { challenge } from './tables/challenge';
import { groups } from './tables/groups';
import { achievements } from './tables/achievements';
import { logbook } from './tables/logbook';
import { projectiles } from './tables/projectiles';
import { soundsFor } from './tables/sounds';
import { specials } from './tables/specials';
import { minimap, theme } from './theme';
import { translation } from './translations';

const game: GameDefinition = {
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
    projectiles,
    logbook,
    'starting-location': BASE_CAMP,
    'current-location': false,
    locations,
    achievements,
    challenge,
    translation,
    default_translation: 'en',
    sounds: {},
  },
  images: {},
};
game.data.sounds = soundsFor(game.data);
game.images = imagesFor(game);

export const assembledGame: GameDefinition = game;
