// What the logbook shows: the definition's collection pages, one at a time, with a tile
// per card type (its picture and name once placed in this run, a shadow and "???"
// before), and a header with the collection's completion.

import type { GameState } from '../core/game-state';
import type { LogbookSection } from '../core/definition/recipes';
import { isRecord } from '../core/safe-json';
import { gameDefinition } from '../core/stores';
import { translate } from '../core/translate';
import { getLogbookProgress } from '../rules/logbook-progress';
import { get } from 'svelte/store';

/** The special whose title heads the logbook. */
export const LOGBOOK_SPECIAL = 'special-logbook';

/** The title of a type not yet collected. */
export const UNKNOWN_TITLE = '???';

/** One tile of a page. */
export interface LogbookTile {
  /** the card type */
  type: string;
  /** classes of the picture area, e.g. "game-img-berry card-shadow" */
  pictureClasses: string;
  /** the translated name, or "???" */
  title: string;
  /** the type was collected */
  collected: boolean;
  /** collected and shown for the first time: the picture glows */
  firstShowing: boolean;
}

/** The definition's pages; records without a list of cards count as empty pages. */
export function logbookPages(definition: unknown = get(gameDefinition)): LogbookSection[] {
  const data = isRecord(definition) ? definition.data : undefined;
  const pages = isRecord(data) ? data.logbook : undefined;
  if (!Array.isArray(pages)) return [];
  return pages.map((page) => ({
    title: isRecord(page) && typeof page.title === 'string' ? page.title : '',
    cards: isRecord(page) && Array.isArray(page.cards) ? page.cards.filter((type): type is string => typeof type === 'string') : [],
  }));
}

/** The page one step back or on, wrapping from the first to the last and back. */
export function steppedPage(page: number, count: number, step: -1 | 1): number {
  if (count <= 0) return 0;
  return (((page + step) % count) + count) % count;
}

/** The dialog's header: the logbook special's title and the completion in percent. */
export function logbookHeader(definition: unknown = get(gameDefinition)): string {
  const data = isRecord(definition) ? definition.data : undefined;
  const specials = isRecord(data) && isRecord(data.specials) ? data.specials : {};
  const special = Object.hasOwn(specials, LOGBOOK_SPECIAL) ? specials[LOGBOOK_SPECIAL] : undefined;
  const title = isRecord(special) && typeof special.title === 'string' ? special.title : '';
  return `${translate(title)} : ${getLogbookProgress().pct}%`;
}

/** Whether the run has placed the type: its count is present and not 0. */
export function isCollected(state: GameState, type: string): boolean {
  const placed = state.stat?.['types-placed'];
  return isRecord(placed) && Object.hasOwn(placed, type) && !!placed[type];
}

/**
 * The tiles of one page. Drawing a collected type that the logbook has not shown yet
 * enters it into the state's `logbook_seen` (in place, unpublished), so only this
 * drawing gives it the glow.
 */
export function pageTiles(page: LogbookSection | undefined, state: GameState, definition: unknown = get(gameDefinition)): LogbookTile[] {
  if (!page) return [];
  const data = isRecord(definition) ? definition.data : undefined;
  const cards = isRecord(data) && isRecord(data.cards) ? data.cards : {};
  return page.cards.map((type) => {
    const card = Object.hasOwn(cards, type) && isRecord(cards[type]) ? cards[type] : {};
    const picture = typeof card.img === 'string' && card.img !== '' ? `game-img-${card.img}` : '';
    if (!isCollected(state, type)) {
      return { type, pictureClasses: `${picture} card-shadow`.trim(), title: UNKNOWN_TITLE, collected: false, firstShowing: false };
    }
    const seen = (state.logbook_seen ??= {});
    const firstShowing = !(Object.hasOwn(seen, type) && seen[type]);
    if (firstShowing) seen[type] = 1;
    const glow = firstShowing ? ' logbook-not-seen anim-pulse-norotate' : '';
    const name = typeof card.name === 'string' ? translate(card.name) : type;
    return { type, pictureClasses: `${picture}${glow}`.trim(), title: name, collected: true, firstShowing };
  });
}
