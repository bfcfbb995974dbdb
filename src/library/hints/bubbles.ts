// The bubble pop-ups: each holds one picture sheet as its child `hint` and grows it from a point near the
// speaker into the full bubble. Frame 0 is the closed bubble (the picture invisible) and stops; played from
// frame 1 the pop-up stops on its last frame "end" and calls the game back. The picture sheet keeps its own
// frame throughout: the pop-up sets only its placement and alpha, always mirrored.

import type { ChildValues, Rect } from '../../runtime';
import { clip, layer, place, stop, T, type Def, type Key, madeWhenBuilt } from '../kit';
import { stepScript, type Script } from '../game-api';
import { grownBounds } from './common';

const CLOSED: ChildValues = { p: place(43.2, 34.7, { scale: 0.104, mirror: true }), a: 0 };
const OPEN: ChildValues = { p: place(8, -8.5, { scale: 0.42, mirror: true }), a: 1 };
// the two level-3 pop-ups pass this on frame 3, on their way to OPEN on frame 4
const NEARLY: ChildValues = { p: place(10.5, -5.4, { scale: 0.39, mirror: true }), a: 0.93 };

const SHEET: Rect = [-156, -136.4, 376.1, 293.7];
const SHEET2: Rect = [-133.8, -116.4, 326.6, 255.1];

function popUp(
  picture: string,
  end: number,
  growth: readonly Key[],
  onEnd: Script | null,
  sheetBounds: Rect,
  named = true,
): Def {
  // an unnamed child takes its symbol's name as member name, as the sheets' pieces do
  const member = named ? 'hint' : picture;
  return clip(
    end + 1,
    { bounds: grownBounds(sheetBounds), labels: { end }, scripts: onEnd ? { 0: stop, [end]: onEnd } : {} },
    [layer(member, picture, growth)],
  );
}

/** Linear growth over frames 0 to `end`. */
const linear = (end: number): Key[] => [
  [0, CLOSED, T],
  [end, OPEN],
];
const viaFrame3: Key[] = [
  [0, CLOSED, T],
  [3, NEARLY, T],
  [4, OPEN],
];

const callActHint: Script = (clip, game) => {
  clip.stop();
  game.actHint();
};
const callActHintM: Script = (clip, game) => {
  clip.stop();
  game.actHintM();
};
// Level 4: the request for the baby to be carried to her mother is pointed at here, before the callback.
const pointAtBabyThenActHint: Script = stepScript('Step4', (clip, game, step) => {
  clip.stop();
  const picture = step?.bubbleH?.members.hint;
  if (picture && 'currentLabel' in picture && picture.currentLabel === 'h_mom') step?.hand?.gotoAndStop(2);
  game.actHint();
});

export const bubbleSymbols = madeWhenBuilt({
  hintstep1: () => popUp('hint1', 3, linear(3), callActHint, SHEET),
  hintstep2: () => popUp('hint2', 5, linear(5), callActHint, SHEET2),
  hintstep3: () => popUp('hint3', 4, viaFrame3, callActHint, SHEET),
  hintstep3copy2xgf: () => popUp('hint3copyvbcbhnb', 4, viaFrame3, callActHintM, SHEET),
  hintstep4: () => popUp('hint4', 3, linear(3), pointAtBabyThenActHint, SHEET),
  // the mother's closing praise: follows its holder's frames, runs no script, and its child has no name
  hintstep4mom: () => popUp('hint4mom', 11, linear(11), null, SHEET, false),
});
