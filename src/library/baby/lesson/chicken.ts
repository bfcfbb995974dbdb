// The chicken: she cuts it with knife and fork, and (after the fork has changed hands) eats it in three
// bites while her mother eats her fish; then her knife and fork go back to the table and she asks for rice.

import type { MovieClip, Placement } from '../../../runtime';
import { madeWhenBuilt } from '../../kit';
import { stepScript, type Script } from '../../game-api';
import {
  EATING_BOUNDS,
  EATING_BOUNDS_LOW,
  lessonRig,
  makeUp,
  onPlate,
  ordered,
  platePlace,
  synched,
  type LessonPose,
  poseOver,
} from './puppet';
import type { RigMember } from '../../rig';
import { sheet } from '../../kit';

const [PX, PY] = platePlace(true);
/** The dinner knife laid beside her plate on her right (the viewer's left), its handle by her hand. */
const KNIFE_BESIDE: Placement = [PX - 92, PY - 20, 0.62, 0.58, -84];
const FORK_BESIDE: Placement = [PX - 64, PY - 26, 0.24, 0.26, 88];
const CHICKEN_S = 0.3;

const AT_PLATE: LessonPose = { armL: { x: 10, y: 26, r: -20 }, armR: { x: -8, y: 22, r: 24 } };
const stroke = (dx: number): LessonPose => poseOver(AT_PLATE, { armL: { x: AT_PLATE.armL!.x! + dx } });

const cut = makeUp({
  handL: sheet('hhn1', 0),
  handR: 'hahand',
  eyes: 'Eyefrontblinkcopy',
  mouth: sheet('Babymouth01_1', 1),
  plate: 1,
  plateChanges: [[9, { mode: 'single', start: 0 }]],
  front: [{ name: 'knife', child: 'dinnerknifecopy5', rest: KNIFE_BESIDE, on: [[47, 52]] }],
  onPlate: [
    ...onPlate('cutOnce', ['_271_1', 'Bitmap32'], true, CHICKEN_S, [[9, 18]]),
    ...onPlate('pieces', ['_272_1', 'Bitmap25'], true, CHICKEN_S, [[19, 52]]),
  ],
});
// her left hand holds the fork in the chicken
cut.parts.splice(cut.parts.findIndex((p) => p.name === 'handR') + 1, 0, {
  name: 'fork',
  child: 'fork3copy2',
  at: 'handR',
  shift: [-4, 8],
  scale: 0.25,
});
cut.parts.find((p) => p.name === 'handL')!.changes = [[47, { mode: 'single', start: 1 }]];

const pemmyholdchichenfork = () =>
  lessonRig({
    frames: 53,
    bounds: EATING_BOUNDS_LOW,
    eating: true,
    // the fork in her left hand lies over the chicken on her plate, not hidden under it
    ...cut,
    parts: ordered(cut.parts, [
    'knife', 'handL', 'armL', 'handR', 'fork', 'cutOnce0', 'cutOnce1', 'pieces0', 'pieces1', 'plate', 'eyes',
    'mouth', 'face', 'armR', 'table', 'body', 'upperR', 'upperL',
  ]), // prettier-ignore
    poses: [
      [0, AT_PLATE],
      [9, stroke(10)],
      [19, stroke(-8)],
      [29, stroke(10)],
      [38, AT_PLATE],
      [47, poseOver(AT_PLATE, { head: { r: -2.2 }, armL: { x: -40, r: 10 }, armR: { x: -18 } })],
    ],
    scripts: {
      47: (_c, game) => game.stopSound(game.sounds.cutSND),
      52: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.pemmy.gotoAndStop(step.pemmy.currentFrame + 1);
      }),
    },
  });

// --- eating: three bites --------------------------------------------------------------------------------

const LEAN: LessonPose = { head: { y: 14 }, body: { y: 2 }, armL: { x: 10, y: 26, r: -20 } };
// the fork reaches her lower lip
const AT_MOUTH: LessonPose = { head: { y: 14 }, body: { y: 2 }, armL: { x: 18, y: 10, r: -150 } };
const RISES: readonly (readonly [from: number, mouth: number, stays: number, low: number, rest: number])[] = [
  [3, 17, 26, 42, 52],
  [53, 67, 72, 86, 95],
  [97, 110, 129, 143, 143],
];
const mouthAt = (shape: number, frames: readonly number[]) =>
  frames.map((f) => [f, { mode: 'single', start: shape }] as const);
const MOUTH_PLAYS = [
  ...mouthAt(8, [17, 27, 41, 58, 69, 81, 110, 116, 124]),
  ...mouthAt(1, [19, 36, 44, 66, 73, 87, 113, 120, 128]),
].sort((a, b) => a[0] - b[0]);
const AT_MOUTH_FRAMES: RigMember['on'] = [
  [18, 26],
  [68, 72],
  [111, 129],
];

const eat = makeUp({
  handL: sheet('hhn1', 2),
  eyes: 'Eyefrontblinkcopy',
  mouth: sheet('Babymouth01_1', 1),
  mouthChanges: MOUTH_PLAYS,
  plate: 0,
  front: [
    { name: 'knife', child: 'dinnerknifecopy5', rest: KNIFE_BESIDE, on: [[0, 164]] },
    { name: 'forkDown', child: 'fork3copy2', rest: FORK_BESIDE, on: [[154, 164]] },
    { name: 'forkAtMouth', child: 'forkcopy', at: 'handL', shift: [2, -6], scale: 0.3, on: [[111, 129]] },
    { name: 'handAtMouth', child: sheet('hhn1copy', 3), at: 'handL', on: AT_MOUTH_FRAMES },
  ],
  onPlate: [
    ...onPlate('start', ['_272_1', 'Bitmap32'], true, CHICKEN_S, [[0, 0]]),
    ...onPlate('fewer', ['_275', 'Bitmap33'], true, CHICKEN_S, [[1, 52]]),
    ...onPlate('fewest', ['_276', 'Bitmap34'], true, CHICKEN_S, [[53, 95]]),
  ],
});
for (const p of eat.parts) {
  if (p.name === 'plate') p.on = [[0, 164]];
  if (p.name === 'handL') {
    p.on = [[0, 17], [27, 67], [73, 110], [130, 155]]; // prettier-ignore
    p.changes = [[153, { mode: 'single', start: 4 }]];
  }
  if (p.name === 'eyes') p.on = [[0, 155]];
}
// each stands in the depth of the piece it takes over from: the resting hand at the fork hand's, the
// normal look, open as she sits up, at the eyes' (in front of the face)
const after = (name: string, part: RigMember) =>
  eat.parts.splice(eat.parts.findIndex((p) => p.name === name) + 1, 0, part);
after('handL', { name: 'restHand', child: sheet('c_finger_1', 0), at: 'handL', on: [[156, 165]] });
// the normal eyes blink in step as she sits up, then hold open
after('eyes', {
  name: 'eyesUp',
  child: synched('Eyefrontblink', 0, false),
  at: 'eyes',
  on: [[156, 165]],
  changes: [[160, { mode: 'single', start: 0 }]],
});

const pemmyholdchicheneating = () =>
  lessonRig({
    frames: 166,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, {}],
      ...RISES.flatMap(([from, mouth, stays, low, rest]): [number, LessonPose][] => [
        [from, LEAN],
        [mouth, AT_MOUTH],
        [stays, AT_MOUTH],
        [low, LEAN],
        ...(rest > low ? [[rest, LEAN] as [number, LessonPose]] : []),
      ]),
      [152, poseOver(LEAN, { head: { r: 4.2 }, armL: { x: -40, r: 10 } })],
      // she lays the fork down on 153-155 and sits up over 156-160
      [156, poseOver(LEAN, { head: { r: 4.2 }, armL: { x: -40, r: 10 } })],
      [160, {}],
    ],
    ...eat,
    scripts: {
      ...Object.fromEntries(
        [18, 68, 111].map((f) => [
          f,
          ((_c, game) => {
            game.playSoundInto('eatSND', 'EatSound');
          }) as Script,
        ]),
      ),
      ...Object.fromEntries(
        [45, 87, 128].map((f) => [f, ((_c, game) => game.stopSound(game.sounds.eatSND)) as Script]),
      ),
      27: stepScript('Step3', (_c, _g, step) => {
        step.mom.gotoAndStop('eatfish');
        step.mom.child<MovieClip>('eating').gotoAndPlay('continueeat');
      }),
      165: stepScript('Step3', (clip, game, step) => {
        clip.stop();
        game.level.responseTime = 0;
        step.plate2.visible = true;
        step.plate2.gotoAndStop('blank');
        step.dinknife2.gotoAndStop(0);
        step.dinfork2.gotoAndStop(0);
        game.level.hintCount = 0;
        game.showHint('h_rice');
        step.pemmy.gotoAndStop('normal');
      }),
    },
  });

export const chicken = madeWhenBuilt({ pemmyholdchichenfork, pemmyholdchicheneating });
