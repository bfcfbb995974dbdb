// The running level: its set-up, its listeners, and the entry points that the level rules and the clips'
// frame scripts call. The rules themselves live in the machinery (tick.ts, drag.ts, moods.ts, hints.ts,
// orders.ts) and in one module per level (levels/), which the screens hand over when they create a level.

import type { Container, MovieClip, PointerRuntimeEvent } from '../runtime';
import { game } from './state';
import { linkPress, pressedName } from './press';
import { runningLevel, setRunningLevel, type Level, type LevelEntry } from './running';
import { update, update_1 } from './tick';
import { onMouseDown, onMouseMove, onMouseOver, onMouseUp } from './drag';

export { showHint, showMHint, showClue, actHint, actHintM } from './hints';
export { getOrder, checkComplete } from './orders';

/** Turns a freshly built level scene into a playable one, run by the given level's rules. */
export function setInitState(level: Level): void {
  const scene = game.flow.currentStep;
  if (!scene) return;
  game.flow.levelupDone = false;
  game.shell.Paused = false;
  const running = level.start(scene);
  setRunningLevel(running);
  running.setUp();
  game.level.showHand = true;
  running.scene.bigHand.visible = true;
  scene.on('mousedown', onMouseDown);
  scene.on('click', onMouseClick);
  scene.on('mouseover', onMouseOver);
  scene.on('pressup', onMouseUp);
  game.flow.root.stage?.on('stagemousemove', onMouseMove);
  scene.on('tick', update);
  scene.on('tick', update_1);
  game.level.canPick = true;
}

/** Takes the scene's listeners off the scene and the stage; its rules run no more. */
export function unwireScene(scene: MovieClip, stage: Container | null): void {
  scene.off('tick', update);
  scene.off('tick', update_1);
  scene.off('mousedown', onMouseDown);
  scene.off('click', onMouseClick);
  scene.off('mouseover', onMouseOver);
  scene.off('pressup', onMouseUp);
  stage?.off('stagemousemove', onMouseMove);
  setRunningLevel(null);
}

/** A level scene's click handler: only the link row acts here. */
export function onMouseClick(e: PointerRuntimeEvent): void {
  linkPress(pressedName(e));
}

const levelEntry = (name: LevelEntry) => () => runningLevel()?.entry(name);

/** Level 1: the next toy the standing baby asks for. */
export const getOrder1 = levelEntry('getOrder1');
/** Level 3: voices the mother's pending line. */
export const MomSound = levelEntry('MomSound');
/** Level 3: what follows the line the mother has said. */
export const NextAction = levelEntry('NextAction');
/** Level 4: the parked trolley's slots are prepared. */
export const setVisibility = levelEntry('setVisibility');
