// Level 3: the eating lesson. The family table seen from the front: the baby in her chair on the left with
// her place setting, the mother on the right with hers, the dishes along the front edge, the two speech
// bubbles, the doorbell and the rocking horse in the room behind.

import type { SymbolTable } from '../../library/kit';
import { at, scene } from './layout';

const QWJ = { sym: 'Symbol1copy', button: true } as const;

export const step3Symbols: SymbolTable = {
  // prettier-ignore
  Step3: scene<'Step3'>([
    // 1: the drag clips, off the stage to the right, above and below it
    ['Dbowl2', 'BOWLMOVcopy', at(1224.2, 636.5, { s: 0.855, reg: [0.1, 0.2] })],
    ['Dsoupspoon1', 'movspooncopy2', at(1488.3, 490.4, { s: 0.98 })],
    ['Dglass2', 'glassmov', at(1652.4, 89.4, { s: 0.98 })],
    ['Dnapkin2', 'napkinmovcopy2', at(1153, 577.6, { s: 0.98 })],
    ['Ddesfork1', 'movforkmom', at(1233.2, 983.4, { s: 0.98 })],
    ['Ddinknife1', 'movkn1mom', at(1277.3, 815.1, { s: 0.98 })],
    ['Ddinfork1', 'movfospmom', at(1413.6, 735.6, { s: 0.98 })],
    ['Dtbspoon1', 'movtspoonmom', at(1371.1, 917.8, { s: 0.98 })],
    ['Dtbspoon2', 'movspooncopy', at(1119.6, 333.1, { s: 0.98 })],
    ['Dsoupspoon2', 'movtspooncopy2', at(1465.1, 358.1, { s: 0.98 })],
    ['Ddinknife2', 'movkn1copy2', at(1684, 217.8, { s: 0.98 })],
    ['Dbowl1', 'mbowlcopy', at(1504, 11.1, { s: [1.11, 1.104] })],
    ['Dbaby', 'Mc_Baby01standnormalnewdressgarlandcopy3', at(1369.2, -230.2, { s: 0.565, reg: [0, -0.4] })],
    ['Dnapkin1', 'napkinmovcopy', at(1147.2, 465.9, { s: 0.98 })],
    ['Dglass1', 'glassmov', at(1676.5, -48.8, { s: 0.98 })],
    ['Dwater', 'jugmovcopy', at(1379.5, 258.7, { s: 0.98, reg: [-5, -3.4] })],
    ['Dcake', 'movcake', at(1241.5, -181.6, { s: 0.98, reg: [0.1, -0.1] })],
    ['Ddesfork2', 'movfospcopy', at(1133.1, 231.7, { s: 0.98 })],
    ['Ddesknife2', 'movkn1copy', at(1166.4, 128, { s: 0.98 })],
    ['Ddesknife1', 'movkn1', at(1177.2, 63.3, { s: 0.98 })],
    ['Ddinfork2', 'movfosp', at(1254.6, -19.2, { s: 0.98 })],
    ['Dvegsoup', 'movsoupsp', at(1181.7, 293.7, { s: 0.98, reg: [6, 3.5] })],
    ['Drice', 'movricesp', at(1296.1, 415.3, { s: 0.98 })],
    ['Dfish', 'movfishspoon', at(1211.9, 384.6, { s: 0.98 })],
    ['Dchicken', 'fishspooncopy2', at(1339.9, 481.3, { s: 1.206, skew: [4, -176] })],
    ['Dtowel', 'Mc_Smalltowelcopy2', at(1303.1, 36.1, { s: 0.736 })],
    // 2: the pointer hand; 3: the hand guide, parked
    ['bigHand', 'handcursorcopy', at(1264.8, 499.5, { s: 1.764, r: 2.3 })],
    ['hand', 'handstep3', at(820, 64.5, { s: 1.283 })],
    // 4: the link row
    ['fullScreenBtn', 'Symbol19copy2', at(190.3, 35)],
    ['BtnQWJ', QWJ, at(650.1, 35.1, { s: 0.9, reg: [0.1, 0.1] })],
    ['BtnYouTube', 'Symbol9copy', at(114.6, 35)],
    ['BtnFacebook', 'Symbol30copy', at(38.8, 35)],
    ['moreBtn', 'moreGamescopypemmyGames', at(48.8, 433.8, { s: [0.741, 0.733] })],
    // 5: the item caption, off the stage; 6: the mother's and the baby's bubbles
    ['tool', 'Mc_Tool', at(1026, 397.5, { s: 1.578 })],
    ['bubbleM', 'hintstep3copy2xgf', at(409.6, 136, { s: 0.941, reg: [0.1, 0.1] })],
    ['bubbleH', 'hintstep3', at(369.5, 109.8, { s: 0.77, mirror: true, reg: [-0.3, 0.1] })],
    // 7: the hit zones, above every prop
    ['hithorse', 'hit1', at(385.8, 131.7, { s: [0.921, 1.425], reg: [0.7, 0.6] })],
    ['hitglass2', 'hit1', at(200.4, 384.7, { s: [0.906, 0.886] })],
    ['hitpbowl1', 'hit1', at(526.7, 325.3, { s: [0.715, 0.783], reg: [0.7, 0.5] })],
    ['hitdesfork1', 'hit1', at(627.7, 344.1, { s: [0.469, 1.073], reg: [18.1, 0.8] })],
    ['hitdinfork1', 'hit1', at(606.7, 348.2, { s: [0.469, 1.073], reg: [18.1, 0.8] })],
    ['hitdinknife1', 'hit1', at(438.3, 339.2, { s: [0.581, 0.811], reg: [18.3, 0.7] })],
    ['hitdesknife1', 'hit1', at(429.3, 339.1, { s: [0.624, 1.063], reg: [1, 0.6] })],
    ['hitsoupspoon1', 'hit1', at(418.7, 335, { s: [0.469, 0.783], reg: [0.8, 0.5] })],
    ['hittbspoon1', 'hit1', at(400.9, 336.6, { s: [0.469, 0.783], reg: [0.8, 0.5] })],
    ['hitdesfork2', 'hit1', at(337.1, 339.8, { s: [0.322, 0.783], reg: [0.6, 0.5] })],
    ['hitdinfork2', 'hit1', at(325, 334.2, { s: [0.322, 0.783], reg: [0.6, 0.5] })],
    ['hitpbowl2', 'hit1', at(257.2, 327.7, { s: [0.715, 0.783], reg: [0.7, 0.5] })],
    ['hitdinknife2', 'hit1', at(152.5, 342.1, { s: [0.568, 0.938], reg: [0.6, 0.3] })],
    ['hitdesknife2', 'hit1', at(157.2, 343.7, { s: [0.568, 0.938], reg: [0.6, 0.3] })],
    ['hitsoupspoon2', 'hit1', at(147.4, 342.8, { s: [0.568, 0.938], reg: [0.6, 0.3] })],
    ['hittbspoon2', 'hit1', at(141.6, 338.1, { s: [0.686, 0.938], reg: [0.7, 0.4] })],
    // 8, 9: the dishes and the baby's place setting
    ['vegsoup', 'souppot', at(236.3, 444.4, { s: 0.759, mirror: true, reg: [-0.3, 1.4] })],
    ['bowl2', 'bowlscopy', at(287.7, 396.4, { s: 0.813, reg: [0.3, 0.2] })],
    ['cake', 'cakeplate', at(474.2, 448.2, { s: 0.855, reg: [0.2, 0.1] })],
    ['water', 'jugmain', at(663.7, 425.3, { s: 0.855, reg: [0.4, -0.6] })],
    ['fish', 'fishtray', at(571.1, 449, { s: 0.693, mirror: true })],
    ['bowl1', 'bowls', at(532.4, 404.5, { s: 0.813, reg: [0.1, 0.1] })],
    ['rice', 'ricetry', at(362.4, 436.9, { s: 0.77, reg: [0.1, 0.1] })],
    ['glass1', 'waterglass01', at(472.8, 395.3, { s: 0.438, reg: [0, 0.1] })],
    ['glass2', 'waterglass01', at(202.8, 390.8, { s: 0.438 })],
    ['chicken', 'Mc_chickencubedbowlc', at(371.3, 392.4, { s: 0.53, mirror: true, reg: [-0.5, 0.2] })],
    ['tbspoon2', 'soupspooncopy4', at(130, 342.8, { s: [0.132, 0.111], skew: [-173.1, -175.9], reg: [-1.4, -2.6] })],
    ['dinknife2', 'dinnerknifecopy2', at(177.2, 346, { s: [0.639, 0.59], skew: [-179, 6.6], reg: [0.3, 0.1] })],
    ['desknife2', 'butternifecopy', at(162.4, 341.6, { s: [0.361, 0.455], skew: [98.5, -86.5], reg: [-0.8, -0.5] })],
    ['soupspoon2', 'spooncopy3', at(147.3, 342.6, { s: [0.134, 0.112], skew: [-176.2, -176], reg: [-2.3, -1.2] })],
    ['dinfork2', 'fork3copy2', at(326.3, 337.2, { s: [0.239, 0.26], skew: [-177.8, 7.2], reg: [0.7, -0.9] })],
    ['desfork2', 'forkcopy2', at(337.5, 342.9, { s: [0.269, 0.31], skew: [-178.4, -173.9], reg: [-1, -0.3] })],
    ['napkin2', 'NAPKINpemmystep3', at(370.4, 338.4, { s: [0.545, 0.577], skew: [-0.4, 179.6], reg: [-0.2, 0.1] })],
    // 10: the bowl in front of the baby and her plate; 11: the bowl at the mother's place
    ['pbowl2', 'bowlscopy', at(256.3, 325.5, { s: [0.801, 0.8], reg: [0.3, 0.4] })],
    ['plate2', 'plate_1', at(255.9, 335, { s: [0.878, 0.727], reg: [0.3, 0.4] })],
    ['pbowl1', 'Symbol3_1', at(526.7, 325.1, { s: 0.98, reg: [0, 0.1] })],
    // 12: the mother's plate and place setting
    ['plate1', 'platecopy', at(523.5, 337.6, { s: [0.948, 0.786], reg: [0.2, 0.2] })],
    ['dinknife1', 'dinnerknifecopy3', at(447.2, 333.7, { s: [0.639, 0.622], skew: [175.5, 1.5], reg: [0.1, -0.1] })],
    ['soupspoon1', 'soupspoon', at(416.8, 335.6, { s: [0.119, 0.108], skew: [178.6, 176.1], reg: [24.1, -20.3] })],
    ['napkin1', 'NAPKIN', at(645.7, 340.2, { s: [0.546, 0.589], skew: [-13.5, 177.1], reg: [0, 0.4] })],
    ['dinfork1', 'fork3', at(599.6, 340.7, { s: [0.352, 0.312], skew: [174.9, 0.3], reg: [0.6, -0.3] })],
    ['desfork1', 'fork', at(615.4, 343.3, { s: [0.328, 0.307], skew: [173.7, 179.1], reg: [-0.3, 0] })],
    ['tbspoon1', 'spoon', at(404.3, 334.6, { s: [0.12, 0.105], skew: [179, 180] })],
    ['desknife1', 'butternifecopy2', at(427.6, 331.1, { s: [0.11, 0.128], skew: [93.4, -92.1], reg: [-0.8, -1.2] })],
    // 13: the seated baby; 14: the mother, the standing baby and a second chair
    ['pemmy', 'Mc_Babysittingin02copy', at(259, 256.4, { s: 0.621, reg: [0.1, 0.3] })],
    ['', 'Bitmap44', at(230.4, 301.6, { s: 0.49 })],
    ['mom', 'MomAnimation', at(413, 313.6, { s: 0.855, reg: [0.1, 0.1] })],
    ['pemmy1', 'Mc_BabyStandingsaythanku', at(390.8, 265.5, { s: 0.595, reg: [0.4, 0.1] })],
    ['', 'chair_1', at(505.1, 287.6, { s: 1.399 })],
    // 15: the baby's chair; 16: the rocking horse; 17: the doorbell
    ['chair', 'chair_1', at(239.1, 290.9, { s: 1.399, reg: [0.1, 0.1] })],
    ['horse', 'houres1', at(387.2, 161.2, { s: 0.277, r: -4.5, reg: [0.5, 1] })],
    ['doorbell', 'doorbell_1', at(341, 69.6, { s: 0.855, reg: [0.2, 0.3] })],
    // 18: the television on its table and a picture on the wall; 19: the room
    ['', '_189', at(702.7, 0.1, { s: 0.645 })],
    ['', 'tvtable', at(777.5, 147.3, { s: 1.283, reg: [0.1, 0.1] })],
    ['', '_344', at(528.7, 59.7, { s: 0.392 })],
    ['', 'BGstep3new301', at(0, 0)],
  ]),
};
