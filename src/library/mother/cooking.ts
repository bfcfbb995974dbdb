// The welcome screen's mother at the stove, seen from the side, stirring a boiling pot in a 27-frame loop
// while the steam and her blinking eye run loops of their own. The spoon is seen through an oval that
// follows her hand and ends at the water line, so the spoon dips into the pot.

import { ellipsePath, type ShapeData } from '../../runtime';
import { clip, layer, mask, place, states, still, T, roundTo, type MaskKey, type SymbolTable } from '../kit';

/** The oval over the hand on frames 0 to 13: right edge 86.1, bottom edge -9.8, growing with the hand. */
function oval(f: number): ShapeData {
  const t = f / 13;
  const w = 56.7 + (64.4 - 56.7) * t;
  const h = 39.1 + (50.2 - 39.1) * t;
  const cx = 86.1 - w / 2;
  const cy = -9.8 - h / 2;
  return [
    { path: ellipsePath(roundTo(cx, 2), roundTo(cy, 2), roundTo(w / 2, 2), roundTo(h / 2, 2)), fill: '#000' },
  ];
}

function pemmymom() {
  const N = 27;
  const pot = place(63, -6.2, { scale: [0.351, 0.318], rotation: 2.7 });
  // the oval of each frame: growing over 0 to 13, then the sizes of 12 down to 0
  const window = Array.from({ length: N }, (_, f): MaskKey => [f, { shape: oval(f <= 13 ? f : 26 - f) }]);
  return clip(N, { name: 'PEMMYMOM', bounds: [-109.5, -183.3, 223.7, 366] }, [
    still('potFront', 'potfront', pot),
    mask('spoonWindow', window),
    layer(
      'hand',
      'momh3',
      [
        [0, place(58.7, -13.5, { rotation: -4.2 }), T],
        [13, place(50.4, -20.5, { rotation: -1.8 }), T],
        [26, place(58.7, -14, { rotation: -4.2 })],
      ],
      { mask: 'spoonWindow' },
    ),
    layer('boiling', { sym: 'Boiling', mode: 'synched', start: 0 }, [
      [0, place(64.6, -9), T],
      [13, place(64.6, -8.2, { scale: [1, 0.9] }), T],
      [26, place(64.6, -9)],
    ]),
    layer('forearm', 'momh2', [
      [0, place(9.8, -23.9, { rotation: 6.4 }), T],
      [13, place(2.9, -27.9, { rotation: -2.7 }), T],
      [26, place(9.8, -23.8, { rotation: 6.4 })],
    ]),
    still('smoke', 'smoke01', { p: place(73.4, -39.5, { scale: [0.817, 0.883], rotation: 2.7 }), a: 0.34 }),
    layer('upperArm', 'momh1', [
      [0, place(-24.1, -89.6, { reg: [-0.1, -35.1] }), T],
      [13, place(-24, -89.6, { rotation: 5.2, reg: [-0.1, -35.1] }), T],
      [26, place(-24.1, -89.6, { reg: [-0.1, -35.1] })],
    ]),
    layer('head', 'momh', [
      [0, place(-41.7, -142.3), T],
      [13, place(-42.5, -142.3, { rotation: -1.2 }), T],
      [26, place(-41.7, -142.3)],
    ]),
    still('body', '_440', place(-109.5, -127.4, { scale: 0.679 })),
    still('potBack', 'potback', pot),
    still('shadow', '_39', place(42, -12.3, { scale: [0.073, 0.061], skew: [2.6, 2.6] })),
  ]);
}

export const cookingClips: SymbolTable = {
  PEMMYMOM: pemmymom(),
  momh: clip(1, { bounds: [-38.7, -41, 77.1, 82.2] }, [
    still('eye', 'HGH', place(22.1, 7.2)),
    still('head', '_413', place(-38.7, -41, { scale: 0.335 })),
  ]),
  // one blink of 13 frames every 50
  HGH: clip(50, { bounds: [-6.9, -8.1, 14.1, 16.3] }, [
    states({ open: '_410', half: '_411', shut: '_412' }, [
      [0, [['open', { p: place(-6.9, -8.1, { scale: 0.22 }) }]]],
      [3, [['half', { p: place(-6.9, -8.1, { scale: 0.22 }) }]]],
      [6, [['shut', { p: place(-6.9, -8.1, { scale: 0.22 }) }]]],
      [9, [['half', { p: place(-6.9, -8.1, { scale: 0.22 }) }]]],
      [13, [['open', { p: place(-6.9, -8.1, { scale: 0.22 }) }]]],
    ]),
  ]),
  momh3: clip(1, { bounds: [-26.3, -33, 48.6, 56.6] }, [
    still('hand', '_419', place(-26.3, -22.9, { scale: 0.336 })),
    still('spatula', 'Mc_woodenspoon', place(0.8, -2.5, { scale: 0.331, skew: [58.3, -121.7] })),
  ]),
  Mc_woodenspoon: clip(1, { bounds: [-84.3, -24.3, 177.8, 38.2] }, [
    still('pic', '_418', place(-84.3, -24.3, { scale: 0.561 })),
  ]),
};
