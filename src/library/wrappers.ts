// The fourteen one-picture wrapper clips of the frame, placed, scaled and tweened by other symbols.

import { clip, madeWhenBuilt, place, still, wrap } from './kit';

/**
 * Each wrap entry states its box as x, y, width and height, and the box's first two numbers repeat
 * the placement's x and y. For vapors, -37 and -38 with 74 by 76 centres the picture on the
 * origin. A changed offset or scale needs the box changed with it.
 */
export const frameWrappers = madeWhenBuilt({
  wood: () => wrap('_144', place(-125.6, -61.2, { scale: 0.525 }), [-125.6, -61.2, 253.9, 124.3], true),
  WaterFlow: () => wrap('_161', place(-31.5, -3.5, { scale: 0.334 }), [-31.5, -3.5, 63.2, 7]),
  Water: () => wrap('_162', place(-3.4, -20.1, { scale: 0.33 }), [-3.4, -20.1, 6.9, 40.2]),
  wblue: () => wrap('_166', place(-32.1, -13.4, { scale: 0.339 }), [-32.1, -13.4, 64, 27.5], true),
  vapors: () => wrap('_422', place(-37, -38), [-37, -38, 74, 76], true),
  Vapor2: () => wrap('_423', place(-62.5, -125.5), [-62.5, -125.5, 125, 251], true),
  Tween19: () => wrap('Baby2', place(-76.5, -102, { scale: 0.5 }), [-76.5, -102, 153, 204]),
  // The same picture as Tween19 stretched slightly in height only: 204.6 from -102.3 keeps it
  // centred, while the width stays 153.
  Tween18: () => wrap('Baby2', place(-76.5, -102.3, { scale: [0.5, 0.502] }), [-76.5, -102.3, 153, 204.6]),
  Tween17: () => wrap('Baby2', place(-76.5, -102, { scale: 0.5 }), [-76.5, -102, 153, 204]),
  // `_290` under `Bitmap36`: the layer listed first is drawn on top
  Tween10: () =>
    clip(1, { bounds: [-14.9, -19.5, 30.3, 38.9] }, [
      still('top', 'Bitmap36', place(-14.9, 7.4, { scale: 0.334 })),
      still('under', '_290', place(-12.1, -19.5, { scale: 0.334 })),
    ]),
  Tween9: () => wrap('_71', place(-90.8, -96.7, { scale: 0.53 }), [-90.8, -96.7, 181.4, 193.6]),
  Tween8: () => wrap('_440', place(-48.1, -158.2, { scale: 0.692 }), [-48.1, -158.2, 96.9, 316.2]),
  tvtable: () => wrap('_342', place(-127.4, -209.8, { scale: 0.733 }), [-127.4, -209.8, 255.8, 422.2], true),
  // The origin is not the middle here: the box runs from -91.9 to 84.9 across and from -67.8 to
  // 35.5 down.
  trymovstep4copy: () =>
    wrap('sdsggk', place(-91.9, -67.8, { scale: 0.347 }), [-91.9, -67.8, 176.8, 103.3], true),
});
