/*
 * Exercises the two ways a stage point is matched to an object, and the pointer events that follow
 * from a press. A drop asks `hitTestStagePoint` about one given target, while a press asks the
 * stage which object lies on top at the point. The cases build small scenes from near-transparent
 * rectangles and pictures, change one or two properties, then compare both answers. The later
 * cases drive the stage through pointer calls and ticks and compare a log of what listeners heard,
 * so there the order of the calls is part of what is tested.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { blankPicture, useHeadlessCanvas } from '../testing/headless';
import { Bitmap, Container, Shape, type DisplayObject } from './display';
import { hitTestStagePoint } from './hittest';
import { Stage } from './stage';
import { SymbolLibrary } from './library';
import { rectPath } from './shape';
import type { Surface } from './canvas';

beforeAll(() => useHeadlessCanvas());

/**
 * The rectangle is centred on the shape's own origin, so `x` and `y` place its centre. With the
 * default size, a zone at (400, 240) covers x 350 to 450 and y 215 to 265.
 */
const zone = (alpha: number, x = 0, y = 0, w = 100, h = 50) => {
  const s = new Shape([{ path: rectPath(-w / 2, -h / 2, w, h), fill: `rgba(255,255,255,${alpha})` }]);
  s.x = x;
  s.y = y;
  return s;
};

/** A 20x20 picture: opaque on the left half, transparent on the right. */
function halfPicture(): Surface {
  const c = createCanvas(20, 20);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#000';
  // Only columns 0 to 9 are filled; a new canvas starts transparent, so columns 10 to 19 keep
  // alpha 0.
  ctx.fillRect(0, 0, 10, 20);
  return c as unknown as Surface;
}

// The alphas straddle the smallest one a pixel of 8 bits can hold: 0.004 * 255 is 1.02, which
// rounds to 1, while 0.001 * 255 is 0.255, which rounds to 0 and leaves nothing to find. The last
// two points test the edges: 451 is past the right edge at 450, and (449, 264) is just within the
// corner at (450, 265).
describe('drop hit test', () => {
  test.each([
    ['a zone filled at 0.008 is found', 0.008, 400, 240, true],
    ['a zone filled at 0.004 (1 in 255) is found', 0.004, 400, 240, true],
    ['a zone filled at 0.001 draws nothing and is not found', 0.001, 400, 240, false],
    ['a zone filled at 0 is not found', 0, 400, 240, false],
    ['just outside the zone misses', 0.008, 451, 240, false],
    ['just inside the corner hits', 0.008, 449, 264, true],
  ])('%s', (_n, alpha, x, y, hit) => {
    const stage = new Stage(null, 800, 480);
    const z = stage.addChild(zone(alpha, 400, 240));
    expect(hitTestStagePoint(z, x, y)).toBe(hit);
  });

  test('the target’s own visibility does not matter; its transform does', () => {
    const stage = new Stage(null, 800, 480);
    const holder = stage.addChild(new Container());
    holder.x = 100;
    holder.scaleX = 2;
    // In the holder the zone spans x 40 to 60, which its scale of 2 and offset of 100 turn into
    // 180 to 220 on the stage. Height is not scaled, so y 100 stays the middle of the zone.
    const z = holder.addChild(zone(0.008, 50, 100, 20, 20));
    // Hides the target itself, which the drop test must overlook; the next test shows that being
    // left off a clip's current frame is a different matter.
    z.visible = false;
    expect(hitTestStagePoint(z, 200 + 19, 100)).toBe(true); // x: 100 + 2 * (50 + 9.5)
    expect(hitTestStagePoint(z, 200 + 21, 100)).toBe(false);
  });

  test('a child its clip does not show on the current frame is not hit', () => {
    const lib = new SymbolLibrary();
    lib.defineClip('Holder', {
      bounds: null,
      children: { zone: { shape: [{ path: rectPath(0, 0, 50, 50), fill: 'rgba(255,255,255,0.008)' }] } },
      layers: [
        {
          state: [
            [1, ['zone']],
            [1, []],
          ],
        },
      ],
    });
    const stage = new Stage(null, 800, 480);
    const holder = stage.addChild(lib.buildClip('Holder'));
    // The same object is kept across both frames. It stays a member of the clip on frame 1, where
    // the layer's second state is empty, so the miss there comes from the timeline and not from a
    // lost reference.
    const zone = holder.child('zone');
    holder.gotoAndStop(0);
    expect(hitTestStagePoint(zone, 25, 25)).toBe(true);
    holder.gotoAndStop(1);
    expect(hitTestStagePoint(zone, 25, 25)).toBe(false);
  });

  test('a picture is hit only where it draws pixels', () => {
    const stage = new Stage(null, 800, 480);
    // The picture covers x 10 to 30 on the stage. Stage x 15 falls in its column 5, which is
    // opaque, and 25 in its column 15, which is transparent though still within the picture's
    // bounds.
    const b = stage.addChild(new Bitmap(halfPicture()));
    b.x = 10;
    b.y = 10;
    expect(hitTestStagePoint(b, 15, 15)).toBe(true);
    expect(hitTestStagePoint(b, 25, 15)).toBe(false);
  });
});

describe('the tap and pixel rules', () => {
  /**
   * Below, an opaque zone over everything; above it a ghost target: a clip whose children take no pointer
   * events, holding a 20x20 picture at (390, 230) and a near-invisible hit shape from (300, 200) to
   * (500, 280); on top, a transparent backdrop that is off unless a case turns it on.
   */
  function scene() {
    const stage = new Stage(null, 800, 480);
    const below = stage.addChild(zone(1, 400, 240, 800, 480));
    below.name = 'below';
    const holder = stage.addChild(new Container());
    const ghost = holder.addChild(new Container());
    ghost.name = 'ghost';
    // Makes a press on the shape or the picture report the ghost, which is why the rows below
    // expect the name 'ghost' and neither child needs a name.
    ghost.mouseChildren = false;
    const shape = ghost.addChild(zone(0.008, 400, 240, 200, 80));
    const picture = ghost.addChild(new Bitmap(blankPicture(20, 20)));
    picture.x = 390;
    picture.y = 230;
    const backdrop = stage.addChild(zone(1, 400, 240, 800, 480));
    backdrop.name = 'backdrop';
    // The backdrop is both clear and hidden. The cases that use it turn on `visible` alone and
    // leave alpha at 0, so that `pressableWhenClear` is what decides whether it takes the press.
    backdrop.alpha = 0;
    backdrop.visible = false;
    return { stage, holder, ghost, shape, picture, backdrop };
  }
  type Scene = ReturnType<typeof scene>;
  // This point is inside the hit shape but left of the picture, which starts at x 390, so the
  // faint fill alone decides the result.
  const onShape = [320, 240] as const;
  // Here the picture lies over the hit shape, so either could answer for the ghost.
  const onPicture = [400, 240] as const;

  // A row holds its title, the change made to the scene, the point, the name a press there must
  // report, and whether a drop on the ghost lands.
  type Row = [string, (s: Scene) => unknown, readonly [number, number], string, boolean];
  // A press weighs alpha down the whole tree: the shape's 0.008 counts, but under a ghost or
  // holder at 0.5 it comes to 0.004 and the press falls through to 'below'. The drop test leaves
  // out the alpha of the target and its ancestors and weighs only what is inside the target. A
  // shape at 0.5 within the ghost still gives 0.004, about 1 in 255, and is found; at 0.1 it gives
  // 0.0008, which rounds to no pixel.
  const rows: Row[] = [
    ['a ghost at alpha 1: its whole hit shape counts', (_s: Scene) => {}, onShape, 'ghost', true],
    [
      'a ghost at 0.5: its hit shape takes no press, yet a drop onto it lands',
      (s: Scene) => (s.ghost.alpha = 0.5),
      onShape,
      'below',
      true,
    ],
    ['a ghost at 0.5: its picture does', (s: Scene) => (s.ghost.alpha = 0.5), onPicture, 'ghost', true],
    [
      'an ancestor at 0.5 weighs the hit shape for a press, not for a drop',
      (s: Scene) => (s.holder.alpha = 0.5),
      onShape,
      'below',
      true,
    ],
    [
      'an ancestor at 0.01: the faint zone is still found by the drop test',
      (s: Scene) => (s.holder.alpha = 0.01),
      onShape,
      'below',
      true,
    ],
    [
      'a closed bubble: its picture at alpha 0 takes no press, yet a drop onto it lands',
      (s: Scene) => (s.ghost.alpha = 0),
      onPicture,
      'below',
      true,
    ],
    [
      'a target at alpha 0: its hit shape is found by the drop test',
      (s: Scene) => (s.ghost.alpha = 0),
      onShape,
      'below',
      true,
    ],
    [
      'hidden and at alpha 0: still found by the drop test',
      (s: Scene) => ((s.ghost.alpha = 0), (s.ghost.visible = false)),
      onShape,
      'below',
      true,
    ],
    [
      'inside the target, alphas weigh: a picture and a hit shape at 0 count for nothing',
      (s: Scene) => ((s.ghost.alpha = 0.5), (s.picture.alpha = 0), (s.shape.alpha = 0)),
      onPicture,
      'below',
      false,
    ],
    [
      'inside the target, a hit shape drawn at 1 in 255 (0.008 at 0.5) takes no press, yet is found',
      (s: Scene) => (s.shape.alpha = 0.5),
      onShape,
      'below',
      true,
    ],
    [
      'inside the target, a hit shape at 0.1 draws no pixel (0.0008) and is not found',
      (s: Scene) => (s.shape.alpha = 0.1),
      onShape,
      'below',
      false,
    ],
    [
      'a hidden target takes no press but is hit',
      (s: Scene) => (s.ghost.visible = false),
      onShape,
      'below',
      true,
    ],
    [
      'a target taking no pointer events is still hit',
      (s: Scene) => (s.ghost.mouseEnabled = false),
      onShape,
      'below',
      true,
    ],
    [
      'the overlay backdrop takes every press while still transparent',
      (s: Scene) => ((s.backdrop.visible = true), (s.backdrop.pressableWhenClear = true)),
      onPicture,
      'backdrop',
      true,
    ],
    [
      'a transparent object without that rule lets the press through',
      (s: Scene) => (s.backdrop.visible = true),
      onPicture,
      'ghost',
      true,
    ],
  ];
  test.each(rows)('%s', (_n, arrange, [x, y], tapped, hit) => {
    // The rows change the scene they are given, so each needs a new one.
    const s = scene();
    arrange(s);
    // Both rules are asked about the same point of the same scene, so a row that expects 'below'
    // together with true shows exactly where press and drop part.
    expect(s.stage.getObjectUnderPoint(x, y)?.name ?? null).toBe(tapped);
    expect(hitTestStagePoint(s.ghost, x, y)).toBe(hit);
  });
});

describe('pointer targets', () => {
  function scene() {
    const stage = new Stage(null, 800, 480);
    // Both zones are centred on (400, 240), the faint child above the opaque 'below'. A press
    // there reaches 'below' only if the clip and its child let it through.
    const below = stage.addChild(zone(1, 400, 240, 200, 200));
    below.name = 'below';
    const clip = stage.addChild(new Container());
    clip.name = 'clip';
    const child = clip.addChild(zone(0.008, 400, 240, 100, 100));
    child.name = 'child';
    return { stage, below, clip, child };
  }
  const nameAt = (stage: Stage) => stage.getObjectUnderPoint(400, 240)?.name ?? null;

  // The clip draws nothing of its own, so its settings are tested through the child.
  // `mouseChildren` off moves the report up to the clip, while `mouseEnabled` off or hiding takes
  // the child out of the press as well.
  test.each([
    ['the child that is hit is reported', (_s: ReturnType<typeof scene>) => {}, 'child'],
    [
      'children taking no pointer events: the container reports itself',
      (s: ReturnType<typeof scene>) => (s.clip.mouseChildren = false),
      'clip',
    ],
    [
      'a container taking no pointer events lets the press through',
      (s: ReturnType<typeof scene>) => (s.clip.mouseEnabled = false),
      'below',
    ],
    ['a hidden object is not pressed', (s: ReturnType<typeof scene>) => (s.clip.visible = false), 'below'],
  ])('%s', (_n, arrange, name) => {
    const s = scene();
    arrange(s);
    expect(nameAt(s.stage)).toBe(name);
  });

  test('a press reports its target to listeners up the tree and to the stage', () => {
    const s = scene();
    const log: string[] = [];
    // The listener sits on the clip but reads `target`, which must still be the child that was
    // hit.
    s.clip.on('mousedown', (e) => log.push(`clip got ${(e.target as DisplayObject).name}`));
    s.stage.on('stagemousedown', () => log.push('stage down'));
    s.stage.on('stagemousemove', () => log.push('move'));
    s.child.on('click', () => log.push('click'));
    s.stage.pointerDown({ stageX: 400, stageY: 240 });
    s.stage.pointerMove({ stageX: 401, stageY: 240 });
    s.stage.pointerUp({ stageX: 401, stageY: 240 });
    // The object's own event comes before the stage's `stagemousedown`. The click follows on
    // release, although the pointer moved one unit, as it is still over the child.
    expect(log).toEqual(['clip got child', 'stage down', 'move', 'click']);
  });

  test('one touch point acts as the mouse; a cancelled press ends without a click', () => {
    const s = scene();
    const log: string[] = [];
    s.child.on('click', () => log.push('click'));
    s.child.on('pressup', () => log.push('up'));
    // Heard on the stage, since the second finger comes down at (10, 10), off the child. The cast
    // is there because the listener's event type does not offer `pointerId`.
    s.stage.on('stagemousedown', (e) =>
      log.push(`down ${(e as unknown as { pointerId: number }).pointerId}`),
    );
    s.stage.pointerDown({ stageX: 400, stageY: 240, pointerId: 7 });
    s.stage.pointerDown({ stageX: 10, stageY: 10, pointerId: 8 }); // a second finger is ignored
    // Cancelling must give `pressup`, so that whatever the press began can end, but no `click`. It
    // also frees the stage for pointer 8, which was ignored while 7 was held.
    s.stage.pointerCancel({ stageX: 400, stageY: 240, pointerId: 7 });
    s.stage.pointerDown({ stageX: 400, stageY: 240, pointerId: 8 }); // and may press once the first is gone
    expect(log).toEqual(['down 7', 'up', 'down 8']);
  });

  // The first case ends the press by an explicit call. The second does nothing, so the next
  // touch's own `pointerDown` has to end the old press.
  test.each([
    [
      'a lost capture ends the press',
      (st: Stage) => st.pointerLostCapture({ stageX: 400, stageY: 240, pointerId: 7 }),
    ],
    ['a new primary touch ends a press whose release never came', (_st: Stage) => {}],
  ])('a touch whose release is lost does not block later touches: %s', (_n, lose) => {
    const s = scene();
    const log: string[] = [];
    s.child.on('pressup', () => log.push('up'));
    s.child.on('click', () => log.push('click'));
    s.stage.on('stagemousedown', (e) =>
      log.push(`down ${(e as unknown as { pointerId: number }).pointerId}`),
    );
    s.stage.pointerDown({ stageX: 400, stageY: 240, pointerId: 7, primary: true });
    lose(s.stage);
    // The primary flag makes the difference from the test above, where a second pointer without it
    // is ignored while the first is held.
    s.stage.pointerDown({ stageX: 400, stageY: 240, pointerId: 9, primary: true });
    s.stage.pointerUp({ stageX: 400, stageY: 240, pointerId: 9 });
    // The first 'up' closes pointer 7's press and has no click, as it was never released; the
    // second, with its click, belongs to pointer 9.
    expect(log).toEqual(['down 7', 'up', 'down 9', 'up', 'click']);
  });

  test('a listener that removes its object does not cut the event off from its former ancestors', () => {
    const s = scene();
    const log: string[] = [];
    // After this the child has no parent, so an event that looked up parents as it went would stop
    // here. The ancestors must be settled before the first listener runs.
    s.child.on('mousedown', () => s.clip.removeChild(s.child));
    s.clip.on('mousedown', () => log.push('clip'));
    s.stage.on('mousedown', () => log.push('stage'));
    s.stage.pointerDown({ stageX: 400, stageY: 240 });
    expect(log).toEqual(['clip', 'stage']);
  });

  test('rollover and rollout follow the pointer when mouse-over is on', () => {
    const s = scene();
    // Rollover is checked only when this is set.
    s.stage.mouseOverEnabled = true;
    const log: string[] = [];
    s.clip.on('rollover', () => log.push('over'));
    s.clip.on('rollout', () => log.push('out'));
    s.stage.on('overchange', () => log.push('changed'));
    // many moves within one tick are one rollover check, at the tick
    s.stage.pointerMove({ stageX: 10, stageY: 10 });
    s.stage.pointerMove({ stageX: 400, stageY: 240 });
    // The two moves so far have only been noted; the check waits for the tick.
    expect(log).toEqual([]);
    s.stage.tick(false);
    s.stage.pointerMove({ stageX: 401, stageY: 241 });
    s.stage.tick(false);
    s.stage.pointerMove({ stageX: 10, stageY: 10 });
    s.stage.tick(false);
    s.stage.tick(false);
    // The first tick finds the pointer over the clip and gives 'over', 'changed'. The second finds
    // it still there and adds nothing, the third finds it gone, and the last, with no move since,
    // is silent too.
    expect(log).toEqual(['over', 'changed', 'out', 'changed']);
  });
});
