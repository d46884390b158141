// The built-in game definition, parsed once when the application loads and never changed.

import type { GameDefinition } from './document';
import source from '../../../data/definition/game.json?raw';

export const builtInGame: Readonly<GameDefinition> = Object.freeze(JSON.parse(source) as GameDefinition);
