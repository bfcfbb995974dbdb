// The rice course: a spoonful while the doorbell rings, then she climbs down and stands by the table until
// she is carried back; two more spoonfuls, the second leaving grains around her mouth; the spoon laid down
// and a request for water.

import { OFF, T, roundTo, madeWhenBuilt } from '../../kit';
import { stepScript } from '../../game-api';
import {
  EATING_BOUNDS,
  lessonRig,
  makeUp,
  ordered,
  platePlace,
  sheetAt,
  startsAt,
  synched,
  type LessonPose,
  poseOver,
} from './puppet';
import { sheet } from '../../kit';

const AT_PLATE: LessonPose = { armL: { x: 10, y: 24, r: -9 } };
// leaning in, her head 3.8 lower, her body and shoulders 1
const AT_MOUTH: LessonPose = {
  head: { y: 3.8 },
  body: { y: 1 },
  shoulders: { y: 1 },
  armL: { x: 16, y: -4, r: -138 },
};
/** The spoon arm `k` of its way up to her mouth, before she starts to lean in. */
const armUp = (k: number): LessonPose => ({
  armL: { x: roundTo(10 + 6 * k, 3), y: roundTo(24 - 28 * k, 3), r: roundTo(-9 - 129 * k, 3) },
});
const [PX, PY] = platePlace(true);

/** The spoonful of rice riding on the spoon. */
const spoonful = (on: readonly (readonly [number, number])[]) => ({
  name: 'spoonful',
  child: 'so1copy',
  at: 'handL' as const,
  shift: [4, -20] as const,
  on,
});

// --- one spoonful, the doorbell, the spoon laid down ------------------------------------------------------

/** The first spoonful's own way: from the plate up to her mouth, squeezed as it goes in. */
const firstSpoonful = {
  name: 'spoonful',
  child: 'so1copy',
  lines: [
    [0, [-247, -3], T],
    [14, [-251, -168, 0.23, 1]],
    [15, OFF],
  ] as const,
};

const first = makeUp({
  handL: sheet('c_fingercopy8', 31),
  eyes: synched('Eyefrontblinkcopy', 0, false),
  eyeChanges: startsAt([
    [4, 10],
    [13, 20],
    [35, 20],
    [43, 0],
  ]),
  mouth: sheet('Babymouth01_1', 1),
  mouthChanges: sheetAt([
    [13, 8], [16, 1], [20, 8], [24, 1], [28, 8], [32, 1], [35, 8], [43, 1], [55, 5], [92, 7],
  ]), // prettier-ignore
  plate: 4,
  front: [
    firstSpoonful,
    { name: 'spoonAtMouth', child: sheet('c_fingercopy9', 40), at: 'handL', on: [[9, 38]] },
    { name: 'emptyHand', child: sheet('c_finger_1', 0), at: 'handL', on: [[68, 101]] },
  ],
});
first.parts.find((p) => p.name === 'handL')!.on = [
  [0, 8],
  [39, 67],
];
first.parts.find((p) => p.name === 'eyes')!.on = [[0, 54]];
first.parts.push(
  { name: 'eyesOpen', child: sheet('Eyefrontblink', 12), at: 'eyes', on: [[55, 73], [92, 101]] }, // prettier-ignore
  { name: 'eyesUp', child: sheet('Eyefrontblinkcopy2', 12), at: 'eyes', on: [[74, 91]] },
);
const firstOrder = [
  'spoonful', 'spoonAtMouth', 'emptyHand', 'handL', 'armL', 'plate', 'eyes', 'eyesOpen', 'eyesUp', 'mouth',
  'face', 'handR', 'armR', 'table', 'body', 'upperR', 'upperL',
]; // prettier-ignore

const pemmyeatriceplacespoon = () =>
  lessonRig({
    frames: 102,
    bounds: EATING_BOUNDS,
    eating: true,
    // the arm rises from frame 0; she leans in from frame 4
    poses: [
      [0, AT_PLATE],
      [4, armUp(4 / 13)],
      [13, AT_MOUTH],
      [35, AT_MOUTH],
      [43, AT_PLATE],
      [59, AT_PLATE],
      [67, poseOver(AT_PLATE, { head: { x: -12, r: -3.7 }, armL: { x: -30, r: 35.9 } })],
      [68, poseOver(AT_PLATE, { head: { x: -12, r: -3.7 }, armL: { x: -30, r: 35.9 } })],
      [74, AT_PLATE],
      // she takes the pushing pose in one step
      [84, AT_PLATE],
      [85, { armL: { y: 10, r: 30.2 }, armR: { y: 10, r: -102.8 } }],
      [92, { head: { y: -7.6, r: -4 }, armL: { y: 10, r: 30.2 }, armR: { y: 10, r: -102.8 } }],
      [
        96,
        {
          head: { y: -10.4 },
          body: { y: -3, sy: 1.05 },
          armL: { y: 10, r: 30.2 },
          armR: { y: 10, r: -102.8 },
        },
      ],
    ],
    ...first,
    parts: ordered(first.parts, firstOrder),
    scripts: {
      15: (_c, game) => {
        game.playSoundInto('eatSND', 'EatSound');
      },
      31: stepScript('Step3', (_c, game, step) => {
        step.doorbell.gotoAndStop(1);
        game.playSoundInto('bellSND', 'BellSound');
      }),
      43: (_c, game) => game.stopSound(game.sounds.eatSND),
      68: stepScript('Step3', (_c, _g, step) => step.tbspoon2.gotoAndStop(0)),
      101: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.pemmy.gotoAndStop(step.pemmy.currentFrame + 1);
      }),
    },
  });

// --- standing on the floor, waiting --------------------------------------------------------------------------

const STAND: LessonPose = { armL: { r: -10 }, armR: { r: 10 }, whole: { x: 212, y: 31, grow: 0.9 } };
const stand = makeUp({
  handL: sheet('c_finger_1', 0),
  eyes: sheet('Eyefrontblinkcopy2', 12),
  mouth: sheet('Babymouth01_1', 5),
  mouthChanges: sheetAt([[12, 0]]),
  plate: 4,
});
stand.parts.find((p) => p.name === 'eyes')!.on = [[0, 31]];
stand.parts.find((p) => p.name === 'plate')!.rest = [...platePlace(true)];
stand.parts.push({
  name: 'eyesTense',
  child: synched('Babyst4tense_1', 0, false),
  at: 'eyes',
  on: [[32, 100]],
});
stand.parts.find((p) => p.name === 'body')!.mask = 'standing';

const pemmyeatstandonfloor = () =>
  lessonRig({
    frames: 101,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, {}],
      [2, {}],
      // she twists out of the seat, the whole of her turned, then up and over to the floor, smaller
      [3, { whole: { x: 22, r: 6.5 } }],
      [6, { whole: { x: 33.7, y: -11.7, r: 6.5 } }],
      [8, { whole: { x: 78 } }],
      [12, STAND],
    ],
    ...stand,
    parts: ordered(stand.parts, [
    'plate', 'eyes', 'eyesTense', 'mouth', 'face', 'table', 'handR', 'armR', 'handL', 'body', 'armL', 'upperR',
    'upperL',
  ]), // prettier-ignore
    masks: {
      ...stand.masks,
      standing: [
        [0, { p: [0, 0], shape: null }],
        [12, { p: [0, 0], shape: [{ path: 'M-230 -330H120V120H-230Z', fill: '#000' }] }],
      ],
    },
    scripts: {
      // her mother tells her not to leave the table in the middle of the meal
      31: stepScript('Step3', (_c, game, step) => {
        step.plate1.visible = true;
        step.plate1.gotoAndStop('cutfish');
        step.mom.gotoAndStop('sayno');
        game.showMHint('doordiag');
        game.playSoundInto('tensedSND', 'TensedSound');
        game.MomSound();
      }),
      100: (clip) => clip.gotoAndPlay(32),
    },
  });

// --- the last two spoonfuls ---------------------------------------------------------------------------------

const messy = makeUp({
  handL: sheet('c_fingercopy8', 31),
  eyes: synched('Eyefrontblinkcopy', 0, false),
  eyeChanges: startsAt([
    [4, 10], [15, 20], [40, 20], [52, 0], [65, 0], [69, 10], [81, 20], [103, 20], [112, 0],
  ]), // prettier-ignore
  mouth: sheet('Babymouth01_1', 1),
  mouthChanges: sheetAt([
    [15, 8], [18, 1], [22, 8], [26, 1], [30, 8], [34, 1], [40, 8], [52, 1],
    [81, 8], [84, 1], [88, 8], [92, 1], [96, 8], [100, 1], [103, 8], [112, 1],
  ]), // prettier-ignore
  plate: 4,
  plateChanges: sheetAt([
    [3, 11],
    [64, 0],
  ]),
  front: [
    spoonful([
      [0, 16],
      [65, 82],
    ]),
    {
      name: 'spoonAtMouth',
      child: sheet('c_fingercopy9', 40),
      at: 'handL',
      on: [
        [9, 43],
        [76, 106],
      ],
    },
  ],
  onPlate: [
    { name: 'grains', child: 'ricekan', at: 'mouth', shift: [0, 6], on: [[85, 126]] },
    {
      name: 'lastHeap',
      child: { sym: 'risecopy2', colour: { adjust: [0, 11, 16, 0], rect: [-246, -168, 487, 339] } },
      rest: [PX, PY - 4, 0.125, 0.121],
      on: [[64, 68]],
    },
  ],
});
messy.parts.find((p) => p.name === 'handL')!.on = [
  [0, 8],
  [44, 75],
  [107, 126],
];

const pemmyeatricemessy = () =>
  lessonRig({
    frames: 127,
    bounds: EATING_BOUNDS,
    eating: true,
    // each spoonful: the arm rises first, and she leans in from frames 4 and 69
    poses: [
      [0, AT_PLATE],
      [4, armUp(4 / 15)],
      [15, AT_MOUTH],
      [40, AT_MOUTH],
      [52, AT_PLATE],
      [65, AT_PLATE],
      [69, armUp(4 / 16)],
      [81, AT_MOUTH],
      [103, AT_MOUTH],
      [112, AT_PLATE],
    ],
    ...messy,
    scripts: {
      17: (_c, game) => {
        game.playSoundInto('eatSND', 'EatSound', -1);
      },
      52: (_c, game) => game.stopSound(game.sounds.eatSND),
      83: (_c, game) => {
        game.playSoundInto('eatSND', 'EatSound', -1);
      },
      112: (_c, game) => game.stopSound(game.sounds.eatSND),
      126: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.pemmy.gotoAndStop(step.pemmy.currentFrame + 1);
      }),
    },
  });

// --- the spoon laid down, and water asked for -----------------------------------------------------------------

const down = makeUp({
  handL: sheet('c_fingercopy8', 31),
  eyes: sheet('Eyefrontblink', 0),
  mouth: sheet('Babymouth01_1', 1),
  plate: 0,
  front: [
    {
      name: 'spoonDown',
      child: sheet('soupspooncopy4', 0),
      rest: [PX - 70, PY - 10, 0.16, 0.154, 115],
      on: [[9, 25]],
    },
    { name: 'openHand', child: sheet('c_finger_1', 0), at: 'handL', on: [[9, 26]] },
  ],
  onPlate: [{ name: 'grains', child: 'ricekan', at: 'mouth', shift: [0, 6] }],
});
down.parts.find((p) => p.name === 'handL')!.on = [[0, 8]];
down.parts.find((p) => p.name === 'plate')!.on = [[0, 25]];
down.parts.find((p) => p.name === 'eyes')!.on = [
  [0, 8],
  [26, 26],
];
down.parts.push({
  name: 'eyesDown',
  child: synched('Eyefrontblinkcopy', 0, false),
  at: 'eyes',
  on: [[9, 25]],
  changes: startsAt([[18, 9]]),
});

const pemmyeatriceplacespoon_1 = () =>
  lessonRig({
    frames: 27,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, AT_PLATE],
      // the forearm turns out to 4.7 degrees about an elbow drawn in a little, so the hand goes 7 outwards by frame 8
      [9, poseOver(AT_PLATE, { head: { y: 3.9 }, body: { y: 3.9 }, armL: { x: 14.1, r: 4.7 } })],
      [18, poseOver(AT_PLATE, { head: { y: 3.9 }, body: { y: 3.9 }, armL: { x: 14.1, r: 4.7 } })],
      [26, { armL: { x: 10, y: -10, r: -51 } }],
    ],
    ...down,
    parts: ordered(down.parts, [
    'spoonDown', 'openHand', 'handL', 'armL', 'grains', 'plate', 'eyes', 'eyesDown', 'mouth', 'face', 'handR',
    'armR', 'table', 'body', 'upperR', 'upperL',
  ]), // prettier-ignore
    scripts: {
      26: stepScript('Step3', (clip, game, step) => {
        clip.stop();
        step.tbspoon2.gotoAndStop(0);
        step.plate2.visible = true;
        step.plate2.gotoAndStop('blank');
        game.level.hintCount = 0;
        game.showHint('h_water');
        step.pemmy.gotoAndStop('ricenormal');
      }),
    },
  });

export const rice = madeWhenBuilt({
  pemmyeatriceplacespoon,
  pemmyeatstandonfloor,
  pemmyeatricemessy,
  pemmyeatriceplacespoon_1,
});
