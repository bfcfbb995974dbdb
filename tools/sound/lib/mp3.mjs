// MP3 encoding with a leading Info/LAME tag frame that records the encoder delay and the end
// padding, so that players which honour it (the common browser decoders do) play exactly the
// samples we rendered. Loops are encoded with a wrap-around pre-roll and tail that the tag
// tells the decoder to drop, so the loop point itself is encoded with real context.

import { Mp3Encoder } from '@breezystack/lamejs';
import { SR } from './dsp.mjs';

const SAMPLES_PER_FRAME = 576; // MPEG-2 Layer III
const ENCODER_DELAY = 576; // the encoder's own look-ahead, as LAME reports it
const DECODER_DELAY = 529; // added by decoders on top of the recorded delay
const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160]; // MPEG-2 L3
const SAMPLE_RATES = [22050, 24000, 16000]; // MPEG-2
const LOOP_CONTEXT = 1152;
const TAG_KBPS = 64;

/** MPEG-2 Layer III frame header fields, or null when the 4 bytes are not one. */
export function parseHeader(b, o) {
  if (o + 4 > b.length || b[o] !== 0xff || (b[o + 1] & 0xfe) !== 0xf2) return null;
  const bitrate = BITRATES[b[o + 2] >> 4];
  const rate = SAMPLE_RATES[(b[o + 2] >> 2) & 3];
  if (!bitrate || !rate) return null;
  const padding = (b[o + 2] >> 1) & 1;
  return { bitrate, rate, length: Math.floor((72000 * bitrate) / rate) + padding };
}

function frameOffsets(bytes) {
  const offsets = [];
  let o = 0;
  while (o < bytes.length) {
    const h = parseHeader(bytes, o);
    if (!h) throw new Error(`encoder produced no frame header at byte ${o}`);
    offsets.push(o);
    o += h.length;
  }
  return offsets;
}

// CRC-16 as used by the LAME tag (polynomial 0x8005, reflected, initial value 0).
const CRC_TABLE = (() => {
  const t = new Uint16Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
    t[i] = c;
  }
  return t;
})();

function crc16(bytes, crc = 0) {
  for (const v of bytes) crc = (crc >>> 8) ^ CRC_TABLE[(crc ^ v) & 0xff];
  return crc;
}

function toPcm16(x) {
  const out = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++) {
    const v = Math.max(-1, Math.min(1, x[i]));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

function infoFrame({ firstHeader, audioFrames, audioBytes, delay, padding, kbps, rate, audio }) {
  const length = Math.floor((72000 * TAG_KBPS) / rate);
  const f = new Uint8Array(length);
  const v = new DataView(f.buffer);
  // Same stream parameters as the audio, except the bit rate, which must leave room for the tag.
  f[0] = 0xff;
  f[1] = firstHeader[1] | 1; // no CRC
  f[2] = (BITRATES.indexOf(TAG_KBPS) << 4) | (SAMPLE_RATES.indexOf(rate) << 2);
  f[3] = firstHeader[3];
  let o = 4 + 9; // mono MPEG-2 side information is 9 bytes, left zero
  f.set([0x49, 0x6e, 0x66, 0x6f], o); // "Info": constant bit rate
  v.setUint32(o + 4, 0x0f); // frames, bytes, TOC and quality present
  v.setUint32(o + 8, audioFrames);
  v.setUint32(o + 12, length + audioBytes);
  for (let i = 0; i < 100; i++) f[o + 16 + i] = Math.floor((i * 256) / 100);
  v.setUint32(o + 116, 0);
  o += 120;
  const lame = o;
  f.set(new TextEncoder().encode('LAME3.98r'), o);
  f[o + 9] = 0x01; // tag revision 0, constant bit rate
  f[o + 10] = 0; // lowpass unknown
  // Peak, replay gains and encoding flags stay zero.
  f[o + 20] = Math.min(255, kbps);
  f[o + 21] = delay >> 4;
  f[o + 22] = ((delay & 0x0f) << 4) | (padding >> 8);
  f[o + 23] = padding & 0xff;
  v.setUint32(o + 28, length + audioBytes);
  v.setUint16(o + 32, crc16(audio));
  v.setUint16(o + 34, crc16(f.subarray(0, lame + 34)));
  return f;
}

/**
 * The samples of `x` (at SR) at `rate`, through a windowed-sinc low-pass just below the new rate's half.
 * A loop is taken as one period of an endless repetition and stays one (of the nearest whole length).
 */
export function resample(x, rate, { loop = false } = {}) {
  if (rate === SR) return x;
  const n = x.length;
  const m = Math.max(1, Math.round((n * rate) / SR));
  const step = n / m; // source samples per output sample
  const cutoff = (0.5 / step) * 0.94; // cycles per source sample
  const half = Math.ceil(16 * step); // half the filter's width, in source samples
  const out = new Float32Array(m);
  for (let j = 0; j < m; j++) {
    const t = j * step;
    const k0 = Math.floor(t);
    let acc = 0;
    let norm = 0;
    for (let k = k0 - half + 1; k <= k0 + half; k++) {
      const u = t - k;
      const w = 0.42 + 0.5 * Math.cos((Math.PI * u) / half) + 0.08 * Math.cos((2 * Math.PI * u) / half);
      const a = 2 * cutoff * u;
      const h = (a === 0 ? 1 : Math.sin(Math.PI * a) / (Math.PI * a)) * w;
      norm += h;
      const i = loop ? ((k % n) + n) % n : k;
      if (i >= 0 && i < n) acc += x[i] * h;
    }
    out[j] = acc / norm;
  }
  return out;
}

/**
 * Encodes mono samples at SR as constant bit rate MP3 at `rate` (22050, 24000 or 16000; the samples are
 * resampled to it) with an Info/LAME tag. With `loop` the sound is treated as one period of an endless
 * repetition.
 */
export function encodeMp3(source, { kbps = 40, loop = false, rate = SR } = {}) {
  if (!SAMPLE_RATES.includes(rate)) throw new Error(`no MPEG-2 rate ${rate}`);
  if (source.length === 0) throw new Error('cannot encode an empty sound');
  const samples = resample(source, rate, { loop });
  const n = samples.length;
  let input = samples;
  let pre = 0;
  if (loop) {
    pre = LOOP_CONTEXT;
    input = new Float32Array(n + 2 * LOOP_CONTEXT);
    for (let i = 0; i < input.length; i++) input[i] = samples[(((i - pre) % n) + n) % n];
  }
  const encoder = new Mp3Encoder(1, rate, kbps);
  const pcm = toPcm16(input);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += SAMPLES_PER_FRAME * 8) {
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + SAMPLES_PER_FRAME * 8)));
  }
  chunks.push(encoder.flush());
  const audio = new Uint8Array(chunks.reduce((s, c) => s + c.length, 0));
  let o = 0;
  for (const c of chunks) {
    audio.set(new Uint8Array(c.buffer, c.byteOffset, c.length), o);
    o += c.length;
  }
  const frames = frameOffsets(audio);
  const delay = ENCODER_DELAY + pre;
  const padding = frames.length * SAMPLES_PER_FRAME - delay - n;
  if (delay > 4095 || padding > 4095 || padding < DECODER_DELAY) {
    throw new Error(`delay ${delay} / padding ${padding} do not fit the tag`);
  }
  const tag = infoFrame({
    firstHeader: audio.subarray(0, 4),
    audioFrames: frames.length,
    audioBytes: audio.length,
    delay,
    padding,
    kbps,
    rate,
    audio,
  });
  const out = new Uint8Array(tag.length + audio.length);
  out.set(tag, 0);
  out.set(audio, tag.length);
  const first = parseHeader(audio, 0);
  if (first?.rate !== rate) throw new Error(`the encoder wrote ${first?.rate} Hz, not ${rate}`);
  return { bytes: out, seconds: source.length / SR };
}
