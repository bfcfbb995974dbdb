// Small pictures held with the standing clips and by other families: the baby's hands, legs, bodies, dress
// side, waving hand and a mouth sheet, the girl's body, and single pictures of other families' things.
// Each is a thin clip around one picture, with its top-left corner at the given point.

import { bitmapSize, place, roundTo, type Def, madeWhenBuilt, bitmapBounds, onePic } from '../../kit';
import { clip, layer, OFF, states, still, type StateKey } from '../../keyframes';

/**
 * One picture at (x, y), scale s (or sx by sy), turned `rot`, its bounds its drawn extent; on frame 0 of
 * `frames`, the others empty.
 */
function drawnPic(
  sym: string,
  x: number,
  y: number,
  s: number | readonly [number, number],
  rot = 0,
  frames = 1,
): Def {
  const p = place(x, y, { scale: s, rotation: rot });
  const bounds = bitmapBounds(sym, p);
  if (frames === 1) return clip(1, { bounds }, [still('pic', sym, p)]);
  const frameBounds = [bounds, ...Array.from({ length: frames - 1 }, () => null)];
  return clip(frames, { bounds, frameBounds }, [
    layer('pic', sym, [
      [0, p],
      [1, OFF],
    ]),
  ]);
}

/** One picture shown the same on every frame of `frames`. */
function held(sym: string, x: number, y: number, s: number, frames: number): Def {
  const p = place(x, y, { scale: s });
  return clip(frames, { bounds: bitmapBounds(sym, p) }, [still('pic', sym, p)]);
}

// the mouth sheet of the baby on the level-3 and level-4 horse: one mouth a frame, some frames empty
const MOUTHS: readonly (readonly [number, string])[] = [
  [0, '_28'],
  [1, '_1'],
  [2, '_43'],
  [3, '_42'],
  [4, '_25'],
  [7, '_26'],
  [8, '_27'],
  [9, '_41'],
];
function mouthSheet(): Def {
  const S = 0.335;
  const at = (sym: string) => {
    const [w, h] = bitmapSize(sym);
    return place(roundTo((-w * S) / 2 + 1, 1), roundTo((-h * S) / 2 - 2.5, 1), { scale: S });
  };
  const children = Object.fromEntries(MOUTHS.map(([f, sym]) => [`m${f}`, sym]));
  const lines: StateKey[] = [];
  let f = 0;
  for (const [frame, sym] of MOUTHS) {
    if (frame > f) lines.push([f, []]);
    lines.push([frame, [[`m${frame}`, { p: at(sym) }]]]);
    f = frame + 1;
  }
  lines.push([f, []]);
  return clip(16, { bounds: [-22, -12.1, 46.1, 19.2] }, [states(children, lines)]);
}

export const smallPieces = madeWhenBuilt({
  // the baby's hands
  Babyhand01copy: () => drawnPic('_12', -14.2, -29.5, 0.336, -1.2),
  babyhand02copy2: () => drawnPic('_9', -12.2, -23.6, 0.334, 0.4),
  Babyhand01copyh: () => onePic('_223', -19.2, -28.1, 0.334),
  babyhand02copy3: () => onePic('_224', -12.6, -23.6, 0.334),
  babyhand02copy: () => onePic('_224', -12.6, -23.6, 0.334),
  // her legs: only frame 0 draws
  B_leg1copy3: () => drawnPic('_13', -29.3, -26.9, 0.336, 0, 3),
  B_leg1copy2: () => drawnPic('_13', -29.3, -26.9, 0.336, 0, 3),
  B_leg2copy2: () => drawnPic('_16_1', -19.2, -30.8, 0.336, 0, 2),
  // bodies, dress, waving hand and mouth
  c_body: () => onePic('_6', -37.7, -41.8, 0.4),
  c_body_1: () => onePic('_6', -37.7, -41.8, 0.4),
  c_body02: () => onePic('_82', -33.7, -20.5, 0.402),
  dressside: () => onePic('_56', -55.1, -56.6, [0.334, 0.35]),
  c_fingercopy2: () => held('_44', -14.7, -16.1, 0.336, 41),
  Babymouth01: mouthSheet,
  // pictures of other families
  bup1: () => onePic('_230', -37.9, -16.2, 0.334),
  bup1copy: () => onePic('_230', -37.9, -16.2, 0.334),
  bdown1: () => onePic('_202', -38.1, -22, 0.334),
  dinnerknifecopy: () => onePic('_206', -7, -49.9, 0.334),
  chiken: () => onePic('_190', -16.2, -26.4, 0.334),
  CarrotmixtureA: () => onePic('Bitmap53', -37.1, -18.4, 0.67),
  cakekan: () => onePic('_284', -36.1, -12.9, 0.334),
  cir: () => onePic('_160', -36.4, -10.1, 0.334),
  cookies01copy: () => onePic('_104', -33, -26.7, 0.334),
  cookies01copy3: () => onePic('_104', -33.2, -26.9, 0.333),
  doll: () => drawnPic('_77', -121.2, -213.2, [0.97, 0.996], 3),
  Dollnonesh: () => onePic('_77', -41, -48.7, 0.332),
  chair13: () => onePic('_108', -87.3, -136.9, 0.5),
  chair13copy: () => onePic('_151', -64.1, -160.1, 0.554),
  doorbell: () => onePic('_373', -14.7, -13.6, 0.336),
  clockbird: () => onePic('_380', -22.3, -7.2, 0.334),
  dirtyc: () => onePic('_34', -371.3, -34.2, [0.767, 0.759]),
});
