// The baby's pose sheets: clips whose frames are still drawings of one body part (a lower arm, a hand, a
// hand holding a utensil, a foot, a leg, a piece of her dress) or of the rocking horse. Users hold a sheet
// single at a frame and change the frame at their own keyframes. Limbs hang from their top ends (the lower
// arms from the elbow, the hands from the wrist), so a user's placement is the joint.

import { ellipsePath, type ChildDef, type Rect, type StateEntry } from '../../../runtime';
import {
  bitmapSize,
  place,
  roundTo,
  type Def,
  madeWhenBuilt,
  jointOf,
  bitmapBounds,
  sheet,
  moved,
} from '../../kit';
import { clip, mask, states, type StateKey } from '../../keyframes';

/** A picture of a sheet frame: a child and its placement. */
interface Pic {
  sym: string;
  p: readonly number[];
  /** its drawn box, for the sheet's bounds */
  box: Rect | null;
}

/** A bitmap hanging from the middle of its top edge, at scale s, turned `rot` and shifted (dx, dy). */
function top(
  sym: string,
  s: number,
  o: { dx?: number; dy?: number; rot?: number; mirror?: boolean } = {},
): Pic {
  const [w] = bitmapSize(sym);
  const p = o.mirror
    ? place((w * s) / 2 + (o.dx ?? 0), o.dy ?? 0, { scale: s, mirror: true })
    : place((-w * s) / 2 + (o.dx ?? 0), o.dy ?? 0, { scale: s, rotation: o.rot ?? 0 });
  return { sym, p, box: bitmapBounds(sym, p) };
}

/** A bitmap centred on (dx, dy) at scale s. */
function mid(sym: string, s: number, o: { dx?: number; dy?: number; mirror?: boolean } = {}): Pic {
  const [w, h] = bitmapSize(sym);
  const p = o.mirror
    ? place((w * s) / 2 + (o.dx ?? 0), (-h * s) / 2 + (o.dy ?? 0), { scale: s, mirror: true })
    : place((-w * s) / 2 + (o.dx ?? 0), (-h * s) / 2 + (o.dy ?? 0), { scale: s });
  return { sym, p, box: bitmapBounds(sym, p) };
}

/**
 * A bitmap laid along a line from (x, y), turned `deg` from pointing straight down (positive turns its lower
 * end toward -x): the middle of its top edge at `from` along that line, at scale s.
 */
function along(sym: string, s: number, deg: number, from: number, [x, y] = [0, 0]): Pic {
  const [w] = bitmapSize(sym);
  // the top-left corner, half the picture's width back from its top middle
  const [cx, cy] = jointOf(place(x, y, { rotation: deg }), [(-w * s) / 2, from]);
  const p = place(roundTo(cx, 2), roundTo(cy, 2), {
    scale: s,
    rotation: deg,
  });
  return { sym, p, box: bitmapBounds(sym, p) };
}

/** The length a utensil held in a front-view hand is drawn at. */
const UTENSIL = 80;

/**
 * A long utensil (handle up, head down in its picture) gripped by a hand hanging from the sheet's origin:
 * its handle's end stands a little above the fist, its head points on down past the fingers.
 */
function gripped(sym: string, length = UTENSIL, above = 8): Pic {
  const [, h] = bitmapSize(sym);
  return mid(sym, length / h, { dy: length / 2 - above });
}
/** How far above the fist a spoon gripped round its middle stands. */
const MID_GRIP = 28;

/** A clip of another family held at its frame 0, at (x, y), scaled across and down where given. */
const clipAt = (sym: string, x: number, y: number, scale?: readonly [number, number]): Pic => ({
  sym,
  p: place(x, y, scale ? { scale } : {}),
  box: null,
});

/** Frames from..to (both included) drawing the pictures, front to back. */
type Draw = readonly [from: number, to: number, pics: readonly Pic[]];

/** The drawings moved `dy` down (a sheet's pictures raised to meet the joint its users place it by). */
const raised = (draws: readonly Draw[], dy: number): Draw[] =>
  draws.map(([from, to, pics]) => [
    from,
    to,
    pics.map((pic) => ({
      ...pic,
      p: moved(pic.p, 0, dy),
      box: pic.box && [pic.box[0], roundTo(pic.box[1] + dy, 1), pic.box[2], pic.box[3]],
    })),
  ]);

/**
 * A sheet of `frames` frames: one state layer, each run of frames drawing its pictures, seen through a
 * rounded outline of rx by ry about its origin where one is given. A picture shown on several runs is one
 * child; clips of other families stand single at their frame 0.
 */
function poseSheet(frames: number, draws: readonly Draw[], outline?: readonly [rx: number, ry: number]): Def {
  const children: Record<string, ChildDef> = {};
  const names = new Map<string, string>();
  const member = (pic: Pic, i: number) => {
    const key = `${pic.sym}#${i}`;
    let n = names.get(key);
    if (!n) {
      n = i ? `${pic.sym}_${i}` : pic.sym;
      names.set(key, n);
      children[n] = pic.box ? pic.sym : sheet(pic.sym, 0);
    }
    return n;
  };
  const lines: StateKey[] = [];
  let at = 0;
  const sorted = [...draws].sort((a, b) => a[0] - b[0]);
  for (const [from, to, pics] of sorted) {
    if (from > at) lines.push([at, []]);
    // one picture's later copies on a frame are further children
    const seen = new Map<string, number>();
    // a state line lists its children bottom first
    const entries: StateEntry[] = [...pics].reverse().map((pic) => {
      const i = seen.get(pic.sym) ?? 0;
      seen.set(pic.sym, i + 1);
      return [member(pic, i), { p: pic.p }];
    });
    lines.push([from, entries]);
    at = to + 1;
  }
  if (at < frames) lines.push([at, []]);
  const first = sorted.find((d) => d[0] === 0);
  const boxes = first ? first[2].map((p) => p.box).filter((b): b is Rect => b !== null) : [];
  const bounds: Rect | null = boxes.length
    ? (() => {
        const x0 = Math.min(...boxes.map((b) => b[0]));
        const y0 = Math.min(...boxes.map((b) => b[1]));
        const x1 = Math.max(...boxes.map((b) => b[0] + b[2]));
        const y1 = Math.max(...boxes.map((b) => b[1] + b[3]));
        return [roundTo(x0, 1), roundTo(y0, 1), roundTo(x1 - x0, 1), roundTo(y1 - y0, 1)];
      })()
    : null;
  if (!outline) return clip(frames, { bounds }, [states(children, lines)]);
  const [rx, ry] = outline;
  return clip(frames, { bounds }, [
    mask('outline', [[0, { shape: [{ path: ellipsePath(0, 0, rx, ry), fill: '#000' }] }]]),
    states(children, lines, { mask: 'outline' }),
  ]);
}

const F = 0.334; // the front-view pieces' scale
const Q = 0.336; // the three-quarter pieces'

/** One drawing on one frame. */
const on = (frame: number, ...pics: Pic[]): Draw => [frame, frame, pics];
/** One drawing held on every frame. */
const all = (frames: number, ...pics: Pic[]): Draw => [0, frames - 1, pics];

// The front-view lower arms and hands of the sitting baby: her clips pin a lower arm by the point 26.8
// below its picture's top (the elbow) and a hand by the point 14.3 below its top (the wrist), so their
// pictures stand that much, and a little more to cover the joint, above the sheet's origin. The new dress's
// twins keep their pictures hanging from the origin, as her clips place them there.
const ELBOW_CAP = -29.7;
const WRIST_CAP = -16.7;
// the raised lower arm is the shortest picture: it starts at the elbow so that its end reaches the wrist
const RAISED_ARM_DROP = 3.4;
const lowerArmSheet = (pinned: boolean) => {
  const draws = [
    on(1, top('_10', F)),
    on(3, top('_251', F)),
    on(4, top('_24', F)),
    on(6, top('_35', F, { dy: RAISED_ARM_DROP })),
  ];
  return poseSheet(8, pinned ? raised(draws, ELBOW_CAP) : draws);
};

// the front-view hands: the relaxed, clapping, open, reaching and napkin hands; the hand pieces that hold
// the dinner knife and fork, the knife's mirrored
function hands(withUtensils: boolean): Def {
  const pinned = withUtensils;
  const draws: Draw[] = [
    on(0, top('_11', F)),
    on(1, top('_33', F)),
    on(2, top('_44', F)),
    on(3, top('_23', F)),
    on(4, top('_260', F)),
    on(5, top('_32', F)),
  ];
  if (withUtensils)
    draws.push(
      on(27, top('dasdj', F)),
      on(28, top('_36', F), mid('_37', F, { dy: 8 })),
      on(29, top('_40', F)),
      on(35, top('_40', F)),
      on(36, top('_270', F, { mirror: true }), gripped('_201'), top('_269_1', F, { mirror: true })),
      on(37, top('_270', F), gripped('_197'), top('_269_1', F)),
    );
  return poseSheet(42, pinned ? raised(draws, WRIST_CAP) : draws);
}

/** A hand holding a utensil, the same drawing on every frame. */
const holdingSheet = (frames: number, ...pics: Pic[]) =>
  poseSheet(frames, raised([all(frames, ...pics)], WRIST_CAP));
// her fist round a utensil; a spoon she holds round the middle of its handle, its end well above her fist,
// so that the bowl she dips into her soup or rice stays in the dish
const fist = (utensil: string, above?: number) => [top('_256', F), gripped(utensil, UTENSIL, above)];
const twoPiece = (utensil: string, mirror = false) => [
  top('_270', F, { mirror }),
  gripped(utensil, utensil === '_285' ? 70 : UTENSIL),
  top('_269_1', F, { mirror }),
];

// the dessert fork clip held as her fist holds a utensil: as long as the fork drawn from its own picture,
// through the fist; and a piece of cake on its tines, which lean as the clip's picture is skewed
const FORK_CLIP_LENGTH = 257.2;
const heldFork = (): Pic => {
  const k = roundTo(UTENSIL / FORK_CLIP_LENGTH, 3);
  return clipAt('forkcopy', 0, UTENSIL / 2 - 8, [k, k]);
};
const onTines = (): Pic => mid('_288', F, { dx: -7, dy: UTENSIL - 18 });
/** The second grip of her hand, hanging from the wrist as the other hands do. */
const secondGrip = (): Pic => clipAt('hahand', 1.5, 12.4);

/** How far the tablespoon at her mouth is turned in her fist, toward her mouth. */
const SPOON_AT_MOUTH = -38.8;

/**
 * Where the knife as gripped lies under the gripping hand: the point of its handle the fist closes round,
 * (0.35, 0.35) of its picture, on the fist's middle.
 */
const KNIFE_IN_GRIP = (() => {
  const [, gh] = bitmapSize('_273_1');
  const [kw, kh] = bitmapSize('_289');
  return { dx: roundTo(0.15 * kw * F, 2), dy: roundTo((gh / 2 + 0.15 * kh) * F, 2) };
})();

const knifeFork = (copy: boolean): Def => {
  const grip = top('_273_1', F);
  return poseSheet(
    copy ? 8 : 9,
    raised(
      [
        on(0, grip, mid(copy ? '_287' : '_289', F, KNIFE_IN_GRIP)),
        on(1, grip),
        copy
          ? on(2, clipAt('piececopy', 0, 30), mid('_277', F, { dy: 20 }), grip)
          : on(2, clipAt('piececopy', 0, 30), grip, gripped('_197')),
        copy ? on(3, grip, mid('_277', F, { dy: 20 })) : on(3, grip, heldFork()),
        on(4, top('_286', F)),
        on(5, onTines(), grip, heldFork()),
        copy ? on(6, secondGrip(), heldFork()) : on(6, onTines(), secondGrip(), heldFork()),
        on(7, secondGrip(), heldFork()),
        ...(copy ? [] : [on(8, grip, gripped('_205'))]),
      ],
      WRIST_CAP,
    ),
  );
};

const legSheet = () => poseSheet(5, [on(1, top('_63', F)), on(2, top('_15', F))]);
const upperArm = (second: boolean): Def =>
  poseSheet(second ? 6 : 5, [on(0, top('_408', Q)), second ? [4, 5, [top('_73', Q)]] : on(4, top('_50', Q))]);

const horseLowerArm = () => poseSheet(8, [on(7, top('_221', F))]);
// the rider's hands lie over the ends of her lower arms: their pictures stand 8 above the wrist they hang by
const HORSE_WRIST = -8;
const horseHand = () => poseSheet(8, raised([on(6, top('_222', F)), on(7, top('_33', F))], HORSE_WRIST));
// the rocking horse alone: the horse in front of its back piece, the two covering the same area
const horseAlone = () => {
  const [w, h] = bitmapSize('_220');
  const s = 0.8;
  const [bw] = bitmapSize('Bitmap31_1');
  const x = (-w * s) / 2;
  const y = (-h * s) / 2;
  const back: Pic = { sym: 'Bitmap31_1', p: place(x, y, { scale: (w * s) / bw }), box: null };
  back.box = bitmapBounds('Bitmap31_1', back.p);
  return poseSheet(1, [
    on(
      0,
      { sym: '_220', p: place(x, y, { scale: s }), box: bitmapBounds('_220', place(x, y, { scale: s })) },
      back,
    ),
  ]);
};

export const poseSheets = madeWhenBuilt({
  hand: () => lowerArmSheet(true),
  hand_2: () => lowerArmSheet(false),
  c_finger_1: () => hands(true),
  c_finger: () => hands(false),
  c_fingercopy7: () => holdingSheet(42, ...fist('_199', MID_GRIP)),
  c_fingercopy8: () => holdingSheet(41, ...fist('_198', MID_GRIP)),
  // the tablespoon at her mouth: from her fist it points up at her mouth as her lower arm is turned there
  // (-138 degrees), the bowl on her lips
  c_fingercopy9: () =>
    holdingSheet(
      41,
      top('_280', F),
      along('_278', F, SPOON_AT_MOUTH, 0),
      along('_281', F, SPOON_AT_MOUTH, 12),
    ),
  c_fingercopy: () => holdingSheet(42, top('_267', F), mid('_183', F, { dy: 10 })),
  c_fingercopy4: () => holdingSheet(41, ...fist('_197')),
  c_fingercopy5: () => holdingSheet(41, ...twoPiece('_197')),
  c_fingercopy6: () => holdingSheet(41, ...twoPiece('_285', true)),
  c_fingercopy10: () => holdingSheet(42, ...twoPiece('_205')),
  hhn1: () => knifeFork(false),
  hhn1copy: () => knifeFork(true),
  hhh: () => poseSheet(1, [on(0, mid('_258', F), mid('_259', F, { dy: 4 }))]),
  c_hand2final: () => poseSheet(5, [on(4, top('_438', F))]),
  B_leg3: legSheet,
  B_leg3copy: legSheet,
  legfull01: () => poseSheet(1, [on(0, clipAt('B_leg2copy2_1', 0, 48), clipAt('B_leg1copy2', 0, 0))]),
  // the nappy behind the dress, hidden by it
  swimdress01copy4: () =>
    poseSheet(1, [on(0, clipAt('BLACKWcopy', -0.2, 34.7), clipAt('nappy', -9.2, 68, [1.606, 1.394]))]),
  barm654: () => upperArm(false),
  barm654copy: () => upperArm(true),
  bhand865: () =>
    poseSheet(4, [on(0, top('_54', Q)), on(1, top('_67', Q)), on(2, top('_68', Q)), on(3, top('_51', Q))]),
  bpaw866: () =>
    poseSheet(15, [
      on(0, top('_52', Q)),
      on(1, top('_53', Q)),
      on(3, top('_349', Q)),
      on(4, top('_76', Q)),
      on(5, top('_69', Q)),
      [6, 7, [top('_52', Q)]],
      on(8, top('_350', Q)),
      on(10, top('_66', Q)),
      on(12, top('_72', Q), clipAt('mobilecopy', 0, 20)),
      on(13, top('_72', Q)),
      on(14, top('_72', Q), mid('_170', 0.15, { dy: 22 })),
    ]),
  handcopyh1: horseLowerArm,
  handcopyh1_1: horseLowerArm,
  Boy_fingcopy3_1: horseHand,
  Boy_fingcopy3: horseHand,
  B_leg3copy2: () => poseSheet(3, [on(1, top('_228', F)), on(2, top('_15', F))]),
  dresssidecopy: () => poseSheet(1, [on(0, mid('_226', F, { mirror: true }))], [40, 42]),
  hourse: horseAlone,
  hourse_1: horseAlone,
});
