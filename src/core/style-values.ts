// Checks for the definition's values that reach the generated style sheet or a media
// element. Definitions come from mods as well as from the game itself, so a value is
// either one of the harmless forms below or left out: no colour, address or key can
// end a rule, open another, or make the page fetch something outside the game's folder.

const hexColor = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// Named colours and keywords (red, transparent, currentcolor): letters alone cannot inject.
const namedColor = /^[a-z]+$/i;
// Colour functions with plain arguments; no nested brackets, so no url() or var() inside.
const colorFunction = /^(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\([-+0-9a-z.,%\s/]*\)$/i;

/** The colour when it is a plain CSS colour (hex, a name, or a colour function), else undefined. */
export function safeColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const color = value.trim();
  if (hexColor.test(color) || namedColor.test(color) || colorFunction.test(color)) return color;
  return undefined;
}

/** A size in percent from the definition, or the fallback when it is not a plain number. */
export function safePercent(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*\d+(?:\.\d+)?\s*$/.test(value)) return Number(value);
  return fallback;
}

const imageDataUri = /^data:image\/[a-z0-9.+-]+(?:;[a-z0-9.+-]+=[^;,]*)*(?:;base64)?,/i;
const anyDataUri = /^data:/i;
const hasScheme = /^[a-z][a-z0-9+.-]*:/i;
const controlCharacter = /[\u0000-\u001f\u007f]/;

// Relative paths are resolved against a stand-in folder to see where they really lead,
// so that "..", its percent-encoded forms and protocol-relative addresses are all caught.
const standInFolder = new URL('http://game.invalid/game-folder/');

/** True when the address is a relative path that stays inside the game's folder. */
export function isPathInsideGameFolder(path: string): boolean {
  if (path === '' || controlCharacter.test(path) || path.includes('\\')) return false;
  if (path.startsWith('/') || hasScheme.test(path)) return false;
  try {
    const resolved = new URL(path, standInFolder);
    return resolved.origin === standInFolder.origin && resolved.pathname.startsWith(standInFolder.pathname);
  } catch {
    return false;
  }
}

/** The picture address when it is an image data URI or a path inside the game's folder. */
export function safeImageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (imageDataUri.test(value)) return value;
  return isPathInsideGameFolder(value) ? value : undefined;
}

/**
 * The sound address when it is a data URI or a path inside the game's folder. A media
 * element runs nothing, so any data URI is fine; other addresses would reach other hosts.
 */
export function safeSoundAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (anyDataUri.test(value)) return value;
  return isPathInsideGameFolder(value) ? value : undefined;
}

// Characters that could close the string or the style element, and the control characters.
const stringUnsafe = /[\u0000-\u001f\u007f"\\<>]/g;

/** A CSS string literal holding the text; every character that could end it is escaped. */
export function cssString(text: string): string {
  return `"${text.replace(stringUnsafe, (ch) => {
    const code = ch.charCodeAt(0);
    return code === 0 ? '\uFFFD' : `\\${code.toString(16)} `;
  })}"`;
}

/** `url("…")` of a checked address. */
export function cssUrl(address: string): string {
  return `url(${cssString(address)})`;
}

/**
 * A definition key escaped for use after a class-name prefix such as `game-img-`: letters,
 * digits, "-", "_" and non-ASCII characters stand as they are, everything else is escaped,
 * so the selector matches the element whose class is the prefix followed by the raw key.
 */
export function escapeClassPart(key: string): string {
  let out = '';
  for (const ch of key) {
    const code = ch.codePointAt(0) ?? 0;
    if (code === 0) out += '\uFFFD';
    else if (code < 0x20 || code === 0x7f) out += `\\${code.toString(16)} `;
    else if (code >= 0x80 || /[A-Za-z0-9_-]/.test(ch)) out += ch;
    else out += `\\${ch}`;
  }
  return out;
}
