// The end of the soup (the spoon into her bowl), the fish she refuses, and the first half of the dinner
// knife-and-fork lesson: she says yes, holds her fork in the wrong hand and then the right one, watches her
// mother cut, and an elbows-up pose that nothing shows.

import { type Def, madeWhenBuilt } from '../../kit';
import { stepScript } from '../../game-api';
import {
  EATING_BOUNDS,
  EATING_BOUNDS_LOW,
  bowlPlace,
  breathing,
  lessonRig,
  makeUp,
  ordered,
  synched,
  type MakeUp,
  type LessonPose,
  poseOver,
} from './puppet';
import { sheet } from '../../kit';

const AT_BOWL: LessonPose = { armL: { x: 14, y: 24, r: -6 } };

const placeSpoon = makeUp({
  handL: sheet('c_fingercopy7', 31),
  eyes: 'Eyefrontblinkcopy',
  mouth: sheet('Babymouth01_1', 1),
  plate: 0,
  onPlate: [{ name: 'bowl', child: sheet('bowlscopy', 8), rest: bowlPlace(true) }],
});
// on the last frame her bowl and plate are the scene's again, and her hand is empty
for (const p of placeSpoon.parts)
  if (p.name === 'bowl' || p.name === 'plate' || p.name === 'handL') p.on = [[0, 17]];
placeSpoon.parts.splice(1, 0, {
  name: 'emptyHand',
  child: sheet('c_finger_1', 0),
  at: 'handL',
  on: [[18, 18]],
});

const pemmyplacespooninbowl = () =>
  lessonRig({
    frames: 19,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, AT_BOWL],
      [9, poseOver(AT_BOWL, { armL: { y: 32, r: -2 } })],
      [17, AT_BOWL],
      [18, {}],
    ],
    ...placeSpoon,
    scripts: {
      18: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.pbowl2.visible = true;
        step.plate2.visible = true;
        step.pbowl2.gotoAndStop(4);
        step.hand.gotoAndStop(4);
        step.pemmy.gotoAndStop('normal');
      }),
    },
  });

// the wagging finger: her right forearm raised, swinging out and in
const WAG_ENDS = [5, 10, 15, 20, 26, 32, 38];
const pemmysaynono = () =>
  lessonRig({
    frames: 39,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, {}],
      ...WAG_ENDS.map((f, i): [number, LessonPose] => [f, { armL: { y: -6, r: i % 2 ? 155 : 175 } }]),
    ],
    ...makeUp({
      handL: sheet('c_finger_1', 2),
      // her eyes blink once, in step with the clip from its frame 0
      eyes: synched('Eyefrontblink', 0, false),
      mouth: sheet('Babymouth01_1', 1),
      mouthChanges: [[4, { mode: 'single', start: 8 }]],
      plate: 0,
    }),
    scripts: {
      38: stepScript('Step3', (clip, game, step) => {
        clip.stop();
        step.fish.gotoAndStop('dirty');
        // she ends the carry of the refused fish herself
        if (game.level.dragObject) game.level.dragObject.x = -300;
        game.level.dragObject = null;
        game.level.isDrag = false;
        game.level.showHand = true;
        step.plate2.visible = true;
        game.playSoundInto('laughSND', 'LaughSound', -1);
        step.pemmy.gotoAndStop('laugh');
      }),
    },
  });

const pemmysaysyeah = () =>
  lessonRig({
    frames: 32,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      [0, {}],
      [1, { armR: { r: 70 } }],
      [3, { armR: { y: -6, r: 120 } }],
      [6, { head: { r: 4.7 }, armR: { y: -14, r: 165 } }],
    ],
    ...makeUp({
      handL: sheet('c_fingercopy4', 0),
      handR: sheet('c_finger_1', 35),
      eyes: 'Eyefrontblinkcopy2',
      mouth: sheet('Babymouth01_1', 9),
      plate: 1,
    }),
    scripts: {
      31: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.pemmy.gotoAndStop('dinforknormal');
      }),
    },
  });

/** The three fork loops: one breath, sinking and rising twice, with the hands holding what each says. */
function forkLoop(hands: Pick<MakeUp, 'handL' | 'handR'>, blinkOnce: boolean, forkInLeft = false): Def {
  const m = makeUp({
    ...hands,
    eyes: blinkOnce ? synched('Eyefrontblink', 0) : 'Eyefrontblink',
    ...(blinkOnce ? { eyeChanges: [[11, { mode: 'single', start: 0 }]] as const } : {}),
    mouth: sheet('Babymouth01_1', 1),
    plate: 1,
  });
  return lessonRig({
    frames: 48,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: breathing([0, 11, 23, 35, 47], { whole: { y: 2 } }),
    ...m,
    // the fork in her left hand lies over the rim of her plate, not hidden under it
    ...(forkInLeft
      ? {
          parts: ordered(m.parts, [
            'handL', 'armL', 'handR', 'plate', 'eyes', 'mouth', 'face', 'armR', 'table', 'body', 'upperR', 'upperL',
          ]), // prettier-ignore
        }
      : {}),
  });
}

const watching = makeUp({
  handL: sheet('c_finger_1', 36),
  handR: sheet('c_finger_1', 37),
  eyes: 'Eyefrontblinkcopy3',
  mouth: sheet('Babymouth01_1', 1),
  plate: 1,
});
const pemmylookingatmom = () =>
  lessonRig({
    frames: 65,
    bounds: EATING_BOUNDS_LOW,
    eating: true,
    poses: breathing([0, 16, 33, 50, 64], { whole: { y: -1.2 } }),
    ...watching,
    // the fork in her left hand lies over the rim of her plate, not hidden under it
    parts: ordered(watching.parts, [
    'handL', 'armL', 'handR', 'plate', 'eyes', 'mouth', 'face', 'armR', 'table', 'body', 'upperR', 'upperL',
  ]), // prettier-ignore
  });

// leaning over her plate: head and shoulders 14 lower, the forearms down toward the table
const LEANING: LessonPose = { armL: { y: 10, r: -60 }, armR: { y: 10, r: 60 }, whole: { y: 14 } };
const pemmyupELOW = () =>
  lessonRig({
    frames: 41,
    bounds: EATING_BOUNDS_LOW,
    eating: true,
    poses: [
      [0, LEANING],
      [3, { armL: { y: -4, r: -170 }, armR: { y: -4, r: 170 } }],
    ],
    ...makeUp({
      handL: sheet('c_finger_1', 0),
      eyes: 'Eyefrontblink',
      mouth: sheet('Babymouth01_1', 1),
      plate: 5,
    }),
  });

export const fishAndFork = madeWhenBuilt({
  pemmyplacespooninbowl,
  pemmysaynono,
  pemmysaysyeah,
  pemmyknifeforkinhand: () =>
    forkLoop({ handL: sheet('c_fingercopy5', 0), handR: sheet('c_finger_1', 35) }, true),
  pemmyknifeforkno: () => forkLoop({ handL: sheet('c_finger_1', 35), handR: sheet('c_finger_1', 35) }, false),
  pemmyknifeforkinhandright: () =>
    forkLoop({ handL: sheet('c_finger_1', 35), handR: sheet('c_finger_1', 37) }, true, true),
  pemmylookingatmom,
  pemmyupELOW,
});
