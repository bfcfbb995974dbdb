// The strict checks of tests. In the game a go-to to a label the clip lacks changes nothing, a reference to
// an instance the scene lacks finds nothing, and each is passed over; in tests each of them is a fault that
// throws a `StrictCheckError`. The runtime catches what a frame script or a tick throws (and reports it, as
// in the game), so each fault is also kept here, and the harness throws it after the step it was raised in.

import { lib } from '../library/frame';
import { setStrictChecks, strictFault, type StrictCheckError } from '../library/game-api';
import type { MovieClip } from '../runtime';

let faults: StrictCheckError[] = [];

function missingLabel(clip: MovieClip, label: string): void {
  strictFault(`${clip.timeline.name} has no label "${label}"`);
}

/** Switches the strict checks on or off, for the library and for the game's rules and scripts. */
export function useStrictChecks(on = true): void {
  faults = [];
  setStrictChecks(on ? (f) => faults.push(f) : null);
  lib.reportMissingLabel = on ? missingLabel : undefined;
}

/**
 * Runs a step of a test (ticks, a press) and throws the first fault of the strict checks raised during it,
 * also one that the runtime caught.
 */
export function checked<T>(step: () => T): T {
  faults = [];
  const result = step();
  const [first] = faults;
  faults = [];
  if (first) throw first;
  return result;
}

export { StrictCheckError } from '../library/game-api';
