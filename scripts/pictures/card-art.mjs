// The picture in a card's icon area. The board draws the card (frame, title, counters,
// the colour theme's gradient); the picture lies on it with a transparent background:
// the icon as a sticker (filled, with a light rim and a soft shadow) over a faint glow,
// and an optional badge icon in the lower right corner.
//
// Looks:
//   "card"      in the colours of the card's theme, or the icon's natural tint;
//   "inverted"  the same, stored colour-inverted: boosters are drawn through the style
//               sheet's invert filter, which turns them back;
//   "neutral"   dark on light without hue, for travel cards: the card face inverts
//               them and the minimap does not, and both must read well;
//   "tile"      a light icon stored inverted, for top-bar tiles only;
//   "prop"      a flat silhouette for board decorations drawn at low opacity.

import { iconPath, iconTransform, inverted, luminance, mix, num, svgDocument } from './svg.mjs';

const SIZE = 512;

/**
 * A natural tint moved away from the card's middle colour until they differ enough in
 * brightness: a brown rod on a brown card is darkened, a pale shell on a pale card too.
 */
function contrasting(tint, behind) {
  const back = luminance(behind);
  let color = tint;
  const towards = back > 0.35 ? '#000000' : '#ffffff';
  for (let step = 0; step < 8 && Math.abs(luminance(color) - back) < 0.28; step++) color = mix(color, towards, 0.18);
  return color;
}

/** The colours of a look: icon fill (top, bottom), rim, shadow, glow, badge plate. */
function paletteFor(look, tint, colours) {
  if (look === 'neutral') {
    return { top: '#3c4744', bottom: '#161c1b', rim: '#f7f5ee', shadow: 'rgba(0,0,0,0.28)', glow: '#ffffff', plate: '#e9e6dc', badge: '#232a28' };
  }
  if (look === 'tile') {
    return { top: '#202020', bottom: '#303030', rim: 'none', shadow: 'none', glow: 'none', plate: '#404040', badge: '#101010' };
  }
  if (look === 'prop') {
    return { top: '#1f4a22', bottom: '#1f4a22', rim: 'none', shadow: 'none', glow: 'none', plate: 'none', badge: '#1f4a22' };
  }
  const dark = luminance(colours.background) < 0.45;
  const base = tint ? contrasting(tint, colours.title) : dark ? mix(colours.gradient, '#ffffff', 0.35) : mix(colours.background, '#000000', 0.55);
  const palette = {
    top: mix(base, '#ffffff', 0.28),
    bottom: mix(base, '#000000', 0.22),
    rim: mix(colours.gradient, '#ffffff', 0.82),
    shadow: 'rgba(0,0,0,0.3)',
    glow: mix(colours.gradient, '#ffffff', 0.6),
    plate: mix(colours.title, '#ffffff', 0.25),
    badge: dark ? mix(colours.background, '#000000', 0.4) : mix(colours.background, '#000000', 0.6),
  };
  if (look !== 'inverted') return palette;
  const flip = (c) => (c.startsWith('#') ? inverted(c) : c.replace('0,0,0', '255,255,255'));
  return Object.fromEntries(Object.entries(palette).map(([k, c]) => [k, c === 'none' ? c : flip(c)]));
}

/** Gradient and glow definitions of a palette. */
function definitions(p) {
  let defs = `<linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.top}"/><stop offset="1" stop-color="${p.bottom}"/></linearGradient>`;
  if (p.glow !== 'none') {
    defs += `<radialGradient id="g"><stop offset="0" stop-color="${p.glow}" stop-opacity="0.55"/><stop offset="0.6" stop-color="${p.glow}" stop-opacity="0.18"/><stop offset="1" stop-color="${p.glow}" stop-opacity="0"/></radialGradient>`;
  }
  return defs;
}

/**
 * One icon as a sticker: a soft shadow, a light rim and the fill, all drawn from one
 * path definition (so each icon's path data is in the file once).
 */
function sticker(id, name, cx, cy, size, p, { rim = 34, fill = 'url(#f)' } = {}) {
  const path = `<path id="${id}" d="${iconPath(name)}" transform="${iconTransform(cx, cy, size)}"/>`;
  if (p.rim === 'none') return { defs: path, body: `<use href="#${id}" fill="${fill}"/>` };
  const dx = num(size * 0.025);
  const dy = num(size * 0.04);
  const shadow = p.shadow === 'none' ? '' : `<use href="#${id}" x="${dx}" y="${dy}" fill="${p.shadow}" stroke="${p.shadow}" stroke-width="${rim}" stroke-linejoin="round"/>`;
  const body = `${shadow}<use href="#${id}" fill="${p.rim}" stroke="${p.rim}" stroke-width="${rim}" stroke-linejoin="round"/><use href="#${id}" fill="${fill}"/>`;
  return { defs: path, body };
}

/** A badge: a round plate with a rim, and a small icon on it. */
function badge(name, p) {
  const cx = 398;
  const cy = 398;
  const r = 104;
  const plate = p.plate === 'none' ? '' : `<circle cx="${cx}" cy="${cy + 6}" r="${r}" fill="${p.shadow === 'none' ? 'none' : p.shadow}"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${p.plate}" stroke="${p.rim === 'none' ? p.plate : p.rim}" stroke-width="14"/>`;
  return `${plate}<path d="${iconPath(name)}" transform="${iconTransform(cx, cy, r * 1.4)}" fill="${p.badge}"/>`;
}

/** A glow disc behind the icon and a soft ground shadow under it. */
function backdrop(p) {
  if (p.glow === 'none') return '';
  const ground = p.shadow === 'none' ? '' : `<ellipse cx="256" cy="470" rx="150" ry="20" fill="${p.shadow}" opacity="0.6"/>`;
  return `<circle cx="256" cy="246" r="236" fill="url(#g)"/>${ground}`;
}

/**
 * A card picture.
 * @param picture { icon, badge?, tint? } from the tables
 * @param colours the card's colour theme (background, gradient, title)
 * @param look one of the looks above
 * @param frame "plain", "idea" (the icon on a parchment, a bulb badge) or "booster" (sparkles)
 */
export function cardArt({ picture, colours, look = 'card', frame = 'plain' }) {
  // A pinned butterfly lies on the box's pale paper, in the colour of its species.
  const tint = frame === 'specimen' ? contrasting(colours.background, '#f4ecd8') : look === 'neutral' || look === 'tile' ? undefined : picture.tint;
  const p = paletteFor(look, tint, frame === 'specimen' ? { ...colours, title: '#f4ecd8' } : colours);
  let defs = definitions(p);
  let body = backdrop(p);
  if (frame === 'idea') {
    const paper = look === 'inverted' ? inverted('#f3e7c4') : '#f3e7c4';
    const edge = look === 'inverted' ? inverted('#a88a4a') : '#a88a4a';
    defs += `<path id="s" d="${iconPath('scroll-unfurled')}" transform="${iconTransform(256, 256, 500)}"/>`;
    body += `<use href="#s" x="6" y="10" fill="${p.shadow}"/><use href="#s" fill="${paper}" stroke="${edge}" stroke-width="10"/>`;
    const main = sticker('m', picture.icon, 256, 250, 250, p, { rim: 44 });
    defs += main.defs;
    body += main.body;
    body += badge('light-bulb', { ...p, plate: look === 'inverted' ? inverted('#ffe27a') : '#ffe27a', badge: look === 'inverted' ? inverted('#7a5a00') : '#7a5a00' });
    return svgDocument({ width: SIZE, height: SIZE, defs, body });
  }
  const size = picture.badge ? 380 : 410;
  const main = sticker('m', picture.icon, picture.badge ? 236 : 256, picture.badge ? 236 : 250, size, p);
  defs += main.defs;
  body += main.body;
  if (frame === 'booster') body += sparkles(p);
  if (frame === 'specimen') body = specimenBox(p) + body;
  if (picture.badge) body += badge(picture.badge, p);
  return svgDocument({ width: SIZE, height: SIZE, defs, body });
}

/** The glass-fronted box of a pinned specimen, behind the butterfly. */
function specimenBox(p) {
  const wood = '#8a5a32';
  return `<rect x="40" y="40" width="432" height="432" rx="26" fill="rgba(0,0,0,0.25)" transform="translate(8 12)"/><rect x="40" y="40" width="432" height="432" rx="26" fill="${wood}"/><rect x="72" y="72" width="368" height="368" rx="10" fill="#f4ecd8"/><path d="M92 92l120 0l-120 120z" fill="#ffffff" opacity="0.5"/><circle cx="256" cy="150" r="12" fill="#c8372d"/>`;
}

/** Four-pointed glints around a booster's picture. */
function sparkles(p) {
  const glint = (x, y, r) => `<path d="M${num(x)} ${num(y - r)}Q${num(x + r * 0.18)} ${num(y - r * 0.18)} ${num(x + r)} ${num(y)}Q${num(x + r * 0.18)} ${num(y + r * 0.18)} ${num(x)} ${num(y + r)}Q${num(x - r * 0.18)} ${num(y + r * 0.18)} ${num(x - r)} ${num(y)}Q${num(x - r * 0.18)} ${num(y - r * 0.18)} ${num(x)} ${num(y - r)}Z" fill="${p.rim}"/>`;
  return glint(78, 92, 44) + glint(438, 120, 30) + glint(96, 420, 26);
}

/** Coins: `count` gold coins (1 to 4 for the four coin sizes), stacked and spread. */
export function coinArt(count, look = 'card') {
  const gold = { face: '#f4c542', edge: '#b07d12', rim: '#ffe58a', dark: '#8a5c06' };
  const c = look === 'inverted' ? Object.fromEntries(Object.entries(gold).map(([k, v]) => [k, inverted(v)])) : gold;
  const shadow = look === 'inverted' ? 'rgba(255,255,255,0.3)' : 'rgba(0,0,0,0.3)';
  const spots = [
    [[256, 256, 190]],
    [[200, 300, 150], [318, 212, 150]],
    [[170, 330, 125], [342, 330, 125], [256, 190, 125]],
    [[160, 350, 110], [352, 350, 110], [256, 266, 110], [256, 130, 100]],
  ][Math.max(1, Math.min(4, count)) - 1];
  let body = `<ellipse cx="256" cy="478" rx="170" ry="18" fill="${shadow}"/>`;
  for (const [x, y, r] of spots) {
    body += `<circle cx="${x + r * 0.05}" cy="${y + r * 0.1}" r="${r}" fill="${shadow}"/>`;
    body += `<circle cx="${x}" cy="${y}" r="${r}" fill="${c.edge}"/>`;
    body += `<circle cx="${x}" cy="${y - r * 0.06}" r="${r * 0.9}" fill="url(#c)"/>`;
    body += `<circle cx="${x}" cy="${y - r * 0.06}" r="${r * 0.7}" fill="none" stroke="${c.edge}" stroke-width="${num(r * 0.06)}" opacity="0.7"/>`;
    body += `<path d="${iconPath('palm-tree')}" transform="${iconTransform(x, y - r * 0.06, r * 1.05)}" fill="${c.dark}" opacity="0.55"/>`;
    body += `<path d="M${num(x - r * 0.55)} ${num(y - r * 0.5)}A${num(r * 0.8)} ${num(r * 0.8)} 0 0 1 ${num(x + r * 0.25)} ${num(y - r * 0.78)}" fill="none" stroke="${c.rim}" stroke-width="${num(r * 0.1)}" stroke-linecap="round" opacity="0.9"/>`;
  }
  const defs = `<radialGradient id="c" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="${c.rim}"/><stop offset="0.55" stop-color="${c.face}"/><stop offset="1" stop-color="${c.edge}"/></radialGradient>`;
  return svgDocument({ width: SIZE, height: SIZE, defs, body });
}
