// Pointer input on a level scene: the press that drops the carried item or picks one up, the carry that
// follows the pointer, the pixel hit test of every drop and the end of a carry. Carrying is pick, carry,
// tap: a press picks, the item follows every move, and the next press that a drop rule accepts drops it.
// Releasing the pointer does nothing; a press that no rule accepts leaves the item on the pointer.

import {
  hitTestStagePoint,
  transformRect,
  type DisplayObject,
  type MovieClip,
  type PointerRuntimeEvent,
} from '../runtime';
import { game } from './state';
import { pressedName } from './press';
import { runningLevel } from './running';
import { actProp } from './hints';
import { attachHand } from './tick';

/** Where a parked drag clip waits after its drop, left of the stage. */
export const PARKED_X = -300;

/** A press on the level scene: the drop rules if an item is carried, then the pick and tap rules. */
export function onMouseDown(e: PointerRuntimeEvent): void {
  const level = runningLevel();
  if (!level) return;
  const name = pressedName(e);
  if (game.level.dragObject) level.drop(name, e);
  // a press that has just completed a drop goes on to the picks with the same name
  if (!game.level.dragObject && game.level.canPick) clickActivity(name, e);
}

/** The pick and tap rules of the current level, by the pressed object's name. */
export function clickActivity(name: string | null, e: PointerRuntimeEvent): void {
  const level = runningLevel();
  if (!level || game.level.dragObject) return;
  level.pick(name, e);
}

/** Moves a clip's registration point to a stage point. */
function placeAt(clip: DisplayObject, x: number, y: number): void {
  const p = clip.parent ? clip.parent.globalToLocal(x, y) : { x, y };
  clip.x = p.x;
  clip.y = p.y;
}

/**
 * Places a carried clip with its registration point at the pointer, except that its picture never rises
 * above the stage's top edge: near the edge it is drawn lower, whole, while the pointer goes on. Drops test
 * the pointer, not the picture, so this changes where it is drawn only.
 */
function placeAtPointer(clip: MovieClip, e: PointerRuntimeEvent): void {
  placeAt(clip, e.stageX, e.stageY);
  const bounds = clip.frameBounds?.[clip.currentFrame] ?? clip.nominalBounds;
  if (!bounds) return;
  const top = transformRect(clip.stageMatrix(), bounds)[1];
  if (top < 0) placeAt(clip, e.stageX, e.stageY - top);
}

/** Starts carrying a drag clip taken from `source` (or from nothing); refused while one is carried. */
export function attachDragObject(
  drag: MovieClip | null | undefined,
  source: MovieClip | null | undefined,
  e: PointerRuntimeEvent,
): void {
  if (game.level.dragObject) return;
  const level = runningLevel();
  game.level.dragObject = drag ?? null;
  game.level.targetObject = source ?? null;
  if (source) level?.takeFrom(source);
  if (drag) {
    drag.mouseEnabled = false;
    drag.mouseChildren = false;
    drag.visible = true;
    game.playSound('ClickSound');
    if (level) level.scene.bigHand.visible = false;
    game.level.showHand = false;
    game.hideMouse();
    placeAtPointer(drag, e);
  }
  actProp();
}

/** A pointer move over the stage: the hand cursor, the carried item, then the level's own move rule. */
export function onMouseMove(e: PointerRuntimeEvent): void {
  attachHand(e);
  if (game.level.dragObject) placeAtPointer(game.level.dragObject, e);
  runningLevel()?.pointerMove(e);
}

/** Whether the press hits what the target draws (its own visibility and opacity aside). */
export function getHitPoint(target: DisplayObject | null | undefined, e: PointerRuntimeEvent): boolean {
  if (!game.level.canPick || !target) return false;
  return hitTestStagePoint(target, e.stageX, e.stageY);
}

/** Ends the carry: the clip is parked left of the stage and the hand cursor may follow the pointer again. */
export function removeDragObject(): void {
  const drag = game.level.dragObject;
  if (!drag) return;
  drag.x = PARKED_X;
  game.level.dragObject = null;
  if (!game.flow.levelupDone) {
    game.showMouse();
    game.level.showHand = true;
  }
}

/** Releasing the pointer changes nothing. */
export function onMouseUp(): void {}

export function onMouseOver(): void {}
