// `Mc_Tool`, the item-name caption clip: one labelled frame per item, each showing that item's words over
// the caption plate, stretched and placed per frame, both centred on the clip's origin. Frame 0 stops it.
// The level scenes of levels 2 and 3 park one off the stage, where it stays on frame 0.

import type { ChildDef } from '../../runtime';
import { clip, states, type Def, type StateKey, madeWhenBuilt } from '../kit';
import { kindScript } from '../props/rules';
import { captionPieces, PLATE_HEIGHT, PLATE_WIDTH } from './caption';
import { CAPTION_WORDS, type ItemKey } from './words';

/** Per item, in frame order: the plate's stretch across and down and its top-left corner. */
const TOOL_FRAMES: readonly (readonly [ItemKey, number, number, number, number])[] = [
  ['plate', 0.424, 0.556, -26.3, -12.9],
  ['dinknife', 0.73, 0.64, -45.2, -21.2],
  ['dinfork', 0.64, 0.66, -39.4, -21.3],
  ['desknife', 0.71, 0.72, -42.9, -21.9],
  ['desfork', 0.53, 0.41, -32.9, -16.6],
  ['glass', 0.45, 0.55, -27.7, -12.3],
  ['soupspoon', 0.59, 0.5, -35.3, -15.7],
  ['tbspoon', 0.54, 0.55, -33.6, -12.5],
  ['bowl', 0.54, 0.55, -33.6, -12.5],
  ['napkin', 0.46, 0.55, -28.7, -12.5],
  ['rice', 0.36, 0.55, -22, -12.5],
  ['chicken', 0.44, 0.55, -27.5, -12.5],
  ['fish', 0.34, 0.55, -21.3, -12.5],
  ['cake', 0.41, 0.55, -25.1, -12.5],
  ['water', 0.45, 0.46, -27.6, -10.2],
  ['vegsoup', 0.66, 0.59, -40.8, -18],
  ['salt', 0.39, 0.56, -24.3, -12.9],
  ['puree', 0.62, 0.62, -38.2, -18.7],
  ['pasta', 0.39, 0.56, -24.3, -12.9],
  ['bunch', 0.58, 0.61, -35.9, -20.8],
];

/** Small words: at most 9 units high and at least 7 units clear of the plate's top and bottom. */
const toolLetters = (plateH: number) => Math.min(9, plateH - 14);

function toolClip(): Def {
  const plates: Record<string, ChildDef> = {};
  const plateLine: StateKey[] = [];
  const wordLines: StateKey[] = [];
  const words: Record<string, ChildDef> = {};
  TOOL_FRAMES.forEach(([key, sx, sy, x, y], f) => {
    const w = sx * PLATE_WIDTH;
    const h = sy * PLATE_HEIGHT;
    const [plate, ...letters] = captionPieces(
      { words: CAPTION_WORDS[key], plate: [x, y, w, h], maxLetters: toolLetters(h) },
      `w${f}_`,
    );
    plates.plate = plate.child;
    plateLine.push([f, [['plate', plate.v!]]]);
    for (const l of letters) words[l.name!] = l.child;
    wordLines.push([f, letters.map((l) => [l.name!, l.v!] as const)]);
  });
  return clip(
    TOOL_FRAMES.length,
    {
      bounds: [-26.3, -12.9, 53.8, 27.8],
      labels: Object.fromEntries(TOOL_FRAMES.map(([key], f) => [key, f])),
      scripts: { 0: kindScript('s')! },
    },
    [states(words, wordLines), states(plates, plateLine)],
  );
}

export const toolSymbols = madeWhenBuilt({ Mc_Tool: toolClip });

export { TOOL_FRAMES };
