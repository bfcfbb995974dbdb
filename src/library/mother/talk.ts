// The seated level-3 mother idle, praying, talking and watching. The talking clip carries the protocol by
// which each of her spoken lines is voiced and then acted on: frame 0 cuts any held voice, frame 1 voices
// the pending line, frame 68 cuts and clears the held voices, arms `callYeah` and loops back to 13. The
// first watching clip arms `callYeah` in the same way on its frame 37.

import type { Placement } from '../../runtime';
import { jointOf, place, type Key, sheet, type Pose, T, tweened, madeOnce, madeWhenBuilt } from '../kit';
import type { GameApi, Script } from '../game-api';
import { FISH_BED, FISH_TOP, SEATED, SHOULDER_L } from './figure';
import { armKeys } from './arms';
import { breathing, seated, USUAL_ORDER, FACE_PARTS } from './seated';

const VOICES = ['waitSND', 'momNoSND', 'dontSND', 'lookSND'] as const;

/** Stops every held voice of the mother; `clear` also empties the handles. */
export function cutVoices(g: GameApi, clear: boolean): void {
  for (const h of VOICES) {
    if (clear) g.clearSound(h);
    else g.stopSound(g.sounds[h]);
  }
}

/** Arms the logic's `NextAction`, unless it is armed already. */
export const armNextAction: Script = (_c, g) => {
  if (!g.level.callYeah) {
    g.level.callYeah = true;
    g.level.hintCount = 0;
  }
};

const IDLE_ORDER = USUAL_ORDER.filter((p) => p !== 'neck');

/** The hand on the viewer's left raised beside her face, turned to `deg`. */
const raisedHand = (deg: number): Placement => place(SEATED.handL[0] + 34, -100, { rotation: deg });
const raisedFore = (deg: number): Placement => place(SEATED.foreL[0] + 8, -62, { rotation: (deg - 40) / 3 });

const swings = [0, 6, 13, 20, 27, 34, 41, 47, 54, 61, 68];

// the watching pose: her fork hand raised toward the baby, the forearm turning about her elbow from 20
// degrees to -5 as the hand moves in, the hand on its end; her fish and knife before her
const WATCH_ELBOW = [SEATED.foreL[0] - 4, -7] as const;
const watchTurn = (inward: number) => 20 - 25 * inward;
const watchHand = (inward: number): Placement => {
  const [x, y] = jointOf(place(WATCH_ELBOW[0], WATCH_ELBOW[1], { rotation: watchTurn(inward) }), [0, -83.8]);
  return place(x - 4.7, y + 15.7, { rotation: -20 - 25 * inward });
};
// her forearm from her elbow, at the table by her side, to the raised hand
const WATCH_HAND: Key[] = [
  [0, watchHand(0), T],
  [7, watchHand(1)],
  [22, watchHand(1), T],
  [30, watchHand(0)],
];
const WATCH_ARM = madeOnce(() =>
  armKeys({
    frames: 38,
    hands: [{ sheet: 'handst3', keys: WATCH_HAND, start: 9 }],
    shoulder: [[0, SHOULDER_L]],
    elbow: [[0, [WATCH_ELBOW[0] + 2, WATCH_ELBOW[1] - 4]]],
    fore: [[0, 'mh1copy4']],
    upper: [[0, 'mh5copy5']],
  }),
);
const meal = {
  plate: {
    child: sheet('plate_1', 0),
    rest: SEATED.plate,
  },
  fishBed: { child: 'Bitmap39', rest: FISH_BED },
  fish: { child: '_336', rest: FISH_TOP },
  knife: {
    child: sheet('dinnerknife', 0),
    rest: place(60, 30, { scale: 0.6, rotation: 80 }),
  },
};
// the blink of her watching poses: both eye sheets at pose 2 on frame 4 and back on frame 8
const WATCH_BLINK: Record<'eyeR' | 'eyeL', Pose[]> = {
  eyeR: [
    [0, 17],
    [4, 2],
    [8, 17],
  ],
  eyeL: [
    [0, 18],
    [4, 2],
    [8, 18],
  ],
};
const WATCH_ORDER = [
  'handL',
  'foreL',
  'knife',
  'fish',
  'fishBed',
  'plate',
  'handR',
  'foreR',
  ...FACE_PARTS,
  'tableMask',
  'table',
  'face',
  'neck',
  'hair',
  'body',
  'upperR',
  'upperL',
];

export const talkClips = madeWhenBuilt({
  // "normal": sitting upright, breathing twice and blinking once in each loop
  mommainnormsl: () =>
    seated({
      frames: 48,
      order: IDLE_ORDER,
      syms: { face: 'momface', body: 'mombody102' },
      moves: breathing(['face', 'eyeR', 'eyeL', 'mouth', 'handR', 'foreR', 'foreL', 'upperR', 'upperL']),
      poses: {
        eyes: [
          [0, 0],
          [2, 1],
          [4, 2],
          [6, 1],
          [8, 0],
        ],
      },
    }),
  // "pray": hands folded before her, eyes closed, murmuring
  mommain: () =>
    seated({
      frames: 162,
      order: IDLE_ORDER,
      syms: { face: 'momface', body: 'mombody102' },
      keys: {
        handL: [[0, { p: place(atX(-10), -40, { rotation: 40 }) }]],
        handR: [[0, { p: place(atX(10), -42, { rotation: -30 }) }]],
        foreL: [[0, { p: place(atX(-40), -70, { rotation: -40 }) }]],
        foreR: [[0, { p: place(atX(40), -70, { rotation: 40 }) }]],
      },
      poses: {
        eyes: [[0, 2]],
        mouth: [
          [0, 0],
          ...[4, 10, 30, 37, 58, 65, 91, 98, 120, 127, 149, 156].flatMap((f): Pose[] => [
            [f, 1],
            [f + 3, 0],
          ]),
        ],
      },
    }),
  // "sayno": she talks with one hand raised and wagging; her mouth runs by itself
  momprayertime: () =>
    seated({
      frames: 69,
      order: IDLE_ORDER,
      syms: { face: 'momface', body: 'mombody102' },
      free: ['mouth'],
      keys: {
        handL: tweened(swings.map((f, i) => [f, raisedHand(i % 2 === 0 ? 47.9 : 32.9)] as const)),
        foreL: tweened(swings.map((f, i) => [f, raisedFore(i % 2 === 0 ? 47.9 : 32.9)] as const)),
      },
      poses: {
        handL: [[0, 3]],
        eyeR: [
          [0, 18],
          [27, 19],
          [30, 2],
          [33, 18],
        ],
        eyeL: [
          [0, 19],
          [27, 20],
          [30, 2],
          [33, 19],
        ],
      },
      scripts: {
        0: (_c, g) => cutVoices(g, false),
        1: (_c, g) => g.MomSound(),
        68: (c, g) => {
          c.stop();
          cutVoices(g, true);
          armNextAction(c, g);
          c.gotoAndPlay(13);
        },
      },
    }),
  // "askpemmy": she turns to the baby, her hand raised, and asks
  momhowtoeatfishwatchpemmy: () =>
    seated({
      frames: 38,
      order: WATCH_ORDER,
      extras: meal,
      keys: { handL: WATCH_HAND, foreL: WATCH_ARM().mh1copy4, upperL: WATCH_ARM().mh5copy5 },
      poses: {
        handL: [[0, 9]],
        mouth: [
          [0, 0],
          [7, 4],
          [15, 0],
        ],
        ...WATCH_BLINK,
      },
      scripts: { 37: armNextAction },
    }),
  // "askpemmy1": the same pose, still, blinking
  momhowtoeatfishwatchpemmy1: () =>
    seated({
      frames: 52,
      order: WATCH_ORDER,
      extras: meal,
      keys: {
        handL: [[0, { p: watchHand(0) }]],
        foreL: [WATCH_ARM().mh1copy4[0]],
        upperL: [WATCH_ARM().mh5copy5[0]],
      },
      poses: {
        handL: [[0, 9]],
        ...WATCH_BLINK,
      },
    }),
});

function atX(dx: number): number {
  return SEATED.face[0] + dx;
}
