// Props that are one placed picture and nothing else.

import { wrap, madeWhenBuilt } from '../kit';

export const propPictures = madeWhenBuilt({
  // the front of the dining table, lying mostly below its origin
  tablecopy: () => wrap('_257', [-338.6, -78.2, 0.686, 0.686], [-338.6, -78.2, 657.5, 238.6]),
});
