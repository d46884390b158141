// The looping ambient tracks: a soft plucked melody over held chords, on a bed of
// sounds of the place (waves, wind, birds and insects, drips, a rumble, frogs or
// crickets). Words of the id and of the places that play it choose the bed, the mode
// and the instrument; a draw seeded by the id chooses key, tempo and melody, so every
// track differs and stays the same from one run to the next. Every periodic part
// fits a whole number of times into the loop, and the reverb's tail is folded back
// onto the start, so the end runs into the beginning without a seam.

import { noteFrequency } from './sox.mjs';

const f = (value) => String(Math.round(value));

/** Kinds of place by words, tried in order; the beach otherwise. */
const PLACES = [
  ['menu', ['menu']],
  ['beach', ['sea', 'beach', 'shore', 'coast', 'game']],
  ['underwater', ['underwater', 'reef', 'coral', 'deep', 'deepsea', 'diving', 'springs']],
  ['cave', ['cave', 'cavern', 'grotto', 'mine', 'tunnel', 'underground', 'crystal']],
  ['volcano', ['volcano', 'lava', 'crater', 'magma', 'ash']],
  ['mountain', ['mountain', 'peak', 'cliff', 'summit', 'highland', 'ridge', 'wind', 'saltflats', 'flats', 'valley']],
  ['swamp', ['swamp', 'marsh', 'bog', 'mangrove', 'mire']],
  ['night', ['night', 'moon', 'dark', 'grave', 'ghost', 'ruins', 'temple']],
  ['jungle', ['jungle', 'forest', 'woods', 'rainforest', 'grove', 'river', 'waterfall', 'glade', 'bamboo', 'meadow']],
];

/** How each kind of place sounds: its bed, mode, instrument and tempo range. */
const STYLES = {
  beach: { bed: 'waves', minor: false, voice: 'pluck', bpm: [84, 100] },
  menu: { bed: 'waves', minor: false, voice: 'pluck', bpm: [88, 96] },
  underwater: { bed: 'bubbles', minor: false, voice: 'bell', bpm: [66, 76] },
  cave: { bed: 'drips', minor: true, voice: 'bell', bpm: [60, 70] },
  volcano: { bed: 'rumble', minor: true, voice: 'pluck', bpm: [70, 80] },
  mountain: { bed: 'wind', minor: false, voice: 'bell', bpm: [70, 84] },
  swamp: { bed: 'frogs', minor: true, voice: 'pluck', bpm: [68, 78] },
  night: { bed: 'crickets', minor: true, voice: 'bell', bpm: [64, 74] },
  jungle: { bed: 'birds', minor: false, voice: 'pluck', bpm: [90, 104] },
};

/** The kind of place a track is for: by the words of its id, else of its places' names. */
export function ambientStyle(idWords, placeWords = new Set()) {
  for (const words of [idWords, placeWords]) {
    for (const [name, needed] of PLACES) if (needed.some((word) => words.has(word))) return name;
  }
  return 'beach';
}

/** Degrees of the pentatonic scales in semitones from the root. */
const MAJOR = [0, 2, 4, 7, 9];
const MINOR = [0, 3, 5, 7, 10];

/** Chord roots (semitones) of the progression, two bars each: I vi IV V, or i VI III VII. */
const MAJOR_CHORDS = [[0, 4, 7], [9, 12, 16], [5, 9, 12], [7, 11, 14]];
const MINOR_CHORDS = [[0, 3, 7], [8, 12, 15], [3, 7, 10], [10, 14, 17]];

/** A seconds value for sox, with enough digits to keep the beats in time. */
const s = (value) => value.toFixed(4);

/** The melody: one note or rest per half beat, walking the scale near the chord's tones. */
function melodyLine(ws, style, root, beat, bars, draw) {
  const scale = style.minor ? MINOR : MAJOR;
  const chords = style.minor ? MINOR_CHORDS : MAJOR_CHORDS;
  const step = beat / 2;
  const segments = [];
  let degree = 5 + Math.floor(draw() * 3);
  for (let bar = 0; bar < bars; bar++) {
    const chord = chords[Math.floor(bar / 2) % chords.length];
    for (let i = 0; i < 8; i++) {
      // Every bar opens with a note; off-beats rest more often than beats.
      const rest = i !== 0 && draw() < (i % 2 === 1 ? 0.55 : 0.25);
      if (rest) {
        segments.push([s(step), 'sine 100', 'vol', '0']);
        continue;
      }
      // A small step up or down the scale; on strong beats, lean to a tone of the chord.
      degree = Math.max(3, Math.min(11, degree + Math.floor(draw() * 5) - 2));
      let note = root + 12 + Math.floor(degree / 5) * 12 + scale[degree % 5];
      if (i % 4 === 0) note = root + 24 + chord[Math.floor(draw() * 3)];
      const freq = f(noteFrequency(note));
      if (style.voice === 'bell') segments.push([s(step), `sine ${freq}`, 'fade', 'l', '0.004', s(step), s(step * 0.9)]);
      else segments.push([s(step), `pluck ${freq}`, 'fade', '0', s(step), s(step * 0.3)]);
    }
  }
  return ws.sequence(segments);
}

/** The held chords under the melody, two bars each, swelling in and out. */
function chordLine(ws, style, root, beat, bars) {
  const chords = style.minor ? MINOR_CHORDS : MAJOR_CHORDS;
  const length = beat * 8;
  const voices = [0, 1, 2].map((v) => {
    const segments = [];
    for (let bar = 0; bar < bars; bar += 2) {
      const note = root + (v === 0 ? 0 : 12) + chords[(bar / 2) % chords.length][v];
      segments.push([s(length), `triangle ${f(noteFrequency(note))}`, 'fade', 'q', s(length * 0.3), s(length), s(length * 0.35)]);
    }
    return ws.sequence(segments);
  });
  return ws.mix(voices.map((file, v) => [file, v === 0 ? 0.5 : 0.3]));
}

/** Silence and short events at drawn times, as one track of the loop's length. */
function scattered(ws, seconds, count, event, draw) {
  const segments = [];
  let at = 0;
  const gap = seconds / count;
  for (let i = 0; i < count; i++) {
    const wait = gap * (0.3 + draw() * 0.7);
    const [length, synth, ...effects] = event(draw);
    if (at + wait + length > seconds) break;
    segments.push([s(wait), 'sine 100', 'vol', '0'], [s(length), synth, ...effects]);
    at += wait + length;
  }
  segments.push([s(Math.max(0.01, seconds - at)), 'sine 100', 'vol', '0']);
  return ws.sequence(segments);
}

/** The bed of sounds of the place, exactly `seconds` long. */
function bed(ws, kind, seconds, draw) {
  const swell = (cycles) => String((cycles / seconds).toFixed(5));
  switch (kind) {
    case 'waves': {
      const surf = ws.synth(s(seconds), 'brownnoise', ['lowpass', '900', 'tremolo', swell(4), '75']);
      const foam = ws.synth(s(seconds), 'pinknoise', ['sinc', '2000-6000', 'tremolo', swell(4), '90', 'vol', '0.25']);
      return ws.mix([[surf, 0.8], [foam, 0.5]]);
    }
    case 'wind':
      return ws.synth(s(seconds), 'pinknoise', ['sinc', '250-1200', 'tremolo', swell(3), '70', 'vol', '0.7']);
    case 'rumble':
      return ws.synth(s(seconds), 'brownnoise', ['lowpass', '160', 'tremolo', swell(2), '50']);
    case 'bubbles': {
      const water = ws.synth(s(seconds), 'brownnoise', ['lowpass', '380', 'tremolo', swell(3), '40']);
      const pops = scattered(ws, seconds, 40, () => [0.05, `sine ${f(300 + draw() * 300)}-${f(900 + draw() * 500)}`, 'fade', 'q', '0.005', '0.05', '0.02'], draw);
      return ws.mix([[water, 0.8], [pops, 0.25]]);
    }
    case 'drips': {
      const drone = ws.synth(s(seconds), 'brownnoise', ['lowpass', '220', 'vol', '0.4']);
      const drops = scattered(ws, seconds, 14, () => [0.18, `sine ${f(1100 + draw() * 900)}-${f(700 + draw() * 400)}`, 'fade', 'l', '0.002', '0.18', '0.17'], draw);
      return ws.mix([[drone, 0.6], [ws.apply(drops, ['reverb', '70', '50', '100']), 0.45]]);
    }
    case 'frogs': {
      const air = ws.synth(s(seconds), 'pinknoise', ['lowpass', '1200', 'vol', '0.25']);
      const croaks = scattered(ws, seconds, 16, () => [0.16, `square ${f(150 + draw() * 120)}`, 'tremolo', '22', '90', 'lowpass', '900', 'fade', 'q', '0.02', '0.16', '0.08'], draw);
      return ws.mix([[air, 0.6], [croaks, 0.35]]);
    }
    case 'crickets': {
      const air = ws.synth(s(seconds), 'pinknoise', ['lowpass', '700', 'vol', '0.25']);
      const chirps = scattered(ws, seconds, 20, () => [0.3, `sine ${f(4300 + draw() * 500)}`, 'tremolo', '28', '100', 'fade', 'q', '0.03', '0.3', '0.1'], draw);
      return ws.mix([[air, 0.6], [chirps, 0.12]]);
    }
    case 'birds':
    default: {
      const leaves = ws.synth(s(seconds), 'pinknoise', ['sinc', '300-2500', 'tremolo', swell(3), '60', 'vol', '0.35']);
      const song = scattered(ws, seconds, 18, () => [0.09, `sine ${f(2200 + draw() * 1400)}-${f(3000 + draw() * 1500)}`, 'fade', 'q', '0.01', '0.09', '0.04'], draw);
      return ws.mix([[leaves, 0.7], [song, 0.25]]);
    }
  }
}

/**
 * The recipe of one ambient track: a loop of bars of 4 beats at the place's tempo,
 * about half a minute long. Returns the WAV file it made, its length and its kind of place.
 */
export function ambientTrack(ws, idWords, placeWords, draw) {
  const kind = ambientStyle(idWords, placeWords);
  const style = STYLES[kind];
  const roots = style.minor ? [57, 55, 52, 50] : [60, 62, 65, 67];
  const root = roots[Math.floor(draw() * roots.length)] - 12;
  const bpm = style.bpm[0] + Math.floor(draw() * (style.bpm[1] - style.bpm[0] + 1));
  const beat = 60 / bpm;
  // An even number of bars that makes the loop about half a minute long.
  const bars = Math.max(8, 2 * Math.round(30 / (beat * 8)));
  const seconds = beat * 4 * bars;
  const tail = 3;
  const melody = ws.apply(melodyLine(ws, style, root, beat, bars, draw), ['sinc', '-3000', 'pad', '0', String(tail), 'reverb', '55', '50', '85', 'vol', '0.9']);
  const chords = ws.apply(chordLine(ws, style, root, beat, bars), ['lowpass', '1400', 'pad', '0', String(tail), 'reverb', '60', '50', '90']);
  const ground = ws.apply(bed(ws, style.bed, seconds, draw), ['pad', '0', String(tail)]);
  const mixed = ws.apply(ws.mix([[melody, 0.5], [chords, 0.32], [ground, 0.55]]), ['sinc', '-7000']);
  return { file: ws.foldLoop(mixed, s(seconds)), seconds, style: kind };
}
