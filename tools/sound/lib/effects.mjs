// The synthesized effects and wordless voices. Each maker takes a seeded `rand` and returns
// mono samples at SR; makers of looping sounds render one period on a circular buffer.

import {
  SR,
  ns,
  noteHz,
  osc,
  partials,
  noise,
  lowpass,
  highpass,
  bandpass,
  resonate,
  mix,
  shape,
  adExp,
  curve,
  reverb,
  loopFilter,
  normalize,
  fade,
  concat,
} from './dsp.mjs';
import { vocal, vowel, blendVowels } from './voice.mjs';
import { phrase } from './music.mjs';

const env = (attack, decay) => adExp(attack, decay);

/** Sum of short bumps: [start, attack, hold, release] -> 0..1 envelope. */
function bumps(list) {
  // The list is scanned afresh for each t, so bumps may come in any order. Release must be above
  // zero, because at u = a + h the falling branch divides by r; a zero attack is fine, since u < a
  // is then never true.
  return (t) => {
    let v = 0;
    for (const [s, a, h, r, g = 1] of list) {
      const u = t - s;
      if (u < 0 || u > a + h + r) continue;
      // For the entry [0.02, 0.03, 0.08, 0.08], t = 0.035 gives u = 0.015, halfway up the attack,
      // so 0.5; t = 0.17 gives u = 0.15, past a + h = 0.11, so 1 - 0.04 / 0.08 = 0.5 again on the
      // way down. The optional fifth number scales the bump.
      v += g * (u < a ? u / a : u < a + h ? 1 : 1 - (u - a - h) / r);
    }
    // Overlapping bumps add up, so the cap keeps the envelope within its range.
    return Math.min(1, v);
  };
}

/**
 * The silence goes on before the reverb runs, giving the tail somewhere to ring. The result is
 * therefore 0.6 s longer than x: the 1.6 s of `magic` becomes 2.2 s.
 */
function withRoom(x, amount = 0.25, size = 0.8) {
  const pad = concat(x, new Float32Array(ns(0.6)));
  mix(pad, reverb(pad, { size, feedback: 0.7 }), 0, amount);
  return pad;
}

/**
 * No padding here, because a loop must keep its exact length. The reverb runs through loopFilter
 * so that its tail carries over the seam, and the wet signal is mixed into x itself.
 */
function withLoopRoom(x, amount = 0.2, size = 0.8) {
  const wet = loopFilter(x, (y) => reverb(y, { size, feedback: 0.7 }));
  return mix(x, wet, 0, amount);
}

/** A wooden creak: a buzz whose rate wavers like stick-slip friction, through wood resonances. */
function creakTone(rand, len, { base, depth, speed, bank = [620, 1380, 2450] }) {
  // Smoothed random drift shared by successive calls of `rate`, so each value depends on the calls
  // before it. Every step is a weighted average with a number in -1..1, which keeps `wander`
  // inside that range; it usually stays so small that 60 * wander moves the pitch by only a Hz or
  // two.
  let wander = 0;
  // A random starting point on the slow sine, so that repeated creaks differ. All draws come from
  // the one seeded sequence, so adding or removing a draw changes every random value after it.
  const phase = rand() * 6.28;
  const rate = (t) => {
    wander = 0.995 * wander + 0.005 * (rand() * 2 - 1);
    return base + depth * Math.sin(2 * Math.PI * speed * t + phase) + 60 * wander;
  };
  const buzz = osc(len, rate, { type: 'saw' });
  // The bank is read at three fixed indexes, so a caller's own `bank` needs three frequencies,
  // from the strongest resonance to the weakest.
  return resonate(buzz, [
    [bank[0], 5, 1],
    [bank[1], 6, 0.7],
    [bank[2], 8, 0.35],
  ]);
}

// ---- interface ----------------------------------------------------------------------------

/** A soft, bright "bloop" for button presses. */
export function click(rand) {
  const x = osc(
    0.09,
    curve([
      [0, 480],
      [0.018, 1400],
      [0.09, 1600],
    ]),
  );
  // A 2 ms ramp avoids a hard edge, then the level falls with a 20 ms time constant. Both branches
  // give 1 at t = 0.002, so they join without a jump.
  shape(x, (t) => (t < 0.002 ? t / 0.002 : Math.exp(-(t - 0.002) / 0.02)));
  mix(x, highpass(noise(0.004, rand), 3000), 0, 0.25);
  return fade(normalize(x, -2), 0.001, 0.01);
}

/** A sparkling rising glissando. */
export function magic(rand) {
  const x = new Float32Array(ns(1.6));
  const notes = ['C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'D7', 'E7', 'G7'];
  notes.forEach((n, i) => {
    const f = noteHz(n);
    const tone = partials(0.9, f, [
      [1, 1, 0.35],
      [2.76, 0.25, 0.1],
    ]);
    // Notes start 50 ms apart and grow louder, from 0.5 for the first to 0.9 for the ninth. The
    // last starts at 0.4 s and lasts 0.9 s, so it ends at 1.3 s, inside the buffer.
    mix(x, tone, ns(i * 0.05), 0.5 + 0.05 * i);
  });
  const shimmer = highpass(noise(1.2, rand), 6000);
  // The last factor swings between 0.2 and 1 at 28 Hz, which makes the hiss flicker instead of
  // fading smoothly.
  shape(
    shimmer,
    (t) => 0.25 * Math.min(1, t / 0.2) * Math.exp(-t / 0.35) * (0.6 + 0.4 * Math.sin(2 * Math.PI * 28 * t)),
  );
  mix(x, shimmer, 0, 1);
  return fade(normalize(withRoom(x, 0.35, 1), -2), 0.002, 0.2);
}

/** A sad descending "wah wah wah waah". */
export function lose() {
  const x = new Float32Array(ns(2.6));
  const notes = [
    ['G4', 0, 0.34],
    ['F#4', 0.38, 0.34],
    ['F4', 0.76, 0.34],
    ['E4', 1.14, 1.0],
  ];
  for (const [n, start, len] of notes) {
    const f = noteHz(n);
    // Only the final note is longer than 0.5 s, so it alone gets vibrato: 2% either way at 5 Hz,
    // growing over the first 0.3 s.
    const vib = (t) =>
      f * (1 + (len > 0.5 ? 0.02 * Math.sin(2 * Math.PI * 5 * t) * Math.min(1, t / 0.3) : 0));
    const tone = osc(len + 0.1, vib, { type: 'saw' });
    // The "wah" comes from the cutoff, which climbs from 450 to 1950 Hz and back along half a
    // sine. A 0.34 s note spends its whole length on it; the final one finishes after 0.35 s and
    // stays dark at 450 Hz.
    lowpass(tone, (t) => 450 + 1500 * Math.sin(Math.PI * Math.min(1, t / Math.min(len, 0.35))), 3);
    // The release runs from `len` to `len` + 0.1, which is why the oscillator is made 0.1 s longer
    // than the note. The short notes start 0.38 s apart but sound for 0.44 s, so each one overlaps
    // the next slightly.
    shape(tone, (t) => (t < 0.03 ? t / 0.03 : t < len ? 1 : Math.max(0, 1 - (t - len) / 0.1)));
    mix(x, tone, ns(start), 0.6);
  }
  return fade(normalize(withRoom(x, 0.2), -2), 0.003, 0.2);
}

// ---- the house -----------------------------------------------------------------------------

/** Door chime, "ding-dong". */
export function doorbell(rand) {
  const bar = (note) => {
    const x = partials(1.8, noteHz(note), [
      [1, 1, 0.9],
      [2.76, 0.35, 0.3],
      [5.4, 0.14, 0.1],
      [8.93, 0.05, 0.05],
    ]);
    mix(x, highpass(noise(0.003, rand), 2500), 0, 0.3);
    return x;
  };
  const x = new Float32Array(ns(2.5));
  mix(x, bar('E5'), 0, 1);
  // The second note enters while the first, 1.8 s long, is still ringing. It ends at 2.35 s, so
  // the buffer must not get much shorter than 2.5 s.
  mix(x, bar('C5'), ns(0.55), 1);
  return fade(normalize(withRoom(x, 0.2), -2), 0.001, 0.3);
}

/** Cuckoo clock: "cu-ckoo" twice a second over a soft tick; loops. */
export function cuckoo(rand) {
  const loop = new Float32Array(ns(1));
  // `f` has to be a plain number, not a pitch function, since it is doubled for the overtone and
  // also centres the breath noise.
  const call = (f, len) => {
    const x = osc(len + 0.05, f);
    mix(x, osc(len + 0.05, f * 2), 0, 0.12);
    mix(x, bandpass(noise(len + 0.05, rand), f, 3), 0, 0.25);
    return shape(x, (t) =>
      t < 0.012 ? t / 0.012 : t < len ? 1 - 0.3 * ((t - 0.012) / len) : Math.max(0, 1 - (t - len) / 0.05),
    );
  };
  for (const at of [0, 0.5]) {
    mix(loop, call(noteHz('F#5'), 0.09), ns(at), 0.8, true);
    mix(loop, call(noteHz('D5'), 0.17), ns(at + 0.14), 0.8, true);
  }
  for (const at of [0.33, 0.83]) {
    const tick = partials(0.05, 2600, [[1, 1, 0.008]]);
    mix(loop, tick, ns(at), 0.12, true);
  }
  return normalize(withLoopRoom(loop, 0.15), -3);
}

/** A door opening: latch, then a wooden creak. */
export function doorOpen(rand) {
  const len = 1.15;
  const x = new Float32Array(ns(len));
  // latch
  for (const at of [0, 0.045]) {
    const c = highpass(noise(0.006, rand), 2000);
    mix(c, partials(0.03, 2300, [[1, 0.5, 0.006]]), 0, 1);
    mix(x, c, ns(at), 0.6);
  }
  // creak: a wavering stick-slip buzz ringing the wood
  const creak = creakTone(rand, len - 0.12, { base: 55, depth: 35, speed: 1.1 });
  // The creak lasts `len` - 0.12 = 1.03 s and is placed 0.12 s in, so this envelope reaches zero
  // just where the buffer ends.
  shape(creak, (u) => Math.min(1, u / 0.1) * Math.min(1, (len - 0.12 - u) / 0.2));
  mix(x, creak, ns(0.12), 1);
  return fade(normalize(x, -2), 0.001, 0.05);
}

/** A door shutting: a wooden thud and the latch. */
export function doorClose(rand) {
  const x = new Float32Array(ns(0.75));
  // The pitch drops from 100 Hz towards 55 Hz within a few hundredths of a second, which makes it
  // a thump and not a steady tone.
  const thud = osc(0.35, (t) => 55 + 45 * Math.exp(-t / 0.04));
  shape(thud, env(0.002, 0.09));
  mix(x, thud, 0, 1);
  const knock = new Float32Array(ns(0.3));
  // A single-sample impulse sets the resonators off, so what is heard is their own ringing. The
  // 0.3 s buffer limits how long that can last.
  knock[0] = 1;
  mix(
    x,
    resonate(knock, [
      [190, 5, 1],
      [430, 6, 0.6],
      [910, 8, 0.3],
    ]),
    0,
    5,
  );
  mix(x, shape(lowpass(noise(0.12, rand), 500), env(0.001, 0.03)), 0, 0.5);
  for (const at of [0.05, 0.075]) {
    const c = highpass(noise(0.005, rand), 2500);
    mix(c, partials(0.04, 2900, [[1, 0.6, 0.01]]), 0, 1);
    mix(x, c, ns(at), 0.35);
  }
  return fade(normalize(withRoom(x, 0.15, 0.6), -2), 0.001, 0.1);
}

/** A rocking horse ride: a toy neigh, then four rocks with creaks and clip-clops. */
export function horse(rand) {
  const x = new Float32Array(ns(3.2));
  const neigh = vocal(1.15, {
    f0: (t) =>
      curve([
        [0, 420],
        [0.12, 880],
        [0.5, 700],
        [1.1, 330],
      ])(t) *
      (1 + 0.12 * Math.sin(2 * Math.PI * 11 * t) * Math.min(1, t / 0.15)),
    amp: (t) => Math.min(1, t / 0.04) * Math.min(1, (1.15 - t) / 0.3),
    formants: (t) => blendVowels(vowel('e', 0.85), vowel('a', 0.8), Math.min(1, t / 0.4)),
    breath: 0.3,
    jitter: 0.03,
    rand,
  });
  mix(x, neigh, 0, 1);
  const rockEvery = 0.77;
  for (let k = 0; k < 4; k++) {
    // Rocks start at 0.35, 1.12, 1.89 and 2.66 s, so the first falls under the neigh and the
    // second begins just as the neigh ends. The last clop stops at 2.66 + 0.21 + 0.08 = 2.95 s,
    // within the 3.2 s buffer.
    const at = 0.35 + k * rockEvery;
    const creak = creakTone(rand, 0.28, { base: 70, depth: 25, speed: 2, bank: [480, 1150, 2100] });
    shape(creak, (t) => Math.sin(Math.PI * Math.min(1, t / 0.28)));
    mix(x, creak, ns(at), 0.5);
    for (const [dt, f] of [
      [0.05, 1150],
      [0.21, 930],
    ]) {
      const clop = partials(0.08, f, [
        [1, 1, 0.02],
        [2.4, 0.4, 0.01],
      ]);
      mix(x, clop, ns(at + dt), 0.7);
    }
  }
  return fade(normalize(withRoom(x, 0.15), -2), 0.002, 0.3);
}

// ---- the table -----------------------------------------------------------------------------

function clink(rand, base) {
  // The main pitch varies by 3% either way around `base`. The second set of partials, near 1320
  // Hz, ignores `base`, so every clink shares the same body whichever pitch is asked for.
  const f = base * (0.97 + 0.06 * rand());
  const x = partials(0.35, f, [
    [1, 1, 0.12],
    [2.9, 0.5, 0.07],
    [4.6, 0.3, 0.04],
  ]);
  mix(
    x,
    partials(0.3, 1320 * (0.98 + 0.04 * rand()), [
      [1, 0.4, 0.18],
      [2.35, 0.3, 0.09],
    ]),
    0,
    1,
  );
  mix(x, highpass(noise(0.002, rand), 3000), 0, 0.5);
  return x;
}

/** A spoon tapping a plate in a steady little rhythm; loops. */
export function spoon(rand) {
  const loop = new Float32Array(ns(1.2));
  for (const at of [0, 0.3, 0.6, 0.9]) {
    // Timing moves by up to 10 ms either way, so the tap at 0 may begin before the loop does, and
    // the one at 0.9 rings for 0.35 s past the 1.2 s end. Both depend on the wrapping mix.
    mix(loop, clink(rand, 2100), ns(at + (rand() - 0.5) * 0.02), 0.7 + 0.3 * rand(), true);
  }
  return normalize(withLoopRoom(loop, 0.12, 0.6), -3);
}

/** A knife cutting on a plate: two strokes and a tap. */
export function cutting(rand) {
  const x = new Float32Array(ns(1.2));
  for (const at of [0, 0.36]) {
    const stroke = bandpass(
      noise(0.3, rand),
      curve([
        [0, 2800],
        [0.28, 4400],
      ]),
      2.5,
    );
    // Capping the argument keeps the sine from going negative; raised to the power 1.5, a negative
    // value would turn into NaN.
    shape(stroke, (t) => Math.sin(Math.PI * Math.min(1, t / 0.28)) ** 1.5);
    mix(x, stroke, ns(at), 1);
    mix(x, clink(rand, 1900), ns(at + 0.27), 0.25);
  }
  mix(x, clink(rand, 1700), ns(0.78), 0.6);
  return fade(normalize(x, -3), 0.002, 0.1);
}

/** Crunching a cookie: three crisp bites. */
export function cookie(rand) {
  const x = new Float32Array(ns(0.85));
  [0, 0.27, 0.53].forEach((at, k) => {
    const len = 0.13;
    const crackle = new Float32Array(ns(len));
    // About 18% of the samples become random spikes and the rest stay zero, which gives separate
    // crackles where dense noise would only hiss.
    for (let i = 0; i < crackle.length; i++) if (rand() < 0.18) crackle[i] = rand() * 2 - 1;
    // bandpass works in place, so the body filters a copy. Without it, `crisp` would be cut from
    // sound already narrowed around 900 Hz.
    const body = bandpass(Float32Array.from(crackle), 900, 0.8);
    const crisp = bandpass(crackle, 3200, 0.7);
    mix(body, crisp, 0, 0.8);
    shape(body, (t) => Math.min(1, t / 0.005) * Math.exp(-t / 0.045));
    mix(x, body, ns(at), 1 - 0.2 * k);
  });
  return fade(normalize(x, -3), 0.001, 0.05);
}

/** Baby chewing with pleasure: "nyam nyam". */
export function chew(rand) {
  const len = 1.0;
  const chews = [0.02, 0.26, 0.5, 0.74];
  const x = vocal(len, {
    f0: (t) => 360 + 40 * Math.sin(2 * Math.PI * 2 * t),
    amp: bumps(chews.map((s) => [s, 0.03, 0.08, 0.08])),
    formants: (t) => {
      // Time since the latest chew began, or 0 before the first. At t = 0.35 the latest is 0.26,
      // so u = 0.09, the middle of the 0.18 s half sine, and the mouth is fully open on "a"; by u
      // = 0.18 it is closed on "m" again.
      const u = chews.reduce((p, s) => (t >= s ? t - s : p), 0);
      return blendVowels(vowel('m'), vowel('a', 0.9), Math.max(0, Math.sin(Math.PI * Math.min(1, u / 0.18))));
    },
    breath: 0.12,
    rand,
  });
  for (const s of chews) {
    const squish = bandpass(noise(0.07, rand), 1300, 1.2);
    shape(squish, env(0.004, 0.02));
    mix(x, squish, ns(s + 0.13), 0.25);
  }
  return fade(normalize(x, -2), 0.003, 0.05);
}

/** A noisy slurp of soup and a smack of the lips. */
export function slurp(rand) {
  const len = 0.8;
  const x = bandpass(
    noise(len, rand),
    curve([
      [0, 500],
      [0.55, 2600],
    ]),
    4,
  );
  let g = 0.5;
  shape(x, (t) => {
    // The gurgle is a gain that jumps to a new value between 0.35 and 1 every 256 samples. `g` has
    // to persist between calls, and rounding recovers the sample index when t * SR misses a whole
    // number by a float error.
    if (Math.round(t * SR) % 256 === 0) g = 0.35 + 0.65 * rand();
    return g * (t < 0.06 ? t / 0.06 : t < 0.55 ? 1 : Math.max(0, 1 - (t - 0.55) / 0.08));
  });
  for (const at of [0.67, 0.69]) mix(x, highpass(noise(0.004, rand), 1500), ns(at), 0.5);
  return fade(normalize(x, -3), 0.003, 0.05);
}

/** Gulping a drink; loops. */
export function gulps(rand) {
  const loop = new Float32Array(ns(1.1));
  for (const at of [0.05, 0.6]) {
    const glug = osc(
      0.12,
      curve([
        [0, 230],
        [0.06, 520],
      ]),
    );
    shape(glug, (t) => Math.min(1, t / 0.006) * Math.exp(-t / 0.045));
    mix(loop, glug, ns(at), 1, true);
    mix(loop, shape(lowpass(noise(0.06, rand), 350), env(0.003, 0.02)), ns(at), 0.8, true);
    const pop = osc(
      0.04,
      curve([
        [0, 800],
        [0.03, 1300],
      ]),
    );
    shape(pop, env(0.002, 0.01));
    mix(loop, pop, ns(at + 0.11), 0.35, true);
  }
  return normalize(withLoopRoom(loop, 0.1, 0.5), -3);
}

/** Water poured and dripping into a glass; loops. */
export function pouring(rand) {
  const len = 1;
  const loop = new Float32Array(ns(len));
  // Filtering through loopFilter keeps the filter's state continuous over the seam, where a plain
  // bandpass would start from silence at every repeat.
  const wash = loopFilter(noise(len, rand), (y) => bandpass(y, 1000, 0.8));
  mix(
    wash,
    loopFilter(noise(len, rand), (y) => bandpass(y, 2600, 1.2)),
    0,
    0.5,
  );
  mix(loop, wash, 0, 0.18);
  for (let k = 0; k < 28; k++) {
    const f = 700 + 900 * rand();
    // Each drop rises to 1.6 times its starting pitch within 25 ms and then holds: one starting at
    // 1000 Hz ends at 1600 Hz.
    const drop = osc(0.05, (t) => f * Math.pow(1.6, Math.min(1, t / 0.025)));
    shape(drop, env(0.001, 0.012 + 0.012 * rand()));
    mix(loop, drop, ns(rand() * len), 0.35 + 0.4 * rand(), true);
  }
  return normalize(loop, -3);
}

/** Licking a lollipop, then a happy "mmm". */
export function lolly(rand) {
  const x = new Float32Array(ns(2));
  for (const at of [0, 0.42, 0.84]) {
    const lick = bandpass(
      noise(0.17, rand),
      curve([
        [0, 2600],
        [0.15, 1200],
      ]),
      2,
    );
    shape(lick, (t) => Math.sin(Math.PI * Math.min(1, t / 0.16)));
    mix(x, lick, ns(at), 0.7);
    mix(x, highpass(noise(0.004, rand), 1800), ns(at + 0.16), 0.4);
  }
  const hum = vocal(0.7, {
    f0: curve([
      [0, 300],
      [0.3, 390],
      [0.7, 300],
    ]),
    amp: (t) => Math.min(1, t / 0.06) * Math.min(1, (0.7 - t) / 0.15),
    formants: vowel('m', 0.95),
    breath: 0.08,
    rand,
  });
  // The hum starts after the last lick has ended at about 1.01 s, and finishes at 1.92 s, just
  // inside the 2 s buffer.
  mix(x, hum, ns(1.22), 1.3);
  return fade(normalize(x, -2), 0.002, 0.05);
}

/** Small hands clapping; loops. */
export function claps(rand) {
  const loop = new Float32Array(ns(1.6));
  for (const at of [0, 0.4, 0.8, 1.2]) {
    const c = new Float32Array(ns(0.15));
    // Three bursts 8 ms apart, each louder than the one before, blur into one clap made by several
    // hands; the longer tail starts together with the last of them.
    for (const [dt, g] of [
      [0, 0.6],
      [0.008, 0.8],
      [0.016, 1],
    ]) {
      mix(c, shape(noise(0.01, rand), env(0.0005, 0.003)), ns(dt), g);
    }
    mix(c, shape(noise(0.12, rand), env(0.001, 0.03)), ns(0.016), 0.7);
    // The filter changes the whole clap in place, with a new centre between 1500 and 1800 Hz each
    // time, so no two claps are quite alike.
    bandpass(c, 1500 + 300 * rand(), 1);
    mix(loop, c, ns(at + (rand() - 0.5) * 0.016), 0.8 + 0.2 * rand(), true);
  }
  return normalize(withLoopRoom(loop, 0.15, 0.6), -2);
}

/** A little music box the children play with; loops. */
export function musicBox() {
  // The lengths add up to 8 beats and must keep matching `loopBeats` below. At 150 bpm that is 3.2
  // s.
  const notes = [
    ['C6', 0.5],
    ['E6', 0.5],
    ['G6', 0.5],
    ['E6', 0.5],
    ['F6', 0.5],
    ['A6', 0.5],
    ['G6', 1],
    ['E6', 0.5],
    ['C6', 0.5],
    ['D6', 0.5],
    ['B5', 0.5],
    ['C6', 2, 0.9],
  ];
  const loop = phrase('musicbox', notes, { bpm: 150, loopBeats: 8, seed: 'ToySound' });
  return normalize(withLoopRoom(loop, 0.2, 0.7), -3);
}

// ---- wordless voices -------------------------------------------------------------------

/** A child's giggle: a run of "ha"s and a quick breath in. `size` scales the speaker. */
export function giggle(rand, { f0 = 520, size = 1, count = 7 } = {}) {
  const syl = [];
  // Onsets are drawn before the synthesis starts because pitch, level and breath all need the same
  // list. `count` must be at least 1, as the end of the sound is worked out from the last onset.
  for (let k = 0; k < count; k++) syl.push(0.02 + k * 0.155 + 0.01 * rand());
  const end = syl[syl.length - 1] + 0.13;
  const inhale = end + 0.08;
  const len = inhale + 0.3;
  return fade(
    normalize(
      vocal(len, {
        f0: (t) => {
          const k = syl.reduce((p, s, i) => (t >= s ? i : p), 0);
          const u = t - syl[k];
          // Each "ha" slides from 1.08 to 0.96 of its base pitch in 0.11 s, and the base drops 3%
          // of `f0` per syllable: with the defaults the seventh has a base of 520 * 0.82 = 426.4
          // Hz.
          return f0 * (1 - 0.03 * k) * (1.08 - 0.12 * Math.min(1, u / 0.11));
        },
        amp: (t) =>
          bumps(syl.map((s, k) => [s, 0.012, 0.05, 0.05, 1 - 0.06 * k]))(t) +
          0.35 * bumps([[inhale, 0.08, 0.06, 0.12]])(t),
        breath: (t) => {
          if (t >= inhale) return 1;
          const k = syl.reduce((p, s, i) => (t >= s ? i : p), 0);
          // The first 22 ms of a syllable are mostly breath, forming the "h"; after that the voice
          // takes over for the "a".
          return t - syl[k] < 0.022 ? 0.9 : 0.15;
        },
        formants: (t) => (t >= inhale ? vowel('e', size) : vowel('a', size)),
        jitter: 0.02,
        rand,
      }),
      -2,
    ),
    0.002,
    0.05,
  );
}

/** The baby crying "waah", sobbing and breathing in; loops. */
export function babySob(rand) {
  // The cry ends at 0.8 s, the three hiccups at 1.44 s and the breath in at 1.95 s. The silence
  // after that, with an envelope that starts from zero, lets the sound repeat without wrapping or
  // a fade.
  const len = 2.4;
  const hics = [1.0, 1.17, 1.34];
  const x = vocal(len, {
    f0: (t) => {
      if (t < 0.8) {
        return (
          curve([
            [0, 470],
            [0.25, 560],
            [0.8, 430],
          ])(t) *
          (1 + 0.04 * Math.sin(2 * Math.PI * 7 * t))
        );
      }
      return 600;
    },
    amp: (t) =>
      bumps([[0.0, 0.08, 0.55, 0.17]])(t) +
      bumps(hics.map((s) => [s, 0.01, 0.04, 0.05, 0.6]))(t) +
      0.4 * bumps([[1.6, 0.1, 0.1, 0.15]])(t),
    formants: (t) => {
      if (t < 0.8) return blendVowels(vowel('u'), vowel('a'), Math.min(1, t / 0.08));
      return vowel('e');
    },
    // The steps at 0.8 and 1.5 s fall where the level is zero, so the sudden change of breathiness
    // is not heard.
    breath: (t) => (t < 0.8 ? 0.12 : t < 1.5 ? 0.45 : 1),
    jitter: 0.04,
    rand,
  });
  return normalize(x, -2);
}

/** Sobbing "boo-hoo-hoo" for the guests: `f0` and `size` set the child. */
export function childSob(rand, { f0 = 380, size = 0.9 } = {}) {
  const syl = [
    [0.0, 0.34],
    [0.45, 0.22],
    [0.75, 0.22],
    [1.05, 0.4],
  ];
  const len = 1.95;
  const x = vocal(len, {
    f0: (t) => {
      const k = syl.reduce((p, s, i) => (t >= s[0] ? i : p), 0);
      const u = t - syl[k][0];
      return (
        f0 *
        (1 - 0.05 * k) *
        (1.1 - 0.15 * Math.min(1, u / syl[k][1])) *
        (1 + 0.05 * Math.sin(2 * Math.PI * 8 * t))
      );
    },
    // Attack, hold and release add up to the syllable's length: 0.34 s becomes 0.03 + 0.26 + 0.05.
    // A syllable therefore has to last at least 0.08 s, or the hold turns negative.
    amp: (t) =>
      bumps(syl.map(([s, l]) => [s, 0.03, l - 0.08, 0.05]))(t) + 0.35 * bumps([[1.55, 0.08, 0.08, 0.15]])(t),
    formants: (t) => {
      const k = syl.reduce((p, s, i) => (t >= s[0] ? i : p), 0);
      const u = t - syl[k][0];
      return blendVowels(vowel('u', size), vowel('o', size), Math.min(1, u / 0.1));
    },
    breath: (t) => (t > 1.5 ? 1 : 0.2),
    jitter: 0.04,
    rand,
  });
  return fade(normalize(x, -2), 0.003, 0.05);
}

/** An impatient whine, "mm-neh": `f0` and `size` set the child. */
export function whine(rand, { f0 = 400, size = 1, len = 0.95 } = {}) {
  const x = vocal(len, {
    f0: curve([
      [0, f0],
      [len * 0.55, f0 * 1.3],
      [len, f0 * 1.05],
    ]),
    // The last factor makes the voice tremble between half and full level six times a second.
    amp: (t) =>
      Math.min(1, t / 0.05) * Math.min(1, (len - t) / 0.2) * (0.75 + 0.25 * Math.sin(2 * Math.PI * 6 * t)),
    // The blend stops at 0.85, so some of the closed "m" always remains and the vowel keeps a
    // nasal colour.
    formants: (t) => blendVowels(vowel('m', size), vowel('e', size), Math.min(0.85, t / (len * 0.35))),
    breath: 0.22,
    jitter: 0.04,
    rand,
  });
  return fade(normalize(x, -2), 0.003, 0.05);
}
