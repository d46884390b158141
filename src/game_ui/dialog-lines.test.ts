// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { selectTranslationTables } from '../core/translate';
import type { GameDefinition } from '../core/definition/document';
import { dialogLinesMarkup } from './dialog-lines';

function useTexts(texts: Record<string, string>): void {
  selectTranslationTables({ data: { translation: { en: texts }, default_translation: 'en', current_translation: 'en' } } as unknown as GameDefinition);
}

// The selected tables outlive a test, so they are emptied to keep one test's texts from
// translating another's keys.
afterEach(() => useTexts({}));

/** The markup as a page shows it, with the no-break blanks written as "_". */
function shown(markup: string): string {
  // Serialising the parsed element writes U+00A0 as an entity, which makes the otherwise invisible
  // blanks comparable.
  const element = document.createElement('p');
  element.innerHTML = markup;
  return element.innerHTML.replaceAll('&nbsp;', '_');
}

describe('dialogLinesMarkup', () => {
  it('translates each line and separates the lines by no-break blanks after or before each', () => {
    useTexts({ one: 'FIRST', two: 'SECOND' });
    expect(shown(dialogLinesMarkup(['one', 'two'], 'after'))).toBe('FIRST_SECOND_');
    expect(shown(dialogLinesMarkup(['one', 'two'], 'before'))).toBe('_FIRST_SECOND');
  });

  it('turns each marker into a line break and a no-break blank, so a double marker leaves an empty line', () => {
    useTexts({ gap: ':!::!:' });
    // UP:!:DOWN has no text and stands for itself, giving UP, break, blank, DOWN and its trailing
    // blank. The gap line gives break, blank, break, blank plus its own trailing blank, hence the
    // two underscores before END.
    expect(shown(dialogLinesMarkup(['UP:!:DOWN', 'gap', 'END'], 'after'))).toBe('UP<br>_DOWN_<br>_<br>__END_');
  });

  it('keeps harmless markup and drops scripts, handlers and unclosed tags reaching into the next line', () => {
    useTexts({ bold: '<b>BRAVE', evil: '<img src=x onerror="alert(1)"><script>alert(2)</script>CALM' });
    const markup = dialogLinesMarkup(['bold', 'evil'], 'after');
    // Tested on the raw string, before the page's parser could change it.
    expect(markup).not.toMatch(/onerror|<script/);
    // The bold tag closes before the blank that follows BRAVE, which shows that each line is
    // sanitised before it is joined to the next.
    expect(shown(markup)).toBe('<b>BRAVE</b>_<img>CALM_');
  });

  it('shows a missing key as itself and gives nothing for anything but a list', () => {
    // The last underscore is the trailing blank; the others belong to the key.
    expect(shown(dialogLinesMarkup(['_no_such_key_'], 'after'))).toBe('_no_such_key__');
    expect(dialogLinesMarkup(undefined, 'after')).toBe('');
    expect(dialogLinesMarkup('text', 'before')).toBe('');
  });
});
