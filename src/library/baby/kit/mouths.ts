// The baby's mouth sheets (one mouth picture per frame, all about one centre; the parents hold a frame),
// the three-quarter lips `leaps34`, the standing baby's hair with locks and pins, and her hair bow.

import { place, type Def, madeWhenBuilt } from '../../kit';
import { clip, still } from '../../keyframes';
import { pictureSheet } from './form';

const S = 0.334;
type Shows = Record<number, readonly [string, number]>;

// the common front-view sheet: frames 6 and 10 to 15 show no mouth
const COMMON: Shows = {
  0: ['_28', S],
  1: ['_1', S],
  2: ['_43', S],
  3: ['_42', S],
  4: ['_25', S],
  5: ['_283', S],
  7: ['_26', S],
  8: ['_27', S],
  9: ['_41', S],
};
const THANKS = ['hfgh', 0.204] as const;
// the level-2 horse's sheet has no mouth on frame 5 either
const withoutSpoonDown: Shows = Object.fromEntries(Object.entries(COMMON).filter(([f]) => f !== '5'));

/** The standing baby's hair: the mass mirrored in the middle, a lock and a pin on each side. */
const standingHair = (): Def =>
  clip(1, { bounds: [-133.6, -96.4, 267.2, 165.2] }, [
    // the locks and pins low on the mass's sides, where they meet it
    still('pinR', 'hairpin0185', place(80.2, -20.5, { rotation: 60 })),
    still('pinL', 'hairpin0185', place(-80.2, -20.5, { skew: [-60, 120] })),
    still('lockR', 'hairshape0152', place(93.5, -27, { rotation: 60 })),
    still('lockL', 'hairshape0152', place(-93.5, -27, { skew: [-60, 120] })),
    still('hair', '_4', place(92.8, -68.4, { scale: 0.4, mirror: true })),
  ]);

/** The bow, with its pin under it at 0.773 turned 63.9 degrees. */
const bow = (): Def =>
  clip(1, { bounds: [-24.4, -35.4, 48.8, 79.2] }, [
    still('bow', '_46', [-24.4, -35.4, S, S]),
    still('pin', 'hairpin00154', place(2, 24, { scale: 0.773, rotation: 63.9 })),
  ]);

export const mouthClips = madeWhenBuilt({
  Babymouth01_1: () => pictureSheet(16, COMMON),
  Babymouth01copy: () => pictureSheet(16, COMMON),
  Babymouth01copy2: () =>
    pictureSheet(16, {
      ...COMMON,
      11: THANKS,
      12: THANKS,
      13: THANKS,
      14: THANKS,
      15: THANKS,
    }),
  Babymouth01copy3: () => pictureSheet(16, withoutSpoonDown),
  Babymouth01354: () => pictureSheet(16, { 1: ['_1', S] }),
  leaps34: () =>
    pictureSheet(6, {
      0: ['_48', S],
      1: ['_61', S],
      2: ['_62', S],
      3: ['_64', S],
      4: ['lips1010', 0.07],
      5: ['_65', S],
    }),
  Tween5: standingHair,
  hair_bow01: bow,
});
