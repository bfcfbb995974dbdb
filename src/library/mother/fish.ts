// The level-3 mother lays her napkin on her lap, cuts the fish on her plate, eats it, and wipes her mouth
// to show the baby how. The eating clip plays one bite and speaks her line when it starts from frame 0;
// from "continueeat" it eats on in a loop of frames 68 to 200.

import type { MovieClip, Placement } from '../../runtime';
import {
  byFrame,
  moved,
  turnedTo,
  OFF,
  place,
  T,
  sheet,
  type Key,
  placementAt,
  type Pose,
  type Point,
  type Move,
  madeWhenBuilt,
} from '../kit';
import type { KeyPose } from '../rig';
import { stepScript } from '../game-api';
import {
  FISH_BED,
  FISH_TOP,
  REST_ELBOW_L,
  REST_ELBOW_R,
  SEAT_X,
  SEATED,
  SHOULDER_L,
  SHOULDER_R,
} from './figure';
import { seated, FACE_PARTS, TABLE_BACK } from './seated';
import { armKeys, handAndElbow, type HandMove } from './arms';

/** The table's top edge in these clips: a napkin lowered past it is out of sight. */
const LAP_CLIP = [-19.4, -289.7, 443.9, 305] as const;
const plate = { child: sheet('plate_1', 0), keys: [[0, { p: SEATED.plate }]] as Key[] };
const knifeOnTable = {
  child: sheet('dinnerknife', 0),
  rest: place(52, 34, { scale: 0.55, rotation: 85 }),
};

// ---------------------------------------------------------------------------------------------------------

function momputnapkin() {
  const N = 47;
  const held = place(SEAT_X, -60);
  // on her lap: the napkin's top edge below the table's, so it is out of sight
  const lowered = place(SEAT_X, 80);
  // her hands at the napkin's two top corners: held up before her, lowered with it to her lap, then to
  // rest on the table
  const side = (out: -1 | 1, rest: Placement, restElbow: Point) => {
    const corner = (y: number) => place(SEAT_X + 69 * out, y);
    return usualArm(N, out, [
      { frame: 0, hand: corner(-116) },
      { frame: 10, hand: corner(-116), tween: true },
      { frame: 20, hand: corner(2), tween: true },
      { frame: 28, hand: place(SEAT_X + 75 * out, 8), tween: true },
      { frame: 38, hand: rest, elbow: restElbow },
    ]);
  };
  const left = side(-1, SEATED.handL, REST_ELBOW_L);
  const right = side(1, SEATED.handR, REST_ELBOW_R);
  return seated({
    frames: N,
    order: ['handL', 'handR', 'foreL', 'foreR', 'napkinMask', 'napkin', ...FACE_PARTS, 'face', ...TABLE_BACK],
    syms: { face: 'momface' },
    masks: { napkinMask: LAP_CLIP },
    extras: {
      napkin: {
        child: { sym: 'napkinanimj', mode: 'synched', start: 0, loop: false },
        keys: [
          [0, { p: held }],
          [10, { p: held, mode: 'single', start: 9 }, T],
          [20, { p: moved(lowered, 0, -20), start: 8 }, T],
          [27, { p: lowered, mode: 'single', start: 5 }],
          [28, { p: lowered, mode: 'synched', start: 14, loop: false }],
        ],
        mask: 'napkinMask',
      },
    },
    keys: {
      handL: left.hand,
      handR: right.hand,
      foreL: left.fore,
      foreR: right.fore,
      upperL: left.upper,
      upperR: right.upper,
    },
    // her head bends a little as she lowers the napkin, her body with it
    groups: { head: ['face', ...FACE_PARTS] },
    moves: [
      [0, {}],
      [10, {}],
      [20, { head: { y: 5 }, body: { y: 1.5 } }],
      [27, {}],
    ],
    holds: [0],
    poses: {
      eyes: [
        [0, 0],
        [31, 2],
        [34, 11],
        [37, 0],
      ],
    },
    scripts: {
      46: stepScript('Step3', (c, g, s) => {
        c.stop();
        g.level.hintCount = 0;
        g.showHint('h_napkin2');
        s.mom.gotoAndStop('normal');
        g.level.showbubble = true;
      }),
    },
  });
}

/** Her usual hand, forearm and upper arm on one side (-1 the viewer's left), moved as `moves` say. */
function usualArm(frames: number, out: -1 | 1, moves: readonly HandMove[]) {
  const [sheetSym, pose, fore, upper, shoulder] =
    out < 0
      ? (['handst3', 2, 'mh1copy4', 'mh5copy5', SHOULDER_L] as const)
      : (['mh2copy2_1', 0, 'mh1copy6', 'mh5copy3', SHOULDER_R] as const);
  const { hand, elbow } = handAndElbow(moves, { sheet: sheetSym, pose: () => pose, shoulder, out });
  const arm = armKeys({
    frames,
    hands: [{ sheet: sheetSym, keys: hand, start: pose }],
    shoulder: [[0, shoulder]],
    elbow,
    fore: [[0, fore]],
    upper: [[0, upper]],
  });
  return { hand, fore: arm[fore], upper: arm[upper] };
}

// ---------------------------------------------------------------------------------------------------------

function momhowtoeatfish() {
  const N = 83;
  // knife and fork held up (0 to 13), then set on the fish: the knife's blade along the fish from the
  // left, sawing to and fro along it, the fork's tines holding it down from the right
  const heldUp = place(SEAT_X - 40, 12, { rotation: 10 });
  const knifeHand = place(SEAT_X - 36, 16, { rotation: 95 });
  const sawing = (d: number) => turnedTo(moved(knifeHand, 10 * d, 6 * d), 95 + 4 * d);
  const forkUp = place(SEAT_X + 30, 14, { rotation: -10 });
  const forkHand = place(SEAT_X + 40, 18, { rotation: -105 });
  // her head's parts bend over the fish with each cut, upright again between; the poses of 0, 37 and 57
  // hold until the next key
  const bent = (d: number): Move => ({ x: -2 * d, y: 6 * d });
  const headKeys: KeyPose[] = [
    [0, {}],
    [14, { head: {} }],
    [26, { head: bent(1) }],
    [37, { head: {} }],
    [45, { head: {} }],
    [51, { head: bent(1) }],
    [57, { head: {} }],
    [65, { head: {} }],
    [73, { head: bent(0.7) }],
  ];
  const knifeKeys: Key[] = [
    [0, heldUp],
    [14, knifeHand, T],
    [20, sawing(1), T],
    [26, sawing(0), T],
    [37, knifeHand],
    [45, knifeHand, T],
    [51, sawing(1), T],
    [57, sawing(0)],
    [65, sawing(0), T],
    [73, moved(knifeHand, -20, 10)],
    [74, SEATED.handL],
  ];
  const knifePoses: Pose[] = [
    [0, 6],
    [74, 7],
  ];
  const forkEarly: Key[] = [
    [0, { p: forkUp }],
    [14, { on: false }],
  ];
  const forkKeys: Key[] = [[14, { p: forkHand }]];
  const forkPoses: Pose[] = [
    [14, 5],
    [82, 4],
  ];
  // her elbows at her sides, at the table's edge; the knife arm's elbow follows the saw a little
  const elbowL: Point = [SEAT_X - 72, -30];
  const elbowR: Point = [SEAT_X + 72, -30];
  const saw = (d: number): Point => [elbowL[0] + 4 * d, elbowL[1] - 2 * d];
  const left = armKeys({
    frames: N,
    hands: [{ sheet: 'handst3', keys: knifeKeys, poses: knifePoses, start: 2 }],
    shoulder: [[0, SHOULDER_L]],
    elbow: [
      [0, elbowL],
      [14, elbowL, true],
      [20, saw(1), true],
      [26, saw(0), true],
      [45, saw(0), true],
      [51, saw(1), true],
      [57, saw(0), true],
      [73, REST_ELBOW_L],
    ],
    fore: [
      [0, 'mh1copy11'],
      [14, 'mh1copy8'],
      [82, 'mh1copy4'],
    ],
    upper: [[0, 'mh5copy5']],
  });
  const right = armKeys({
    frames: N,
    hands: [
      { sheet: 'handst3', keys: forkEarly, start: 1 },
      { sheet: 'mh2copy2_1', keys: forkKeys, poses: forkPoses, start: 0 },
    ],
    shoulder: [[0, SHOULDER_R]],
    elbow: [[0, elbowR]],
    fore: [
      [0, 'mh1copy11'],
      [14, 'mh1copy6'],
    ],
    upper: [[0, 'mh5copy3']],
  });
  return seated({
    frames: N,
    order: [
      'knife',
      'handL',
      'foreA',
      'foreB',
      'foreC',
      'forkHandEarly',
      'handR',
      'forkFore',
      'foreR',
      'fish',
      'fishCut1',
      'fishCut2',
      'fishBed',
      'plate',
      ...FACE_PARTS,
      'tableMask',
      'table',
      'body',
      'face',
      'neck',
      'hair',
      'upperR',
      'upperL',
    ],
    extras: {
      knife: {
        child: sheet('dinnerknife', 0),
        keys: [[74, { p: place(52, 34, { scale: 0.55, rotation: 85 }) }]],
      },
      foreA: { child: 'mh1copy11', keys: left.mh1copy11 },
      foreB: { child: 'mh1copy8', keys: left.mh1copy8 },
      foreC: { child: 'mh1copy4', keys: left.mh1copy4 },
      forkHandEarly: { child: sheet('handst3', 1), keys: forkEarly },
      forkFore: { child: 'mh1copy11', keys: right.mh1copy11 },
      fish: { child: '_326', rest: FISH_TOP, on: [0, 19] },
      fishCut1: { child: '_334', rest: FISH_TOP, on: [20, 50] },
      fishCut2: { child: '_335', rest: FISH_TOP, on: [51, N - 1] },
      fishBed: { child: 'Bitmap38', rest: FISH_BED },
      plate,
    },
    syms: { handR: 'mh2copy2_1' },
    keys: {
      handL: knifeKeys,
      handR: forkKeys,
      foreR: right.mh1copy6,
      upperL: left.mh5copy5,
      upperR: right.mh5copy3,
    },
    groups: { head: ['face', 'hair', 'mouth', 'eyeR', 'eyeL'] },
    moves: headKeys,
    holds: [0, 37, 57],
    poses: {
      handL: knifePoses,
      handR: forkPoses,
      eyes: [
        [0, 0],
        [14, 12],
        [73, 11],
      ],
    },
    scripts: {
      14: (_c, g) => {
        g.playSoundInto('cutSND', 'CuttingSound');
      },
      74: stepScript('Step3', (c, g, s) => {
        c.stop();
        g.stopSound(g.sounds.cutSND);
        s.mom.gotoAndStop('eatfish');
      }),
    },
  });
}

// ---------------------------------------------------------------------------------------------------------

function momeatfishcopy() {
  const N = 231;
  const dip = (p: Placement) => moved(p, 0, 7);
  // where the fork hand goes: on the plate, its tines in the fish; at her mouth, the hand below her chin
  // with the fork leaning up to her lips (the bite on it between them, her head dipped to meet it); at
  // rest on the table
  const stations = {
    plate: { hand: place(SEAT_X - 32, 14, { rotation: 100 }), elbow: [SEAT_X - 72, -30] as Point },
    mouth: { hand: place(SEAT_X - 29, -118, { rotation: 10 }), elbow: [SEAT_X - 87, -82] as Point },
    rest: { hand: SEATED.handL, elbow: REST_ELBOW_L },
  };
  type Station = keyof typeof stations;
  // the fork hand: up to her mouth, bite, back to the plate
  const moves: [number, Station, boolean?][] = [
    [0, 'plate', true],
    [15, 'mouth'],
    [16, 'mouth', true],
    [27, 'mouth', true],
    [37, 'plate'],
    [38, 'plate'],
    [68, 'plate', true],
    [85, 'mouth'],
    [86, 'mouth'],
    [110, 'mouth', true],
    [124, 'plate'],
    [150, 'plate', true],
    [166, 'mouth'],
    [167, 'mouth'],
    [186, 'mouth', true],
    [200, 'plate'],
    [201, 'plate'],
    [208, 'plate', true],
    [222, 'rest'],
  ];
  const forkPath = moves.map(([f, s, tw]): Key => (tw ? [f, stations[s].hand, T] : [f, stations[s].hand]));
  const forkPoses: Pose[] = [
    [0, 10],
    [16, 1],
    [38, 10],
    [86, 1],
    [124, 10],
    [167, 1],
    [208, 0],
    [222, 2],
  ];
  const arm = armKeys({
    frames: N,
    hands: [{ sheet: 'handst3', keys: forkPath, poses: forkPoses, start: 2 }],
    shoulder: [[0, SHOULDER_L]],
    elbow: moves.map(([f, s, tw]) => [f, stations[s].elbow, tw] as const),
    fore: [
      [0, 'mh1copy5'],
      [15, 'mh1copy3'],
      [38, 'mh1copy5'],
      [85, 'mh1copy3'],
      [124, 'mh1copy5'],
      [166, 'mh1copy3'],
      [222, 'mh1copy4'],
    ],
    upper: [[0, 'mh5copy5']],
  });
  // her head lowers to meet each forkful and rises again as her hair does
  const head = (p: Placement): Key[] => [
    [0, p, T],
    [15, dip(p)],
    [27, dip(p), T],
    [37, p],
    [68, p, T],
    [85, dip(p)],
    [110, dip(p), T],
    [123, p],
    [150, p, T],
    [166, dip(p)],
    [186, dip(p), T],
    [200, p],
  ];
  const rest = [
    [0, 14],
    [38, 41],
    [68, 84],
    [124, 126],
    [150, 165],
    [201, 230],
  ] as const;
  const chewPoses: [number, number][] = [];
  // the chewing mouth: open and shut in turn while she chews
  const chewRuns = [
    [15, 37],
    [42, 67],
    [85, 123],
    [127, 149],
    [166, 200],
  ] as const;
  for (const [a, b] of chewRuns)
    for (let f = a; f <= b; f += 6) chewPoses.push([f, 5], [Math.min(f + 3, b), 0]);
  // a mouth shown over the frames of its runs, moving with her head
  const mouthPath = head(SEATED.mouth);
  const onOff = (ranges: readonly (readonly [number, number])[]): Key[] =>
    byFrame(N, (f) => (ranges.some(([a, b]) => f >= a && f <= b) ? placementAt(mouthPath, f) : null));
  const mouthKeys: Key[] = onOff(rest);
  const chewKeys: Key[] = onOff(chewRuns);
  // her hair, one of two copies at a time: Tween4 slides down as she bends to a bite and hands over to
  // Tween6, which holds, slides back up and hands back
  const up = place(131.8, -154.4);
  const down = place(131.8, -147.4);
  const hair4: Key[] = [
    [0, up, T],
    [15, { on: false, p: down }],
    [38, up],
    [68, up, T],
    [85, { on: false, p: down }],
    [124, up],
    [150, up, T],
    [166, { on: false, p: down }],
    [201, up],
  ];
  const hair6: Key[] = [
    [15, down],
    [27, down, T],
    [37, up],
    [38, OFF],
    [85, down],
    [110, down, T],
    [123, up],
    [124, OFF],
    [166, down],
    [186, down, T],
    [200, up],
    [201, OFF],
  ];
  return seated({
    frames: N,
    order: [
      'knife',
      'handL',
      'fishEaten',
      'fishBedEaten',
      'fore5',
      'fore3',
      'fore4',
      'fish',
      'fishBed',
      'plateFull',
      'plate',
      'handR',
      'foreR',
      'mouth',
      'mouthChew',
      'eyeR',
      'eyeL',
      'face',
      'neck',
      'hair6',
      'hair4',
      ...TABLE_BACK,
    ],
    extras: {
      knife: knifeOnTable,
      fishEaten: { child: '_336', rest: FISH_TOP, on: [1, N - 1] },
      fishBedEaten: { child: 'Bitmap39', rest: FISH_BED, on: [1, N - 1] },
      fore5: { child: 'mh1copy5', keys: arm.mh1copy5 },
      fore3: { child: 'mh1copy3', keys: arm.mh1copy3 },
      fore4: { child: 'mh1copy4', keys: arm.mh1copy4 },
      fish: { child: '_326', rest: FISH_TOP, on: [0, 0] },
      fishBed: { child: 'Bitmap38', rest: FISH_BED, on: [0, 0] },
      plateFull: { child: 'platecopy3', rest: SEATED.plate, on: [0, 149] },
      plate: { child: sheet('plate_1', 0), rest: SEATED.plate, on: [150, N - 1] },
      mouthChew: { child: sheet('mouthmcopy2', 5), keys: chewKeys, poses: chewPoses },
      hair6: { child: 'Tween6', keys: hair6 },
      hair4: { child: 'Tween4', keys: hair4 },
    },
    keys: {
      handL: forkPath,
      upperL: arm.mh5copy5,
      mouth: mouthKeys,
      face: head(SEATED.face),
      neck: head(SEATED.neck),
      eyeR: head(SEATED.eyeR),
      eyeL: head(SEATED.eyeL),
    },
    poses: {
      handL: forkPoses,
      eyes: [
        [0, 12],
        [18, 2],
        [21, 12],
        [38, 0],
        [41, 1],
        [44, 2],
        [47, 0],
        [68, 12],
        [89, 2],
        [93, 12],
        [124, 0],
        [145, 2],
        [150, 12],
        [201, 0],
        [210, 1],
        [214, 2],
        [218, 1],
        [222, 0],
      ],
    },
    labels: { continueeat: 68 },
    scripts: {
      // when the baby's bubble already shows her "h_pemmy1" picture, the meal is under way: eat on
      0: stepScript('Step3', (c, _g, s) => {
        const hint = s.bubbleH?.members.hint as MovieClip | undefined;
        if (hint?.currentLabel === 'h_pemmy1') c.gotoAndPlay('continueeat');
      }),
      38: stepScript('Step3', (c, g, s) => {
        c.stop();
        g.showMHint('h_momsay5');
        g.MomSound();
        s.mom.gotoAndStop('askpemmy');
      }),
      201: (c) => c.gotoAndPlay('continueeat'),
    },
  });
}

// ---------------------------------------------------------------------------------------------------------

function momputnapkincleanmouth() {
  const N = 69;
  // the raised napkin over her mouth, its top edge below her eyes
  const atMouth = place(SEAT_X, -123);
  const wipe = (d: number) => moved(atMouth, 14 * d, 0);
  const napkinPath: Key[] = [
    [0, place(SEAT_X, -10), T],
    [11, atMouth, T],
    [20, wipe(1), T],
    [30, wipe(-1), T],
    [39, atMouth, T],
    [49, place(SEAT_X, -10)],
  ];
  // her hands at the napkin's two sides: up from her lap to her mouth, three strokes, down again and to
  // rest; her elbows out at her sides as she holds it up
  const side = (out: -1 | 1, rest: Placement, restElbow: Point) => {
    const lap = moved(rest, -40 * out, -20);
    const up = (d: number) => place(SEAT_X + 40 * out + 14 * d, -135);
    const lapElbow: Point = [SEAT_X + 72 * out, -30];
    const upElbow = (d: number): Point => [SEAT_X + 86 * out + 6 * d, -88];
    const at = (frame: number, hand: Placement, elbow: Point, tween = true): HandMove => ({
      frame,
      hand,
      elbow,
      tween,
    });
    return usualArm(N, out, [
      at(0, lap, lapElbow),
      at(11, up(0), upElbow(0)),
      at(20, up(1), upElbow(1)),
      at(30, up(-1), upElbow(-1)),
      at(39, up(0), upElbow(0)),
      at(49, lap, lapElbow),
      at(60, rest, restElbow, false),
    ]);
  };
  const left = side(-1, SEATED.handL, REST_ELBOW_L);
  const right = side(1, SEATED.handR, REST_ELBOW_R);
  return seated({
    frames: N,
    order: [
      'handL',
      'handR',
      'foreR',
      'foreL',
      'napkinMask',
      'napkinHeld',
      'napkin',
      ...FACE_PARTS,
      'face',
      'neck',
      ...TABLE_BACK,
    ],
    masks: { napkinMask: LAP_CLIP },
    extras: {
      // raised from her lap, the napkin comes out from behind the table's edge
      napkinHeld: {
        child: sheet('napkinanimjcopy', 8),
        // lowered with her hands until the lap napkin takes its place on frame 49
        keys: [...napkinPath.slice(0, 5), [48, { p: place(SEAT_X, -10 - 113 / 10) }], [49, { on: false }]],
        mask: 'napkinMask',
      },
      napkin: {
        child: sheet('napkinanimj', 5),
        keys: [
          [49, { p: place(SEAT_X, 10), mode: 'single', start: 5 }],
          [50, { p: place(SEAT_X, 80), mode: 'synched', start: 14, loop: false }],
        ],
        mask: 'napkinMask',
      },
    },
    keys: {
      handL: left.hand,
      handR: right.hand,
      foreL: left.fore,
      foreR: right.fore,
      upperL: left.upper,
      upperR: right.upper,
    },
    poses: {
      eyes: [
        [0, 11],
        [8, 2],
        [11, 11],
        [53, 2],
        [56, 11],
        [60, 17],
      ],
    },
    scripts: {
      68: stepScript('Step3', (c, g, s) => {
        c.stop();
        g.level.hintCount = 0;
        g.showHint('h_pemmy1');
        s.pemmy.gotoAndStop('cleanface');
        s.plate1.visible = false;
        s.mom.gotoAndStop('eatfish');
        s.mom.child<MovieClip>('eating').gotoAndPlay('continueeat');
        g.level.showbubble = true;
      }),
    },
  });
}

export const fishClips = madeWhenBuilt({
  momputnapkin: momputnapkin,
  momhowtoeatfish: momhowtoeatfish,
  momeatfishcopy: momeatfishcopy,
  momputnapkincleanmouth: momputnapkincleanmouth,
});
