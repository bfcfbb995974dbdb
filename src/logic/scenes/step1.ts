// Level 1: the play-and-wait level before dinner. The baby sits at the table with the girl and the boy to
// her left; the lollipop jar and the cookie plate stand within reach, toys lie on the floor, the toy box and
// the television on its stand wait on the right under the cuckoo clock, the door is on the left.

import { rectPath } from '../../runtime';
import { hitZoneClip, place, type SymbolTable } from '../../library/kit';
import { linkRow } from '../../library/screens/common';
import { scene } from './layout';

/** A short highlight drawn on the glass of the lollipop jar. */
const stroke = (h: number) => ({
  shape: [{ path: rectPath(0, 0, 0.1, h), stroke: { color: 'rgba(255,255,255,0.85)', width: 1.2 } }],
});

const CLOTH = { scale: [0.867, 0.876], reg: [0.1, -0.1] } as const;

export const step1Symbols: SymbolTable = {
  // the doorway zone on which a carried guest is dropped: 379.3 by 431.4 about its origin
  akjhh: hitZoneClip([-189.65, -215.7, 189.65, 215.7], [-189.7, -215.7, 379.3, 431.4]),

  // prettier-ignore
  Step1: scene<'Step1'>([
    // 1: the drag clips, waiting to the right of the stage (three of them also below it)
    ['Dbaby', 'Mc_Baby01standnormalnewdressgarlandcopy', place(1219.8, 41, { scale: 0.548, reg: [0, -0.2] })],
    ['Dspoon', 'movtspoon', place(1243.3, 424.1)],
    ['Dglolly', 'glolly', place(1113.8, 636.3, { scale: 0.693 })],
    ['Drlolly', 'movloly', place(1017.5, 533.3, { scale: 0.95 })],
    ['Ddoll', 'movdoll', place(1308.7, 283.9)],
    ['Dteddy', 'movtedy', place(1146.4, 503.8, { reg: [0, 0.1] })],
    ['Dmobile', 'movcellph', place(1238.3, 469.2)],
    ['Dremote', 'movremotr', place(1155.6, 209.1, { reg: [-1, 0] })],
    ['Dcookie', 'movbis', place(909.8, 441.3)],
    ['Dbook', 'movbook', place(1049.6, 440.8)],
    ['Dlaptop', 'movlaptop', place(1172.1, 349.2)],
    ['Ddgirl', 'girl1copy', place(905.5, 252.5, { scale: 2.004 })],
    ['Ddboy', 'Mc_boy_normalstep3copy2', place(1067.3, 100.8, { scale: 0.788, mirror: true })],
    // 2: the pointer hand
    ['bigHand', 'bighandcursorcopy', place(1039.7, 343.4, { scale: 1.441, rotation: 2.5 })],
    // 3: the hand guides
    ['girlhand', 'Symbol41hand', place(383.5, 199.7, { scale: 1.12, rotation: -19.5, reg: [0, 7.2] })],
    ['boyhand', 'Symbol41hand', place(254.2, 214.4, { scale: 1.12, rotation: -4.5 })],
    ['hand', 'Symbol41hand', place(924.4, 41, { scale: 1.093 })],
    // 4: the link row
    ...linkRow(),
    // 5: the baby's plate
    ['plate', 'plate_1', place(431.8, 374.4, { scale: [0.681, 0.564], reg: [0.1, 0.2] })],
    // 6: the doorway zone
    ['boyhit1', 'akjhh', place(194.9, 163.3, { scale: [0.321, 0.349], reg: [0.1, 0] })],
    // 7: the speech bubbles
    ['bubbleB', 'hintstep1', place(217.4, 159.2, { scale: 0.876, mirror: true })],
    ['bubbleG', 'hintstep1', place(357.5, 153.8, { scale: 0.876, mirror: true, reg: [0, 0.1] })],
    ['bubbleH', 'hintstep1', place(496.7, 142.7, { scale: 0.876, mirror: true })],
    // 8: toys and treats
    ['doll', 'bearDoll', place(245.6, 445.7, { scale: 0.753, rotation: -51, reg: [-2.6, 35.7] })],
    ['teddy', 'tedy', place(515.5, 434.4, { scale: 0.229, rotation: 73.8, reg: [0.4, -0.4] })],
    ['remote', 'remote', place(349.7, 458.5, { scale: 0.922, reg: [-0.6, 0.1] })],
    ['mobile', 'mobile', place(307.9, 421.7, { scale: 0.829, reg: [0.1, 0.1] })],
    ['book', 'storybook1', place(417.7, 432.1, { scale: 0.922, reg: [0.1, 0.1] })],
    ['glass', 'waterglass01', place(346, 402.7, { scale: 0.472, reg: [0.3, 0.1] })],
    ['laptop', 'laptop', place(522.6, 357.5, { scale: 0.303, skew: [0, 3.7], reg: [0, 0.4] })],
    ['cookie', 'platewithbiscuit', place(284.5, 367.3, { scale: [0.722, 0.598], reg: [0.1, 0.1] })],
    // 9: the spoon and the right-hand part of the cloth
    ['spoon', 'spooncopy2', place(372.2, 371.7, { scale: [0.115, 0.098], skew: [176.4, -3.6], reg: [0.4, -1.6] })],
    ['table1', 'tablecopy2', place(361.4, 409.2, CLOTH)],
    // 10: the lollipop jar and the left-hand part of the cloth (the jar's pieces are placed to fit it)
    ['', 'lolipoporange', place(139.6, 397.9, { scale: 0.088, rotation: -16 })],
    ['', 'lolipopyellow', place(158.3, 399.6, { scale: 0.088, rotation: 4 })],
    ['', 'lolipopred', place(165.4, 402.8, { scale: 0.088, rotation: 14 })],
    ['glolly', 'lolipopgreen', place(148.1, 394.2, { scale: 0.088, rotation: -8.5, reg: [1.6, 0.8] })],
    ['', stroke(14), place(137.2, 420.5)],
    ['', stroke(9), place(140.4, 441.2)],
    ['', stroke(6), place(166.8, 423.1)],
    ['', '_378', place(131.3, 400.2, { scale: 0.35 })],
    ['', 'box', place(156.2, 447.5)],
    ['', 'Bitmap47', place(129.6, 446.1, { scale: 0.36 })],
    ['table2', 'tablecopy4', place(361.4, 409.2, CLOTH)],
    // 11: the characters, each guest's chair drawn under the guest
    ['girl', 'Mc_Baby02sitting', place(298.6, 305.6, { scale: 0.567, reg: [0.1, 0] })],
    ['', 'chair_1', place(284.4, 334.8, { scale: 1.002 })],
    ['boy', 'Mc_boy', place(173.7, 315.5, { scale: 0.835, mirror: true, reg: [-0.1, 0.1] })],
    ['', 'chaircopy', place(148.6, 381.6, { scale: 1.135, skew: [0, 1.1] })],
    ['mom', 'Momanimatin', place(166.9, 223, { scale: 0.97 })],
    ['pemmy', 'Mc_Babysittingin02', place(430.5, 304.1, { scale: 0.485, reg: [0.1, 0.1] })],
    // 12: the baby's chair
    ['', 'chair_1', place(418.5, 333.9, { scale: 1.002 })],
    // 13: the toy box, with the teddy's and the doll's places between its front and its back
    ['', '_178', place(567.4, 380.1, { scale: 0.501 })],
    ['', 'toy1', place(598.2, 448.6, { scale: 0.35 })],
    ['placeteddy', 'tedy', place(621.1, 385.7, { scale: 0.211, rotation: -18.2, reg: [0.1, 0.5] })],
    ['placedoll', 'bearDoll', place(658.3, 394.9, { scale: 0.662, rotation: 5.4, reg: [-2.3, 35.6] })],
    ['', 'rattle4', place(731.5, 437.2, { scale: 0.35, rotation: 20 })],
    ['', 'Symbol39', place(701.8, 392.7, { scale: 0.35 })],
    ['', 'ball2', place(752.6, 458.4, { scale: 0.35 })],
    ['', '_176_1', place(540.3, 452.2, { scale: 0.501 })],
    ['', 'Bitmap5', place(713.1, 458.7, { scale: 0.501 })],
    ['', '_177_1', place(566.9, 375.3, { scale: 0.501 })],
    // 14: the standing baby (the table's second picture of the remote, under the named one, is left out:
    // nothing would drive it, so a remote would still lie on the floor after the baby has put it away)
    ['pemmy1', 'Mc_Babystanding34in3step', place(521.5, 252.5, { scale: 0.388, mirror: true })],
    // 15: the toys' places on the stand
    ['placeremote', 'remote', place(659.1, 316.6, { scale: 0.531, reg: [-0.5, 0.3] })],
    ['placemobile', 'mobile', place(626.7, 295.5, { scale: 0.515 })],
    ['placelaptop', 'laptopontable', place(594.2, 268.7, { scale: 0.16, rotation: 6.5, reg: [1, 0.5] })],
    // 16: the guests walking out
    ['boy1', 'boy1', place(193.5, 175.6, { scale: 0.922, reg: [0.1, 0.1] })],
    ['girl1', 'girl1', place(196.9, 175, { scale: 0.922, reg: [0.1, 0.1] })],
    // 17: the clock and the television on its stand
    ['clock', 'clock', place(655.5, 104.5, { scale: 0.922 })],
    ['tv', 'tv', place(651.8, 222.4, { scale: 0.922, reg: [0.1, 0.1] })],
    ['', 'wood', place(627.1, 287.4, { scale: 0.922, reg: [0.1, 0.1] })],
    ['placebook', 'storybook1', place(614.5, 320.5, { scale: 0.484, rotation: 10, reg: [0.1, 0.1] })],
    // 18: the wall picture beside the door
    ['', 'Symbol22', place(237.1, 142.4)],
    // 19: the room
    ['', 'Bitmap67', place(155.6, 31.3, { scale: 0.5 })],
    ['door', 'door1copy2', place(176.3, 136.7, { scale: [0.538, 0.399], reg: [-63.1, 3.9] })],
    ['', 'Bitmap1copy2', place(325.8, 32.4, { scale: 0.5 })],
    ['', 'BGstep01new1', place(0, 0)],
  ]),
};
