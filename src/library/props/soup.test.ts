/*
 * Plays the soup course on real pot, bowl and pour clips, comparing frame, label and tap flag
 * after each step, then checks the pour's script and the swap of the mother's bowl. The course is
 * a table of actions run on one stage, so a step starts from what the earlier ones left and the
 * rows can't be reordered. Most props come from a small library built once before the tests; the
 * bowl swap uses the full library to build the mother's clip.
 */
import { beforeAll, expect, test } from 'vitest';
import { hitTestStagePoint, MovieClip, Stage, type DisplayObject, type SymbolLibrary } from '../../runtime';
import { lib as fullLibrary } from '../frame';
import type { GameApi, LevelScene } from '../game-api';
import { libraryFor } from '../../testing/props';

let lib: SymbolLibrary<GameApi>;
beforeAll(() => {
  lib = libraryFor(['souppot', 'bowls', 'bowlscopy', 'Symbol3_1', 'pourdrop', 'soupspoon_1']);
});

/** The level-3 soup props on a stage, named, turned off and (the place bowls) hidden as the level starts. */
function soupTable() {
  const stage = new Stage(null, 800, 480);
  const parts = {
    vegsoup: 'souppot',
    bowl1: 'bowls',
    bowl2: 'bowlscopy',
    pbowl1: 'Symbol3_1',
    pbowl2: 'bowlscopy',
  };
  const s: Record<string, MovieClip> = {};
  Object.entries(parts).forEach(([name, sym], i) => {
    const c = stage.addChild(lib.buildClip(sym));
    Object.assign(c, { name, x: 100 + 150 * i, y: 240, mouseEnabled: false, mouseChildren: false });
    s[name] = c;
  });
  s.pbowl1.visible = false;
  s.pbowl2.visible = false;
  // The flags are turned off before this tick because it runs the frame-0 scripts: the pot and
  // pbowl1 turn themselves on again, while the other three bowls leave mouseEnabled as it was set.
  stage.tick(false);
  return { stage, s };
}

type Seen = [frame: number, label: string | null, enabled: boolean];
const seen = (c: MovieClip): Seen => [c.currentFrame, c.currentLabel, c.mouseEnabled];

// what the game logic and the characters' clips do to the soup props, step by step, and what each shows then
const COURSE: [step: string, act: (s: Record<string, MovieClip>) => void, expect: Record<string, Seen>][] = [
  [
    "1: at the first tick the pot and the mother's place bowl turn themselves on",
    () => {},
    {
      vegsoup: [0, null, true],
      bowl1: [0, null, false],
      bowl2: [0, 'visible', false],
      pbowl1: [0, null, true],
      pbowl2: [0, 'visible', false],
    },
  ],
  [
    "2: the napkin clip switches the mother's bowl on",
    (s) => (s.bowl1.mouseEnabled = true),
    { bowl1: [0, null, true] },
  ],
  [
    '3: her bowl is picked and laid at her place',
    (s) => {
      s.bowl1.mouseEnabled = false;
      // Frame 5 lies past the end of this bowl's `kinds`, so the flag just turned off stays off.
      s.bowl1.gotoAndStop('invisible');
      Object.assign(s.pbowl1, { visible: true, alpha: 1 });
      s.pbowl1.gotoAndStop(0);
      s.bowl2.mouseEnabled = true;
    },
    { bowl1: [5, 'invisible', false], pbowl1: [0, null, true], bowl2: [0, 'visible', true] },
  ],
  [
    "4: the baby's bowl is picked and laid at her place",
    (s) => {
      s.bowl2.mouseEnabled = false;
      s.bowl2.gotoAndStop('invisible');
      Object.assign(s.pbowl2, { visible: true, alpha: 1 });
    },
    { bowl2: [5, 'invisible', false], pbowl2: [0, 'visible', false] },
  ],
  [
    '5: the ladle is lifted from the pot, which keeps the flags of frame 0',
    (s) => s.vegsoup.gotoAndStop(s.vegsoup.currentFrame + 1),
    { vegsoup: [1, null, true] },
  ],
  [
    "6: the baby's bowl is filled; the pot, played from 0 and stopped on 2 at once, has its ladle back",
    (s) => {
      s.pbowl2.gotoAndStop(1);
      s.vegsoup.gotoAndPlay(0);
      // No tick falls between the two calls, so the pot ends on frame 2, whose script makes it
      // tappable. Frame 2 reports 'visible' and frame 0 null because the later of two equal labels
      // counts.
      s.vegsoup.gotoAndStop(2);
    },
    { pbowl2: [1, 'visible', false], vegsoup: [2, 'visible', true] },
  ],
  [
    '7: the ladle is lifted again',
    (s) => s.vegsoup.gotoAndStop(s.vegsoup.currentFrame + 1),
    { vegsoup: [3, 'invisible', true] },
  ],
  [
    "8: the mother's bowl is filled and the used pot no longer takes taps",
    (s) => {
      s.pbowl1.gotoAndStop(1);
      s.vegsoup.gotoAndStop(s.vegsoup.currentFrame + 1);
    },
    { pbowl1: [1, null, true], vegsoup: [4, 'dirty', false] },
  ],
  [
    '9: the spoons are laid in the bowls',
    (s) => {
      s.pbowl2.gotoAndStop(4);
      s.pbowl1.gotoAndStop(4);
    },
    { pbowl2: [4, 'visible1', false], pbowl1: [4, 'visible1', true] },
  ],
  [
    '10: both bowls go back to the serving place, nearly empty with their spoons',
    (s) => {
      s.pbowl1.gotoAndStop('invisible');
      // This bowl has 'visible' on frames 0 and 4 and the later one is found, so the label leads
      // to the nearly empty bowl. The baby's bowl has it on 0 alone and is sent to 4 by number.
      s.bowl1.gotoAndStop('visible');
      s.pbowl2.gotoAndStop('invisible');
      s.bowl2.gotoAndStop(4);
    },
    {
      pbowl1: [6, 'invisible', true],
      bowl1: [4, 'visible', false],
      pbowl2: [5, 'invisible', false],
      bowl2: [4, 'visible1', false],
    },
  ],
];

test('the level-3 soup course: each of its ten steps leaves the pot and the bowls as written', () => {
  const { stage, s } = soupTable();
  for (const [step, act, want] of COURSE) {
    act(s);
    stage.tick(false);
    // A prop that a row leaves out isn't compared at that step.
    const got = Object.fromEntries(Object.keys(want).map((n) => [n, seen(s[n])]));
    expect(got, step).toEqual(want);
  }
  // the placed bowls' shapes are the drop areas: the baby's large frame-4 shape, off the bowl picture
  const at = s.bowl2.localToGlobal(-78, 55);
  // The point is inside frame 4's outline, which reaches to about x -85 and y 62, but below frame
  // 0's, which ends near y 43. Frame 1 has no such shape, so the same point misses there.
  expect(hitTestStagePoint(s.bowl2, at.x, at.y)).toBe(true);
  s.bowl2.gotoAndStop(1);
  expect(hitTestStagePoint(s.bowl2, at.x, at.y)).toBe(false);
});

test('the ladle pour, at its frame 28, moves on whichever of the pot and its ghost the scene has', () => {
  for (const names of [['vegsoup'], ['tvegsoup'], []]) {
    const stage = new Stage(null, 800, 480);
    const scene: Record<string, MovieClip> = {};
    for (const n of names) {
      scene[n] = stage.addChild(lib.buildClip('souppot'));
      // Each starts on a frame other than its target (pot 0 to 2, ghost 4 to 0), so a script that
      // moved nothing would be noticed.
      scene[n].gotoAndStop(n === 'vegsoup' ? 0 : 4);
    }
    const errors: unknown[] = [];
    lib.scriptContext = { flow: { currentStep: scene as unknown as LevelScene } } as unknown as GameApi;
    const pour = stage.addChild(lib.buildClip('pourdrop'));
    const report = lib.reportScriptError.bind(lib);
    // Errors are collected so that the check below can demand none, also for the scene that has
    // neither pot.
    lib.reportScriptError = (_c, _f, e) => void errors.push(e);
    // The first tick shows frame 0, so 27 ticks end on 26 and two more reach 28, where the script
    // stops the clip.
    for (let i = 0; i < 27; i++) stage.tick(false);
    expect(pour.currentFrame).toBe(26);
    const before = names.map((n) => scene[n].currentFrame);
    stage.tick(false);
    stage.tick(false);
    lib.reportScriptError = report;
    expect([pour.currentFrame, pour.paused, errors]).toEqual([28, true, []]);
    expect(names.map((n) => scene[n].currentFrame)).toEqual(names.map((n) => (n === 'vegsoup' ? 2 : 0)));
    expect(before).toEqual(names.map((n) => (n === 'vegsoup' ? 0 : 4)));
  }
});

test("the mother's nearly empty bowl takes the place of her bowl rim without moving the rim or its soup", () => {
  const stage = new Stage(null, 800, 480);
  const mom = stage.addChild(fullLibrary.buildClip('momtakesoupspoon'));
  const spot = (c: DisplayObject) => {
    // The mapped origin gives the place, and the offset to (100, 100) changes with scale or
    // rotation, so equal results mean more than equal positions. Rounding hides floating-point
    // noise.
    const [o, u] = [c.localToGlobal(0, 0), c.localToGlobal(100, 100)];
    return [o.x, o.y, u.x - o.x, u.y - o.y].map((v) => +v.toFixed(2));
  };
  mom.showFrame(191);
  const before = { rim: spot(mom.child('bowlRim')), soup: spot(mom.child('soup')) };
  mom.showFrame(192);
  const end = mom.child<MovieClip>('bowlEnd');
  expect(end.visible && mom.children.includes(end)).toBe(true);
  const [rim, soup] = [end.child<MovieClip>('rim'), end.child<MovieClip>('soup')];
  // Global coordinates keep the comparison valid although the new pieces sit a level deeper,
  // inside bowlEnd.
  expect([spot(rim), spot(soup)]).toEqual([before.rim, before.soup]);
  // the rim with the soup nearly gone, over the smallest soup piece
  expect([rim.currentFrame, soup.currentFrame]).toEqual([3, 13]);
});
