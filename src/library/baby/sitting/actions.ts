// The level-1 sitting action clips: beating the plate, watching the clock and cheering, thinking, waving
// goodbye, and the script-free twins of the plate beating. Children are listed front to back.

import type { ChildDef, ChildValues, Placement, Rect } from '../../../runtime';
import { stepScript } from '../../game-api';
import { type Def, madeWhenBuilt, inStepFrom } from '../../kit';
import {
  FRONT_PIECES,
  BODY,
  ELBOW_LEFT,
  ELBOW_RIGHT,
  handAt,
  head,
  legPiece,
  lowerArm,
  upperArmLeft,
  upperArmRight,
  WHOLE_BODY,
  WHOLE_DRESS,
  WHOLE_LEGS,
} from './figure';
import { clip, layer, rectMask, still, tweened, type LayerForm, sheet, type Key } from '../../keyframes';
import { posedLayers, posedWith } from './keys';
import { roundTo } from '../../kit';

/** A line's values for a child that plays in step with the clip from its frame `start`. */

/** The frames a beating pass turns on: down at 0, up at 7, down at 15, up at 24, down at 32. */
const BEATS = [0, 7, 15, 24, 32] as const;
/** Placements down and up on the beats. */
const onBeats = (down: Placement, up: Placement) =>
  tweened(BEATS.map((f, i) => [f, i % 2 ? up : down] as const));

// the table's back edge, below which her body is hidden and the table front shows
const TABLE_EDGE = 150;

/** Per-frame bounds whose top rises by `rise` at the up beats, linearly between them. */
function beatBounds(b: Rect, rise: number, frames: number, keys: readonly number[]): Rect[] {
  return Array.from({ length: frames }, (_, f) => {
    let k = 0;
    while (k < keys.length - 2 && f >= keys[k + 1]) k++;
    const [a, z] = [keys[k], keys[k + 1]];
    const t = Math.min(1, (f - a) / (z - a));
    const up = k % 2 ? 1 - t : t;
    const top = roundTo(b[1] - rise * up, 1);
    return [b[0], top, b[2], roundTo(b[3] + (b[1] - top), 1)];
  });
}

// --- plate beating, level 1 -------------------------------------------------------------------------

const BEAT_DOWN = -25;
const BEAT_UP = -135;
const beatingFrames = 33;

/** The head, tilted 1.7 degrees while the spoon is up; the eye pair plays in step from its start frames. */
function beatingHeadForm(eyes: string, mouthShape: number, dy = 0): LayerForm[] {
  const down = head(0, dy);
  const up = head(1.7, dy);
  const eyeLines = tweened(
    BEATS.map((f, i) => [f, { p: i % 2 ? up.eyes : down.eyes, ...inStepFrom(i % 2 ? 7 : 0) }]),
  );
  return [
    layer('eyes', eyes, eyeLines),
    layer('mouth', sheet('Babymouth01_1', mouthShape), onBeats(down.mouth, up.mouth)),
    layer('face', sheet('Babyface1_1', 6), onBeats(down.face, up.face)),
  ];
}

const BEAT_SCRIPTS: Def['scripts'] = {
  // every pass: her own spoon and plate stand in for the scene's
  0: stepScript('Step1', (_c, game, step) => {
    step.spoon.visible = false;
    step.plate.visible = false;
    game.level.beatCount += 1;
  }),
  // the third pass with the boy at the table releases the first order; with him led out, from the
  // second pass on she calls her mother in
  32: stepScript('Step1', (_c, game, step) => {
    if (game.level.beatCount >= 2 && step.boy.currentLabel === 'blank') step.mom.gotoAndStop(1);
    else if (game.level.beatCount === 3 && step.boy.currentLabel !== 'blank') {
      game.level.busy = false;
      game.level.orderTime = 10 + game.random() * 10;
    }
  }),
};

const Mc_Babybeatplatecopy3 = (): Def =>
  clip(
    beatingFrames,
    {
      bounds: [-154.6, -194.5, 628.3, 761.7],
      frameBounds: beatBounds([-154.6, -194.5, 628.3, 761.7], 2.5, beatingFrames, BEATS),
      scripts: BEAT_SCRIPTS,
    },
    [
      ...beatingHeadForm('Eyefrontblinkcopy', 7),
      layer(
        'fist',
        sheet('c_finger_1', 28),
        onBeats(handAt(ELBOW_LEFT, BEAT_DOWN), handAt(ELBOW_LEFT, BEAT_UP)),
      ),
      still('plate', 'plateh', [-12, 146, 0.75, 0.62]),
      still('shadow', '_39', [-70, 132, 0.19, 0.16]),
      still('restingFingers', sheet('c_finger_1', 0), handAt(ELBOW_RIGHT, 38, true)),
      still('restingArm', sheet('hand', 1), lowerArm(ELBOW_RIGHT, 38, true)),
      layer(
        'beatingArm',
        sheet('hand', 6),
        onBeats(lowerArm(ELBOW_LEFT, BEAT_DOWN), lowerArm(ELBOW_LEFT, BEAT_UP)),
      ),
      rectMask('aboveTable', [-160, -210, 640, 210 + TABLE_EDGE]),
      still('body', 'Symbol19', BODY, { mask: 'aboveTable' }),
      layer('armLeft', 'babyhand02copy_1', onBeats(upperArmLeft(0), upperArmLeft(-6, -1.5))),
      still('armRight', 'Babyhand01copy_1', upperArmRight()),
      rectMask('belowEdge', [-154.6, TABLE_EDGE - 20, 628.3, 567.2 - TABLE_EDGE + 20]),
      still('tableFront', 'tablecopy6', [-140.3, 272.3, 1.786, 1.804], { mask: 'belowEdge' }),
    ],
  );

// --- clock watching and cheering, and thinking: both hands raised beside her face -------------------------

interface RaisedPose {
  tilt: number;
  /** how far the arms have swung down from fully raised */
  sink: number;
  /** the body's height, 1 at rest */
  swell?: number;
  /** the body's turn */
  turn?: number;
}

function raised(o: RaisedPose) {
  const h = head(o.tilt);
  const arm = 178 - o.sink;
  const body: Placement = [
    BODY[0],
    BODY[1] - (o.swell ? (o.swell - 1) * 70 : 0),
    1,
    o.swell ?? 1,
    0,
    roundTo(-0.6 + (o.turn ?? 0), 2),
    o.turn ?? 0,
    -0.1,
    0.1,
  ];
  return {
    fingersL: handAt(ELBOW_LEFT, -arm),
    fingersR: handAt(ELBOW_RIGHT, arm, true),
    armL: lowerArm(ELBOW_LEFT, -arm),
    armR: lowerArm(ELBOW_RIGHT, arm, true),
    eyes: h.eyes,
    mouth: h.mouth,
    face: h.face,
    body,
    upperL: upperArmLeft(-o.sink / 4),
    upperR: upperArmRight(-o.sink / 4),
  };
}
type RaisedPart = keyof ReturnType<typeof raised>;
const RAISED_ORDER: readonly RaisedPart[] = [
  'fingersL',
  'fingersR',
  'armL',
  'armR',
  'eyes',
  'mouth',
  'face',
  'body',
  'upperL',
  'upperR',
];

function raisedHands(
  frames: number,
  keys: readonly number[],
  poses: readonly ReturnType<typeof raised>[],
  mouth: readonly (readonly [number, number])[],
): Def {
  const plays = (part: RaisedPart) =>
    part === 'mouth' ? mouth.map(([f, shape]) => [f, { mode: 'single', start: shape }] as const) : [];
  const children: Record<RaisedPart, ChildDef> = {
    fingersL: sheet('c_finger_1', 29),
    fingersR: sheet('c_finger_1', 29),
    armL: sheet('hand', 6),
    armR: sheet('hand', 1),
    eyes: sheet('Eyefrontblinkcopy2', 0),
    mouth: sheet('Babymouth01_1', mouth[0][1]),
    ...FRONT_PIECES,
  };
  return clip(
    frames,
    { bounds: [-126.1, -194.5, 250.7, 433.5] },
    posedLayers(children, RAISED_ORDER, keys, poses, plays),
  );
}

const cheering = raisedHands(
  17,
  [0, 8, 16],
  [raised({ tilt: 0, sink: 0 }), raised({ tilt: 0.7, sink: 14, swell: 1.01 }), raised({ tilt: 0, sink: 0 })],
  [
    [0, 9],
    [8, 3],
    [16, 9],
  ],
);

/** The goodbye after two cheers: everyone waves, the bubbles close and the cuckoo clock goes quiet. */
const goodbye = stepScript('Step1', (_c, game, step) => {
  game.level.hurrayCount = 0;
  step.boy.gotoAndStop('bye');
  step.girl.gotoAndStop('bye');
  game.playSound('BoyByeSound');
  game.playSound('GirlByeSound');
  game.playSound('ByeSound');
  game.stopSound(game.sounds.lollySND);
  game.stopSound(game.sounds.cookieSND);
  game.stopSound(game.sounds.clockSND);
  step.bubbleG.gotoAndStop(0);
  step.bubbleH.gotoAndStop(0);
  step.clock.gotoAndStop(0);
  step.pemmy.gotoAndStop('bye');
});

const Mc_Babyseeclock = (): Def => ({
  ...cheering,
  frameBounds: Array.from({ length: 17 }, (_, f): Rect => {
    const left = roundTo(-126.1 + 3.4 * (1 - Math.abs(f - 8) / 8), 1);
    return [left, -194.5, roundTo(250.7 - (left + 126.1), 1), 433.5];
  }),
  scripts: {
    0: (_c, game) => {
      game.level.hurrayCount += 1;
    },
    16: (clip, game) => {
      clip.stop();
      game.stopSound(game.sounds.clockSND);
      if (game.level.hurrayCount === 2) goodbye(clip, game);
      else clip.gotoAndPlay(0);
    },
  },
});

// the same two poses, played faster, then the rest pose held
const Mc_Babythinking = (): Def => ({
  ...raisedHands(
    22,
    [0, 4, 8],
    [raised({ tilt: 0, sink: 0 }), raised({ tilt: 0.7, sink: 14, turn: 0.4 }), raised({ tilt: 0, sink: 0 })],
    [
      [0, 9],
      [4, 3],
      [8, 9],
    ],
  ),
  scripts: {
    21: stepScript('Step1', (clip, game, step) => {
      clip.stop();
      game.showHint('h_spoon');
      game.level.responseTime = 0;
      step.pemmy.gotoAndStop('normal');
    }),
  },
});

// --- waving goodbye ---------------------------------------------------------------------------------

const WAVE_KEYS = [0, 7, 14, 21, 28];

function waving(out: boolean) {
  const h = head(out ? 1.5 : 4.7);
  const arm = out ? 192 : 172;
  const sway = out ? 1.5 : 0;
  return {
    waver: handAt(ELBOW_LEFT, -arm),
    restingFingers: handAt(ELBOW_RIGHT, 30, true),
    restingArm: lowerArm(ELBOW_RIGHT, 30, true),
    eyes: h.eyes,
    mouth: h.mouth,
    face: h.face,
    wavingArm: lowerArm(ELBOW_LEFT, -arm),
    body: [BODY[0] + sway, BODY[1], 1, 1, 0, -0.6 + sway / 2, sway / 2, -0.1, 0.1] as Placement,
    upperL: upperArmLeft(out ? -6 : -3),
    upperR: upperArmRight(),
  };
}
type WavePart = keyof ReturnType<typeof waving>;

const Mc_Babybye = (): Def =>
  (() => {
    const poses = WAVE_KEYS.map((_, i) => waving(i % 2 === 1));
    const mouth = [
      [0, 2],
      [10, 8],
      [14, 2],
      [17, 8],
      [21, 2],
      [28, 1],
    ] as const;
    // the eye pair plays in step over frames 0 to 13 (from its frame 7 at frame 7), then holds its frame 0
    const eyes = [
      [0, { mode: 'synched', start: 0 }],
      [7, { mode: 'synched', start: 7 }],
      [14, { mode: 'single', start: 0 }],
    ] as const;
    const order: WavePart[] = [
      'waver',
      'restingFingers',
      'restingArm',
      'eyes',
      'mouth',
      'face',
      'wavingArm',
      'body',
      'upperL',
      'upperR',
    ];
    const plays = (part: WavePart) =>
      part === 'mouth'
        ? mouth.map(([f, shape]) => [f, { mode: 'single', start: shape }] as const)
        : part === 'eyes'
          ? eyes
          : [];
    const children: Record<WavePart, ChildDef> = {
      waver: 'c_fingercopy2',
      restingFingers: sheet('c_finger_1', 0),
      restingArm: sheet('hand', 1),
      eyes: 'Eyefrontblinkcopy4',
      mouth: sheet('Babymouth01_1', 2),
      ...FRONT_PIECES,
      wavingArm: sheet('hand', 6),
    };
    return clip(
      29,
      { bounds: [-114.4, -201.5, 249.7, 440.5] },
      posedLayers(children, order, WAVE_KEYS, poses, plays),
    );
  })();

// --- the level-3 twin of the plate beating: every piece 9.8 lower, her plate sheet, no table front -----

const isPlacement = (v: Placement | ChildValues): v is Placement => Array.isArray(v);

const Mc_Babybeatplatecopy = (): Def =>
  (() => {
    const frames = 33;
    const lower = (p: Placement): Placement => [p[0], roundTo(p[1] + 9.8, 2), ...p.slice(2)];
    const lowered = (lines: Key[]): Key[] =>
      lines.map(([f, v, tw]): Key => {
        const values = isPlacement(v) ? lower(v) : { ...v, p: v.p && lower(v.p) };
        return tw ? [f, values, tw] : [f, values];
      });
    return clip(
      frames,
      {
        bounds: [-126.1, -184.7, 250.7, 434.9],
        frameBounds: beatBounds([-126.1, -184.7, 250.7, 434.9], 2.5, frames, BEATS),
      },
      [
        ...beatingHeadForm('Eyefrontblinkcopy', 2, 9.8),
        layer(
          'fist',
          sheet('c_finger_1', 28),
          lowered(onBeats(handAt(ELBOW_LEFT, BEAT_DOWN), handAt(ELBOW_LEFT, BEAT_UP))),
        ),
        still('plate', sheet('plate_1', 0), [-12, 156, 0.9, 0.75]),
        still('restingFingers', sheet('c_finger_1', 0), lower(handAt(ELBOW_RIGHT, 38, true))),
        still('restingArm', sheet('hand', 1), lower(lowerArm(ELBOW_RIGHT, 38, true))),
        layer(
          'beatingArm',
          sheet('hand', 6),
          lowered(onBeats(lowerArm(ELBOW_LEFT, BEAT_DOWN), lowerArm(ELBOW_LEFT, BEAT_UP))),
        ),
        still('body', 'Symbol19', lower(BODY)),
        still('armLeft', 'babyhand02copy_1', lower(upperArmLeft())),
        still('armRight', 'Babyhand01copy_1', lower(upperArmRight())),
      ],
    );
  })();

// --- the welcome screen's twin: the whole baby, two quick strokes, then two gentle bobs -----------------

const Mc_Babybeatplatecopy2 = (): Def =>
  (() => {
    const frames = 59;
    // strokes: down at 0, 12, 24, up at 6, 18; bobs: down at 24, 38, 52, up at 31, 45
    const keys = [0, 6, 12, 18, 24, 31, 38, 45, 52];
    const upAt = new Set([1, 3]);
    const bobAt = new Set([5, 7]);
    const tilt = (i: number) => (upAt.has(i) ? 1.7 : bobAt.has(i) ? 0.8 : 0);
    const rise = (i: number) => (bobAt.has(i) ? 2.5 : 0);
    const arm = (i: number) => (upAt.has(i) ? BEAT_UP : i >= 4 ? -40 : BEAT_DOWN);
    const shiftUp = (p: Placement, i: number, sy = 1): Placement => [
      p[0],
      roundTo(p[1] - rise(i), 2),
      p[2] ?? 1,
      (p[3] ?? 1) * (bobAt.has(i) ? sy : 1),
      ...p.slice(4),
    ];
    const poseAt = (i: number) => {
      const h = head(tilt(i), -rise(i));
      return {
        eyes: h.eyes,
        mouth: h.mouth,
        face: h.face,
        fist: shiftUp(handAt(ELBOW_LEFT, arm(i)), i),
        restingFingers: shiftUp(handAt(ELBOW_RIGHT, 38, true), i),
        restingArm: shiftUp(lowerArm(ELBOW_RIGHT, 38, true), i),
        beatingArm: shiftUp(lowerArm(ELBOW_LEFT, arm(i)), i),
        dress: shiftUp(WHOLE_DRESS, i, 1.015),
        // the whole figure's body reaches up under her chin, its own picture standing lower than the dress's
        body: shiftUp(WHOLE_BODY, i, 1.01),
        armLeft: shiftUp(upperArmLeft(upAt.has(i) ? -6 : 0), i),
        armRight: shiftUp(upperArmRight(), i),
      };
    };
    const poses = keys.map((_, i) => poseAt(i));
    const legs: [string, ChildDef, Placement][] = WHOLE_LEGS.map(([m, sym, k, piece, right]) => [
      m,
      sheet(sym, k),
      legPiece(piece, right),
    ]);
    const order = [
      'eyes',
      'mouth',
      'face',
      'fist',
      'restingFingers',
      'restingArm',
      'beatingArm',
      'body',
      'dress',
      'armLeft',
      'armRight',
    ] as const;
    // the lowered eyes play in step over the strokes (from their frame 7 at frame 6), then hold; from
    // frame 24 the normal look
    const plays: Partial<Record<(typeof order)[number], readonly (readonly [number, ChildValues])[]>> = {
      eyes: [
        [0, { mode: 'synched', start: 0 }],
        [6, { mode: 'synched', start: 7 }],
        [12, { mode: 'single', start: 0 }],
        [24, { on: false }],
      ],
    };
    const eyeKeys = posedWith(
      keys,
      poses.map((p) => p.eyes),
      [
        [0, { on: false }],
        [24, { on: true, mode: 'single', start: 0 }],
      ],
    );
    const top = [6, 18, 31, 45];
    const children: Record<(typeof order)[number] | 'eyesNormal', ChildDef> = {
      eyesNormal: 'Eyefrontblink',
      eyes: 'Eyefrontblinkcopy',
      mouth: sheet('Babymouth01_1', 7),
      face: sheet('Babyface1_1', 6),
      fist: sheet('c_finger_1', 28),
      restingFingers: sheet('c_finger_1', 0),
      restingArm: sheet('hand', 1),
      beatingArm: sheet('hand', 6),
      dress: 'swimdress01copy4',
      body: 'c_body_1',
      armLeft: 'babyhand02copy_1',
      armRight: 'Babyhand01copy_1',
    };
    return clip(
      frames,
      {
        bounds: [-126.1, -194.5, 250.7, 441.2],
        frameBounds: Array.from({ length: frames }, (_, f): Rect => {
          const d = Math.min(...top.map((t) => Math.abs(f - t)));
          const r = f >= 52 ? 0 : Math.max(0, 11.5 * (1 - d / 6));
          return [-126.1, roundTo(-194.5 - r, 1), 250.7, roundTo(441.2 + r, 1)];
        }),
      },
      [
        layer('eyesNormal', children.eyesNormal, eyeKeys),
        ...posedLayers(children, order.slice(0, 9), keys, poses, plays),
        ...legs.map(([m, c, p]) => still(m, c, p)),
        ...posedLayers(children, order.slice(9), keys, poses, plays),
      ],
    );
  })();

export const sittingActions = madeWhenBuilt({
  Mc_Babybeatplatecopy3,
  Mc_Babyseeclock,
  Mc_Babythinking,
  Mc_Babybye,
  Mc_Babybeatplatecopy,
  Mc_Babybeatplatecopy2,
});
