// The standing baby's five mood clips in three-quarter view, for level 1 and level 4: one seamless body
// cycle each, from rest to one key pose and back, looping; no scripts. The eye clips play by themselves.

import type { SymbolTable } from '../../kit';
import { rig, type KeyPose, type Move } from '../../rig';
import { FAN_AT } from '../../screens/effects';
import { FACE, GROUPS, hearts, LEVEL1, LEVEL4, moodStack, NECK, type EyePair, type Outfit } from './quarter';

export const BOUNDS_L1 = [-149.2, -184.9, 270.8, 430.1] as const;
export const BOUNDS_L4 = [-149.2, -197.7, 270.8, 443.4] as const;

const boundsOf = (o: Outfit) => (o === LEVEL1 ? BOUNDS_L1 : BOUNDS_L4);

function mood(
  o: Outfit,
  eyes: EyePair,
  mouth: number,
  frames: number,
  keys: KeyPose[],
  more: { hearts?: boolean; mouthScale?: readonly [number, number] } = {},
) {
  const members = moodStack({ outfit: o, eyes, mouth, mouthScale: more.mouthScale });
  const heartsToo = more.hearts === true;
  return rig({
    places: 4,
    frames,
    bounds: [...boundsOf(o)],
    members: heartsToo ? [...hearts('Heart01', 'B', FAN_AT.standing), ...members] : members,
    groups: GROUPS,
    keys,
  });
}

/** A move scaled to part of its way, for a key on the way to a pose. */
const partway = (mv: Move, t: number): Move => ({
  ...mv,
  x: (mv.x ?? 0) * t,
  y: (mv.y ?? 0) * t,
  r: (mv.r ?? 0) * t,
  sx: 1 + ((mv.sx ?? 1) - 1) * t,
  sy: 1 + ((mv.sy ?? 1) - 1) * t,
});

/** There and back: rest on frame 0, the pose on `peak`, rest again on `last`. */
const swing = (peak: number, last: number, pose: Record<string, Move>): KeyPose[] => [
  [0, {}],
  [peak, pose],
  [last, {}],
];

const normal = (level4: boolean): KeyPose[] =>
  swing(11, 23, {
    head: { r: 2, about: NECK, pin: FACE, x: 3.2 },
    ...(level4 ? { front: { y: -0.5 }, body: { y: -0.2 } } : {}),
  });

const WATCH: Record<string, Move> = {
  eyes: { y: -3.6 },
  bows: { y: -3.6 },
  hair: { y: -3.6 },
  // it stands turned -0.5 degree at rest and straightens
  face: { y: -3.6, r: 0.5 },
  mouth: { y: -3.2, sx: 1.02, sy: 1.02 },
  fpaw: { y: -3.1 },
  fhand: { y: -2.8 },
  farm: { y: -2.6 },
  bpaw: { y: -3.1, x: 0.7 },
  bhand: { y: -2.8, x: 0.6 },
  barm: { y: -2.6, x: 0.6 },
  body: { sy: 1.01 },
};
const watch = (): KeyPose[] => swing(12, 24, WATCH);

// the watch motion with a squeezed mouth, and arms that shift as they rise
const TENSE_L4: Record<string, Move> = {
  ...WATCH,
  mouth: { y: -4.6, sy: 0.9 },
  fpaw: { y: -3.1, x: 0.7 },
  fhand: { y: -2.8, x: 0.7 },
  farm: { y: -2.6, x: 0.7 },
  bpaw: { y: -3.1, x: 1.3 },
  bhand: { y: -2.8, x: 1.3 },
  barm: { y: -2.6, x: 1.3 },
};
const tenseL4 = (): KeyPose[] => swing(12, 24, TENSE_L4);

// level 1's own tense: the eyes jolt up first, then she pulls her shoulders up
const TENSE_L1: Record<string, Move> = {
  face: { y: -5.1, sy: 1.02 },
  hair: { y: -5.5 },
  bows: { y: -6.1 },
  mouth: { y: -3.8 },
  fpaw: { y: -3.1, sy: 1.024 },
  fhand: { y: -2.1, sy: 1.02 },
  farm: { y: -1.1, sy: 1.014 },
  bpaw: { y: -3.1, sy: 1.024 },
  bhand: { y: -2.1, sy: 1.02 },
  barm: { y: -1.1, sy: 1.014 },
  body: { sy: 1.01 },
};
const tenseL1 = (): KeyPose[] => [
  [0, {}],
  [
    1,
    {
      ...Object.fromEntries(Object.entries(TENSE_L1).map(([k, v]) => [k, partway(v, 1 / 12)])),
      eyes: { y: -0.4 },
    },
  ],
  [12, { ...TENSE_L1, eyeL: { y: -4.5, sy: 1.013 }, eyeR: { y: -4.7, sy: 1.023 } }],
  [24, {}],
];

// level 4's quicker heave; its mouth is drawn 4% larger at rest
const sobbingL4 = (): KeyPose[] =>
  swing(9, 19, {
    head: { y: -2.6, x: 3.5, r: 1.1, about: NECK, pin: FACE },
    mouth: { sy: 0.86 },
    fpaw: { y: -3.9 },
    fhand: { y: -3.5 },
    farm: { y: -3.2 },
    bpaw: { y: -3.9 },
    bhand: { y: -3.5 },
    barm: { y: -3.2 },
    body: { sy: 1.02 },
  });

const happy = (stretch: number): KeyPose[] =>
  swing(6, 12, {
    head: { r: 5.8, about: NECK, pin: FACE, x: 10.5, y: -4.3 },
    // the bows swing with the head, the one at the side drawn in a little to go as far as the top one; the
    // mouth opens to 115% of its rest height (on top of the head's move)
    bow1: { x: -3 },
    mouth: { sy: 1.15 },
    fpaw: { y: -5, x: 1.3 },
    fhand: { y: -4.7, x: 1.3 },
    farm: { y: -4.5, x: 1.3 },
    bpaw: { y: -5, x: 2 },
    bhand: { y: -4.7, x: 2 },
    barm: { y: -4.5, x: 2 },
    body: { sy: stretch },
  });

export const moodClips: SymbolTable = {
  bodyBaby34normalshop852: mood(LEVEL1, 'plain', 0, 24, normal(false)),
  bodyBaby34normalshop852copy: mood(LEVEL4, 'plain', 0, 24, normal(true)),
  bodyBaby34watchshop147copy2: mood(LEVEL1, 'watch', 1, 25, watch()),
  bodyBaby34watchshop147: mood(LEVEL4, 'watch', 1, 25, watch()),
  bodyBaby34tense_shop524copy2: mood(LEVEL1, 'tense', 3, 25, tenseL1()),
  bodyBaby34tense_shop524copy: mood(LEVEL4, 'tense', 3, 25, tenseL4()),
  bodyBaby34tense_shop524: mood(LEVEL1, 'sobbing', 3, 25, tenseL4()),
  bodyBaby34sobingshop365copy: mood(LEVEL4, 'sobbing', 3, 20, sobbingL4(), { mouthScale: [1.04, 1.04] }),
  bodyBaby34happyhartshop865: mood(LEVEL1, 'plain', 1, 13, happy(1.01), {
    hearts: true,
    mouthScale: [1, 0.94],
  }),
  bodyBaby34happyhartshop865copy: mood(LEVEL4, 'plain', 1, 13, happy(1.02), {
    hearts: true,
    mouthScale: [1, 0.94],
  }),
};
