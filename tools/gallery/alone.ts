// Every state of the character containers drawn alone: for each sampled frame the state as drawn and its
// pieces coloured by part, with what the composition rules find, one picture per state.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { checkDrawing, drawPieces, type Finding } from '../../src/testing/composition';
import {
  CONTAINERS,
  figureLibrary,
  playState,
  statesOf,
  type StateOf,
} from '../../src/testing/composition-states';
import { drawArea, roleCanvas, settle, sheet, sideBySide, type Cell } from './pictures';

/** Where in its clip's length each picture of a state is taken. */
export const GALLERY_SHARES = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1];

export interface AloneResult {
  state: StateOf;
  findings: { tick: number; finding: Finding }[];
  file: string | null;
}

const fileSafe = (s: string) => s.replace(/[^A-Za-z0-9_-]+/g, '_');

/** Draws the states of the containers asked for (all by default) under `out`; returns what was found. */
export async function drawAlone(
  out: string,
  opts: { container?: string; state?: string; shares?: readonly number[] } = {},
): Promise<AloneResult[]> {
  const lib = await figureLibrary();
  const rows = CONTAINERS.filter((c) => !opts.container || c.symbol === opts.container);
  if (!rows.length) throw new Error(`no container "${opts.container}"; the containers: ${CONTAINERS.map((c) => c.symbol).join(', ')}`);
  const states = statesOf(lib, rows).filter((s) => !opts.state || s.state === opts.state);
  const results: AloneResult[] = [];
  for (const s of states) {
    const cells: Cell[] = [];
    const findings: AloneResult['findings'] = [];
    playState(lib, s, opts.shares ?? GALLERY_SHARES, ({ tick, clipFrame, container }) => {
      const d = drawPieces(container, { images: lib.images });
      const found = checkDrawing(d, { front: s.container.front?.[s.state] });
      for (const f of found) findings.push({ tick, finding: f });
      const real = drawArea(container, d.area, d.scale);
      const pair = sideBySide(real, roleCanvas(d));
      cells.push({
        title: `tick ${tick}, clip frame ${clipFrame}`,
        picture: pair,
        notes: found.map((f) => `${f.severity} ${f.rule}: ${f.message}`),
        alarm: found.length > 0,
      });
    });
    let file: string | null = null;
    if (cells.length) {
      const dir = path.join(out, fileSafe(s.container.symbol));
      mkdirSync(dir, { recursive: true });
      file = path.join(dir, `${String(s.frame).padStart(2, '0')}-${fileSafe(s.state)}.png`);
      const caption = `${s.container.symbol} "${s.state}" (frame ${s.frame}) - ${s.container.what}`;
      writeFileSync(file, sheet(cells, 3, caption).toBuffer('image/png'));
    }
    results.push({ state: s, findings, file });
    await settle();
  }
  return results;
} // prettier-ignore
