// The level-up overlay: a backdrop that fades in over the finished level and the panel that drops in
// over it, with the heading "Level UP", a portrait of the baby and the Home, Replay and Next buttons,
// Next under its padlock until a rewarded video opens it.

import { ellipsePath, type Placement, type ShapeData } from '../../runtime';
import {
  clip,
  layer,
  mask,
  OFF,
  place,
  states,
  still,
  stop,
  wrap,
  type Def,
  sheet,
  madeWhenBuilt,
} from '../kit';
import { measureText, textGlyphs } from '../lettering/lettering';

// --- the heading: seven light-blue letters, each at its stated centre; the capitals 52 tall (y 54 to 106)

const HEADING = 'LevelUP';
// prettier-ignore
const HEADING_CENTRES = [
  [316.6, 79.9], [344.6, 85.3], [372.1, 85.3], [399.4, 85.3], [420.6, 80.0], [469.8, 80.0], [503.6, 80.0],
] as const;
/** the em size at which the capital L stands 52 tall */
const HEADING_SIZE = (100 * 52) / measureText('L', 'display', 100).ink![3];

function headingGlyphs() {
  return [...HEADING].map((ch, i) => {
    const [g] = textGlyphs(ch, { face: 'display', size: HEADING_SIZE, x: 0, y: 0 });
    const [x, y] = HEADING_CENTRES[i];
    return { ...g, x, y };
  });
}

const headingLetter = (path: string): ShapeData => [
  { path, fill: '#8fd8ff', stroke: { color: '#1f5fa8', width: 1.6 } },
];

// --- the portrait: ten pieces of the baby's kit, bottom first, seen through a nearly round window -----

const PORTRAIT: readonly (readonly [member: string, sym: string, frame: number | null, p: Placement])[] = [
  [
    'handLeftTop',
    'babyhand02copy_1',
    null,
    place(379.8, 309, { scale: 0.728, skew: [18.1, 13.8], reg: [9.8, -27.8] }),
  ],
  [
    'handRightTop',
    'Babyhand01copy_1',
    null,
    place(431.2, 313.8, { scale: 0.727, skew: [-21.6, -18.3], reg: [-7.9, -25.8] }),
  ],
  ['armRight', 'hand', 1, place(449.4, 347.1, { scale: 0.729, rotation: -143.8, reg: [-0.1, -26.8] })],
  [
    'fingersRight',
    'c_finger_1',
    37,
    place(467.6, 316.2, { scale: 0.729, skew: [178.9, -1.1], reg: [6.4, -14.3] }),
  ],
  ['body', 'Symbol19', null, place(406, 373.4, { scale: [0.729, 0.728], skew: [-0.6, 0], reg: [-0.1, 0.1] })],
  ['face', 'Babyface1_1', 6, place(404.6, 305.6, { scale: 0.704, reg: [-0.8, 110.8] })],
  ['mouth', 'Babymouth01_1', 7, place(403.8, 281.7, { scale: [0.704, 0.584], reg: [0.1, 0.1] })],
  ['eyes', 'Eyefrontblink', null, place(408.4, 245.6, { scale: 1.011, reg: [0.2, 0.1] })],
  [
    'armLeft',
    'hand',
    1,
    place(363.4, 346.1, { scale: [0.729, 0.766], skew: [140.6, -39.4], reg: [-0.1, -26.9] }),
  ],
  [
    'fingersLeft',
    'c_finger_1',
    36,
    place(345.8, 316.8, { scale: 0.729, skew: [159.7, -20.3], reg: [6.2, -14.4] }),
  ],
];

const WINDOW: ShapeData = [{ path: ellipsePath(403, 257.5, 124, 128.5), fill: '#000' }];

function panel(): Def {
  const letters = headingGlyphs();
  return clip(1, { bounds: [251.8, 54, 302.1, 385.2] }, [
    still('lockMC', 'MC_Lock_Next', place(535.3, 337.2, { scale: 1.355 })),
    still('BtnNext', 'NextButtncopy', place(514.7, 369.8)),
    still('BtnHome', 'Home', place(292.9, 370)),
    still('BtnReplay', 'Replay', place(404.7, 393.6)),
    states(Object.fromEntries(letters.map((g, i) => [`letter${i}`, { shape: headingLetter(g.path) }])), [
      [0, letters.map((g, i) => [`letter${i}`, { p: place(g.x, g.y) }] as const)],
    ]),
    mask('window', [[0, { p: place(0, 0), shape: WINDOW }]]),
    states(
      Object.fromEntries(PORTRAIT.map(([m, sym, frame]) => [m, frame === null ? sym : sheet(sym, frame)])),
      [[0, PORTRAIT.map(([m, , , p]) => [m, { p }] as const)]],
      { mask: 'window' },
    ),
    still('board', 'dsdw', place(251.8, 113.1, { scale: 0.868 })),
  ]);
}

// --- the lock over Next: "lock" shows the padlock, "unlock" nothing; each frame stops ---------------

const lock = (): Def =>
  clip(
    2,
    {
      bounds: [-14, -17.2, 28, 34.5],
      frameBounds: [[-14, -17.2, 28, 34.5], null],
      labels: { lock: 0, unlock: 1 },
      scripts: { 0: stop, 1: stop },
    },
    [
      layer('padlock', 'MC_Lock', [
        [0, place(-14, -17.2, { scale: 0.5 })],
        [1, OFF],
      ]),
    ],
  );

export const levelUpScreen = madeWhenBuilt({
  // the panel starts wholly above the stage and the backdrop transparent; the logic tweens both in
  Levelup: () =>
    clip(1, { bounds: [-11.8, -446, 824, 937.9] }, [
      still('mc', 'Symbol49', place(0, -500)),
      still(
        'alphaPatch',
        { sym: 'MC_BlackPatch_Levelup', pressableWhenClear: true },
        { p: place(0, 0), a: 0 },
      ),
    ]),
  Symbol49: panel,
  MC_Lock_Next: lock,
  // the backdrop covers the stage with a margin, so it catches every press beneath the panel
  MC_BlackPatch_Levelup: () =>
    wrap('BG_LevelUp', place(-11.8, -2.4, { scale: 1.03 }), [-11.8, -2.4, 824, 494.4]),
});
