// The credit screen: one full-stage picture, an invisible link area over its middle, the back button and
// the link row on top.

import { clip, hitZoneShape, place, still, type Def, madeWhenBuilt } from '../kit';
import { childrenOff, linkRow } from './common';

const creditScreen = (): Def =>
  clip(1, { bounds: [-7.8, -3.9, 816, 489.6] }, [
    ...linkRow(),
    // the start button's symbol, mirrored as a whole so that its arrow points back
    still('BtnBack', 'NextButtn', place(741, 427.5, { mirror: true })),
    still('orvoURL', 'rubhitcopy', place(400.2, 241.4, { scale: [2.171, 0.712], reg: [0.1, 0.1] })),
    still('picture', 'credit_screen800X480', place(-7.8, -3.9, { scale: 1.02 })),
  ]);

// black at opacity 0.008: invisible, yet it takes presses
const linkArea = (): Def =>
  clip(1, { bounds: [-68.9, -129.9, 137.9, 259.9], scripts: { 0: childrenOff } }, [
    still('zone', { shape: hitZoneShape(-68.9, -129.9, 137.9, 259.9, '0,0,0') }, place(0, 0)),
  ]);

export const creditScreens = madeWhenBuilt({
  CreditScreen: creditScreen,
  rubhitcopy: linkArea,
});
