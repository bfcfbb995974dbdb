// Pieces shared by the screen clips: the frame script that makes a clip report presses as one piece,
// one-frame layouts of fixed children, and the row of link buttons that every screen carries on top.

import type { Placement, Rect } from '../../runtime';
import type { Script } from '../game-api';
import { clip, place, still, type ClipFields, type Def, type LayerForm } from '../kit';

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
  extra: Omit<ClipFields, 'bounds'> = {},
): Def {
  return clip(1, { bounds, ...extra }, fixed(parts));
}

/** Fixed children, top first, as [member, symbol, placement]: each a layer standing still. */
export const fixed = (
  parts: readonly (readonly [member: string, sym: string, p: Placement])[],
): LayerForm[] => parts.map(([m, s, p]) => still(m, s, p));

/**
 * The link row, the same on every screen and level: top first the full-screen button, the brand button
 * (run as a three-state button), the video-site and social buttons, and the more-games button lowest.
 */
export function linkRow(): LayerForm[] {
  return [
    still('fullScreenBtn', 'Symbol19copy2', place(190.3, 35)),
    still(
      'BtnQWJ',
      { sym: 'Symbol1copy', button: true },
      place(650.1, 35.1, { scale: 0.9, reg: [0.1, 0.1] }),
    ),
    still('BtnYouTube', 'Symbol9copy', place(114.6, 35)),
    still('BtnFacebook', 'Symbol30copy', place(38.8, 35)),
    still('moreBtn', 'moreGamescopypemmyGames', place(48.8, 433.8, { scale: [0.741, 0.733] })),
  ];
}

/** The names of the link row's five buttons, top first. */
export const LINK_ROW = ['fullScreenBtn', 'BtnQWJ', 'BtnYouTube', 'BtnFacebook', 'moreBtn'] as const;
