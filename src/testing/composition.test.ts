// Two composition rules on small drawings of rectangles: a thing held across the mouth leaves one mouth,
// two mouths apart are two; a body meets its seat, or ends along a table edge drawn in front of it.

import { describe, expect, test } from 'vitest';
import { checkDrawing, type Drawing, type DrawnPiece, type Role } from './composition';

const W = 60;
const H = 60;

/** A piece covering the box [x0, y0, x1, y1], inclusive, at drawing place `index`. */
function piece(index: number, name: string, role: Role, [x0, y0, x1, y1]: number[]): DrawnPiece {
  const mask = new Uint8Array(W * H);
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) mask[y * W + x] = 1;
  return {
    index,
    name,
    role,
    figure: role === 'prop' ? null : 'baby',
    path: [],
    mask,
    box: [x0, y0, x1, y1],
    area: (x1 - x0 + 1) * (y1 - y0 + 1),
  };
}

/** A face with two eyes and the given mouths, and what stands in front of them. */
function face(mouths: number[][], front: [string, Role, number[]][] = []): Drawing {
  const pieces = [
    piece(0, 'face', 'face', [10, 5, 50, 50]),
    piece(1, 'eyeL', 'eye', [18, 15, 24, 21]),
    piece(2, 'eyeR', 'eye', [36, 15, 42, 21]),
    ...mouths.map((m, i) => piece(3 + i, `mouth${i}`, 'mouth', m)),
  ];
  for (const [name, role, box] of front) pieces.push(piece(pieces.length, name, role, box));
  return { width: W, height: H, scale: 1, area: [0, 0, W, H], pieces };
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
  ])('%s', (_what, drawing, expected) => {
    expect(found(drawing, 'oneOfEach')).toEqual(expected);
  });
});

/** A body (its box) over a seat low down, with what stands in front of both. */
function seated(body: number[], front: [string, Role, number[]][] = []): Drawing {
  const pieces = [piece(0, 'seat', 'seat', [15, 50, 45, 58]), piece(1, 'body', 'body', body)];
  for (const [name, role, box] of front) pieces.push(piece(pieces.length, name, role, box));
  return { width: W, height: H, scale: 1, area: [0, 0, W, H], pieces };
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
  ])('%s', (_what, drawing, expected) => {
    expect(found(drawing, 'standsOn').map((m) => m.replace(/ \S+$/, ''))).toEqual(expected);
  });
});

/** The table edge drawn first, behind her. */
function afloatBehind(): Drawing {
  const d = seated([20, 10, 40, 30]);
  const table = piece(0, 'table', 'prop', [0, 32, 59, 45]);
  return { ...d, pieces: [table, ...d.pieces.map((p) => ({ ...p, index: p.index + 1 }))] };
}
