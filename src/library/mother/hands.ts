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
  type PlaceFields,
  type SymbolTable,
} from '../kit';

/** A picture by its top-left corner, at a third of its pixel size unless a scale is given. */
const pic = (sym: string, x: number, y: number, f: PlaceFields = {}): Piece => ({
  child: sym,
  v: { p: place(x, y, { scale: 0.334, ...f }) },
});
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
const spoon = (
  sym: string,
  x: number,
  y: number,
  scale: readonly [number, number],
  skew: readonly [number, number],
) => ({
  child: sym,
  v: { p: place(x, y, { scale, skew }) },
});

function sheet(bounds: [number, number, number, number], frames: readonly (readonly Piece[] | null)[]): Def {
  return clip(frames.length, { bounds }, [pieceStates(frames, 'pose')]);
}

const FORK = 'fork3copy';
const KNIFE = 'dinnerknifecopy';

const handst3Spoon = (spoonSym: string, tipped: boolean, s: readonly [number, number]): Piece[] =>
  tipped
    ? [pic('_320', -15.4, -20.6), spoon(spoonSym, -4.6, -16.9, s, [17, 14.5]), pic('_321', -16.6, -15.9)]
    : [pic('_320', -14.9, -19.9), spoon(spoonSym, -6.5, -18.1, s, [3.5, 1]), pic('_321', -16.1, -15.2)];

/** The pieces of each hand sheet's poses, bottom first, frame by frame (null: nothing). */
export const HAND_POSES: Record<string, readonly (readonly Piece[] | null)[]> = {
  hand_1: [[pic('_358', -11.6, -21.3)], [pic('_360', -4.1, -40.2)], null, [pic('_361', -4.0, -35.8)], null],
  mh2copy2_1: [
    [pic('_308', -9.5, -24.7)],
    [pic('_385', -18.7, -27.1)],
    null,
    [pic('_339', -13.2, -9.9, { scale: [0.307, 0.384], skew: [-15.6, -24.1] })],
    [
      pic('_327', -8.3, -23.9, { scale: [0.348, 0.379] }),
      mirrored(FORK, 6.7, -17.7, [0.307, 0.319], 16),
      pic('_328', -11.8, -23.3, { scale: [0.341, 0.378] }),
    ],
    [mirrored(FORK, -5.0, -18.7, [0.301, 0.319], -17), pic('_330', -7.2, -24.3)],
  ],
  handst3: [
    [pic('_339', -13.1, -18.7)],
    [mirrored(FORK, 4.1, -16.0, [0.284, 0.26], 28), pic('_304', -12.8, -19.3)],
    [pic('_307', -15.3, -13.0)],
    [pic('_312', -31.0, -29.4)],
    handst3Spoon('soupspooncopy', false, [0.11, 0.107]),
    [pic('_329', -18.4, -14.7), mirrored(KNIFE, 0.3, -20.7, [0.603, 0.865], 20), pic('_328', -20.9, -14.8)],
    [mirrored(KNIFE, 3.4, -23.0, [0.524, 0.696], 29.5), pic('_303', -12.4, -18.5)],
    [pic('_303', -12.4, -18.5)],
    [
      pic('_329', -16.9, -14.7, { scale: [0.314, 0.334], rotation: 0.4 }),
      mirrored(FORK, -2.8, -9.6, [0.298, 0.284], 18),
      pic('_328', -20.9, -14.8),
    ],
    [
      { child: FORK, v: { p: place(-23.1, -8.0, { scale: [0.284, 0.26], skew: [-55.2, 132.7] }) } },
      pic('_333', -25.2, -10.5),
    ],
    [mirrored(FORK, 4.8, -19.5, [0.284, 0.26], 28), pic('_337', 12.6, -55.0), pic('_338', -13.0, -19.3)],
    handst3Spoon('soupspooncopy', true, [0.11, 0.107]),
    [
      pic('_327', -16.7, -15.2),
      spoon('soupspooncopy', -2.4, -11.9, [0.11, 0.107], [17, 14.5]),
      pic('_328', -20.9, -14.8),
    ],
  ],
  handst3_1: [
    null,
    null,
    null,
    null,
    [
      pic('_320', -14.9, -19.9),
      {
        child: 'soupspooncopy_1',
        v: { p: place(-6.5, -18.1, { scale: [0.105, 0.102], skew: [3.5, 1], reg: [-0.1, -0.5] }) },
      },
      pic('_321', -16.1, -15.2),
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

export const handSheets: SymbolTable = {
  hand_1: sheet([-11.6, -21.3, 23.1, 42.8], HAND_POSES.hand_1),
  mh2copy2_1: sheet([-9.5, -24.7, 19.1, 49.5], HAND_POSES.mh2copy2_1),
  handst3: sheet([-13.1, -18.7, 27.7, 39.1], HAND_POSES.handst3),
  handst3_1: sheet([-13.1, -18.7, 27.7, 39.1], HAND_POSES.handst3_1),
  // the whole arm hanging from the shoulder: upper arm, the forearm drawn upside down, the resting hand
  Tween20: clip(1, { bounds: [-39.2, -103.6, 78.4, 207.2] }, [
    still(
      'hand',
      { sym: 'hand_1', mode: 'single', start: 0 },
      place(-1.2, 81.0, { scale: 0.978, rotation: 10.5 }),
    ),
    still(
      'fore',
      'mh1',
      place(12.3, -30.3, { scale: [1.027, 1.246], skew: [-172.3, 9.9], reg: [2.7, 34.6] }),
    ),
    still('upper', 'mh6copy', place(-6.4, -99.9, { rotation: 26.3, reg: [-21.7, -29.2] })),
  ]),
};
