// The pointer hand `bigHand`: a hand picture drawn at a quarter of its size about the point that follows
// the pointer. It never takes pointer presses, so a press reaches what lies under its middle.

import { clip, place, still, type Def, madeWhenBuilt } from '../kit';
import type { Script } from '../game-api';

const HAND_PICTURE = '_238'; // 129 by 118 pixels
const QUARTER = 0.25;

function pointerHand(left: number, top: number, script: Script): Def {
  return clip(1, { bounds: [left, top, 32.3, 29.5], scripts: { 0: script } }, [
    still('pic', HAND_PICTURE, place(left, top, { scale: QUARTER })),
  ]);
}

export const cursorSymbols = madeWhenBuilt({
  // level 1; the game also turns presses off on the clip itself at every pointer move
  bighandcursorcopy: () =>
    pointerHand(-14.9, -14.2, (clip) => {
      clip.mouseEnabled = false;
      clip.mouseChildren = false;
    }),
  // levels 2 to 4
  handcursorcopy: () =>
    pointerHand(-16.2, -14.9, (clip) => {
      clip.stop();
      clip.mouseEnabled = false;
      clip.mouseChildren = false;
    }),
});
