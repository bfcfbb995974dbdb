// Types of the placement rows' tools, for the TypeScript tests.

import type { PlacementRow } from '../../src/library/catalogue/placements';

export const VALUE_KEYS: readonly string[];
export { rowKey } from '../../src/library/catalogue/keys.mjs';
export function rowProblems(row: unknown): string[];
export function placementAreas(options: {
  hand: Map<string, unknown>;
  read: PlacementRow[];
  text: string;
  /**
   * A null family still admits a clip's hand rows, but its read rows are dropped without a
   * problem.
   */
  familyOf: Map<string, string | null>;
}): { areas: Map<string, PlacementRow[]>; problems: string[] };
/**
 * "(see Part 3.2)" vanishes with the space before it; a bare "Part 3.2" becomes "its section".
 */
export function quoteForFile(said: string): string;
/**
 * An empty list still gives valid JSON.
 */
export function formatRows(rows: { said: string }[]): string;
