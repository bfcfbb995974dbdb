// Test fixture of the hint family: the real library with blank pictures, a stage, and a fake game that
// records the calls the clips make.

import { blankPicture, useHeadlessCanvas } from './headless';
import { Container, Stage, type DisplayObject, type MovieClip, type Placement } from '../runtime';
import { BITMAPS } from '../library/bitmaps';
import { registerLibrary } from '../library/frame';
import type { GameApi, LevelScene } from '../library/game-api';

export function hintLibrary() {
  useHeadlessCanvas();
  const lib = registerLibrary();
  for (const [name, w, h] of BITMAPS) lib.images[name] ??= blankPicture(w, h, '#999');
  return lib;
}

export interface FakeGame {
  game: GameApi;
  calls: string[];
  scene: Record<string, MovieClip>;
}

/** A game whose entry points only record themselves, with a scene holding the given instances. */
export function fakeGame(scene: Record<string, MovieClip> = {}): FakeGame {
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  const game = {
    flow: { currentStep: scene as unknown as LevelScene },
    level: {},
    sounds: {},
    actHint: record('actHint'),
    actHintM: record('actHintM'),
  } as unknown as GameApi;
  return { game, calls, scene };
}

/** Sets a display object's placement the way a scene places an instance. */
export function placeAt<T extends DisplayObject>(o: T, p: Placement): T {
  const [x, y, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, rx = 0, ry = 0] = p;
  o.setTransform(x, y, sx, sy, rot, kx, ky, rx, ry);
  return o;
}

/** A stage holding the given objects, bottom first, each in its own layer container. */
export function stageWith(...objects: DisplayObject[]): Stage {
  const stage = new Stage(null, 800, 480);
  for (const o of objects) {
    const layer = new Container();
    layer.addChild(o);
    stage.addChild(layer);
  }
  return stage;
}
