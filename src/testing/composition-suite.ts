// The composition test of a share of the character containers' states: each state drawn alone on every
// frame of its animation with the generated pictures, and held to each composition rule. A state the open
// list names for a rule must still break it (a mended state leaves the list); any other must keep it.
// COMPOSITION_DEBUG=1 prints what each rule finds.

import { describe, expect, test } from 'vitest';
import { OPEN, STATED } from './composition-open';
import { MaskCache, RULES, type RuleName } from './composition';
import { findingLine, runState, type StateRun } from './composition-run';
import { figureLibrary, statesOf, type ContainerRow, type StateOf } from './composition-states';

/** The rules held to one state drawn alone (resting and sizes are rules of the scenes). */
export const STATE_RULES = (Object.keys(RULES) as RuleName[]).filter(
  (r) => r !== 'resting' && r !== 'oneSize',
);

/** Whether the open list names a state for a rule (wherever it is flagged). */
export const openEntry = (container: string, state: string, rule: RuleName) =>
  [...OPEN, ...STATED].some(([c, s, r]) => c === container && s === state && r === rule);
/** Whether the open list names a state for a rule as flagged alone (not only where a level plays it). */
const openAlone = (container: string, state: string, rule: RuleName) =>
  OPEN.some(([c, s, r, level]) => c === container && s === state && r === rule && !level) ||
  STATED.some(([c, s, r]) => c === container && s === state && r === rule);

/**
 * Tests the states of the containers chosen; with `share` [k, n], only every n-th of their states from the
 * k-th, so that one container's states can be spread over several files that run side by side.
 */
export async function describeStates(choose: (c: ContainerRow) => boolean, share: readonly [number, number] = [0, 1]) {
  const lib = await figureLibrary();
  const states = statesOf(lib).filter((s) => choose(s.container)).filter((_, i) => i % share[1] === share[0]);
  const cache = new MaskCache();
  let last: StateRun | null = null;
  const run = (s: StateOf) => {
    if (last?.state !== s) last = runState(lib, s, { cache });
    return last;
  };
  describe.each(states.map((s) => [`${s.container.symbol} "${s.state}" (${s.container.what})`, s] as const))('%s', (_name, s) => {
    test.each(STATE_RULES.map((r) => [`${r}: ${RULES[r]}`, r] as const))('%s', (_rule, rule) => {
      const faults = run(s).found.filter((f) => f.finding.rule === rule).map(findingLine);
      if (process.env.COMPOSITION_DEBUG && faults.length) console.log(s.container.symbol, s.state, rule, faults);
      if (openAlone(s.container.symbol, s.state, rule))
        expect(faults.length, 'whole now: take it off the open list (src/testing/composition-open.ts)').toBeGreaterThan(0);
      else if (!openEntry(s.container.symbol, s.state, rule)) expect(faults).toEqual([]);
    });
  });
} // prettier-ignore
