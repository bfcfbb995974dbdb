// Stand-ins generated from the catalogue's rows of clips that are not built yet: the row's frame count and
// labels, a stop on frame 0, every named member (an empty shape, so that the name can be reached), and one
// picture (the largest the text names with the clip) fitted into the row's bounds. A stand-in carries no game behaviour: no other script, no sound, no
// callback. Rows that state no picture show a plain drawn patch; rows that state no bounds place the
// picture at the third of its size at which most pictures are drawn.

import { roundRectPath, type Placement, type Rect, type ShapeData } from '../../runtime';
import { BITMAPS } from '../bitmaps';
import type { ClipRow } from '../catalogue';
import type { Script } from '../game-api';
import type { Def } from '../kit';

const stop: Script = (clip) => clip.stop();

const PICTURE_SIZE = new Map(BITMAPS.map(([name, w, h]) => [name, [w, h] as const]));

/** The scale at which a picture is drawn where the row gives no bounds. */
const USUAL_SCALE = 1 / 3;
/** The patch drawn where the row gives no picture, centred on the origin when it gives no bounds either. */
const PATCH: Rect = [-20, -20, 40, 40];

function patch([x, y, w, h]: Rect): ShapeData {
  return [
    {
      path: roundRectPath(x, y, w, h, Math.min(w, h) / 6),
      fill: 'rgba(214,206,224,0.85)',
      stroke: { color: '#8a7fa0', width: 1 },
    },
  ];
}

/** The picture's placement that fits it in `bounds`, centred, in its own proportions; and the bounds. */
function fitted(picture: string, bounds: Rect | null): { p: Placement; bounds: Rect } {
  const [w, h] = PICTURE_SIZE.get(picture)!;
  if (bounds) {
    const [x, y, bw, bh] = bounds;
    const s = Math.min(bw / w, bh / h);
    return { p: [x + (bw - w * s) / 2, y + (bh - h * s) / 2, s, s], bounds };
  }
  const [sw, sh] = [w * USUAL_SCALE, h * USUAL_SCALE];
  const r1 = (v: number) => Math.round(v * 10) / 10;
  return {
    p: [-sw / 2, -sh / 2, USUAL_SCALE, USUAL_SCALE],
    bounds: [r1(-sw / 2), r1(-sh / 2), r1(sw), r1(sh)],
  };
}

export function standInFor(row: ClipRow): Def {
  const frames = row.frames ?? 1;
  const members = row.members ?? [];
  const picture = row.picture && PICTURE_SIZE.has(row.picture) ? row.picture : null;
  const look = picture ? fitted(picture, row.bounds) : null;
  const bounds = look ? look.bounds : (row.bounds ?? PATCH);
  const children: Def['children'] = {
    ...(look ? { look: picture! } : { look: { shape: patch(bounds) } }),
    ...Object.fromEntries(members.map((m) => [m, { shape: null }])),
  };
  return {
    bounds,
    frames,
    ...(row.labels && Object.keys(row.labels).length ? { labels: row.labels } : {}),
    ...(frames > 1 ? { scripts: { 0: stop } } : {}),
    children,
    layers: [
      ...(members.length ? [{ state: [[frames, members]] as const }] : []),
      look
        ? { child: 'look', keys: [[frames, { p: look.p }]] as const }
        : { state: [[frames, ['look']]] as const },
    ],
  };
}
