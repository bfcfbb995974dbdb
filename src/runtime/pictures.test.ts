/*
 * Drives the renderer, the stage and the symbol library with pictures whose decoding is settled by
 * hand, and checks pixels, memory counts and events before and after. A fake decoder queues the
 * requests; drawing, readying or pressing starts them, `answerAll` settles them, and a later draw
 * or tick must show the effect. Drawing tests paint a 100x100 stage on a 200x200 surface, so
 * expected pixel positions are stage positions doubled. Stages are gathered in one shared list,
 * which is emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { useHeadlessCanvas } from '../testing/headless';
import { context2d, createSurface, type Picture, type Surface } from './canvas';
import { takenLooks } from './colour';
import { Bitmap, Container, Shape, type DisplayObject } from './display';
import { Matrix } from './geometry';
import { SymbolLibrary } from './library';
import { copyStep, EncodedPicture, pictureSize, Renderer, type PictureDecoder } from './pictures';
import { RegionPainter } from './render';
import { rectPath } from './shape';
import { PRESS_WAIT_TICKS, Stage } from './stage';

// Surfaces are created inside the tests and their helpers, so the headless canvas has to be in
// place before the first of them runs.
beforeAll(() => useHeadlessCanvas());

/**
 * A decoder whose decodings come when the test answers them: each is the picture's own pixels (kept by
 * the fixture) scaled to the size asked for. It keeps what it was asked and what it was told to let go of.
 */
function decoder() {
  // Keyed by the picture object itself, since an `EncodedPicture` made here carries no bytes from
  // which its pixels could be found.
  const sources = new Map<EncodedPicture, Surface>();
  // Requests not answered yet. `answerAll` takes them out, so a later length check counts just the
  // requests made since the last answer.
  const asked: { p: EncodedPicture; w: number; h: number; answer(ok?: boolean): void }[] = [];
  const closed: Picture[] = [];
  const d: PictureDecoder = {
    // The promise's executor runs at once, so the request is already in `asked` when `decode`
    // returns, and a test can look at it right after a draw.
    decode: (p, w, h) =>
      new Promise((resolve, reject) =>
        asked.push({
          p,
          w,
          h,
          answer(ok = true) {
            // Returning here keeps a refused request from drawing a surface or resolving.
            if (!ok) return reject(new Error('not a picture'));
            // The surface has the size asked for and not the picture's own, so the byte counts in
            // the memory checks follow the step the renderer chose.
            const s = createSurface(w, h);
            const c = context2d(s);
            c.imageSmoothingQuality = 'high';
            c.drawImage(sources.get(p) as unknown as CanvasImageSource, 0, 0, w, h);
            resolve({ picture: s, map: null });
          },
        }),
      ),
    close: (p) => void closed.push(p),
  };
  /** An encoded picture of a colour, w by h, with a clear border of 2 pixels. */
  const encoded = (w: number, h: number, colour: string) => {
    const s = createSurface(w, h);
    const c = context2d(s);
    c.fillStyle = colour;
    // Filling from 2 to w - 2 leaves the border clear: a 40x40 picture has colour from 2 to 38.
    // The press tests need that border to have a spot on the picture without pixels.
    c.fillRect(2, 2, w - 4, h - 4);
    const p = new EncodedPicture(w, h, new Uint8Array(0), 'image/png', colour);
    sources.set(p, s);
    return p;
  };
  // Settles what is queued now, as successes or as failures. A request made while these settle
  // goes into the emptied queue and waits for the next call.
  const answerAll = async (ok = true) => {
    for (const a of asked.splice(0)) a.answer(ok);
    // Promise callbacks run as microtasks, so a few awaited turns let chained ones finish. No
    // timer is involved, which keeps this working under fake timers.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { decoder: d, encoded, asked, closed, answerAll };
}

const stages: Stage[] = [];

// what a test showed goes with it
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its stages, so no stage is cleaned up
  // twice.
  for (const s of stages.splice(0)) {
    // Iterates over a copy, because `drop` takes children off the very list being walked.
    for (const c of s.children.slice()) drop(c);
    // two removals: also what was readied goes
    for (let i = 0; i < 2; i++) {
      // A picture readied but never shown outlasts one removal, as a test below checks, so a
      // single round would leave it held. Disposing a throwaway bitmap gives each round something
      // removed.
      new Bitmap(createSurface(1, 1)).dispose();
      s.renderer.releasePictures(null);
    }
  }
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A 100x100 stage drawn by regions at twice its size (its pictures decoded by `dec`, when given). */
function painted(dec?: ReturnType<typeof decoder>) {
  const stage = new Stage(null, 100, 100, new Renderer(dec?.decoder));
  stages.push(stage);
  // 200 is the stage's 100 times the view's scale of 2; a change to one needs the other changed
  // too.
  const surface = createSurface(200, 200);
  const ctx = context2d(surface, true);
  const painter = new RegionPainter(ctx, stage.renderer);
  const view = new Matrix(2, 0, 0, 2, 0, 0);
  // Returns the painter's report of the draw just made, which tests match for `heldBack`,
  // `waiting` and `tiles`.
  const draw = () => {
    painter.draw(stage, view, '#fff');
    return painter.last;
  };
  // Takes surface pixels, not stage units: (60, 60) reads stage point (30, 30), which is picture
  // point (20, 20) in a scene at scale 1.
  const pixel = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
  return { stage, draw, pixel, surface };
}

/** A scene of one picture at (10, 10), drawn at `scale`. */
function scene(picture: Picture, scale: number): Container {
  // The view doubles the scale given here, so a scene at 0.2 is drawn at 0.4 device pixels a
  // picture pixel.
  const c = new Container();
  const b = c.addChild(new Bitmap(picture));
  b.x = b.y = 10;
  b.scaleX = b.scaleY = scale;
  return c;
}

/**
 * Takes the object off its parent before disposing of it, so no display list still holds a
 * disposed child; one without a parent is just disposed of.
 */
const drop = (o: DisplayObject) => {
  o.parent?.removeChild(o);
  o.dispose();
};

describe('pictures held as their bytes', () => {
  test('are decoded at the step they are drawn at; the screen waits until they have arrived, then shows them', async () => {
    const dec = decoder();
    const p = painted(dec);
    // Drawing the empty stage first leaves the scene as the one change the next draw has to deal
    // with.
    p.draw();
    const pic = dec.encoded(200, 100, '#c30');
    p.stage.addChild(scene(pic, 0.2));
    expect(p.draw()).toMatchObject({ heldBack: true, waiting: 1, tiles: 0 });
    // drawn at 0.4 device pixels a picture pixel: the quarter-octave step at or above it
    expect(dec.asked.map((a) => [a.w, a.h])).toEqual([[85, 43]]);
    // The step is -5: 2 ** (-5 / 4) is about 0.4204, while -6 gives 0.3536, less than the 0.4
    // needed. 200 and 100 times 0.4204 are 84.09 and 42.04, rounded up to 85 and 43.
    expect(2 ** (copyStep(pic, 0.4) / 4)).toBeCloseTo(85 / 200, 2);
    await dec.answerAll();
    const shown = p.draw();
    expect(shown).toMatchObject({ heldBack: false, waiting: 0 });
    expect(shown.tiles).toBeGreaterThan(0);
    // Pixel (40, 30) is stage point (20, 15), hence picture point (50, 25) after undoing the
    // offset of 10 and the scale of 0.2: well inside the coloured part.
    expect(p.pixel(40, 30)).toEqual([204, 51, 0, 255]);
  });

  test('go with the scene that held them, and come back, decoded ahead, for the next one with no frame left waiting', async () => {
    const dec = decoder();
    const p = painted(dec);
    const pic = dec.encoded(120, 120, '#06c');
    const before = p.stage.renderer.memory();
    const first = p.stage.addChild(scene(pic, 1));
    p.draw();
    await dec.answerAll();
    p.draw();
    // 57,600 bytes: the copy keeps the picture's own 120x120 although it is drawn at two device
    // pixels a picture pixel.
    expect(p.stage.renderer.memory().pictures - before.pictures).toBe(120 * 120 * 4);
    drop(first);
    p.draw();
    expect(dec.closed).toHaveLength(1);
    expect(p.stage.renderer.memory()).toEqual(before);
    // the next screen readies it while the one before shows
    p.stage.renderer.readyCopy(pic, 2);
    // The first request left the queue when it was answered, so this one comes from the readying.
    expect(dec.asked).toHaveLength(1);
    await dec.answerAll();
    p.stage.addChild(scene(pic, 1));
    // The very first draw of the new scene must succeed, with no held-back frame before it.
    expect(p.draw()).toMatchObject({ heldBack: false, waiting: 0 });
    expect(p.pixel(60, 60)).toEqual([0, 102, 204, 255]);
  });

  test('readied for a scene, they outlast the removal of the screen before it, not the one after', async () => {
    const dec = decoder();
    const p = painted(dec);
    const start = p.stage.renderer.memory().pictures;
    const pic = dec.encoded(100, 100, '#0a0');
    const screen = p.stage.addChild(scene(dec.encoded(50, 50, '#000'), 1));
    p.draw();
    p.stage.renderer.readyCopy(pic, 2);
    await dec.answerAll();
    // 40,000 bytes for the readied picture and 10,000 for the one on screen.
    expect(p.stage.renderer.memory().pictures - start).toBe(100 * 100 * 4 + 50 * 50 * 4);
    drop(screen);
    p.draw();
    expect(p.stage.renderer.memory().pictures - start).toBe(100 * 100 * 4);
    // another screen, and not the scene, shows next: its removal takes the readied picture
    const other = p.stage.addChild(scene(dec.encoded(50, 50, '#111'), 1));
    // This screen's picture is never answered, so the 40,000 bytes that must be gone below are
    // those of the readied one.
    p.draw();
    drop(other);
    p.draw();
    expect(p.stage.renderer.memory().pictures - start).toBe(0);
  });

  test('stay within the budget, those drawn longest ago going first and none drawn on the frame', async () => {
    const dec = decoder();
    const p = painted(dec);
    const base = p.stage.renderer.memory().pictures;
    const size = 100 * 100 * 4;
    // Room for 100,000 bytes above the base: two pictures of 40,000 fit, a third would make
    // 120,000 and pushes one out.
    p.stage.renderer.setPictureBudget(base + 2.5 * size);
    const scenes = ['#a00', '#0a0', '#00a', '#aa0'].map((c) =>
      p.stage.addChild(scene(dec.encoded(100, 100, c), 1)),
    );
    // each frame shows one more picture; the others stand hidden
    for (const s of scenes) {
      for (const o of scenes) o.visible = o === s;
      p.draw();
      await dec.answerAll();
      p.draw();
      expect(p.stage.renderer.memory().pictures - base).toBeLessThanOrEqual(2.5 * size);
    }
    // Four were decoded and two fit, so the first two shown have been closed. That is why showing
    // `scenes[0]` again below is held back until a new decoding arrives.
    expect(dec.closed).toHaveLength(2);
    // the one shown last stays; a hidden one drawn again comes back
    expect(p.pixel(60, 60)).toEqual([170, 170, 0, 255]);
    for (const o of scenes) o.visible = o === scenes[0];
    expect(p.draw().heldBack).toBe(true);
    await dec.answerAll();
    p.draw();
    expect(p.pixel(60, 60)).toEqual([170, 0, 0, 255]);
  });

  test.each([
    ['fails', async (dec: ReturnType<typeof decoder>) => dec.answerAll(false)],
    ['never ends', async () => void vi.advanceTimersByTime(10_000)],
  ])('one whose decoding %s is left out, and the screen goes on without it', async (_n, end) => {
    // Has to come before the draw that starts the decoding, so that a time limit set then runs on
    // the fake clock that the second case moves by ten seconds.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dec = decoder();
    const p = painted(dec);
    p.draw();
    p.stage.addChild(scene(dec.encoded(60, 60, '#f0f'), 1));
    expect(p.draw().heldBack).toBe(true);
    await end(dec);
    // The case that never ends does not go through `answerAll`, so callbacks set off by the moved
    // clock get their turns here.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(p.draw()).toMatchObject({ heldBack: false, waiting: 0 });
    // White is the background given to the painter, so nothing of the magenta picture was drawn.
    expect(p.pixel(60, 60)).toEqual([255, 255, 255, 255]);
  });

  // The bytes come from functions, so the canvases are encoded when a case runs and not while the
  // table is read. The cut PNG ends after 20 bytes: its width, at bytes 16 to 19, is there, but
  // its height is not.
  test.each<[string, () => Uint8Array, { width: number; height: number } | null]>([
    ['a PNG', () => createCanvas(31, 17).toBuffer('image/png'), { width: 31, height: 17 }],
    ['a JPEG', () => createCanvas(40, 22).toBuffer('image/jpeg'), { width: 40, height: 22 }],
    ['a WebP', () => createCanvas(9, 300).toBuffer('image/webp'), { width: 9, height: 300 }],
    ['a GIF', () => Uint8Array.from([71, 73, 70, 56, 57, 97, 5, 1, 3, 0, 0, 0]), { width: 261, height: 3 }],
    ['no picture', () => new TextEncoder().encode('<html>not found</html>'), null],
    ['a PNG cut off in its header', () => createCanvas(31, 17).toBuffer('image/png').subarray(0, 20), null],
  ])('the size in the header of %s', (_n, bytes, size) => {
    // Copies the buffer into a plain `Uint8Array`, so the function gets no `Buffer` and no view
    // into a longer one.
    expect(pictureSize(new Uint8Array(bytes()))).toEqual(size);
  });
});

describe('a press on a picture whose pixels are still to come', () => {
  /**
   * A stage with a floor zone under a picture at (10, 10) still decoding (40x40, drawn from 12 to 48), and
   * a button zone over its top-left corner; every press event the stage hears, as "type target".
   */
  function pressed() {
    const dec = decoder();
    const stage = new Stage(null, 100, 100, new Renderer(dec.decoder));
    stages.push(stage);
    // Later zones lie above earlier ones, so the order of the calls below matters: floor, then
    // picture, then button on top.
    const zone = (name: string, x: number, y: number, w: number, h: number) => {
      const z = stage.addChild(new Shape([{ path: rectPath(x, y, w, h), fill: '#000' }]));
      z.name = name;
    };
    zone('floor', 0, 0, 100, 100);
    const pic = stage.addChild(scene(dec.encoded(40, 40, '#246'), 1));
    // The name goes on the bitmap inside the scene's container, since the events are recorded by
    // the name of their target.
    pic.children[0].name = 'pic';
    zone('button', 12, 12, 6, 6);
    const heard: string[] = [];
    for (const type of ['mousedown', 'pressmove', 'pressup', 'click'])
      stage.on(type, (e) => heard.push(`${type} ${(e.target as DisplayObject).name}`));
    // A whole press happens between two ticks. The move of 1 ends on the same target at every
    // point used, so a click is due as well.
    const press = (x: number, y: number) => {
      stage.pointerDown({ stageX: x, stageY: y });
      stage.pointerMove({ stageX: x + 1, stageY: y });
      stage.pointerUp({ stageX: x + 1, stageY: y });
    };
    return { dec, stage, heard, press };
  }
  const taken = (at: string) => [`mousedown ${at}`, `pressmove ${at}`, `pressup ${at}`, `click ${at}`];

  // Columns: title, point pressed, how the decoding ends, what is heard after one tick, and what
  // is heard in the end. Where the last two are equal, the later ticks must add nothing. Point
  // (30, 11) lies 1 pixel into the picture, within its clear border of 2.
  test.each<[string, [number, number], 'decoded' | 'failed' | 'never', string[], string[]]>([
    ['waits for them, then is taken with what follows it, in order', [30, 30], 'decoded', [], taken('pic')],
    [
      'on the clear border of the picture, once it has arrived, goes through',
      [30, 11],
      'decoded',
      [],
      taken('floor'),
    ],
    [
      'on a picture that cannot be decoded goes through once it has failed',
      [30, 30],
      'failed',
      [],
      taken('floor'),
    ],
    ['on one never decoded is taken after its most wait', [30, 30], 'never', [], taken('floor')],
    ['on a button over the picture is taken at once', [14, 14], 'never', taken('button'), taken('button')],
    ['beside the picture is taken at once', [70, 70], 'never', taken('floor'), taken('floor')],
  ])('%s', async (_n, [x, y], end, atOnce, atLast) => {
    const p = pressed();
    p.press(x, y);
    p.stage.tick(false);
    expect(p.heard).toEqual(atOnce);
    if (end !== 'never') await p.dec.answerAll(end === 'decoded');
    // Runs the full wait in every case, so a press taken early would also show up here if it were
    // delivered again.
    for (let i = 0; i < PRESS_WAIT_TICKS; i++) p.stage.tick(false);
    expect(p.heard).toEqual(atLast);
  });

  test('a second press behind a waiting one waits with it, and each is taken once', async () => {
    const p = pressed();
    p.press(30, 30);
    // Alone, this press on the floor would be taken at once, as the table above has it; here it
    // must not overtake the one before.
    p.press(70, 70);
    p.stage.tick(false);
    expect(p.heard).toEqual([]);
    await p.dec.answerAll();
    p.stage.tick(false);
    p.stage.tick(false);
    expect(p.heard).toEqual([...taken('pic'), ...taken('floor')]);
  });
});

describe('a colour adjustment taken of an instance', () => {
  /** A library whose clip `Dish` holds the picture `pic` brightened, built for `renderer` when given. */
  function dishes(picture: Picture, renderer?: Renderer) {
    // `Dish` holds a `Plate`, which holds the picture. The adjustment sits on the `Plate`
    // instance, so the picture to be adjusted is one level further down.
    const lib = new SymbolLibrary();
    if (renderer) lib.useRenderer(renderer);
    lib.defineBitmap('pic', picture.width, picture.height);
    lib.images.pic = picture;
    lib.defineClip('Plate', {
      bounds: null,
      children: { p: 'pic' },
      layers: [{ child: 'p', keys: [[1, { p: [0, 0] }]] }],
    });
    lib.defineClip('Dish', {
      bounds: null,
      children: { a: { sym: 'Plate', colour: { adjust: [40, 0, 0, 0], rect: [0, 0, 40, 40] } } },
      layers: [{ child: 'a', keys: [[1, { p: [5, 5] }]] }],
    });
    return lib;
  }
  // The first child of a `Dish` is its adjusted `Plate`, and that is where the taken picture is
  // kept.
  const looks = (o: DisplayObject) => (o as Container).children[0].pictureCache;

  test('is shared by every instance, waits for the pictures under it, and goes with the last instance', async () => {
    const dec = decoder();
    const lib = dishes(dec.encoded(40, 40, '#246'), new Renderer(dec.decoder));
    // Later counts are compared with this one, so looks held beforehand do not matter.
    const held = takenLooks(lib.renderer).held;
    const a = lib.buildClip('Dish');
    const b = lib.buildClip('Dish');
    // nothing arrived yet: both wait, drawn as nothing
    expect(takenLooks(lib.renderer).waiting).toBe(1);
    await dec.answerAll();
    // Runs the renderer's idle work by hand, so that the looks are finished before they are
    // compared.
    lib.renderer.runIdleWork();
    expect(looks(a)!.picture).toBe(looks(b)!.picture);
    expect(takenLooks(lib.renderer)).toEqual({ held: held + 1, waiting: 0 });
    // the same as one taken at once of the plain picture
    const plain = createSurface(40, 40);
    const pc = context2d(plain);
    pc.fillStyle = '#246';
    pc.fillRect(2, 2, 36, 36);
    // A second library on the same renderer, with a picture that needs no decoding, gives the look
    // to compare with. Its clip is not disposed of, so its look stays in the counts below.
    const other = dishes(plain);
    other.useRenderer(lib.renderer);
    const now = looks(other.buildClip('Dish'))!.picture as Surface;
    const taken = looks(a)!.picture as Surface;
    const px = (s: Surface) => [...context2d(s).getImageData(0, 0, 80, 80).data];
    expect(px(taken)).toEqual(px(now));
    a.dispose();
    // Two more than at the start: the shared look, still used by `b`, and the one of the plain
    // picture. Once `b` goes too, just the latter is left.
    expect(takenLooks(lib.renderer).held).toBe(held + 2);
    b.dispose();
    expect(takenLooks(lib.renderer).held).toBe(held + 1);
  });
});

describe('a frame in which nothing drawn changed', () => {
  test('makes no call on the canvas', () => {
    const p = painted();
    p.stage.addChild(scene(createSurface(30, 30), 1));
    p.draw();
    // Recording starts after the first draw, which has real work to do.
    const calls: string[] = [];
    // The recording works only if `context2d` gives the same context object the painter draws on;
    // functions set on another object would catch nothing and the test would pass idly.
    const ctx = context2d(p.surface) as unknown as Record<string, unknown>;
    for (const k of [
      'drawImage',
      'fill',
      'fillRect',
      'clearRect',
      'save',
      'clip',
      'setTransform',
      'putImageData',
    ])
      ctx[k] = (...a: unknown[]) => void calls.push(`${k}(${a.length})`);
    // The zero counts are the painter's own account; the empty call list below confirms it from
    // the canvas side.
    expect(p.draw()).toMatchObject({ tiles: 0, drawn: 0 });
    expect(calls).toEqual([]);
  });
});
