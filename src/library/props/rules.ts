// The props' state labels and click rule. A prop's frames are its states; the frame scripts stop the clip
// and write its two pointer flags, and what a frame writes decides whether the prop takes taps there:
//
//   T  tappable        stop; mouse children off; mouse enabled on
//   S  logic-enabled   stop; mouse children off (mouse enabled stays as the game logic left it)
//   C  click-through   stop; mouse children on; mouse enabled off
//   O  click-through   stop; mouse enabled off
//   o  click-through   mouse enabled off, no stop
//   e  enabled         mouse enabled on, no stop
//   s  stop only
//   -  no script: the flags of the frame before stay
//
// A script runs when the playhead enters its frame, before a go-to returns, so a flag written after a
// go-to has the last word. Nothing resets the flags on a change of frame.

import type { MovieClip } from '../../runtime';
import type { Script } from '../game-api';

export const VISIBLE = 'visible';
export const INVISIBLE = 'invisible';
export const DIRTY = 'dirty';
export const BLANK = 'blank';

export type FrameKind = 'T' | 'S' | 'C' | 'O' | 'o' | 'e' | 's' | '-';

const KIND_ACTIONS: Record<Exclude<FrameKind, '-'>, (clip: MovieClip) => void> = {
  T: (c) => {
    c.stop();
    c.mouseChildren = false;
    c.mouseEnabled = true;
  },
  S: (c) => {
    c.stop();
    c.mouseChildren = false;
  },
  C: (c) => {
    c.stop();
    c.mouseChildren = true;
    c.mouseEnabled = false;
  },
  O: (c) => {
    c.stop();
    c.mouseEnabled = false;
  },
  o: (c) => {
    c.mouseEnabled = false;
  },
  e: (c) => {
    c.mouseEnabled = true;
  },
  s: (c) => c.stop(),
};

/** The script of one frame kind, followed by a further action of that frame. */
export function kindScript(kind: FrameKind, then?: Script): Script | undefined {
  if (kind === '-') return then;
  const act = KIND_ACTIONS[kind];
  return then
    ? (clip, game) => {
        act(clip);
        then(clip, game);
      }
    : (clip) => act(clip);
}

/**
 * The frame scripts of a prop from one kind letter per frame ("T-TC": frame 0 tappable, frame 1 no
 * script, ...), each followed by the further action given for its frame.
 */
export function kindScripts(
  kinds: string,
  then: Readonly<Record<number, Script>> = {},
): Record<number, Script> {
  const out: Record<number, Script> = {};
  const frames = Math.max(kinds.length, ...Object.keys(then).map((f) => Number(f) + 1));
  for (let f = 0; f < frames; f++) {
    const k = (kinds[f] ?? '-') as FrameKind;
    if (!(k in KIND_ACTIONS) && k !== '-') throw new Error(`unknown frame kind "${k}"`);
    const s = kindScript(k, then[f]);
    if (s) out[f] = s;
  }
  return out;
}
