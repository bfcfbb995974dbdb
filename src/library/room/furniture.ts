// The level-3 doorbell and chair, the chairs that stand at the other tables, the masked wall picture beside
// the level-1 door and the stoves of the welcome and win screens.

import type { Script } from '../game-api';
import { both, clip, layer, mask, place, states, still, stop, T, madeWhenBuilt } from '../kit';

const quiet: Script = (_c, g) => g.stopSound(g.sounds.bellSND);
const nothing: Script = () => {};

/** The stove of the welcome and win screens, its top edge at y `top`. */
const stove = (top: number) =>
  clip(1, { bounds: [-123.5, top, 211, 136], scripts: { 0: nothing } }, [
    still('stove', '_424', place(-123.5, top, { scale: 0.5 })),
  ]);

export const furniture = madeWhenBuilt({
  doorbell_1: () =>
    clip(2, { bounds: [-15, -14.7, 30.3, 28.6], scripts: { 0: both(stop, quiet), 1: stop } }, [
      states({ bell: 'doorbell', ringing: 'doorb' }, [
        [0, [['bell', { p: place(-0.2, -1) }]]],
        [1, [['ringing', { p: place(0.3, -0.6) }]]],
      ]),
    ]),
  // the bell swings about the middle of its top edge: 0, 1.45 and 2.9 degrees, held, then round again
  doorb: () =>
    clip(4, { bounds: [-15, -14.7, 30.3, 28.6] }, [
      layer('bell', 'doorbell', [
        [0, place(-0.1, -13.4, { reg: [0.4, -13] }), T],
        [2, place(-0.1, -13.4, { rotation: 2.9, reg: [0.5, -13.1] })],
      ]),
    ]),

  chair_1: () =>
    clip(2, { bounds: [-45.2, -93.1, 112.4, 197], scripts: { 0: stop } }, [
      states({ rail: '_109' }, [
        [0, [['rail', { p: place(-38.6, -3.3, { scale: 0.334 }) }]]],
        [1, []],
      ]),
      states({ cushion: '_110', pushed: 'chairanim' }, [
        [0, [['cushion', { p: place(-30.9, 16.1, { scale: 0.334 }) }]]],
        [1, [['pushed', { p: place(10.8, -19.9) }]]],
      ]),
      states({ chair: 'chair13', cushion: '_110' }, [
        [0, [['chair', { p: place(10.4, -5.9, { scale: 0.637 }) }]]],
        [1, [['cushion', { p: place(-30.9, 16.1, { scale: 0.334 }) }]]],
      ]),
    ]),
  chairanim: () =>
    clip(8, { bounds: [-56, -79, 112.4, 197], scripts: { 7: stop } }, [
      layer('chair', 'chair1', [
        [0, place(0, 0), T],
        [7, place(0, 7.5)],
      ]),
    ]),
  chair1: () =>
    clip(1, { bounds: [-56, -73.1, 112.4, 197] }, [
      still('rail', '_109', place(-49.3, 16.6, { scale: 0.334 })),
      still('chair', 'chair13', place(-0.4, 14.1, { scale: 0.637 })),
    ]),
  chaircopy: () =>
    clip(1, { bounds: [-69.9, -127.9, 168.4, 239.5] }, [
      still('seat', '_152', place(-40, -33.4, { scale: 0.5 })),
      still('chair', 'chair13copy', place(13.7, -16.5, { scale: [0.828, 0.655], skew: [0, 15.1] })),
    ]),

  Symbol22: () =>
    clip(1, { bounds: [-59, -80, 118, 163.5] }, [
      mask('outline', [
        [0, { shape: [{ path: 'M-66.2 85.8L-63.7 -80L64.3 -80L62.2 94.1Z', fill: '#000' }] }],
      ]),
      still('pic', 'Bitmap1copy', place(-59, -83.2, { scale: 0.5 }), { mask: 'outline' }),
    ]),

  gasstovecopy2: () => stove(-69.2),
  gasstovecopy: () => stove(-67),
});
