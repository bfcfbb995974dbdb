// The catalogue of every symbol of the library, one row per symbol, written by tools/catalogue from the
// symbol tables' text and completed by hand (do not edit catalogue.json by hand: edit the overrides and run
// `npm run catalogue -- <folder of the symbol tables> --write`; `--sync` flips the built flags when a family
// lands).
//
// A value the text does not state is null: frames, labels, scripts, members and bounds are then unchecked.

import data from './catalogue.json';

export type Family =
  | 'frame'
  | 'scenes'
  | 'screens'
  | 'hints'
  | 'drag'
  | 'props'
  | 'baby'
  | 'mother'
  | 'children'
  | 'room'
  | 'tutorial'
  | 'instruction';

export interface ClipRow {
  name: string;
  kind: 'clip';
  family: Family;
  /** frame count, or null where the text does not state it */
  frames: number | null;
  /** label to frame, as far as the text names them; {} where it says there are none, null where it says nothing */
  labels: Record<string, number> | null;
  /** whether `labels` is the clip's whole label table (else it holds the labels the text happens to name) */
  labelsComplete: boolean;
  /** the frames that carry scripts, or null */
  scripts: number[] | null;
  /** whether `scripts` is every script frame of the clip (else frames the text names as having one) */
  scriptsComplete: boolean;
  /** instance names of children the text gives, or null */
  members: string[] | null;
  /** a family defines the symbol (registration fails on a row that is not built) */
  built: boolean;
  /** the largest picture the text names with the clip, and its nominal bounds, where the text gives them */
  picture: string | null;
  bounds: [number, number, number, number] | null;
}

export interface PictureRow {
  name: string;
  kind: 'picture';
  family: string | null;
  width: number | null;
  height: number | null;
}

export const CLIP_ROWS = data.clips as ClipRow[];
export const PICTURE_ROWS = data.pictures as PictureRow[];

// made on the first look-up (registration looks only to name a fault)
let rowsByName: Map<string, ClipRow | PictureRow> | null = null;
const byName = () =>
  (rowsByName ??= new Map<string, ClipRow | PictureRow>([
    ...CLIP_ROWS.map((r) => [r.name, r] as const),
    ...PICTURE_ROWS.map((r) => [r.name, r] as const),
  ]));

/** The clip row of a name, or null where the name is a picture or not in the catalogue. */
export function clipRow(name: string): ClipRow | null {
  const r = byName().get(name);
  return r && r.kind === 'clip' ? r : null;
}

export function isPicture(name: string): boolean {
  const r = byName().get(name);
  return r !== undefined && r.kind === 'picture';
}
