// The composition rules on small drawings of rectangles, each showing the fault a rule is there to see:
// a hand off the end of its forearm, a forearm out of her side, a shoe below its shin, a spoon beside the
// hand that holds it and food that never reaches the mouth; a thing held across the mouth leaves one
// mouth, two mouths apart are two; a body meets its seat, or ends along a table edge drawn in front of it.

import { describe, expect, test } from 'vitest';
import { checkDrawing, mouthReach, type Drawing, type DrawnPiece, type Role } from './composition';
import { pictureRoles } from './composition-roles';
import { restingFaults } from './composition-scene';
import { sizeFaults, type HeadSize } from './composition-sizes';

const W = 60;

/** A piece covering the box [x0, y0, x1, y1], inclusive, at drawing place `index`. */
function piece(index: number, name: string, role: Role, [x0, y0, x1, y1]: number[], w = W): DrawnPiece {
  const mask = new Uint8Array(w * w);
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) mask[y * w + x] = 1;
  return {
    index,
    name,
    key: name,
    role,
    figure: role === 'prop' ? null : 'baby',
    parts: [],
    owner: null,
    path: [],
    clips: [],
    mask,
    box: [x0, y0, x1, y1],
    frame: [x0, y0, x1, y1],
    area: (x1 - x0 + 1) * (y1 - y0 + 1),
  };
}

const drawing = (pieces: DrawnPiece[], w = W): Drawing => ({
  width: w,
  height: w,
  scale: 1,
  area: [0, 0, w, w],
  pieces,
  key: '',
});

/** A face with two eyes and the given mouths, and what stands in front of them. */
function face(mouths: number[][], front: [string, Role, number[]][] = []): Drawing {
  const pieces = [
    piece(0, 'face', 'face', [10, 5, 50, 50]),
    piece(1, 'eyeL', 'eye', [18, 15, 24, 21]),
    piece(2, 'eyeR', 'eye', [36, 15, 42, 21]),
    ...mouths.map((m, i) => piece(3 + i, `mouth${i}`, 'mouth', m)),
  ];
  for (const [name, role, box] of front) pieces.push(piece(pieces.length, name, role, box));
  return drawing(pieces);
}

const found = (d: Drawing, rule: string) =>
  checkDrawing(d)
    .filter((f) => f.rule === rule)
    .map((f) => f.message);

describe('one mouth', () => {
  test.each([
    ['a mouth alone', face([[22, 34, 38, 39]]), []],
    ['a fork held across the mouth', face([[22, 34, 38, 39]], [['fork', 'prop', [29, 28, 31, 55]]]), []],
    [
      'two mouths apart',
      face([
        [14, 34, 24, 39],
        [36, 34, 46, 39],
      ]),
      ['2 mouths show'],
    ],
  ])('%s', (_what, d, expected) => {
    expect(found(d, 'oneOfEach')).toEqual(expected);
  });
});

/** A body (its box) over a seat low down, with what stands in front of both. */
function seated(body: number[], front: [string, Role, number[]][] = []): Drawing {
  const pieces = [piece(0, 'seat', 'seat', [15, 50, 45, 58]), piece(1, 'body', 'body', body)];
  for (const [name, role, box] of front) pieces.push(piece(pieces.length, name, role, box));
  return drawing(pieces);
}

describe('what she sits on', () => {
  const afloat = ['no leg or body piece meets seat'];
  test.each([
    ['on the seat', seated([20, 20, 40, 49]), []],
    [
      'ending at a table edge drawn in front of her',
      seated([20, 10, 40, 30], [['table', 'prop', [0, 32, 59, 45]]]),
      [],
    ],
    ['afloat above the seat', seated([20, 10, 40, 30]), afloat],
    ['with a table edge behind her', afloatBehind(), afloat],
    ['with a small thing at her lap', seated([20, 10, 40, 30], [['cup', 'prop', [26, 31, 32, 36]]]), afloat],
  ])('%s', (_what, d, expected) => {
    expect(found(d, 'standsOn').map((m) => m.replace(/ \S+$/, ''))).toEqual(expected);
  });
});

/** The table edge drawn first, behind her. */
function afloatBehind(): Drawing {
  const d = seated([20, 10, 40, 30]);
  const table = piece(0, 'table', 'prop', [0, 32, 59, 45]);
  return { ...d, pieces: [table, ...d.pieces.map((p) => ({ ...p, index: p.index + 1 }))] };
}

// --- the joints, grips and mouths of a figure drawn in a character clip, on a bigger grid ----------------

const G = 100;

/** Library pictures at boxes, bottom first, as one character clip draws them: their parts are the pictures'. */
function figure(...at: [id: string, box: number[]][]): Drawing {
  const roles = pictureRoles();
  return drawing(
    at.map(([id, box], i) => {
      const r = roles.get(id)!;
      return { ...piece(i, id, r.role, box, G), figure: r.figure, parts: r.parts, owner: 'girl' };
    }),
    G,
  );
}

// the girl's body, upper arm and forearm hanging at her side, and things to hold
const BODY: [string, number[]] = ['_82', [40, 20, 60, 60]];
const UPPER_ARM: [string, number[]] = ['_83', [60, 20, 66, 40]];
const FOREARM: [string, number[]] = ['_84', [60, 40, 66, 60]];
const HAND: [string, number[]] = ['_85', [58, 60, 68, 68]];

/** A clip of hers drawn from its cache, named by its symbol, added in front. */
const withClip = (d: Drawing, name: string, box: number[]): Drawing =>
  drawing([...d.pieces, { ...piece(d.pieces.length, name, 'prop', box, G), owner: 'girl' }], G);

const rules = (d: Drawing, rule: string) =>
  checkDrawing(d)
    .filter((f) => f.rule === rule)
    .map((f) => f.message.replace(/ \(.*\)$/, ''));

/** The pieces but the body (all, where `body` is set) reach past the drawing's left edge, as a figure walking in. */
const cutAtLeft = (d: Drawing, body = false): Drawing => ({
  ...d,
  pieces: d.pieces.map((p) =>
    p.role === 'body' && !body ? p : { ...p, frame: [-10, p.box![1], p.box![2], p.box![3]] },
  ),
});

describe('joined: the pieces that meet touch', () => {
  const apart = figure(BODY, ['_83', [72, 20, 78, 40]], ['_84', [72, 40, 78, 60]], ['_85', [70, 60, 80, 68]]);
  test.each([
    ['an arm at her side', figure(BODY, UPPER_ARM, FOREARM, HAND), []],
    ['an arm apart from her body', apart, ['arm _83', 'arm _84', 'hand _85']],
    [
      'an arm cut by the edge, apart from her body drawn whole',
      cutAtLeft(apart),
      ['arm _83', 'arm _84', 'hand _85'],
    ],
    // her body off the drawing or cut by its edge: what the arm meets beyond the edge is not drawn
    ['an arm alone at the edge, her body beyond it', cutAtLeft(figure(UPPER_ARM, FOREARM, HAND)), []],
    ['an arm apart from her body, both cut by the edge', cutAtLeft(apart, true), []],
  ])('%s', (_what, d, expected) => {
    expect(rules(d, 'joined').map((m) => m.replace(/ does not meet the rest of her$/, ''))).toEqual(expected);
  });
});

describe('joints: each meets the next on drawn pixels, a hand at the end of its forearm, a shoe at the end of its shin', () => {
  test.each([
    ['an arm whole', figure(BODY, UPPER_ARM, FOREARM, HAND), []],
    [
      'a hand 10 px off the end of its forearm',
      figure(BODY, UPPER_ARM, FOREARM, ['_85', [58, 70, 68, 78]]),
      ['wrist: hand _85 does not meet a forearm of hers'],
    ],
    [
      'a hand at the middle of its forearm',
      figure(BODY, UPPER_ARM, FOREARM, ['_85', [67, 46, 75, 54]]),
      ['wrist: hand _85 meets forearm _84 50% along it, not at its end'],
    ],
    ['a forearm with no upper arm', figure(BODY, ['_84', [61, 40, 66, 60]], HAND), []],
    [
      'a forearm out of her side, its upper arm wholly behind her body',
      figure(['_83', [42, 22, 58, 42]], ['_84', [25, 42, 50, 48]], ['_85', [17, 40, 26, 50]], BODY),
      [
        'elbow: forearm _84 comes out of her side 63% down her body: only 0% of upperArm _83 shows past the rest of her',
      ],
    ],
    [
      'an upper arm off her shoulder',
      figure(BODY, ['_83', [64, 20, 70, 40]], ['_84', [64, 40, 70, 60]], ['_85', [62, 60, 72, 68]]),
      ['shoulder: upperArm _83 does not meet her body'],
    ],
  ])('%s', (_what, d, expected) => {
    expect(rules(d, 'joints')).toEqual(expected);
  });

  test.each([
    [
      'a shoe on its shin',
      figure(['_122', [40, 20, 60, 60]], ['_132', [45, 60, 51, 85]], ['_134', [42, 84, 56, 92]]),
      [],
    ],
    [
      'a shoe floating below its shin',
      figure(['_122', [40, 20, 60, 60]], ['_132', [45, 60, 51, 85]], ['_134', [42, 88, 56, 96]]),
      ['ankle: foot _134 does not meet a shin of his'],
    ],
    [
      'a shoe grazing the corner of its shin',
      figure(['_122', [40, 20, 60, 60]], ['_132', [45, 60, 51, 85]], ['_134', [52, 86, 64, 93]]),
      ['ankle: foot _134 only grazes the end of shin _132'],
    ],
  ])('%s', (_what, d, expected) => {
    expect(rules(d, 'joints')).toEqual(expected);
  });
});

describe('grips: a held thing lies in a hand of hers, or rests where it was put down', () => {
  const arm = [BODY, UPPER_ARM, FOREARM, HAND] as const;
  test.each([
    ['a spoon in her hand', figure(...arm, ['_199', [62, 55, 65, 80]]), []],
    [
      'a spoon beside her hand',
      figure(...arm, ['_199', [74, 55, 77, 80]]),
      ['_199 (the soup spoon) is held by no hand (6.0 units from the nearest) and rests on nothing'],
    ],
    [
      'a spoon drawn lying level, beside her hand',
      figure(...arm, ['_183', [74, 62, 95, 70]]),
      [
        "_183 (the baby's spoon, lying level) is held by no hand (6.0 units from the nearest) and rests on nothing",
      ],
    ],
    [
      'a spoon put down on a plate',
      figure(...arm, ['_38', [70, 85, 95, 92]], ['_199', [80, 70, 83, 86]]),
      [],
    ],
    // a napkin clip drawn from its cache (tinted) goes by its clip's name, which no picture depicts
    ['a cached napkin clip on her lap', withClip(figure(...arm), 'napkinanimjcopy3', [42, 30, 52, 40]), []],
    [
      'a cached napkin clip beside her',
      withClip(figure(...arm), 'napkinanimjcopy3', [80, 20, 95, 30]),
      [
        'napkinanimjcopy3 (napkinanimjcopy3) is held by no hand (35.0 units from the nearest) and rests on nothing',
      ],
    ],
  ])('%s', (_what, d, expected) => {
    expect(rules(d, 'grips')).toEqual(expected);
  });

  test('a spoon at her mouth reaches it; one at her chest does not', () => {
    const at = (spoon: number[]) =>
      mouthReach(figure(['_78', [30, 0, 70, 30]], ['_79', [42, 20, 58, 25]], BODY, ['_199', spoon]), 'girl');
    expect(at([48, 22, 51, 45])).toBe(0);
    expect(at([48, 40, 51, 60])).toBeCloseTo(15, 0);
  });
});

// --- what stands on what, and one size -------------------------------------------------------------------

describe('resting: a thing that stands on something has its lowest drawn row on it', () => {
  /** The room, the trolley's shelf board across it, and a pot whose front reaches down to `bottom`. */
  const onShelf = (bottom: number): Drawing => {
    const at = (p: DrawnPiece, path: string[], clips: number[]) => ({ ...p, path, clips });
    return drawing(
      [
        at(piece(0, 'Step2BG', 'prop', [0, 0, 99, 99], G), ['Step2'], [1]),
        at(piece(1, '_370', 'prop', [10, 60, 90, 70], G), ['Step2', 'trolleycopy', 'ta1'], [1, 2, 3]),
        at(
          piece(2, '_211', 'prop', [30, bottom - 25, 60, bottom], G),
          ['Step2', 'trolleycopy', 'souppotstep2', 'pot1'],
          [1, 2, 4, 5],
        ),
      ],
      G,
    );
  };
  test.each([
    ['a pot on its shelf', onShelf(61), []],
    [
      'a pot 10 px above its shelf',
      onShelf(50),
      ['souppotstep2 stands 10.0 units above what carries it (raised)'],
    ],
  ])('%s', (_what, d, expected) => {
    expect(restingFaults(d).map((f) => f.message)).toEqual(expected);
  });
});

describe('one size: her head keeps its size from clip to clip in a scene', () => {
  const head = (container: string, h: number, whole = false): HeadSize => ({
    level: 4,
    at: container,
    container,
    state: 'normal',
    figure: 'baby',
    head: h,
    stated: false,
    reach: whole ? [h / 2, h * 1.2] : undefined,
  });
  const flagged = (sizes: HeadSize[]) =>
    sizeFaults(sizes).map((f) => `${f.container}${f.stated ? ' (stated)' : ''}`);
  test.each([
    [
      'standing, held and carried alike',
      [head('standing', 50), head('held', 52), head('carried', 48, true)],
      [],
    ],
    [
      'a carried child twice her size',
      [head('standing', 50), head('held', 52), head('carried', 100, true)],
      ['carried'],
    ],
    [
      'a whole figure that no head of hers could bring near',
      [head('seated', 80), head('walking', 20, true)],
      ['seated', 'walking (stated)'],
    ],
  ])('%s', (_what, sizes, expected) => {
    expect(flagged(sizes)).toEqual(expected);
  });
});
