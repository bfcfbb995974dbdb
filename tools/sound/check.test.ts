// What a listener hears, checked: the loudness measurement, the matching of recognised words to the
// lines, and the check of every committed sound (where the decoder and the recogniser are installed).
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkSounds, match, missingTools, pick, wordsOf } from './lib/check.mjs';
import { integratedLoudness } from './lib/dsp.mjs';
import { RULES } from './generate.mjs';
import { SOUNDS } from './sounds.mjs';

const tone = (rate: number, seconds: number, rmsDb: number, hz = 1000) => {
  const a = Math.pow(10, rmsDb / 20) * Math.SQRT2;
  return Float32Array.from(
    { length: Math.round(rate * seconds) },
    (_, i) => a * Math.sin((2 * Math.PI * hz * i) / rate),
  );
};
const join = (...parts: Float32Array[]) => {
  const out = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  parts.reduce((o, p) => (out.set(p, o), o + p.length), 0);
  return out;
};

describe('integrated loudness', () => {
  it.each([
    // a 1 kHz tone reads its RMS level (the K-weighting adds as much at 1 kHz as the offset takes)
    ['a steady tone', () => tone(48000, 5, -23), 48000, false, -23],
    ['the same at 16 kHz', () => tone(16000, 5, -23), 16000, false, -23],
    // the quiet stretches fall under the relative gate and leave the loud one's level
    [
      'loud between quiet',
      () => join(tone(48000, 10, -36), tone(48000, 60, -23), tone(48000, 10, -36)),
      48000,
      false,
      -23,
    ],
    // silence is under the absolute gate
    [
      'a tone after silence',
      () => join(new Float32Array(48000 * 10), tone(48000, 10, -20)),
      48000,
      false,
      -20,
    ],
    ['a loop, its blocks wrapping the seam', () => tone(16000, 0.25, -30, 1000), 16000, true, -30],
  ])('%s', (_name, make, rate, loop, lufs) => {
    expect(integratedLoudness(make(), rate, { loop })).toBeCloseTo(lufs, 0);
  });

  it('is -Infinity for silence', () => {
    expect(integratedLoudness(new Float32Array(16000), 16000)).toBe(-Infinity);
  });
});

describe('matching what the recogniser heard to the lines', () => {
  // a small pronouncing dictionary, in the recogniser's form
  const known = new Map(
    Object.entries({
      bye: ['B AY'],
      by: ['B AY'],
      goodbye: ['G UH D B AY'],
      good: ['G UH D'],
      see: ['S IY'],
      you: ['Y UW'],
      "let's": ['L EH T S'],
      eat: ['IY T'],
      look: ['L UH K'],
      at: ['AE T'],
      me: ['M IY'],
      penny: ['P EH N IY'],
      hooray: ['HH UH R EY'],
      hurray: ['HH AH R EY'],
      watch: ['W AA CH'],
    }).map(([w, p]) => [w, new Set(p)]),
  );
  const lines = [
    { id: 'bye', words: 'Bye-bye!' },
    { id: 'goodbye', words: 'Goodbye, Pemmy!' },
    { id: 'eat', words: "Let's eat." },
    { id: 'look', words: 'Look at me.' },
    { id: 'watch', words: 'Watch me, Pemmy.' },
    { id: 'cheer', words: 'Hooray!' },
  ];

  it.each([
    ['the words themselves', 'look at me', 'look'],
    ['a word that sounds the same', 'by by', 'bye'],
    ['a compound heard as its parts, with the name as some other word', 'good bye penny', 'goodbye'],
    ['a variant spelling', 'hurray', 'cheer'],
    ['part of a line, when no other line shares more', "let's see", 'eat'],
    // one word of "Bye-bye!" and one of "Let's eat.", both two words long
    ['words two lines share equally: no pick', 'bye eat', null],
    ['nothing heard: no pick', '', null],
  ])('%s', (_name, heard, id) => {
    expect(pick(lines, wordsOf(heard), known)).toBe(id);
  });

  it('counts the share of the words it knows that were heard', () => {
    expect(match(wordsOf('Watch me, Pemmy.'), wordsOf('watch penny'), known)).toMatchObject({ found: 0.5 });
    expect(wordsOf('Don’t do that, baby.')).toEqual(["don't", 'do', 'that', 'baby']);
  });
});

const lacking = missingTools();

describe('the committed sounds, decoded and heard', () => {
  it.skipIf(lacking)(
    `every line is told apart by the recogniser; loudness, peaks and voices within the rules${lacking ? ` (skipped: the check ${lacking})` : ''}`,
    () => {
      const dir = fileURLToPath(new URL('../../www/sounds', import.meta.url));
      const { summary, failures } = checkSounds(SOUNDS, dir, RULES);
      expect(failures).toEqual([]);
      expect(summary.lines).toBe(24);
      expect(summary.picked).toBeGreaterThanOrEqual(RULES.picksAtLeast);
    },
  );
});
