// Two drag clips kept with the mother's clips: the level-3 soup ladle, which the player carries from the
// pot to a bowl, and the level-4 stack of plates, which stays parked. One frame each, no script.

import { clip, place, still, sheet, madeWhenBuilt } from '../kit';

export const motherDragPictures = madeWhenBuilt({
  // the ladle holding soup: its child stays on its frame 1, turned and mirrored
  movsoupsp: () =>
    clip(1, { bounds: [-19.2, -101.7, 150.8, 125.7] }, [
      still('ladle', sheet('soupspoon_1', 1), place(23.2, -17.6, { scale: 0.258, skew: [-57, 123] })),
    ]),
  // the stack of plates: its child loops over frames that all look alike
  platemovcopy: () =>
    clip(1, { bounds: [-87.7, -44.4, 150.8, 90.1] }, [
      still('stack', 'platenoshcopy', place(-12.9, 0, { scale: [1.043, 0.864] })),
    ]),
});
