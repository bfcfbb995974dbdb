// The soup course: she stirs with her teaspoon three times, eats spoonful after spoonful (the bowl's soup
// falling with each), makes a noise on the second and third, and holds still while her mother tells her not
// to. Two counters pace it: the stirring passes and the spoonfuls.

import type { MovieClip } from '../../../runtime';
import { ellipsePath } from '../../../runtime';
import { T, sheet } from '../../keyframes';
import { madeWhenBuilt } from '../../kit';
import { stepScript } from '../../game-api';
import {
  EATING_BOUNDS,
  REST_ARM,
  bowlPlace,
  breathing,
  inside,
  lessonRig,
  makeUp,
  soupBowlParts,
  synched,
  type LessonPose,
  poseOver,
} from './puppet';

// her fist over the bowl's near rim, the spoon's bowl down in the soup (not in front of the bowl's wall)
const AT_BOWL: LessonPose = { armL: { x: 28, y: 8, r: -6 } };
const BOWL = bowlPlace(true);

// --- stirring -------------------------------------------------------------------------------------------

const stir = makeUp({
  handL: sheet('c_fingercopy8', 31),
  eyes: synched('Eyefrontblinkcopy', 0, false),
  mouth: sheet('Babymouth01_1', 1),
  plate: 0,
  onPlate: soupBowlParts(true),
});
stir.parts.find((p) => p.name === 'handL')!.mask = 'overBowl';
// the soup surface stretches and tilts with the stirring
Object.assign(
  stir.parts.find((p) => p.name === 'soup')!,
  {
    tweens: true,
    changes: [
      [0, { p: [...inside(BOWL, -0.2, 4.4, 1, 1.3), 0] }],
      [11, { p: [...inside(BOWL, -0.2, 4.4, 1, 1.52), 0.9] }],
      [22, { p: [...inside(BOWL, -0.2, 4.4, 1, 1.3), 0] }],
    ],
  },
);
// the oval narrows evenly: drawn about its centre, placed over the bowl and squeezed across
const OVAL = [{ path: ellipsePath(0, 0, 70, 46), fill: '#000' }];
const overBowlAt = (rx: number) => [BOWL[0], BOWL[1] - 10, rx / 70, 1] as const;

const pemmyeatsoupmovespoon = () =>
  lessonRig({
    frames: 23,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, poseOver(AT_BOWL, { armL: { r: -4.3 } })],
      // the elbow stays: the forearm reaches on toward the middle of the bowl as it turns, and the other arm
      // leans with her head
      [
        11,
        poseOver(AT_BOWL, {
          head: { r: 5 },
          body: { y: 0.5 },
          armL: { r: -18.5, sy: 1.15 },
          armR: { r: REST_ARM + 2 },
        }),
      ],
      [22, poseOver(AT_BOWL, { armL: { r: -4.3 } })],
    ],
    ...stir,
    masks: {
      ...stir.masks,
      overBowl: [
        [0, { p: overBowlAt(70), shape: OVAL }, T],
        [11, { p: overBowlAt(55) }],
      ],
    },
    scripts: {
      0: (_c, game) => {
        game.level.moveCount += 1;
      },
      22: stepScript('Step3', (clip, game, step) => {
        clip.stop();
        if (game.level.moveCount >= 3) {
          game.level.moveCount = 0;
          game.stopSound(game.sounds.spoonSND);
          step.pemmy.gotoAndStop('throwspoon');
        } else clip.gotoAndPlay(0);
      }),
    },
  });

// --- eating, one spoonful a pass ------------------------------------------------------------------------

/** The bowl's frame after each spoonful, by the count of spoonfuls. */
const SOUP_LEFT: Readonly<Record<number, number>> = { 1: 7, 2: 2, 3: 3, 4: 8 };
const inbowl = (clip: MovieClip) => clip.child<MovieClip>('inbowl');
const TO_MOUTH: LessonPose = { head: { y: 3.8 }, armL: { x: 20, y: -4, r: -133 } };

const eat = makeUp({
  handL: sheet('c_fingercopy7', 31),
  eyes: synched('Eyefrontblinkcopy', 0, false),
  eyeChanges: [
    [35, { mode: 'single', start: 4 }],
    [54, { mode: 'synched', start: 54, loop: false }],
  ],
  mouth: sheet('Babymouth01_1', 1),
  mouthChanges: (
    [
      [30, 8],
      [40, 1],
      [45, 8],
      [50, 1],
      [54, 8],
      [71, 1],
    ] as const
  ).map(([f, m]) => [f, { mode: 'single', start: m }] as const),
  plate: 0,
  front: [
    {
      name: 'soupOnSpoon',
      child: 'so1',
      at: 'handL',
      // in the bowl of the spoon in her fist, then of the spoon at her mouth
      carried: [
        [0, [0, 24.9]],
        [25, [36, 11]],
      ],
      on: [[0, 34]],
      // it shrinks and fades into her mouth
      changes: [
        [29, { a: 1 }],
        [34, { a: 0.2 }],
      ],
      sizes: [
        [29, 1],
        [34, 0.4],
      ],
    },
    { name: 'spoonAtMouth', child: sheet('c_fingercopy', 40), at: 'handL', on: [[25, 70]] },
  ],
  onPlate: [{ name: 'inbowl', child: 'bowlscopy', rest: BOWL }],
});
eat.parts.find((p) => p.name === 'handL')!.on = [
  [0, 24],
  [71, 74],
];

const pemmyeatsoup = () =>
  lessonRig({
    frames: 75,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, AT_BOWL],
      [8, poseOver(AT_BOWL, { head: { y: 7.8 }, armL: { y: AT_BOWL.armL!.y! + 6 } })],
      // the spoon out of the soup, turned up a little on its way to her mouth
      [16, poseOver(AT_BOWL, { armL: { r: -32 } })],
      [30, TO_MOUTH],
      [54, TO_MOUTH],
      [71, AT_BOWL],
    ],
    ...eat,
    scripts: {
      // on entry only: the bowl as full as the spoonfuls so far leave it
      0: (clip, game) => inbowl(clip).gotoAndStop(game.level.eatCount === 3 ? 3 : 1),
      1: (_c, game) => {
        game.level.eatCount += 1;
      },
      16: (clip, game) => {
        const f = SOUP_LEFT[game.level.eatCount];
        if (f !== undefined) inbowl(clip).gotoAndStop(f);
      },
      36: (_c, game) => {
        if (game.level.eatCount === 2 || game.level.eatCount === 3)
          game.playSoundInto('mouthSND', 'MouthSound');
      },
      74: stepScript('Step3', (clip, game, step) => {
        clip.stop();
        game.stopSound(game.sounds.mouthSND);
        game.stopSound(game.sounds.eatSND);
        if (game.level.eatCount === 3) {
          step.plate1.visible = true;
          step.mom.gotoAndStop('sayno');
          game.showMHint('noisediag');
          step.pemmy.gotoAndStop('souptense');
        } else if (game.level.eatCount === 4) step.pemmy.gotoAndStop('placespoon');
        else clip.gotoAndPlay(1);
      }),
    },
  });

// --- holding still while her mother speaks ----------------------------------------------------------------

const waitingStill = makeUp({
  handL: sheet('c_fingercopy7', 31),
  eyes: synched('Eyefrontblinkcopy2', 0, false),
  mouth: sheet('Babymouth01_1', 0),
  plate: 0,
  onPlate: [{ name: 'bowl', child: sheet('bowlscopy', 3), rest: BOWL }],
});
for (const p of waitingStill.parts) if (p.name === 'handR' || p.name === 'upperR') p.fixed = true;
const pemmyeatsouptense = () =>
  lessonRig({
    frames: 40,
    bounds: EATING_BOUNDS,
    eating: true,
    // her shoulders rise a little, her forearms with them further; the resting hand and its upper arm stay
    poses: breathing(
      [0, 19, 39],
      {
        head: { y: -1.2 },
        body: { y: -0.9, sy: 1.01 },
        shoulders: { y: -0.2 },
        armL: { y: -1 },
        armR: { y: -1 },
      },
      AT_BOWL,
    ),
    ...waitingStill,
  });

export const soupCourse = madeWhenBuilt({ pemmyeatsoupmovespoon, pemmyeatsoup, pemmyeatsouptense });
