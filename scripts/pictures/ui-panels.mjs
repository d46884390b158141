// The larger interface pictures: the four dialog backgrounds, the main menu's
// pictures and the gamepad help's controller and buttons.

import { cardArt } from './card-art.mjs';
import { sceneFromWords } from './scenes.mjs';
import { escapeXml, mix, num, seededRandom, svgDocument } from './svg.mjs';
import { cardShape, glyph, plate, square, sticker, UI } from './ui-kit.mjs';

// ---- dialog backgrounds --------------------------------------------------------------

/** Paper and frame colours of the four text boxes. */
const PAPERS = {
  1: { light: '#fbf3dc', dark: '#ecd9ac', frame: '#8a6442', fibre: '#b89a6a' }, // story and choice dialogs
  2: { light: '#f1f8ee', dark: '#d4e8cc', frame: '#414d27', fibre: '#8fb24a' }, // gamepad help and key map
  3: { light: '#fdf5d6', dark: '#f2dc92', frame: '#a8770a', fibre: '#d9b04a' }, // booster confirmation
  4: { light: '#fcece4', dark: '#f0c8b8', frame: '#9a3a2a', fibre: '#d8907a' }, // erase confirmation
};

/**
 * A dialog background. It is stretched over boxes of any shape, so it has no fixed
 * aspect: the paper's shading stretches, and the frame lines keep their width.
 */
export function textbox(number) {
  // A number without a paper of its own gets the colours of paper 1, but its fibres still follow
  // its own number through the seed below.
  const paper = PAPERS[number] ?? PAPERS[1];
  const w = 600;
  const h = 400;
  // The seed is the box number alone, so each box gets its own fibre pattern and every run writes
  // the same text.
  const rand = seededRandom(`textbox-${number}`);
  // The edge shading stays fully transparent out to 0.7 of its radius, so the tint gathers near
  // the borders and leaves the middle clear for text.
  const defs =
    `<linearGradient id="p" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${paper.light}"/><stop offset="1" stop-color="${paper.dark}"/></linearGradient>` +
    `<radialGradient id="e" cx="0.5" cy="0.45" r="0.72"><stop offset="0.7" stop-color="${paper.frame}" stop-opacity="0"/><stop offset="1" stop-color="${paper.frame}" stop-opacity="0.22"/></radialGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#p)"/>`;
  // Each pass takes four draws in a fixed order: y, x, length, opacity. Adding, removing or
  // swapping a draw moves every later fibre.
  for (let i = 0; i < 26; i++) {
    const y = rand() * h;
    const x = rand() * w;
    // Lengths run from 40 up to 180, and a fibre that starts near the right edge is cut off by the
    // view box. `num` keeps one decimal, so the opacity comes out as either 0.1 or 0.2.
    body += `<path d="M${num(x)} ${num(y)}h${num(40 + rand() * 140)}" stroke="${paper.fibre}" stroke-width="1" vector-effect="non-scaling-stroke" opacity="${num(0.12 + rand() * 0.12)}"/>`;
  }
  // Painted after the fibres, so the shading also tints the ones near the edge.
  body += `<rect width="${w}" height="${h}" fill="url(#e)"/>`;
  // The factor h / w * 1.5 is exactly 1 at 600 by 400, so the gap is equal on all four sides:
  // inset 9 gives y 9, width 582 and height 382. Other proportions for w and h would make the
  // vertical gap differ from the horizontal one.
  const line = (inset, width, opacity) => `<rect x="${inset}" y="${num(inset * (h / w) * 1.5)}" width="${w - inset * 2}" height="${num(h - inset * (h / w) * 3)}" fill="none" stroke="${paper.frame}" stroke-width="${width}" vector-effect="non-scaling-stroke" opacity="${opacity}"/>`;
  body += line(9, 4, 0.8) + line(16, 1.5, 0.55);
  return svgDocument({ width: w, height: h, defs, body, stretch: true });
}

// ---- the main menu's pictures ----------------------------------------------------------

/** The controls card: drag one card onto another. */
function controlsPicture(def) {
  const w = 600;
  const h = 960;
  // Only `cards` may be absent; `def.theme` itself must exist. A palette that is found is used as
  // it stands, not merged with the greys, so it needs its own background, title and on-title
  // colours.
  const theme = (name) => def.theme.cards?.[name] ?? { background: '#c3c3c3', gradient: '#efefef', title: '#dadada', 'on-title': '#000' };
  // x and y are the top left corner of the unturned 220 by 308 card; the turn is about its centre,
  // so a new angle does not shift the card.
  const card = (x, y, rotate, themeName, icon, tint, title) => {
    // The art loses its outer svg tags so that it can sit in a nested svg below; the closing tag
    // is matched only with its line feed at the very end. The definitions and both kinds of
    // reference must get the same prefix, or fills and shapes lose their targets. Since the prefix
    // is the theme name, two cards in one picture need different themes.
    const t = theme(themeName);
    // The card art's ids are made unique, as both cards share this one document.
    const art = cardArt({ picture: { icon, tint }, colours: t })
      .replace(/^<svg[^>]*>/, '')
      .replace(/<\/svg>\n$/, '')
      .replace(/id="/g, `id="${themeName}-`)
      .replace(/url\(#/g, `url(#${themeName}-`)
      .replace(/href="#/g, `href="#${themeName}-`);
    // Later shapes cover earlier ones: shadow, card, disc, title band, title, art. The band's
    // 22-unit corners match the card's own rounding. The nested svg scales the 512-unit art to
    // 180, leaving 20 units on either side of the 220-wide card.
    return `<g transform="rotate(${rotate} ${x + 110} ${y + 154})"><rect x="${x + 6}" y="${y + 10}" width="220" height="308" rx="22" fill="rgba(0,0,0,0.3)"/><rect x="${x}" y="${y}" width="220" height="308" rx="22" fill="${t.background}" stroke="#222" stroke-width="5"/><circle cx="${x + 110}" cy="${y + 154}" r="96" fill="${t.title}"/><path d="M${x} ${y + 22}a22 22 0 0 1 22 -22h176a22 22 0 0 1 22 22v34h-220z" fill="${t.title}"/><text x="${x + 110}" y="${y + 38}" font-family="Arial, Helvetica, sans-serif" font-weight="bold" font-size="22" text-anchor="middle" fill="${t['on-title']}">${escapeXml(title)}</text><svg x="${x + 20}" y="${y + 66}" width="180" height="180" viewBox="0 0 512 512">${art}</svg></g>`;
  };
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#cdeefa"/><stop offset="0.55" stop-color="#f6e7bf"/><stop offset="1" stop-color="#e7cc8f"/></linearGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  body += card(60, 450, -6, 'dark-brown', 'wood-pile', '#9a6434', 'WOOD');
  body += card(300, 150, 8, 'light-grey', 'stone-pile', '#8d949c', 'STONE');
  // Round caps turn the 2-unit dashes into dots about 20 long with gaps of about 16. The trail
  // starts below the stone card and its arrowhead points left onto the wood card, so moving either
  // card means redrawing this path.
  body += `<path d="M390 470C380 560 330 600 250 610" fill="none" stroke="${UI.olive}" stroke-width="18" stroke-linecap="round" stroke-dasharray="2 34"/><path d="M232 586l-30 30 42 12z" fill="${UI.olive}"/>`;
  const hand = sticker('click', 420, 540, 170, { top: '#ffffff', bottom: '#e8e0d0', rim: UI.oliveDark, rimWidth: 26 });
  const icons = [glyph('keyboard', 200, 850, 130, UI.olive), glyph('gamepad', 400, 850, 130, UI.olive)];
  // The sticker's body refers to ids in its defs, so both halves must go in; the glyphs are plain
  // path text and need no defs.
  return svgDocument({ width: w, height: h, defs: defs + hand.defs, body: body + hand.body + icons.join('') });
}

/** The extras card: mods as puzzle pieces spilling from a chest. */
function extrasPicture() {
  const w = 600;
  const h = 960;
  // The glow reaches zero opacity exactly at the rim of its circle, so no edge shows against the
  // sky.
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f3f86"/><stop offset="0.6" stop-color="#f0a070"/><stop offset="1" stop-color="#e6b88a"/></linearGradient><radialGradient id="glow"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.9"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient>`;
  // List order is painting order: the chest comes first, so the pieces lie over it wherever they
  // meet.
  const parts = [
    sticker('open-treasure-chest', 300, 640, 360, { top: '#c08a4a', bottom: '#6b4a32', rim: UI.cream, rimWidth: 24 }),
    sticker('jigsaw-piece', 190, 330, 170, { top: '#7ad0e8', bottom: '#2f7fc4', rim: UI.cream, rimWidth: 30, rotate: -18 }),
    sticker('jigsaw-piece', 400, 270, 150, { top: '#f2746a', bottom: '#a82a22', rim: UI.cream, rimWidth: 30, rotate: 24 }),
    sticker('jigsaw-piece', 320, 440, 130, { top: '#b9d96e', bottom: '#4f8a2a', rim: UI.cream, rimWidth: 30, rotate: 8 }),
  ];
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/><circle cx="300" cy="520" r="300" fill="url(#glow)"/>`;
  const rand = seededRandom('menu-extras');
  // The factor 0.45 keeps the specks in the top 432 of 960 units, above the ground. As with the
  // fibres, the order of the four draws fixes the pattern.
  for (let i = 0; i < 30; i++) body += `<circle cx="${num(rand() * w)}" cy="${num(rand() * h * 0.45)}" r="${num(1 + rand() * 2.5)}" fill="#fff" opacity="${num(0.4 + rand() * 0.5)}"/>`;
  // The curve's control point is at 780, but its crest is halfway there, at 805. The ground goes
  // in before the stickers, so the chest, whose box ends at 820, stands in front of it.
  body += `<path d="M0 830Q300 780 600 830V960H0Z" fill="#d8ac80"/>`;
  return svgDocument({ width: w, height: h, defs: parts.map((p) => p.defs).join('') + defs, body: body + parts.map((p) => p.body).join('') });
}

/** The menu's pictures by key. */
export function menuPicture(key, def) {
  // Only the controls picture reads `def`; the other keys work without it.
  if (key === 'menu-background') return sceneFromWords(key, ['beach', 'boat', 'bird'], { width: 1600, height: 1000 });
  if (key === 'menu-center') return sceneFromWords(key, ['sunset', 'camp', 'fire', 'bird'], { width: 600, height: 900 });
  if (key === 'menu-controls') return controlsPicture(def);
  if (key === 'menu-extras') return extrasPicture();
  // An unlisted key raises no error: it gets the same picture as `roundButton('island')`.
  return square([plate(256, 246, 220), glyph('island', 256, 246, 270, UI.cream)]);
}

// ---- the gamepad help ------------------------------------------------------------------

const LABEL_FONT = 'font-family="Arial, Helvetica, sans-serif" font-weight="bold" text-anchor="middle"';

/** A face button: a coloured disc with its letter. */
function faceButton(letter, color) {
  // The text's y is its baseline, hence 330 rather than 256: capitals are about 0.7 of the font
  // size high, so the letter spans roughly 175 to 330. `mix` throws on a colour it can't parse.
  return square([
    `<circle cx="262" cy="268" r="200" fill="rgba(0,0,0,0.35)"/><circle cx="256" cy="256" r="200" fill="${color}" stroke="${mix(color, '#000', 0.45)}" stroke-width="18"/><circle cx="256" cy="256" r="160" fill="${mix(color, '#ffffff', 0.15)}"/>`,
    `<text x="256" y="330" ${LABEL_FONT} font-size="220" fill="#fff" stroke="${mix(color, '#000', 0.5)}" stroke-width="10" paint-order="stroke">${letter}</text>`,
  ]);
}

/** A shoulder button or trigger: a rounded bar with its label. */
function shoulder(label, trigger) {
  // The shape carries no fill of its own, so one string serves twice, taking its paint from the
  // group around it: first as the shadow, then as the body.
  const shape = trigger
    ? '<path d="M110 420V180c0-80 60-130 146-130s146 50 146 130v240z"/>'
    : '<rect x="50" y="170" width="412" height="190" rx="95"/>';
  return square([
    `<g fill="rgba(0,0,0,0.35)" transform="translate(6 12)">${shape}</g><g fill="#3a4450" stroke="#161c22" stroke-width="16">${shape}</g>`,
    `<text x="256" y="${trigger ? 330 : 312}" ${LABEL_FONT} font-size="${trigger ? 170 : 150}" fill="#fff">${label}</text>`,
  ]);
}

/** The small middle buttons: menu (three lines) and view (two windows). */
function middleButton(kind) {
  // The front window is filled with the disc's colour to hide the corner of the one behind it;
  // change both together. Any kind other than 'menu' draws the windows.
  const sign = kind === 'menu'
    ? '<path d="M176 196h160M176 256h160M176 316h160" stroke="#fff" stroke-width="30" stroke-linecap="round"/>'
    : '<rect x="170" y="170" width="120" height="110" rx="14" fill="none" stroke="#fff" stroke-width="24"/><rect x="222" y="232" width="120" height="110" rx="14" fill="#3a4450" stroke="#fff" stroke-width="24"/>';
  return square([`<circle cx="262" cy="268" r="190" fill="rgba(0,0,0,0.35)"/><circle cx="256" cy="256" r="190" fill="#3a4450" stroke="#161c22" stroke-width="16"/>`, sign]);
}

/** The d-pad with the two arms in use lit. */
function dpad(axis) {
  // An unlit arm has the colour of the cross and so blends into it. Arms start 8 units inside the
  // cross's ends (48 against 40, 464 against 472), which leaves the outline there uncovered.
  const arm = (x, y, lit) => `<rect x="${x}" y="${y}" width="132" height="132" rx="18" fill="${lit ? UI.gold : '#3a4450'}"/>`;
  const lr = axis === 'lr';
  return square([
    '<path d="M190 40h132v150h150v132H322v150H190V322H40V190h150z" fill="rgba(0,0,0,0.35)" transform="translate(6 12)"/>',
    '<path d="M190 40h132v150h150v132H322v150H190V322H40V190h150z" fill="#3a4450" stroke="#161c22" stroke-width="16" stroke-linejoin="round"/>',
    arm(190, 48, !lr) + arm(190, 332, !lr) + arm(48, 190, lr) + arm(332, 190, lr),
    `<circle cx="256" cy="256" r="40" fill="#2a323c"/>`,
  ]);
}

/** A thumbstick seen from above, with its side's letter. */
function stick(side) {
  return square([
    `<circle cx="262" cy="268" r="220" fill="rgba(0,0,0,0.35)"/><circle cx="256" cy="256" r="220" fill="#2a323c" stroke="#161c22" stroke-width="16"/><circle cx="256" cy="256" r="150" fill="#4a5460" stroke="#5e6a78" stroke-width="14"/>`,
    `<text x="256" y="316" ${LABEL_FONT} font-size="170" fill="#fff">${side}</text>`,
  ]);
}

/** The controller itself, dark on light (the dialog puts it on a gold plate). */
function controller() {
  // The rim width is in icon units and scales with the icon: 22 * 470 / 512 is about 20, half of
  // it outside the shape, so the rim still fits in the square.
  const s = sticker('gamepad', 256, 256, 470, { top: '#4a5460', bottom: '#1f252c', rim: '#ffffff', rimWidth: 22 });
  return square([s]);
}

/** The gamepad help pictures by key. */
export function gamepadPicture(key) {
  const faces = { a: ['A', '#4fbf5a'], b: ['B', '#e0483a'], x: ['X', '#3d8fe0'], y: ['Y', '#e8b419'] };
  // The pattern takes exactly one letter at the end, so 'gamepad-button-left' fails it and goes on
  // to the switch. A new letter needs an entry in `faces` too.
  const button = /^gamepad-button-([abxy])$/.exec(key);
  if (button) return faceButton(...faces[button[1]]);
  switch (key) {
    case 'gamepad-button-left': return shoulder('LB', false);
    case 'gamepad-button-right': return shoulder('RB', false);
    case 'gamepad-trigger-left': return shoulder('LT', true);
    case 'gamepad-trigger-right': return shoulder('RT', true);
    case 'gamepad-button-menu': return middleButton('menu');
    case 'gamepad-button-view': return middleButton('view');
    case 'gamepad-dpad-lr': return dpad('lr');
    case 'gamepad-dpad-tb': return dpad('tb');
    case 'gamepad-stick-left': return stick('L');
    case 'gamepad-stick-right': return stick('R');
    // Every other key, a misspelt one included, gives the whole controller instead of an error.
    default: return controller();
  }
}
