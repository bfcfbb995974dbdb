// Voices: spoken lines from festival's HTS voice cmu_us_slt_arctic_hts (an American English woman), the
// children made from it in the vocoder by a moderate rise of pitch and formants and a pace of their own;
// and a small source-filter voice for the wordless sounds (giggles, sobs, whimpers, a toy horse's neigh).

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SR, ns, osc, noise, biquad, lowpass, highpass, mix, trim, fade } from './dsp.mjs';

/** Every line is spoken with festival's HTS voice of an American English woman. */
export const VOICE = 'cmu_us_slt_arctic_hts';
const VOICE_FILE = `/usr/share/festival/voices/us/${VOICE}/hts/${VOICE}.htsvoice`;
/** The frequency warping the voice was trained with (its ALPHA); a larger one moves the formants up. */
const ALPHA = 0.45;

/**
 * The speakers, all the one voice told apart by the vocoder: `shift` raises the pitch (cents), `warp`
 * adds to the all-pass constant, moving the formants up as in a smaller speaker (0.055 moves the low
 * ones about 250 cents, 0.025 about 110), `pace` is the speaking rate (1 as recorded, above 1 faster),
 * and `tilt` brightens (dB above 3 kHz, negative darkens). The children stay within a moderate shift:
 * a recogniser, like a listener, loses words to a larger one.
 */
export const SPEAKERS = {
  mother: { shift: 0, warp: 0, pace: 0.9, tilt: 0 },
  baby: { shift: 250, warp: 0.055, pace: 0.88, tilt: 0 },
  girl: { shift: 230, warp: 0.04, pace: 1.1, tilt: 1 },
  boy: { shift: 120, warp: 0.025, pace: 1, tilt: -2 },
};

/** The silence kept before and after a line's words, in seconds. */
export const LEAD = 0.08;
export const TAIL = 0.12;

function run(cmd, args, input) {
  const r = spawnSync(cmd, args, { input, maxBuffer: 64 * 1024 * 1024 });
  if (r.error) throw new Error(`${cmd} could not be started (${r.error.code}); is it installed?`);
  if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr.toString().trim()}`);
  return r.stdout;
}

/** Checks that the programs and the voice the spoken lines need are present. */
export function checkTools() {
  const needs = 'apt-get install festival festvox-us-slt-hts htsengine sox libsox-fmt-mp3';
  for (const [cmd, args] of [
    ['festival', ['--version']],
    ['hts_engine', []],
    ['sox', ['--version']],
  ]) {
    if (spawnSync(cmd, args).error)
      throw new Error(`"${cmd}" is needed to make the spoken lines (Debian: ${needs})`);
  }
  if (!existsSync(VOICE_FILE))
    throw new Error(`the voice ${VOICE} is needed for the spoken lines (Debian: ${needs})`);
}

const scheme = (text) => `"${text.replace(/[\\"]/g, (c) => `\\${c}`)}"`;

/**
 * Speaks `text` as one of SPEAKERS (overridable per line): festival reads the text into the voice's
 * labels, the HTS engine speaks them. Returns mono samples at SR, trimmed and faded, at the level the
 * synthesizer gives (the generator sets the loudness).
 */
export function speak(text, speaker, opts = {}) {
  const s = { ...SPEAKERS[speaker], ...opts };
  const dir = mkdtempSync(join(tmpdir(), 'voice-'));
  try {
    const lab = join(dir, 'line.lab');
    const wav = join(dir, 'line.wav');
    run('festival', [
      '--batch',
      `(begin (voice_${VOICE})
        (hts_dump_feats (utt.synth (Utterance Text ${scheme(text)})) hts_feats_list ${scheme(lab)}))`,
    ]);
    run('hts_engine', [
      '-m',
      VOICE_FILE,
      '-fm',
      (s.shift / 100).toFixed(2),
      '-a',
      (ALPHA + s.warp).toFixed(3),
      '-r',
      s.pace.toFixed(3),

      '-ow',
      wav,
      lab,
    ]);
    const effects = ['highpass', '90'];
    if (s.tilt) effects.push('treble', String(s.tilt), '3000');
    effects.push('rate', '-v', String(SR));
    const raw = run('sox', ['-D', '-V1', wav, '-t', 'f32', '-c', '1', '-', ...effects]);
    const x = new Float32Array(raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.length));
    // A breath of the voice's own silence before and after the words: listeners, and recognisers even
    // more, take a word that starts on the first sample for a clipped one.
    return fade(trim(x, 0.002, LEAD, TAIL), 0.003, 0.03);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Source-filter voice. `f0` (Hz) and `amp` (0..1) are functions of time; `formants` is a list
 * of [freq, bandwidth Hz, gain] or a function of time returning one; `breath` mixes in
 * aspiration noise (0..1, may vary in time).
 */
export function vocal(seconds, { f0, amp, formants, breath = 0.1, jitter = 0.01, rand }) {
  const n = ns(seconds);
  // Pitch with a little random wander, so the voice is not a machine tone.
  let wander = 0;
  const pitch = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    if (i % 64 === 0) wander = 0.8 * wander + 0.2 * (rand() * 2 - 1);
    pitch[i] = f0(i / SR) * (1 + jitter * wander);
  }
  const src = osc(seconds, (t) => pitch[Math.min(n - 1, Math.round(t * SR))], { type: 'saw' });
  lowpass(src, 2400, 0.5); // roughly the glottal roll-off
  const hiss = highpass(noise(seconds, rand), 900);
  const ex = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const b = typeof breath === 'function' ? breath(t) : breath;
    ex[i] = (src[i] * (1 - b) + hiss[i] * b * 0.7) * amp(t);
  }
  const out = new Float32Array(n);
  const bank = typeof formants === 'function' ? formants : () => formants;
  const count = bank(0).length;
  for (let k = 0; k < count; k++) {
    const y = biquad(
      Float32Array.from(ex),
      'bandpass',
      (t) => bank(t)[k][0],
      (t) => bank(t)[k][0] / bank(t)[k][1],
    );
    // Formant gains are applied per sample so they may follow the vowel.
    for (let i = 0; i < n; i++) out[i] += y[i] * bank(i / SR)[k][2];
  }
  return out;
}

/** Vowel formant sets for a small child: [freq, bandwidth, gain]. */
export const CHILD_VOWELS = {
  a: [
    [1050, 130, 1],
    [1650, 160, 0.6],
    [3300, 250, 0.25],
  ],
  e: [
    [650, 110, 1],
    [2600, 200, 0.5],
    [3600, 260, 0.25],
  ],
  u: [
    [420, 90, 1],
    [1150, 140, 0.35],
    [3100, 260, 0.1],
  ],
  o: [
    [620, 100, 1],
    [1100, 140, 0.5],
    [3000, 260, 0.12],
  ],
  m: [
    [300, 70, 1],
    [1300, 200, 0.15],
    [2600, 300, 0.07],
  ],
};

/** Scales a formant set (bigger factor: smaller speaker). */
export function vowel(name, factor = 1) {
  return CHILD_VOWELS[name].map(([f, bw, g]) => [f * factor, bw * factor, g]);
}

/** Blends two formant sets, `k` from 0 (first) to 1 (second). */
export function blendVowels(a, b, k) {
  return a.map(([f, bw, g], i) => [f + (b[i][0] - f) * k, bw + (b[i][1] - bw) * k, g + (b[i][2] - g) * k]);
}

/** Mixes several voices saying the same words a little apart, for a small crowd. */
export function chorus(lines, offsets) {
  const len = Math.max(...lines.map((l, i) => l.length + ns(offsets[i])));
  const out = new Float32Array(len);
  lines.forEach((l, i) => mix(out, l, ns(offsets[i]), 1 / Math.sqrt(lines.length)));
  return out;
}
