// The how-to-play screen's picture.

import { howToPlay } from '../lib/ui.mjs';

export const pictures = {
  Bitmap52: (ctx, p) => howToPlay(ctx, p.width, p.height, p.rnd),
};

export const subjects = [];
