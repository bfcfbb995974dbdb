// Where the mother's pieces stand when she is at rest: the standing mother of levels 1 and 4 (her right arm
// on the viewer's right hangs as the whole arm Tween20 draws it) and the seated mother of level 3 at the
// table. Her clips start from these placements and move the pieces from there.

import type { Placement } from '../../runtime';
import { full, moved, place, limbPlacement, type Point } from '../kit';
import { LIMBS, SEATED_UPPER } from './arms';

/** The placement seen in a mirror standing upright at x = cx: the piece is flipped left to right. */
export function mirrorAbout(p: Placement, cx: number): Placement {
  const [x, y, sx, sy, rot, kx, ky, rx, ry] = full(p);
  // a rotation is a pair of equal skews; reflecting turns the axes' angles a to 180 - a
  const [k1, k2] = rot ? [kx + rot, ky + rot] : [kx, ky];
  return [2 * cx - x, y, sx, sy, 0, -k1, 180 - k2, rx, ry];
}

// ---------------------------------------------------------------------------------------------------------
// Standing, in the units of the level-1 clips (the level-4 clips stand her further left and higher)
//
// Her right arm (on the viewer's right) hangs as the whole arm Tween20 draws it at (65.2, 33.3): the
// shoulder at (58.8, -66.6), the elbow at (77.5, 3), the hand down to y 137. Her face stands on her neck at
// y -67.5, where the idle clip keeps it; its registration point is its chin, so a tilt turns it about the
// neck. Her body picture reaches from behind the chin to her feet on the floor at y 282.7.

/** The centre line of the standing figure in the level-1 clips. */
export const STAND_X = 30;
/** Where the whole hanging arm stands in the idle clip; the right arm's pieces are placed as it draws them. */
export const ARM_AT = [65.2, 33.3] as const;
/** The face flip-book's chin, in its own units: the point that stands on her neck. */
export const CHIN = [6.6, 84] as const;
/** The face's scale in every standing clip. */
export const FACE_SCALE = 0.7;
/** The body picture's drawn box (centred on the body clip's origin), and where its top and feet lie. */
export const BODY_TOP = -90;
export const FEET = -90 + 484 * 0.77;

const armPart = (x: number, y: number, f: Parameters<typeof place>[2]) =>
  place(x + ARM_AT[0], y + ARM_AT[1], f);

export interface StandingParts {
  face: Placement;
  body: Placement;
  upperR: Placement;
  foreR: Placement;
  handR: Placement;
  upperL: Placement;
  foreL: Placement;
  handL: Placement;
}

const STANDING_L1: StandingParts = {
  face: place(STAND_X, -67.5, { scale: FACE_SCALE, reg: CHIN }),
  body: place(STAND_X, (BODY_TOP + FEET) / 2),
  upperR: armPart(-6.4, -99.9, { rotation: 26.3, reg: [-21.7, -29.2] }),
  foreR: armPart(12.3, -30.3, { scale: [1.027, 1.246], skew: [-172.3, 9.9], reg: [2.7, 34.6] }),
  handR: armPart(-1.2, 81.0, { scale: 0.978, rotation: 10.5 }),
  upperL: [],
  foreL: [],
  handL: [],
};
STANDING_L1.upperL = mirrorAbout(STANDING_L1.upperR, STAND_X);
STANDING_L1.foreL = mirrorAbout(STANDING_L1.foreR, STAND_X);
// the hand sheet mh2copy2_1 at its hanging pose, at the end of the mirrored forearm
STANDING_L1.handL = place(2 * STAND_X - ARM_AT[0] + 1.2, ARM_AT[1] + 81 - 6, { rotation: -10.5 });

/** The standing mother's rest placements, moved by (dx, dy) from those of the level-1 clips. */
export function standing(dx = 0, dy = 0): StandingParts {
  const out = {} as StandingParts;
  for (const [k, p] of Object.entries(STANDING_L1)) out[k as keyof StandingParts] = moved(p, dx, dy);
  return out;
}

/** The level-4 clips stand her with her centre line at x 0, higher: her feet behind the table's far edge. */
export const LEVEL4_AT = [-STAND_X, -48] as const;
export const LEVEL4 = standing(...LEVEL4_AT);

// ---------------------------------------------------------------------------------------------------------
// Seated at the level-3 table, in the units of the level-3 clips

export const SEAT_X = 129;

export interface SeatedParts {
  face: Placement;
  mouth: Placement;
  eyeR: Placement;
  eyeL: Placement;
  neck: Placement;
  hair: Placement;
  body: Placement;
  table: Placement;
  upperR: Placement;
  upperL: Placement;
  foreR: Placement;
  foreL: Placement;
  handR: Placement;
  handL: Placement;
  plate: Placement;
}

/**
 * Her shoulders, where her upper arms turn (behind her body, inside its shoulders), on the viewer's left
 * and right.
 */
export const SHOULDER_L: Point = [SEAT_X - 43, -92];
export const SHOULDER_R: Point = [SEAT_X + 43, -92];

const REST_FORE_L = place(SEAT_X - 83, -5);
const REST_FORE_R = place(SEAT_X + 83, -5);
/** Her elbows at rest: the upper ends of her forearms standing at her sides. */
const restElbow = (p: Placement, sym: string): Point => [
  p[0] + LIMBS[sym].near[0],
  p[1] + LIMBS[sym].near[1],
];
export const REST_ELBOW_L = restElbow(REST_FORE_L, 'mh1copy4');
export const REST_ELBOW_R = restElbow(REST_FORE_R, 'mh1copy6');

// her hand on the viewer's left (`handst3`) and its forearm, her other hand (`mh2copy2_1`) near her plate;
// her upper arms from her shoulders to the tops of her forearms
export const SEATED: SeatedParts = {
  face: place(SEAT_X, -205, { scale: 1.599 }),
  mouth: place(SEAT_X - 1.7, -169.4, { scale: 0.86 }),
  eyeR: place(SEAT_X + 28, -212, { scale: 0.86, mirror: true }),
  eyeL: place(SEAT_X - 25.5, -213, { scale: 0.86 }),
  neck: place(SEAT_X, -112, { scale: 1.3 }),
  // her hair behind her head, falling to the nape, where the fish-eating clip holds it
  hair: place(131.8, -154.4),
  // the body clip's picture (140.4 by 312.5, centred) from behind her chin, where its neck rises, down
  // behind the table
  body: place(SEAT_X, -124 + 312.5 / 2),
  // the table's front, where the scene's own table is drawn
  table: place(-12.9, 251.1, { scale: [1.264, 1.3], skew: [0.6, 0], reg: [-9.3, 121.4] }),
  upperR: limbPlacement(SEATED_UPPER, SHOULDER_R, REST_ELBOW_R),
  upperL: limbPlacement(SEATED_UPPER, SHOULDER_L, REST_ELBOW_L),
  foreR: REST_FORE_R,
  foreL: REST_FORE_L,
  handR: place(SEAT_X + 83, 28),
  handL: place(SEAT_X - 83, 22, { rotation: 78.9 }),
  plate: place(129.2, 36.6, { scale: [1.109, 0.918] }),
};

/** Her fish on her plate: the fish's bed, and the fish (whole, cut or eaten) lying on it. */
export const FISH_BED = place(91.8, 22.6, { scale: 0.334 });
export const FISH_TOP = place(91.7, 24.3, { scale: 0.334 });

/** The rectangle of the table mask: everything above the table's front edge and the table itself. */
export const TABLE_CLIP = [-19.4, -289.7, 443.9, 593.7] as const;
