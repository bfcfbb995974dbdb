import { describe, expect, test } from 'vitest';
import { Bitmap, Shape, Stage, SymbolLibrary } from '../runtime';
import { BITMAPS } from './bitmaps';
import type { ClipRow } from './catalogue';
import { planRegistration } from './frame';
import type { GameApi } from './game-api';
import type { Def, SymbolTable } from './kit';
import { standInFor } from './standins';

/** A clip row; built unless said otherwise. */
const row = (name: string, more: Partial<ClipRow> = {}): ClipRow => ({
  name,
  kind: 'clip',
  family: 'props',
  frames: 2,
  labels: null,
  labelsComplete: false,
  scripts: null,
  members: null,
  built: true,
  picture: null,
  bounds: null,
  ...more,
});
const clip: Def = { bounds: null, frames: 1 };
const table = (...names: string[]): SymbolTable => Object.fromEntries(names.map((n) => [n, clip]));

describe('registration against the catalogue', () => {
  const rows = [row('cup'), row('jug'), row('pot', { built: false }), row('Step9', { family: 'scenes' })];

  test('real symbols, the interim stand-ins and a generated stand-in for every other row not built', () => {
    const plan = planRegistration(
      [...rows, row('pan', { built: false })],
      [table('cup', 'jug')],
      [table('pan')],
      false,
    );
    expect([...plan.real.keys()]).toEqual(['cup', 'jug']);
    expect([...plan.interim.keys()]).toEqual(['pan']);
    expect(plan.generated.map((r) => r.name)).toEqual(['pot']);
  });

  test.each([
    [
      'a name the catalogue lacks',
      [table('cup', 'jug', 'bowl')],
      [],
      false,
      /"bowl" is defined by a family but the catalogue has no row/,
    ],
    [
      'a picture defined as a clip',
      [table('cup', 'jug', '_38')],
      [],
      false,
      /"_38" is a picture of the catalogue/,
    ],
    ['a name defined twice', [table('cup', 'jug'), table('jug')], [], false, /"jug" is defined twice/],
    [
      'a built row nothing defines',
      [table('cup')],
      [],
      false,
      /"jug" is marked built in the catalogue but no family defines it/,
    ],
    [
      'a row not marked built',
      [table('cup', 'jug', 'pot')],
      [],
      false,
      /"pot" is defined by a family but its catalogue row is not marked built/,
    ],
    [
      'a real symbol beside a stand-in',
      [table('cup', 'jug')],
      [table('jug')],
      false,
      /"jug" has both a real definition and a stand-in/,
    ],
    [
      'two stand-ins of one name',
      [table('cup', 'jug')],
      [table('pot'), table('pot')],
      false,
      /stand-in "pot" is defined twice/,
    ],
    [
      'a stand-in for a row marked built',
      [table('cup', 'jug')],
      [table('Step9')],
      false,
      /"Step9" is marked built but only a stand-in defines it/,
    ],
    [
      'a stand-in without a row',
      [table('cup', 'jug')],
      [table('lid')],
      false,
      /stand-in "lid" has no catalogue row/,
    ],
    [
      "the game's own rows, once the game registers",
      [table('cup', 'jug')],
      [],
      true,
      /"Step9" is marked built/,
    ],
  ] as const)('fails naming the symbol: %s', (_, tables, interim, withGame, error) => {
    expect(() => planRegistration(rows, tables, interim, withGame)).toThrow(error);
  });
});

describe('generated stand-ins', () => {
  const lib = new SymbolLibrary<GameApi>();
  const [, w, h] = BITMAPS.find(([n]) => n === '_38')!;
  lib.defineBitmap('_38', w, h);
  const add = (r: ClipRow) => {
    lib.defineClip(r.name, standInFor(r));
    return lib.buildClip(r.name);
  };

  test('the row’s frames and labels, resting on frame 0, every named member, nothing else scripted', () => {
    const r = row('tray', {
      frames: 5,
      labels: { visible: 0, dirty: 2, blank: 4 },
      members: ['tfish', 'trice'],
      picture: '_38',
      bounds: [-70, -40, 140, 80],
      built: false,
    });
    const def = standInFor(r);
    expect(Object.keys(def.scripts ?? {})).toEqual(['0']);
    const stage = new Stage(null, 800, 480);
    const c = stage.addChild(add(r));
    for (let i = 0; i < 3; i++) stage.tick(false);
    expect([c.totalFrames, c.currentFrame, Object.fromEntries(c.labels)]).toEqual([5, 0, r.labels]);
    expect(Object.keys(c.members)).toEqual(expect.arrayContaining(['tfish', 'trice']));
    c.gotoAndStop('dirty');
    expect(c.children).toContain(c.members.tfish);
  });

  test.each([
    [
      'fitted into the bounds, centred',
      [-70, -80, 140, 200],
      [-70, -80 + (200 - (h * 140) / w) / 2, 140 / w, 140 / w],
    ],
    ['at a third of its size round the origin', null, [-w / 6, -h / 6, 1 / 3, 1 / 3]],
  ] as [string, ClipRow['bounds'], number[]][])('its picture is %s', (_, bounds, [x, y, sx, sy]) => {
    const c = add(row(`cup${x}`, { frames: 1, picture: '_38', bounds, built: false }));
    const pic = c.children.find((o) => o instanceof Bitmap)!;
    expect([pic.x, pic.y, pic.scaleX, pic.scaleY].map((v) => Math.round(v * 1000) / 1000)).toEqual(
      [x, y, sx, sy].map((v) => Math.round(v * 1000) / 1000),
    );
  });

  test('without a picture it draws a patch over its bounds, and a one-frame stand-in has no script', () => {
    const r = row('lid', { frames: 1, bounds: [-10, -5, 20, 10], built: false });
    expect(standInFor(r).scripts).toBeUndefined();
    const c = add(r);
    expect(c.children.filter((o) => o instanceof Shape && o.graphics !== null)).toHaveLength(1);
    expect(c.nominalBounds).toEqual([-10, -5, 20, 10]);
  });
});
