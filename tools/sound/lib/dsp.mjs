// Small deterministic DSP kit: mono Float32 buffers at one sample rate, seeded noise,
// oscillators, envelopes, filters and a loop-safe reverb.

export const SR = 22050;

/** Samples in `seconds`. */
export const ns = (seconds) => Math.max(0, Math.round(seconds * SR));

/** FNV-1a hash of a string, used to seed each sound from its id. */
export function seedOf(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** mulberry32: a tiny seeded generator returning floats in [0, 1). */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  next.fork = () => rng(Math.floor(next() * 4294967296));
  return next;
}

export const midiHz = (m) => 440 * Math.pow(2, (m - 69) / 12);
export const dbGain = (db) => Math.pow(10, db / 20);

const NOTE_INDEX = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C#5", "Bb3" -> MIDI number. */
export function noteMidi(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note name ${name}`);
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + NOTE_INDEX[m[1]] + acc;
}

export const noteHz = (name) => midiHz(noteMidi(name));

/** A value that is either a constant or a function of time in seconds. */
const at = (v, t) => (typeof v === 'function' ? v(t) : v);

/** Piecewise-linear curve through [time, value] points; flat outside them. */
export function curve(points) {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i];
      if (t <= t1) {
        const [t0, v0] = points[i - 1];
        return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0 || 1);
      }
    }
    return points[points.length - 1][1];
  };
}

/** Adds `src` into `dst` at sample `offset`; with `wrap` the overflow comes round to the start. */
export function mix(dst, src, offset = 0, gain = 1, wrap = false) {
  const n = dst.length;
  for (let i = 0; i < src.length; i++) {
    let j = offset + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    dst[j] += src[i] * gain;
  }
  return dst;
}

export function concat(...parts) {
  const out = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

export const silence = (seconds) => new Float32Array(ns(seconds));

export function scale(x, g) {
  for (let i = 0; i < x.length; i++) x[i] *= g;
  return x;
}

/** Multiplies by an envelope given as a function of time. */
export function shape(x, fn) {
  for (let i = 0; i < x.length; i++) x[i] *= fn(i / SR);
  return x;
}

/** Attack, then exponential decay towards 0 with time constant `decay` seconds. */
export function adExp(attack, decay) {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));
}

/** Attack, decay to sustain level, hold until `gate`, release. */
export function adsr(a, d, s, r, gate) {
  return (t) => {
    let v;
    if (t < a) v = t / a;
    else if (t < a + d) v = 1 - (1 - s) * ((t - a) / d);
    else v = s;
    if (t > gate) {
      const held = gate < a ? gate / a : gate < a + d ? 1 - (1 - s) * ((gate - a) / d) : s;
      v = held * Math.max(0, 1 - (t - gate) / r);
    }
    return v;
  };
}

/** Short linear fades at both ends so nothing clicks. */
export function fade(x, inSec = 0.004, outSec = 0.01) {
  const a = ns(inSec);
  const b = ns(outSec);
  for (let i = 0; i < a && i < x.length; i++) x[i] *= i / a;
  for (let i = 0; i < b && i < x.length; i++) x[x.length - 1 - i] *= i / b;
  return x;
}

// ---- oscillators -------------------------------------------------------------------------

function polyBlep(t, dt) {
  if (t < dt) {
    t /= dt;
    return t + t - t * t - 1;
  }
  if (t > 1 - dt) {
    t = (t - 1) / dt;
    return t * t + t + t + 1;
  }
  return 0;
}

/**
 * Oscillator of `seconds` length. `freq` may be a function of time. Types: sine, triangle,
 * saw, square, pulse (with `duty`). Saw, square and pulse are band-limited with polyBLEP.
 */
export function osc(seconds, freq, { type = 'sine', duty = 0.5, phase = 0 } = {}) {
  const n = ns(seconds);
  const out = new Float32Array(n);
  let p = phase;
  let tri = 0;
  for (let i = 0; i < n; i++) {
    const f = at(freq, i / SR);
    const dt = Math.min(0.49, Math.abs(f) / SR);
    let v;
    switch (type) {
      case 'sine':
        v = Math.sin(2 * Math.PI * p);
        break;
      case 'saw':
        v = 2 * p - 1 - polyBlep(p, dt);
        break;
      case 'square':
      case 'pulse': {
        const d = type === 'square' ? 0.5 : duty;
        v = p < d ? 1 : -1;
        v += polyBlep(p, dt);
        v -= polyBlep((p - d + 1) % 1, dt);
        break;
      }
      case 'triangle': {
        // Integrated band-limited square.
        let sq = p < 0.5 ? 1 : -1;
        sq += polyBlep(p, dt);
        sq -= polyBlep((p + 0.5) % 1, dt);
        tri = dt * sq + (1 - dt) * tri;
        v = tri * 4;
        break;
      }
      default:
        throw new Error(`unknown oscillator ${type}`);
    }
    out[i] = v;
    p += f / SR;
    p -= Math.floor(p);
  }
  return out;
}

/** Sum of sine partials [ratio, gain, decaySeconds] over a base frequency, each decaying. */
export function partials(seconds, base, list, { attack = 0.002 } = {}) {
  const n = ns(seconds);
  const out = new Float32Array(n);
  for (const [ratio, gain, decay] of list) {
    const f = base * ratio;
    if (f >= SR / 2) continue;
    const w = (2 * Math.PI * f) / SR;
    const k = Math.exp(-1 / (decay * SR));
    let e = 1;
    for (let i = 0; i < n; i++) {
      const a = i < attack * SR ? i / (attack * SR) : 1;
      out[i] += Math.sin(w * i) * gain * e * a;
      e *= k;
    }
  }
  return out;
}

/** Two-operator FM tone: carrier `freq`, modulator at `ratio`, index following `index(t)`. */
export function fm(seconds, freq, ratio, index) {
  const n = ns(seconds);
  const out = new Float32Array(n);
  let pc = 0;
  let pm = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const f = at(freq, t);
    out[i] = Math.sin(2 * Math.PI * pc + at(index, t) * Math.sin(2 * Math.PI * pm));
    pc = (pc + f / SR) % 1;
    pm = (pm + (f * ratio) / SR) % 1;
  }
  return out;
}

export function noise(seconds, rand) {
  const out = new Float32Array(ns(seconds));
  for (let i = 0; i < out.length; i++) out[i] = rand() * 2 - 1;
  return out;
}

/** Karplus-Strong plucked string. */
export function pluck(seconds, freq, rand, { decay = 0.996, bright = 0.5 } = {}) {
  const n = ns(seconds);
  const out = new Float32Array(n);
  const len = Math.max(2, Math.round(SR / freq));
  const line = new Float32Array(len);
  let prev = 0;
  for (let i = 0; i < len; i++) {
    const w = rand() * 2 - 1;
    prev = bright * w + (1 - bright) * prev;
    line[i] = prev;
  }
  let idx = 0;
  for (let i = 0; i < n; i++) {
    const cur = line[idx];
    const nxt = line[(idx + 1) % len];
    out[i] = cur;
    line[idx] = decay * 0.5 * (cur + nxt);
    idx = (idx + 1) % len;
  }
  return out;
}

// ---- filters -----------------------------------------------------------------------------

function biquadCoeffs(type, f, q, gainDb) {
  const w = (2 * Math.PI * Math.min(f, SR * 0.49)) / SR;
  const cw = Math.cos(w);
  const sw = Math.sin(w);
  const alpha = sw / (2 * q);
  const A = Math.pow(10, gainDb / 40);
  let b0, b1, b2, a0, a1, a2;
  switch (type) {
    case 'lowpass':
      b0 = (1 - cw) / 2;
      b1 = 1 - cw;
      b2 = (1 - cw) / 2;
      a0 = 1 + alpha;
      a1 = -2 * cw;
      a2 = 1 - alpha;
      break;
    case 'highpass':
      b0 = (1 + cw) / 2;
      b1 = -(1 + cw);
      b2 = (1 + cw) / 2;
      a0 = 1 + alpha;
      a1 = -2 * cw;
      a2 = 1 - alpha;
      break;
    case 'bandpass': // 0 dB peak gain
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
      a0 = 1 + alpha;
      a1 = -2 * cw;
      a2 = 1 - alpha;
      break;
    case 'peak':
      b0 = 1 + alpha * A;
      b1 = -2 * cw;
      b2 = 1 - alpha * A;
      a0 = 1 + alpha / A;
      a1 = -2 * cw;
      a2 = 1 - alpha / A;
      break;
    default:
      throw new Error(`unknown filter ${type}`);
  }
  return [b0 / a0, b1 / a0, b2 / a0, a1 / a0, a2 / a0];
}

/**
 * A biquad's difference equation over `x`, written into `out` (`x` itself: in place), with the
 * coefficients `c` [b0, b1, b2, a1, a2], or those `refresh(i)` gives at every 32nd sample.
 */
function difference(x, out, c, refresh = null) {
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let i = 0; i < x.length; i++) {
    if (refresh && i % 32 === 0) c = refresh(i);
    const x0 = x[i];
    const y0 = c[0] * x0 + c[1] * x1 + c[2] * x2 - c[3] * y1 - c[4] * y2;
    x2 = x1;
    x1 = x0;
    y2 = y1;
    y1 = y0;
    out[i] = y0;
  }
  return out;
}

/**
 * RBJ biquad over `x` (in place). `f` and `q` may be functions of time; coefficients are then
 * refreshed every 32 samples.
 */
export function biquad(x, type, f, q = 0.707, gainDb = 0) {
  const varying = typeof f === 'function' || typeof q === 'function';
  const refresh = (i) => biquadCoeffs(type, at(f, i / SR), at(q, i / SR), gainDb);
  return difference(x, x, biquadCoeffs(type, at(f, 0), at(q, 0), gainDb), varying ? refresh : null);
}

export const lowpass = (x, f, q) => biquad(x, 'lowpass', f, q);
export const highpass = (x, f, q) => biquad(x, 'highpass', f, q);
export const bandpass = (x, f, q) => biquad(x, 'bandpass', f, q);

/** Parallel bank of band-pass filters [freq, q, gain] (formants, resonant bodies). */
export function resonate(x, bank) {
  const out = new Float32Array(x.length);
  for (const [f, q, g] of bank) mix(out, bandpass(Float32Array.from(x), f, q), 0, g);
  return out;
}

/** Filter that runs over a loop as if it had been playing for a while, so both ends meet. */
export function loopFilter(x, fn, passes = 2) {
  const n = x.length;
  const tiled = new Float32Array(n * (passes + 1));
  for (let p = 0; p <= passes; p++) tiled.set(x, p * n);
  const y = fn(tiled);
  return y.slice(passes * n);
}

/** Small Schroeder reverb; returns the wet signal only. */
export function reverb(x, { size = 1, damp = 0.3, feedback = 0.78 } = {}) {
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round(d * size * (SR / 44100)));
  const allpasses = [556, 441].map((d) => Math.round(d * size * (SR / 44100)));
  const wet = new Float32Array(x.length);
  for (const d of combs) {
    const line = new Float32Array(d);
    let idx = 0;
    let store = 0;
    for (let i = 0; i < x.length; i++) {
      const out = line[idx];
      store = out * (1 - damp) + store * damp;
      line[idx] = x[i] + store * feedback;
      idx = (idx + 1) % d;
      wet[i] += out / combs.length;
    }
  }
  for (const d of allpasses) {
    const line = new Float32Array(d);
    let idx = 0;
    for (let i = 0; i < wet.length; i++) {
      const buf = line[idx];
      const out = -wet[i] + buf;
      line[idx] = wet[i] + buf * 0.5;
      idx = (idx + 1) % d;
      wet[i] = out;
    }
  }
  return wet;
}

// ---- levels ------------------------------------------------------------------------------

export function peak(x) {
  let p = 0;
  for (let i = 0; i < x.length; i++) p = Math.max(p, Math.abs(x[i]));
  return p;
}

export function rms(x) {
  let s = 0;
  for (let i = 0; i < x.length; i++) s += x[i] * x[i];
  return Math.sqrt(s / Math.max(1, x.length));
}

/** Scales so the loudest sample sits at `db` dBFS. */
export function normalize(x, db = -1) {
  const p = peak(x);
  return p > 0 ? scale(x, dbGain(db) / p) : x;
}

/** Peak limiter with a short look-ahead: nothing passes `ceilingDb`. */
export function limit(x, ceilingDb = -1) {
  const ceiling = dbGain(ceilingDb);
  const look = ns(0.002);
  const release = Math.exp(-1 / (0.06 * SR));
  const out = new Float32Array(x.length);
  let g = 1;
  for (let i = 0; i < x.length; i++) {
    let p = 0;
    for (let j = i; j < Math.min(x.length, i + look); j++) p = Math.max(p, Math.abs(x[j]));
    const want = p > ceiling ? ceiling / p : 1;
    g = want < g ? want : 1 - (1 - g) * release;
    out[i] = Math.max(-ceiling, Math.min(ceiling, x[i] * g));
  }
  return out;
}

/**
 * Brings `x` to `lufs` integrated loudness (measured as in BS.1770), limiting peaks at `ceilingDb`; the
 * gain is set again after the limiter, which takes a little loudness off what it touches. A loop is
 * measured and limited as if it had already been playing, so its level does not jump at the seam.
 */
export function loudness(x, lufs, { ceilingDb = -1, loop = false } = {}) {
  let y = x;
  for (let pass = 0; pass < 3; pass++) {
    const now = integratedLoudness(y, SR, { loop });
    if (!Number.isFinite(now)) return y;
    if (pass > 0 && Math.abs(now - lufs) < 0.05) break;
    y = scale(Float32Array.from(y), dbGain(lufs - now));
    y = loop ? loopFilter(y, (z) => limit(z, ceilingDb), 1) : limit(y, ceilingDb);
  }
  return y;
}

/** Gentle saturation for mixes that may overshoot. */
export function soften(x, drive = 1.2) {
  const k = Math.tanh(drive);
  for (let i = 0; i < x.length; i++) x[i] = Math.tanh(x[i] * drive) / k;
  return x;
}

/** Drops leading and trailing samples under `threshold`, keeping a little margin (seconds) at each end. */
export function trim(x, threshold = 0.003, margin = 0.02, tail = margin) {
  let a = 0;
  let b = x.length - 1;
  while (a < x.length && Math.abs(x[a]) < threshold) a++;
  while (b > a && Math.abs(x[b]) < threshold) b--;
  return x.slice(Math.max(0, a - ns(margin)), Math.min(x.length, b + ns(tail) + 1));
}

// ---- loudness as ITU-R BS.1770 measures it ----------------------------------------------------

/** The two biquads of the K-weighting at `rate`: a high shelf (the head) and a high pass (RLB). */
function kWeighting(rate) {
  const shelf = (() => {
    const f0 = 1681.974450955533;
    const gain = 3.999843853973347;
    const q = 0.7071752369554196;
    const k = Math.tan((Math.PI * f0) / rate);
    const vh = Math.pow(10, gain / 20);
    const vb = Math.pow(vh, 0.4996667741545416);
    const a0 = 1 + k / q + k * k;
    return [
      (vh + (vb * k) / q + k * k) / a0,
      (2 * (k * k - vh)) / a0,
      (vh - (vb * k) / q + k * k) / a0,
      (2 * (k * k - 1)) / a0,
      (1 - k / q + k * k) / a0,
    ];
  })();
  const pass = (() => {
    const f0 = 38.13547087602444;
    const q = 0.5003270373238773;
    const k = Math.tan((Math.PI * f0) / rate);
    const a0 = 1 + k / q + k * k;
    return [1, -2, 1, (2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0];
  })();
  return [shelf, pass];
}

/** A biquad of coefficients `c` over `x`, into a new buffer. */
const runBiquad = (x, c) => difference(x, new Float64Array(x.length), c);

/**
 * Integrated loudness of mono samples at `rate`, in LUFS (ITU-R BS.1770-4): K-weighted mean square over
 * 400 ms blocks stepped by 100 ms, gated absolutely at -70 LUFS and then 10 LU under the ungated mean.
 * A loop is measured as it plays, round and round: its blocks wrap over the seam and the filters start
 * settled. A sound shorter than one block counts as one block of its own length. -Infinity for silence.
 */
export function integratedLoudness(x, rate = SR, { loop = false } = {}) {
  const n = x.length;
  if (!n) return -Infinity;
  const filters = kWeighting(rate);
  let y;
  if (loop) {
    // Three periods through the filters; the last is the settled one.
    const tiled = new Float64Array(n * 3);
    for (let p = 0; p < 3; p++) tiled.set(x, p * n);
    y = filters.reduce(runBiquad, tiled).subarray(2 * n);
  } else {
    y = filters.reduce(runBiquad, x);
  }
  const sq = new Float64Array(n + 1); // running sum of squares
  for (let i = 0; i < n; i++) sq[i + 1] = sq[i] + y[i] * y[i];
  const sum = (a, b) => (b <= n ? sq[b] - sq[a] : sq[n] - sq[a] + sq[b - n]);
  const block = Math.round(0.4 * rate);
  const step = Math.round(0.1 * rate);
  const powers = [];
  if (n < block) powers.push(sq[n] / n);
  else {
    const last = loop ? n - step : n - block;
    for (let a = 0; a <= last; a += step) powers.push(sum(a, a + block) / block);
  }
  const lufs = (z) => -0.691 + 10 * Math.log10(z);
  const mean = (list) => list.reduce((s, z) => s + z, 0) / list.length;
  const audible = powers.filter((z) => z > 0 && lufs(z) > -70);
  if (!audible.length) return -Infinity;
  const gate = lufs(mean(audible)) - 10;
  return lufs(mean(audible.filter((z) => lufs(z) > gate)));
}

/**
 * The middle of a voice's pitch in `x` (Hz): the median over its voiced 40 ms frames (normalised
 * autocorrelation above 0.75, between 70 and 600 Hz), or 0 when nothing is voiced.
 */
export function medianPitch(x, rate = SR) {
  const win = Math.round(0.04 * rate);
  const hop = Math.round(0.01 * rate);
  const lo = Math.floor(rate / 600);
  const hi = Math.ceil(rate / 70);
  const top = peak(x);
  const found = [];
  for (let a = 0; a + win + hi < x.length; a += hop) {
    let e = 0;
    for (let i = 0; i < win; i++) e += x[a + i] * x[a + i];
    if (Math.sqrt(e / win) < top * 0.05) continue;
    let best = 0;
    let lag = 0;
    for (let l = lo; l <= hi; l++) {
      let s = 0;
      let e2 = 0;
      for (let i = 0; i < win; i++) {
        s += x[a + i] * x[a + i + l];
        e2 += x[a + i + l] * x[a + i + l];
      }
      const r = s / Math.sqrt(e * e2 + 1e-12);
      if (r > best) {
        best = r;
        lag = l;
      }
    }
    if (best > 0.75) found.push(rate / lag);
  }
  if (!found.length) return 0;
  found.sort((p, q) => p - q);
  return found[Math.floor(found.length / 2)];
}
