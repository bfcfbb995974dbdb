// The level-3 table-manners poses of the seated baby: holding her spoon, watching her mother, tense with
// her spoon too early, the prayer, the napkin on her lap and the two wipes of her mouth. Built from the
// level-3 rig of the mood loops; children are listed front to back.

import { rectPath, type ChildDef, type ChildValues, type Placement } from '../../../runtime';
import { stepScript } from '../../game-api';
import { atPose, type Def, madeWhenBuilt, roundTo } from '../../kit';
import { FRONT_ORDER, armTo, ELBOW_LEFT, FRONT_PIECES, ELBOW_RIGHT, handAt, lowerArm } from './figure';
import { clip, layer, mask, rectMask, sheet } from '../../keyframes';
import { framewise, posedLayers, posedWith } from './keys';
import { pose, type SittingPose } from './moods';

const DY = 9.8;
const BOUNDS: Def['bounds'] = [-126.1, -184.7, 250.7, 433.6];
const WIPE_BOUNDS: Def['bounds'] = [-117, -182.1, 250.1, 431];

const lift = (p: Placement, dy: number, sy = 1): Placement => [
  p[0],
  roundTo(p[1] - dy, 2),
  p[2] ?? 1,
  roundTo((p[3] ?? 1) * sy, 3),
  ...p.slice(4),
];

// --- holding her spoon, watching, tense with the spoon -----------------------------------------------

/** The spoon raised in her hand on the viewer's left, the other hand resting. */
function spoonPose(p: SittingPose) {
  const spoonArm = lowerArm(ELBOW_LEFT, -78.5);
  return {
    ...p,
    mouth: [
      p.mouth[0],
      p.mouth[1],
      p.mouth[2],
      roundTo(p.mouth[3] * 0.8, 3),
      ...p.mouth.slice(4),
    ] as Placement,
    spoon: lift(handAt(ELBOW_LEFT, -78.5), -DY),
    armL: lift(spoonArm, -DY),
  };
}

const SPOON_ORDER = [
  'eyes',
  'mouth',
  'face',
  'spoon',
  'fingersR',
  'armR',
  'armL',
  'body',
  'upperR',
  'upperL',
];
const spoonChildren = (eyes: string, mouth: number): Record<string, ChildDef> => ({
  eyes,
  mouth: sheet('Babymouth01_1', mouth),
  ...FRONT_PIECES,
  spoon: sheet('c_fingercopy7', 30),
  fingersR: sheet('c_finger_1', 0),
  armR: sheet('hand', 1),
  armL: sheet('hand', 4),
});

interface SpoonLoop {
  frames: number;
  keys: readonly number[];
  /** how far the pieces rise at each breath: the body least, the head most (a number: all alike) */
  up: number | readonly [least: number, most: number];
  /** every piece stretches with the breath, not the body alone */
  stretchAll?: boolean;
  eyes: string;
  eyePlay: readonly (readonly [number, ChildValues])[];
  mouth: number;
  flat: boolean;
}

function spoonLoop(o: SpoonLoop): Def {
  const rest = spoonPose(pose({ dy: DY }));
  if (!o.flat) rest.mouth = pose({ dy: DY }).mouth;
  // the breath lifts her upper body: the body least, the upper arms and then the forearms and hands more,
  // the head most
  const [least, most] = typeof o.up === 'number' ? [o.up, o.up] : o.up;
  const share: Record<string, number> = { body: 0, upperR: 0.4, upperL: 0.4, eyes: 1, mouth: 1, face: 1 };
  const rise = (k: string) => least + (most - least) * (share[k] ?? 0.7);
  const up = Object.fromEntries(
    Object.entries(rest).map(([k, v]) => [
      k,
      lift(v as Placement, rise(k), k === 'body' || o.stretchAll ? 1.01 : 1),
    ]),
  );
  return clip(
    o.frames,
    { bounds: BOUNDS },
    posedLayers(
      spoonChildren(o.eyes, o.mouth),
      SPOON_ORDER,
      o.keys,
      o.keys.map((_, i) => (i % 2 ? up : rest)),
      { eyes: o.eyePlay },
    ),
  );
}

// --- the prayer -----------------------------------------------------------------------------------------

/** The murmured bursts: three 3-frame openings with 3 frames shut between, five times. */
const PRAYER_MOUTH: (readonly [number, ChildValues])[] = [[0, atPose(1)]];
for (const start of [12, 48, 82, 114, 144])
  for (let k = 0; k < 3; k++) PRAYER_MOUTH.push([start + 6 * k, atPose(3)], [start + 6 * k + 3, atPose(1)]);

function prayerPose(bow: boolean) {
  const p = pose({ dy: DY });
  const head = bow ? 4.5 : 0;
  const hands: Placement = [-1, 44 + DY + (bow ? 1.9 : 0), 0.9, 0.9];
  return {
    eyes: lift(p.eyes, -head),
    mouth: lift(p.mouth, -head),
    face: lift(p.face, -head),
    folded: hands,
    armR: lift(lowerArm(ELBOW_RIGHT, 105, true), -DY - (bow ? 2 : 0)),
    armL: lift(lowerArm(ELBOW_LEFT, -105), -DY - (bow ? 2 : 0)),
    body: lift(p.body, 0, bow ? 0.99 : 1),
    upperR: lift(p.upperR, bow ? -2 : 0),
    upperL: lift(p.upperL, bow ? -2 : 0),
  };
}

const Mc_Babysitprayertime = (): Def =>
  clip(
    162,
    {
      bounds: BOUNDS,
      scripts: {
        161: stepScript('Step3', (clip, game, step) => {
          clip.stop();
          game.stopSound(game.sounds.praySND);
          // the mother's bubble stands higher for the rest of the level
          step.bubbleM.y = 80;
          game.showMHint('h_napkin1');
          step.mom.gotoAndStop('normal');
          game.level.responseTime = 0;
          step.pemmy.gotoAndStop('normal');
        }),
      },
    },
    posedLayers(
      {
        eyes: sheet('Eyefrontblink', 9),
        mouth: sheet('Babymouth01_1', 1),
        ...FRONT_PIECES,
        folded: 'hhh',
        armR: sheet('hand', 1),
        armL: sheet('hand', 1),
      },
      ['eyes', 'mouth', 'face', 'folded', 'armR', 'armL', 'body', 'upperR', 'upperL'],
      [0, 9],
      [prayerPose(false), prayerPose(true)],
      { mouth: PRAYER_MOUTH },
    ),
  );

// --- the napkin on her lap --------------------------------------------------------------------------

// her napkin in these clips' own units: 68 higher than the text places it
const NAPKIN_LAP = 92.3 - 68;
const napkinAt = (x: number, y: number, sy: number): Placement => [x, y, 0.665, sy];

/** How far apart her wrists hold the napkin, and how far below the height they hold it at. */
const GRIP_X = 30;
const GRIP_DROP = 8;

/**
 * Both hands holding the napkin's sides at height y (and `dx` across): each whole arm reaches there, the
 * hands turned up with the lower arms.
 */
function holding(y: number, dx = 0) {
  const r = armTo('right', [GRIP_X + dx, y + GRIP_DROP], DY);
  const l = armTo('left', [-GRIP_X + dx, y + GRIP_DROP], DY);
  return {
    fingersR: r.hand,
    fingersL: l.hand,
    armR: r.lower,
    armL: l.lower,
    upperR: r.upper,
    upperL: l.upper,
  };
}

// her front-view stack with the napkin on her lap, over her body
const NAPKIN_ORDER = FRONT_ORDER.flatMap((p) => (p === 'body' ? ['napkin', p] : [p]));

interface NapkinInputs {
  tilt: number;
  drop: number;
  handsY: number;
  napkinY: number;
  rest?: boolean;
}

function napkinPose(o: NapkinInputs) {
  const p = pose({ dy: DY, tilt: o.tilt, headUp: -o.drop });
  const hands = o.rest
    ? {
        fingersR: p.fingersR,
        fingersL: p.fingersL,
        armR: p.armR,
        armL: p.armL,
        upperR: p.upperR,
        upperL: p.upperL,
      }
    : holding(o.handsY);
  return { ...p, ...hands, napkin: napkinAt(0.9, o.napkinY, 0.574) };
}

const Mc_Babysitnapkinonlaps = (): Def =>
  (() => {
    // she bends from frame 9, once the napkin has unfolded
    const up: NapkinInputs = { tilt: 0, drop: 0, handsY: 20 + DY, napkinY: NAPKIN_LAP };
    const bent: NapkinInputs = { tilt: 4, drop: 8.5, handsY: 67 + DY, napkinY: NAPKIN_LAP + 67 };
    const sitting: NapkinInputs = { tilt: 0, drop: 0, handsY: 20 + DY, napkinY: NAPKIN_LAP + 67 };
    const rest: NapkinInputs = { tilt: 0, drop: 0, handsY: 20 + DY, napkinY: NAPKIN_LAP + 67, rest: true };
    // her arms reach down to her lap and back on every frame
    const { keys, poses } = framewise(
      [0, 8, 9, 21, 30, 42, 43, 58],
      [up, up, up, bent, bent, sitting, rest, rest],
      (i) => {
        const p = napkinPose(i);
        return { ...p, eyesNormal: p.eyes };
      },
    );
    const fingers = [
      [0, atPose(4)],
      [43, atPose(0)],
    ] as const;
    const children: Record<string, ChildDef> = {
      eyesNormal: 'Eyefrontblink',
      eyes: 'Eyefrontblinkcopy',
      mouth: sheet('Babymouth01_1', 1),
      ...FRONT_PIECES,
      fingersR: 'c_finger_1',
      fingersL: 'c_finger_1',
      armR: sheet('hand', 1),
      armL: sheet('hand', 1),
      napkin: 'napkinanimjcopy2',
    };
    const forms = posedLayers(
      children,
      ['eyesNormal', ...NAPKIN_ORDER],
      keys,
      poses,
      {
        // looking down, a blink over her lap, then open; from frame 42 the normal look
        eyes: [
          [0, atPose(0)],
          [21, { mode: 'synched', start: 0 }],
          [30, atPose(1)],
          [42, { on: false }],
        ],
        eyesNormal: [
          [0, { on: false }],
          [42, { on: true, ...atPose(1) }],
        ],
        fingersR: fingers,
        fingersL: fingers,
        napkin: [
          [0, { mode: 'synched', start: 0 }],
          [9, atPose(8)],
          [30, atPose(5)],
        ],
      },
      ['napkin', 'body'],
    );
    // forms: eyesNormal, eyes, mouth, face, fingersR, fingersL, armR, armL, napkin, body, upperR, upperL
    return clip(
      59,
      {
        bounds: BOUNDS,
        scripts: {
          58: stepScript('Step3', (clip, game, step) => {
            clip.stop();
            game.level.responseTime = 0;
            game.showMHint('h_bowl1');
            step.bowl1.mouseEnabled = true;
            step.pemmy.gotoAndStop('normal');
          }),
        },
      },
      [
        ...forms.slice(0, 8),
        // from frame 8 the napkin and her body are clipped above her lap, as the text gives the rectangle: from
        // the top of her body down to her lap
        mask('lapLine', [
          [0, { shape: null }],
          [8, { p: [0, 0], shape: [{ path: rectPath(-82.2, 4.8, 164.1, 120.2), fill: '#000' }] }],
        ]),
        ...forms.slice(8),
      ],
    );
  })();

// --- wiping her mouth with the napkin ---------------------------------------------------------------

interface WipeInputs {
  tilt: number;
  /** the napkin across and down, and its height scale */
  x: number;
  y: number;
  sy: number;
  rest?: boolean;
}

function wiping(rice: boolean): Def {
  const frames = 73;
  const keys = [0, 6, 12, 21, 30, 39, 45, 56, 57];
  // the text's heights, in these clips' own units (68 higher): her lap, her mouth, her lap again
  const lap = 153.5 - 68;
  const mouth = 41.8 - 68;
  const lapAgain = 159.4 - 68;
  const at = ({ tilt, x, y, sy, rest = false }: WipeInputs) => {
    const p = pose({ dy: DY, tilt });
    const hands = rest ? p : holding(y - 6, x);
    return {
      ...p,
      eyesNormal: p.eyes,
      fingersR: hands.fingersR,
      fingersL: hands.fingersL,
      armR: hands.armR,
      armL: hands.armL,
      upperR: hands.upperR,
      upperL: hands.upperL,
      folded: napkinAt(0.9 + x, y, sy),
      open: napkinAt(0.9, NAPKIN_LAP + 67, 0.574),
      rice: [-0.6, 8.4 - 68 + DY - (tilt === 4 ? 0 : 8.3), 1, 1] as Placement,
    };
  };
  const w = (tilt: number, x: number, y: number, sy: number, rest = false): WipeInputs => ({
    tilt,
    x,
    y,
    sy,
    rest,
  });
  const inputs = [
    w(4, 0, lap, 0.691),
    w(0, 0, (lap + mouth) / 2, 0.74),
    w(0, 0, mouth, 0.74),
    w(0, -7.9, mouth, 0.74),
    w(0, -0.3, mouth, 0.74),
    w(0, -7.9, mouth, 0.74),
    w(4, 0, lapAgain, 0.57),
    w(0, 0, lapAgain, 0.57),
    w(0, 0, lapAgain, 0.57, true),
  ];
  // her arms carry the napkin up, across and down on every frame
  const framed = framewise(keys, inputs, at);
  const poses = inputs.map(at);
  const order = [
    'eyes',
    'eyesNormal',
    'fingersR',
    'fingersL',
    'armR',
    'armL',
    'folded',
    'open',
    ...(rice ? ['rice'] : []),
    'mouth',
    'face',
    'body',
    'upperR',
    'upperL',
  ];
  const fingers = [
    [0, atPose(4)],
    [57, atPose(0)],
  ] as const;
  // the rice twin's napkins are tinted: 62 more blue
  const tint = rice
    ? {
        colour: {
          transform: [1, 1, 1, 1, 0, 0, 62, 0] as const,
          rect: [-76.3, -61.8, 152.3, 120.5] as const,
        },
      }
    : {};
  const children: Record<string, ChildDef> = {
    eyes: 'Eyefrontblinkcopy',
    eyesNormal: 'Eyefrontblink',
    fingersR: 'c_finger_1',
    fingersL: 'c_finger_1',
    armR: sheet('hand', 1),
    armL: sheet('hand', 1),
    folded: { sym: 'napkinanimjcopy3', ...atPose(8), ...tint },
    open: { sym: 'napkinanimjcopy2', ...atPose(5), ...tint },
    rice: 'ricekan',
    mouth: sheet('Babymouth01_1', 1),
    ...FRONT_PIECES,
  };
  const forms = posedLayers(
    children,
    order,
    framed.keys,
    framed.poses,
    {
      eyes: rice
        ? [
            [0, { mode: 'synched', start: 0 }],
            [3, atPose(4)],
            [6, atPose(7)],
            [9, atPose(4)],
            [12, atPose(0)],
            [45, atPose(1)],
            [56, { on: false }],
          ]
        : [
            [0, { mode: 'synched', start: 0 }],
            [6, atPose(0)],
            [45, atPose(1)],
            [56, { on: false }],
          ],
      eyesNormal: [
        [0, { on: false }],
        [56, { on: true, ...atPose(1) }],
      ],
      fingersR: fingers,
      fingersL: fingers,
      folded: [
        [0, {}],
        [45, { on: false }],
      ],
      open: [
        [0, { on: false }],
        [45, { on: true }],
        [57, { on: false }],
      ],
    },
    ['folded', 'open'],
  );
  if (rice)
    // the grains rise with her head, fade, and are gone from frame 40
    forms[order.indexOf('rice')] = layer(
      'rice',
      children.rice,
      posedWith(
        [0, 6, 21, 39, 40],
        [0, 1, 1, 1, 1].map((k) => poses[k].rice),
        [
          [0, { a: 0.801 }],
          [21, { a: 0.52 }],
          [39, { a: 0.32 }],
          [40, { on: false }],
        ],
      ),
    );
  return clip(frames, { bounds: WIPE_BOUNDS }, [
    ...forms.slice(0, 6),
    rectMask('lapLine', [-82.2, -16.9 - 68, 164.1, 141.7]),
    ...forms.slice(6),
  ]);
}

const Mc_Babysitnapkincleanmouth = (): Def => ({
  ...wiping(false),
  scripts: {
    // her plate is empty, she claps, the mother's knife and fork go back on the table
    72: stepScript('Step3', (clip, game, step) => {
      clip.stop();
      step.plate2.visible = true;
      step.plate2.gotoAndStop('blank');
      game.playSoundInto('clapSND', 'ClapSound', -1);
      step.mom.gotoAndStop('normal');
      step.plate1.visible = true;
      step.plate1.gotoAndStop(12);
      step.dinknife1.gotoAndStop(0);
      step.dinfork1.gotoAndStop(0);
      step.pemmy.gotoAndStop('clap');
    }),
  },
});

const Mc_BabysitnapkincleanmouthRICE = (): Def => ({
  ...wiping(true),
  scripts: {
    72: stepScript('Step3', (clip, game, step) => {
      clip.stop();
      game.level.hintCount = 0;
      game.showHint('h_glass');
      game.level.responseTime = 0;
      step.plate2.visible = true;
      step.plate2.gotoAndStop('blank');
      step.pemmy.gotoAndStop('normal');
    }),
  },
});

export const sittingManners = madeWhenBuilt({
  lookingatmom: () =>
    spoonLoop({
      frames: 49,
      keys: [0, 13, 25, 37, 48],
      up: [0.5, 1.8],
      eyes: 'Eyefrontblinkcopy3',
      eyePlay: [
        [0, { mode: 'synched', start: 0 }],
        [13, atPose(0)],
      ],
      mouth: 1,
      flat: true,
    }),
  Mc_Babysittensespooninhand: () =>
    spoonLoop({
      frames: 73,
      keys: [0, 12, 24, 36, 48, 60, 72],
      up: [0.5, 1.2],
      eyes: 'Babyst4tense_1',
      eyePlay: [[0, { mode: 'synched', start: 0, loop: false }]],
      mouth: 0,
      flat: false,
    }),
  Mc_Babysitprayertime,
  Mc_Babysitnapkinonlaps,
  Mc_Babysitnapkincleanmouth,
  Mc_Babysitbreath: () =>
    spoonLoop({
      frames: 48,
      keys: [0, 11, 23, 35, 47],
      up: [0.7, 2.5],
      stretchAll: true,
      eyes: 'Eyefrontblink',
      eyePlay: [
        [0, { mode: 'synched', start: 0 }],
        [11, atPose(3)],
        [23, atPose(19)],
        [35, atPose(3)],
        [47, atPose(39)],
      ],
      mouth: 1,
      flat: true,
    }),
  Mc_BabysitnapkincleanmouthRICE,
  // an unlabelled frame of her container: the hold-spoon drawing breathing on a slower beat
  Mc_Babysitrattleplay: () =>
    spoonLoop({
      frames: 52,
      keys: [0, 12, 25, 38, 51],
      up: 1.2,
      eyes: 'Eyefrontblink',
      eyePlay: [
        [0, { mode: 'synched', start: 0 }],
        [12, atPose(0)],
      ],
      mouth: 1,
      flat: false,
    }),
});
