// The level-3 doorbell and chair, the chairs that stand at the other tables, the masked wall picture beside
// the level-1 door and the stoves of the welcome and win screens.

import type { Script } from '../game-api';
import { both, clip, hold, layer, place, stop, T, type SymbolTable } from '../kit';

const quiet: Script = (_c, g) => g.stopSound(g.bellSND);
const nothing: Script = () => {};

export const furniture: SymbolTable = {
  doorbell_1: {
    bounds: [-15, -14.7, 30.3, 28.6],
    children: { bell: 'doorbell', ringing: 'doorb' },
    scripts: { 0: both(stop, quiet), 1: stop },
    layers: [
      {
        state: [
          [1, [['bell', { p: place(-0.2, -1) }]]],
          [1, [['ringing', { p: place(0.3, -0.6) }]]],
        ],
      },
    ],
  },
  // the bell swings about the middle of its top edge: 0, 1.45 and 2.9 degrees, held, then round again
  doorb: clip(4, { bounds: [-15, -14.7, 30.3, 28.6] }, [
    layer('bell', 'doorbell', [
      [0, place(-0.1, -13.4, { reg: [0.4, -13] }), T],
      [2, place(-0.1, -13.4, { rotation: 2.9, reg: [0.5, -13.1] })],
    ]),
  ]),

  chair_1: {
    bounds: [-45.2, -93.1, 112.4, 197],
    children: { chair: 'chair13', cushion: '_110', rail: '_109', pushed: 'chairanim' },
    scripts: { 0: stop },
    layers: [
      {
        state: [
          [1, [['rail', { p: place(-38.6, -3.3, { scale: 0.334 }) }]]],
          [1, []],
        ],
      },
      {
        state: [
          [1, [['cushion', { p: place(-30.9, 16.1, { scale: 0.334 }) }]]],
          [1, [['pushed', { p: place(10.8, -19.9) }]]],
        ],
      },
      {
        state: [
          [1, [['chair', { p: place(10.4, -5.9, { scale: 0.637 }) }]]],
          [1, [['cushion', { p: place(-30.9, 16.1, { scale: 0.334 }) }]]],
        ],
      },
    ],
  },
  chairanim: clip(8, { bounds: [-56, -79, 112.4, 197], scripts: { 7: stop } }, [
    layer('chair', 'chair1', [
      [0, place(0, 0), T],
      [7, place(0, 7.5)],
    ]),
  ]),
  chair1: {
    bounds: [-56, -73.1, 112.4, 197],
    children: { rail: '_109', chair: 'chair13' },
    layers: [
      hold('rail', place(-49.3, 16.6, { scale: 0.334 })),
      hold('chair', place(-0.4, 14.1, { scale: 0.637 })),
    ],
  },
  chaircopy: {
    bounds: [-69.9, -127.9, 168.4, 239.5],
    children: { seat: '_152', chair: 'chair13copy' },
    layers: [
      hold('seat', place(-40, -33.4, { scale: 0.5 })),
      hold('chair', place(13.7, -16.5, { scale: [0.828, 0.655], skew: [0, 15.1] })),
    ],
  },

  Symbol22: {
    bounds: [-59, -80, 118, 163.5],
    children: { outline: { shape: null }, pic: 'Bitmap1copy' },
    layers: [
      {
        maskName: 'outline',
        keys: [[1, { shape: [{ path: 'M-66.2 85.8L-63.7 -80L64.3 -80L62.2 94.1Z', fill: '#000' }] }]],
      },
      { ...hold('pic', place(-59, -83.2, { scale: 0.5 })), mask: 'outline' },
    ],
  },

  gasstovecopy2: {
    bounds: [-123.5, -69.2, 211, 136],
    children: { stove: '_424' },
    scripts: { 0: nothing },
    layers: [hold('stove', place(-123.5, -69.2, { scale: 0.5 }))],
  },
  gasstovecopy: {
    bounds: [-123.5, -67, 211, 136],
    children: { stove: '_424' },
    scripts: { 0: nothing },
    layers: [hold('stove', place(-123.5, -67, { scale: 0.5 }))],
  },
};
