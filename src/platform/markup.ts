// The one way markup from outside (translated lines, info texts, notifications, place
// messages, credits) reaches the page: every `{@html}` goes through `sanitizeMarkup`,
// and plain values put into markup go through `escapeHtml` first.

import DOMPurify from 'dompurify';
import { escapeHtml } from './html-text';

/** Elements a text of the game may use: emphasis, headings, line breaks, spans for colour and links. */
const allowedTags = ['a', 'b', 'br', 'div', 'em', 'h3', 'i', 'img', 'li', 'ol', 'p', 'small', 'span', 'strong', 'sub', 'sup', 'u', 'ul'];
const allowedAttributes = ['class', 'style', 'href', 'target', 'rel', 'title', 'src', 'alt', 'id'];

/** The id of the empty element that ends a long info text; the panel's scroll runs down to it. */
export const INFO_END_ID = 'info-end';
/** That end marker, as the engine's texts write it. */
export const INFO_END_MARKER = `<div id="${INFO_END_ID}"></div>`;

/**
 * The only ids a text keeps: those the engine's own texts give an empty `div`. Any other
 * id goes, so that no text can take or shadow the name of an element of the page.
 */
const engineIds: ReadonlySet<string> = new Set([INFO_END_ID]);

/**
 * CSS functions an inline style may use: colours and arithmetic. Every other function
 * (`url()`, `image-set()` and its prefixed forms, `image()`, `cross-fade()`, `var()`)
 * may load something, so a style that names one is dropped whole.
 */
const quietStyleFunctions = new Set(['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color', 'calc', 'min', 'max', 'clamp']);

/** Whether an inline style can only colour and size: no escapes, no at-rules, no markup, no loading function. */
export function isQuietStyle(style: string): boolean {
  if (/[\\<>@\u0000-\u0008\u000b\u000e-\u001f\u007f]/.test(style)) return false;
  for (const [, name] of style.matchAll(/([-\w]*)\s*\(/g)) {
    if (!quietStyleFunctions.has(name.toLowerCase())) return false;
  }
  return true;
}

/**
 * Whether a picture address, read as the browser reads it (control characters and
 * spaces around it dropped, tabs and line breaks inside it removed, relative paths
 * resolved), is an embedded image or a file inside the game's own folder.
 */
export function isOwnPicture(src: string, base: string): boolean {
  let address: URL;
  let folder: URL;
  try {
    address = new URL(src, base);
    folder = new URL('./', base);
  } catch {
    return false;
  }
  if (address.protocol === 'data:') return /^image\//i.test(address.pathname);
  return address.origin === folder.origin && address.href.startsWith(folder.href);
}

/**
 * Event-handler attributes renamed inside each tag before the text is parsed: the page's
 * content security policy reports every handler the parser meets, even in a detached
 * document, as a blocked script. The cleaner drops the renamed attribute as it would have
 * dropped the handler; this pass only keeps hostile texts from filling the console, and
 * leaves quoted attribute values as they are.
 */
function renameHandlers(markup: string): string {
  const handler = /on[a-z]*\s*=/iy;
  // A tag runs to the first ">" outside its quoted values.
  return markup.replace(/<(?:[^>"']|"[^"]*"|'[^']*')*>/g, (tag) => {
    let out = '';
    let quote: string | undefined;
    for (let i = 0; i < tag.length; i++) {
      const ch = tag[i];
      out += ch;
      if (quote) {
        if (ch !== quote) continue;
        quote = undefined;
      } else if (ch === '"' || ch === "'") {
        quote = ch;
        continue;
      }
      handler.lastIndex = i + 1;
      if (/[\s/"']/.test(ch) && handler.test(tag)) out += 'dropped-';
    }
    return out;
  });
}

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
    if (src !== null && !isOwnPicture(src, document.baseURI)) node.removeAttribute('src');
  });
  // Inline styles may colour and size text, never load anything or run anything.
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && !isQuietStyle(data.attrValue)) data.keepAttr = false;
  });
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'id' && !(node.tagName === 'DIV' && engineIds.has(data.attrValue))) data.keepAttr = false;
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
  const safe = dom.sanitize(renameHandlers(text), {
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
