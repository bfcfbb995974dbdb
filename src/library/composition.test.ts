// Each state of each character container, drawn alone with the generated pictures at points through its
// animation, holds together by each composition rule. COMPOSITION_DEBUG=1 prints what each rule finds.

import { afterEach, describe, expect, test } from 'vitest';
import { checkDrawing, drawPieces, RULES, type RuleName } from '../testing/composition';
import { figureLibrary, playState, statesOf, type StateOf } from '../testing/composition-states';

/** Where in its clip's length each state is drawn. */
const SHARES = [0, 0.25, 0.5, 0.75, 1];

const lib = await figureLibrary();
const STATES = statesOf(lib);
const RULE_NAMES = Object.keys(RULES) as RuleName[];

/** What each rule finds in a state, over its samples; drawn once per state. */
const found = new Map<StateOf, Map<RuleName, string[]>>();
function findings(s: StateOf): Map<RuleName, string[]> {
  let byRule = found.get(s);
  if (byRule) return byRule;
  byRule = new Map(RULE_NAMES.map((r) => [r, []]));
  playState(lib, s, SHARES, ({ tick, container }) => {
    const d = drawPieces(container, { images: lib.images });
    for (const f of checkDrawing(d, { front: s.container.front?.[s.state] }))
      byRule!.get(f.rule)!.push(`tick ${tick}: ${f.figure}, ${f.severity}: ${f.message}`);
  });
  found.clear();
  found.set(s, byRule);
  return byRule;
}

// the canvas's pixel buffers are let go once the event loop turns
afterEach(() => new Promise<void>((r) => setImmediate(r)));

describe.each(STATES.map((s) => [`${s.container.symbol} "${s.state}" (${s.container.what})`, s] as const))(
  '%s',
  (_name, s) => {
    test.each(RULE_NAMES.map((r) => [`${r}: ${RULES[r]}`, r] as const))('%s', (_rule, rule) => {
      const faults = findings(s).get(rule)!;
      if (process.env.COMPOSITION_DEBUG && faults.length)
        console.log(s.container.symbol, s.state, rule, faults);
      expect(faults).toEqual([]);
    });
  },
);
