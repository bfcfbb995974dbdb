// Where the pieces of the seated baby stand in the level-1 sitting clips, about the clip's origin: the head
// (eye pair, mouth sheet, face sheet) turns about her neck; each arm is an upper-arm picture, a lower-arm
// pose sheet hanging from the elbow and a hand pose sheet hanging from the wrist.

import type { ChildDef, Placement } from '../../../runtime';
import { roundTo, sheet, jointOf, place, elbowToward, type Point } from '../../kit';

/** The pieces every front-view clip of hers shows as they are: her face sheet, body and upper arms. */
export const FRONT_PIECES: Readonly<Record<'face' | 'body' | 'upperR' | 'upperL', ChildDef>> = {
  face: sheet('Babyface1_1', 6),
  body: 'Symbol19',
  upperR: 'Babyhand01copy_1',
  upperL: 'babyhand02copy_1',
};

/** Her front-view pieces, top-most first: eye pair, mouth, face, fingers, lower arms, body, upper arms. */
export const FRONT_ORDER = [
  'eyes',
  'mouth',
  'face',
  'fingersR',
  'fingersL',
  'armR',
  'armL',
  'body',
  'upperR',
  'upperL',
] as const;

/** The point about which her head tilts. */
export const NECK = [-0.5, -3] as const;

/** The three head pieces, turned `tilt` degrees (clockwise) about the neck. */
export function head(tilt = 0, dy = 0) {
  const at = (sx: number, sy: number, rx: number, ry: number): Placement => [
    NECK[0],
    roundTo(NECK[1] + dy, 2),
    sx,
    sy,
    roundTo(tilt, 2),
    0,
    0,
    rx,
    ry,
  ];
  // the mouth is drawn at the face's scale, its pivot set so that it stays centred where it stood
  return {
    eyes: at(1.387, 1.387, -3.55, 59.4),
    mouth: at(0.966, 0.966, 1.24, 34.01),
    face: at(0.966, 0.966, -0.8, 110.8),
  };
}

/** The body under her head. */
export const BODY: Placement = [1.4, 90, 1, 1, 0, -0.6, 0, -0.1, 0.1];

/** The whole figure's body picture, its neck under her chin and its hips in the dress. */
export const WHOLE_BODY: Placement = [-1.5, 35, 1.08, 1];
/** The whole figure's dress with nappy. */
export const WHOLE_DRESS: Placement = [0.2, 93.3, 1, 1];

/** A leg of the whole figure: the thigh, the shin below it and the lower leg with its foot at the bottom. */
export type LegPiece = 'thigh' | 'shin' | 'foot';
/** Where each leg piece of the left leg stands (the right one is its mirror image about x = 0). */
const LEG_AT: Record<LegPiece, readonly [number, number]> = {
  thigh: [-22, 158],
  shin: [-24, 186],
  foot: [-26, 172],
};
/** The knee of the left leg, where the shin meets the thigh: the shin and foot swing about it. */
const KNEE: readonly [number, number] = [-24, 162];

/** The six leg pieces front to back: member, pose sheet, its frame, which piece, whether the right leg. */
export const WHOLE_LEGS: readonly (readonly [string, string, number, LegPiece, boolean])[] = [
  ['footL', 'B_leg3', 2, 'foot', false],
  ['footR', 'B_leg3', 2, 'foot', true],
  ['shinL', 'B_leg2copy', 0, 'shin', false],
  ['shinR', 'B_leg2copy', 0, 'shin', true],
  ['thighL', 'B_leg1copy', 0, 'thigh', false],
  ['thighR', 'B_leg1copy', 0, 'thigh', true],
];

/**
 * A piece of a leg of the whole figure, the shin and foot swung `kick` degrees outward about the knee (the
 * thigh stays on the seat); `right` mirrors the left leg.
 */
export function legPiece(piece: LegPiece, right: boolean, kick = 0): Placement {
  const [x, y] = LEG_AT[piece];
  if (piece === 'thigh') return right ? [-x, y, 1, 1, 0, 0, 180] : [x, y];
  // the knee in the piece's own (unmirrored) units: the pivot of the swing
  const reg: [number, number] = [KNEE[0] - x, KNEE[1] - y];
  return right
    ? [-KNEE[0], KNEE[1], 1, 1, 0, kick, 180 + kick, ...reg]
    : [KNEE[0], KNEE[1], 1, 1, kick, 0, 0, ...reg];
}

/** The upper arms, from the shoulders; `swing` turns one outward (positive) or inward. */
export function upperArmLeft(swing = 0, dy = 0): Placement {
  return [-34.6, 1.7 + dy, 1, 1, 0, roundTo(18.1 + swing, 2), roundTo(13.8 + swing, 2), 9.8, -27.8];
}
export function upperArmRight(swing = 0, dy = 0): Placement {
  return [35.9, 8.2 + dy, 1, 1, 0, roundTo(-21.6 - swing, 2), roundTo(-18.3 - swing, 2), -7.9, -25.8];
}

/** The elbows, where the lower arms hang from. */
export const ELBOW_LEFT = [-57.1, 52.6] as const;
export const ELBOW_RIGHT = [58.9, 52.9] as const;

/** Length from elbow to wrist of a lower-arm sheet at scale 1. */
const FOREARM = 50;

/** A lower arm hanging from an elbow, turned `deg` from pointing straight down; mirrored draws it flipped. */
export function lowerArm(elbow: readonly [number, number], deg: number, mirrored = false): Placement {
  const r = roundTo(deg, 2);
  return mirrored
    ? [elbow[0], elbow[1], 1, 1, 0, r, 180 + r, -0.1, -26.8]
    : [elbow[0], elbow[1], 1, 1, r, 0, 0, -0.1, -26.8];
}

/** The wrist at the end of that lower arm. */
export function wrist(elbow: readonly [number, number], deg: number): [number, number] {
  const [x, y] = jointOf(place(elbow[0], elbow[1], { rotation: deg }), [0, FOREARM]);
  return [roundTo(x, 2), roundTo(y, 2)];
}

/** A hand sheet hanging from the wrist of a lower arm turned `deg`. */
export function handAt(elbow: readonly [number, number], deg: number, mirrored = false): Placement {
  const [x, y] = wrist(elbow, deg);
  const r = roundTo(deg, 2);
  return mirrored ? [x, y, 1, 1, 0, r, 180 + r, 6.4, -14.3] : [x, y, 1, 1, r, 0, 0, 6.4, -14.3];
}

/** The shoulders, where the upper arms turn, and the length of each upper arm to its elbow at rest. */
const SHOULDER_LEFT = [-34.6, 1.7] as const;
const SHOULDER_RIGHT = [35.9, 8.2] as const;

export interface ArmPose {
  upper: Placement;
  lower: Placement;
  hand: Placement;
}

/**
 * The whole arm reaching a wrist point: the upper arm turned about its shoulder and the lower arm turned at
 * the elbow so that it ends at the wrist, the elbow bent out to her side; the hand hangs on from the wrist,
 * turned with the lower arm and `handTurn` degrees further. `dy` lowers the shoulder (level 3's pieces).
 */
export function armTo(
  side: 'left' | 'right',
  wristAt: readonly [number, number],
  dy = 0,
  handTurn = 0,
): ArmPose {
  const left = side === 'left';
  const [sx, sy] = left ? SHOULDER_LEFT : SHOULDER_RIGHT;
  const rest = left ? ELBOW_LEFT : ELBOW_RIGHT;
  const s: Point = [sx, sy + dy];
  const upperLength = Math.hypot(rest[0] - sx, rest[1] - sy);
  const [tx, ty] = [wristAt[0] - s[0], wristAt[1] - s[1]];
  // the reach, kept within what the two bones can span
  const d = Math.min(
    upperLength + FOREARM - 0.01,
    Math.max(Math.abs(upperLength - FOREARM) + 0.01, Math.hypot(tx, ty)),
  );
  const wx = s[0] + tx * (d / Math.hypot(tx, ty));
  const wy = s[1] + ty * (d / Math.hypot(tx, ty));
  // the elbow bent out to her side
  const elbow = elbowToward(s, [wx, wy], left ? -1 : 1, [upperLength, FOREARM]);
  const swing =
    ((Math.atan2(elbow[1] - s[1], elbow[0] - s[0]) - Math.atan2(rest[1] - sy, rest[0] - sx)) * 180) / Math.PI;
  const deg = (Math.atan2(-(wx - elbow[0]), wy - elbow[1]) * 180) / Math.PI;
  const at = [roundTo(elbow[0], 2), roundTo(elbow[1], 2)] as const;
  const upper = left ? upperArmLeft(swing, dy) : upperArmRight(-swing, dy);
  return {
    upper,
    lower: lowerArm(at, left ? deg : deg, !left),
    hand: handAt(at, deg + handTurn, !left),
  };
}
