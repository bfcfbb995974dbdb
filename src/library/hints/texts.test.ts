// The drawn texts where the pictures give their blocks: the mother's lines, the level-1 dinner-time lines,
// the finale praise, and the self-writing sentence of level 4 with its moving reveal.

import { beforeAll, describe, expect, test } from 'vitest';
import { Shape, type DisplayObject, type MovieClip } from '../../runtime';
import { fakeGame, hintLibrary } from '../../testing/hints';

/**
 * One library serves the whole file, while the tests build their own clips from it, so moving a
 * clip to a frame in one test does not carry over to another.
 */
let lib: ReturnType<typeof hintLibrary>;
beforeAll(() => {
  lib = hintLibrary();
  lib.scriptContext = fakeGame().game;
});

/**
 * Two opposite corners, not a corner with width and height; nominalBounds uses the second form,
 * and bubbleBox converts it.
 */
type Box = [x0: number, y0: number, x1: number, y1: number];

/** The extent of each line of a text shape in its parent's coordinates. */
function lineBoxes(shape: Shape): Box[] {
  const m = shape.getMatrix();
  return (shape.graphics ?? []).map((item) => {
    // Takes the absolute "x y" pairs out of the path text, curve handles included, so a box
    // encloses the handles as well as the outline. A path written with commas between x and y
    // would yield no points.
    const pts = [...item.path.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((g) => m.apply(+g[1], +g[2]));
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  });
}
const union = (boxes: Box[]): Box => [
  Math.min(...boxes.map((b) => b[0])),
  Math.min(...boxes.map((b) => b[1])),
  Math.max(...boxes.map((b) => b[2])),
  Math.max(...boxes.map((b) => b[3])),
];

/** The text shapes and the bubble a sheet shows on a frame. */
function frame(name: string, key: string) {
  // A fresh sheet on each call, so two frames can be held side by side.
  const sheet = lib.buildClip(name);
  sheet.gotoAndStop(key);
  const texts = sheet.children.filter((c): c is Shape => c instanceof Shape);
  // The member can be fetched by name even on frames that do not show it; whether it is in the
  // children decides if the frame has a bubble.
  const bub = sheet.child('bub');
  return { sheet, texts, bubble: sheet.children.includes(bub) ? bubbleBox(bub) : null };
}
function bubbleBox(bub: DisplayObject): Box {
  // Bounds come as x, y, width and height. Mapping two corners gives a true box only while the
  // bubble is neither turned nor mirrored.
  const [x, y, w, h] = bub.nominalBounds ?? [0, 0, 0, 0];
  const m = bub.getMatrix();
  const a = m.apply(x, y);
  const b = m.apply(x + w, y + h);
  return [a.x, a.y, b.x, b.y];
}

describe('the mother’s lines', () => {
  test.each([
    ['h_momsay1', 3, 18.6, -100.7, 41.4],
    ['h_momsay2', 1, 28.2, -37.2, -3.5],
    ['h_momsay4', 1, 32.8, -38.7, -6.6],
    ['h_momsay5', 2, 29.1, -62.5, 26.2],
    ['h_momsay6', 3, 18.1, -84, 65.9],
    ['soupdiag', 3, 20.5, -102.6, 47.3],
    ['noisediag', 4, 26.3, -115.6, 65.8],
    ['doordiag', 4, 33.2, -113.4, 75.6],
    ['napkindiag', 1, 30.4, -41.4, -7.7],
  ])('%s: %i centred lines about x %d, from y %d to %d, inside the bubble', (key, count, cx, top, bottom) => {
    for (const name of ['hint3', 'hint3copyvbcbhnb']) {
      const { texts, bubble } = frame(name, key);
      expect(texts).toHaveLength(1);
      const lines = lineBoxes(texts[0]);
      expect(lines).toHaveLength(count);
      for (const [x0, , x1] of lines) expect(Math.abs((x0 + x1) / 2 - cx)).toBeLessThan(8);
      const [x0, y0, x1, y1] = union(lines);
      // The h_momsay4 block is 32.1 high (-38.7 to -6.6) while the lettering asks for capitals of
      // 34, so a single line may run about 1 past each end.
      const slack = count === 1 ? 2.5 : 0.5; // one line stands centred in its block
      expect(Math.abs(y0 - top)).toBeLessThan(slack);
      expect(Math.abs(y1 - bottom)).toBeLessThan(slack);
      // A frame without its bubble gives null here, and the destructuring then fails the test.
      const [bx0, by0, bx1, by1] = bubble!;
      expect(x0 > bx0 + 20 && x1 < bx1 - 20 && y0 > by0 && y1 < by1).toBe(true);
    }
  });

  test('"Look at me." is drawn twice from outlines of its own, on the small and on the large bubble', () => {
    const small = frame('hint3copyvbcbhnb', 'h_momsay2');
    const large = frame('hint3copyvbcbhnb', 'napkindiag');
    expect(small.texts[0]).not.toBe(large.texts[0]);
    expect(small.sheet.child('bub').scaleX).toBe(1);
    expect(large.sheet.child('bub').scaleX).toBe(1.1);
  });
});

describe('texts that fill the box their picture gives', () => {
  test.each([
    ['hint1', 'dinnerdiag', 2, [-97.7, -70.1, 139.9, 19.2]],
    ['hint1', 'girldiag', 2, [-74.5, -56.3, 133.2, 33.4]],
  ] as const)('%s on %s: %i lines filling %j', (name, key, count, box) => {
    const { texts } = frame(name, key);
    const lines = lineBoxes(texts[0]);
    expect(lines).toHaveLength(count);
    union(lines).forEach((v, i) => expect(Math.abs(v - box[i])).toBeLessThan(0.6));
  });

  test('the finale praise: three lines in x -59 to 121, y -100 to 58, about 57 apart', () => {
    const praise = lib.buildClip('hint4mom');
    const text = praise.children.find((c): c is Shape => c instanceof Shape)!;
    const lines = lineBoxes(text);
    union(lines).forEach((v, i) => expect(Math.abs(v - [-59, -100, 121, 58][i])).toBeLessThan(0.6));
    // the first two lines share their baseline letters' bottoms ("My girl," and "you made" both descend)
    expect(lines[1][3] - lines[0][3]).toBeGreaterThan(52);
    expect(lines[1][3] - lines[0][3]).toBeLessThan(62);
    expect(praise.labels.get('h_pemmy')).toBe(0);
  });
});

describe('text07, the sentence that writes itself out', () => {
  const LINE_1: Box = [-98.5, -20, 102.5, 2.4];
  const LINE_2: Box = [-94.9, 9.7, 99.4, 31.9];

  /** How much of each masked line shows on a frame: 0 none, 1 all, between: partly. */
  function uncovered(clip: MovieClip, f: number) {
    clip.gotoAndStop(f);
    const reveal = clip.child<Shape>('reveal');
    // The reveal is a rectangle drawn from its own origin, so its position is its top left corner.
    // It is 227.1 wide and its right edge stays beyond the text (116.2 on frame 43, 113 on frame
    // 85), so the left edge alone decides what shows.
    const [mx0, my0] = [reveal.x, reveal.y];
    const my1 = my0 + 25.1;
    return ['line1', 'line2'].map((m) => {
      const [x0, y0, x1, y1] = union(lineBoxes(clip.child<Shape>(m)));
      if (y0 < my0 || y1 > my1 || mx0 >= x1) return 0; // the band is elsewhere, or the edge is past it
      return mx0 <= x0 ? 1 : (x1 - mx0) / (x1 - x0);
    });
  }

  test('each line spans its box, stored mirror-reversed', () => {
    const clip = lib.buildClip('text07');
    for (const [m, box] of [
      ['line1', LINE_1],
      ['line2', LINE_2],
    ] as const) {
      const shape = clip.child<Shape>(m);
      union(lineBoxes(shape)).forEach((v, i) => expect(Math.abs(v - box[i])).toBeLessThan(0.6));
      // the first letter stands at the right
      const moves = [...shape.graphics![0].path.matchAll(/M(-?[\d.]+) /g)].map((g) => +g[1]);
      // Each M starts a contour, so a first start to the right of the last one means the line runs
      // from right to left.
      expect(moves[0]).toBeGreaterThan(moves[moves.length - 1]);
    }
    expect(clip.totalFrames).toBe(86);
    expect(clip.labels.get('end')).toBe(85);
  });

  test('line 1 uncovers from frame 1, is whole by frame 41 and stays whole; line 2 follows from frame 45', () => {
    const clip = lib.buildClip('text07');
    const front = clip.child('front');
    // The call to uncovered also moves the clip to frame f, so it has to come before the look at
    // the children.
    const rows = Array.from({ length: 86 }, (_, f) => {
      const [l1, l2] = uncovered(clip, f);
      return { f, l1, l2, front: clip.children.includes(front) };
    });
    expect(rows[0]).toEqual({ f: 0, l1: 0, l2: 0, front: false });
    expect(rows[1].l1).toBeGreaterThan(0);
    expect(rows[41].l1).toBe(1);
    expect(rows.filter((r) => r.front).map((r) => r.f)[0]).toBe(43);
    expect(rows.slice(43).every((r) => r.front)).toBe(true);
    expect(rows[44].l2).toBe(0);
    expect(rows[45].l2).toBeGreaterThan(0);
    // The edge moves 215.7 / 41, about 5.26, a frame from 101.6 on frame 44. On frame 82 it is
    // near -98.3, past the line's left end at -94.9; on frame 81, near -93.1, it is not.
    expect(rows[82].l2).toBe(1);
    expect(rows[85].l2).toBe(1);
    // never goes backwards within a line's pass
    for (let f = 1; f < 43; f++) expect(rows[f].l1).toBeGreaterThanOrEqual(rows[f - 1].l1);
  });

  test('shown on its frame of hint4 it starts over each time the frame is entered, and loops', () => {
    const sheet = lib.buildClip('hint4');
    sheet.gotoAndStop('h_momsay6');
    const text = sheet.child<MovieClip>('text07');
    // The first advance after entering shows frame 0, so 90 advances make 89 steps: once round the
    // 86 frames and on to frame 3.
    for (let t = 0; t < 90; t++) sheet.advance();
    expect(text.currentFrame).toBe(89 % 86);
    // Going by way of another frame takes the text off the sheet, which is what makes it start
    // again on return.
    sheet.gotoAndStop('blank');
    sheet.gotoAndStop('h_momsay6');
    sheet.advance();
    expect(text.currentFrame).toBe(0);
  });
});
