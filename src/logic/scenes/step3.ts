// Level 3: the eating lesson. The family table seen from the front: the baby in her chair on the left with
// her place setting, the mother on the right with hers, the dishes along the front edge, the two speech
// bubbles, the doorbell and the rocking horse in the room behind.

import { place, type SymbolTable } from '../../library/kit';
import { linkRow } from '../../library/screens/common';
import { scene } from './layout';

/**
 * Builds the level's symbol table from one list ordered front to back, so moving an entry changes
 * what covers what: the bowl pbowl2 has to stay ahead of plate2 to be drawn on it, and the room
 * comes last. Names tie the layers together. In the place settings the ending 1 marks the mother's
 * piece and 2 the baby's, while the prefixes D and hit mark a piece's drag clip and zone. For
 * example, soupspoon1 lies at x 416.8, hitsoupspoon1 covers it at 418.7, and Dsoupspoon1 waits at
 * 1488.3. When a piece moves, its zone must be moved by hand, since the coordinates are separate
 * literals.
 */
export const step3Symbols: SymbolTable = {
  // prettier-ignore
  Step3: scene<'Step3'>([
    // 1: the drag clips, off the stage to the right, above and below it
    ['Dbowl2', 'BOWLMOVcopy', place(1224.2, 636.5, { scale: 0.855, reg: [0.1, 0.2] })],
    ['Dsoupspoon1', 'movspooncopy2', place(1488.3, 490.4, { scale: 0.98 })],
    ['Dglass2', 'glassmov', place(1652.4, 89.4, { scale: 0.98 })],
    ['Dnapkin2', 'napkinmovcopy2', place(1153, 577.6, { scale: 0.98 })],
    ['Ddesfork1', 'movforkmom', place(1233.2, 983.4, { scale: 0.98 })],
    ['Ddinknife1', 'movkn1mom', place(1277.3, 815.1, { scale: 0.98 })],
    ['Ddinfork1', 'movfospmom', place(1413.6, 735.6, { scale: 0.98 })],
    ['Dtbspoon1', 'movtspoonmom', place(1371.1, 917.8, { scale: 0.98 })],
    ['Dtbspoon2', 'movspooncopy', place(1119.6, 333.1, { scale: 0.98 })],
    ['Dsoupspoon2', 'movtspooncopy2', place(1465.1, 358.1, { scale: 0.98 })],
    ['Ddinknife2', 'movkn1copy2', place(1684, 217.8, { scale: 0.98 })],
    ['Dbowl1', 'mbowlcopy', place(1504, 11.1, { scale: [1.11, 1.104] })],
    ['Dbaby', 'Mc_Baby01standnormalnewdressgarlandcopy3', place(1369.2, -230.2, { scale: 0.565, reg: [0, -0.4] })],
    ['Dnapkin1', 'napkinmovcopy', place(1147.2, 465.9, { scale: 0.98 })],
    ['Dglass1', 'glassmov', place(1676.5, -48.8, { scale: 0.98 })],
    ['Dwater', 'jugmovcopy', place(1379.5, 258.7, { scale: 0.98, reg: [-5, -3.4] })],
    ['Dcake', 'movcake', place(1241.5, -181.6, { scale: 0.98, reg: [0.1, -0.1] })],
    ['Ddesfork2', 'movfospcopy', place(1133.1, 231.7, { scale: 0.98 })],
    ['Ddesknife2', 'movkn1copy', place(1166.4, 128, { scale: 0.98 })],
    ['Ddesknife1', 'movkn1', place(1177.2, 63.3, { scale: 0.98 })],
    ['Ddinfork2', 'movfosp', place(1254.6, -19.2, { scale: 0.98 })],
    ['Dvegsoup', 'movsoupsp', place(1181.7, 293.7, { scale: 0.98, reg: [6, 3.5] })],
    ['Drice', 'movricesp', place(1296.1, 415.3, { scale: 0.98 })],
    ['Dfish', 'movfishspoon', place(1211.9, 384.6, { scale: 0.98 })],
    ['Dchicken', 'fishspooncopy2', place(1339.9, 481.3, { scale: 1.206, skew: [4, -176] })],
    ['Dtowel', 'Mc_Smalltowelcopy2', place(1303.1, 36.1, { scale: 0.736 })],
    // 2: the pointer hand; 3: the hand guide, parked
    ['bigHand', 'handcursorcopy', place(1264.8, 499.5, { scale: 1.764, rotation: 2.3 })],
    ['hand', 'handstep3', place(820, 64.5, { scale: 1.283 })],
    // 4: the link row
    ...linkRow(),
    // 5: the item caption, off the stage; 6: the mother's and the baby's bubbles
    ['tool', 'Mc_Tool', place(1026, 397.5, { scale: 1.578 })],
    ['bubbleM', 'hintstep3copy2xgf', place(409.6, 136, { scale: 0.941, reg: [0.1, 0.1] })],
    ['bubbleH', 'hintstep3', place(369.5, 109.8, { scale: 0.77, mirror: true, reg: [-0.3, 0.1] })],
    // 7: the hit zones, above every prop
    ['hithorse', 'hit1', place(385.8, 131.7, { scale: [0.921, 1.425], reg: [0.7, 0.6] })],
    ['hitglass2', 'hit1', place(200.4, 384.7, { scale: [0.906, 0.886] })],
    ['hitpbowl1', 'hit1', place(526.7, 325.3, { scale: [0.715, 0.783], reg: [0.7, 0.5] })],
    ['hitdesfork1', 'hit1', place(627.7, 344.1, { scale: [0.469, 1.073], reg: [18.1, 0.8] })],
    ['hitdinfork1', 'hit1', place(606.7, 348.2, { scale: [0.469, 1.073], reg: [18.1, 0.8] })],
    ['hitdinknife1', 'hit1', place(438.3, 339.2, { scale: [0.581, 0.811], reg: [18.3, 0.7] })],
    ['hitdesknife1', 'hit1', place(429.3, 339.1, { scale: [0.624, 1.063], reg: [1, 0.6] })],
    ['hitsoupspoon1', 'hit1', place(418.7, 335, { scale: [0.469, 0.783], reg: [0.8, 0.5] })],
    ['hittbspoon1', 'hit1', place(400.9, 336.6, { scale: [0.469, 0.783], reg: [0.8, 0.5] })],
    ['hitdesfork2', 'hit1', place(337.1, 339.8, { scale: [0.322, 0.783], reg: [0.6, 0.5] })],
    ['hitdinfork2', 'hit1', place(325, 334.2, { scale: [0.322, 0.783], reg: [0.6, 0.5] })],
    ['hitpbowl2', 'hit1', place(257.2, 327.7, { scale: [0.715, 0.783], reg: [0.7, 0.5] })],
    ['hitdinknife2', 'hit1', place(152.5, 342.1, { scale: [0.568, 0.938], reg: [0.6, 0.3] })],
    ['hitdesknife2', 'hit1', place(157.2, 343.7, { scale: [0.568, 0.938], reg: [0.6, 0.3] })],
    ['hitsoupspoon2', 'hit1', place(147.4, 342.8, { scale: [0.568, 0.938], reg: [0.6, 0.3] })],
    ['hittbspoon2', 'hit1', place(141.6, 338.1, { scale: [0.686, 0.938], reg: [0.7, 0.4] })],
    // 8, 9: the dishes and the baby's place setting
    ['vegsoup', 'souppot', place(236.3, 444.4, { scale: 0.759, mirror: true, reg: [-0.3, 1.4] })],
    ['bowl2', 'bowlscopy', place(287.7, 396.4, { scale: 0.813, reg: [0.3, 0.2] })],
    ['cake', 'cakeplate', place(474.2, 448.2, { scale: 0.855, reg: [0.2, 0.1] })],
    ['water', 'jugmain', place(663.7, 425.3, { scale: 0.855, reg: [0.4, -0.6] })],
    ['fish', 'fishtray', place(571.1, 449, { scale: 0.693, mirror: true })],
    ['bowl1', 'bowls', place(532.4, 404.5, { scale: 0.813, reg: [0.1, 0.1] })],
    ['rice', 'ricetry', place(362.4, 436.9, { scale: 0.77, reg: [0.1, 0.1] })],
    ['glass1', 'waterglass01', place(472.8, 395.3, { scale: 0.438, reg: [0, 0.1] })],
    ['glass2', 'waterglass01', place(202.8, 390.8, { scale: 0.438 })],
    ['chicken', 'Mc_chickencubedbowlc', place(371.3, 392.4, { scale: 0.53, mirror: true, reg: [-0.5, 0.2] })],
    ['tbspoon2', 'soupspooncopy4', place(130, 342.8, { scale: [0.132, 0.111], skew: [-173.1, -175.9], reg: [-1.4, -2.6] })],
    ['dinknife2', 'dinnerknifecopy2', place(177.2, 346, { scale: [0.639, 0.59], skew: [-179, 6.6], reg: [0.3, 0.1] })],
    ['desknife2', 'butternifecopy', place(162.4, 341.6, { scale: [0.361, 0.455], skew: [98.5, -86.5], reg: [-0.8, -0.5] })],
    ['soupspoon2', 'spooncopy3', place(147.3, 342.6, { scale: [0.134, 0.112], skew: [-176.2, -176], reg: [-2.3, -1.2] })],
    ['dinfork2', 'fork3copy2', place(326.3, 337.2, { scale: [0.239, 0.26], skew: [-177.8, 7.2], reg: [0.7, -0.9] })],
    ['desfork2', 'forkcopy2', place(337.5, 342.9, { scale: [0.269, 0.31], skew: [-178.4, -173.9], reg: [-1, -0.3] })],
    ['napkin2', 'NAPKINpemmystep3', place(370.4, 338.4, { scale: [0.545, 0.577], skew: [-0.4, 179.6], reg: [-0.2, 0.1] })],
    // 10: the bowl in front of the baby and her plate; 11: the bowl at the mother's place
    ['pbowl2', 'bowlscopy', place(256.3, 325.5, { scale: [0.801, 0.8], reg: [0.3, 0.4] })],
    ['plate2', 'plate_1', place(255.9, 335, { scale: [0.878, 0.727], reg: [0.3, 0.4] })],
    ['pbowl1', 'Symbol3_1', place(526.7, 325.1, { scale: 0.98, reg: [0, 0.1] })],
    // 12: the mother's plate and place setting
    ['plate1', 'platecopy', place(523.5, 337.6, { scale: [0.948, 0.786], reg: [0.2, 0.2] })],
    ['dinknife1', 'dinnerknifecopy3', place(447.2, 333.7, { scale: [0.639, 0.622], skew: [175.5, 1.5], reg: [0.1, -0.1] })],
    ['soupspoon1', 'soupspoon', place(416.8, 335.6, { scale: [0.119, 0.108], skew: [178.6, 176.1], reg: [24.1, -20.3] })],
    ['napkin1', 'NAPKIN', place(645.7, 340.2, { scale: [0.546, 0.589], skew: [-13.5, 177.1], reg: [0, 0.4] })],
    ['dinfork1', 'fork3', place(599.6, 340.7, { scale: [0.352, 0.312], skew: [174.9, 0.3], reg: [0.6, -0.3] })],
    ['desfork1', 'fork', place(615.4, 343.3, { scale: [0.328, 0.307], skew: [173.7, 179.1], reg: [-0.3, 0] })],
    ['tbspoon1', 'spoon', place(404.3, 334.6, { scale: [0.12, 0.105], skew: [179, 180] })],
    ['desknife1', 'butternifecopy2', place(427.6, 331.1, { scale: [0.11, 0.128], skew: [93.4, -92.1], reg: [-0.8, -1.2] })],
    // 13: the seated baby; 14: the mother, the standing baby and a second chair
    ['pemmy', 'Mc_Babysittingin02copy', place(259, 256.4, { scale: 0.621, reg: [0.1, 0.3] })],
    ['', 'Bitmap44', place(230.4, 301.6, { scale: 0.49 })],
    ['mom', 'MomAnimation', place(413, 313.6, { scale: 0.855, reg: [0.1, 0.1] })],
    ['pemmy1', 'Mc_BabyStandingsaythanku', place(390.8, 265.5, { scale: 0.595, reg: [0.4, 0.1] })],
    ['', 'chair_1', place(505.1, 287.6, { scale: 1.399 })],
    // 15: the baby's chair; 16: the rocking horse; 17: the doorbell
    ['chair', 'chair_1', place(239.1, 290.9, { scale: 1.399, reg: [0.1, 0.1] })],
    ['horse', 'houres1', place(387.2, 161.2, { scale: 0.277, rotation: -4.5, reg: [0.5, 1] })],
    ['doorbell', 'doorbell_1', place(341, 69.6, { scale: 0.855, reg: [0.2, 0.3] })],
    // 18: the television on its table and a picture on the wall; 19: the room
    ['', '_189', place(702.7, 0.1, { scale: 0.645 })],
    ['', 'tvtable', place(777.5, 147.3, { scale: 1.283, reg: [0.1, 0.1] })],
    ['', '_344', place(528.7, 59.7, { scale: 0.392 })],
    ['', 'BGstep3new301', place(0, 0)],
  ]),
};
