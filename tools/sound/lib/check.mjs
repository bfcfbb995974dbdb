// The check of the committed sounds, as a listener meets them: every file decoded as a player decodes
// it, every spoken line put to a speech recogniser (which must tell it apart from the game's other
// lines), and every sound's loudness and peak read off the decoded samples.
//
// Needs sox (with its MP3 format) to decode and pocketsphinx with its US English model to recognise
// (Debian: apt-get install sox libsox-fmt-mp3 pocketsphinx pocketsphinx-en-us).

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { integratedLoudness, medianPitch, peak } from './dsp.mjs';
import { parseHeader } from './mp3.mjs';
import { LEAD, TAIL } from './voice.mjs';

/** Where Debian's pocketsphinx-en-us puts the US English model. */
export const MODEL_DIR = '/usr/share/pocketsphinx/model/en-us';
const MODEL = {
  hmm: join(MODEL_DIR, 'en-us'),
  lm: join(MODEL_DIR, 'en-us.lm.bin'),
  dict: join(MODEL_DIR, 'cmudict-en-us.dict'),
};
/** The decoders' own delay on top of the encoder delay the Info/LAME tag records. */
const DECODER_DELAY = 529;

/**
 * What the check needs that is missing, in words, or null when everything is there; without
 * `recogniser` only what decoding needs.
 */
export function missingTools(recogniser = true) {
  const missing = [];
  const sox = spawnSync('sox', ['--help-format', 'mp3']);
  if (sox.error) missing.push('sox');
  else if (!/mp3/i.test(sox.stdout.toString()) || /cannot find|unknown/i.test(sox.stderr.toString()))
    missing.push('the MP3 format of sox (libsox-fmt-mp3)');
  if (recogniser && spawnSync('pocketsphinx_batch', []).error) missing.push('pocketsphinx');
  if (recogniser && !Object.values(MODEL).every((f) => existsSync(f))) missing.push('pocketsphinx-en-us');
  return missing.length ? `needs ${missing.join(', ')}` : null;
}

/** The Info/LAME tag of an MP3 file as this generator writes it: rate, encoder delay and padding. */
function tagOf(bytes) {
  const first = parseHeader(bytes, 0);
  if (!first) throw new Error('no MPEG-2 Layer III frame at the start');
  const tag = 4 + 9;
  const text = String.fromCharCode(...bytes.subarray(tag, tag + 4));
  if (text !== 'Info' && text !== 'Xing') throw new Error('no Info tag in the first frame');
  const lame = tag + 120;
  return {
    rate: first.rate,
    delay: (bytes[lame + 21] << 4) | (bytes[lame + 22] >> 4),
    padding: ((bytes[lame + 22] & 0x0f) << 8) | bytes[lame + 23],
  };
}

/**
 * Decodes an MP3 file (a path or its bytes) as a gapless player plays it: the samples between the encoder
 * delay and the padding that its tag records. Values are as decoded; sox clips at full scale, so a file
 * that decodes above it shows a peak of 0 dBFS.
 */
export function decodeMp3(source) {
  const bytes = typeof source === 'string' ? new Uint8Array(readFileSync(source)) : source;
  const { rate, delay, padding } = tagOf(bytes);
  const r = spawnSync('sox', ['-D', '-V1', '-t', 'mp3', '-', '-t', 'f32', '-c', '1', '-'], {
    input: bytes,
    maxBuffer: 256 * 1024 * 1024,
  });
  const name = typeof source === 'string' ? source : 'an encoded sound';
  if (r.error || r.status !== 0)
    throw new Error(`sox could not decode ${name}: ${r.error?.message ?? r.stderr}`);
  const all = new Float32Array(
    r.stdout.buffer.slice(r.stdout.byteOffset, r.stdout.byteOffset + r.stdout.length),
  );
  // sox leaves the tag frame out and gives everything else, delay and padding included
  const start = delay + DECODER_DELAY;
  const end = all.length - (padding - DECODER_DELAY);
  if (end <= start) throw new Error(`${name} decodes to nothing`);
  return { samples: all.slice(start, end), rate };
}

// ---- words ---------------------------------------------------------------------------------------

/** The words of a text as the recogniser spells them: lower case, apostrophes kept, hyphens split. */
export function wordsOf(text) {
  return text
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .split(/[^a-z']+/)
    .map((w) => w.replace(/^'+|'+$/g, ''))
    .filter(Boolean);
}

/** The recogniser's vocabulary: each word of its pronouncing dictionary with its pronunciations. */
export function vocabulary(dictFile = MODEL.dict) {
  const words = new Map();
  for (const line of readFileSync(dictFile, 'utf8').split('\n')) {
    const [head, ...phones] = line.trim().split(/\s+/);
    if (!head) continue;
    const w = head.replace(/\(\d+\)$/, '');
    if (!words.has(w)) words.set(w, new Set());
    words.get(w).add(phones.join(' '));
  }
  return words;
}

/** Words spelt more than one way, each with the spelling the lines use. */
const SPELLINGS = { hurray: 'hooray', hurrah: 'hooray' };

/** Whether two words are one to the recogniser: spelt alike, spelt as variants, or sounding the same. */
function sameWord(a, b, known) {
  if (a === b || (SPELLINGS[b] ?? b) === a) return true;
  const pa = known.get(a);
  const pb = known.get(b);
  return !!pa && !!pb && [...pa].some((p) => pb.has(p));
}

/**
 * How far the recognised words `heard` match the words `said`: the words the two share in order (the
 * longest such run), where words that sound alike count as the same ("bye" and "by") and a compound may be
 * heard as its two parts ("goodbye" as "good bye"). A said word the recogniser cannot know (a name outside
 * its vocabulary, as "Pemmy") is left out: it can only be heard as some other word. `score` is the shared
 * count against both lengths (2·shared / (said + heard)); `found` is the share of the said words heard.
 */
export function match(saidWords, heard, known) {
  const said = saidWords.filter((w) => known.has(w));
  const n = said.length;
  const m = heard.length;
  // best[i][j]: the most words of said[i..] matched in heard[j..]
  const best = Array.from({ length: n + 1 }, () => new Array(m + 2).fill(0));
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      let cell = Math.max(best[i + 1][j], best[i][j + 1]);
      if (sameWord(said[i], heard[j], known)) cell = Math.max(cell, best[i + 1][j + 1] + 1);
      else if (j + 1 < m && said[i] === heard[j] + heard[j + 1])
        cell = Math.max(cell, best[i + 1][j + 2] + 1);
      best[i][j] = cell;
    }
  }
  const shared = best[0][0];
  return {
    score: n + m ? (2 * shared) / (n + m) : 0,
    found: n ? shared / n : 0,
    hits: shared,
    knownCount: n,
  };
}

/** The line whose words best match `heard`, or null when two lines match it equally well. */
export function pick(lines, heard, known) {
  let top = null;
  let tie = false;
  for (const line of lines) {
    const { score } = match(wordsOf(line.words), heard, known);
    if (!top || score > top.score) {
      top = { id: line.id, score };
      tie = false;
    } else if (score === top.score) tie = true;
  }
  return tie ? null : top.id;
}

// ---- the recogniser ------------------------------------------------------------------------------

/** Recognises each of `clips` ({ id, samples, rate: 16000 }): the words heard, by id. */
export function recognise(clips) {
  const dir = mkdtempSync(join(tmpdir(), 'heard-'));
  try {
    for (const c of clips) {
      if (c.rate !== 16000) throw new Error(`${c.id}: the recogniser's model wants 16 kHz, not ${c.rate}`);
      const pcm = new Int16Array(c.samples.length);
      for (let i = 0; i < pcm.length; i++)
        pcm[i] = Math.round(Math.max(-1, Math.min(1, c.samples[i])) * 32767);
      writeFileSync(join(dir, `${c.id}.raw`), pcm);
    }
    writeFileSync(join(dir, 'list'), clips.map((c) => c.id).join('\n') + '\n');
    const hyp = join(dir, 'heard');
    const r = spawnSync('pocketsphinx_batch', [
      '-hmm',
      MODEL.hmm,
      '-lm',
      MODEL.lm,
      '-dict',
      MODEL.dict,
      '-adcin',
      'yes',
      '-adchdr',
      '0',
      '-samprate',
      '16000',
      '-cepdir',
      dir,
      '-cepext',
      '.raw',
      '-ctl',
      join(dir, 'list'),
      '-hyp',
      hyp,
      '-logfn',
      join(dir, 'log'),
    ]);
    if (r.error || r.status !== 0) {
      const log = existsSync(join(dir, 'log')) ? readFileSync(join(dir, 'log'), 'utf8').slice(-2000) : '';
      throw new Error(`pocketsphinx_batch failed: ${r.error?.message ?? log}`);
    }
    const heard = {};
    for (const line of readFileSync(hyp, 'utf8').split('\n')) {
      const m = /^(.*?)\s*\((\S+)\s+-?\d+\)\s*$/.exec(line);
      if (m) heard[m[2]] = wordsOf(m[1]);
    }
    return heard;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// ---- the check -------------------------------------------------------------------------------------

const dbfs = (v) => (v > 0 ? 20 * Math.log10(v) : -Infinity);

/**
 * Reads every sound of `sounds` from `dir` and measures it. `sounds` are the generator's records: `id`,
 * `loop`, `kind` ('line', 'music', 'effect'), `words` for a line the recogniser must tell apart, and
 * `playVolume` (the loudest volume the game plays it at). `rules` gives the limits: `lineLufs` with its
 * `lineTolerance`, `musicUnder` (LU under the quietest line), `effectMax` (LUFS), `peakMax` (dBFS) and
 * `picksAtLeast`, and `voicesApart`, how far two speakers' pitches (cents) or paces (a share) must
 * differ at least. Returns the rows measured, the summary and the failures.
 */
export function checkSounds(sounds, dir, rules) {
  const rows = sounds.map((s) => {
    const { samples, rate } = decodeMp3(join(dir, `${s.id}.mp3`));
    const lufs = integratedLoudness(samples, rate, { loop: s.loop });
    return {
      id: s.id,
      kind: s.kind,
      words: s.words,
      samples,
      rate,
      lufs,
      played: lufs + dbfs(s.playVolume ?? 1),
      peak: dbfs(peak(samples)),
    };
  });
  const lines = rows.filter((r) => r.words);
  const known = vocabulary();
  const heard = recognise(lines);
  let picked = 0;
  let hits = 0;
  let knownWords = 0;
  for (const r of lines) {
    r.heard = heard[r.id] ?? [];
    r.picked = pick(lines, r.heard, known);
    const m = match(wordsOf(r.words), r.heard, known);
    r.found = m.found;
    hits += m.hits;
    knownWords += m.knownCount;
    if (r.picked === r.id) picked++;
  }
  const failures = [];
  if (picked < rules.picksAtLeast)
    failures.push(
      `the recogniser picks ${picked} of ${lines.length} lines, fewer than ${rules.picksAtLeast}`,
    );
  const spoken = rows.filter((r) => r.kind === 'line');
  const quietest = Math.min(...spoken.map((r) => r.lufs));
  for (const r of rows) {
    if (r.peak > rules.peakMax)
      failures.push(`${r.id} peaks at ${r.peak.toFixed(2)} dBFS, above ${rules.peakMax}`);
    if (r.kind === 'line' && Math.abs(r.lufs - rules.lineLufs) > rules.lineTolerance)
      failures.push(
        `${r.id} is at ${r.lufs.toFixed(1)} LUFS, not ${rules.lineLufs} ± ${rules.lineTolerance}`,
      );
    if (r.kind === 'music' && r.played > quietest - rules.musicUnder)
      failures.push(
        `${r.id} plays at ${r.played.toFixed(1)} LUFS, less than ${rules.musicUnder} LU under the quietest line (${quietest.toFixed(1)})`,
      );
    if (r.kind === 'effect' && r.played > rules.effectMax)
      failures.push(`${r.id} is at ${r.played.toFixed(1)} LUFS, above ${rules.effectMax}`);
  }
  // The speakers as a listener tells them apart: the middle of each one's pitch and how fast each talks.
  const voices = {};
  for (const s of sounds.filter((x) => x.speaker && x.words)) {
    const r = rows.find((x) => x.id === s.id);
    const v = (voices[s.speaker] ??= { pitches: [], words: 0, seconds: 0 });
    v.pitches.push(medianPitch(r.samples, r.rate));
    v.words += wordsOf(s.words).length;
    v.seconds += r.samples.length / r.rate - LEAD - TAIL; // the words, without the silence around them
  }
  for (const v of Object.values(voices)) {
    v.pitch = v.pitches.sort((a, b) => a - b)[Math.floor(v.pitches.length / 2)];
    v.pace = v.words / v.seconds;
    delete v.pitches;
  }
  const names = Object.keys(voices);
  for (const [i, a] of names.entries()) {
    for (const b of names.slice(i + 1)) {
      const cents = Math.abs(1200 * Math.log2(voices[a].pitch / voices[b].pitch));
      const pace = Math.abs(voices[a].pace / voices[b].pace - 1);
      if (cents < rules.voicesApart.cents && pace < rules.voicesApart.pace)
        failures.push(
          `${a} and ${b} sound alike: ${cents.toFixed(0)} cents and ${(pace * 100).toFixed(0)}% of pace apart`,
        );
    }
  }
  for (const r of rows) delete r.samples;
  return {
    rows,
    summary: { picked, lines: lines.length, found: knownWords ? hits / knownWords : 0, quietest, voices },
    failures,
  };
}
