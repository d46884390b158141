/*
 * Checks which credits are shown: the definition's own when it has a credits record, else the
 * engine's. It also covers the order of the sections and what is left of malformed lists.
 */
import { describe, expect, it } from 'vitest';
import { builtInGame } from '../core/definition/builtin';
import { ENGINE_CREDITS, creditsSections, showsEngineCredits } from './credits';

describe('creditsSections', () => {
  it('gives the built-in game its own credits, code, art, music and localization in that order', () => {
    const sections = creditsSections(builtInGame);
    expect(sections.map((section) => section.title)).toEqual(['_credits_code_', '_credits_art_', '_credits_music_', '_credits_localization_']);
    expect(sections.map((section) => section.lines)).toEqual([
      builtInGame.theme.credits!.code,
      builtInGame.theme.credits!.art,
      builtInGame.theme.credits!.music,
      builtInGame.theme.credits!.localization,
    ]);
  });

  it('gives a game without credits the engine`s', () => {
    // The rest pattern copies the theme without `credits`, so the shared built-in definition stays
    // unchanged.
    const { credits: _, ...theme } = builtInGame.theme;
    const lines = creditsSections({ ...builtInGame, theme }).map((section) => section.lines);
    expect(lines).toEqual([ENGINE_CREDITS.code, ENGINE_CREDITS.art, ENGINE_CREDITS.music, ENGINE_CREDITS.localization]);
    // These are the lengths of the engine's four lists; adding or removing a line there changes
    // them.
    expect(creditsSections({}).map((section) => section.lines.length)).toEqual([1, 4, 1, 1]);
    expect([showsEngineCredits({ ...builtInGame, theme }), showsEngineCredits({}), showsEngineCredits(builtInGame)]).toEqual([true, true, false]);
  });

  it('shows a missing or broken list empty and leaves out lines that are not texts', () => {
    // The record exists, so the engine's lists do not fill its gaps: the text 'nope' and the
    // undefined list give empty sections, and 7 and null are dropped.
    const theme = { ...builtInGame.theme, credits: { code: [], art: 'nope', music: ['<b>ok</b>', 7, null], localization: undefined } };
    const lines = creditsSections({ ...builtInGame, theme } as never).map((section) => section.lines);
    expect(lines).toEqual([[], [], ['<b>ok</b>'], []]);
  });
});
