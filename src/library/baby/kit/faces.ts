// The baby's front-view faces and the drinking head: the face picture, the hair over the top of her head,
// two locks at the temples and two pins just inside them. The four faces draw all six pieces on frame 6
// only (their parents hold them there); the head has one frame. Nothing moves.

import type { Placement, Rect, StateEntry } from '../../../runtime';
import { place, type Def, madeWhenBuilt } from '../../kit';
import { clip, states, type StateKey } from '../../keyframes';
import { topLeft } from './form';

interface Layout {
  face: readonly [sym: string, p: Placement];
  hair: Placement;
  lockR: Placement;
  lockL: Placement;
  pinR: Placement;
  pinL: Placement;
}

const lock = (x: number, y: number, sx: number, sy: number, kx: number, ky: number) =>
  place(x, y, { scale: [sx, sy], skew: [kx, ky] });

const SHORT: Layout = {
  face: ['_5', topLeft(-95.1, -90, 0.522)],
  hair: topLeft(-96.5, -91.4, 0.4),
  lockR: lock(90.2, -68.1, 0.964, 1.033, 68.2, 65.2),
  lockL: lock(-91.8, -69, 0.964, 1.033, -68.2, 114.8),
  pinR: lock(73.9, -60.2, 0.975, 0.983, 51.4, 48.8),
  pinL: lock(-76.6, -60.2, 0.975, 0.983, -51.4, 131.2),
};
const LONG: Layout = {
  ...SHORT,
  lockR: lock(90.3, -65.6, 1.018, 1.033, 68.2, 65.7),
  pinR: lock(72.5, -53.7, 0.941, 0.949, 52.1, 49.6),
  pinL: lock(-72.8, -55.5, 0.941, 0.949, -50.6, 131.9),
};
const HEAD: Layout = {
  face: ['_247', topLeft(-89.9, -83.1, 0.437)],
  hair: [-91.9, -85.5, 0.387, 0.387, 0.7],
  lockR: lock(88.3, -61.1, 0.932, 0.997, 69, 65.9),
  lockL: lock(-87.4, -64.2, 0.932, 0.997, -67.5, 115.6),
  pinR: LONG.pinR,
  pinL: LONG.pinL,
};

type Order = readonly (keyof Layout)[];
// bottom first: the 8-frame faces and the head draw the top hair over the locks, the 30-frame faces under
const HAIR_OVER: Order = ['face', 'lockL', 'lockR', 'hair', 'pinL', 'pinR'];
const HAIR_UNDER: Order = ['face', 'hair', 'lockL', 'pinL', 'lockR', 'pinR'];

// the face and the hair at the top of her head, with the locks reaching past the temples
const FACE_BOUNDS: Rect = [-130.7, -117.6, 261.4, 227.6];
const HEAD_BOUNDS: Rect = [-125.7, -110.6, 251.4, 159.7];

function face(
  frames: number,
  layout: Layout,
  order: Order,
  lockSym: string,
  pinSym: string,
  bounds: Rect,
): Def {
  const children = {
    face: layout.face[0],
    hair: '_4',
    lockL: lockSym,
    lockR: lockSym,
    pinL: pinSym,
    pinR: pinSym,
  };
  const entries: StateEntry[] = order.map(
    (k) => [k, { p: k === 'face' ? layout.face[1] : layout[k] }] as const,
  );
  const drawn = frames === 1 ? 0 : 6;
  const lines: StateKey[] = [];
  if (drawn > 0) lines.push([0, []]);
  lines.push([drawn, entries]);
  if (frames > drawn + 1) lines.push([drawn + 1, []]);
  return clip(frames, { bounds }, [states(children, lines)]);
}

export const faceClips = madeWhenBuilt({
  Babyface1_1: () => face(8, SHORT, HAIR_OVER, 'hairshape01', 'hairpin01', FACE_BOUNDS),
  Babyface1copy: () => face(8, SHORT, HAIR_OVER, 'hairshape01', 'hairpin01', FACE_BOUNDS),
  Babyface1: () => face(30, LONG, HAIR_UNDER, 'hairshape01', 'hairpin01_1', FACE_BOUNDS),
  Babyface1copy2: () => face(30, LONG, HAIR_UNDER, 'hairshape01_1', 'hairpin01copy', FACE_BOUNDS),
  babyhead21copy: () => face(1, HEAD, HAIR_OVER, 'hairshape01', 'hairpin01', HEAD_BOUNDS),
});
