// The short effects, each a recipe of sox tones and noises. The engine's effects have
// recipes of their own; attack sounds that cards name get one of the attack recipes,
// chosen by the words of the id, at a pitch drawn from the id.

import { noteFrequency } from './sox.mjs';

const f = (value) => String(Math.round(value));

/** A percussive ping: a sine that dies away, for coins and bells. */
function ping(ws, frequency, seconds, { partial = 2.76, level = 0.5 } = {}) {
  const body = ws.synth(seconds, `sine ${f(frequency)}`, ['fade', 'l', '0.002', String(seconds), String(seconds - 0.003)]);
  const ring = ws.synth(seconds * 0.6, `sine ${f(frequency * partial)}`, ['fade', 'l', '0.002', String(seconds * 0.6), String(seconds * 0.6 - 0.003)]);
  return ws.mix([[body, 1], [ring, level]]);
}

/** A plucked note (Karplus-Strong in sox) that fades out. */
function pluck(ws, note, seconds = 0.9) {
  return ws.synth(seconds, `pluck ${f(noteFrequency(note))}`, ['fade', '0', String(seconds), String(seconds * 0.6)]);
}

/** A soft swish of filtered noise: cards sliding, a swing through the air. */
function swish(ws, seconds, low, high, color = 'pinknoise') {
  return ws.synth(seconds, color, ['sinc', `${f(low)}-${f(high)}`, 'fade', 'q', String(seconds * 0.35), String(seconds), String(seconds * 0.55)]);
}

/** A low thump: a falling sine under a short burst of dark noise. */
function thump(ws, from = 170, to = 70, seconds = 0.14) {
  const tone = ws.synth(seconds, `sine ${f(from)}-${f(to)}`, ['fade', 'l', '0.003', String(seconds), String(seconds * 0.8)]);
  const knock = ws.synth(seconds * 0.6, 'brownnoise', ['lowpass', '700', 'fade', 'l', '0.002', String(seconds * 0.6), String(seconds * 0.5)]);
  return ws.mix([[tone, 0.9], [knock, 0.6]]);
}

/** The engine's effects by sound id. Each returns the WAV file it made. */
export const ENGINE_EFFECTS = {
  'button-click': (ws) => {
    const tock = ws.synth(0.05, 'sine 1500-900', ['fade', 'l', '0.001', '0.05', '0.045']);
    const tick = ws.synth(0.015, 'whitenoise', ['highpass', '3000', 'fade', '0', '0.015', '0.012']);
    return ws.mix([[tock, 0.8], [tick, 0.25]]);
  },
  'card-place': (ws) => {
    const slap = ws.synth(0.05, 'pinknoise', ['sinc', '500-3000', 'fade', 'l', '0.001', '0.05', '0.045']);
    return ws.mix([[thump(ws, 200, 90, 0.1), 0.8], [slap, 0.5]]);
  },
  'card-move-1': (ws) => swish(ws, 0.16, 1200, 5000),
  'card-move-2': (ws) => swish(ws, 0.19, 900, 4200),
  'card-move-3': (ws) => swish(ws, 0.14, 1500, 6000),
  'card-move-4': (ws) => swish(ws, 0.21, 800, 3600),
  sell: (ws) => {
    const click = ws.synth(0.03, 'whitenoise', ['highpass', '2000', 'fade', '0', '0.03', '0.025']);
    return ws.apply(ws.mix([[click, 0.4], [ping(ws, 2637, 0.5), 0.7], [ping(ws, 3520, 0.7), 0.8, 0.09]]), ['reverb', '20', '50', '40', 'pad', '0', '0.1']);
  },
  'stack-coins': (ws) => {
    const ticks = [0, 0.07, 0.13, 0.2].map((at, i) => [ping(ws, 3000 + i * 260, 0.16, { partial: 1.9, level: 0.3 }), 0.6, at]);
    return ws.mix(ticks);
  },
  'feed-time': (ws) => {
    const ding = (note, at) => [ping(ws, noteFrequency(note), 1.3, { partial: 2.0, level: 0.25 }), 0.6, at];
    return ws.apply(ws.mix([ding(81, 0), ding(77, 0.32), ding(84, 0.64)]), ['reverb', '40', '50', '70', 'pad', '0', '0.4']);
  },
  'open-booster': (ws) => {
    const rip = ws.synth(0.28, 'whitenoise', ['sinc', '1800-7000', 'tremolo', '38', '60', 'fade', 't', '0.01', '0.28', '0.08']);
    const sparkle = [84, 88, 91, 96].map((note, i) => [pluck(ws, note, 0.6), 0.5, 0.22 + i * 0.07]);
    return ws.apply(ws.mix([[rip, 0.6], ...sparkle]), ['reverb', '30', '50', '60', 'pad', '0', '0.3']);
  },
  'game-won': (ws) => {
    const notes = [72, 76, 79, 84].map((note, i) => [pluck(ws, note, 0.8), 0.55, i * 0.14]);
    const chord = [60, 64, 67, 72].map((note) => [ws.synth(1.8, `triangle ${f(noteFrequency(note))}`, ['fade', 'q', '0.02', '1.8', '1.4']), 0.22, 0.62]);
    return ws.apply(ws.mix([...notes, ...chord]), ['reverb', '50', '50', '80', 'pad', '0', '0.6']);
  },
  'game-lost': (ws) => {
    const notes = [67, 63, 60].map((note, i) => [ws.synth(1.1, `triangle ${f(noteFrequency(note))}`, ['fade', 'q', '0.03', '1.1', '0.8']), 0.5, i * 0.42]);
    const low = [ws.synth(2, `sine ${f(noteFrequency(48))}`, ['fade', 'q', '0.05', '2', '1.6']), 0.5, 1.2];
    return ws.apply(ws.mix([...notes, low]), ['reverb', '60', '50', '90', 'pad', '0', '0.6']);
  },
  'melee-default': (ws) => ws.mix([[swish(ws, 0.18, 600, 3500), 0.7], [thump(ws), 0.9, 0.12]]),
  'ranged-default': (ws) => {
    const zip = ws.synth(0.24, 'sine 1600-380', ['fade', 'q', '0.005', '0.24', '0.12']);
    return ws.mix([[zip, 0.5], [swish(ws, 0.16, 2500, 8000, 'whitenoise'), 0.5]]);
  },
};

/** Attack recipes by words in the sound id, for the attack sounds cards name. */
const ATTACKS = [
  [['bite', 'claw', 'scratch', 'slash', 'cut', 'snap'], (ws, pitch) => ws.mix([[swish(ws, 0.1, 2000 * pitch, 8000, 'whitenoise'), 0.7], [thump(ws, 300 * pitch, 140 * pitch, 0.08), 0.6, 0.05]])],
  [['punch', 'club', 'hit', 'smash', 'fist', 'kick', 'stomp', 'bash', 'slam'], (ws, pitch) => ws.mix([[swish(ws, 0.12, 500, 2500), 0.5], [thump(ws, 150 * pitch, 55 * pitch, 0.18), 1, 0.08]])],
  [['arrow', 'shoot', 'throw', 'spit', 'stone', 'sling', 'spear', 'dart', 'shot'], (ws, pitch) => ws.mix([[ws.synth(0.22, `sine ${f(1400 * pitch)}-${f(300 * pitch)}`, ['fade', 'q', '0.005', '0.22', '0.12']), 0.5], [swish(ws, 0.2, 2000, 7000, 'whitenoise'), 0.5]])],
  [['zap', 'magic', 'spell', 'sting', 'buzz', 'shock', 'spark'], (ws, pitch) => ws.synth(0.3, `square ${f(600 * pitch)}-${f(1200 * pitch)}`, ['tremolo', '30', '80', 'lowpass', '3000', 'fade', 'q', '0.01', '0.3', '0.15'])],
  [['roar', 'growl', 'hiss', 'squawk', 'croak', 'howl', 'screech'], (ws, pitch) => ws.synth(0.4, `sawtooth ${f(140 * pitch)}-${f(100 * pitch)}`, ['tremolo', '18', '60', 'bandpass', f(700 * pitch), '400h', 'fade', 'q', '0.03', '0.4', '0.25'])],
];

/** The recipe of a sound id that cards name for their attacks. */
export function attackEffect(id, use, draw) {
  const pitch = 0.8 + draw() * 0.45;
  const words = id.toLowerCase().split(/[^a-z]+/);
  for (const [needed, recipe] of ATTACKS) if (needed.some((word) => words.includes(word))) return (ws) => recipe(ws, pitch);
  const base = use === 'ranged' ? ENGINE_EFFECTS['ranged-default'] : ENGINE_EFFECTS['melee-default'];
  return (ws) => ws.apply(base(ws), ['speed', pitch.toFixed(3)]);
}
