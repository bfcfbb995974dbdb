// Rice grains round her mouth: she waits while her mother talks, and watches her mother wipe her own mouth.
// Two breathing loops with no script; the eyes blink in their own, longer loops.

import { madeWhenBuilt } from '../../kit';
import { EATING_BOUNDS, breathing, lessonRig, makeUp, ordered } from './puppet';
import type { RigMember } from '../../rig';
import { sheet } from '../../kit';

/** The grains around her mouth, drawn a little see-through. */
const grains = (sym: string): RigMember => ({
  name: 'grains',
  child: sym,
  at: 'mouth',
  shift: [0, 6],
  changes: [[0, { a: 0.801 }]],
});

const waiting = makeUp({
  handL: sheet('c_finger_1', 0),
  armL: sheet('hand', 1),
  armR: sheet('hand', 1),
  eyes: 'Eyefrontblink',
  mouth: sheet('Babymouth01_1', 4),
  plate: 0,
  front: [grains('ricekan')],
});
/**
 * Pieces that breathe by more or less than the head or the elbows carry them: in, to the peak frame, and back
 * out by the last.
 */
function breathes(parts: RigMember[], peak: number, last: number, by: Record<string, number>, eyes: number) {
  for (const p of parts) {
    const dy = by[p.name];
    if (dy !== undefined)
      p.shifts = [
        [0, [0, 0]],
        [peak, [0, dy]],
        [last, [0, 0]],
      ];
  }
  // the eyes grow taller as they rise
  parts.find((p) => p.name === 'eyes')!.sizes = [
    [0, 1],
    [peak, eyes / 1.387],
    [last, 1],
  ];
}

// her hands rest out of sight under the table's edge: only the forearms show; her face and body rise 1.1
breathes(waiting.parts, 12, 24, { eyes: -0.6, mouth: -0.3, grains: -0.2, upperR: -2, upperL: -1.1 }, 1.4);
const pemmycleanmouth = () =>
  lessonRig({
    frames: 25,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: breathing(
      [0, 12, 24],
      { head: { y: -1.1 }, body: { y: -1.1, sy: 1.01 }, armL: { y: -1.5 }, armR: { y: -1.5 } },
      { armL: { y: 6 }, armR: { y: 6 } },
    ),
    ...waiting,
    parts: ordered(
      waiting.parts.filter((p) => p.name !== 'handL' && p.name !== 'handR'),
      ['plate', 'eyes', 'grains', 'mouth', 'face', 'table', 'armR', 'armL', 'body', 'upperR', 'upperL'],
    ),
  });

const watching = makeUp({
  handL: sheet('c_finger_1', 0),
  eyes: 'Eyefrontblinkcopy2',
  mouth: sheet('Babymouth01_1', 4),
  plate: 0,
  front: [grains('cakekan')],
});
const RAISED = { armL: { x: 10, y: -10, r: -51 } };
// her face rises 2.9, her forearms 1.7; her hands rise a little less than the ends of her forearms
breathes(
  watching.parts,
  14,
  29,
  { eyes: -2, mouth: -0.8, grains: -0.8, upperR: -2.6, upperL: -2.8, handL: 0.8, handR: 0.8 },
  1.42,
);
const pemmycleanmouthlookmom = () =>
  lessonRig({
    frames: 30,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [
      ...breathing(
        [0, 14],
        { head: { y: -2.9 }, body: { y: -2.2, sy: 1.02 }, armL: { y: -1.7 }, armR: { y: -1.7 } },
        RAISED,
      ),
      [29, RAISED],
    ],
    ...watching,
    parts: ordered(watching.parts, [
    'handL', 'armL', 'plate', 'eyes', 'handR', 'grains', 'mouth', 'face', 'armR', 'table', 'body', 'upperR',
    'upperL',
  ]), // prettier-ignore
  });

export const cleanFace = madeWhenBuilt({ pemmycleanmouth, pemmycleanmouthlookmom });
