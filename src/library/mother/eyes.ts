// The mother's eye: a pose sheet of 71 frames, one complete pose of one eye per frame (lid open, half
// closed or closed, and where the eyeball looks). Four layers, back to front: one lid patch, the eyeball
// seen through the opening mask, the brow. Every change is a jump; nothing is tweened. Two pairs: the
// faces' eyes and the copies held by the soup-eating clip.

import { ellipsePath, type ChildValues, type MaskValues, type ShapeData } from '../../runtime';
import {
  byFrame,
  clip,
  layer,
  mask,
  place,
  runs,
  states,
  still,
  type Def,
  type MaskKey,
  type StateKey,
  madeWhenBuilt,
} from '../kit';

type Lid = 'open' | 'half' | 'closed';
/** One frame: the lid, the eyeball's place (none when closed), a mirrored eyeball, the second half opening. */
interface EyeFrame {
  lid: Lid;
  ball?: readonly [number, number];
  mirrorBall?: boolean;
  secondHalf?: boolean;
}

const open = (x: number, y: number): EyeFrame => ({ lid: 'open', ball: [x, y] });
const half = (x: number, y: number, secondHalf = false): EyeFrame => ({
  lid: 'half',
  ball: [x, y],
  secondHalf,
});
const shut: EyeFrame = { lid: 'closed' };

// the reference eye, frames 0 to 20; frames 21 to 70 are closed
const REFERENCE: readonly EyeFrame[] = [
  open(1.5, 5.7),
  half(1.5, 5.9),
  shut,
  half(1.5, 5.7),
  open(1.5, 5.7),
  open(1.5, 5.7),
  half(1.5, 5.7),
  shut,
  open(1.5, 5.7),
  open(-1.3, 5.6),
  open(4.6, 5.8),
  half(1.2, 6.7),
  half(2.6, 9.9),
  half(3.2, 9.9),
  open(6.1, 9.6),
  half(6.1, 9.6),
  half(6.1, 9.6),
  half(-3.0, 10.0),
  half(-3.0, 10.0),
  open(-2.8, 10.4),
  open(-2.8, 10.4),
];

// the twin eye differs on frames 9 to 20; `second` picks the second half-closed opening on 15 to 17
function twin(second: boolean): readonly EyeFrame[] {
  return [
    ...REFERENCE.slice(0, 9),
    open(-3.4, 5.7),
    open(4.6, 5.8),
    half(0.4, 6.7),
    half(-0.5, 10.0),
    half(-1.6, 10.1),
    open(-4.4, 9.7),
    half(-4.2, 9.5, second),
    half(-4.4, 9.7, second),
    half(5.5, 9.7, second),
    open(4.9, 9.7),
    open(5.0, 10.2),
    { ...half(1.6, 5.5), mirrorBall: true },
  ];
}

const FRAMES = 71;
const withClosed = (poses: readonly EyeFrame[]) => [
  ...poses,
  ...Array<EyeFrame>(FRAMES - poses.length).fill(shut),
];

// The openings the eyeball is seen through: the whole eye, its lower part, and a slightly lower variant.
const OPENING: ShapeData = [{ path: ellipsePath(0, 0, 15.5, 12.5), fill: '#000' }];
const HALF_OPENING: ShapeData = [{ path: ellipsePath(0, 1.5, 15.5, 7), fill: '#000' }];
const SECOND_HALF_OPENING: ShapeData = [{ path: ellipsePath(0, 1.8, 15.2, 6.8), fill: '#000' }];

const PATCH: Record<Lid, readonly [member: string, x: number, y: number]> = {
  open: ['lidOpen', -0.3, 1.2],
  half: ['lidHalf', -0.5, 1.2],
  closed: ['lidShut', 0.4, 1.2],
};

const OPENINGS: Record<'none' | 'open' | 'half' | 'second', MaskValues> = {
  none: { shape: null },
  open: { p: place(1.8, 6), shape: OPENING },
  half: { p: place(1.7, 10.5), shape: HALF_OPENING },
  second: { p: place(1.6, 10.3), shape: SECOND_HALF_OPENING },
};

function eye(poses: readonly EyeFrame[], sfx: '' | '_1'): Def {
  const all = withClosed(poses);
  const openingOf = (p: EyeFrame) =>
    p.lid === 'open' ? 'open' : p.lid === 'closed' ? 'none' : p.secondHalf ? 'second' : 'half';
  const ballAt = ({ ball, mirrorBall }: EyeFrame): ChildValues | null =>
    ball
      ? { p: place(ball[0], ball[1], mirrorBall ? { mirror: true } : {}), mode: 'synched', start: 0 }
      : null;
  return clip(FRAMES, { bounds: [-22.3, -21.3, 44.8, 42] }, [
    still('brow', `MomEyebro${sfx}`, { p: place(2.7, -15.2), mode: 'synched', start: 0 }),
    mask(
      'opening',
      runs(FRAMES, (f) => openingOf(all[f])).map(([f, o]): MaskKey => [f, OPENINGS[o]]),
    ),
    layer(
      'ball',
      `MomEyeBall${sfx}`,
      byFrame(FRAMES, (f) => ballAt(all[f])),
      { mask: 'opening' },
    ),
    states(
      { lidOpen: `MomFrontREye1${sfx}`, lidHalf: `MomFrontREye3${sfx}`, lidShut: `MomFrontREye4${sfx}` },
      runs(FRAMES, (f) => all[f].lid).map(([f, lid]): StateKey => {
        const [member, x, y] = PATCH[lid];
        return [f, [[member, { p: place(x, y), mode: 'synched', start: 0 }]]];
      }),
    ),
  ]);
}

export const motherEyes = madeWhenBuilt({
  Bmomeye1copy5_1: () => eye(REFERENCE, ''),
  Bmomeye1copy5: () => eye(REFERENCE, '_1'),
  Bmomeye1copy2_1: () => eye(twin(true), ''),
  Bmomeye1copy2: () => eye(twin(false), '_1'),
});
