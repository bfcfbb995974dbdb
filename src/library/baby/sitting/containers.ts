// The seated baby's state containers: one frame per state, each holding that state's clip at one anchor,
// over the seat picture. Entering a state frame stops the mood sounds that do not belong to it; a clip
// shown on two frames is one child and keeps playing across a move between them.

import type { ChildDef, Placement } from '../../../runtime';
import { stop, type Def, madeWhenBuilt } from '../../kit';
import type { Script } from '../../game-api';
import { clip, layer, mask, OFF, states, still, type StateKey } from '../../keyframes';
import { stopMoods, type MoodHandle } from './keys';

/** Where every state clip of levels 1 and 2 has its origin. */
const ANCHOR: Placement = [-2.4, -55.2];

const then =
  (...s: Script[]): Script =>
  (c, g) => {
    for (const f of s) f(c, g);
  };

/** State lines from the member each frame shows (null: none), a line where the member changes. */
function stateKeys(frames: readonly (string | null)[], p: Placement = ANCHOR): StateKey[] {
  const keys: StateKey[] = [];
  frames.forEach((m, i) => {
    if (i === 0 || frames[i - 1] !== m) keys.push([i, m ? [[m, { p }]] : []]);
  });
  return keys;
}

// --- level 1 ---------------------------------------------------------------------------------------

const LEVEL1_CLIPS: Record<string, string> = {
  normal: 'Mc_Babysitnormalin2',
  laugh: 'Mc_Babysitlaughin2',
  watch: 'Mc_Babysitlaughwatchin2',
  tense: 'Mc_Babysittensein2',
  sobbing: 'Mc_Babysitsobingin2',
  happy: 'Mc_Babysitfinallaughin2',
  clap: 'Mc_Babysitclapin2',
  beat: 'Mc_Babybeatplatecopy3',
  hurray: 'Mc_Babyseeclock',
  think: 'Mc_Babythinking',
  bye: 'Mc_Babybye',
};
// frame by frame: the member each shows; frame 11 shows the cheer of frame 8, "sayok" the tense loop
const LEVEL1_FRAMES = [
  'normal',
  'laugh',
  'watch',
  'tense',
  'sobbing',
  'happy',
  'clap',
  'beat',
  'hurray',
  'think',
  'bye',
  'hurray',
  null,
  'tense',
];

// the empty seat of "blank": a rectangle that draws nothing
const EMPTY_SEAT: ChildDef = {
  shape: [{ path: 'M-126.1 -194.5H124.6V239H-126.1Z', fill: 'rgba(0,0,0,0)' }],
};

const Mc_Babysittingin02 = (): Def =>
  clip(
    LEVEL1_FRAMES.length,
    {
      bounds: [-128.6, -249.7, 250.7, 433.5],
      labels: {
        normal: 0,
        laugh: 1,
        watch: 2,
        tense: 3,
        sobbing: 4,
        happy: 5,
        clap: 6,
        beat: 7,
        hurray: 8,
        think: 9,
        bye: 10,
        blank: 12,
        sayok: 13,
      },
      scripts: {
        0: then(stop, stopMoods()),
        1: stopMoods('laughSND'),
        2: stopMoods('watchSND'),
        3: stopMoods('tensedSND'),
        4: stopMoods('sobSND'),
        5: stopMoods('laughSND'),
        6: stopMoods('clapSND'),
        7: stopMoods(),
        8: stopMoods(),
        9: stopMoods(),
        10: stopMoods(),
        // a press over the lifted baby's empty seat reports the container itself
        12: (c) => {
          c.stop();
          c.mouseChildren = false;
        },
        13: stopMoods(),
      },
    },
    [
      still('babyhit', 'hit', [-4.3, -61.2]),
      states(LEVEL1_CLIPS, stateKeys(LEVEL1_FRAMES)),
      states({ emptySeat: EMPTY_SEAT }, [
        [0, []],
        [12, [['emptySeat', { p: [0, 0] }]]],
        [13, []],
      ]),
      // the seat picture under her, also under "sayok" as under "tense"
      layer('seat', 'Bitmap48', [
        [0, [-45, 73.1, 0.4, 0.4]],
        [12, OFF],
        [13, { on: true }],
      ]),
    ],
  );

// --- level 2: her seat, empty while she rides the horse -------------------------------------------

const Mc_Babysittingin02step2 = (): Def =>
  clip(2, { bounds: [-128.6, -239.9, 250.7, 433.6], labels: { happy: 0, blank: 1 }, scripts: { 0: stop } }, [
    states({ happy: 'Mc_Babysitfinallaughin2copy' }, stateKeys(['happy', null])),
    states({ seat: '_185' }, stateKeys(['seat', null], [-46.4, 72.7, 0.406, 0.406])),
  ]);

// --- level 3: the whole eating lesson ----------------------------------------------------------------

/** The eating clips carry their own table and stand about a second anchor. */
const EATING_ANCHOR: Placement = [247.8, 120.8];

// frame by frame: the state clip (null: none), and the member name of the ones addressed by name
// prettier-ignore
const LEVEL3_FRAMES: readonly (readonly [sym: string, member?: string] | null)[] = [
  ['Mc_Babysitnormalin2copy'],             // 0 normal
  null,                                    // 1 blank
  ['Mc_Babysitlaughin2copy'],              // 2 laugh
  ['Mc_Babysitlaughwatchin2copy'],         // 3 watch
  ['Mc_Babysittensein2copy'],              // 4 tense
  ['Mc_Babysitsobingin2copy'],             // 5 sobbing
  ['Mc_Babysitfinallaughin2copy'],         // 6 happy
  ['Mc_Babysitclapin2copy'],               // 7 clap
  ['Mc_Babysitsayingnoin2copy'],           // 8
  ['Mc_Baby01sitjuicedrinkcopy'],          // 9 drink
  ['Mc_Baby01sitjuiceglassvanishcopy'],    // 10
  ['Mc_Babybeatplatecopy'],                // 11 beat
  ['Mc_Babysitrattleplay'],                // 12
  ['lookingatmom'],                        // 13 momlook
  ['Mc_Babytakesoup'],                     // 14 takesoup
  ['Mc_Babysittensespooninhand'],          // 15 tensespoon
  ['Mc_Babysitprayertime'],                // 16 pray
  ['Mc_Babysitnapkinonlaps'],              // 17 napkin
  ['pemmyeatsoupmovespoon'],               // 18 movespoon
  ['Mc_Babytakespoomnmovbowl'],            // 19 throwspoon
  ['pemmyeatsoup', 'eatbaby1'],            // 20 eatsoup
  ['pemmyeatsouptense'],                   // 21 souptense
  ['pemmyplacespooninbowl'],               // 22 placespoon
  ['pemmysaynono'],                        // 23 sayno
  ['pemmydinnerforkinhand'],               // 24 holddinfork
  ['pemmysaysyeah'],                       // 25 yeah
  ['pemmyknifeforkinhand', 'forkbaby'],    // 26 dinforknormal
  ['pemmyknifeforkno', 'forkbaby_1'],      // 27 nodinfork
  ['pemmyknifeforkinhandright', 'forkbaby_2'], // 28 dinforkright
  ['pemmyDOWNELOW'],                       // 29 holddinknife
  ['pemmyDOWNELOWtense', 'tensedinknife'], // 30 tensedinknife
  ['pemmyDOWNELOWhappycopy'],              // 31 watchdinknife
  ['pemmylookingatmom'],                   // 32 momlookknife
  ['pemmyholdchichenfork'],                // 33 cutchicken
  ['pemmyforkinrighthand'],                // 34
  ['pemmyholdchicheneating'],              // 35 eatchicken
  ['pemmyupELOW'],                         // 36
  ['pemmyeatriceplacespoon'],              // 37 eatrice
  ['pemmyeatstandonfloor'],                // 38
  ['pemmyeatricemessy'],                   // 39 eatrice1
  ['pemmyeatriceplacespoon_1'],            // 40
  ['Mc_Babysitnormalin2rice'],             // 41 ricenormal
  ['pemmycleanmouth', 'cleanface'],        // 42 cleanface
  ['pemmyplaceincake'],                    // 43 desknifenormal
  ['pemmyplaceincakecopy'],                // 44 desforknormal
  ['pemmyDOWNELOWcakeonplate'],            // 45 putdown
  ['pemmycutcakeforkcopy'],                // 46 cutcake
  ['pemmyforkinrighthandcopy'],            // 47
  ['pemmycakeeatingcopy'],                 // 48 eatcake
  ['pemmycleanmouthaftercake'],            // 49
  ['Mc_Babysitnapkincleanmouth'],          // 50 cleanface1
  ['Mc_Babysitbreath'],                    // 51 holdspoon
  ['Mc_BabysitnapkincleanmouthRICE'],      // 52 ricecleanface
  ['pemmydinnerforkinhandlookmom'],        // 53 forkmomlook
  ['pemmycleanmouthlookmom'],              // 54 ricemomlook
];

/** Frames whose clip stands about the first anchor; the others (bar "blank") use the eating anchor. */
const AT_FIRST_ANCHOR = new Set([
  0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19, 41, 50, 51, 52,
]);
/** Frames on which the table front lies over her lap, and the two on which it lies behind her. */
const TABLE_OVER = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 15, 16, 17, 41, 50, 51, 52]);
const TABLE_BEHIND = new Set([11, 14]);
const TABLE_FRONT: Placement = [230.2, 426.3, 1.74, 1.79, 0, 0.6, 0, -9.3, 121.4];

// the zone moves with the fork and the knife (26 to 28) and with her standing up (38)
const SEATED_ZONE: Placement = [-4.1, -75, 1.83, 2.81];
// prettier-ignore
const LEVEL3_ZONE: readonly (readonly [from: number, p: Placement])[] = [
  [0, [-4.1, -75, 1.831, 2.813]],
  [26, [-91.7, -37.5, 0.49, 1.41, -10.8]],
  [27, [74, -3.6, 0.58, 1.15, 16.4]],
  [28, [-79.9, -14.9, 0.57, 1.4, -10.8]],
  [29, SEATED_ZONE],
  [38, [207.1, -62.3, 1.83, 2.81]],
  [39, SEATED_ZONE],
];

const LEVEL3_LABELS = {
  normal: 0, blank: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5, happy: 6, clap: 7, drink: 9, beat: 11,
  momlook: 13, takesoup: 14, tensespoon: 15, pray: 16, napkin: 17, movespoon: 18, throwspoon: 19, eatsoup: 20,
  souptense: 21, placespoon: 22, sayno: 23, holddinfork: 24, yeah: 25, dinforknormal: 26, nodinfork: 27,
  dinforkright: 28, holddinknife: 29, tensedinknife: 30, watchdinknife: 31, momlookknife: 32, cutchicken: 33,
  eatchicken: 35, eatrice: 37, eatrice1: 39, ricenormal: 41, cleanface: 42, desknifenormal: 43,
  desforknormal: 44, putdown: 45, cutcake: 46, eatcake: 48, cleanface1: 50, holdspoon: 51, ricecleanface: 52,
  forkmomlook: 53, ricemomlook: 54,
} as const; // prettier-ignore

/** The mood sound each state frame keeps (undefined: it stops all five; null: it stops none). */
const LEVEL3_KEEPS: Record<number, MoodHandle | null> = {
  1: null, 2: 'laughSND', 3: 'watchSND', 4: 'tensedSND', 5: 'sobSND', 6: 'laughSND', 7: 'clapSND', 8: null,
  11: null, 27: null, 28: null, 32: null, 41: null, 50: null, 52: null,
}; // prettier-ignore

const level3Member = (f: number) => {
  const c = LEVEL3_FRAMES[f];
  return c ? (c[1] ?? `state${f}`) : null;
};

const Mc_Babysittingin02copy = (): Def =>
  (() => {
    const n = LEVEL3_FRAMES.length;
    const frames = Array.from({ length: n }, (_, f) => f);
    const stateClips: Record<string, ChildDef> = {};
    for (const f of frames) {
      const m = level3Member(f);
      if (m) stateClips[m] = LEVEL3_FRAMES[f]![0];
    }
    const on = (set: Set<number>, member: string) => frames.map((f) => (set.has(f) ? member : null));
    const scripts: Record<number, Script> = {};
    for (const f of frames) {
      const keep = LEVEL3_KEEPS[f];
      if (keep !== null) scripts[f] = stopMoods(keep);
    }
    scripts[0] = then(stop, stopMoods());
    return clip(n, { bounds: [-343.5, -239.9, 619.8, 736], labels: LEVEL3_LABELS, scripts }, [
      layer('babyhit', 'hit1', LEVEL3_ZONE),
      mask('lap', [[0, { p: [0, 0], shape: [{ path: 'M-365.3 -16.4H276.3V537.1H-365.3Z', fill: '#000' }] }]]),
      states({ tableOver: 'tablecopy' }, stateKeys(on(TABLE_OVER, 'tableOver'), TABLE_FRONT), {
        mask: 'lap',
      }),
      states(
        stateClips,
        frames.map((f) => {
          const m = level3Member(f);
          return [f, m ? [[m, { p: AT_FIRST_ANCHOR.has(f) ? ANCHOR : EATING_ANCHOR }]] : []] as const;
        }),
      ),
      states({ tableBehind: 'tablecopy' }, stateKeys(on(TABLE_BEHIND, 'tableBehind'), TABLE_FRONT)),
      still('seat', 'Bitmap41', [-45.1, 73.1, 0.334, 0.334]),
    ]);
  })();

export const sittingContainers = madeWhenBuilt({
  Mc_Babysittingin02,
  Mc_Babysittingin02step2,
  Mc_Babysittingin02copy,
});
