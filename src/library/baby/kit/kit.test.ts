/*
 * Checks the kit's clips by stepping them on a stage and reading back either which members are
 * displayed or the pixels drawn. A clip under test sits inside a parent made for the occasion,
 * because the parent's mode, start frame and length decide which frame the clip shows. The first
 * tick of a fresh stage shows frame 0, so a tick index in the loops below doubles as a frame index
 * until something wraps. Where two symbols must look alike, whole pixel buffers are compared. The
 * library and the drawing surface are shared by all the tests.
 */
import { describe, expect, test } from 'vitest';
import {
  context2d,
  createSurface,
  drawTree,
  Matrix,
  MovieClip,
  Stage,
  type Context2D,
  type DisplayObject,
  type Mode,
} from '../../../runtime';
import { blankPicture } from '../../../testing/headless';
import { libraryFor } from '../../../testing/props';
import { settle } from '../../../testing/settle';

/** The three-quarter eye clips, left and right of each pair. */
const EYES = [
  'Eyeblink002256',
  'Eyebkink001452',
  'Eyeblink0watch12',
  'Eyebkink0watch865',
  'Eyeblink0watchtense',
  'Eyebkink0watchtense568',
  'Eyeblink0sobbing48',
  'Eyebkink0sobbing785',
  'Eyeblink002256copy',
  'Eyebkink001452copy',
  'Eyeblink002256copy2',
  'Eyebkink001452copy2',
  'Eyeblink002copy',
  'Eyebkink001copy',
];

/**
 * The library below is built for these names. The eye clips are spread in from their own list, so
 * the ones that the tests walk through are the ones loaded.
 */
const KIT = [
  'Babyst4happy',
  'Babyst4happycopy',
  'Babyst4happy_1',
  'Babyst4tense',
  'Babyst4tensecopy',
  'Babyst4tense_1',
  'Babycrysobing',
  'Babycrysobingcopy',
  'Babycrysobing_1',
  'Babyface1_1',
  'Babyface1copy',
  'Babyface1',
  'Babyface1copy2',
  'babyhead21copy',
  ...EYES,
  'Tween3',
  'Tween3copy',
  'ey',
  'Babymouth01_1',
  'Babymouth01copy2',
  'Babymouth01copy3',
  'Babymouth01354',
  'leaps34',
  'Tween5',
  'hair_bow01',
  'monkeyhair',
  'ui',
  'uicopy',
  'soup_1',
  'soupcopy_1',
  'foldedcloth',
  'soupspooncopy_1',
  'forkcopy',
  'sou',
  'Symbol14',
  'hairpin01',
  'hairshape01',
  'B_leg2copy',
  'B_leg1copy',
  'B_leg203',
  'B_leg102',
  '_34leapsnew',
];
/**
 * Built once for the whole file, so a clip defined or a picture replaced in it by one test is
 * still there for the tests that follow.
 */
const lib = libraryFor(KIT);

/**
 * Numbers the parent clips, KitHolder0, KitHolder1 and so on, so that no definition in the shared
 * library takes the name of an earlier one.
 */
let holders = 0;
/** A parent of `frames` frames holding one kit clip in the given way, on a stage, not yet ticked. */
function holder(sym: string, how: { mode?: Mode; start?: number; loop?: boolean } = {}, frames = 100) {
  const name = `KitHolder${holders++}`;
  // The single key spans all of the parent's frames, which is how `frames` sets the parent's
  // length. Its position puts the clip's origin at the middle of the 1000 by 1000 stage, leaving
  // room on every side for pictures that reach into negative coordinates.
  lib.defineClip(name, {
    bounds: null,
    children: { kid: { sym, ...how } },
    layers: [{ child: 'kid', keys: [[frames, { p: [500, 500] }]] }],
  });
  const stage = new Stage(null, 1000, 1000);
  const parent = stage.addChild(lib.buildClip(name));
  return { stage, parent, kid: parent.child<MovieClip>('kid') };
}

/** A kit clip alone, shown on one frame. */
function at(sym: string, frame: number) {
  // The parent holds the clip on the wanted frame by its mode; after one tick of the stage the
  // clip is also put on that frame directly, so the members read by the caller are those of
  // `frame`.
  const h = holder(sym, { mode: 'single', start: frame });
  h.stage.tick(false);
  h.kid.showFrame(frame);
  return h.kid;
}

/**
 * A member can be looked up by name even while its frame does not display it, so being displayed
 * is tested by membership of the child list.
 */
const shows = (clip: MovieClip, member: string) => clip.children.includes(clip.child(member));
/**
 * Stricter than the test above: a member that stays in the child list but is switched invisible
 * does not count.
 */
const shown = (clip: MovieClip, member: string) =>
  shows(clip, member) && (clip.child(member) as DisplayObject).visible;

// one surface for every drawing: a new one per drawing would hold its pixels until the test ends
let surface: Context2D | null = null;
function draw(stage: Stage): Context2D {
  const ctx = (surface ??= context2d(createSurface(1000, 1000), true) as Context2D);
  drawTree(ctx, stage, new Matrix(), null, stage.renderer);
  return ctx;
}
function pixels(stage: Stage): Buffer {
  const ctx = draw(stage);
  // The bytes are copied out, four for each pixel, so a result stays valid when the next drawing
  // reuses the surface. That is what allows two drawings to be compared.
  return Buffer.from(ctx.getImageData(0, 0, 1000, 1000).data);
}
/** What a kit clip draws on one frame, placed at (500, 500). */
function drawing(sym: string, frame: number): Buffer {
  const h = holder(sym, { mode: 'single', start: frame });
  h.stage.tick(false);
  h.kid.showFrame(frame);
  return pixels(h.stage);
}
/**
 * Nothing drawn means every byte is zero, alpha included; a single faint pixel already makes a
 * drawing count as not blank.
 */
const blank = (b: Buffer) => b.every((v) => v === 0);

/** The box of drawn pixels, about the clip's origin. */
function drawnBox(b: Buffer): [number, number, number, number] {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  // Walks the alpha bytes alone, every fourth from index 3, and counts a pixel when it is more
  // than half opaque, so soft edges do not widen the box. Byte 2002043 belongs to pixel 500510,
  // which is x 510, y 500, or (10, 0) about the origin. The far edges take x + 1 and y + 1, so one
  // lone pixel measures 1 by 1. With no such pixel the result is not finite, so possibly empty
  // frames are tested with `blank` first.
  for (let i = 3; i < b.length; i += 4)
    if (b[i] > 127) {
      const p = (i - 3) / 4;
      const [x, y] = [p % 1000, Math.floor(p / 1000)];
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + 1), Math.max(y1, y + 1)];
    }
  return [x0 - 500, y0 - 500, x1 - x0, y1 - y0];
}

/** Where a member's origin lands on the stage. */
const onScreen = (clip: MovieClip, member: string) => clip.child(member).localToGlobal(0, 0);

describe('front-view mood eyes', () => {
  // The lids are asked from shut to open and the first one displayed names the pose; "?" matches
  // no expected value, so a frame without lids fails.
  const pose = (clip: MovieClip) =>
    shows(clip, 'lidShut')
      ? 'closed'
      : shows(clip, 'lidHalf')
        ? 'half'
        : shows(clip, 'lidOpen')
          ? 'open'
          : '?';
  const eyeballs = (clip: MovieClip) => shows(clip, 'eyeL') && shows(clip, 'eyeR');
  // Offsets from where the eyeballs rest, x -28 on the left and 21.4 on the right, so [0, 0] is a
  // straight look. A left eyeball at -31.6 gives -3.6. Rounding to two decimals removes
  // floating-point residue before the exact comparison.
  const gaze = (clip: MovieClip) => [
    +(clip.child('eyeL').x + 28).toFixed(2),
    +(clip.child('eyeR').x - 21.4).toFixed(2),
  ];

  // frames parents hold or clamp to, and the blink every member shows
  test.each<[string, number, string, number[] | null]>([
    ['Babycrysobing', 0, 'open', [0, 0]],
    ['Babycrysobing_1', 0, 'open', [0, 0]],
    ['Babyst4tense_1', 0, 'open', [0, 0]],
    ['Babyst4tense_1', 11, 'open', [0, 0]],
    ['Babyst4tense_1', 18, 'open', [-1.4, -2.3]],
    ['Babyst4happy', 72, 'open', [0, 0]],
    ['Babyst4happy_1', 72, 'open', [0, 0]],
    ['Babyst4tense', 72, 'open', [0, 0]],
    ['Babycrysobing', 24, 'open', [0, 0]],
    ['Babycrysobingcopy', 24, 'open', [0, 0]],
    ['Babyst4happy', 4, 'half', [0, 0]],
    ['Babyst4happy', 20, 'open', [-3.6, -3.6]],
    ['Babyst4happy_1', 50, 'open', [3.5, 3.9]],
    ['Babyst4happy', 7, 'closed', null],
    ['Babyst4happycopy', 9, 'closed', null],
    ['Babyst4tensecopy', 8, 'closed', null],
    ['Babycrysobing_1', 7, 'closed', null],
    ['Babycrysobing', 3, 'half', [0, 0]],
    ['Babycrysobing', 5, 'closed', null],
    ['Babycrysobing', 7, 'closed', null],
    ['Babycrysobing', 8, 'open', [0, 0]],
    ['Babycrysobing_1', 5, 'half', [0, 0]],
  ])('%s frame %i: lids %s, eyeballs offset %j', (sym, frame, lids, offset) => {
    const eyes = at(sym, frame);
    expect(pose(eyes)).toBe(lids);
    // A null offset stands for closed eyes, where the eyeballs must be off the display list and
    // their positions are not looked at.
    if (offset === null) expect(eyeballs(eyes)).toBe(false);
    else expect(gaze(eyes)).toEqual(offset);
  });

  test('the brows dip with the blink and rest when the eyes are open', () => {
    const ys = (sym: string, f: number) => {
      const e = at(sym, f);
      return [e.child('browL').y, e.child('browR').y];
    };
    // Since y grows downward, a larger value is a lower brow: both sink 0.8 by frame 5 and 1.2 by
    // frame 8, and by frame 40 they are back at their resting heights.
    expect([
      ys('Babyst4tense', 0),
      ys('Babyst4tense', 5),
      ys('Babyst4tense', 8),
      ys('Babyst4tense', 40),
    ]).toEqual([
      [-19.4, -18.7],
      [-18.6, -17.9],
      [-18.2, -17.5],
      [-19.4, -18.7],
    ]);
  });

  test.each([true, false])(
    'a sobbing parent holding the eyes on frame 0 keeps both tears pulsing on their own loop (drawn %s)',
    (drawn) => {
      // Holding the eyes on one frame must not hold the tears, which are clips with a loop of
      // their own. The run is made with and without drawing because drawing must not advance or
      // reset any of them.
      const { stage, kid } = holder('Babycrysobing_1', { mode: 'single', start: 0 });
      const seen: number[][] = [];
      for (let t = 0; t < 30; t++) {
        stage.tick(false);
        if (drawn) draw(stage);
        const [l, r] = [kid.child<MovieClip>('tearL'), kid.child<MovieClip>('tearR')];
        seen.push([kid.currentFrame, l.currentFrame, r.currentFrame, +l.child('drop').scaleY.toFixed(3)]);
      }
      expect(seen.every(([eyes]) => eyes === 0)).toBe(true);
      // Thirty ticks cover two whole 13-frame pulses and part of a third, so the wrap is checked
      // twice. Tick 19 is frame 6 of the second pulse, hence the same squash as on tick 6.
      expect(seen.map(([, l]) => l)).toEqual([...Array(30).keys()].map((t) => t % 13));
      expect(seen.every(([, l, r]) => l === r)).toBe(true);
      // squashed at the middle of each pulse, full height at its ends
      expect(seen[6][3]).toBeCloseTo(0.69);
      expect(seen[12][3]).toBe(1);
      expect(seen[19][3]).toBeCloseTo(0.69);
    },
  );

  test('a watch parent of 75 frames shows the eyes frame 72 on its last two, then restarts them at 0', () => {
    // The same settings that the riding mood clips give their eyes: in step with the parent, from
    // 0, without looping. The parent is longer than the eyes, so on its frames 73 and 74 the eyes
    // stay clamped at 72, and when it wraps on tick 75 they start over.
    const { stage, parent, kid } = holder('Babyst4happy_1', { mode: 'synched', start: 0, loop: false }, 75);
    const frames: number[] = [];
    for (let t = 0; t < 78; t++) {
      stage.tick(false);
      frames.push(kid.currentFrame);
    }
    expect(parent.currentFrame).toBe(2);
    expect(frames.slice(70, 78)).toEqual([70, 71, 72, 72, 72, 0, 1, 2]);
  });

  test('the eyeballs show through the whole openings when open, through their lower part when half closed', () => {
    // A plain red eyeball lets one pixel tell whether the eyeball shows there, since lids, whites
    // or skin would not give full red with no green.
    lib.images._18_1 = blankPicture(93, 93, '#f00');
    // the left eyeball's centre stands at (-28, 9.2): look 7 above it and 6 below it
    const red = (frame: number, dy: number) => {
      const b = drawing('Babyst4happy', frame);
      // Column 472 is 500 - 28, and row 509 is the centre's 9.2 rounded down about 500. Seven
      // above gives row 502, whose pixel (472, 502) starts at byte 2009888.
      const i = ((509 + dy) * 1000 + 472) * 4;
      return b[i] === 255 && b[i + 1] === 0;
    };
    // Open, half closed and closed in turn. The upper point goes first, which shows that the lid
    // cuts the eyeball from above.
    expect([red(0, -7), red(0, 6)]).toEqual([true, true]);
    expect([red(5, -7), red(5, 6)]).toEqual([false, true]);
    expect([red(8, -7), red(8, 6)]).toEqual([false, false]);
  });

  test.each([
    ['Babyst4happycopy', 'Babyst4happy_1'],
    ['Babyst4tensecopy', 'Babyst4tense_1'],
    ['Babycrysobingcopy', 'Babycrysobing_1'],
  ])('%s draws as %s on every frame', async (copy, plain) => {
    const length = lib.timeline(plain).frameCount;
    // Each drawing is a buffer of 4,000,000 bytes and every frame needs two, so the loop waits
    // between frames instead of running through the whole clip in one synchronous stretch.
    for (let f = 0; f < length; f++) {
      expect(drawing(copy, f).equals(drawing(plain, f)), `frame ${f}`).toBe(true);
      await settle();
    }
  });
});

describe('faces and head', () => {
  test.each(['Babyface1_1', 'Babyface1copy', 'Babyface1', 'Babyface1copy2'])(
    '%s draws on frame 6 only, and played from frame 0 shows the face for one tick',
    (sym) => {
      const length = lib.timeline(sym).frameCount;
      for (let f = 0; f < length; f++) expect(blank(drawing(sym, f)), `frame ${f}`).toBe(f !== 6);
      const { stage, kid } = holder(sym);
      const drawnTicks: number[] = [];
      // Ten ticks carry the 8-frame faces past their end, to frames 0 and 1 again, yet stop before
      // tick 14 would show their face a second time. One expected list therefore serves both
      // lengths.
      for (let t = 0; t < 10; t++) {
        stage.tick(false);
        if (!blank(pixels(stage))) drawnTicks.push(t);
        expect(kid.currentFrame).toBe(t % length);
      }
      expect(drawnTicks).toEqual([6]);
    },
  );

  test('the 30-frame faces draw the top hair under the locks, the 8-frame faces over them', () => {
    const order = (sym: string) => {
      const face = at(sym, 6);
      // A higher child index is drawn later, so it lies in front. Comparing the hair with the
      // larger or the smaller of the two lock indexes places it over or under both at once.
      return ['hair', 'lockL', 'lockR'].map((m) => face.getChildIndex(face.child(m)));
    };
    const [hair8, lockL8, lockR8] = order('Babyface1_1');
    const [hair30, lockL30, lockR30] = order('Babyface1');
    expect(hair8).toBeGreaterThan(Math.max(lockL8, lockR8));
    expect(hair30).toBeLessThan(Math.min(lockL30, lockR30));
  });

  test('the head draws the same whichever way its parent plays it', () => {
    const still = drawing('babyhead21copy', 0);
    expect(blank(still)).toBe(false);
    const { stage } = holder('babyhead21copy');
    for (let t = 0; t < 5; t++) {
      stage.tick(false);
      expect(pixels(stage).equals(still)).toBe(true);
    }
  });
});

describe('three-quarter eyes', () => {
  const stageOf = (eye: MovieClip) =>
    shows(eye, 'lidShut') ? 'closed' : shows(eye, 'lidHalf') ? 'half' : shows(eye, 'lidOpen') ? 'open' : '?';
  // The blink's nine frames, 0 to 8. Later frames are read as the last entry through the clamp
  // below, so a clip of any length has to stay open after its one blink.
  const CONTRACT = ['open', 'open', 'half', 'half', 'closed', 'closed', 'half', 'half', 'open'];

  test.each(EYES)(
    '%s: open 0-1, half closed 2-3, closed 4-5 without eyeball, half 6-7, open from 8',
    (sym) => {
      const length = lib.timeline(sym).frameCount;
      for (let f = 0; f < length; f++) {
        const eye = at(sym, f);
        const want = CONTRACT[Math.min(f, 8)];
        expect(stageOf(eye), `frame ${f}`).toBe(want);
        // Uses the stricter check, so an eyeball that is hidden while still in the child list
        // passes as absent on the closed frames.
        expect(shown(eye, 'ball'), `frame ${f}`).toBe(want !== 'closed');
      }
    },
  );

  test.each(['Eyeblink002256', 'Eyebkink001452', 'Eyeblink0sobbing48'])(
    'holding frame 32 of %s shows the same open eye as frame 0',
    (sym) => {
      expect(drawing(sym, 32).equals(drawing(sym, 0))).toBe(true);
      // Frame 2, half closed, serves as the contrast: it proves that the comparison can tell an
      // open eye from another pose.
      expect(drawing(sym, 2).equals(drawing(sym, 0))).toBe(false);
    },
  );

  test('the half-closed frames cut the eyeball under the lid; the open ones show it whole', () => {
    const drawnBall = (sym: string, f: number) => {
      const h = holder(sym, { mode: 'single', start: f });
      h.stage.tick(false);
      h.kid.showFrame(f);
      // With the lids and brow hidden, the drawn box measures the eyeball alone. They are hidden
      // after the frame is chosen and before anything is drawn.
      for (const m of ['lidOpen', 'lidHalf', 'lidShut', 'brow']) h.kid.child(m).visible = false;
      return drawnBox(pixels(h.stage));
    };
    for (const sym of ['Eyeblink002256', 'Eyebkink001452']) {
      const open = drawnBall(sym, 0);
      const half = drawnBall(sym, 2);
      // The half-closed eyeball must begin more than 5 pixels lower and end at exactly the same
      // bottom edge, so it is cut from the top and neither moved nor shrunk.
      expect(half[1], sym).toBeGreaterThan(open[1] + 5);
      expect(half[1] + half[3], sym).toBe(open[1] + open[3]);
    }
  });

  test('with the right eye mirrored beside the left, both watch eyes look the same way at the same time', () => {
    const name = `KitHolder${holders++}`;
    // The 180 in the last placement field mirrors the right eye. The 80 frames outlast the 73
    // ticks below, so the parent does not wrap while the glances are recorded.
    lib.defineClip(name, {
      bounds: null,
      children: { r: 'Eyeblink0watch12', l: 'Eyebkink0watch865' },
      layers: [
        { child: 'r', keys: [[80, { p: [540, 500, 1, 1, 0, 0, 180] }]] },
        { child: 'l', keys: [[80, { p: [460, 500] }]] },
      ],
    });
    const stage = new Stage(null, 1000, 1000);
    const pair = stage.addChild(lib.buildClip(name));
    const xs: [number, number][] = [];
    for (let t = 0; t < 73; t++) {
      stage.tick(false);
      const [r, l] = [pair.child<MovieClip>('r'), pair.child<MovieClip>('l')];
      expect(r.currentFrame).toBe(l.currentFrame);
      // Positions are taken on the stage because the mirrored eye's own x axis runs the other way;
      // in local coordinates the same glance would have opposite signs in the two eyes.
      xs.push([onScreen(r, 'ball').x, onScreen(l, 'ball').x]);
    }
    const [r0, l0] = xs[0];
    // frames 19-28 toward the left eye's side, 46-56 toward the right eye's side
    expect(xs[20][0]).toBeLessThan(r0 - 3);
    expect(xs[20][1]).toBeLessThan(l0 - 3);
    expect(xs[50][0]).toBeGreaterThan(r0 + 3);
    expect(xs[50][1]).toBeGreaterThan(l0 + 3);
    expect(xs[65]).toEqual(xs[0]);
  });

  test.each([true, false])(
    'the sobbing eyes loop by themselves and their tear runs its own 13-frame loop beside them (drawn %s)',
    (drawn) => {
      const { stage, kid } = holder('Eyeblink0sobbing48');
      const phase: number[] = [];
      // The eyes loop in 40 frames and the tear in 13, so the eyes stand at 0 on ticks 0, 40, 80
      // and 120, where the tear stands at 0, 1, 2 and 3. The last sample needs the 121st tick. The
      // parent, 100 frames long, wraps before it, which shows that neither loop restarts with the
      // parent.
      for (let t = 0; t < 121; t++) {
        stage.tick(false);
        if (drawn) draw(stage);
        if (kid.currentFrame === 0) phase.push(kid.child<MovieClip>('tear').currentFrame);
      }
      // three whole tear loops and one frame per eye loop
      expect(phase).toEqual([0, 1, 2, 3]);
    },
  );

  test.each(['Tween3', 'Tween3copy', 'ey'])('the eyes of the pair %s never blink', (sym) => {
    const { stage, kid } = holder(sym, { mode: 'synched', start: 0 });
    // Ninety ticks would carry a playing eye through its blink on frames 2 to 7, so staying on
    // frame 0 throughout shows that the pair holds its eyes.
    for (let t = 0; t < 90; t++) {
      stage.tick(false);
      for (const side of ['right', 'left']) {
        const eye = kid.child<MovieClip>(side);
        expect(eye.currentFrame).toBe(0);
        expect(shown(eye, 'ball')).toBe(true);
      }
    }
  });
});

describe('mouth sheets and hair', () => {
  test.each<[string, number[]]>([
    ['Babymouth01_1', [6, 10, 11, 12, 13, 14, 15]],
    ['Babymouth01copy2', [6, 10]],
    ['Babymouth01copy3', [5, 6, 10, 11, 12, 13, 14, 15]],
    ['Babymouth01354', [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
  ])('%s shows no mouth on exactly the frames %j', (sym, empty) => {
    const length = lib.timeline(sym).frameCount;
    // The list must match exactly, so a picture gone missing fails as much as one added. The level
    // 2 riding clips pick frames 0, 1 and 7 of Babymouth01copy3, for instance, and none of these
    // may appear among its empty frames.
    const none = [...Array(length).keys()].filter((f) => blank(drawing(sym, f)));
    expect(none).toEqual(empty);
  });

  test('the thank-you frames 11 and 15 show one picture, and the lone mouth at frame 1 is the common one', () => {
    expect(drawing('Babymouth01copy2', 11).equals(drawing('Babymouth01copy2', 15))).toBe(true);
    expect(drawing('Babymouth01354', 1).equals(drawing('Babymouth01_1', 1))).toBe(true);
    expect(drawing('Babymouth01copy3', 7).equals(drawing('Babymouth01_1', 7))).toBe(true);
  });

  test('every picture of a sheet stands about the same centre', () => {
    for (const sym of ['Babymouth01_1', 'leaps34']) {
      const centres = new Set<string>();
      for (let f = 0; f < lib.timeline(sym).frameCount; f++) {
        const b = drawing(sym, f);
        // A frame without a picture has no finite box and so no centre to compare.
        if (blank(b)) continue;
        const [x, y, w, h] = drawnBox(b);
        centres.add(`${Math.round(x + w / 2)},${Math.round(y + h / 2)}`);
      }
      // Boxes are whole pixels, so an odd size puts the centre on a half: x -20 with width 41
      // gives 0.5, which rounds to 1. Centres one pixel off are accepted for that reason, while a
      // picture placed visibly elsewhere is not.
      expect(
        [...centres].every((c) => ['0,0', '-1,0', '0,-1', '-1,-1', '1,0', '0,1', '1,1'].includes(c)),
        sym,
      ).toBe(true);
    }
  });
});

describe('one-picture clips and sheets', () => {
  test.each([
    ['ui', 'uicopy'],
    ['soup_1', 'soupcopy_1'],
  ])('%s and %s are one picture under two names', (a, b) => {
    expect(drawing(a, 0).equals(drawing(b, 0))).toBe(true);
  });

  test('monkeyhair shows the same picture on both frames, held or played', () => {
    const still = drawing('monkeyhair', 0);
    expect(drawing('monkeyhair', 1).equals(still)).toBe(true);
    const { stage } = holder('monkeyhair');
    // Four ticks show each of the two frames twice, including the step from the last back to the
    // first.
    for (let t = 0; t < 4; t++) {
      stage.tick(false);
      expect(pixels(stage).equals(still)).toBe(true);
    }
  });

  // drawn sizes as the pictures' users rely on them, above 1 and at full size among them
  test.each<[string, number, number]>([
    ['foldedcloth', 628.7, 207.9],
    ['soupspooncopy_1', 132, 697],
    ['hairpin01', 46.8, 24.4],
    ['hairshape01', 92.1, 41.4],
  ])('%s is drawn %f by %f', (sym, w, h) => {
    const [, , dw, dh] = drawnBox(drawing(sym, 0));
    // The measured box is in whole pixels and leaves out faint edges, while the expected sizes
    // have decimals, hence a tolerance of 1.5 pixels in each direction.
    expect(Math.abs(dw - w)).toBeLessThanOrEqual(1.5);
    expect(Math.abs(dh - h)).toBeLessThanOrEqual(1.5);
  });

  test.each<[string, number]>([
    ['B_leg2copy', 2],
    ['B_leg1copy', 3],
    ['B_leg203', 2],
    ['B_leg102', 3],
    ['_34leapsnew', 6],
  ])('%s shows its picture on frame 0 only', (sym, frames) => {
    expect(blank(drawing(sym, 0))).toBe(false);
    // The frame count in the table sets how far this looks, so it has to follow the clip's length.
    // The blank frames let a parent hide the piece by choosing any of them.
    for (let f = 1; f < frames; f++) expect(blank(drawing(sym, f)), `frame ${f}`).toBe(true);
  });
});
