// Every sound of the game: what it is, how it is made, whether the game loops it, and the loudness it is
// rendered at. Listed in the order of the manifest.

import { concat, silence } from './lib/dsp.mjs';
import { speak, chorus } from './lib/voice.mjs';
import { SONGS, renderSong } from './lib/music.mjs';
import * as fx from './lib/effects.mjs';

/** Every spoken line, the babble too, is rendered at this integrated loudness (LUFS). */
export const LINE_LUFS = -18;
/** How far under the lines the music sits, at the loudest volume the game plays it (LU). */
export const MUSIC_UNDER = 11;
/** Effects and the wordless voices, unless a sound names its own (LUFS). */
export const EFFECT_LUFS = -21;
/** No decoded sample above this (dBFS). */
export const PEAK_MAX = -1;

/**
 * The loudest volume the game plays each piece of music at: a level's music starts at its own volume
 * (0.7, 1, 1, 0.4) and after a Replay at 0.7; the welcome and win music at full volume.
 */
export const MUSIC_VOLUMES = {
  IngameSound1: 0.7,
  IngameSound2: 1,
  IngameSound3: 1,
  IngameSound4: 0.7,
  WelcomeSound: 1,
  WinSound: 1,
};

/** A spoken line: the words the recogniser must hear in it are the words spoken. */
const say = (speaker, words, opts) => ({
  make: () => speak(words, speaker, opts),
  kind: 'line',
  words,
  speaker,
});
const effect = (make, opts = {}) => ({ make, kind: 'effect', ...opts });
const song = (id) => ({
  make: () => renderSong(SONGS[id]),
  kind: 'music',
  loop: true,
  playVolume: MUSIC_VOLUMES[id],
});

/** The baby cheers, and the others cheer after her, one on the heels of the other. */
function hurray() {
  const others = ['girl', 'boy', 'mother'].map((who) => speak('Hooray!', who));
  return concat(speak('Hooray!', 'baby'), chorus(others, [0, 0.12, 0.2]));
}

const PRAYER = 'Thank you, God, for the food we eat. Amen.';

function prayer() {
  const words = speak(PRAYER, 'mother', { pace: 0.85 });
  const amen = speak('Amen!', 'baby');
  return concat(words, silence(0.25), amen);
}

export const SOUNDS = [
  ['BellSound', 'doorbell chime "ding-dong"', effect((r) => fx.doorbell(r))],
  ['BoyByeSound', 'the boy: "Goodbye, Pemmy! Thank you!"', say('boy', 'Goodbye, Pemmy! Thank you!')],
  ['ByeSound', 'the baby: "Bye-bye!"', say('baby', 'Bye-bye!')],
  ['ClapSound', 'small hands clapping (loop)', effect((r) => fx.claps(r), { loop: true })],
  ['IngameSound1', 'level 1 music: playful, F major (loop)', song('IngameSound1')],
  ['IngameSound2', 'level 2 music: gentle waltz, G major (loop)', song('IngameSound2')],
  ['IngameSound3', 'level 3 music: calm, D major (loop)', song('IngameSound3')],
  ['IngameSound4', 'level 4 music: busy little march, C major (loop)', song('IngameSound4')],
  ['ClickSound', 'button press "bloop"', effect((r) => fx.click(r), { lufs: -20 })],
  [
    'ClockSound',
    'cuckoo clock calling over a soft tick (loop)',
    effect((r) => fx.cuckoo(r), { loop: true, lufs: -23 }),
  ],
  ['CookieSound', 'crunching a cookie, three bites', effect((r) => fx.cookie(r))],
  ['CuttingSound', 'knife cutting on a plate', effect((r) => fx.cutting(r))],
  [
    'DontSound',
    'the mother: "Don\'t do that, baby. It\'s bad manners."',
    say('mother', "Don't do that, baby. It's bad manners."),
  ],
  ['DoorSound', 'door opening: latch and creak', effect((r) => fx.doorOpen(r))],
  ['DrinkSound', 'gulping a drink (loop)', effect((r) => fx.gulps(r), { loop: true })],
  ['EatSound', 'the baby chewing, "nyam nyam" (loop-friendly)', effect((r) => fx.chew(r), { loop: true })],
  ['GirlByeSound', 'the girl: "See you tomorrow, Pemmy!"', say('girl', 'See you tomorrow, Pemmy!')],
  [
    'HorseSound',
    'rocking horse: toy neigh, four rocks with creaks and clip-clops',
    effect((r) => fx.horse(r)),
  ],
  [
    'HurraySound',
    'the baby cheers "Hooray!", the others cheer after her',
    { make: hurray, kind: 'line', words: 'Hooray! Hooray!' },
  ],
  ['LaughSound', 'the baby giggling (loop-friendly)', effect((r) => fx.giggle(r), { loop: true })],
  ['LetseatSound', 'the mother: "Let\'s eat."', say('mother', "Let's eat.")],
  ['LollySound', 'licking a lollipop, then a happy "mmm"', effect((r) => fx.lolly(r))],
  ['LookSound', 'the mother: "Look at me."', say('mother', 'Look at me.')],
  ['LoseSound', 'sad "wah wah wah waah"', effect((r) => fx.lose(r))],
  ['LoveYouMomSound', 'the baby: "I love you, Mom!"', say('baby', 'I love you, Mom!')],
  [
    'MomNoSound',
    'the mother: "First wipe your mouth with your napkin."',
    say('mother', 'First wipe your mouth with your napkin.'),
  ],
  ['MomWatchSound', 'the mother: "Watch me, Pemmy."', say('mother', 'Watch me, Pemmy.')],
  ['MouthSound', 'a noisy slurp of soup', effect((r) => fx.slurp(r))],
  ['NoSound', 'the baby: "No, no!"', say('baby', 'No, no!')],
  ['OkSound', 'the baby: "Okay, Mommy!"', say('baby', 'Okay, Mommy!')],
  [
    'PrayerSound',
    'the mother prays, the baby says "Amen!"',
    { make: prayer, kind: 'line', words: `${PRAYER} Amen!` },
  ],
  [
    'PrayertimeSound',
    'the mother: "Wait, baby! First, it\'s prayer time."',
    say('mother', "Wait, baby! First, it's prayer time."),
  ],
  ['SeeSound', 'the mother: "See? Like this."', say('mother', 'See? Like this.')],
  [
    'ShoutSound',
    'the mother calls: "Baby, can you clear the table, please? Let us have dinner."',
    say('mother', 'Baby, can you clear the table, please? Let us have dinner.'),
  ],
  ['SobbingSound1', 'the girl sobbing "boo-hoo"', effect((r) => fx.childSob(r, { f0: 360, size: 0.92 }))],
  ['SobbingSound2', 'the boy sobbing "boo-hoo"', effect((r) => fx.childSob(r, { f0: 290, size: 0.85 }))],
  ['SobSound', 'the baby crying and sobbing (loop)', effect((r) => fx.babySob(r), { loop: true, lufs: -22 })],
  ['SpoonSound', 'a spoon tapping a plate (loop)', effect((r) => fx.spoon(r), { loop: true, lufs: -23 })],
  // babble, no words to recognise
  [
    'TalkSound',
    'the baby babbling: "Ba-ba, ma-ma, da-da!"',
    { ...say('baby', 'Ba-ba, ma-ma, da-da!'), words: null },
  ],
  [
    'TensedSound',
    "the baby's impatient whine",
    effect((r) => fx.whine(r, { f0: 400, size: 1 }), { lufs: -23 }),
  ],
  [
    'TensedSound1',
    "the girl's impatient whine",
    effect((r) => fx.whine(r, { f0: 330, size: 0.92, len: 0.85 }), { lufs: -23 }),
  ],
  [
    'TensedSound2',
    "the boy's impatient whine",
    effect((r) => fx.whine(r, { f0: 260, size: 0.86, len: 0.8 }), { lufs: -23 }),
  ],
  ['ThanksSound', 'the baby: "Thank you!"', say('baby', 'Thank you!')],
  ['ToySound', 'a music box tinkling (loop)', effect(() => fx.musicBox(), { loop: true, lufs: -24 })],
  ['TurnSound', 'the mother: "Can you eat like this?"', say('mother', 'Can you eat like this?')],
  [
    'WaitSound',
    'the mother: "Princess, wait! Let me teach how to drink soup."',
    say('mother', 'Princess, wait! Let me teach how to drink soup.'),
  ],
  ['WatchSound', 'the baby: "I\'m still waiting!"', say('baby', "I'm still waiting!")],
  ['WatchSound1', 'the girl: "When is it my turn?"', say('girl', 'When is it my turn?')],
  ['WatchSound2', 'the boy: "Hurry up, please!"', say('boy', 'Hurry up, please!')],
  [
    'WaterDropSound',
    'water pouring and dripping into a glass (loop)',
    effect((r) => fx.pouring(r), { loop: true, lufs: -23 }),
  ],
  ['WelcomeSound', 'welcome music: bright and bouncy, C major (loop)', song('WelcomeSound')],
  ['WinSound', 'win music: a celebration, G major (loop)', song('WinSound')],
  ['YesSound', 'the baby: "Yes!"', say('baby', 'Yes!')],
  ['DoorClose', 'door shutting: thud and latch', effect((r) => fx.doorClose(r))],
  ['magic', 'sparkling rising chimes', effect((r) => fx.magic(r))],
  ['WellDone', 'the mother: "My girl, you made me happy!"', say('mother', 'My girl, you made me happy!')],
  ['LevelUp', 'level-up jingle: a rising fanfare', effect(song('LevelUp').make, { lufs: -19 })],
].map(([id, description, s]) => ({ id, description, loop: false, ...s }));

/** The loudness a sound is rendered at, in LUFS. */
export function targetLufs(s) {
  if (s.kind === 'line') return LINE_LUFS;
  if (s.kind === 'music') return LINE_LUFS - MUSIC_UNDER - 20 * Math.log10(s.playVolume);
  return s.lufs ?? EFFECT_LUFS;
}
