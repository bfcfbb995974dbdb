// The library against its catalogue: every symbol is registered and built, and every clip shows what its row
// states of it (frame count, labels, named members; and, for a built clip, its script frames). A value the
// row leaves unstated is not checked; a row's labels may be only those the text names. Below, the behaviour of single symbols that the game relies on, one
// row each.

import { beforeAll, describe, expect, test } from 'vitest';
import {
  createSurface,
  hitTestStagePoint,
  MovieClip,
  objectUnderPoint,
  Stage,
  SymbolLibrary,
} from '../runtime';
import { blankPicture, useHeadlessCanvas } from '../testing/headless';
import { sceneSymbols } from '../logic/scenes';
import { zestrelSymbols } from '../logic/zestrel';
import { BITMAPS } from './bitmaps';
import { CLIP_ROWS, PICTURE_ROWS, type ClipRow } from './catalogue';
import { registerLibrary } from './frame';
import type { GameApi, LevelScene } from './game-api';
import { interimStandIns } from './standins';
import { TROLLEY_SLOT_NAMES } from './standins/props';
import { fakeGame as hintGame } from './hints/fixture';

let lib: SymbolLibrary<GameApi>;
beforeAll(() => {
  useHeadlessCanvas();
  lib = registerLibrary([...sceneSymbols, zestrelSymbols]);
  // opaque blank pictures, so that every picture is found by the pixel hit test
  for (const [name, w, h] of BITMAPS) lib.images[name] ??= blankPicture(w, h);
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
    // the labels a row states stand on their frames; a whole label table is the clip's exactly
    const labels = Object.fromEntries(clip.labels);
    if (row.labels !== null && row.labelsComplete) expect(labels, 'labels').toEqual(row.labels);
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

// ---------------------------------------------------------------------------------------------------------
// What the game relies on of single symbols, beyond their rows: one row per behaviour.

/** A clip on a stage of its own, so that it ticks. */
function shown(name: string) {
  const stage = new Stage(null, 800, 480);
  const clip = stage.addChild(lib.buildClip(name));
  return { stage, clip, tick: (n: number) => Array.from({ length: n }, () => stage.tick(false)) };
}

/** A clip placed on a stage at (400, 240) under its own name, shown on its first frame. */
function placed(name: string) {
  const stage = new Stage(null, 800, 480);
  const clip = stage.addChild(lib.buildClip(name));
  Object.assign(clip, { x: 400, y: 240, name });
  stage.tick(false);
  return { stage, clip };
}

/** A character standing in for the ones the props' scripts send to a label; not a symbol of the library. */
const figures = new SymbolLibrary<GameApi>();
figures.defineClip('TestFigure', {
  bounds: null,
  labels: { normal: 0, sayno: 1, cleanface: 2, saying: 3 },
  scripts: Object.fromEntries([0, 1, 2, 3].map((f) => [f, (c: MovieClip) => c.stop()])),
  frames: 4,
});

interface Call {
  fn: string;
  args: unknown[];
}

/** A game whose entry points record their calls, over a scene of the given clips. */
function fakeGame(scene: Record<string, MovieClip>) {
  const calls: Call[] = [];
  const record =
    (fn: string, ret?: unknown) =>
    (...args: unknown[]) => {
      calls.push({ fn, args });
      return ret;
    };
  const horseSND = { stop() {}, volume: 1, playing: true };
  const drip = { stop() {}, volume: 1, playing: true };
  const game = {
    currentStep: scene as unknown as LevelScene,
    hintCount: 3,
    responseTime: 99,
    busy: true,
    orderTime: -1,
    horseSND,
    waterSND: null,
    showHint: record('showHint'),
    showMHint: record('showMHint'),
    MomSound: record('MomSound'),
    setVisibility: record('setVisibility'),
    playSound: record('playSound', drip),
    stopSound: record('stopSound'),
    random: () => 0.5,
  };
  lib.scriptContext = game as unknown as GameApi;
  return { game, calls, drip };
}

/** A scene of the given parts on a drawing stage: a clip a go-to newly shows starts at the next draw. */
function sceneWith(parts: Record<string, string>) {
  const stage = new Stage(createSurface(800, 480), 800, 480);
  const scene: Record<string, MovieClip> = {};
  for (const [name, sym] of Object.entries(parts)) {
    const c = stage.addChild(sym === 'TestFigure' ? figures.buildClip(sym) : lib.buildClip(sym));
    c.name = name;
    scene[name] = c;
  }
  stage.tick(false);
  return { stage, scene };
}

const ticks = (stage: Stage, n: number) => {
  for (let i = 0; i < n; i++) stage.tick();
};

/** The member names of the children a clip shows on a frame, front first. */
function frontFirst(name: string, key: string | number) {
  const clip = lib.buildClip(name);
  clip.gotoAndStop(key);
  const names = new Map(Object.entries(clip.members).map(([m, c]) => [c, m]));
  return [...clip.children].reverse().map((c) => names.get(c));
}

describe('characters, containers and room clips', () => {
  // named children the game hit-tests or plays, with a frame that shows each
  test.each([
    ['Mc_Babysittingin02', 'babyhit', 12],
    ['Mc_Babysittingin02copy', 'babyhit', 38],
    ['Mc_Babysittingin02copy', 'eatbaby1', 20],
    ['Mc_Babysittingin02copy', 'tensedinknife', 30],
    ['Mc_Babystanding34in3step', 'babyhit', 13],
    ['Mc_Babystanding34in3stepcopy', 'babyhit', 8],
    ['Momanimatin', 'momhit', 6],
    ['MomAnimation', 'momhit', 0],
    ['MomAnimation', 'sayno', 2],
    ['MomAnimation', 'holddinfork', 10],
    ['MomAnimation', 'eating', 15],
    ['Momanimatin4thstep', 'momhit', 3],
    ['Mc_boy', 'boyhit', 8],
    ['Mc_Baby02sitting', 'girlhit', 11],
    ['boy1', 'inboy', 0],
    ['girl1', 'ingirl', 0],
    ['tablecopy3', 'intable', 1],
  ] as const)('%s shows its child %s on frame %i', (name, child, frame) => {
    const c = lib.buildClip(name);
    c.gotoAndStop(frame);
    expect(c.children).toContain(c.child(child));
  });

  test.each([
    'Mc_Babysittingin02',
    'Mc_Babysittingin02copy',
    'Mc_Babystanding34in3step',
    'Mc_Babystanding34in3stepcopy',
    'Mc_BabyStandingsaythanku',
    'houres1_1',
    'houres1',
    'Momanimatin',
    'MomAnimation',
    'Momanimatin4thstep',
    'Mc_boy',
    'Mc_Baby02sitting',
    'boy1',
    'girl1',
    'clock',
    'tv',
    'tablecopy3',
    'tablecloth',
    'doorbell_1',
  ])('a fresh %s rests on its frame 0', (name) => {
    const { clip, tick } = shown(name);
    tick(5);
    expect(clip.currentFrame).toBe(0);
  });

  test.each([
    ['boy1', 'inboy'],
    ['girl1', 'ingirl'],
  ])('%s holds %s still at the door until it is played from frame 1; it then stops on 22', (h, c) => {
    const { clip, tick } = shown(h);
    const guest = clip.child<MovieClip>(c);
    tick(3);
    expect(guest.currentFrame).toBe(0);
    guest.gotoAndPlay(1);
    tick(30);
    expect(guest.currentFrame).toBe(22);
  });

  test('the clean cloth spreads from frame 0 to 14 when played, and stops there', () => {
    const { clip, tick } = shown('tablecopy3');
    clip.gotoAndStop('cleancloth');
    const cloth = clip.child<MovieClip>('intable');
    tick(3);
    expect(cloth.currentFrame).toBe(0);
    cloth.play();
    tick(20);
    expect(cloth.currentFrame).toBe(14);
  });

  test.each(['Mc_boy', 'Mc_Baby02sitting', 'houres1_1', 'Momanimatin4thstep', 'Mc_BabyStandingsaythanku'])(
    '%s: its frame 0 makes a press anywhere on it report the clip itself',
    (name) => {
      const { clip, tick } = shown(name);
      tick(1);
      expect(clip.mouseChildren).toBe(false);
    },
  );

  test('level 4 baby: clickable on "normal", not once lifted ("blank")', () => {
    const { clip, tick } = shown('Mc_Babystanding34in3stepcopy');
    clip.mouseEnabled = false;
    tick(1);
    expect(clip.mouseEnabled).toBe(true);
    clip.gotoAndStop('blank');
    expect(clip.mouseEnabled).toBe(false);
  });
});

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
};

describe('prop states', () => {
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
    fakeGame({});
    for (const before of [
      [false, true],
      [true, false],
    ] as const) {
      const { clip } = placed(name);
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
    const { stage, clip } = placed('jugmainstep4');
    // inside the transparent rectangle, off the jug
    expect(objectUnderPoint(stage, 400 - 50, 240 - 60)).toBeNull();
    expect(objectUnderPoint(stage, 400 - 17, 240 - 20)).not.toBeNull();
    clip.gotoAndStop('blank');
    expect(clip.currentFrame).toBe(0);
    clip.gotoAndStop('invisible');
    expect(clip.currentFrame).toBe(1);

    const glass = placed('waterglass01');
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
    const { clip } = placed(name);
    clip.gotoAndStop(clip.totalFrames - 1);
    clip.mouseEnabled = false;
    clip.gotoAndStop('dirty');
    expect(clip.mouseEnabled).toBe(enabled);
  });
});

describe('the level-2 trolley', () => {
  test('rolls the utensils in, parks them named and off, rolls them out, then brings the food', () => {
    const { stage, scene } = sceneWith({ trolly: 'trolleycopy', horse: 'TestFigure', bubbleH: 'TestFigure' });
    const { game, calls } = fakeGame(scene);
    const t = scene.trolly;
    expect(t.currentFrame).toBe(0);
    scene.horse.gotoAndStop('sayno');
    t.gotoAndStop(3);
    stage.draw();
    expect(t.mouseEnabled).toBe(false);
    ticks(stage, 18);
    expect(calls).toEqual([]);
    ticks(stage, 1);
    expect(calls).toEqual([
      { fn: 'showHint', args: ['h_dirtycloth'] },
      { fn: 'stopSound', args: [game.horseSND] },
    ]);
    expect([scene.bubbleH.scaleX, scene.bubbleH.x, scene.bubbleH.y]).toEqual([-1, 330, 55]);
    expect([scene.horse.currentLabel, game.responseTime, game.hintCount]).toEqual(['normal', 0, 0]);
    expect([t.currentFrame, t.mouseEnabled]).toEqual([4, true]);
    for (const name of TROLLEY_SLOT_NAMES) {
      const slot = t.members[name] as MovieClip;
      expect([slot.name, slot.mouseEnabled, slot.mouseChildren]).toEqual([name, false, false]);
    }
    ticks(stage, 30);
    expect(calls).toHaveLength(2);

    // the second place setting has been laid: out, then the food trolley in
    scene.horse.gotoAndStop('sayno');
    t.gotoAndStop(5);
    stage.draw();
    ticks(stage, 19);
    expect([scene.horse.currentLabel, t.currentFrame, t.mouseEnabled]).toEqual(['normal', 6, false]);
    ticks(stage, 18);
    expect(game.busy).toBe(true);
    ticks(stage, 1);
    expect([game.busy, t.currentFrame, t.mouseEnabled]).toEqual([false, 7, true]);
    expect(game.orderTime).toBeGreaterThanOrEqual(20);
    expect(game.orderTime).toBeLessThan(30);

    // after the sixth dish it rolls out and stays on its last frame
    t.gotoAndStop(8);
    stage.draw();
    ticks(stage, 40);
    expect([t.currentFrame, t.mouseEnabled, calls.length]).toEqual([8, false, 2]);
  });

  test('every slot exists on every frame, a tap on a disabled slot reaches none, and the trolley gates them all', () => {
    const { stage, scene } = sceneWith({ trolly: 'trolleycopy' });
    const t = scene.trolly;
    for (const name of [...TROLLEY_SLOT_NAMES, 'dirtycloth1']) expect(t.members[name], name).toBeDefined();
    t.x = 189.5;
    t.y = 220.3;
    t.gotoAndStop(4);
    stage.tick(false);
    // the level start turns every slot off
    for (const slot of Object.values(t.members)) slot.mouseEnabled = false;
    const fork = t.members.dinfork as MovieClip;
    fork.name = 'dinfork';
    fork.mouseEnabled = false;
    const at = fork.localToGlobal(0, 0);
    expect(objectUnderPoint(stage, at.x, at.y)?.name).not.toBe('dinfork');
    fork.mouseEnabled = true;
    expect(objectUnderPoint(stage, at.x, at.y)?.name).toBe('dinfork');
    t.mouseEnabled = false;
    expect(objectUnderPoint(stage, at.x, at.y)).toBeNull();
  });

  test('the second place setting fades in over 19 frames and then sends the trolley away', () => {
    const { stage, scene } = sceneWith({ trolly: 'trolleycopy', otherset: 'utensilset' });
    fakeGame(scene);
    const set = scene.otherset;
    set.mouseEnabled = true;
    scene.trolly.gotoAndStop(4);
    stage.tick(false);
    expect([set.currentFrame, set.mouseEnabled]).toEqual([0, true]);
    set.gotoAndStop(1);
    set.gotoAndStop(0);
    expect(set.mouseEnabled).toBe(false);
    set.gotoAndPlay(1);
    const seen: number[] = [];
    for (let f = 1; f < 19; f++) {
      seen.push(Math.round(set.children[0].alpha * 19 * 100) / 100);
      stage.tick(false);
    }
    expect(seen).toEqual([...Array(18).keys()].map((i) => i + 1));
    expect([set.currentFrame, set.paused, scene.trolly.currentFrame]).toEqual([19, true, 5]);
  });
});

describe('the level-4 trolley', () => {
  test('rolls in empty, parks calling setVisibility once, rolls out and hands on to the mother', () => {
    const { stage, scene } = sceneWith({ trolly: 'trolley', mom: 'TestFigure' });
    const { calls } = fakeGame(scene);
    const t = scene.trolly;
    t.gotoAndStop(1);
    stage.draw();
    ticks(stage, 19);
    expect(t.currentFrame).toBe(2);
    expect(calls).toEqual([{ fn: 'setVisibility', args: [] }]);
    for (const slot of [
      'tvegsoup',
      'trice',
      'tcake',
      'tfish',
      'twater',
      'tchicken',
      'tbunch1',
      'tbunch2',
      'tnapkin1',
      'tnapkin2',
    ])
      expect(t.members[slot], slot).toBeDefined();
    t.gotoAndStop(3);
    stage.draw();
    ticks(stage, 19);
    expect([scene.mom.currentLabel, t.currentFrame]).toEqual(['saying', 0]);
    ticks(stage, 5);
    expect(calls).toHaveLength(1);
  });
});

describe('the pour into the baby glass', () => {
  test('loops the drip from frame 14 to 31 and hands the lesson on at frame 44', () => {
    const { stage, scene } = sceneWith({
      glass2: 'waterglass01',
      plate1: 'platecopy',
      plate2: 'plate_1',
      water: 'jugmain',
      mom: 'TestFigure',
      pemmy: 'TestFigure',
    });
    const { game, calls, drip } = fakeGame(scene);
    scene.plate1.visible = false;
    scene.water.gotoAndStop(3);
    scene.glass2.gotoAndStop(2);
    const pour = scene.glass2.children.find((c) => c instanceof MovieClip) as MovieClip;
    expect(pour.timeline.name).toBe('glassanim');
    stage.draw();
    ticks(stage, 13);
    expect(calls).toEqual([]);
    ticks(stage, 1);
    expect(calls).toEqual([{ fn: 'playSound', args: ['WaterDropSound', -1] }]);
    expect(game.waterSND).toBe(drip);
    ticks(stage, 17);
    expect(calls[1]).toEqual({ fn: 'stopSound', args: [drip] });
    ticks(stage, 13);
    expect(calls.slice(2).map((c) => c.fn)).toEqual(['showMHint', 'MomSound']);
    expect(calls[2].args).toEqual(['h_momsay6']);
    expect([scene.plate2.visible, scene.plate1.visible, scene.plate1.currentLabel]).toEqual([
      false,
      true,
      'cutfish',
    ]);
    expect([scene.mom.currentLabel, scene.pemmy.currentLabel]).toEqual(['sayno', 'cleanface']);
    expect([scene.water.currentFrame, scene.glass2.currentFrame]).toEqual([2, 3]);
    expect(scene.glass2.children).not.toContain(pour);
  });

  test('starts again from its first frame whenever the glass comes back to frame 2', () => {
    const { stage, scene } = sceneWith({ glass2: 'waterglass01' });
    fakeGame(scene);
    const g = scene.glass2;
    g.gotoAndStop(2);
    stage.draw();
    ticks(stage, 5);
    const pour = g.children.find((c) => c instanceof MovieClip) as MovieClip;
    expect(pour.currentFrame).toBe(5);
    g.gotoAndStop(0);
    g.gotoAndStop(2);
    stage.draw();
    expect(pour.currentFrame).toBe(0);
  });
});

describe('bubbles, hint pictures and hands', () => {
  beforeAll(() => {
    lib.scriptContext = hintGame().game;
  });

  test.each([
    ['hintstep1', 'hint1'],
    ['hintstep2', 'hint2'],
    ['hintstep3', 'hint3'],
    ['hintstep3copy2xgf', 'hint3copyvbcbhnb'],
    ['hintstep4', 'hint4'],
  ])('%s: its child `hint` is a %s, and no label stands before "end"', (name, picture) => {
    const bubble = lib.buildClip(name);
    expect(bubble.child<MovieClip>('hint').timeline.name).toBe(picture);
    // the logic reads "no label" as not yet open
    const end = bubble.labels.get('end')!;
    for (let f = 0; f < end; f++) {
      bubble.gotoAndStop(f);
      expect(bubble.currentLabel).toBeNull();
    }
    bubble.gotoAndStop(end);
    expect(bubble.currentLabel).toBe('end');
  });

  test('the finale bubble holds its picture unnamed', () => {
    const bubble = lib.buildClip('hintstep4mom');
    expect(bubble.members.hint).toBeUndefined();
    expect(bubble.children.map((c) => (c as MovieClip).timeline?.name)).toEqual(['hint4mom']);
  });

  test.each([
    ['hint1', 'h_glolly'],
    ['hint2', 'h_move'],
    ['hint3', 'h_vegsoupSpoon'],
    ['hint4', 'h_mom'],
  ])('%s stands on frame 0 until sent, then stays on the key it is sent to', (name, key) => {
    const sheet = lib.buildClip(name);
    for (let i = 0; i < 3; i++) sheet.advance();
    expect(sheet.currentFrame).toBe(0);
    sheet.gotoAndStop(key);
    for (let i = 0; i < 3; i++) sheet.advance();
    expect(sheet.currentLabel).toBe(key);
  });

  test.each([
    ['hint3', 'h_fish', ['hgfhgfdh', 'bub']],
    ['hint3copyvbcbhnb', 'h_fish', ['xbfgy', 'bub']],
    ['hint3', 'h_pemmy', ['Mc_Babysitnormalin2copy2', 'bub']],
    ['hint3copyvbcbhnb', 'h_pemmy', ['Bitmap49', 'bub']],
    ['hint3', 'h_momsay', []],
    ['hint3', 'h_momsay3', ['bub']],
    ['hint3', 'h_vegsoupSpoon', ['soupcopy', 'spoons', 'bub']],
    ['hint1', 'h_glolly', ['loligreen', '_376', 'bub']],
    ['hint2', 'h_dirtycloth', ['Ddirtycloth', 'bub']],
    ['hint2', 'h_move', ['rubbingHand', 'tablecloth', 'bub']],
    ['hint4', 'blank', ['bub']],
    ['hint4', 'h_mom', ['Symbol7', 'bub']],
  ])('%s on %s shows %j (front first)', (name, key, members) => {
    expect(frontFirst(name, key)).toEqual(members);
  });

  test('the same child stands on frames that show the same picture, placed anew where it moves', () => {
    const sheet = lib.buildClip('hint3');
    sheet.gotoAndStop('h_dinknife1');
    const knife = sheet.child('_206');
    const at18 = [knife.x, knife.y, knife.scaleX];
    sheet.gotoAndStop('h_desknife1');
    expect(sheet.child('_206')).toBe(knife);
    expect([knife.x, knife.y, knife.scaleX]).not.toEqual(at18);
  });

  test('the bubble behind the level-3 sheet: hidden on frame 29, 1.1 from frame 32', () => {
    const sheet = lib.buildClip('hint3copyvbcbhnb');
    const bub = sheet.child('bub');
    const at = (f: number) => {
      sheet.gotoAndStop(f);
      return sheet.children.includes(bub) ? bub.scaleX : null;
    };
    expect([28, 29, 30, 31, 32, 41].map(at)).toEqual([1, null, 1, 1, 1.1, 1.1]);
  });

  test.each([
    ['Symbol41hand', 'hand1', 'handCursor11'],
    ['handstep2', null, 'handCursor'],
    ['handstep3', null, 'handCursor'],
    ['handstep4', null, 'handCursor'],
  ])('%s stops on frame 0, holding one tapping hand (member %s), a %s', (name, member, hand) => {
    const guide = lib.buildClip(name);
    guide.advance();
    guide.advance();
    expect(guide.currentFrame).toBe(0);
    expect(guide.children).toHaveLength(1);
    const tapper = guide.children[0] as MovieClip;
    expect(tapper.timeline.name).toBe(hand);
    if (member) expect(guide.child(member)).toBe(tapper);
  });

  test.each(['bighandcursorcopy', 'handcursorcopy'])(
    '%s shows the hand picture at a quarter of its size',
    (name) => {
      const hand = lib.buildClip(name);
      expect(hand.children).toHaveLength(1);
      expect(hand.children[0].scaleX).toBe(0.25);
    },
  );
});
