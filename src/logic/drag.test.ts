import { afterEach, describe, expect, it } from 'vitest';
import { Container, hitTestStagePoint, type DisplayObject, type MovieClip } from '../runtime';
import type { LevelScene } from '../library/game-api';
import { bootGame, type GameHarness } from '../testing/game';

let h: GameHarness;
afterEach(() => h?.dispose());

const g = () => h.game;
type Point = { x: number; y: number };

/** The stage box of an object's bounds (of its children's, where it has none of its own). */
function box(o: DisplayObject): [number, number, number, number] {
  if (!o.nominalBounds && o instanceof Container) {
    const boxes = o.children.filter((c) => c.visible).map(box);
    return [0, 1, 2, 3].map((i) => (i < 2 ? Math.min : Math.max)(...boxes.map((b) => b[i]))) as [
      number,
      number,
      number,
      number,
    ];
  }
  const [x, y, w, hh] = o.nominalBounds ?? [0, 0, 0, 0];
  const c = [
    o.localToGlobal(x, y),
    o.localToGlobal(x + w, y),
    o.localToGlobal(x, y + hh),
    o.localToGlobal(x + w, y + hh),
  ];
  const xs = c.map((p) => p.x);
  const ys = c.map((p) => p.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/**
 * A stage point where `test` holds, in an object's box (widened a little for the hit shapes, which carry no
 * bounds), the nearest to the box's middle.
 */
function pointWhere(o: DisplayObject, test: (p: Point) => boolean): Point {
  const [x0, y0, x1, y1] = box(o).map((v, i) => (i < 2 ? v - 20 : v + 20));
  const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
  const grid: Point[] = [];
  for (let x = Math.ceil(x0); x <= x1; x += 2)
    for (let y = Math.ceil(y0); y <= y1; y += 2) grid.push({ x, y });
  grid.sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy));
  const p = grid.find(test);
  if (!p) throw new Error(`no such point on ${o.name}`);
  return p;
}

/** Where a press reports the named object. */
const pressPoint = (o: DisplayObject) =>
  pointWhere(o, (p) => (h.stage.getObjectUnderPoint(p.x, p.y) as DisplayObject | null)?.name === o.name);
/** Where the pixel hit test finds the zone. */
const zonePoint = (zone: DisplayObject) => pointWhere(zone, (p) => hitTestStagePoint(zone, p.x, p.y));

function stepUntil(test: () => boolean, max = 300): void {
  for (let i = 0; i < max && !test(); i++) h.step(1);
  if (!test()) throw new Error('never happened');
}

interface FirstRequest {
  bubble: (s: LevelScene) => MovieClip;
  source: (s: LevelScene) => DisplayObject;
  drag: (s: LevelScene) => MovieClip;
  zone: (s: LevelScene) => DisplayObject;
  /** what the pick changed, and what the drop did */
  picked: (s: LevelScene) => unknown[];
  dropped: (s: LevelScene) => unknown[];
}

/**
 * Each level's first request, brought to its bubble's "end" the way the game does it, with the test
 * standing in for the character clip that opens the way (the stand-ins carry no callbacks).
 */
const FIRST: Record<string, [level: 1 | 2 | 3 | 4, random: number[], open: (s: LevelScene) => void, FirstRequest]> = {
  'level 1, the cookie': [1, [0], () => ((g().busy = false), (g().orderTime = 10)), {
    bubble: (s) => s.bubbleB!,
    source: (s) => s.cookie!,
    drag: (s) => s.Dcookie!,
    zone: (s) => s.boy!.members.boyhit,
    picked: (s) => [s.cookie!.currentFrame, s.hand!.currentFrame],
    dropped: (s) => [s.boy!.currentLabel, s.bubbleB!.currentFrame, g().askhintCount, g().showBubbleG, g().nextActionG, s.girl!.currentLabel, s.doll!.currentFrame],
  }],
  'level 1, the lollipop': [1, [0.9], () => ((g().busy = false), (g().orderTime = 10)), {
    bubble: (s) => s.bubbleG!,
    source: (s) => s.glolly!,
    drag: (s) => s.Dglolly!,
    zone: (s) => s.girl!.members.girlhit,
    picked: (s) => [s.glolly!.currentFrame, s.hand!.currentFrame],
    dropped: (s) => [s.girl!.currentLabel, s.bubbleG!.currentFrame, g().askhintCount, g().showBubbleB, g().nextActionB, s.boy!.currentLabel, s.teddy!.currentFrame],
  }],
  'level 2, the dirty cloth': [2, [0], (s) => s.trolly!.gotoAndStop(3), {
    bubble: (s) => s.bubbleH!,
    source: (s) => s.table1!,
    drag: (s) => s.Ddirtycloth!,
    zone: (s) => s.cloth!,
    picked: (s) => [s.table1!.currentLabel, s.hand!.currentFrame],
    dropped: (s) => [(s.trolly!.members.dirtycloth1 as MovieClip).currentFrame, s.cloth!.x, s.bubbleH!.currentFrame, g().nextActionH, g().showBubbleH, s.hand!.currentFrame],
  }],
  'level 3, the soup spoon': [3, [0], () => undefined, {
    bubble: (s) => s.bubbleH!,
    source: (s) => s.hitsoupspoon2!,
    drag: (s) => s.Dsoupspoon2!,
    zone: (s) => s.pemmy!.members.babyhit,
    picked: (s) => [s.soupspoon2!.currentLabel, s.hand!.currentFrame],
    dropped: (s) => [s.pemmy!.currentLabel, s.bubbleH!.currentFrame, g().isWaitingH, s.plate2!.visible, s.hitsoupspoon2!.mouseEnabled],
  }],
  'level 4, a dish': [4, [0, 0.4], () => undefined, {
    bubble: (s) => s.bubbleH!,
    source: (s) => s.cake!,
    drag: (s) => s.Dcake!,
    zone: (s) => s.mom!.members.momhit,
    picked: (s) => [s.cake!.currentLabel, s.cake!.mouseEnabled, s.hand!.currentFrame],
    dropped: (s) => [s.mom!.currentLabel, s.pemmy!.currentLabel, s.bubbleH!.currentFrame, s.hand!.currentFrame],
  }],
}; // prettier-ignore

const EXPECTED: Record<string, { hand: number; key: string; picked: unknown[]; dropped: unknown[] }> = {
  'level 1, the cookie': { hand: 0, key: 'h_cookie', picked: [1, 0], dropped: ['cookie', 0, 1, true, 'h_glolly', 'normal', 0] },
  'level 1, the lollipop': { hand: 6, key: 'h_glolly', picked: [1, 0], dropped: ['lolly', 0, 1, true, 'h_cookie', 'normal', 0] },
  'level 2, the dirty cloth': { hand: 5, key: 'h_dirtycloth', picked: ['invisible', 1], dropped: [1, -300, 0, 'h_cleancloth', true, 0] },
  'level 3, the soup spoon': { hand: 23, key: 'h_soupspoon', picked: ['invisible', 0], dropped: ['takesoup', 0, true, false, false] },
  'level 4, a dish': { hand: 0, key: 'cake', picked: ['blank', false, 1], dropped: ['cake', 'normal', 0, 0] },
}; // prettier-ignore

/** Plays to the "end" of the level's first request; returns its scene and parts. */
async function toFirstRequest(which: string, mobile = false) {
  const [n, random, open, parts] = FIRST[which];
  h = await bootGame({ mobile });
  h.randomValues(...random);
  const s = h.playLevel(n);
  open(s);
  const bubble = parts.bubble(s);
  stepUntil(() => bubble.currentLabel === 'end');
  const drag = parts.drag(s);
  return { s, bubble, drag, parts, pick: pressPoint(parts.source(s)), zone: parts.zone(s) };
}

const clicks = () => h.shell.player.playingCount('ClickSound');

describe('pick, carry and drop on the first request of each level', () => {
  it.each(Object.keys(FIRST))('%s', async (which) => {
    const { s, bubble, drag, parts, pick, zone } = await toFirstRequest(which);
    const want = EXPECTED[which];
    expect([(bubble.members.hint as MovieClip).currentLabel, s.hand!.currentFrame]).toEqual([
      want.key,
      want.hand,
    ]);

    // pick: the item under the pointer with a click, the hand cursor put away
    const before = clicks();
    h.press(pick.x, pick.y);
    expect([g().dragObject, drag.x, drag.y, drag.mouseEnabled, g().showHand, s.bigHand!.visible, clicks()]).toEqual([
      drag, pick.x, pick.y, false, false, false, before + 1,
    ]); // prettier-ignore
    expect(parts.picked(s)).toEqual(want.picked);

    // carry: it follows every move; releasing does nothing; a press outside the zone is refused
    const target = zonePoint(zone);
    h.move(target.x + 1, target.y + 1);
    h.up(target.x + 1, target.y + 1);
    expect([g().dragObject, drag.x, drag.y]).toEqual([drag, target.x + 1, target.y + 1]);
    const [x0, , , y1] = box(zone);
    h.press(x0 - 4, y1 + 4);
    h.press(700, 60);
    h.step(3);
    expect(g().dragObject).toBe(drag);

    // on the zone but with the asking bubble not (yet) open: refused
    const shown = bubble.currentFrame;
    bubble.gotoAndStop(0);
    h.press(target.x, target.y);
    expect(g().dragObject).toBe(drag);
    bubble.gotoAndStop(shown);

    h.press(target.x, target.y);
    expect([g().dragObject, drag.x, g().showHand]).toEqual([null, -300, true]);
    expect(parts.dropped(s)).toEqual(want.dropped);
  });
});

describe('odd pointer sequences', () => {
  it('a drop falls through into a pick in the same press', async () => {
    const { s, drag } = await toFirstRequest('level 1, the lollipop');
    // the boy asks too, his bubble open
    g().nextActionB = 'h_cookie';
    s.bubbleB!.gotoAndPlay(1);
    stepUntil(() => s.bubbleB!.currentLabel === 'end');
    h.press(...(Object.values(pressPoint(s.glolly!)) as [number, number]));
    expect(g().dragObject).toBe(drag);
    // a point on the cookie plate inside the girl's zone
    const girlhit = s.girl!.members.girlhit;
    const p = pointWhere(s.cookie!, (q) => {
      const under = h.stage.getObjectUnderPoint(q.x, q.y) as DisplayObject | null;
      return under?.name === 'cookie' && hitTestStagePoint(girlhit, q.x, q.y);
    });
    h.press(p.x, p.y);
    expect([s.girl!.currentLabel, drag.x, g().dragObject, s.Dcookie!.x, s.cookie!.currentFrame]).toEqual([
      'lolly',
      -300,
      s.Dcookie,
      p.x,
      1,
    ]);
  });

  it.each([
    [
      'a cancelled press',
      (pick: Point) => {
        h.down(pick.x, pick.y);
        h.cancel(pick.x, pick.y);
      },
    ],
    [
      'a second finger while the first is down',
      (pick: Point, target: Point) => {
        h.down(pick.x, pick.y, 7);
        h.down(target.x, target.y, 8);
        h.up(target.x, target.y, 8);
        h.up(pick.x, pick.y, 7);
      },
    ],
    [
      'presses and moves outside the surface',
      (pick: Point) => {
        h.press(pick.x, pick.y);
        h.down(-40, 600);
        h.move(-40, 600);
        h.up(-40, 600);
      },
    ],
    [
      'a press on the zone while picking is not allowed',
      (pick: Point, target: Point) => {
        h.press(pick.x, pick.y);
        g().canPick = false;
        h.press(target.x, target.y);
        g().canPick = true;
      },
    ],
  ])('%s leaves the item carried, and the next tap on the zone drops it', async (_, sequence) => {
    const { s, drag, pick, zone } = await toFirstRequest('level 4, a dish');
    const target = zonePoint(zone);
    sequence(pick, target);
    h.step(2);
    expect([g().dragObject, s.mom!.currentLabel]).toEqual([drag, 'normal']);
    h.press(target.x, target.y);
    expect([g().dragObject, s.mom!.currentLabel]).toEqual([null, 'cake']);
  });

  it('a pick while an item is carried is ignored', async () => {
    const { s, drag, pick } = await toFirstRequest('level 4, a dish');
    h.press(pick.x, pick.y);
    // the bunch asked for now, its bubble still open
    g().currentDemand = g().nextActionH = 'bunch1';
    const bunch = pressPoint(s.bunch1!);
    const frame = s.bunch1!.currentFrame;
    h.press(bunch.x, bunch.y);
    expect([g().dragObject, s.bunch1!.currentFrame, s.Dbunch1!.x > 1000]).toEqual([drag, frame, true]);
  });
});

describe('the hand cursor', () => {
  it.each([
    ['on a desktop it follows the pointer, and hides while an item is carried', false],
    ['on a phone it stays off the surface', true],
  ])('%s', async (_, mobile) => {
    const { s, pick, zone } = await toFirstRequest('level 4, a dish', mobile);
    const hand = s.bigHand!;
    const start = [hand.x, hand.y];
    h.move(300, 200);
    expect([hand.x, hand.y, hand.visible]).toEqual(mobile ? [...start, true] : [300, 200, true]);
    h.press(pick.x, pick.y);
    h.move(320, 220);
    h.step(1);
    expect(hand.visible).toBe(false);
    expect([hand.x, hand.y]).toEqual(mobile ? start : [300, 200]);
    const target = zonePoint(zone);
    h.press(target.x, target.y);
    h.move(330, 230);
    expect([hand.x, hand.y, hand.visible]).toEqual(mobile ? [...start, false] : [330, 230, true]);
  });
});
