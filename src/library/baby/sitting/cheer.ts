// The seated baby's cheerful states: laughing, clapping and the happy laugh among rising hearts, in the
// level-1 drawing (her whole figure, dress and kicking legs) and in the level-3 one (9.8 units lower). The
// level-3 laugh and clap count their passes and then hand on to the next request.

import { DRINK_DROP, DRINK_HEAD } from '../lesson/puppet';
import { clip, layer, mask, states, still, tweened, type LayerForm, sheet, type Key } from '../../keyframes';
import {
  ellipsePath,
  type ChildDef,
  type ChildValues,
  type MovieClip,
  type Placement,
} from '../../../runtime';
import { stepScript } from '../../game-api';
import { type Def, madeWhenBuilt, matrixOf, place, roundTo, turnedAbout, moved } from '../../kit';
import {
  FRONT_ORDER,
  FRONT_PIECES,
  BODY,
  ELBOW_LEFT,
  ELBOW_RIGHT,
  legPiece,
  lowerArm,
  WHOLE_BODY,
  WHOLE_DRESS,
  WHOLE_LEGS,
  wrist,
} from './figure';
import { posedWith } from './keys';
import { pose, type SittingPose } from './moods';
import { FAN_AT, heartFan } from '../../screens/effects';

const PARTS = FRONT_ORDER.filter((p) => p !== 'eyes');

interface Cheer {
  level: 1 | 3;
  frames: number;
  /** rest on the even keys, the moved pose on the odd ones */
  keys: readonly number[];
  moved: SittingPose;
  rest: SittingPose;
  /** how the eye pair plays, by the frame each way starts on */
  eyePlay: readonly (readonly [number, ChildValues])[];
  clapping?: boolean;
  hearts?: boolean;
}

/** The fan of hearts, in the level-1 drawing and in the lower level-3 one. */
const HEARTS = { 1: heartFan('A', FAN_AT.sitting), 3: heartFan('A', FAN_AT.sittingLower) } as const;

function cheer(c: Cheer): Def {
  const at = (part: keyof SittingPose): Key[] =>
    tweened(c.keys.map((f, i) => [f, (i % 2 ? c.moved : c.rest)[part]] as const));
  const eyeLines = posedWith(
    c.keys,
    c.keys.map((_, i) => (i % 2 ? c.moved : c.rest).eyes),
    c.eyePlay,
  );
  const hearts = c.hearts ? HEARTS[c.level].map((_, i) => `heart${i + 1}`) : [];
  const children: Record<string, ChildDef> = {
    ...Object.fromEntries(hearts.map((m) => [m, 'Heart001'])),
    eyes: 'Eyefrontblink',
    mouth: sheet('Babymouth01_1', 7),
    ...FRONT_PIECES,
    fingersR: sheet('c_finger_1', c.clapping ? 1 : 0),
    fingersL: sheet('c_finger_1', c.clapping ? 5 : 0),
    armR: sheet('hand', 1),
    armL: sheet('hand', 1),
  };
  const layers: LayerForm[] = [
    ...hearts.map((m, i) => still(m, children[m], HEARTS[c.level][i])),
    layer('eyes', children.eyes, eyeLines),
    ...PARTS.map((p) =>
      p === 'body' && c.level === 1 ? wholeFigure(c) : [layer(p, children[p], at(p))],
    ).flat(),
  ];
  const top = c.level === 1 ? -194.5 : -184.7;
  return clip(c.frames, { bounds: [-126.1, top, 250.7, c.level === 1 ? 433.5 : 433.6] }, layers);
}

/** How far her shins swing out about the knees at the top of each laugh or clap. */
const KICK = 8;

/**
 * The level-1 body: the body picture on the first and last frames; on the others the whole figure takes its
 * place, body and dress rising and swelling as the body picture would, the shins kicking out with each move.
 */
function wholeFigure(c: Cheer): LayerForm[] {
  const last = c.frames - 1;
  const inner = [
    [0, { on: false }],
    [1, { on: true }],
    [last, { on: false }],
  ] as const;
  const poseAt = (i: number) => (i % 2 ? c.moved : c.rest);
  // where the body picture goes, the whole figure's body and dress go: the same rise, the same swell
  const asBody = (at: Placement) => (i: number) => {
    const b = poseAt(i).body;
    return [at[0], roundTo(at[1] + b[1] - BODY[1], 3), at[2] ?? 1, (at[3] ?? 1) * (b[3] ?? 1)] as Placement;
  };
  const posed = (name: string, child: ChildDef, place: (i: number) => Placement) =>
    layer(
      name,
      child,
      posedWith(
        c.keys,
        c.keys.map((_, i) => place(i)),
        inner,
      ),
    );
  return [
    layer('body', 'Symbol19', [
      [0, { p: c.rest.body }],
      [1, { on: false }],
      [last, { on: true, p: c.rest.body }],
    ]),
    posed('wholeBody', 'c_body_1', asBody(WHOLE_BODY)),
    posed('dress', 'swimdress01copy4', asBody(WHOLE_DRESS)),
    ...WHOLE_LEGS.map(([m, sym, k, piece, right]) =>
      posed(m, sheet(sym, k), (i) => legPiece(piece, right, i % 2 ? KICK : 0)),
    ),
  ];
}

// --- the poses ------------------------------------------------------------------------------------

const dyOf = (level: 1 | 3) => (level === 1 ? 0 : 9.8);
/** Laughing: the head tilted 3.5 and up 3, the arms and hands lifted, the body swelling. */
const laughed = (level: 1 | 3) =>
  pose({ dy: dyOf(level), tilt: 3.5, headUp: 3, up: 3, bodyUp: 0.6, sy: 1.01 });
const happy = (level: 1 | 3) => pose({ dy: dyOf(level), tilt: 2.8, up: 1, bodyUp: 0.5, sy: 1.01 });

/** Clapping: both forearms raised, the hands swung apart or together. */
function clapPose(level: 1 | 3, together: boolean, tilt: number): SittingPose {
  const dy = dyOf(level);
  const base = pose({ dy, tilt });
  const fore = 150;
  const [wl, wr] = [wrist(ELBOW_LEFT, -fore), wrist(ELBOW_RIGHT, fore)];
  const hand = (w: [number, number], deg: number, mirrored: boolean): Placement =>
    mirrored
      ? [w[0], w[1] + dy, 1, 1, 0, deg, 180 + deg, 6.4, -14.3]
      : [w[0], w[1] + dy, 1, 1, deg, 0, 0, 6.4, -14.3];
  return {
    ...base,
    armL: [...lowerArm(ELBOW_LEFT, -fore)].map((v, i) => (i === 1 ? v + dy : v)),
    armR: [...lowerArm(ELBOW_RIGHT, fore, true)].map((v, i) => (i === 1 ? v + dy : v)),
    fingersR: hand(wr, together ? 119.1 : 127.3, true),
    fingersL: hand(wl, together ? -176.6 : -150.1, false),
  };
}

const open = [[0, { mode: 'single', start: 0 }]] as const;

// --- the level-3 counting clips -----------------------------------------------------------------------

const Mc_Babysitlaughin2copy = (): Def => ({
  ...cheer({
    level: 3,
    frames: 33,
    keys: [0, 8, 16, 24, 32],
    rest: pose({ dy: 9.8 }),
    moved: laughed(3),
    // the lids droop on frames 5 to 7
    eyePlay: [
      [0, { mode: 'single', start: 0 }],
      [5, { mode: 'single', start: 6 }],
      [8, { mode: 'single', start: 0 }],
    ],
  }),
  scripts: {
    0: (_c, game) => {
      game.level.laughCount += 1;
    },
    // two passes; then the request that follows the one her bubble showed last
    32: stepScript('Step3', (clip, game, step) => {
      clip.stop();
      if (game.level.laughCount < 2) {
        clip.gotoAndPlay(0);
        return;
      }
      game.level.laughCount = 0;
      // her bubble's picture still shows the key of her last request after the bubble has closed
      const key = (step.bubbleH.members.hint as MovieClip | undefined)?.currentLabel;
      if (key === 'h_fish') {
        game.level.hintCount = 0;
        game.showHint('h_chicken');
      } else if (key === 'h_glass') {
        game.level.hintCount = 0;
        game.showHint('h_cake');
      } else game.showMHint('h_fish');
      step.pemmy.gotoAndStop('normal');
    }),
  },
});

const Mc_Babysitclapin2copy = (): Def => ({
  ...cheer({
    level: 3,
    frames: 13,
    keys: [0, 6, 12],
    rest: clapPose(3, false, 0),
    moved: clapPose(3, true, 4.5),
    eyePlay: [[0, { mode: 'independent' }]],
    clapping: true,
  }),
  scripts: {
    0: (_c, game) => {
      game.level.clapCount += 1;
    },
    // three passes; then she asks to be lifted from her seat
    12: stepScript('Step3', (clip, game, step) => {
      clip.stop();
      if (game.level.clapCount < 3) {
        clip.gotoAndPlay(0);
        return;
      }
      game.level.clapCount = 0;
      game.level.hintCount = 0;
      game.showHint('h_pemmy');
      game.level.responseTime = 0;
      step.pemmy.gotoAndStop('normal');
    }),
  },
});

// --- the head-shake: the front-view head on frames 0-2, 6-8 and 12, turned to one side on 3-5 and, mirrored
// as a whole, to the other on 9-11; the body rests throughout ---------------------------------------------

const SHAKE_FRAMES = 13;
const FRONT: readonly (readonly [number, number])[] = [
  [0, 2],
  [6, 8],
  [12, 12],
];
const SIDE_ONE = [3, 5] as const;
const SIDE_TWO = [9, 11] as const;
/** The mirror line between the two turned sides. */
const SHAKE_AXIS = -2.15;

/** A placement of a piece inside a parent placed at (x, y), scaled k and turned r degrees (no skew). */
function inside(parent: readonly [number, number, number, number], p: Placement): Placement {
  const [px, py, k, r] = parent;
  const [x, y, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, ...reg] = p;
  const [tx, ty] = turnedAbout([x, y], r);
  return [
    roundTo(px + k * tx, 2),
    roundTo(py + k * ty, 2),
    roundTo(k * sx, 3),
    roundTo(k * sy, 3),
    rot + r,
    kx,
    ky,
    ...reg,
  ];
}

/** The same placement reflected left to right about the mirror line. */
function mirrored(p: Placement): Placement {
  const [x, y, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, ...reg] = p;
  return [
    roundTo(2 * SHAKE_AXIS - x, 2),
    y,
    sx,
    sy,
    0,
    -roundTo(rot + kx, 2),
    roundTo(180 - (rot + ky), 2),
    ...reg,
  ];
}

// The turned head drawn as the standing baby's three-quarter head, brought over at 0.87 of its size: a
// point (x, y) of that head lands at TURN + 0.87 * ((x, y) - LIPS), so her lips come to the side she
// turns to.
const TURN_K = 0.87;
const STANDING_LIPS = [-16, 6] as const;
const TURN_AT = [-27.3, -2] as const;
const turnedAt = (x: number, y: number, r = 0): [number, number, number, number] => [
  roundTo(TURN_AT[0] + TURN_K * (x - STANDING_LIPS[0]), 2),
  roundTo(TURN_AT[1] + TURN_K * (y - STANDING_LIPS[1]), 2),
  TURN_K,
  r,
];
/** A bow: the bow picture with its pin under it, as the standing head's bow holds them. */
const bowPieces = (at: [number, number, number, number]) => ({
  bow: inside(at, [-24.4, -35.4, 0.334, 0.334]),
  // this pin's picture sits 1.6 right of and 2 above the standing bow's own pin: shifted back to match
  pin: inside(at, inside([2, 24, 0.773, 63.9], [-1.6, 2])),
});
const bowL = bowPieces(turnedAt(-92, -100));
const bowR = bowPieces(turnedAt(42, -132, 132));
// the standing head's face and hair as her body clips place them, each picture carried through its piece
const STANDING_FACE: Placement = [-3.9, -71.7, 1.56, 1.52, -0.5];
const STANDING_HAIR: Placement = [-8.5, -97.5, 1.082, 0.938, 0, -10.2, 170.2];
/** A picture of the standing head brought over: the turn, then the standing piece's place, then its own. */
function standingPiece(piece: Placement, picture: Placement): Placement {
  const m = matrixOf(
    place(TURN_AT[0] - TURN_K * STANDING_LIPS[0], TURN_AT[1] - TURN_K * STANDING_LIPS[1], { scale: TURN_K }),
  );
  for (const p of [piece, picture]) m.append(matrixOf(p));
  const deg = (v: number) => (v * 180) / Math.PI;
  return [
    roundTo(m.tx, 4),
    roundTo(m.ty, 4),
    roundTo(Math.hypot(m.a, m.b), 4),
    roundTo(Math.hypot(m.c, m.d), 4),
    0,
    roundTo(deg(Math.atan2(-m.c, m.d)), 4),
    roundTo(deg(Math.atan2(m.b, m.a)), 4),
  ];
}
/** Side one: each turned piece, its child and its placement. */
// prettier-ignore
const TURNED: readonly (readonly [string, ChildDef, Placement])[] = [
  ['eyeL', sheet('Eyebkink001copy', 0), inside(turnedAt(-59.2, -45.9), [0, 0, 0.907, 0.967, 0, -11.1, -8.2])],
  ['eyeR', sheet('Eyeblink002copy', 0), inside(turnedAt(15.7, -50.5), [0, 0, 1.043, 1.017, 0, 0, 180])],
  ['pinL', 'hairpin01', bowL.pin],
  ['bowL', '_46', bowL.bow],
  ['hairOne', '_249', standingPiece(STANDING_HAIR, [68.9, -88.2, 0.366, 0.412, 0, -7.9, 170.3])],
  ['hairTwo', '_250', standingPiece(STANDING_HAIR, [68.9, -88.2, 0.426, 0.471, 0, -7.9, 170.3])],
  ['pinR', 'hairpin01', bowR.pin],
  ['bowR', '_46', bowR.bow],
  ['lips', sheet('_34leapsnew', 0), [-22.9, TURN_AT[1] - 6]],
  ['face', '_47', standingPiece(STANDING_FACE, [-58.6, -63.6, 0.383, 0.383])],
];

/** Lines that show a piece on the given spans, at its placement on each. */
function shownOn(spans: readonly (readonly [number, number, Placement])[]): Key[] {
  const out: Key[] = [];
  let next = 0;
  for (const [a, b, p] of spans) {
    if (a > next) out.push([next, { on: false }]);
    out.push([a, { on: true, p }]);
    next = b + 1;
  }
  if (next < SHAKE_FRAMES) out.push([next, { on: false }]);
  return out;
}

const Mc_Babysitsayingnoin2copy = (): Def =>
  (() => {
    const rest = pose({ dy: 9.8 });
    // the front-view head as the drinking clips draw it, its jaw piece where the table places it; the eyes and
    // the mouth lower with it
    const headAt: Placement = [DRINK_HEAD[0], DRINK_HEAD[1], 1.05, 1.05];
    const jawAt: Placement = [0.8, 0.2, 0.995, 1, -0.7];
    const drop = (p: Placement) => moved(p, 0, DRINK_DROP);
    const front = (p: Placement) => shownOn(FRONT.map(([a, b]) => [a, b, p] as const));
    const sideways = (m: string, p: Placement) =>
      shownOn(
        m === 'hairOne'
          ? [[...SIDE_ONE, p]]
          : m === 'hairTwo'
            ? [[...SIDE_TWO, mirrored(p)]]
            : [
                [...SIDE_ONE, p],
                [...SIDE_TWO, mirrored(p)],
              ],
      );
    const body = ['fingersR', 'fingersL', 'armR', 'armL', 'body', 'upperR', 'upperL'] as const;
    const children: Record<string, ChildDef> = {
      eyes: 'Eyefrontblink',
      mouth: sheet('Babymouth01_1', 1),
      head: 'babyhead21copy',
      headPiece: 'babyhead_milkcopy',
      ...Object.fromEntries(TURNED.map(([m, c]) => [m, c])),
      fingersR: sheet('c_finger_1', 0),
      fingersL: sheet('c_finger_1', 0),
      armR: sheet('hand', 1),
      armL: sheet('hand', 1),
      body: 'Symbol19',
      upperR: 'Babyhand01copy_1',
      upperL: 'babyhand02copy_1',
    };
    return clip(SHAKE_FRAMES, { bounds: [-125.9, -184.6, 250.3, 433.5] }, [
      layer('eyes', children.eyes, front(drop(rest.eyes))),
      layer('mouth', children.mouth, front(drop(rest.mouth))),
      layer('head', children.head, front(headAt)),
      layer('headPiece', children.headPiece, front(jawAt)),
      ...TURNED.map(([m, c, p]) => layer(m, c, sideways(m, p))),
      ...body.map((part) => still(part, children[part], rest[part])),
    ]);
  })();

// --- the portrait of the request "h_pemmy": a calm still, drawn 1.15 times, seen through an oval -------

const PORTRAIT_SCALE = 1.15;
const enlarged = (p: Placement): Placement => {
  const q = [...p, ...[0, 0, 1, 1].slice(p.length)];
  const k = PORTRAIT_SCALE;
  return [
    roundTo(q[0] * k, 2),
    roundTo(q[1] * k, 2),
    roundTo(q[2] * k, 3),
    roundTo(q[3] * k, 3),
    ...q.slice(4),
  ];
};

const Mc_Babysitnormalin2copy2 = (): Def =>
  (() => {
    const rest = pose({ dy: 0 });
    // the open eyes from their pieces, where the straight-ahead blink loop draws them
    const eye = 1.387 * PORTRAIT_SCALE;
    const origin = [4.42 * PORTRAIT_SCALE, -85.4 * PORTRAIT_SCALE];
    const inEyes = (x: number, y: number, rest: readonly number[] = [1, 1]): Placement => [
      roundTo(origin[0] + eye * x, 2),
      roundTo(origin[1] + eye * y, 2),
      roundTo(rest[0] * eye, 3),
      roundTo(rest[1] * eye, 3),
      ...rest.slice(2),
    ];
    const pieces: [string, ChildDef, Placement][] = [
      ['browL', 'EyebrowFront', inEyes(-29.3, -22)],
      ['browR', 'EyebrowFront', inEyes(23, -22.1, [0.972, 1, 0, -1.7, 178.3])],
      ['eyeL', 'EyeBalFrontl', inEyes(-28, 9.2)],
      ['eyeR', 'EyeBalFrontl', inEyes(21.4, 9.2, [1, 1, 0, 0, 180])],
      ['lids', 'FrontEyes1', inEyes(-3.3, 4.4)],
      ['mouth', sheet('Babymouth01_1', 1), enlarged(rest.mouth)],
      ['face', sheet('Babyface1_1', 6), enlarged(rest.face)],
      ['fingersR', sheet('c_finger_1', 0), enlarged(rest.fingersR)],
      ['fingersL', sheet('c_finger_1', 0), enlarged(rest.fingersL)],
      ['armR', sheet('hand', 1), enlarged(rest.armR)],
      ['armL', sheet('hand', 1), enlarged(rest.armL)],
      ['body', 'Symbol19', enlarged(rest.body)],
      ['upperR', 'Babyhand01copy_1', enlarged(rest.upperR)],
      ['upperL', 'babyhand02copy_1', enlarged(rest.upperL)],
    ];
    return clip(1, { bounds: [-147.8, -231.9, 293.9, 377.7] }, [
      mask('oval', [[0, { p: [0, 0], shape: [{ path: ellipsePath(-0.9, -43, 147, 189), fill: '#000' }] }]]),
      // a state line lists its pieces bottom first
      states(
        Object.fromEntries(pieces.map(([m, c]) => [m, c])),
        [[0, [...pieces].reverse().map(([m, , p]) => [m, { p }] as const)]],
        { mask: 'oval' },
      ),
    ]);
  })();

export const sittingCheer = madeWhenBuilt({
  Mc_Babysitlaughin2copy,
  Mc_Babysitclapin2copy,
  Mc_Babysitfinallaughin2copy: () =>
    cheer({
      level: 3,
      frames: 36,
      keys: [0, 8, 17, 26, 35],
      rest: pose({ dy: 9.8 }),
      moved: happy(3),
      // the lids half close during the first tilt
      eyePlay: [
        [0, { mode: 'single', start: 0 }],
        [3, { mode: 'single', start: 5 }],
        [9, { mode: 'single', start: 0 }],
      ],
      hearts: true,
    }),
  Mc_Babysitlaughin2: () =>
    cheer({
      level: 1,
      frames: 17,
      keys: [0, 8, 16],
      rest: pose({ dy: 0 }),
      moved: laughed(1),
      eyePlay: open,
    }),
  Mc_Babysitclapin2: () =>
    cheer({
      level: 1,
      frames: 13,
      keys: [0, 6, 12],
      rest: clapPose(1, false, 0),
      moved: clapPose(1, true, 4.5),
      eyePlay: open,
      clapping: true,
    }),
  Mc_Babysitfinallaughin2: () =>
    cheer({
      level: 1,
      frames: 36,
      keys: [0, 8, 17, 26, 35],
      rest: pose({ dy: 0 }),
      moved: happy(1),
      eyePlay: [
        [0, { mode: 'single', start: 0 }],
        [3, { mode: 'single', start: 5 }],
        [8, { mode: 'single', start: 0 }],
      ],
      hearts: true,
    }),
  Mc_Babysitsayingnoin2copy,
  Mc_Babysitnormalin2copy2,
});
