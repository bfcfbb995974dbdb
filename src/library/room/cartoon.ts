// The television cartoon's dancers: a monkey that sways its head, blinks and jumps twice a loop, and a duck
// that flies up, beating its wings, and settles again. Each is put together from one-picture pieces and
// pose libraries; only the monkey's head sway moves gradually, every other change is a jump.

import { ellipsePath, type ChildDef, type ChildValues, type ShapeData } from '../../runtime';
import {
  byFrame,
  clip,
  layer,
  mask,
  onePic,
  place,
  poseLibrary,
  states,
  still,
  within,
  roundTo,
  type Def,
  type PlaceFields,
  sheet,
  madeWhenBuilt,
  turnedAbout,
} from '../kit';

/**
 * Each brow is stroked twice along nearly the same curve: 2.4 wide in the dark tone, then 1.4 wide
 * in this brown with its control point at -5 instead of -6, so a dark rim is left around the
 * brown.
 */
const BROWN = '#B4440E';
const brows: ShapeData = [
  { path: 'M-13 -2Q-8 -6 -3 -2', stroke: { color: '#86330B', width: 2.4 } },
  { path: 'M3 -2Q8 -6 13 -2', stroke: { color: '#86330B', width: 2.4 } },
  { path: 'M-13 -2Q-8 -5 -3 -2', stroke: { color: BROWN, width: 1.4 } },
  { path: 'M3 -2Q8 -5 13 -2', stroke: { color: BROWN, width: 1.4 } },
];
/**
 * Monkeyeye uses this shape twice, as the mask that clips the pupils and as the visible whites, so
 * a change to an ellipse keeps the two in step.
 */
const whites: ShapeData = [
  { path: ellipsePath(-6, 1, 5.5, 4.5), fill: '#fff' },
  { path: ellipsePath(6.5, 1, 5.5, 4.5), fill: '#fff' },
];
/**
 * The control points lie above the ends (-3 against 0, y growing downward), so these half-shut
 * lids bow up; the shut curves below bow down (4 against 1).
 */
const lidArcs: ShapeData = [
  { path: 'M-11 0Q-6 -3 -1 0M1.5 0Q6.5 -3 11.5 0', stroke: { color: '#000', width: 1 } },
];
const closedCurves: ShapeData = [
  { path: 'M-11 1Q-6 4 -1 1M1.5 1Q6.5 4 11.5 1', stroke: { color: '#000', width: 1.2 } },
];

/** A pose library of 'n' frames whose frame 0 (and 1 where given) show one picture each. */
function pictures(
  n: number,
  shown: Record<number, readonly [string, number, number, number | [number, number]]>,
): Def {
  // Filled as a side effect of building the poses, so poseLibrary has to be called after the map
  // has run.
  const children: Record<string, ChildDef> = {};
  // A frame that `shown` leaves out becomes a null pose: pictures(9, ...) with entries 0 and 1
  // gives two pictures and seven nulls.
  const poses = Array.from({ length: n }, (_, f) => {
    const s = shown[f];
    if (!s) return null;
    children[`p${f}`] = s[0];
    const [sx, sy] = typeof s[3] === 'number' ? [s[3], s[3]] : s[3];
    return [[`p${f}`, place(s[1], s[2], { scale: [sx, sy] })] as const];
  });
  return poseLibrary(children, poses, null);
}

// the pieces of the dancers, as their makers
const monkeyPieces: Record<string, () => Def> = {
  // The forearms share this library: the right one is held on frame 0, the left on frame 1, and
  // both go to frame 3 in the air, which has no picture. The count must therefore stay above 3.
  monkeyrpalm: () => pictures(9, { 0: ['_639', -11.9, -23.5, 0.296], 1: ['_638', -7.8, -22.2, 0.296] }),
  monkeyeyebrows: () =>
    clip(2, { bounds: [-13, -6, 26, 6] }, [
      states({ brows: { shape: brows } }, [
        [0, ['brows']],
        [1, []],
      ]),
    ]),
  // open on frame 0, half shut on 1, shut on 2, nothing after
  Monkeyeye: () =>
    clip(15, { bounds: [-15.9, -5.9, 32, 13.5] }, [
      states({ lashes: 'Bitmap23', arcs: { shape: lidArcs }, curves: { shape: closedCurves } }, [
        [0, [['lashes', { p: place(-13.9, -3.6, { scale: 0.5 }) }]]],
        [1, ['arcs']],
        [2, ['curves']],
        [3, []],
      ]),
      states({ half: 'Bitmap19', shut: 'Bitmap20' }, [
        [0, []],
        [1, [['half', { p: place(-13.2, -2.8, { scale: 0.5 }) }]]],
        [2, [['shut', { p: place(-13.3, -2.7, { scale: 0.5 }) }]]],
        [3, []],
      ]),
      mask('openings', [
        [0, { shape: whites }],
        [3, { shape: null }],
      ]),
      states(
        { pupils: 'Bitmap21' },
        [
          [0, [['pupils', { p: place(-12.5, -0.8, { scale: 0.5 }) }]]],
          [3, []],
        ],
        { mask: 'openings' },
      ),
      states({ whites: { shape: whites } }, [
        [0, ['whites']],
        [3, []],
      ]),
      states({ outline: 'Bitmap22' }, [
        [0, [['outline', { p: place(-15.9, -5.9, { scale: 0.5 }) }]]],
        [3, []],
      ]),
    ]),
  monkeymouth: () => pictures(8, { 0: ['_641_1', -13.7, -6.4, 0.197] }),
  monkeyneck: () => onePic('Bitmap24', -4.7, -8.3, 0.5),
  monkeybody: () => pictures(3, { 0: ['_637', -16.3, -31.2, 0.296] }),
  monkeypant: () => onePic('_642', -23.4, -13.3, 0.296),
  monkeyleg: () => onePic('_643', -15.7, -22.9, 0.296),
};
// one drawing serves both frames of the face and of the arm
monkeyPieces.monkeyface = () =>
  clip(2, { bounds: [-31.4, -22.8, 61.9, 45.3] }, [
    still('pic', '_636', place(-31.4, -22.8, { scale: 0.296 })),
  ]);
// The second frame is needed although it looks the same, because monkeyAt puts both upper arms on
// frame 1 while airborne.
monkeyPieces.monkeyrhand = () =>
  clip(2, { bounds: [-7.5, -10.9, 22.2, 21.9] }, [
    still('pic', '_640_1', place(-7.5, -10.9, { scale: 0.196 })),
  ]);

// --- the monkey's dance ------------------------------------------------------------------------------

type MonkeyPart =
  | 'forearmR'
  | 'forearmL'
  | 'brows'
  | 'eyes'
  | 'mouth'
  | 'hair'
  | 'face'
  | 'neck'
  | 'body'
  | 'armR'
  | 'armL'
  | 'pants'
  | 'legR'
  | 'legL';

/**
 * Where one piece stands in each phase. `at` serves the sway, and for pieces outside the head the
 * standing phase too; `stand` places the head pieces when standing and gives every piece its x in
 * the crouch. Changing `stand` on a body piece therefore shifts only its crouch.
 */
interface Rest {
  sym: string;
  at: readonly [number, number];
  reg: readonly [number, number];
  /**
   * Written as skew [0, 180], which turns the x axis round and leaves y alone, so one drawing
   * serves both sides.
   */
  mirror?: boolean;
  /** the standing place from frame 22 on, the crouch y and the airborne place */
  stand: readonly [number, number];
  /**
   * Only a y, larger being lower: the right forearm drops from 5.7 to 14.7 and keeps its standing
   * x of 17.7.
   */
  crouch: number;
  air: readonly [number, number];
}

/**
 * The order of the entries is the stacking order, top-most first, since the layers are made from
 * the object's keys: moving an entry changes what covers what.
 */
const MONKEY: Record<MonkeyPart, Rest> = {
  forearmR: {
    sym: 'monkeyrpalm',
    at: [17.7, 5.7],
    reg: [-3, -25],
    stand: [17.7, 5.7],
    crouch: 14.7,
    air: [19, -5.1],
  },
  forearmL: {
    sym: 'monkeyrpalm',
    at: [-17.7, 6.2],
    reg: [-4.2, -24],
    mirror: true,
    stand: [-17.7, 6.2],
    crouch: 15.1,
    air: [-19, -4.6],
  },
  brows: {
    sym: 'monkeyeyebrows',
    at: [-1, -49],
    reg: [0, 0],
    stand: [-1.9, -48.2],
    crouch: -32.5,
    air: [-1.9, -57.5],
  },
  eyes: {
    sym: 'Monkeyeye',
    at: [-1, -44.6],
    reg: [0, -0.1],
    stand: [-1.8, -43.8],
    crouch: -28.7,
    air: [-1.8, -53.6],
  },
  mouth: {
    sym: 'monkeymouth',
    at: [0.1, -29.7],
    reg: [0, 0],
    stand: [-0.3, -29],
    crouch: -15.7,
    air: [-0.3, -40.6],
  },
  hair: {
    sym: 'monkeyhair',
    at: [-0.5, -19.5],
    reg: [-2, 30.2],
    stand: [-0.6, -18.8],
    crouch: -6.7,
    air: [-0.6, -31.7],
  },
  face: {
    sym: 'monkeyface',
    at: [-1, -19.7],
    reg: [-0.1, 20.5],
    stand: [-1, -19],
    crouch: -7,
    air: [-1, -31.9],
  },
  neck: {
    sym: 'monkeyneck',
    at: [-1.6, -10],
    reg: [-0.4, 8.2],
    stand: [-1.6, -10],
    crouch: 1,
    air: [-1.6, -23.9],
  },
  body: { sym: 'monkeybody', at: [0, 29.5], reg: [1, 27.7], stand: [0, 29.5], crouch: 35.6, air: [0, 10.7] },
  armR: {
    sym: 'monkeyrhand',
    at: [12.5, -9.4],
    reg: [-5.2, -10.1],
    stand: [12.5, -9.4],
    crouch: 1.5,
    air: [11.8, -17.6],
  },
  armL: {
    sym: 'monkeyrhand',
    at: [-13.6, -9.7],
    reg: [-5.2, -10],
    mirror: true,
    stand: [-13.6, -9.7],
    crouch: 1.2,
    air: [-13.6, -17.9],
  },
  pants: {
    sym: 'monkeypant',
    at: [0.1, 24.9],
    reg: [0, -14.2],
    stand: [0.1, 24.9],
    crouch: 31.5,
    air: [0.1, 6.6],
  },
  legR: {
    sym: 'monkeyleg',
    at: [12.2, 43.2],
    reg: [-6.7, -14.5],
    stand: [12.2, 43.2],
    crouch: 47.5,
    air: [10.9, 20.5],
  },
  legL: {
    sym: 'monkeyleg',
    at: [-12.7, 43.6],
    reg: [-6.5, -15.2],
    mirror: true,
    stand: [-12.7, 43.6],
    crouch: 47.8,
    air: [-11.7, 20.7],
  },
};
/**
 * The pieces that turn together in the sway and take the slant when squashed. The neck is left
 * out, so it stays still under the moving head.
 */
const HEAD: readonly MonkeyPart[] = ['brows', 'eyes', 'mouth', 'hair', 'face'];
/**
 * It lies 0.2 from the face's own place, so the face hardly shifts as it turns, while the brows,
 * 29.5 above it, travel about 3.8 units sideways at a turn of 7.4 degrees.
 */
const PIVOT = [-1, -19.5] as const;

type Phase = 'sway' | 'stand' | 'crouch' | 'air';
/**
 * The sway is tested first and standing is whatever remains. Each jump is crouch, air, crouch on
 * ranges that must abut: 44-46, 47-51, 52-54, then 74-76, 77-81, 82-84. A gap between them would
 * flash the standing pose.
 */
const phaseAt = (f: number): Phase =>
  f < 22
    ? 'sway'
    : within([44, 46], [52, 54], [74, 76], [82, 84])(f)
      ? 'crouch'
      : within([47, 51], [77, 81])(f)
        ? 'air'
        : 'stand';

/** The head's turn on the sway frames 0-22, and how much lower it stands. */
function sway(f: number): { turn: number; drop: number } {
  // Frame and degrees. The last key is the standing head's rotation, so the sway runs into it:
  // frame 21 gives -10.5 + 8.9 * 4 / 5 = -3.38, and frame 22 stands at -1.6.
  const keys: [number, number][] = [
    [0, 0],
    [5, 7.4],
    [11, 0],
    [17, -10.5],
    [22, -1.6],
  ];
  // Stops at the last but one key, so a next key always exists. On a key frame the segment that
  // starts there is chosen: frame 5 gives exactly 7.4, and frame 8 gives 3.7.
  let i = 0;
  while (i < keys.length - 2 && keys[i + 1][0] <= f) i++;
  const [f0, a0] = keys[i];
  const [f1, a1] = keys[i + 1];
  const turn = a0 + ((a1 - a0) * (Math.min(f, f1) - f0)) / (f1 - f0);
  // The head sinks only between frames 5 and 11 and stays down afterwards: frame 8 gives 0.7 * 3 /
  // 6 = 0.35.
  const drop = f <= 5 ? 0 : f >= 11 ? 0.7 : (0.7 * (f - 5)) / 6;
  return { turn, drop };
}

/**
 * Works out one piece on one frame from the phase alone, with nothing carried over from the frame
 * before. `p` is the placement, and `start` picks the frame of the piece's sheet; pieces given no
 * `start` keep the frame their layer was made with.
 */
function monkeyAt(m: MonkeyPart, f: number): ChildValues {
  const r = MONKEY[m];
  const ph = phaseAt(f);
  const head = HEAD.includes(m);
  // `extra` is spread last, so a caller's scale replaces the 0.9 default, and a skew passed here
  // would replace the mirroring.
  const fields = (extra: PlaceFields): PlaceFields => ({
    scale: [0.9, 0.9],
    reg: [r.reg[0], r.reg[1]],
    ...(r.mirror ? { skew: [0, 180] } : {}),
    ...extra,
  });
  let p;
  if (ph === 'stand' && head) {
    // standing, the head stands where the text places it, turned as the sway left it
    p = place(r.stand[0], r.stand[1], fields({ rotation: -1.6 }));
  } else if (ph === 'sway' || ph === 'stand') {
    const { turn, drop } = ph === 'sway' ? sway(f) : { turn: -1.6, drop: 0.7 };
    if (head) {
      // the head group turns about one pivot: its places follow the circle
      const [x, y] = turnedAbout(r.at, turn, PIVOT);
      // The drop is added after the turn, so it goes straight down whatever the angle. The piece
      // also turns by the same angle as its place, which keeps the head rigid.
      p = place(roundTo(x, 2), roundTo(y + drop, 2), fields({ rotation: roundTo(turn, 2) }));
    } else p = place(r.at[0], r.at[1], fields({}));
  } else {
    const [x, y] = ph === 'crouch' ? [r.stand[0], r.crouch] : r.air;
    // In the air the legs shorten most, to 0.54 / 0.9 = 60% of their standing height; the other
    // pieces, and the legs in a crouch, keep about 88%.
    const legs = ph === 'air' && (m === 'legR' || m === 'legL');
    const squash = fields({ scale: legs ? [0.82, 0.54] : [0.9, 0.79] });
    // This overwrites any skew set by `fields`. No head piece is mirrored, so nothing is lost; a
    // mirrored piece added to HEAD would lose its flip here.
    if (head) squash.skew = [-1.8, -1.4];
    p = place(x, y, squash);
  }
  const v: ChildValues = { p };
  // The blink comes at the far end of the sway: half shut on 17-18, shut on 19-21, open again from
  // 22.
  if (m === 'eyes') v.start = within([17, 18])(f) ? 1 : within([19, 21])(f) ? 2 : 0;
  if (m === 'forearmR') v.start = ph === 'air' ? 3 : 0;
  if (m === 'forearmL') v.start = ph === 'air' ? 3 : 1;
  if (m === 'armR' || m === 'armL') v.start = ph === 'air' ? 1 : 0;
  return v;
}

/**
 * The length is given twice, to the clip and to byFrame, and the two must agree. The shadow comes
 * last, beneath every piece, and stays put through the jumps.
 */
const monkey = (): Def =>
  clip(110, { bounds: [-44.5, -80, 89, 160] }, [
    ...(Object.keys(MONKEY) as MonkeyPart[]).map((m) =>
      layer(
        m,
        sheet(MONKEY[m].sym, 0),
        byFrame(110, (f) => monkeyAt(m, f)),
      ),
    ),
    still('shadow', '_16', place(-37.2, 65.3, { scale: [0.238, 0.193] })),
  ]);

// --- the duck ------------------------------------------------------------------------------------------

const duckPieces = {
  duckhat: () => onePic('_629', -35.1, -13.5, [0.298, 0.306]),
  duckbeak: () => pictures(4, { 0: ['_634', -17.4, -6.4, 0.296] }),
  duckbody: () => pictures(3, { 0: ['_630', -36.8, -65.8, 0.296] }),
  // Frame 0 is the folded wing and the later frames the raised one; duckAt uses frames 0 and 2.
  duckhand: () =>
    clip(3, { bounds: [-18.3, -17.2, 36.3, 34.9] }, [
      states({ folded: '_632', raised: '_633' }, [
        [0, [['folded', { p: place(-18.3, -17.2, { scale: [0.196, 0.203] }) }]]],
        [1, [['raised', { p: place(-42.7, -24, { scale: 0.296 }) }]]],
        [2, [['raised', { p: place(-27.2, -39.6, { scale: [0.259, 0.37], skew: [16.7, 13.3] }) }]]],
      ]),
    ]),
  // each eye piece shows its bitmap twice: the larger copy for the left eye, a smaller one for the right
  Symbol111: () => eyeTwice('_624', [-14.5, -4.9, 0.131, 0.154], [14.5, -2.7, 0.102, 0.125], true),
  Symbol113: () => eyeTwice('_625', [-14.6, -3.9, 0.131, 0.147], [14.7, -1.5, 0.096, 0.109], true),
  Symbol112: () => eyeTwice('_623', [-13.9, -5.2, 0.136, 0.137], [13.9, -2.6, 0.091, 0.096], true),
  Symbol114: () => eyeTwice('_627', [-10.9, -5.2, 0.196, 0.196], [3.5, -1.3, 0.146, 0.136], false),
  // open, half shut, shut and open again
  Mc_duckEyeboth1: () =>
    clip(46, { bounds: [-16.7, -3.6, 33.4, 14.3] }, [
      states({ open: 'Symbol111', half: 'Symbol113', shut: 'Symbol112' }, [
        [0, [['open', { p: place(-2.2, 1.7) }]]],
        [14, [['half', { p: place(-1.8, 1.7) }]]],
        [16, [['shut', { p: place(-2.3, 3.1) }]]],
        [21, [['open', { p: place(-2.2, 1.7) }]]],
      ]),
      mask('openings', [
        [
          0,
          {
            p: place(-1.6, 3),
            shape: [
              { path: ellipsePath(-7.3, 0.8, 6.8, 5.4), fill: '#000' },
              { path: ellipsePath(7.1, 1.3, 5.2, 4.2), fill: '#000' },
            ],
          },
        ],
      ]),
      still('ballL', 'Symbol109', place(-8.9, 3.5), { mask: 'openings' }),
      still('ballR', 'Symbol109', place(5.7, 4.2, { scale: 0.711, reg: [0.1, 0.1] }), { mask: 'openings' }),
      still('whites', 'Symbol114', place(-1.2, 3)),
    ]),
};

/**
 * Each tuple is x, y, scale x, scale y. The right copy is listed first and so lies above the left.
 */
function eyeTwice(
  bmp: string,
  [lx, ly, lsx, lsy]: readonly number[],
  [rx, ry, rsx, rsy]: readonly number[],
  mirrorRight: boolean,
): Def {
  // A mirrored copy runs leftward from its x, so rx is the right edge: for 'Symbol111' the box is
  // 29 wide, from -14.5 to 14.5, with its top at the higher copy, -4.9.
  return clip(1, { bounds: [lx, Math.min(ly, ry), rx - lx, 12] }, [
    still('r', bmp, place(rx, ry, { scale: [rsx, rsy], mirror: mirrorRight })),
    still('l', bmp, place(lx, ly, { scale: [lsx, lsy] })),
  ]);
}

/**
 * The switch in duckAt has no default, so a name added here needs a case there and a row in DUCK.
 */
type DuckPart = 'hat' | 'beak' | 'eyes' | 'front' | 'body' | 'back' | 'rear' | 'shadow';
const flying = within([5, 25]);
/**
 * Lies wholly inside the flight, leaving 5-7, 12-14 and 18-20 for the other half of the beat:
 * three beats a flight.
 */
const beatUp = within([8, 11], [15, 17], [21, 25]);

function duckAt(m: DuckPart, f: number): ChildValues {
  // Negative is upward: the hat goes from -72.9 to -84.9. The wings have full places of their own
  // for the flight, so a new height here must be carried into those by hand.
  const up = flying(f) ? -12 : 0;
  const s12 = 1.2;
  switch (m) {
    case 'hat':
      return { p: place(-0.3, -72.9 + up, { scale: s12, mirror: true }) };
    case 'beak':
      // Two skews 180 apart are a mirror image turned by the first, here 7.2 degrees. The back
      // wing's pairs keep the same difference; any other would shear the drawing.
      return { p: place(14.8, -45.7 + up, { scale: s12, skew: [7.2, 187.2] }) };
    case 'eyes':
      return { p: place(7.6, -62.1 + up, { scale: 1.417, rotation: -9.2 }) };
    case 'body':
      return { p: place(-1.9, 9.3 + up, { scale: s12, mirror: true }) };
    case 'rear':
      return { p: place(-47.2, 7.1 + up, { scale: s12, mirror: true }) };
    case 'shadow':
      // In flight the shadow stays on the ground but shrinks, and its place moves 9.7 to the right
      // because the scaling goes from its origin, not its middle.
      return flying(f)
        ? { p: place(-22.9, 64.7, { scale: [0.22, 0.28] }) }
        : { p: place(-32.6, 61.2, { scale: [0.27, 0.352] }) };
    case 'front':
      if (!flying(f)) return { p: place(-1.4, 3.3, { scale: s12, mirror: true }), start: 0 };
      return beatUp(f)
        ? { p: place(-16.1, -1, { scale: s12, rotation: -24.2 }), start: 2 }
        : { p: place(-26.1, -2.3, { scale: s12 }), start: 2 };
    case 'back':
      // Only the folded pose sets a registration point, so its x and y cannot be compared directly
      // with those of the two flight poses.
      if (!flying(f))
        return { p: place(5.9, -10.5, { scale: s12, skew: [-43.9, 136.1], reg: [14.3, -13.3] }), start: 0 };
      return beatUp(f)
        ? { p: place(5.9, -30.9, { scale: s12, skew: [12.8, 192.8] }), start: 2 }
        : { p: place(6, -30.9, { scale: s12, skew: [-7.6, 172.4] }), start: 2 };
  }
}

/**
 * Top-most first: one wing lies over the body and the other behind it, both from the same sheet
 * but each held at its own `start`. The eyes are not a held sheet, and duckAt gives them no frame,
 * so their blink is not set here.
 */
const DUCK: readonly [DuckPart, ChildDef][] = [
  ['hat', 'duckhat'],
  ['beak', sheet('duckbeak', 0)],
  ['eyes', 'Mc_duckEyeboth1'],
  ['front', sheet('duckhand', 0)],
  ['body', sheet('duckbody', 0)],
  ['back', sheet('duckhand', 0)],
  ['rear', 'Symbol3'],
  ['shadow', '_16'],
];

const duck = (): Def =>
  clip(
    50,
    { bounds: [-63.5, -100, 127, 185] },
    DUCK.map(([m, def]) =>
      layer(
        m,
        def,
        byFrame(50, (f) => duckAt(m, f)),
      ),
    ),
  );

/**
 * The spread copies the makers as they stand now, so the face and upper arm, added to monkeyPieces
 * by assignment, must be assigned before this line.
 */
export const cartoonDancers = madeWhenBuilt({
  ...monkeyPieces,
  Mrmonkeyinwelcome: monkey,
  ...duckPieces,
  Symbol28n: duck,
});
