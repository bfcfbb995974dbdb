// The girl's pieces: her mouth, forearm, hand and leg pose libraries, her face, eyeball and arms, the two
// cookies, her ten front-view eye clips (in five pairs about one origin), the crying expression and its
// tear fountains.

import { ellipsePath, type ChildDef, type ChildValues, type ShapeData } from '../../runtime';
import {
  byFrame,
  clip,
  layer,
  mask,
  onePic,
  place,
  poseLibrary,
  runs,
  states,
  still,
  within,
  roundTo,
  type Def,
  type LayerForm,
  type SymbolTable,
} from '../kit';

/**
 * Places a picture at scale 0.334. `f` is spread last, so a caller can add a rotation or even
 * replace the scale.
 */
const at3 = (x: number, y: number, f = {}) => place(x, y, { scale: 0.334, ...f });

/**
 * The frame number is the pose number in these libraries, so the arrays keep a slot for unused
 * poses too. Dropping a slot would shift every later pose.
 */
export const girlPoseLibraries: SymbolTable = {
  Babymouth02: poseLibrary(
    { m1: '_79', m2: '_93', m3: '_94', m4: '_99', m15: '_92' },
    Array.from({ length: 16 }, (_, f) => {
      // Keyed by frame, each entry giving the piece and its x and y; frame 2, for instance, puts
      // `m2` at (-26, -10.9).
      const pic: Record<number, [string, number, number]> = {
        1: ['m1', -19.7, -9],
        2: ['m2', -26, -10.9],
        3: ['m3', -11.5, -6.2],
        4: ['m4', -11, -4.8],
        15: ['m15', -10, -6],
      };
      const p = pic[f];
      // Frames without an entry, such as 0 and 5 to 14, give null and so name no piece.
      return p ? [[p[0], at3(p[1], p[2])] as const] : null;
    }),
    [-19.7, -9, 39.4, 18],
  ),
  hand02: poseLibrary(
    { long: '_84', short: '_95', wave: '_105' },
    Array.from({ length: 9 }, (_, f) =>
      f === 0
        ? [['long', at3(-12, -26.7)] as const]
        : f === 8
          ? [['wave', at3(-12.5, -26.7)] as const]
          : [['short', at3(-12, -26.7)] as const],
    ),
    [-12, -26.7, 24, 51.1],
  ),
  c_finger02: poseLibrary(
    {
      rest: '_85',
      wave: '_106',
      cry: '_91',
      lolly: '_96',
      whole: '_97',
      stick: '_98',
      cookieHand: '_102',
      bitten: 'cookies01copy2',
      cookie: 'cookies01copy',
    },
    Array.from({ length: 26 }, (_, f) => {
      // Only the cases listed have a pose. Frames 6 and 8 pair the same `lolly` piece with a
      // different second one, and 24 and 25 do so with `cookieHand`.
      switch (f) {
        case 0:
          return [['rest', at3(-6.5, -14.2)] as const];
        case 2:
          return [['wave', at3(-6.7, -14.3)] as const];
        case 3:
          return [['cry', at3(-7, -14.2)] as const];
        case 6:
          return [['whole', at3(-20, -50)] as const, ['lolly', at3(-6.7, -14.2)] as const];
        case 8:
          return [
            ['stick', at3(-2.7, -40)] as const,
            ['lolly', at3(-6.7, -14.2, { rotation: -1.5 })] as const,
          ];
        case 24:
          return [
            [
              'bitten',
              place(-43.6, -7.3, { scale: [0.359, 0.432], rotation: -59.5, reg: [0.1, -0.1] }),
            ] as const,
            ['cookieHand', at3(-7.1, -14.2)] as const,
          ];
        case 25:
          return [
            ['cookie', place(-43.7, -7.5, { scale: [0.36, 0.433], rotation: -59.2 })] as const,
            ['cookieHand', at3(-7.1, -14.2)] as const,
          ];
        default:
          return null;
      }
    }),
    [-6.5, -14.2, 26, 28.4],
  ),
  B_leg302: poseLibrary(
    { leg: '_89' },
    [null, null, [['leg', at3(-16.5, -26)]], null, null],
    [-16.5, -26, 33.1, 52.1],
  ),
};

/**
 * Two of the arms use the same picture, `_83`. The one with skews 180 degrees apart (4.7 and
 * -175.3) is its mirror image, which is why its x is positive: the picture extends leftward from
 * there.
 */
export const girlPieces: SymbolTable = {
  Babyface2: clip(8, { bounds: [-99.8, -32.8, 173.4, 145.7] }, [
    still('pic', '_78', place(-99.8, -32.8, { scale: 0.578 })),
  ]),
  Baby2Eyeball: onePic('_90', -6.6, -6.6, 0.168),
  babyhand02copy02: onePic('_83', -11.3, -21.9, 0.335),
  Babyhand01copy03: onePic('_83', 13, -25.1, 0.335, { skew: [4.7, -175.3] }),
  Babyhand01copy2: onePic('_107', -19.8, -25.2, 0.334, { rotation: 1.5 }),
  bisc: onePic('_104', -32.9, -23.5, 0.334),
  bisccopy: onePic('_103', -32.6, -20.7, 0.334),
};

// --- the eye clips ----------------------------------------------------------------------------------------

type Stage = 'open' | 'half' | 'closed';
/**
 * The lid is half shut on frames 5 to 8 and shut on 9 to 14, then opens at once on 15 with no half
 * stage on the way up.
 */
const blinkStage = (f: number): Stage =>
  within([5, 8])(f) ? 'half' : within([9, 14])(f) ? 'closed' : 'open';
/**
 * Shuts one frame later than `blinkStage`, on 10 instead of 9, while the brow still drops on 9.
 */
const tenseStage = (f: number): Stage =>
  within([5, 9])(f) ? 'half' : within([10, 14])(f) ? 'closed' : 'open';
/** The brow's dip below its rest line, by frame (the tense brow moves on the blink's frames 5, 9, 15). */
const browDip = (f: number, tense: boolean) =>
  within([5, 8])(f) ? (tense ? 1 : 1.8) : within([9, 14])(f) ? (tense ? 3.8 : 4) : 0;

/** The sideways glance of the watching and tense clips, frames 15-76: [right eye, left eye]. */
const LOOK: [number, number, number, number][] = [
  [19, 20, -1.8, -1.6],
  [21, 22, -3, -2.7],
  [23, 40, -5.4, -4.7],
  [41, 42, -3.7, -3],
  [43, 44, -2.2, -1.5],
  [45, 46, -0.4, 0.3],
  [47, 48, 1.7, 2.4],
  [49, 68, 4.2, 4.9],
  [69, 70, 1.7, 2.4],
  [71, 72, -0.3, 0.4],
];
/**
 * Frames outside every row, 0 to 18 and 73 onward, give 0, so the eye looks straight ahead. Frame
 * 30 falls in the row 23 to 40 and gives -5.4 for the right eye and -4.7 for the left.
 */
const lookAt = (f: number, right: boolean) => {
  const row = LOOK.find(([a, b]) => f >= a && f <= b);
  return row ? (right ? row[2] : row[3]) : 0;
};

interface GirlEye {
  /**
   * Picks the eye's centre and its mirrored art. The right eye's clip also carries the brow.
   */
  right: boolean;
  frames: 40 | 77;
  /**
   * `sob` takes the narrow art of `tense` but the blink timing of the others, and its eyeball
   * never glances.
   */
  kind: 'blink' | 'watch' | 'tense' | 'sob';
  /** the eyeball's offset from rest (raised gaze) */
  gaze?: readonly [number, number];
}

/**
 * The height of the eye centres, shared by the eye clips and the crying face so that the two stay
 * aligned.
 */
const EYE_Y = 26.6;
/**
 * Builds one eye from a frame-to-stage function: the stage chooses the lid picture, the mask
 * opening and whether the eyeball shows, so all three change on the same frames.
 */
function girlEye(e: GirlEye): Def {
  const cx = e.right ? 17.1 : -24.4;
  const n = e.frames;
  const tense = e.kind === 'tense' || e.kind === 'sob';
  const stageAt = e.kind === 'tense' ? tenseStage : blinkStage;
  const openH = tense ? 10 : 15;
  // The half opening keeps the lower edge of the open one, so the lid seems to come down from
  // above. With `openH` 15 the open ellipse spans y 19.1 to 34.1 and the half one 26.1 to 34.1.
  const openings: Record<'open' | 'half', ShapeData> = {
    open: [{ path: ellipsePath(cx, EYE_Y, 11, openH / 2), fill: '#000' }],
    half: [{ path: ellipsePath(cx, EYE_Y + openH / 2 - 4, 11, 4), fill: '#000' }],
  };
  const pics: Record<Stage, ChildDef> = tense
    ? e.right
      ? { open: 'Symbol4', half: 'Symbol6', closed: 'Symbol9' }
      : { open: 'Symbol1', half: 'Symbol5', closed: 'Symbol8' }
    : { open: '_278_', half: '_279', closed: '_280_' };
  // The untensed pictures are placed by a corner, so half their scaled size is taken off to centre
  // them. A mirrored picture extends leftward, so its x is the right edge: open, 17.1 + 103 * 0.3
  // / 2 = 32.55.
  const placeOf = (s: Stage) => {
    if (tense) return place(cx, EYE_Y);
    const [w, h] = { open: [103, 59], half: [103, 54], closed: [101, 55] }[s];
    const sx = 0.3;
    return e.right
      ? place(cx + (w * sx) / 2, EYE_Y - (h * sx) / 2, { scale: sx, mirror: true })
      : place(cx - (w * sx) / 2, EYE_Y - (h * sx) / 2, { scale: sx });
  };
  const stages = runs(n, stageAt);
  const [gx, gy] = e.gaze ?? [0, 0];
  const looks = e.kind === 'watch' || e.kind === 'tense';
  // No eyeball while the lid is shut. The gaze's y is subtracted, so a positive value looks up:
  // gaze [3.6, 3.9] on the right eye gives (20.7, 22.7).
  const ball = (f: number): ChildValues | null =>
    stageAt(f) === 'closed'
      ? null
      : {
          p: place(
            roundTo(cx + gx + (looks ? lookAt(f, e.right) : 0), 1),
            roundTo(EYE_Y - gy, 1),
            e.right ? { mirror: true } : {},
          ),
        };
  const layers: LayerForm[] = [];
  // Only the right eye's clip draws a brow, so a pair shows just one.
  if (e.right)
    layers.push(
      layer(
        'brow',
        tense ? 'Symbol10' : '_282_',
        byFrame(n, (f) =>
          tense
            ? place(cx, EYE_Y - 13 + browDip(f, true), { rotation: 180 })
            : place(cx - 9.1, EYE_Y - 16.4 + browDip(f, false), { scale: [0.198, 0.207] }),
        ),
      ),
    );
  // A single key at frame 0 with no later change, so the tear keeps its place through the blink.
  if (e.kind === 'sob')
    layers.push(
      layer('tear', 'teardrop', [[0, place(e.right ? 17.4 : -25.1, 34.5, { scale: 0.57, mirror: e.right })]]),
    );
  // The eyeball layer names the mask `opening`, so that name must match in both places. A shut eye
  // has a null mask shape as well as no eyeball.
  return clip(n, { bounds: [cx - 16, EYE_Y - 20, 32, 32] }, [
    ...layers,
    mask(
      'opening',
      stages.map(([f, s]) => [f, { shape: s === 'closed' ? null : openings[s] }]),
    ),
    layer('ball', 'Baby2Eyeball', byFrame(n, ball), { mask: 'opening' }),
    states(
      pics,
      stages.map(([f, s]) => [f, [[s, { p: placeOf(s) }]]]),
    ),
  ]);
}

// --- the crying expression and its fountains ----------------------------------------------------------

/** A fountain of tear drops thrown farther out on each of four frames. */
const DROP_LINE = 0.6;
/** How far a stroked drop's bounds reach past its outline: half its line, and the bounds' own margin. */
const DROP_PAD = DROP_LINE / 2 + 1;

/** A fountain of `count` drops whose bounds reach across and up and down to the box (x0, y0, x1, y1). */
function spray(count: number, box: readonly [number, number, number, number]): ShapeData {
  // Shrinks the box by 1.3 on each side to leave room for stroke and margin.
  const [x0, y0, x1, y1] = [box[0] + DROP_PAD, box[1] + DROP_PAD, box[2] - DROP_PAD, box[3] - DROP_PAD];
  // the drops along one arc, then the arc fitted to the box, tip and tail of every drop included
  const drops = Array.from({ length: count }, (_, i) => {
    // Runs from 1 / count up to 1, so drops shrink from a radius near 2.2 to 1.2 along the arc.
    // `count` must be at least 2, or the span `hx - lx` below is zero.
    const t = (i + 1) / count;
    // Negative y is up. The sine is capped at half a turn, so past t = 0.91 only the squared term
    // acts and the arc keeps falling, to y = 1 at the end.
    return { x: t, y: -Math.sin(Math.PI * Math.min(1, t * 1.1)) + t * t, r: 2.2 - t };
  });
  const [lx, hx] = [Math.min(...drops.map((d) => d.x)), Math.max(...drops.map((d) => d.x))];
  const [ly, hy] = [Math.min(...drops.map((d) => d.y)), Math.max(...drops.map((d) => d.y))];
  // The path starts two radii above a drop's centre and ends one radius below it, hence the
  // doubled allowance at the top only.
  const rTop = drops.find((d) => d.y === ly)!.r * 2;
  const rBottom = drops.find((d) => d.y === hy)!.r;
  const rLeft = drops.find((d) => d.x === lx)!.r;
  const rRight = drops.find((d) => d.x === hx)!.r;
  // Only the centres are stretched to fit; the radii stay in final units. The leftmost centre
  // lands at `x0 + rLeft` and the rightmost at `x1 - rRight`.
  const sx = (x1 - x0 - rLeft - rRight) / (hx - lx);
  const sy = (y1 - y0 - rTop - rBottom) / (hy - ly);
  const f = (v: number) => v.toFixed(1);
  return drops.map(({ x: u, y: v, r }) => {
    const x = x0 + rLeft + (u - lx) * sx;
    const y = y0 + rTop + (v - ly) * sy;
    return {
      path: `M${f(x)} ${f(y - r * 2)}Q${f(x + r)} ${f(y)} ${f(x)} ${f(y + r)}Q${f(x - r)} ${f(y)} ${f(x)} ${f(y - r * 2)}Z`,
      fill: '#8fd3ff',
      stroke: { color: '#3a8fc4', width: DROP_LINE },
    };
  });
}

/**
 * The crying eyes: whites, pupils and a brow, drawn as one shape. Placed as the crying clip places it, its
 * eyes land where the eye clips draw hers (they lie at (cx, 26.6) in clips placed higher and a little larger).
 */
const CRY_DX = -1.2;
const CRY_DY = -15.8;
/**
 * White, then pupil, then highlight: later shapes paint over earlier ones, so the order matters.
 * The white of the left eye is centred at (-25.6, 10.8).
 */
const cryEye = (cx: number): ShapeData => [
  {
    path: ellipsePath(cx + CRY_DX, EYE_Y + CRY_DY, 10, 8),
    fill: '#fff',
    stroke: { color: '#3b2416', width: 1.2 },
  },
  { path: ellipsePath(cx + CRY_DX, EYE_Y + 0.9 + CRY_DY, 6, 6), fill: '#4a2c1a' },
  { path: ellipsePath(cx + 1.9 + CRY_DX, EYE_Y - 1.1 + CRY_DY, 1.6, 1.6), fill: '#fff' },
];
/**
 * The brow's path is already in the face's own coordinates, so `CRY_DX` and `CRY_DY` are not
 * applied to it.
 */
const CRYING_FACE: ShapeData = [
  ...cryEye(-24.4),
  ...cryEye(17.1),
  { path: 'M6.8 -5.8Q15.8 -10.8 24.8 -4.8', stroke: { color: '#5a3a22', width: 2 } },
];

/**
 * The left fountain is the same clip as the right, flipped by skews 180 degrees apart, so the two
 * throw their drops away from each other.
 */
const crying: SymbolTable = {
  eyedrops: clip(4, { bounds: [-14, -29, 119, 100] }, [
    states(
      {
        // each frame's drops and reach, as the text gives them
        s0: { shape: spray(18, [-12, -26, 52, 13]) },
        s1: { shape: spray(27, [-12, -26, 72, 34]) },
        s2: { shape: spray(32, [-14, -29, 80, 27]) },
        s3: { shape: spray(31, [-10, -28, 105, 71]) },
      },
      [
        [0, ['s0']],
        [1, ['s1']],
        [2, ['s2']],
        [3, ['s3']],
      ],
    ),
  ]),
  Babycryexpression02: clip(1, { bounds: [-46.2, -10.8, 80, 40] }, [
    still('dropsL', 'eyedrops', place(-34.2, 14.2, { scale: [0.522, 0.526], skew: [8, 188] })),
    still('dropsR', 'eyedrops', place(24.8, 14.2, { scale: [0.522, 0.526], rotation: 12 })),
    still('face', { shape: CRYING_FACE }, place(0, 0)),
  ]),
};

/**
 * The suffixes do not tell the side: `Eyefrontblink02copy` is a right eye, `Eyefrontwatch02copy` a
 * left one. Go by `right`. Both eyes of a pair need the same `frames` and `kind`, or their blinks
 * drift apart.
 */
export const girlEyeClips: SymbolTable = {
  Eyefrontblink02: girlEye({ right: true, frames: 40, kind: 'blink' }),
  Eyefrontblink02copy: girlEye({ right: true, frames: 40, kind: 'blink', gaze: [3.6, 3.9] }),
  Eyefrontblink02copy2: girlEye({ right: false, frames: 40, kind: 'blink' }),
  Eyefrontblink02copycopy2: girlEye({ right: false, frames: 40, kind: 'blink', gaze: [2.7, 3.3] }),
  Eyefrontwatch02: girlEye({ right: true, frames: 77, kind: 'watch' }),
  Eyefrontwatch02copy: girlEye({ right: false, frames: 77, kind: 'watch' }),
  Eyefronttense02: girlEye({ right: true, frames: 77, kind: 'tense' }),
  Eyefronttense02copy: girlEye({ right: false, frames: 77, kind: 'tense' }),
  Eyefrontsobing02: girlEye({ right: true, frames: 77, kind: 'sob' }),
  Eyefrontsobing02copy: girlEye({ right: false, frames: 77, kind: 'sob' }),
  ...crying,
};
