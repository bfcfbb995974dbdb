// The running level: its set-up, its listeners, and the entry points that the level rules and the clips'
// frame scripts call. The rules themselves live in the machinery (tick.ts, drag.ts, moods.ts, hints.ts,
// orders.ts) and in one module per level (levels/).

import type { Container, PointerRuntimeEvent } from '../runtime';
import type { LevelScene } from '../library/game-api';
import { game } from './state';
import { linkPress, pressedName } from './press';
import { rulesOf } from './levels';
import { update, update_1 } from './tick';
import { onMouseDown, onMouseMove, onMouseOver, onMouseUp } from './drag';

export { showHint, showMHint, showClue, actHint, actHintM } from './hints';
export { getOrder, checkComplete } from './orders';
export { getOrder1 } from './levels/level1';
export { MomSound, NextAction } from './levels/level3';
export { setVisibility } from './levels/level4';

/** Turns a freshly built level scene into a playable one. */
export function setInitState(): void {
  const scene = game.currentStep;
  if (!scene) return;
  game.levelupDone = false;
  game.Paused = false;
  rulesOf(game.currentLevel)?.setUp(scene);
  game.showHand = true;
  if (scene.bigHand) scene.bigHand.visible = true;
  scene.on('mousedown', onMouseDown);
  scene.on('click', onMouseClick);
  scene.on('mouseover', onMouseOver);
  scene.on('pressup', onMouseUp);
  game.root.stage?.on('stagemousemove', onMouseMove);
  scene.on('tick', update);
  scene.on('tick', update_1);
  game.canPick = true;
}

/** Takes the scene's listeners off the scene and the stage. */
export function unwireScene(scene: LevelScene, stage: Container | null): void {
  scene.off('tick', update);
  scene.off('tick', update_1);
  scene.off('mousedown', onMouseDown);
  scene.off('click', onMouseClick);
  scene.off('mouseover', onMouseOver);
  scene.off('pressup', onMouseUp);
  stage?.off('stagemousemove', onMouseMove);
}

/** A level scene's click handler: only the link row acts here. */
export function onMouseClick(e: PointerRuntimeEvent): void {
  linkPress(pressedName(e));
}
