/*
 * Checks the frame-letter scripts and the geometry and layering helpers that props are built with.
 * The click-rule tests build a bare clip, set the two pointer flags by hand, move the playhead and
 * read back what the entered frame's script wrote, so the flags must be set before the go-to. The
 * piece tests feed placements back through a matrix or read the layer's children and states, and
 * the last one builds a whole prop.
 */
import { describe, expect, test } from 'vitest';
import { Matrix, MovieClip, SymbolLibrary, Stage, transformRect } from '../../runtime';
import { kindScripts } from './rules';
import { fitScale, placeCentred, pieceLayer, type Look } from '../kit';
import type { GameApi } from '../game-api';
import { propClip } from './form';
import { nearInvisible } from './hitshapes';

/** A clip of n empty frames whose scripts are those of the kinds string. */
function ruled(kinds: string, frames = kinds.length) {
  const lib = new SymbolLibrary<GameApi>();
  lib.defineClip('P', { bounds: null, frames, scripts: kindScripts(kinds) });
  const stage = new Stage(null, 800, 480);
  const clip = stage.addChild(lib.buildClip('P'));
  return { stage, clip };
}

describe('click rule', () => {
  // flags before entering the frame, then after: [mouseEnabled, mouseChildren], and whether it stopped
  test.each([
    ['T', [false, true], [true, false], true],
    ['T', [true, true], [true, false], true],
    ['S', [false, true], [false, false], true],
    ['S', [true, true], [true, false], true],
    ['C', [true, false], [false, true], true],
    ['O', [true, false], [false, false], true],
    ['o', [true, false], [false, false], false],
    ['e', [false, false], [true, false], false],
    ['s', [false, true], [false, true], true],
    ['-', [false, false], [false, false], false],
  ] as const)('a "%s" frame entered with flags %j leaves %j', (kind, before, after, stops) => {
    // The kind under test sits on frame 1 between two scriptless frames, so no other script can
    // touch the flags.
    const { clip } = ruled(`-${kind}-`);
    clip.stop();
    [clip.mouseEnabled, clip.mouseChildren] = before;
    // Playing on entry makes the paused check meaningful: only the frame's own stop can leave the
    // clip paused.
    clip.gotoAndPlay(1);
    expect([clip.mouseEnabled, clip.mouseChildren]).toEqual(after);
    expect(clip.paused).toBe(stops);
  });

  test('a frame without a script keeps the flags its predecessor wrote, and a go-to to the frame shown runs nothing', () => {
    const { clip } = ruled('TT-C');
    clip.mouseEnabled = false;
    clip.gotoAndStop(1);
    clip.gotoAndStop(2);
    expect([clip.mouseEnabled, clip.mouseChildren]).toEqual([true, false]);
    clip.mouseEnabled = false;
    clip.gotoAndStop(2);
    expect(clip.mouseEnabled).toBe(false);
    clip.gotoAndStop(3);
    expect([clip.mouseEnabled, clip.mouseChildren]).toEqual([false, true]);
  });

  test('a further action of a frame runs after its rule, and an unknown letter is refused', () => {
    const seen: boolean[] = [];
    // The letters cover frame 0 only; the action for frame 2 stretches the table to three frames,
    // the missing letters counting as "-".
    const scripts = kindScripts('T', { 0: (c) => seen.push(c.mouseEnabled), 2: (c) => seen.push(c.paused) });
    const lib = new SymbolLibrary<GameApi>();
    lib.defineClip('P', { bounds: null, frames: 3, scripts });
    const clip = new Stage(null, 1, 1).addChild(lib.buildClip('P'));
    clip.mouseEnabled = false;
    clip.gotoAndStop(0);
    clip.gotoAndPlay(2);
    // mouseEnabled was false before frame 0, so true shows that T ran ahead of the action. Frame 2
    // has the action alone and was entered playing, so paused is false.
    expect(seen).toEqual([true, false]);
    expect(() => kindScripts('TX')).toThrow(/unknown frame kind "X"/);
  });
});

describe('pieces', () => {
  test.each([
    [{}, 1],
    [{ turn: 63 }, 0.5],
    [{ mirror: true }, 0.8],
    [{ mirror: true, turn: -12 }, 0.3],
    [{ turn: 35, squash: 0.5 }, 2],
  ] as [Look, number][])('a picture placed %j at scale %d has its centre on the asked point', (look, s) => {
    const [w, h, cx, cy] = [150, 60, -20, 35];
    const p = placeCentred(w, h, cx, cy, s, look);
    // Trailing values may be left off a placement; zeros pad it to the nine that setPlacement
    // takes.
    const full = [...p, 0, 0, 0, 0, 0, 0, 0].slice(0, 9) as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // The picture's middle (75, 30) must land on (-20, 35). With no turn at scale 1 that puts its
    // corner at (-95, 5).
    const c = new Matrix().setPlacement(...full).apply(w / 2, h / 2);
    expect(c.x).toBeCloseTo(cx, 1);
    expect(c.y).toBeCloseTo(cy, 1);
    // a mirror is stored as skews, as the runtime expects it
    if (look.mirror) expect(p.slice(5, 7)).toEqual([look.turn ?? 0, 180 + (look.turn ?? 0)]);
  });

  test('a picture fitted into a box, turned, touches two sides and stays inside', () => {
    const box = [-66, -73, 70, 69] as const;
    const s = fitScale(407, 425, box, { turn: 49 });
    // Turned by 49 degrees, 407 by 425 spans about 587.8 by 586.0, and the box is 136 by 142, so
    // the width decides and s is about 0.231.
    const r = transformRect(new Matrix().setPlacement(0, 0, s, s, 49, 0, 0, 0, 0), [0, 0, 407, 425]);
    // The larger ratio being 1 means one dimension fills the box and the other does not exceed it;
    // here the height reaches about 0.955.
    expect(Math.max(r[2] / (box[2] - box[0]), r[3] / (box[3] - box[1]))).toBeCloseTo(1, 6);
  });

  test('pieces of one name are one child moved between frames; a name used for two children is refused', () => {
    const { children, layer } = pieceLayer(
      [
        [{ name: 'k', child: 'A', v: { p: [1, 2] } }],
        [{ name: 'k', child: 'A', v: { p: [5, 6] } }, { child: 'B' }],
      ],
      'pic',
    );
    expect(Object.keys(children)).toEqual(['k', 'pic1_1']);
    expect(layer.state.map(([n, e]) => [n, e.length])).toEqual([
      [1, 1],
      [1, 2],
    ]);
    expect(() => pieceLayer([[{ name: 'k', child: 'A' }], [{ name: 'k', child: 'B' }]], 'pic')).toThrow(
      /two different/,
    );
  });

  test('a prop keeps its hit shape, under its picture, only on the frames that draw it', () => {
    const lib = new SymbolLibrary<GameApi>();
    lib.defineClip(
      'P',
      propClip({
        frames: [[{ child: { shape: null } }], null],
        kinds: 'TC',
        hit: { shape: nearInvisible([-10, -10, 10, 10]), on: [0] },
      }),
    );
    const clip = lib.buildClip('P') as MovieClip;
    clip.gotoAndStop(0);
    // Index 0 is the bottom of the display list, so the picture is drawn over the hit shape.
    expect(clip.children[0]).toBe(clip.child('hitShape'));
    clip.gotoAndStop(1);
    expect(clip.children).toEqual([]);
  });
});
