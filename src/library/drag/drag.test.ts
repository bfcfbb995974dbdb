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
  transformRect,
  type DisplayObject,
  type Rect,
  type SymbolLibrary,
} from '../../runtime';
import type { GameApi } from '../game-api';
import { libraryFor, onStage } from '../props/testing';
import { clipRow } from '../catalogue';
import { dragSymbols } from './index';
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

// The scenes' transforms of the instances that are not placed plainly: scale x, scale y, rotation, skew x,
// skew y, registration point.
type Transform = readonly [number, number, number, number, number, number, number];
const PLAIN: Transform = [1, 1, 0, 0, 0, 0, 0];
const INSTANCES: readonly (readonly [
  scene: string,
  symbol: string,
  parked: readonly [number, number],
  t?: Transform,
])[] = [
  ['Step1', 'Mc_Baby01standnormalnewdressgarlandcopy', [1219.8, 41], [0.548, 0.548, 0, 0, 0, 0, 0]],
  ['Step1', 'movbook', [1049.6, 440.8]],
  ['Step1', 'movbis', [909.8, 441.3]],
  ['Step1', 'Mc_boy_normalstep3copy2', [1067.3, 100.8], [0.788, 0.788, 0, 0, 180, 0, 0]],
  ['Step1', 'girl1copy', [905.5, 252.5], [2.004, 2.004, 0, 0, 0, 0, 0]],
  ['Step1', 'movdoll', [1308.7, 283.9]],
  ['Step1', 'glolly', [1113.8, 636.3], [0.693, 0.693, 0, 0, 0, 0, 0]],
  ['Step1', 'movlaptop', [1172.1, 349.2]],
  ['Step1', 'movcellph', [1238.3, 469.2]],
  ['Step1', 'movremotr', [1155.6, 209.1]],
  ['Step1', 'movloly', [1017.5, 533.3], [0.95, 0.95, 0, 0, 0, 0, 0]],
  ['Step1', 'movtspoon', [1243.3, 424.1]],
  ['Step1', 'movtedy', [1146.4, 503.8]],
  ['Step2', 'Mc_Baby01standnormalnewdressgarlandcopy2', [1541.2, -34.8], [0.577, 0.577, 0, 0, 0, 0, -0.3]],
  ['Step2', 'BOWLMOVcopy', [1124.2, 481.5]],
  ['Step2', 'bumch1copy3', [1172.5, 682.2]],
  ['Step2', 'cakehcopy', [1197.9, 571.5]],
  ['Step2', 'Mc_chickencubedbowlmouseovercopy', [1436.2, 605.2], [1, 1, 0, 0, 180, 0, 0]],
  ['Step2', 'movtablecloth', [1215.3, -80]],
  ['Step2', 'movfospcopy', [870.8, -243.9]],
  ['Step2', 'movkn1copy', [909.2, -344.5]],
  ['Step2', 'movfosp', [994.8, -500]],
  ['Step2', 'movkn1copy2', [952.1, 584.9], [1, 1, 2.5, 0, 0, 37.1, -6.3]],
  ['Step2', 'movtableclothcopy', [1358.5, -27.3]],
  ['Step2', 'trymov1copy', [1303, 476]],
  ['Step2', 'glassmov', [974.2, 288.9]],
  ['Step2', 'napkinmov', [1322.6, 335.6]],
  ['Step2', 'NAPKINpemmymouseover', [1356.6, 735.2]],
  ['Step2', 'pastadishcopy', [1498.9, 486.6]],
  ['Step2', 'platemov', [1192.6, 378]],
  ['Step2', 'Mc_vegpureebowlcopy', [1565.7, 361.4]],
  ['Step2', 'ricetrymojusecopy', [1506.9, 221.5], [0.9, 0.9, 0, 0, 0, 0, 0]],
  ['Step2', 'Mc_saltcopy2', [1449.1, 359.2]],
  ['Step2', 'movtspooncopy2', [951, 831.6], [1, 1, -2, 0, 0, 0, 0]],
  ['Step2', 'movspoon', [1035.1, -280.4], [1, 1, -35.7, 0, 0, 0, 0]],
  ['Step2', 'Soupbmovcopy', [1131.1, 92]],
  ['Step2', 'jugmovcopy', [1330.4, 194.7], [1, 1, 0, 0, 0, -1, 1.6]],
  ['Step2', 'BOWLMOVcopy2', [1068.2, 311.4]],
  ['Step2', 'trymovcopy2', [1181.7, 217.6]],
  ['Step3', 'Mc_Baby01standnormalnewdressgarlandcopy3', [1369.2, -230.2], [0.565, 0.565, 0, 0, 0, 0, 0]],
  ['Step3', 'mbowlcopy', [1504, 11.1], [1.11, 1.104, 0, 0, 0, 0, 0]],
  ['Step3', 'BOWLMOVcopy', [1224.2, 636.5], [0.855, 0.855, 0, 0, 0, 0.1, 0.2]],
  ['Step3', 'movcake', [1241.5, -181.6]],
  ['Step3', 'fishspooncopy2', [1339.9, 481.3], [1.206, 1.206, 0, 4, -176, 0, 0]],
  ['Step3', 'movforkmom', [1233.2, 983.4]],
  ['Step3', 'movfospcopy', [1133.1, 231.7]],
  ['Step3', 'movkn1', [1177.2, 63.3]],
  ['Step3', 'movkn1copy', [1166.4, 128]],
  ['Step3', 'movfospmom', [1413.6, 735.6]],
  ['Step3', 'movfosp', [1254.6, -19.2]],
  ['Step3', 'movkn1mom', [1277.3, 815.1]],
  ['Step3', 'movkn1copy2', [1684, 217.8]],
  ['Step3', 'movfishspoon', [1211.9, 384.6]],
  ['Step3', 'glassmov', [1676.5, -48.8]],
  ['Step3', 'glassmov', [1652.4, 89.4]],
  ['Step3', 'napkinmovcopy', [1147.2, 465.9]],
  ['Step3', 'napkinmovcopy2', [1153, 577.6]],
  ['Step3', 'movricesp', [1296.1, 415.3]],
  ['Step3', 'movspooncopy2', [1488.3, 490.4]],
  ['Step3', 'movtspooncopy2', [1465.1, 358.1]],
  ['Step3', 'movtspoonmom', [1371.1, 917.8]],
  ['Step3', 'movspooncopy', [1119.6, 333.1]],
  ['Step3', 'Mc_Smalltowelcopy2', [1303.1, 36.1], [0.736, 0.736, 0, 0, 0, 0, 0]],
  ['Step3', 'movsoupsp', [1181.7, 293.7], [0.98, 0.98, 0, 0, 0, 6, 3.5]],
  ['Step3', 'jugmovcopy', [1379.5, 258.7], [0.98, 0.98, 0, 0, 0, -5, -3.4]],
  ['Step4', 'Mc_Baby01standnormalnewdressgarlandcopy3', [1061.5, -172.8], [0.577, 0.577, 0, 0, 0, 0, 0]],
  ['Step4', 'BOWLMOVcopy3', [1132.7, 135.4]],
  ['Step4', 'bumch1copy5', [1407.4, 422.1]],
  ['Step4', 'bumch1step4copy3', [1029.3, 679.2]],
  ['Step4', 'mscakecopy', [1085, 398.8]],
  ['Step4', 'chibowlmov', [1302.3, 133.5]],
  ['Step4', 'trymov1step4', [1367.4, 300]],
  ['Step4', 'glassmovcopy', [1038.6, 112.9]],
  ['Step4', 'napkinmovcopy3', [1233, 427.6]],
  ['Step4', 'NAPKINpemmymouseovercopy', [1217, 572.2]],
  ['Step4', 'platemovcopy', [1257, 202]],
  ['Step4', 'trymovstep4copy', [1246.2, 41.6]],
  ['Step4', 'Soupbmovcopy2', [1195.5, -84]],
  ['Step4', 'jugmovcopy3', [1023, 1.9]],
];
// level 3 places its drag clips at 98 % unless the table says otherwise
const scaleOf = (scene: string, t?: Transform): Transform =>
  t ?? (scene === 'Step3' ? [0.98, 0.98, 0, 0, 0, 0, 0] : PLAIN);

const SYMBOLS = Object.keys(FORMS);
// What a drag clip draws and does is checked on the drag clips that are built; the others are stand-ins
// generated from their catalogue rows, which the library-wide contract test holds to those rows.
const built = (name: string) => clipRow(name)?.built === true;
const BUILT = SYMBOLS.filter(built);
const BUILT_CAPTIONS = Object.entries(CAPTIONS).filter(([name]) => built(name));
let lib: SymbolLibrary<GameApi>;
beforeAll(() => {
  lib = libraryFor([...SYMBOLS, 'Mc_Tool']);
});

function instanceMatrix(x: number, y: number, t: Transform): Matrix {
  return new Matrix().setPlacement(x, y, t[0], t[1], t[2], t[3], t[4], t[5], t[6]);
}

/** Path data's point box, offset by where its shape stands. */
function inkBox(s: Shape): Rect {
  const nums = (s.graphics?.[0].path.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  const [x0, y0] = [Math.min(...xs), Math.min(...ys)];
  return [s.x + x0, s.y + y0, Math.max(...xs) - x0, Math.max(...ys) - y0];
}

/** The caption's letters and plate among a clip's shown children, letters in member order. */
function caption(clip: MovieClip): { plate: Bitmap | null; letters: Shape[] } {
  const shown = new Set(clip.children);
  const letters = Object.entries(clip.members)
    .filter(([n, c]) => /L\d+$/.test(n) && c instanceof Shape && shown.has(c))
    .sort(([a], [b]) => Number(a.match(/\d+$/)![0]) - Number(b.match(/\d+$/)![0]))
    .map(([, c]) => c as Shape);
  const plate = Object.entries(clip.members).find(([n, c]) => /Plate$|^plate$/.test(n) && shown.has(c));
  return { plate: (plate?.[1] as Bitmap) ?? null, letters };
}

/** The box of the opaque pixels a clip draws at frame f, in its own units. */
function drawnBox(clip: MovieClip, f: number): (Rect & { solid: readonly [number, number] }) | null {
  const size = 900;
  const surface = createSurface(size, size);
  const ctx = context2d(surface, true);
  clip.gotoAndStop(f);
  drawTree(ctx, clip, new Matrix(1, 0, 0, 1, size / 2, size / 2).append(clip.getMatrix().invert()), null);
  const d = ctx.getImageData(0, 0, size, size).data;
  let [x0, y0, x1, y1] = [size, size, -1, -1];
  let solid: [number, number] = [0, 0];
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++)
      if (d[(y * size + x) * 4 + 3] > 2) {
        if (d[(y * size + x) * 4 + 3] > 250) solid = [x + 0.5 - size / 2, y + 0.5 - size / 2];
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
  return x1 < 0
    ? null
    : Object.assign([x0 - size / 2, y0 - size / 2, x1 - x0 + 1, y1 - y0 + 1] as const, { solid });
}

describe('the drag clip form', () => {
  test('every drag clip the scenes place is in the library under its name', () => {
    expect(SYMBOLS.filter((n) => lib.kind(n) !== 'clip')).toEqual([]);
    const defined = dragSymbols.flatMap((t) => Object.keys(t));
    expect(defined.filter((n) => !(n in FORMS) && n !== 'Mc_Tool' && n !== 'Mc_Smalltowelcopy')).toEqual([]);
  });

  test.each(BUILT)('%s: frames, frame-0 script and labels', (name) => {
    const [frames, frame0] = FORMS[name];
    const stage = new Stage(null, 800, 480);
    const clip = stage.addChild(lib.buildClip(name));
    // the logic's level start turns both flags off before the first tick shows the clip
    clip.mouseEnabled = clip.mouseChildren = false;
    expect(clip.totalFrames).toBe(frames);
    const seen: number[] = [];
    for (let t = 0; t < 4; t++) {
      stage.tick(false);
      seen.push(clip.currentFrame);
    }
    expect(seen).toEqual(frame0 === 'plays' ? [0, 1, 0, 1] : [0, 0, 0, 0]);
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

  test.each(BUILT)('%s: what it draws on frame 0 lies within its nominal bounds', (name) => {
    const clip = lib.buildClip(name);
    const b = clip.nominalBounds!;
    const drawn = drawnBox(clip, 0)!;
    expect(drawn).not.toBeNull();
    const slack = 3;
    expect(drawn[0]).toBeGreaterThanOrEqual(b[0] - slack);
    expect(drawn[1]).toBeGreaterThanOrEqual(b[1] - slack);
    expect(drawn[0] + drawn[2]).toBeLessThanOrEqual(b[0] + b[2] + slack);
    expect(drawn[1] + drawn[3]).toBeLessThanOrEqual(b[1] + b[3] + slack);
    // and it fills them: the picture is where the bounds say, not a speck inside them
    expect(drawn[2] * drawn[3]).toBeGreaterThan(0.5 * b[2] * b[3]);
    // where it draws, it is hit
    const { clip: placed } = onStage(lib, name);
    expect(hitTestStagePoint(placed, 400 + drawn.solid[0], 240 + drawn.solid[1])).toBe(true);
  });

  test.each(
    INSTANCES.map(([scene, sym, at, t], i) => [`${scene} #${i} ${sym}`, sym, at, scaleOf(scene, t)] as const),
  )('%s: parked off the stage, and wholly left of it once dropped at x -300', (_, sym, [x, y], t) => {
    const b = lib.buildClip(sym).nominalBounds!;
    const parked = transformRect(instanceMatrix(x, y, t), b);
    const offStage =
      parked[0] > 800 || parked[1] > 480 || parked[0] + parked[2] < 0 || parked[1] + parked[3] < 0;
    expect(offStage).toBe(true);
    for (const dy of [-100, 240, 600]) {
      const dropped = transformRect(instanceMatrix(-300, dy, t), b);
      expect(dropped[0] + dropped[2]).toBeLessThan(0);
    }
  });

  test('a picked clip with its flags off lets a press through to what lies under it', () => {
    const stage = new Stage(null, 800, 480);
    const under = stage.addChild(lib.buildClip('Soupbmovcopy2'));
    under.x = 400;
    under.y = 240;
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

  test('the second picture: frame 1 shows the item in its other state under the same caption', () => {
    for (const name of ['glassmov', 'BOWLMOVcopy', 'mbowlcopy'].filter(built)) {
      const clip = lib.buildClip(name);
      clip.gotoAndStop(0);
      const pic0 = clip.children.filter((c) => c instanceof Bitmap && !/Plate$/.test(memberName(clip, c)));
      const cap0 = caption(clip);
      clip.gotoAndStop(1);
      const pic1 = clip.children.filter((c) => c instanceof Bitmap && !/Plate$/.test(memberName(clip, c)));
      expect(pic1).not.toEqual(pic0);
      expect(caption(clip)).toEqual(cap0);
    }
  });

  test('a standing-baby clip blinks by itself while it is parked', () => {
    const { stage, clip } = onStage(lib, 'Mc_Baby01standnormalnewdressgarlandcopy3', 1369, -230);
    const eyes = clip.children.find((c) => c instanceof MovieClip) as MovieClip;
    for (let t = 0; t < 12; t++) stage.tick(false);
    expect(eyes.currentFrame).toBe(12);
  });
});

function memberName(clip: MovieClip, o: DisplayObject): string {
  return Object.entries(clip.members).find(([, c]) => c === o)?.[0] ?? '';
}

describe('item captions', () => {
  const uncaptioned = BUILT.filter((n) => !(n in CAPTIONS));
  test.each(uncaptioned)('%s has no caption', (name) => {
    const clip = lib.buildClip(name);
    clip.gotoAndStop(0);
    expect(caption(clip)).toEqual({ plate: null, letters: [] });
  });

  test.each(BUILT_CAPTIONS)(
    '%s reads "%s", on its plate above the pointer, on every frame',
    (name, words) => {
      const clip = lib.buildClip(name);
      for (let f = 0; f < clip.totalFrames; f++) {
        clip.gotoAndStop(f);
        const { plate, letters } = caption(clip);
        expect(letters.length).toBe(words.replace(/ /g, '').length);
        // the caption lies over the picture: its pieces are drawn last
        const order = clip.children.map((c) => (c === plate || letters.includes(c as Shape) ? 1 : 0));
        expect(order.slice(order.indexOf(1))).not.toContain(0);
      }
      clip.gotoAndStop(0);
      const { plate, letters } = caption(clip);
      const boxes = letters.map(inkBox);
      // the word gaps are the widest gaps between neighbouring letters
      const gaps = boxes
        .slice(1)
        .map((b, i) => Math.max(b[0], boxes[i][0]) - Math.min(b[0] + b[2], boxes[i][0] + boxes[i][2]));
      const spaces = [...words.replace(/ (?= )/g, '')].reduce<number[]>((acc, ch, i, all) => {
        if (ch === ' ') acc.push(all.slice(0, i).filter((c) => c !== ' ').length - 1);
        return acc;
      }, []);
      const widest = [...gaps.keys()].sort((a, b) => gaps[b] - gaps[a]).slice(0, spaces.length);
      expect(widest.sort()).toEqual(spaces);
      if (plate!.rotation !== 0) return;
      // capitals 9 to 19 units high, in one line centred on the plate within 4 units
      const heights = boxes.map((b) => b[3]).sort((a, b) => a - b);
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
      expect(-(py + ph)).toBeLessThanOrEqual(66 + 1);
    },
  );

  /** The slope of the caption's line on the stage, in degrees, and whether it reads left to right. */
  function onStageLine(name: string, t: Transform) {
    const stage = new Stage(null, 800, 480);
    const clip = stage.addChild(lib.buildClip(name));
    clip.setTransform(400, 240, t[0], t[1], t[2], t[3], t[4], t[5], t[6]);
    clip.gotoAndStop(0);
    const pts = caption(clip).letters.map((l) => l.localToGlobal(0, 0));
    const [a, b] = [pts[0], pts[pts.length - 1]];
    return {
      slope: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI,
      forwards: pts.every((p, i) => i === 0 || p.x > pts[i - 1].x),
    };
  }

  test.each(
    (
      [
        ['Mc_chickencubedbowlmouseovercopy', [1, 1, 0, 0, 180, 0, 0], true, 0],
        ['Mc_chickencubedbowlmouseovercopy', PLAIN, false, 180],
        ['fishspooncopy2', [1.206, 1.206, 0, 4, -176, 0, 0], true, 4],
        ['movspoon', [1, 1, -35.7, 0, 0, 0, 0], true, -0.7],
        ['movspoon', PLAIN, true, 35],
        ['movtspooncopy2', [1, 1, -2, 0, 0, 0, 0], true, -1],
      ] as const
    ).filter(([name]) => built(name)),
  )('%s placed %j reads left to right: %s, sloping %d degrees', (name, t, forwards, slope) => {
    const line = onStageLine(name, t as Transform);
    expect(line.forwards).toBe(forwards);
    const turn = ((line.slope - slope + 540) % 360) - 180;
    expect(Math.abs(turn)).toBeLessThan(1);
  });
});

describe('the item-name caption clip', () => {
  test('twenty labelled frames; it rests on frame 0 and shows "PLATE"', () => {
    const { stage, clip } = onStage(lib, 'Mc_Tool', 924.7, 105.9);
    expect(clip.totalFrames).toBe(20);
    expect([...clip.labels]).toEqual(TOOL_FRAMES.map(([key], f) => [key, f]));
    for (let t = 0; t < 3; t++) stage.tick(false);
    expect(clip.currentFrame).toBe(0);
    expect(caption(clip).letters).toHaveLength(5);
  });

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
      for (const side of [inkX0 - x, x + pw - inkX1]) {
        expect(side).toBeGreaterThanOrEqual(4 - 0.5);
        expect(side).toBeLessThanOrEqual(14);
      }
      const vertical = (ph - capital) / 2;
      expect(vertical).toBeGreaterThanOrEqual(7 - 0.5);
      expect(vertical).toBeLessThanOrEqual(15);
    },
  );
});
