// The mother's walks in levels 1 and 4: two still standing figures, one facing into the room and its mirror
// image, and the three clips that slide a figure across the scene and, on their last frame, switch the
// mother's container on.

import type { Placement } from '../../runtime';
import { bitmapSize, clip, place, sheet, still, T, layer, type Def, madeWhenBuilt } from '../kit';
import { stepScript } from '../game-api';
import { BODY_TOP, mirrorAbout, standing, STAND_X } from './figure';

const R = standing();
// the body picture placed directly, where the body clip Symbol24 (the same picture at 0.77) stands
const [BODY_W] = bitmapSize('mombody101');
const BODY = place(STAND_X - (BODY_W * 0.77) / 2, BODY_TOP, { scale: 0.77 });

/** The standing mother, still over 66 frames; mirrored, she faces the other way. */
function walker(name: string, mirror: boolean): Def {
  const m = (p: Placement) => (mirror ? mirrorAbout(p, STAND_X) : p);
  return clip(66, { name, bounds: [-75, -248, 260, 580] }, [
    still('handL', sheet('mh2copy2_1', 3), m(R.handL)),
    still('face', sheet('motherfacecopy3', 10), m(R.face)),
    still('foreL', 'mh1copy', m(R.foreL)),
    still('upperL', 'mh5', m(R.upperL)),
    still('handR', sheet('hand_1', 0), m(R.handR)),
    still('body', 'mombody101', m(BODY)),
    still('foreR', 'mh1', m(R.foreR)),
    still('upperR', 'mh6copy', m(R.upperR)),
  ]);
}

/** A slide of a figure along x at scale 0.545, y -35.5, ending with `then` on its last frame. */
function slide(figure: string, x0: number, x1: number, frames: number, then: Def['scripts']): Def {
  return clip(frames, { bounds: null, scripts: then }, [
    layer('figure', figure, [
      [0, place(x0, -35.5, { scale: 0.545 }), T],
      [frames - 1, place(x1, -35.5, { scale: 0.545 })],
    ]),
  ]);
}

export const walkClips = madeWhenBuilt({
  momcome: () => walker('momcome', false),
  momcomecopy2: () => walker('momcomecopy2', true),
  momcome1copy: () =>
    slide('momcome', -363.1, 135.1, 25, {
      24: stepScript('Step1', (c, _g, s) => {
        c.stop();
        s.mom.gotoAndStop(4);
      }),
    }),
  momgoing: () =>
    slide('momcomecopy2', 90.1, -287.5, 16, {
      15: stepScript('Step1', (c, g, s) => {
        c.stop();
        g.showHint('h_pemmy');
        s.mom.gotoAndStop(0);
      }),
    }),
  momcome1: () =>
    slide('momcome', -363.1, 90.1, 25, {
      24: stepScript('Step4', (c, _g, s) => {
        c.stop();
        s.mom.gotoAndStop(4);
      }),
    }),
});
