// The short form of a hand row, for the long lists of tools/catalogue/placements: one row a line.

/** A row from its parts: clip, member (or null), frames (or null for every frame), values, quote. */
export const row = ([clip, member, frames, values, said]) => ({
  clip,
  ...(member ? { member } : {}),
  ...(frames ? { frames } : {}),
  ...values,
  said,
});
