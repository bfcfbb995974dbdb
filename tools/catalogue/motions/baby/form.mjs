// The form of the baby's motion rows, shared by the files of tools/catalogue/motions/baby.mjs. Members are
// named by symbol (or instance name); `pick` chooses among pieces of one symbol (the front or back arm's,
// the bow on the viewer's left or right).

import { aboutNear } from '../../motions.mjs';

/** A row: clip, member (with its pick), frames, the change or relation, the quote. */
export const mv = (clip, member, frames, values, said) => {
  const [name, pick] = member.split(':');
  return { clip, member: name, ...(pick ? { pick } : {}), frames, ...values, said };
};
/** "about" a written value: the value, and its margin. */
export const about = (v) => ({ near: aboutNear(v) });
/** A value the text gives as a range, "4.1 to 4.3": its middle, and half its width (and a rounding). */
export const range = (a, b) => ({ mid: (a + b) / 2, near: Math.abs(b - a) / 2 + 0.001 });
/** Holds still over the frames. */
export const still = (clip, members, frames, said) =>
  members.map((m) => mv(clip, m, frames, { still: true }, said));
/** The same rows for several clips. */
export const each = (clips, rows) => clips.flatMap((c) => rows(c));
/** Back at rest on frame `last`, from frame 0: no change of place, turn or scale. */
export const rest = (clip, members, last, said) =>
  members.map((m) => mv(clip, m, [0, last], { dx: 0, dy: 0, turn: 0, sx: 1, sy: 1 }, said));
/** A sheet or clip held on frame `frame` of its own over each span: [[first, last, frame], ...]. */
export const holds = (clip, member, spans, said) =>
  spans.map(([a, b, n]) => mv(clip, member, [a, b], { shows: n }, said));
/** Each span of key frames stands still: the pieces jump at the keys and hold between them. */
export const jumps = (clip, members, spans, said) =>
  spans.flatMap((frames) => still(clip, members, frames, said));
