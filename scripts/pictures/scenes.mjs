// Scenes: the pictures of intro pages, location intros, story messages, end screens and
// the minimap. What a scene shows follows the words around its key: the key itself, the
// lines of the story page, the location's or card's name. Words choose the setting (a
// beach unless something else is named), the time of day and icon motifs; a seeded
// draw from the key places everything, so each scene is different and stays the same
// from one run of the script to the next.

import { chooseCardPicture, wordsOf } from './choose-card.mjs';
import { beach, clouds, hillLine, motif, mountainRange, palm, rays, sea, sky, sun, TIMES, tuft, vignette } from './scene-layers.mjs';
import { mix, num, seededRandom, svgDocument } from './svg.mjs';

/** Settings by words, tried in order; a scene without any of them is a beach. */
const SETTINGS = [
  ['map', ['minimap']],
  ['underwater', ['underwater', 'reef', 'coral', 'diving', 'diver', 'deep', 'deepsea', 'seabed']],
  ['cave', ['cave', 'cavern', 'grotto', 'mine', 'tunnel', 'underground', 'crystal']],
  ['volcano', ['volcano', 'lava', 'crater', 'magma', 'eruption']],
  ['mountain', ['mountain', 'peak', 'cliff', 'summit', 'highland', 'ridge', 'pass', 'valley', 'springs']],
  ['swamp', ['swamp', 'marsh', 'bog', 'mangrove', 'mire']],
  ['flats', ['saltflats', 'flats', 'salt', 'desert', 'dune', 'dunes']],
  ['meadow', ['meadow', 'field', 'fields', 'prairie', 'flowers']],
  ['jungle', ['jungle', 'forest', 'woods', 'rainforest', 'grove', 'ruins', 'temple', 'glade', 'river', 'waterfall', 'bamboo']],
  ['storm', ['storm', 'mast', 'sinking', 'hurricane', 'gale']],
];

/** Times of day by words, tried in order; day otherwise. */
const TIMES_BY_WORD = [
  ['storm', ['storm', 'mast', 'sinking', 'hurricane', 'gale', 'thunder']],
  ['night', ['night', 'moon', 'dark', 'lost', 'dead', 'grave', 'tombstone', 'sleep', 'owl', 'bat', 'ghost', 'over']],
  ['dawn', ['dawn', 'wake', 'morning', 'sunrise', 'arrive', 'dropped', 'first', 'begin']],
  ['sunset', ['sunset', 'evening', 'dusk', 'won', 'rescued', 'victory', 'home', 'celebrate', 'return', 'returns', 'farewell']],
];

/** Motifs by word: icon, where it goes (sky, horizon, sea, ground), how many, its tint and size. */
const MOTIFS = {
  butterfly: { icon: 'butterfly', where: 'sky', count: 5, tints: ['#4a8ee8', '#f2c531', '#e0483a', '#9a5ad8', '#3ac0d0'], size: 0.09 },
  fish: { icon: 'tropical-fish', where: 'sea', count: 2, tint: '#f08a3a', size: 0.09 },
  fishing: { icon: 'fishing-boat', where: 'horizon', tint: '#6a4a3a', size: 0.12 },
  catch: { icon: 'fish-bucket', where: 'ground', tint: '#8a5a32', size: 0.12 },
  boat: { icon: 'sailboat', where: 'horizon', tint: '#5a4a44', size: 0.12 },
  ship: { icon: 'sailboat', where: 'horizon', tint: '#5a4a44', size: 0.14 },
  rescued: { icon: 'sailboat', where: 'horizon', tint: '#5a4a44', size: 0.18 },
  won: { icon: 'sailboat', where: 'horizon', tint: '#5a4a44', size: 0.18 },
  mast: { icon: 'sinking-ship', where: 'sea', tint: '#3a3030', size: 0.3 },
  wreck: { icon: 'ship-wreck', where: 'ground', tint: '#5a4030', size: 0.22 },
  friend: { icon: 'walk', where: 'ground', tint: '#5a3a2a', size: 0.16 },
  you: { icon: 'person', where: 'ground', tint: '#4a3a2a', size: 0.16 },
  people: { icon: 'person', where: 'ground', tint: '#4a3a2a', size: 0.15, count: 2 },
  camp: { icon: 'camping-tent', where: 'ground', tint: '#c89a5a', size: 0.22 },
  tent: { icon: 'camping-tent', where: 'ground', tint: '#c89a5a', size: 0.22 },
  fire: { icon: 'campfire', where: 'ground', tint: '#f07a1c', size: 0.13 },
  fed: { icon: 'campfire', where: 'ground', tint: '#f07a1c', size: 0.13 },
  help: { icon: 'celebration-fire', where: 'ground', tint: '#f07a1c', size: 0.14 },
  fruit: { icon: 'banana-bunch', where: 'ground', tint: '#f2c531', size: 0.1 },
  banana: { icon: 'banana-bunch', where: 'ground', tint: '#f2c531', size: 0.1 },
  coconut: { icon: 'coconuts', where: 'ground', tint: '#8a5a32', size: 0.1 },
  wood: { icon: 'wood-pile', where: 'ground', tint: '#9a6434', size: 0.12 },
  stone: { icon: 'stone-pile', where: 'ground', tint: '#8d949c', size: 0.11 },
  parrot: { icon: 'parrot-head', where: 'sky', tint: '#2fa84f', size: 0.1 },
  bird: { icon: 'seagull', where: 'sky', tint: '#f4f4f4', size: 0.07, count: 3 },
  gull: { icon: 'seagull', where: 'sky', tint: '#f4f4f4', size: 0.07, count: 3 },
  sea: { icon: 'seagull', where: 'sky', tint: '#f4f4f4', size: 0.06, count: 2 },
  tombstone: { icon: 'tombstone', where: 'ground', tint: '#9a9aa8', size: 0.16 },
  lost: { icon: 'tombstone', where: 'ground', tint: '#9a9aa8', size: 0.16 },
  grave: { icon: 'tombstone', where: 'ground', tint: '#9a9aa8', size: 0.16 },
  treasure: { icon: 'open-treasure-chest', where: 'ground', tint: '#e8b019', size: 0.14 },
  ruins: { icon: 'ancient-ruins', where: 'ground', tint: '#6f7680', size: 0.3 },
  temple: { icon: 'mayan-pyramid', where: 'ground', tint: '#6f6a60', size: 0.32 },
  village: { icon: 'huts-village', where: 'ground', tint: '#b08a5a', size: 0.3 },
  hut: { icon: 'hut', where: 'ground', tint: '#c89a5a', size: 0.2 },
  lighthouse: { icon: 'lighthouse', where: 'ground', tint: '#f4efe4', size: 0.3 },
  dock: { icon: 'wooden-pier', where: 'ground', tint: '#7a5434', size: 0.22 },
  harbor: { icon: 'harbor-dock', where: 'ground', tint: '#7a5434', size: 0.26 },
  crab: { icon: 'crab', where: 'ground', tint: '#e0532f', size: 0.08 },
  frog: { icon: 'frog', where: 'ground', tint: '#5cb33b', size: 0.08 },
  monkey: { icon: 'monkey', where: 'ground', tint: '#8a5a32', size: 0.12 },
  whale: { icon: 'sperm-whale', where: 'sea', tint: '#3f5f8a', size: 0.2 },
  dolphin: { icon: 'dolphin', where: 'sea', tint: '#5a8fc0', size: 0.12, count: 2 },
  shark: { icon: 'shark-fin', where: 'sea', tint: '#4a5a6a', size: 0.08, count: 2 },
  map: { icon: 'treasure-map', where: 'ground', tint: '#d9b574', size: 0.12 },
  bottle: { icon: 'square-bottle', where: 'ground', tint: '#7ac0a0', size: 0.08 },
  waterfall: { icon: 'waterfall', where: 'ground', tint: '#7ac8e8', size: 0.3 },
  crystal: { icon: 'crystal-growth', where: 'ground', tint: '#7ad0e8', size: 0.14, count: 3 },
  gold: { icon: 'gold-nuggets', where: 'ground', tint: '#e8b019', size: 0.1 },
  flower: { icon: 'vine-flower', where: 'ground', tint: '#e46b9b', size: 0.08, count: 3 },
  bamboo: { icon: 'bamboo', where: 'ground', tint: '#7aa83a', size: 0.3, count: 2 },
  hermit: { icon: 'hut', where: 'ground', tint: '#a88a5a', size: 0.2 },
  springs: { icon: 'dust-cloud', where: 'ground', tint: '#f4f6f8', size: 0.2, count: 2 },
  islet: { icon: 'island', where: 'horizon', tint: '#3f7a4a', size: 0.2 },
  turtle: { icon: 'turtle', where: 'ground', tint: '#4f9d5a', size: 0.1, count: 2 },
  river: { icon: 'river', where: 'ground', tint: '#5ab0e0', size: 0.22 },
  valley: { icon: 'river', where: 'ground', tint: '#5ab0e0', size: 0.3 },
  peak: { icon: 'mountain-climbing', where: 'ground', tint: '#5a4a3a', size: 0.16 },
};

/** The words that describe a scene: its key and the texts around each place that names it. */
function sceneWords(key, paths, def) {
  const texts = [key.replace(/^(intro|loc)-/, '')];
  for (const path of paths) {
    if (path[0] === 'minimap') texts.push('minimap');
    if (path[0] === 'scenarios') {
      const scenario = def.scenarios.data[path[2]];
      const entry = typeof path[4] === 'number' ? scenario?.[path[3]]?.[path[4]] : undefined;
      if (Array.isArray(entry?.text)) texts.push(...entry.text);
      if (path[3] === 'intro-gamewon') texts.push('won');
      if (path[3] === 'intro-gamelost') texts.push('lost');
    }
    if (path[0] === 'data' && path[1] === 'locations') {
      const location = def.data.locations[path[2]];
      texts.push(location?.info?.name ?? '');
    }
    if (path[0] === 'data' && path[1] === 'cards') {
      const card = def.data.cards[path[2]];
      texts.push(card?.name ?? '');
      if (path[3] === 'quests') texts.push(card?.quests?.[path[4]]?.title ?? '');
      if (path[3] === 'message') texts.push(card?.message?.title ?? '', ...(card?.message?.lines ?? []));
    }
  }
  return wordsOf(...texts);
}

function firstMatch(rules, words, fallback) {
  for (const [name, needed] of rules) if (needed.some((word) => words.has(word))) return name;
  return fallback;
}

/** The motifs a scene shows, and for a card's own intro that card's icon. */
function sceneMotifs(words, paths, def) {
  const motifs = [];
  const seen = new Set();
  for (const word of words) {
    const found = MOTIFS[word];
    if (found && !seen.has(found.icon)) {
      seen.add(found.icon);
      motifs.push(found);
    }
  }
  const cardPath = paths.find((path) => path[0] === 'data' && path[1] === 'cards');
  const card = cardPath ? def.data.cards[cardPath[2]] : undefined;
  if (card) {
    const picture = chooseCardPicture(card.img ?? card.type, card, def);
    if (!seen.has(picture.icon)) motifs.unshift({ icon: picture.icon, where: 'ground', tint: picture.tint ?? '#5a4a3a', size: 0.3, hero: true });
  }
  return motifs.slice(0, 5);
}

/** Darken a colour towards the sky's colour by the time's shade, so motifs belong to the light. */
function lit(color, p) {
  return p.shade ? mix(color, p.skyTop, p.shade) : color;
}

/** Place the motifs of one kind of place. */
function placeMotifs(motifs, w, h, layout, p, rand) {
  let out = '';
  const groundSlots = [0.5, 0.28, 0.72, 0.16, 0.86].map((x) => x + (rand() - 0.5) * 0.06);
  let slot = 0;
  for (const m of motifs) {
    const count = m.count ?? 1;
    for (let i = 0; i < count; i++) {
      const tint = m.tints ? m.tints[i % m.tints.length] : m.tint;
      const size = Math.min(w, h) * m.size * (0.85 + rand() * 0.3) * (count > 1 ? 1 - i * 0.1 : 1);
      if (m.where === 'sky') {
        out += motif(m.icon, w * (0.12 + rand() * 0.76), layout.skyLow * (0.2 + rand() * 0.65), size, lit(tint, p), { shadow: false, rotate: (rand() - 0.5) * 40, flip: rand() < 0.5 });
      } else if (m.where === 'horizon' && layout.horizon) {
        out += motif(m.icon, w * (0.2 + rand() * 0.6), layout.horizon - size * 0.32, size, lit(tint, p), { shadow: false, opacity: 0.9 });
      } else if (m.where === 'sea' && layout.seaBand) {
        const [top, bottom] = layout.seaBand;
        out += motif(m.icon, w * (0.15 + rand() * 0.7), top + (bottom - top) * (0.3 + rand() * 0.4), size, lit(tint, p), { shadow: false, rotate: m.icon === 'tropical-fish' ? -25 : 0, flip: rand() < 0.5 });
      } else {
        // Things on the ground are near the viewer, so they are drawn larger.
        const x = w * groundSlots[slot++ % groundSlots.length];
        const y = layout.ground + (h - layout.ground) * (m.hero ? 0.36 : 0.22 + rand() * 0.25);
        const near = size * (m.hero ? 1.2 : 1.5);
        out += motif(m.icon, x, y - near * 0.3, near, lit(tint, p), { flip: rand() < 0.4 });
      }
    }
  }
  return out;
}

// ---- settings --------------------------------------------------------------------------

function beachScene(w, h, time, motifs, rand, { lagoon = false } = {}) {
  // A lagoon is shallow: light turquoise water over white sand.
  const p = lagoon && time === 'day' ? { ...TIMES.day, seaTop: '#7ee8dc', seaLow: '#2ab0b8', sand: '#fbf1d8', sandLow: '#ead6a8' } : TIMES[time];
  const horizon = h * 0.52;
  const shore = h * (0.7 + rand() * 0.06);
  const layers = [sky(w, h, p), sun(w, h, p, time, rand), sea(w, h, horizon, p, rand), beach(w, h, shore, shore + h * (rand() * 0.08 - 0.04), p), vignette(w, h, p.shade)];
  let body = layers[0].body + layers[1].body + clouds(w, h, p, rand, 3);
  body += hillLine(w * (0.05 + rand() * 0.3), w * (0.45 + rand() * 0.3), horizon + 1, h * 0.07, p.far, rand, 4);
  body += layers[2].body;
  body += layers[3].body;
  const layout = { horizon, seaBand: [horizon + h * 0.04, shore - h * 0.03], ground: shore, skyLow: horizon };
  const leftPalm = rand() < 0.5;
  body += palm(leftPalm ? w * 0.1 : w * 0.9, h * 1.02, h * 0.8, leftPalm ? 0.22 : -0.22, p, rand, { dark: true });
  body += palm(leftPalm ? w * 0.88 : w * 0.13, shore + h * 0.06, h * 0.45, leftPalm ? -0.25 : 0.25, p, rand);
  body += placeMotifs(motifs, w, h, layout, p, rand);
  body += tuft(leftPalm ? w * 0.96 : w * 0.04, h, h * 0.12, p.leafDark, rand);
  body += layers[4].body;
  return { defs: layers.map((l) => l.defs).join(''), body };
}

function stormScene(w, h, motifs, rand) {
  const p = TIMES.storm;
  const horizon = h * 0.46;
  const layers = [sky(w, h, p), sea(w, h, horizon, p, rand), vignette(w, h, p.shade)];
  let body = layers[0].body + clouds(w, h * 1.2, p, rand, 5) + clouds(w, h * 0.8, { ...p, cloud: '#3e4550' }, rand, 4);
  const bx = w * (0.25 + rand() * 0.5);
  body += `<path d="M${num(bx)} ${num(h * 0.12)}l${num(-w * 0.03)} ${num(h * 0.14)}h${num(w * 0.025)}l${num(-w * 0.035)} ${num(h * 0.16)}l${num(w * 0.07)} ${num(-h * 0.2)}h${num(-w * 0.025)}l${num(w * 0.03)} ${num(-h * 0.1)}z" fill="#fff6c0" opacity="0.9"/>`;
  body += layers[1].body;
  for (let i = 0; i < 6; i++) {
    body += motif('big-wave', w * (i / 5), h * (0.62 + rand() * 0.3), h * (0.22 + rand() * 0.12), mix('#2f5060', '#9ab8c0', rand() * 0.5), { shadow: false, flip: rand() < 0.5 });
  }
  for (let i = 0; i < 60; i++) {
    const x = rand() * w;
    const y = rand() * h;
    body += `<path d="M${num(x)} ${num(y)}l-6 18" stroke="#dfe6ee" stroke-width="1.5" opacity="0.35"/>`;
  }
  body += placeMotifs(motifs, w, h, { horizon, seaBand: [horizon + h * 0.05, h * 0.8], ground: h * 0.85, skyLow: horizon }, p, rand);
  body += layers[2].body;
  return { defs: layers.map((l) => l.defs).join(''), body };
}

function jungleScene(w, h, time, motifs, rand) {
  const p = TIMES[time === 'storm' ? 'day' : time];
  const layers = [sky(w, h, p), sun(w, h, p, time, rand), vignette(w, h, p.shade + 0.1)];
  let body = layers[0].body + layers[1].body;
  const greens = [mix(p.leaf, p.skyLow, 0.55), mix(p.leaf, p.skyLow, 0.3), p.leaf, p.leafDark];
  greens.forEach((green, i) => {
    const base = h * (0.45 + i * 0.12);
    body += hillLine(-20, w + 20, base + h * 0.1, h * (0.2 - i * 0.02), green, rand, 6 + i);
    for (let j = 0; j < 4 + i; j++) {
      const icon = ['beech', 'pine-tree', 'palm-tree', 'fruit-tree'][Math.floor(rand() * 4)];
      const s = h * (0.16 + i * 0.05) * (0.8 + rand() * 0.4);
      body += motif(icon, rand() * w, base - s * 0.1, s, green, { shadow: false, flip: rand() < 0.5 });
    }
  });
  body += rays(w, h, '#fffbe0', rand, 5);
  const ground = h * 0.8;
  body += `<path d="M0 ${num(ground)}Q${num(w * 0.5)} ${num(ground - h * 0.05)} ${w} ${num(ground)}V${h}H0Z" fill="${mix(p.trunk, p.leafDark, 0.4)}"/>`;
  body += `<path d="M${num(w * 0.35)} ${h}Q${num(w * 0.48)} ${num(ground + h * 0.05)} ${num(w * 0.52)} ${num(ground)}Q${num(w * 0.56)} ${num(ground + h * 0.05)} ${num(w * 0.68)} ${h}Z" fill="${mix(p.sand, p.trunk, 0.3)}"/>`;
  body += placeMotifs(motifs, w, h, { ground, skyLow: h * 0.45 }, p, rand);
  body += motif('monstera-leaf', w * 0.06, h * 0.9, h * 0.4, p.leafDark, { shadow: false, rotate: 20 });
  body += motif('monstera-leaf', w * 0.95, h * 0.88, h * 0.36, p.leafDark, { shadow: false, rotate: -30, flip: true });
  body += layers[2].body;
  return { defs: layers.map((l) => l.defs).join(''), body };
}

function caveScene(w, h, time, motifs, rand) {
  const outside = beachScene(w, h, time === 'storm' ? 'day' : time, [], rand);
  const rock = '#4a3e36';
  const rx = w * 0.3;
  const ry = h * 0.34;
  const cx = w * 0.5;
  const cy = h * 0.5;
  let defs = outside.defs + `<radialGradient id="rock" cx="0.5" cy="0.55" r="0.7"><stop offset="0.35" stop-color="${mix(rock, '#8a7a6a', 0.35)}"/><stop offset="1" stop-color="#1f1a17"/></radialGradient><radialGradient id="glow"><stop offset="0" stop-color="#9ef0ff" stop-opacity="0.6"/><stop offset="1" stop-color="#9ef0ff" stop-opacity="0"/></radialGradient>`;
  let body = outside.body;
  body += `<path fill-rule="evenodd" fill="url(#rock)" d="M0 0H${w}V${h}H0Z M${num(cx - rx)} ${num(h * 0.86)}C${num(cx - rx)} ${num(cy - ry * 1.2)} ${num(cx - rx * 0.4)} ${num(cy - ry)} ${num(cx)} ${num(cy - ry)}C${num(cx + rx * 0.5)} ${num(cy - ry)} ${num(cx + rx)} ${num(cy - ry * 0.9)} ${num(cx + rx)} ${num(h * 0.86)}Z"/>`;
  for (let i = 0; i < 14; i++) {
    const x = cx - rx + (i / 13) * rx * 2;
    const top = cy - ry * (1 - Math.pow((i / 13) * 2 - 1, 2) * 0.5) - 4;
    const len = h * (0.04 + rand() * 0.08);
    body += `<path d="M${num(x - 10)} ${num(top)}L${num(x)} ${num(top + len)}L${num(x + 10)} ${num(top)}Z" fill="${rock}"/>`;
  }
  body += `<path d="M0 ${num(h * 0.84)}Q${num(w * 0.5)} ${num(h * 0.8)} ${w} ${num(h * 0.84)}V${h}H0Z" fill="#2e2622"/>`;
  for (const x of [0.12, 0.86, 0.22]) {
    const s = h * (0.14 + rand() * 0.08);
    body += `<circle cx="${num(w * x)}" cy="${num(h * 0.86)}" r="${num(s)}" fill="url(#glow)"/>` + motif('crystal-growth', w * x, h * 0.86 - s * 0.3, s, '#7ad0e8', { shadow: false });
  }
  body += placeMotifs(motifs, w, h, { ground: h * 0.8, skyLow: h * 0.3 }, TIMES.night, rand);
  return { defs, body };
}

function volcanoScene(w, h, motifs, rand) {
  const p = { ...TIMES.sunset, skyTop: '#4a2a4a', skyLow: '#f08a4a', cloud: '#6a5a5a', far: '#3a2a2a' };
  const horizon = h * 0.66;
  const layers = [sky(w, h, p), sea(w, h, horizon, p, rand), beach(w, h, h * 0.84, h * 0.86, { ...p, sand: '#5a4a44', sandLow: '#3a302c' }), vignette(w, h, 0.3)];
  let body = layers[0].body;
  const cx = w * (0.4 + rand() * 0.2);
  const top = h * 0.26;
  body += `<path d="M${num(cx - w * 0.42)} ${num(horizon)}Q${num(cx - w * 0.12)} ${num(top + h * 0.12)} ${num(cx - w * 0.06)} ${num(top)}H${num(cx + w * 0.06)}Q${num(cx + w * 0.12)} ${num(top + h * 0.12)} ${num(cx + w * 0.42)} ${num(horizon)}Z" fill="#3a2a2a"/>`;
  body += `<path d="M${num(cx - w * 0.05)} ${num(top + 2)}q${num(w * 0.02)} ${num(h * 0.12)} ${num(-w * 0.04)} ${num(h * 0.3)}q${num(w * 0.05)} ${num(-h * 0.14)} ${num(w * 0.07)} ${num(-h * 0.3)}z" fill="#f06a1c" opacity="0.9"/>`;
  body += `<ellipse cx="${num(cx)}" cy="${num(top)}" rx="${num(w * 0.07)}" ry="${num(h * 0.025)}" fill="#ffb03a"/>`;
  body += clouds(w, h * 0.7, { ...p, cloud: '#5a4a4a' }, rand, 4);
  body += layers[1].body + layers[2].body;
  body += palm(w * 0.08, h * 1.02, h * 0.62, 0.2, { ...p, leafDark: '#1f2020', trunk: '#2a2020' }, rand, { dark: true });
  body += placeMotifs(motifs, w, h, { horizon, seaBand: [horizon + h * 0.03, h * 0.8], ground: h * 0.84, skyLow: horizon }, p, rand);
  body += layers[3].body;
  return { defs: layers.map((l) => l.defs).join(''), body };
}

function mountainScene(w, h, time, motifs, rand) {
  const p = TIMES[time === 'storm' ? 'day' : time];
  const layers = [sky(w, h, p), sun(w, h, p, time, rand), vignette(w, h, p.shade)];
  let body = layers[0].body + layers[1].body + clouds(w, h, p, rand, 2);
  body += mountainRange(-20, w + 20, h * 0.7, h * 0.5, mix(p.far, p.skyLow, 0.4), rand, { peaks: 4, snow: '#f4f6f8' });
  body += mountainRange(-20, w + 20, h * 0.78, h * 0.36, p.far, rand, { peaks: 5, snow: mix('#f4f6f8', p.far, 0.2) });
  body += hillLine(-20, w + 20, h, h * 0.3, p.leaf, rand, 3);
  body += placeMotifs(motifs, w, h, { ground: h * 0.8, skyLow: h * 0.4 }, p, rand);
  body += tuft(w * 0.05, h, h * 0.14, p.leafDark, rand) + tuft(w * 0.93, h, h * 0.12, p.leafDark, rand);
  body += layers[2].body;
  return { defs: layers.map((l) => l.defs).join(''), body };
}

function underwaterScene(w, h, motifs, rand, { deep = false } = {}) {
  const [top, bottom] = deep ? ['#1f6a9a', '#061a3a'] : ['#3fc0d8', '#0f3a6a'];
  const defs = `<linearGradient id="deep" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` + vignette(w, h, 0.2).defs;
  let body = `<rect width="${w}" height="${h}" fill="url(#deep)"/>` + rays(w, h, '#e8fbff', rand, 6);
  body += hillLine(-20, w + 20, h, h * 0.2, '#d8c08a', rand, 4);
  for (let i = 0; i < 7; i++) {
    const x = rand() * w;
    body += `<path d="M${num(x)} ${h}q${num(-12 + rand() * 24)} ${num(-h * 0.15)} 0 ${num(-h * 0.3)}" fill="none" stroke="#2f8f5a" stroke-width="7" stroke-linecap="round" opacity="0.8"/>`;
  }
  for (const x of [0.15, 0.42, 0.8]) body += motif('coral', w * x, h * 0.82, h * (0.2 + rand() * 0.1), ['#f07a7a', '#f0a03a', '#c87ad8'][Math.floor(rand() * 3)], { shadow: false });
  for (let i = 0; i < 5; i++) body += motif('tropical-fish', w * (0.1 + rand() * 0.8), h * (0.2 + rand() * 0.4), h * (0.07 + rand() * 0.05), ['#f08a3a', '#f2c531', '#4a8ee8'][i % 3], { shadow: false, flip: rand() < 0.5 });
  for (let i = 0; i < 16; i++) body += `<circle cx="${num(rand() * w)}" cy="${num(rand() * h)}" r="${num(2 + rand() * 5)}" fill="none" stroke="#fff" stroke-width="1.5" opacity="0.5"/>`;
  body += placeMotifs(motifs.filter((m) => m.where !== 'horizon'), w, h, { seaBand: [h * 0.2, h * 0.6], ground: h * 0.78, skyLow: h * 0.5 }, TIMES.day, rand);
  body += vignette(w, h, 0.2).body;
  return { defs, body };
}

function swampScene(w, h, time, motifs, rand) {
  const p = { ...TIMES[time === 'storm' ? 'day' : time], skyTop: '#6a7a6a', skyLow: '#c8d0b0', far: '#4a5a40', seaTop: '#4a5a3a', seaLow: '#2a3420' };
  const horizon = h * 0.6;
  const layers = [sky(w, h, p), sea(w, h, horizon, p, rand), vignette(w, h, 0.3)];
  let body = layers[0].body + hillLine(-20, w + 20, horizon, h * 0.12, p.far, rand, 7);
  for (let i = 0; i < 5; i++) body += motif('dead-wood', w * (0.1 + rand() * 0.8), horizon - h * 0.12, h * (0.25 + rand() * 0.15), '#2f3424', { shadow: false, flip: rand() < 0.5 });
  body += layers[1].body;
  for (let i = 0; i < 3; i++) body += `<rect x="0" y="${num(horizon - h * 0.08 + i * h * 0.09)}" width="${w}" height="${num(h * 0.04)}" fill="#e8efe0" opacity="0.18"/>`;
  for (let i = 0; i < 6; i++) body += `<ellipse cx="${num(rand() * w)}" cy="${num(horizon + h * (0.1 + rand() * 0.3))}" rx="${num(w * 0.03)}" ry="${num(h * 0.012)}" fill="#5a8a3a"/>`;
  body += tuft(w * 0.06, h, h * 0.25, '#3a4a2a', rand) + tuft(w * 0.92, h, h * 0.22, '#3a4a2a', rand);
  body += placeMotifs(motifs, w, h, { horizon, seaBand: [horizon + h * 0.05, h * 0.8], ground: h * 0.82, skyLow: horizon }, p, rand);
  body += layers[2].body;
  return { defs: layers.map((l) => l.defs).join(''), body };
}

function meadowScene(w, h, time, motifs, rand) {
  const p = TIMES[time === 'storm' ? 'day' : time];
  const layers = [sky(w, h, p), sun(w, h, p, time, rand), vignette(w, h, p.shade)];
  let body = layers[0].body + layers[1].body + clouds(w, h, p, rand, 3);
  body += hillLine(-20, w + 20, h * 0.62, h * 0.12, mix(p.far, p.skyLow, 0.3), rand, 5);
  body += hillLine(-20, w + 20, h * 0.76, h * 0.16, mix(p.leaf, '#b8d86a', 0.4), rand, 4);
  body += hillLine(-20, w + 20, h, h * 0.3, mix(p.leaf, '#8cc04a', 0.3), rand, 3);
  const colours = ['#e46b9b', '#f2c531', '#ffffff', '#9a5ad8', '#e0483a'];
  for (let i = 0; i < 60; i++) {
    const y = h * (0.72 + rand() * 0.28);
    const r = 1.5 + ((y - h * 0.7) / h) * 18;
    body += `<circle cx="${num(rand() * w)}" cy="${num(y)}" r="${num(r)}" fill="${lit(colours[i % colours.length], p)}"/>`;
  }
  body += motif('beech', w * 0.14, h * 0.56, h * 0.3, mix(p.leafDark, p.skyLow, 0.2), { shadow: false });
  body += placeMotifs(motifs, w, h, { ground: h * 0.76, skyLow: h * 0.6 }, p, rand);
  body += tuft(w * 0.04, h, h * 0.16, p.leafDark, rand) + tuft(w * 0.95, h, h * 0.14, p.leafDark, rand);
  body += layers[2].body;
  return { defs: layers.map((l) => l.defs).join(''), body };
}

function flatsScene(w, h, time, motifs, rand) {
  const p = { ...TIMES[time === 'storm' ? 'day' : time], skyLow: '#f4efe0' };
  const horizon = h * 0.55;
  const layers = [sky(w, h, p), sun(w, h, p, time, rand), vignette(w, h, p.shade)];
  let body = layers[0].body + layers[1].body + clouds(w, h, p, rand, 2);
  body += mountainRange(-20, w + 20, horizon, h * 0.12, mix(p.far, p.skyLow, 0.5), rand, { peaks: 6 });
  body += `<rect y="${num(horizon)}" width="${w}" height="${num(h - horizon)}" fill="${mix('#f4f1ea', p.skyTop, p.shade)}"/>`;
  // The salt crust: a net of thin cracks that widens towards the viewer.
  for (let i = 0; i < 40; i++) {
    const t = rand();
    const y = horizon + (h - horizon) * t * t;
    const x = rand() * w;
    const len = 20 + t * 120;
    body += `<path d="M${num(x)} ${num(y)}l${num(len * 0.5)} ${num(len * 0.05)}l${num(len * 0.5)} ${num(-len * 0.04)}" fill="none" stroke="#c8c0b0" stroke-width="${num(0.8 + t * 2)}" opacity="0.7"/>`;
  }
  body += `<rect y="${num(horizon - 2)}" width="${w}" height="${num(h * 0.03)}" fill="#ffffff" opacity="0.5"/>`;
  body += placeMotifs(motifs, w, h, { horizon, ground: h * 0.7, skyLow: horizon }, p, rand);
  body += layers[2].body;
  return { defs: layers.map((l) => l.defs).join(''), body };
}

/** The minimap's background: a calm sea chart with the island in its middle. */
function mapScene(w, h, rand) {
  const defs = `<radialGradient id="chart" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="#9ed8e0"/><stop offset="1" stop-color="#4a8eb0"/></radialGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#chart)"/>`;
  for (let i = 1; i < 8; i++) {
    body += `<path d="M${num((w * i) / 8)} 0V${h}M0 ${num((h * i) / 8)}H${w}" stroke="#fff" stroke-width="1" opacity="0.18"/>`;
  }
  // The island: a ring of points pushed out and in around the middle.
  const points = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const r = Math.min(w, h) * (0.3 + rand() * 0.1);
    points.push([w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r * 0.9]);
  }
  const smooth = (scale) => {
    const ps = points.map(([x, y]) => [w / 2 + (x - w / 2) * scale, h / 2 + (y - h / 2) * scale]);
    let d = `M${num((ps[0][0] + ps[1][0]) / 2)} ${num((ps[0][1] + ps[1][1]) / 2)}`;
    for (let i = 1; i <= ps.length; i++) {
      const a = ps[i % ps.length];
      const b = ps[(i + 1) % ps.length];
      d += `Q${num(a[0])} ${num(a[1])} ${num((a[0] + b[0]) / 2)} ${num((a[1] + b[1]) / 2)}`;
    }
    return d + 'Z';
  };
  body += `<path d="${smooth(1.08)}" fill="#c8eef0" opacity="0.7"/><path d="${smooth(1)}" fill="#ecd6a0"/><path d="${smooth(0.9)}" fill="#9cc878"/><path d="${smooth(0.6)}" fill="#86b866" opacity="0.8"/>`;
  for (let i = 0; i < 9; i++) {
    const a = rand() * Math.PI * 2;
    const r = Math.min(w, h) * rand() * 0.22;
    body += motif(rand() < 0.5 ? 'palm-tree' : 'beech', w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r, Math.min(w, h) * 0.06, '#5a8a4a', { shadow: false, opacity: 0.55 });
  }
  body += motif('compass', w * 0.88, h * 0.88, Math.min(w, h) * 0.13, '#2f5a7a', { shadow: false, opacity: 0.5 });
  return { defs, body };
}

/** A scene in a box of the given size, from its words. */
export function paintScene(key, words, motifs, { width = 800, height = 500 } = {}) {
  const rand = seededRandom(key);
  const setting = firstMatch(SETTINGS, words, 'beach');
  const time = firstMatch(TIMES_BY_WORD, words, 'day');
  const w = width;
  const h = height;
  const scene =
    setting === 'map' ? mapScene(w, h, rand)
    : setting === 'underwater' ? underwaterScene(w, h, motifs, rand, { deep: words.has('deep') || words.has('deepsea') })
    : setting === 'cave' ? caveScene(w, h, time, motifs, rand)
    : setting === 'volcano' ? volcanoScene(w, h, motifs, rand)
    : setting === 'mountain' ? mountainScene(w, h, time, motifs, rand)
    : setting === 'swamp' ? swampScene(w, h, time, motifs, rand)
    : setting === 'flats' ? flatsScene(w, h, time, motifs, rand)
    : setting === 'meadow' ? meadowScene(w, h, time, motifs, rand)
    : setting === 'jungle' ? jungleScene(w, h, time, motifs, rand)
    : setting === 'storm' || time === 'storm' ? stormScene(w, h, motifs, rand)
    : beachScene(w, h, time, motifs, rand, { lagoon: words.has('lagoon') });
  return svgDocument({ width: w, height: h, defs: scene.defs, body: scene.body });
}

/** A scene from a few words, for pictures the interface names (the menu's). */
export function sceneFromWords(key, texts, size) {
  const words = wordsOf(...texts);
  return paintScene(key, words, sceneMotifs(words, [], undefined), size);
}

/** The scene of an image key named by intro pages, locations, cards or the minimap. */
export function scenePicture(key, paths, def) {
  const words = sceneWords(key, paths, def);
  const size = words.has('minimap') ? { width: 800, height: 800 } : undefined;
  return paintScene(key, words, sceneMotifs(words, paths, def), size);
}
