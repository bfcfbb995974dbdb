// The standing baby in three-quarter view as a puppet: her fourteen parts at rest, front to back, and the
// groups her key poses move together. Both levels' outfits share every part but the hair and the body.

import type { ChildDef, Mode, Placement } from '../../../runtime';
import type { RigMember, Move } from '../../rig';
import { heartFan } from '../../screens/effects';
import { jointOf, place, roundTo, type Point, elbowToward } from '../../kit';

export interface Outfit {
  hair: string;
  body: string;
}
export const LEVEL1: Outfit = { hair: 'bhair01copy985', body: 'Symbol21' };
export const LEVEL4: Outfit = { hair: 'bhair01copy', body: 'Symbol27' };

/** The eye pairs, left eye then right eye. */
export const EYES = {
  plain: ['Eyebkink001452', 'Eyeblink002256'],
  watch: ['Eyebkink0watch865', 'Eyeblink0watch12'],
  tense: ['Eyebkink0watchtense568', 'Eyeblink0watchtense'],
  sobbing: ['Eyebkink0sobbing785', 'Eyeblink0sobbing48'],
} as const;
export type EyePair = keyof typeof EYES;

// Placement placements in the clip's units: the feet on y 245, the neck near (-15, 40). The face and the hair
// stand where the body clips' table places them; the other parts are drawn around that head.
export const NECK = [-15, 40] as const;
export const REST = {
  eyeL: [-59.2, -45.9, 0.907, 0.967, 0, -11.1, -8.2],
  eyeR: [15.7, -50.5, 1.043, 1.017, 0, 0, 180],
  bow1: [-92, -100],
  hair: [-8.5, -97.5, 1.082, 0.938, 0, -10.2, 170.2],
  bow2: [42, -132, 1, 1, 132],
  mouth: [-16, 6],
  face: [-3.9, -71.7, 1.56, 1.52, -0.5],
  fpaw: [44, 128],
  fhand: [42, 80],
  farm: [40, 32],
  body: [-10, 245, 1, 1, 0, 0, 0, 0, 125.5],
  bpaw: [-84, 124, 1, 1, 12],
  bhand: [-76, 78, 1, 1, 10],
  barm: [-68, 30, 1, 1, 8],
} satisfies Record<string, Placement>;
/** Where the face stands at rest: the point whose moves the text gives for the whole head. */
export const FACE = [REST.face[0], REST.face[1]] as const;

export const GROUPS = {
  head: ['eyeL', 'eyeR', 'bow1', 'hair', 'bow2', 'mouth', 'face'],
  eyes: ['eyeL', 'eyeR'],
  bows: ['bow1', 'bow2'],
  front: ['fpaw', 'fhand', 'farm'],
  back: ['bpaw', 'bhand', 'barm'],
  arms: ['fpaw', 'fhand', 'farm', 'bpaw', 'bhand', 'barm'],
} as const;

/** A member from a part's rest, with its child and mode. */
export function m(
  name: string,
  child: ChildDef,
  rest: Placement,
  more: { mode?: Mode; pose?: number; on?: RigMember['on']; loop?: boolean } = {},
): RigMember {
  return { name, child, rest, ...more };
}

/** A pose sheet held single at a pose. */
export const single = (name: string, sym: string, rest: Placement, pose: number, on?: RigMember['on']) =>
  m(name, sym, rest, { mode: 'single', pose, ...(on ? { on } : {}) });

export interface StackForm {
  outfit: Outfit;
  eyes: EyePair;
  mouth: number;
  /** the mouth's own scale at rest */
  mouthScale?: readonly [number, number];
  /** the front arm's hand, lower arm; the back arm's hand, lower arm */
  poses?: { fpaw: number; fhand: number; bpaw: number; bhand: number };
}

/** The fourteen parts of the mood and laugh clips, front to back. */
export function moodStack(f: StackForm): RigMember[] {
  const p = f.poses ?? { fpaw: 0, fhand: 3, bpaw: 1, bhand: 0 };
  const [l, r] = EYES[f.eyes];
  return [
    m('eyeL', l, REST.eyeL),
    m('eyeR', r, REST.eyeR),
    single('bow1', 'hair_bow01', REST.bow1, 0),
    m('hair', f.outfit.hair, REST.hair),
    single('bow2', 'hair_bow01', REST.bow2, 0),
    single(
      'mouth',
      'leaps34',
      f.mouthScale ? [REST.mouth[0], REST.mouth[1], ...f.mouthScale] : REST.mouth,
      f.mouth,
    ),
    m('face', 'baby_face856', REST.face),
    single('fpaw', 'bpaw866', REST.fpaw, p.fpaw),
    single('fhand', 'bhand865', REST.fhand, p.fhand),
    single('farm', 'barm654', REST.farm, 4),
    m('body', f.outfit.body, REST.body),
    single('bpaw', 'bpaw866', REST.bpaw, p.bpaw),
    single('bhand', 'bhand865', REST.bhand, p.bhand),
    single('barm', 'barm654', REST.barm, 4),
  ];
}

/** From one joint of an arm to the next, down each limb. */
export const JOINT = 48;

/** The point `length` down a limb hung at `p` and turned `deg` degrees clockwise from hanging: its far joint. */
const down = (p: Point, deg: number, length = JOINT): Point =>
  jointOf(place(p[0], p[1], { rotation: deg }), [0, length]);

/** The rests of one arm's three pieces: the upper arm at the shoulder, the lower arm at its elbow, the paw at its wrist. */
export function armRest(shoulder: Point, arm: number, hand: number, paw = hand) {
  const elbow = down(shoulder, arm);
  const wrist = down(elbow, hand);
  return {
    arm: [shoulder[0], shoulder[1], 1, 1, arm] as Placement,
    hand: [roundTo(elbow[0], 4), roundTo(elbow[1], 4), 1, 1, hand] as Placement,
    paw: [roundTo(wrist[0], 4), roundTo(wrist[1], 4), 1, 1, paw] as Placement,
  };
}

/**
 * The moves of an arm's pieces from their rests when the upper arm turns `arm` degrees at the shoulder, the
 * lower arm `hand` degrees in all (stretched along its length by `stretch`) and the paw `paw` degrees in all:
 * each piece goes with the joint it hangs by, so the arm stays whole.
 */
export function armTurn(
  rest: ReturnType<typeof armRest>,
  turns: { arm: number; hand: number; paw: number; stretch?: number },
): { arm: Move; hand: Move; paw: Move } {
  const shoulder: Point = [rest.arm[0], rest.arm[1]];
  const elbow = down(shoulder, rest.arm[4] + turns.arm);
  const wrist = down(elbow, rest.hand[4] + turns.hand, JOINT * (turns.stretch ?? 1));
  return {
    arm: { r: turns.arm },
    hand: {
      x: roundTo(elbow[0] - rest.hand[0], 4),
      y: roundTo(elbow[1] - rest.hand[1], 4),
      r: turns.hand,
      ...(turns.stretch ? { sy: turns.stretch } : {}),
    },
    paw: { x: roundTo(wrist[0] - rest.paw[0], 4), y: roundTo(wrist[1] - rest.paw[1], 4), r: turns.paw },
  };
}

/**
 * An arm from `shoulder` with its wrist at `wrist` (or as near as the arm reaches), its elbow bent out to the
 * viewer's right (`out` 1) or left (-1), its paw turned `paw` degrees: the rests of its three pieces.
 */
export function reach(shoulder: Point, wrist: Point, out: 1 | -1, paw?: number): ReturnType<typeof armRest> {
  const [dx, dy] = [wrist[0] - shoulder[0], wrist[1] - shoulder[1]];
  // the reach, kept within what the two limbs can span
  const d = Math.max(1, Math.min(Math.hypot(dx, dy), 2 * JOINT - 0.01));
  const end: Point = [shoulder[0] + (dx * d) / Math.hypot(dx, dy), shoulder[1] + (dy * d) / Math.hypot(dx, dy)];
  const elbow = elbowToward(shoulder, end, out, [JOINT, JOINT]);
  // a limb hung turned `deg` points at the angle deg + 90
  const deg = (from: Point, to: Point) => roundTo((Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI - 90, 4);
  const hand = deg(elbow, end);
  return armRest(shoulder, deg(shoulder, elbow), hand, paw ?? hand);
} // prettier-ignore

/** The moves that take an arm from its rests `from` to the rests `to` (both of one shoulder). */
export function armMoves(from: ReturnType<typeof armRest>, to: ReturnType<typeof armRest>): { arm: Move; hand: Move; paw: Move } {
  // the shorter way round
  const turn = (a: number, b: number) => roundTo(((((b - a) % 360) + 540) % 360) - 180, 4);
  const d = (a: Placement, b: Placement): Move => ({ x: roundTo(b[0] - a[0], 4), y: roundTo(b[1] - a[1], 4), r: turn(a[4], b[4]) });
  return { arm: { r: turn(from.arm[4], to.arm[4]) }, hand: d(from.hand, to.hand), paw: d(from.paw, to.paw) };
} // prettier-ignore

/**
 * The clap's arms at rest: the paws in front of her tummy about 40 units apart, each on its lower arm, the
 * front elbow out to the right and the back one to the left.
 */
export const CLAP_ARMS = {
  front: armRest([REST.farm[0], REST.farm[1]], -20, 56),
  back: armRest([REST.barm[0], REST.barm[1]], 10, -50),
};

/** The clap's and the jump's stack: both paws in front of everything, the back hand raised. */
export function clapStack(f: {
  outfit: Outfit;
  fpaw: number;
  bpaw: number;
  eyes: 'independent' | 'single';
}): RigMember[] {
  const eyeMode = f.eyes === 'single' ? { mode: 'single' as const, pose: 32 } : {};
  return [
    single('fpaw', 'bpaw866', CLAP_ARMS.front.paw, f.fpaw),
    single('bpaw', 'bpaw866', CLAP_ARMS.back.paw, f.bpaw),
    single('fhand', 'bhand865', CLAP_ARMS.front.hand, 3),
    m('eyeR', 'Eyeblink002256', REST.eyeR, eyeMode),
    m('eyeL', 'Eyebkink001452', REST.eyeL, eyeMode),
    single('bow1', 'hair_bow01', REST.bow1, 0),
    m('hair', f.outfit.hair, REST.hair),
    single('bow2', 'hair_bow01', REST.bow2, 0),
    single('mouth', 'leaps34', REST.mouth, 5),
    m('face', 'baby_face856', REST.face),
    single('farm', 'barm654', CLAP_ARMS.front.arm, 4),
    single('bhand', 'bhand865', CLAP_ARMS.back.hand, 1),
    m('body', f.outfit.body, REST.body),
    single('barm', 'barm654', CLAP_ARMS.back.arm, 4),
  ];
}

/** A fan of four copies of a heart-balloon effect, each playing its own loop, copy 1 on top. */
export function hearts(
  sym: string,
  fan: Parameters<typeof heartFan>[0],
  at: Parameters<typeof heartFan>[1],
): RigMember[] {
  return heartFan(fan, at).map((rest, i) => m(`heart${i + 1}`, sym, rest as Placement));
}
