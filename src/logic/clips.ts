// Small steps over the scene's clips that the level rules take again and again: states by label or frame,
// bubbles open and closed, the hand guide, clickability. Each one passes over a clip that is missing.

import { Container, type DisplayObject, type MovieClip } from '../runtime';
import { kid } from './press';

type Clip = MovieClip | null | undefined;

/** Sends a clip to a label or frame and stops it there. */
export function to(clip: Clip, frame: string | number): void {
  clip?.gotoAndStop(frame);
}

/** Sends a clip one frame on and stops it there. */
export function oneOn(clip: Clip): void {
  clip?.gotoAndStop(clip.currentFrame + 1);
}

/** The label a clip shows now (null for none, or for no clip). */
export function label(clip: Clip): string | null {
  return clip?.currentLabel ?? null;
}

/** Whether a speech bubble stands open on its "end" frame. */
export function atEnd(bubble: Clip): boolean {
  return label(bubble) === 'end';
}

/** Whether a speech bubble is closed (its frame 0). */
export function closed(bubble: Clip): boolean {
  return !!bubble && bubble.currentFrame === 0;
}

/** Closes a speech bubble. */
export function close(bubble: Clip): void {
  to(bubble, 0);
}

/** The picture clip inside a speech bubble. */
export function picture(bubble: Clip): MovieClip | undefined {
  return kid(bubble, 'hint');
}

/** The key the bubble's picture shows (its label). */
export function pictureKey(bubble: Clip): string | null {
  return label(picture(bubble));
}

/** Opens a bubble at once on a picture: the picture to the key, the bubble played from frame 1. */
export function openWith(bubble: Clip, key: string): void {
  if (!bubble) return;
  to(picture(bubble), key);
  bubble.gotoAndPlay(1);
}

/** Whether a hand guide stands on a frame. */
export function handAt(hand: Clip, frame: number): boolean {
  return !!hand && hand.currentFrame === frame;
}

/** Makes an object take presses, and (when `children` is given) sets whether its children take them too. */
export function clickable(o: DisplayObject | null | undefined, on = true, children?: boolean): void {
  if (!o) return;
  o.mouseEnabled = on;
  if (children !== undefined && o instanceof Container) o.mouseChildren = children;
}

/** Shows or hides an object. */
export function show(o: DisplayObject | null | undefined, on = true): void {
  if (o) o.visible = on;
}

/**
 * The naming rule of the level set-up: each named child of `parent` gets its instance name as pointer name,
 * takes no presses and lets its children take none (so that, once enabled, it reports itself). Names the
 * parent lacks are skipped. Returns the children found.
 */
export function nameOff(parent: Clip, names: readonly string[]): DisplayObject[] {
  const found: DisplayObject[] = [];
  for (const n of names) {
    const c = kid<DisplayObject>(parent, n);
    if (!c) continue;
    c.name = n;
    clickable(c, false, false);
    found.push(c);
  }
  return found;
}

/** Names a hit zone child and lets it report itself. */
export function nameHit(parent: Clip, name: string): void {
  const hit = kid(parent, name);
  if (!hit) return;
  hit.name = name;
  if (hit instanceof Container) hit.mouseChildren = false;
}
