// The bubble pop-ups as the game drives them: opened from frame 1, they reach "end" on a fixed tick and call
// the game back once; closing hides the picture but keeps its key; the texts read left to right where the
// scenes place them.

import { beforeAll, describe, expect, test } from 'vitest';
import { Container, MovieClip, Shape, type Placement } from '../../runtime';
import { fakeGame, hintLibrary, placeAt, stageWith } from '../../testing/hints';

/**
 * One library serves all the tests here, so its `scriptContext` is shared state: a test whose
 * clips run scripts puts its own fake game there first, or the callbacks would land with the game
 * of an earlier test.
 */
let lib: ReturnType<typeof hintLibrary>;
beforeAll(() => {
  lib = hintLibrary();
  lib.defineClip('TestPraiseHolder', {
    bounds: null,
    children: { praise: { sym: 'hintstep4mom', mode: 'synched', loop: false } },
    layers: [{ child: 'praise', keys: [[72, { p: [200, -111.6, 1.5, 1.5, 0, 0, 180] }]] }],
  });
});

/** A bubble on a stage, past its first tick (closed on frame 0), with a fake game. */
function openable(name: string, scene: Record<string, MovieClip> = {}) {
  const bubble = lib.buildClip(name);
  const fake = fakeGame({ bubbleH: bubble, ...scene });
  lib.scriptContext = fake.game;
  const stage = stageWith(bubble);
  stage.tick(false);
  return { bubble, stage, ...fake, hint: bubble.child<MovieClip>('hint') };
}

describe('opening and the callback on "end"', () => {
  // The tick counts are the end frame less one, because the opening itself already stands on frame
  // 1: `hintstep1` ends on 3, so tick 1 brings frame 2 and tick 2 brings "end"; `hintstep2` ends
  // on 5 and takes 4.
  test.each([
    ['hintstep1', 2, 'actHint'],
    ['hintstep2', 4, 'actHint'],
    ['hintstep3', 3, 'actHint'],
    ['hintstep3copy2xgf', 3, 'actHintM'],
    ['hintstep4', 2, 'actHint'],
  ])('%s opened in a tick stands on "end" %i ticks later and calls %s once', (name, ticks, entry) => {
    const { bubble, stage, calls } = openable(name);
    expect(bubble.currentFrame).toBe(0);
    bubble.gotoAndPlay(1); // as the tick handler opens it, after the clips have advanced
    const labels: (string | null)[] = [];
    const callsSeen: number[] = [];
    // Three ticks more than needed, so that a bubble that ran on past "end" or called back twice
    // would show. Entry t - 1 of both lists belongs to tick t, hence the `ticks - 1` below.
    for (let t = 1; t <= ticks + 3; t++) {
      stage.tick(false);
      labels.push(bubble.currentLabel);
      callsSeen.push(calls.length);
    }
    expect(labels.indexOf('end')).toBe(ticks - 1);
    expect(labels.slice(ticks - 1).every((l) => l === 'end')).toBe(true);
    expect(callsSeen.indexOf(1)).toBe(ticks - 1);
    expect(calls).toEqual([entry]);
  });

  test('a direct opening of an open bubble grows it again and calls back again', () => {
    const { bubble, stage, calls, hint } = openable('hintstep3copy2xgf');
    hint.gotoAndStop('h_momsay6');
    bubble.gotoAndPlay(1);
    for (let t = 0; t < 5; t++) stage.tick(false);
    hint.gotoAndStop('napkindiag');
    bubble.gotoAndPlay(1);
    stage.tick(false);
    // One tick after the reopening the bubble stands on frame 2; "end" begins on frame 4, so no
    // label is in force while it grows.
    expect(bubble.currentLabel).toBeNull();
    for (let t = 0; t < 5; t++) stage.tick(false);
    expect(calls).toEqual(['actHintM', 'actHintM']);
    expect(hint.currentLabel).toBe('napkindiag');
  });

  test('closing hides the picture at once and keeps the key it shows', () => {
    const { bubble, stage, hint } = openable('hintstep1');
    hint.gotoAndStop('h_glolly');
    bubble.gotoAndPlay(1);
    for (let t = 0; t < 4; t++) stage.tick(false);
    expect(hint.alpha).toBe(1);
    bubble.gotoAndStop(0);
    // Read with no tick in between: the jump to frame 0 applies the closed alpha by itself.
    expect(hint.alpha).toBe(0);
    for (let t = 0; t < 4; t++) stage.tick(false);
    expect([bubble.currentFrame, hint.currentLabel]).toEqual([0, 'h_glolly']);
  });

  test.each([
    ['hintstep4', 'h_mom', [2, 'actHint']],
    ['hintstep4', 'bunch1', [0, 'actHint']],
  ])('%s showing %s: the hand guide stands on %j when actHint runs', (name, key, expected) => {
    const hand = lib.buildClip('handstep4');
    const { bubble, stage, game, hint } = openable(name, { hand });
    const seen: [number, string][] = [];
    // Replaced on the same game object the bubble's script is handed, so the hand's frame is read
    // at the moment of the callback. The script moves the hand before it calls, hence 2 for
    // `h_mom`; for `bunch1` the hand is left on frame 0.
    game.actHint = () => void seen.push([hand.currentFrame, 'actHint']);
    hint.gotoAndStop(key);
    bubble.gotoAndPlay(1);
    for (let t = 0; t < 4; t++) stage.tick(false);
    expect(seen).toEqual([expected]);
  });
});

describe('growth of the picture', () => {
  const CLOSED = [43.2, 34.7, 0.104, 0];
  const OPEN = [8, -8.5, 0.42, 1];
  // The `hintstep2` row lies two fifths of the way from closed to open: x 43.2 - 14.08 = 29.12, y
  // 34.7 - 17.28 = 17.42, scale 0.2304, alpha 0.4. `hintstep3` does not grow evenly: on frame 3 of
  // 4 even growth would give x 16.8, not 10.5.
  test.each([
    ['hintstep1', 0, CLOSED],
    ['hintstep1', 3, OPEN],
    ['hintstep2', 2, [43.2 - (35.2 * 2) / 5, 34.7 - (43.2 * 2) / 5, 0.104 + (0.316 * 2) / 5, 0.4]],
    ['hintstep3', 3, [10.5, -5.4, 0.39, 0.93]],
    ['hintstep3', 4, OPEN],
    ['hintstep4mom', 11, OPEN],
  ])('%s frame %i: the picture at x, y, scale, alpha %j, mirrored', (name, frame, [x, y, s, a]) => {
    const bubble = lib.buildClip(name);
    bubble.gotoAndStop(frame);
    // Taken by position, since the picture of `hintstep4mom` is not a member called `hint`.
    const pic = bubble.children[0];
    for (const [got, want] of [
      [pic.x, x],
      [pic.y, y],
      [pic.scaleX, s],
      [pic.scaleY, s],
      [pic.alpha, a],
    ])
      expect(got).toBeCloseTo(want, 5);
    // The mirroring does not show in `scaleX`, which stays positive above; it shows only as a
    // negative `a` in the matrix.
    expect(pic.getMatrix().a).toBeLessThan(0);
  });

  // Waits for the runtime's hit search to pass over fully transparent objects: it still finds the closed
  // bubble's picture, drawn at alpha 0.
  test('the finale bubble follows its holder frame by frame, stays full, and calls nothing', () => {
    const fake = fakeGame();
    lib.scriptContext = fake.game;
    const holder = lib.buildClip('TestPraiseHolder');
    const stage = stageWith(holder);
    const praise = holder.child<MovieClip>('praise');
    for (let t = 0; t < 40; t++) {
      stage.tick(false);
      // The synched child takes its frame from the holder and, not looping, rests on its last one:
      // holder frame 5 gives 5, holder frame 20 gives 11.
      expect(praise.currentFrame).toBe(Math.min(holder.currentFrame, 11));
    }
    expect(praise.currentLabel).toBe('end');
    expect(fake.calls).toEqual([]);
    // its picture has no instance name of its own: the member is known by its symbol alone
    expect(Object.keys(praise.members)).toEqual(['hint4mom']);
  });
});

// --- reading direction on screen ----------------------------------------------------------------------

/** For each line of a text shape: whether its first letter stands left of its last one on the stage. */
function readsLeftToRight(shape: Shape): boolean[] {
  const m = shape.getConcatenatedMatrix();
  return (shape.graphics ?? []).map((item) => {
    // Each "M x y" in the path starts an outline, so the first and last ones stand for the first
    // and last letters; this relies on the outlines being listed in reading order. Starts at x 10
    // and 90 under a mirroring matrix land at -10 and -90, which gives false.
    const moves = [...item.path.matchAll(/M(-?[\d.]+) (-?[\d.]+)/g)].map((g) => [+g[1], +g[2]]);
    const first = m.apply(moves[0][0], moves[0][1]);
    const last = m.apply(moves[moves.length - 1][0], moves[moves.length - 1][1]);
    return first.x < last.x;
  });
}

/** A pop-up placed as a scene places it, its picture sent to a key and grown to "end". */
function asPlaced(name: string, p: Placement, key: string) {
  lib.scriptContext = fakeGame().game;
  const bubble = placeAt(lib.buildClip(name), p);
  const scene = new Container();
  scene.addChild(bubble);
  const hint = bubble.child<MovieClip>('hint');
  hint.gotoAndStop(key);
  bubble.gotoAndStop('end');
  return hint.children.filter((c): c is Shape => c instanceof Shape);
}

const MIRRORED = [0, 0, 180] as const;
const STEP1_BUBBLE_G: Placement = [357.5, 153.8, 0.876, 0.876, ...MIRRORED, 0, 0.1];
const STEP1_BUBBLE_H: Placement = [496.7, 142.7, 0.876, 0.876, ...MIRRORED];
/**
 * Placed without the flip the other bubbles have, so the pop-up's own mirroring remains on screen.
 * The lines read correctly here only because the sheet itself holds them mirrored.
 */
const STEP3_BUBBLE_M: Placement = [409.6, 80, 0.941, 0.941, 0, 0, 0, 0.1, 0.1];
const STEP3_BUBBLE_H: Placement = [369.5, 109.8, 0.77, 0.77, ...MIRRORED, -0.3, 0.1];
/**
 * The keys of the mother's lines that have a text to measure. `h_momsay` and `h_momsay3` are not
 * among them: on the level-3 sheet the first shows nothing and the second just the bubble.
 */
const LINE_KEYS = [
  'h_momsay1',
  'h_momsay2',
  'h_momsay4',
  'h_momsay5',
  'h_momsay6',
  'soupdiag',
  'noisediag',
  'doordiag',
  'napkindiag',
];

describe('texts as the scenes show them', () => {
  const placed: [scene: string, bubble: string, p: Placement, key: string, lines: number | null][] = [
    ['Step1 bubbleH', 'hintstep1', STEP1_BUBBLE_H, 'dinnerdiag', 2],
    ['Step1 bubbleG', 'hintstep1', STEP1_BUBBLE_G, 'girldiag', 2],
    ...LINE_KEYS.map((k): [string, string, Placement, string, null] => [
      'Step3 bubbleM',
      'hintstep3copy2xgf',
      STEP3_BUBBLE_M,
      k,
      null,
    ]),
  ];
  test.each(placed)('%s (%s) showing %s reads left to right', (_scene, name, p, key, lines) => {
    const shapes = asPlaced(name, p, key);
    expect(shapes).toHaveLength(1);
    const dirs = readsLeftToRight(shapes[0]);
    if (lines) expect(dirs).toHaveLength(lines);
    expect(dirs.every(Boolean)).toBe(true);
  });

  test('the baby’s level-3 bubble would show the mother’s lines as mirror writing (no code sends it there)', () => {
    // Here the scene's flip and the pop-up's cancel out, which leaves the mirrored drawing of the
    // sheet visible. `not.toContain(true)` demands this of every line, not just of one.
    for (const key of LINE_KEYS)
      expect(readsLeftToRight(asPlaced('hintstep3', STEP3_BUBBLE_H, key)[0])).not.toContain(true);
  });

  test('the finale praise reads left to right over the mother’s praising clip', () => {
    lib.scriptContext = fakeGame().game;
    const holder = placeAt(lib.buildClip('TestPraiseHolder'), [-201.1, -35.5, 0.545, 0.545]);
    const mother = placeAt(new Container(), [300, 300]);
    mother.addChild(holder);
    // Past frame 11, so the praise is fully grown. The holder's own flip (the 180 in its
    // placement) cancels the pop-up's, and the placements of holder and mother add none.
    holder.gotoAndStop(20);
    const praise = holder.child<MovieClip>('praise');
    const picture = praise.children[0] as MovieClip;
    const text = picture.children.find((c): c is Shape => c instanceof Shape)!;
    expect(readsLeftToRight(text)).toEqual([true, true, true]);
  });

  test('in level 2, once the bubble is turned at the trolley’s arrival, it shows its pictures mirrored', () => {
    const bubble = placeAt(lib.buildClip('hintstep2'), [476.9, 46.3, 0.866, 0.866, ...MIRRORED]);
    bubble.gotoAndStop('end');
    const hint = bubble.child('hint');
    expect(hint.getConcatenatedMatrix().a).toBeGreaterThan(0); // the scene's flip undoes the pop-up's
    // The placement already flips the bubble through its 180, so a negative scale turns it back
    // and the pop-up's mirroring is left over. The determinant below is negative exactly when the
    // picture is mirrored, whatever its position or size.
    bubble.scaleX = -1;
    bubble.x = 330;
    bubble.y = 55;
    const m = hint.getConcatenatedMatrix();
    expect(m.a * m.d - m.b * m.c).toBeLessThan(0);
  });
});
