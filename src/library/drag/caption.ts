// Item captions: the item's name in black capital letters, one shape per letter, in one line centred on
// the caption plate (the bitmap `_386`, stretched behind the words). A caption may be turned about the
// plate's centre, or have its words drawn mirrored for an instance that the scene mirrors back.

import { Matrix, type Rect } from '../../runtime';
import { measureText, sizeForCapHeight, textGlyphs, type FaceName } from '../lettering/lettering';
import type { Piece } from '../kit';
import { roundTo } from '../kit';

export const CAPTION_PLATE = '_386';
export const PLATE_WIDTH = 127;
export const PLATE_HEIGHT = 50;
/** bold, rounded capitals */
export const CAPTION_FACE: FaceName = 'display';
export const CAPTION_COLOUR = '#000000';
/** letters set a little tighter than the face's own spacing, in ems */
const TRACKING = -0.04;

const emFor = (letters: number) => sizeForCapHeight(CAPTION_FACE, letters);

export interface CaptionForm {
  words: string;
  /** the plate before any turn: left, top, width, height, in the clip's units */
  plate: Rect;
  /** height of the capitals; left out, the largest up to `maxLetters` that fits the plate */
  letters?: number;
  maxLetters?: number;
  /** degrees clockwise, plate and words together, about the plate's centre */
  turn?: number;
  /** words drawn mirrored left to right */
  mirrored?: boolean;
}

/** The capital height at which the words fill the plate: at most `max`, half the plate's height and
 * leaving a margin of an eighth of the plate's height (at least 4 units) at each end. */
export function fittingLetters(words: string, plateW: number, plateH: number, max = 16): number {
  const want = Math.min(max, plateH / 2);
  const em = emFor(want);
  const width = measureText(words, CAPTION_FACE, em, { letterSpacing: TRACKING * em }).ink?.[2] ?? 0;
  const room = plateW - 2 * Math.max(4, plateH / 8);
  return width > room ? (want * room) / width : want;
}

/** The plate and the letters of a caption, bottom first, as members `<prefix>Plate`, `<prefix>L0`... */
export function captionPieces(form: CaptionForm, prefix = 'caption'): Piece[] {
  const [px, py, pw, ph] = form.plate;
  const cx = px + pw / 2;
  const cy = py + ph / 2;
  const turn = form.turn ?? 0;
  const m = new Matrix().setPlacement(cx, cy, 1, 1, turn, 0, 0, 0, 0);
  const at = (x: number, y: number) => m.apply(x - cx, y - cy);
  const letters = form.letters ?? fittingLetters(form.words, pw, ph, form.maxLetters);
  const tl = at(px, py);
  const plate: Piece = {
    name: `${prefix}Plate`,
    child: CAPTION_PLATE,
    v: {
      p: [
        roundTo(tl.x, 2),
        roundTo(tl.y, 2),
        roundTo(pw / PLATE_WIDTH, 4),
        roundTo(ph / PLATE_HEIGHT, 4),
        turn,
      ],
    },
  };
  const em = emFor(letters);
  const glyphs = textGlyphs(form.words, {
    face: CAPTION_FACE,
    size: em,
    letterSpacing: TRACKING * em,
    x: cx,
    y: cy + letters / 2,
    align: 'center',
    alignBy: 'ink',
    mirror: form.mirrored,
  });
  const shapes = glyphs.map((g, i): Piece => {
    const q = at(g.x, g.y);
    return {
      name: `${prefix}L${i}`,
      child: { shape: [{ path: g.path, fill: CAPTION_COLOUR }] },
      v: { p: turn ? [roundTo(q.x, 2), roundTo(q.y, 2), 1, 1, turn] : [roundTo(q.x, 2), roundTo(q.y, 2)] },
    };
  });
  return [plate, ...shapes];
}
