// The level-3 mother's side of the soup lesson and of the knife-and-fork lesson: three spoonfuls of her soup,
// putting her spoon back in her bowl, holding up her soup spoon or her dinner knife, and sitting with knife
// and fork in her hands (with its angry variant, never shown).

import type { Placement } from '../../runtime';
import {
  byFrame,
  moved,
  place,
  runs,
  T,
  sheet,
  type Key,
  placementAt,
  type Pose,
  matrixOf,
  type Point,
  madeWhenBuilt,
} from '../kit';
import { stepScript } from '../game-api';
import { REST_ELBOW_L, SEATED, SHOULDER_L } from './figure';
import { armKeys, handAndElbow, poseAt, type HandMove } from './arms';
import { breathing, seated, FACE_PARTS, SOUP_BACK } from './seated';

// ---------------------------------------------------------------------------------------------------------
// Three spoonfuls of soup, from frames 0, 88 and 175

const SPOONFULS = [0, 88, 175];
const SOUP_END = 263;
const bowed = (p: Placement, d: number) => moved(p, -d * 0.3, d);

/** Lines repeated for each spoonful: [frame from its start, values, tween]. */
function perSpoonful(lines: readonly (readonly [number, Key[1], boolean?])[]): Key[] {
  const out: Key[] = [];
  SPOONFULS.forEach((s) =>
    lines.forEach(([f, v, tw]) => {
      if (s + f < SOUP_END) out.push(tw ? [s + f, v, T] : [s + f, v]);
    }),
  );
  return out;
}
const posesPer = (runs: readonly Pose[]): Pose[] =>
  SPOONFULS.flatMap((s) => runs.map(([f, p]) => [s + f, p] as const));
/** The frame of a spoonful a frame falls in, counted from the spoonful's start. */
const inSpoonful = (f: number) => f - Math.max(...SPOONFULS.filter((s) => s <= f));

const headPath = (p: Placement) =>
  perSpoonful([
    [0, { p }, true],
    [17, { p: bowed(p, 4) }, true],
    [31, { p: bowed(p, 7) }],
    [40, { p: bowed(p, 7) }, true],
    [54, { p }],
  ]);

// her mouth: the resting mouth for 31 frames of each spoonful, then the chewing sheet
const chewing = posesPer([
  [31, 5],
  [40, 0],
  [58, 5],
  [63, 0],
  [68, 5],
  [73, 0],
  [78, 5],
  [83, 0],
]);

/**
 * The centre of the spoon's bowl in the spoon clip (the picture draws the bowl at its upper end, a third
 * of its length long, its middle 246 pixels above the picture's middle).
 */
const SPOON_BOWL: Point = [-0.3, -232.7];
/**
 * The spoon as the spoon hands' poses hold it: held level (4) and tipped to the mouth (11), in the soup
 * clip's hand `handst3_1` and in `handst3`.
 */
const SPOON_IN_HAND: Record<string, Placement> = {
  'handst3_1 4': place(-6.5, -18.1, { scale: [0.105, 0.102], skew: [3.5, 1], reg: [-0.1, -0.5] }),
  'handst3_1 11': place(-4.6, -16.9, { scale: [0.11, 0.107], skew: [17, 14.5] }),
  'handst3 4': place(-6.5, -18.1, { scale: [0.11, 0.107], skew: [3.5, 1] }),
};
/** Where the spoon's bowl is, for a spoon hand at pose `pose` placed by p. */
function spoonBowl(pose: number, p: Placement, hand = 'handst3_1'): Point {
  const inSheet = matrixOf(SPOON_IN_HAND[`${hand} ${pose}`]).apply(SPOON_BOWL[0], SPOON_BOWL[1]);
  const w = matrixOf(p).apply(inSheet.x, inSheet.y);
  return [w.x, w.y];
}
/** The spoon hand turned `deg` and placed so that the spoon's bowl lies at `at`. */
function bowlAt(at: Point, pose: number, deg: number, hand = 'handst3_1'): Placement {
  const [x, y] = spoonBowl(pose, place(0, 0, { rotation: deg }), hand);
  return place(at[0] - x, at[1] - y, { rotation: deg });
}

// the soup in her bowl, and her mouth as her head bows to the spoon
const SOUP_AT: Point = [126, 20];
const MOUTH_AT: Point = [SEATED.mouth[0] - 0.3 * 7, SEATED.mouth[1] + 7 + 1];
// the spoon dipped into the soup, its bowl down; then up to her mouth, the hand below her chin and the
// tipped spoon's bowl at her lips
const DIP = bowlAt(SOUP_AT, 4, 175);
// the spoon held level over the soup, where it rests between spoonfuls and dips from
const OVER = bowlAt([SOUP_AT[0], SOUP_AT[1] - 10], 4, 175);
const AT_MOUTH = bowlAt(MOUTH_AT, 11, 20);

function momtakesoupspoon() {
  const handPoses = posesPer([
    [0, 4],
    [31, 11],
    [54, 4],
  ]);
  const poseOf = (f: number) => poseAt(handPoses, 4, f);
  const moves: HandMove[] = [];
  for (const s of SPOONFULS)
    moves.push(
      { frame: s, hand: OVER, tween: true },
      { frame: s + 16, hand: DIP },
      { frame: s + 17, hand: DIP, tween: true },
      { frame: s + 31, hand: AT_MOUTH },
      { frame: s + 40, hand: AT_MOUTH, tween: true },
      { frame: s + 54, hand: OVER },
    );
  const { hand, elbow } = handAndElbow(
    moves.filter((m) => m.frame < SOUP_END),
    { sheet: 'handst3_1', pose: poseOf, shoulder: SHOULDER_L, out: -1 },
  );
  const high = (f: number) => inSpoonful(f) >= 31 && inSpoonful(f) < 54;
  const arm = armKeys({
    frames: SOUP_END,
    hands: [{ sheet: 'handst3_1', keys: hand, poses: handPoses, start: 4 }],
    shoulder: [[0, SHOULDER_L]],
    elbow,
    fore: runs(SOUP_END, (f) => (high(f) ? 'mh1copy9' : 'mh1copy7')),
    upper: runs(SOUP_END, (f) => (high(f) ? 'mh5copy' : 'mh5copy5_1')),
  });
  // the spoonful in the spoon's bowl: fainter until it is scooped up (14 to 17), shrinking into her mouth
  // (31 to 38), gone from 39
  const spoonful = byFrame(SOUP_END, (f) => {
    const t = inSpoonful(f);
    if (t > 38) return null;
    const [x, y] = spoonBowl(poseOf(f), placementAt(hand, f)!);
    const a = t < 14 ? 0.711 : t < 17 ? 0.711 + ((1 - 0.711) * (t - 14)) / 3 : 1;
    const scale = t < 31 ? 1 : 1 - (0.8 * (t - 31)) / 7;
    return { p: place(x, y, { scale }), a };
  });
  // the resting mouth and the chewing one, each moving with her head
  const mouthPath = headPath(SEATED.mouth);
  const mouthOn = (on: (t: number) => boolean) =>
    byFrame(SOUP_END, (f) => (on(inSpoonful(f)) ? placementAt(mouthPath, f) : null));
  return seated({
    frames: SOUP_END,
    order: [
      'spoonful',
      'handL',
      'foreLow',
      'foreHigh',
      'bowlRim',
      'bowlEnd',
      'soup',
      'bowl',
      'shade',
      'plate',
      'handR',
      'foreR',
      'mouth',
      'mouthChew',
      'eyeR',
      'eyeL',
      // her upper arm on the spoon's side in two pieces, low and raised
      ...SOUP_BACK.flatMap((p) => (p === 'upperL' ? ['upperLow', 'upperHigh'] : [p])),
    ],
    syms: {
      handL: 'handst3_1',
      handR: 'mh2copy2',
      foreR: 'mh1copy6_1',
      mouth: 'mouthmcopy_1',
      eyeR: 'Bmomeye1copy2',
      eyeL: 'Bmomeye1copy5',
      table: 'tablecopy_1',
      face: 'momfacecopy2_1',
      neck: 'neck_1',
      upperR: 'mh5copy3_1',
    },
    extras: {
      spoonful: { child: 'sou', keys: spoonful },
      foreLow: { child: 'mh1copy7', keys: arm.mh1copy7 },
      foreHigh: { child: 'mh1copy9', keys: arm.mh1copy9 },
      upperLow: { child: { sym: 'mh5copy5_1' }, keys: arm.mh5copy5_1 },
      upperHigh: { child: 'mh5copy', keys: arm.mh5copy },
      bowlRim: {
        child: sheet('so_1', 0),
        rest: place(128, 22),
        on: [0, 191],
        poses: [
          [0, 0],
          [17, 1],
          [105, 2],
        ],
      },
      bowlEnd: { child: 'Symbol7_1', rest: place(128, 22), on: [192, SOUP_END - 1] },
      soup: { child: sheet('pour3_1', 13), rest: place(128, 24) },
      bowl: { child: 'bdown1', rest: place(128, 28) },
      shade: { child: '_39', rest: place(88, 34, { scale: [0.14, 0.08] }) },
      plate: { child: sheet('plate', 0), rest: SEATED.plate },
      mouthChew: {
        child: sheet('mouthmcopy2_1', 5),
        keys: mouthOn((t) => t >= 31),
        poses: chewing,
      },
    },
    keys: {
      handL: hand,
      face: headPath(SEATED.face),
      neck: headPath(SEATED.neck),
      eyeR: headPath(SEATED.eyeR),
      eyeL: headPath(SEATED.eyeL),
      mouth: mouthOn((t) => t < 31),
    },
    poses: {
      handL: handPoses,
      eyes: posesPer([
        [0, 0],
        [4, 12],
        [8, 2],
        [12, 12],
        [57, 2],
        [60, 12],
      ]),
    },
    scripts: {
      85: stepScript('Step3', (_c, _g, s) => {
        s.pemmy.gotoAndStop('eatsoup');
        s.plate2.visible = false;
        s.pbowl2.visible = false;
      }),
      262: stepScript('Step3', (c, _g, s) => {
        c.stop();
        s.mom.gotoAndStop('placespoon');
      }),
    },
  });
}

// ---------------------------------------------------------------------------------------------------------

const BLINK48: readonly Pose[] = [
  [0, 0],
  [2, 1],
  [4, 2],
  [6, 1],
  [8, 0],
];
const raised = place(SEATED.handL[0] + 16, -70, { rotation: -8 });
const raisedFore = place(SEATED.foreL[0] + 6, -40, { rotation: 15 });

/** Holding a utensil raised, breathing, blinking once per loop. */
function holding(pose: number, knife: boolean) {
  return seated({
    frames: 48,
    order: knife
      ? ['handL', 'foreL', 'foreL2', 'plate', 'handR', 'foreR', ...FACE_PARTS, ...SOUP_BACK, 'upperL2']
      : ['handL', 'foreL', 'handR', 'foreR', ...FACE_PARTS, ...SOUP_BACK.filter((p) => p !== 'neck')],
    syms: { face: 'momface' },
    extras: knife
      ? {
          plate: { child: sheet('plate_1', 5), rest: SEATED.plate },
          foreL2: { child: 'mh1copy4', rest: moved(raisedFore, 4, 20) },
          upperL2: { child: 'mh5copy5', rest: moved(SEATED.upperL, 0, 4) },
        }
      : {},
    rests: { handL: raised, foreL: raisedFore },
    moves: breathing([
      'face',
      'mouth',
      'eyeR',
      'eyeL',
      'handR',
      'foreR',
      'upperR',
      'upperL',
      'body',
      ...(knife ? ['neck', 'foreL2', 'upperL2'] : []),
      'handL',
      'foreL',
    ]),
    poses: { handL: [[0, pose]], eyes: BLINK48 },
  });
}

/** Knife and fork in her hands, resting on the table either side of her fish plate. */
function withKnifeAndFork(angry: boolean) {
  const N = angry ? 46 : 27;
  const up = (p: Placement): Key[] =>
    angry
      ? [[0, { p }]]
      : [
          [0, { p }, T],
          [12, { p: moved(p, 0, -1) }, T],
          [26, { p }],
        ];
  const knifeHand = place(SEATED.handL[0] + 6, 20, { rotation: 10 });
  const forkHand = place(SEATED.handR[0] - 6, 18, { rotation: -10 });
  const foreK = place(SEATED.foreL[0] + 4, -14, { rotation: 10 });
  const foreF = place(SEATED.foreR[0] - 4, -14, { rotation: -10 });
  const head = (p: Placement) => (angry ? [[0, { p: moved(p, -4, 8) }] as Key] : up(p));
  // a forearm: mh1copy11, giving way to mh1copy12 (the same picture 0.3 lower) over frames 12 to 25
  const forearms = (name: string, p: Placement): Record<string, { child: string; keys: Key[] }> => ({
    [name]: {
      child: 'mh1copy11',
      keys: angry ? [[0, { p }]] : [...up(p).slice(0, 1), [12, { on: false }], [26, { on: true, p }]],
    },
    [`${name}2`]: {
      child: 'mh1copy12',
      keys: angry
        ? [[0, { p: moved(p, 0, 0.3) }]]
        : [
            [12, { p: moved(p, 0, -0.7) }],
            [26, { on: false }],
          ],
    },
  });
  return seated({
    frames: N,
    order: [
      'handL',
      'foreK',
      'foreK2',
      'forkHand',
      'foreF',
      'foreF2',
      'plate',
      ...FACE_PARTS,
      ...SOUP_BACK.flatMap((p) => (angry && p === 'neck' ? [p, 'hair'] : [p])),
    ],
    syms: {},
    extras: {
      ...forearms('foreK', foreK),
      forkHand: { child: sheet('handst3', 1), keys: up(forkHand) },
      ...forearms('foreF', foreF),
      plate: { child: sheet('plate_1', 5), rest: SEATED.plate },
    },
    keys: {
      handL: up(knifeHand),
      face: head(SEATED.face),
      neck: head(SEATED.neck),
      hair: head(SEATED.hair),
      mouth: head(SEATED.mouth),
      eyeR: head(SEATED.eyeR),
      eyeL: head(SEATED.eyeL),
      body: up(SEATED.body),
    },
    poses: angry
      ? {
          handL: [[0, 6]],
          mouth: [
            [0, 0],
            [6, 1],
            [11, 0],
            [16, 2],
            [21, 0],
          ],
          eyeR: [
            [0, 18],
            [3, 12],
            [6, 2],
            [9, 18],
          ],
          eyeL: [
            [0, 19],
            [3, 12],
            [6, 2],
            [9, 19],
          ],
        }
      : {
          handL: [[0, 6]],
          eyes: [
            [0, 0],
            [3, 1],
            [6, 2],
            [9, 1],
            [12, 0],
          ],
        },
    scripts: angry
      ? {
          9: stepScript('Step3', (_c, _g, s) => void s.pemmy.gotoAndStop('tensedinknife')),
          45: (c, g) => {
            c.stop();
            g.NextAction();
          },
        }
      : undefined,
  });
}

/** Putting her spoon down in her bowl and handing bowl and plate back to the scene. */
function momtakeplacespoon() {
  // her bowl: its back piece, the front piece 17.9 below it, the rim sheets laid so that their own front
  // piece falls on it, the low soup between
  const back = place(134.5, 14.7);
  const front = place(134.6, 32.6);
  const rim = place(134.6 - 1.4, 32.6 - 3.9);
  const soup = place(132.8, 30.8, { scale: 1.352 });
  // the spoon held over the soup as the soup clip left it, let go into it (1), and the empty hand drawn
  // back to rest
  const poses: Pose[] = [
    [0, 4],
    [1, 0],
    [2, 2],
  ];
  const inBowl = bowlAt([132, 24], 4, 175, 'handst3');
  const { hand, elbow } = handAndElbow(
    [
      { frame: 0, hand: bowlAt([132, 14], 4, 175, 'handst3') },
      { frame: 1, hand: inBowl },
      { frame: 2, hand: inBowl, tween: true },
      { frame: 9, hand: SEATED.handL, elbow: REST_ELBOW_L },
    ],
    { sheet: 'handst3', pose: (f) => poseAt(poses, 4, f), shoulder: SHOULDER_L, out: -1 },
  );
  const arm = armKeys({
    frames: 10,
    hands: [{ sheet: 'handst3', keys: hand, poses, start: 4 }],
    shoulder: [[0, SHOULDER_L]],
    elbow,
    fore: [
      [0, 'mh1copy7'],
      [2, 'mh1copy4'],
    ],
    upper: [[0, 'mh5copy5']],
  });
  return seated({
    frames: 10,
    order: [
      'handL',
      'foreSpoon',
      'foreL',
      'spoonLying',
      'front',
      'bowlAfter',
      'bowlLying',
      'bowlHeld',
      'soupLow',
      'bowl',
      'soup',
      'bowlUnder',
      'shade',
      'plate',
      'handR',
      'foreR',
      ...FACE_PARTS,
      ...SOUP_BACK,
    ],
    extras: {
      foreSpoon: { child: 'mh1copy7', keys: arm.mh1copy7 },
      // the spoon lying in the bowl as the rim sheet lays it
      spoonLying: {
        child: 'soupspooncopy2',
        keys: [[2, { p: [rim[0] - 4.4, rim[1] - 18, 0.128, 0.117, 0, 139.3, 136.8] }]],
      },
      front: { child: 'bup1_1', rest: front, on: [1, 1] },
      bowlAfter: { child: sheet('socopy', 3), rest: rim, on: [2, 9] },
      bowlLying: { child: sheet('so', 4), rest: rim, on: [1, 1] },
      bowlHeld: { child: sheet('so', 3), rest: rim, on: [0, 0] },
      soupLow: { child: sheet('pour3copy', 13), rest: soup, on: [1, 9] },
      bowl: { child: 'bdown1_1', rest: back },
      soup: { child: sheet('pour3', 13), rest: soup, on: [0, 8] },
      bowlUnder: { child: 'bdown1_1', rest: back, on: [0, 8] },
      shade: { child: '_39', rest: place(93.4, 22, { scale: [0.117, 0.088] }), on: [0, 8] },
      plate: { child: sheet('plate_1', 0), rest: SEATED.plate, on: [0, 8] },
    },
    keys: {
      handL: hand,
      foreL: arm.mh1copy4,
      upperL: arm.mh5copy5,
    },
    poses: {
      handL: poses,
      eyes: [
        [0, 12],
        [3, 0],
      ],
    },
    scripts: {
      9: stepScript('Step3', (c, _g, s) => {
        c.stop();
        s.pbowl1.visible = true;
        s.pbowl1.gotoAndStop(4);
        s.plate1.visible = true;
        s.mom.gotoAndStop('normal');
      }),
    },
  });
}

export const cutleryClips = madeWhenBuilt({
  momtakesoupspoon: momtakesoupspoon,
  momtakeplacespoon: momtakeplacespoon,
  momrighthandspoon: () => holding(12, false),
  momrighthandknife: () => holding(5, true),
  momhandplaceontable: () => withKnifeAndFork(false),
  momhandplaceontableangry: () => withKnifeAndFork(true),
});
