// Small builders for library data that recurs: one-picture clips, hit zones and the like.

import type { ClipDef, Placement, Rect, ShapeData } from '../runtime';
import { rectPath } from '../runtime';
import type { GameApi } from './game-api';

export type Def = ClipDef<GameApi>;
export type SymbolTable = Record<string, Def>;

/** A one-frame clip showing one picture (or clip) placed by p; `proto` marks the shared-prototype form. */
export function wrap(sym: string, p: Placement, bounds: Rect | null, proto = false): Def {
  return {
    bounds,
    children: { pic: sym },
    layers: [{ child: 'pic', keys: [[1, { p }]] }],
    ...(proto ? { proto: true } : {}),
  };
}

/** A picture of w x h pixels drawn at scale s (or sx, sy) with its centre on the origin. */
export function centred(sym: string, w: number, h: number, sx: number, sy = sx, proto = false): Def {
  const bw = w * sx;
  const bh = h * sy;
  const r1 = (v: number) => Math.round(v * 10) / 10;
  return wrap(sym, [-bw / 2, -bh / 2, sx, sy], [r1(-bw / 2), r1(-bh / 2), r1(bw), r1(bh)], proto);
}

/** A rectangle filled at opacity 0.008: invisible, yet found by the hit test. */
export function hitZoneShape(x: number, y: number, w: number, h: number): ShapeData {
  return [{ path: rectPath(x, y, w, h), fill: 'rgba(255,255,255,0.008)' }];
}
