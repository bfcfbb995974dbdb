// The credit screen: one full-stage picture, an invisible link area over its middle, the back button and
// the link row on top.

import { hitZoneShape, hold, place, type Def, type SymbolTable } from '../kit';
import { childrenOff, linkRow } from './common';

const links = linkRow();

const creditScreen: Def = {
  bounds: [-7.8, -3.9, 816, 489.6],
  children: {
    ...links.children,
    BtnBack: 'NextButtn',
    orvoURL: 'rubhitcopy',
    picture: 'credit_screen800X480',
  },
  layers: [
    ...links.layers,
    // the start button's symbol, mirrored as a whole so that its arrow points back
    hold('BtnBack', place(741, 427.5, { mirror: true })),
    hold('orvoURL', place(400.2, 241.4, { scale: [2.171, 0.712], reg: [0.1, 0.1] })),
    hold('picture', place(-7.8, -3.9, { scale: 1.02 })),
  ],
};

// black at opacity 0.008: invisible, yet it takes presses
const linkArea: Def = {
  bounds: [-68.9, -129.9, 137.9, 259.9],
  children: { zone: { shape: hitZoneShape(-68.9, -129.9, 137.9, 259.9, '0,0,0') } },
  layers: [hold('zone', place(0, 0))],
  scripts: { 0: childrenOff },
};

export const creditScreens: SymbolTable = {
  CreditScreen: creditScreen,
  rubhitcopy: linkArea,
};
