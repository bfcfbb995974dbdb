// Three clips held by other families' clips: the loaded food trolley rolling in from the left, the level-4
// mother in her praising animation gliding off to the left, and the second cookie picture. None has a
// script; the first two play their glides over and over while shown.

import type { Placement, Rect } from '../../../runtime';
import { clip, layer, still, T } from '../../keyframes';
import type { Def, SymbolTable } from '../../kit';
import { roundTo } from '../../kit';

/** A clip gliding one child from x0 to x1 over its frames, the last frame holding; with its bounds record. */
function glide(o: {
  child: string;
  frames: number;
  x0: number;
  x1: number;
  y: number;
  rest: readonly number[];
  bounds: Rect;
}): Def {
  const [bx, by, bw, bh] = o.bounds;
  const step = (o.x1 - o.x0) / (o.frames - 1);
  // the first frame's entry is the nominal rectangle itself
  const frameBounds = Array.from({ length: o.frames }, (_, f): Rect =>
    f ? [roundTo(bx + step * f, 1), by, bw, bh] : o.bounds,
  );
  const at = (x: number): Placement => [x, o.y, ...o.rest];
  return clip(o.frames, { bounds: o.bounds, frameBounds }, [
    layer('glide', o.child, [
      [0, at(o.x0), T],
      [o.frames - 1, at(o.x1)],
    ]),
  ]);
}

export const arrivalClips: SymbolTable = {
  troller4disa: glide({
    child: 'trolley3',
    frames: 20,
    x0: -312.1,
    x1: 194.7,
    y: -5.5,
    rest: [1, 1, 0, 0, 0, -1.5, -5.5],
    bounds: [-460, -120.7, 297.3, 239.5],
  }),
  momgo: glide({
    child: 'momcomecopy',
    frames: 17,
    x0: 3.2,
    x1: -165.5,
    y: -35.1,
    // mirrored left to right, as the authoring tool stores it
    rest: [0.545, 0.545, 0, 0, 180],
    bounds: [-89.1, -177.3, 146.8, 353.2],
  }),
  cookies01copy2: clip(1, { bounds: [-33, -24.9, 66.8, 44.4], proto: true }, [
    still('pic', 'bisccopy', [-0.3, -4.2]),
  ]),
};
