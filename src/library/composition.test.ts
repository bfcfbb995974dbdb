// Each state of each character container, drawn alone with the generated pictures at points through its
// animation, holds together by each composition rule. The states known to break a rule today stand on
// the open list of their family, which the families' mending empties. COMPOSITION_DEBUG=1 prints what each
// rule finds, open entries included.

import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { checkDrawing, drawPieces, RULES, type RuleName } from '../testing/composition';
import { figureLibrary, playState, statesOf, type StateOf } from '../testing/composition-states';
import { OPEN } from '../testing/composition-open';

/** Where in its clip's length each state is drawn. */
const SHARES = [0, 0.25, 0.5, 0.75, 1];

const lib = await figureLibrary();
const STATES = statesOf(lib);
const RULE_NAMES = Object.keys(RULES) as RuleName[];

const openFor = (s: StateOf): readonly RuleName[] =>
  OPEN[s.container.family]?.[s.container.symbol]?.[s.state] ?? [];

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

/** Open entries that hold now, to be taken off the list. */
const mended: string[] = [];
afterAll(() => {
  if (mended.length)
    console.warn(`composition: these hold now; take them off composition-open.ts:\n${mended.join('\n')}`);
});

describe.each(STATES.map((s) => [`${s.container.symbol} "${s.state}" (${s.container.what})`, s] as const))(
  '%s',
  (_name, s) => {
    test.each(RULE_NAMES.map((r) => [`${r}: ${RULES[r]}`, r] as const))('%s', (_rule, rule) => {
      const faults = findings(s).get(rule)!;
      if (process.env.COMPOSITION_DEBUG && faults.length)
        console.log(s.container.symbol, s.state, rule, faults);
      if (openFor(s).includes(rule)) {
        if (!faults.length) mended.push(`${s.container.family} ${s.container.symbol} ${s.state} ${rule}`);
        // an open entry that holds again comes off the list, so that a later fault cannot hide behind it
        expect(faults, 'holds now: take it off composition-open.ts').not.toEqual([]);
        return;
      }
      expect(faults).toEqual([]);
    });
  },
);

test('the open list names only states and rules there are', () => {
  const known = new Set(STATES.map((s) => `${s.container.family} ${s.container.symbol} ${s.state}`));
  const stray: string[] = [];
  for (const [family, symbols] of Object.entries(OPEN))
    for (const [symbol, states] of Object.entries(symbols ?? {}))
      for (const [state, rules] of Object.entries(states))
        if (!known.has(`${family} ${symbol} ${state}`) || rules.some((r) => !RULE_NAMES.includes(r)))
          stray.push(`${family} ${symbol} ${state} ${rules.join(',')}`);
  expect(stray).toEqual([]);
});
