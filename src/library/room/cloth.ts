// The clean table cloth being spread: the clip `intable` of the level-2 table `tablecopy3` on its
// "cleancloth" frame, and the spread cloth of the hint picture "h_move". 15 frames; frames 0 and 14 stop it,
// so it rests folded until played and ends spread: the folded cloth fades out over the spread one.

import { TWEEN } from '../../runtime';
import type { Script } from '../game-api';
import type { SymbolTable } from '../kit';

const stop: Script = (clip) => clip.stop();

export const clothSymbols: SymbolTable = {
  tablecloth: {
    bounds: [-336.8, -118.2, 680.5, 240],
    scripts: { 0: stop, 14: stop },
    children: { folded: 'foldedcloth', spread: '_395' },
    layers: [
      {
        child: 'folded',
        keys: [
          [14, { p: [10.7, -37.6], a: 1 }, TWEEN],
          [1, { a: 0 }],
        ],
      },
      { child: 'spread', keys: [[15, { p: [-336.8, -118.2, 1.231, 1.237] }]] },
    ],
  },
};
