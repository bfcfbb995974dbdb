// The form of a prop: a few frames, one state each, with the frame scripts of the click rule and, where
// the prop has one, a near-invisible hit shape under its picture on the frames that keep it.
// The props keep a vocabulary of their own, the pictures of each frame and a click-rule letter per frame
// (rules.ts), since a prop is a set of states, not a movement; their moving clips use the keyframe form.

import type { Rect, ShapeData } from '../../runtime';
import type { Script } from '../game-api';
import { clip, pieceStates, type Def, type LayerForm, type Piece } from '../kit';
import { kindScripts } from './rules';

export type Labels = Readonly<Record<string, number>> | readonly (readonly [string, number])[];

export interface PropForm {
  /** what each frame shows, bottom first; null for an empty frame */
  frames: readonly (readonly Piece[] | null)[];
  /** one click-rule letter per frame (rules.ts); frames past the string have no script */
  kinds: string;
  labels?: Labels;
  /** further actions of a frame, run after its click-rule script */
  then?: Readonly<Record<number, Script>>;
  /** the hit shape, under the picture, on the given frames (all frames when left out) */
  hit?: { shape: ShapeData; on?: readonly number[] };
  bounds?: Rect | null;
  /** layers standing under the pictures on every frame */
  under?: readonly LayerForm[];
}

export function propClip(form: PropForm): Def {
  const frames = form.frames.map((pieces, f): readonly Piece[] => {
    const list = pieces ?? [];
    const hit = form.hit;
    if (!hit || (hit.on && !hit.on.includes(f))) return list;
    return [{ name: 'hitShape', child: { shape: hit.shape } }, ...list];
  });
  return clip(
    form.frames.length,
    {
      bounds: form.bounds ?? null,
      ...(form.labels ? { labels: form.labels } : {}),
      scripts: kindScripts(form.kinds, form.then),
    },
    [pieceStates(frames, 'pic'), ...(form.under ?? [])],
  );
}
