/*
 * Checks how clips built from plain definitions place their children, move their playheads and run
 * their frame scripts. Most tests define clips in a fresh library, put one on a stage without a
 * surface, then move it by ticks or by go-tos and compare the frames, placements and script log
 * that result. Two timings underlie the expected numbers: a playing clip enters frame 0 at its
 * first tick, so n ticks leave it on frame n - 1, while a go-to enters its frame before it
 * returns. The later groups use stages with a surface as well, to show that drawing changes
 * neither playheads nor the scripts that run.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { useHeadlessCanvas } from '../testing/headless';
import { Matrix } from './geometry';
import { Shape } from './display';
import { MovieClip } from './movieclip';
import { SymbolLibrary } from './library';
import { Stage } from './stage';
import { createSurface } from './canvas';
import { hitTestStagePoint } from './hittest';
import { TWEEN, type ClipDef, type FrameScript } from './timeline';

// Has to come before the tests, because some of them create surfaces and draw on them.
beforeAll(() => useHeadlessCanvas());

/**
 * One frame showing a filled rectangle with its top left corner at the origin. Tests that only
 * care about placement use it as a child.
 */
const box = (w = 10, h = 10): ClipDef => ({
  bounds: [0, 0, w, h],
  children: { s: { shape: [{ path: `M0 0H${w}V${h}H0Z`, fill: '#f00' }] } },
  layers: [{ state: [[1, ['s']]] }],
});

/** A library of small clips, with a log that frame scripts write to. */
function fixture(defs: Record<string, ClipDef<string[]>>) {
  // The library hands this array to frame scripts as their second argument, and the test gets the
  // same array back. It must therefore be emptied in place with splice; a new array would not
  // receive what the scripts write.
  const log: string[] = [];
  const lib = new SymbolLibrary<string[]>();
  lib.scriptContext = log;
  // Every fixture has a Box, so the definitions passed in can name it as a child without defining
  // it.
  lib.defineClip('Box', box());
  for (const [name, def] of Object.entries(defs)) lib.defineClip(name, def);
  // With a null surface the stage has no context and its draw returns at once, so these tests
  // exercise the advance alone.
  const stage = new Stage(null, 800, 480);
  const put = (name: string) => stage.addChild(lib.buildClip(name));
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick(false);
  };
  return { lib, log, stage, put, tick };
}

/** A holder stopped on its frame "a", which shows the clip `a`; its frame "b" shows `b` in its place. */
const holderOf = (a: string, b: string): ClipDef<string[]> => ({
  bounds: null,
  children: { a, b },
  labels: { a: 0, b: 1 },
  scripts: { 0: (c) => c.stop() },
  layers: [
    {
      state: [
        [1, ['a']],
        [1, ['b']],
      ],
    },
  ],
});

/**
 * Rounds to three decimals, which hides the tiny remainders that sines and cosines leave. Adding 0
 * turns a rounded -0 into 0, since toEqual tells the two apart.
 */
const round = (m: Matrix) => [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 1000) / 1000 + 0);

describe('placement', () => {
  // Each row gives x, y, scale x, scale y, rotation, skew x, skew y and the registration point,
  // then the expected a, b, c, d, tx, ty. In the registration row the point (1, 1) is scaled by 2
  // before it is taken off, so 5 - 1 * 2 leaves 3 on both axes.
  test.each([
    ['position only', [10, 20], [1, 0, 0, 1, 10, 20]],
    ['scales', [0, 0, 2, 3], [2, 0, 0, 3, 0, 0]],
    ['rotation 90 turns clockwise (y down)', [0, 0, 1, 1, 90], [0, 1, -1, 0, 0, 0]],
    ['registration point comes off first', [5, 5, 2, 2, 0, 0, 0, 1, 1], [2, 0, 0, 2, 3, 3]],
    ['skew y 180 mirrors left to right', [0, 0, 1, 1, 0, 0, 180], [-1, 0, 0, 1, 0, 0]],
    ['scale x -1 mirrors left to right', [0, 0, -1, 1], [-1, 0, 0, 1, 0, 0]],
    ['skew x only slants the vertical direction', [0, 0, 1, 1, 0, 90, 0], [1, 0, -1, 0, 0, 0]],
  ])('%s', (_name, p, expected) => {
    // Values left off the end of a row mean no change: 1 for the scales, 0 for the angles and the
    // registration point.
    const [x, y, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = p;
    expect(round(new Matrix().setPlacement(x, y, sx, sy, r, kx, ky, rx, ry))).toEqual(expected);
  });

  // Skews of 180 on both axes turn a and d to -1 while both scales stay 1, so setting scaleX to -1
  // flips a back to 1. The other child already holds a scale x of -1, so the same assignment
  // changes nothing.
  test('a skew mirror and a scale mirror differ once the game sets a scale of -1', () => {
    const { lib, put } = fixture({
      Parent: {
        bounds: null,
        children: { bySkew: 'Box', byScale: 'Box' },
        layers: [
          { child: 'bySkew', keys: [[1, { p: [0, 0, 1, 1, 0, 180, 180] }]] },
          { child: 'byScale', keys: [[1, { p: [0, 0, -1, 1] }]] },
        ],
      },
    });
    void lib;
    const parent = put('Parent');
    const bySkew = parent.child('bySkew');
    const byScale = parent.child('byScale');
    // Before the game touches them both children have the same a, so the matrix alone does not
    // tell which kind of mirror was used.
    expect(round(bySkew.getMatrix())[0]).toBe(-1);
    expect(round(byScale.getMatrix())[0]).toBe(-1);
    bySkew.scaleX = -1;
    byScale.scaleX = -1;
    // the skew-mirrored child now reads the right way round; the scale-mirrored one stays mirrored
    expect(round(bySkew.getMatrix()).slice(0, 4)).toEqual([1, 0, 0, -1]);
    expect(round(byScale.getMatrix()).slice(0, 4)).toEqual([-1, 0, 0, 1]);
  });
});

describe('timeline values', () => {
  // Each key is a count of frames, then the values for them. Here frames 0 and 1 hold the start, 2
  // to 5 tween towards the next key, 6 and 7 hold the end, and 8 and 9 take the child off.
  const defs = {
    Moving: {
      bounds: null,
      children: { b: 'Box' },
      layers: [
        {
          child: 'b',
          keys: [
            [2, { p: [0, 0] }],
            [4, { p: [40, 0], a: 1 }, TWEEN],
            [2, { p: [80, 8, 1, 1, -360], a: 0 }],
            [2, { on: false }],
          ],
        },
      ],
    },
  } satisfies Record<string, ClipDef<string[]>>;

  // The tween spreads its change over its four frames and reaches the next key's values on that
  // key's own first frame. Frame 3 is a quarter of the way: x is 40 + 40 / 4 = 50, y is 8 / 4 = 2,
  // rotation is -360 / 4 = -90 and alpha is 1 - 1 / 4 = 0.75.
  test.each([
    [0, { x: 0, y: 0, rotation: 0, alpha: 1, on: true }],
    [1, { x: 0, rotation: 0 }],
    [2, { x: 40, rotation: 0, alpha: 1 }],
    [3, { x: 50, y: 2, rotation: -90, alpha: 0.75 }],
    [4, { x: 60, y: 4, rotation: -180, alpha: 0.5 }],
    [5, { x: 70, rotation: -270 }],
    [6, { x: 80, y: 8, rotation: -360, alpha: 0 }],
    [8, { x: 80, on: false }],
  ])('frame %i', (frame, want) => {
    const { put } = fixture(defs);
    const clip = put('Moving');
    clip.gotoAndStop(frame);
    const b = clip.child('b');
    // Whether the child is on is no property of it but its membership of the parent's children, so
    // it is split off and checked apart from the numbers.
    const { on, ...values } = want as Record<string, number | boolean>;
    for (const [k, v] of Object.entries(values))
      expect((b as unknown as Record<string, number>)[k]).toBeCloseTo(v as number);
    // A child that is off leaves the children list, yet child('b') still finds it and it keeps its
    // last position, as the row for frame 8 expects with x at 80.
    if (on !== undefined) expect(clip.children.includes(b)).toBe(on);
  });

  // Frames 6 and 7 belong to the same key, yet moving between them writes the position again and x
  // goes from 500 back to 80. Visibility is left alone, because the timeline turns a child on and
  // off through the children list.
  test('a position the game sets lasts until the playhead moves; visibility it sets survives', () => {
    const { put } = fixture(defs);
    const clip = put('Moving');
    clip.gotoAndStop(6);
    const b = clip.child('b');
    b.x = 500;
    b.visible = false;
    clip.gotoAndStop(6); // same frame: nothing is written
    expect(b.x).toBe(500);
    clip.gotoAndStop(7);
    expect(b.x).toBe(80);
    expect(b.visible).toBe(false);
  });

  // The layer of b covers frames 0 and 1 only, while c makes the clip six frames long. At frame 4
  // nothing is written to b, so the 99 stays and b stays shown; going back to frame 0 is inside
  // its key again and restores 5.
  test('a layer past its last line writes nothing more', () => {
    const { put } = fixture({
      Short: {
        bounds: null,
        children: { b: 'Box', c: 'Box' },
        layers: [
          { child: 'b', keys: [[2, { p: [5, 5] }]] },
          { child: 'c', keys: [[6, { p: [1, 1] }]] },
        ],
      },
    });
    const clip = put('Short');
    clip.gotoAndStop(1);
    const b = clip.child('b');
    b.x = 99;
    clip.gotoAndStop(4);
    expect(b.x).toBe(99);
    expect(clip.children.includes(b)).toBe(true);
    clip.gotoAndStop(0);
    expect(b.x).toBe(5);
  });
});

describe('modes of a child clip', () => {
  // Five frames with scripts on the first and the last only, so the log tells whether the clip ran
  // scripts at all and the frame numbers come from currentFrame.
  const counter: ClipDef<string[]> = {
    bounds: null,
    frames: 5,
    scripts: { 0: (_c, log) => log.push('counter 0'), 4: (_c, log) => log.push('counter 4') },
  };
  // The default of eight frames matches the eight ticks of the test below, so the parent does not
  // loop meanwhile and a synched child is not sent back to its start.
  const parent = (child: object, frames = 8): ClipDef<string[]> => ({
    bounds: null,
    children: { k: { sym: 'Counter', ...child } },
    layers: [{ child: 'k', keys: [[frames, {}]] }],
  });

  // A synched child's frame is its start plus the frames its parent has moved along the key. With
  // start 1, parent frame 4 gives 5, which counts round to 0 in a five-frame clip, or stays at 4
  // when the child does not loop.
  test.each([
    ['synched, looping, counts round', { mode: 'synched', start: 1 }, [1, 2, 3, 4, 0, 1, 2, 3]],
    [
      'synched without loop holds its last frame',
      { mode: 'synched', start: 1, loop: false },
      [1, 2, 3, 4, 4, 4, 4, 4],
    ],
    ['single shows its start frame only', { mode: 'single', start: 3 }, [3, 3, 3, 3, 3, 3, 3, 3]],
    ['independent without loop plays once and holds', { loop: false }, [0, 1, 2, 3, 4, 4, 4, 4]],
    ['independent loops by itself', {}, [0, 1, 2, 3, 4, 0, 1, 2]],
  ])('%s', (_name, mode, frames) => {
    const { put, tick, log } = fixture({ Counter: counter, P: parent(mode) });
    const p = put('P');
    const seen: number[] = [];
    // The first tick enters frame 0 of the parent instead of moving past it, so the first entry is
    // the child's start frame.
    for (let i = 0; i < 8; i++) {
      tick();
      seen.push(p.child<MovieClip>('k').currentFrame);
    }
    expect(seen).toEqual(frames);
    // only a clip playing by itself runs its scripts
    if ((mode as { mode?: string }).mode) expect(log).toEqual([]);
    else expect(log.filter((l) => l === 'counter 0').length).toBeGreaterThan(0);
  });

  // The count restarts with each key. Parent frames 0 to 2 give 0, 1, 2; at frame 3 the second key
  // begins at its own start of 2 and gives 2, 3, 4, and frame 6 would give 5 but holds the last
  // frame, 4.
  test('a synched child counts from the start of its parent line', () => {
    const { put } = fixture({
      Counter: counter,
      P: {
        bounds: null,
        children: { k: { sym: 'Counter', mode: 'synched', loop: false } },
        layers: [
          {
            child: 'k',
            keys: [
              [3, { start: 0 }],
              [4, { start: 2 }],
            ],
          },
        ],
      },
    });
    const p = put('P');
    const k = p.child<MovieClip>('k');
    const at = (f: number) => (p.gotoAndStop(f), k.currentFrame);
    expect([0, 1, 2, 3, 4, 5, 6].map(at)).toEqual([0, 1, 2, 2, 3, 4, 4]);
  });
});

describe('go-to', () => {
  // The labels are a list of pairs here, not an object, because an object could not hold the name
  // 'a' twice.
  const labelled: ClipDef<string[]> = {
    bounds: null,
    frames: 6,
    labels: [
      ['a', 1],
      ['b', 3],
      ['a', 4],
    ],
    scripts: {
      1: (_c, log) => log.push('enter 1'),
      3: (_c, log) => log.push('enter 3'),
      4: (_c, log) => log.push('enter 4'),
    },
  };

  // The jump from the start to frame 3 passes over frame 1, whose script must not run. The
  // 'returned' entry shows that the script of frame 3 has finished by the time the call comes
  // back.
  test('runs the frame script before it returns, and only that frame script', () => {
    const { put, log } = fixture({ L: labelled });
    const c = put('L');
    c.gotoAndStop(3);
    log.push('returned');
    expect(log).toEqual(['enter 3', 'returned']);
  });

  // The second go-to names the frame the clip already stands on, so there is still one 'enter 3'
  // in the log, but the clip is playing afterwards.
  test('to the frame it stands on reruns nothing and changes only the play state', () => {
    const { put, log } = fixture({ L: labelled });
    const c = put('L');
    c.gotoAndStop('b');
    c.gotoAndPlay('b');
    expect(log).toEqual(['enter 3']);
    expect(c.paused).toBe(false);
  });

  test.each([
    ['a label given twice: the later entry stands', 'a', 4],
    ['a missing label keeps the playhead', 'nope', 3],
    ['a frame past the end of a looping clip counts round', 8, 2],
    ['a negative frame goes to frame 0', -2, 0],
  ])('%s', (_n, target, frame) => {
    const { put } = fixture({ L: labelled });
    const c = put('L');
    // Leaves the clip playing on frame 3, so that a true paused below can only come from the
    // gotoAndStop. That holds for the missing label too: the playhead stays at 3 but the clip
    // still stops. The frame past the end gives 8 - 6 = 2.
    c.gotoAndPlay(3);
    c.gotoAndStop(target as number | string);
    expect(c.currentFrame).toBe(frame);
    expect(c.paused).toBe(true);
  });

  // 'a' is given twice: only its later frame (4) carries it
  test.each([
    [0, null],
    [1, null],
    [3, 'b'],
    [4, 'a'],
    [5, 'a'],
  ])('current label at frame %i is %s', (frame, label) => {
    const { put } = fixture({ L: labelled });
    const c = put('L');
    // A frame without a label of its own reports the nearest one before it: frame 5 reads the 'a'
    // of frame 4. Frames 0 and 1 come before the first label that counts, 'b' at 3, and read null.
    c.gotoAndStop(frame);
    expect(c.currentLabel).toBe(label);
  });
});

describe('state containers and restarts', () => {
  // Container stops on its first frame, so only go-tos move it. The frames laugh and alsoLaugh
  // list the same child, and blank lists none, which lets the tests tell a change of frame from a
  // change of what is shown.
  const defs: Record<string, ClipDef<string[]>> = {
    Anim: { bounds: null, frames: 10, scripts: { 0: (_c, log) => log.push('anim starts') } },
    Container: {
      bounds: null,
      children: { one: 'Anim', two: 'Anim' },
      labels: { normal: 0, laugh: 1, alsoLaugh: 2, blank: 3 },
      scripts: { 0: (c) => c.stop() },
      layers: [
        {
          state: [
            [1, ['one']],
            [2, ['two']],
            [1, []],
          ],
        },
      ],
    },
  };

  test('a state sent again neither restarts its animation nor reruns its script', () => {
    const { put, tick, log } = fixture(defs);
    const c = put('Container');
    tick();
    c.gotoAndStop('laugh');
    tick(4);
    const two = c.child<MovieClip>('two');
    // Four ticks after the child appears it is on frame 3, since the first of them enters frame 0.
    expect(two.currentFrame).toBe(3);
    c.gotoAndStop('laugh');
    c.gotoAndStop('alsoLaugh'); // another frame showing the same clip
    tick();
    expect(two.currentFrame).toBe(4);
    c.gotoAndStop('normal');
    c.gotoAndStop('laugh');
    tick();
    expect(two.currentFrame).toBe(0);
    // The three starts are 'one' at the first tick, 'two' when laugh is first shown, and 'two'
    // again after normal took it off. The short stop at normal adds none, because no tick came
    // while 'one' was listed.
    expect(log.filter((l) => l === 'anim starts').length).toBe(3);
  });

  // Both go-tos happen between two ticks, so leaving the list and coming back counts as a restart
  // even though the clip was never advanced in its absence. The same child object is reused, with
  // its playhead sent back.
  test('a child newly listed by a state layer starts over from frame 0', () => {
    const { put, tick } = fixture(defs);
    const c = put('Container');
    tick();
    const one = c.child<MovieClip>('one');
    tick(5);
    expect(one.currentFrame).toBe(5);
    c.gotoAndStop('blank');
    c.gotoAndStop('normal');
    tick();
    expect(one.currentFrame).toBe(0);
  });
});

describe('scripts during the advance', () => {
  // Looping from the only frame to itself counts as entering it anew. A go-to to the frame a clip
  // stands on does not, so the two must not share one test for whether the frame changed.
  test('a playing one-frame clip runs its script on every tick', () => {
    const { put, tick, log } = fixture({ One: { bounds: null, scripts: { 0: (_c, l) => l.push('again') } } });
    put('One');
    tick(4);
    expect(log).toEqual(['again', 'again', 'again', 'again']);
  });

  // How a four-frame clip comes round to its first frame again. A go-to from the last frame's script
  // enters frame 0 at once, on the tick that entered the last frame, so that frame is never shown and
  // the pass lasts one tick less than the clip's frames; a play from there goes round at the next tick.
  test.each([
    ['looping by itself', undefined, '0 1 2 3 0 1 2 3 0'],
    [
      'its last frame stops and goes to frame 0 and plays',
      (c: MovieClip) => c.gotoAndPlay(0),
      '0 1 2 0 1 2 0 1 2',
    ],
    ['its last frame stops and plays on', (c: MovieClip) => c.play(), '0 1 2 3 0 1 2 3 0'],
  ])('a pass %s', (_n, atLast, frames) => {
    const scripts: Record<number, FrameScript<string[]>> = { 0: (_c, l) => l.push('pass') };
    if (atLast)
      scripts[3] = (c) => {
        // The stop comes first, so the action after it decides whether the clip runs on: both play
        // and gotoAndPlay undo the stop within the same script.
        c.stop();
        atLast(c);
      };
    const { put, tick, log } = fixture({ Pass: { bounds: null, frames: 4, scripts } });
    const c = put('Pass');
    const seen: number[] = [];
    for (let t = 0; t < 9; t++) {
      tick();
      seen.push(c.currentFrame);
    }
    expect(seen.join(' ')).toBe(frames);
    // The script runs once for each time frame 0 is shown. After a go-to has entered frame 0 the
    // next tick moves on to frame 1, so the script is not run a second time for the same entry.
    expect(log.length).toBe(frames.split(' ').filter((f) => f === '0').length);
  });

  // Leaver is added last and yet advances first, as the stage works from its topmost child down.
  // On the second tick it removes Other before Other's turn, so 'other ran' must not appear, and
  // the third tick runs over an empty stage.
  test('a script that removes its own clip, and a sibling, during the advance', () => {
    const { put, tick, stage, log } = fixture({
      Leaver: {
        bounds: null,
        frames: 3,
        scripts: {
          1: (c, l) => {
            l.push('leaving');
            const clip = c as MovieClip;
            const sibling = clip.parent!.children.find((o) => o !== clip)!;
            clip.parent!.removeChild(sibling);
            clip.parent!.removeChild(clip);
          },
        },
      },
      Other: { bounds: null, frames: 3, scripts: { 1: (_c, l) => l.push('other ran') } },
    });
    put('Other');
    put('Leaver');
    tick(3);
    expect(log).toEqual(['leaving']);
    expect(stage.children.length).toBe(0);
  });

  // Bad lies above Good and advances first, so three 'good' entries show that its throw does not
  // keep later siblings from advancing. The clip is on the stage for three ticks, but the error is
  // reported once.
  test('a script that throws is reported once and the tick goes on', () => {
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      const { put, tick, log } = fixture({
        Bad: {
          bounds: null,
          scripts: {
            0: () => {
              throw new Error('boom');
            },
          },
        },
        Good: { bounds: null, scripts: { 0: (_c, l) => l.push('good') } },
      });
      put('Good');
      put('Bad');
      tick(3);
      expect(log).toEqual(['good', 'good', 'good']);
      expect(errors.length).toBe(1);
    } finally {
      // Restored in a finally block, so that a failed expectation does not leave later tests with
      // a silenced console.
      console.error = orig;
    }
  });
});

describe('bounds and masks', () => {
  test('every clip has one frame-bounds entry per frame; the stage clip none', () => {
    const { lib } = fixture({
      Zestrel: { bounds: null, scripts: { 0: (c) => c.stop() } },
      Three: { bounds: [0, 0, 5, 5], frames: 3 },
    });
    // A single bounds value is repeated for each frame, and a clip without bounds still gets an
    // entry, null, for its one frame. Code can therefore index the list by frame number.
    expect(lib.buildClip('Zestrel').frameBounds).toEqual([null]);
    expect(lib.buildClip('Three').frameBounds).toEqual([
      [0, 0, 5, 5],
      [0, 0, 5, 5],
      [0, 0, 5, 5],
    ]);
    // One entry for two frames is accepted when the clip is defined; the lengths are compared only
    // when it is built.
    expect(() => lib.defineClip('Wrong', { bounds: null, frames: 2, frameBounds: [null] })).not.toThrow();
    expect(() => lib.buildClip('Wrong')).toThrow(/frame bounds/);
  });

  test('a mask line with no geometry leaves its layer unclipped', () => {
    const { put } = fixture({
      Masked: {
        bounds: null,
        children: { b: 'Box', m: { shape: null } },
        layers: [
          {
            maskName: 'm',
            keys: [
              [1, { shape: [{ path: 'M0 0H5V5H0Z' }] }],
              [1, { shape: null }],
            ],
          },
          { child: 'b', mask: 'm', keys: [[2, {}]] },
        ],
      },
    });
    // The mask shape has geometry on frame 0 and null on frame 1. It is reached by name through
    // child, since it is not among the clip's children.
    const c = put('Masked');
    c.gotoAndStop(0);
    expect(c.child('b').mask).toBe(c.child<Shape>('m'));
    expect(c.child<Shape>('m').graphics).not.toBeNull();
    c.gotoAndStop(1);
    expect(c.child<Shape>('m').graphics).toBeNull();
    // the mask itself is never drawn
    expect(c.children.includes(c.child('m'))).toBe(false);
  });
});

describe('faults found against the timeline rules', () => {
  /** A ten-frame animation that logs each frame its playhead enters. */
  const anim = (tag: string): ClipDef<string[]> => ({
    bounds: null,
    frames: 10,
    children: { s: { shape: [{ path: 'M0 0H10V10H0Z', fill: '#f00' }] } },
    layers: [
      {
        state: [
          [1, ['s']],
          [9, []],
        ],
      },
    ],
    scripts: Object.fromEntries(
      Array.from({ length: 10 }, (_, f) => [f, (c: MovieClip, log: string[]) => log.push(`${tag}${f}`)]),
    ),
  });
  // Defined once for the tests of this group; each of them builds its own clips from it, so no
  // playhead is carried from one to another.
  const holder = holderOf('AnimA', 'AnimB');

  /** Runs `ticks` ticks, drawing after every `per` ticks (0: never), and records frames and scripts. */
  function record(setup: (h: MovieClip, stage: Stage) => void, per: number, ticks = 8) {
    // A fresh library, log and stage for every call, so that two recordings can differ only by
    // their drawing. The stage needs a surface here, because without one its draw would do nothing
    // and the comparison would prove nothing.
    const { lib, log } = fixture({ AnimA: anim('a'), AnimB: anim('b'), Holder: holder });
    const stage = new Stage(createSurface(80, 80), 80, 80);
    const h = stage.addChild(lib.buildClip('Holder'));
    setup(h, stage);
    const seen: string[] = [];
    for (let t = 1; t <= ticks; t++) {
      stage.tick(false);
      seen.push(
        `tick ${t}: a${h.child<MovieClip>('a').currentFrame} b${h.child<MovieClip>('b').currentFrame}`,
      );
      // Moves the tick's script entries out of the log to just after that tick's frame numbers, so
      // the comparison also covers which tick each script ran on.
      seen.push(...log.splice(0));
      if (per && t % per === 0) stage.draw();
    }
    return seen;
  }

  test.each([
    [
      'a state sent from a tick listener',
      (h: MovieClip) => {
        // The second call shows b for the first time and the fourth brings a back, so one run
        // covers both a first showing and a restart.
        let n = 0;
        h.on('tick', () => {
          if (++n === 2) h.gotoAndStop('b');
          if (n === 4) h.gotoAndStop('a');
        });
      },
    ],
    [
      'a state sent from the script of a clip that advances later',
      (h: MovieClip, stage: Stage) => {
        const lib = (h.host as SymbolLibrary<string[]>)!;
        lib.defineClip('Sender', {
          bounds: null,
          frames: 4,
          scripts: { 2: () => h.gotoAndStop('b'), 3: () => h.gotoAndStop('a') },
        });
        // Index 0 puts the sender below the holder, so it advances after it and its go-to reaches
        // a holder that has already had its turn. Its four frames loop, so eight ticks send 'b' on
        // ticks 3 and 7 and 'a' on ticks 4 and 8.
        stage.addChildAt(lib.buildClip('Sender'), 0);
      },
    ],
  ])('the game plays the same drawn or not: %s', (_n, setup) => {
    // The run without drawing is the reference. A draw that moved a playhead, used up a pending
    // restart or ran a script would make the others differ from it.
    const bare = record(setup, 0);
    expect(record(setup, 1)).toEqual(bare);
    expect(record(setup, 2)).toEqual(bare);
    // the restarted clip enters frame 0 at its next advance
    expect(bare.join('|')).toMatch(/tick \d: a\d b0\|b0/);
  });

  test('a hit test right after a restart sees the restarted clip at frame 0, not its old frame', () => {
    const { lib } = fixture({ AnimA: anim('a'), AnimB: anim('b'), Holder: holder });
    const stage = new Stage(null, 80, 80);
    const h = stage.addChild(lib.buildClip('Holder'));
    stage.tick(false);
    h.gotoAndStop('b');
    stage.tick(false);
    stage.tick(false);
    const b = h.child<MovieClip>('b');
    expect(hitTestStagePoint(b, 5, 5)).toBe(false); // frame 1 is empty
    // No tick comes between these go-tos and the hit test, so b has been restarted but not
    // advanced. If the test still used its old frame 1, which is empty, the point would miss.
    h.gotoAndStop('a');
    h.gotoAndStop('b');
    expect(hitTestStagePoint(b, 5, 5)).toBe(true);
  });

  // Frames 0 to 2 show the square from x 0 to 10 and frame 3 the one from 20 to 30. The button
  // stays on frame 0 through six ticks, so the hits below depend on frame 3 being looked up
  // without moving the playhead.
  test('a button goes to its frame and stops there; its hit area shows frame 3', () => {
    const { lib, put, tick } = fixture({
      Btn: {
        bounds: null,
        children: {
          s: { shape: [{ path: 'M0 0H10V10H0Z', fill: '#f00' }] },
          h: { shape: [{ path: 'M20 0H30V10H20Z', fill: '#f00' }] },
        },
        layers: [
          {
            state: [
              [3, ['s']],
              [1, ['h']],
            ],
          },
        ],
      },
      Row: {
        bounds: null,
        children: { btn: { sym: 'Btn', button: true } },
        layers: [{ child: 'btn', keys: [[1, {}]] }],
      },
    });
    void lib;
    const row = put('Row');
    const btn = row.child<MovieClip>('btn');
    const frames: number[] = [];
    for (let i = 0; i < 6; i++) {
      tick();
      frames.push(btn.currentFrame);
    }
    expect(frames).toEqual([0, 0, 0, 0, 0, 0]);
    expect(btn.paused).toBe(true);
    // the hit area is frame 3's square, not frame 0's
    expect(hitTestStagePoint(btn, 25, 5)).toBe(true);
    expect(hitTestStagePoint(btn, 5, 5)).toBe(false);
  });

  // In the first case the taker enters its frame 2 on the third tick and sends P to a frame
  // without k before k has had its turn, so the log ends at k1 and k2 never comes.
  test.each([
    [
      'a child a sibling script takes off the frame does not advance that tick (nor run its script)',
      {
        Taker: {
          bounds: null,
          frames: 4,
          scripts: { 2: (c: MovieClip) => (c.parent as MovieClip).gotoAndStop(1) },
        },
        P: {
          bounds: null,
          children: { taker: 'Taker', k: 'K' },
          scripts: { 0: (c: MovieClip) => c.stop() },
          layers: [
            { state: [[2, ['taker']]] },
            {
              state: [
                [1, ['k']],
                [1, []],
              ],
            },
          ],
        },
      },
      3,
      ['k0', 'k1'],
    ],
    [
      'a restart goes to frame 0, not to a start carried over from an earlier synched line',
      {
        P: {
          bounds: null,
          children: { k: 'K' },
          layers: [
            {
              child: 'k',
              keys: [
                [3, { mode: 'synched', start: 2 }],
                [2, { on: false }],
                [3, { on: true, mode: 'independent' }],
              ],
            },
          ],
        },
      },
      6,
      ['k0'],
    ],
  ] as const)('%s', (_n, defs, ticks, want) => {
    const k: ClipDef<string[]> = {
      bounds: null,
      frames: 6,
      scripts: Object.fromEntries(
        Array.from({ length: 6 }, (_, f) => [f, (_c: MovieClip, log: string[]) => log.push(`k${f}`)]),
      ),
    };
    const { put, tick, log } = fixture({ K: k, ...(defs as Record<string, ClipDef<string[]>>) });
    put('P');
    // In the second case the synched frames 0 to 2 run no scripts and frames 3 and 4 hide k. The
    // sixth tick enters frame 5, where k plays by itself and must log k0; a start of 2 left over
    // from the first key would give k2.
    tick(ticks);
    expect(log).toEqual(want);
  });

  test('setChildIndex on a timeline child keeps it the timeline’s: it leaves with its frame', () => {
    const { put } = fixture({
      Two: {
        bounds: null,
        children: { a: 'Box', b: 'Box' },
        layers: [
          {
            state: [
              [1, ['a']],
              [1, []],
            ],
          },
          { state: [[2, ['b']]] },
        ],
      },
    });
    const c = put('Two');
    c.gotoAndStop(0);
    const [a, b] = [c.child('a'), c.child('b')];
    // Changing the order must not turn the child into one added by code, which the timeline would
    // then leave in place on frame 1.
    c.setChildIndex(a, 0);
    expect(c.children).toEqual([a, b]);
    c.gotoAndStop(1);
    expect(c.children).toEqual([b]);
    c.gotoAndStop(0);
    expect(c.children).toContain(a);
  });

  // At frame 0 the member b is not among the children, so walking the children alone would miss it
  // and leave its listener attached.
  test('disposing a clip reaches the members its current frame does not show', () => {
    const { put } = fixture({
      Two: {
        bounds: null,
        children: { a: 'Box', b: 'Box' },
        layers: [
          {
            state: [
              [1, ['a']],
              [1, ['b']],
            ],
          },
        ],
      },
    });
    const c = put('Two');
    c.gotoAndStop(0);
    const b = c.child<MovieClip>('b');
    b.on('tick', () => {});
    c.dispose();
    expect([b.disposed, b.hasListener('tick')]).toEqual([true, false]);
  });

  test('a go-to to the frame a looped clip stands on reruns nothing', () => {
    const { put, tick, log } = fixture({
      Loop: {
        bounds: null,
        frames: 3,
        scripts: { 1: (_c, l) => l.push('enter 1') },
      },
    });
    const c = put('Loop');
    tick(5); // 0 1 2 0 1
    log.splice(0);
    // The clip is on its second pass, four moves after frame 0. The go-to has to compare with the
    // frame shown, 4 - 3 = 1; a count that had not been brought back into the clip's three frames
    // would make this look like a new frame.
    c.gotoAndStop(1);
    expect(log).toEqual([]);
    expect(c.paused).toBe(true);
  });
});

describe('edges of the advance', () => {
  /** A six-frame clip that logs each frame it enters, labelled "first" at 0 and "later" at 3. */
  const logged = (tag: string): ClipDef<string[]> => ({
    bounds: null,
    frames: 6,
    labels: { first: 0, later: 3 },
    children: { s: { shape: [{ path: 'M0 0H10V10H0Z', fill: '#f00' }] } },
    layers: [{ state: [[6, ['s']]] }],
    scripts: Object.fromEntries(
      Array.from({ length: 6 }, (_, f) => [f, (_c: MovieClip, log: string[]) => log.push(`${tag}${f}`)]),
    ),
  });

  // The three rows leave by a direct removal, by the parent's timeline and by a removal followed
  // by dispose. In each the script runs on the second tick, after the clip has entered its frame
  // but before its children and its tick listeners get their turn.
  test.each([
    ['taken off its parent by code', (c: MovieClip) => c.parent!.removeChild(c)],
    [
      'taken off its parent’s frame by its parent’s timeline',
      (c: MovieClip) => (c.parent as MovieClip).gotoAndStop(1),
    ],
    ['taken off and let go', (c: MovieClip) => (c.parent!.removeChild(c), c.dispose())],
  ])(
    'a clip %s in its own frame script advances no child and runs no tick listener that tick',
    (_n, leave) => {
      const { log, tick, put } = fixture({
        K: logged('k'),
        Leaver: {
          bounds: null,
          frames: 3,
          children: { k: 'K' },
          layers: [{ state: [[3, ['k']]] }],
          scripts: { 1: (c) => leave(c) },
        },
        Holder: {
          bounds: null,
          children: { leaver: 'Leaver' },
          scripts: { 0: (c) => c.stop() },
          layers: [
            {
              state: [
                [1, ['leaver']],
                [1, []],
              ],
            },
          ],
        },
      });
      const holder = put('Holder');
      const leaver = holder.child<MovieClip>('leaver');
      leaver.on('tick', () => log.push('leaver tick'));
      tick(3);
      // Both entries come from the first tick and show the order within it: the child advances,
      // then the listener runs. The second tick adds neither k1 nor another 'leaver tick'.
      expect(log).toEqual(['k0', 'leaver tick']);
    },
  );

  /** What a clip shows and has run after a set-up before its first advance and then `ticks` ticks. */
  function firstAdvance(setup: (a: MovieClip, stage: Stage, holder: MovieClip) => void, ticks: number) {
    const { lib, log } = fixture({
      A: logged('a'),
      B: logged('b'),
      Holder: holderOf('A', 'B'),
    });
    const stage = new Stage(createSurface(20, 20), 20, 20);
    const holder = stage.addChild(lib.buildClip('Holder'));
    // Lets the holder enter and stop on frame 0 first. The go-to then leaves b shown but not yet
    // advanced, which is the state the set-up works on, and the splice drops what a logged.
    stage.tick(false);
    holder.gotoAndStop('b');
    log.splice(0);
    const b = holder.child<MovieClip>('b');
    setup(b, stage, holder);
    // Reading the log also empties it, so scripts run by the set-up land here and those run by the
    // ticks land in the later list. The row that goes to 'later' shows no script afterwards for
    // this reason: its go-to had already run it.
    const before = [b.currentLabel, hitTestStagePoint(b, 5, 5), ...log.splice(0)];
    for (let t = 0; t < ticks; t++) stage.tick(false);
    return { before, after: [b.currentFrame, b.currentLabel, b.paused, ...log] };
  }

  // Stopping does not cancel the first entry into frame 0: the first tick runs its script once and
  // further ticks add nothing. In the playing row three ticks reach frame 2, which still reads
  // 'first' because 'later' begins at 3.
  test.each([
    [
      'stopped right after it is shown anew: its first advance enters frame 0 and runs its script, then it stays',
      (b: MovieClip) => b.stop(),
      3,
      [0, 'first', true, 'b0'],
    ],
    [
      'stopped and drawn before the advance: the drawing shows frame 0 and runs no script; the advance does',
      (b: MovieClip, stage: Stage) => (b.stop(), stage.draw()),
      1,
      [0, 'first', true, 'b0'],
    ],
    [
      'sent to a later frame and stopped there: that frame’s script alone, frame 0’s never',
      (b: MovieClip) => b.gotoAndStop('later'),
      3,
      [3, 'later', true],
    ],
    [
      'playing: frame 0 at the first advance, then on',
      (_b: MovieClip) => {},
      3,
      [2, 'first', false, 'b0', 'b1', 'b2'],
    ],
  ] as const)('a clip %s', (_n, setup, ticks, after) => {
    const r = firstAdvance(setup, ticks);
    expect(r.after).toEqual(after);
  });

  test('before its first advance a clip reads no label yet, and is hit where frame 0 draws', () => {
    // With no ticks only the state before the advance is looked at. The label is null although
    // frame 0 carries 'first', the point already hits frame 0's square, and the list ends there
    // because no script has run.
    const r = firstAdvance((b) => b.stop(), 0);
    expect(r.before).toEqual([null, true]);
  });
});
