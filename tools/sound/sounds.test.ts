/*
 * Checks the built sound files against the manifest, and the sound table against the game that
 * plays it. The first group reads the MP3 bytes directly: the ID3 size gives the start of the
 * audio, the frame walk counts what is there, and the leading tag gives the playing time. The
 * second group decodes no audio; it compares the words and volumes declared in the sound table
 * with the game's bubble texts and with the volumes a booted game sets.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { MOTHER_LINES } from '../../src/library/hints/lines';
import { PRAISE_LINES } from '../../src/library/hints/level4';
import { SCOLD_LINES } from '../../src/library/mother/level1';
import { LINE_VOICES } from '../../src/logic/levels/level3';
import { bgSound, decideMusic, LEVEL_MUSIC } from '../../src/logic/sounds';
import { bootGame } from '../../src/testing/game';
import { wordsOf } from './lib/check.mjs';
import { MUSIC_VOLUMES, SOUNDS } from './sounds.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const soundsDir = join(root, 'www', 'sounds');
const manifestFile = join(root, 'www', 'manifest.json');

/**
 * LevelUp is also rendered from a song but is absent here, so it is held to the limit for short
 * sounds.
 */
const MUSIC = ['IngameSound1', 'IngameSound2', 'IngameSound3', 'IngameSound4', 'WelcomeSound', 'WinSound'];

/**
 * Within this module the name hides TypeScript's built-in Record<K, V>.
 */
interface Record {
  id: string;
  src: string;
}

function soundRecords(): Record[] {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as { sound_manifest: Record[] };
  return manifest.sound_manifest;
}

/**
 * Indexed by the header's four-bit bitrate field. Index 0 gives 0 and index 15 gives undefined,
 * and frameLength rejects both as falsy.
 */
const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * The order is that of the header's two-bit rate field, not of size; index 3 falls off the end and
 * is rejected.
 */
const RATES = [22050, 24000, 16000];

/** Length in bytes of the MPEG-2 Layer III frame at `o`, or 0 when none starts there. */
function frameLength(b: Uint8Array, o: number): number {
  // The mask drops the lowest bit, which only tells whether a CRC is present, so both 0xf2 and
  // 0xf3 pass.
  if (o + 4 > b.length || b[o] !== 0xff || (b[o + 1] & 0xfe) !== 0xf2) return 0;
  const kbps = BITRATES[b[o + 2] >> 4];
  const rate = RATES[(b[o + 2] >> 2) & 3];
  if (!kbps || !rate) return 0;
  // A frame holds 576 samples, hence 576 / 8 * 1000 = 72000: 64 kbps at 24000 Hz gives 192 bytes,
  // plus one if the padding bit is set.
  return Math.floor((72000 * kbps) / rate) + ((b[o + 2] >> 1) & 1);
}

/** Size of a leading ID3v2 tag, 0 when there is none. */
function id3Size(b: Uint8Array): number {
  if (b[0] !== 0x49 || b[1] !== 0x44 || b[2] !== 0x33) return 0;
  // The size has seven bits per byte and leaves out the ten-byte header: final bytes 1 and 0 mean
  // 128, so 138 in all.
  return 10 + ((b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9]);
}

/** Walks every frame; reads the played length from the leading Info/LAME tag. */
function inspect(file: Uint8Array) {
  const bytes = file.subarray(id3Size(file));
  let o = 0;
  let frames = 0;
  while (o < bytes.length) {
    const len = frameLength(bytes, o);
    if (!len) throw new Error(`no frame header at byte ${o} of ${bytes.length}`);
    o += len;
    frames++;
  }
  // Four header bytes plus nine of side information, which is the MPEG-2 layout for mono without a
  // CRC.
  const tag = 4 + 9;
  const text = new TextDecoder().decode(bytes.subarray(tag, tag + 4));
  if (text !== 'Info' && text !== 'Xing') throw new Error('no Info tag in the first frame');
  // The subarray shares the file's buffer, so its offset must be passed on, or the view would
  // start at the ID3 tag.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const taggedFrames = view.getUint32(tag + 8);
  const lame = tag + 120;
  // Delay and padding are twelve bits each, packed in three bytes: 0x24 0x04 0x50 gives 576 and
  // 1104.
  const delay = (bytes[lame + 21] << 4) | (bytes[lame + 22] >> 4);
  const padding = ((bytes[lame + 22] & 0x0f) << 8) | bytes[lame + 23];
  const rate = RATES[(bytes[2] >> 2) & 3];
  // The tag's own frame carries no sound, so it is left out of the count. With the values above,
  // 100 frames at 24000 Hz last (57600 - 1680) / 24000 = 2.33 s.
  return { audioFrames: frames - 1, taggedFrames, seconds: (taggedFrames * 576 - delay - padding) / rate };
}

describe('game sounds in www/sounds', () => {
  // Read while tests are being collected, because it.each below needs the ids by then.
  const records = soundRecords();

  it('has one file per listed sound, under its own id, and nothing else', () => {
    expect(records).toHaveLength(57);
    for (const r of records) expect(r.src).toBe(`sounds/${r.id}.mp3`);
    // Sorting both sides makes the order irrelevant, while a duplicate id, a stray file or a
    // missing one still fails.
    expect(readdirSync(soundsDir).sort()).toEqual(records.map((r) => `${r.id}.mp3`).sort());
  });

  it.each(records.map((r) => [r.id]))('%s is a complete, playable MP3', (id) => {
    const file = join(soundsDir, `${id}.mp3`);
    expect(statSync(file).size).toBeGreaterThan(800);
    const bytes = new Uint8Array(readFileSync(file));
    expect(id3Size(bytes) > 0 || frameLength(bytes, 0) > 0).toBe(true);
    const info = inspect(bytes);
    // A truncated or padded file disagrees with the frame count its tag announces.
    expect(info.audioFrames).toBe(info.taggedFrames);
    expect(info.seconds).toBeGreaterThan(0.05);
  });

  it('gives music loops of 10 to 25 s and keeps every other sound short', () => {
    for (const r of records) {
      const { seconds } = inspect(new Uint8Array(readFileSync(join(soundsDir, `${r.id}.mp3`))));
      if (MUSIC.includes(r.id)) {
        expect(seconds, r.id).toBeGreaterThanOrEqual(10);
        expect(seconds, r.id).toBeLessThanOrEqual(25);
      } else {
        expect(seconds, r.id).toBeLessThan(7);
      }
    }
  });

  it('keeps the first visit within the bytes its sounds are allowed', () => {
    const total = readdirSync(soundsDir).reduce((s, f) => s + statSync(join(soundsDir, f)).size, 0);
    expect(total).toBeLessThanOrEqual(694_620);
  });
});

describe('what the sounds say and how loud the game plays them', () => {
  /** The words of a text, apostrophes aside (the bubble writes "Lets eat."). */
  const words = (text: string) => wordsOf(text).map((w) => w.replace(/'/g, ''));
  const said = (id: string) => words(SOUNDS.find((s) => s.id === id)?.words ?? '');

  it.each([
    // the mother's level-3 lines, each voiced for the one key that asks for it (the other keys that name
    // "MomNoSound", h_momsay1 and h_momsay3, are never asked for)
    ['LetseatSound', 'h_momsay4'],
    ['LookSound', 'h_momsay2'],
    ['TurnSound', 'h_momsay5'],
    ['WaitSound', 'soupdiag'],
    ['MomNoSound', 'h_momsay6'],
  ])('%s says the words of the bubble %s', (id, key) => {
    expect(LINE_VOICES[key][0]).toBe(id);
    // A bubble's text is split over several lines, so they are joined before the words are
    // compared.
    expect(said(id)).toEqual(words(MOTHER_LINES[key].join(' ')));
  });

  // The middle column only fills the second %s of the title.
  it.each([
    ['ShoutSound', 'the level-1 scold', SCOLD_LINES],
    ['WellDone', 'the level-4 praise', PRAISE_LINES],
  ])('%s says the words of %s', (id, _bubble, lines) => {
    expect(said(id)).toEqual(words(lines.join(' ')));
  });

  it('renders each level music for the loudest volume the level plays it at, first or after a Replay', async () => {
    const h = await bootGame();
    try {
      for (const [level, m] of Object.entries(LEVEL_MUSIC)) {
        // The level must be set before decideMusic, and the first volume read before bgSound sets
        // up the replay.
        h.game.flow.currentLevel = Number(level);
        decideMusic();
        const first = h.game.sounds[m.handle]!.volume;
        bgSound();
        const replay = h.game.sounds[m.handle]!.volume;
        // targetLufs makes up for this volume: at 0.7 the file is rendered about 3.1 dB louder, so
        // too low a figure in the table would bring the music closer to the speech than
        // MUSIC_UNDER.
        expect(MUSIC_VOLUMES[m.id], m.id).toBe(Math.max(first, replay));
      }
    } finally {
      h.dispose();
    }
  });
});
