// Types of the rows' short names (keys.mjs).

import type { MotionRow } from './motions';
import type { PlacementRow } from './placements';

export const CHANGE_KEYS: readonly string[];
export function rowKey(row: PlacementRow): string;
export function motionKey(row: MotionRow): string;
