// Level 1: the play-and-wait level before dinner. The baby sits at the table with the girl and the boy to
// her left; the lollipop jar and the cookie plate stand within reach, toys lie on the floor, the toy box and
// the television on its stand wait on the right under the cuckoo clock, the door is on the left.

import { rectPath } from '../../runtime';
import { hitZoneClip, type SymbolTable } from '../../library/kit';
import { at, scene } from './layout';

const QWJ = { sym: 'Symbol1copy', button: true } as const;

/** A short highlight drawn on the glass of the lollipop jar. */
const stroke = (h: number) => ({
  shape: [{ path: rectPath(0, 0, 0.1, h), stroke: { color: 'rgba(255,255,255,0.85)', width: 1.2 } }],
});

const CLOTH = { s: [0.867, 0.876], reg: [0.1, -0.1] } as const;

export const step1Symbols: SymbolTable = {
  // the doorway zone on which a carried guest is dropped: 379.3 by 431.4 about its origin
  akjhh: hitZoneClip([-189.65, -215.7, 189.65, 215.7], [-189.7, -215.7, 379.3, 431.4]),

  // prettier-ignore
  Step1: scene<'Step1'>([
    // 1: the drag clips, waiting to the right of the stage (three of them also below it)
    ['Dbaby', 'Mc_Baby01standnormalnewdressgarlandcopy', at(1219.8, 41, { s: 0.548, reg: [0, -0.2] })],
    ['Dspoon', 'movtspoon', at(1243.3, 424.1)],
    ['Dglolly', 'glolly', at(1113.8, 636.3, { s: 0.693 })],
    ['Drlolly', 'movloly', at(1017.5, 533.3, { s: 0.95 })],
    ['Ddoll', 'movdoll', at(1308.7, 283.9)],
    ['Dteddy', 'movtedy', at(1146.4, 503.8, { reg: [0, 0.1] })],
    ['Dmobile', 'movcellph', at(1238.3, 469.2)],
    ['Dremote', 'movremotr', at(1155.6, 209.1, { reg: [-1, 0] })],
    ['Dcookie', 'movbis', at(909.8, 441.3)],
    ['Dbook', 'movbook', at(1049.6, 440.8)],
    ['Dlaptop', 'movlaptop', at(1172.1, 349.2)],
    ['Ddgirl', 'girl1copy', at(905.5, 252.5, { s: 2.004 })],
    ['Ddboy', 'Mc_boy_normalstep3copy2', at(1067.3, 100.8, { s: 0.788, mirror: true })],
    // 2: the pointer hand
    ['bigHand', 'bighandcursorcopy', at(1039.7, 343.4, { s: 1.441, r: 2.5 })],
    // 3: the hand guides
    ['girlhand', 'Symbol41hand', at(383.5, 199.7, { s: 1.12, r: -19.5, reg: [0, 7.2] })],
    ['boyhand', 'Symbol41hand', at(254.2, 214.4, { s: 1.12, r: -4.5 })],
    ['hand', 'Symbol41hand', at(924.4, 41, { s: 1.093 })],
    // 4: the link row
    ['fullScreenBtn', 'Symbol19copy2', at(190.3, 35)],
    ['BtnQWJ', QWJ, at(650.1, 35.1, { s: 0.9, reg: [0.1, 0.1] })],
    ['BtnYouTube', 'Symbol9copy', at(114.6, 35)],
    ['BtnFacebook', 'Symbol30copy', at(38.8, 35)],
    ['moreBtn', 'moreGamescopypemmyGames', at(48.8, 433.8, { s: [0.741, 0.733] })],
    // 5: the baby's plate
    ['plate', 'plate_1', at(431.8, 374.4, { s: [0.681, 0.564], reg: [0.1, 0.2] })],
    // 6: the doorway zone
    ['boyhit1', 'akjhh', at(194.9, 163.3, { s: [0.321, 0.349], reg: [0.1, 0] })],
    // 7: the speech bubbles
    ['bubbleB', 'hintstep1', at(217.4, 159.2, { s: 0.876, mirror: true })],
    ['bubbleG', 'hintstep1', at(357.5, 153.8, { s: 0.876, mirror: true, reg: [0, 0.1] })],
    ['bubbleH', 'hintstep1', at(496.7, 142.7, { s: 0.876, mirror: true })],
    // 8: toys and treats
    ['doll', 'bearDoll', at(245.6, 445.7, { s: 0.753, r: -51, reg: [-2.6, 35.7] })],
    ['teddy', 'tedy', at(515.5, 434.4, { s: 0.229, r: 73.8, reg: [0.4, -0.4] })],
    ['remote', 'remote', at(349.7, 458.5, { s: 0.922, reg: [-0.6, 0.1] })],
    ['mobile', 'mobile', at(307.9, 421.7, { s: 0.829, reg: [0.1, 0.1] })],
    ['book', 'storybook1', at(417.7, 432.1, { s: 0.922, reg: [0.1, 0.1] })],
    ['glass', 'waterglass01', at(346, 402.7, { s: 0.472, reg: [0.3, 0.1] })],
    ['laptop', 'laptop', at(522.6, 357.5, { s: 0.303, skew: [0, 3.7], reg: [0, 0.4] })],
    ['cookie', 'platewithbiscuit', at(284.5, 367.3, { s: [0.722, 0.598], reg: [0.1, 0.1] })],
    // 9: the spoon and the right-hand part of the cloth
    ['spoon', 'spooncopy2', at(372.2, 371.7, { s: [0.115, 0.098], skew: [176.4, -3.6], reg: [0.4, -1.6] })],
    ['table1', 'tablecopy2', at(361.4, 409.2, CLOTH)],
    // 10: the lollipop jar and the left-hand part of the cloth (the jar's pieces are placed to fit it)
    ['', 'lolipoporange', at(139.6, 397.9, { s: 0.088, r: -16 })],
    ['', 'lolipopyellow', at(158.3, 399.6, { s: 0.088, r: 4 })],
    ['', 'lolipopred', at(165.4, 402.8, { s: 0.088, r: 14 })],
    ['glolly', 'lolipopgreen', at(148.1, 394.2, { s: 0.088, r: -8.5, reg: [1.6, 0.8] })],
    ['', stroke(14), at(137.2, 420.5)],
    ['', stroke(9), at(140.4, 441.2)],
    ['', stroke(6), at(166.8, 423.1)],
    ['', '_378', at(131.3, 400.2, { s: 0.35 })],
    ['', 'box', at(156.2, 447.5)],
    ['', 'Bitmap47', at(129.6, 446.1, { s: 0.36 })],
    ['table2', 'tablecopy4', at(361.4, 409.2, CLOTH)],
    // 11: the characters, each guest's chair drawn under the guest
    ['girl', 'Mc_Baby02sitting', at(298.6, 305.6, { s: 0.567, reg: [0.1, 0] })],
    ['', 'chair_1', at(284.4, 334.8, { s: 1.002 })],
    ['boy', 'Mc_boy', at(173.7, 315.5, { s: 0.835, mirror: true, reg: [-0.1, 0.1] })],
    ['', 'chaircopy', at(148.6, 381.6, { s: 1.135, skew: [0, 1.1] })],
    ['mom', 'Momanimatin', at(166.9, 223, { s: 0.97 })],
    ['pemmy', 'Mc_Babysittingin02', at(430.5, 304.1, { s: 0.485, reg: [0.1, 0.1] })],
    // 12: the baby's chair
    ['', 'chair_1', at(418.5, 333.9, { s: 1.002 })],
    // 13: the toy box, with the teddy's and the doll's places between its front and its back
    ['', '_178', at(567.4, 380.1, { s: 0.501 })],
    ['', 'toy1', at(598.2, 448.6, { s: 0.35 })],
    ['placeteddy', 'tedy', at(621.1, 385.7, { s: 0.211, r: -18.2, reg: [0.1, 0.5] })],
    ['placedoll', 'bearDoll', at(658.3, 394.9, { s: 0.662, r: 5.4, reg: [-2.3, 35.6] })],
    ['', 'rattle4', at(731.5, 437.2, { s: 0.35, r: 20 })],
    ['', 'Symbol39', at(701.8, 392.7, { s: 0.35 })],
    ['', 'ball2', at(752.6, 458.4, { s: 0.35 })],
    ['', '_176_1', at(540.3, 452.2, { s: 0.501 })],
    ['', 'Bitmap5', at(713.1, 458.7, { s: 0.501 })],
    ['', '_177_1', at(566.9, 375.3, { s: 0.501 })],
    // 14: the standing baby (the table's second picture of the remote, under the named one, is left out:
    // nothing would drive it, so a remote would still lie on the floor after the baby has put it away)
    ['pemmy1', 'Mc_Babystanding34in3step', at(521.5, 252.5, { s: 0.388, mirror: true })],
    // 15: the toys' places on the stand
    ['placeremote', 'remote', at(659.1, 316.6, { s: 0.531, reg: [-0.5, 0.3] })],
    ['placemobile', 'mobile', at(626.7, 295.5, { s: 0.515 })],
    ['placelaptop', 'laptopontable', at(594.2, 268.7, { s: 0.16, r: 6.5, reg: [1, 0.5] })],
    // 16: the guests walking out
    ['boy1', 'boy1', at(193.5, 175.6, { s: 0.922, reg: [0.1, 0.1] })],
    ['girl1', 'girl1', at(196.9, 175, { s: 0.922, reg: [0.1, 0.1] })],
    // 17: the clock and the television on its stand
    ['clock', 'clock', at(655.5, 104.5, { s: 0.922 })],
    ['tv', 'tv', at(651.8, 222.4, { s: 0.922, reg: [0.1, 0.1] })],
    ['', 'wood', at(627.1, 287.4, { s: 0.922, reg: [0.1, 0.1] })],
    ['placebook', 'storybook1', at(614.5, 320.5, { s: 0.484, r: 10, reg: [0.1, 0.1] })],
    // 18: the wall picture beside the door
    ['', 'Symbol22', at(237.1, 142.4)],
    // 19: the room
    ['', 'Bitmap67', at(155.6, 31.3, { s: 0.5 })],
    ['door', 'door1copy2', at(176.3, 136.7, { s: [0.538, 0.399], reg: [-63.1, 3.9] })],
    ['', 'Bitmap1copy2', at(325.8, 32.4, { s: 0.5 })],
    ['', 'BGstep01new1', at(0, 0)],
  ]),
};
