/*
 * Plays real levels in a booted game and checks how an item is picked up, carried and dropped, and
 * what each step changes in the scene. The pointer tests bring a level to its first open request,
 * find stage points by probing what a press or the pixel hit test would meet, and then press, move
 * and release there. The last group hands the drag clip straight to attachDragObject, so it covers
 * what a pick changes without needing a point to press. One harness is shared through a module
 * variable, replaced by each boot and disposed of after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hitTestStagePoint, type DisplayObject, type MovieClip, type PointerRuntimeEvent } from '../runtime';
import type { LevelScene } from '../library/game-api';
import { bootGame, type GameHarness } from '../testing/game';
import { pointWhere, stageBox, type Point } from '../testing/points';
import { attachDragObject } from './drag';

/**
 * Assigned inside the tests, so nothing evaluated while the module loads may read it; the helpers
 * and tables below reach it only from within functions.
 */
let h: GameHarness;
// The optional call covers a first boot that fails before h has been assigned.
afterEach(() => h?.dispose());

/**
 * A function and not a stored value, because every test boots a new game; a reference kept from an
 * earlier test would point at a disposed one.
 */
const g = () => h.game;

/** Where a press reports the named object. */
const pressPoint = (o: DisplayObject) =>
  pointWhere(o, (p) => (h.stage.getObjectUnderPoint(p.x, p.y) as DisplayObject | null)?.name === o.name);
/** Where the pixel hit test finds the zone. */
const zonePoint = (zone: DisplayObject) => pointWhere(zone, (p) => hitTestStagePoint(zone, p.x, p.y));

/** A stage point where a press reports no named object and the zone is not hit. */
function emptyPoint(zone: DisplayObject): Point {
  // Probes the centres of 10 by 10 cells, 80 across and 48 down, row by row from the top left, so
  // the result is the topmost free cell and the same on every run for the same scene.
  for (let y = 5; y < 480; y += 10)
    for (let x = 5; x < 800; x += 10) {
      const under = h.stage.getObjectUnderPoint(x, y) as DisplayObject | null;
      // An object without a name counts as empty. The zone needs its own test, because the pixel
      // test can hit it where a press reports something else or nothing.
      if (!under?.name && !hitTestStagePoint(zone, x, y)) return { x, y };
    }
  throw new Error('no empty point');
}

/**
 * The condition is tested before each step, so one that already holds costs no tick. The check
 * after the loop also accepts a condition that becomes true on the last allowed step.
 */
function stepUntil(test: () => boolean, max = 300): void {
  for (let i = 0; i < max && !test(); i++) h.step(1);
  if (!test()) throw new Error('never happened');
}

/**
 * The parts are functions of the scene because the table is built at load time, before any level
 * exists.
 */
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
  'level 1, the cookie': [1, [0], () => ((g().level.busy = false), (g().level.orderTime = 10)), {
    // The random draw of a row and the bubble named here must agree: in level 1 a draw of 0 leads
    // to the boy's cookie and 0.9 to the girl's lollipop. With a mismatch, the wait for the
    // bubble's "end" could run out.
    bubble: (s) => s.bubbleB!,
    source: (s) => s.cookie!,
    drag: (s) => s.Dcookie!,
    zone: (s) => s.boy!.members.boyhit,
    picked: (s) => [s.cookie!.currentFrame, s.hand!.currentFrame],
    // Serving one child queues the other: after the cookie the boy's bubble is back on frame 0,
    // showBubbleG is true and nextActionG is h_glolly, while the girl still stands in her normal
    // state. The lollipop row is the mirror image.
    dropped: (s) => [s.boy!.currentLabel, s.bubbleB!.currentFrame, g().level.askhintCount, g().level.showBubbleG, g().level.nextActionG, s.girl!.currentLabel, s.doll!.currentFrame],
  }],
  'level 1, the lollipop': [1, [0.9], () => ((g().level.busy = false), (g().level.orderTime = 10)), {
    bubble: (s) => s.bubbleG!,
    source: (s) => s.glolly!,
    drag: (s) => s.Dglolly!,
    zone: (s) => s.girl!.members.girlhit,
    picked: (s) => [s.glolly!.currentFrame, s.hand!.currentFrame],
    dropped: (s) => [s.girl!.currentLabel, s.bubbleG!.currentFrame, g().level.askhintCount, g().level.showBubbleB, g().level.nextActionB, s.boy!.currentLabel, s.teddy!.currentFrame],
  }],
  'level 2, the dirty cloth': [2, [0], (s) => s.trolly!.gotoAndStop(3), {
    bubble: (s) => s.bubbleH!,
    source: (s) => s.table1!,
    drag: (s) => s.Ddirtycloth!,
    zone: (s) => s.cloth!,
    picked: (s) => [s.table1!.currentLabel, s.hand!.currentFrame],
    // The drop zone itself is used up here: the cloth on the table ends at x -300, while the
    // trolley's dirtycloth1 slot steps to frame 1.
    dropped: (s) => [(s.trolly!.members.dirtycloth1 as MovieClip).currentFrame, s.cloth!.x, s.bubbleH!.currentFrame, g().level.nextActionH, g().level.showBubbleH, s.hand!.currentFrame],
  }],
  'level 3, the soup spoon': [3, [0], () => undefined, {
    bubble: (s) => s.bubbleH!,
    // The object that takes the press is a separate hit area; the visible change of the pick is
    // read from soupspoon2, and after the drop the hit area no longer takes presses.
    source: (s) => s.hitsoupspoon2!,
    drag: (s) => s.Dsoupspoon2!,
    zone: (s) => s.pemmy!.members.babyhit,
    picked: (s) => [s.soupspoon2!.currentLabel, s.hand!.currentFrame],
    dropped: (s) => [s.pemmy!.currentLabel, s.bubbleH!.currentFrame, g().level.isWaitingH, s.plate2!.visible, s.hitsoupspoon2!.mouseEnabled],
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
  // The draws are queued before the level starts, so that they are in place when the game chooses
  // its first request.
  h.randomValues(...random);
  const s = h.playLevel(n);
  open(s);
  const bubble = parts.bubble(s);
  // A drop is accepted only while the asking bubble shows its "end" label, so a test that began
  // earlier would have its drop refused.
  stepUntil(() => bubble.currentLabel === 'end');
  const drag = parts.drag(s);
  // The pick point is looked up now, while the source can still be pressed. After the pick some
  // sources are invisible or take no presses, and the probe would no longer find them.
  return { s, bubble, drag, parts, pick: pressPoint(parts.source(s)), zone: parts.zone(s) };
}

/**
 * Counts the click sounds playing at this moment, so a pick is checked against the count taken
 * just before it and not against a fixed number.
 */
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
    expect([g().level.dragObject, drag.x, drag.y, drag.mouseEnabled, g().level.showHand, s.bigHand!.visible, clicks()]).toEqual([
      drag, pick.x, pick.y, false, false, false, before + 1,
    ]); // prettier-ignore
    expect(parts.picked(s)).toEqual(want.picked);

    // carry: it follows every move; releasing does nothing; a press outside the zone is refused
    const target = zonePoint(zone);
    // The carried clip is moved to one unit beside the later drop point and released there. It
    // stays in hand at that spot, which shows that letting go over the zone is not a drop; a new
    // press is needed.
    h.move(target.x + 1, target.y + 1);
    h.up(target.x + 1, target.y + 1);
    expect([g().level.dragObject, drag.x, drag.y]).toEqual([drag, target.x + 1, target.y + 1]);
    const [x0, , , y1] = stageBox(zone);
    // First a near miss, 4 units outside the lower left corner of the zone's box, then a point
    // where no named object lies. After three more ticks the item must still be carried.
    h.press(x0 - 4, y1 + 4);
    const empty = emptyPoint(zone);
    h.press(empty.x, empty.y);
    h.step(3);
    expect(g().level.dragObject).toBe(drag);

    // on the zone but with the asking bubble not (yet) open: refused
    const shown = bubble.currentFrame;
    // The bubble is closed by hand and put back on its saved frame afterwards. This press and the
    // accepted one below use the same point, so the bubble's state alone decides between them.
    bubble.gotoAndStop(0);
    h.press(target.x, target.y);
    expect(g().level.dragObject).toBe(drag);
    bubble.gotoAndStop(shown);

    h.press(target.x, target.y);
    // A finished drop clears dragObject, parks the drag clip off the stage at x -300 and allows
    // the hand cursor again.
    expect([g().level.dragObject, drag.x, g().level.showHand]).toEqual([null, -300, true]);
    expect(parts.dropped(s)).toEqual(want.dropped);
  });
});

describe('odd pointer sequences', () => {
  it('a drop falls through into a pick in the same press', async () => {
    const { s, drag } = await toFirstRequest('level 1, the lollipop');
    // the boy asks too, his bubble open
    g().level.nextActionB = 'h_cookie';
    // The boy's request must be fully open as well, or the press that gives the girl her lollipop
    // would have no second request to answer with a pick.
    s.bubbleB!.gotoAndPlay(1);
    stepUntil(() => s.bubbleB!.currentLabel === 'end');
    h.press(...(Object.values(pressPoint(s.glolly!)) as [number, number]));
    expect(g().level.dragObject).toBe(drag);
    // a point on the cookie plate inside the girl's zone
    const girlhit = s.girl!.members.girlhit;
    // Both conditions must hold at one point: the press has to report the cookie, while the pixel
    // test finds the girl's zone beneath or around it.
    const p = pointWhere(s.cookie!, (q) => {
      const under = h.stage.getObjectUnderPoint(q.x, q.y) as DisplayObject | null;
      return under?.name === 'cookie' && hitTestStagePoint(girlhit, q.x, q.y);
    });
    // One press does both jobs in order: the lollipop is dropped and its clip parked at -300, then
    // the cookie is picked, its drag clip placed at the pressed x and its plate stepped to frame
    // 1.
    h.press(p.x, p.y);
    expect([
      s.girl!.currentLabel,
      drag.x,
      g().level.dragObject,
      s.Dcookie!.x,
      s.cookie!.currentFrame,
    ]).toEqual(['lolly', -300, s.Dcookie, p.x, 1]);
  });

  // Every sequence must end with the cake in hand and the mother still in her normal state, so
  // that the same closing press can prove the carry was not disturbed.
  it.each([
    [
      'a cancelled press',
      (pick: Point) => {
        // No release follows, yet the item is expected in hand: the pick belongs to the press
        // going down, and cancelling does not undo it.
        h.down(pick.x, pick.y);
        h.cancel(pick.x, pick.y);
      },
    ],
    [
      'a second finger while the first is down',
      (pick: Point, target: Point) => {
        // The second pointer goes down right on the zone, where a press would otherwise drop the
        // item. It is ignored because pointer 7 is still down.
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
        // canPick holds back drops as well as picks. It is set again at the end of the sequence,
        // since the closing press on the zone would otherwise be refused too.
        g().level.canPick = false;
        h.press(target.x, target.y);
        g().level.canPick = true;
      },
    ],
  ])('%s leaves the item carried, and the next tap on the zone drops it', async (_, sequence) => {
    const { s, drag, pick, zone } = await toFirstRequest('level 4, a dish');
    const target = zonePoint(zone);
    sequence(pick, target);
    h.step(2);
    expect([g().level.dragObject, s.mom!.currentLabel]).toEqual([drag, 'normal']);
    h.press(target.x, target.y);
    expect([g().level.dragObject, s.mom!.currentLabel]).toEqual([null, 'cake']);
  });

  it('a pick while an item is carried is ignored', async () => {
    const { s, drag, pick } = await toFirstRequest('level 4, a dish');
    h.press(pick.x, pick.y);
    // the bunch asked for now, its bubble still open
    g().level.currentDemand = g().level.nextActionH = 'bunch1';
    const bunch = pressPoint(s.bunch1!);
    // The frame is remembered before the press, because an ignored pick must leave the bunch as it
    // was and its drag clip waiting far to the right, beyond x 1000.
    const frame = s.bunch1!.currentFrame;
    h.press(bunch.x, bunch.y);
    expect([g().level.dragObject, s.bunch1!.currentFrame, s.Dbunch1!.x > 1000]).toEqual([drag, frame, true]);
  });
});

describe('the hand cursor', () => {
  it.each([
    ['on a desktop it follows the pointer, and hides while an item is carried', false],
    ['on a phone it stays off the surface', true],
  ])('%s', async (_, mobile) => {
    const { s, pick, zone } = await toFirstRequest('level 4, a dish', mobile);
    const hand = s.bigHand!;
    // On a phone the hand must still be at this position after every later move, so it is read
    // before the first pointer input.
    const start = [hand.x, hand.y];
    expect(h.cursorHidden).toBe(false);
    h.move(300, 200);
    // On a desktop the first move brings the hand to the pointer and hides the page cursor in its
    // place. On a phone the visible flag stays true, but the hand does not leave its starting
    // position.
    expect([hand.x, hand.y, hand.visible, h.cursorHidden]).toEqual(
      mobile ? [...start, true, false] : [300, 200, true, true],
    );
    // the pick hides the page cursor on every device, the drop shows it again
    h.press(pick.x, pick.y);
    expect(h.cursorHidden).toBe(true);
    h.move(320, 220);
    h.step(1);
    expect(hand.visible).toBe(false);
    // While hidden, the hand does not follow either: after the move to 320, 220 it is still at
    // 300, 200.
    expect([hand.x, hand.y]).toEqual(mobile ? start : [300, 200]);
    const target = zonePoint(zone);
    h.press(target.x, target.y);
    expect(h.cursorHidden).toBe(false);
    h.move(330, 230);
    // The drop alone shows the page cursor; on a desktop it takes the next move to bring the hand
    // back and hide the cursor again. On a phone the hand stays invisible from the pick onwards.
    expect([hand.x, hand.y, hand.visible, h.cursorHidden]).toEqual(
      mobile ? [...start, false, false] : [330, 230, true, true],
    );
  });

  // The overlay flag is raised while the cake is already in hand. The drop still goes through,
  // clearing dragObject and parking the clip at -300, but showHand stays false and the page cursor
  // stays hidden, even after another move.
  it('a drop while the level-up overlay is open leaves both cursors off', async () => {
    const { s, drag, pick, zone } = await toFirstRequest('level 4, a dish');
    h.press(pick.x, pick.y);
    g().flow.levelupDone = true;
    const target = zonePoint(zone);
    h.press(target.x, target.y);
    h.move(330, 230);
    expect([g().level.dragObject, drag.x, g().level.showHand, h.cursorHidden, s.bigHand!.visible]).toEqual([
      null,
      -300,
      false,
      true,
      false,
    ]);
  });
});

describe('what a pick changes, by level', () => {
  // Carries only the two stage coordinates, and the cast hides the rest of the event type. Code
  // under test that reads another field would find it undefined.
  const at = { stageX: 400, stageY: 240 } as PointerRuntimeEvent;
  const slot = (s: LevelScene, name: string) => s.trolly!.members[name] as MovieClip;
  /** Queues a key for the baby's (H) or the mother's (M) bubble and plays it to its "end". */
  const ask = (s: LevelScene, who: 'H' | 'M', key: string) => {
    // Each speaker has a method and a bubble of its own, so the key must be queued and awaited on
    // the same side.
    if (who === 'H') g().showHint(key);
    else g().showMHint(key);
    const bubble = who === 'H' ? s.bubbleH! : s.bubbleM!;
    stepUntil(() => bubble.currentLabel === 'end');
  };
  /** The utensil trolley rolls in and parks with its named slots. */
  const park = (s: LevelScene) => {
    // Frame 3 is only the starting point; the game itself has to bring the trolley to frame 4, and
    // the slots are used after that.
    s.trolly!.gotoAndStop(3);
    stepUntil(() => s.trolly!.currentFrame === 4);
  };
  // A null source stands for a pick with no object to change behind it, and targetObject is then
  // expected to be null too. The prepare results are ignored, which lets rows chain steps with
  // commas.
  type Row = [
    title: string,
    level: 2 | 3,
    prepare: (s: LevelScene) => void,
    drag: (s: LevelScene) => MovieClip,
    source: ((s: LevelScene) => MovieClip) | null,
    after: (s: LevelScene) => unknown[],
    want: unknown[],
  ];
  // Neighbouring rows differ in one condition to show what a change depends on. With the hand on
  // frame 4, taking the mother's bowl from her place moves it to 5 and sets the drag clip to frame
  // 1; with the hand on 3, both stay as they were. Likewise the chicken steps to frame 1 even
  // before the bubble opens, but only an open bubble sends the hand to 19.
  const rows: Row[] = [
    // level 2: the hand by the pending key; only the clean cloth's source steps on
    ['level 2, the baby to her chair', 2, (s) => ask(s, 'H', 'h_chair'), (s) => s.Dbaby!, null,
      (s) => [s.bubbleH!.currentFrame, s.hand!.currentFrame], [0, 24]],
    ['level 2, the clean cloth', 2, (s) => (park(s), ask(s, 'H', 'h_cleancloth')), (s) => s.Dcleancloth!, (s) => slot(s, 'cleancloth'),
      (s) => [s.hand!.currentFrame, slot(s, 'cleancloth').currentLabel], [5, 'invisible']],
    ['level 2, the bunch', 2, (s) => (park(s), ask(s, 'H', 'h_bunch')), (s) => s.Dbunch!, (s) => slot(s, 'bunch'),
      (s) => [s.hand!.currentFrame, slot(s, 'bunch').currentLabel], [4, 'visible']],
    ['level 2, a piece of the setting', 2, (s) => (park(s), ask(s, 'H', 'plate')), (s) => s.Dplate!, (s) => slot(s, 'plate'),
      (s) => [s.hand!.currentFrame, slot(s, 'plate').currentLabel], [6, 'visible']],
    // level 3: the bowls' ghosts
    ['level 3, the mother\'s bowl from the table', 3, (s) => ask(s, 'M', 'h_bowl1'), (s) => s.Dbowl1!, (s) => s.bowl1!,
      (s) => [s.pbowl1!.visible, s.pbowl1!.alpha, s.pbowl1!.currentFrame, s.bowl1!.currentLabel, s.bowl1!.mouseEnabled], [true, 0.5, 0, 'invisible', false]],
    ['level 3, the mother\'s bowl from her place', 3, (s) => (s.hand!.gotoAndStop(4), (s.bowl1!.visible = false)), (s) => s.Dbowl1!, (s) => s.pbowl1!,
      (s) => [s.hand!.currentFrame, s.Dbowl1!.currentFrame, s.bowl1!.visible, s.bowl1!.alpha, s.bowl1!.currentFrame, s.pbowl1!.currentLabel], [5, 1, true, 0.5, 4, 'invisible']],
    ['level 3, the mother\'s bowl from her place, the hand elsewhere', 3, (s) => s.hand!.gotoAndStop(3), (s) => s.Dbowl1!, (s) => s.pbowl1!,
      (s) => [s.hand!.currentFrame, s.Dbowl1!.currentFrame, s.bowl1!.alpha], [3, 0, 1]],
    ['level 3, the baby\'s bowl from the table', 3, (s) => ask(s, 'H', 'h_bowl2'), (s) => s.Dbowl2!, (s) => s.bowl2!,
      (s) => [s.pbowl2!.visible, s.pbowl2!.alpha, s.pbowl2!.currentFrame, s.bowl2!.currentLabel], [true, 0.5, 0, 'invisible']],
    ['level 3, the baby\'s bowl from her place', 3, (s) => (s.hand!.gotoAndStop(6), (s.bowl2!.visible = false)), (s) => s.Dbowl2!, (s) => s.pbowl2!,
      (s) => [s.hand!.currentFrame, s.Dbowl2!.currentFrame, s.bowl2!.visible, s.bowl2!.alpha, s.bowl2!.currentFrame], [7, 1, true, 0.5, 4]],
    // level 3: the hand to the target; the dishes step on, every other source is put away
    ['level 3, the chicken', 3, (s) => ask(s, 'H', 'h_chicken'), (s) => s.Dchicken!, (s) => s.chicken!,
      (s) => [s.hand!.currentFrame, s.chicken!.currentFrame], [19, 1]],
    ['level 3, the chicken before the bubble has opened', 3, () => (g().level.nextActionH = 'h_chicken'), (s) => s.Dchicken!, (s) => s.chicken!,
      (s) => [s.hand!.currentFrame, s.chicken!.currentFrame], [0, 1]],
    ['level 3, the rice', 3, (s) => ask(s, 'H', 'h_rice'), (s) => s.Drice!, (s) => s.rice!,
      (s) => [s.hand!.currentFrame, s.rice!.currentLabel, s.rice!.mouseEnabled], [19, 'invisible', false]],
    ['level 3, the cake', 3, (s) => ask(s, 'H', 'h_cake'), (s) => s.Dcake!, (s) => s.cake!,
      (s) => [s.hand!.currentFrame, s.cake!.currentFrame], [19, 1]],
    ['level 3, the water', 3, (s) => ask(s, 'H', 'h_water'), (s) => s.Dwater!, (s) => s.water!,
      (s) => [s.hand!.currentFrame, s.water!.currentLabel, s.water!.mouseEnabled], [18, 'invisible', false]],
    ['level 3, the baby\'s dinner knife', 3, (s) => ask(s, 'H', 'h_dinknife'), (s) => s.Ddinknife2!, null,
      (s) => [s.hand!.currentFrame], [22]],
    ['level 3, the baby to the horse', 3, (s) => ask(s, 'H', 'h_horse'), (s) => s.Dbaby!, null,
      (s) => [s.bubbleH!.currentFrame, s.hand!.currentFrame, s.horse!.mouseEnabled], [0, 21, true]],
    ['level 3, the mother\'s napkin', 3, (s) => ask(s, 'M', 'h_napkin1'), (s) => s.Dnapkin1!, (s) => s.napkin1!,
      (s) => [s.mom!.mouseEnabled, s.mom!.mouseChildren, s.mom!.members.momhit.mouseEnabled, s.napkin1!.currentLabel], [true, true, true, 'invisible']],
    ['level 3, the fish for the mother', 3, (s) => ask(s, 'M', 'h_fish'), (s) => s.Dfish!, (s) => s.fish!,
      (s) => [s.hand!.currentFrame, s.fish!.currentFrame, s.pemmy!.currentLabel], [20, 1, 'normal']],
    ['level 3, the fish the baby refuses', 3, (s) => ask(s, 'H', 'h_fish'), (s) => s.Dfish!, (s) => s.fish!,
      (s) => [s.bubbleH!.currentFrame, s.pemmy!.currentLabel, s.plate2!.visible, h.shell.player.playingCount('NoSound'), s.fish!.currentFrame],
      [0, 'sayno', false, 1, 1]],
  ]; // prettier-ignore

  it.each(rows)('%s', async (_, n, prepare, drag, source, after, want) => {
    h = await bootGame();
    const s = h.playLevel(n);
    // the start block and the level-3 opening request are held off
    g().level.canShow = false;
    g().level.starthint = true;
    // Runs after the level's own requests are held off, because the preparation steps the game and
    // another request could otherwise take over the bubble.
    prepare(s);
    // The results are read straight after this call with no tick between, so a row sees what the
    // pick itself changed and not what later frames add.
    attachDragObject(drag(s), source?.(s) ?? null, at);
    expect([g().level.dragObject, g().level.targetObject, ...after(s)]).toEqual([
      drag(s),
      source?.(s) ?? null,
      ...want,
    ]);
  });
});
