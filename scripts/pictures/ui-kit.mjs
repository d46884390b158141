// The shared look of the interface pictures: the island's olive, leaf green and cream,
// round plates for buttons, stickers (an icon with a cream rim and a soft shadow) for
// glyphs that lie on any background, and a few drawn shapes that Game Icons lacks.

import { iconPath, iconTransform, mix, num, svgDocument } from './svg.mjs';

/** The interface colours of the built-in theme. */
export const UI = {
  olive: '#414d27',
  oliveDark: '#2e3a1c',
  leaf: '#8fb24a',
  leafLight: '#b9d96e',
  cream: '#f4f8ec',
  amber: '#d98e04',
  gold: '#f2c531',
  goldDark: '#a8770a',
  red: '#d23c32',
  blue: '#3d6fb8',
  purple: '#8752c7',
  grey: '#8a949c',
};

let counter = 0;

/** Start the ids of a new picture, so that a picture's text does not depend on the ones before it. */
export function startPicture() {
  counter = 0;
}

/** An id unique within one picture (pictures are written one at a time). */
export function uid(prefix) {
  counter += 1;
  return `${prefix}${counter}`;
}

/** A vertical two-stop gradient definition. */
export function gradient(id, top, bottom) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** An icon drawn as a sticker centred at (cx, cy): soft shadow, rim, gradient fill. */
export function sticker(name, cx, cy, size, { top = UI.olive, bottom = UI.oliveDark, rim = UI.cream, rimWidth = 40, shadow = 0.3, rotate = 0, flip = false } = {}) {
  const id = uid('i');
  const fill = uid('f');
  const d = iconPath(name);
  const defs = `<path id="${id}" d="${d}" transform="${iconTransform(cx, cy, size, { rotate, flip })}"/>${gradient(fill, top, bottom)}`;
  const shadowPart = shadow ? `<use href="#${id}" x="${num(size * 0.02)}" y="${num(size * 0.035)}" fill="rgba(0,0,0,${shadow})" stroke="rgba(0,0,0,${shadow})" stroke-width="${rimWidth}" stroke-linejoin="round"/>` : '';
  const rimPart = rim ? `<use href="#${id}" fill="${rim}" stroke="${rim}" stroke-width="${rimWidth}" stroke-linejoin="round"/>` : '';
  return { defs, body: `${shadowPart}${rimPart}<use href="#${id}" fill="url(#${fill})"/>` };
}

/** A round button plate with a light edge, and something drawn on it. */
export function plate(cx, cy, r, { top = UI.leaf, bottom = UI.olive, edge = UI.cream } = {}) {
  const id = uid('p');
  return {
    defs: `<radialGradient id="${id}" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></radialGradient>`,
    body: `<circle cx="${num(cx)}" cy="${num(cy + r * 0.07)}" r="${num(r)}" fill="rgba(0,0,0,0.3)"/><circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="url(#${id})" stroke="${edge}" stroke-width="${num(r * 0.1)}"/><path d="M${num(cx - r * 0.62)} ${num(cy - r * 0.42)}A${num(r * 0.8)} ${num(r * 0.8)} 0 0 1 ${num(cx + r * 0.3)} ${num(cy - r * 0.72)}" fill="none" stroke="#fff" stroke-width="${num(r * 0.08)}" stroke-linecap="round" opacity="0.45"/>`,
  };
}

/** A plain icon (no rim) at a place, for glyphs on plates. */
export function glyph(name, cx, cy, size, fill = UI.cream, extra = '') {
  return `<path d="${iconPath(name)}" transform="${iconTransform(cx, cy, size)}" fill="${fill}"${extra}/>`;
}

/** A 512-unit square picture of parts ({ defs, body } or plain body text). */
export function square(parts, size = 512) {
  let defs = '';
  let body = '';
  for (const part of parts) {
    if (typeof part === 'string') body += part;
    else {
      defs += part.defs ?? '';
      body += part.body ?? '';
    }
  }
  return svgDocument({ width: size, height: size, defs, body });
}

/** A round button: plate and cream glyph. */
export function roundButton(icon, colours = {}) {
  const p = plate(256, 246, 220, colours);
  return square([p, glyph(icon, 256, 246, 270, colours.glyph ?? UI.cream)]);
}

/** A glyph sticker filling the square. */
export function glyphSticker(icon, colours = {}) {
  return square([sticker(icon, 256, 250, 400, colours)]);
}

/** "!" drawn as shapes, centred at (cx, cy), `h` high. */
export function exclamation(cx, cy, h, fill) {
  const w = h * 0.22;
  return `<path d="M${num(cx - w / 2)} ${num(cy - h / 2)}h${num(w)}l${num(-w * 0.18)} ${num(h * 0.62)}h${num(-w * 0.64)}z" fill="${fill}" stroke="${fill}" stroke-width="${num(w * 0.3)}" stroke-linejoin="round"/><circle cx="${num(cx)}" cy="${num(cy + h * 0.4)}" r="${num(w * 0.55)}" fill="${fill}"/>`;
}

/** "?" drawn as shapes, centred at (cx, cy), `h` high. */
export function question(cx, cy, h, fill) {
  const s = h / 100;
  const x = (v) => num(cx + v * s);
  const y = (v) => num(cy + v * s);
  return `<path d="M${x(-24)} ${y(-22)}C${x(-24)} ${y(-44)} ${x(-8)} ${y(-50)} ${x(2)} ${y(-50)}C${x(18)} ${y(-50)} ${x(28)} ${y(-38)} ${x(28)} ${y(-24)}C${x(28)} ${y(-6)} ${x(6)} ${y(-4)} ${x(6)} ${y(16)}" fill="none" stroke="${fill}" stroke-width="${num(17 * s)}" stroke-linecap="round"/><circle cx="${x(6)}" cy="${y(40)}" r="${num(10 * s)}" fill="${fill}"/>`;
}

/** A speech balloon with a tail, for quest marks. */
export function balloon(fill, edge) {
  return `<path d="M256 470l-52-76h-74c-36 0-62-26-62-62V120c0-36 26-62 62-62h252c36 0 62 26 62 62v212c0 36-26 62-62 62h-74z" fill="rgba(0,0,0,0.3)" transform="translate(8 12)"/><path d="M256 470l-52-76h-74c-36 0-62-26-62-62V120c0-36 26-62 62-62h252c36 0 62 26 62 62v212c0 36-26 62-62 62h-74z" fill="${fill}" stroke="${edge}" stroke-width="22" stroke-linejoin="round"/><path d="M110 110c10-18 24-26 46-26h120" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" opacity="0.5"/>`;
}

/** A card shape (rounded rectangle) at a place, for the card-mode icons. */
export function cardShape(x, y, w, h, fill, edge, rotate = 0) {
  const turn = rotate ? ` transform="rotate(${num(rotate)} ${num(x + w / 2)} ${num(y + h / 2)})"` : '';
  return `<g${turn}><rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(w * 0.12)}" fill="${fill}" stroke="${edge}" stroke-width="${num(w * 0.07)}"/><rect x="${num(x + w * 0.12)}" y="${num(y + h * 0.09)}" width="${num(w * 0.76)}" height="${num(h * 0.16)}" rx="${num(w * 0.05)}" fill="${mix(fill, edge, 0.35)}"/></g>`;
}
