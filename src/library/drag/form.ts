// The form every drag clip shares. Its origin is the carrying point: the game logic keeps the clip's
// registration point under the pointer, so the picture lies around the pointer as the clip's bounds lie
// around its origin. Frame 0 is the carried picture; a second frame, where there is one, shows the item
// in another state and is selected only by the game logic. A clip of more than one frame stops on frame 0
// by its own script (unless it is one of the few that play); a one-frame clip has no script. The caption,
// where there is one, lies on the top layer and shows unchanged on every frame. A drag clip plays no
// sound and calls nothing: the logic moves it, and turns its pointer flags off whenever it carries it.

import type { Rect } from '../../runtime';
import type { Script } from '../game-api';
import { clip, pieceAt, pieceStates, states, type Def, type LayerForm, type Piece } from '../kit';
import { kindScript, type FrameKind } from '../props/rules';
import type { Labels } from '../props/form';
import { captionPieces, type CaptionForm } from './caption';

export interface DragClipForm {
  /** nominal bounds of frame 0, caption included */
  bounds: Rect;
  /** what each frame shows under the caption, bottom first; null for an empty frame */
  frames: readonly (readonly Piece[] | null)[];
  caption?: CaptionForm;
  /** no stop on frame 0: the clip cycles through its frames by itself (its frame-0 script does nothing) */
  plays?: boolean;
  /**
   * What frame 0's script writes: 's' stop only (the default for clips of more than one frame), 'S' also
   * mouse children off, 'T' also mouse enabled on, 'idle' nothing.
   */
  frame0?: Extract<FrameKind, 's' | 'S' | 'T'> | 'idle';
  labels?: Labels;
  proto?: boolean;
}

export function dragClip(form: DragClipForm): Def {
  const n = form.frames.length;
  const layers: LayerForm[] = [pieceStates(form.frames, 'pic')];
  if (form.caption) {
    const pieces = captionPieces(form.caption);
    // the caption's own layer, over the picture on every frame
    layers.unshift(
      states(Object.fromEntries(pieces.map((p) => [p.name!, p.child])), [
        [0, pieces.map((p) => [p.name!, p.v!] as const)],
      ]),
    );
  }
  const scripts: Record<number, Script> = {};
  const kind = form.plays ? 'idle' : (form.frame0 ?? (n > 1 ? 's' : undefined));
  if (kind === 'idle') scripts[0] = () => {};
  else if (kind) scripts[0] = kindScript(kind)!;
  return clip(
    n,
    {
      bounds: form.bounds,
      ...(form.labels ? { labels: form.labels } : {}),
      ...(kind ? { scripts } : {}),
      ...(form.proto ? { proto: true } : {}),
    },
    layers,
  );
}

/** The one-frame, caption-less form: one picture at a placement. */
export function oneFrameDrag(piece: Piece, bounds: Rect, proto = false): Def {
  return dragClip({ bounds, frames: [[piece]], proto });
}

/** The one-frame, caption-less form of a bitmap at scale sx by sy, its top-left corner on the bounds'. */
export function cornerDrag(sym: string, bounds: Rect, sx: number, sy = sx, frame0?: 'idle'): Def {
  return dragClip({ bounds, frames: [[pieceAt(sym, bounds[0], bounds[1], [sx, sy])]], frame0 });
}
