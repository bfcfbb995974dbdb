// The round buttons: an icon over the shared round plate `_665`, one frame whose script makes a press
// report the button itself. Placements are the pictures' own top-left corners; a mirrored picture is
// flipped about that corner, which becomes its right edge, and a turned one is turned about it.

import type { Placement, Rect } from '../../runtime';
import { clip, place, still, type Def, madeWhenBuilt } from '../kit';
import { childrenOff } from './common';

const PLATE = '_665';

/** A button of one plate and one or two icons (the second drawn over the first). */
function roundButton(bounds: Rect, plate: Placement, icons: [string, Placement][], script = true): Def {
  return clip(1, { bounds, ...(script ? { scripts: { 0: childrenOff } } : {}) }, [
    ...icons.map(([sym, p], i) => still(`icon${i}`, sym, p)).reverse(),
    still('plate', PLATE, plate),
  ]);
}

export const roundButtons = madeWhenBuilt({
  PlayButtun: () =>
    roundButton([-60.1, -62.5, 122.6, 118.6], place(-60.1, -62.5, { scale: 0.262 }), [
      ['_666', place(-14.4, -35.6, { scale: 0.262 })],
    ]),
  SeetingBtn: () =>
    roundButton([-42, -40.5, 84.1, 81.4], place(-42, -40.5, { scale: 0.18 }), [
      ['_668', place(-18.1, -18.9, { scale: 0.146 })],
    ]),
  // opens the how-to-play screen; its icon is placed turned almost upside down
  QuestionBtn: () =>
    roundButton([-38, -36.8, 76.1, 73.7], place(-38, -36.8, { scale: 0.163 }), [
      ['_667', place(10.8, 16.9, { scale: 0.109, rotation: -178.5 })],
    ]),
  // opens the credits
  InstructionBtn: () =>
    roundButton([-38.2, -36.9, 76.5, 74], place(-38.2, -36.9, { scale: 0.164 }), [
      ['_669', place(-6, -16.6, { scale: 0.125 })],
    ]),
  // the sound switch's two faces: plain buttons, never pressed themselves
  Symbol15: () =>
    roundButton(
      [-39, -37.7, 78.1, 75.5],
      place(-39, -37.7, { scale: 0.167 }),
      [['_640', place(-14.7, -14.2, { scale: 0.179 })]],
      false,
    ),
  Symbol2: () =>
    roundButton(
      [-38.3, -37, 76.6, 74.1],
      place(-38.3, -37, { scale: 0.164 }),
      [['_641', place(-14.4, -12.9, { scale: [0.173, 0.178] })]],
      false,
    ),
  // the win screen's play-again button
  ResumeBtn: () =>
    roundButton([-46.9, -45.4, 93.9, 90.9], place(-46.9, -45.4, { scale: 0.201 }), [
      ['_684', place(-22.7, -25.9, { scale: 0.242 })],
      ['_666', place(-3.1, -13.1, { scale: 0.074 })],
    ]),
  Replay: () =>
    roundButton([-46.5, -41.1, 89.4, 86.4], place(-46.5, -41.1, { scale: 0.191 }), [
      ['_689', place(-18.1, -17.2, { scale: 0.196 })],
    ]),
  Home: () =>
    roundButton([-44.5, -43.1, 89.4, 86.4], place(-44.5, -43.1, { scale: 0.191 }), [
      ['_688', place(-26.9, -24.5, { scale: 0.195 })],
    ]),
  NextButtncopy: () =>
    roundButton([-44.5, -42.8, 88.9, 86.1], place(44.4, -42.8, { scale: 0.19, mirror: true }), [
      ['_678', place(27.1, -24.5, { scale: 0.171, mirror: true })],
    ]),
  // the start button, and mirrored as a whole the credit screen's back button
  NextButtn: () =>
    roundButton([-36.7, -35.5, 73.5, 71.2], place(36.8, -35.5, { scale: 0.157, mirror: true }), [
      ['_678', place(22.4, -20.3, { scale: 0.142, mirror: true })],
    ]),
  // the how-to-play screen's back button
  CloseBtn: () =>
    roundButton([-35.9, -34.7, 72.1, 69.8], place(-35.9, -34.7, { scale: 0.154 }), [
      ['_683', place(-18, -20, { scale: 0.139 })],
    ]),
  // the welcome screen's sound switch: the logic shows `s1` while sound is on and `s2` while muted
  SoundBtn: () =>
    clip(1, { bounds: [-38.2, -37, 76.6, 74.1], scripts: { 0: childrenOff } }, [
      still('s1', 'Symbol15', place(0, 0, { scale: 0.98 })),
      still('s2', 'Symbol2', place(0.1, 0.1)),
    ]),
});
