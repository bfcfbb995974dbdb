// The level-1 door and cuckoo clock. The door has no stop of its own: the game holds it on a frame. The
// clock rests until a guest's eating clip sends it to frame 1, where the cuckoo calls four times, 14
// ticks a call, under one looping chime; the end of the fourth call is dinner time.

import type { MovieClip } from '../../runtime';
import { stepScript, type Script } from '../game-api';
import { clip, layer, OFF, onePic, place, states, still, stop, tweened, madeWhenBuilt } from '../kit';

const nothing: Script = () => {};

/** The bubble's picture clip. */
const hintOf = (bubble: MovieClip | undefined) => bubble?.members.hint as MovieClip | undefined;

/** A cuckoo call begins: the first call of a level run starts the chime. */
const callBegins: Script = (_c, g) => {
  g.level.cuckooCount += 1;
  if (g.level.cuckooCount === 1) g.playSoundInto('clockSND', 'ClockSound', -1);
};

/** A call ends: below four calls the cuckoo calls again at once; the fourth brings dinner time. */
const callEnds = stepScript('Step1', (c, g, s) => {
  c.stop();
  if (g.level.cuckooCount < 4) {
    c.gotoAndPlay(0);
    return;
  }
  g.clearSound('clockSND');
  g.level.beatCount = 0;
  s.spoon.visible = true;
  s.plate.visible = true;
  s.spoon.gotoAndStop(0);
  s.bubbleH.gotoAndPlay(1);
  hintOf(s.bubbleH)?.gotoAndStop('dinnerdiag');
  s.bubbleG.visible = true;
  s.bubbleG.gotoAndPlay(1);
  hintOf(s.bubbleG)?.gotoAndStop('girldiag');
  g.playSoundInto('hurraySND', 'HurraySound');
  s.table1.visible = true;
  s.pemmy.gotoAndStop('hurray');
  s.girl.gotoAndStop('lookup');
  s.boy.gotoAndStop('lookup');
});

const BIRD_IN = place(17.7, 3.6, { scale: 0.064, rotation: 13.5, reg: [38.5, -0.4] });
const BIRD_OUT = place(-14, -2.1, { scale: 0.11, rotation: 27.8, reg: [38.4, -0.5] });
const BIRD_BACK = place(17.7, 3.6, { scale: 0.06, rotation: 13.5, reg: [38.5, -0.4] });
const DOOR_SHUT = place(22.4, 3.6, { scale: [0.065, 0.599], reg: [22.3, 2.6] });
const DOOR_OPEN = place(22.1, 3.6, { scale: 0.81, reg: [22.4, 2.6] });
const DOOR_BACK = place(22.4, 3.6, { scale: [0.07, 0.6], reg: [22.3, 2.6] });

export const doorAndClock = madeWhenBuilt({
  door1copy2: () =>
    clip(
      2,
      {
        bounds: [-57.5, -205.1, 119, 406.3],
        frameBounds: [
          [-57.5, -205.1, 119, 406.3],
          [-56.9, -205.1, 215.4, 406.3],
        ],
        scripts: { 0: nothing, 1: nothing },
      },
      [
        states({ open: 'Bitmap68', shut: 'Bitmap69' }, [
          [0, [['open', { p: place(-57.5, -205.1, { scale: [0.5, 0.491] }) }]]],
          [1, [['shut', { p: place(-56.9, -205.1, { scale: [0.512, 0.491] }) }]]],
        ]),
      ],
    ),

  clock: () =>
    clip(2, { bounds: [-37.8, -43.3, 75.8, 86.9], scripts: { 0: stop } }, [
      still('stick', 'clockstick1', place(-7.1, 8.7)),
      states({ bird: 'bird3', cuckoo: 'birdclock1' }, [
        [0, [['bird', { p: place(-10.2, -24.3, { scale: 0.064, rotation: 13.5, reg: [38.5, -0.4] }) }]]],
        [1, [['cuckoo', { p: place(-27.8, -28, { reg: [0.1, -0.1] }) }]]],
      ]),
      still('face', '_384', place(-37.8, -43.3, { scale: 0.334 })),
    ]),

  birdclock1: () =>
    clip(15, { bounds: [5.9, -2.3, 17.5, 12.8], scripts: { 0: callBegins, 14: callEnds } }, [
      layer(
        'bird',
        'bird3',
        tweened([
          [0, BIRD_IN],
          [7, BIRD_OUT],
          [14, BIRD_BACK],
        ]),
      ),
      layer(
        'door',
        'clockbird',
        tweened([
          [0, DOOR_SHUT],
          [7, DOOR_OPEN],
          [14, DOOR_BACK],
        ]),
      ),
    ]),

  bird3: () =>
    clip(1, { bounds: [-128.7, -63.9, 248.8, 156.4] }, [
      still('pic', '_381', place(-10.9, -63.9, { scale: 0.334 })),
      still('body', 'bird01', place(0, 11.9, { scale: 1.996 })),
    ]),
  bird01: () => onePic('_382', -64.5, -27.1, 0.334),

  // the minute hand stays on frame 0, at three o'clock; the sweep after it is never reached
  clockstick1: () =>
    clip(122, { bounds: [-3.3, -7.1, 11.3, 2.5], scripts: { 0: stop } }, [
      layer('hand', 'minutehand', [
        ...tweened([
          [0, place(-3.3, -5.6, { scale: 0.427, rotation: 88.2, reg: [0, 0.1] })],
          [1, place(-3.3, -5.6, { scale: 0.427, rotation: 90, reg: [0, 0.1] })],
          [40, place(-3.3, -5.6, { scale: 0.427, rotation: 180, reg: [0, 0.1] })],
          [80, place(-3.3, -5.6, { scale: 0.427, rotation: 270, reg: [0, 0.1] })],
          [119, place(-3.3, -5.6, { scale: 0.427, rotation: 360, reg: [0, 0.1] })],
        ]),
        [120, OFF],
      ]),
    ]),
});
