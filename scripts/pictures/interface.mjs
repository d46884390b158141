// The engine's own pictures, by image key: buttons, diary tabs, the marks over cards,
// hit markers, the counters' icons, quest marks. Dialog backgrounds, the menu's
// pictures and the gamepad help are in ui-panels.mjs. A key of the interface that no
// painter knows (a theme icon a later content adds) gets a neutral sticker.

import { mix, num } from './svg.mjs';
import { balloon, cardShape, exclamation, glyph, glyphSticker, plate, question, roundButton, square, startPicture, sticker, UI } from './ui-kit.mjs';
import { gamepadPicture, menuPicture, textbox } from './ui-panels.mjs';

/** A chevron arrow on a plate, pointing left (-1) or right (1). */
function arrowButton(direction) {
  const p = plate(256, 246, 220);
  const d = direction < 0 ? 'M300 136L176 246l124 110' : 'M212 136l124 110-124 110';
  return square([p, `<path d="${d}" fill="none" stroke="${UI.cream}" stroke-width="64" stroke-linecap="round" stroke-linejoin="round"/>`]);
}

/** The drag-mode icons: one card, a stack, or the cards of a running task. */
function modeIcon(mode) {
  const p = plate(256, 246, 220);
  const cream = UI.cream;
  const edge = UI.oliveDark;
  if (mode === 'single') return square([p, cardShape(186, 120, 140, 196, cream, edge)]);
  if (mode === 'stack') return square([p, cardShape(186, 96, 140, 196, mix(cream, UI.leaf, 0.4), edge), cardShape(186, 136, 140, 196, mix(cream, UI.leaf, 0.2), edge), cardShape(186, 176, 140, 196, cream, edge)]);
  return square([p, cardShape(150, 150, 130, 180, mix(cream, UI.leaf, 0.3), edge, -12), cardShape(236, 136, 130, 180, cream, edge, 10), glyph('cog', 300, 312, 120, UI.amber)]);
}

/** The board's grid button: nine cells. */
function gridButton() {
  let cells = '';
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) cells += `<rect x="${146 + i * 78}" y="${136 + j * 78}" width="64" height="64" rx="12" fill="${UI.cream}"/>`;
  return square([plate(256, 246, 220), cells]);
}

/** A quest mark: a balloon with "!" or "?", coloured by the quest's state. */
function questMark(state) {
  const looks = {
    plain: { fill: UI.gold, edge: UI.goldDark, mark: '!', ink: '#4a3000' },
    available: { fill: UI.gold, edge: UI.goldDark, mark: '!', ink: '#4a3000' },
    accepted: { fill: '#d8dde2', edge: '#6a7480', mark: '?', ink: '#3a4450' },
    completed: { fill: UI.gold, edge: UI.goldDark, mark: '?', ink: '#4a3000' },
    repeated: { fill: '#8fc4f0', edge: '#2f5f9a', mark: '!', ink: '#10305a' },
    epic: { fill: '#c9a0f0', edge: '#5a2a9a', mark: '!', ink: '#2a0a50' },
  };
  const look = looks[state] ?? looks.plain;
  const halo = state === 'completed' || state === 'epic' ? `<circle cx="256" cy="230" r="230" fill="${look.fill}" opacity="0.35"/>` : '';
  const sign = look.mark === '!' ? exclamation(256, 226, 230, look.ink) : question(256, 222, 250, look.ink);
  return square([halo, balloon(look.fill, look.edge), sign]);
}

/** A heart for the health counter, light enough for dark numbers on it. */
function heart() {
  const d = 'M256 456C140 370 52 296 52 196c0-70 50-120 112-120 42 0 72 22 92 56 20-34 50-56 92-56 62 0 112 50 112 120 0 100-88 174-204 260z';
  return square([`<path d="${d}" fill="rgba(0,0,0,0.3)" transform="translate(6 10)"/><path d="${d}" fill="#f2746a" stroke="#a82a22" stroke-width="20"/><path d="M110 170c4-36 26-58 58-60" fill="none" stroke="#fff" stroke-width="20" stroke-linecap="round" opacity="0.55"/>`]);
}

/** A round fruit for the food counter. */
function food() {
  return square([
    '<path d="M262 120c10-40 40-70 86-76-6 44-36 72-86 76z" fill="#4f9d3a" stroke="#2b6e33" stroke-width="12"/>',
    '<path d="M256 130c-10-30-20-50-30-64" fill="none" stroke="#6b4a32" stroke-width="18" stroke-linecap="round"/>',
    '<ellipse cx="262" cy="300" rx="206" ry="182" fill="rgba(0,0,0,0.3)"/><ellipse cx="256" cy="292" rx="206" ry="182" fill="#f5a142" stroke="#b0621a" stroke-width="20"/>',
    '<path d="M110 240c14-40 48-66 92-72" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round" opacity="0.55"/>',
  ]);
}

/** A gold coin, for prices and money. */
function coin({ stack = false } = {}) {
  let out = '';
  const one = (cx, cy, r) =>
    `<circle cx="${cx + 6}" cy="${cy + 10}" r="${r}" fill="rgba(0,0,0,0.3)"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${UI.gold}" stroke="${UI.goldDark}" stroke-width="${num(r * 0.1)}"/><circle cx="${cx}" cy="${cy}" r="${num(r * 0.72)}" fill="none" stroke="${UI.goldDark}" stroke-width="${num(r * 0.05)}" opacity="0.6"/><path d="M${num(cx - r * 0.6)} ${num(cy - r * 0.45)}A${num(r * 0.8)} ${num(r * 0.8)} 0 0 1 ${num(cx + r * 0.2)} ${num(cy - r * 0.75)}" fill="none" stroke="#fff6c0" stroke-width="${num(r * 0.1)}" stroke-linecap="round"/>`;
  if (stack) out += one(180, 330, 150) + one(330, 300, 150);
  else out += one(256, 256, 220);
  return square([out]);
}

/** A shield, for the attack and defence counter. */
function shield() {
  const d = 'M256 40l190 64v130c0 120-80 200-190 240C146 434 66 354 66 234V104z';
  return square([`<path d="${d}" fill="rgba(0,0,0,0.3)" transform="translate(6 10)"/><path d="${d}" fill="#b7c4d6" stroke="#4a5a70" stroke-width="22" stroke-linejoin="round"/><path d="M256 80v380" stroke="#fff" stroke-width="16" opacity="0.35"/>`]);
}

/** Two cards, for the card count. */
function cardsIcon() {
  return square([cardShape(96, 96, 220, 300, '#e8f2d8', UI.oliveDark, -14), cardShape(200, 116, 220, 300, UI.cream, UI.oliveDark, 10)]);
}

/** A spiky burst for damage (red), healing (green) or a miss (grey). */
function burst(fill, edge) {
  let d = '';
  const points = 14;
  for (let i = 0; i < points * 2; i++) {
    const a = (i / (points * 2)) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 === 0 ? 240 : 170;
    d += `${i === 0 ? 'M' : 'L'}${num(256 + Math.cos(a) * r)} ${num(256 + Math.sin(a) * r)}`;
  }
  return square([`<path d="${d}Z" fill="${fill}" stroke="${edge}" stroke-width="16" stroke-linejoin="round"/><circle cx="256" cy="256" r="120" fill="${mix(fill, '#ffffff', 0.25)}"/>`]);
}

/** A soft cloud of smoke. */
function puff() {
  const blobs = [[256, 300, 130], [150, 300, 100], [362, 300, 100], [200, 200, 110], [320, 196, 104], [256, 150, 90]];
  const shade = blobs.map(([x, y, r]) => `<circle cx="${x}" cy="${y + 16}" r="${r}"/>`).join('');
  const light = blobs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('');
  return square([`<g fill="#b9c2c8" opacity="0.8">${shade}</g><g fill="#f4f6f8" opacity="0.95">${light}</g>`]);
}

/** The guide: a wise owl in a round frame of sky. */
function guide() {
  const p = plate(256, 256, 236, { top: '#bfe6f4', bottom: '#5fb4ea', edge: UI.cream });
  return square([p, sticker('owl', 256, 262, 330, { top: '#b07a44', bottom: '#6b4a32', rim: UI.cream, rimWidth: 30 })]);
}

/** The star of a discovered idea: gold rays behind a plain middle for the "!". */
function ideaStar() {
  let d = '';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 === 0 ? 250 : 150;
    d += `${i === 0 ? 'M' : 'L'}${num(256 + Math.cos(a) * r)} ${num(256 + Math.sin(a) * r)}`;
  }
  return square([`<path d="${d}Z" fill="#ffe27a" stroke="${UI.goldDark}" stroke-width="12" stroke-linejoin="round"/><circle cx="256" cy="256" r="132" fill="#ffd23f" stroke="#fff" stroke-width="14"/>`]);
}

/** The compressed-stack badge: a dark round plate with two cards peeking out. */
function stackedBadge() {
  return square([
    cardShape(120, 70, 150, 210, '#e8f2d8', UI.oliveDark, -18),
    cardShape(242, 70, 150, 210, '#e8f2d8', UI.oliveDark, 18),
    `<circle cx="256" cy="300" r="170" fill="rgba(0,0,0,0.3)" transform="translate(0 10)"/><circle cx="256" cy="300" r="170" fill="${UI.olive}" stroke="${UI.cream}" stroke-width="18"/>`,
  ]);
}

/** A place on the minimap not found yet: a misty circle with "?". */
function unknownPlace() {
  return square([`<circle cx="256" cy="256" r="200" fill="#ffffff" opacity="0.25"/>`, question(256, 256, 300, '#2e3a1c')]);
}

/** The winner's star. */
function winStar() {
  return square([sticker('round-star', 256, 256, 470, { top: '#ffe27a', bottom: '#e8a010', rim: '#fff8d8', rimWidth: 30 })]);
}

/** Painters by image key. */
const PAINTERS = {
  prev: () => arrowButton(-1),
  next: () => arrowButton(1),
  options: () => roundButton('cog'),
  minimap: () => roundButton('treasure-map'),
  'menu-switch': () => roundButton('cycle'),
  'button-grid': gridButton,
  move: () => glyphSticker('move', { top: UI.leaf, bottom: UI.olive }),
  'mode-icon-single': () => modeIcon('single'),
  'mode-icon-stack': () => modeIcon('stack'),
  'mode-icon-recipe': () => modeIcon('recipe'),
  'tab-quests': () => glyphSticker('checklist'),
  'tab-idea': () => glyphSticker('light-bulb', { top: '#ffe27a', bottom: UI.amber }),
  'tab-scenario': () => glyphSticker('island', { top: UI.leaf, bottom: UI.olive }),
  'tab-options': () => glyphSticker('cog'),
  'the-guide': guide,
  'stars-win': winStar,
  puff,
  hit: () => burst('#e0483a', '#8a1a12'),
  'hit-miss': () => burst('#a8b0b8', '#5a626a'),
  heal: () => burst('#4fbf5a', '#1f6a2a'),
  charge: () => roundButton('crossed-swords', { top: '#f2746a', bottom: '#a82a22', edge: '#fff4f0' }),
  stacked: stackedBadge,
  touched: () => glyphSticker('click', { top: '#ffffff', bottom: '#d8dde2', rim: UI.oliveDark }),
  discovered: ideaStar,
  questmark: () => questMark('plain'),
  'icon-cards': cardsIcon,
  'icon-cost': () => coin(),
  'icon-money': () => coin({ stack: true }),
  'icon-food': food,
  'icon-heart': heart,
  'icon-atkdef': shield,
  'teleport-unknown': unknownPlace,
};

/** The SVG text of an interface picture. */
export function interfacePicture(key, def) {
  startPicture();
  if (Object.hasOwn(PAINTERS, key)) return PAINTERS[key]();
  const state = /^questmark-quest-(.+)$/.exec(key);
  if (state) return questMark(state[1]);
  const box = /^textbox-(\d+)$/.exec(key);
  if (box) return textbox(Number(box[1]));
  if (key.startsWith('gamepad')) return gamepadPicture(key);
  if (key.startsWith('menu-')) return menuPicture(key, def);
  return glyphSticker('perspective-dice-six-faces-random');
}
