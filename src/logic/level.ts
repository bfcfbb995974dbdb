// The running level: its set-up, its listeners and the entry points that the level rules and the clips'
// frame scripts call. The level rules are filled in with the level play; until then the bodies marked
// "level rules" do the least that keeps a level scene running and ending.

import type { Container, RuntimeEvent } from '../runtime';
import type { LevelScene } from '../library/game-api';
import { callEntry } from '../shell';
import { game } from './state';
import { linkPress, pressedName } from './press';

/** Turns a freshly built level scene into a playable one. */
export function setInitState(): void {
  const scene = game.currentStep;
  if (!scene) return;
  game.levelupDone = false;
  game.Paused = false;
  // level rules: naming, hiding and the order pools of each level
  game.currentBaby = scene.pemmy ?? null;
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

/** The level scene's tick. */
export function update(): void {
  if (game.lockGame !== null || game.Paused || game.levelupDone) return;
  // level rules: bubbles, moods, the start block, the level section and its end test (which calls
  // `countDown`) come here
}

/** The scene's first tick: the link layer sets up the full-screen button. */
function update_1(e: RuntimeEvent): void {
  (e.currentTarget as LevelScene).off('tick', update_1);
  callEntry('toogleFullScreenBtn');
}

/** A press on the level scene. */
export function onMouseDown(_e: RuntimeEvent): void {
  // level rules: drops, picks and taps
}

/** A pointer move over the stage. */
export function onMouseMove(_e: RuntimeEvent): void {
  // level rules: the carried item and the hand cursor follow the pointer
}

function onMouseOver(): void {}

function onMouseUp(): void {}

/** A level scene's click handler: only the link row acts here. */
export function onMouseClick(e: RuntimeEvent): void {
  linkPress(pressedName(e));
}

// --- entry points of the level rules ------------------------------------------------------------------------

/** Queues a request of the baby for her bubble. */
export function showHint(key: string): void {
  // level rules: the rest of the request
  game.nextActionH = key;
  game.showBubbleH = true;
}

/** Queues a line of the mother for her bubble. */
export function showMHint(key: string): void {
  // level rules: the rest of the line
  game.nextActionM = key;
  game.showBubbleM = true;
}

export function showClue(): void {
  // level rules
}

export function actHint(): void {
  // level rules
}

export function actHintM(): void {
  // level rules
}

export function getOrder(): void {
  // level rules
}

export function getOrder1(): void {
  // level rules
}

export function checkComplete(): void {
  // level rules
}

export function MomSound(): void {
  // level rules
}

export function NextAction(): void {
  // level rules
}

export function setVisibility(): void {
  // level rules
}
