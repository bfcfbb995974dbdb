// The friends' way out: the two holders at the door, the boy's and the girl's walk-outs (whichever ends
// second shuts the door and asks for the baby's spoon), the boy's drag picture, and the girl's standing
// picture with its blinking eyes.

import { ellipsePath, type MovieClip, type Placement, type ShapeData } from '../../runtime';
import { stepScript, type Script } from '../game-api';
import {
  both,
  byFrame,
  clip,
  layer,
  mask,
  OFF,
  place,
  states,
  still,
  stop,
  T,
  tweened,
  within,
  type Def,
  type Key,
  sheet,
  madeWhenBuilt,
} from '../kit';

/** A holder: frame 0 shows the walk-out, stopped on its first frame; frame 1 is empty. */
function holder(member: string, sym: string, p: Placement, bounds: Def['bounds']): Def {
  return clip(2, { bounds, frameBounds: [bounds, null], scripts: { 0: stop } }, [
    layer(member, sym, [
      [0, { p, on: true }],
      [1, OFF],
    ]),
  ]);
}

/** The end of a walk-out: the second guest out shuts the door and asks for the spoon; its holder empties. */
function walkOutEnds(own: 'boy1' | 'girl1', other: 'boy1' | 'girl1'): Script {
  // stop first: the holder's end is the clip's own, whatever the scene holds
  return both(
    stop,
    stepScript('Step1', (_c, g, s) => {
      if ((s[other] as MovieClip).currentFrame === 1) {
        g.playSound('DoorClose');
        s.door.gotoAndStop(1);
        s.door.mouseEnabled = false;
        g.showHint('h_spoon');
      }
      s[own].gotoAndStop(1);
    }),
  );
}

// the doorway's edges: the boy (mirrored in his holder) passes the left edge, the girl the right one
const BOY_DOORWAY: ShapeData = [
  {
    path: 'M-189 178L-189 170C-186 140 -180 118 -180 93C-182 20 -214 -40 -212 -107C-205 -150 -180 -180 -162 -199L-162 -223L163 -223L163 178Z',
    fill: '#000',
  },
];
const GIRL_DOORWAY: ShapeData = [
  {
    path: 'M78 174C80 120 86 80 85 40C90 0 102 -20 100 -52C95 -90 75 -110 65 -127L65 -142L-204 -142L-204 174Z',
    fill: '#000',
  },
];

const walkKeys = (
  x: number,
  y: number,
  s: number,
  dy: number,
  s1: number | [number, number],
  f: { rotation?: number } = {},
): Key[] => {
  const [sx1, sy1] = typeof s1 === 'number' ? [s1, s1] : s1;
  return tweened([
    [0, { p: place(x, y, { scale: s, ...f }), a: 1 }],
    [15, { p: place(x - 106, y - dy, { scale: [sx1, sy1], ...f }), a: 1 }],
    [22, { p: place(x - 281, y - dy, { scale: [sx1, sy1], ...f }), a: 0.5 }],
  ]);
};

const inDoorway = { mask: 'doorway' };
const boyWalk = () =>
  clip(23, { bounds: [-212, -223, 375, 401], scripts: { 0: stop, 22: walkOutEnds('boy1', 'girl1') } }, [
    mask('doorway', [[0, { shape: BOY_DOORWAY }]]),
    layer('eyes', 'Boy_eyencopy', walkKeys(5.7, -45.5, 1.05, 15, 0.92, { rotation: 2.5 }), inDoorway),
    layer('lips', sheet('Mc_boy1lip', 0), walkKeys(2, -15.1, 1.05, 18, 0.92, { rotation: 2.5 }), inDoorway),
    layer('face', 'Boy_face', walkKeys(12.9, -65.4, 1.05, 21, 0.92, { rotation: 2.5 }), inDoorway),
    layer('body', 'Symbol20', walkKeys(12, 62, 1, 31, [0.87, 0.88]), inDoorway),
    layer('shadow', 'sh', walkKeys(10, 160, 1, 39, 0.88), inDoorway),
  ]);

const girlWalk = () =>
  clip(
    23,
    {
      bounds: [-204, -141.6, 304, 315.6],
      frameBounds: [...Array.from({ length: 22 }, () => [-204, -141.6, 304, 315.6] as const), null],
      scripts: { 0: stop, 22: walkOutEnds('girl1', 'boy1') },
    },
    [
      mask('doorway', [
        [0, { shape: GIRL_DOORWAY }],
        [22, { shape: null }],
      ]),
      layer(
        'girl',
        'friendstand1',
        [
          [0, { p: place(-0.2, 0, { scale: 0.894 }), a: 1 }, T],
          [15, { p: place(67.6, -9.6, { scale: 0.73 }), a: 1 }, T],
          [21, { p: place(167.6, -9.6, { scale: 0.73 }), a: 0 }],
          [22, OFF],
        ],
        inDoorway,
      ),
    ],
  );

// --- the girl's standing picture and its eyes ----------------------------------------------------------

type Lids = 'open' | 'half' | 'closed';
const lidsAt = (f: number): Lids =>
  within([9, 11], [16, 18])(f) ? 'half' : within([12, 15])(f) ? 'closed' : 'open';

// the eye openings about the mask's origin, so that, placed, they span the stated ranges of the eye clip
const OPENINGS_A: ShapeData = [
  { path: ellipsePath(28.2, 2.2, 15.1, 11.1), fill: '#000' },
  { path: ellipsePath(-27.15, -1.9, 16.45, 11.4), fill: '#000' },
];
const OPENINGS_B: ShapeData = [
  { path: ellipsePath(28, 1.3, 14.7, 7.9), fill: '#000' },
  { path: ellipsePath(-26.45, -2.25, 15.85, 8.15), fill: '#000' },
];

/** The lids' stages from frame to frame: shut by frame 12, open again from 19. */
const LIDS: readonly (readonly [frame: number, lids: Lids])[] = [
  [0, 'open'],
  [9, 'half'],
  [12, 'closed'],
  [16, 'half'],
  [19, 'open'],
];

const girlEyes = () =>
  clip(50, { bounds: [-55, -26.5, 109.2, 52.8] }, [
    layer(
      'browR',
      { sym: 'Symbol14', mode: 'synched', start: 0 },
      byFrame(50, (f) => place(37.8, { open: -9.5, half: -8.3, closed: -6.1 }[lidsAt(f)])),
    ),
    layer(
      'browL',
      { sym: 'Symbol14', mode: 'synched', start: 0 },
      byFrame(50, (f) =>
        place(-26, { open: -20.5, half: -19.3, closed: -17.1 }[lidsAt(f)], {
          scale: [0.969, 1],
          skew: [13.4, -166.6],
          reg: [0.3, -0.1],
        }),
      ),
    ),
    mask(
      'opening',
      LIDS.map(([f, l]) => [
        f,
        l === 'open'
          ? { p: place(0.6, 10.6), shape: OPENINGS_A }
          : l === 'half'
            ? { p: place(0, 14.3), shape: OPENINGS_B }
            : { shape: null },
      ]),
    ),
    layer(
      'balls',
      'Symbol4_1',
      byFrame(50, (f) => (lidsAt(f) === 'closed' ? null : place(4, 12.7))),
      { mask: 'opening' },
    ),
    states(
      { open: 'Symbol1_1', half: 'Symbol2_1', shut: 'Symbol3copy' },
      LIDS.map(([f, l]) => [
        f,
        [
          l === 'open'
            ? ['open', { p: place(-0.4, 9.9) }]
            : l === 'half'
              ? ['half', { p: place(-0.7, 10.2) }]
              : ['shut', { p: place(-0.5, 11.6) }],
        ],
      ]),
    ),
  ]);

/**
 * A pair of eye pictures, the copy on the positive x side mirrored: each from its outer edge, x0 and x1,
 * its top at y, so that the pair spans the eye clip's stated extent where it stands there.
 */
function eyePair(pic: string, w: number, h: number, s: number, [x0, x1]: [number, number], y: number): Def {
  return clip(1, { bounds: [x0, y, x1 - x0, h * s] }, [
    still('r', pic, place(x1, y, { scale: s, mirror: true })),
    still('l', pic, place(x0, y, { scale: s })),
  ]);
}

/** The eyeball picture (79 by 79) turned 97.5 degrees about its centre at (x, y). */
const eyeball = (x: number, y: number) => place(x, y, { scale: 0.2, rotation: 97.5, reg: [39.5, 39.5] });

export const walkOuts = madeWhenBuilt({
  boy1: () =>
    holder(
      'inboy',
      'Mc_boy_normalstep3',
      place(5.4, -3.6, { scale: 0.418, mirror: true }),
      [-62.7, -96.8, 156.9, 167.4],
    ),
  girl1: () =>
    holder('ingirl', 'friendstanding2', place(0.1, 0, { scale: 0.906 }), [-184.9, -128.3, 275.8, 286.2]),
  Mc_boy_normalstep3: boyWalk,
  friendstanding2: girlWalk,
  Mc_boy_normalstep3copy2: () =>
    clip(1, { bounds: [-55.5, -134.3, 133.6, 285.7] }, [
      still('eyes', 'Boy_eyencopy2', place(4.9, -45.8, { scale: 1.05, rotation: 2.5 })),
      still('boy', 'boy01', place(78.1, -134.3, { scale: [0.636, 0.64], mirror: true })),
    ]),
  friendstanding2copy: () =>
    clip(8, { bounds: [-33.8, -62.1, 68.4, 122.4] }, [
      still('head', '_379', place(-24.9, -60.2, { scale: [0.331, 0.336] })),
      still('eyes', 'girleyes', place(3.1, -32.1, { scale: 0.317 })),
      still('body', 'girl01', place(-33.8, -62.1, { scale: [0.263, 0.26] })),
    ]),
  girleyes: girlEyes,
  // the lids pictures laid over the eye openings, each reaching the eye clip's stated extent
  Symbol1_1: () =>
    clip(1, { bounds: [-54.6, -12.9, 109.2, 29.3] }, [
      still('r', 'Symbol11', place(32.02, 2.46, { mirror: true })),
      still('l', '_278_', place(-54.6, -12.9, { scale: 0.443 })),
    ]),
  Symbol2_1: () => eyePair('_387', 91, 48, 0.5, [-55.1, 55], -9.2),
  Symbol3copy: () => eyePair('_280_', 101, 55, 0.45, [-54.3, 54.4], -10.35),
  // an eyeball over the middle of each open lids picture, inside its opening
  Symbol4_1: () =>
    clip(1, { bounds: [-45.1, -11.5, 81.6, 20.1] }, [
      still('r', '_90', eyeball(27.6, -0.3)),
      still('l', '_90', eyeball(-36.2, -2.6)),
    ]),
});
