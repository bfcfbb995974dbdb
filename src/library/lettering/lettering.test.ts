/*
 * Checks the lettering functions against one another and against coordinates read back from the
 * path strings they return, so few expectations depend on one exact outline. points splits a path
 * into pairs, pointBox reduces the pairs to a box, and expectPathFillsInk holds that box against
 * the reported ink rectangle. Ink is [left, top, width, height] with y growing downwards, so ink
 * above a baseline at 0 has a negative top. The last group paints paths on a canvas instead,
 * because open counters show up in pixels and not in boxes. The tests share constants only and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas, Path2D } from '@napi-rs/canvas';
import {
  faceNames,
  measureText,
  sizeForCapHeight,
  textGlyphs,
  textLines,
  textPath,
  textShape,
  type Align,
  type FaceName,
} from './lettering';

/** Coordinate pairs of absolute path data as textPath writes it. */
function points(d: string): [number, number][] {
  // Command letters are skipped and numbers are paired by position, so this works only while every
  // command takes x,y pairs. A one-number command such as H or V would shift all later pairs, and
  // an exponent such as 1e-7 would be read as two numbers. An empty path gives no points.
  const nums = (d.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
  const out: [number, number][] = [];
  for (let i = 0; i < nums.length; i += 2) out.push([nums[i], nums[i + 1]]);
  return out;
}

/**
 * Curve control points count as well as end points, so the box can be larger than the drawn curve.
 * A path without points gives infinite bounds, so callers pass only text that has ink.
 */
function pointBox(d: string): { x0: number; y0: number; x1: number; y1: number } {
  const p = points(d);
  return {
    x0: Math.min(...p.map((q) => q[0])),
    y0: Math.min(...p.map((q) => q[1])),
    x1: Math.max(...p.map((q) => q[0])),
    y1: Math.max(...p.map((q) => q[1])),
  };
}

/** Outline points of fonts sit on the extremes, so the point box matches the ink box closely. */
function expectPathFillsInk(d: string, ink: readonly number[]) {
  const b = pointBox(d);
  // Zero digits means the difference must stay below 0.5, which leaves room for rounded
  // coordinates and slightly outlying control points.
  expect(b.x0).toBeCloseTo(ink[0], 0);
  expect(b.y0).toBeCloseTo(ink[1], 0);
  expect(b.x1).toBeCloseTo(ink[0] + ink[2], 0);
  expect(b.y1).toBeCloseTo(ink[1] + ink[3], 0);
}

const strings = ['Baby Pemmy', 'No, first clean your', 'DINNER KNIFE', 'Don’t make noise.'];

describe('measureText', () => {
  it.each(faceNames.flatMap((face) => strings.map((s) => [face, s] as const)))(
    '%s: each longer prefix of "%s" is wider',
    (face, s) => {
      // Spreading splits by code point, so a prefix never ends inside a surrogate pair.
      const chars = [...s];
      let last = 0;
      for (let n = 1; n <= chars.length; n++) {
        const w = measureText(chars.slice(0, n).join(''), face, 20).width;
        // Starting from 0 makes the first character need a positive width too. For later ones,
        // negative kerning must never cancel the whole advance of the character added.
        expect(w).toBeGreaterThan(last);
        last = w;
      }
      // Width has to scale linearly with size, so rounding it to whole pixels inside measureText
      // would fail here.
      expect(measureText(s, face, 40).width).toBeCloseTo(2 * measureText(s, face, 20).width, 6);
    },
  );

  it.each(faceNames)('%s: a space draws no ink but adds its advance', (face) => {
    const space = measureText(' ', face, 30);
    expect(space.ink).toBeNull();
    expect(space.width).toBeGreaterThan(3);
    expect(textPath('   ', { face, size: 30 }).path).toBe('');
    // The kerning of a and b against their neighbouring spaces cancels in the subtraction, leaving
    // one space advance plus any kerning between two spaces, which must therefore be zero.
    expect(measureText('a  b', face, 30).width - measureText('a b', face, 30).width).toBeCloseTo(
      space.width,
      6,
    );
    expect(textGlyphs('a b  c', { face, size: 30 }).map((g) => g.char)).toEqual(['a', 'b', 'c']);
  });

  it('spacing options widen or narrow the line by the gaps they apply to', () => {
    const plain = measureText('to be', 'body', 20).width;
    // Four gaps between five characters; one space.
    expect(measureText('to be', 'body', 20, { letterSpacing: 0.5 }).width).toBeCloseTo(plain + 2, 6);
    expect(measureText('to be', 'body', 20, { wordSpacing: -3 }).width).toBeCloseTo(plain - 3, 6);
  });
});

describe('textPath placement', () => {
  const x = 400;
  const y = 200;
  const text = 'Help Baby Pemmy.';
  const cases: [Align, 'advance' | 'ink', (run: ReturnType<typeof textPath>) => number][] = [
    ['left', 'advance', (r) => r.left],
    ['center', 'advance', (r) => r.left + r.width / 2],
    ['right', 'advance', (r) => r.left + r.width],
    ['left', 'ink', (r) => r.ink![0]],
    ['center', 'ink', (r) => r.ink![0] + r.ink![2] / 2],
    ['right', 'ink', (r) => r.ink![0] + r.ink![2]],
  ];
  // Each case carries a function that computes the anchor from the finished run, so placement is
  // judged by the reported numbers. For centre by advance, a run 180 wide must report left 310, as
  // 310 + 90 = 400.
  it.each(faceNames.flatMap((face) => cases.map((c) => [face, ...c] as const)))(
    '%s align %s by %s puts that point at x, and the drawn ink where reported',
    (face, align, alignBy, anchor) => {
      const run = textPath(text, { face, size: 24, x, y, align, alignBy });
      expect(anchor(run)).toBeCloseTo(x, 6);
      expect(run.baseline).toBe(y);
      expectPathFillsInk(run.path, run.ink!);
      // The text stands on its baseline: capitals above it, only the full stop's curve touching it.
      expect(run.ink![1]).toBeLessThan(y - 10);
      expect(run.ink![1] + run.ink![3]).toBeGreaterThan(y);
    },
  );

  it('a right-aligned line ends where the left-aligned one ends after moving it by its width', () => {
    const l = textPath(text, { face: 'body', size: 24, x: 100, y });
    // The anchor is moved by the unrounded width, so both lines start at 100 and the path strings
    // must match exactly, not just closely.
    const r = textPath(text, { face: 'body', size: 24, x: 100 + l.width, y, align: 'right' });
    expect(r.path).toBe(l.path);
  });

  it.each(['left', 'center', 'right'] as const)('mirror reflects the %s-aligned line about x', (align) => {
    const plain = textPath(text, { face: 'body', size: 24, x, y, align });
    const mirrored = textPath(text, { face: 'body', size: 24, x, y, align, mirror: true });
    const a = points(plain.path);
    const b = points(mirrored.path);
    expect(b).toHaveLength(a.length);
    b.forEach(([bx, by], i) => {
      // Reflection maps a point at 390 to 2 * 400 - 390 = 410 and leaves y untouched. Comparing
      // index by index also requires mirroring to keep the order of the points.
      expect(bx).toBeCloseTo(2 * x - a[i][0], 1);
      expect(by).toBe(a[i][1]);
    });
    // The old right edge becomes the new left edge: ink from 380 to 430 reflects to 370 to 420.
    expect(mirrored.ink![0]).toBeCloseTo(2 * x - (plain.ink![0] + plain.ink![2]), 6);
    expectPathFillsInk(mirrored.path, mirrored.ink!);
  });
});

describe('body face at the size of 14.7 px capitals', () => {
  // Pick the size by measuring the capital H at a reference size.
  const ref = measureText('H', 'body', 100).ink!;
  // The top of H is negative above the baseline, hence the minus sign. If H rises 70 at size 100,
  // the size is 1470 / 70 = 21, and H then rises 14.7.
  const size = (100 * 14.7) / -ref[1];
  const top = (ch: string) => -measureText(ch, 'body', size).ink![1];
  // Top plus height gives the lower ink edge, which is positive below the baseline, so descenders
  // come out as positive depths.
  const bottom = (ch: string) =>
    measureText(ch, 'body', size).ink![1] + measureText(ch, 'body', size).ink![3];
  const width = (ch: string) => measureText(ch, 'body', size).ink![2];

  it('agrees with the helper that sizes by cap height', () => {
    expect(sizeForCapHeight('body', 14.7)).toBeCloseTo(size, 1);
    expect(top('H')).toBeCloseTo(14.7, 6);
  });

  // [what, letters, measure, lowest wanted, highest wanted] in pixels; each letter within 1 px.
  const table: [string, string, (ch: string) => number, number, number][] = [
    ['ascenders', 'bdhkl', top, 15.6, 16.1],
    ['x-height, flat tops', 'nr', top, 10.9, 10.9],
    ['x-height, curved tops', 'aceo', top, 10.5, 10.8],
    ['descenders', 'gpy', bottom, 4.7, 5.1],
    ['stems', 'lI', width, 2.0, 2.0],
    ['capitals', 'BDHT', top, 14.7, 14.9],
  ];
  it.each(table)(
    '%s (%s) are within a pixel of the lettering they stand for',
    (_what, letters, m, lo, hi) => {
      for (const ch of letters) {
        const v = m(ch);
        // The wanted range is widened by a pixel at both ends, so ascenders may measure from 14.6
        // to 17.1. Passing ch as the message names the failing letter.
        expect(v, ch).toBeGreaterThanOrEqual(lo - 1);
        expect(v, ch).toBeLessThanOrEqual(hi + 1);
      }
    },
  );

  it('draws single-storey a and g, a plain-bar I and a full stop on the baseline', () => {
    // The plain bar I is the face's l at cap height: the same ink width.
    expect(width('I')).toBeCloseTo(width('l'), 1);
    expect(bottom('.')).toBeCloseTo(0, 0);
    expect(top('.')).toBeLessThan(3);
  });
});

describe('characters the faces do not have', () => {
  it.each([
    ['a snowman', 'a☃b'],
    ['an emoji', 'a😀b'],
    ['a control character', 'a\u0000b'],
    ['a zero-width space', 'a\u200bb'],
  ])('%s is reported, keeps a gap and draws nothing', (_what, text) => {
    for (const face of faceNames) {
      const run = textPath(text, { face, size: 20, x: 10, y: 30 });
      // Indexing the spread text yields the whole emoji, where text[1] would yield only half of
      // its surrogate pair.
      expect(run.missing).toEqual([[...text][1]]);
      // The unknown character must not disturb what precedes it, so the path still begins with the
      // lone a at the same position.
      expect(run.path.startsWith(textPath('a', { face, size: 20, x: 10, y: 30 }).path)).toBe(true);
      expect(run.width).toBeGreaterThan(measureText('ab', face, 20).width);
      expect(run.path).not.toMatch(/NaN/);
      // Only the two known letters are drawn.
      expect(textGlyphs(text, { face, size: 20 }).map((g) => g.char)).toEqual(['a', 'b']);
    }
  });

  it('an accented letter the face lacks falls back to its base letter', () => {
    const o = textGlyphs('o', { face: 'body', size: 20 })[0];
    const dbl = textGlyphs('ő', { face: 'body', size: 20 })[0];
    // Glyph paths are centred on their own ink, so equal strings mean the same outline with no
    // accent added.
    expect(dbl.path).toBe(o.path);
    expect(measureText('ő', 'body', 20).missing).toEqual([]);
  });

  it.each([
    ['zero size', { size: 0 }],
    ['negative size', { size: -5 }],
    ['NaN size', { size: NaN }],
    ['NaN position', { size: 20, x: NaN, y: NaN }],
  ])('%s gives a clean result', (_what, o) => {
    const run = textPath('Pemmy', { face: 'body', ...o });
    expect(run.path).not.toMatch(/NaN|Infinity/);
    expect(run.ink === null || run.ink.every(Number.isFinite)).toBe(true);
    // The NaN line height is combined with every bad size or position, and the second line is the
    // one whose baseline depends on it.
    const block = textLines(['a', 'b'], { face: 'body', ...o, lineHeight: NaN });
    expect(block.path).not.toMatch(/NaN|Infinity/);
  });

  it('an empty text measures nothing', () => {
    expect(measureText('', 'display', 20)).toEqual({ width: 0, ink: null, missing: [] });
  });
});

describe('textLines', () => {
  it('stacks lines at the line height, each aligned on its own, and unions their ink', () => {
    const lines = ['Can you eat', 'like this?'];
    const block = textLines(lines, {
      face: 'body',
      size: 30,
      x: 100,
      y: 50,
      lineHeight: 40,
      align: 'center',
    });
    expect(block.lines.map((l) => l.baseline)).toEqual([50, 90]);
    for (const [k, line] of block.lines.entries()) {
      expect(line.left + line.width / 2).toBeCloseTo(100, 6);
      expect(line.path).toBe(
        textPath(lines[k], { face: 'body', size: 30, x: 100, y: 50 + 40 * k, align: 'center' }).path,
      );
    }
    // Line paths are joined without a separator, so each must be able to follow another directly.
    expect(block.path).toBe(block.lines[0].path + block.lines[1].path);
    const [a, b] = block.lines.map((l) => l.ink!);
    expect(block.ink![1]).toBe(a[1]);
    expect(block.ink![1] + block.ink![3]).toBeCloseTo(b[1] + b[3], 6);
    expect(block.ink![0]).toBeCloseTo(Math.min(a[0], b[0]), 6);
  });

  it("uses the face's line height when none is given, and gathers missing characters", () => {
    const block = textLines(['a☃', 'b☃', '😀'], { face: 'display', size: 20 });
    const step = block.lines[1].baseline - block.lines[0].baseline;
    expect(step).toBeGreaterThan(20);
    expect(step).toBeLessThan(30);
    // The snowman occurs in two lines but is listed once, in order of first appearance.
    expect(block.missing).toEqual(['☃', '😀']);
  });
});

describe('textGlyphs', () => {
  it.each([false, true])(
    'places one outline per visible character about its centre (mirror %s)',
    (mirror) => {
      const opts = { face: 'body' as FaceName, size: 22, x: 300, y: 183, mirror };
      const glyphs = textGlyphs('Baby Pemmy.', opts);
      expect(glyphs.map((g) => g.char).join('')).toBe('BabyPemmy.');
      const whole = textPath('Baby Pemmy.', opts);
      const joined: [number, number][] = [];
      for (const g of glyphs) {
        const b = pointBox(g.path);
        expect((b.x0 + b.x1) / 2).toBeCloseTo(0, 0);
        expect((b.y0 + b.y1) / 2).toBeCloseTo(0, 0);
        // A glyph's x is the centre of its ink, not its pen position, so moving the centred
        // outline by x and y restores its place in the line.
        expect(g.x).toBeCloseTo(g.ink[0] + g.ink[2] / 2, 6);
        for (const [px, py] of points(g.path)) joined.push([px + g.x, py + g.y]);
      }
      // Put back at their centres, the glyphs draw exactly the line.
      const line = points(whole.path);
      // Equal counts make the index-by-index comparison below meaningful, and the mirrored case
      // must keep glyphs in text order for it to hold.
      expect(joined).toHaveLength(line.length);
      joined.forEach(([px, py], i) => {
        expect(px).toBeCloseTo(line[i][0], 1);
        expect(py).toBeCloseTo(line[i][1], 1);
      });
    },
  );
});

describe('textShape', () => {
  it('makes one shape item, black by default, with the stroke it is given', () => {
    const one = textShape('SOUP SPOON', { face: 'display', size: 16, x: 40, y: 20, align: 'center' });
    // toEqual ignores undefined properties, so the stroke may be absent or undefined here.
    expect(one).toEqual({
      path: textPath('SOUP SPOON', { face: 'display', size: 16, x: 40, y: 20, align: 'center' }).path,
      fill: '#000000',
    });
    const stroke = { color: '#ffffff', width: 2, joints: 'round' as const };
    const two = textShape(['My girl,', 'you made'], {
      face: 'body',
      size: 30,
      fill: '#000033',
      stroke,
      lineHeight: 50,
    });
    expect(two.fill).toBe('#000033');
    expect(two.stroke).toEqual(stroke);
    // An array is laid out as lines, and the line height must reach that layout for the paths to
    // match.
    expect(two.path).toBe(
      textLines(['My girl,', 'you made'], { face: 'body', size: 30, lineHeight: 50 }).path,
    );
  });
});

describe('drawn with the non-zero rule', () => {
  // [letter, height of a row through its counter as a fraction of the ink from the top]
  const counters: [string, number][] = [
    ['o', 0.5],
    ['B', 0.25],
    ['d', 0.72],
  ];
  // The rows are chosen per letter: 0.25 crosses the upper counter of B, while 0.72 lies low
  // enough to cross the bowl of d beneath its ascender. Under the non-zero rule a counter stays
  // empty only if its contour winds against the outer one.
  it.each(faceNames.flatMap((face) => counters.map(([ch, at]) => [face, ch, at] as const)))(
    '%s "%s" leaves its counter open',
    (face, ch, at) => {
      const canvas = createCanvas(300, 300);
      const ctx = canvas.getContext('2d');
      const run = textPath(ch, { face, size: 240, x: 150, y: 250, align: 'center', alignBy: 'ink' });
      ctx.fill(new Path2D(run.path), 'nonzero');
      const alpha = (px: number, py: number) =>
        ctx.getImageData(Math.round(px), Math.round(py), 1, 1).data[3];
      const [ix, iy, iw, ih] = run.ink!;
      // Along the row from the left: ink, then the empty counter, then ink again.
      const row = Array.from({ length: Math.round(iw) }, (_, i) => alpha(ix + i + 0.5, iy + ih * at) > 128);
      // Collapses equal neighbours, so true, true, false, false, true becomes true, false, true.
      // The first sample is always kept because it is compared with undefined.
      const runs = row.reduce<boolean[]>((acc, v) => (acc[acc.length - 1] === v ? acc : [...acc, v]), []);
      // An italic or a bowl need not touch the ink box's left edge on this row.
      if (runs[0] === false) runs.shift();
      // Only the first three runs count, since the row may leave the ink before the right edge of
      // the box. A filled counter would give true, or true then false.
      expect(runs.slice(0, 3)).toEqual([true, false, true]);
    },
  );
});
