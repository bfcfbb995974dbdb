import { beforeAll, describe, expect, test } from 'vitest';
import { hitTestStagePoint, MovieClip, objectUnderPoint, Stage, type SymbolLibrary } from '../../runtime';
import type { GameApi, LevelScene } from '../game-api';
import { libraryFor, onStage } from '../../testing/props';
import { propsSymbols } from './index';
import { smallPictures } from './smalls';

const VI = { visible: 0, invisible: 1 };
const VB = { visible: 0, blank: 1 };

// Every prop that the scenes (and their trolleys) place: frame count and the labels as they resolve.
const PROPS: Record<string, [frames: number, labels: Record<string, number>]> = {
  plate_1: [15, { blank: 0, chicken: 1, rice: 4, fish: 5, cake: 6, withknife: 9, rice1: 11 }],
  platecopy: [13, { blank: 0, chicken: 1, rice: 4, fish: 5, cake: 6, withknife: 9, cutfish: 11 }],
  waterglass01: [5, { visible: 0, invisible: 4 }],
  souppot: [6, { visible: 2, invisible: 3, dirty: 4, blank: 5 }],
  ricetry: [4, { visible: 0, invisible: 1, dirty: 2, blank: 3 }],
  cakeplate: [4, { visible: 0, invisible: 2, blank: 3 }],
  fishtray: [5, { visible: 0, invisible: 1, dirty: 2, blank: 4 }],
  Mc_chickencubedbowlc: [4, { visible: 0, invisible: 1, blank: 3 }],
  jugmain: [4, { visible: 0, invisible: 3 }],
  fork3copy2: [2, VI],
  forkcopy2: [2, VI],
  dinnerknifecopy2: [2, VI],
  spooncopy3: [2, VI],
  soupspooncopy4: [2, VI],
  NAPKINpemmystep3: [2, VI],
  butternifecopy: [2, VI],
  bowlscopy: [9, { visible: 0, visible1: 4, invisible: 5 }],
  NAPKIN: [2, VI],
  spooncopy2: [2, VI],
  platewithbiscuit: [4, {}],
  lolipopgreen: [2, {}],
  bearDoll: [2, {}],
  tedy: [2, {}],
  remote: [2, {}],
  mobile: [2, {}],
  storybook1: [2, {}],
  laptop: [3, {}],
  laptopontable: [2, {}],
  lolipoporange: [1, {}],
  lolipopyellow: [1, {}],
  lolipopred: [2, {}],
  toy1: [1, {}],
  rattle4: [1, {}],
  Symbol39: [1, {}],
  ball2: [1, {}],
  trolleycopy: [9, {}],
  trolley5: [20, {}],
  trolley5rev: [20, {}],
  trollerdis1copy: [20, {}],
  trollerdis1copy2: [20, {}],
  dish: [2, VI],
  butternifecopy4: [2, VI],
  bumch1copy2: [2, VI],
  tecloth: [2, VI],
  teclothcopy: [3, {}],
  souppotstep2: [2, VI],
  ricestep2: [2, VI],
  cakeplatestep2: [2, VI],
  Mc_chickencubedbowlccopy2: [2, VI],
  fishtraystep2: [2, VI],
  Mc_Boilingwaterjug: [2, VI],
  Mc_saltcopy: [2, VI],
  Mc_vegpureebowl: [3, VI],
  pastadish: [2, VI],
  utensilset: [20, {}],
  bowls: [8, { visible: 4, invisible: 5 }],
  Symbol3_1: [7, { visible1: 4, visible: 5, invisible: 6 }],
  glassanim: [45, {}],
  dinnerknifecopy3: [2, VI],
  soupspoon: [2, VI],
  fork3: [2, VI],
  fork: [2, VI],
  spoon: [2, VI],
  butternifecopy2: [2, VI],
  trolley: [5, {}],
  trolly1step4: [20, {}],
  trollerdis1step4: [20, {}],
  cakeplatetrolly: [4, { dirty: 0, invisible: 2, blank: 3 }],
  Mc_Boilingwateranimcopy: [1, { dirty: 0 }],
  Mc_chickencubedbowltrolly: [4, { visible: 0, dirty: 1, blank: 3 }],
  bumch1: [2, { dirty: 0 }],
  bumch1step4copy6: [2, { dirty: 0, blank: 1 }],
  NAPKINst4: [2, { dirty: 0 }],
  NAPKINpemmyst4: [2, { dirty: 0, blank: 1 }],
  souppotstep4: [2, VB],
  jugmainstep4: [2, VI],
  Mc_chickencubedbowlccopy3: [4, { visible: 0, invisible: 1, blank: 3 }],
  bumch1cstep4: [2, VB],
  bumch1step4copy2: [2, VB],
  NAPKINstep4: [2, VB],
  NAPKINpemmy: [2, VB],
  tablecopy: [1, {}],
  glass1nowater: [1, {}],
  glass1: [1, {}],
  Mc_Boilingwateranimcopy3: [1, { dirty: 0 }],
  juganim1: [55, {}],
  Mc_Boilingwateranim: [41, {}],
  bumch1cstep4copy: [2, VB],
  bumch1step4copy: [2, { dirty: 0, blank: 1 }],
  bumch1st4: [2, { dirty: 0 }],
  utensiltw: [1, {}],
  ta1: [1, {}],
  trolly1: [20, {}],
  sspo: [1, {}],
  spoonscopy: [1, {}],
  dinnerknife: [2, VI],
  dinnerknifecopy5: [2, VI],
  dinnerknifecopy4: [2, {}],
  NAPKINpemmystep3copy: [2, VI],
  NAPKINpemmycopy: [2, VB],
  NAPKINcopy2: [2, VI],
  cakeplatecopy2: [5, { visible: 0, invisible: 2, blank: 3 }],
  ricetrycopy: [4, {}],
  rise: [1, {}],
  risecopy: [1, {}],
  risecopy2: [1, {}],
  fishtraycopy2: [5, {}],
  fiah: [1, {}],
  Mc_chickencubedbowlccopy: [4, { visible: 0, invisible: 1, blank: 3 }],
  vegpureecopy2: [1, {}],
  platecopy3: [1, { blank: 0 }],
  Symbol31: [1, {}],
  bhanda: [1, {}],
  soup: [1, {}],
  soupcopy: [1, {}],
  pour3: [15, {}],
  pour3copy: [15, {}],
  pour3_1: [15, {}],
  spoons: [1, {}],
  soupspooncopy2: [1, {}],
  spponin02: [1, {}],
  spoon02copy: [1, {}],
  souppotstep4copy: [2, VB],
  soupspoon_1: [5, {}],
  pourdrop: [29, {}],
  so: [6, {}],
  so_1: [6, {}],
  socopy: [6, {}],
  plate: [15, { blank: 0 }],
  tedycopy2: [2, {}],
  Tween7: [1, {}],
  rattle2: [1, {}],
};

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
  lib = libraryFor(Object.keys(PROPS));
  // a game whose scene has every instance the scripts of the frames visited here address
  lib.defineClip('TestFigure', {
    bounds: null,
    frames: 4,
    labels: { normal: 0, sayno: 1, cleanface: 2, saying: 3 },
  });
  const parts = new Map<string, MovieClip>();
  const scene = new Proxy({} as LevelScene, {
    get: (_t, name: string) => parts.get(name) ?? parts.set(name, lib.buildClip('TestFigure')).get(name),
  });
  const ignore = () => null;
  lib.scriptContext = {
    currentStep: scene,
    random: () => 0.5,
    ...Object.fromEntries(
      ['setVisibility', 'showHint', 'showMHint', 'MomSound', 'playSound', 'stopSound'].map((n) => [
        n,
        ignore,
      ]),
    ),
  } as unknown as GameApi;
});

describe('prop states', () => {
  test('every prop the scenes place is in the library', () => {
    expect(Object.keys(PROPS).filter((n) => lib.kind(n) !== 'clip')).toEqual([]);
    const defined = propsSymbols.filter((t) => t !== smallPictures).flatMap((t) => Object.keys(t));
    const pictures = ['trolly2', 'trolley4', 'trolley4rev', 'trolley3', 'trollerdiscopy', 'trollerdisstep4'];
    expect(defined.filter((n) => !(n in PROPS) && !pictures.includes(n))).toEqual([]);
  });

  test.each(Object.entries(PROPS))('%s: %j', (name, [frames, labels]) => {
    const clip = lib.buildClip(name);
    expect(clip.totalFrames).toBe(frames);
    expect(Object.fromEntries(clip.labels)).toEqual(labels);
    // a go-to to a label it lacks leaves it where it is
    clip.gotoAndStop(frames - 1);
    clip.gotoAndStop('nosuchlabel');
    expect(clip.currentFrame).toBe(frames - 1);
  });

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
    expect(clip.children.some((c) => !('graphics' in c))).toBe(shows);
  });
});

describe('the click rule', () => {
  const cases = Object.entries(CLICK_RULES).flatMap(([name, rules]) =>
    [...rules].map((rule, f) => [name, f, rule] as const),
  );
  test.each(cases)('%s frame %d: %s', (name, f, rule) => {
    for (const before of [
      [false, true],
      [true, false],
    ] as const) {
      const { clip } = onStage(lib, name);
      // come to the frame from another one, so that its script runs
      clip.gotoAndStop(f === 0 ? 1 : 0);
      [clip.mouseEnabled, clip.mouseChildren] = before;
      clip.gotoAndStop(f);
      const after = [clip.mouseEnabled, clip.mouseChildren];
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
      stage.tick(false);
      // a point on the prop's hit area, off its picture
      const [x, y] = name === 'platewithbiscuit' ? [400 - 70, 240 - 54] : [400 - 200, 240 - 150];
      expect(objectUnderPoint(stage, x, y)?.name ?? null).toBe(takes ? name : null);
      // the game logic turns it on: now the whole hit area is the prop
      clip.mouseEnabled = true;
      expect(objectUnderPoint(stage, x, y)?.name).toBe(name);
      stage.removeChild(clip);
    }
  });

  test('a fully transparent area catches nothing; an empty frame with a hit shape is hit-tested but lets taps through', () => {
    const { stage, clip } = onStage(lib, 'jugmainstep4');
    // inside the transparent rectangle, off the jug
    expect(objectUnderPoint(stage, 400 - 50, 240 - 60)).toBeNull();
    expect(objectUnderPoint(stage, 400 - 17, 240 - 20)).not.toBeNull();
    clip.gotoAndStop('blank');
    expect(clip.currentFrame).toBe(0);
    clip.gotoAndStop('invisible');
    expect(clip.currentFrame).toBe(1);

    const glass = onStage(lib, 'waterglass01');
    glass.clip.gotoAndStop('invisible');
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
    clip.mouseEnabled = false;
    clip.gotoAndStop('dirty');
    expect(clip.mouseEnabled).toBe(enabled);
  });
});
