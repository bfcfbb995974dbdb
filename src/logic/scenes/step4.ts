// Level 4: the clearing level. The used dishes, two place settings and two napkins lie on the table; the
// baby stands beside it and asks for each in turn, the mother by her serving trolley takes them.

import { ellipsePath } from '../../runtime';
import type { SymbolTable } from '../../library/kit';
import { at, scene } from './layout';

const QWJ = { sym: 'Symbol1copy', button: true } as const;

/** The soft shadow under the trolley and the mother (its outline is ours to choose). */
const SHADOW = { shape: [{ path: ellipsePath(0, 0, 110, 16), fill: 'rgba(0,0,0,0.251)' }] };
const SHADOW_AT = at(162.5, 323, { reg: [-3.3, -15.4] });
const TROLLEY_ZONE = { s: [1.881, 0.589], reg: [0.1, 0.1] } as const;

export const step4Symbols: SymbolTable = {
  // prettier-ignore
  Step4: scene<'Step4'>([
    // 1: the drag clips, parked off the stage
    ['Dvegsoup', 'Soupbmovcopy2', at(1195.5, -84)],
    ['Drice', 'trymovstep4copy', at(1246.2, 41.6)],
    ['Dcake', 'mscakecopy', at(1085, 398.8)],
    ['Dfish', 'trymov1step4', at(1367.4, 300)],
    ['Dwater', 'jugmovcopy3', at(1023, 1.9, { reg: [-1, 1.6] })],
    ['Dchicken', 'chibowlmov', at(1302.3, 133.5)],
    ['Dbunch1', 'bumch1copy5', at(1407.4, 422.1)],
    ['Dbunch2', 'bumch1step4copy3', at(1029.3, 679.2)],
    ['Dnapkin1', 'napkinmovcopy3', at(1233, 427.6)],
    ['Dnapkin2', 'NAPKINpemmymouseovercopy', at(1217, 572.2)],
    ['Dbaby', 'Mc_Baby01standnormalnewdressgarlandcopy3', at(1061.5, -172.8, { s: 0.577, reg: [0, -0.3] })],
    ['Dglass', 'glassmovcopy', at(1038.6, 112.9)],
    ['Dbowl', 'BOWLMOVcopy3', at(1132.7, 135.4)],
    ['Dplate', 'platemovcopy', at(1257, 202)],
    // 2: the pointer hand; 3: the link row; 4: the hand guide, parked
    ['bigHand', 'handcursorcopy', at(1116.9, 29.3, { s: 1.5, r: 2.3 })],
    ['fullScreenBtn', 'Symbol19copy2', at(190.3, 35)],
    ['BtnQWJ', QWJ, at(650.1, 35.1, { s: 0.9, reg: [0.1, 0.1] })],
    ['BtnYouTube', 'Symbol9copy', at(114.6, 35)],
    ['BtnFacebook', 'Symbol30copy', at(38.8, 35)],
    ['moreBtn', 'moreGamescopypemmyGames', at(48.8, 433.8, { s: [0.741, 0.733] })],
    ['hand', 'handstep4', at(851, 67, { s: 1.282 })],
    // 5: two zones over the trolley that no rule uses; 6: the baby's bubble
    ['trollyhit1', 'hit1', at(225, 204.2, TROLLEY_ZONE)],
    ['trollyhit2', 'hit1', at(225, 272.6, TROLLEY_ZONE)],
    ['bubbleH', 'hintstep4', at(348.7, 134.9, { s: 0.855, reg: [0.1, 0.1] })],
    // 7 to 9: what lies on the table
    ['bunch1', 'bumch1cstep4', at(398.6, 347.6, { s: 0.855, reg: [0.1, 0.1] })],
    ['bunch2', 'bumch1step4copy2', at(144.2, 344.2, { s: 0.855, reg: [0.1, 0.1] })],
    ['chicken', 'Mc_chickencubedbowlccopy3', at(272.8, 391.7, { s: 0.53, mirror: true, reg: [0, 0.2] })],
    ['napkin1', 'NAPKINstep4', at(495.4, 340, { s: [0.431, 0.696], skew: [-38.9, 177], reg: [0.1, 0.1] })],
    ['napkin2', 'NAPKINpemmy', at(243.6, 339.8, { s: [0.433, 0.64], skew: [-31.7, 177], reg: [0.1, 0.1] })],
    ['vegsoup', 'souppotstep4', at(139.6, 445.2, { s: 0.758, mirror: true, reg: [-0.1, 0.1] })],
    ['cake', 'cakeplate', at(378.4, 447.8, { s: 0.855 })],
    ['water', 'jugmainstep4', at(584.1, 418.9, { s: 0.855, reg: [0.3, -0.7] })],
    ['fish', 'fishtray', at(475.3, 448.7, { s: 0.693, mirror: true })],
    ['rice', 'ricetry', at(266.7, 445.8, { s: 0.769, reg: [0.1, 0.1] })],
    // 10: the table and a shadow
    ['', 'tablecopy', at(340.5, 524.7, { s: [1.066, 1.231], skew: [-27.5, -0.4], reg: [-9.3, 121.5] })],
    ['', SHADOW, SHADOW_AT],
    // 11: the baby; 12: the shadow again; 13: the mother; 14: her trolley; 15: the rocking horse
    ['pemmy', 'Mc_Babystanding34in3stepcopy', at(452.2, 259.2, { s: 0.515, reg: [0.1, 0.1] })],
    ['', SHADOW, SHADOW_AT],
    ['mom', 'Momanimatin4thstep', at(287.7, 239.2, { s: 0.984 })],
    ['trolly', 'trolley', at(209.4, 259.9, { s: 0.855, reg: [-1.4, 0.1] })],
    ['horse', 'houres1', at(314.4, 185.3, { s: 0.29, r: -4.5, reg: [0.1, 0.2] })],
    // 16: the lamp, the still television on its table, a picture on the wall; 17: the room
    ['', 'Bitmap40', at(698.3, -51.7, { s: 0.334 })],
    ['', '_189', at(640.3, 55.8, { s: [0.68, 0.678] })],
    ['', 'tvtable', at(719.3, 209.4, { s: 1.351, reg: [0.1, 0.1] })],
    ['', '_344', at(456.7, 117.6, { s: 0.414 })],
    ['', 'Bgstep4new1', at(0, 0)],
  ]),
};
