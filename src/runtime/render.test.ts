import { beforeAll, describe, expect, test } from 'vitest';
import { blankPicture, useHeadlessCanvas } from '../testing/headless';
import { Bitmap, Container } from './display';
import { copyCount, makeWantedCopies } from './render';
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
});
