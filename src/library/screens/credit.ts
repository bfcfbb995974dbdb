// The credit screen: one full-stage picture, an invisible link area over its middle, the back button and
// the link row on top.

import { rectPath } from '../../runtime';
import type { Def, SymbolTable } from '../kit';
import { childrenOff, linkRow, MIRRORED, still } from './common';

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
    still('BtnBack', [741, 427.5, ...MIRRORED]),
    still('orvoURL', [400.2, 241.4, 2.171, 0.712, 0, 0, 0, 0.1, 0.1]),
    still('picture', [-7.8, -3.9, 1.02, 1.02]),
  ],
};

// black at opacity 0.008: invisible, yet it takes presses
const linkArea: Def = {
  bounds: [-68.9, -129.9, 137.9, 259.9],
  children: { zone: { shape: [{ path: rectPath(-68.9, -129.9, 137.9, 259.9), fill: 'rgba(0,0,0,0.008)' }] } },
  layers: [still('zone', [0, 0])],
  scripts: { 0: childrenOff },
};

export const creditScreens: SymbolTable = {
  CreditScreen: creditScreen,
  rubhitcopy: linkArea,
};
