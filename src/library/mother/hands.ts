// The mother's hand pose sheets, one hand pose per frame (her clips hold a sheet as a single frame and
// choose the pose on their own key frames), and the whole hanging arm Tween20. A held utensil lies between
// the back of the hand and the fingers closing over it; forks and knives are drawn mirrored.

import {
  clip,
  pieceStates,
  place,
  still,
  type Def,
  type Piece,
  sheet,
  pieceAt,
  madeWhenBuilt,
  piece,
} from '../kit';

/** A fork or knife, mirrored, its upper end leaning `lean` degrees to the right (negative: to the left). */
const mirrored = (
  sym: string,
  x: number,
  y: number,
  scale: readonly [number, number],
  lean: number,
): Piece => ({
  child: sym,
  v: { p: place(x, y, { scale, skew: [lean, 180 + lean] }) },
});

function handSheet(
  bounds: [number, number, number, number],
  frames: readonly (readonly Piece[] | null)[],
): Def {
  return clip(frames.length, { bounds }, [pieceStates(frames, 'pose')]);
}

const FORK = 'fork3copy';
const KNIFE = 'dinnerknifecopy';

const handst3Spoon = (spoonSym: string, tipped: boolean, s: readonly [number, number]): Piece[] =>
  tipped
    ? [
        pieceAt('_320', -15.4, -20.6, 0.334),
        pieceAt(spoonSym, -4.6, -16.9, s, { skew: [17, 14.5] }),
        pieceAt('_321', -16.6, -15.9, 0.334),
      ]
    : [
        pieceAt('_320', -14.9, -19.9, 0.334),
        pieceAt(spoonSym, -6.5, -18.1, s, { skew: [3.5, 1] }),
        pieceAt('_321', -16.1, -15.2, 0.334),
      ];

/** The pieces of each hand sheet's poses, bottom first, frame by frame (null: nothing). */
export const HAND_POSES: Record<string, readonly (readonly Piece[] | null)[]> = {
  hand_1: [
    [pieceAt('_358', -11.6, -21.3, 0.334)],
    [pieceAt('_360', -4.1, -40.2, 0.334)],
    null,
    [pieceAt('_361', -4.0, -35.8, 0.334)],
    null,
  ],
  mh2copy2_1: [
    [pieceAt('_308', -9.5, -24.7, 0.334)],
    [pieceAt('_385', -18.7, -27.1, 0.334)],
    null,
    [pieceAt('_339', -13.2, -9.9, [0.307, 0.384], { skew: [-15.6, -24.1] })],
    [
      pieceAt('_327', -8.3, -23.9, [0.348, 0.379]),
      mirrored(FORK, 6.7, -17.7, [0.307, 0.319], 16),
      pieceAt('_328', -11.8, -23.3, [0.341, 0.378]),
    ],
    [mirrored(FORK, -5.0, -18.7, [0.301, 0.319], -17), pieceAt('_330', -7.2, -24.3, 0.334)],
  ],
  handst3: [
    [pieceAt('_339', -13.1, -18.7, 0.334)],
    [mirrored(FORK, 4.1, -16.0, [0.284, 0.26], 28), pieceAt('_304', -12.8, -19.3, 0.334)],
    [pieceAt('_307', -15.3, -13.0, 0.334)],
    [pieceAt('_312', -31.0, -29.4, 0.334)],
    handst3Spoon('soupspooncopy', false, [0.11, 0.107]),
    [
      pieceAt('_329', -18.4, -14.7, 0.334),
      mirrored(KNIFE, 0.3, -20.7, [0.603, 0.865], 20),
      pieceAt('_328', -20.9, -14.8, 0.334),
    ],
    [mirrored(KNIFE, 3.4, -23.0, [0.524, 0.696], 29.5), pieceAt('_303', -12.4, -18.5, 0.334)],
    [pieceAt('_303', -12.4, -18.5, 0.334)],
    [
      pieceAt('_329', -16.9, -14.7, [0.314, 0.334], { rotation: 0.4 }),
      mirrored(FORK, -2.8, -9.6, [0.298, 0.284], 18),
      pieceAt('_328', -20.9, -14.8, 0.334),
    ],
    [
      piece(FORK, place(-23.1, -8.0, { scale: [0.284, 0.26], skew: [-55.2, 132.7] })),
      pieceAt('_333', -25.2, -10.5, 0.334),
    ],
    [
      mirrored(FORK, 4.8, -19.5, [0.284, 0.26], 28),
      pieceAt('_337', 12.6, -55.0, 0.334),
      pieceAt('_338', -13.0, -19.3, 0.334),
    ],
    handst3Spoon('soupspooncopy', true, [0.11, 0.107]),
    [
      pieceAt('_327', -16.7, -15.2, 0.334),
      pieceAt('soupspooncopy', -2.4, -11.9, [0.11, 0.107], { skew: [17, 14.5] }),
      pieceAt('_328', -20.9, -14.8, 0.334),
    ],
  ],
  handst3_1: [
    null,
    null,
    null,
    null,
    [
      pieceAt('_320', -14.9, -19.9, 0.334),
      {
        child: 'soupspooncopy_1',
        v: { p: place(-6.5, -18.1, { scale: [0.105, 0.102], skew: [3.5, 1], reg: [-0.1, -0.5] }) },
      },
      pieceAt('_321', -16.1, -15.2, 0.334),
    ],
    null,
    null,
    null,
    null,
    null,
    null,
    handst3Spoon('soupspooncopy_1', true, [0.11, 0.107]),
    null,
  ],
};

export const handSheets = madeWhenBuilt({
  hand_1: () => handSheet([-11.6, -21.3, 23.1, 42.8], HAND_POSES.hand_1),
  mh2copy2_1: () => handSheet([-9.5, -24.7, 19.1, 49.5], HAND_POSES.mh2copy2_1),
  handst3: () => handSheet([-13.1, -18.7, 27.7, 39.1], HAND_POSES.handst3),
  handst3_1: () => handSheet([-13.1, -18.7, 27.7, 39.1], HAND_POSES.handst3_1),
  // the whole arm hanging from the shoulder: upper arm, the forearm drawn upside down, the resting hand
  Tween20: () =>
    clip(1, { bounds: [-39.2, -103.6, 78.4, 207.2] }, [
      still('hand', sheet('hand_1', 0), place(-1.2, 81.0, { scale: 0.978, rotation: 10.5 })),
      still(
        'fore',
        'mh1',
        place(12.3, -30.3, { scale: [1.027, 1.246], skew: [-172.3, 9.9], reg: [2.7, 34.6] }),
      ),
      still('upper', 'mh6copy', place(-6.4, -99.9, { rotation: 26.3, reg: [-21.7, -29.2] })),
    ]),
});
