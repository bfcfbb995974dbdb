// The baby on her rocking horse in levels 3 and 4 and on the win screen: the clips the horse container
// shows on its labels, the still picture that the rocking clips move, and the win screen's rocking.
// The still clips lay a head over one picture of her on the horse; the moving ones add posed arms, each a
// chain from the shoulder: upper arm, forearm, hand.

import type { ChildDef, MovieClip, Placement } from '../../../runtime';
import { sceneView, type GameApi, type Script } from '../../game-api';
import { type Def, madeWhenBuilt, turnedAbout, jointOf, type Point, place } from '../../kit';
import {
  clip,
  layer,
  moved,
  sheet,
  still,
  T,
  turned,
  tweened,
  type Key,
  type LayerForm,
} from '../../keyframes';
import { FAN_AT, heartFan } from '../../screens/effects';
import { frameBoundsFrom } from './bounds';

export const HORSE_BOUNDS = [-209, -354.8, 430.8, 523.6] as const;
const ROCK_BOUNDS = [-213.7, -261.8, 430.8, 523.6] as const;

// --- the head: eyes, mouth and face lean 3.7 degrees, about her neck ----------------------------------

const TILT = 3.7;
const NECK = [-19, -196] as const;
const EYES: Placement = [-19, -260.8, 0.81, 0.81, TILT];
const MOUTH: Placement = [-15.4, -224.8, 0.9, 0.9, TILT];
const FACE: Placement = [-20.8, -260.8, 0.9, 0.9, TILT];

/** A head piece leaning `deg` degrees more, turned about her neck. */
function leaning(p: Placement, deg: number): Placement {
  return [...turnedAbout([p[0], p[1]], deg, NECK), ...turned(p, deg).slice(2)];
}

// --- the body picture and the arms ---------------------------------------------------------------------

const PICTURE: Placement = [-209, -199.5, 0.772, 0.772];

/** The arm on the picture's left, from her shoulder down to the elbow, mirrored, as the text places it. */
const UPPER_ARM: Placement = [-49.3, -138.1, 0.951, 0.955, 0, -34.5, 142.3];
/** Its elbow, where the forearm hangs from: a little inside the lower end of the picture. */
const ELBOW: readonly [number, number] = [-30.5, -119.6];

/** The other arm's upper arm hangs from her shoulder on the picture's right; its pivot is 18 below its top. */
const SHOULDER2: readonly [number, number] = [25, -158];
const ARM2_JOINTS = { shoulder: [0.4, -20], elbow: [0.4, 28] } as const;

/** Where a point of a piece turned `deg` degrees and placed at (x, y) lands. */
const at = ([x, y]: readonly number[], deg: number, uv: Point): Point =>
  jointOf(place(x, y, { rotation: deg }), uv);

/** The second upper arm turned `deg` degrees with its top at the shoulder, and where its elbow lands. */
function secondArm(deg: number): { p: Placement; elbow: Point } {
  const top = at([0, 0], deg, ARM2_JOINTS.shoulder);
  const x = SHOULDER2[0] - top[0];
  const y = SHOULDER2[1] - top[1];
  return { p: [x, y, 1, 1, deg], elbow: at([x, y], deg, ARM2_JOINTS.elbow) };
}

/** The forearm hangs from its top end; its hand hangs from the far end, 60 units on. */
const FOREARM = 60;
const hung = ([x, y]: readonly number[], deg: number): Placement => [x, y, 1, 1, deg];
const wrist = (p: readonly number[], deg: number): Point => jointOf(hung(p, deg), [0, FOREARM]);

// the clapping hand on the second arm's forearm: the picture `ui` holds is flipped and turned, the middle of
// its edge at (-7.8, 15.6) and its fingers pointing 26 degrees right of straight up; it is laid 8 units up
// the hand from that edge at the wrist, so that its edge lies over the lower arm's end
const UI_WRIST = [-4.5, 8.9] as const;
const UI_LEAN = 26;
/** The clapping hand at the end of a forearm raised `deg` degrees (180 points straight up). */
function clappingHand(end: readonly number[], deg: number): Placement {
  const r = deg - 180 - UI_LEAN;
  const [wx, wy] = at([0, 0], r, UI_WRIST);
  return [end[0] - wx, end[1] - wy, 1, 1, r];
}

// --- the layers ------------------------------------------------------------------------------------------

/** The head, leaning `lean` more degrees on each beat. */
function headLayers(eyes: ChildDef, mouth: number, beats: readonly number[], lean: readonly number[]) {
  const keys = (p: Placement) => tweened(beats.map((f, i) => [f, leaning(p, lean[i])]));
  return {
    eyes: layer('eyes', eyes, keys(EYES)),
    mouth: layer('mouth', sheet('Babymouth01', mouth), keys(MOUTH)),
    face: layer('face', sheet('Babyface1', 6), keys(FACE)),
  };
}

/** The still clips: a head with mood eyes over the one picture; only the eyes move. */
function moodHold(eyes: string, mouth: number): Def {
  return clip(75, { bounds: [...HORSE_BOUNDS] }, [
    still('eyes', { sym: eyes, mode: 'synched', start: 0, loop: false }, EYES),
    still('mouth', sheet('Babymouth01', mouth), MOUTH),
    still('face', sheet('Babyface1', 6), FACE),
    still('picture', 'Babypemmywithhorse20', PICTURE),
  ]);
}

// the clap: the forearm on the picture's left turns 17 degrees, its fingers 15, up and toward the raised
// hand of the other arm, whose forearm turns 11 degrees; that hand, the finger picture, goes about 6 right
// and 9 up, as the text moves it, without turning; the hands meet before her chin
const CLAP = {
  forearm: [205, 188],
  hand: [205, 190],
  forearm2: [172, 183],
  arm2: [-27, -28],
  head: [0, -2],
} as const;
const CLAP_HAND_MOVE = [6, -9] as const;

interface Clapping {
  /** frames of the swing in and of the swing back */
  beat: number;
  eyes: ChildDef;
  /** the other hand's extra turn on the way in */
  handTurn: number;
  hearts: boolean;
}

/** The clapping and happy clips' ten layers (the happy clip adds the hearts in front). */
function clapping(o: Clapping): LayerForm[] {
  const beats = [0, o.beat, 2 * o.beat];
  const pair = <V>([a, b]: readonly [V, V]) => [a, b, a];
  /** out to `peak` on the beat and back to `rest` */
  const swing = (rest: Placement, peak: Placement) =>
    tweened([
      [0, rest],
      [o.beat, peak],
      [2 * o.beat, rest],
    ]);
  const head = headLayers(o.eyes, 7, beats, pair(CLAP.head));
  const rest2 = secondArm(CLAP.arm2[0]);
  const arm2 = pair(CLAP.arm2).map((d, i) => {
    if (i !== 1) return rest2;
    // the upper arm swings 1 degree and 1.9 units to the left as she claps
    const p: Placement = [rest2.p[0] - 1.9, rest2.p[1], 1, 1, d];
    return { p, elbow: at(p, d, ARM2_JOINTS.elbow) };
  });
  const hand2 = clappingHand(wrist(rest2.elbow, CLAP.forearm2[0]), CLAP.forearm2[0]);
  return [
    ...(o.hearts ? heartFan('A', FAN_AT.horse).map((p, i) => still(`heart${i + 1}`, 'Heart001', p)) : []),
    head.eyes,
    layer(
      'fing',
      sheet('Boy_fingcopy3_1', 7),
      swing(
        hung(wrist(ELBOW, CLAP.forearm[0]), CLAP.hand[0]),
        hung(wrist(ELBOW, CLAP.forearm[1]), CLAP.hand[1]),
      ),
    ),
    layer(
      'ui',
      { sym: 'ui', mode: 'synched', start: 0 },
      swing(hand2, turned(moved(hand2, CLAP_HAND_MOVE[0], CLAP_HAND_MOVE[1]), -o.handTurn)),
    ),
    layer('hand', sheet('handcopyh1', 7), swing(hung(ELBOW, CLAP.forearm[0]), hung(ELBOW, CLAP.forearm[1]))),
    layer('handPic', 'Babyhand01copyh_1', swing(UPPER_ARM, turned(UPPER_ARM, 1))),
    head.mouth,
    head.face,
    still('picture', 'babypemmywithhorse201', PICTURE),
    layer(
      'hand2',
      sheet('handcopyh1', 7),
      swing(hung(arm2[0].elbow, CLAP.forearm2[0]), hung(arm2[1].elbow, CLAP.forearm2[1])),
    ),
    layer('handPic2', 'babyhand02copy', swing(arm2[0].p, arm2[1].p)),
  ];
}

/** The clap's last frame: after six passes she hands over, if the six orders are done. */
const clapEnd: Script = (clip, g) => {
  clip.stop();
  if (g.level.clapCount >= 6) {
    g.level.clapCount = 0;
    if (g.level.totalToyCount >= 6) {
      const horse = horseOf(g);
      horse.mouseEnabled = true;
      g.showHint('h_chair');
      g.level.responseTime = 0;
      horse.gotoAndStop('normal');
    }
  } else clip.gotoAndPlay(0);
};

/** The scene of the running level, for the horse clips that levels 3 and 4 place. */
function horseOf(g: GameApi): MovieClip {
  const name = g.flow.currentStep?.timeline.name === 'Step4' ? 'Step4' : 'Step3';
  return sceneView(name, g.flow.currentStep).horse;
}

// the laughing rider holds the horse's handle: the hand on the picture's left in front of it, the other
// arm reaching behind it; her head nods twice a pass, her arms turn with it
const HOLD = { forearm: 279, arm2: -40 } as const;
const NODS = [0, 8, 16, 24, 32] as const;
const NOD = 3.9;
const ARMS_NOD = 1.2;

function laughing(): Def {
  const nods = (p: Placement, deg: number) => tweened(NODS.map((f, i) => [f, i % 2 ? turned(p, deg) : p]));
  const head = headLayers(sheet('Eyefrontblink', 0), 1, NODS, [0, NOD, 0, NOD, 0]);
  // the eyes squint as the head goes down: re-picked on frames 2, 4, 6 and open again on 8, passing 4.5,
  // 5.5 and 6.5 degrees of lean
  const eyeKeys: Key[] = [
    [0, { p: EYES, start: 0 }, T],
    [2, { p: leaning(EYES, 0.8), start: 6 }, T],
    [4, { p: leaning(EYES, 1.8), start: 8 }, T],
    [6, { p: leaning(EYES, 2.8), start: 5 }, T],
    [8, { p: leaning(EYES, NOD), start: 0 }, T],
    [16, EYES, T],
    [24, leaning(EYES, NOD), T],
    [32, EYES],
  ];
  const arm2 = secondArm(HOLD.arm2);
  return clip(33, { bounds: [...HORSE_BOUNDS] }, [
    layer('eyes', sheet('Eyefrontblink', 0), eyeKeys),
    layer(
      'fing',
      sheet('Boy_fingcopy3_1', 6),
      nods(hung(wrist(ELBOW, HOLD.forearm), HOLD.forearm), ARMS_NOD),
    ),
    layer('hand', sheet('handcopyh1', 7), nods(hung(ELBOW, HOLD.forearm), ARMS_NOD)),
    layer('handPic', 'Babyhand01copyh_1', nods(UPPER_ARM, ARMS_NOD)),
    head.mouth,
    head.face,
    // the body-and-horse picture sways: a lean of 0.4, 0.1 and 0.5 degrees while it shifts right
    layer(
      'picture',
      'Symbol25',
      tweened([
        [0, [0, 0]],
        [8, [1.7, 0, 1, 1, 0, 0.4, 0]],
        [16, [0.6, 0, 1, 1, 0, 0.1, 0]],
        [24, [1.7, 0, 1, 1, 0, 0.5, 0]],
        [32, [0, 0]],
      ]),
    ),
    layer('handPic2', 'babyhand02copy', nods(arm2.p, ARMS_NOD)),
  ]);
}

/** The win screen's and the "play" frame's picture: head and the one picture, the eyes blinking alone. */
const stillRider = () =>
  clip(44, { bounds: [...HORSE_BOUNDS] }, [
    still('eyes', 'Eyefrontblink', EYES),
    still('mouth', sheet('Babymouth01', 7), MOUTH),
    still('face', sheet('Babyface1', 6), FACE),
    still('picture', 'Babypemmywithhorse20', PICTURE),
  ]);

/**
 * One rock a pass: the rider and horse turn 4.5 degrees while they shift 9.7 right and 7.6 down (a turn
 * about a point low on the picture), and back.
 */
function rock(scripts?: Record<number, Script>): Def {
  // the rectangles widen to the top of the rock and narrow back
  const frameBounds = frameBoundsFrom(23, [
    [0, [...ROCK_BOUNDS]],
    [11, [-216.5, -259.2, 458.2, 545.5]],
    [22, [...ROCK_BOUNDS]],
  ]);
  return clip(23, { bounds: frameBounds[0], frameBounds, ...(scripts ? { scripts } : {}) }, [
    layer(
      'rider',
      'horsepemmyanimation',
      tweened([
        [0, [-4.6, 93.1]],
        [11, [5.1, 100.7, 1, 1, 4.5]],
        [22, [-4.6, 93.1]],
      ]),
    ),
  ]);
}

export const horseClips = madeWhenBuilt({
  horse1onpemmylaughing: laughing,
  horse1onpemmy: () => moodHold('Babyst4happy_1', 7),
  horse1onpemmytense: () => moodHold('Babyst4tense_1', 0),
  horse1onpemmysobbing: () => moodHold('Babycrysobing_1', 0),
  horse1onpemmyclapping: () =>
    clip(
      17,
      { bounds: [...HORSE_BOUNDS], scripts: { 0: (_c, g) => void (g.level.clapCount += 1), 16: clapEnd } },
      clapping({ beat: 8, eyes: sheet('Eyefrontblink_1', 0), handTurn: 0, hearts: false }),
    ),
  horse1onpemmyhappy: () =>
    clip(
      11,
      { bounds: [...HORSE_BOUNDS] },
      clapping({ beat: 5, eyes: 'Eyefrontblink_1', handTurn: 2.5, hearts: true }),
    ),
  Horsewin: () =>
    rock({
      0: (_c, g) => void (g.level.playCount += 1),
      // level 3 has no trolley and never rocks: the call is made only where the scene has one
      22: (clip, g) => {
        if (g.level.playCount >= 4 && g.flow.currentStep?.timeline.name === 'Step4')
          sceneView('Step4', g.flow.currentStep).trolly.gotoAndStop(3);
        clip.gotoAndPlay(0);
      },
    }),
  horsepemmyanimation: stillRider,
  Horsewincopy: rock,
});
