// Makes the game's 57 sounds as www/sounds/<id>.mp3: effects and music are synthesized here,
// spoken lines come from espeak-ng shaped with sox. Every sound is seeded from its id, so the
// same tools give the same bytes.
//
//   node tools/sound/generate.mjs            all sounds
//   node tools/sound/generate.mjs ClickSound  only the ids named

import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rng, seedOf, concat, silence, normalize, loudness, trim, fade, highpass, rms } from './lib/dsp.mjs';
import { speak, chorus, checkTools } from './lib/voice.mjs';
import { SONGS, renderSong } from './lib/music.mjs';
import * as fx from './lib/effects.mjs';
import { encodeMp3 } from './lib/mp3.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'www', 'sounds');
/** How long each sound plays, in seconds, as rendered: the files must decode to these lengths. */
const durationsFile = join(dirname(fileURLToPath(import.meta.url)), 'durations.json');

/**
 * Every sound is stored at 16 kHz, the wideband rate that keeps speech clear (its band reaches 8 kHz; the
 * game's music and effects hold little above it), in mono at 32 kbps, where the encoder keeps the whole
 * band. A sound with next to nothing above 5.85 kHz (at most -30 dB of its energy), the band the encoder
 * keeps at 24 kbps, takes 24 kbps.
 */
export const RATE = 16000;
const FULL_BAND = { kbps: 32, upTo: 8000 };
const NARROW_BAND = { kbps: 24, upTo: 5850 };
const NARROW_ENOUGH_DB = -30;

/** The share of the energy of `x` above `hz`, in dB. */
export function energyAbove(x, hz) {
  const high = Float32Array.from(x);
  // four passes: a steep edge, so that what lies below hardly counts
  for (let i = 0; i < 4; i++) highpass(high, hz);
  const all = rms(x);
  return all > 0 ? 20 * Math.log10(Math.max(1e-9, rms(high) / all)) : -Infinity;
}

/** The bit rate for a sound's rendered samples. */
export function bitRateFor(samples) {
  return energyAbove(samples, NARROW_BAND.upTo) <= NARROW_ENOUGH_DB ? NARROW_BAND.kbps : FULL_BAND.kbps;
}

const say = (speaker, text, opts) => () => speak(text, speaker, opts);
const song = (id) => () => renderSong(SONGS[id]);

/**
 * Every sound: what it is, how it is made and whether the game loops it. Listed in the order
 * of the manifest.
 */
const SOUNDS = [
  ['BellSound', 'doorbell chime "ding-dong"', (r) => fx.doorbell(r)],
  ['BoyByeSound', 'the boy: "Bye-bye, Pemmy!"', say('boy', 'Bye-bye, Pemmy!')],
  ['ByeSound', 'the baby: "Bye-bye!"', say('baby', 'Bye-bye!')],
  ['ClapSound', 'small hands clapping (loop)', (r) => fx.claps(r), { loop: true }],
  [
    'IngameSound1',
    'level 1 music: playful, F major (loop)',
    song('IngameSound1'),
    { loop: true, music: true },
  ],
  [
    'IngameSound2',
    'level 2 music: gentle waltz, G major (loop)',
    song('IngameSound2'),
    { loop: true, music: true },
  ],
  ['IngameSound3', 'level 3 music: calm, D major (loop)', song('IngameSound3'), { loop: true, music: true }],
  [
    'IngameSound4',
    'level 4 music: busy little march, C major (loop)',
    song('IngameSound4'),
    { loop: true, music: true },
  ],
  ['ClickSound', 'button press "bloop"', (r) => fx.click(r), { level: -15 }],
  [
    'ClockSound',
    'cuckoo clock calling over a soft tick (loop)',
    (r) => fx.cuckoo(r),
    { loop: true, level: -18 },
  ],
  ['CookieSound', 'crunching a cookie, three bites', (r) => fx.cookie(r)],
  ['CuttingSound', 'knife cutting on a plate', (r) => fx.cutting(r)],
  [
    'DontSound',
    'the mother: "Don\'t do that, baby. It\'s bad manners."',
    say('mother', "Don't do that, baby. It's bad manners."),
  ],
  ['DoorSound', 'door opening: latch and creak', (r) => fx.doorOpen(r)],
  ['DrinkSound', 'gulping a drink (loop)', (r) => fx.gulps(r), { loop: true }],
  ['EatSound', 'the baby chewing, "nyam nyam" (loop-friendly)', (r) => fx.chew(r), { loop: true }],
  ['GirlByeSound', 'the girl: "Bye, Pemmy! See you!"', say('girl', 'Bye, Pemmy! See you!')],
  ['HorseSound', 'rocking horse: toy neigh, four rocks with creaks and clip-clops', (r) => fx.horse(r)],
  ['HurraySound', 'mother and children together: "Hooray!"', () => hooray()],
  ['LaughSound', 'the baby giggling (loop-friendly)', (r) => fx.giggle(r), { loop: true }],
  ['LetseatSound', 'the mother: "Let\'s eat."', say('mother', "Let's eat.")],
  ['LollySound', 'licking a lollipop, then a happy "mmm"', (r) => fx.lolly(r)],
  ['LookSound', 'the mother: "Look at me."', say('mother', 'Look at me.')],
  ['LoseSound', 'sad "wah wah wah waah"', (r) => fx.lose(r)],
  ['LoveYouMomSound', 'the baby: "I love you, Mom!"', say('baby', 'I love you, Mom!')],
  [
    'MomNoSound',
    'the mother: "No, Pemmy. First wipe your mouth with your napkin."',
    say('mother', 'No, Pemmy. First wipe your mouth with your napkin.'),
  ],
  ['MomWatchSound', 'the mother: "Watch me, Pemmy."', say('mother', 'Watch me, Pemmy.')],
  ['MouthSound', 'a noisy slurp of soup', (r) => fx.slurp(r)],
  ['NoSound', 'the baby: "No, no!"', say('baby', 'No, no!')],
  ['OkSound', 'the baby: "Okay, Mommy!"', say('baby', 'Okay, Mommy!')],
  ['PrayerSound', 'the mother prays, the baby says "Amen!"', () => prayer()],
  [
    'PrayertimeSound',
    'the mother: "Wait, baby! First, it\'s prayer time."',
    say('mother', "Wait, baby! First, it's prayer time."),
  ],
  ['SeeSound', 'the mother: "See? Like this."', say('mother', 'See? Like this.')],
  [
    'ShoutSound',
    'the mother calls: "Baby, can you clear the table, please? Let us have dinner."',
    say('mother', 'Baby, can you clear the table, please? Let us have dinner.', { pitch: 60, speed: 155 }),
  ],
  ['SobbingSound1', 'the girl sobbing "boo-hoo"', (r) => fx.childSob(r, { f0: 360, size: 0.92 })],
  ['SobbingSound2', 'the boy sobbing "boo-hoo"', (r) => fx.childSob(r, { f0: 290, size: 0.85 })],
  ['SobSound', 'the baby crying and sobbing (loop)', (r) => fx.babySob(r), { loop: true, level: -17 }],
  ['SpoonSound', 'a spoon tapping a plate (loop)', (r) => fx.spoon(r), { loop: true, level: -18 }],
  ['TalkSound', 'the baby babbling: "Ba-ba, ma-ma, da-da!"', say('baby', 'Ba-ba, ma-ma, da-da!')],
  ['TensedSound', "the baby's impatient whine", (r) => fx.whine(r, { f0: 400, size: 1 }), { level: -18 }],
  [
    'TensedSound1',
    "the girl's impatient whine",
    (r) => fx.whine(r, { f0: 330, size: 0.92, len: 0.85 }),
    { level: -18 },
  ],
  [
    'TensedSound2',
    "the boy's impatient whine",
    (r) => fx.whine(r, { f0: 260, size: 0.86, len: 0.8 }),
    { level: -18 },
  ],
  ['ThanksSound', 'the baby: "Thank you!"', say('baby', 'Thank you!')],
  ['ToySound', 'a music box tinkling (loop)', () => fx.musicBox(), { loop: true, level: -19 }],
  [
    'TurnSound',
    'the mother: "Now your turn. Can you eat like this?"',
    say('mother', 'Now your turn. Can you eat like this?'),
  ],
  [
    'WaitSound',
    'the mother: "Princess, wait! Let me teach you how to drink soup."',
    say('mother', 'Princess, wait! Let me teach you how to drink soup.'),
  ],
  ['WatchSound', 'the baby: "Hmm... I\'m waiting!"', say('baby', "Hmm... I'm waiting!")],
  ['WatchSound1', 'the girl: "I\'m waiting!"', say('girl', "I'm waiting!")],
  ['WatchSound2', 'the boy: "Hurry up, please!"', say('boy', 'Hurry up, please!')],
  [
    'WaterDropSound',
    'water pouring and dripping into a glass (loop)',
    (r) => fx.pouring(r),
    { loop: true, level: -18 },
  ],
  [
    'WelcomeSound',
    'welcome music: bright and bouncy, C major (loop)',
    song('WelcomeSound'),
    { loop: true, music: true },
  ],
  ['WinSound', 'win music: a celebration, G major (loop)', song('WinSound'), { loop: true, music: true }],
  ['YesSound', 'the baby: "Yes!"', say('baby', 'Yes!')],
  ['DoorClose', 'door shutting: thud and latch', (r) => fx.doorClose(r)],
  ['magic', 'sparkling rising chimes', (r) => fx.magic(r)],
  [
    'WellDone',
    'the mother: "Well done, my girl! You made me happy."',
    say('mother', 'Well done, my girl! You made me happy.'),
  ],
  ['LevelUp', 'level-up jingle: a rising fanfare', song('LevelUp'), { level: -13 }],
].map(([id, description, make, opts = {}]) => ({
  id,
  description,
  make,
  loop: false,
  music: false,
  ...opts,
}));

function hooray() {
  const lines = [
    speak('Hooray!', 'mother', { pitch: 62 }),
    speak('Hooray!', 'baby'),
    speak('Hooray!', 'girl'),
    speak('Hooray!', 'boy'),
  ];
  return chorus(lines, [0, 0.03, 0.06, 0.02]);
}

function prayer() {
  const words = speak('Thank you, God, for the food we eat. Amen.', 'mother', { speed: 125, pitch: 48 });
  const amen = speak('Amen!', 'baby');
  return normalize(concat(words, silence(0.25), amen), -1);
}

/** The ids the manifest lists, when it is there, so the two cannot drift apart. */
function manifestIds() {
  const file = join(root, 'www', 'manifest.json');
  if (!existsSync(file)) return null;
  const list = JSON.parse(readFileSync(file, 'utf8')).sound_manifest;
  if (!Array.isArray(list)) throw new Error('www/manifest.json has no "sound_manifest" list');
  return list.map((r) => r.id);
}

function main(argv) {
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
    const made = s.make(rng(seedOf(s.id)));
    // Music keeps its own mix level; every other sound is brought to a common loudness.
    let samples = s.music ? made : loudness(made, s.level ?? -16, { loop: s.loop });
    // One-shots end where their tail has died away.
    if (!s.loop) samples = fade(trim(samples, 0.0005, 0.01), 0, 0.02);
    const kbps = bitRateFor(samples);
    const { bytes, seconds } = encodeMp3(samples, { kbps, rate: RATE, loop: s.loop });
    writeFileSync(join(outDir, `${s.id}.mp3`), bytes);
    durations[s.id] = Number(seconds.toFixed(5));
    total += bytes.length;
    console.log(
      `${s.id.padEnd(16)} ${seconds.toFixed(2).padStart(6)} s ${String(bytes.length).padStart(7)} B ${kbps} kbps  ${s.description}`,
    );
  }
  const ordered = Object.fromEntries(
    SOUNDS.filter((x) => x.id in durations).map((x) => [x.id, durations[x.id]]),
  );
  writeFileSync(durationsFile, `${JSON.stringify(ordered, null, 2)}\n`);
  console.log(`${wanted.length} sounds, ${(total / 1024).toFixed(0)} KiB`);
}

try {
  main(process.argv.slice(2));
} catch (err) {
  console.error(`sound generation failed: ${err.message}`);
  process.exitCode = 1;
}
