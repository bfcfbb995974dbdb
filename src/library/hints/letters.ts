// The drawn texts of the bubbles: lines of black letter outlines, centred one under the other, fitted to
// the block the pictures give them. A text stored mirror-reversed (`mirror`) reads normally once a flipped
// parent shows it. Each line is its own shape piece, so the lines can be told apart.

import type { ShapeData } from '../../runtime';
import { piece, place, roundTo, type Piece } from '../kit';
import { measureText, sizeForCapHeight, textPath, type FaceName } from '../lettering/lettering';

const INK = '#000000';

interface Spacing {
  letterSpacing?: number;
  wordSpacing?: number;
}

/** Ink extent of each line at an em size: widest width, first line's top and last line's bottom. */
function inkOf(lines: readonly string[], face: FaceName, size: number, spacing: Spacing) {
  let widest = 0;
  let top = 0;
  let bottom = 0;
  lines.forEach((line, i) => {
    const ink = measureText(line, face, size, spacing).ink;
    if (!ink) return;
    widest = Math.max(widest, ink[2]);
    if (i === 0) top = ink[1];
    if (i === lines.length - 1) bottom = ink[1] + ink[3];
  });
  return { widest, top, bottom };
}

/** The lines set at `size`, each centred on x 0, the first line's ink top at `top`, baselines `step` apart. */
function setLines(
  lines: readonly string[],
  face: FaceName,
  size: number,
  top: number,
  step: number,
  mirror: boolean,
  spacing: Spacing,
): ShapeData {
  const first = inkOf(lines, face, size, spacing).top;
  return lines.map((line, i) => ({
    path: textPath(line, {
      face,
      size,
      x: 0,
      y: top - first + i * step,
      align: 'center',
      alignBy: 'ink',
      mirror,
      ...spacing,
    }).path,
    fill: INK,
  }));
}

/** Baseline step that makes the block's ink run from its first line's top to `height` below it. */
function stepFor(lines: readonly string[], face: FaceName, size: number, height: number, spacing: Spacing) {
  if (lines.length < 2) return 0;
  const { top, bottom } = inkOf(lines, face, size, spacing);
  return (height - (bottom - top)) / (lines.length - 1);
}

/** A block of lines that fills the box x0..x1, y0..y1: width by the widest line, height by line spacing. */
export function blockInBox(
  member: string,
  lines: readonly string[],
  face: FaceName,
  [x0, y0, x1, y1]: readonly [number, number, number, number],
  mirror = false,
): Piece {
  const unit = 100;
  const size = (unit * (x1 - x0)) / inkOf(lines, face, unit, {}).widest;
  const step = stepFor(lines, face, size, y1 - y0, {});
  const shape = setLines(lines, face, size, y0, step, mirror, {});
  return piece({ shape }, place(roundTo((x0 + x1) / 2, 2), 0), member);
}

/**
 * A block whose capitals stand `capHeight` high, centred on `centreX`: several lines run from `top` to
 * `bottom`, one line stands centred between them. Set a little tighter than the face's own spacing, and
 * narrowed across when its widest line would pass `maxWidth`.
 */
export function blockByCaps(
  member: string,
  lines: readonly string[],
  face: FaceName,
  block: { capHeight: number; centreX: number; top: number; bottom: number; maxWidth: number },
  mirror = false,
): Piece {
  const spacing: Spacing = { letterSpacing: -1, wordSpacing: -4 };
  const size = sizeForCapHeight(face, block.capHeight);
  const ink = inkOf(lines, face, size, spacing);
  const height = block.bottom - block.top;
  const step = stepFor(lines, face, size, height, spacing);
  const top = lines.length > 1 ? block.top : block.top + (height - (ink.bottom - ink.top)) / 2;
  const across = ink.widest > block.maxWidth ? block.maxWidth / ink.widest : 1;
  const shape = setLines(lines, face, size, top, step, mirror, spacing);
  const p = place(block.centreX, 0, { scaleX: roundTo(across, 3) });
  return piece({ shape }, p, member);
}

/** One line fitted to its box: its height fixed by `size`, stretched or narrowed across to the box width. */
export function lineInBox(
  member: string,
  line: string,
  face: FaceName,
  size: number,
  [x0, y0, x1, y1]: readonly [number, number, number, number],
  mirror = false,
): Piece {
  const ink = measureText(line, face, size).ink;
  const h = ink ? ink[3] : 0;
  const w = ink ? ink[2] : 1;
  const shape = setLines([line], face, size, 0, 0, mirror, {});
  const across = roundTo((x1 - x0) / w, 3);
  return piece(
    { shape },
    place(roundTo((x0 + x1) / 2, 2), roundTo((y0 + y1) / 2 - h / 2, 2), { scaleX: across }),
    member,
  );
}

/** The largest em size at which every line's ink is at most `height` high. */
export function sizeForInkHeight(lines: readonly string[], face: FaceName, height: number): number {
  const unit = 100;
  const tallest = Math.max(...lines.map((l) => measureText(l, face, unit).ink?.[3] ?? 0));
  return (unit * height) / tallest;
}
