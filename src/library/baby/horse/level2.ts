// The baby on her rocking horse in level 2, built from parts: the state clips that the horse container
// shows, the still picture that the ride rocks, and the ride. Children are listed front to back.

import { ellipsePath, type ChildDef, type Placement } from '../../../runtime';
import { stepScript } from '../../game-api';
import type { Def, SymbolTable } from '../../kit';
import { clip, layer, sheet, still, turned, tweened, type LayerForm, type Key, T } from '../../keyframes';
import { FAN_AT, heartFan } from '../../screens/effects';
import { frameBoundsFrom } from '../standing/bounds';

// --- where her pieces stand, about the clips' origin -------------------------------------------------

// the nominal rectangles of the twins, and of the ride, which widens to the top of the rock and back
const TWIN_BOUNDS = [-209.1, -354.8, 427.4, 520] as const;
const RIDE_BOUNDS = [-213.7, -261.8, 427.4, 520.1] as const;

/** The head turns about her neck; it leans 3.7 degrees at rest. */
const NECK = [-17, -192] as const;
const LEAN = 3.7;
function head(tilt = LEAN) {
  const at = (sx: number, sy: number, rx: number, ry: number): Placement => [
    NECK[0],
    NECK[1],
    sx,
    sy,
    tilt,
    0,
    0,
    rx,
    ry,
  ];
  return {
    eyes: at(0.79, 0.79, -3.55, 59.4),
    mouth: at(0.55, 0.456, 1.24, 41.05),
    face: at(0.55, 0.55, -0.8, 110.8),
  };
}

// the body picture is mirrored and turned 3.7 degrees
const BODY: Placement = [-18.3, -148, 0.962, 1.025, 0, 3.7, 183.7];
const DRESS_SIDE: Placement = [-44, -112, 0.95, 0.95];
const LEGS: Record<'foot' | 'shin' | 'thigh', Placement> = {
  foot: [-4, -28, 1, 1, -8],
  shin: [-8, -58, 1, 1, -10],
  thigh: [-26, -88, 1, 1, -35],
};
const HORSE: Placement = [-8, -60];

// the front arm reaches from her shoulder for the horse's neck; the back one holds on behind her
const ARM_PICTURE: Placement = [18.7, -165, 1, 1, -25];
// the forearm hangs from the upper arm's lower end, the hand from the forearm's far end, both turned alike
const FOREARM: Placement = [28.4, -131.6, 1, 1, -62];
const FINGERS: Placement = [79.6, -104.4, 1, 1, -62];
const BACK_ARM_PICTURE: Placement = [-46, -188, 1, 1, 18];
// the clapping twins raise the back forearm from that arm's lower end, its hand (the finger picture) at
// the forearm's far end, the fingers on along it; the forearm comes in 11 degrees as she claps
const BACK_FOREARM: Placement = [-54.1, -161.7, 1, 1, 172];
const BACK_CLAPPED: Placement = [-54.1, -161.7, 1, 1, 161];
const FINGER_PICTURE: Placement = [-64.7, -238.4, 1, 1, -34];
const FINGER_CLAPPED: Placement = [-79.1, -235, 1, 1, -45];

const SKIN: ChildDef = {
  shape: [{ path: ellipsePath(0, 0, 14, 10), fill: '#ffd9bd', stroke: { color: '#000', width: 0.6 } }],
};

/** Her body from parts; the dress side goes in as the layer `dressAt` gives. */
function bodyChildren(): Record<string, ChildDef> {
  return {
    dressSide: 'dresssidecopy',
    foot: sheet('B_leg3copy2', 1),
    shin: sheet('B_leg2copy2', 0),
    thigh: sheet('B_leg1copy3', 0),
    body: 'c_bodycopyh1',
    horse: 'hourse_1',
  };
}

/** The dress side drawn through its colour adjustment (contrast 12, saturation 14). */
const ADJUSTED_DRESS: ChildDef = {
  sym: 'dresssidecopy',
  colour: { adjust: [0, 12, 14, 0], rect: [-46, -44, 92, 89] },
};

/** Legs, body picture and horse, still unless `sway` moves the body and dress side. */
function lowerLayers(sway?: (p: Placement) => Key[]): LayerForm[] {
  const c = bodyChildren();
  return [
    still('foot', c.foot, LEGS.foot),
    still('shin', c.shin, LEGS.shin),
    still('thigh', c.thigh, LEGS.thigh),
    sway ? layer('body', c.body, sway(BODY)) : still('body', c.body, BODY),
    still('horse', c.horse, HORSE),
  ];
}

/** The fixed arm pieces of the still clips: fingers, forearm and the front arm picture. */
function fixedArms(): LayerForm[] {
  return [
    still('fingers', sheet('Boy_fingcopy3', 6), FINGERS),
    still('forearm', sheet('handcopyh1_1', 7), FOREARM),
    still('armPicture', 'Babyhand01copyh', ARM_PICTURE),
  ];
}

// --- the still clips: the mood holds and the picture that the ride rocks ------------------------------

interface StillRider {
  frames: number;
  eyes: ChildDef;
  mouth: number;
  adjusted: boolean;
  faceInFront?: boolean;
}

function stillRider(o: StillRider): Def {
  const h = head();
  const dress = still('dressSide', o.adjusted ? ADJUSTED_DRESS : bodyChildren().dressSide, DRESS_SIDE);
  const mouthFace = [
    still('mouth', sheet('Babymouth01copy3', o.mouth), h.mouth),
    still('face', sheet('Babyface1copy2', 6), h.face),
  ];
  return clip(o.frames, { bounds: [...TWIN_BOUNDS] }, [
    still('eyes', o.eyes, h.eyes),
    ...fixedArms(),
    ...(o.faceInFront ? [...mouthFace, dress] : [dress, ...mouthFace]),
    ...lowerLayers(),
    still('backArmPicture', 'babyhand02copy3', BACK_ARM_PICTURE),
    still('skin', SKIN, [NECK[0], NECK[1] + 4]),
  ]);
}

/** Mood eyes play once with each pass from their first frame and then hold their last. */
const moodEyes = (sym: string): ChildDef => ({ sym, mode: 'synched', start: 0, loop: false });

// --- laughing ("normal"): two nods a pass, the arms and body on the same beats --------------------------

const NODS = [0, 8, 16, 24, 32] as const;
const nodding = (rest: Placement, deg: number): Key[] =>
  tweened(NODS.map((f, i) => [f, i % 2 ? turned(rest, deg) : rest] as const));

function laughing(): Def {
  const frames = 33;
  const rest = head();
  const down = head(7.6);
  // the eye pair follows the tilt and is re-picked for a blink on frames 2 to 8
  const eyeTilt = [LEAN, 4.5, 5.5, 6.5, 7.6];
  const eyePick = [0, 6, 8, 5, 0];
  const eyeLines: Key[] = [
    ...eyePick.map((start, i): Key => [i * 2, { p: head(eyeTilt[i]).eyes, mode: 'single', start }, T]),
    [16, { p: rest.eyes }, T],
    [24, { p: down.eyes }, T],
    [32, { p: rest.eyes }],
  ];
  return clip(frames, { bounds: [...TWIN_BOUNDS] }, [
    layer('eyes', sheet('Eyefrontblinkcopy3_1', 0), eyeLines),
    layer('fingers', sheet('Boy_fingcopy3', 6), nodding(FINGERS, 1.2)),
    layer('forearm', sheet('handcopyh1_1', 7), nodding(FOREARM, 1.2)),
    layer('armPicture', 'Babyhand01copyh', nodding(ARM_PICTURE, 1.2)),
    layer('dressSide', ADJUSTED_DRESS, nodding(DRESS_SIDE, 1.2)),
    layer('mouth', sheet('Babymouth01copy3', 1), nodding(rest.mouth, 7.6 - LEAN)),
    layer('face', sheet('Babyface1copy2', 6), nodding(rest.face, 7.6 - LEAN)),
    ...lowerLayers((p) => nodding(p, 1.2)),
    layer('backArmPicture', 'babyhand02copy3', nodding(BACK_ARM_PICTURE, 1.2)),
  ]);
}

// --- clapping and happy: the forearms swing together and back --------------------------------------

interface Clapping {
  /** frames of the swing in and of the swing back */
  beat: number;
  eyes: ChildDef;
  /** turn of the finger picture on the way in */
  fingerTurn: number;
  hearts: boolean;
}

function clapping(o: Clapping): Def {
  const frames = 2 * o.beat + 1;
  const keysOf = (rest: Placement, clapped: Placement): Key[] =>
    tweened([
      [0, rest],
      [o.beat, clapped],
      [2 * o.beat, rest],
    ]);
  const rest = head();
  const clapped = head(1.7);
  const shift = (p: Placement, dx: number, dy: number): Placement => [p[0] + dx, p[1] + dy, ...p.slice(2)];
  // a fan of four hearts above her, each on its own cycle
  const hearts: [string, Placement][] = o.hearts
    ? heartFan('A', FAN_AT.horse).map((p, i) => [`heart${i + 1}`, p])
    : [];
  return clip(frames, { bounds: [...TWIN_BOUNDS] }, [
    ...hearts.map(([m, p]) => still(m, 'Heart001copy', p)),
    layer('eyes', o.eyes, keysOf(rest.eyes, clapped.eyes)),
    layer('fingers', sheet('Boy_fingcopy3', 7), keysOf(FINGERS, shift(turned(FINGERS, 15), -8, -6))),
    layer(
      'fingerPicture',
      { sym: 'uicopy', mode: 'synched', start: 0 },
      keysOf(FINGER_PICTURE, turned(FINGER_CLAPPED, -o.fingerTurn)),
    ),
    layer('forearm', sheet('handcopyh1_1', 7), keysOf(FOREARM, turned(FOREARM, 17))),
    layer('armPicture', 'Babyhand01copyh', keysOf(ARM_PICTURE, turned(ARM_PICTURE, 1))),
    layer('dressSide', ADJUSTED_DRESS, keysOf(DRESS_SIDE, turned(DRESS_SIDE, -1))),
    layer('mouth', sheet('Babymouth01copy3', 7), keysOf(rest.mouth, clapped.mouth)),
    layer('face', sheet('Babyface1copy2', 6), keysOf(rest.face, clapped.face)),
    ...lowerLayers((p) => keysOf(p, turned(p, -1))),
    layer('backForearm', sheet('handcopyh1_1', 7), keysOf(BACK_FOREARM, BACK_CLAPPED)),
    layer('backArmPicture', 'babyhand02copy3', keysOf(BACK_ARM_PICTURE, turned(BACK_ARM_PICTURE, -1))),
  ]);
}

const horse1onpemmyclapping_1: Def = {
  ...clapping({ beat: 8, eyes: sheet('Eyefrontblinkcopy2_1', 0), fingerTurn: 0, hearts: false }),
  scripts: {
    // one clap a pass
    0: (_c, game) => {
      game.level.clapCount += 1;
    },
    // the sixth clap hands over to the chair request once six dishes are served; before it, clap again
    16: stepScript('Step2', (clip, game, step) => {
      clip.stop();
      if (game.level.clapCount >= 6) {
        game.level.clapCount = 0;
        if (game.level.totalToyCount >= 6) {
          step.horse.mouseEnabled = true;
          game.showHint('h_chair');
          game.level.responseTime = 0;
          step.horse.gotoAndStop('normal');
        }
      } else clip.gotoAndPlay(0);
    }),
  },
};

// --- the ride: the still picture rocked 4.5 degrees and back, counting passes -------------------------

const RIDE_FRAMES = frameBoundsFrom(23, [
  [0, [...RIDE_BOUNDS]],
  [11, [-216.5, -259.2, 458.2, 545.5]],
  [22, [...RIDE_BOUNDS]],
]);
const Horsewin_1: Def = {
  ...clip(23, { bounds: RIDE_FRAMES[0], frameBounds: RIDE_FRAMES }, [
    layer(
      'rider',
      'horsepemmyanimation_1',
      tweened([
        [0, [0, 0]],
        [11, [9.7, 7.6, 1, 1, 4.5]],
        [22, [0, 0]],
      ]),
    ),
  ]),
  scripts: {
    0: (_c, game) => {
      game.level.playCount += 1;
    },
    // from the fourth rock on, every rock's end brings the utensil trolley and ends the ride sound
    22: stepScript('Step2', (clip, game, step) => {
      clip.stop();
      if (game.level.playCount >= 4) {
        game.stopSound(game.sounds.horseSND);
        step.trolly.gotoAndStop(3);
      }
      clip.gotoAndPlay(0);
    }),
  },
};

export const horseLevel2: SymbolTable = {
  horse1onpemmylaughing_1: laughing(),
  horse1onpemmy_1: stillRider({ frames: 75, eyes: moodEyes('Babyst4happycopy'), mouth: 7, adjusted: false }),
  horse1onpemmytense_1: stillRider({
    frames: 75,
    eyes: moodEyes('Babyst4tensecopy'),
    mouth: 0,
    adjusted: true,
  }),
  horse1onpemmysobbing_1: stillRider({
    frames: 75,
    eyes: moodEyes('Babycrysobingcopy'),
    mouth: 0,
    adjusted: true,
    faceInFront: true,
  }),
  horse1onpemmyclapping_1,
  horse1onpemmyhappy_1: clapping({ beat: 5, eyes: 'Eyefrontblinkcopy2_1', fingerTurn: 2.5, hearts: true }),
  horsepemmyanimation_1: stillRider({ frames: 44, eyes: 'Eyefrontblinkcopy3_1', mouth: 7, adjusted: true }),
  Horsewin_1,
};
