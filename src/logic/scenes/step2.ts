// Level 2: the table-setting level. The baby rides her rocking horse beside the table; the serving trolley
// rolls in with the clean cloth and the place setting, then with the dishes; the hit zones and ghost targets
// show where each carried piece goes.

import { place, type SymbolTable } from '../../library/kit';
import { linkRow } from '../../library/screens/common';
import { scene } from './layout';

// the sizes and registration points the zones of the place setting share
const CUTLERY = { scale: [0.765, 1.468], reg: [0.5, 0.2] } as const;
const SMALL = { scale: [0.765, 0.79], reg: [0.5, 0.2] } as const;

export const step2Symbols: SymbolTable = {
  // prettier-ignore
  Step2: scene<'Step2'>([
    // 1: the drag clips, parked off the stage
    ['Ddirtycloth', 'movtableclothcopy', place(1358.5, -27.3)],
    ['Dcleancloth', 'movtablecloth', place(1215.3, -80)],
    ['Dplate', 'platemov', place(1192.6, 378)],
    ['Ddinfork', 'movfosp', place(994.8, -500)],
    ['Ddesfork', 'movfospcopy', place(870.8, -243.9)],
    ['Ddinknife', 'movkn1copy2', place(952.1, 584.9, { rotation: 2.5, reg: [37.1, -6.3] })],
    ['Ddesknife', 'movkn1copy', place(909.2, -344.5)],
    ['Dsoupspoon', 'movtspooncopy2', place(951, 831.6, { rotation: -2 })],
    ['Dtbspoon', 'movspoon', place(1035.1, -280.4, { rotation: -35.7 })],
    ['Dbowl', 'BOWLMOVcopy', place(1124.2, 481.5)],
    ['Dglass', 'glassmov', place(974.2, 288.9)],
    ['Dnapkin2', 'NAPKINpemmymouseover', place(1356.6, 735.2)],
    ['Dbunch', 'bumch1copy3', place(1172.5, 682.2)],
    ['Dvegsoup', 'Soupbmovcopy', place(1131.1, 92)],
    ['Drice', 'ricetrymojusecopy', place(1506.9, 221.5, { scale: 0.9 })],
    ['Dcake', 'cakehcopy', place(1197.9, 571.5)],
    ['Dchicken', 'Mc_chickencubedbowlmouseovercopy', place(1436.2, 605.2, { mirror: true })],
    ['Dfish', 'trymov1copy', place(1303, 476)],
    ['Dwater', 'jugmovcopy', place(1330.4, 194.7, { reg: [-1, 1.6] })],
    ['Dbaby', 'Mc_Baby01standnormalnewdressgarlandcopy2', place(1541.2, -34.8, { scale: 0.577, reg: [0, -0.3] })],
    ['Dnapkin1', 'napkinmov', place(1322.6, 335.6)],
    ['Dsalt', 'Mc_saltcopy2', place(1449.1, 359.2)],
    ['Dpuree', 'Mc_vegpureebowlcopy', place(1565.7, 361.4)],
    ['Dpasta', 'pastadishcopy', place(1498.9, 486.6)],
    ['', 'BOWLMOVcopy2', place(1068.2, 311.4)],
    ['', 'trymovcopy2', place(1181.7, 217.6)],
    // 2: the pointer hand; 3: the hand guide, parked
    ['bigHand', 'handcursorcopy', place(1052.4, 205.3, { scale: 1.5, rotation: 2.3 })],
    ['hand', 'handstep2', place(808.2, 12.7, { scale: 1.367 })],
    // 4: the link row
    ...linkRow(),
    // 5: the item caption, off the stage; 6: the baby's bubble
    ['tool', 'Mc_Tool', place(924.7, 105.9, { scale: 2.175, reg: [-0.1, 0.1] })],
    ['bubbleH', 'hintstep2', place(476.9, 46.3, { scale: 0.866, mirror: true })],
    // 7: the chair and second-setting zones, and item zones that no rule tests
    ['hitPemmy', 'hit1', place(170.6, 195.9, { scale: [1.276, 1.573], reg: [0.5, 0.5] })],
    ['hitotherset', 'hit1', place(508.6, 322.3, { scale: [2.978, 1.382], reg: [0.1, 0.5] })],
    ['hitpasta', 'hit1', place(466.4, 234.4, { scale: [0.538, 0.308], reg: [0.2, 0.3] })],
    ['hitpuree', 'hit1', place(496, 207, { scale: [0.481, 0.308], reg: [0, 0.1] })],
    ['hitsalt', 'hit1', place(409, 227.9, { scale: [0.21, 0.365], reg: [0.3, 0.1] })],
    ['hitwater', 'hit1', place(499.7, 130.7, { scale: [0.547, 0.75], reg: [0.1, 0.1] })],
    ['hitchicken', 'hit1', place(438.2, 207.3, { scale: [0.462, 0.326], reg: [0.3, 0.3] })],
    ['hitrice', 'hit1', place(361.5, 209.5, { scale: [0.716, 0.421], reg: [0.1, 0.1] })],
    ['hitcake', 'hit1', place(432.2, 142.9, { scale: [0.717, 0.449], reg: [0.1, 0.1] })],
    ['hitfish', 'hit1', place(347.9, 159.4, { scale: [0.772, 0.346], reg: [0.1, 0.3] })],
    ['hitvegsoup', 'hit1', place(352, 120.2, { scale: [0.698, 0.431], reg: [0.1, 0.1] })],
    // 8: the cloth spot, the zones of the place setting, and item zones that no rule tests
    ['cloth', 'hit1', place(277, 124.1, { scale: [0.697, 1.005], reg: [0.1, 0.1] })],
    ['hittplate', 'hit1', place(207.9, 311.3, { scale: [1.472, 1.048], reg: [0.6, 0.4] })],
    ['hittdinfork', 'hit1', place(283.5, 312.4, CUTLERY)],
    ['hittdesfork', 'hit1', place(297.3, 303.6, CUTLERY)],
    ['hittdinknife', 'hit1', place(128.7, 311.1, CUTLERY)],
    ['hittdesknife', 'hit1', place(113.5, 309.9, CUTLERY)],
    ['hittsoupspoon', 'hit1', place(94.5, 303.6, CUTLERY)],
    ['hitttbspoon', 'hit1', place(67.9, 306, CUTLERY)],
    ['hittbowl', 'hit1', place(241.9, 365.2, SMALL)],
    ['hittglass', 'hit1', place(150.1, 359, SMALL)],
    ['hittnapkin2', 'hit1', place(332.1, 303.9, SMALL)],
    ['hitspoon', 'hit1', place(391.7, 140.2, { scale: [0.294, 0.583], reg: [0.4, 0.1] })],
    ['hitcleancloth', 'hit1', place(255.1, 147.8, { scale: [0.593, 1.145], reg: [0.1, 0.1] })],
    ['hitplate', 'hit1', place(475.5, 220.2, { scale: [0.79, 0.536], reg: [0.1, 0.1] })],
    ['hitnapkin', 'hit1', place(401.2, 222.9, { scale: [0.678, 0.507] })],
    ['hitglass', 'hit1', place(350.6, 218.4, { scale: [0.34, 0.468], reg: [0.5, 0] })],
    ['hitbunch', 'hit1', place(493.4, 144.6, { scale: [0.782, 0.535], reg: [0.1, 0.1] })],
    ['hitfork', 'hit1', place(441.8, 142.7, { scale: [0.216, 0.611], reg: [0.7, 0.1] })],
    ['hitknife', 'hit1', place(420.8, 141.3, { scale: [0.227, 0.546], reg: [0.7, 0.1] })],
    ['hitbowl', 'hit1', place(343.1, 129.9, { scale: [0.537, 0.431], reg: [0.2, 0.1] })],
    // 9: the ghost targets
    ['tplate', 'plate_1', place(206.8, 308.8, { scale: [1.01, 0.837] })],
    ['tdinfork', 'fork3copy2', place(284.7, 305.2, { scale: [0.329, 0.358], skew: [-177.8, 7.2], reg: [0.3, -0.3] })],
    ['tdesfork', 'forkcopy2', place(296.7, 310.9, { scale: [0.307, 0.353], skew: [-178.4, -173.9], reg: [-0.5, -0.1] })],
    ['tdinknife', 'dinnerknifecopy2', place(127.3, 313.8, { scale: [0.927, 0.855], skew: [-179, 6.6] })],
    ['tdesknife', 'butternifecopy', place(112.3, 305.9, { scale: [0.523, 0.659], skew: [98.5, -86.5] })],
    ['tsoupspoon', 'spooncopy3', place(94.6, 307.6, { scale: [0.194, 0.162], skew: [-176.2, -176], reg: [-0.8, -0.3] })],
    ['ttbspoon', 'soupspooncopy4', place(71.2, 307.8, { scale: [0.191, 0.162], skew: [-173, -175.9] })],
    ['tbowl', 'bowlscopy', place(240.9, 366.2, { scale: 0.866 })],
    ['tglass', 'waterglass01', place(150.7, 360.6, { scale: 0.467, reg: [0.1, 0.2] })],
    ['tnapkin2', 'NAPKINpemmystep3', place(329, 304.5, { scale: [0.581, 0.615], skew: [-0.4, 179.6], reg: [0, 0.1] })],
    ['tvegsoup', 'souppot', place(193.5, 413.4, { scale: 0.808, mirror: true, reg: [-0.1, 0.2] })],
    ['trice', 'ricetry', place(320.6, 407.7, { scale: 0.82, reg: [0.1, 0.1] })],
    ['tchicken', 'Mc_chickencubedbowlc', place(330, 361.1, { scale: 0.565, mirror: true, reg: [-0.1, 0.2] })],
    ['tcake', 'cakeplate', place(437.9, 418.1, { scale: 0.911, reg: [0.1, 0.1] })],
    ['tfish', 'fishtray', place(540.2, 419.7, { scale: 0.738, mirror: true })],
    ['twater', 'jugmain', place(638.4, 397.1, { scale: 0.911, reg: [0.3, -0.6] })],
    // 10: the second place setting; 11: the table; 12: the baby at her place
    ['otherset', 'utensilset', place(514.8, 333.4, { scale: 0.911 })],
    ['table1', 'tablecopy3', place(362.8, 499.2, { scale: [1.152, 1.185], skew: [0.6, 0], reg: [-9.3, 121.4] })],
    ['pemmy', 'Mc_Babysittingin02step2', place(181.7, 213.4, { scale: 0.662, reg: [0.1, 0.1] })],
    // 13: two chairs and a cushion over the left one
    ['', 'Bitmap51', place(180.5, 264.9, { scale: 0.554 })],
    ['', 'chair_1', place(157.3, 245.7, { scale: 1.342, reg: [0.1, 0.1] })],
    ['', 'chair_1', place(562.9, 251.2, { scale: 1.342, reg: [0.1, 0.1] })],
    // 14: the trolley; 15: the baby on her horse
    ['trolly', 'trolleycopy', place(189.5, 220.3, { scale: 1.003 })],
    ['horse', 'houres1_1', place(429.6, 146.4, { scale: 0.351, rotation: -4.5 })],
    // 16: an idle copy of the level-1 mother, off the stage on her empty frame; 17: the room
    ['', 'Momanimatin', place(-386.8, 137.6, { scale: 0.911 })],
    ['', 'Step2BG', place(0, 0)],
  ]),
};
