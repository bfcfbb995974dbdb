/*
 * Checks the scene props against two hand-written tables: a list of names and, for many of them,
 * the pointer rule of each frame. The tests build their clips from one shared library, whose
 * script context is a stub game that answers what the frame scripts ask for. The first group
 * covers presence, catalogue rows, labels and whether a frame shows a picture; the second covers
 * the flags that frame scripts set and what the stage then finds under a point. A symbol added to
 * the prop tables, other than a small picture, has to be entered in a list here or the first test
 * fails.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { hitTestStagePoint, MovieClip, objectUnderPoint, Stage, type SymbolLibrary } from '../../runtime';
import { clipRow } from '../catalogue';
import type { GameApi, LevelScene } from '../game-api';
import { libraryFor, onStage } from '../../testing/props';
import { propsSymbols } from './index';
import { smallPictures } from './smalls';

// Every prop that the scenes (and their trolleys) place. Their frame counts and label tables are their
// catalogue rows', which the library-wide contract test holds them to.
const PROPS = `
  plate_1 platecopy waterglass01 souppot ricetry cakeplate fishtray Mc_chickencubedbowlc jugmain fork3copy2
  forkcopy2 dinnerknifecopy2 spooncopy3 soupspooncopy4 NAPKINpemmystep3 butternifecopy bowlscopy NAPKIN
  spooncopy2 platewithbiscuit lolipopgreen bearDoll tedy remote mobile storybook1 laptop laptopontable
  lolipoporange lolipopyellow lolipopred toy1 rattle4 Symbol39 ball2 trolleycopy trolley5 trolley5rev
  trollerdis1copy trollerdis1copy2 dish butternifecopy4 bumch1copy2 tecloth teclothcopy souppotstep2
  ricestep2 cakeplatestep2 Mc_chickencubedbowlccopy2 fishtraystep2 Mc_Boilingwaterjug Mc_saltcopy
  Mc_vegpureebowl pastadish utensilset bowls Symbol3_1 glassanim dinnerknifecopy3 soupspoon fork3 fork
  spoon butternifecopy2 trolley trolly1step4 trollerdis1step4 cakeplatetrolly Mc_Boilingwateranimcopy
  Mc_chickencubedbowltrolly bumch1 bumch1step4copy6 NAPKINst4 NAPKINpemmyst4 souppotstep4 jugmainstep4
  Mc_chickencubedbowlccopy3 bumch1cstep4 bumch1step4copy2 NAPKINstep4 NAPKINpemmy tablecopy glass1nowater
  glass1 Mc_Boilingwateranimcopy3 juganim1 Mc_Boilingwateranim bumch1cstep4copy bumch1step4copy bumch1st4
  utensiltw ta1 trolly1 sspo spoonscopy dinnerknife dinnerknifecopy5 dinnerknifecopy4 NAPKINpemmystep3copy
  NAPKINpemmycopy NAPKINcopy2 cakeplatecopy2 ricetrycopy rise risecopy risecopy2 fishtraycopy2 fiah
  Mc_chickencubedbowlccopy vegpureecopy2 platecopy3 Symbol31 bhanda soup soupcopy pour3 pour3copy pour3_1
  spoons soupspooncopy2 spponin02 spoon02copy souppotstep4copy soupspoon_1 pourdrop so so_1 socopy Symbol7_1 plate
  tedycopy2 Tween7 rattle2
`
  .trim()
  .split(/\s+/);

// What entering a frame does to the pointer flags: T takes taps as one, S leaves mouse enabled to the
// logic (mouse children off), C/O click-through, E enables (mouse children unchanged), k keeps the flags
// (no script or a bare stop).
const CLICK_RULES: Record<string, string> = {
  spooncopy2: 'TO',
  platewithbiscuit: 'TTkC',
  lolipopgreen: 'TC',
  tedy: 'TC',
  bearDoll: 'TC',
  remote: 'TC',
  mobile: 'TC',
  storybook1: 'TC',
  laptop: 'TC',
  laptopontable: 'kk',
  trolleycopy: 'kkkOEOOEO',
  dish: 'SC',
  butternifecopy4: 'SO',
  bumch1copy2: 'SC',
  tecloth: 'kk',
  souppotstep2: 'TS',
  ricestep2: 'Sk',
  Mc_saltcopy: 'Sk',
  utensilset: 'O',
  bowls: 'SkkkS',
  Symbol3_1: 'TkkkTS',
  bowlscopy: 'SkkkS',
  dinnerknifecopy3: 'TO',
  soupspoon: 'TO',
  fork3: 'SO',
  fork: 'T',
  spoon: 'SO',
  butternifecopy2: 'T',
  spooncopy3: 'kO',
  fork3copy2: 'SO',
  forkcopy2: 'SO',
  dinnerknifecopy2: 'SO',
  soupspooncopy4: 'SO',
  NAPKINpemmystep3: 'Sk',
  NAPKIN: 'SO',
  butternifecopy: 'TO',
  souppot: 'TkTkCk',
  ricetry: 'SkTC',
  cakeplate: 'STkC',
  fishtray: 'TkTkC',
  Mc_chickencubedbowlc: 'TTCC',
  Mc_chickencubedbowlccopy3: 'TTTC',
  jugmain: 'SkCC',
  jugmainstep4: 'TC',
  waterglass01: 'SOOSO',
  souppotstep4: 'TC',
  bumch1cstep4: 'TC',
  bumch1step4copy2: 'TC',
  bumch1: 'TC',
  NAPKINstep4: 'TO',
  NAPKINpemmy: 'Tk',
  cakeplatetrolly: 'Skkk',
  Mc_chickencubedbowltrolly: 'Skkk',
  NAPKINpemmyst4: 'kk',
  trolley: 'kkkkk',
  dinnerknife: 'TO',
  dinnerknifecopy5: 'TO',
  NAPKINpemmystep3copy: 'Sk',
  NAPKINpemmycopy: 'TO',
  NAPKINcopy2: 'TO',
  Mc_chickencubedbowlccopy: 'TTCC',
  souppotstep4copy: 'Sk',
  tedycopy2: 'TC',
};

let lib: SymbolLibrary<GameApi>;
beforeAll(() => {
  lib = libraryFor(PROPS);
  // a game whose scene has every instance the scripts of the frames visited here address
  lib.defineClip('TestFigure', {
    bounds: null,
    frames: 4,
    labels: { normal: 0, sayno: 1, cleanface: 2, saying: 3 },
  });
  const parts = new Map<string, MovieClip>();
  // Whatever name a script reads from the scene, it gets a four-frame clip. The script on
  // pourdrop's frame 28, for instance, finds both vegsoup and tvegsoup and can send them to frames
  // 2 and 0.
  const scene = new Proxy({} as LevelScene, {
    // Map.set returns the map, so the chained get yields the clip just built. Later reads of the
    // same name come from the map, so a script that addresses an instance twice gets one and the
    // same clip.
    get: (_t, name: string) => parts.get(name) ?? parts.set(name, lib.buildClip('TestFigure')).get(name),
  });
  const ignore = () => null;
  lib.scriptContext = {
    flow: { currentStep: scene },
    level: {},
    sounds: {},
    // A fixed number, so that a script which draws one takes the same branch on each run.
    random: () => 0.5,
    ...Object.fromEntries(
      [
        'setVisibility',
        'showHint',
        'showMHint',
        'MomSound',
        'playSound',
        'stopSound',
        'playSoundInto',
        'clearSound',
      ].map((n) => [n, ignore]),
    ),
  } as unknown as GameApi;
});

describe('prop states', () => {
  test('every prop the scenes place is in the library', () => {
    // Comparing the offenders with an empty list, rather than asserting prop by prop, makes a
    // failure name all of them at once.
    expect(PROPS.filter((n) => lib.kind(n) !== 'clip')).toEqual([]);
    // The same check in the other direction: a symbol in the prop tables must be in PROPS or among
    // the trolley pictures below. The small pictures are left out by object identity, so the table
    // imported here has to be the very one that propsSymbols holds.
    const defined = propsSymbols.filter((t) => t !== smallPictures).flatMap((t) => Object.keys(t));
    const pictures = ['trolly2', 'trolley4', 'trolley4rev', 'trolley3', 'trollerdiscopy', 'trollerdisstep4'];
    expect(defined.filter((n) => !PROPS.includes(n) && !pictures.includes(n))).toEqual([]);
  });

  test('the catalogue states the frame count and the whole label table of every prop', () => {
    // A row counts as unstated if it is missing, lacks its frame count or labels, or doesn't mark
    // its labels as complete.
    const unstated = PROPS.filter((n) => {
      const row = clipRow(n);
      return !row || row.frames === null || row.labels === null || !row.labelsComplete;
    });
    expect(unstated).toEqual([]);
  });

  test.each(PROPS)('%s: a go-to to a label it lacks leaves it where it is', (name) => {
    const clip = lib.buildClip(name);
    const last = clip.totalFrames - 1;
    // Starting from the last frame makes a fallback to frame 0 visible; started on 0, it would
    // look the same as staying put.
    clip.gotoAndStop(last);
    clip.gotoAndStop('nosuchlabel');
    expect(clip.currentFrame).toBe(last);
  });

  // The pot gives 'visible' to frames 0 and 2 and 'invisible' to 1 and 3. The later frame takes
  // each name, so the first label left is on 2, and frames 0 and 1 have none at or before them.
  test('a repeated label keeps its later frame; frames before the first label report none', () => {
    const pot = lib.buildClip('souppot');
    pot.gotoAndStop(0);
    expect(pot.currentLabel).toBeNull();
    pot.gotoAndStop(1);
    expect(pot.currentLabel).toBeNull();
    pot.gotoAndStop('visible');
    expect([pot.currentFrame, pot.currentLabel]).toEqual([2, 'visible']);
    pot.gotoAndStop('invisible');
    expect(pot.currentFrame).toBe(3);
    const bowl = lib.buildClip('bowls');
    bowl.gotoAndStop('visible');
    expect(bowl.currentFrame).toBe(4);
    const sheet = lib.buildClip('plate_1');
    sheet.gotoAndStop(4);
    expect(sheet.currentLabel).toBe('rice');
  });

  // what a frame shows: nothing but hit shapes, or a picture
  test.each([
    // gone from the level-4 table, from the level-3 places and from the level-2 trolley
    ...['souppotstep4', 'Mc_chickencubedbowlccopy3', 'bumch1cstep4', 'bumch1step4copy2', 'NAPKINstep4'].map(
      (n) => [n, 'blank', false] as const,
    ),
    ...['NAPKINpemmy', 'cakeplate', 'ricetry', 'fishtray'].map((n) => [n, 'blank', false] as const),
    ...[
      ...['dinnerknifecopy3', 'soupspoon', 'fork3', 'fork', 'spoon', 'butternifecopy2', 'fork3copy2'],
      ...['forkcopy2', 'dinnerknifecopy2', 'spooncopy3', 'soupspooncopy4', 'butternifecopy', 'NAPKIN'],
      ...['NAPKINpemmystep3', 'bowls', 'bowlscopy', 'Symbol3_1', 'jugmain', 'jugmainstep4', 'waterglass01'],
      ...['souppotstep2', 'ricestep2', 'cakeplatestep2', 'Mc_chickencubedbowlccopy2', 'fishtraystep2'],
      ...['Mc_Boilingwaterjug', 'Mc_saltcopy', 'Mc_vegpureebowl', 'pastadish', 'tecloth', 'butternifecopy4'],
      'bumch1copy2',
    ].map((n) => [n, 'invisible', false] as const),
    // what stays behind when the thing is taken
    ...['ricetry', 'fishtray', 'Mc_chickencubedbowlc', 'cakeplate', 'dish'].map(
      (n) => [n, 'invisible', true] as const,
    ),
    // the level-1 toys and treats
    ...['tedy', 'bearDoll', 'remote', 'mobile', 'storybook1', 'laptop', 'lolipopgreen', 'lolipopred'].map(
      (n) => [n, 1, false] as const,
    ),
    ['platewithbiscuit', 3, true],
    ['souppot', 'dirty', true],
    ['plate_1', 'cake', true],
  ] as const)('%s on %s shows a picture: %s', (name, frame, shows) => {
    const clip = lib.buildClip(name);
    clip.gotoAndStop(frame);
    // A hit shape is a bare shape with a `graphics` member, so a child without one counts as a
    // picture. A frame with no children gives false too, which is why emptied frames with and
    // without a hit area share the same expectation.
    expect(clip.children.some((c) => !('graphics' in c))).toBe(shows);
  });
});

describe('the click rule', () => {
  // One case per letter, its position being the frame: 'TTkC' gives platewithbiscuit four cases,
  // frames 0 to 3. Frames past the end of a string get no case.
  const cases = Object.entries(CLICK_RULES).flatMap(([name, rules]) =>
    [...rules].map((rule, f) => [name, f, rule] as const),
  );
  test.each(cases)('%s frame %d: %s', (name, f, rule) => {
    // Two opposite starts are needed to tell the rules apart. From [true, false], S ends like T,
    // and only [false, true] separates them; from [false, true], C ends like k, and only [true,
    // false] does.
    for (const before of [
      [false, true],
      [true, false],
    ] as const) {
      const { clip } = onStage(lib, name);
      // come to the frame from another one, so that its script runs
      clip.gotoAndStop(f === 0 ? 1 : 0);
      // Set after the detour, because the script of the frame passed through may have changed the
      // flags itself.
      [clip.mouseEnabled, clip.mouseChildren] = before;
      clip.gotoAndStop(f);
      const after = [clip.mouseEnabled, clip.mouseChildren];
      // C turns mouse children on while O leaves them as found, and S leaves mouseEnabled as
      // found. A letter missing here gives undefined, so a typing slip in CLICK_RULES fails the
      // case.
      const expected = {
        T: [true, false],
        S: [before[0], false],
        C: [false, true],
        O: [false, before[1]],
        E: [true, before[1]],
        k: before,
      }[rule];
      expect(after).toEqual(expected);
    }
  });

  test('a prop tappable on frame 0 takes taps from the first tick although the set-up turned it off', () => {
    const stage = new Stage(null, 800, 480);
    for (const [name, takes] of [
      ['platewithbiscuit', true],
      ['fork3copy2', false],
    ] as const) {
      const clip = stage.addChild(lib.buildClip(name));
      Object.assign(clip, { x: 400, y: 240, name, mouseEnabled: false, mouseChildren: false });
      // Frame 0's script runs in this tick, after the set-up has written its flags. The plate's T
      // rule overrides the false; the fork's S rule keeps it, so the fork waits for the game
      // logic.
      stage.tick(false);
      // a point on the prop's hit area, off its picture
      const [x, y] = name === 'platewithbiscuit' ? [400 - 70, 240 - 54] : [400 - 200, 240 - 150];
      expect(objectUnderPoint(stage, x, y)?.name ?? null).toBe(takes ? name : null);
      // the game logic turns it on: now the whole hit area is the prop
      clip.mouseEnabled = true;
      expect(objectUnderPoint(stage, x, y)?.name).toBe(name);
      // Both props are placed at (400, 240), so the first has to go before the second is probed,
      // or it could answer for it.
      stage.removeChild(clip);
    }
  });

  test('a fully transparent area catches nothing; an empty frame with a hit shape is hit-tested but lets taps through', () => {
    const { stage, clip } = onStage(lib, 'jugmainstep4');
    // inside the transparent rectangle, off the jug
    expect(objectUnderPoint(stage, 400 - 50, 240 - 60)).toBeNull();
    expect(objectUnderPoint(stage, 400 - 17, 240 - 20)).not.toBeNull();
    // This jug has no 'blank' label, so the call leaves it on frame 0, whereas 'invisible' exists
    // and leads to frame 1.
    clip.gotoAndStop('blank');
    expect(clip.currentFrame).toBe(0);
    clip.gotoAndStop('invisible');
    expect(clip.currentFrame).toBe(1);

    const glass = onStage(lib, 'waterglass01');
    glass.clip.gotoAndStop('invisible');
    // The two queries answer different questions: hitTestStagePoint looks at the shape alone, as a
    // drop area needs, while objectUnderPoint also respects the pointer flags and so passes over
    // the emptied glass.
    expect(hitTestStagePoint(glass.clip, 400 + 100, 240 + 100)).toBe(true);
    expect(objectUnderPoint(glass.stage, 400 + 100, 240 + 100)).toBeNull();
  });

  test.each([
    ['ricetry', true],
    ['fishtray', true],
    ['cakeplatetrolly', false],
    ['Mc_chickencubedbowltrolly', false],
    ['NAPKINst4', true],
    ['NAPKINpemmyst4', false],
  ])('a level-4 trolley slot %s turned off and then sent to "dirty" ends enabled: %s', (name, enabled) => {
    const { clip } = onStage(lib, name);
    clip.gotoAndStop(clip.totalFrames - 1);
    // Turned off after the move to the last frame, so that only the script of the 'dirty' frame
    // can turn it on again. The cake plate's rule 'Skkk' has no frame that enables, so it stays
    // off; the rice tray's 'SkTC' has one.
    clip.mouseEnabled = false;
    clip.gotoAndStop('dirty');
    expect(clip.mouseEnabled).toBe(enabled);
  });
});
