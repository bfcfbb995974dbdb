// The library against its catalogue: every symbol is registered and built, and every clip shows what its row
// states of it (frame count, labels, named members; and, for a built clip, its script frames). A value the
// row leaves unstated is not checked; a row's labels may be only those the text names. Below, the behaviour of single symbols that the game relies on, one
// row each.

import { beforeAll, describe, expect, test } from 'vitest';
import { MovieClip, type SymbolLibrary } from '../runtime';
import { useHeadlessCanvas } from '../testing/headless';
import { sceneSymbols } from '../logic/scenes';
import { zestrelSymbols } from '../logic/zestrel';
import { BITMAPS } from './bitmaps';
import { CLIP_ROWS, PICTURE_ROWS, type ClipRow } from './catalogue';
import { registerLibrary } from './frame';
import type { GameApi } from './game-api';
import { interimStandIns } from './standins';

let lib: SymbolLibrary<GameApi>;
beforeAll(() => {
  useHeadlessCanvas();
  lib = registerLibrary([...sceneSymbols, zestrelSymbols]);
});

const interim = new Set(interimStandIns.flatMap((t) => Object.keys(t)));
const byFrame = (a: number, b: number) => a - b;

describe('every symbol against its catalogue row', () => {
  test('the library holds exactly the catalogue: its pictures as bitmaps at their sizes, its clips as clips', () => {
    const names = lib.names();
    expect(names.length).toBe(PICTURE_ROWS.length + CLIP_ROWS.length);
    expect(BITMAPS.map(([n, w, h]) => [n, w, h])).toEqual(
      PICTURE_ROWS.map((r) => [r.name, r.width, r.height]),
    );
    expect(CLIP_ROWS.filter((r) => lib.kind(r.name) !== 'clip').map((r) => r.name)).toEqual([]);
  });

  test.each(CLIP_ROWS.map((r) => [r.name, r] as const))('%s', (name, row: ClipRow) => {
    const clip = lib.buildClip(name);
    const def = lib.timeline(name).def;
    if (row.frames !== null) expect(clip.totalFrames, 'frames').toBe(row.frames);
    // the labels a row states stand on their frames; a row stating none means the clip has none
    const labels = Object.fromEntries(clip.labels);
    if (row.labels !== null && Object.keys(row.labels).length === 0) expect(labels, 'labels').toEqual({});
    else if (row.labels !== null) expect(labels, 'labels').toMatchObject(row.labels);
    const scripts = Object.keys(def.scripts ?? {})
      .map(Number)
      .sort(byFrame);
    if (row.built && row.scripts !== null)
      expect(scripts, 'script frames').toEqual([...row.scripts].sort(byFrame));
    // a generated stand-in carries nothing but its stop on frame 0
    if (!row.built && !interim.has(name))
      expect(
        scripts.filter((f) => f !== 0),
        'stand-in scripts',
      ).toEqual([]);
    if (row.members !== null && !interim.has(name))
      expect(
        row.members.filter((m) => !(m in clip.members)),
        'members it lacks',
      ).toEqual([]);
    expect(clip).toBeInstanceOf(MovieClip);
  });
});
