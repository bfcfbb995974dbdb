// The effect clips: the tear drop that squashes and stretches under a sobbing eye.

import { TWEEN } from '../../runtime';
import { place, type SymbolTable } from '../kit';

export const effectClips: SymbolTable = {
  teardrop: {
    bounds: [-7.2, -3.9, 14.6, 9.8],
    children: { drop: 'eyedropshspe01' },
    layers: [
      {
        child: 'drop',
        keys: [
          [6, { p: place(0.1, 0.7) }, TWEEN],
          [6, { p: place(0.1, -0.5, { scale: [1, 0.69] }) }, TWEEN],
          [1, { p: place(0.1, 0.7) }],
        ],
      },
    ],
  },
};
