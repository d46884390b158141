// The one way markup from outside (translated lines, info texts, notifications, place
// messages, credits) reaches the page: every `{@html}` goes through `sanitizeMarkup`,
// and plain values put into markup go through `escapeHtml` first.

import DOMPurify from 'dompurify';
import { escapeHtml } from '../rules/html-text';

/** Elements a text of the game may use: emphasis, line breaks, spans for colour and links. */
const allowedTags = ['a', 'b', 'br', 'div', 'em', 'i', 'img', 'li', 'ol', 'p', 'small', 'span', 'strong', 'sub', 'sup', 'u', 'ul'];
const allowedAttributes = ['class', 'style', 'href', 'target', 'rel', 'title', 'src', 'alt'];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> | undefined {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return undefined;
  purifier = DOMPurify(window);
  // Links open outside the application and never hand it their window.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    // Pictures come from the game's own folder or are embedded; a text never makes the
    // page contact another host.
    const src = node.getAttribute('src');
    if (src && /^[a-z][a-z0-9+.-]*:/i.test(src) && !/^data:image\//i.test(src)) node.removeAttribute('src');
  });
  // Inline styles may colour and size text, never load anything or run anything.
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && /url\s*\(|expression\s*\(|@import|javascript:|[<>\\]/i.test(data.attrValue)) {
      data.keepAttr = false;
    }
  });
  return purifier;
}

/**
 * Texts made safe lately, by their markup: a text shown on the board (the info panel's)
 * is asked for again at every publication of the state, many times a second during a
 * drag, and the same markup always comes out the same. Emptied when full.
 */
const sanitized = new Map<string, string>();
const SANITIZED_KEPT = 64;

/** Markup made safe to insert: scripts, handlers, forms and foreign protocols are dropped. */
export function sanitizeMarkup(markup: unknown): string {
  if (markup === undefined || markup === null || markup === false) return '';
  const text = String(markup);
  const dom = getPurifier();
  // Without a page there is nothing to insert into; fall back to plain text.
  if (!dom) return escapeHtml(text);
  const known = sanitized.get(text);
  if (known !== undefined) return known;
  const safe = dom.sanitize(text, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|data:image\/(?:png|jpeg|gif|webp|svg\+xml)[;,]|taveri\/|\.?\/?[a-z0-9_-]+\/)/i,
  });
  if (sanitized.size >= SANITIZED_KEPT) sanitized.clear();
  sanitized.set(text, safe);
  return safe;
}

/** A plain value written into markup as text (the rules use the same helper). */
export { escapeHtml };
