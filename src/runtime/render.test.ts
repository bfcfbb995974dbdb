import { beforeAll, describe, expect, test } from 'vitest';
import { blankPicture, useHeadlessCanvas } from '../testing/headless';
import { Bitmap, Container, Shape } from './display';
import { drawTree, RegionPainter } from './render';
import { Renderer } from './pictures';
import { SymbolLibrary } from './library';
import { Stage } from './stage';
import { context2d, createSurface } from './canvas';
import { hitTestStagePoint } from './hittest';
import { ellipsePath, rectPath } from './shape';
import { clipSmoothed, offSmoothing } from '../testing/clip-smoothing';
import { Matrix } from './geometry';

beforeAll(() => useHeadlessCanvas());

describe('pre-scaled copies', () => {
  /** A stage drawing a 300x300 picture at a third of its size, inside a scene of its own. */
  function scene(picture = blankPicture(300, 300)) {
    const stage = new Stage(createSurface(100, 100), 100, 100);
    const s = stage.addChild(new Container());
    const b = s.addChild(new Bitmap(picture));
    b.scaleX = b.scaleY = 0.33;
    return { stage, scene: s, picture };
  }

  test('are made in idle time, not in the drawing that asks for them', () => {
    const { stage, picture } = scene();
    stage.draw();
    expect(stage.renderer.copyCount(picture)).toBe(0);
    stage.renderer.runIdleWork();
    expect(stage.renderer.copyCount(picture)).toBe(1);
    stage.draw();
    stage.renderer.runIdleWork();
    expect(stage.renderer.copyCount(picture)).toBe(1);
  });

  test.each([
    ['go with the scene that held their picture', false, 0],
    ['stay while something still shown holds the picture', true, 1],
  ])('%s', (_n, shared, left) => {
    const { stage, scene: s, picture } = scene();
    if (shared) stage.addChild(new Bitmap(picture));
    stage.draw();
    stage.renderer.runIdleWork();
    s.parent!.removeChild(s);
    s.dispose();
    stage.draw();
    expect(stage.renderer.copyCount(picture)).toBe(left);
  });

  test.each([
    ['with nothing shown before it', false],
    ['after a screen that showed the same picture at the same size', true],
  ])('a symbol readied before it shows draws from copies made beforehand, %s', (_n, before) => {
    const lib = new SymbolLibrary();
    const picture = blankPicture(300, 300);
    lib.defineBitmap('pic', 300, 300);
    lib.images.pic = picture;
    lib.defineClip('Holder', {
      bounds: null,
      children: { p: 'pic' },
      layers: [{ child: 'p', keys: [[1, { p: [0, 0, 0.6, 0.6] }]] }],
    });
    lib.defineClip('Scene', {
      bounds: null,
      children: { h: 'Holder' },
      layers: [{ child: 'h', keys: [[1, { p: [10, 10, 0.5, 0.5, 30] }]] }],
    });
    const stage = new Stage(createSurface(100, 100), 100, 100);
    stage.viewScaleX = stage.viewScaleY = 2;
    lib.useRenderer(stage.renderer);
    stage.renderer.runIdleWork();
    if (before) {
      // the screen before shows the picture at the scene's size; its removal goes with the next drawing
      const screen = stage.addChild(new Bitmap(picture));
      screen.scaleX = screen.scaleY = 0.6;
      stage.draw();
      stage.renderer.runIdleWork();
      stage.removeChild(screen);
      screen.dispose();
    }
    lib.prepareSymbol('Scene', 2);
    stage.draw();
    stage.renderer.runIdleWork();
    expect(stage.renderer.copyCount(picture)).toBe(1);
    stage.addChild(lib.buildClip('Scene'));
    stage.draw();
    expect(stage.renderer.wantedCopies()).toBe(0);
  });
});

describe('a placement that is not a number', () => {
  /**
   * On a 40x40 stage: a red square drawn first at (0, 0), then the target, a blue square placed at
   * (20, 20) inside a holder; the case spoils one value. The canvas ignores a transform or alpha that is
   * not a number and would draw the blue square with the red one's.
   */
  function scene() {
    const stage = new Stage(createSurface(40, 40), 40, 40);
    const square = (fill: string) => new Shape([{ path: rectPath(0, 0, 10, 10), fill }]);
    const red = stage.addChild(square('#f00'));
    red.name = 'red';
    const holder = stage.addChild(new Container());
    const blue = holder.addChild(square('#00f'));
    blue.name = 'blue';
    blue.x = blue.y = 20;
    return { stage, red, holder, blue };
  }
  type Scene = ReturnType<typeof scene>;
  const masked = (s: Scene) => {
    s.blue.x = s.blue.y = 0;
    const m = new Shape([{ path: rectPath(0, 0, 40, 40), fill: '#000' }]);
    m.x = NaN;
    s.blue.mask = m;
  };

  test.each([
    ['x NaN', (s: Scene) => (s.blue.x = NaN)],
    ['y Infinity', (s: Scene) => (s.blue.y = Infinity)],
    ['scale x NaN', (s: Scene) => (s.blue.scaleX = NaN)],
    ['scale y -Infinity', (s: Scene) => (s.blue.scaleY = -Infinity)],
    ['rotation NaN', (s: Scene) => (s.blue.rotation = NaN)],
    ['skew x Infinity', (s: Scene) => (s.blue.skewX = Infinity)],
    ['registration point NaN', (s: Scene) => (s.blue.regY = NaN)],
    ['the holder’s x NaN', (s: Scene) => (s.holder.x = NaN)],
    ['a mask placed at x NaN', masked],
    // the drop test leaves out the alphas of the target and of its ancestors, as it does alpha 0
    ['alpha NaN', (s: Scene) => (s.blue.alpha = NaN), 'drops at its place'],
    ['the holder’s alpha NaN', (s: Scene) => (s.holder.alpha = NaN), 'drops at its place'],
  ])('%s: drawn nowhere and pressed nowhere', (_n, spoil, drops = 'no drops') => {
    const s = scene();
    spoil(s);
    s.stage.draw();
    const px = context2d(s.stage.surface!).getImageData(0, 0, 40, 40).data;
    let blue = 0;
    for (let i = 0; i < px.length; i += 4) if (px[i + 2] > 0) blue++;
    expect(blue).toBe(0);
    const pressed: string[] = [];
    const dropped: string[] = [];
    const atPlace: string[] = [];
    for (let y = 0.5; y < 40; y += 2)
      for (let x = 0.5; x < 40; x += 2) {
        if (hitTestStagePoint(s.blue, x, y)) dropped.push(`${x},${y}`);
        if (x > 20 && x < 30 && y > 20 && y < 30) atPlace.push(`${x},${y}`);
        if (s.stage.getObjectUnderPoint(x, y) === s.blue) pressed.push(`${x},${y}`);
      }
    expect(pressed).toEqual([]);
    expect(dropped).toEqual(drops === 'no drops' ? [] : atPlace);
    // the red square is drawn in its place all the same
    expect([...context2d(s.stage.surface!).getImageData(5, 5, 1, 1).data]).toEqual([255, 0, 0, 255]);
  });
});

describe('drawing by regions', () => {
  /** An opaque picture in two colours of stripes, so that a picture out of place shows. */
  function stripes(w: number, h: number, a: string, b: string) {
    const s = createSurface(w, h);
    const c = context2d(s);
    c.fillStyle = a;
    c.fillRect(0, 0, w, h);
    c.fillStyle = b;
    for (let x = 0; x < w; x += 6) c.fillRect(x, 0, 3, h);
    return s;
  }

  /**
   * A 160x100 stage: a room picture, a picture and a disc that overlap, and a masked holder of another
   * picture; a painter draws it by regions on a surface at four times the size (by rectangles of tiles,
   * unless `atOnce` of the tiles change).
   */
  function scene(atOnce = Infinity) {
    const stage = new Stage(null, 160, 100);
    stage.addChild(new Bitmap(stripes(160, 100, '#dde', '#ccd')));
    const pic = stage.addChild(new Bitmap(stripes(40, 30, '#c33', '#933')));
    pic.x = 20.5;
    pic.y = 15.25;
    const disc = stage.addChild(new Shape([{ path: ellipsePath(0, 0, 18, 12), fill: '#36c' }]));
    disc.x = 55;
    disc.y = 35;
    disc.rotation = 15;
    const holder = stage.addChild(new Container());
    holder.x = 90;
    holder.y = 20;
    const inner = holder.addChild(new Bitmap(stripes(50, 50, '#3a3', '#272')));
    inner.scaleX = inner.scaleY = 1.3;
    // in the stage's coordinates, as the holder's placement
    const mask = new Shape([{ path: ellipsePath(30, 30, 25, 20), fill: '#000' }]);
    mask.x = 90;
    mask.y = 20;
    holder.mask = mask;
    const surface = createSurface(640, 400);
    const painter = new RegionPainter(context2d(surface, true), stage.renderer, atOnce);
    const view = new Matrix(4, 0, 0, 4, 0, 0);
    return { stage, pic, disc, holder, inner, mask, surface, painter, view };
  }
  type Scene = ReturnType<typeof scene>;
  /** A stage drawn by a painter onto a surface. */
  type Drawn = Pick<Scene, 'stage' | 'surface' | 'painter' | 'view'>;

  /**
   * A clear picture of `size` with one rectangle of `fill` drawn in it, put on the stage at (x, y) and
   * drawn, its wanted copies made, and drawn again.
   */
  function placedPicture(
    s: Scene,
    [w, h]: [number, number],
    fill: string,
    rect: [number, number, number, number],
    x: number,
    y: number,
  ) {
    const p = createSurface(w, h);
    const pc = context2d(p);
    pc.fillStyle = fill;
    pc.fillRect(...rect);
    const b = s.stage.addChild(new Bitmap(p));
    b.x = x;
    b.y = y;
    s.painter.draw(s.stage, s.view, '#fff');
    s.stage.renderer.runIdleWork();
    s.painter.draw(s.stage, s.view, '#fff');
    return b;
  }

  /**
   * Where the painter's surface differs from a whole drawing from nothing by more than a clip's smoothing
   * explains (see `offSmoothing`), or null.
   */
  function offWhole(s: Drawn): string | null {
    const whole = createSurface(s.surface.width, s.surface.height);
    const wctx = context2d(whole, true);
    new RegionPainter(wctx, s.stage.renderer).draw(s.stage, s.view, '#fff');
    const a = context2d(s.surface).getImageData(0, 0, whole.width, whole.height).data;
    const b = wctx.getImageData(0, 0, whole.width, whole.height).data;
    return offSmoothing(a, b, clipSmoothed(s.stage, s.view, whole.width, whole.height), whole.width);
  }

  test.each<[string, (s: Scene) => void]>([
    ['a picture moves', (s) => (s.pic.x += 7.3)],
    ['a shape turns', (s) => (s.disc.rotation += 20)],
    ['a picture fades', (s) => (s.pic.alpha = 0.4)],
    ['a holder fades', (s) => (s.holder.alpha = 0.5)],
    ['a picture hides', (s) => (s.pic.visible = false)],
    ['a mask moves', (s) => (s.mask.x += 9)],
    ['a mask changes its shape', (s) => (s.mask.graphics = [{ path: rectPath(0, 0, 20, 60), fill: '#000' }])],
    ['a picture is drawn above the one it was below', (s) => s.stage.setChildIndex(s.pic, 3)],
    ['a picture is taken away', (s) => s.stage.removeChild(s.pic)],
    ['a picture is added', (s) => s.holder.addChild(new Bitmap(stripes(10, 10, '#000', '#fff')))],
    ['a picture is replaced', (s) => (s.pic.image = stripes(40, 30, '#ff0', '#aa0'))],
    [
      'a shape takes other data',
      (s) => (s.disc.graphics = [{ path: rectPath(-5, -5, 30, 10), fill: '#c0c' }]),
    ],
    [
      'a colour adjustment is taken',
      (s) => (s.pic.pictureCache = { picture: stripes(80, 60, '#0cc', '#088'), rect: [0, 0, 40, 30] }),
    ],
    ['the holder moves its content', (s) => (s.inner.y -= 6.5)],
  ])('%s: only its boxes are drawn again, as a whole drawing draws them', (_n, change) => {
    const s = scene();
    s.painter.draw(s.stage, s.view, '#fff');
    expect(s.painter.last.whole).toBe(true);
    change(s);
    s.painter.draw(s.stage, s.view, '#fff');
    expect(s.painter.last.whole).toBe(false);
    expect(s.painter.last.share).toBeGreaterThan(0);
    expect(s.painter.last.share).toBeLessThan(0.6);
    expect(offWhole(s)).toBeNull();
  });

  /**
   * Turns the disc a little and draws, `frames` times; returns the first frame's difference from a whole
   * drawing (see `offWhole`), or null.
   */
  function turning(s: Scene, frames: number): string | null {
    for (let f = 0; f < frames; f++) {
      s.disc.rotation += 3;
      s.painter.draw(s.stage, s.view, '#fff');
      const off = offWhole(s);
      if (off) return `frame ${f + 1}: ${off}`;
    }
    return null;
  }

  // the disc turns on every frame over the room and the picture, which stand still long enough for the
  // tiles to hold their drawing; then one of those changes once, and the disc turns on
  test.each<[string, (s: Scene) => void]>([
    ['the picture under it fades', (s) => (s.pic.alpha = 0.5)],
    ['the picture under it is replaced', (s) => (s.pic.image = stripes(40, 30, '#ff0', '#aa0'))],
    ['the picture under it moves a little', (s) => (s.pic.x += 0.5)],
    ['the picture under it hides', (s) => (s.pic.visible = false)],
    ['the picture under it is taken away', (s) => s.stage.removeChild(s.pic)],
    [
      'a picture is added under it',
      (s) => {
        const added = s.stage.addChildAt(new Bitmap(stripes(20, 20, '#000', '#fff')), 1);
        added.x = 45;
        added.y = 28;
      },
    ],
    ['the picture under it goes below the room', (s) => s.stage.setChildIndex(s.pic, 0)],
    [
      'the picture under it takes a colour adjustment',
      (s) => (s.pic.pictureCache = { picture: stripes(80, 60, '#0cc', '#088'), rect: [0, 0, 40, 30] }),
    ],
    ['the room moves', (s) => (s.stage.children[0].y += 0.25)],
  ])('a still thing under a moving one: %s; the held drawing is let go of', (_n, change) => {
    const s = scene();
    s.painter.draw(s.stage, s.view, '#fff');
    expect(turning(s, 40)).toBeNull();
    expect(s.painter.last.held).toBeGreaterThan(0);
    change(s);
    expect(turning(s, 1)).toBeNull();
    expect(s.painter.last.dropped).toBeGreaterThan(0);
    // made again once the change stands still, and right
    expect(turning(s, 40)).toBeNull();
    expect(s.painter.last.held).toBeGreaterThan(0);
  });

  test('a still thing above a moving one, apart from it in their tile, is held; once the moving one reaches it, it is drawn again', () => {
    const heldWith = (above: boolean) => {
      const s = scene();
      // a small picture over the disc in the tile below its middle, apart from the disc as it turns
      const b = above ? s.stage.addChild(new Bitmap(stripes(6, 6, '#f80', '#840'))) : null;
      if (b) b.x = 33;
      if (b) b.y = 59;
      s.painter.draw(s.stage, s.view, '#fff');
      expect(turning(s, 40)).toBeNull();
      return { s, b, held: s.painter.last.held };
    };
    const without = heldWith(false).held;
    const { s, b, held } = heldWith(true);
    expect(held).toBe(without + 1);
    // the disc comes over it: the tile's held drawing goes, and the tile is drawn as a whole drawing draws it
    s.disc.x = b!.x + 3;
    s.disc.y = b!.y;
    expect(turning(s, 1)).toBeNull();
    expect(s.painter.last.dropped).toBeGreaterThan(0);
    expect(turning(s, 40)).toBeNull();
  });

  /**
   * Over the scene: an opaque picture (the cover, 60x40 at (80, 50)) with a small picture under it (the
   * hidden one, 10x8 at (100, 62)) and a disc above it, both inside it. The case sets the cover up, lets
   * the frames read the pictures' pixels, then changes something.
   */
  function covered(setUp: (c: ReturnType<typeof coverScene>) => void = () => {}) {
    const c = coverScene();
    setUp(c);
    c.painter.draw(c.stage, c.view, '#fff');
    c.stage.renderer.runIdleWork();
    c.painter.draw(c.stage, c.view, '#fff');
    return c;
  }
  function coverScene() {
    const s = scene();
    const under = s.stage.addChild(new Bitmap(stripes(10, 8, '#f0f', '#0f0')));
    under.x = 100;
    under.y = 62;
    const cover = s.stage.addChild(new Bitmap(stripes(60, 40, '#fc0', '#c90')));
    cover.x = 80;
    cover.y = 50;
    const dot = s.stage.addChild(new Shape([{ path: ellipsePath(0, 0, 3, 3), fill: '#000' }]));
    dot.x = 95;
    dot.y = 75;
    return { ...s, under, cover, dot };
  }
  type Covered = ReturnType<typeof coverScene>;
  /** A picture of a colour with a clear window in the middle. */
  const framed = (w: number, h: number) => {
    const p = stripes(w, h, '#fc0', '#c90');
    context2d(p).clearRect(w / 4, h / 4, w / 2, h / 2);
    return p;
  };
  const none = () => {};

  test.each<[string, (c: Covered) => void, (c: Covered) => void, 'not drawn' | 'drawn']>([
    ['the picture under an opaque one moves within it', none, (c) => (c.under.x += 3), 'not drawn'],
    [
      'it turns and fades within it',
      none,
      (c) => ((c.under.rotation = 20), (c.under.alpha = 0.5)),
      'not drawn',
    ],
    ['it is taken away', none, (c) => c.stage.removeChild(c.under), 'not drawn'],
    ['it moves out from under it', none, (c) => (c.under.x += 40), 'drawn'],
    ['it comes in from outside', (c) => (c.under.x = 150), (c) => (c.under.x = 100), 'drawn'],
    ['it is drawn above the opaque one', none, (c) => c.stage.setChildIndex(c.under, 6), 'drawn'],
    ['the opaque one moves off', none, (c) => (c.cover.x += 30), 'drawn'],
    ['the opaque one fades', none, (c) => (c.cover.alpha = 0.6), 'drawn'],
    [
      'the opaque one is replaced by one with a clear middle',
      none,
      (c) => (c.cover.image = framed(60, 40)),
      'drawn',
    ],
    // set up so, the "opaque" one does not cover: a change under it shows
    ['it moves under one drawn at alpha 0.9', (c) => (c.cover.alpha = 0.9), (c) => (c.under.x += 3), 'drawn'],
    ['it moves under one turned a little', (c) => (c.cover.rotation = 2), (c) => (c.under.x += 3), 'drawn'],
    [
      'it moves under the clear middle of one',
      (c) => (c.cover.image = framed(60, 40)),
      (c) => (c.under.x += 3),
      'drawn',
    ],
    [
      'it moves under one masked by an ellipse',
      (c) => (c.cover.mask = new Shape([{ path: ellipsePath(110, 70, 30, 20), fill: '#000' }])),
      (c) => (c.under.x -= 16),
      'drawn',
    ],
    [
      'it moves under one masked by a rectangle that leaves it out',
      (c) => (c.cover.mask = new Shape([{ path: rectPath(80, 50, 20, 40), fill: '#000' }])),
      (c) => (c.under.x += 3),
      'drawn',
    ],
    [
      'it moves under one masked by a rectangle around it',
      (c) => (c.cover.mask = new Shape([{ path: rectPath(90, 55, 40, 30), fill: '#000' }])),
      (c) => (c.under.x += 3),
      'not drawn',
    ],
    [
      'the rectangle masking the opaque one narrows',
      (c) => (c.cover.mask = new Shape([{ path: rectPath(90, 55, 40, 30), fill: '#000' }])),
      (c) => (c.cover.mask!.graphics = [{ path: rectPath(105, 55, 40, 30), fill: '#000' }]),
      'drawn',
    ],
  ])('%s: %s', (_n, setUp, change, drawn) => {
    const c = covered(setUp);
    change(c);
    c.painter.draw(c.stage, c.view, '#fff');
    if (drawn === 'not drawn') {
      expect(c.painter.last).toMatchObject({ tiles: 0 });
      expect(c.painter.last.covered).toBeGreaterThan(0);
    } else expect(c.painter.last.tiles).toBeGreaterThan(0);
    expect(offWhole(c)).toBeNull();
  });

  test('a tile drawn again leaves out what an opaque picture above covers there, and nothing above it', () => {
    const c = covered();
    c.dot.x += 2;
    c.painter.draw(c.stage, c.view, '#fff');
    expect(c.painter.last.tiles).toBeGreaterThan(0);
    expect(c.painter.last.hidden).toBeGreaterThan(0);
    expect(offWhole(c)).toBeNull();
  });

  test('a picture with clear edges is placed by its drawn pixels', () => {
    const s = scene();
    // 100x60 units (400x240 pixels, a tile is 64), drawn only in 6x6 units in the middle; at (10, -6) its
    // rectangle meets about thirty tiles, its drawn pixels one
    const b = placedPicture(s, [100, 60], '#a0a', [41, 25, 6, 6], 10, -6);
    b.x += 0.5;
    s.painter.draw(s.stage, s.view, '#fff');
    expect(s.painter.last.tiles).toBe(1);
    expect(offWhole(s)).toBeNull();
  });

  test('a picture still arriving is read once it has arrived, not taken for one that draws nothing', () => {
    const s = scene();
    const p = createSurface(20, 20) as ReturnType<typeof createSurface> & { complete: boolean };
    p.complete = false;
    const b = s.stage.addChild(new Bitmap(p));
    b.x = 60;
    b.y = 60;
    s.painter.draw(s.stage, s.view, '#fff');
    s.stage.renderer.runIdleWork();
    const pc = context2d(p);
    pc.fillStyle = '#0a0';
    pc.fillRect(0, 0, 20, 20);
    p.complete = true;
    s.painter.invalidate();
    s.painter.draw(s.stage, s.view, '#fff');
    expect([...context2d(s.surface).getImageData(280, 280, 1, 1).data]).toEqual([0, 170, 0, 255]);
  });

  test('a picture drawn larger is placed with the reach of its smoothing past its drawn pixels', () => {
    const s = scene();
    // drawn pixels 10 units wide, in a picture 20 wide, ending at 127 device pixels: the smoothing spreads
    // them into the next tile, which begins at 128
    const b = placedPicture(s, [20, 20], '#000', [0, 0, 10, 20], 21.75, 5);
    b.y += 3;
    s.painter.draw(s.stage, s.view, '#fff');
    expect(offWhole(s)).toBeNull();
  });

  test.each<
    [
      string,
      () => ReturnType<typeof createSurface>,
      [number, number, number, number] | null,
      [number, number, number, number] | null,
    ]
  >([
    ['an opaque picture', () => stripes(30, 20, '#000', '#fff'), [0, 0, 30, 20], [0, 0, 30, 20]],
    ['one with a clear middle', () => framed(40, 20), [0, 0, 40, 20], [0, 0, 40, 5]],
    ['a clear one', () => createSurface(8, 8), null, null],
    [
      'one half clear, half faint',
      () => {
        const p = createSurface(20, 10);
        const c = context2d(p);
        c.fillStyle = 'rgba(0,0,0,0.5)';
        c.fillRect(10, 2, 10, 6);
        return p;
      },
      [10, 2, 20, 8],
      null,
    ],
  ])('the pixels of %s: where it draws, and where it is opaque', (_n, make, drawn, solid) => {
    expect(new Renderer().mapPicture(make())).toEqual({ drawn, solid });
  });

  test('nothing changed: nothing is drawn', () => {
    const s = scene();
    s.painter.draw(s.stage, s.view, '#fff');
    s.painter.draw(s.stage, s.view, '#fff');
    expect(s.painter.last).toMatchObject({ whole: false, share: 0, tiles: 0, drawn: 0 });
  });

  test.each<[string, (s: Scene) => void]>([
    [
      'the surface is resized',
      (s) => ((s.surface.width = 480), (s.surface.height = 300), s.view.set(3, 0, 0, 3, 0, 0)),
    ],
    ['the view changes', (s) => s.view.set(3.9, 0, 0, 3.9, 0, 0)],
    ['the content was lost', (s) => s.painter.invalidate()],
  ])('%s: the next frame is drawn whole', (_n, change) => {
    const s = scene();
    s.painter.draw(s.stage, s.view, '#fff');
    change(s);
    s.painter.draw(s.stage, s.view, '#fff');
    expect(s.painter.last).toMatchObject({ whole: true, share: 1 });
    expect(offWhole(s)).toBeNull();
  });

  /**
   * The share of the painter's pixels that differ by more than 1 from one pass over the surface: only a
   * few where it drew tiles (an edge crossing a tile's edge is smoothed from there, and a scaled picture
   * sampled from there; a tile left out would be five in a hundred).
   */
  function offOnePass(s: Scene): number {
    const one = createSurface(s.surface.width, s.surface.height);
    const octx = context2d(one, true);
    drawTree(octx, s.stage, s.view, '#fff', s.stage.renderer);
    const a = context2d(s.surface).getImageData(0, 0, one.width, one.height).data;
    const b = octx.getImageData(0, 0, one.width, one.height).data;
    let off = 0;
    for (let i = 0; i < a.length; i += 4) {
      let d = 0;
      for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(a[i + k] - b[i + k]));
      if (d > 1) off++;
    }
    return off / (a.length / 4);
  }

  test('a change over the whole surface draws every tile', () => {
    const s = scene();
    s.painter.draw(s.stage, s.view, '#fff');
    s.stage.children[0].x += 1;
    s.painter.draw(s.stage, s.view, '#fff');
    expect(s.painter.last).toMatchObject({ whole: false, share: 1 });
    expect(offWhole(s)).toBeNull();
  });

  test.each([
    ['by rectangles of tiles', Infinity, false],
    ['at once', 0.6, true],
  ])(
    'a change over the whole surface draws every pixel, %s, and small changes after it by tiles',
    (_n, atOnce, once) => {
      const s = scene(atOnce);
      s.painter.draw(s.stage, s.view, '#fff');
      s.stage.children[0].x += 1;
      s.painter.draw(s.stage, s.view, '#fff');
      expect(s.painter.last).toMatchObject({ whole: false, share: 1, atOnce: once });
      if (once) expect(offOnePass(s)).toBe(0);
      else expect(offWhole(s)).toBeNull();
      // small changes after it are drawn by tiles, over what the frame drew, and still tiles hold their drawing
      for (let f = 0; f < 12; f++) {
        s.disc.rotation += 3;
        s.painter.draw(s.stage, s.view, '#fff');
        expect(s.painter.last.atOnce).toBe(false);
        expect(offOnePass(s)).toBeLessThan(0.01);
      }
      expect(s.painter.last.held).toBeGreaterThan(0);
      if (!once) expect(offWhole(s)).toBeNull();
    },
  );

  /** A 256x128 stage drawn at its size (four tiles by two), over white, with pictures of a colour added. */
  function plainStage() {
    const stage = new Stage(null, 256, 128);
    const surface = createSurface(256, 128);
    const painter = new RegionPainter(context2d(surface, true), stage.renderer);
    const view = new Matrix(1, 0, 0, 1, 0, 0);
    const add = (w: number, h: number, x: number, y: number, a: string, b: string) => {
      const p = stage.addChild(new Bitmap(stripes(w, h, a, b)));
      p.x = x;
      p.y = y;
      return p;
    };
    const frames = (n: number, each: () => void) => {
      for (let f = 0; f < n; f++) {
        each();
        painter.draw(stage, view, '#fff');
        stage.renderer.runIdleWork();
      }
    };
    return { stage, surface, painter, view, add, frames };
  }

  test('a thing held in some tiles of a rectangle drawn and not in others is drawn in the others alone', () => {
    const s = plainStage();
    // one moving picture in the first tile, one in the second, and over both a still half-clear one that meets
    // the first moving one in the first tile and neither in the second
    const first = s.add(50, 30, 10, 30, '#36c', '#149');
    const second = s.add(10, 10, 100, 50, '#3a3', '#272');
    const still = s.add(100, 40, 20, 5, '#c33', '#933');
    still.alpha = 0.5;
    s.frames(20, () => {
      first.x = first.x === 10 ? 11 : 10;
      second.y = second.y === 50 ? 51 : 50;
    });
    // the three drawn once each, as one rectangle of two tiles
    expect(s.painter.last).toMatchObject({ whole: false, tiles: 2, drawn: 3 });
    expect(offWhole(s)).toBeNull();
  });

  test('a tile with no held drawing in a rectangle of tiles that have one is drawn over the background', () => {
    const s = plainStage();
    // in the first tile a still picture and a moving one; in the second a still one, taken away when held
    s.add(30, 30, 5, 5, '#c33', '#933');
    const moving = s.add(10, 10, 45, 45, '#36c', '#149');
    const gone = s.add(50, 40, 70, 10, '#3a3', '#272');
    const step = () => (moving.y = moving.y === 45 ? 46 : 45);
    s.frames(20, step);
    expect(s.painter.last.held).toBeGreaterThan(0);
    s.stage.removeChild(gone);
    s.frames(1, step);
    expect(s.painter.last).toMatchObject({ whole: false, tiles: 2 });
    expect(offWhole(s)).toBeNull();
  });

  test('drawn whole, it draws what one pass over the surface draws', () => {
    const s = scene();
    s.painter.draw(s.stage, s.view, '#fff');
    expect(offOnePass(s)).toBe(0);
  });
});
