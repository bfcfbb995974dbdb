// Types of the motion rows' tools, for the TypeScript tests.

import type { MotionRow } from '../../src/library/catalogue/motions';

export { CHANGE_KEYS, motionKey } from '../../src/library/catalogue/keys.mjs';
/**
 * Checks form only, so an empty list doesn't mean the quote is in the text; motionAreas needs the
 * text for that.
 */
export function motionRowProblems(row: unknown): string[];
export function flat(text: string): string;
export function heldStatements<S extends { section: string; text: string }>(
  statements: S[],
  options: {
    rows: { clip: string; said: string }[];
    /**
     * These hold a statement in whichever section it stands, since no clip is matched.
     */
    noMotion: { said: string; why: string }[];
    sections: { id: string; lines: string[] }[];
  },
): (S & { held: boolean })[];
/**
 * Pass a string where a trailing zero counts: "1.0" gives 0.1, but the number 1 gives 0.5.
 */
export function aboutNear(written: string | number): number;
export function motionAreas(options: {
  hand: Map<string, unknown>;
  noMotion?: Map<string, unknown[]>;
  read: MotionRow[];
  text: string;
  familyOf: Map<string, string | null>;
}): { areas: Map<string, MotionRow[]>; problems: string[] };
