import { beforeAll, describe, expect, test } from 'vitest';
import { blankPicture, useHeadlessCanvas } from '../testing/headless';
import { Bitmap, Container } from './display';
import { copyCount, makeWantedCopies, wantedCopies } from './render';
import { SymbolLibrary } from './library';
import { Stage } from './stage';
import { createSurface } from './canvas';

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
    expect(copyCount(picture)).toBe(0);
    makeWantedCopies();
    expect(copyCount(picture)).toBe(1);
    stage.draw();
    makeWantedCopies();
    expect(copyCount(picture)).toBe(1);
  });

  test.each([
    ['go with the scene that held their picture', false, 0],
    ['stay while something still shown holds the picture', true, 1],
  ])('%s', (_n, shared, left) => {
    const { stage, scene: s, picture } = scene();
    if (shared) stage.addChild(new Bitmap(picture));
    stage.draw();
    makeWantedCopies();
    s.parent!.removeChild(s);
    s.dispose();
    stage.draw();
    expect(copyCount(picture)).toBe(left);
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
    makeWantedCopies();
    if (before) {
      // the screen before shows the picture at the scene's size; its removal goes with the next drawing
      const screen = stage.addChild(new Bitmap(picture));
      screen.scaleX = screen.scaleY = 0.6;
      stage.draw();
      makeWantedCopies();
      stage.removeChild(screen);
      screen.dispose();
    }
    lib.prepareSymbol('Scene', 2);
    stage.draw();
    makeWantedCopies();
    expect(copyCount(picture)).toBe(1);
    stage.addChild(lib.buildClip('Scene'));
    stage.draw();
    expect(wantedCopies()).toBe(0);
  });
});
