// The level-1 sitting action clips: beating the plate, watching the clock and cheering, thinking, waving
// goodbye, and the script-free twins of the plate beating. Children are listed front to back.

import type { Placement, Rect } from '../../../runtime';
import { stepScript } from '../../game-api';
import type { Def, SymbolTable } from '../../kit';
import { BODY, ELBOW_LEFT, ELBOW_RIGHT, handAt, head, lowerArm, upperArmLeft, upperArmRight } from './figure';
import { held, layer, moving, rectMask, type Line } from './keys';

const synched = (start: number) => ({ mode: 'synched' as const, start });

/** The frames a beating pass turns on: down at 0, up at 7, down at 15, up at 24, down at 32. */
const BEATS = [0, 7, 15, 24, 32] as const;
/** Placements down and up on the beats. */
const onBeats = (down: Placement, up: Placement) =>
  moving(BEATS.map((f, i) => [f, i % 2 ? up : down] as const));

// the table's back edge, below which her body is hidden and the table front shows
const TABLE_EDGE = 150;

/** Per-frame bounds whose top rises by `rise` at the up beats, linearly between them. */
function beatBounds(b: Rect, rise: number, frames: number, keys: readonly number[]): Rect[] {
  return Array.from({ length: frames }, (_, f) => {
    let k = 0;
    while (k < keys.length - 2 && f >= keys[k + 1]) k++;
    const [a, z] = [keys[k], keys[k + 1]];
    const t = Math.min(1, (f - a) / (z - a));
    const up = k % 2 ? 1 - t : t;
    const top = +(b[1] - rise * up).toFixed(1);
    return [b[0], top, b[2], +(b[3] + (b[1] - top)).toFixed(1)];
  });
}

// --- plate beating, level 1 -------------------------------------------------------------------------

const BEAT_DOWN = -25;
const BEAT_UP = -135;
const beatingFrames = 33;

/** The head, tilted 1.7 degrees while the spoon is up; the eye pair plays in step from its start frames. */
function beatingHead(
  frames: number,
  eyes: string,
  mouthShape: number,
): { children: NonNullable<Def['children']>; layers: NonNullable<Def['layers']> } {
  const down = head(0);
  const up = head(1.7);
  const eyeLines: Line[] = BEATS.map((f, i) => {
    const v = { p: i % 2 ? up.eyes : down.eyes, ...synched(i % 2 ? 7 : 0) };
    return i < BEATS.length - 1 ? [f, v, 'tween'] : [f, v];
  });
  return {
    children: {
      eyes,
      mouth: { sym: 'Babymouth01_1', mode: 'single', start: mouthShape },
      face: { sym: 'Babyface1_1', mode: 'single', start: 6 },
    },
    layers: [
      layer('eyes', frames, eyeLines),
      layer('mouth', frames, onBeats(down.mouth, up.mouth)),
      layer('face', frames, onBeats(down.face, up.face)),
    ],
  };
}

const beatingHeadL1 = beatingHead(beatingFrames, 'Eyefrontblinkcopy', 7);

const Mc_Babybeatplatecopy3: Def = {
  bounds: [-154.6, -194.5, 628.3, 761.7],
  frameBounds: beatBounds([-154.6, -194.5, 628.3, 761.7], 2.5, beatingFrames, BEATS),
  children: {
    ...beatingHeadL1.children,
    fist: { sym: 'c_finger_1', mode: 'single', start: 28 },
    plate: 'plateh',
    shadow: '_39',
    restingFingers: { sym: 'c_finger_1', mode: 'single', start: 0 },
    restingArm: { sym: 'hand', mode: 'single', start: 1 },
    beatingArm: { sym: 'hand', mode: 'single', start: 6 },
    aboveTable: { shape: null },
    body: 'Symbol19',
    armLeft: 'babyhand02copy_1',
    armRight: 'Babyhand01copy_1',
    belowEdge: { shape: null },
    tableFront: 'tablecopy6',
  },
  layers: [
    ...beatingHeadL1.layers,
    layer('fist', beatingFrames, onBeats(handAt(ELBOW_LEFT, BEAT_DOWN), handAt(ELBOW_LEFT, BEAT_UP))),
    held('plate', beatingFrames, [-12, 146, 0.75, 0.62]),
    held('shadow', beatingFrames, [-70, 132, 0.19, 0.16]),
    held('restingFingers', beatingFrames, handAt(ELBOW_RIGHT, 38, true)),
    held('restingArm', beatingFrames, lowerArm(ELBOW_RIGHT, 38, true)),
    layer(
      'beatingArm',
      beatingFrames,
      onBeats(lowerArm(ELBOW_LEFT, BEAT_DOWN), lowerArm(ELBOW_LEFT, BEAT_UP)),
    ),
    rectMask('aboveTable', beatingFrames, [-160, -210, 640, 210 + TABLE_EDGE]),
    held('body', beatingFrames, BODY, {}, 'aboveTable'),
    layer('armLeft', beatingFrames, onBeats(upperArmLeft(0), upperArmLeft(-6, -1.5))),
    held('armRight', beatingFrames, upperArmRight()),
    rectMask('belowEdge', beatingFrames, [-154.6, TABLE_EDGE - 20, 628.3, 567.2 - TABLE_EDGE + 20]),
    held('tableFront', beatingFrames, [-140.3, 272.3, 1.786, 1.804], {}, 'belowEdge'),
  ],
  scripts: {
    // every pass: her own spoon and plate stand in for the scene's
    0: stepScript('Step1', (_c, game, step) => {
      step.spoon.visible = false;
      step.plate.visible = false;
      game.beatCount += 1;
    }),
    // the third pass with the boy at the table releases the first order; with him led out, from the
    // second pass on she calls her mother in
    32: stepScript('Step1', (_c, game, step) => {
      if (game.beatCount >= 2 && step.boy.currentLabel === 'blank') step.mom.gotoAndStop(1);
      else if (game.beatCount === 3 && step.boy.currentLabel !== 'blank') {
        game.busy = false;
        game.orderTime = 10 + game.random() * 10;
      }
    }),
  },
};

export const sittingActions: SymbolTable = {
  Mc_Babybeatplatecopy3,
};
