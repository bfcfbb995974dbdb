// The baby held in her mother's arm at the end of level 4, three-quarter on: quiet, with a small wave of
// her raised far hand, and laughing among heart balloons. Both loop by themselves; nothing drives them.
// Her head is the standing baby's, smaller and turned 22.4 degrees as she leans on her mother's arm.

import type { ChildDef, Placement } from '../../../runtime';
import { clip, layer, madeWhenBuilt, place, sheet, T, roundTo, type Key, turnedAbout } from '../../kit';
import { placementOf, type Move } from '../../rig';

interface Part {
  name: string;
  def: ChildDef;
  rest: Placement;
  /** the groups whose moves it follows */
  groups?: readonly string[];
}

const NECK = [-28, -4] as const;
/** The face's rest: the head turns about the neck, and the face moves as far as the text says. */
const FACE = [-4.1, -66.4] as const;
const FAR_SHOULDER = [-22, 5] as const;
/** The elbows: where each forearm hangs from its upper arm (the near arm's shoulder above it). */
const FAR_ELBOW = [-59.8, -1.7] as const;
const NEAR_SHOULDER = [12, 10] as const;
const NEAR_ELBOW = [16, 48] as const;

/**
 * The one point about which a hand turns a + b degrees when its upper arm turns a about the shoulder `s`,
 * carrying the elbow `e`, and the forearm then turns b about the elbow: the hand stays on the forearm.
 */
function pivotOf(s: readonly [number, number], a: number, e: readonly [number, number], b: number) {
  const rot = (deg: number, v: readonly [number, number]) => turnedAbout(v, deg);
  const sub = (p: readonly number[], q: readonly number[]): [number, number] => [p[0] - q[0], p[1] - q[1]];
  const add = (p: readonly number[], q: readonly number[]): [number, number] => [p[0] + q[0], p[1] + q[1]];
  const turnedEnd = add(s, rot(a, sub(e, s)));
  // (I - R(a + b)) X = e' + R(b)(s - e') - R(a + b) s
  const rhs = sub(add(turnedEnd, rot(b, sub(s, turnedEnd))), rot(a + b, s));
  const c = ((a + b) * Math.PI) / 180;
  const [m11, m12, m21, m22] = [1 - Math.cos(c), Math.sin(c), -Math.sin(c), 1 - Math.cos(c)];
  const det = m11 * m22 - m12 * m21;
  return [
    roundTo((rhs[0] * m22 - m12 * rhs[1]) / det, 2),
    roundTo((m11 * rhs[1] - m21 * rhs[0]) / det, 2),
  ] as const;
}
const HEAD = ['head'];

/** Fan B of the heart balloons, as the laughing clip places its four copies (copy 1 on top). */
const HEARTS: readonly Placement[] = [
  place(-31.5, -31.1, { scale: [0.567, 0.639], skew: [-15, 155.4] }),
  place(-28.1, -9, { scale: [0.51, 0.589], skew: [30.4, -152.3] }),
  place(-59.4, -15.2, { scale: [0.503, 0.599], skew: [-90.7, 89.3] }),
  place(-17.1, -18.8, { scale: [0.305, 0.352], skew: [26.9, -154.1] }),
];

// the far arm raised on the picture's left: the upper arm from her shoulder (-22, 5), the forearm from the
// elbow, the hand at its end, each piece 0.8 of the standing baby's (48 and 46 units from joint to joint)
function parts(laughing: boolean): Part[] {
  return [
    ...(laughing ? HEARTS.map((rest, i): Part => ({ name: `heart${i + 1}`, def: 'Heart01', rest })) : []),
    {
      name: 'eyeL',
      def: 'Eyebkink001452',
      rest: place(-50.7, -64.5, { scale: [0.68, 0.725] }),
      groups: HEAD,
    },
    {
      name: 'eyeR',
      def: 'Eyeblink002256',
      rest: place(2.9, -46.3, { scale: [0.782, 0.763], mirror: true }),
      groups: HEAD,
    },
    {
      name: 'bow1',
      def: sheet('hair_bow01', 0),
      rest: place(52, -70, { scale: 0.75, rotation: 20 }),
      groups: HEAD,
    },
    {
      name: 'hair',
      def: 'bhair01copy',
      rest: place(-0.5, -86.1, { scale: [0.811, 0.703], skew: [12.6, -166.9] }),
      groups: HEAD,
    },
    {
      name: 'bow2',
      def: sheet('hair_bow01', 0),
      rest: place(-38, -128, { scale: 0.75, rotation: 110 }),
      groups: HEAD,
    },
    {
      name: 'lips',
      def: sheet('leaps34', 1),
      rest: place(-38, -18, { scale: 0.75, rotation: 22.4 }),
      groups: HEAD,
    },
    {
      name: 'face',
      def: 'baby_face856',
      rest: place(-4.1, -66.4, { scale: [1.17, 1.14], rotation: 22.4 }),
      groups: HEAD,
    },
    { name: 'npaw', def: sheet('bpaw866', 6), rest: place(20, 88, { scale: 0.8, rotation: -20 }) },
    { name: 'nhand', def: sheet('bhand865', 3), rest: place(16, 48, { scale: 0.8, rotation: -15 }) },
    { name: 'narm', def: sheet('barm654', 4), rest: place(12, 10, { scale: 0.8 }) },
    { name: 'body', def: 'Symbol29', rest: place(-10, 70) },
    { name: 'fpaw', def: sheet('bpaw866', 1), rest: place(-78.2, -33.6, { scale: 0.8, rotation: 150 }) },
    { name: 'fhand', def: sheet('bhand865', 0), rest: place(-59.8, -1.7, { scale: 0.8, rotation: 150 }) },
    { name: 'farm', def: sheet('barm654', 4), rest: place(-22, 5, { scale: 0.8, rotation: 100 }) },
  ];
}

/** A loop of `frames` frames: from rest to the pose by `peak`, back to rest by `last`, held to the end. */
function loop(
  name: string,
  frames: number,
  peak: number,
  last: number,
  laughing: boolean,
  pose: Record<string, Move>,
) {
  const layers = parts(laughing).map(({ name: member, def, rest, groups }) => {
    const moves = [...(groups ?? []), member].map((g) => pose[g]).filter((m): m is Move => m !== undefined);
    if (moves.length === 0) return layer(member, def, [[0, rest]]);
    const at = moves.reduce((p, m) => placementOf(p, m, 4), rest);
    const keys: Key[] = [
      [0, rest, T],
      [peak, at, T],
      [last, rest],
    ];
    return layer(member, def, keys);
  });
  return clip(frames, { name, bounds: [-124.3, -150.7, 206.6, 316.4] }, layers);
}

// the quiet baby: her head turns back a little, her far hand waves; each forearm turns about its elbow,
// which its upper arm carries, and its hand turns with it
const quiet: Record<string, Move> = {
  head: { r: -1.4, about: NECK, pin: FACE, x: -1 },
  fpaw: { r: -13.7, about: pivotOf(FAR_SHOULDER, 2.1, FAR_ELBOW, -15.8) },
  fhand: { r: 2.1, about: FAR_SHOULDER, turn: -15.8 },
  npaw: { r: -6, about: pivotOf(NEAR_SHOULDER, 0.3, NEAR_ELBOW, -6.3) },
  nhand: { r: 0.3, about: NEAR_SHOULDER, turn: -6.3 },
  narm: { r: 0.3 },
  farm: { r: 2.1 },
  body: { kx: 0.3 },
};
// the laughing baby: one bob of her head to the right, her body and arms rising with it
const laughing: Record<string, Move> = {
  head: { r: 3.7, about: NECK, pin: FACE, x: 5 },
  body: { y: -0.9, sy: 1.01 },
  fpaw: { y: -1.5 },
  fhand: { y: -1.4 },
  farm: { y: -1.2 },
  npaw: { y: -0.6 },
  narm: { y: -1.3 },
};

export const heldClips = madeWhenBuilt({
  Pemmyinmomhand: () => loop('Pemmyinmomhand', 18, 8, 17, false, quiet),
  Pemmyinmomhandlaugh: () => loop('Pemmyinmomhandlaugh', 13, 6, 12, true, laughing),
});
