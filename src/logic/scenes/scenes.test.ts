/*
 * Builds the four level scenes from the real symbol library on a headless canvas and compares them
 * with hand-written tables: which children they hold, where these stand, what is drawn over what,
 * and which stage points their hit zones answer. The set-up registers the library once and fills
 * undefined symbols with empty clips, so one gap is reported by its own test instead of stopping
 * the scenes from building. Tests then build their own scene, move a character to a frame where
 * needed, and read the result through the runtime's display list and hit test.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import {
  context2d,
  createSurface,
  drawTree,
  hitTestStagePoint,
  Matrix,
  MovieClip,
  Stage,
  type Context2D,
  type DisplayObject,
  type SymbolLibrary,
} from '../../runtime';
import { useHeadlessCanvas } from '../../testing/headless';
import { registerLibrary } from '../../library/frame';
import { full } from '../../library/kit';
import { sceneInstanceNames, type GameApi, type SceneName } from '../../library/game-api';
import { sceneSymbols } from '.';

/**
 * Filled in beforeAll, which runs after the test tables have been evaluated. The tables and their
 * helpers therefore draw on sceneInstanceNames and constants alone; using the library in them
 * would meet an undefined value.
 */
let lib: SymbolLibrary<GameApi>;
/** Symbols the scenes place that no family defines yet; filled with empty clips so the scenes can build. */
const missing: string[] = [];

/**
 * Collects a symbol and, through the children of clips, whatever it places at any depth. A name
 * that is unknown or not a clip is recorded but not entered. Names already seen return at once,
 * which keeps shared symbols from being walked twice and would end a cycle. The same set is passed
 * down and returned.
 */
function symbolsUsed(name: string, seen = new Set<string>()): Set<string> {
  if (seen.has(name) || !lib.has(name) || lib.kind(name) !== 'clip') return seen.add(name);
  seen.add(name);
  for (const c of Object.values(lib.timeline(name).def.children ?? {})) {
    // A child is defined either by a bare symbol name or by an object; an object without a sym
    // places no library symbol and is passed over.
    const sym = typeof c === 'string' ? c : 'sym' in c ? c.sym : null;
    if (sym) symbolsUsed(sym, seen);
  }
  return seen;
}

beforeAll(() => {
  useHeadlessCanvas();
  lib = registerLibrary(sceneSymbols);
  const used = new Set<string>();
  for (const s of Object.keys(sceneInstanceNames)) symbolsUsed(s, used);
  for (const n of used)
    if (!lib.has(n)) {
      missing.push(n);
      lib.defineClip(n, { bounds: null, frames: 1 });
    }
});

/**
 * Tests take a scene of their own because some of them change it: characters are moved to other
 * frames, and the zones are put on a separate stage.
 */
const build = (s: SceneName) => lib.buildClip(s);
/**
 * The order matters: placement returns its nine values in this order, and the expected rows in the
 * tests are written to match, from x and y to the registration point.
 */
const PROPS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;
const placement = (c: DisplayObject) => PROPS.map((k) => c[k]);
const memberNames = (scene: MovieClip) => Object.keys(scene.members);

describe('scene contents', () => {
  test('every symbol the scenes place is in the library', () => {
    expect(missing).toEqual([]);
  });

  test.each(Object.keys(sceneInstanceNames) as SceneName[])(
    '%s holds exactly its typed instance names, each built with its placement',
    (s) => {
      const scene = build(s);
      // Unnamed children also become members, as instance, instance_1 and so on; they are dropped
      // here because the typed list covers named children alone.
      const named = memberNames(scene).filter((n) => !n.startsWith('instance'));
      expect(new Set(named)).toEqual(new Set(sceneInstanceNames[s]));
      // Comparing sets would hide a name listed twice in the typed list; the equal lengths rule
      // that out, since the member names are object keys and cannot repeat.
      expect(named).toHaveLength(sceneInstanceNames[s].length);
      // every child is on the scene's one frame, placed as its row says
      const def = lib.timeline(s).def;
      expect(scene.totalFrames).toBe(1);
      for (const layer of def.layers ?? []) {
        if (!('child' in layer)) continue;
        const c = scene.child(layer.child);
        expect(scene.children).toContain(c);
        // The first key of a layer carries the row's placement; full brings it to the nine-value
        // form that placement reads from the built child.
        expect(placement(c)).toEqual(full(layer.keys[0][1]!.p!));
      }
    },
  );

  // placements with mirrors, skews, two scales and registration points, as the level tables give them
  test.each([
    ['Step1', 'Ddboy', [1067.3, 100.8, 0.788, 0.788, 0, 0, 180, 0, 0]],
    ['Step1', 'spoon', [372.2, 371.7, 0.115, 0.098, 0, 176.4, -3.6, 0.4, -1.6]],
    ['Step1', 'laptop', [522.6, 357.5, 0.303, 0.303, 0, 0, 3.7, 0, 0.4]],
    ['Step1', 'door', [176.3, 136.7, 0.538, 0.399, 0, 0, 0, -63.1, 3.9]],
    ['Step1', 'girlhand', [383.5, 199.7, 1.12, 1.12, -19.5, 0, 0, 0, 7.2]],
    ['Step2', 'table1', [362.8, 499.2, 1.152, 1.185, 0, 0.6, 0, -9.3, 121.4]],
    ['Step2', 'Ddinknife', [952.1, 584.9, 1, 1, 2.5, 0, 0, 37.1, -6.3]],
    ['Step2', 'tdesknife', [112.3, 305.9, 0.523, 0.659, 0, 98.5, -86.5, 0, 0]],
    ['Step3', 'Dchicken', [1339.9, 481.3, 1.206, 1.206, 0, 4, -176, 0, 0]],
    ['Step3', 'soupspoon1', [416.8, 335.6, 0.119, 0.108, 0, 178.6, 176.1, 24.1, -20.3]],
    ['Step3', 'horse', [387.2, 161.2, 0.277, 0.277, -4.5, 0, 0, 0.5, 1]],
    ['Step4', 'napkin1', [495.4, 340, 0.431, 0.696, 0, -38.9, 177, 0.1, 0.1]],
    ['Step4', 'trolly', [209.4, 259.9, 0.855, 0.855, 0, 0, 0, -1.4, 0.1]],
  ] as const)('%s %s stands at x, y, scales, rotation, skews, registration %j', (s, name, p) => {
    // The values are compared one by one, not as a resulting matrix. A mirror must thus stay
    // written as it is in the table: Ddboy keeps two positive scales of 0.788 and a skewY of 180,
    // and a negative scale giving the same picture would fail.
    expect(placement(build(s).child(name))).toEqual(p);
  });

  test('the brand link button is a button with its hit-area instance', () => {
    for (const s of Object.keys(sceneInstanceNames) as SceneName[])
      expect(build(s).child('BtnQWJ').hitArea).not.toBeNull();
  });
});

describe('drawing order', () => {
  // level 1 numbers every named child by its place in the drawing order, 1 on top and 80 at the bottom (the
  // table's 81 less its number 66, the second picture of the remote, which the scene leaves out)
  // prettier-ignore
  const STEP1_PLACE: Record<string, number> = {
    Dbaby: 1, Dspoon: 2, Dglolly: 3, Drlolly: 4, Ddoll: 5, Dteddy: 6, Dmobile: 7, Dremote: 8, Dcookie: 9,
    Dbook: 10, Dlaptop: 11, Ddgirl: 12, Ddboy: 13, bigHand: 14, girlhand: 15, boyhand: 16, hand: 17,
    fullScreenBtn: 18, BtnQWJ: 19, BtnYouTube: 20, BtnFacebook: 21, moreBtn: 22, plate: 23, boyhit1: 24,
    bubbleB: 25, bubbleG: 26, bubbleH: 27, doll: 28, teddy: 29, remote: 30, mobile: 31, book: 32, glass: 33,
    laptop: 34, cookie: 35, spoon: 36, table1: 37, glolly: 41, table2: 48, girl: 49, boy: 51, mom: 53,
    pemmy: 54, placeteddy: 58, placedoll: 59, pemmy1: 66, placeremote: 67, placemobile: 68, placelaptop: 69,
    boy1: 70, girl1: 71, clock: 72, tv: 73, placebook: 75, door: 78,
  };

  test('level 1: 80 children, each named one at its numbered place, one remote on the floor', () => {
    const scene = build('Step1');
    expect(scene.children).toHaveLength(80);
    // Child indexes count from the bottom, starting at 0, while places count from the top,
    // starting at 1. With 80 children, index 79 gives place 1 and index 0 gives place 80.
    const place = (n: string) => scene.children.length - scene.getChildIndex(scene.child(n));
    const got = Object.fromEntries(Object.keys(STEP1_PLACE).map((n) => [n, place(n)]));
    expect(got).toEqual(STEP1_PLACE);
    // the remote's pictures: the one on the floor and its place on the stand
    const remotes = scene.children.filter((c) => (c as MovieClip).timeline?.name === 'remote');
    // The filter keeps the display list's order, bottom first, so placeremote at place 67 comes
    // before remote at place 30.
    expect(remotes).toEqual([scene.child('placeremote'), scene.child('remote')]);
    // The place comparison covers just the names in the table; equal counts make sure that a name
    // added to the level's typed list is also given a place here.
    expect(Object.keys(STEP1_PLACE)).toHaveLength(sceneInstanceNames.Step1.length);
  });

  // Picks the drag clips by spelling: a D, at most one further capital, then a small letter. A new
  // instance name of that form joins the group and must be drawn and parked like the others.
  const D = (s: SceneName) => sceneInstanceNames[s].filter((n) => /^D[A-Z]?[a-z]/.test(n));
  const LINK = ['fullScreenBtn', 'BtnQWJ', 'BtnYouTube', 'BtnFacebook', 'moreBtn'];
  // Takes a run of names, both ends included, from the typed list, so the order of that list is
  // part of what is tested. Both names must be in it, the first before the last.
  const inLayers = (s: SceneName, first: string, last: string) => {
    const names = sceneInstanceNames[s] as readonly string[];
    return names.slice(names.indexOf(first), names.indexOf(last) + 1);
  };
  // groups of each scene's layer table, top first
  const LAYERS: [SceneName, string[][]][] = [
    [
      'Step2',
      [
        D('Step2'),
        ['bigHand'],
        ['hand'],
        LINK,
        ['tool'],
        ['bubbleH'],
        ['hitPemmy', 'hitotherset', 'hitpasta', 'hitvegsoup'],
        ['cloth', ...inLayers('Step2', 'hittplate', 'hittnapkin2'), 'hitspoon', 'hitbowl'],
        inLayers('Step2', 'tplate', 'twater'),
        ['otherset'],
        ['table1'],
        ['pemmy'],
        ['trolly'],
        ['horse'],
      ],
    ],
    [
      'Step3',
      [
        D('Step3'),
        ['bigHand'],
        ['hand'],
        LINK,
        ['tool'],
        ['bubbleM', 'bubbleH'],
        inLayers('Step3', 'hithorse', 'hittbspoon2'),
        ['vegsoup', 'bowl2'],
        inLayers('Step3', 'cake', 'napkin2'),
        ['pbowl2', 'plate2'],
        ['pbowl1'],
        inLayers('Step3', 'plate1', 'desknife1'),
        ['pemmy'],
        ['mom', 'pemmy1'],
        ['chair'],
        ['horse'],
        ['doorbell'],
      ],
    ],
    [
      'Step4',
      [
        D('Step4'),
        ['bigHand'],
        LINK,
        ['hand'],
        ['trollyhit1', 'trollyhit2'],
        ['bubbleH'],
        ['bunch1', 'bunch2'],
        ['chicken'],
        ['napkin1', 'napkin2', 'vegsoup', 'cake', 'water', 'fish', 'rice'],
        ['pemmy'],
        ['mom'],
        ['trolly'],
        ['horse'],
      ],
    ],
  ];
  // These are symbol names, not instance names; the test finds the bottom child's member name
  // first and looks up the symbol it was defined with.
  const BACKGROUND: Record<SceneName, string> = {
    Step1: 'BGstep01new1',
    Step2: 'Step2BG',
    Step3: 'BGstep3new301',
    Step4: 'Bgstep4new1',
  };
  test.each(LAYERS)('%s: its layers in order, the room background at the bottom', (s, groups) => {
    const scene = build(s);
    const index = (n: string) => scene.getChildIndex(scene.child(n));
    // Neighbouring groups are enough: if the lowest child of each group lies above the highest
    // child of the next, the order carries through the whole list. Indexes 50 to 60 over 40 to 49
    // pass; a 50 in the lower group would fail.
    for (let i = 1; i < groups.length; i++)
      expect(
        Math.min(...groups[i - 1].map(index)),
        `${groups[i - 1][0]} over ${groups[i][0]}`,
      ).toBeGreaterThan(Math.max(...groups[i].map(index)));
    // within a layer, the first-listed child is drawn on top
    for (const g of groups) expect(g.map(index)).toEqual([...g.map(index)].sort((a, b) => b - a));
    // The bottom child is matched by identity, since it may have only an automatic instance name
    // that depends on how many unnamed rows come before it.
    const bottom = memberNames(scene).find((n) => scene.members[n] === scene.children[0])!;
    expect(lib.timeline(s).def.children![bottom]).toBe(BACKGROUND[s]);
  });

  test.each([
    ['Step1', 13],
    ['Step2', 26],
    ['Step3', 26],
    ['Step4', 14],
  ] as const)('%s: its %i drag clips are the top-most children, parked right of the stage', (s, n) => {
    const scene = build(s);
    // The last children in the list are drawn last, so this slice holds the n top-most ones.
    const top = scene.children.slice(-n);
    for (const c of top) expect(c.x).toBeGreaterThan(800);
    // the two unnamed ones of level 2 included, every D clip is among them
    for (const d of D(s)) expect(top).toContain(scene.child(d));
    // the pointer hand waits further off, the guide parked just right of the stage
    expect(scene.child('bigHand').x).toBeGreaterThan(1000);
    expect(scene.child('hand').x).toBeGreaterThan(800);
  });
});

// ---------------------------------------------------------------------------------------------------------
// Hit zones: each stated area, in stage units, through the real scene placement

type Area = [left: number, top: number, right: number, bottom: number];
/**
 * Without a frame, the container is tested as it was built. The area is in stage units, so the
 * placements of both the container and the zone count towards it.
 */
interface ZoneCase {
  scene: SceneName;
  /** the zone's path: a scene instance, or a container and its zone */
  path: [string] | [string, string];
  /** the container's frame (label or number) while tested */
  frame?: number | string;
  area: Area;
  /** a rotated zone: its area is only the rough extent, so only the centre and the outside are tested */
  rough?: boolean;
}
/**
 * Turns a left, top, width and height into edges: hithorse, at 328.8 and 53.2 with a size of 112.8
 * by 155.3, ends at 441.6 and 208.5.
 */
const box = (x: number, y: number, w: number, h: number): Area => [x, y, x + w, y + h];

/**
 * The level 2 rows give four edges, the level 3 scene rows a corner and a size that go through
 * box; a row written in the other form would state a wrong area. Repeated characters with
 * different frames check that the zone stays put or moves with the pose, as babyhit of level 3
 * does at frame 38.
 */
const ZONES: ZoneCase[] = [
  // level 1
  { scene: 'Step1', path: ['boyhit1'], area: [134, 88, 256, 239] },
  { scene: 'Step1', path: ['pemmy', 'babyhit'], area: [384, 215, 473, 334] },
  { scene: 'Step1', path: ['pemmy', 'babyhit'], frame: 'blank', area: [384, 215, 473, 334] },
  { scene: 'Step1', path: ['pemmy1', 'babyhit'], area: [488, 164, 564, 318] },
  { scene: 'Step1', path: ['boy', 'boyhit'], area: [115, 216, 212, 330] },
  { scene: 'Step1', path: ['girl', 'girlhit'], area: [245, 209, 344, 335] },
  { scene: 'Step1', path: ['mom', 'momhit'], frame: 'rubhand', area: [272, 68, 348, 331] },
  { scene: 'Step1', path: ['mom', 'momhit'], frame: 'normal', area: [275, 70, 359, 312] },
  // level 2
  ...(
    [
      ['hitPemmy', 92, 110, 248, 281],
      ['hitotherset', 326, 246, 691, 397],
      ['cloth', 234, 69, 320, 179],
      ['hittplate', 117, 254, 297, 368],
      ['hittbowl', 195, 322, 288, 408],
      ['hittglass', 103, 316, 196, 402],
      ['hittnapkin2', 285, 261, 378, 347],
      ['hittdesfork', 250, 223, 344, 383],
      ['hittdinfork', 236, 232, 330, 392],
      ['hittdinknife', 82, 231, 175, 391],
      ['hittdesknife', 66, 230, 160, 390],
      ['hittsoupspoon', 47, 223, 141, 383],
      ['hitttbspoon', 21, 226, 114, 386],
      ['hitspoon', 374, 108, 410, 172],
      ['hitknife', 407, 112, 434, 171],
      ['hitfork', 428, 109, 455, 176],
      ['hitbowl', 310, 106, 376, 153],
      ['hitbunch', 446, 115, 541, 174],
      ['hitplate', 427, 191, 524, 249],
      ['hitglass', 330, 193, 371, 244],
      ['hitnapkin', 360, 195, 443, 250],
      ['hitcleancloth', 219, 85, 291, 210],
      ['hitvegsoup', 309, 97, 395, 144],
      ['hitchicken', 410, 190, 466, 225],
      ['hitrice', 318, 187, 405, 232],
      ['hitfish', 301, 140, 395, 178],
      ['hitcake', 388, 118, 476, 167],
      ['hitwater', 466, 90, 533, 172],
      ['hitsalt', 396, 208, 422, 248],
      ['hitpuree', 467, 190, 525, 224],
      ['hitpasta', 433, 218, 499, 251],
    ] as const
  ).map(([n, ...a]): ZoneCase => ({ scene: 'Step2', path: [n], area: a as unknown as Area })),
  // level 3: the scene's zones (left, top, width, height), then the characters'
  ...(
    [
      ['hithorse', 328.8, 53.2, 112.8, 155.3],
      ['hitglass2', 145.0, 336.4, 111.0, 96.6],
      ['hitpbowl1', 482.4, 282.2, 87.6, 85.3],
      ['hitdesfork1', 590.5, 284.8, 57.5, 117.0],
      ['hitdinfork1', 569.5, 288.9, 57.5, 117.0],
      ['hitdinknife1', 392.1, 294.4, 71.2, 88.4],
      ['hitdesknife1', 390.5, 280.5, 76.4, 115.9],
      ['hitsoupspoon1', 389.6, 291.9, 57.5, 85.3],
      ['hittbspoon1', 371.8, 293.5, 57.5, 85.3],
      ['hitdesfork2', 317.2, 296.7, 39.4, 85.3],
      ['hitdinfork2', 305.1, 291.1, 39.4, 85.3],
      ['hitpbowl2', 212.9, 284.6, 87.6, 85.3],
      ['hitdinknife2', 117.4, 290.7, 69.6, 102.2],
      ['hitdesknife2', 122.1, 292.3, 69.6, 102.2],
      ['hitsoupspoon2', 112.3, 291.4, 69.6, 102.2],
      ['hittbspoon2', 99.1, 286.6, 84.0, 102.2],
    ] as const
  ).map(([n, x, y, w, h]): ZoneCase => ({ scene: 'Step3', path: [n], area: box(x, y, w, h) })),
  { scene: 'Step3', path: ['pemmy', 'babyhit'], area: [187, 115, 326, 305] },
  { scene: 'Step3', path: ['pemmy', 'babyhit'], frame: 'eatcake', area: [187, 115, 326, 305] },
  { scene: 'Step3', path: ['pemmy', 'babyhit'], frame: 38, area: [318, 123, 457, 313] },
  { scene: 'Step3', path: ['pemmy', 'babyhit'], frame: 26, area: [175, 183, 229, 283], rough: true },
  { scene: 'Step3', path: ['pemmy', 'babyhit'], frame: 27, area: [273, 211, 337, 298], rough: true },
  { scene: 'Step3', path: ['pemmy', 'babyhit'], frame: 28, area: [179, 196, 240, 298], rough: true },
  { scene: 'Step3', path: ['mom', 'momhit'], area: [446, 61, 601, 300] },
  { scene: 'Step3', path: ['mom', 'momhit'], frame: 'cleanface', area: [446, 61, 601, 300] },
  // level 4
  { scene: 'Step4', path: ['pemmy', 'babyhit'], area: [396, 141, 497, 346] },
  { scene: 'Step4', path: ['mom', 'momhit'], frame: 0, area: [42, 76, 151, 387] },
  { scene: 'Step4', path: ['mom', 'momhit'], frame: 'normal', area: [35, 68, 144, 296] },
  { scene: 'Step4', path: ['mom', 'momhit'], frame: 'bunch1', area: [31, 67, 166, 298] },
  { scene: 'Step4', path: ['mom', 'momhit'], frame: 'happy', area: [31, 67, 166, 298] },
  { scene: 'Step4', path: ['trollyhit1'], area: [110, 172, 340, 236] },
  { scene: 'Step4', path: ['trollyhit2'], area: [110, 240, 340, 305] },
];

/** Points this far inside an edge hit and this far outside miss (stated areas are rounded to 0.5). */
const M = 1.2;

describe('hit zones', () => {
  test.each(
    ZONES.map((z) => [`${z.scene} ${z.path.join('.')}${z.frame !== undefined ? ` @${z.frame}` : ''}`, z]),
  )('%s', (_, z) => {
    const scene = build(z.scene);
    let zone: DisplayObject = scene.child(z.path[0]);
    if (z.path.length === 2) {
      const host = zone as MovieClip;
      // Compared with undefined because frame 0 is a real case: mom of level 4 has a taller zone
      // there than on normal.
      if (z.frame !== undefined) host.gotoAndStop(z.frame);
      zone = host.child(z.path[1]);
      // The name lookup alone does not show that the zone is on the current frame, so the display
      // list is checked too.
      expect(host.children).toContain(zone);
    }
    const [l, t, r, b] = z.area;
    const [cx, cy] = [(l + r) / 2, (t + b) / 2];
    const hits = (x: number, y: number) => hitTestStagePoint(zone, x, y);
    expect(hits(cx, cy)).toBe(true);
    // One point beyond each edge, level with the centre. For boyhit1, with its left edge at 134
    // and its centre at 195, 163.5, the left point is 132.8, 163.5 and must miss, while 135.2,
    // 163.5 must hit.
    const outside = [
      [l - M, cy],
      [r + M, cy],
      [cx, t - M],
      [cx, b + M],
    ];
    expect(outside.map(([x, y]) => hits(x, y))).toEqual([false, false, false, false]);
    if (z.rough) return;
    // The last two points lie near opposite corners, which an ellipse or a diamond touching the
    // same four edges would miss. A rotated zone would miss them as well, so rough cases have
    // returned before this.
    const inside = [
      [l + M, cy],
      [r - M, cy],
      [cx, t + M],
      [cx, b - M],
      [l + M, t + M],
      [r - M, b - M],
    ];
    expect(inside.map(([x, y]) => hits(x, y))).toEqual(inside.map(() => true));
  });

  test.each([
    ['Step1', 'mom', 'momhit', [0, 1, 4, 7]],
    ['Step1', 'boy', 'boyhit', ['blank']],
  ] as const)('%s %s has no %s on %j', (s, host, zone, frames) => {
    // One clip is stepped through all the listed frames, so the zone must be absent after each
    // move and not just on a newly built character.
    const c = build(s).child<MovieClip>(host);
    for (const f of frames) {
      c.gotoAndStop(f);
      expect(c.children).not.toContain(c.child(zone));
    }
  });

  test('the zones cannot be seen: drawn over white, a scene of zones alone leaves it white', () => {
    const scene = build('Step2');
    // cloth belongs to the zones although its name lacks the hit prefix, so it is added by hand.
    const zones = sceneInstanceNames.Step2.filter((n) => n.startsWith('hit') || n === 'cloth');
    const stage = new Stage(null, 800, 480);
    for (const n of zones) stage.addChild(scene.child(n));
    const s = createSurface(800, 480);
    const ctx = context2d(s, true) as Context2D;
    drawTree(ctx, stage, new Matrix(), '#ffffff', stage.renderer);
    const px = ctx.getImageData(0, 0, 800, 480).data;
    let darkest = 255;
    // Each pixel has four bytes; the darkest red, green or blue value is kept and the alpha byte
    // is passed over. The limit of 253 leaves room for a darkening of two steps from white at 255.
    for (let i = 0; i < px.length; i += 4) darkest = Math.min(darkest, px[i], px[i + 1], px[i + 2]);
    expect(darkest).toBeGreaterThanOrEqual(253);
  });
});
