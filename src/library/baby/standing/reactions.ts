// The standing baby's reactions in three-quarter view: the laughs and claps of levels 1 and 4 and the jump
// of level 4. Each counts its passes in a counter of the game, plays its number of passes, and at its end
// hands back to the game: it opens the order gate with the next order's delay, or queues her next hint,
// and sends her container back to "normal".

import { stepScript, type Script } from '../../game-api';
import { madeWhenBuilt, turnedAbout } from '../../kit';
import { BOUNDS_L1, BOUNDS_L4 } from './moods';
import {
  armTurn,
  CLAP_ARMS,
  clapStack,
  FACE,
  GROUPS,
  LEVEL1,
  LEVEL4,
  moodStack,
  NECK,
  REST,
  type Outfit,
} from './quarter';
import { rig, type KeyPose, type Move } from '../../rig';
import { roundTo } from '../../kit';

/** The order delay after a laugh: a real in [20, 30) ticks. */
const laughDelay = (random: () => number) => random() * 10 + 20;

const countLaugh: Script = (_c, g) => void (g.level.laughCount += 1);
const countClap: Script = (_c, g) => void (g.level.clapCount += 1);
const countJump: Script = (_c, g) => void (g.level.jumpCount += 1);

/** The last frame of a counting loop: stop, then the end actions at `passes`, else play again. */
const passEnd =
  (counter: 'laughCount' | 'clapCount', passes: number, end: Script): Script =>
  (clip, game) => {
    clip.stop();
    if (game.level[counter] >= passes) end(clip, game);
    else clip.gotoAndPlay(0);
  };

const LAUGH_POSE: Record<string, Move> = {
  head: { r: 5.8, about: NECK, pin: FACE, x: 10.5, y: -4.3 },
  // on top of the head's move: the bow at the side drawn in a little to swing as far as the top one; the
  // mouth opens
  bow1: { x: -3 },
  mouth: { sy: 1.08 },
  fpaw: { y: -4.4, x: 1.3 },
  fhand: { y: -4.1, x: 1.3 },
  farm: { y: -3.9, x: 1.3 },
  bpaw: { y: -4.4, x: 2 },
  bhand: { y: -4.1, x: 2 },
  barm: { y: -3.9, x: 2 },
};

/** Level 1 stretches the body to 101% a frame early and holds it over the throw; level 4 to 102%. */
function laughKeys(level4: boolean): KeyPose[] {
  if (level4)
    return [
      [0, {}],
      [9, { ...LAUGH_POSE, body: { sy: 1.02 } }],
      [18, {}],
    ];
  return [
    [0, {}],
    [8, { body: { sy: 1.01 } }],
    [9, LAUGH_POSE],
    [10, { body: { sy: 1.01 } }],
    [18, {}],
  ];
}

function laugh(o: Outfit, end: Script): ReturnType<typeof rig> {
  return rig({
    places: 4,
    frames: 19,
    bounds: [...(o === LEVEL1 ? BOUNDS_L1 : BOUNDS_L4)],
    members: moodStack({ outfit: o, eyes: 'plain', mouth: 1 }),
    groups: GROUPS,
    keys: laughKeys(o === LEVEL4),
    scripts: { 0: countLaugh, 18: passEnd('laughCount', o === LEVEL1 ? 5 : 3, end) },
  });
}

// the paws swing toward each other in front of her, about 40 units apart at rest and 15 at the clap; each
// piece goes with the joint it hangs from
const clapFront = armTurn(CLAP_ARMS.front, { arm: 10, hand: 14, paw: 13, stretch: 1.05 });
const clapBack = armTurn(CLAP_ARMS.back, { arm: 6, hand: -19, paw: -8, stretch: 1.08 });
const CLAP_POSE: Record<string, Move> = {
  fpaw: clapFront.paw,
  bpaw: clapBack.paw,
  fhand: clapFront.hand,
  bhand: clapBack.hand,
  farm: clapFront.arm,
  barm: clapBack.arm,
  head: { r: 3.1, about: NECK, pin: FACE, x: 7.8, y: -3.3 },
  mouth: { sy: 1.12 },
  body: { sy: 1.01 },
};

function clap(o: Outfit, end: Script): ReturnType<typeof rig> {
  return rig({
    places: 4,
    frames: 19,
    bounds: [...(o === LEVEL1 ? BOUNDS_L1 : BOUNDS_L4)],
    members: clapStack({ outfit: o, fpaw: 10, bpaw: 5, eyes: 'independent' }),
    groups: GROUPS,
    keys: [
      [0, {}],
      [9, CLAP_POSE],
      [18, {}],
    ],
    scripts: { 0: countClap, 18: passEnd('clapCount', 3, end) },
  });
}

// the jump's poses: the crouch (also the landing), the spring, the top of the leap, the way down
const FRONT_SHOULDER = [REST.farm[0], REST.farm[1]] as const;
const BACK_SHOULDER = [REST.barm[0], REST.barm[1]] as const;
/**
 * Both arms swung up about their shoulders, `front` and `back` degrees, and lifted `lift`; each lower arm bends
 * a further `bend` degrees at its elbow (the front paw drawn in, the arms straightening in the leap) and its
 * paw goes with the wrist.
 */
function arms(lift: number, front: number, back: number, bend: readonly [number, number] = [0, 0]): Record<string, Move> {
  const one = (arm: typeof CLAP_ARMS.front, shoulder: readonly [number, number], swing: number, deg: number) => {
    const swung = turnedAbout([arm.paw[0] - arm.hand[0], arm.paw[1] - arm.hand[1]], swing);
    const bent = turnedAbout(swung, deg);
    const rigid: Move = { r: swing, about: shoulder, y: -lift };
    return {
      arm: rigid,
      hand: { ...rigid, turn: deg },
      paw: { ...rigid, turn: deg, x: roundTo(bent[0] - swung[0], 4), y: roundTo(-lift + bent[1] - swung[1], 4) },
    };
  };
  const f = one(CLAP_ARMS.front, FRONT_SHOULDER, -front, bend[0]);
  const b = one(CLAP_ARMS.back, BACK_SHOULDER, back, bend[1]);
  return { farm: f.arm, fhand: f.hand, fpaw: f.paw, barm: b.arm, bhand: b.hand, bpaw: b.paw };
} // prettier-ignore
const CROUCH: Record<string, Move> = {
  head: { y: 17.4, x: 13.8, kx: 6 },
  body: { sy: 0.94 },
  // the front paw drawn in toward the body
  ...arms(-15, 29, 24, [25, 0]),
};
const JUMP_KEYS: KeyPose[] = [
  [0, {}],
  [3, { eyeL: { pose: 2 }, eyeR: { pose: 2 } }],
  [6, { eyeL: { pose: 5 }, eyeR: { pose: 5 } }],
  [8, { ...CROUCH, eyeL: { pose: 2 }, eyeR: { pose: 2 } }],
  [11, { eyeL: { pose: 0 }, eyeR: { pose: 0 } }],
  [14, { head: { x: 4 }, body: { y: -6, sy: 0.96 }, ...arms(6, 51, 42, [-12, 12]) }],
  // at the top both paws have flown up about 65 units, the back arm straightening out
  [19, { head: { y: -28.5 }, body: { y: -31.6, sy: 0.97 }, ...arms(31.6, 70, 57, [-25, 50]) }],
  [23, { head: { y: 0 }, body: { y: -8, sy: 0.96 }, ...arms(8, 45, 36, [-10, 10]) }],
  [28, CROUCH],
  [36, {}],
  [46, {}],
];

const jump = () =>
  rig({
    places: 4,
    frames: 47,
    bounds: [...BOUNDS_L4],
    members: clapStack({ outfit: LEVEL4, fpaw: 8, bpaw: 3, eyes: 'single' }),
    groups: GROUPS,
    keys: JUMP_KEYS,
    scripts: {
      0: countJump,
      46: stepScript('Step4', (clip, g, s) => {
        clip.stop();
        g.stopSound(g.sounds.hurraySND);
        g.level.jumpCount = 0;
        g.showHint('h_mom');
        s.pemmy.gotoAndStop('normal');
      }),
    },
  });

export const reactionClips = madeWhenBuilt({
  bodyBaby34laughshop417: () =>
    laugh(LEVEL1, (_c, g) => {
      // the laugh goes on sounding and she rests on the last frame until the next toy order
      g.level.busy1 = false;
      g.level.orderTime = laughDelay(() => g.random());
    }),
  bodyBaby34laughshop417copy: () =>
    laugh(
      LEVEL4,
      stepScript('Step4', (_c, g, s) => {
        g.level.laughCount = 0;
        g.level.busy = false;
        g.level.orderTime = laughDelay(() => g.random());
        g.level.responseTime = 0;
        s.pemmy.gotoAndStop('normal');
      }),
    ),
  bodyBaby34clapingshop963: () =>
    clap(
      LEVEL1,
      stepScript('Step1', (_c, g, s) => {
        g.level.clapCount = 0;
        g.showHint('h_pemmy1');
        s.pemmy1.gotoAndStop('normal');
      }),
    ),
  bodyBaby34clapingshop963copy: () =>
    clap(
      LEVEL4,
      stepScript('Step4', (_c, g, s) => {
        g.level.clapCount = 0;
        g.showHint('bunch1');
        g.level.currentDemand = g.level.nextActionH;
        s.pemmy.gotoAndStop('normal');
      }),
    ),
  bodyBaby34jumping: jump,
});
