// Voices: spoken lines from the offline synthesizer espeak-ng, shaped with sox, and a small
// source-filter voice for the wordless sounds (giggles, sobs, whimpers, a toy horse's neigh).

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SR, ns, osc, noise, biquad, lowpass, highpass, mix, trim, fade, normalize } from './dsp.mjs';

/**
 * The speakers. `pitch`, `speed` and `gap` are espeak-ng's; `shift` moves pitch and formants
 * together (sox, cents), which turns an adult voice into a child's.
 */
export const SPEAKERS = {
  mother: { voice: 'en-us+Annie', pitch: 52, speed: 150, gap: 1, shift: 0, bright: 2 },
  baby: { voice: 'en-us+f5', pitch: 78, speed: 135, gap: 2, shift: 480, bright: 0 },
  girl: { voice: 'en-us+Andrea', pitch: 62, speed: 150, gap: 1, shift: 260, bright: 0 },
  boy: { voice: 'en-us+m3', pitch: 70, speed: 155, gap: 1, shift: 640, bright: 0 },
};

function run(cmd, args, input) {
  const r = spawnSync(cmd, args, { input, maxBuffer: 64 * 1024 * 1024 });
  if (r.error) throw new Error(`${cmd} could not be started (${r.error.code}); is it installed?`);
  if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr.toString().trim()}`);
  return r.stdout;
}

/** Checks that the two programs the spoken lines need are present. */
export function checkTools() {
  for (const [cmd, arg] of [
    ['espeak-ng', '--version'],
    ['sox', '--version'],
  ]) {
    const r = spawnSync(cmd, [arg]);
    if (r.error || r.status !== 0) {
      throw new Error(`"${cmd}" is needed to make the spoken lines (Debian: apt-get install ${cmd})`);
    }
  }
}

/**
 * Speaks `text` with one of SPEAKERS (overridable per line). Returns mono samples at SR,
 * trimmed, faded and peak-normalised.
 */
export function speak(text, speaker, opts = {}) {
  const s = { ...SPEAKERS[speaker], ...opts };
  const dir = mkdtempSync(join(tmpdir(), 'voice-'));
  try {
    const wav = join(dir, 'line.wav');
    run('espeak-ng', [
      '-v',
      s.voice,
      '-p',
      String(s.pitch),
      '-s',
      String(s.speed),
      '-g',
      String(s.gap),
      '-a',
      '120',
      '-w',
      wav,
      text,
    ]);
    const effects = [];
    if (s.shift) effects.push('pitch', String(s.shift));
    if (s.tempo && s.tempo !== 1) effects.push('tempo', '-s', String(s.tempo));
    effects.push('highpass', '110');
    if (s.bright) effects.push('treble', String(s.bright), '3000');
    effects.push('rate', '-v', String(SR));
    const raw = run('sox', ['-D', '-V1', wav, '-t', 'f32', '-c', '1', '-', ...effects]);
    const x = new Float32Array(raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.length));
    return normalize(fade(trim(x, 0.004, 0.015), 0.003, 0.03), -1);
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
  return normalize(out, -1);
}
