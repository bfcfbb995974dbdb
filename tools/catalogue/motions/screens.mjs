// How the screens' pieces and the effect clips move, as the prose says beside their key tables: the rabbit's
// hop in step with its path, the stirring mother's linear swing, the hearts' climb and fades, the tear's
// squash, the steam's wisp, the brand shine's sweep and the glass fade in step with its parent. `noMotion`
// names the sentences the motion reader finds here that move no piece of a clip: the game's own tweens of
// buttons and panels, which the screen tests hold, and how the text's tables are read.

/** The four heart effects, each with the balloon clip it places twice. */
const HEARTS = [
  ['Heart001', 'Mc_Baloon11'],
  ['Heart001_1', 'Mc_Baloon11'],
  ['Heart001copy', 'Mc_Baloon11copy'],
  ['Heart01', 'Mc_Baloon11_1'],
];
const START = { scaleX: 0.145, scaleY: 0.111 };
const CLIMB =
  'The late balloon thus covers the same path in 72 frames instead of 82 and never grows beyond scale 0.28 by 0.22, while the early one reaches 0.42 by 0.33 at frame 43.';
const PATH =
  'The path climbs about 244 units and drifts about 160 to the left: first diagonally up and to the left, then almost straight up, then out to the upper left while the balloon shrinks and fades.';
const EARLY_FADE = 'The early balloons of all four fade over frames 62 to 82.';

const hearts = HEARTS.flatMap(([clip, balloon]) => {
  // the late balloon is drawn over the early one
  const early = { clip, member: balloon, pick: 'back' };
  const late = { clip, member: balloon, pick: 'front' };
  return [
    { ...early, frames: [0, 43], sx: 0.42 / START.scaleX, sy: 0.33 / START.scaleY, said: CLIMB },
    { ...late, frames: [10, 51], sx: 0.28 / START.scaleX, sy: 0.22 / START.scaleY, said: CLIMB },
    { ...early, frames: [0, 82], dx: -160, dy: -244, near: 24.4, said: PATH },
    { ...early, frames: [0, 43], dx: '-', dy: '-', said: PATH },
    { ...early, frames: [43, 62], dy: '-', said: PATH },
    { ...early, frames: [62, 82], dx: '-', dy: '-', sx: '-', sy: '-', alpha: '-', said: PATH },
    { ...early, frames: [0, 62], on: [0, 62], alpha: 0, said: EARLY_FADE },
    { ...early, frames: [62, 82], alpha: -1, said: EARLY_FADE },
  ];
});

// the second set's late balloon: opaque to frame 74, out through two more keys, faded by frame 82
const HEART01_LATE = { clip: 'Heart01', member: 'Mc_Baloon11_1', pick: 'front' };
const HEART01_ROW =
  '| `Heart01` | `Mc_Baloon11_1`: the same heart-balloon picture placed at another scale and tilt | second set | opaque to frame 74, alpha 0.512 at 76, 0 at 82 |';
const SWERVE =
  '`Heart01` keys some of them at other frames (see the tables), and its late balloon, still opaque at frame 69, swerves out through (-108.4, -206) and (-119.2, -218.2) and fades over frames 74 to 82 instead of 65 to 82.';
const heart01 = [
  { ...HEART01_LATE, frames: [10, 74], on: [10, 74], alpha: 0, said: HEART01_ROW },
  { ...HEART01_LATE, frames: [10, 76], alpha: 0.512 - 1, said: HEART01_ROW },
  { ...HEART01_LATE, frames: [10, 82], alpha: -1, said: HEART01_ROW },
  { ...HEART01_LATE, frames: [10, 69], on: [69, 69], alpha: 0, said: SWERVE },
  { ...HEART01_LATE, frames: [69, 74], dx: -108.4 + 96.8, dy: -206 + 167.8, said: SWERVE },
  { ...HEART01_LATE, frames: [69, 76], dx: -119.2 + 96.8, dy: -218.2 + 167.8, said: SWERVE },
  { ...HEART01_LATE, frames: [74, 82], alpha: -1, said: SWERVE },
];

// the stirring mother of the win screen: each moving piece linear from frame 0 to frame 12 and back to
// frame 0's values at frame 25; the pieces that move are given by their frame-0 and frame-12 values
const STIRRING =
  'Every moving piece tweens linearly from its frame-0 values to its frame-12 values and back to its frame-0 values at frame 25, so frames 25 and 0 show the same pose.';
const SWINGING = [
  // member, pick, the change of frame 12 (dx and dy only where the piece turns about its own origin)
  ['momh2', 'back', { turn: 49.2 - 48.7 }],
  ['momh1', null, { turn: -0.1 - 4.5 }],
  ['momh2', 'front', { dx: 10.9 - 1.6, dy: -11.1 + 8.3, turn: 29.5 - 38.5 }],
  ['momh3copy2', null, { dx: 59 - 47.4, dy: 7.4 - 18.6, turn: -8.5 - 1 }],
];
const stirring = [
  ...SWINGING.flatMap(([member, pick, change]) =>
    [4, 8, 12, 16, 20, 25].map((f) => {
      const t = f <= 12 ? f / 12 : (25 - f) / 13;
      const scaled = Object.fromEntries(Object.entries(change).map(([k, v]) => [k, v * t]));
      return {
        clip: 'PEMMYMOMcopy',
        member,
        ...(pick ? { pick } : {}),
        frames: [0, f],
        ...scaled,
        said: STIRRING,
      };
    }),
  ),
  ...['momh3copy', 'Tween8', 'momh', 'bhanda'].map((member) => ({
    clip: 'PEMMYMOMcopy',
    member,
    frames: [0, 25],
    still: true,
    said: STIRRING,
  })),
];

const KEYS =
  'A key at frame b after a key at frame a interpolates every numeric property linearly per frame from its value at a to its value at b';

export default [
  // the welcome screen's rabbit: its hop clip wraps while the rabbit holds its place
  {
    clip: 'Symbol23',
    member: 'Mc_rabbit_cyclejumpset',
    frames: [20, 27],
    follows: { from: 20, start: 20, loop: true },
    said: "Its one child is the rabbit's hop clip `Mc_rabbit_cyclejumpset` (26 frames), placed with synched playback. At each keyframe below the hop clip is set to the given frame. From there it advances one frame per frame of the path and wraps after its frame 25, so it goes on playing while the rabbit holds its place.",
  },
  // the win screen's rabbit: the hop cycle wraps in step; on the stage (the path at scale 0.484) it hops
  // left, then right, with two sudden shifts forward
  {
    clip: 'Symbol23copy2',
    member: 'Mc_rabbit_cyclejumpsetcopy2',
    frames: [125, 132],
    follows: { from: 125, start: 20, loop: true },
    said: 'which runs in step with this clip: at the first frame of each row below the cycle shows the listed frame, and from there it advances one frame per tick, going from its frame 25 back to 0, until the next row begins.',
  },
  ...[
    [[0, 72], { dx: '-' }],
    [[83, 174], { dx: '+' }],
    [[132, 133], { dx: 85 / 0.484, near: 8.5 / 0.484 }],
    [[158, 159], { dx: 82 / 0.484, near: 8.2 / 0.484 }],
  ].map(([frames, change]) => ({
    clip: 'Symbol23copy2',
    member: 'Mc_rabbit_cyclejumpsetcopy2',
    frames,
    ...change,
    said: 'On the stage this takes the rabbit from about x 869, just beyond the right edge, leftwards in three hops to about x 54, then back rightwards in four hops (with sudden forward shifts of about 85 and 82 pixels at frames 133 and 159) to about x 1056, beyond the right edge, where it stays unseen for 64 ticks; its placement point stays between about y 407 and y 440.',
  })),
  ...stirring,
  ...hearts,
  ...heart01,
  // the keys of the effect clips are reached linearly: the tear's squash and the steam's first puff halfway
  ...[3, 9].map((f) => ({
    clip: 'teardrop',
    member: 'eyedropshspe01',
    frames: [0, f],
    dy: (-0.5 - 0.7) / 2,
    sy: (1 + 0.69) / 2,
    said: KEYS,
  })),
  {
    clip: 'smoke01',
    member: 'vapors',
    pick: 'front',
    frames: [0, 12],
    dy: (-0.1 - 17.5) / 2,
    sy: (0.538 + 1) / 2 / 0.538,
    said: KEYS,
  },
  {
    clip: 'smoke01',
    member: 'Vapor2',
    frames: [24, 49],
    dx: -3,
    dy: -13,
    near: 0.5,
    said: 'At frame 24 the mirrored puff gives way to the wisp, which rises about 13 units and drifts about 3 to the left.',
  },
  {
    clip: 'Mc_logoTotal_Linkcopy4',
    member: 'mcParticleInternal_linknwcopy',
    frames: [0, 26],
    dx: 129.5 + 171.3,
    said: "In the button's coordinates the cluster's anchor travels from x -171.3 to x 129.5 while the logo spans -161.5 to 161.5.",
  },
  // the glass fade in step with the sitting baby's clip from its frame 2, holding its last frame
  ...[
    'Its only parent is the level-3 clip in which the sitting baby lowers the emptied glass, `Mc_Baby01sitjuiceglassvanishcopy` (24 frames). It holds the glass fade at (-0.9, 85.5) on its frames 16 to 23, in synched playback from frame 2 without looping: parent frame 16 shows frame 2 (alpha 0.778), each later parent frame one frame more, and parent frame 23 shows frame 9 (alpha 0).',
    "The glass fade alone follows its parent's frames and keeps the last frame shown when the parent stops.",
  ].map((said) => ({
    clip: 'Mc_Baby01sitjuiceglassvanishcopy',
    member: 'Symbol31copy',
    frames: [16, 23],
    follows: { from: 16, start: 2, loop: false },
    said,
  })),
];

const TWEEN =
  "a tween the game runs on the screen's buttons or panel, not a frame of a clip (the screen tests hold it)";
const LOGIC = 'what the game does, not a frame of a clip';

export const noMotion = [
  {
    said: 'Its registration point lies at the centre of the plate (for `PlayButtun` 1.2 pixels left of and 3.2 pixels below it), so scaling the button about its own position shrinks it towards its middle.',
    why: "where a round button's registration point lies; the scaling is the game's press feedback",
  },
  {
    said: 'Both scales go from their current value to 0.9 in 100 ms with a linear ease, then to 1 in 100 ms with a back-out ease, which overshoots 1 slightly before it settles.',
    why: TWEEN,
  },
  {
    said: "On the stage the mask's lower edge lies at y 395.5, the table's top edge.",
    why: 'where the still mask lies on the stage',
  },
  {
    said: 'Play pulse: from the moment the screen is built, `BtnPlay` scales to 0.9 over 700 ms with a quadratic in-out ease, back to 1 over 700 ms with the same ease, and repeats for as long as the screen exists (one beat every 1.4 seconds).',
    why: TWEEN,
  },
  { said: 'When the tween of `BtnSound` ends, all three are hidden.', why: TWEEN },
  {
    said: "| opening | the settings button's feedback ends with the flag true | the tweens end after 100 ms |",
    why: TWEEN,
  },
  {
    said: '| open | the opening tweens end | the settings button is pressed, or a press lands on a nameless part of the screen |',
    why: TWEEN,
  },
  {
    said: '| closing | the flag is false when the feedback ends (100 ms), or at a press elsewhere (300 ms) | the last tween ends |',
    why: TWEEN,
  },
  { said: '| folded, hidden | the closing tweens end | the settings button is pressed again |', why: TWEEN },
  {
    said: 'The flag `setting_open` changes at the press, 200 ms before the stack starts to move.',
    why: TWEEN,
  },
  {
    said: 'Two tweens start together: `mc` moves from y -500 to y 0 in 1000 ms, and `alphaPatch` goes from alpha 0 to 0.5 in 500 ms, both with a back-out ease.',
    why: TWEEN,
  },
  {
    said: 'Opening (`createWinScreen`, when `gameOver` with the argument 0 raises `currentLevel` past `maxLevel`):',
    why: LOGIC,
  },
  {
    said: 'Slide-in (`onAppearBtn`, 1000 ms after the opening): `BtnPlayAgain` moves from x 1000 to `playAgainX` in 300 ms with a back-out ease and is enabled once more when it arrives.',
    why: TWEEN,
  },
  {
    said: 'at the loop all eight jump back to their start points at full size.',
    why: "each frame of the sparkle clip is its own drawing of the eight stars, none carried over a frame: frame 0's drawing comes back with the loop",
  },
  {
    said: 'A host already on screen when the remote answer turns `showLink` false keeps its state',
    why: LOGIC,
  },
  {
    said: 'shift by minus the registration point.',
    why: "how a child's transform is made up",
  },
  { said: '*Tear drop (`teardrop`).* 13 frames, looping.', why: "the clip's frame count" },
  { said: '*Glass fade (`Symbol31copy`).* 11 frames.', why: "the clip's frame count" },
  {
    said: 'At the wrap to frame 0 all three jump back to their start.',
    why: "the loop's wrap: frame 0's placements, which the rows of the steam's table hold",
  },
];
