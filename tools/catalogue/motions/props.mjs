// How the table props move, as the prose says: the trolleys' even slides in and out, the frames their
// pictures hold their items at, the soup surfaces held at their frames and sinking in `pour3`, the jug's
// pour, the second setting's fade, the pulsing tear and the still forms the mother carries. `noMotion` names
// the sentences the motion reader finds here that move no piece of a clip: mostly the game's moves of the
// props from frame to frame, which the level tests hold.

// ---------------------------------------------------------------------------------------------------------
// The roll clips: the picture child slides evenly from frame 0 to frame 19; the change of x (and y, alpha)

const ROLLS = [
  // clip, child, x at frame 0 and 19, y change, alpha at frame 0 and 19, rolls in
  ['trolly1', 'trolly2', -301.5, 194.7, 0, [1, 1], true],
  ['trolly1step4', 'trolly2', -423.6, -1.5, 0, [1, 1], true],
  ['trollerdis1copy', 'trolley3', -297.4, 209.6, -6.7 + 5.5, [0.961, 1], true],
  ['trollerdis1copy2', 'trollerdiscopy', -1.5, -502.2, 0, [1, 0.961], false],
  ['trolley5', 'trolley4', -312.1, 194.7, 0, [1, 1], true],
  ['trolley5rev', 'trolley4rev', -1.5, -489.6, 0, [1, 1], false],
  ['trollerdis1step4', 'trollerdisstep4', -1.5, -391.5, 0, [1, 1], false],
  ['troller4disa', 'trolley3', -312.1, 194.7, 0, [1, 1], true],
];
/**
 * The position of a sentence matters: `rolls` pairs the four, in order, with end frames 19, 5, 10
 * and 15. Swapping two sentences swaps the frames they are quoted for, and a fifth would find no
 * end frame, so its changes would come out as NaN.
 */
const EVEN = [
  'a roll clip: a 20-frame movie clip whose only child is a trolley picture that slides in a straight line, at even speed, from its frame 0 to its frame 19',
  'Each slides its picture child by the x (and other) values below, from frame 0 to frame 19',
  "The child's position (and, for two of them, alpha) is tweened linearly from frame 0 to frame 19 and holds the end value on frame 19.",
  '*Slide.* On frame n (0 to 19) each tweened property of the child has the value start + (end - start) x n / 19.',
];
/**
 * Each clip yields five rows: one for each sentence of `EVEN`, with exact changes, and one that
 * gives only the direction. The tuple's fifth value is already a change of y, while x and alpha
 * are given as two end values and subtracted here. For `trolly1` the full slide is 194.7 + 301.5 =
 * 496.2 units.
 */
const rolls = ROLLS.flatMap(([clip, member, x0, x1, dy, [a0, a1], comesIn]) => {
  // Gives the change since frame 0, not the position on frame n. For `trolly1` at n = 5 that is
  // 496.2 x 5 / 19, about 130.6. The `alpha` key is added only when the two alphas differ, as in
  // `trollerdis1copy`, where frame 10 gives 0.039 x 10 / 19, about 0.02. A `dy` of 0 is kept, so
  // those rows do state that the slide is level.
  const at = (n) => ({
    dx: ((x1 - x0) * n) / 19,
    dy: (dy * n) / 19,
    ...(a0 !== a1 ? { alpha: ((a1 - a0) * n) / 19 } : {}),
  });
  // Three end frames inside the slide stand beside the full one because a start and an end alone
  // would fit an eased slide too. The last row takes its sign from `comesIn`, not from the x
  // values, so the flag has to agree with them: true where x grows, false where it falls.
  return [
    ...EVEN.map((said, i) => ({
      clip,
      member,
      frames: [0, [19, 5, 10, 15][i]],
      ...at([19, 5, 10, 15][i]),
      said,
    })),
    {
      clip,
      member,
      frames: [0, 19],
      dx: comesIn ? '+' : '-',
      said: 'On the stage both trolleys come in from beyond the left edge and go out towards it again.',
    },
  ];
});

// ---------------------------------------------------------------------------------------------------------
// The loaded trolley pictures: the children placed at a fixed frame or synched at one (one frame each)

const FIXED = [
  ['trolley3', 'ricetry', 0],
  ['trollerdisstep4', 'souppot', 4],
  ['trollerdisstep4', 'fishtray', 2],
  ['trollerdisstep4', 'cakeplate', 2],
  ['trollerdisstep4', 'Mc_chickencubedbowlc', 2],
  ['trollerdisstep4', 'ricetry', 2],
  ['trollerdisstep4', 'bumch1step4copy2', 0],
  ['trolley4', 'dish', 0],
  ['trolley4', 'dirtycloth1', 0],
  ['trolley4', 'dirtycloth1_1', 0],
];
/**
 * Keyed by the holding clip, because one table row describes all the children of a picture and is
 * quoted whole for each of them. Every clip named in `FIXED` needs a key here; without one its
 * rows would carry an undefined `said`.
 */
const PICTURE_ROWS = {
  trolley4:
    '| `trolley4` | the level-2 utensil trolley, arriving | upper shelf: dinner knife `dinnerknifecopy2`, dessert knife `butternifecopy4`, dinner fork `fork3copy2`, dessert fork `forkcopy2`, teaspoon `soupspooncopy4`, soup spoon `spooncopy3`, soup bowl `bowlscopy`, the place setting `bumch1`; lower shelf: glass `waterglass01`, plate stack `dish` at its frame 0, four plates, napkins `NAPKIN` and `NAPKINpemmystep3`, both mirrored; the clean-cloth slot `tecloth`; two dirty-cloth slots `dirtycloth1` and `dirtycloth1_1` (both `teclothcopy` at frame 0, so nothing visible; the second carries the colour adjustment (0, 0, 17, -18) cached over x -21 to 39, y -50 to 51 of its own coordinates) | `trolley5`, as `introlly` |',
  trolley3:
    '| `trolley3` | the level-2 food trolley, arriving | upper shelf: soup pot `souppot` (mirrored), fish `fishtray` (mirrored), cake `cakeplate`, water jug `Mc_Boilingwaterjug` (mirrored); lower shelf: rice `ricetry` fixed at frame 0, chicken `Mc_chickencubedbowlc` (mirrored), carrot puree `Mc_vegpureebowl`, pasta `pastadish`, salt `Mc_saltcopy` | `trollerdis1copy`; `troller4disa` |',
  trollerdisstep4:
    '| `trollerdisstep4` | the level-4 trolley with the cleared table, leaving | upper shelf: soup pot `souppot` fixed at frame 4 ("dirty"), mirrored; fish `fishtray` fixed at frame 2 ("dirty"), mirrored; cake `cakeplate` fixed at frame 2 (the eaten cake); first place setting `bumch1`; lower shelf: `twater` (`Mc_Boilingwateranimcopy`, the used jug, mirrored), `tnapkin1` (`NAPKINst4`, mirrored), `tnapkin2` (`NAPKINpemmyst4`, mirrored), chicken `Mc_chickencubedbowlc` fixed at frame 2 (the eaten chicken), mirrored; rice `ricetry` fixed at frame 2 ("dirty"); second place setting `bumch1step4copy2` at frame 0 | `trollerdis1step4` |',
};
/**
 * In `follows`, `from` is the holder's frame and `start` the child's frame shown there. The span
 * is the single frame 0, since these pictures have no other. The same child can sit at different
 * frames in different holders: `ricetry` is at 0 in `trolley3` and at 2 in `trollerdisstep4`, so
 * the clip and the member together identify a row.
 */
const fixed = FIXED.map(([clip, member, start]) => ({
  clip,
  member,
  frames: [0, 0],
  follows: { from: 0, start, loop: false },
  said: PICTURE_ROWS[clip],
}));
/**
 * Both children start at their frame 1 here, whereas `FIXED` has `dish` at frame 0 in `trolley4`.
 * The quoted sentence gives the general rule and names no frame, so the 1 stands only in this
 * code.
 */
const synched = ['teclothcopy', 'dish'].map((member) => ({
  clip: 'trolley4rev',
  member,
  frames: [0, 0],
  follows: { from: 0, start: 1, loop: false },
  said: 'A child synched at a frame plays in step with the picture from that frame',
}));

// ---------------------------------------------------------------------------------------------------------
// The soup bowls: the surface `pour3` held at its frame on each bowl frame (bowl, frame, surface frame)

const SURFACES = [
  ...[
    [1, 0],
    [2, 0],
    [3, 13],
    [4, 13],
    [6, 0],
    [7, 0],
    [8, 13],
  ].map(([f, s]) => ['bowlscopy', f, s]),
  ...[
    [1, 0],
    [2, 0],
    [3, 13],
    [4, 13],
    [6, 0],
    [7, 0],
  ].map(([f, s]) => ['bowls', f, s]),
  ...[
    [1, 0],
    [2, 1],
    [3, 0],
    [4, 13],
    [5, 13],
  ].map(([f, s]) => ['Symbol3_1', f, s]),
];
/**
 * `from` is the bowl's own frame and not 0, because each bowl frame holds the surface afresh. The
 * tuple ['bowlscopy', 3, 13] thus reads: on bowl frame 3, `pour3` shows its frame 13. A bowl frame
 * without a tuple, such as 0 or 5 of `bowlscopy`, gets no row.
 */
const surfaces = SURFACES.map(([clip, f, start]) => ({
  clip,
  member: 'pour3',
  frames: [f, f],
  follows: { from: f, start, loop: false },
  said: "A bowl is drawn from a lower and an upper piece with the soup surface `pour3` between them (shown in single-frame mode on its frame 0, full, or its frame 13, nearly gone, and scaled and placed by the bowl's frame) and the shadow `_39` under it at (-40, -1.8) squashed to 0.117 by 0.088.",
}));
// `pour3` itself: its surface moves linearly from offset (0.5, -9), scale 0.436 by 0.421, on frame 0 to
// (0, 0), scale 0.25 by 0.19, on frame 14
const POUR = { x: 0.5, y: -9, sx: 0.436, sy: 0.421 };
/**
 * Takes the surface's absolute pose `v` on frame k and turns it into a change from `POUR`, the
 * frame-0 pose: differences for the position, ratios for the scale. At k = 14 this gives dx -0.5,
 * dy 9, sx 0.25 / 0.436 = 0.573 and sy 0.19 / 0.421 = 0.451. The span must start at frame 0, as
 * `POUR` is the only base used.
 */
const pourAt = (k, said, v) => ({
  clip: 'pour3',
  member: 'soup',
  frames: [0, k],
  dx: v.x - POUR.x,
  dy: v.y - POUR.y,
  sx: v.sx / POUR.sx,
  sy: v.sy / POUR.sy,
  said,
});
/**
 * `pour` works out this formula in code, with the end values 0, 0, 0.25 and 0.19 typed in again
 * there. A change to the end pose has to be made in both places.
 */
const LINEAR_POUR =
  'it moves linearly to offset (0, 0) with scale 0.25 by 0.19 at frame 14, which is the last frame: on frame k each of the four values is its frame-0 value plus (frame-14 value minus frame-0 value) times k / 14.';
/**
 * The poses for frames 1 and 13 are rounded results of the linear formula: y on frame 1 is -9 + 9
 * / 14 = -8.3571. Frame 0 gets no row of its own in `pour`, since it is the base the others are
 * measured from.
 */
const HELD_POUR =
  'Every holder places it held at one frame and never lets it play: frame 0 (a full bowl), frame 1 (a little lower: scale 0.4227 by 0.4045 at (0.4643, -8.3571)) or frame 13 (almost empty: scale 0.2633 by 0.2065 at (0.0357, -0.6429)).';
/**
 * Frame 14 fixes the end of the sinking and frame 7 its evenness: halfway, the pose is (0.25,
 * -4.5) at scale 0.343 by 0.3055, so the row says dx -0.25 and dy 4.5. The last two rows take the
 * numbers as the quoted sentence prints them rather than computing them, so they tie those rounded
 * figures to the same motion.
 */
const pour = [
  ...[7, 14].map((k) =>
    pourAt(k, LINEAR_POUR, {
      x: POUR.x + ((0 - POUR.x) * k) / 14,
      y: POUR.y + ((0 - POUR.y) * k) / 14,
      sx: POUR.sx + ((0.25 - POUR.sx) * k) / 14,
      sy: POUR.sy + ((0.19 - POUR.sy) * k) / 14,
    }),
  ),
  pourAt(1, HELD_POUR, { x: 0.4643, y: -8.3571, sx: 0.4227, sy: 0.4045 }),
  pourAt(13, HELD_POUR, { x: 0.0357, y: -0.6429, sx: 0.2633, sy: 0.2065 }),
];

// ---------------------------------------------------------------------------------------------------------
// The pulsing tear `sobingdrop`: squashed linearly over frames 0-6 and back over 6-12, as `teardrop`

const SOB = { clip: 'sobingdrop', member: 'eyedropshspe01' };
/**
 * The y change in the rows that quote this is -0.5 - 0.7 = -1.2. The scale starts at 1, so 0.69
 * serves both as the end value and as the ratio.
 */
const SQUASH =
  "Over frames 0-6 the child's vertical scale falls linearly from 1 to 0.69 while its y goes from 0.7 to -0.5 (the drop squashes)";
/**
 * Scales are ratios to the first frame of the span, which matters on the way back: from frame 6
 * the full return is 1 / 0.69, about 1.449, not 1. The halfway scale is (1 + 0.69) / 2 = 0.845,
 * used as it is for frame 3 and divided by 0.69, about 1.225, for frame 9. The last row repeats
 * the numbers of the first because a second sentence makes the same claim.
 */
const sob = [
  { ...SOB, frames: [0, 6], sy: 0.69, dy: -1.2, said: SQUASH },
  { ...SOB, frames: [0, 3], sy: (1 + 0.69) / 2, dy: -0.6, said: SQUASH },
  {
    ...SOB,
    frames: [6, 12],
    sy: 1 / 0.69,
    dy: 1.2,
    said: 'over frames 6-12 both return linearly to 1 and 0.7.',
  },
  {
    ...SOB,
    frames: [6, 9],
    sy: (1 + 0.69) / 2 / 0.69,
    dy: 0.6,
    said: 'over frames 6-12 both return linearly to 1 and 0.7.',
  },
  {
    ...SOB,
    frames: [0, 6],
    sy: 0.69,
    dy: -1.2,
    said: 'it is the tear drop `teardrop` under a second name, built the same way.',
  },
];

// ---------------------------------------------------------------------------------------------------------
// The forms the mother carries: their identical frames show one still picture

const CARRIED = [
  ['cakeplatecopy2', ['_188', 'Bitmap6', '_186'], 5],
  ['ricetrycopy', ['_217', 'risecopy', '_214'], 4],
  ['fishtraycopy2', ['_219', '_214', 'Bitmap29', 'fiahcopy2'], 5],
];
/**
 * The third value of a tuple is a frame count, so the last frame is one less: `ricetrycopy` with 4
 * gives frames 0 to 3. One row is made for each member, and `_214` gets one in two of the clips
 * because each holds it separately.
 */
const carried = CARRIED.flatMap(([clip, members, n]) =>
  members.map((member) => ({
    clip,
    member,
    frames: [0, n - 1],
    still: true,
    said: 'the forms that the mother carries are such clips, with identical frames, so they show one still picture.',
  })),
);

// ---------------------------------------------------------------------------------------------------------
// The girl's front eye pieces, in step with their holders from frame 0 (shown on the eye's open frames)

const EYE_PIECES = [
  ['Eyefronttense02', 'Symbol4'],
  ['Eyefrontsobing02', 'Symbol4'],
  ['Eyefronttense02copy', 'Symbol1'],
  ['Eyefrontsobing02copy', 'Symbol1'],
];
/**
 * These rows leave out `start`, which the other `follows` rows of this file give, as the pieces
 * simply run in step from the holder's first frame. The span covers frames 0 to 4 only. The
 * pairing is by name: the two plain holders have `Symbol4`, the two copies `Symbol1`.
 */
const eyePieces = EYE_PIECES.map(([clip, member]) => ({
  clip,
  member,
  frames: [0, 4],
  follows: { from: 0, loop: false },
  said: 'All seven pieces are one-bitmap wrappers placed in step with their holder at frame 0:',
}));

// ---------------------------------------------------------------------------------------------------------
// The pour: the emptying jug, its surface following the water down; the tilt holding its last frame

const JUG = 'Mc_Boilingwateranim';

/**
 * The jug is the clip in the `cir` rows and the member in the `juganim1` row. The `cir` rows give
 * only a direction, since the text has no place for frame 40. In `juganim1` the child's frame is
 * 28 + (frame - 29), so it reaches 40 on frame 41 and, not looping, stays there. Alpha is a
 * difference: n / 19 from frame 0, but 18 / 19 from frame 1, which already shows 1 / 19. In the
 * last group `...r` supplies the span and either `with` or `still`.
 */
export default [
  ...rolls,
  ...fixed,
  ...synched,
  ...surfaces,
  ...pour,
  ...sob,
  ...carried,
  ...eyePieces,
  ...[
    [14, 21],
    [14, 40],
  ].map((frames) => ({
    clip: JUG,
    member: 'cir',
    frames,
    dy: '+',
    said: 'the surface `cir` follows the water down: from (-9.1, -45.5), scale 1, rotation 0, on frame 14 to (-10.6, -26.1), scale 1.09 by 1, rotation -21.8 on frame 21',
  })),
  {
    clip: 'juganim1',
    member: JUG,
    frames: [29, 44],
    follows: { from: 29, start: 28, loop: false },
    said: 'The child restarts this stretch from its frame 28 and plays on one frame per frame; it reaches its last frame, 40, on frame 41 and rests there (no loop). From frame 44 on it stays on frame 40, in single-frame mode from frame 45.',
  },
  // the second setting fades in evenly over frames 1 to 19
  ...[5, 10, 19].map((n) => ({
    clip: 'utensilset',
    member: 'utensiltw',
    frames: [0, n],
    alpha: n / 19,
    said: 'its alpha is 0 on frame 0 and is tweened linearly to 1 on frame 19 (alpha n / 19 on frame n).',
  })),
  ...[
    [0, 1, 1 / 19],
    [1, 19, 18 / 19],
  ].map(([a, b, alpha]) => ({
    clip: 'utensilset',
    member: 'utensiltw',
    frames: [a, b],
    alpha,
    said: 'Over frames 1 to 19 the second setting fades in (alpha 1/19 up to 1).',
  })),
  // the mother carries the first place setting over to the trolley with her hands and holds it there
  ...[
    { frames: [0, 11], with: { member: 'hand_1' } },
    { frames: [11, 15], still: true },
  ].map((r) => ({
    clip: 'momputplates',
    member: 'bumch1cstep4copy',
    ...r,
    said: 'Her clip `momputplates` shows `bumch1cstep4copy` moving with her hand over frames 0 to 11, holds it to frame 15, removes it at frame 16 and at that frame shows the trolley slot `tbunch1` (`bumch1`, "dirty")',
  })),
];

/**
 * The reason shared by the first group of `noMotion`. The constant is local to this module:
 * room.mjs has a `LOGIC` of its own with other words, so moving an entry from one file to the
 * other changes the reason it carries.
 */
const LOGIC = 'the game moves the prop from frame to frame (the level tests hold it), not a frame of a clip';
/**
 * For sentences whose wording about lying over, under or beyond something can sound like movement
 * although it only gives the drawing order or the extent of a still picture.
 */
const DESCRIBES = 'which pieces a still picture is drawn from, and how they overlap';

/**
 * An entry has just the sentence and the reason it gets no row; it names no clip, member or
 * frames. Sentences with the same reason are listed as plain strings and given their `why` by a
 * `map`, so a new one belongs in the group whose reason fits it, and one with a reason of its own
 * goes at the end as a full object. A sentence that does state a clip's motion belongs in the rows
 * above instead.
 */
export const noMotion = [
  ...[
    "the drop sets the ghost's alpha to 1.",
    "The guests' orders: when the girl is to ask for her lollipop, `doll` goes back to frame 0 (she has put it down)",
    'when the boy is to ask for his cookie, `teddy` goes back to frame 0.',
    "Only the boy asks for a cookie, once per level, so the plate's frames 2 and 3 do not come up in play.",
    "hidden when the baby starts beating with her spoon (the spoon drop, and the baby's beating clip `Mc_Babybeatplatecopy3` at its frame 0)",
    'the pick moves it to frame 1 (used, tappable), where it stays.',
    'When the baby asks for fish, the pick moves it on to frame 3 (the empty tray) while she refuses it',
    '`Step3` `chicken`: the pick moves it to frame 1 (served, tappable)',
    'The drop that hits `pbowl2` fills the baby\'s bowl (`pbowl2` to frame 1) and puts the pot on frame 2 ("visible": ladle back, tappable)',
    'The mother\'s request "h_vegsoup" follows.',
    'The drop that hits the hit zone `hitpbowl1` fills the mother\'s bowl (`pbowl1` to frame 1) and moves the pot one frame on to 4 ("dirty": ladle back, click-through), where it stays for the rest of the level.',
    'the baby\'s spoon-laying clip `pemmyplacespooninbowl` shows `pbowl2` on frame 4 ("visible1", spoon in the bowl) at its frame 18 and moves the hand guide to frame 4',
    'the drop that hits `bowl1` sets it to alpha 1 and switches `pbowl2` on.',
    'With the hand on frame 6 the same for the baby\'s bowl: `pbowl2` to "invisible" (frame 5), `bowl2` on frame 4 at alpha 0.5 (its large frame-4 hit shape is the drop area), alpha 1 on the drop, and the baby laughs.',
    'The next press whose point hits `glass2` (its big hit rectangle), while the bubble still shows "h_water" at "end", drops the jug: the bubble closes, the hand guide parks, `Dwater` is parked and `glass2` goes to frame 2.',
    'nothing reaches it.',
    'Move the trolley one frame on, to the parked frame 4.',
    'move the trolley one frame on, to frame 6.',
    'taking it moves it one frame on',
    'dropping it on its ghost completes it, sets `busy` false and `orderTime` to a random value from 20 to 50 ticks, and counts it',
    'the sixth moves the trolley to frame 8.',
  ].map((said) => ({ said, why: LOGIC })),
  ...[
    'the front slice is `_186` over `Bitmap7` (lower right, drawn over the back slice).',
    "the serving spoon `_214` lies over the bowl's upper right and reaches beyond its rim",
    'the soup surface `soup`, the soup held in a ladle `soupcopy`, the ladle `spoons`, the spoon lying in a bowl `soupspooncopy2` and the shrinking surface `pour3`',
    'the parent lays it over its own lower bowl piece and soup remnant.',
    'soup bowl: bitmap `_202` (lower piece) under `_230` or `_203` (upper piece), or the one-piece bowl bitmap `_396`, with a small shadow `_39`',
    'Each trolley picture holds two, one above the other (`trolley4` only the lower one): `trolly2`, `trolley3`, `trolley4`, `trolley4rev`, `trollerdiscopy`, `trollerdisstep4` and the serving trolleys `trolleycopy` and `trolley`.',
  ].map((said) => ({ said, why: DESCRIBES })),
  ...[
    'the frame count, and how the child moves over the frames',
    "A holder places a child clip either playing on its own (looping), in step with the holder's timeline, or held at one frame.",
    "The table gives the child's tweened x (with the registration point it is placed by, so the picture's own origin lies at x minus the registration x) and, where they change, y and alpha",
  ].map((said) => ({ said, why: 'how the tables are read' })),
  ...[
    '`pour3`: the sinking soup surface of the soup bowls (15 frames, see below).',
    '`sobingdrop`: the pulsing tear drop (13 frames, see below).',
    "the glass that fades out of the baby's hands in `Symbol31copy`, which the glass-vanish clip `Mc_Baby01sitjuiceglassvanishcopy` holds.",
    'the first icon of the full-screen button `Symbol19copy2`, which holds it under the instance name `fullScreen1` beside its second icon `fullScreen2`',
  ].map((said) => ({
    said,
    why: 'what an entry of the list is and who holds it; its motion, where it has one, has its rows',
  })),
  {
    said: 'These are the water line and surface that the pour clip reaches on its last frame.',
    why: "compares the used jug's still picture with the pour's last frame; the placement rows hold both",
  },
  {
    said: 'frames 1 to 13: nothing is drawn (never shown: the tilt jumps from frame 0 to frame 14)',
    why: 'frames that draw nothing',
  },
  {
    said: "The start and end points are such that, with the placement of each roll clip in its scene trolley clip and of that clip in the scene, a roll-in begins with the picture at or just beyond the stage's left edge and ends where the following parked frame draws the trolley (to within two units), and a roll-out begins at that parked place and ends with the picture at the stage's left edge, no more than a sliver of it (under 20 units) still on the stage.",
    why: "where the slides begin and end on the stage against the parked frames, held by the trolleys' test; the slides themselves have their rows",
  },
];
