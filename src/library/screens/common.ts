// Pieces shared by the screen clips: the frame script that makes a clip report presses as one piece,
// one-frame layouts of fixed children, and the row of link buttons that every screen carries on top.

import type { LayerDef, Placement, Rect } from '../../runtime';
import type { Script } from '../game-api';
import { hold, place, type Def } from '../kit';

/** Frame 0 of every button: its children take no pointer events, so a press reports the clip itself. */
export const childrenOff: Script = (clip) => {
  clip.mouseChildren = false;
};

/**
 * A clip of fixed children: `parts` lists them top first as [member, symbol, placement]; the member names
 * are the instance names where the clip gives one.
 */
export function layout(
  bounds: Rect | null,
  parts: readonly (readonly [member: string, sym: string, p: Placement])[],
  extra: Partial<Def> = {},
): Def {
  return {
    bounds,
    children: Object.fromEntries(parts.map(([m, s]) => [m, s])),
    layers: parts.map(([m, , p]) => hold(m, p)),
    ...extra,
  };
}

/**
 * The link row, the same on every screen and level: top first the full-screen button, the brand button
 * (run as a three-state button), the video-site and social buttons, and the more-games button lowest.
 */
export function linkRow(frames = 1): { children: Def['children']; layers: LayerDef[] } {
  return {
    children: {
      fullScreenBtn: 'Symbol19copy2',
      BtnQWJ: { sym: 'Symbol1copy', button: true },
      BtnYouTube: 'Symbol9copy',
      BtnFacebook: 'Symbol30copy',
      moreBtn: 'moreGamescopypemmyGames',
    },
    layers: [
      hold('fullScreenBtn', place(190.3, 35), frames),
      hold('BtnQWJ', place(650.1, 35.1, { scale: 0.9, reg: [0.1, 0.1] }), frames),
      hold('BtnYouTube', place(114.6, 35), frames),
      hold('BtnFacebook', place(38.8, 35), frames),
      hold('moreBtn', place(48.8, 433.8, { scale: [0.741, 0.733] }), frames),
    ],
  };
}

/** The names of the link row's five buttons, top first. */
export const LINK_ROW = ['fullScreenBtn', 'BtnQWJ', 'BtnYouTube', 'BtnFacebook', 'moreBtn'] as const;
