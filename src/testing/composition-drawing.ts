// What a drawing of a display tree is made of, as the composition rules read it: each drawn piece's mask on
// one grid, named by the figure and part it draws.

import type { Figure, Part, Role } from './composition-roles';

export interface DrawnPiece {
  /** place in the drawing order, bottom first */
  index: number;
  /** the picture drawn, or the clip whose shape it is */
  name: string;
  /** what it draws and where: two pieces of one key cover the same pixels */
  key: string;
  role: Role;
  figure: Figure | null;
  /** the parts of her frame it draws (upper arm, forearm, hand...) */
  parts: Part[];
  /** the character clip it lies in (its instance name), where the drawing was told which clips those are */
  owner: string | null;
  /** the clips it lies in, outermost first */
  path: string[];
  /** those clips as drawn: a number for each clip object, so that two instances of one symbol differ */
  clips: number[];
  /** the pixels it covers as drawn (1) on the drawing's grid */
  mask: Uint8Array;
  /** the covered box [x0, y0, x1, y1], inclusive, or null when it covers nothing */
  box: [number, number, number, number] | null;
  /** the box of the whole picture drawn (its transparent margins included); for a shape, its covered box */
  frame: [number, number, number, number] | null;
  area: number;
}

export interface Drawing {
  width: number;
  height: number;
  /** grid pixels per unit of the root's parent */
  scale: number;
  /** the area the grid covers, in the root's parent's units */
  area: [number, number, number, number];
  pieces: DrawnPiece[];
  /** what was drawn, where: two drawings of one key are the same pixels */
  key: string;
}
