// The short forms of a hand row, for the long lists of tools/catalogue/placements (one row a line) and of
// tools/catalogue/motions.

/** A row from its parts: clip, member (or null), frames (or null for every frame), values, quote. */
export const row = ([clip, member, frames, values, said]) => ({
  clip,
  ...(member ? { member } : {}),
  ...(frames ? { frames } : {}),
  ...values,
  said,
});

/** A motion row from its parts: clip, member, pick (or null), frames, change, quote. */
export const motionRow = (clip, member, pick, frames, change, said) => ({
  clip,
  member,
  ...(pick ? { pick } : {}),
  frames,
  ...change,
  said,
});
