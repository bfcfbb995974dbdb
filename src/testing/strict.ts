// The strict checks of tests. In the game a go-to to a label the clip lacks changes nothing, a reference to
// an instance the scene lacks finds nothing, and each is passed over; in tests each of them is a fault, so
// here it throws a `StrictCheckError`, also out of a frame script (whose other errors the library only
// reports, as in the game).

import { lib } from '../library/frame';
import { setStrictChecks, StrictCheckError } from '../library/game-api';
import type { MovieClip } from '../runtime';

const reportScriptError = lib.reportScriptError;

function missingLabel(clip: MovieClip, label: string): void {
  throw new StrictCheckError(`${clip.timeline.name} has no label "${label}"`);
}

function scriptError(this: typeof lib, clip: MovieClip, frame: number, error: unknown): void {
  if (error instanceof StrictCheckError) throw error;
  reportScriptError.call(this, clip, frame, error);
}

/** Switches the strict checks on or off, for the library and for the game's rules and scripts. */
export function useStrictChecks(on = true): void {
  setStrictChecks(on);
  lib.reportMissingLabel = on ? missingLabel : undefined;
  if (on) lib.reportScriptError = scriptError;
  else delete (lib as { reportScriptError?: unknown }).reportScriptError;
}

export { StrictCheckError } from '../library/game-api';
