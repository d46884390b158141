// The layers that scenes are built from: sky, sun or moon, clouds, distant land, sea,
// beach, palms, jungle, mountains, cave walls, reef and icon motifs. Each painter takes
// the scene's size, its palette and a seeded random source, and returns SVG text.

import { iconPath, iconTransform, mix, num } from './svg.mjs';

/** Palettes by time of day. */
export const TIMES = {
  day: { skyTop: '#5fb4ea', skyLow: '#cdeefa', sun: '#fff6c8', cloud: '#ffffff', far: '#6fa59a', seaTop: '#4cc3d6', seaLow: '#1f78b4', sand: '#f1d9a0', sandLow: '#d9b574', leaf: '#3f9a45', leafDark: '#2b6e33', trunk: '#8a6442', shade: 0.0 },
  dawn: { skyTop: '#7d9bd8', skyLow: '#ffd0a8', sun: '#fff0d0', cloud: '#fde2e4', far: '#8a90a8', seaTop: '#8fb8d8', seaLow: '#3c6ea8', sand: '#f2d2a6', sandLow: '#d8ac80', leaf: '#3e7f52', leafDark: '#2a5a40', trunk: '#7a5a48', shade: 0.08 },
  sunset: { skyTop: '#3f3f86', skyLow: '#ffa45c', sun: '#ffe08a', cloud: '#ffb891', far: '#5a4a6a', seaTop: '#f09a6a', seaLow: '#3a3f7a', sand: '#e6b88a', sandLow: '#b8825e', leaf: '#2f4a3a', leafDark: '#1f3028', trunk: '#4a3428', shade: 0.2 },
  night: { skyTop: '#0f1838', skyLow: '#34457a', sun: '#f4f1dc', cloud: '#4a5688', far: '#1f2a4a', seaTop: '#2a3f6e', seaLow: '#0f1a38', sand: '#8a88a0', sandLow: '#5a5a78', leaf: '#1a2a38', leafDark: '#101c28', trunk: '#2a2a3a', shade: 0.45 },
  storm: { skyTop: '#3a4250', skyLow: '#8a94a0', sun: '#d8dde2', cloud: '#5a626e', far: '#3a4a50', seaTop: '#5a7480', seaLow: '#1f3440', sand: '#c8b894', sandLow: '#9a8a6e', leaf: '#2f5a3a', leafDark: '#1f3a2a', trunk: '#4a3a30', shade: 0.3 },
};

const pt = (x, y) => `${num(x)} ${num(y)}`;

/** Sky gradient over the whole picture. */
export function sky(w, h, p) {
  return {
    defs: `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.skyTop}"/><stop offset="1" stop-color="${p.skyLow}"/></linearGradient>`,
    body: `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
  };
}

/** Sun (or the moon with stars at night) with a soft halo. */
export function sun(w, h, p, time, rand, { x = w * (0.62 + rand() * 0.25), y = h * 0.22 } = {}) {
  const r = Math.min(w, h) * 0.07;
  let body = `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r * 3.2)}" fill="url(#halo)"/>`;
  if (time === 'night') {
    for (let i = 0; i < 46; i++) {
      body += `<circle cx="${num(rand() * w)}" cy="${num(rand() * h * 0.5)}" r="${num(0.6 + rand() * 1.6)}" fill="#fff" opacity="${num(0.4 + rand() * 0.6)}"/>`;
    }
    body += `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${p.sun}"/><circle cx="${num(x + r * 0.45)}" cy="${num(y - r * 0.2)}" r="${num(r * 0.9)}" fill="${p.skyTop}" opacity="0.9"/>`;
  } else if (time === 'storm') {
    body = '';
  } else {
    const low = time === 'sunset' || time === 'dawn';
    body += `<circle cx="${num(x)}" cy="${num(low ? h * 0.5 : y)}" r="${num(low ? r * 1.5 : r)}" fill="${p.sun}"/>`;
  }
  return {
    defs: `<radialGradient id="halo"><stop offset="0" stop-color="${p.sun}" stop-opacity="0.75"/><stop offset="1" stop-color="${p.sun}" stop-opacity="0"/></radialGradient>`,
    body,
  };
}

/** A few puffy clouds in the upper part of the sky. */
export function clouds(w, h, p, rand, count = 3) {
  let body = '';
  for (let i = 0; i < count; i++) {
    const cx = ((i + 0.3 + rand() * 0.5) / count) * w;
    const cy = h * (0.08 + rand() * 0.22);
    const s = Math.min(w, h) * (0.05 + rand() * 0.04);
    let puff = `<ellipse cx="${num(cx)}" cy="${num(cy + s * 0.5)}" rx="${num(s * 2.6)}" ry="${num(s * 0.6)}"/>`;
    for (let j = 0; j < 5; j++) {
      puff += `<circle cx="${num(cx + (j - 2) * s * 0.9)}" cy="${num(cy - Math.sin(((j + 0.5) / 5) * Math.PI) * s * 0.7)}" r="${num(s * (0.7 + Math.sin(((j + 0.5) / 5) * Math.PI) * 0.5))}"/>`;
    }
    body += `<g fill="${p.cloud}" opacity="${num(0.75 + rand() * 0.2)}">${puff}</g>`;
  }
  return body;
}

/** A line of hills between x0 and x1 whose base is at y, up to `rise` high. */
export function hillLine(x0, x1, y, rise, fill, rand, bumps = 5, extra = '') {
  let d = `M${pt(x0, y)}`;
  const step = (x1 - x0) / bumps;
  for (let i = 0; i < bumps; i++) {
    const a = x0 + i * step;
    const top = y - rise * (0.45 + rand() * 0.55);
    d += `Q${pt(a + step * 0.5, top - rise * 0.35)} ${pt(a + step, y - rise * rand() * 0.4)}`;
  }
  d += `L${pt(x1, y)}Z`;
  return `<path d="${d}" fill="${fill}"${extra}/>`;
}

/** A jagged range of mountains, with snow on the higher peaks when asked. */
export function mountainRange(x0, x1, y, rise, fill, rand, { peaks = 4, snow } = {}) {
  let d = `M${pt(x0, y)}`;
  let caps = '';
  const step = (x1 - x0) / peaks;
  for (let i = 0; i < peaks; i++) {
    const px = x0 + step * (i + 0.3 + rand() * 0.4);
    const py = y - rise * (0.55 + rand() * 0.45);
    d += `L${pt(px, py)}L${pt(x0 + step * (i + 1), y - rise * (0.1 + rand() * 0.25))}`;
    if (snow && py < y - rise * 0.75) {
      const c = rise * 0.16;
      caps += `<path d="M${pt(px, py)}L${pt(px + c * 0.8, py + c)}L${pt(px + c * 0.2, py + c * 0.8)}L${pt(px - c * 0.3, py + c * 1.05)}L${pt(px - c * 0.8, py + c)}Z" fill="${snow}"/>`;
    }
  }
  d += `L${pt(x1, y)}Z`;
  return `<path d="${d}" fill="${fill}"/>${caps}`;
}

/** The sea from the horizon down, with wave strokes and a glitter path under the sun. */
export function sea(w, h, horizon, p, rand) {
  let body = `<rect y="${num(horizon)}" width="${w}" height="${num(h - horizon)}" fill="url(#sea)"/>`;
  for (let i = 0; i < 22; i++) {
    const t = rand();
    const y = horizon + (h - horizon) * t * t + 4;
    const x = rand() * w;
    const len = 12 + t * 60;
    body += `<path d="M${pt(x, y)}q${num(len / 2)} ${num(-3 - t * 4)} ${num(len)} 0" fill="none" stroke="#fff" stroke-width="${num(1 + t * 2.5)}" stroke-linecap="round" opacity="${num(0.25 + t * 0.35)}"/>`;
  }
  return {
    defs: `<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.seaTop}"/><stop offset="1" stop-color="${p.seaLow}"/></linearGradient>`,
    body,
  };
}

/** A sandy beach along the bottom, its top edge at `top` (left) to `topRight`, with foam. */
export function beach(w, h, top, topRight, p) {
  const d = `M0 ${num(top)}C${pt(w * 0.3, top - h * 0.06)} ${pt(w * 0.65, topRight + h * 0.05)} ${pt(w, topRight)}L${pt(w, h)}L0 ${num(h)}Z`;
  const foam = `M0 ${num(top - 5)}C${pt(w * 0.3, top - h * 0.06 - 5)} ${pt(w * 0.65, topRight + h * 0.05 - 5)} ${pt(w, topRight - 5)}`;
  return {
    defs: `<linearGradient id="sand" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sand}"/><stop offset="1" stop-color="${p.sandLow}"/></linearGradient>`,
    body: `<path d="${foam}" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.55"/><path d="${d}" fill="url(#sand)"/>`,
  };
}

/** A palm tree rooted at (x, y), `height` tall, leaning by `lean` (a fraction of its height). */
export function palm(x, y, height, lean, p, rand, { dark = false } = {}) {
  const tx = x + lean * height;
  const ty = y - height;
  const cx = x + lean * height * 0.2;
  const cy = y - height * 0.55;
  const trunk = dark ? mix(p.trunk, '#000', 0.35) : p.trunk;
  const leaf = dark ? p.leafDark : p.leaf;
  // The trunk: a filled band that narrows towards the crown, with rings across it.
  const steps = 10;
  const left = [];
  const right = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const bx = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * cx + t * t * tx;
    const by = (1 - t) * (1 - t) * y + 2 * (1 - t) * t * cy + t * t * ty;
    const half = height * (0.045 - t * 0.02);
    left.push(pt(bx - half, by));
    right.push(pt(bx + half, by));
  }
  let out = `<path d="M${left.join('L')}L${right.reverse().join('L')}Z" fill="${trunk}"/>`;
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    const bx = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * cx + t * t * tx;
    const by = (1 - t) * (1 - t) * y + 2 * (1 - t) * t * cy + t * t * ty;
    const half = height * (0.045 - t * 0.02);
    out += `<path d="M${pt(bx - half, by)}q${num(half)} ${num(height * 0.012)} ${num(half * 2)} 0" fill="none" stroke="${mix(trunk, '#000', 0.3)}" stroke-width="${num(height * 0.008)}"/>`;
  }
  // The fronds: curved leaves around the crown, drooping as they go out.
  const fronds = 8;
  let leaves = '';
  for (let i = 0; i < fronds; i++) {
    const a = Math.PI * (1.05 + (i / (fronds - 1)) * 0.9) + (rand() - 0.5) * 0.25;
    const len = height * (0.42 + rand() * 0.14);
    const ex = tx + Math.cos(a) * len;
    const ey = ty + Math.sin(a) * len * 0.55 + len * 0.35 * Math.abs(Math.cos(a));
    const mx = tx + Math.cos(a) * len * 0.5;
    const my = ty + Math.sin(a) * len * 0.5 - len * 0.08;
    const nx = -Math.sin(a) * len * 0.13;
    const ny = Math.cos(a) * len * 0.13;
    leaves += `<path d="M${pt(tx, ty)}Q${pt(mx + nx, my + ny)} ${pt(ex, ey)}Q${pt(mx - nx * 0.4, my - ny * 0.4 + len * 0.06)} ${pt(tx, ty)}Z" fill="${leaf}"/>`;
    leaves += `<path d="M${pt(tx, ty)}Q${pt(mx, my + len * 0.02)} ${pt(ex, ey)}" fill="none" stroke="${mix(leaf, '#000', 0.3)}" stroke-width="${num(height * 0.008)}"/>`;
  }
  out += leaves;
  out += `<circle cx="${num(tx - height * 0.02)}" cy="${num(ty + height * 0.03)}" r="${num(height * 0.028)}" fill="${mix(trunk, '#000', 0.25)}"/><circle cx="${num(tx + height * 0.025)}" cy="${num(ty + height * 0.035)}" r="${num(height * 0.026)}" fill="${mix(trunk, '#000', 0.35)}"/>`;
  return out;
}

/** A tuft of grass or ferns at the picture's edge, as plain strokes. */
export function tuft(x, y, size, color, rand) {
  let out = '';
  for (let i = 0; i < 9; i++) {
    const a = -Math.PI / 2 + (i - 4) * 0.22 + (rand() - 0.5) * 0.15;
    const len = size * (0.6 + rand() * 0.5);
    const ex = x + Math.cos(a) * len;
    const ey = y + Math.sin(a) * len;
    out += `<path d="M${pt(x + (i - 4) * size * 0.03, y)}Q${pt(x + Math.cos(a) * len * 0.3, y + Math.sin(a) * len * 0.6)} ${pt(ex, ey)}" fill="none" stroke="${color}" stroke-width="${num(size * 0.06)}" stroke-linecap="round"/>`;
  }
  return out;
}

/** A Game Icons icon as a scene object, with a soft shadow on the ground when it stands. */
export function motif(name, cx, cy, size, fill, { shadow = true, flip = false, rotate = 0, opacity = 1 } = {}) {
  const ground = shadow ? `<ellipse cx="${num(cx)}" cy="${num(cy + size * 0.47)}" rx="${num(size * 0.42)}" ry="${num(size * 0.07)}" fill="#000" opacity="0.18"/>` : '';
  const op = opacity < 1 ? ` opacity="${num(opacity)}"` : '';
  return `${ground}<path d="${iconPath(name)}" transform="${iconTransform(cx, cy, size, { flip, rotate })}" fill="${fill}"${op}/>`;
}

/** Light rays falling from the top, for jungle and underwater scenes. */
export function rays(w, h, color, rand, count = 5) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = w * (0.1 + rand() * 0.8);
    const spread = w * (0.03 + rand() * 0.05);
    out += `<path d="M${pt(x - spread * 0.3, 0)}L${pt(x + spread * 0.3, 0)}L${pt(x + spread * 2 - w * 0.08, h)}L${pt(x - spread * 2 - w * 0.08, h)}Z" fill="${color}" opacity="${num(0.08 + rand() * 0.1)}"/>`;
  }
  return out;
}

/** A darkening of the picture's edges that pulls the eye to its middle. */
export function vignette(w, h, shade) {
  return {
    defs: `<radialGradient id="vig" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="${num(0.28 + shade * 0.3)}"/></radialGradient>`,
    body: `<rect width="${w}" height="${h}" fill="url(#vig)"/>`,
  };
}
