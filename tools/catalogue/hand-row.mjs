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

/** Rows that one quote states alike: each [clip, member, frames] with the same values. */
export const alike = (places, values, said) =>
  places.map(([clip, member, frames]) => row([clip, member, frames, values, said]));

/** Rows of one clip that one quote states: each [member, frames, values] over the values they share. */
export const rowsOf = (clip, shared, said, list) =>
  list.map(([member, frames, values]) => row([clip, member, frames, { ...shared, ...values }, said]));
