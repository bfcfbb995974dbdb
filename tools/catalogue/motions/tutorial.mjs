// The level instruction screen's lettering stands still on each frame: the sentences the motion reader finds
// in its text say how the glyphs are set, what a frame's text tells, and the start button's press feedback.

export default [];

/**
 * Shared as the `why` of the entries about lettering, so rewording it changes the reason given for
 * all of them at once; the entries on the frame's story text and on the start button carry a
 * reason of their own.
 */
const SETTING = 'how the glyphs are set: each stands still at its place on its frame';

export const noMotion = [
  {
    said: 'Letters with curved bottoms (a, b, c, d, e, o, s, u, w, D, O) and the T dip up to 0.4 px below the baseline.',
    why: SETTING,
  },
  {
    said: "It follows from the letter widths and spacing above, and is given for the lines that do not hold the baby's name.",
    why: SETTING,
  },
  {
    said: '| 2 | "princess is still busy playing with her friends." | 41 | 211.2 | 193.2 | 596.1 |',
    why: SETTING,
  },
  {
    said: "its right x, where the ink of its last glyph ends, for the lines that do not hold the baby's name (in a line that holds the name the right x follows from the width of the name's letters, and the table gives none)",
    why: SETTING,
  },
  { said: 'line 2 begins with a curved letter and reaches 0.7 px further left.', why: SETTING },
  {
    said: 'Like a full stop it stands 0.7 to 1.1 px after the ink of its letter, and an ordinary word gap of 5.2 to 6.1 px follows it.',
    why: SETTING,
  },
  {
    said: 'Two letters appear on these frames only and keep the size classes of its section: the lower-case v of "give", 9.1 px wide and 10.6 px high like the other x-height letters, and the capital N of "Now", 10.7 px wide and 14.7 px high like the other capitals.',
    why: SETTING,
  },
  {
    said: 'Setting the body text of frame 2 or 3 follows the steps of its section, with the left edge x 189.4 on frame 2 and x 181.3 on frame 3.',
    why: SETTING,
  },
  {
    said: 'Frame 0, level 1: dinner time is near and the baby is still busy playing with her friends',
    why: "what the frame's text tells",
  },
  {
    said: '`BtnStart` is enabled on entry and disabled from its first press until the screen is dropped, 200 ms later, when the two 100 ms halves of its press tween have run.',
    why: 'the press feedback: a tween the game runs on the button, not a frame of a clip',
  },
];
