// How the text says pieces move in the clips, by area (written by tools/catalogue from the text's tables and
// the hand rows of tools/catalogue/motions; do not edit the .json files by hand).

/** A stated change: its amount, or only its direction ('+' grows the value, '-' lessens it). */
export type StatedChange = number | '+' | '-';

/** Another piece of the same clip, as a motion row names it. */
export interface PieceRef {
  member: string;
  pick?: Pick;
}

/** Which of several children of one symbol: the one drawn furthest to the viewer's left or right, or the
 * front- or back-most, on the span's first frame. */
export type Pick = 'left' | 'right' | 'front' | 'back';

/**
 * A stated motion of the child `member` of `clip` over the frames `frames` (first, last): a change from the
 * first frame, a relation to another piece or to the clip, or a hold.
 */
export interface MotionRow {
  clip: string;
  /** the name the clip knows the child by: its instance name, else its symbol */
  member: string;
  pick?: Pick;
  /** first and last frame of the span, inclusive */
  frames: [number, number];
  /** the frames on which the change from the first frame stands; left out, the last frame only */
  on?: [number, number];
  /** the change of the child's position (where its registration point lands), in the clip's units */
  dx?: StatedChange;
  dy?: StatedChange;
  /** how far the position goes, whatever the way */
  dist?: number;
  /** the change of the turn, degrees clockwise */
  turn?: StatedChange;
  /** scale ratios along the child's own axes: across, and down */
  sx?: StatedChange;
  sy?: StatedChange;
  /** the change of the child's alpha */
  alpha?: StatedChange;
  /** the sizes only of the moves and turn: the text leaves their way open ("by 17 degrees one way",
   * "sideways") */
  either?: true;
  /** turns the other way from this piece over the same span */
  against?: PieceRef;
  /** moves with this piece: the same change of position on every frame of the span; `rigid`, the same
   * change of the whole placement (turned about the same pivot) */
  with?: PieceRef & { rigid?: true };
  /** plays in step with the clip from frame `from`: on frame f of the span it shows `start` (0 when left
   * out) plus f - from, wrapping round where it loops, else holding its last frame */
  follows?: { from: number; start?: number; loop: boolean };
  /** shows this frame of its own on every frame of the span (a sheet or clip held there) */
  shows?: number;
  /** stands still over the span: the same placement and alpha on every frame */
  still?: true;
  /** the text gives the change as an "about" value: it holds to this much (units, degrees or ratio) */
  near?: number;
  /** the text the row is read from */
  said: string;
  /** where in the text a row read from a table stands (the reader's own: the files do not keep it) */
  at?: string;
}

const files = import.meta.glob<MotionRow[]>('./*.json', { eager: true, import: 'default' });

/** Area name -> its rows. */
export const MOTION_AREAS: Readonly<Record<string, readonly MotionRow[]>> = Object.fromEntries(
  Object.entries(files).map(([path, rows]) => [path.slice(2, -5), rows]),
);
