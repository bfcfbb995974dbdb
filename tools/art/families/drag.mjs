// The pictures that the drag clips carry under the pointer, and the caption plate behind item names.
// Carried dishes are the same subjects as the props, drawn as whole dishes; the carried napkins are the
// mother's, in her napkin's colour.

import { tableware } from '../lib/subjects.mjs';
import { MOTHER_NAPKIN, napkinPicture } from './props.mjs';

export const pictures = {
  _231: (ctx, p) => napkinPicture(ctx, p.width, p.height, { color: MOTHER_NAPKIN, motif: 'flower' }),
  _346: (ctx, p) => napkinPicture(ctx, p.width, p.height, { color: MOTHER_NAPKIN, motif: 'flower' }),
};

export const subjects = [...tableware];
