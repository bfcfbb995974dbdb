/*
 * Checks the built screens against the positions, stacking order, press targets and animation
 * frames that they are expected to have, without a browser. One library is registered before the
 * tests and its missing preloaded pictures are filled with blanks, so sizes and hit areas are real
 * though the artwork is not. Most tests go through show(), which builds a new screen on its own
 * stage, so moving or renaming children in one test does not reach the next. Presses are then read
 * by object name and the rabbits by converting path coordinates to stage coordinates.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, test } from 'vitest';
import { Bitmap, objectUnderPoint, Stage, type DisplayObject, type MovieClip } from '../../runtime';
import { blankPicture, useHeadlessCanvas } from '../../testing/headless';
import { BITMAPS } from '../bitmaps';
import { registerLibrary } from '../frame';
import { letters } from '../tutorial/letter-ink';
import { LINK_ROW } from './common';

type Lib = ReturnType<typeof registerLibrary>;
let lib: Lib;

beforeAll(() => {
  useHeadlessCanvas();
  lib = registerLibrary();
  // every preloaded picture as a plain filled rectangle; pictures off the preload list stay missing
  const manifest = JSON.parse(readFileSync('www/manifest.json', 'utf8')) as {
    image_manifest: { id: string }[];
  };
  const preloaded = new Set(manifest.image_manifest.map((r) => r.id));
  // Only empty slots are filled, so a picture the library already holds is kept. Blanks must not
  // be given to names off the preload list, because the test of the empty social buttons needs
  // their icons to be missing.
  for (const [name, w, h] of BITMAPS) if (preloaded.has(name)) lib.images[name] ??= blankPicture(w, h);
});

/** A screen on a stage, on its first frame (or the given one), after one tick. */
function show(name: string, frame?: number) {
  // The frame is chosen before the tick, so the tick already works on the requested frame; without
  // one the clip stays where it was built.
  const stage = new Stage(null, 800, 480);
  const clip = stage.addChild(lib.buildClip(name));
  if (frame !== undefined) clip.gotoAndStop(frame);
  stage.tick(false);
  return { stage, clip };
}

/**
 * Looks the object up by identity in the clip's member table; a child that is not a named member
 * gives null.
 */
const memberName = (clip: MovieClip, o: DisplayObject) =>
  Object.entries(clip.members).find(([, c]) => c === o)?.[0] ?? null;
/**
 * Children are stored bottom first. The copy matters because reverse() works in place and would
 * otherwise turn the clip's own display list over.
 */
const topFirst = (clip: MovieClip) => [...clip.children].reverse().map((c) => memberName(clip, c));

/**
 * Each entry is x, y, scaleX, scaleY. The stacking order is not taken from here but from LINK_ROW.
 */
const LINK_PLACES: Record<string, number[]> = {
  fullScreenBtn: [190.3, 35, 1, 1],
  BtnQWJ: [650.1, 35.1, 0.9, 0.9],
  BtnYouTube: [114.6, 35, 1, 1],
  BtnFacebook: [38.8, 35, 1, 1],
  moreBtn: [48.8, 433.8, 0.741, 0.733],
};

describe('what the game logic relies on', () => {
  // [screen, frame, its top-most named children top first, places of named children]
  const CASES: [string, number, string[], Record<string, number[]>][] = [
    [
      'Welcome',
      0,
      [...LINK_ROW, 'BtnPlay', 'BtnSetting', 'BtnInstruction', 'BtnCredit', 'BtnSound'],
      {
        ...LINK_PLACES,
        BtnPlay: [594.1, 335.1],
        BtnSetting: [740.8, 429.1],
        BtnInstruction: [740.8, 428.8],
        BtnCredit: [740.8, 429],
        BtnSound: [740.9, 429.2],
      },
    ],
    ['CreditScreen', 0, [...LINK_ROW, 'BtnBack', 'orvoURL'], { ...LINK_PLACES, BtnBack: [741, 427.5] }],
    ['YouWin', 0, [...LINK_ROW, 'BtnPlayAgain'], { ...LINK_PLACES, BtnPlayAgain: [740.8, 424.1] }],
    ['Levelup', 0, ['mc', 'alphaPatch'], { mc: [0, -500], alphaPatch: [0, 0] }],
    [
      'Symbol49',
      0,
      ['lockMC', 'BtnNext', 'BtnHome', 'BtnReplay'],
      { BtnNext: [514.7, 369.8], lockMC: [535.3, 337.2] },
    ],
    ...[0, 1, 2, 3].map((f): [string, number, string[], Record<string, number[]>] => [
      'Tutorial',
      f,
      [...LINK_ROW, 'BtnStart'],
      { ...LINK_PLACES, BtnStart: [731.4, 419.2] },
    ]),
    ['InstructionScreen', 0, [...LINK_ROW, 'BtnBack'], { ...LINK_PLACES, BtnBack: [702.2, 131.8] }],
  ];

  test.each(CASES)('%s frame %i: named children on top, in order, in place', (name, frame, order, places) => {
    const { clip } = show(name, frame);
    // Only as many children as the case lists are compared, so scenery lower down may change
    // freely, but anything unlisted among the top ones fails.
    expect(topFirst(clip).slice(0, order.length)).toEqual(order);
    for (const [member, [x, y, sx, sy]] of Object.entries(places)) {
      const c = clip.child(member);
      expect([c.x, c.y], member).toEqual([x, y]);
      // Entries with two numbers give no scale, and the scale check is skipped for them.
      if (sx !== undefined) expect([c.scaleX, c.scaleY], member).toEqual([sx, sy]);
    }
  });

  test('the level-up backdrop starts transparent and covers the whole stage with a margin', () => {
    const { clip } = show('Levelup');
    const patch = clip.child<MovieClip>('alphaPatch');
    expect(patch.alpha).toBe(0);
    const [x, y, w, h] = patch.nominalBounds!;
    expect(x <= 0 && y <= 0 && x + w >= 800 && y + h >= 480).toBe(true);
  });

  test('the settings button is 81.4 high, and its stack lies under it', () => {
    const { clip } = show('Welcome');
    expect(clip.child('BtnSetting').nominalBounds![3]).toBe(81.4);
    const sound = clip.child<MovieClip>('BtnSound');
    expect(sound.totalFrames).toBe(1);
    expect(sound.children.map((c) => memberName(sound, c)).reverse()).toEqual(['s1', 's2']);
  });

  test('the lock: "lock" shows the padlock, "unlock" nothing, and each frame stops', () => {
    const { stage, clip } = show('MC_Lock_Next');
    expect([clip.totalFrames, clip.currentLabel, [...clip.labels]]).toEqual([
      2,
      'lock',
      [
        ['lock', 0],
        ['unlock', 1],
      ],
    ]);
    expect(clip.children).toHaveLength(1);
    // show() has already ticked once, so this second tick would move a clip that was still playing
    // off frame 0.
    stage.tick(false);
    expect(clip.currentFrame).toBe(0);
    clip.gotoAndPlay('unlock');
    stage.tick(false);
    expect([clip.currentFrame, clip.currentLabel, clip.children.length]).toEqual([1, 'unlock', 0]);
  });

  test.each([
    ['Tutorial', 4],
    ['Symbol1copy', 4],
    ['Welcome', 1],
    ['Levelup', 1],
    ['Symbol49', 1],
    ['CreditScreen', 1],
    ['YouWin', 1],
    ['InstructionScreen', 1],
  ])('%s has %i frames and no labels', (name, frames) => {
    const clip = lib.buildClip(name);
    expect([clip.totalFrames, clip.labels.size]).toEqual([frames, 0]);
  });
});

describe('presses', () => {
  /** What a press at the point reports, with the screen's buttons named after their instances. */
  function pressed(stage: Stage, x: number, y: number): string | null {
    // Null means either that nothing was hit or that the hit object has no name; tests that must
    // tell these apart call objectUnderPoint directly.
    return objectUnderPoint(stage, x, y)?.name ?? null;
  }
  // Member names and object names are separate, so the name has to be set here before a press can
  // report it.
  function named(clip: MovieClip, names: readonly string[]) {
    for (const n of names) clip.child(n).name = n;
  }

  test.each([
    ['Welcome', 'BtnPlay', 594.1, 335.1],
    ['Welcome', 'BtnSetting', 740.8, 429.1],
    ['Welcome', 'BtnQWJ', 650, 35],
    ['Welcome', 'fullScreenBtn', 190.3, 35],
    ['Welcome', 'moreBtn', 48.8, 433.8],
    ['CreditScreen', 'BtnBack', 741, 427.5],
    ['CreditScreen', 'orvoURL', 400, 241],
    ['YouWin', 'BtnPlayAgain', 740.8, 424.1],
    ['Tutorial', 'BtnStart', 731.4, 419.2],
    ['InstructionScreen', 'BtnBack', 702.2, 131.8],
  ])('on %s a press on %s reports the button itself', (screen, button, x, y) => {
    const { stage, clip } = show(screen);
    // Only the button under test is named, so a neighbour lying over it, or a picture inside it,
    // would not come back with the expected name.
    named(clip, [button]);
    expect(pressed(stage, x, y)).toBe(button);
  });

  test('the opened settings stack: each of the three reports itself, the sound switch too', () => {
    const { stage, clip } = show('Welcome');
    // The heights follow from the settings button: 429.1 less its height of 81.4 is 347.7, and
    // each further step up is 77.33, which is 0.95 of that height.
    const stack = { BtnCredit: 347.7, BtnInstruction: 270.37, BtnSound: 193.04 };
    named(clip, Object.keys(stack));
    // All three are moved before the first press, so each is tested with its neighbours already in
    // their opened places.
    for (const [n, y] of Object.entries(stack)) clip.child(n).y = y;
    for (const [n, y] of Object.entries(stack)) expect(pressed(stage, 740.8, y)).toBe(n);
  });

  test('on the level-up panel the padlock takes presses until the lock opens, then Next does', () => {
    const { stage, clip } = show('Levelup');
    const panel = clip.child<MovieClip>('mc');
    // The panel starts at y -500; at 0 its own coordinates match the stage's, so the points below
    // can be read as panel positions.
    panel.y = 0;
    named(panel, ['BtnNext', 'BtnReplay', 'BtnHome']);
    expect([pressed(stage, 292.9, 370), pressed(stage, 404.7, 393.6), pressed(stage, 514.7, 369.8)]).toEqual([
      'BtnHome',
      'BtnReplay',
      'BtnNext',
    ]);
    // lockMC was left out of the naming, so an object with a null name is expected here, not a
    // miss.
    const padlock = objectUnderPoint(stage, 535, 338);
    expect(padlock).not.toBeNull();
    expect(padlock!.name).toBeNull();
    panel.child<MovieClip>('lockMC').gotoAndStop('unlock');
    expect(pressed(stage, 535, 338)).toBe('BtnNext');
    // the backdrop catches presses everywhere else
    for (const [x, y] of [
      [1, 1],
      [799, 479],
      [100, 300],
    ])
      expect(objectUnderPoint(stage, x, y)).not.toBeNull();
  });

  test('the social and video-site buttons draw nothing and take no press until an icon is added', () => {
    const { stage, clip } = show('Welcome');
    named(clip, LINK_ROW);
    expect(pressed(stage, 38.8, 35)).toBeNull();
    expect(pressed(stage, 114.6, 35)).toBeNull();
    // At scale 0.41 the 152 by 148 picture covers about 62.3 by 60.7, which spans the button's
    // origin, where the press lands.
    const icon = new Bitmap(blankPicture(152, 148));
    icon.setTransform(-31.1, -30.3, 0.41, 0.41);
    clip.child<MovieClip>('BtnYouTube').addChild(icon);
    expect(pressed(stage, 114.6, 35)).toBe('BtnYouTube');
  });

  test('the credit link area takes no press once disabled', () => {
    const { stage, clip } = show('CreditScreen');
    clip.child('orvoURL').mouseEnabled = false;
    clip.child('orvoURL').name = 'orvoURL';
    expect(pressed(stage, 400, 241)).toBeNull();
    // Something beneath still takes the press, which shows that the null above came from a
    // nameless object and not from an empty spot.
    expect(objectUnderPoint(stage, 400, 241)).not.toBeNull();
  });

  test('the brand button shows over, down and out frames, and hits only within the plain logo', () => {
    const { stage, clip } = show('InstructionScreen');
    stage.mouseOverEnabled = true;
    const brand = clip.child<MovieClip>('BtnQWJ');
    const frame = () => brand.currentFrame;
    stage.pointerMove({ stageX: 650, stageY: 35 });
    stage.tick(false); // rollover catches up with the pointer once per tick
    expect([frame(), brand.children.some((c) => memberName(brand, c) === 'shine')]).toEqual([1, true]);
    // Down and up change the frame at once, so no tick is needed before either check.
    stage.pointerDown({ stageX: 650, stageY: 35 });
    expect(frame()).toBe(2);
    stage.pointerUp({ stageX: 650, stageY: 35 });
    expect(frame()).toBe(1);
    // the logo ends 161.5 units right of the button's origin, at scale 0.9
    stage.pointerMove({ stageX: 650.1 + 0.9 * 163, stageY: 35 });
    // The pointer is now at x 796.8, just past the logo's edge at 795.45 but still within the
    // 800-wide stage.
    stage.tick(false);
    expect(frame()).toBe(0);
  });
});

describe('the rabbit paths', () => {
  /** The hop clip of a path on a frame, in stage coordinates through its screen placement. */
  function rabbitOn(path: string, place: [number, number, number, number, number], frame: number) {
    // The place tuple is x, y, scale, regX, regY and repeats the rabbit's placement in its screen,
    // so the two must change together. The clip has no parent, so its own transform alone gives
    // stage coordinates: on welcome frame 0, (452.9 - 0.3) * 0.496 + 616.4 is 840.9.
    const clip = lib.buildClip(path);
    clip.setTransform(place[0], place[1], place[2], place[2], 0, 0, 0, place[3], place[4]);
    clip.gotoAndStop(frame);
    const hop = clip.child<MovieClip>('hop');
    const at = clip.localToGlobal(hop.x, hop.y);
    return { x: at.x, y: at.y, hop: hop.currentFrame, mirrored: hop.skewY === 180 };
  }

  // frame, stage x, y, hop-clip frame, facing right
  test.each([
    [0, 840.9, 378.0, 0, false],
    [20, 490.8, 352.3, 20, false],
    [27, 490.8, 352.3, 1, false],
    [46, 271.4, 352.3, 20, false],
    [72, -61.6, 356.5, 20, false],
    [83, -39.5, 344.3, 4, true],
    [100, 194.9, 344.3, 21, true],
    [125, 370.1, 345.1, 20, true],
    [154, 596.7, 345.1, 23, true],
    [162, 613.0, 346.7, 6, true],
    [173, 850.0, 345.1, 21, true],
    [236, 850.0, 345.1, 6, true],
  ])('welcome, frame %i: at (%f, %f), hop frame %i', (frame, x, y, hop, right) => {
    const r = rabbitOn('Symbol23', [616.4, 365.5, 0.496, 0.3, 0.2], frame);
    expect(r.x).toBeCloseTo(x, 0);
    expect(r.y).toBeCloseTo(y, 0);
    // The hop clip runs on from its line's hop frame and wraps after 26 frames: on frame 27 the
    // line from frame 20 gives 20 + 7 = 27, which is 1, and on frame 236 the last line gives 21 +
    // 63 = 84, which is 6.
    expect([r.hop, r.mirrored]).toEqual([hop, right]);
  });

  test.each([
    [0, 869, 0, false],
    [72, 54, 20, false],
    [133, 494.4, 4, true],
    [174, 1056, 21, true],
  ])('win, frame %i: at x %f, hop frame %i', (frame, x, hop, right) => {
    const r = rabbitOn('Symbol23copy2', [649.4, 406.9, 0.484, 0.1, 0.3], frame);
    expect(Math.abs(r.x - x)).toBeLessThan(1);
    // The path's y values run from 1.6 to 69.5, which land at about 407.5 and 440.4 on the stage.
    expect(r.y > 406 && r.y < 441).toBe(true);
    expect([r.hop, r.mirrored]).toEqual([hop, right]);
  });

  test('both paths loop, 237 and 238 frames a pass', () => {
    expect([lib.buildClip('Symbol23').totalFrames, lib.buildClip('Symbol23copy2').totalFrames]).toEqual([
      237, 238,
    ]);
  });
});

describe('the level-up heading', () => {
  test('"Level UP": seven letters on their stated centres, the capitals from y 54 to 106', () => {
    // The panel is shown by itself, not inside Levelup, where it starts 500 higher, so the letter
    // positions are the panel's own.
    const panel = show('Symbol49').clip;
    const ink = letters(panel, '#8fd8ff');
    expect(
      ink.map((g) => [(g.x0 + g.x1) / 2, (g.y0 + g.y1) / 2].map((v) => Math.round(v * 10) / 10)),
    ).toEqual([
      [316.6, 79.9],
      [344.6, 85.3],
      [372.1, 85.3],
      [399.4, 85.3],
      [420.6, 80],
      [469.8, 80],
      [503.6, 80],
    ]);
    // Indexes 0, 5 and 6 are L, U and P. The closeTo precision of 0 allows less than half a unit
    // either way.
    for (const i of [0, 5, 6])
      expect([ink[i].y0, ink[i].y1]).toEqual([expect.closeTo(54, 0), expect.closeTo(106, 0)]);
  });
});
