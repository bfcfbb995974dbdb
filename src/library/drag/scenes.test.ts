// The drag clips as the four level scenes place them: with each instance's own scale, turn, mirror and
// registration point, every picture waits wholly right of the stage, and after a carry that ends with the
// logic's drop at x -300 it lies wholly left of it; every caption reads level and left to right.

import { beforeAll, describe, expect, test } from 'vitest';
import {
  Bitmap,
  Container,
  MovieClip,
  Shape,
  transformRect,
  type DisplayObject,
  type PointerRuntimeEvent,
  type Rect,
} from '../../runtime';
import { textGlyphs } from '../lettering/lettering';
import { CAPTION_FACE } from './caption';
import { attachDragObject, removeDragObject } from '../../logic/drag';
import { bootGame, type GameHarness } from '../../testing/game';

/** The stage box around everything an object draws (bitmaps and shapes), or null if it draws nothing. */
function drawnBox(o: DisplayObject): Rect | null {
  const boxes: Rect[] = [];
  const visit = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    if (d instanceof Bitmap && d.image)
      boxes.push(transformRect(d.getConcatenatedMatrix(), [0, 0, d.image.width, d.image.height]));
    else if (d instanceof Shape) {
      for (const g of d.graphics ?? []) {
        const n = (g.path.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
        const xs = n.filter((_, i) => i % 2 === 0);
        const ys = n.filter((_, i) => i % 2 === 1);
        const [x0, y0] = [Math.min(...xs), Math.min(...ys)];
        const r: Rect = [x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0];
        boxes.push(transformRect(d.getConcatenatedMatrix(), r));
      }
    }
    if (d instanceof Container) for (const c of d.children) visit(c);
  };
  visit(o);
  if (!boxes.length) return null;
  const x0 = Math.min(...boxes.map((b) => b[0]));
  const y0 = Math.min(...boxes.map((b) => b[1]));
  return [
    x0,
    y0,
    Math.max(...boxes.map((b) => b[0] + b[2])) - x0,
    Math.max(...boxes.map((b) => b[1] + b[3])) - y0,
  ];
}

const points = (path: string): number[][] => {
  const n = (path.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
  return n.flatMap((v, i) => (i % 2 ? [] : [[v, n[i + 1]]]));
};

/** The capitals' outlines as the caption face draws them, unmirrored. */
const CAPITALS = textGlyphs('ABCDEFGHIJKLMNOPQRSTUVWXYZ', { face: CAPTION_FACE, size: 40, x: 0, y: 0 }).map(
  (g) => points(g.path),
);

function correlation(a: number[], b: number[]): number {
  const ma = a.reduce((s, v) => s + v, 0) / a.length;
  const mb = b.reduce((s, v) => s + v, 0) / b.length;
  let ab = 0,
    aa = 0,
    bb = 0;
  for (let i = 0; i < a.length; i++) {
    ab += (a[i] - ma) * (b[i] - mb);
    aa += (a[i] - ma) ** 2;
    bb += (b[i] - mb) ** 2;
  }
  return ab / Math.sqrt(aa * bb || 1);
}

/**
 * Whether a letter reads as written on the stage: its outline, carried to the stage, matches a capital of
 * the face point for point, neither mirrored nor upside down.
 */
function readsOnStage(letter: Shape): boolean {
  const m = letter.getConcatenatedMatrix();
  const onStage = points(letter.graphics?.[0].path ?? '').map(([x, y]) => [
    m.a * x + m.c * y + m.tx,
    m.b * x + m.d * y + m.ty,
  ]);
  return CAPITALS.some(
    (c) =>
      c.length === onStage.length &&
      correlation(
        c.map((p) => p[0]),
        onStage.map((p) => p[0]),
      ) > 0.95 &&
      correlation(
        c.map((p) => p[1]),
        onStage.map((p) => p[1]),
      ) > 0.95,
  );
}

/** The level scenes' drag instances: the members named D plus the item, and level 2's two unnamed ones. */
const UNNAMED: Record<number, Record<string, string>> = {
  2: { instance: 'BOWLMOVcopy2', instance_1: 'trymovcopy2' },
};
const COUNTS: Record<number, number> = { 1: 13, 2: 26, 3: 26, 4: 14 };

interface Instance {
  level: 1 | 2 | 3 | 4;
  name: string;
  clip: MovieClip;
}

const instances: Instance[] = [];
const parked = new Map<Instance, Rect | null>();
const dropped: {
  one: Instance;
  y: number;
  box: Rect | null;
  carriedAt: readonly number[];
  /** the stage top of the clip's bounds while carried */
  carriedTop: number;
  kept: boolean;
}[] = [];

/** What a carry leaves as it was: the scene's transform of the instance and its frame. */
const placing = (c: MovieClip) => [
  c.scaleX,
  c.scaleY,
  c.rotation,
  c.skewX,
  c.skewY,
  c.regX,
  c.regY,
  c.currentFrame,
];

beforeAll(async () => {
  for (const level of [1, 2, 3, 4] as const) {
    const h: GameHarness = await bootGame();
    const scene = h.playLevel(level);
    const mine = Object.entries(scene.members)
      .filter(([n, c]) => c instanceof MovieClip && (/^D[a-z]/.test(n) || n in (UNNAMED[level] ?? {})))
      .map(([name, c]) => ({ level, name, clip: c as MovieClip }));
    for (const one of mine) parked.set(one, drawnBox(one.clip));
    // every carry ends with the logic's own drop, at the height of the pointer
    for (const one of mine)
      for (const y of [0, 240, 480]) {
        const before = placing(one.clip);
        attachDragObject(one.clip, null, { stageX: 400, stageY: y } as PointerRuntimeEvent);
        const held = one.clip.localToGlobal(one.clip.regX, one.clip.regY);
        const carriedTop = transformRect(one.clip.stageMatrix(), one.clip.nominalBounds!)[1];
        const carriedY = one.clip.y;
        removeDragObject();
        dropped.push({
          one,
          y,
          box: drawnBox(one.clip),
          carriedAt: [held.x, held.y].map(Math.round),
          carriedTop,
          kept:
            placing(one.clip).every((v, i) => v === before[i]) &&
            one.clip.x === -300 &&
            one.clip.y === carriedY,
        });
      }
    instances.push(...mine);
    h.dispose();
  }
});

/** The instances of levels 2 and 3 that carry no caption; every other one of those levels has one. */
const UNCAPTIONED = ['Dbaby', 'Dcleancloth', 'Ddirtycloth', 'Dtowel', 'Ddesknife1', 'instance', 'instance_1'];
const captioned = (i: Instance) =>
  (i.level === 2 || i.level === 3) &&
  !UNCAPTIONED.includes(i.name) &&
  !(i.level === 3 && i.name === 'Dvegsoup');

describe('the drag instances of the four level scenes', () => {
  test('each scene holds its drag instances, the unnamed ones as the clips they are', () => {
    for (const level of [1, 2, 3, 4])
      expect(instances.filter((i) => i.level === level).length, `level ${level}`).toBe(COUNTS[level]);
    for (const [level, names] of Object.entries(UNNAMED))
      for (const [member, sym] of Object.entries(names))
        expect(
          instances.find((i) => i.level === Number(level) && i.name === member)?.clip.timeline.name,
        ).toBe(sym);
  });

  test('parked, every picture lies wholly right of x 800', () => {
    const across = instances
      .map((i) => [`${i.level} ${i.name}`, parked.get(i)] as const)
      .filter(([, b]) => !b || b[0] <= 800);
    expect(across).toEqual([]);
  });

  test('a carry holds the registration point under the pointer, or below it with the top on the stage edge; the drop keeps transform, frame and y', () => {
    const held = (d: (typeof dropped)[number]) =>
      d.carriedAt[1] === d.y
        ? d.carriedTop >= -0.001
        : d.carriedAt[1] > d.y && Math.abs(d.carriedTop) < 0.001;
    const off = dropped.filter((d) => d.carriedAt[0] !== 400 || !held(d) || !d.kept);
    expect(off.map((d) => `${d.one.level} ${d.one.name}`)).toEqual([]);
  });

  test('dropped at x -300, at any height on the stage, every picture lies wholly left of x 0', () => {
    const across = dropped
      .filter((d) => !d.box || d.box[0] + d.box[2] >= 0)
      .map((d) => `${d.one.level} ${d.one.name} at y ${d.y}`);
    expect(across).toEqual([]);
  });

  test('every caption reads left to right, upright and level (within 4.5 degrees), on the stage', () => {
    const wrong: string[] = [];
    for (const one of instances) {
      const { level, name, clip } = one;
      const shown = new Set(clip.children);
      const letters = Object.entries(clip.members)
        .filter(([n, c]) => /^captionL\d+$/.test(n) && shown.has(c))
        .sort(([a], [b]) => Number(a.slice(8)) - Number(b.slice(8)))
        .map(([, c]) => c);
      if (!letters.length !== !captioned(one)) wrong.push(`${level} ${name}: caption ${letters.length > 0}`);
      if (!letters.length) continue;
      const at = letters.map((l) => l.localToGlobal(0, 0));
      const forwards = at.every((p, i) => i === 0 || p.x > at[i - 1].x);
      const slope = (Math.atan2(at.at(-1)!.y - at[0].y, at.at(-1)!.x - at[0].x) * 180) / Math.PI;
      const upright = letters.every((l) => readsOnStage(l as Shape));
      if (!forwards || !upright || Math.abs(slope) >= 4.5)
        wrong.push(`${level} ${name}: forwards ${forwards}, upright ${upright}, slope ${slope.toFixed(1)}`);
    }
    expect(wrong).toEqual([]);
  });
});
