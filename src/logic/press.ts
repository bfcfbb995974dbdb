// The press feedback of screen buttons, and the small helpers the screens share.

import { Ease, tween, type DisplayObject, type MovieClip, type RuntimeEvent } from '../runtime';
import { callEntry } from '../shell';
import { game } from './state';
import { strictChecks, strictFault } from '../library/game-api';

/** The button of each screen whose press has set off the way out of it, once one has. */
const leavingBy = new WeakMap<object, DisplayObject>();

/**
 * Whether a press on a button that leaves its screen may act: not once another button's press has set off
 * a way out of the same screen, for its action, coming 200 ms later, would act from the screen that the
 * first one opened (Home then Next would open level 2's instruction from the welcome screen). The same
 * button pressed again acts again.
 */
export function mayLeave(screen: object, btn: DisplayObject): boolean {
  const first = leavingBy.get(screen);
  if (first && first !== btn) return false;
  leavingBy.set(screen, btn);
  return true;
}

/**
 * The press feedback: "ClickSound" at once, the button's scale to 0.9 in 100 ms (linear) and back to 1 in
 * 100 ms (back-out), then the action. `atPress` runs at once, after the sound. Each press has its own
 * feedback and action: a second press within the first one's feedback runs the action a second time.
 */
export function feedback(btn: DisplayObject, action: () => void, atPress?: () => void): void {
  game.playSound('ClickSound');
  atPress?.();
  tween(scaleOf(btn))
    .to({ scaleX: 0.9, scaleY: 0.9 }, 100, Ease.linear)
    .to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut)
    .call(action);
}

/**
 * The button's scale under a handle of the feedback's own: stopping the button's other tweens (the
 * settings fan stops its buttons' moves) then cannot cut a press short, which would lose its action; nor
 * can the removal of its screen by an earlier press's action, after which the scale is no longer set.
 */
function scaleOf(btn: DisplayObject): { scaleX: number; scaleY: number } {
  return {
    get scaleX() {
      return btn.scaleX;
    },
    set scaleX(v: number) {
      if (!btn.disposed) btn.scaleX = v;
    },
    get scaleY() {
      return btn.scaleY;
    },
    set scaleY(v: number) {
      if (!btn.disposed) btn.scaleY = v;
    },
  };
}

/**
 * A named child of a clip, or undefined when the clip has none of that name (with the strict checks of
 * tests on, a clip that lacks the name throws).
 */
export function kid<T extends DisplayObject = MovieClip>(
  clip: MovieClip | null | undefined,
  name: string,
): T | undefined {
  const child = clip?.members[name] as T | undefined;
  if (clip && !child && strictChecks()) strictFault(`${clip.timeline.name} has no instance "${name}"`);
  return child;
}

/** Gives each named child its instance name as pointer name; returns the children found. */
export function nameChildren(clip: MovieClip, ...names: string[]): DisplayObject[] {
  const found: DisplayObject[] = [];
  for (const n of names) {
    const c = kid<DisplayObject>(clip, n);
    if (!c) continue;
    c.name = n;
    found.push(c);
  }
  return found;
}

/** The pointer name of the object a press reports. */
export function pressedName(e: RuntimeEvent): string | null {
  return (e.target as DisplayObject | null)?.name ?? null;
}

/** The names of the link row's buttons (and the older names the handlers still pass on). */
export const LINK_NAMES = new Set([
  'BtnAddGame',
  'tindleGames',
  'BtnFacebook',
  'BtnAndroid',
  'BtnAmazon',
  'BtnApple',
  'BtnYouTube',
  'BtnQWJ',
  'moreBtn',
  'fullScreenBtn',
]);

/** Runs a handler once, on the clip's next tick. */
export function onFirstTick(clip: MovieClip, fn: () => void): void {
  const once = () => {
    clip.off('tick', once);
    fn();
  };
  clip.on('tick', once);
}

/** Passes a press on the link row (or, where `alsoArea`, the credit screen's link area) to the link layer;
 * true when it was one. */
export function linkPress(name: string | null, alsoArea = false): boolean {
  if (name === null || !(LINK_NAMES.has(name) || (alsoArea && name === 'orvoURL'))) return false;
  callEntry('allBtnLinks', name);
  return true;
}
