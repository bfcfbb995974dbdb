// Types of the key-table reader, for the TypeScript tests.

import type { MotionRow } from '../../src/library/catalogue/motions';
import type { PlacementRow } from '../../src/library/catalogue/placements';

/**
 * Without `last`, "11 to the last frame" ends at Infinity; one unreadable part makes the whole
 * cell null.
 */
export function spansOf(cell: string, last?: number): [number, number][] | null;
/**
 * Clips missing from `familyOf` give no rows.
 */
export function readMotionTables(
  sections: { id: string; group: number; title: string; file: string; lines: string[] }[],
  familyOf: Map<string, string>,
  framesOf?: Map<string, number | null>,
): { motions: MotionRow[]; placements: PlacementRow[] };
