// Rice grains round her mouth: she waits while her mother talks, and watches her mother wipe her own mouth.
// Two breathing loops with no script; the eyes blink in their own, longer loops.

import type { SymbolTable } from '../../kit';
import { EATING_BOUNDS, breathing, lessonClip, makeUp, ordered, single, type Part } from './puppet';

/** The grains around her mouth, drawn a little see-through. */
const grains = (sym: string): Part => ({
  name: 'grains',
  child: sym,
  at: 'mouth',
  shift: [0, 6],
  plays: [[0, { a: 0.801 }]],
});

const waiting = makeUp({
  handL: single('c_finger_1', 0),
  armL: single('hand', 1),
  armR: single('hand', 1),
  eyes: 'Eyefrontblink',
  mouth: single('Babymouth01_1', 4),
  plate: 0,
  front: [grains('ricekan')],
});
// her hands rest out of sight under the table's edge: only the forearms show
const pemmycleanmouth = lessonClip({
  frames: 25,
  bounds: EATING_BOUNDS,
  eating: true,
  poses: breathing([0, 12, 24], { hy: -1.3, by: -1.1, bsy: 1.01, ly: -1.5, ry: -1.5 }, { ly: 6, ry: 6 }),
  ...waiting,
  parts: ordered(
    waiting.parts.filter((p) => p.name !== 'handL' && p.name !== 'handR'),
    ['plate', 'eyes', 'grains', 'mouth', 'face', 'table', 'armR', 'armL', 'body', 'upperR', 'upperL'],
  ),
});

const watching = makeUp({
  handL: single('c_finger_1', 0),
  eyes: 'Eyefrontblinkcopy2',
  mouth: single('Babymouth01_1', 4),
  plate: 0,
  front: [grains('cakekan')],
});
const RAISED = { la: -51, ly: -10, lx: 10 };
const pemmycleanmouthlookmom = lessonClip({
  frames: 30,
  bounds: EATING_BOUNDS,
  eating: true,
  poses: [...breathing([0, 14], { hy: -3.7, by: -2.2, bsy: 1.02, ly: -1.7, ry: -1.7 }, RAISED), [29, RAISED]],
  ...watching,
  parts: ordered(watching.parts, [
    'handL', 'armL', 'plate', 'eyes', 'handR', 'grains', 'mouth', 'face', 'armR', 'table', 'body', 'upperR',
    'upperL',
  ]), // prettier-ignore
});

export const cleanFace: SymbolTable = { pemmycleanmouth, pemmycleanmouthlookmom };
