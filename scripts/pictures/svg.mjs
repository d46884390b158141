// Small tools for writing the pictures: colours, seeded draws, the Game Icons paths and
// the SVG document around them. Every picture is plain SVG text, so the files stay
// small and the script needs nothing beyond Node and the icon set.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const iconSet = JSON.parse(readFileSync(require.resolve('@iconify-json/game-icons/icons.json'), 'utf8'));

/** Every icon of the set is a 512-unit square. */
export const ICON_SIZE = 512;

/** True when the icon set has an icon of that name. */
export function hasIcon(name) {
  return Object.hasOwn(iconSet.icons, name) || Object.hasOwn(iconSet.aliases ?? {}, name);
}

/** The path data of a Game Icons icon; a missing name is a fault of the tables and stops the script. */
export function iconPath(name) {
  const alias = iconSet.aliases?.[name]?.parent;
  const icon = iconSet.icons[alias ?? name];
  if (!icon) throw new Error(`no icon '${name}' in @iconify-json/game-icons`);
  const match = /\sd="([^"]+)"/.exec(icon.body);
  if (!match) throw new Error(`icon '${name}' has no single path`);
  return match[1];
}

/** A number with at most one decimal, as short as it can be written. */
export function num(value) {
  return String(Math.round(value * 10) / 10);
}

/** Text for an attribute value or text node. */
export function escapeXml(text) {
  return String(text).replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]);
}

/**
 * The whole SVG document. `stretch` makes a background that fills any box (dialog
 * boxes): without a size of its own and with no fixed aspect, a browser stretches it
 * over the element whatever the element's background size says.
 */
export function svgDocument({ width, height, defs = '', body, stretch = false }) {
  const size = stretch ? ' preserveAspectRatio="none"' : ` width="${width}" height="${height}"`;
  const defsPart = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"${size}>${defsPart}${body}</svg>\n`;
}

/** The transform that puts a 512-unit icon into a square of side `size` centred at (cx, cy). */
export function iconTransform(cx, cy, size, { rotate = 0, flip = false } = {}) {
  const s = Math.round((size / ICON_SIZE) * 10000) / 10000;
  const turn = rotate ? ` rotate(${num(rotate)})` : '';
  const mirror = flip ? ` scale(${-s} ${s})` : ` scale(${s})`;
  return `translate(${num(cx)} ${num(cy)})${turn}${mirror} translate(-256 -256)`;
}

/** One icon drawn in place: `<path>` with its transform and the given attributes. */
export function iconShape(name, cx, cy, size, attributes = '', options = {}) {
  return `<path d="${iconPath(name)}" transform="${iconTransform(cx, cy, size, options)}" ${attributes}/>`;
}

// ---- colours -------------------------------------------------------------------------

/** [r, g, b] of "#rgb", "#rrggbb" or a few names the definitions use. */
export function parseColor(text) {
  const named = { black: '#000000', white: '#ffffff' };
  let hex = String(text).trim().toLowerCase();
  if (named[hex]) hex = named[hex];
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(hex);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  if (/^#[0-9a-f]{3}$/.test(hex)) hex = '#' + [...hex.slice(1)].map((c) => c + c).join('');
  if (!/^#[0-9a-f]{6}$/.test(hex)) throw new Error(`not a colour: ${text}`);
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** "#rrggbb" of [r, g, b]. */
export function hex([r, g, b]) {
  const part = (v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

/** The colour part way from a to b (t from 0 to 1). */
export function mix(a, b, t) {
  const ca = parseColor(a);
  const cb = parseColor(b);
  return hex(ca.map((v, i) => v + (cb[i] - v) * t));
}

/** Relative brightness from 0 (black) to 1 (white). */
export function luminance(color) {
  const [r, g, b] = parseColor(color);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** The colour that the style sheet's invert filter turns into the given one. */
export function inverted(color) {
  return hex(parseColor(color).map((v) => 255 - v));
}

/** A colour with a hue turn in degrees, for families of variants. */
export function turnHue(color, degrees) {
  const [r, g, b] = parseColor(color).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return hex([r * 255, g * 255, b * 255]);
  const s = d / (1 - Math.abs(2 * l - 1));
  let h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  h = (h * 60 + degrees + 360) % 360;
  const c = s * (1 - Math.abs(2 * l - 1));
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r1, g1, b1] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return hex([(r1 + m) * 255, (g1 + m) * 255, (b1 + m) * 255]);
}

// ---- seeded draws --------------------------------------------------------------------

/** A repeatable source of numbers in [0, 1) for one picture, seeded by its key. */
export function seededRandom(seedText) {
  let seed = 0x811c9dc5;
  for (let i = 0; i < seedText.length; i++) seed = Math.imul(seed ^ seedText.charCodeAt(i), 0x01000193) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One element of a list, chosen by a stable hash of the text. */
export function pickByText(text, choices) {
  const draw = seededRandom(text);
  return choices[Math.floor(draw() * choices.length)];
}
