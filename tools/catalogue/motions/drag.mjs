// How the drag pictures and their small picture clips move, as the prose says: the one fade, the frames the
// held pieces show, and the longer picture clips that stand still on every frame. `noMotion` names the
// sentences the motion reader finds here that move no piece of a clip.

/** The longer one-picture clips, each with its picture and frame count. */
const STILL_PICTURES = [
  ['nappy', '_8', 7],
  ['napkinanimjcopy3', '_292', 17],
  ['napkinanimjcopy', '_341', 17],
  ['NAPKINstep4copy', '_231_', 2],
  ['NAPKINcopy3', '_346', 2],
];

export default [
  // the mother's soup bowl: the upper piece and the soup surface are held at their frames
  {
    clip: 'mbowlcopy',
    member: 'so',
    frames: [0, 0],
    follows: { from: 0, start: 3, loop: false },
    said: "Frame 0: the lower piece under `so` held on its frame 3 (the bowl's upper piece with the soup surface shrunk to 0.22 by 0.2): the empty bowl.",
  },
  ...[
    ['pour3', 13],
    ['so', 4],
  ].map(([member, start]) => ({
    clip: 'mbowlcopy',
    member,
    frames: [1, 1],
    follows: { from: 1, start, loop: false },
    said: 'Frame 1: the lower piece, `pour3` on frame 13 (a little soup left) and `so` held on its frame 4 (the upper piece with the soup spoon lying in it): the used bowl with its spoon.',
  })),
  {
    clip: 'GHH',
    member: 'NN',
    frames: [0, 7],
    alpha: -1,
    said: 'the fade clip `GHH` (8 frames: alpha 1 to 0 over 7 frames)',
  },
  ...STILL_PICTURES.flatMap(([clip, member, n]) => [
    {
      clip,
      member,
      frames: [0, n - 1],
      still: true,
      said: 'Their extra frames repeat the same bitmap at the same place, with no tween: every frame looks alike.',
    },
    {
      clip,
      member,
      frames: [0, n - 1],
      still: true,
      said: 'Still frames of the longer clips: `nappy`, `napkinanimjcopy3`, `napkinanimjcopy`, `NAPKINstep4copy` and `NAPKINcopy3` hold their one bitmap unchanged on every frame.',
    },
  ]),
];

export const noMotion = [
  {
    said: "the last column gives the scene's transform where it is not the plain one (scale 1, no turn, registration point within 2 units of the origin), and turns are as seen on the screen.",
    why: 'how the list of scene instances is read',
  },
  {
    said: 'A picture rising at n° has its length climbing to the right by n degrees, a descending one falling to the right',
    why: 'the words the tables use for how a picture lies',
  },
  {
    said: 'frame 1 shows the full glass `_240` (the same pixel size, 137 by 211), drawn 15.3 units further left and 13 units lower.',
    why: 'two pictures on two frames, placed apart: the placement rows of the extents table hold both (-23.3, -36.2 and -38.6, -23.2)',
  },
  {
    said: 'Stacked from the bottom: lower piece, soup surface, `so`, caption.',
    why: 'the drawing order of the members',
  },
  {
    said: 'The `Dbaby` clips of levels 1 and 3 come back from x -300 for their later lifts',
    why: 'the game moves the scene instance; the clip never leaves frame 0',
  },
  {
    said: "Each frame holds two layers: the caption plate (bitmap symbol `_386`, 127 by 50) on the lower layer, stretched and placed per frame (table), and the item's words on the upper layer: black (#000000) filled capital letters drawn as vector outlines, one shape per letter, 6 to 9 units high, in one line with a space between words.",
    why: "the caption clip's layers: each frame is one item's still caption, whose plates the placement rows hold",
  },
  {
    said: 'In the clean-mouth clips the users move `napkinanimjcopy3` and `napkinanimjcopy` themselves: they slide the open napkin up to the mouth, rub it from side to side, then hide it as the animated napkin takes over',
    why: "what the picture clips' users do with them: each user's own rows state that motion frame by frame",
  },
];
