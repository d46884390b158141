// The credits: the definition's own four lists, or the engine's when it brings none.

import type { GameDefinition } from '../core/definition/document';
import { isRecord } from '../core/safe-json';

/** One section of the credits: its divider's translation key and its markup lines. */
export interface CreditsSection {
  title: string;
  lines: string[];
}

const SECTIONS = [
  ['code', '_credits_code_'],
  ['art', '_credits_art_'],
  ['music', '_credits_music_'],
  ['localization', '_credits_localization_'],
] as const;

/** The engine's own credits, for a game that brings none. */
export const ENGINE_CREDITS: Record<(typeof SECTIONS)[number][0], string[]> = {
  code: ['Engine design and programming: the Korvel project team (<a href="mailto:hello@korvel.example">Korvel engine</a>)'],
  art: [
    'Card and interface pictures: the Korvel art team (<a href="https://korvel.example/art">korvel.example/art</a>)',
    'Scenes and menu pictures: the Korvel art team (<a href="https://korvel.example/scenes">korvel.example/scenes</a>)',
    '<span style="font-size: 0.8em">Icons from the Game Icons collection, licensed under CC BY 3.0.</span>',
    '<span style="font-size: 0.8em">Pictures composed by hand from those icons; no image model was used.</span>',
  ],
  music: ['Music and sounds synthesised by the Korvel project team (<a href="https://korvel.example/sound">korvel.example/sound</a>)'],
  localization: ['Irena V., Tomás R., Giulia M., Jonas K., Mei L., Haruto S.'],
};

function ownCredits(definition: Partial<GameDefinition> | Record<string, never>): Record<string, unknown> | undefined {
  const own = (definition as Partial<GameDefinition>).theme?.credits;
  return isRecord(own) ? own : undefined;
}

/** Whether the credits shown are the engine's own: the definition brings none. */
export function showsEngineCredits(definition: Partial<GameDefinition> | Record<string, never>): boolean {
  return ownCredits(definition) === undefined;
}

/**
 * The four sections in their order, from the definition's `theme.credits` when it has
 * that record, else the engine's. A list that is missing or not a list shows empty; a
 * line that is not a text is left out.
 */
export function creditsSections(definition: Partial<GameDefinition> | Record<string, never>): CreditsSection[] {
  const own = ownCredits(definition);
  const source: Record<string, unknown> = own ?? ENGINE_CREDITS;
  return SECTIONS.map(([key, title]) => {
    const list = Object.hasOwn(source, key) ? source[key] : undefined;
    return { title, lines: Array.isArray(list) ? list.filter((line): line is string => typeof line === 'string') : [] };
  });
}
