// How the hint bubbles and hand guides move, as the prose says: the pop-ups' linear growth, the finale
// bubble in step with the praise clip, the still speech-bubble pictures and the tapping hand's linear
// tweens. `noMotion` names the sentences the motion reader finds here that move no piece of a clip.

/** The pop-ups: clip, child, last frame, and the key frame some add before it. */
const POPUPS = [
  ['hintstep1', 'hint', 3],
  ['hintstep2', 'hint', 5],
  ['hintstep3', 'hint', 4, 3],
  ['hintstep3copy2xgf', 'hint', 4, 3],
  ['hintstep4', 'hint', 3],
  ['hintstep4mom', 'hint4mom', 11],
];
/**
 * The resting values on frame 0, from which `grown` measures each change. The scale must stay
 * above zero because `grown` divides by it, while the zero opacity is why the alpha change is
 * taken as a difference and not as a ratio.
 */
const CLOSED = { x: 43.2, y: 34.7, scale: 0.104, alpha: 0 };
/**
 * The fully grown pop-up, reached on a clip's last frame. Clips without an extra key frame run
 * straight from `CLOSED` to these values.
 */
const OPEN = { x: 8, y: -8.5, scale: 0.42, alpha: 1 };
/**
 * The halfway key for the entries of `POPUPS` that carry a fourth value. It stands on frame 3, one
 * frame before the end, and is not on the straight line to `OPEN`: three quarters of the way would
 * give x 16.8, not 10.5. Such clips therefore need their own target.
 */
const KEY3 = { x: 10.5, y: -5.4, scale: 0.39, alpha: 0.93 };
const LINEAR = 'between the two, each value changes linearly with the frame number.';

/** The child's change from frame 0 to frame k, on the straight line from frame 0's values to `to`'s at `at`. */
function grown(clip, member, k, to, at) {
  // The share of the way covered, 0 on frame 0 and 1 on frame `at`. Callers pass a nonzero `at`
  // and a `k` below it, so the result stays between the two poses.
  const t = k / at;
  // One value on the straight line. With `t` at 1/3 and `OPEN` as the target, x is 43.2 - 35.2 /
  // 3, about 31.47.
  const lerp = (key) => CLOSED[key] + (to[key] - CLOSED[key]) * t;
  // Position and opacity are given as differences from frame 0, scale as a ratio to it. On frame 1
  // of 3 toward `OPEN` that makes dx about -11.73, sx and sy about 2.01 and alpha about 0.33.
  return {
    clip,
    member,
    frames: [0, k],
    dx: lerp('x') - CLOSED.x,
    dy: lerp('y') - CLOSED.y,
    sx: lerp('scale') / CLOSED.scale,
    sy: lerp('scale') / CLOSED.scale,
    alpha: lerp('alpha') - CLOSED.alpha,
    said: LINEAR,
  };
}

/**
 * One row for each frame strictly between frame 0 and the first key frame after it. The key frames
 * get no row here, as the quoted sentence speaks of the frames between them.
 */
const growth = POPUPS.flatMap(([clip, member, end, key]) => {
  const rows = [];
  // A clip with a `key` aims at `KEY3` and stops before that key; the others aim at `OPEN` and
  // stop before `end`. So `hintstep2` gives frames 1 to 4, and `hintstep3` gives 1 and 2 with
  // thirds of the way to `KEY3`.
  for (let k = 1; k < (key ?? end); k++) rows.push(grown(clip, member, k, key ? KEY3 : OPEN, key ?? end));
  return rows;
});

/**
 * The tapping loop's two turning pieces: the turn of frames 1 to 7, undone over 7 to 13. `handCursor11`
 * turns them from rotation 115 (palm to 110.5, finger to 94.7); `handCursor`, which draws them mirrored,
 * from skew (41.6, -138.4) (palm to (46.1, -133.9), finger to (61.8, -118.2)).
 */
const TAP = [
  ['handCursor11', 'mc_hand', 110.5 - 115],
  ['handCursor11', 'mc_finger', 94.7 - 115],
  ['handCursor', 'mc_hand', 46.1 - 41.6],
  ['handCursor', 'mc_finger', 61.8 - 41.6],
];
const TAPPING =
  'The tapping loop, 20 frames (two thirds of a second at 30 frames per second), repeating without end in every tapping hand, parked or not; all tweens are linear.';
/**
 * Each row measures from frame 1, where the tap starts, not from frame 0. The turns have opposite
 * signs in the two clips because `handCursor` draws the pieces mirrored: the palm turns -4.5
 * degrees in one and 4.5 in the other.
 */
const tapping = TAP.flatMap(([clip, member, turn]) => {
  // Twelve rows a piece. The palm of `handCursor11` stands at -0.75 degrees on frame 2, at the
  // full -4.5 on frame 7, at -3.75 on frame 8 and back at 0 on frame 13.
  const rows = [];
  // the share of the tap reached on frame f: up over 1 to 7, back over 7 to 13
  for (let f = 2; f <= 13; f++)
    rows.push({ clip, member, frames: [1, f], turn: (turn * (f <= 7 ? f - 1 : 13 - f)) / 6, said: TAPPING });
  return rows;
});

/**
 * The explicit rows add what the generated ones leave out: the whole growth of the finale bubble
 * by direction alone, its frame following the praise clip, and the two bubble pictures that stay
 * put. `still` ranges end one below the frame count, so 16 frames give 0 to 15.
 */
export default [
  ...growth,
  {
    clip: 'hintstep4mom',
    member: 'hint4mom',
    frames: [0, 11],
    sx: '+',
    sy: '+',
    alpha: '+',
    said: 'Placement: `hintstep4mom` holds `hint4mom` as an unnamed child, mirrored, and grows it in over its 11 frames.',
  },
  {
    clip: 'momcomecopy',
    member: 'hintstep4mom',
    frames: [0, 71],
    follows: { from: 0, loop: false },
    said: "`hintstep4mom` stands inside the level-4 mother's praise clip `momcomecopy` as a child whose frame follows its parent's: at the parent's frame n it shows its own frame n up to 11, and it stays on 11 after that (it does not loop). In this mode its frame scripts do not run, and they are empty anyway. The praise clip is the level-4 mother's state \"saying\", entered when the loaded trolley has rolled out. So the finale bubble grows during the praise clip's frames 0 to 11 and stays full until the clip's frame 71 returns the mother to \"normal\"",
  },
  {
    clip: 'hint1',
    member: 'bub',
    frames: [0, 15],
    still: true,
    said: 'The lower layer holds the speech-bubble picture `bub` at (13.5, 21.1), scale 1, on all 16 frames',
  },
  {
    clip: 'hint2',
    member: 'bub',
    frames: [0, 24],
    still: true,
    said: 'The lower layer holds the speech-bubble picture `bub` at (13.6, 21.1), scale 0.868, registration point (0.1, 0.8), on all 25 frames',
  },
  ...tapping,
];

/**
 * Shared by the sentences about requests, drops and bubble states, so that one wording covers
 * them.
 */
const LOGIC = 'what the game does with the bubbles and guides, not a frame of a clip';

/**
 * Some reasons lean on rows above. The pacing sentence, for one, counts E-1 ticks from the last
 * frames in `POPUPS`: 3 gives 2 ticks, 4 gives 3 and 5 gives 4, so a changed last frame there
 * touches this sentence too.
 */
export const noMotion = [
  { said: '`actHint` and `actHintM` take no arguments and return nothing.', why: LOGIC },
  {
    said: 'They play the pop-up from frame 1 whatever frame it is on, so an open bubble grows again and calls back again.',
    why: LOGIC,
  },
  {
    said: 'After an opening the pop-up advances one frame per tick of the 30-per-second display ticker and reaches "end" E-1 ticks after the tick of the opening: 2 ticks for `hintstep1` and `hintstep4`, 3 for `hintstep3` and `hintstep3copy2xgf`, 4 for `hintstep2`.',
    why: 'the pacing of the playback, held by the bubble tests; the growth itself has its rows',
  },
  {
    said: '| 1 | `bubbleH` | picking up the baby for "h_pemmy" or "h_pemmy1", tapping the mother for "h_mom" (0.2); the baby\'s cheering clip `Mc_Babyseeclock` after its second cheer (0.7); the boy\'s waving clip `Mc_boy_watchbyby` after his second wave (0.12) |',
    why: LOGIC,
  },
  { said: '| 1 | `bubbleG` | the same cheering and waving clips |', why: LOGIC },
  {
    said: '| 2 | `bubbleH` | the end of the rubbing for "h_move" (the cloth clip on frame 14); picking up the baby for "h_chair" (0.2) |',
    why: LOGIC,
  },
  {
    said: 'Dropping the bundle on the second place does not step on, so frame 12 is never reached.',
    why: LOGIC,
  },
  {
    said: 'One frame script, on frame 0: stop. No frame moves anything; the sheet holds a frame until it is sent elsewhere.',
    why: "the sheet's frame scripts: each frame is one request's still picture, which the placement rows hold",
  },
  {
    said: "The mask trims the picture's lower corners, so the mother shows as a portrait in a circular frame.",
    why: 'the shape of the still mask',
  },
  { said: 'Request sequence of level 4, as it reaches `hint4`:', why: LOGIC },
  {
    said: 'Every level-4 pick and drop waits for `bubbleH` to stand on "end". The baby alone is an exception: she is dropped on the mother without that test, but picking her up requires it and closes the bubble. A successful drop closes the bubble by sending `bubbleH` to frame 0.',
    why: LOGIC,
  },
  {
    said: "After each request it stays on the last key's frame while the bubble is closed (the closed pop-up shows it at zero opacity), and moves to the next key as the bubble opens again.",
    why: LOGIC,
  },
  {
    said: 'Each key frame is a still picture except "h_momsay6".',
    why: "the sheet stands on one frame at a time, each key's picture placed once (placement rows); the sentence's reveal has its rows",
  },
  {
    said: "*Turn* is the child's rotation in degrees, or its skew pair (skew x, skew y) in degrees as the display runtime draws it: the piece's horizontal direction is turned by the skew y angle and its vertical direction by the skew x angle, so a pair whose angles differ by 180 degrees (give or take whole turns) draws the piece mirrored and a pair of equal angles turns it without mirroring",
    why: "how the guides' frame tables are read",
  },
  {
    said: 'every guide returns to frame 0 when the step it marks is done, and at the start of its level.',
    why: LOGIC,
  },
  {
    said: '| Resting | level start | at its resting position outside the stage, visible | shown until the first move |',
    why: "the pointer hand's states, which the game sets",
  },
  {
    said: '| Dropped | a successful drop | hidden where it was | shown until the next move, which enters Following |',
    why: "the pointer hand's states, which the game sets",
  },
  {
    said: 'Resume from Paused sets `showHand` again, so the next move enters Following',
    why: "the pointer hand's states, which the game sets",
  },
];
