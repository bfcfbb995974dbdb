// The tense level-3 mother, waiting at the table with her eyes turned down toward the baby, and her napkin,
// which unfolds in five pictures while her napkin clips hold it.

import { clip, place, states, turned, type SymbolTable } from '../kit';
import { SEATED } from './figure';
import { rises, seated, FACE_PARTS, TABLE_BACK } from './seated';

// rises of the parts over the loop: up by 11, down by 23, up by 35, down by 47
const loop = (a: number, b: number, c: number, d: number) =>
  [
    [0, 0],
    [11, a],
    [23, a - b],
    [35, a - b + c],
    [47, a - b + c - d],
  ] as const;

export const tenseClips: SymbolTable = {
  tensemom: seated({
    frames: 48,
    order: ['handR', 'handL', 'foreL', 'foreR', ...FACE_PARTS, 'face', ...TABLE_BACK],
    syms: { face: 'momface' },
    // the left eye turned -1.4 degrees
    rests: { eyeL: turned(SEATED.eyeL, -1.4) },
    moves: rises({
      handR: loop(1.2, 1.0, 1.0, 1.2),
      foreR: loop(1, 1, 1, 1),
      mouth: loop(1, 1, 1, 1),
      eyeR: [
        [0, 0],
        [3, 0.2],
        [6, 0.3],
        [9, 0.5],
        [11, 0.9],
        [23, 0],
        [35, 0.9],
        [47, 0],
      ],
      eyeL: [
        [0, 0],
        [3, 0.2],
        [6, 0.4],
        [9, 0.5],
        [11, 1.0],
        [23, 0],
        [35, 1.0],
        [47, 0],
      ],
      face: loop(1, 1, 1, 1),
      body: loop(0.5, 0.5, 0.4, 0.4),
      upperR: loop(1, 1, 1, 1),
      upperL: loop(1, 1, 1, 1),
    }),
    poses: {
      eyeR: [
        [0, 18],
        [3, 7],
        [6, 18],
      ],
      eyeL: [
        [0, 19],
        [3, 7],
        [6, 19],
      ],
    },
  }),
  // five pictures, two frames each, the unfolded one held from frame 8; the top edge stays put
  napkinanimj: clip(17, { bounds: [-76.5, -62.2, 153.7, 85.4] }, [
    states({ p0: '_313_', p1: '_314_', p2: '_315_', p3: '_316_', p4: '_317_' }, [
      [0, [['p0', { p: place(-76.5, -62.2, { scale: [0.381, 0.335] }) }]]],
      [2, [['p1', { p: place(-76.5, -62.2, { scale: [0.381, 0.335] }) }]]],
      [4, [['p2', { p: place(-76.9, -62.2, { scale: [0.381, 0.335] }) }]]],
      [6, [['p3', { p: place(-76.9, -62.2, { scale: [0.381, 0.335] }) }]]],
      [8, [['p4', { p: place(-76.9, -62.2, { scale: [0.381, 0.335] }) }]]],
    ]),
  ]),
};
