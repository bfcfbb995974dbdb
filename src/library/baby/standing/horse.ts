// The baby on her rocking horse in levels 3 and 4 and on the win screen: the clips the horse container
// shows on its labels, the still picture that the rocking clips move, and the win screen's rocking.
// The still clips lay a head over one picture of her on the horse; the moving ones add posed arms.

import type { MovieClip } from '../../../runtime';
import { sceneView, type GameApi, type Script } from '../../game-api';
import type { SymbolTable } from '../../kit';
import { hearts, m, single } from './quarter';
import { FAN_AT } from '../../screens/effects';
import { frameBoundsFrom } from './bounds';
import { rig, type KeyPose, type Member, type Move, type Rest } from './rig';

export const HORSE_BOUNDS = [-209, -354.8, 430.8, 523.6] as const;
const ROCK_BOUNDS = [-213.7, -261.8, 430.8, 523.6] as const;

const TILT = 3.7;
const R = {
  eyes: [-34, -262, 0.9, 0.9, TILT],
  mouth: [-30, -222, 1, 1, TILT],
  face: [-36, -262, 1, 1, TILT],
  picture: [-209, -199.5, 0.772, 0.772],
  // the front forearm and hand, the other forearm, the two hand pictures
  fing: [40, -118, 1, 1, -20],
  // the clapping hand over the raised arm's own hand
  ui: [-28, -116],
  hand: [30, -170, 1, 1, -30],
  // the raised arm, mirrored, where the text places it
  handPic: [-49.3, -138.1, 0.951, 0.955, 0, -34.5, 142.3],
  // the other forearm and its hand picture stand behind the body picture, inside the dress
  hand2: [-19, -60, 1, 1, 172],
  handPic2: [-19, -80],
} satisfies Record<string, Rest>;
const NECK = [-34, -190] as const;

/** The scene of the running level, for the horse clips that levels 3 and 4 place. */
function horseOf(g: GameApi): MovieClip {
  const name = g.currentStep?.timeline.name === 'Step4' ? 'Step4' : 'Step3';
  return sceneView(name, g.currentStep).horse;
}

const head = (eyes: Member, mouth: number): Member[] => [
  eyes,
  single('mouth', 'Babymouth01', R.mouth, mouth),
  single('face', 'Babyface1', R.face, 6),
];

/** The still clips: a head with mood eyes over the one picture; only the eyes move. */
function moodHold(eyes: string, mouth: number) {
  return rig({
    frames: 75,
    bounds: [...HORSE_BOUNDS],
    members: [
      ...head({ name: 'eyes', child: eyes, rest: R.eyes, mode: 'synched', pose: 0, loop: false }, mouth),
      m('picture', 'Babypemmywithhorse20', R.picture),
    ],
  });
}

/** The clapping and happy clips' ten layers (the happy clip's eyes blink by themselves). */
function clapLayers(eyesPlay: boolean): Member[] {
  return [
    eyesPlay ? m('eyes', 'Eyefrontblink_1', R.eyes) : single('eyes', 'Eyefrontblink_1', R.eyes, 0),
    single('fing', 'Boy_fingcopy3_1', R.fing, 7),
    m('ui', 'ui', R.ui, { mode: 'synched', pose: 0 }),
    single('hand', 'handcopyh1', R.hand, 7),
    m('handPic', 'Babyhand01copyh_1', R.handPic),
    single('mouth', 'Babymouth01', R.mouth, 7),
    single('face', 'Babyface1', R.face, 6),
    m('picture', 'babypemmywithhorse201', R.picture),
    single('hand2', 'handcopyh1', R.hand2, 7),
    m('handPic2', 'babyhand02copy', R.handPic2),
  ];
}
const CLAP_POSE: Record<string, Move> = {
  hand: { r: 17 },
  fing: { r: 15, x: -6, y: -6 },
  ui: { x: 6, y: -9 },
  hand2: { r: -11 },
  handPic: { r: 1 },
  handPic2: { r: -1, x: -1.9 },
  eyes: { r: -2, about: NECK },
  mouth: { r: -2, about: NECK },
  face: { r: -2, about: NECK },
};

/** The clap's last frame: after six passes she hands over, if the six orders are done. */
const clapEnd: Script = (clip, g) => {
  clip.stop();
  if (g.clapCount >= 6) {
    g.clapCount = 0;
    if (g.totalToyCount >= 6) {
      const horse = horseOf(g);
      horse.mouseEnabled = true;
      g.showHint('h_chair');
      g.responseTime = 0;
      horse.gotoAndStop('normal');
    }
  } else clip.gotoAndPlay(0);
};

// the laughing nods: two per pass, the eyes re-picked for a squint on the way
const NOD: Record<string, Move> = {
  mouth: { r: 3.9, about: NECK },
  face: { r: 3.9, about: NECK },
  eyes: { r: 3.9, about: NECK },
  fing: { r: 1.2 },
  hand: { r: 1.2 },
  handPic: { r: 1.2 },
  handPic2: { r: 1.2 },
};
const eyeAt = (frame: number, pose: number, tilt: number): KeyPose => [
  frame,
  { eyes: { r: tilt, about: NECK, pose } },
];
const laughing = rig({
  frames: 33,
  bounds: [...HORSE_BOUNDS],
  members: [
    single('eyes', 'Eyefrontblink', R.eyes, 0),
    single('fing', 'Boy_fingcopy3_1', R.fing, 6),
    single('hand', 'handcopyh1', R.hand, 7),
    m('handPic', 'Babyhand01copyh_1', R.handPic),
    single('mouth', 'Babymouth01', R.mouth, 1),
    single('face', 'Babyface1', R.face, 6),
    m('picture', 'Symbol25', [0, 0]),
    m('handPic2', 'babyhand02copy', R.handPic2),
  ],
  keys: [
    [0, {}],
    eyeAt(2, 6, 0.8),
    eyeAt(4, 8, 1.8),
    eyeAt(6, 5, 2.8),
    [8, { ...NOD, eyes: { ...NOD.eyes, pose: 0 }, picture: { kx: 0.4, x: 1.7 } }],
    [16, { ...Object.fromEntries(Object.keys(NOD).map((k) => [k, { r: 0 }])), picture: { kx: 0.1, x: 0.6 } }],
    [24, { ...NOD, picture: { kx: 0.5, x: 1.7 } }],
    [32, {}],
  ],
});

/** The win screen's and the "play" frame's picture: head and the one picture, the eyes blinking alone. */
const stillRider = rig({
  frames: 44,
  bounds: [...HORSE_BOUNDS],
  members: [...head(m('eyes', 'Eyefrontblink', R.eyes), 7), m('picture', 'Babypemmywithhorse20', R.picture)],
});

/** One rock a pass: the rider and horse turn 4.5 degrees about a point low on the picture, and back. */
const rock = (scripts?: Record<number, Script>) =>
  rig({
    frames: 23,
    bounds: [...ROCK_BOUNDS],
    members: [m('rider', 'horsepemmyanimation', [-4.7, 93])],
    keys: [
      [0, {}],
      [11, { rider: { r: 4.5, x: 9.7, y: 7.6 } }],
      [22, {}],
    ],
    // the rectangles widen to the top of the rock and narrow back
    frameBounds: frameBoundsFrom(23, [
      [0, [...ROCK_BOUNDS]],
      [11, [-216.5, -259.2, 458.2, 545.5]],
      [22, [...ROCK_BOUNDS]],
    ]),
    ...(scripts ? { scripts } : {}),
  });

export const horseClips: SymbolTable = {
  horse1onpemmylaughing: laughing,
  horse1onpemmy: moodHold('Babyst4happy_1', 7),
  horse1onpemmytense: moodHold('Babyst4tense_1', 0),
  horse1onpemmysobbing: moodHold('Babycrysobing_1', 0),
  horse1onpemmyclapping: rig({
    frames: 17,
    bounds: [...HORSE_BOUNDS],
    members: clapLayers(false),
    keys: [
      [0, {}],
      [8, CLAP_POSE],
      [16, {}],
    ],
    scripts: { 0: (_c, g) => void (g.clapCount += 1), 16: clapEnd },
  }),
  horse1onpemmyhappy: rig({
    frames: 11,
    bounds: [...HORSE_BOUNDS],
    members: [...hearts('Heart001', 'A', FAN_AT.horse), ...clapLayers(true)],
    keys: [
      [0, {}],
      [5, { ...CLAP_POSE, ui: { x: 6, y: -9, r: -2.5 } }],
      [10, {}],
    ],
  }),
  Horsewin: rock({
    0: (_c, g) => void (g.playCount += 1),
    // level 3 has no trolley and never rocks: the call is made only where the scene has one
    22: (clip, g) => {
      if (g.playCount >= 4 && g.currentStep?.timeline.name === 'Step4')
        sceneView('Step4', g.currentStep).trolly.gotoAndStop(3);
      clip.gotoAndPlay(0);
    },
  }),
  horsepemmyanimation: stillRider,
  Horsewincopy: rock(),
};
