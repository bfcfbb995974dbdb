// Shared builders of the hint family: the picture sheets (one stopped, labelled frame per hint key, the
// speech bubble behind) and their bounds once grown in by a pop-up.

import type { Rect } from '../../runtime';
import { clip, layer, pieceStates, stop, roundTo, type Def, type Key, type Piece } from '../kit';

/** One frame of a sheet: its label (null: none) and its pieces, bottom first. */
export type SheetRow = readonly [label: string | null, pieces: readonly Piece[]];

/** Where every sheet stands its speech bubble `bub`. */
export const BUB_AT = [13.5, 21.1] as const;

/**
 * A picture sheet: frame n shows row n's pieces in front of the bubble, whose keyframe lines are given;
 * frame 0 stops the clip. An unnamed piece takes its symbol's name as member name; a member that stands on
 * consecutive rows is the same child placed anew.
 */
export function hintSheet(rows: readonly SheetRow[], bubble: readonly Key[], bounds: Rect): Def {
  const labels: Record<string, number> = {};
  rows.forEach(([label], frame) => {
    if (label === null) return;
    if (label in labels) throw new Error(`sheet label "${label}" given twice`);
    labels[label] = frame;
  });
  const bySymbol = (pc: Piece) => {
    if (typeof pc.child !== 'string') throw new Error('a sheet piece that is not a symbol needs a name');
    return pc.child;
  };
  const pictures = pieceStates(
    rows.map(([, pieces]) => pieces),
    bySymbol,
  );
  return clip(rows.length, { bounds, labels, scripts: { 0: stop } }, [pictures, layer('bub', 'bub', bubble)]);
}

/** The nominal bounds of a picture sheet of these bounds once grown in by its pop-up (mirrored, 0.42). */
export function grownBounds([x, y, w, h]: Rect): Rect {
  const s = 0.42;
  return [roundTo(8 - s * (x + w), 1), roundTo(-8.5 + s * y, 1), roundTo(s * w, 1), roundTo(s * h, 1)];
}
