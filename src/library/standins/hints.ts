// Stand-ins for the clips of other families that the hint pictures and the tapping hands hold, until those
// families build them: each shows its figure's picture where the real clip draws it, with the real frame
// count and first-frame stop where those are known. Every entry here is a stand-in to be replaced.

import { TWEEN } from '../../runtime';
import type { SymbolTable } from '../kit';
import { wrap } from '../kit';
import type { Script } from '../game-api';

const stop: Script = (clip) => clip.stop();

export const hintStandIns: SymbolTable = {
  // boy and girl: the speech bubble behind every hint picture, the cookie, the rubbing hand
  bub: wrap('_246', [-169.5, -157.5, 0.749, 0.749], [-169.5, -157.5, 376.1, 293.7]),
  bisc: wrap('_104', [-32.9, -23.5, 0.334, 0.334], [-32.9, -23.5, 66.8, 46.8]),
  h: {
    bounds: [58.9, -24.7, 46.4, 42.5],
    children: { pic: '_238' },
    layers: [
      {
        child: 'pic',
        keys: [
          [19, { p: [58.9, -24.7, 0.36, 0.36] }, TWEEN],
          [20, { p: [-95.9, -25.5, 0.36, 0.36] }, TWEEN],
          [1, { p: [58.9, -24.7, 0.36, 0.36] }],
        ],
      },
    ],
  },

  // baby: the sitting baby's still
  Mc_Babysitnormalin2copy2: wrap('Bitmap49', [-146.5, -197.6, 0.57, 0.57], [-147.8, -231.9, 293.9, 377.7]),

  // mother: the green lollipop's sweet, the horse alone, the pieces of the tapping hands
  loligreen: wrap('_182', [-95.9, -99, 0.802, 0.802], [-95.9, -99, 198.1, 196.5]),
  hoursecopy: wrap('_220', [-217.3, -158.1, 0.838, 0.838], [-217.3, -158.1, 426.5, 346]),
  mc_hand: wrap('_0127', [-27.9, -24.7, 0.5, 0.5], [-27.9, -24.7, 56, 49.5]),
  mc_finger: wrap('_0128', [-18.6, -17.2, 0.5, 0.5], [-18.6, -17.2, 38, 34.5]),
  mc_wave_handcursor: wrap('_0130', [-11.2, -11.4, 0.5, 0.5], [-11.2, -11.4, 22.5, 22.5]),
  mc_wave_2_handcursor: wrap('_0129', [-10.9, -11, 0.5, 0.5], [-10.9, -11, 22.5, 22.5]),

  // drag items: the dessert knife, the mother's napkin (two alike frames)
  nife: wrap('_200', [-113.2, -7.6, 0.334, 0.334], [-113.2, -7.6, 191.4, 15.7]),
  NAPKINcopy3: {
    bounds: [-61.9, -54, 124.1, 106.4],
    children: { pic: '_346' },
    layers: [{ child: 'pic', keys: [[2, { p: [45.5, -54, 0.514, 0.373, 0, 9.2, 180] }]] }],
  },

  // table props: the clean cloth, the ladle and the soup in it
  Symbol60: wrap('_243', [-75, -98, 0.5, 0.5], [-75, -98, 150, 110]),
  spoons: wrap('_210', [-316, -187.3, 0.857, 0.857], [-316, -187.3, 631.6, 372]),
  soupcopy: wrap('_204', [-78.8, -39.5, 0.334, 0.334], [-78.8, -39.5, 160.7, 80.2]),

  // room: the table cloth being spread (stopped on 0 and 14)
  tablecloth: {
    bounds: [-310.7, -73.9, 628.7, 207.9],
    scripts: { 0: stop, 14: stop },
    children: { folded: '_394', spread: '_395' },
    layers: [
      {
        child: 'folded',
        keys: [
          [14, { p: [-310.7, -73.9, 1.221, 1.194], a: 1 }, TWEEN],
          [1, { a: 0 }],
        ],
      },
      { child: 'spread', keys: [[15, { p: [-310.7, -73.9, 1.137, 1.07] }]] },
    ],
  },
};
