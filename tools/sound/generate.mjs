// Makes the game's 57 sounds as www/sounds/<id>.mp3 (the table of them is sounds.mjs): effects and music
// are synthesized here, spoken lines come from festival's HTS voice shaped with sox. Every sound is seeded
// from its id, so the same tools give the same bytes.
//
//   node tools/sound/generate.mjs             all sounds
//   node tools/sound/generate.mjs ClickSound  only the ids named
//   node tools/sound/generate.mjs --check     decodes the committed sounds: the recogniser must tell
//                                             every line apart; loudness and peaks within the rules

import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  rng,
  seedOf,
  loudness,
  integratedLoudness,
  trim,
  fade,
  highpass,
  rms,
  peak,
  SR,
} from './lib/dsp.mjs';
import { checkTools } from './lib/voice.mjs';
import { encodeMp3, resample } from './lib/mp3.mjs';
import { decodeMp3, missingTools, checkSounds } from './lib/check.mjs';
import { SOUNDS, PEAK_MAX, LINE_LUFS, MUSIC_UNDER, targetLufs } from './sounds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'www', 'sounds');
/** How long each sound plays, in seconds, as rendered: the files must decode to these lengths. */
const durationsFile = join(dirname(fileURLToPath(import.meta.url)), 'durations.json');

/**
 * Every sound is stored at 16 kHz, the wideband rate that keeps speech clear (its band reaches 8 kHz; the
 * game's music and effects hold little above it), in mono at 32 kbps, where the encoder keeps the whole
 * band. A sound with next to nothing between 5.85 kHz, the band the encoder keeps at 24 kbps, and the
 * 8 kHz the file holds (at most -30 dB of its energy), takes 24 kbps, unless it is a spoken line: a line keeps the bits that make its
 * consonants clear, which a recogniser (and a child) misses at 24 kbps even where the band is narrow.
 */
export const RATE = 16000;
const FULL_BAND = { kbps: 32, upTo: 8000 };
const NARROW_BAND = { kbps: 24, upTo: 5850 };
const NARROW_ENOUGH_DB = -30;

/** The share of the energy of `x` (sampled at `rate`) above `hz`, in dB. */
export function energyAbove(x, hz, rate = SR) {
  const high = Float32Array.from(x);
  // The filters are designed for SR: the same edge at another rate sits at hz * SR / rate.
  // Four passes: a steep edge, so that what lies below hardly counts.
  for (let i = 0; i < 4; i++) highpass(high, (hz * SR) / rate);
  const all = rms(x);
  return all > 0 ? 20 * Math.log10(Math.max(1e-9, rms(high) / all)) : -Infinity;
}

/**
 * The bit rate for a sound's rendered samples, judged on what the file holds: the samples as the encoder
 * gets them at RATE, so that a band above RATE / 2, which the file cannot keep, counts for nothing.
 */
export function bitRateFor(samples, { loop = false } = {}) {
  const held = resample(samples, RATE, { loop });
  return energyAbove(held, NARROW_BAND.upTo, RATE) <= NARROW_ENOUGH_DB ? NARROW_BAND.kbps : FULL_BAND.kbps;
}

/** The ids the manifest lists, when it is there, so the two cannot drift apart. */
function manifestIds() {
  const file = join(root, 'www', 'manifest.json');
  if (!existsSync(file)) return null;
  const list = JSON.parse(readFileSync(file, 'utf8')).sound_manifest;
  if (!Array.isArray(list)) throw new Error('www/manifest.json has no "sound_manifest" list');
  return list.map((r) => r.id);
}

/** What `--check` holds the committed files to. */
export const RULES = {
  lineLufs: LINE_LUFS,
  lineTolerance: 0.5,
  musicUnder: MUSIC_UNDER - 1,
  effectMax: LINE_LUFS,
  peakMax: PEAK_MAX,
  picksAtLeast: 23,
  voicesApart: { cents: 60, pace: 0.12 },
};

const dbfs = (v) => (v > 0 ? 20 * Math.log10(v) : -Infinity);
/** How close to its loudness a sound's decoded file must come (LU): a line closely, the rest roughly. */
const lufsWithin = (s) => (s.kind === 'line' ? 0.15 : 0.4);

/**
 * Renders, levels and encodes one sound, and reads the file back as a player decodes it: the gain is set
 * again until the decoded loudness is the one aimed at (the encoder and the 16 kHz band take a little
 * off), and the limiter's ceiling is lowered for as long as a decoded sample still peaks above the
 * highest allowed (the encoder overshoots a little).
 */
function make(s) {
  const made = s.make(rng(seedOf(s.id)));
  const target = targetLufs(s);
  let aim = target;
  let ceiling = PEAK_MAX - 0.5;
  for (let attempt = 0; attempt < 8; attempt++) {
    let samples = loudness(made, aim, { loop: s.loop, ceilingDb: ceiling });
    // One-shots end where their tail has died away; a line keeps the margins its voice gave it.
    if (!s.loop && s.kind !== 'line') samples = fade(trim(samples, 0.0005, 0.01), 0, 0.02);
    const kbps = s.kind === 'line' ? FULL_BAND.kbps : bitRateFor(samples, { loop: s.loop });
    const { bytes, seconds } = encodeMp3(samples, { kbps, rate: RATE, loop: s.loop });
    const decoded = decodeMp3(bytes);
    const lufs = integratedLoudness(decoded.samples, decoded.rate, { loop: s.loop });
    const over = dbfs(peak(decoded.samples)) - (PEAK_MAX - 0.05);
    if (Math.abs(lufs - target) <= lufsWithin(s) && over <= 0) return { bytes, seconds, kbps, lufs };
    aim -= lufs - target;
    if (over > 0) ceiling -= over + 0.05;
  }
  throw new Error(`${s.id} cannot be brought to ${target.toFixed(1)} LUFS under ${PEAK_MAX} dBFS`);
}

function generate(argv) {
  const known = new Set(SOUNDS.map((s) => s.id));
  const listed = manifestIds();
  if (listed) {
    const missing = listed.filter((id) => !known.has(id));
    if (missing.length) throw new Error(`no sound is defined for manifest ids: ${missing.join(', ')}`);
  }
  const wanted = argv.length ? argv : SOUNDS.map((s) => s.id);
  const unknown = wanted.filter((id) => !known.has(id));
  if (unknown.length) throw new Error(`unknown sound ids: ${unknown.join(', ')}`);
  checkTools();
  const lacking = missingTools(false);
  if (lacking) throw new Error(`the peaks of the encoded files are read back: ${lacking}`);
  mkdirSync(outDir, { recursive: true });
  if (!argv.length) {
    // The folder holds exactly the game's sounds.
    for (const f of readdirSync(outDir)) {
      if (!known.has(f.replace(/\.mp3$/, '')) || !f.endsWith('.mp3'))
        rmSync(join(outDir, f), { recursive: true });
    }
  }
  let total = 0;
  const durations = existsSync(durationsFile) ? JSON.parse(readFileSync(durationsFile, 'utf8')) : {};
  for (const s of SOUNDS.filter((x) => wanted.includes(x.id))) {
    const { bytes, seconds, kbps, lufs } = make(s);
    writeFileSync(join(outDir, `${s.id}.mp3`), bytes);
    durations[s.id] = Number(seconds.toFixed(5));
    total += bytes.length;
    console.log(
      `${s.id.padEnd(16)} ${seconds.toFixed(2).padStart(6)} s ${String(bytes.length).padStart(7)} B ${kbps} kbps ${lufs.toFixed(1).padStart(6)} LUFS  ${s.description}`,
    );
  }
  const ordered = Object.fromEntries(
    SOUNDS.filter((x) => x.id in durations).map((x) => [x.id, durations[x.id]]),
  );
  writeFileSync(durationsFile, `${JSON.stringify(ordered, null, 2)}\n`);
  console.log(`${wanted.length} sounds, ${(total / 1024).toFixed(0)} KiB`);
}

/** Checks the committed sounds; prints what it measured. False when a rule is broken. */
export function check() {
  const lacking = missingTools();
  if (lacking) throw new Error(`the check ${lacking}`);
  const { rows, summary, failures } = checkSounds(SOUNDS, outDir, RULES);
  const f = (v) => v.toFixed(1).padStart(6);
  console.log('sound            kind    LUFS  played   peak  recognised');
  for (const r of rows) {
    const heard = r.words
      ? `${r.picked === r.id ? 'picked' : `NOT picked (${r.picked ?? 'a tie'})`} ${Math.round(r.found * 100)}%: "${r.heard.join(' ')}"`
      : '';
    console.log(`${r.id.padEnd(16)} ${r.kind.padEnd(6)} ${f(r.lufs)} ${f(r.played)} ${f(r.peak)}  ${heard}`);
  }
  for (const [who, v] of Object.entries(summary.voices))
    console.log(`${who.padEnd(7)} pitch ${v.pitch.toFixed(0)} Hz, ${v.pace.toFixed(2)} words a second`);
  console.log(
    `${summary.picked} of ${summary.lines} lines picked out, ${Math.round(summary.found * 100)}% of their words heard; quietest line ${summary.quietest.toFixed(1)} LUFS`,
  );
  for (const x of failures) console.log(`FAILED: ${x}`);
  return failures.length === 0;
}

function main(argv) {
  if (argv[0] === '--check') {
    if (!check()) process.exitCode = 1;
  } else generate(argv);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (err) {
    console.error(`sound generation failed: ${err.message}`);
    process.exitCode = 1;
  }
}
