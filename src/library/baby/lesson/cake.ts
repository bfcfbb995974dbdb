// The cake, a chain of four clips that runs without the player: knife and fork lowered to the cake, two
// pieces cut and the knife laid down, the fork passed to her right hand, three bites and the fork laid down;
// then her plate shows empty and she goes on to wipe her mouth. A fifth clip, wiping cake crumbs, that
// nothing shows.

import type { Placement } from '../../../runtime';
import { madeWhenBuilt } from '../../kit';
import { stepScript, type Script } from '../../game-api';
import {
  EATING_BOUNDS,
  lessonRig,
  makeUp,
  ordered,
  plateCentred,
  platePlace,
  sheetAt,
  synched,
  type LessonPose,
  poseOver,
} from './puppet';
import type { RigMember } from '../../rig';
import { sheet, roundTo } from '../../kit';

const [PX, PY] = platePlace(true);
const KNIFE_DOWN: Placement = [PX - 60, PY - 30, 0.334, 0.334, -30];
const CRUMB: Placement = [PX - 24, PY - 4, 0.334, 0.334];
const cakeWhole = (): RigMember[] => [
  plateCentred('cakeTop', '_186', true, 0, 0, 0.41),
  plateCentred('cakeBase', 'Bitmap8', true, 0, 6, 0.334),
];
/** The two cut pieces: the first lies to the viewer's left of the second. */
const firstPiece = (on: RigMember['on']): RigMember[] =>
  [
    plateCentred('piece1Front', 'Bitmap35', true, -14, 8, 0.334),
    plateCentred('piece1', '_288', true, -14, 0, 0.334),
  ].map((p) => ({ ...p, on }));
const secondPiece = (on: RigMember['on']): RigMember[] =>
  [
    plateCentred('piece2Front', 'Bitmap36', true, 10, 8, 0.334),
    plateCentred('piece2', '_290', true, 10, -2, 0.334),
  ].map((p) => ({ ...p, on }));

const stopCut: Script = (_c, game) => game.stopSound(game.sounds.cutSND);
const playCut: Script = (_c, game) => {
  game.playSoundInto('cutSND', 'CuttingSound');
};
const playEat: Script = (_c, game) => {
  game.playSoundInto('eatSND', 'EatSound');
};
const stopEat: Script = (_c, game) => game.stopSound(game.sounds.eatSND);
const nextFrame = stepScript('Step3', (clip, _g, step) => {
  clip.stop();
  step.pemmy.gotoAndStop(step.pemmy.currentFrame + 1);
});
const sendTo = (label: string) =>
  stepScript('Step3', (clip, _g, step) => {
    clip.stop();
    step.pemmy.gotoAndStop(label);
  });

// --- "putdown" --------------------------------------------------------------------------------------------

// The knife forearm at the cake stands at its stated -4.8 degrees drawn 30.72 further round (the lower
// arm sheet hangs another way than the picture the text measures); the fork forearm at 52. From the
// raised knife and fork the forearms turn 17 and 29.3 degrees by frame 6, then a further 54.9 and 68.9 at
// frame 7, when the elbows settle so that the knife hand goes 35 and the fork hand 54 further down. The
// upper arms stretch with the elbows' drop: 1.4 (her right) and 1.3 (her left) at frame 6.
const KNIFE_TURN = -30.72;
const HOLDING: LessonPose = { armL: { y: -4, r: KNIFE_TURN - 76.7 }, armR: { y: -4, r: 150.2 } };
const DOWN: LessonPose = {
  head: { y: 13.7 },
  body: { sy: 0.95 },
  armL: { y: 20, r: KNIFE_TURN - 59.7 },
  armR: { y: 15, r: 120.9 },
};
const AT_CAKE: LessonPose = poseOver(DOWN, {
  armL: { x: 15, y: 13.94, r: KNIFE_TURN - 4.8 },
  armR: { y: 12.54, r: 52 },
});

const pemmyDOWNELOWcakeonplate = () =>
  lessonRig({
    frames: 14,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, HOLDING],
      [6, DOWN],
      [7, AT_CAKE],
    ],
    ...makeUp({
      handL: sheet('c_fingercopy6', 36),
      armL: sheet('hand', 1),
      handR: sheet('c_fingercopy10', 37),
      eyes: synched('Eyefrontblink', 0, false),
      mouth: sheet('Babymouth01_1', 1),
      mouthChanges: sheetAt([[6, 2]]),
      plate: 0,
      onPlate: cakeWhole(),
    }),
    scripts: {
      13: stepScript('Step3', (clip, game, step) => {
        clip.stop();
        step.plate2.visible = false;
        game.playSoundInto('cutSND', 'CuttingSound');
        step.pemmy.gotoAndStop('cutcake');
      }),
    },
  });

// --- "cutcake" --------------------------------------------------------------------------------------------

const cutting = makeUp({
  handL: sheet('hhn1copy', 0),
  armL: sheet('hand', 1),
  handR: 'hahand',
  eyes: synched('Eyefrontblinkcopy', 0, false),
  mouth: sheet('Babymouth01_1', 7),
  plate: 6,
  plateChanges: sheetAt([
    [6, 7],
    [12, 8],
  ]),
  front: [
    { name: 'knifeDown', child: '_285', rest: KNIFE_DOWN, on: [[35, 40]] },
    { name: 'crumb', child: 'Bitmap37', rest: CRUMB, on: [[35, 40]] },
    { name: 'emptyHand', child: sheet('hhn1', 1), at: 'handL', on: [[35, 40]] },
  ],
});
cutting.parts.find((p) => p.name === 'handL')!.on = [[0, 34]];
// the fork in her left hand as long as the one she eats with, the end of its handle in her fist and its tines on
// the cake (the shift lays it along her hand, which points down and in at 52 degrees)
cutting.parts.push(...firstPiece([[5, 40]]), ...secondPiece([[11, 40]]), {
  name: 'fork',
  child: 'forkcopy',
  at: 'handR',
  shift: [-32.6, 22.9],
  scale: 0.311,
});
// the saw strokes: the forearm at -0.3, -23.5, -4.8 and -0.3 degrees, its length 1.03, 0.86 and 1.03 of
// its own, the elbow drawn down as far as the upper arm stretches (1.45, 1.34, 1.45 of its length)
const SAW: LessonPose = AT_CAKE;
const STROKE: LessonPose = poseOver(SAW, { armL: { y: 22.5, r: KNIFE_TURN - 0.3, sy: 1.03 } });
const pemmycutcakeforkcopy = () =>
  lessonRig({
    frames: 41,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, SAW],
      [5, STROKE],
      [10, poseOver(SAW, { armL: { y: 17, r: KNIFE_TURN - 23.5, sy: 0.86 } })],
      [11, poseOver(SAW, { armL: { y: 18.1, r: KNIFE_TURN - 4.8, sy: 0.894 } })],
      [15, STROKE],
      [24, STROKE],
      // she leans to her right (the viewer's left): the head turns against the clock, the rest shifts a
      // little with her, the fork hand 4 units, and the knife hand goes down and out to lay the knife
      [
        35,
        poseOver(STROKE, {
          head: { r: -4.7 },
          armL: { x: -40, y: 35, r: -20 },
          armR: { x: -2 },
          whole: { x: -2 },
        }),
      ],
    ],
    ...cutting,
    parts: ordered(cutting.parts, [
    'knifeDown', 'crumb', 'handL', 'emptyHand', 'piece1Front', 'piece1', 'handR', 'fork', 'piece2Front',
    'piece2', 'armL', 'plate', 'eyes', 'mouth', 'face', 'armR', 'table', 'body', 'upperR', 'upperL',
  ]), // prettier-ignore
    scripts: { 6: stopCut, 11: playCut, 24: stopCut, 35: stopCut, 40: nextFrame },
  });

// --- the fork to her right hand ----------------------------------------------------------------------------

const passing = makeUp({
  handL: sheet('c_finger_1', 3),
  armL: sheet('hand', 1),
  handR: sheet('c_fingercopy10', 37),
  eyes: sheet('Eyefrontblink', 27),
  mouth: sheet('Babymouth01_1', 7),
  plate: 8,
  front: [{ name: 'knifeDown', child: '_285', rest: KNIFE_DOWN }],
  onPlate: [...firstPiece(undefined), ...secondPiece(undefined)],
});
const part = (name: string) => passing.parts.find((p) => p.name === name)!;
part('handL').on = [[0, 9]];
part('handL').changes = sheetAt([[9, 27]]);
part('handR').on = [[0, 9]];
part('eyes').on = [[0, 8]];
passing.parts.push(
  { name: 'forkHand', child: sheet('c_fingercopy10', 37), at: 'handL', on: [[10, 22]] },
  { name: 'freeHand', child: sheet('c_finger_1', 4), at: 'handR', on: [[10, 22]] },
  { name: 'eyesDown', child: synched('Eyefrontblinkcopy', 0, false), at: 'eyes', on: [[9, 22]] },
);
const pemmyforkinrighthandcopy = () =>
  lessonRig({
    frames: 23,
    bounds: EATING_BOUNDS,
    eating: true,
    // the forearms turn 69.2 and 105.4 degrees about elbows that barely move, so that the empty hand goes 57
    // units to the middle and the fork hand 78 across
    poses: [
      [0, { armL: { y: 20, r: -20 }, armR: { y: 20, r: 20 } }],
      [9, { armL: { y: 19.74, r: -89.2 }, armR: { y: 21.62, r: 125.4 } }],
    ],
    ...passing,
    parts: ordered(passing.parts, [
    'knifeDown', 'handL', 'forkHand', 'handR', 'freeHand', 'armL', 'piece1Front', 'piece1', 'piece2Front',
    'piece2', 'plate', 'eyes', 'eyesDown', 'mouth', 'face', 'armR', 'table', 'body', 'upperR', 'upperL',
  ]), // prettier-ignore
    scripts: { 22: sendTo('eatcake') },
  });

// --- "eatcake": three bites ---------------------------------------------------------------------------------

const FORK_LOW: LessonPose = { armL: { x: 12, y: 30, r: -30 } };
const FORK_UP: LessonPose = { armL: { x: 18, y: -6, r: -150 } };
/** Her head leaning to her right (the viewer's left, against the clock), her body up a little at a bite. */
const lean = (p: LessonPose, tilt: number, by = -1): LessonPose =>
  poseOver(p, { head: { r: -tilt }, body: { y: by } });

const eating = makeUp({
  handL: sheet('hhn1', 6),
  armL: sheet('hand', 1),
  handR: 'hahand',
  eyes: synched('Eyefrontblinkcopy', 0),
  mouth: sheet('Babymouth01_1', 1),
  mouthChanges: sheetAt([
    [11, 8], [13, 1], [17, 8], [24, 1], [27, 8], [30, 1], [34, 8], [38, 1], [43, 8], [45, 1], [49, 8],
    [57, 1], [61, 8], [65, 1], [69, 8], [74, 1], [84, 8], [98, 1], [101, 8], [105, 1], [109, 8], [113, 1],
    [116, 8], [130, 1],
  ]), // prettier-ignore
  plate: 8,
  plateChanges: sheetAt([[74, 0]]),
  front: [{ name: 'knifeDown', child: '_285', rest: KNIFE_DOWN, on: [[0, 129]] }],
});
const eat = (name: string) => eating.parts.find((p) => p.name === name)!;
eat('handL').on = [[0, 129]];
eat('handL').changes = sheetAt([
  [2, 5], [11, 8], [22, 7], [24, 3], [33, 6], [35, 5], [43, 8], [51, 7], [75, 6], [79, 5], [85, 8], [126, 4],
]); // prettier-ignore
eat('plate').on = [[0, 154]];
eat('eyes').on = [[0, 129]];
const [p2front, p2] = secondPiece([[0, 10]]);
eating.parts.push(
  { name: 'restHand', child: sheet('c_finger_1', 0), at: 'handL', on: [[130, 155]] },
  p2front,
  p2,
  { name: 'piece2b', child: synched('Tween10'), rest: cakePieceAt(p2), on: [[11, 20]] },
  { name: 'piece2c', child: synched('Tween12'), rest: cakePieceAt(p2), on: [[21, 33]] },
  ...firstPiece([[0, 0]]),
  { name: 'forkDown', child: 'forkcopy2', rest: [PX - 56, PY - 24, 0.27, 0.31, 96], on: [[126, 129]] },
  { name: 'eyesUp', child: synched('Eyefrontblink', 0, false), at: 'eyes', on: [[130, 155]] },
);
/** Where a one-frame piece clip stands so that it draws its two pictures where they lay. */
function cakePieceAt(pic: RigMember): Placement {
  const p = pic.rest!;
  // the clip's upper picture has its corner at (-12.1, -19.5) at a third of its size
  return [
    roundTo(p[0] + 12.1 * (p[2] / 0.334), 2),
    roundTo(p[1] + 19.5 * (p[3] / 0.334), 2),
    p[2] / 0.334,
    p[3] / 0.334,
  ];
}

const pemmycakeeatingcopy = () =>
  lessonRig({
    frames: 156,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, FORK_LOW],
      [2, lean(FORK_LOW, (3.2 * 2) / 11, -2 / 11)],
      [11, lean(FORK_UP, 3.2)],
      [21, FORK_UP],
      [22, FORK_UP],
      [32, FORK_LOW],
      [35, FORK_LOW],
      // the fork is up by 42; at the mouth on 43 the head snaps to its lean
      [42, poseOver(FORK_UP, { body: { y: -7 / 8 } })],
      [43, lean(FORK_UP, 3.2)],
      [53, FORK_LOW],
      [74, FORK_LOW],
      [84, lean(FORK_UP, 3)],
      [94, FORK_LOW],
      [116, FORK_LOW],
      [125, lean(poseOver(FORK_LOW, { armL: { x: -30, y: 40 } }), 5.4, 0)],
      [130, {}],
    ],
    ...eating,
    parts: ordered(eating.parts, [
    'knifeDown', 'handL', 'restHand', 'piece2Front', 'piece2', 'piece2b', 'piece2c', 'piece1Front', 'piece1',
    'forkDown', 'armL', 'plate', 'handR', 'eyes', 'eyesUp', 'mouth', 'face', 'armR', 'table', 'body',
    'upperR', 'upperL',
  ]), // prettier-ignore
    scripts: {
      12: playEat,
      32: stopEat,
      43: playEat,
      74: stopEat,
      85: playEat,
      114: stopEat,
      130: stepScript('Step3', (_c, _g, step) => {
        step.desknife2.gotoAndStop(0);
        step.desfork2.gotoAndStop(0);
      }),
      155: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.plate2.visible = true;
        step.plate2.gotoAndStop('blank');
        step.pemmy.gotoAndStop('cleanface1');
      }),
    },
  });

// --- wiping cake crumbs, on a frame nothing shows ---------------------------------------------------------

const WIPE: LessonPose = { armL: { x: 30, y: -10, r: -160 } };
const wiping = makeUp({
  handL: sheet('c_finger_1', 1),
  armR: sheet('hand', 4),
  eyes: 'Eyefrontblink',
  // the wiping mouth until the last stroke ends, then the resting one
  mouth: sheet('Babymouth01_1', 4),
  mouthChanges: sheetAt([[44, 1]]),
  plate: 0,
  // the crumbs fade as she wipes, the napkin after the last stroke
  front: [
    {
      name: 'napkin',
      child: 'napkin',
      at: 'handL',
      shift: [10, -30],
      on: [[7, 55]],
      changes: [
        [44, { a: 1 }],
        [55, { a: 0 }],
      ],
    },
    {
      name: 'cakeCrumbs',
      child: 'cakekan',
      at: 'mouth',
      shift: [0, 6],
      on: [[0, 25]],
      changes: [
        [7, { a: 1 }],
        [25, { a: 0 }],
      ],
    },
    {
      name: 'riceCrumbs',
      child: 'ricekan',
      at: 'mouth',
      shift: [0, 6],
      on: [[26, 44]],
      changes: [
        [26, { a: 1 }],
        [44, { a: 0 }],
      ],
    },
  ],
});
const pemmycleanmouthaftercake = () =>
  lessonRig({
    frames: 68,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, {}],
      [7, WIPE],
      ...[16, 26, 35, 44].map((f, i): [number, LessonPose] => [
        f,
        poseOver(WIPE, { armL: { x: i % 2 ? 30 : 14 } }),
      ]),
      [55, {}],
    ],
    ...wiping,
    scripts: {
      55: stepScript('Step3', (_c, _g, step) => step.napkin2.gotoAndStop(0)),
      67: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.desknife2.gotoAndStop(0);
        step.plate2.visible = true;
        step.plate2.gotoAndStop('blank');
        step.pemmy.gotoAndStop('clap');
      }),
    },
  });

export const cake = madeWhenBuilt({
  pemmyDOWNELOWcakeonplate,
  pemmycutcakeforkcopy,
  pemmyforkinrighthandcopy,
  pemmycakeeatingcopy,
  pemmycleanmouthaftercake,
});
