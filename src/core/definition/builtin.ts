// The built-in game definition: parsed once from the JSON text of the assembled source
// files, so it holds plain data only and shares no object with them, then frozen.

import type { GameDefinition } from './document';
import { assembledGame } from '../../../data/definition';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const builtInGame: Readonly<GameDefinition> = deepFreeze(
  JSON.parse(JSON.stringify(assembledGame)) as GameDefinition,
);
