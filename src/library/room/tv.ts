// The level-1 television: standby with its red light, the cartoon (a monkey and a duck dancing, masked to
// the slanted screen, with the channel logo over it), and the switch-off, in which a fresh cartoon squeezes
// to nothing on the dark set.

import { ellipsePath } from '../../runtime';
import { clip, layer, mask, OFF, place, states, still, stop, T, sheet, madeWhenBuilt } from '../kit';

/**
 * These corners are in the coordinates of `cartoonshow`, so the mask scales and skews with that
 * clip wherever it is placed.
 */
const SCREEN = 'M-77.7 42.4L-81.2 -28.1L41 -46.6L45.3 50.9Z';
const cartoonAt = (x: number, y: number, sx: number, sy: number) =>
  place(x, y, { scale: [sx, sy], skew: [2.4, 28.5] });

export const television = madeWhenBuilt({
  // Frame 2 drops this clip's own set because `tv_01` brings one. The two line up: 0.756 * 0.637
  // is about 0.482, and -94.4 * 0.637 - 25.8 is about -85.9. The cartoon matches too, as 1.851 *
  // 0.637 is about 1.18, so the switch causes no jump.
  tv: () =>
    clip(
      3,
      {
        bounds: [-85.9, -109.2, 161.9, 213.5],
        frameBounds: [
          [-85.9, -109.2, 161.9, 213.5],
          [-100.3, -148.3, 202, 261.4],
          [-100.4, -148.3, 202, 261.4],
        ],
        scripts: { 0: stop },
      },
      [
        states({ light: sheet('redl', 0), cartoon: 'cartoonshow', switchOff: 'tv_01' }, [
          [0, [['light', { p: place(48.7, 78.7, { scale: [1.027, 0.857], skew: [0, 13.2] }) }]]],
          [1, [['cartoon', { p: cartoonAt(1.4, -18.6, 1.18, 1.274) }]]],
          [2, [['switchOff', { p: place(-25.8, -19.8, { scale: 0.637 }) }]]],
        ]),
        states({ set: '_189' }, [
          [0, [['set', { p: place(-85.9, -109.2, { scale: 0.482 }) }]]],
          [2, []],
        ]),
      ],
    ),

  // The cartoon holds full size for frames 0 and 1, flattens to under a tenth of its height by 5
  // and is gone on 6, where the stop keeps it from starting again. `frameBounds` needs one entry
  // per frame: two with the cartoon, five for the set alone.
  tv_01: () =>
    clip(
      7,
      {
        bounds: [-117, -201.6, 317, 410.1],
        frameBounds: [
          [-117, -201.6, 317, 410.1],
          [-117, -201.6, 317, 410.1],
          ...Array.from({ length: 5 }, () => [-94.4, -140.3, 254.1, 335] as const),
        ],
        scripts: { 6: stop },
      },
      [
        layer('cartoon', 'cartoonshow', [
          [0, cartoonAt(42.7, 1.8, 1.851, 1.999)],
          [1, cartoonAt(42.7, 1.8, 1.851, 1.999), T],
          [5, cartoonAt(42.7, 1.8, 0.85, 0.19)],
          [6, OFF],
        ]),
        still('set', '_189', place(-94.4, -140.3, { scale: 0.756 })),
      ],
    ),

  // Only the picture is masked; the logo lies above it, uncut. Scaled by 0.227, `av` spans x from
  // about -95 to 94, wider than the screen's -81.2 to 45.3, so no edge shows.
  cartoonshow: () =>
    clip(25, { bounds: [-81.4, -46.7, 126.7, 97.7] }, [
      still('logo', 'TVLogo', place(19.7, -44.4, { scale: 0.296 })),
      mask('screen', [[0, { shape: [{ path: SCREEN, fill: '#000' }] }]]),
      still('picture', 'av', place(-15.7, 5.3, { scale: [0.227, 0.212] }), { mask: 'screen' }),
    ]),

  av: () =>
    clip(1, { bounds: [-349.6, -307.5, 832, 575.4] }, [
      still('monkey', 'Mrmonkeyinwelcome', place(-68.6, 78.1, { scale: 0.826, reg: [-0.1, 0.1] })),
      still('duck', 'Symbol28n', place(99.3, 96.2, { scale: 1.02 })),
      still('back', 'tvad', place(-349.6, -307.5, { scale: [0.772, 0.762] })),
    ]),

  // There is no stop here, so played freely it would alternate red and green; `tv` asks for frame
  // 0, the red one.
  redl: () =>
    clip(2, { bounds: [-2.2, -2.4, 4.4, 5] }, [
      states(
        {
          red: { shape: [{ path: ellipsePath(0, 0, 2.3, 2.3), fill: '#FF0000' }] },
          green: { shape: [{ path: ellipsePath(0, 0, 2.3, 2.3), fill: '#00CC66' }] },
        },
        [
          [0, ['red']],
          [1, ['green']],
        ],
      ),
    ]),
});
