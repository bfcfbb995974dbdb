// Types of the table reader of the placement rows, for the TypeScript tests.

import type { PlacementRow } from '../../src/library/catalogue/placements';

export function readPlacement(
  text: string,
  options?: { position?: boolean; scale?: boolean },
): Partial<PlacementRow>;
export function readPlacementRows(
  sections: { id: string; group: number; title: string; lines: string[] }[],
  familyOf: Map<string, string | null>,
  framesOf?: Map<string, number | null>,
): PlacementRow[];
