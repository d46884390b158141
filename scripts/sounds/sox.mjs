// A thin layer over the sox command line: run it, make tones and noises, place and mix
// them, and write the final Ogg Vorbis file. Every sound is made in a temporary folder
// as WAV first, so the steps can be mixed freely before the one lossy encoding.

import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Sample rate of every sound: ample for effects and soft music, and small files. */
export const RATE = 22050;

/**
 * Run sox with the arguments; a failure stops the script with sox's message. Sox runs
 * in its repeatable mode (-R: fixed noise seeds and stream numbers), so the same
 * recipe always gives the same file and a re-run changes only what changed.
 */
export function sox(args) {
  const run = spawnSync('sox', ['-R', ...args], { encoding: 'utf8' });
  if (run.error) throw new Error(`sox could not run (${run.error.message}); install sox with libsox-fmt-all`);
  if (run.status !== 0) throw new Error(`sox ${args.join(' ')}\n${run.stderr}`);
}

/** The length of a sound file in seconds. */
export function lengthOf(file) {
  const run = spawnSync('soxi', ['-D', file], { encoding: 'utf8' });
  return Number(run.stdout.trim());
}

/** The frequency of a MIDI note number (69 is A4 at 440 Hz). */
export function noteFrequency(note) {
  return 440 * 2 ** ((note - 69) / 12);
}

/** A workspace of numbered temporary WAV files inside one folder. */
export class Workspace {
  constructor(folder) {
    this.folder = folder;
    this.count = 0;
  }

  /** A new file name in the workspace. */
  file() {
    this.count += 1;
    return join(this.folder, `part-${this.count}.wav`);
  }

  /** Generate a sound with `synth` and effects: `synth` is the text after "synth <seconds>". */
  synth(seconds, synth, effects = []) {
    const out = this.file();
    sox(['-n', '-r', String(RATE), '-c', '1', out, 'synth', String(seconds), ...synth.split(' '), ...effects]);
    return out;
  }

  /**
   * A sequence of generated segments, each [seconds, synth text, effects...], played one
   * after the other (sox runs one effects chain per segment and joins their output).
   */
  sequence(segments, effects = []) {
    const out = this.file();
    const args = ['-n', '-r', String(RATE), '-c', '1', out];
    segments.forEach(([seconds, synth, ...more], i) => {
      if (i > 0) args.push(':');
      args.push('synth', String(seconds), ...synth.split(' '), ...more);
    });
    sox(args);
    if (!effects.length) return out;
    return this.apply(out, effects);
  }

  /** Apply effects to a file, giving a new file. */
  apply(file, effects) {
    const out = this.file();
    sox([file, out, ...effects]);
    return out;
  }

  /** The file delayed by `seconds` of silence at its start. */
  delay(file, seconds) {
    return seconds > 0 ? this.apply(file, ['pad', String(seconds)]) : file;
  }

  /** Mix files, each [file, volume, delay], without sox's halving of the level. */
  mix(parts) {
    if (parts.length === 1) {
      const [file, volume = 1, delay = 0] = parts[0];
      return this.apply(this.delay(file, delay), ['vol', String(volume)]);
    }
    const out = this.file();
    const args = ['-m'];
    for (const [file, volume = 1, delay = 0] of parts) args.push('-v', String(volume), this.delay(file, delay));
    sox([...args, out]);
    return out;
  }

  /**
   * Make a track loop seamlessly: the part after `seconds` (the echoes and the reverb's
   * tail) is laid over the start, and the track is cut at `seconds`.
   */
  foldLoop(file, seconds) {
    const head = this.apply(file, ['trim', '0', String(seconds)]);
    const tail = this.apply(file, ['trim', String(seconds)]);
    const out = this.file();
    sox(['-m', '-v', '1', head, '-v', '1', tail, out, 'trim', '0', String(seconds)]);
    return out;
  }
}

/** Write the final Ogg Vorbis file at a quality from -1 (smallest) to 10, normalised. */
export function encode(file, out, quality, level = -1) {
  sox([file, '-C', String(quality), out, 'norm', String(level)]);
}
