// The chicken course with fork and knife: she lifts her fork until her mother tells her to look, looks up
// at her, lowers knife and fork (her mother then asks her to eat), watches with them resting, and passes
// the fork to her right hand after cutting. A tense twin of the knife pose stands on its first frame.

import { madeWhenBuilt } from '../../kit';
import { stepScript } from '../../game-api';
import {
  EATING_BOUNDS,
  lessonRig,
  makeUp,
  ordered,
  onPlate,
  platePlace,
  synched,
  type MakeUp,
  type LessonPose,
  poseOver,
} from './puppet';
import { sheet } from '../../kit';

// --- the fork twins ---------------------------------------------------------------------------------------

// the elbow stays: the forearm, drawn a little shorter as it points toward her, turns up and lifts the fork
const FORK_LOW: LessonPose = { armL: { y: 6, r: -40.4, sy: 0.9 } };
const FORK_UP: LessonPose = { head: { r: 1.4 }, armL: { y: 6, r: -72.4 }, armR: { r: 34 } };
const FORK_POSES: [number, LessonPose][] = [
  [0, FORK_LOW],
  [11, FORK_UP],
  [20, FORK_UP],
  [29, FORK_LOW],
];
function forkTwin(eyes: string) {
  const m = makeUp({
    handL: 'hahand',
    armL: sheet('hand', 1),
    eyes,
    mouth: sheet('Babymouth01_1', 1),
    plate: 1,
    front: [],
  });
  // held upright in her fist, it straightens as she lifts it
  const turns = [
    [0, 177.2],
    [11, 180.9],
    [20, 180.9],
    [29, 177.2],
  ] as const;
  m.parts.push({ name: 'fork', child: 'fork3copy2', at: 'handL', shift: [2, -6], scale: 0.25, turns });
  return {
    ...m,
    parts: ordered(m.parts, [
      'handL', 'fork', 'armL', 'plate', 'eyes', 'mouth', 'face', 'table', 'body', 'handR', 'armR', 'upperR',
      'upperL',
    ]), // prettier-ignore
  };
}

const pemmydinnerforkinhand = () =>
  lessonRig({
    frames: 30,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: FORK_POSES,
    ...forkTwin('Eyefrontblinkcopy'),
    scripts: {
      // her mother speaks only while her own bubble is not standing open on "end"
      11: stepScript('Step3', (_c, game, step) => {
        if (!step.bubbleM.currentLabel) {
          step.mom.gotoAndStop('sayno');
          game.showMHint('h_momsay2');
          game.MomSound();
        }
      }),
      29: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.pemmy.gotoAndStop('forkmomlook');
      }),
    },
  });

const pemmydinnerforkinhandlookmom = () =>
  lessonRig({
    frames: 30,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: FORK_POSES,
    ...forkTwin('Eyefrontblinkcopy2'),
  });

// --- the knife family ---------------------------------------------------------------------------------------

/** Knife and fork raised to her chest, and lowered to the table, her head sunk. */
// knife and fork held up beside her face, the forearms leaning out a little
const RAISED: LessonPose = { armL: { y: -2, r: -90 }, armR: { y: 2.86, r: 90 } };
const LOWERED: LessonPose = {
  head: { y: 13.7 },
  body: { sy: 0.95 },
  armL: { y: 22.53, r: -60 },
  armR: { y: 24, r: 60 },
};

const knifeParts = (m: Pick<MakeUp, 'eyes' | 'mouth' | 'eyeChanges'>) =>
  makeUp({
    handL: sheet('c_finger_1', 36),
    armL: sheet('hand', 1),
    handR: sheet('c_finger_1', 37),
    ...m,
    plate: 1,
  });

const downelow = knifeParts({ eyes: synched('Eyefrontblink', 0, false), mouth: sheet('Babymouth01_1', 1) });
// from its last frame the eyes play on by themselves
downelow.parts.find((p) => p.name === 'eyes')!.changes = [[40, { mode: 'independent', loop: false }]];
const pemmyDOWNELOW = () =>
  lessonRig({
    frames: 41,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, RAISED],
      [6, LOWERED],
    ],
    ...downelow,
    parts: ordered(downelow.parts, [
    'handL', 'armL', 'plate', 'eyes', 'mouth', 'face', 'table', 'body', 'handR', 'armR', 'upperR', 'upperL',
  ]), // prettier-ignore
    scripts: {
      40: stepScript('Step3', (clip, game, step) => {
        clip.stop();
        step.plate1.visible = false;
        game.showMHint('h_momsay4');
        game.MomSound();
        game.level.callYeah = true;
        game.level.hintCount = 0;
      }),
    },
  });

const tense = knifeParts({ eyes: 'Babyst4tense_1', mouth: sheet('Babymouth01_1', 0) });
const pemmyDOWNELOWtense = () =>
  lessonRig({
    frames: 65,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, RAISED],
      [6, poseOver(LOWERED, { armL: { y: 26, r: -30 }, armR: { y: 26, r: 30 } })],
    ],
    ...tense,
    parts: ordered(tense.parts, [
    'plate', 'eyes', 'mouth', 'face', 'handL', 'armL', 'handR', 'armR', 'table', 'body', 'upperR', 'upperL',
  ]), // prettier-ignore
    scripts: { 0: (clip) => clip.stop() },
  });

const happy = knifeParts({ eyes: synched('Babyst4happy_1', 0, false), mouth: sheet('Babymouth01_1', 7) });
const pemmyDOWNELOWhappycopy = () =>
  lessonRig({
    frames: 65,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [[0, poseOver(LOWERED, { armL: { y: 26, r: -30 }, armR: { y: 26, r: 30 } })]],
    ...happy,
    parts: ordered(happy.parts, [
    'handL', 'armL', 'plate', 'eyes', 'mouth', 'face', 'body', 'handR', 'armR', 'table', 'upperR', 'upperL',
  ]), // prettier-ignore
  });

// --- the fork changes hands after the cutting ----------------------------------------------------------------

const [PX, PY] = platePlace(true);
const swap = makeUp({
  handL: sheet('c_finger_1', 3),
  armL: sheet('hand', 1),
  handR: sheet('c_finger_1', 37),
  eyes: sheet('Eyefrontblink', 27),
  mouth: sheet('Babymouth01_1', 7),
  plate: 3,
  onPlate: [
    ...onPlate('pieces', ['_272_1', 'Bitmap32'], true, 0.3),
    { name: 'knife', child: 'dinnerknifecopy5', rest: [PX - 30, PY - 12, 0.55, 0.5, 100] },
  ],
});
swap.parts.find((p) => p.name === 'handL')!.changes = [
  [9, { mode: 'single', start: 27 }],
  [10, { mode: 'single', start: 37 }],
];
swap.parts.find((p) => p.name === 'handR')!.changes = [[10, { mode: 'single', start: 4 }]];
swap.parts.find((p) => p.name === 'eyes')!.on = [[0, 8]];
swap.parts.push({
  name: 'eyesDown',
  child: synched('Eyefrontblinkcopy', 0, false),
  at: 'eyes',
  on: [[9, 22]],
});
const pemmyforkinrighthand = () =>
  lessonRig({
    frames: 23,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      // the elbows stay; the forearms turn the hands in to meet, the right one drawn shorter as it reaches
      [0, { armL: { y: 20, r: -20 }, armR: { y: 20, r: 20 } }],
      [9, { armL: { y: 20, r: -89, sy: 0.88 }, armR: { y: 20, r: 125 } }],
    ],
    ...swap,
    parts: ordered(swap.parts, [
    'handL', 'handR', 'armL', 'pieces0', 'pieces1', 'knife', 'plate', 'eyes', 'eyesDown', 'mouth', 'face',
    'armR', 'table', 'body', 'upperR', 'upperL',
  ]), // prettier-ignore
    scripts: {
      22: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.pemmy.gotoAndStop('eatchicken');
      }),
    },
  });

export const forkAndKnife = madeWhenBuilt({
  pemmydinnerforkinhand,
  pemmydinnerforkinhandlookmom,
  pemmyDOWNELOW,
  pemmyDOWNELOWhappycopy,
  pemmyDOWNELOWtense,
  pemmyforkinrighthand,
});
