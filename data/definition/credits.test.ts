// The credits of the built-in game: the four sections with their stated number of lines.

import { describe, expect, it } from 'vitest';
import { builtInGame } from '../../src/core/definition/builtin';

describe('the built-in credits', () => {
  it('have two code lines, six art lines, three music lines and one localization line', () => {
    const credits = builtInGame.theme.credits;
    // Key order counts as well, since the keys are compared as a list.
    expect(Object.keys(credits ?? {})).toEqual(['code', 'art', 'music', 'localization']);
    // A missing section gives undefined instead of a length, so it fails without throwing.
    expect([credits?.code, credits?.art, credits?.music, credits?.localization].map((lines) => lines?.length)).toEqual([2, 6, 3, 1]);
  });

  it('credit the icon set under its licence and name the sound tool', () => {
    // Searched as one JSON text, so these names may stand in any section.
    const text = JSON.stringify(builtInGame.theme.credits);
    expect(text).toContain('Game Icons');
    expect(text).toContain('CC BY 3.0');
    expect(text).toContain('SoX');
    // The engine must be named on the second code line in particular.
    expect(builtInGame.theme.credits?.code?.[1]).toContain('Korvel engine');
  });
});
