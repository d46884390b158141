// Dialog line lists: translation keys whose texts flow into one paragraph. A text may
// carry markup (translations come from mods too, so it is sanitised), and the marker
// ":!:" in it starts a new line, indented by a no-break blank.

import { sanitizeMarkup } from '../platform/markup';
import { translate } from '../core/translate';

/** The line-break marker of dialog texts. */
export const LINE_BREAK_MARKER = ':!:';

const NO_BREAK_BLANK = '\u00a0';

/** Where each line's no-break blank goes: after it (story lines and pages) or before it (quests). */
export type BlankPlacement = 'after' | 'before';

/** One line: translated, its markers turned into breaks, made safe as markup on its own. */
function lineMarkup(key: unknown): string {
  const text = translate(String(key)).split(LINE_BREAK_MARKER).join(`<br>${NO_BREAK_BLANK}`);
  // Each line is sanitised alone, so an unclosed tag in one cannot reach into the next.
  return sanitizeMarkup(text);
}

/** The markup of a whole line list, the lines separated only by no-break blanks; empty for anything but a list. */
export function dialogLinesMarkup(keys: unknown, placement: BlankPlacement): string {
  if (!Array.isArray(keys)) return '';
  return keys.map((key) => (placement === 'before' ? NO_BREAK_BLANK + lineMarkup(key) : lineMarkup(key) + NO_BREAK_BLANK)).join('');
}
