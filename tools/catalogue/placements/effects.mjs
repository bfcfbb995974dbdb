// Where the effect clips place their pieces, and where their parents place them, as the effects' prose says.
import { row } from '../hand-row.mjs';

const FADE = 'alpha falls linearly from 1 at frame 0 to 0 at frame 9';

// prettier-ignore
export default [
  // the glass fade
  ['Symbol31copy', '_252', null, { x: 9, y: -25.9, scaleX: 0.334, scaleY: 0.334 }, 'two copies of `_252`, one at (9, -25.9), scale 0.334'],
  ['Symbol31copy', '_252', null, { x: -16, y: -26, scaleX: 0.345, scaleY: 0.334, skewX: -13.2, skewY: 166.8 }, 'over it one mirrored at (-16, -26), scaleX 0.345, scaleY 0.334, skewX -13.2, skewY 166.8'],
  ['Symbol31copy', 'Symbol32', [0, 9], { x: -0.7, y: 0 }, 'Below them the glass `Symbol32` at (-0.7, 0)'],
  ['Symbol31copy', 'Symbol32', [0, 0], { alpha: 1 }, FADE],
  ['Symbol31copy', 'Symbol32', [9, 9], { alpha: 0 }, FADE],
  ['Mc_Baby01sitjuiceglassvanishcopy', 'Symbol31copy', [16, 23], { x: -0.9, y: 85.5 }, 'It holds the glass fade at (-0.9, 85.5) on its frames 16 to 23'],
  // the tear drop
  ['teardrop', 'eyedropshspe01', [0, 0], { x: 0.1, y: 0.7, scaleY: 1 }, 'The drop `eyedropshspe01` sits at (0.1, 0.7).'],
  ['teardrop', 'eyedropshspe01', [6, 6], { y: -0.5, scaleY: 0.69 }, 'Frames 0 to 6: scaleY 1 to 0.69 and y 0.7 to -0.5'],
  // the steam, in the welcome screen's mother
  ['PEMMYMOM', 'smoke', null, { x: 73.4, y: -39.5, scaleX: 0.817, scaleY: 0.883, rotation: 2.7, alpha: 0.34 }, 'under the instance name `smoke`, at (73.4, -39.5), scaleX 0.817, scaleY 0.883, rotation 2.7, alpha 0.34, on every frame'],
].map(row);
