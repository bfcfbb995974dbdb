// The level-1 place-toy clips: the standing baby takes the toy handed to her to its place in the room,
// the place shows it on the frame the toy leaves her, she comes back to her spot, and the last frame hands
// back to the game: the toy gate opens with the next order's delay and the toy is counted.

import type { Placement } from '../../../runtime';
import { stepScript, type Script } from '../../game-api';
import { type Def, madeWhenBuilt, turnedAbout, jointOf, type Point } from '../../kit';
import { armMoves, EYES, GROUPS, JOINT, LEVEL1, m, NECK, reach, REST, single } from './quarter';
import { rig, type KeyPose, type RigMember, type Move } from '../../rig';

export const TOY_BOUNDS = [-147.6, -184.2, 270.8, 442] as const;
const BOOK_BOUNDS = [-135.3, -187.4, 266.1, 442.5] as const;
const LAPTOP_BOUNDS = [-135.3, -187.4, 266.1, 432.6] as const;

/** The last frame of every place-toy clip: stop, open the toy gate with a delay in [20, 50), count it. */
const handBack: Script = (clip, g) => {
  clip.stop();
  g.level.busy1 = false;
  g.level.orderTime = g.random() * 30 + 20;
  g.checkComplete();
};

type Place = 'placelaptop' | 'placebook' | 'placemobile' | 'placeteddy' | 'placedoll' | 'placeremote';
/** The toy's place in the room shows it. */
const showAt = (place: Place): Script => stepScript('Step1', (_c, _g, s) => s[place].gotoAndStop(0));

const FEET = [REST.body[0], REST.body[1]] as const;
const tan = (deg: number) => Math.tan((deg * Math.PI) / 180);

/** The whole figure (all members but those named) moved and grown about her feet. */
function figure(names: readonly string[], mv: Move, except: readonly string[] = []): Record<string, Move> {
  return Object.fromEntries(names.filter((n) => !except.includes(n)).map((n) => [n, { ...mv, from: FEET }]));
}

/**
 * A bend toward the places: the head tilts `tilt` degrees about the neck and the body leans by skew `lean`;
 * the head and the arms follow the top of the leaning body. Added to a figure move.
 */
function bend(
  head: readonly string[],
  arms: readonly string[],
  body: string,
  tilt: number,
  lean: number,
): Record<string, Move> {
  const shift = (y: number) => -tan(-lean) * (FEET[1] - y);
  return {
    ...Object.fromEntries(head.map((n) => [n, { r: tilt, about: NECK, x: shift(REST.face[1]) }])),
    ...Object.fromEntries(arms.map((n) => [n, { x: shift(REST.farm[1]) }])),
    [body]: { kx: lean },
  };
}

/** Moves merged member by member (the later adds to the earlier). */
function and(...moves: Record<string, Move>[]): Record<string, Move> {
  const out: Record<string, Move> = {};
  for (const mv of moves)
    for (const [k, v] of Object.entries(mv)) {
      const a = out[k] ?? {};
      out[k] = {
        ...a,
        ...v,
        ...(a.x !== undefined || v.x !== undefined ? { x: (a.x ?? 0) + (v.x ?? 0) } : {}),
        ...(a.y !== undefined || v.y !== undefined ? { y: (a.y ?? 0) + (v.y ?? 0) } : {}),
        ...(a.r !== undefined || v.r !== undefined ? { r: (a.r ?? 0) + (v.r ?? 0) } : {}),
      };
    }
  return out;
}

// ---------------------------------------------------------------------------------------------------------
// Teddy and doll: she carries the toy against her in both paws

// both arms round the toy, each paw on its side at the end of its lower arm, the elbows out
const FRONT_SHOULDER = [REST.farm[0], REST.farm[1]] as const;
const BACK_SHOULDER = [REST.barm[0], REST.barm[1]] as const;
const HELD = {
  front: reach(FRONT_SHOULDER, [30, 104], 1),
  back: reach(BACK_SHOULDER, [-44, 100], -1),
  toy: [-12, 92],
} as const;
/** Where the back paw hangs when its lower arm is drawn `squash` of its length. */
const backWrist = (squash: number): Point => jointOf(HELD.back.hand, [0, JOINT * squash]);
const STILL = 25;

/** The figure that carries the toy (frames 0 to 24). */
function carrying(toy: RigMember, bhandSquash: number): RigMember[] {
  const on = [0, STILL - 1] as const;
  const [l, r] = EYES.watch;
  const [bx, by] = backWrist(bhandSquash);
  return [
    single('paw7', 'bpaw866', HELD.front.paw, 7, on),
    toy,
    single('paw4', 'bpaw866', [bx, by, 1, 1, HELD.back.paw[4]], 4, on),
    m('eyeL', l, REST.eyeL, { on }),
    m('eyeR', r, REST.eyeR, { on }),
    single('bow1', 'hair_bow01', REST.bow1, 0, on),
    m('hair', LEVEL1.hair, REST.hair, { on }),
    single('bow2', 'hair_bow01', REST.bow2, 0, on),
    single('mouth', 'leaps34', REST.mouth, 1, on),
    m('face', 'baby_face856', REST.face, { on }),
    single('fhand', 'bhand865', HELD.front.hand, 3, on),
    single('farm', 'barm654', HELD.front.arm, 4, on),
    m('body', LEVEL1.body, REST.body, { on }),
    single(
      'bhand',
      'bhand865',
      [HELD.back.hand[0], HELD.back.hand[1], 1, bhandSquash, HELD.back.hand[4]],
      0,
      on,
    ),
    single('barm', 'barm654copy', HELD.back.arm, 4, on),
    m('shadow', 'sh1', [-12, 244], { on }),
  ];
}

/** The still standing figure of the last frame; the doll's has no dress piece and its back arm behind. */
function standing(dress: boolean): RigMember[] {
  const on = [STILL, STILL] as const;
  const s = (name: string, sym: string, rest: Placement, pose: number) => single(name, sym, rest, pose, on);
  const [l, r] = EYES.plain;
  return [
    m('stEyeL', l, REST.eyeL, { on }),
    m('stEyeR', r, REST.eyeR, { on }),
    s('stBow1', 'hair_bow01', REST.bow1, 0),
    m('stHair', LEVEL1.hair, REST.hair, { on }),
    s('stBow2', 'hair_bow01', REST.bow2, 0),
    s('stMouth', 'leaps34', REST.mouth, 0),
    m('stFace', 'baby_face856', REST.face, { on }),
    s('stFpaw', 'bpaw866', REST.fpaw, 0),
    s('stFhand', 'bhand865', REST.fhand, 3),
    s('stFarm', 'barm654', REST.farm, 4),
    ...(dress ? [m('stDress', 'Baby34Dress562', [1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8], { on })] : []),
    ...(dress ? [s('stBpaw', 'bpaw866', REST.bpaw, 1)] : []),
    m('stBody', LEVEL1.body, REST.body, { on }),
    ...(dress ? [] : [s('stBpaw', 'bpaw866', REST.bpaw, 1)]),
    s('stBhand', 'bhand865', REST.bhand, 0),
    s('stBarm', 'barm654', REST.barm, 4),
    m('stShadow', 'sh1', [-12, 244], { on }),
  ];
}

const CARRIERS = [
  'paw7',
  'toy',
  'paw4',
  'eyeL',
  'eyeR',
  'bow1',
  'hair',
  'bow2',
  'mouth',
  'face',
  'fhand',
  'farm',
  'body',
  'bhand',
  'barm',
  'shadow',
];
const CARRY_HEAD = ['eyeL', 'eyeR', 'bow1', 'hair', 'bow2', 'mouth', 'face'];
const CARRY_ARMS = ['paw7', 'paw4', 'fhand', 'farm', 'bhand', 'barm'];

function carryClip(o: {
  toy: RigMember;
  place: Place;
  dress: boolean;
  bhandSquash: readonly [number, number, number, number];
  toyKeys: readonly [Move, Move, Move];
}): Def {
  const there = figure(CARRIERS, { x: -117, y: 148, grow: 1.1 });
  const bent = and(there, bend(CARRY_HEAD, CARRY_ARMS, 'body', -8.9, -6.1));
  const [s0, s8, s15] = o.bhandSquash;
  // the lower arm behind her drawn longer, its paw at its end
  const squash = (v: number) => {
    const [x0, y0] = backWrist(s0);
    const [x, y] = backWrist(v);
    return { bhand: { sy: v / s0 }, paw4: { x: x - x0, y: y - y0 } };
  };
  // as she bends and sets the toy down her front paw goes down with it, as far as her arm reaches
  const lowered = (mv: Move): Record<string, Move> => {
    const target = [
      HELD.front.paw[0] + (mv.x ?? 0) - armShift(-6.1),
      HELD.front.paw[1] + (mv.y ?? 0),
    ] as const;
    const m = armMoves(HELD.front, reach(FRONT_SHOULDER, target, 1));
    return { paw7: m.paw, fhand: m.hand, farm: m.arm };
  };
  const keys: KeyPose[] = [
    [0, {}],
    [8, and(there, { toy: o.toyKeys[0] }, squash(s8))],
    [15, and(bent, { toy: o.toyKeys[1] }, squash(s15), lowered(o.toyKeys[1]))],
    [16, and(bent, { toy: o.toyKeys[2] }, squash(o.bhandSquash[3]), lowered(o.toyKeys[2]))],
    [21, and(there, squash(o.bhandSquash[3]), { paw4: { pose: 1 }, mouth: { mode: 'independent' } })],
    [24, and(figure(CARRIERS, { x: 0 }), squash(o.bhandSquash[3]))],
    [STILL, {}],
  ];
  return rig({
    places: 4,
    frames: 26,
    bounds: [...TOY_BOUNDS],
    members: [...carrying(o.toy, s0), ...standing(o.dress)],
    keys,
    scripts: { 17: showAt(o.place), 25: handBack },
  });
}

// ---------------------------------------------------------------------------------------------------------
// Remote and mobile: the toy in the front paw, one arrangement throughout

function pawClip(o: {
  frames: number;
  held: number;
  eyes: RigMember[];
  keys: KeyPose[];
  scripts: Def['scripts'];
}): Def {
  return rig({
    places: 4,
    frames: o.frames,
    bounds: [...TOY_BOUNDS],
    members: [
      ...o.eyes,
      single('bow1', 'hair_bow01', REST.bow1, 0),
      m('hair', LEVEL1.hair, REST.hair),
      single('bow2', 'hair_bow01', REST.bow2, 0),
      single('mouth', 'leaps34', REST.mouth, 1),
      m('face', 'baby_face856', REST.face),
      single('fpaw', 'bpaw866', REST.fpaw, o.held),
      single('fhand', 'bhand865', REST.fhand, 3),
      single('farm', 'barm654', REST.farm, 4),
      m('body', LEVEL1.body, REST.body),
      single('bpaw', 'bpaw866', REST.bpaw, 1),
      single('bhand', 'bhand865', REST.bhand, 0),
      single('barm', 'barm654copy', REST.barm, 4),
      m('shadow', 'sh1', [-12, 244]),
    ],
    groups: GROUPS,
    keys: o.keys,
    scripts: o.scripts,
  });
}
const PAW_FIGURE = [...GROUPS.head, ...GROUPS.arms, 'body', 'shadow'];

/** She walks to the place, bends, lets go of the toy at `drop`, straightens, walks back. */
function pawKeys(at: {
  walk: readonly [number, number];
  go: readonly [number, number];
  bent: number;
  drop: number;
  up: number;
  back: number;
  lean: number;
  lastTurn?: number;
}): KeyPose[] {
  const there = figure(PAW_FIGURE, { x: at.go[0], y: at.go[1] });
  // the head tilts to -6.7 degrees: the face stands turned -0.5 at rest
  const bent = and(there, bend(GROUPS.head, GROUPS.arms, 'body', -6.2, at.lean));
  return [
    [at.walk[0], {}],
    [at.walk[1], there],
    [at.bent, bent],
    [at.drop, and(bent, { fpaw: { pose: 13 } })],
    [at.drop + 2, bent],
    [at.up, and(there, { fpaw: { r: -34 } })],
    // the last few units of settling are left for the final frame
    [at.back, and(figure(PAW_FIGURE, { x: at.go[0] * 0.03, y: at.go[1] * 0.03 }), { fpaw: { r: -40 } })],
  ];
}

const remoteEyes = (): RigMember[] =>
  EYES.watch.map((sym, i) => single(i ? 'eyeR' : 'eyeL', sym, i ? REST.eyeR : REST.eyeL, 1));
const eyePose = (pose: number) => ({ eyeL: { pose }, eyeR: { pose } });

// the upper arm swings out 47 degrees; the lower arm and the paw with the remote turn 27 in all, the lower
// arm on the elbow and the paw on its wrist
const AIM = { arm: -47, hand: -27 };
const aimElbow = turnedAbout([REST.fhand[0], REST.fhand[1]], AIM.arm, FRONT_SHOULDER);
const aimWrist = turnedAbout(
  [aimElbow[0] + REST.fpaw[0] - REST.fhand[0], aimElbow[1] + REST.fpaw[1] - REST.fhand[1]],
  AIM.hand,
  aimElbow,
);
const aimRemote: Record<string, Move> = {
  farm: { r: AIM.arm, about: FRONT_SHOULDER },
  fhand: { r: AIM.arm, about: FRONT_SHOULDER, turn: AIM.hand - AIM.arm },
  fpaw: { x: aimWrist[0] - REST.fpaw[0], y: aimWrist[1] - REST.fpaw[1], r: AIM.hand },
  head: { r: 4.5, about: NECK },
};
const remote = () =>
  pawClip({
    frames: 44,
    held: 14,
    eyes: remoteEyes(),
    keys: [
      [0, {}],
      [4, aimRemote],
      [6, eyePose(2)],
      [8, { ...aimRemote, ...eyePose(4) }],
      [10, eyePose(2)],
      [
        12,
        and(figure(PAW_FIGURE, { x: 0 }), { eyeL: { mode: 'independent' }, eyeR: { mode: 'independent' } }),
      ],
      ...pawKeys({ walk: [12, 19], go: [-155, 121], bent: 27, drop: 28, up: 38, back: 42, lean: -4.3 }).slice(
        1,
      ),
      [43, {}],
    ],
    scripts: {
      4: stepScript('Step1', (_c, _g, s) => s.tv.gotoAndStop(2)),
      28: showAt('placeremote'),
      43: handBack,
    },
  });

const mobile = () =>
  pawClip({
    frames: 30,
    held: 12,
    eyes: EYES.watch.map((sym, i) => m(i ? 'eyeR' : 'eyeL', sym, i ? REST.eyeR : REST.eyeL)),
    keys: [
      ...pawKeys({ walk: [0, 5], go: [-94, 80], bent: 13, drop: 14, up: 24, back: 28, lean: -4.4 }),
      [25, { mouth: { mode: 'independent' } }],
      [29, { fpaw: { r: -40 }, mouth: { mode: 'single', pose: 1 } }],
    ].sort((a, b) => (a[0] as number) - (b[0] as number)) as KeyPose[],
    scripts: { 14: showAt('placemobile'), 29: handBack },
  });

// ---------------------------------------------------------------------------------------------------------
// Book and laptop: the toy held out in front, a head of synched pieces

const HEAD_PIECES = ['eyes', 'eyes2', 'mouth', 'hair', 'face'];
const pieceHead = (eyes: RigMember[]): RigMember[] => [
  ...eyes,
  single('mouth', 'Babymouth01354', [REST.mouth[0], REST.mouth[1]], 1),
  // the front-view hair over the face as the face sheet lays them: the hair's middle 23 above the face's
  m('hair', 'Tween5', [-18, -100], { mode: 'synched', pose: 0 }),
  m('face', 'Tween9', [-15, -77], { mode: 'synched', pose: 0 }),
];

// the front arm holds the book or the laptop, its paw at the end of its lower arm: a key's hold is where its
// wrist goes, in the figure's own place (the bend shifts the arm with her)
const HANG = {
  arm: [REST.farm[0], REST.farm[1], 1, 1, 0],
  hand: [REST.fhand[0], REST.fhand[1], 1, 1, 0],
  paw: [REST.fpaw[0], REST.fpaw[1], 1, 1, 0],
} as ReturnType<typeof reach>;
const frontAt = (from: ReturnType<typeof reach>, to: ReturnType<typeof reach>): Record<string, Move> => {
  const mv = armMoves(from, to);
  return { farm: mv.arm, fhand: mv.hand, fpaw: mv.paw };
};

// the book against her, the paw on its right-hand part
const BOOK_HOLD = reach(FRONT_SHOULDER, [30, 110], 1);
const bookAt = (x: number) => frontAt(BOOK_HOLD, reach(FRONT_SHOULDER, [x, 110], 1));
const book = () =>
  rig({
    places: 4,
    frames: 32,
    bounds: [...BOOK_BOUNDS],
    members: [
      single('fpaw', 'bpaw866', BOOK_HOLD.paw, 0),
      single('fhand', 'bhand865', BOOK_HOLD.hand, 3),
      m('book', 'storybook1copy', [-4, 112, 1.04, 1.04], { on: [0, 17] }),
      ...pieceHead([
        m('eyes', 'ey', [-22, -48], { mode: 'synched', pose: 0, on: [0, 29] }),
        m('eyes2', 'Tween3', [-22, -48], { mode: 'synched', pose: 0, on: [30, 31] }),
      ]),
      single('farm', 'barm654', BOOK_HOLD.arm, 4),
      m('body', LEVEL1.body, REST.body),
      single('bpaw', 'bpaw866', REST.bpaw, 1),
      single('bhand', 'bhand865', REST.bhand, 0),
      single('barm', 'barm654', REST.barm, 4, [0, 30]),
      single('barm2', 'barm654copy', REST.barm, 4, [31, 31]),
      m('shadow', 'Shadow', [-12, 244]),
    ],
    keys: (() => {
      const all = [
        'fpaw',
        'fhand',
        'book',
        ...HEAD_PIECES,
        'farm',
        'body',
        'bpaw',
        'bhand',
        'barm',
        'shadow',
      ];
      const arms = ['fpaw', 'fhand', 'farm', 'bpaw', 'bhand', 'barm'];
      const there = figure(all, { x: -84, y: 118 });
      // the paw goes with the book as it grows and slides away from her
      const bent1 = and(there, bend(HEAD_PIECES, arms, 'body', -10, -5.5), bookAt(27.3), {
        book: { x: -30, sx: 1.25 / 1.04, sy: 1.25 / 1.04 },
      });
      const bent2 = and(there, bend(HEAD_PIECES, arms, 'body', -15.6, -9), bookAt(3.5), {
        book: { x: -67, sx: 1.25 / 1.04, sy: 1.25 / 1.04 },
      });
      const hanging = frontAt(BOOK_HOLD, HANG);
      return [
        [0, {}],
        [4, there],
        [11, bent1],
        [17, bent2],
        [22, bent2],
        [30, there],
        // back on her spot, the arm hanging, the paw empty
        [31, { ...hanging, fpaw: { ...hanging.fpaw, pose: 13 } }],
      ] satisfies KeyPose[];
    })(),
    holds: [30],
    scripts: { 18: showAt('placebook'), 31: handBack },
  });

// the laptop against her, her lower arm over its top and the paw over its edge
const LAPTOP_HOLD = reach(FRONT_SHOULDER, [-7, 70], 1, 10);
const laptopAt = (x: number) => frontAt(LAPTOP_HOLD, reach(FRONT_SHOULDER, [x, 70], 1, 10));
/** The bend's shift of her arms at the top of her body, for a lean. */
const armShift = (lean: number) => -tan(-lean) * (FEET[1] - REST.farm[1]);

/**
 * Keys on every second frame between two keys of the front arm, its wrist going straight from `p` to `q`
 * (and the paw turning from `pa` to `pb`) while the bend shifts it from `sa` to `sb`: solved on each, so
 * that the lower arm stays on the elbow and the paw on the wrist through a wide swing.
 */
function frontPath(hold: ReturnType<typeof reach>, a: number, b: number, p: readonly [number, number], q: readonly [number, number], sa: number, sb: number, pa: number, pb: number): KeyPose[] {
  const out: KeyPose[] = [];
  for (let f = a + 2; f < b; f += 2) {
    const t = (f - a) / (b - a);
    const mv = frontAt(hold, reach(FRONT_SHOULDER, [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t], 1, pa + (pb - pa) * t));
    const shift = sa + (sb - sa) * t;
    out.push([f, Object.fromEntries(Object.entries(mv).map(([k, v]) => [k, { ...v, x: (v.x ?? 0) + shift }]))]);
  }
  return out;
} // prettier-ignore
const laptop = () =>
  rig({
    places: 4,
    frames: 28,
    bounds: [...LAPTOP_BOUNDS],
    members: [
      single('fpaw', 'bpaw866', LAPTOP_HOLD.paw, 0),
      m('laptop', 'laptopclose', [-4, 108], { on: [0, 14] }),
      ...pieceHead([m('eyes', 'Tween3copy', [-22, -48], { mode: 'synched', pose: 0 })]),
      single('fhand', 'bhand865', LAPTOP_HOLD.hand, 3),
      single('farm', 'barm654', LAPTOP_HOLD.arm, 4),
      m('body', LEVEL1.body, REST.body),
      single('bpaw', 'bpaw866', REST.bpaw, 1),
      single('bhand', 'bhand865', REST.bhand, 0),
      single('barm', 'barm654', REST.barm, 4),
    ],
    keys: (() => {
      const head = ['eyes', 'mouth', 'hair', 'face'];
      const arms = ['fpaw', 'fhand', 'farm', 'bpaw', 'bhand', 'barm'];
      const bent1 = and(bend(head, arms, 'body', -10, -5.4), laptopAt(-25), { laptop: { x: -41 } });
      const bent2 = and(bend(head, arms, 'body', -15.6, -8.9), laptopAt(-40), { laptop: { x: -104 } });
      const [s8, s14] = [armShift(-5.4), armShift(-8.9)];
      return [
        [0, {}],
        ...frontPath(LAPTOP_HOLD, 0, 8, [-7, 70], [-25, 70], 0, s8, 10, 10),
        [8, bent1],
        ...frontPath(LAPTOP_HOLD, 8, 14, [-25, 70], [-40, 70], s8, s14, 10, 10),
        [14, bent2],
        [19, bent2],
        // up again, her hand lowered and empty
        ...frontPath(LAPTOP_HOLD, 19, 27, [-40, 70], [REST.fpaw[0], REST.fpaw[1]], s14, 0, 10, 0),
        [27, frontAt(LAPTOP_HOLD, HANG)],
      ] satisfies KeyPose[];
    })(),
    scripts: { 15: showAt('placelaptop'), 27: handBack },
  });

export const toyClips = madeWhenBuilt({
  bodyBabyhandlaptop: laptop,
  bodyBabyhandstorybook: book,
  bodyBabyplacemobile: mobile,
  bodyBabyplaceteddybear: () =>
    carryClip({
      // the room's teddy drawn at half its size, so that she holds it against her chest
      toy: m('toy', 'tedynoneshadow', [...HELD.toy, 0.5, 0.5, 3.1] as Placement, { on: [0, 16] }),
      place: 'placeteddy',
      dress: true,
      bhandSquash: [0.97, 0.97, 0.97, 0.97],
      toyKeys: [{ r: 0 }, { y: 45, r: -8.9 }, { y: 115, r: -8.9 }],
    }),
  bodyBabyplacedoll: () =>
    carryClip({
      toy: m('toy', 'Dollnonesh', [...HELD.toy, 1, 1, 16.8] as Placement, { on: [0, 16] }),
      place: 'placedoll',
      dress: false,
      // the lower arm's height scale as drawn, her growth of 1.1 on frames 8 and 15 within it
      bhandSquash: [0.54, 0.65 / 1.1, 0.9 / 1.1, 0.97],
      toyKeys: [{ r: 1.3 }, { y: 40, r: 7.5 }, { x: -4, y: 44, r: 7.5 }],
    }),
  bodyBabyplaceremote: remote,
});
