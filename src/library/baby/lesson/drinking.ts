// Drinking: three sips from her glass, counted across the clip's own restarts, then the glass lowered and
// faded out of her hands while her own glass stands empty on the table again, and she laughs.

import type { Placement } from '../../../runtime';
import { bitmapAt, place, type Def, madeWhenBuilt } from '../../kit';
import { stepScript } from '../../game-api';
import { clip, layer, OFF, still, T, sheet } from '../../keyframes';
import { bodyParts, DRINK_DROP, forearmTo, lessonRig, synched, type LessonPose, poseOver } from './puppet';
import type { RigMember } from '../../rig';

const BOUNDS = [-126.2, -184.6, 250.3, 433.5] as const;

// her forearms both hold the glass in front of her mouth
const GLASS_ARMS: RigMember[] = [
  { name: 'armL', child: sheet('hand', 3), at: 'armL' },
  { name: 'armR', child: sheet('hand', 3), at: 'armR' },
];
const GLASS_AT = (y: number): Placement => [0.5, y, 1, 1];
// her head of two pieces, lower than the face sheet: the eyes and the mouth go down with it
const DROP = [0, DRINK_DROP] as const;
const HEAD: RigMember[] = [
  { name: 'mouth', child: sheet('Babymouth01_1', 8), at: 'mouth', shift: DROP },
  { name: 'head', child: 'babyhead21copy', at: 'drinkHead' },
  { name: 'headPiece', child: 'babyhead_milkcopy', at: 'drinkJaw' },
];
// the hands holding the glass: lower arms raised, turned inwards
const HOLD = { armL: { y: -8, r: -150 }, armR: { y: -8, r: 150 } };
const SIP = poseOver(HOLD, { head: { y: -4, r: -3 }, armL: { r: -156 }, armR: { r: 156 } });
const SQUEEZE = poseOver(SIP, { head: { y: 2 }, body: { sy: 0.98 } });

/** A light-blue drop of water moving from the rim to her mouth, swelling then shrinking. */
const WATER: RigMember = {
  name: 'water',
  child: { shape: [{ path: 'M-9 0C-9 -6 9 -6 9 0C9 6 -9 6 -9 0Z', fill: 'rgba(150,205,255,0.55)' }] },
  lines: [
    [6, { p: [0.5, 8, 0.4, 0.4] }, T],
    [21, { p: [0.5, -2, 1.2, 1.1] }, T],
    [36, { p: [0.5, -10, 0.3, 0.3] }],
    [37, OFF],
  ],
};

const Mc_Baby01sitjuicedrinkcopy = () =>
  lessonRig({
    frames: 41,
    bounds: [...BOUNDS],
    eating: false,
    poses: [
      [0, HOLD],
      [6, SIP],
      [14, SQUEEZE],
      [21, SIP],
      [28, SQUEEZE],
      [35, SIP],
      [40, HOLD],
    ],
    parts: [
      WATER,
      { name: 'glass', child: 'Symbol31', rest: GLASS_AT(20) },
      ...GLASS_ARMS,
      { name: 'eyes', child: sheet('Eyefrontblink', 0), at: 'eyes', shift: DROP, on: [[0, 5], [35, 40]] }, // prettier-ignore
      { name: 'eyesDown', child: synched('Eyefrontblinkcopy', 0, false), at: 'eyes', shift: DROP, on: [[6, 34]] }, // prettier-ignore
      ...HEAD,
      ...bodyParts(),
    ],
    scripts: {
      0: (_c, game) => {
        game.level.drinkCount += 1;
      },
      40: stepScript('Step3', (clip, game, step) => {
        clip.stop();
        if (game.level.drinkCount >= 3) {
          game.level.drinkCount = 0;
          step.pemmy.gotoAndStop(step.pemmy.currentFrame + 1);
        } else clip.gotoAndPlay(0);
      }),
    },
  });

/**
 * Her forearms folded down to the glass as it stands at height y: each wrist at the outer edge of the hand on
 * the glass's side, the forearm drawn as long as it reaches.
 */
function holdingAt(y: number): LessonPose {
  const l = forearmTo(true, [-0.9 - GLASS_WRIST, y + 6]);
  const r = forearmTo(false, [-0.9 + GLASS_WRIST, y + 6]);
  return { armL: { r: l.turn, sy: l.stretch }, armR: { r: r.turn, sy: r.stretch } };
}
/** How far out from the glass's middle her wrists hold it. */
const GLASS_WRIST = 34;

const Mc_Baby01sitjuiceglassvanishcopy = () =>
  lessonRig({
    frames: 24,
    bounds: [...BOUNDS],
    eating: false,
    // lowered with the glass (its heights at frames 6, 7, 10, 13 and 16), her forearms fold down to her lap
    poses: [
      [0, HOLD],
      [3, poseOver(HOLD, { armL: { y: -12 }, armR: { y: -12 } })],
      [6, holdingAt(30)],
      [7, holdingAt(38.2)],
      [10, holdingAt(54)],
      [13, holdingAt(69.8)],
      [16, holdingAt(85.5)],
    ],
    parts: [
      // lifted a little with her hands once more, then on down with them toward the tilted glass's place
      {
        name: 'glass',
        child: 'Symbol31',
        lines: [
          [0, { p: GLASS_AT(20) }, T],
          [3, { p: GLASS_AT(16) }, T],
          [5, { p: GLASS_AT(25.33) }],
          [6, OFF],
        ],
      },
      { name: 'glassTilted', child: sheet('Symbol31copy3', 1), rest: GLASS_AT(30), on: [[6, 6]] },
      {
        name: 'glassDown',
        child: sheet('Symbol31copy2', 0),
        rest: GLASS_AT(38.2),
        on: [[7, 15]],
        tweens: true,
        changes: [
          [10, { p: GLASS_AT(54), mode: 'synched', start: 8 }],
          [13, { p: GLASS_AT(69.8), mode: 'single', start: 0 }],
          // on toward the fading glass's place on frame 16
          [15, { p: GLASS_AT(80.27) }],
        ],
      },
      {
        name: 'glassFading',
        child: synched('Symbol31copy', 2, false),
        rest: [-0.9, 85.5, 1, 1],
        on: [[16, 23]],
      },
      ...GLASS_ARMS,
      { name: 'eyes', child: 'Eyefrontblink', at: 'eyes', shift: DROP },
      { ...HEAD[0], changes: [[11, { mode: 'single', start: 1 }]] },
      ...HEAD.slice(1),
      ...bodyParts(),
    ],
    scripts: {
      0: (_c, game) => game.stopSound(game.sounds.drinkSND),
      16: stepScript('Step3', (_c, _g, step) => step.glass2.gotoAndStop(0)),
      23: stepScript('Step3', (clip, game, step) => {
        clip.stop();
        game.playSoundInto('laughSND', 'LaughSound', -1);
        step.pemmy.gotoAndStop('laugh');
      }),
    },
  });

/** The glass in her hands while it is lowered, its water fading; the two differ in one side piece's tilt. */
function lowering(skew: readonly [number, number], bounds: [number, number, number, number]): Def {
  // the same pictures at the same places as the glass in her hands
  const glass = bitmapAt('_253', 0, 0, 0.334).v!.p!;
  const [x, y, sx, sy] = bitmapAt('_252', -26, 6, 0.345, { mirror: true, squash: 0.334 / 0.345 }).v!.p!;
  const right = bitmapAt('_252', 26, 6, 0.334).v!.p!;
  return clip(10, { bounds }, [
    layer('fade', synched('GHH', 7), [
      [0, place(0.2, 2.4, { reg: [0, -0.9] })],
      [4, { mode: 'single', start: 7 }],
    ]),
    still('sideR', '_252', right),
    still('sideL', '_252', [x, y, sx, sy, 0, skew[0], skew[1]]),
    still('glass', '_253', glass),
  ]);
}

export const drinking = madeWhenBuilt({
  Mc_Baby01sitjuicedrinkcopy,
  Mc_Baby01sitjuiceglassvanishcopy,
  Symbol31copy3: () => lowering([-0.5, 179.5], [-46.3, -37.6, 90.6, 74.2]),
  Symbol31copy2: () => lowering([-2.9, 177.1], [-46.2, -37.6, 90.6, 74.2]),
});
