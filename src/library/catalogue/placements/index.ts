// Where the text says pieces stand in the clips, by area (written by tools/catalogue from the text's tables
// and the hand rows of tools/catalogue/placements; do not edit the .json files by hand).

/** A stated placement: values of the child `member` of `clip` on frames `frames` (every frame when left out). */
export interface PlacementRow {
  clip: string;
  /** the name the clip knows the child by: its instance name, else its symbol */
  member?: string;
  /** first and last frame, inclusive */
  frames?: [number, number];
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  /** degrees */
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
  /** the drawn extent in the clip's own coordinates (x0, y0, x1, y1): of the member where it names one, else
   * of the whole frame */
  bounds?: [number, number, number, number];
  /** the pieces (by instance name, else symbol) whose drawing together the bounds enclose, where the text
   * gives the extent of a part built of several children */
  members?: string[];
  /** the bounds are a bounds record: each child's own box placed in its parent, box of a box, as the
   * records are made; else each picture is boxed by its own corners */
  record?: true;
  /** the text gives the row's positions and extent as "about" values: they hold to this many units */
  near?: number;
  /** the text the row is read from */
  said: string;
  /** where in the text a row read from a table stands (the reader's own: the files do not keep it) */
  at?: string;
}

const files = import.meta.glob<PlacementRow[]>('./*.json', { eager: true, import: 'default' });

/** Area name -> its rows. */
export const PLACEMENT_AREAS: Readonly<Record<string, readonly PlacementRow[]>> = Object.fromEntries(
  Object.entries(files).map(([path, rows]) => [path.slice(2, -5), rows]),
);
