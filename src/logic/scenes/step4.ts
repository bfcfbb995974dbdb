// Level 4: the clearing level. The used dishes, two place settings and two napkins lie on the table; the
// baby stands beside it and asks for each in turn, the mother by her serving trolley takes them.

import { ellipsePath } from '../../runtime';
import { place, type SymbolTable } from '../../library/kit';
import { linkRow } from '../../library/screens/common';
import { scene } from './layout';

/** The soft shadow under the trolley and the mother (its outline is ours to choose). */
const SHADOW = { shape: [{ path: ellipsePath(0, 0, 110, 16), fill: 'rgba(0,0,0,0.251)' }] };
const SHADOW_AT = place(162.5, 323, { reg: [-3.3, -15.4] });
const TROLLEY_ZONE = { scale: [1.881, 0.589], reg: [0.1, 0.1] } as const;

export const step4Symbols: SymbolTable = {
  // prettier-ignore
  Step4: scene<'Step4'>([
    // 1: the drag clips, parked off the stage
    ['Dvegsoup', 'Soupbmovcopy2', place(1195.5, -84)],
    ['Drice', 'trymovstep4copy', place(1246.2, 41.6)],
    ['Dcake', 'mscakecopy', place(1085, 398.8)],
    ['Dfish', 'trymov1step4', place(1367.4, 300)],
    ['Dwater', 'jugmovcopy3', place(1023, 1.9, { reg: [-1, 1.6] })],
    ['Dchicken', 'chibowlmov', place(1302.3, 133.5)],
    ['Dbunch1', 'bumch1copy5', place(1407.4, 422.1)],
    ['Dbunch2', 'bumch1step4copy3', place(1029.3, 679.2)],
    ['Dnapkin1', 'napkinmovcopy3', place(1233, 427.6)],
    ['Dnapkin2', 'NAPKINpemmymouseovercopy', place(1217, 572.2)],
    ['Dbaby', 'Mc_Baby01standnormalnewdressgarlandcopy3', place(1061.5, -172.8, { scale: 0.577, reg: [0, -0.3] })],
    ['Dglass', 'glassmovcopy', place(1038.6, 112.9)],
    ['Dbowl', 'BOWLMOVcopy3', place(1132.7, 135.4)],
    ['Dplate', 'platemovcopy', place(1257, 202)],
    // 2: the pointer hand; 3: the link row; 4: the hand guide, parked
    ['bigHand', 'handcursorcopy', place(1116.9, 29.3, { scale: 1.5, rotation: 2.3 })],
    ...linkRow(),
    ['hand', 'handstep4', place(851, 67, { scale: 1.282 })],
    // 5: two zones over the trolley that no rule uses; 6: the baby's bubble
    ['trollyhit1', 'hit1', place(225, 204.2, TROLLEY_ZONE)],
    ['trollyhit2', 'hit1', place(225, 272.6, TROLLEY_ZONE)],
    ['bubbleH', 'hintstep4', place(348.7, 134.9, { scale: 0.855, reg: [0.1, 0.1] })],
    // 7 to 9: what lies on the table
    ['bunch1', 'bumch1cstep4', place(398.6, 347.6, { scale: 0.855, reg: [0.1, 0.1] })],
    ['bunch2', 'bumch1step4copy2', place(144.2, 344.2, { scale: 0.855, reg: [0.1, 0.1] })],
    ['chicken', 'Mc_chickencubedbowlccopy3', place(272.8, 391.7, { scale: 0.53, mirror: true, reg: [0, 0.2] })],
    ['napkin1', 'NAPKINstep4', place(495.4, 340, { scale: [0.431, 0.696], skew: [-38.9, 177], reg: [0.1, 0.1] })],
    ['napkin2', 'NAPKINpemmy', place(243.6, 339.8, { scale: [0.433, 0.64], skew: [-31.7, 177], reg: [0.1, 0.1] })],
    ['vegsoup', 'souppotstep4', place(139.6, 445.2, { scale: 0.758, mirror: true, reg: [-0.1, 0.1] })],
    ['cake', 'cakeplate', place(378.4, 447.8, { scale: 0.855 })],
    ['water', 'jugmainstep4', place(584.1, 418.9, { scale: 0.855, reg: [0.3, -0.7] })],
    ['fish', 'fishtray', place(475.3, 448.7, { scale: 0.693, mirror: true })],
    ['rice', 'ricetry', place(266.7, 445.8, { scale: 0.769, reg: [0.1, 0.1] })],
    // 10: the table and a shadow
    ['', 'tablecopy', place(340.5, 524.7, { scale: [1.066, 1.231], skew: [-27.5, -0.4], reg: [-9.3, 121.5] })],
    ['', SHADOW, SHADOW_AT],
    // 11: the baby; 12: the shadow again; 13: the mother; 14: her trolley; 15: the rocking horse
    ['pemmy', 'Mc_Babystanding34in3stepcopy', place(452.2, 259.2, { scale: 0.515, reg: [0.1, 0.1] })],
    ['', SHADOW, SHADOW_AT],
    ['mom', 'Momanimatin4thstep', place(287.7, 239.2, { scale: 0.984 })],
    ['trolly', 'trolley', place(209.4, 259.9, { scale: 0.855, reg: [-1.4, 0.1] })],
    ['horse', 'houres1', place(314.4, 185.3, { scale: 0.29, rotation: -4.5, reg: [0.1, 0.2] })],
    // 16: the lamp, the still television on its table, a picture on the wall; 17: the room
    ['', 'Bitmap40', place(698.3, -51.7, { scale: 0.334 })],
    ['', '_189', place(640.3, 55.8, { scale: [0.68, 0.678] })],
    ['', 'tvtable', place(719.3, 209.4, { scale: 1.351, reg: [0.1, 0.1] })],
    ['', '_344', place(456.7, 117.6, { scale: 0.414 })],
    ['', 'Bgstep4new1', place(0, 0)],
  ]),
};
