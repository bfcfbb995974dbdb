import { describe, expect, it } from 'vitest';
import { SR } from './lib/dsp.mjs';
import { bitRateFor } from './generate.mjs';

/** One second of tones at SR, each [hz, dB]. */
function tones(...parts: [number, number][]): Float32Array {
  const x = new Float32Array(SR);
  for (const [hz, db] of parts) {
    const a = 0.3 * 10 ** (db / 20);
    for (let i = 0; i < x.length; i++) x[i] += a * Math.sin((2 * Math.PI * hz * i) / SR);
  }
  return x;
}

describe('the bit rate a sound is stored at', () => {
  it.each([
    // a loud band above 8 kHz, which the 16 kHz file cannot hold, counts for nothing
    ['a tone and a loud band at 9.5 kHz', 24, tones([1000, 0], [9500, -3])],
    ['a tone and a loud band at 10.5 kHz', 24, tones([600, 0], [10500, 0])],
    // between 5.85 and 8 kHz the file holds it, and only 32 kbps keeps it
    ['a tone and a band at 7 kHz 15 dB under it', 32, tones([1000, 0], [7000, -15])],
    ['a tone and a band at 6.5 kHz 25 dB under it', 32, tones([1000, 0], [6500, -25])],
    ['a tone and a band at 7 kHz 40 dB under it', 24, tones([1000, 0], [7000, -40])],
    ['a tone alone', 24, tones([440, 0])],
  ])('%s: %i kbps', (_, kbps, samples) => {
    expect(bitRateFor(samples)).toBe(kbps);
  });
});
