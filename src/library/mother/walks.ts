// The mother's walks in levels 1 and 4: two still standing figures, one facing into the room and its mirror
// image, and the three clips that slide a figure across the scene and, on their last frame, switch the
// mother's container on.

import { place, type Def, type SymbolTable } from '../kit';
import { stepScript } from '../game-api';
import { ClipBuilder, T, sheet } from './lines';
import { mirrorAbout, standing, STAND_X } from './figure';
import type { Placement } from '../../runtime';

const R = standing();

/** The standing mother, still over 66 frames; mirrored, she faces the other way. */
function walker(mirror: boolean): Def {
  const N = 66;
  const b = new ClipBuilder(N);
  const m = (p: Placement) => (mirror ? mirrorAbout(p, STAND_X) : p);
  b.hold('handL', sheet('mh2copy2_1', 3), m(R.handL));
  b.hold('face', sheet('motherfacecopy3', 10), m(R.face));
  b.hold('foreL', 'mh1copy', m(R.foreL));
  b.hold('upperL', 'mh5', m(R.upperL));
  b.hold('handR', sheet('hand_1', 0), m(R.handR));
  b.hold('body', 'mombody101', m(place(STAND_X - 77, -88, { scale: 0.77 })));
  b.hold('foreR', 'mh1', m(R.foreR));
  b.hold('upperR', 'mh6copy', m(R.upperR));
  return b.def([-75, -248, 260, 580]);
}

/** A slide of a figure along x at scale 0.545, y -35.5, ending with `then` on its last frame. */
function slide(figure: string, x0: number, x1: number, frames: number, then: Def['scripts']): Def {
  const b = new ClipBuilder(frames);
  b.add('figure', figure, [
    [0, { p: place(x0, -35.5, { scale: 0.545 }) }, T],
    [frames - 1, { p: place(x1, -35.5, { scale: 0.545 }) }],
  ]);
  return b.def(null, { scripts: then });
}

export const walkClips: SymbolTable = {
  momcome: walker(false),
  momcomecopy2: walker(true),
  momcome1copy: slide('momcome', -363.1, 135.1, 25, {
    24: stepScript('Step1', (c, _g, s) => {
      c.stop();
      s.mom.gotoAndStop(4);
    }),
  }),
  momgoing: slide('momcomecopy2', 90.1, -287.5, 16, {
    15: stepScript('Step1', (c, g, s) => {
      c.stop();
      g.showHint('h_pemmy');
      s.mom.gotoAndStop(0);
    }),
  }),
  momcome1: slide('momcome', -363.1, 90.1, 25, {
    24: stepScript('Step4', (c, _g, s) => {
      c.stop();
      s.mom.gotoAndStop(4);
    }),
  }),
};
