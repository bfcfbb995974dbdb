// Every state of the character containers drawn alone, checked by the composition rules on every frame:
// for the frames at the shares below, the state as drawn and its pieces coloured by part, with what the
// rules find there, and under them what they find on the other frames; one picture per state.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { MaskCache } from '../../src/testing/composition';
import { findingLine, runState, type FoundAt } from '../../src/testing/composition-run';
import { CONTAINERS, figureLibrary, statesOf, type StateOf } from '../../src/testing/composition-states';
import { drawArea, roleCanvas, settle, sheet, sideBySide, withNotes, type Cell } from './pictures';

/** Where in its clip's length each picture of a state is taken. */
export const GALLERY_SHARES = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1];

export interface AloneResult {
  state: StateOf;
  /** what the rules find on every frame */
  found: FoundAt[];
  file: string | null;
}

const fileSafe = (s: string) => s.replace(/[^A-Za-z0-9_-]+/g, '_');

/** Draws the states of the containers asked for (all by default) under `out`; returns what was found. */
export async function drawAlone(
  out: string,
  opts: { container?: string; state?: string } = {},
): Promise<AloneResult[]> {
  const lib = await figureLibrary();
  const rows = CONTAINERS.filter((c) => !opts.container || c.symbol === opts.container);
  if (!rows.length) throw new Error(`no container "${opts.container}"; the containers: ${CONTAINERS.map((c) => c.symbol).join(', ')}`);
  const states = statesOf(lib, rows).filter((s) => !opts.state || s.state === opts.state);
  const results: AloneResult[] = [];
  const cache = new MaskCache();
  for (const s of states) {
    const cells: Cell[] = [];
    let drawnAt: Set<number> | null = null;
    const run = runState(lib, s, {
      cache,
      each: ({ tick, clipFrame, container }, d, found) => {
        // the frames pictured: the shares of the state's length, once its length is known from its clip
        drawnAt ??= new Set(GALLERY_SHARES.map((q) => Math.round(q * (Math.min(600, clipLength(container)) - 1))));
        if (!drawnAt.has(tick)) return;
        const pair = sideBySide(drawArea(container, d.area, d.scale), roleCanvas(d));
        cells.push({
          title: `tick ${tick}, clip frame ${clipFrame}`,
          picture: pair,
          notes: found.map((f) => `${f.severity} ${f.rule}: ${f.message}`),
          alarm: found.length > 0,
        });
      },
    });
    const elsewhere = summary(run.found.filter((f) => !drawnAt?.has(f.tick)));
    let file: string | null = null;
    if (cells.length) {
      const dir = path.join(out, fileSafe(s.container.symbol));
      mkdirSync(dir, { recursive: true });
      file = path.join(dir, `${String(s.frame).padStart(2, '0')}-${fileSafe(s.state)}.png`);
      const caption = `${s.container.symbol} "${s.state}" (frame ${s.frame}) - ${s.container.what}`;
      const picture = withNotes(sheet(cells, 3, caption), 'found on the frames not pictured', elsewhere);
      writeFileSync(file, picture.toBuffer('image/png'));
    }
    results.push({ state: s, found: run.found, file });
    await settle();
  }
  return results;
} // prettier-ignore

/** What was found, each kind once (its numbers left out) with the ticks it was found on. */
function summary(found: readonly FoundAt[]): string[] {
  const ticks = new Map<string, number[]>();
  for (const f of found) {
    const kind = findingLine({ ...f, tick: 0 })
      .replace(/^tick 0: /, '')
      .replace(/\d+(\.\d+)?/g, '#');
    ticks.set(kind, [...(ticks.get(kind) ?? []), f.tick]);
  }
  return [...ticks].map(
    ([kind, ts]) =>
      `${ts[0] < 0 ? 'over the animation' : `ticks ${ts[0]}-${ts.at(-1)} (${ts.length})`}: ${kind}`,
  );
}

/** The length of a state's own clip: the longest clip the container shows but its hit zones. */
function clipLength(container: { children: readonly unknown[] }): number {
  let n = 1;
  for (const k of container.children) {
    const c = k as { totalFrames?: number; timeline?: { name: string } };
    if (c.totalFrames && !/^hit/.test(c.timeline?.name ?? '')) n = Math.max(n, c.totalFrames);
  }
  return n;
}
