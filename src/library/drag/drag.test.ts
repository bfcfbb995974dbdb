/*
 * Checks the built drag clips, the small picture clips and the item-name clip against expected
 * frame counts, words, positions and pixels. The symbol library is built once before the tests and
 * shared; the tests then make their own clips from it, so moving one clip to another frame does
 * not affect the next test. A clip is driven either by gotoAndStop or by ticking a stage, and is
 * then read through its children, its matrices or a drawing of it. FORMS and CAPTIONS are written
 * out here by hand and serve as both expectations and test lists, while TOOL_FRAMES and
 * CAPTION_WORDS are imported from the drag modules.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import {
  Bitmap,
  Matrix,
  MovieClip,
  Shape,
  Stage,
  createSurface,
  context2d,
  drawTree,
  hitTestStagePoint,
  objectUnderPoint,
  Renderer,
  transformRect,
  type DisplayObject,
  type Rect,
  type SymbolLibrary,
} from '../../runtime';
import type { GameApi } from '../game-api';
import { libraryFor, onStage } from '../../testing/props';
import { dragSymbols } from './index';
import { smallSymbols } from './small';
import { TOOL_FRAMES } from './tool';
import { CAPTION_WORDS } from './words';

// Every drag clip symbol that the level scenes place, with its frame count and what its frame 0 does.
// 'stop': stops there; 'plays': cycles its frames; 'T': also takes taps as one (mouse enabled on,
// mouse children off); 'S': also mouse children off.
const FORMS: Record<string, [frames: number, frame0: 'none' | 'stop' | 'plays' | 'T' | 'S']> = {
  movtspoon: [2, 'stop'],
  movtspooncopy2: [2, 'stop'],
  movspooncopy2: [2, 'stop'],
  movspoon: [2, 'stop'],
  movspooncopy: [2, 'stop'],
  movtspoonmom: [2, 'plays'],
  movfosp: [2, 'stop'],
  movfospmom: [2, 'stop'],
  movfospcopy: [2, 'stop'],
  movforkmom: [2, 'stop'],
  movkn1copy2: [2, 'stop'],
  movkn1mom: [2, 'stop'],
  movkn1copy: [2, 'stop'],
  movkn1: [2, 'plays'],
  platemov: [1, 'none'],
  BOWLMOVcopy: [2, 'stop'],
  mbowlcopy: [3, 'stop'],
  glassmov: [2, 'stop'],
  glassmovcopy: [2, 'stop'],
  Soupbmovcopy: [1, 'none'],
  ricetrymojusecopy: [1, 'none'],
  movricesp: [1, 'none'],
  cakehcopy: [1, 'none'],
  movcake: [1, 'none'],
  Mc_chickencubedbowlmouseovercopy: [2, 'S'],
  fishspooncopy2: [1, 'none'],
  chibowlmov: [2, 'stop'],
  trymov1copy: [2, 'stop'],
  movfishspoon: [1, 'none'],
  trymov1step4: [2, 'stop'],
  trymovcopy2: [2, 'stop'],
  jugmovcopy: [1, 'none'],
  pastadishcopy: [1, 'none'],
  Mc_vegpureebowlcopy: [2, 'stop'],
  Mc_saltcopy2: [1, 'none'],
  napkinmov: [1, 'none'],
  napkinmovcopy: [1, 'none'],
  napkinmovcopy2: [1, 'none'],
  NAPKINpemmymouseover: [2, 'T'],
  NAPKINpemmymouseovercopy: [2, 'T'],
  napkinmovcopy3: [1, 'none'],
  bumch1copy3: [1, 'none'],
  movtableclothcopy: [1, 'none'],
  mscakecopy: [1, 'none'],
  movbook: [1, 'none'],
  movcellph: [1, 'none'],
  movremotr: [1, 'none'],
  glolly: [1, 'none'],
  Mc_Baby01standnormalnewdressgarlandcopy: [1, 'none'],
  Mc_Baby01standnormalnewdressgarlandcopy2: [1, 'none'],
  Mc_Baby01standnormalnewdressgarlandcopy3: [1, 'none'],
  Mc_Smalltowelcopy2: [1, 'none'],
  Soupbmovcopy2: [1, 'none'],
  movtedy: [1, 'none'],
  movlaptop: [1, 'none'],
  movdoll: [1, 'none'],
  movbis: [1, 'none'],
  movtablecloth: [1, 'none'],
  girl1copy: [1, 'none'],
  Mc_boy_normalstep3copy2: [1, 'none'],
  bumch1step4copy3: [1, 'none'],
  jugmovcopy3: [1, 'none'],
  movsoupsp: [1, 'none'],
  movloly: [1, 'none'],
  platemovcopy: [1, 'none'],
  bumch1copy5: [1, 'none'],
  BOWLMOVcopy2: [1, 'none'],
  BOWLMOVcopy3: [1, 'none'],
  trymovstep4copy: [1, 'none'],
};

// The captioned drag clips and their words; every other drag clip has no caption.
const CAPTIONS: Record<string, string> = {
  movtspooncopy2: 'SOUP SPOON',
  movspooncopy2: 'SOUP SPOON',
  movspoon: 'TEASPOON',
  movspooncopy: 'TEASPOON',
  movtspoonmom: 'TEASPOON',
  movfosp: 'DINNER FORK',
  movfospmom: 'DINNER FORK',
  movfospcopy: 'DESSERT FORK',
  movforkmom: 'DESSERT FORK',
  movkn1copy2: 'DINNER KNIFE',
  movkn1mom: 'DINNER KNIFE',
  movkn1copy: 'DESSERT KNIFE',
  platemov: 'PLATE',
  BOWLMOVcopy: 'SOUP BOWL',
  mbowlcopy: 'SOUP BOWL',
  glassmov: 'GLASS',
  Soupbmovcopy: 'VEGETABLE SOUP',
  ricetrymojusecopy: 'RICE',
  movricesp: 'RICE',
  cakehcopy: 'CAKE',
  movcake: 'CAKE',
  Mc_chickencubedbowlmouseovercopy: 'CHICKEN',
  fishspooncopy2: 'CHICKEN',
  trymov1copy: 'FISH',
  movfishspoon: 'FISH',
  jugmovcopy: 'WATER',
  pastadishcopy: 'PASTA',
  Mc_vegpureebowlcopy: 'CARROT PUREE',
  Mc_saltcopy2: 'SALT',
  napkinmov: 'NAPKIN',
  napkinmovcopy: 'NAPKIN',
  napkinmovcopy2: 'NAPKIN',
  NAPKINpemmymouseover: 'NAPKIN',
  bumch1copy3: 'DINNER SET',
};

/**
 * The seven values follow x and y in setTransform: two scales, the rotation, two skews and the
 * registration point. The order matters, because onStageLine passes them on by index.
 */
type Transform = readonly [number, number, number, number, number, number, number];
const PLAIN: Transform = [1, 1, 0, 0, 0, 0, 0];

/**
 * The keys of FORMS drive the per-symbol tests, so a clip added to that table gets the frame,
 * bounds and caption tests with no further change.
 */
const SYMBOLS = Object.keys(FORMS);
/**
 * Filled in beforeAll, after the test.each tables have been evaluated. Those tables can therefore
 * hold only names and functions; reading lib while building them would find it undefined.
 */
let lib: SymbolLibrary<GameApi>;
beforeAll(() => {
  lib = libraryFor([...SYMBOLS, 'Mc_Tool', ...Object.keys(smallSymbols)]);
});

/** Path data's point box, offset by where its shape stands. */
function inkBox(s: Shape): Rect {
  // Numbers are taken alternately as x and y, so the path must consist of absolute coordinate
  // pairs. "M-3 4L5 10" gives xs -3, 5 and ys 4, 10, hence a box 8 wide and 6 high at (s.x - 3,
  // s.y + 4). Curve control points count too, and only the first graphics entry is read.
  const nums = (s.graphics?.[0].path.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  const [x0, y0] = [Math.min(...xs), Math.min(...ys)];
  return [s.x + x0, s.y + y0, Math.max(...xs) - x0, Math.max(...ys) - y0];
}

/** The caption's letters and plate among a clip's shown children, letters in member order. */
function caption(clip: MovieClip): { plate: Bitmap | null; letters: Shape[] } {
  // Members are looked up by name but count only when they are also in the clip's current
  // children, so the result depends on the frame the clip stands on.
  const shown = new Set(clip.children);
  // The number after L is compared as a number: as text, L10 would sort before L2. The word-gap
  // and reading-direction tests rely on this order being the order of the letters in the caption.
  const letters = Object.entries(clip.members)
    .filter(([n, c]) => /L\d+$/.test(n) && c instanceof Shape && shown.has(c))
    .sort(([a], [b]) => Number(a.match(/\d+$/)![0]) - Number(b.match(/\d+$/)![0]))
    .map(([, c]) => c as Shape);
  const plate = Object.entries(clip.members).find(([n, c]) => /Plate$|^plate$/.test(n) && shown.has(c));
  return { plate: (plate?.[1] as Bitmap) ?? null, letters };
}

/** The box of the opaque pixels a clip draws at frame f, in its own units. */
function drawnBox(clip: MovieClip, f: number): (Rect & { solid: readonly [number, number] }) | null {
  // The clip's origin goes to the centre, pixel (450, 450), so anything from -450 to 450 on either
  // axis is captured. The standing baby, whose bounds reach about 250 below her origin, fits.
  const size = 900;
  const surface = createSurface(size, size);
  const ctx = context2d(surface, true);
  // This leaves the clip standing on frame f after the call; a caller that needs another frame
  // must select it again.
  clip.gotoAndStop(f);
  // Appending the inverse of the clip's own matrix cancels its placement, so the measured box can
  // be compared directly with nominalBounds.
  drawTree(
    ctx,
    clip,
    new Matrix(1, 0, 0, 1, size / 2, size / 2).append(clip.getMatrix().invert()),
    null,
    new Renderer(),
  );
  const d = ctx.getImageData(0, 0, size, size).data;
  let [x0, y0, x1, y1] = [size, size, -1, -1];
  let solid: [number, number] = [0, 0];
  // Alpha above 2 counts towards the box, which ignores the faintest edge pixels. Since x1 and y1
  // start at -1 and x0 and y0 at the surface size, the first such pixel sets all four limits.
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++)
      if (d[(y * size + x) * 4 + 3] > 2) {
        // Remembers the centre of the last nearly opaque pixel in scan order, as a point certain
        // to lie on the picture: column 500 gives 500.5 - 450 = 50.5. With no pixel above 250 it
        // stays at the origin.
        if (d[(y * size + x) * 4 + 3] > 250) solid = [x + 0.5 - size / 2, y + 0.5 - size / 2];
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
  // x1 is still -1 when nothing was drawn. Otherwise both limits are inclusive, hence the + 1:
  // columns 440 to 459 give x -10 and width 20.
  return x1 < 0
    ? null
    : Object.assign([x0 - size / 2, y0 - size / 2, x1 - x0 + 1, y1 - y0 + 1] as const, { solid });
}

describe('the drag clip form', () => {
  test('every drag clip the scenes place is in the library under its name', () => {
    expect(SYMBOLS.filter((n) => lib.kind(n) !== 'clip')).toEqual([]);
    const defined = dragSymbols.flatMap((t) => Object.keys(t));
    const others = ['Mc_Tool', 'Mc_Smalltowelcopy', ...Object.keys(smallSymbols)];
    // The check in the other direction: a symbol defined in the drag tables must have a row in
    // FORMS or be one of the named others, so a new drag clip cannot go untested unnoticed.
    expect(defined.filter((n) => !(n in FORMS) && !others.includes(n))).toEqual([]);
  });

  test.each(SYMBOLS)('%s: frames, frame-0 script and labels', (name) => {
    const [frames, frame0] = FORMS[name];
    const stage = new Stage(null, 800, 480);
    const clip = stage.addChild(lib.buildClip(name));
    // the logic's level start turns both flags off before the first tick shows the clip
    clip.mouseEnabled = clip.mouseChildren = false;
    expect(clip.totalFrames).toBe(frames);
    const seen: number[] = [];
    // The first tick shows frame 0 without advancing, so four ticks take a playing two-frame clip
    // through 0, 1, 0, 1, while a stopped or one-frame clip reads 0 each time.
    for (let t = 0; t < 4; t++) {
      stage.tick(false);
      seen.push(clip.currentFrame);
    }
    expect(seen).toEqual(frame0 === 'plays' ? [0, 1, 0, 1] : [0, 0, 0, 0]);
    // Both flags were turned off above, so a true mouseEnabled can come only from the frame-0
    // script, and only the 'T' form is expected to write it.
    expect([clip.mouseEnabled, clip.mouseChildren]).toEqual(frame0 === 'T' ? [true, false] : [false, false]);
    const napkin = name.startsWith('NAPKINpemmymouseover');
    expect([...clip.labels]).toEqual(
      napkin
        ? [
            ['visible', 0],
            ['blank', 1],
          ]
        : [],
    );
  });

  test.each(SYMBOLS)('%s: what it draws on frame 0 lies within its nominal bounds', (name) => {
    const clip = lib.buildClip(name);
    const b = clip.nominalBounds!;
    const drawn = drawnBox(clip, 0)!;
    expect(drawn).not.toBeNull();
    // Bounds are x, y, width, height, so the far edges are compared as sums. For platemov the
    // right edge is -87.7 + 150.8 = 63.1, and drawing may reach 66.1.
    const slack = 3;
    expect(drawn[0]).toBeGreaterThanOrEqual(b[0] - slack);
    expect(drawn[1]).toBeGreaterThanOrEqual(b[1] - slack);
    expect(drawn[0] + drawn[2]).toBeLessThanOrEqual(b[0] + b[2] + slack);
    expect(drawn[1] + drawn[3]).toBeLessThanOrEqual(b[1] + b[3] + slack);
    // and it fills them: the picture is where the bounds say, not a dot inside them
    expect(drawn[2] * drawn[3]).toBeGreaterThan(0.5 * b[2] * b[3]);
    // where it draws, it is hit
    const { clip: placed } = onStage(lib, name);
    // The point comes from a pixel known to be opaque, because the middle of the bounds may fall
    // in a gap between caption and picture. 400 and 240 are where onStage puts the clip when given
    // no position.
    expect(hitTestStagePoint(placed, 400 + drawn.solid[0], 240 + drawn.solid[1])).toBe(true);
  });

  test('a picked clip with its flags off lets a press through to what lies under it', () => {
    const stage = new Stage(null, 800, 480);
    const under = stage.addChild(lib.buildClip('Soupbmovcopy2'));
    under.x = 400;
    under.y = 240;
    // Added second, so it lies above the soup bowl at the same point. The hit object is a picture
    // inside a clip, which is why the tests compare its parent.
    const carried = stage.addChild(lib.buildClip('glassmov'));
    carried.x = 400;
    carried.y = 240;
    stage.tick(false);
    // where it draws, the carried glass is hit...
    expect(objectUnderPoint(stage, 400, 240)?.parent).toBe(carried);
    // ...until the pick turns its pointer flags off
    carried.mouseEnabled = carried.mouseChildren = false;
    expect(objectUnderPoint(stage, 400, 240)?.parent).toBe(under);
  });

  /** The children a clip shows under its caption, as member names, with the frame each child clip stands on. */
  const pictureOf = (clip: MovieClip) =>
    clip.children
      .map((c) => [memberName(clip, c), c] as const)
      .filter(([n]) => !n.startsWith('caption'))
      .map(([n, c]) => (c instanceof MovieClip ? `${n}@${c.currentFrame}` : n));

  // Each row gives a name and then one list per frame, bottom child first. Unnamed pieces appear
  // as pic, frame, underscore, index. The number after @ is the child's own frame: motherBowl(4,
  // true) starts `so` on 4 and `pour3` on 13, hence upper@4 and soup@13.
  test.each([
    // the full glass, the used bowls: another picture under the same caption
    ['glassmov', ['pic0_0'], ['pic1_0']],
    ['BOWLMOVcopy', ['pic0_0'], ['pic1_0']],
    // the mother's bowl: the empty bowl, then a little soup and the spoon lying in it; frame 2 the caption
    ['mbowlcopy', ['lower@0', 'upper@3'], ['lower@0', 'soup@13', 'upper@4'], []],
    [
      'Mc_vegpureebowlcopy',
      ['back@0', 'filling@0', 'front@0'],
      ['back@0', 'spoon@0', 'filling@0', 'front@0'],
    ],
    ['Mc_chickencubedbowlmouseovercopy', ['pic0_0'], []],
    ['NAPKINpemmymouseover', ['napkin@0'], []],
    ['NAPKINpemmymouseovercopy', ['napkin@0'], []],
  ] as const)('%s: what each frame shows under its unchanged caption', (name, ...frames) => {
    const clip = lib.buildClip(name);
    // Taken before any frame is selected and compared again on each one. For a clip without a
    // caption both sides are a null plate and no letters, so the same check holds.
    const cap0 = caption(clip);
    frames.forEach((want, f) => {
      clip.gotoAndStop(f);
      expect(pictureOf(clip), `frame ${f}`).toEqual(want);
      expect(caption(clip)).toEqual(cap0);
    });
  });

  // the eyes are the first clip among the standing baby's children, and the girl's picture's child `eyes`
  const firstClip = (c: MovieClip) => c.children.find((k) => k instanceof MovieClip) as MovieClip;
  // Both x positions lie beyond the 800-wide stage. The last column finds the eyes: the baby's
  // body is a bitmap, so her first child clip is the eye pair, while the girl's eyes sit one level
  // deeper.
  test.each([
    ['a standing-baby clip', 'Mc_Baby01standnormalnewdressgarlandcopy3', 1369, -230, firstClip],
    ['the girl', 'girl1copy', 905.5, 252.5, (c: MovieClip) => firstClip(c).child<MovieClip>('eyes')],
  ] as const)('%s (%s) blinks by itself while it is parked', (_, name, x, y, eyesOf) => {
    const { stage, clip } = onStage(lib, name, x, y);
    const eyes = eyesOf(clip);
    for (let t = 0; t < 12; t++) stage.tick(false);
    // Twelve ticks must move the eyes twelve frames, so a stop on the way, or a parent that did
    // not pass ticks on while off the stage, would fail here.
    expect(eyes.currentFrame).toBe(12);
  });
});

/**
 * Finds the name by identity, since the children list itself carries no member names. A child that
 * is no member gives an empty string, which pictureOf keeps, so it would show up in the
 * comparison.
 */
function memberName(clip: MovieClip, o: DisplayObject): string {
  return Object.entries(clip.members).find(([, c]) => c === o)?.[0] ?? '';
}

describe('item captions', () => {
  // A symbol left out of CAPTIONS is tested for having no caption, so forgetting a row there for a
  // captioned clip fails instead of passing silently.
  const uncaptioned = SYMBOLS.filter((n) => !(n in CAPTIONS));
  test.each(uncaptioned)('%s has no caption', (name) => {
    const clip = lib.buildClip(name);
    clip.gotoAndStop(0);
    expect(caption(clip)).toEqual({ plate: null, letters: [] });
  });

  test.each(Object.entries(CAPTIONS))(
    '%s reads "%s", on its plate above the pointer, on every frame',
    (name, words) => {
      const clip = lib.buildClip(name);
      for (let f = 0; f < clip.totalFrames; f++) {
        clip.gotoAndStop(f);
        const { plate, letters } = caption(clip);
        // Each letter is a shape of its own and a space has none: "CARROT PUREE" must give 11
        // shapes.
        expect(letters.length).toBe(words.replace(/ /g, '').length);
        // the caption lies over the picture: its pieces are drawn last
        const order = clip.children.map((c) => (c === plate || letters.includes(c as Shape) ? 1 : 0));
        // Picture children map to 0 and caption pieces to 1, so a valid order looks like 0, 0, 1,
        // 1, 1. From the first 1 onwards no 0 may follow, or a picture would cover part of the
        // caption.
        expect(order.slice(order.indexOf(1))).not.toContain(0);
      }
      clip.gotoAndStop(0);
      const { plate, letters } = caption(clip);
      // A gap below is the larger left edge minus the smaller right edge of two neighbours, which
      // works whichever of them lies further left. Boxes from 0 to 10 and 14 to 20 give 14 - 10 =
      // 4; overlapping boxes give a negative gap.
      const boxes = letters.map(inkBox);
      // the word gaps are the widest gaps between neighbouring letters
      const gaps = boxes
        .slice(1)
        .map((b, i) => Math.max(b[0], boxes[i][0]) - Math.min(b[0] + b[2], boxes[i][0] + boxes[i][2]));
      // Turns each space into the index of the gap it should fall in, where gap i lies between
      // letters i and i + 1. In "CARROT PUREE" six letters precede the space, so the index is 5,
      // between T and P. A run of spaces counts once.
      const spaces = [...words.replace(/ (?= )/g, '')].reduce<number[]>((acc, ch, i, all) => {
        if (ch === ' ') acc.push(all.slice(0, i).filter((c) => c !== ' ').length - 1);
        return acc;
      }, []);
      // Takes as many of the widest gaps as there are spaces. A one-word caption takes none, and
      // both lists are empty.
      const widest = [...gaps.keys()].sort((a, b) => gaps[b] - gaps[a]).slice(0, spaces.length);
      expect(widest.sort()).toEqual(spaces);
      // The remaining checks treat the plate's position and scale as an upright rectangle, which
      // does not hold for a turned plate, so such captions end here.
      if (plate!.rotation !== 0) return;
      // capitals 9 to 19 units high, in one line centred on the plate within 4 units
      const heights = boxes.map((b) => b[3]).sort((a, b) => a - b);
      // The middle height stands for the capitals, so one letter with a tail or a slightly taller
      // curve does not shift the measure.
      const capital = heights[Math.floor(heights.length / 2)];
      expect(capital).toBeGreaterThanOrEqual(9 - 0.5);
      expect(capital).toBeLessThanOrEqual(19 + 1);
      const [px, py, pw, ph] = [plate!.x, plate!.y, 127 * plate!.scaleX, 50 * plate!.scaleY];
      const inkX0 = Math.min(...boxes.map((b) => b[0]));
      const inkX1 = Math.max(...boxes.map((b) => b[0] + b[2]));
      expect(Math.abs((inkX0 + inkX1) / 2 - (px + pw / 2))).toBeLessThan(4);
      const mids = boxes.map((b) => b[1] + b[3] / 2).sort((a, b) => a - b);
      expect(Math.abs(mids[Math.floor(mids.length / 2)] - (py + ph / 2))).toBeLessThan(4);
      // the plate stands above the pointer: its bottom edge 25 to 66 units above the origin
      expect(-(py + ph)).toBeGreaterThanOrEqual(25 - 1);
      // y grows downwards, so a bottom edge above the pointer is negative and is negated here: -50
      // becomes 50, which is within the range.
      expect(-(py + ph)).toBeLessThanOrEqual(66 + 1);
    },
  );

  /** The slope of the caption's line on the stage, in degrees, and whether it reads left to right. */
  function onStageLine(name: string, t: Transform) {
    const stage = new Stage(null, 800, 480);
    const clip = stage.addChild(lib.buildClip(name));
    clip.setTransform(400, 240, t[0], t[1], t[2], t[3], t[4], t[5], t[6]);
    clip.gotoAndStop(0);
    // Uses the letters' origins carried through the clip's placement, so mirroring and rotation on
    // the stage are included in both results.
    const pts = caption(clip).letters.map((l) => l.localToGlobal(0, 0));
    const [a, b] = [pts[0], pts[pts.length - 1]];
    return {
      slope: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI,
      forwards: pts.every((p, i) => i === 0 || p.x > pts[i - 1].x),
    };
  }

  // The last column is the caption's own slope combined with the placement: movspoon slopes 35
  // degrees when plain, and a rotation of -35.7 brings it to -0.7. The plain chicken runs right to
  // left, a slope of 180, and a second skew of 180 turns it round.
  test.each([
    ['Mc_chickencubedbowlmouseovercopy', [1, 1, 0, 0, 180, 0, 0], true, 0],
    ['Mc_chickencubedbowlmouseovercopy', PLAIN, false, 180],
    ['fishspooncopy2', [1.206, 1.206, 0, 4, -176, 0, 0], true, 4],
    ['movspoon', [1, 1, -35.7, 0, 0, 0, 0], true, -0.7],
    ['movspoon', PLAIN, true, 35],
    ['movtspooncopy2', [1, 1, -2, 0, 0, 0, 0], true, -1],
  ] as const)('%s placed %j reads left to right: %s, sloping %d degrees', (name, t, forwards, slope) => {
    const line = onStageLine(name, t as Transform);
    expect(line.forwards).toBe(forwards);
    // Brings the difference into the range around zero, since 180 and -180 are the same direction.
    // A slope of -179.8 against 180 gives (-359.8 + 540) % 360 - 180 = 0.2, not 359.8.
    const turn = ((line.slope - slope + 540) % 360) - 180;
    expect(Math.abs(turn)).toBeLessThan(1);
  });
});

describe('the tinted napkin of the baby in level 3', () => {
  /** The colour drawn at a clip-local point of a clip placed at (400, 240). */
  function colourAt(clip: MovieClip, x: number, y: number): number[] {
    // The surface matches the stage and the starting matrix is the identity, so the clip's own
    // placement at (400, 240) decides where it lands. The result is red, green, blue and alpha of
    // one pixel.
    const surface = createSurface(800, 480);
    const ctx = context2d(surface, true);
    drawTree(ctx, clip, new Matrix(), null, new Renderer());
    return [...ctx.getImageData(400 + x, 240 + y, 1, 1).data];
  }

  test('its napkin is drawn with 64 more blue, from a picture taken once when the clip is made', () => {
    const { clip } = onStage(lib, 'napkinmovcopy2');
    // The member name comes from the piece in napkinmovcopy2. Sending this inner clip to another
    // frame afterwards shows whether the tint is redrawn live or kept as first computed; blue
    // stays at 136 + 64 = 200.
    const napkin = clip.members.napkin1 as MovieClip;
    // the blank test pictures are grey 136
    expect(colourAt(clip, -8, 20)).toEqual([136, 136, 200, 255]);
    // the picture stays as taken whatever later happens to the napkin clip
    napkin.gotoAndStop('invisible');
    expect(colourAt(clip, -8, 20)).toEqual([136, 136, 200, 255]);
    // the same prop placed plainly keeps its own colour
    const { clip: plain } = onStage(lib, 'NAPKINpemmymouseovercopy');
    expect(colourAt(plain, 0, 0)).toEqual([136, 136, 136, 255]);
  });
});

describe('the small picture clips', () => {
  const SMALL = Object.keys(smallSymbols);

  test.each(SMALL)(
    '%s: its picture fills its nominal bounds alike on every frame, with no script',
    (name) => {
      const clip = lib.buildClip(name);
      const b = clip.nominalBounds!;
      const first = drawnBox(clip, 0)!;
      // the bounds enclose the placed picture to within a unit or two (a slanted picture a little more)
      for (let i = 0; i < 4; i++)
        expect(Math.abs(first[i] - b[i]), `edge ${i}`).toBeLessThan(name === 'NAPKINcopy3' ? 3.5 : 1.5);
      // Spreading copies only the four box numbers and leaves out the extra `solid` property. A
      // later frame that drew nothing would give null and throw here.
      for (let f = 1; f < clip.totalFrames; f++) expect([...drawnBox(clip, f)!]).toEqual([...first]);
      // Looks at the timeline's definition, where a missing scripts table counts the same as an
      // empty one.
      expect(clip.timeline.def.scripts ?? {}).toEqual({});
    },
  );

  test('the minute hand turns about its base: turned 90 degrees it points right of its origin', () => {
    // Placed at (0, 0), so stage coordinates are also distances from the hand's origin.
    const { clip } = onStage(lib, 'minutehand', 0, 0);
    const hand = clip.children[0] as Bitmap;
    // A function, because the matrix has to be read again after the rotation changes; no tick is
    // needed in between.
    const box = () =>
      transformRect(hand.getConcatenatedMatrix(), [0, 0, hand.image!.width, hand.image!.height]);
    const upright = box();
    expect(upright[1] + upright[3]).toBeCloseTo(0, 1);
    expect(upright[1]).toBeLessThan(-25);
    // A quarter turn takes (x, y) to (-y, x), so a tip at least 25 above the origin ends up at
    // least 25 to its right, with the base still at x 0.
    clip.rotation = 90;
    const [x, y, w, h] = box();
    expect(x).toBeCloseTo(0, 1);
    expect(x + w).toBeGreaterThan(25);
    expect(Math.abs(y + h / 2)).toBeLessThan(1);
  });
});

describe('the item-name caption clip', () => {
  test('twenty labelled frames; it rests on frame 0 and shows "PLATE"', () => {
    const { stage, clip } = onStage(lib, 'Mc_Tool', 924.7, 105.9);
    expect(clip.totalFrames).toBe(20);
    // The position of a row in TOOL_FRAMES is its frame number, so reordering that list changes
    // the frame each label stands for, and its first row is what the clip shows at rest.
    expect([...clip.labels]).toEqual(TOOL_FRAMES.map(([key], f) => [key, f]));
    for (let t = 0; t < 3; t++) stage.tick(false);
    expect(clip.currentFrame).toBe(0);
    expect(caption(clip).letters).toHaveLength(5);
  });

  // Each row of TOOL_FRAMES carries a key, the plate's two scales and its position; the expected
  // words are looked up by the same key.
  test.each(TOOL_FRAMES.map(([key, sx, sy, x, y]) => [key, CAPTION_WORDS[key], sx, sy, x, y] as const))(
    'sent to "%s" it shows "%s" alone, over its own plate',
    (key, words, sx, sy, x, y) => {
      const clip = lib.buildClip('Mc_Tool');
      clip.gotoAndStop(key);
      const { plate, letters } = caption(clip);
      expect(letters.length).toBe(words.replace(/ /g, '').length);
      expect([plate!.x, plate!.y, plate!.scaleX, plate!.scaleY]).toEqual([x, y, sx, sy]);
      const boxes = letters.map(inkBox);
      const [pw, ph] = [127 * sx, 50 * sy];
      const inkX0 = Math.min(...boxes.map((b) => b[0]));
      const inkX1 = Math.max(...boxes.map((b) => b[0] + b[2]));
      const capital = [...boxes.map((b) => b[3])].sort((a, b) => a - b)[Math.floor(boxes.length / 2)];
      expect(capital).toBeGreaterThanOrEqual(6 - 0.3);
      expect(capital).toBeLessThanOrEqual(9 + 0.4);
      // centred on the plate within 3 units, 4 to 14 units clear at each end and 7 to 15 above and below
      expect(Math.abs((inkX0 + inkX1) / 2 - (x + pw / 2))).toBeLessThan(3);
      // The free space at the left and right ends, measured from the plate's edge to the outermost
      // ink.
      for (const side of [inkX0 - x, x + pw - inkX1]) {
        expect(side).toBeGreaterThanOrEqual(4 - 0.5);
        expect(side).toBeLessThanOrEqual(14);
      }
      // Half of what the capitals leave of the plate's height, which takes the line as vertically
      // centred: a plate 27 high with capitals of 8 leaves 9.5 above and below.
      const vertical = (ph - capital) / 2;
      expect(vertical).toBeGreaterThanOrEqual(7 - 0.5);
      expect(vertical).toBeLessThanOrEqual(15);
    },
  );
});
