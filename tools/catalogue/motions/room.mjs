// How the room's scenery and pets move, as the prose says beside their key tables: the cuckoo's bird, the
// television's switch-off, the spreading cloth, the chair pushed in, the rabbits' hop and blink (and the
// win screen's twins, alike), the cartoon monkey's sway, crouch and jump, and the duck's flight. `noMotion`
// names the sentences the motion reader finds here that move no piece of a clip.

import { motionRow } from '../hand-row.mjs';

// ---------------------------------------------------------------------------------------------------------
// The cuckoo, the television, the cloth, the doorbell and the chair

const BIRD =
  '| `bird3` | from (17.7, 3.6), scale 0.064, rotation 13.5, registration point (38.5, -0.4) to (-14, -2.1), scale 0.11, rotation 27.8, registration point (38.4, -0.5): the bird comes out to the left, grows and tilts | back to (17.7, 3.6), scale 0.06, rotation 13.5, registration point (38.5, -0.4) | held |';
/**
 * The shrinking starts on frame 1, not 0, so the rows that quote this begin there and count four
 * steps up to frame 5.
 */
const SWITCH_OFF =
  '| a second `cartoonshow` at (42.7, 1.8), scale 1.851 × 1.999, skew X 2.4, skew Y 28.5 | unchanged on frame 0; from frame 1 to frame 5 it shrinks linearly to scale 0.85 × 0.19 about its origin, which lies near the middle of the screen; hidden from frame 6 on |';
/**
 * Alpha falls by 1/14 a frame, so the change is -0.5 at frame 7 and -1 at frame 14.
 */
const CLOTH =
  '| `foldedcloth` (one-picture piece) | the folded cloth, at (10.7, -37.6) | alpha 1 on frame 0 falling linearly to 0 on frame 14 |';
/**
 * The even pace puts the chair 7.5 x 3 / 7, about 3.21 units, down on frame 3; that row is what
 * tells an even push from an eased one.
 */
const PUSH =
  'It moves `chair1` linearly from y 0 on frame 0 to y 7.5 on frame 7: 7.5 units straight down, about 1.07 units a frame, without easing and without sideways motion';

/**
 * The fourth argument of `motionRow` is a span, and the changes are measured from its first frame.
 * The bird's rows give signs only, and its way back reverses each of them. For the screen, the
 * scale on frame f is interpolated over (f - 1) / 4 and divided by the starting scale: on frame 3
 * that is 1.3505 / 1.851 = 0.73 across and 1.0945 / 1.999 = 0.548 down. Its `dx` and `dy` of 0
 * state that it shrinks about its origin.
 */
const scenery = [
  motionRow('birdclock1', 'bird3', null, [0, 7], { dx: '-', sx: '+', sy: '+', turn: '+' }, BIRD),
  motionRow('birdclock1', 'bird3', null, [7, 14], { dx: '+', sx: '-', sy: '-', turn: '-' }, BIRD),
  // the switch-off: the second cartoon shrinks about its origin over frames 1 to 5, evenly
  ...[3, 5].map((f) =>
    motionRow(
      'tv_01',
      'cartoonshow',
      null,
      [1, f],
      {
        dx: 0,
        dy: 0,
        sx: (1.851 + ((0.85 - 1.851) * (f - 1)) / 4) / 1.851,
        sy: (1.999 + ((0.19 - 1.999) * (f - 1)) / 4) / 1.999,
      },
      SWITCH_OFF,
    ),
  ),
  motionRow(
    'tv_01',
    '_189',
    null,
    [0, 6],
    { still: true },
    '| the TV set `_189` at (-94.4, -140.3), scale 0.756 | still, on all seven frames |',
  ),
  ...[7, 14].map((f) => motionRow('tablecloth', 'foldedcloth', null, [0, f], { alpha: -f / 14 }, CLOTH)),
  motionRow(
    'tablecloth',
    'foldedcloth',
    null,
    [0, 14],
    { alpha: -1 },
    'frame by frame it fades, and on frame 14 only the spread cloth is left.',
  ),
  ...[3, 7].map((f) => motionRow('chairanim', 'chair1', null, [0, f], { dx: 0, dy: (7.5 * f) / 7 }, PUSH)),
  motionRow('chair_1', '_110', null, [0, 1], { still: true }, '`_110` does not move.'),
];

// ---------------------------------------------------------------------------------------------------------
// The hopping rabbit: the phases of its hop, and the blink of its eyes

const CROUCH =
  '| 0–5 | crouch | the head parts and ears dip 6 to 11 units, the head squashed to 0.9 high and the ears to 0.92; the body leans (skew about 5° to 7°) and the tail drops 18 units; the front legs lean back; the far hind leg and the far arm hold still; the shadow narrows to 0.93 wide |';
/**
 * The rises are counted from the crouch on frame 5, but the turn, the stretch and the shadow's
 * size from the rest pose on frame 0. That is why the rows in `hop` that quote this start at
 * either 5 or 0.
 */
const TAKE_OFF =
  '| 5–9 | take-off | the rabbit leaves the ground: the head parts and ears rise about 105 to 111 units and the head turns 10.5°, the front legs 123 to 137, the body 81 while it stretches to 1.26 wide with a skew of about 33°, the tail 77, the hind legs 58 to 69; on frame 9 the hind legs switch to pose 2 and the front legs to pose 1, and the near arm is shown; the shadow shrinks to 0.88 × 0.8 |';
/**
 * The fall begins on frame 13 but the legs' stretch is given for frames 15 to 17 only, so the row
 * for it carries `on: [15, 17]` beside its span.
 */
const FALL =
  '| 13–17 | fall | the head parts drop 44 to 48 units; the front legs reach down, back in pose 0 from frame 15 and stretched to between 1.3 and 1.58 high on frames 15 to 17; both arms are hidden from frame 15 |';
/**
 * This sentence has no numbers, so the rows that quote it bring their own key values and state a
 * frame between two keys, where an eased move would differ.
 */
const LINEAR =
  'Every numeric value (position, scale, rotation, skew) moves linearly between its keyframes, without easing';
/**
 * Only the hold from frame 13 to 14 is made into a row; the pose itself is not restated there.
 */
const NEAR_ARM = 'moves to (−16.5, −33.3) s 1.04 × 0.95, skew (41.4°, 35°) on frame 13 and holds on frame 14';

/**
 * A row of the rabbit's `clip`, its member named by the welcome screen's symbol (`p` maps it to the clip's
 * own), quoting `said` where given, else the text of the row.
 */
const rabbitRow = (clip, p, said) => (member, pick, frames, change, text) =>
  motionRow(clip, p(member), pick, frames, change, said ?? text);

/** The hop's rows, in terms of the pieces' symbols (`p` maps a welcome-screen symbol to the clip's own). */
function hop(clip, p, said) {
  // Binds what stays the same for one rabbit, so the rows below differ only in piece, span, change
  // and text. When `said` is given it replaces the text of every row, and the phase constants
  // passed below go unused for that clip.
  const at = rabbitRow(clip, p, said);
  // These three dip, rise and turn alike, so they share rows; the face gets one more on its own at
  // the end.
  const head = ['Mc_Rabbit_lip', 'Mc_Rabbit_eyes', 'Mc_Rabbit_face'];
  // The text gives the height the ears end at, but a row needs a ratio to the start. The two ears
  // start at different heights, hence 0.92 / 1.02 = 0.902 for the front one and 0.92 / 0.931 =
  // 0.988 for the back one.
  const ears = [
    ['front', 0.92 / 1.02],
    ['back', 0.92 / 0.931],
  ];
  // These are only the two words that pick one of a pair, so the ears' take-off rows use the list
  // as well as the legs' rows.
  const legs = ['front', 'back'];
  // A `near` beside a value is the margin for an "about" in the text: 6 with `near` 1 covers the 5
  // to 7 degrees of the crouch. Pose switches are rows of a single frame, such as [9, 9], because
  // they happen at once. The tail's row gives 3/5 of the way from its frame-0 to its frame-5 key,
  // dx -6.6 and dy 10.62, and the face's row half the way from frame 5 to 9.
  return [
    // crouch
    ...head.map((m) => at(m, null, [0, 5], { dy: '+', sy: 0.9 }, CROUCH)),
    ...ears.map(([pick, sy]) => at('Mc_Rabbit_ear', pick, [0, 5], { dy: '+', sy }, CROUCH)),
    at('Mc_Rabbit_body', null, [0, 5], { turn: 6, near: 1 }, CROUCH),
    at('Mc_Rabbit_teal', null, [0, 5], { dy: '+' }, CROUCH),
    ...legs.map((pick) => at('Mc_Rabbit_frontleg', pick, [0, 5], { turn: '-' }, CROUCH)),
    at('Mc_Rabbit_back_leg', 'back', [0, 5], { still: true }, CROUCH),
    at('Mc_rabbit_arm', 'back', [0, 5], { still: true }, CROUCH),
    at('RabitShadow', null, [0, 5], { sx: 0.93 }, CROUCH),
    // take-off
    ...head.map((m) => at(m, null, [5, 9], { dy: '-' }, TAKE_OFF)),
    ...head.map((m) => at(m, null, [0, 9], { turn: 10.5 }, TAKE_OFF)),
    ...legs.map((pick) => at('Mc_Rabbit_ear', pick, [5, 9], { dy: '-' }, TAKE_OFF)),
    ...legs.map((pick) => at('Mc_Rabbit_frontleg', pick, [5, 9], { dy: '-' }, TAKE_OFF)),
    at('Mc_Rabbit_body', null, [5, 9], { dy: '-' }, TAKE_OFF),
    at('Mc_Rabbit_body', null, [0, 9], { sx: 1.26, turn: 33, near: 3.3 }, TAKE_OFF),
    at('Mc_Rabbit_teal', null, [5, 9], { dy: '-' }, TAKE_OFF),
    ...legs.map((pick) => at('Mc_Rabbit_back_leg', pick, [5, 9], { dy: '-' }, TAKE_OFF)),
    ...legs.map((pick) =>
      at('Mc_Rabbit_back_leg', pick, [9, 9], { follows: { from: 9, start: 2, loop: false } }, TAKE_OFF),
    ),
    ...legs.map((pick) =>
      at('Mc_Rabbit_frontleg', pick, [9, 9], { follows: { from: 9, start: 1, loop: false } }, TAKE_OFF),
    ),
    at('RabitShadow', null, [0, 9], { sx: 0.88, sy: 0.8 }, TAKE_OFF),
    // fall
    ...head.map((m) => at(m, null, [13, 17], { dy: '+' }, FALL)),
    ...legs.map((pick) =>
      at('Mc_Rabbit_frontleg', pick, [15, 15], { follows: { from: 15, start: 0, loop: false } }, FALL),
    ),
    ...legs.map((pick) => at('Mc_Rabbit_frontleg', pick, [13, 17], { on: [15, 17], sy: '+' }, FALL)),
    // the near arm holds its frame-13 pose on frame 14; the tail and face go linearly between keys
    at('Mc_rabbit_arm', 'front', [13, 14], { still: true }, NEAR_ARM),
    at('Mc_Rabbit_teal', null, [0, 3], { dx: ((61.6 - 72.6) * 3) / 5, dy: ((38.1 - 20.4) * 3) / 5 }, LINEAR),
    at('Mc_Rabbit_face', null, [5, 7], { dx: (-50.3 + 38.2) / 2, dy: -105.8 / 2 }, LINEAR),
  ];
}

/**
 * The spans add up to one pass: 4 open frames, 3 closed and 32 open make 39, numbered 0 to 38. At
 * 30 frames a second that is 1.3 s, with the eyes closed for 0.1 s.
 */
const BLINK =
  'The blink: the eyes stay open for 4 frames, are closed on frames 4 to 6 and stay open for the 32 frames after, so the rabbit blinks for 100 ms every 1.3 s, whatever the hop is doing.';
/**
 * The 2 percent becomes a scale ratio of 0.98, and "about 1.5" becomes 1.5 with a margin of 0.15.
 */
const BROWS =
  'While closed, the eyeballs and the open patches give way to the closed patches, and the eyebrows drop about 1.5 units and shrink by 2 percent.';
/**
 * Shown through stillness: the brow keeps its place within each of the three spans, so whatever
 * changes must change between frames 3 and 4 and between 6 and 7.
 */
const SWITCHES = 'Changes in the blink are switches on frames 4 and 7, not tweens.';

/** The blink's rows, in terms of its pieces (`p` maps a welcome-screen symbol to the clip's own). */
function blink(clip, p, said) {
  // Works as in `hop`: a given `said` stands in for the text of each row.
  const at = rabbitRow(clip, p, said);
  // `RabitEye2` has rows for the open frames and `RabitEye4` for the closed ones, so its stillness
  // is stated in two separate spans instead of one across the blink. The eyebrows' rows run from
  // frame 0 to 4, the first closed frame, to catch the drop.
  return [
    at('RabitEye2', null, [0, 3], { still: true }, BLINK),
    at('RabitEye4', null, [4, 6], { still: true }, BLINK),
    at('RabitEye2', null, [7, 38], { still: true }, BLINK),
    at('RabitEyebrow', 'right', [0, 4], { dy: 1.5, sx: 0.98, sy: 0.98, near: 0.15 }, BROWS),
    at('RabitEyebrow', 'left', [0, 4], { dy: 1.5, sx: 0.98, sy: 0.98, near: 0.15 }, BROWS),
    ...[
      [0, 3],
      [4, 6],
      [7, 38],
    ].map((frames) => at('RabitEyebrow', 'right', frames, { still: true }, SWITCHES)),
  ];
}

/**
 * Has a key for each symbol that `hop` and `blink` name. The copies do not share one ending
 * (`copy2` for some, `_1` for others), so the names cannot be built by a rule. A piece newly used
 * in either function needs an entry here too.
 */
const TWIN = {
  Mc_Rabbit_back_leg: 'Mc_Rabbit_back_legcopy2',
  Mc_Rabbit_frontleg: 'Mc_Rabbit_frontlegcopy2',
  Mc_rabbit_arm: 'Mc_rabbit_armcopy2',
  Mc_Rabbit_ear: 'Mc_Rabbit_earcopy2',
  Mc_Rabbit_lip: 'Mc_Rabbit_lipcopy2',
  Mc_Rabbit_face: 'Mc_Rabbit_facecopy2',
  Mc_Rabbit_body: 'Mc_Rabbit_bodycopy2',
  Mc_Rabbit_teal: 'Mc_Rabbit_tealcopy2',
  RabitShadow: 'RabitShadow_1',
  Mc_Rabbit_eyes: 'Mc_Rabbit_eyescopy2',
  RabitEyebrow: 'RabitEyebrow_1',
  RabitEye2: 'RabitEye2_1',
  RabitEye4: 'RabitEye4_1',
};
/**
 * The welcome screen's rabbit already has the names used in the rows, so its map changes nothing.
 */
const same = (m) => m;
/**
 * A symbol without an entry passes through unchanged, with no error, so a forgotten one would
 * leave the welcome screen's name in a row about the copy.
 */
const twin = (m) => TWIN[m] ?? m;

/**
 * Both rabbits get the same spans and numbers from the same functions. The first of each pair
 * passes no `said`, so its rows quote the text of their phase; the copies quote one sentence
 * throughout, the one that says they are alike. A changed number in `hop` or `blink` therefore
 * changes the claim for both.
 */
const rabbits = [
  ...hop('Mc_rabbit_cyclejumpset', same),
  ...hop(
    'Mc_rabbit_cyclejumpsetcopy2',
    twin,
    '`Mc_rabbit_cyclejumpsetcopy2` is the hop cycle with every frame count, placement, tween value, pose choice and visibility switch the same, built from the copies `Mc_Rabbit_back_legcopy2`, `Mc_Rabbit_frontlegcopy2`, `Mc_rabbit_armcopy2`, `Mc_Rabbit_earcopy2`, `Mc_Rabbit_lipcopy2`, `Mc_Rabbit_facecopy2`, `Mc_Rabbit_bodycopy2` and `Mc_Rabbit_tealcopy2`, the shadow `RabitShadow_1` and the blink `Mc_Rabbit_eyescopy2`.',
  ),
  ...blink('Mc_Rabbit_eyes', same),
  ...blink(
    'Mc_Rabbit_eyescopy2',
    twin,
    'The copies show the same images as the welcome-screen pieces, so the two rabbits look and move alike',
  ),
];

// ---------------------------------------------------------------------------------------------------------
// The cartoon monkey: the head group's sway, the still body, the crouches and jumps

const M = 'Mrmonkeyinwelcome';
/**
 * `monkeyface` is the piece whose turn is given in numbers; the sway rows tie the other four to
 * it. The list also serves to filter the head out of `EVERY`.
 */
const HEAD = ['monkeyeyebrows', 'Monkeyeye', 'monkeymouth', 'monkeyhair', 'monkeyface'];
/**
 * `_16` is the shadow. It is listed here so that the stillness rows cover it, and the crouch rows
 * have to leave it out by name.
 */
const BELOW = ['monkeyneck', 'monkeybody', 'monkeypant', '_16'];
/**
 * Each of these occurs twice, so `EVERY` lists them once as left and once as right: 9 single
 * pieces and 6 of these, 15 in all.
 */
const PAIRED = ['monkeyrhand', 'monkeyrpalm', 'monkeyleg'];
/** Every child of the monkey: its symbol and, where it has two, which. */
const EVERY = [
  ...[...HEAD, ...BELOW].map((m) => [m, null]),
  ...PAIRED.flatMap((m) => [
    [m, 'left'],
    [m, 'right'],
  ]),
];
/**
 * The angle is 0 on frame 0, so the angles given here serve directly as changes from that frame.
 */
const SWAY =
  'The head group (eyebrows, eyes, mouth, hair and face) turns as one about the point (-1, -19.5), interpolated linearly between keyframes: 0 degrees at frame 0, +7.4 at frame 5, 0 at frame 11, -10.5 at frame 17, -1.6 at frame 22';
/**
 * The rows compare frame 44 with frame 43, the last still one, so the ratio is 0.79 / 0.9, about
 * 0.878.
 */
const CROUCHING =
  'Every child except the shadow takes vertical scale 0.79 instead of 0.9 and the crouch y of the table below, which squashes the figure towards its feet';
/**
 * The heights are counted from the crouch, so the rows start on its last frame, 46. The legs'
 * ratios have different bases: 0.82 / 0.9 = 0.911 across, but 0.54 / 0.79 = 0.684 down, as the
 * crouch had already squashed them.
 */
const AIRBORNE =
  'Every child except the shadow keeps the crouch scales and takes the airborne position of the table: the head group, neck, body and trousers rise 24.9 above their crouch y, the arms 19.1, the forearms about 19.8 while moving 1.3 outwards, and the legs 27 while moving inwards and shrinking to scale 0.82 by 0.54 (legs tucked up).';
/**
 * Measured against frame 0 rather than the jump before it, so a return to scale 0.9 is a ratio of
 * 1 and the head's tilt is simply -1.6 degrees.
 */
const STANDING =
  'Every child takes its standing values again: scale 0.9, the head group at -1.6 degrees with no skew and 0.7 lower than at frame 0, the forearms on `monkeyrpalm` frames 0 and 1, the arms on `monkeyrhand` frame 0.';
/**
 * Quoted for the body, which has to rest within each phase if only the head is interpolated.
 */
const AT_ONCE = 'Only the head sway is interpolated';

/**
 * The sway is stated at its keys and at two frames between them: 7.4 x 2 / 5 = 2.96 degrees on
 * frame 2, and half of -10.5 on frame 14, midway from 11 to 17. A change at once is stated by a
 * pair of neighbouring frames, such as [43, 44] or [46, 47]. Outwards is -1.3 for the left forearm
 * and 1.3 for the right, while the legs' signs are the other way round because they move inwards.
 * The body's eight spans follow on without a gap from frame 44 to 109, so its changes can only
 * fall between them.
 */
const monkey = [
  // the sway: the face turns about the pivot, the others with it as one piece up to frame 21 (from frame 22
  // the pieces take the standing places of the table, which differ from that turn by up to 0.6)
  ...[
    [5, 7.4],
    [11, 0],
    [17, -10.5],
    [22, -1.6],
    [2, (7.4 * 2) / 5],
    [14, -10.5 / 2],
  ].map(([f, turn]) => motionRow(M, 'monkeyface', null, [0, f], { turn }, SWAY)),
  ...HEAD.filter((m) => m !== 'monkeyface').map((m) =>
    motionRow(M, m, null, [0, 21], { with: { member: 'monkeyface', rigid: true } }, SWAY),
  ),
  motionRow(
    M,
    'monkeyface',
    null,
    [0, 11],
    { dx: 0, dy: 0.7, turn: 0 },
    'Between frames 5 and 11 the whole group also moves 0.7 lower and keeps that offset until the loop restarts at frame 0.',
  ),
  ...EVERY.filter(([m]) => !HEAD.includes(m)).map(([m, pick]) =>
    motionRow(
      M,
      m,
      pick,
      [0, 21],
      { still: true },
      '| 0 to 21 | head sway with one blink; everything below the head still |',
    ),
  ),
  ...EVERY.map(([m, pick]) => motionRow(M, m, pick, [22, 43], { still: true }, '| 22 to 43 | still |')),
  // the crouches, the jumps and the stands, each change at once on the first frame of its phase
  ...EVERY.filter(([m]) => m !== '_16').map(([m, pick]) =>
    motionRow(M, m, pick, [43, 44], { sy: 0.79 / 0.9 }, CROUCHING),
  ),
  ...['Monkeyeye', 'monkeymouth', 'monkeyface', 'monkeyneck', 'monkeybody', 'monkeypant'].map((m) =>
    motionRow(M, m, null, [46, 47], { dx: 0, dy: -24.9 }, AIRBORNE),
  ),
  ...['left', 'right'].map((pick) => motionRow(M, 'monkeyrhand', pick, [46, 47], { dy: -19.1 }, AIRBORNE)),
  ...[
    ['left', -1.3],
    ['right', 1.3],
  ].map(([pick, dx]) => motionRow(M, 'monkeyrpalm', pick, [46, 47], { dx, dy: -19.8, near: 0.5 }, AIRBORNE)),
  ...[
    ['left', '+'],
    ['right', '-'],
  ].map(([pick, dx]) =>
    motionRow(M, 'monkeyleg', pick, [46, 47], { dx, dy: '-', sx: 0.82 / 0.9, sy: 0.54 / 0.79 }, AIRBORNE),
  ),
  ...HEAD.map((m) => motionRow(M, m, null, [0, 55], { turn: -1.6, sx: 1, sy: 1 }, STANDING)),
  ...['left', 'right'].map((pick) =>
    motionRow(M, 'monkeyrhand', pick, [55, 55], { follows: { from: 55, start: 0, loop: false } }, STANDING),
  ),
  ...[
    ['right', 0],
    ['left', 1],
  ].map(([pick, start]) =>
    motionRow(M, 'monkeyrpalm', pick, [55, 55], { follows: { from: 55, start, loop: false } }, STANDING),
  ),
  ...[
    [44, 46],
    [47, 51],
    [52, 54],
    [55, 73],
    [74, 76],
    [77, 81],
    [82, 84],
    [85, 109],
  ].map((frames) => motionRow(M, 'monkeybody', null, frames, { still: true }, AT_ONCE)),
  motionRow(M, '_16', null, [0, 109], { still: true }, 'The shadow never moves.'),
];

// ---------------------------------------------------------------------------------------------------------
// The cartoon duck: its flight and wing beats, all at once; its eyeballs still

const D = 'Symbol28n';
/**
 * As y grows downwards, 12 higher is a `dy` of -12. The shadow's resting scale, 0.27 by 0.352, is
 * not in this text; the row divides by it, giving about 0.815 and 0.795.
 */
const FLIGHT =
  '| 5 to 25 | flight: hat, beak, eyes, body and rear piece 12 higher than at rest; the shadow shrinks to scale 0.22 by 0.28, placed at (-22.9, 64.7) so that its centre stays near (18.2, 78.6); both wings show `duckhand` frame 2 and beat |';
/**
 * Quoted for the front wing, one row for each span of `BEATS`.
 */
const DUCK_AT_ONCE = 'Every change of the duck happens at once on the first frame of its phase or beat';
/**
 * First and last frame of each stretch in which nothing changes. They cover the 50 frames 0 to 49
 * with no gap or overlap; the flight, frames 5 to 25, is the six in the middle. A new beat means
 * splitting a span.
 */
const BEATS = [
  [0, 4],
  [5, 7],
  [8, 11],
  [12, 14],
  [15, 17],
  [18, 20],
  [21, 25],
  [26, 49],
];
/**
 * The flight's changes are stated across frames 4 and 5, the last at rest and the first in the
 * air. Stillness is stated once per beat for the front wing and the body, since one span over the
 * whole loop would be false. The eyeballs have a span of their own, 0 to 45, because
 * `Mc_duckEyeboth1` is a clip with its own frames and does not follow the duck's 50.
 */
const duck = [
  ...['duckhat', 'duckbeak', 'Mc_duckEyeboth1', 'duckbody', 'Symbol3'].map((m) =>
    motionRow(D, m, null, [4, 5], { dx: 0, dy: -12 }, FLIGHT),
  ),
  motionRow(D, '_16', null, [4, 5], { sx: 0.22 / 0.27, sy: 0.28 / 0.352 }, FLIGHT),
  ...['front', 'back'].map((pick) =>
    motionRow(D, 'duckhand', pick, [5, 5], { follows: { from: 5, start: 2, loop: false } }, FLIGHT),
  ),
  ...BEATS.flatMap((frames) => [
    motionRow(D, 'duckhand', 'front', frames, { still: true }, DUCK_AT_ONCE),
    motionRow(D, 'duckbody', null, frames, { still: true }, 'nothing is interpolated.'),
  ]),
  ...['left', 'right'].map((pick) =>
    motionRow(
      'Mc_duckEyeboth1',
      'Symbol109',
      pick,
      [0, 45],
      { still: true },
      'Eyeballs: two `Symbol109`, one at (-8.9, 3.5) at scale 1 and one at (5.7, 4.2) at scale 0.711 with registration point (0.1, 0.1), on all frames and never moving, clipped to a mask of the two eye openings (a larger opening on the left, a smaller one on the right) placed at (-1.6, 3).',
    ),
  ),
];

/**
 * The four lists are joined flat, so a new group of rows must be spread here as well to be
 * exported.
 */
export default [...scenery, ...rabbits, ...monkey, ...duck];

/**
 * Also covers sentences about when the game starts or stops a clip, as with the cloth that every
 * 40th counted move sets going.
 */
const LOGIC = 'what the game or another clip does with the piece, not a frame of its own';
/**
 * For sentences about units, the sense of angles and what the tables leave out.
 */
const CONVENTION = "how the text's tables are read";
/**
 * For sentences that compare two still pictures, often with a product of scales such as 0.756 ×
 * 0.637 = 0.482: the equality is between places, and nothing moves.
 */
const ALREADY =
  'two still placements meet: the placement rows hold both, and with them the stated sum (no jump between the frames)';

/**
 * Here each entry is written out with its own `why`, in full or through one of the three
 * constants. Where a reason says that rows hold the motion, it relies on those rows staying: if
 * they are removed, the entry no longer explains why its sentence has none.
 */
export const noMotion = [
  {
    said: "The cuckoo's first pose puts its bird exactly where frame 0 shows the resting bird, so the change to frame 1 shows no jump.",
    why: ALREADY,
  },
  {
    said: 'nothing reaches them, and the per-frame bounds that trace that sweep serve nothing.',
    why: 'frames of the minute hand that nothing shows',
  },
  {
    said: "| `beatCount` | loops of the baby's plate beating; zeroed at dinner time so that her count starts afresh when she beats again |",
    why: LOGIC,
  },
  {
    said: 'The cuckoo then stays on frame 14, bird back in, until the clock returns to frame 0.',
    why: LOGIC,
  },
  {
    said: 'each grows in and, on reaching its "end" frame, stops and calls `actHint` like any bubble.',
    why: "the bubbles' growth, which their own rows hold",
  },
  {
    said: "| the baby's see-the-clock clip ends its second pass (about 32 ticks after her cheer began): everyone waves goodbye | closed | back to idle (frame 0) |",
    why: LOGIC,
  },
  {
    said: 'At the scale 0.637 of `tv` frame 2 the set and the picture of `tv_01` land exactly where `tv` frame 1 shows them (0.756 × 0.637 = 0.482; 1.851 × 0.637 = 1.18; 1.999 × 0.637 = 1.274), so the switch-off starts without a jump and ends, on frame 6, on the dark set.',
    why: ALREADY,
  },
  {
    said: '| the baby puts the remote away (one of her six tidying orders, which come in random order) | frame 2: the picture shrinks over five frames and vanishes |',
    why: 'the game sends the set to its frame; the switch-off clip has its rows',
  },
  {
    said: 'Bare table `table4`: one frame of drawn shapes: a wooden table top in perspective (narrower at the back) with a dark brown rim (#660000, lower edge #480101) and plank stripes in orange-brown gradients (#D26938 to #EC955F, #9C413C to #F3742C), over a curved front apron in a vertical gradient from #E3A140 to #8C4209 with a faint dark outline.',
    why: 'a still drawing',
  },
  {
    said: 'So the cloth moves only while it plays: every 40th counted move sets it going, one frame a tick',
    why: LOGIC,
  },
  {
    said: 'After 14 frames of play it stops itself on frame 14, and the next counted move asks for "plate".',
    why: LOGIC,
  },
  { said: 'rotations in degrees, positive turning clockwise on screen', why: CONVENTION },
  { said: "the game reaches the level-3 chair by the scene's own instance name `chair`.", why: LOGIC },
  {
    said: 'At rotation 0 the swinging bell therefore covers exactly the still bell of frame 0 of `doorbell_1`, and the switch between the two frames shows no jump.',
    why: ALREADY,
  },
  {
    said: 'At 30 frames a second the bell swings 7.5 times a second, for as long as `doorbell_1` stays on frame 1.',
    why: "the pace of the bell's own 4-frame loop, whose frames the rows hold",
  },
  {
    said: 'the chair and `_109` move together.',
    why: 'the two pictures are one piece, `chair1`, which its rows move',
  },
  { said: 'Still becomes ringing at frame 31 of the rice clip', why: LOGIC },
  { said: 'ringing becomes still at the mother\'s "doordiag" action.', why: LOGIC },
  { said: 'The wobble never ends by itself: only going to frame 0 ends it.', why: LOGIC },
  {
    said: 'The level-3 chair is created still (frame 0), is pushed in once, and stays pushed in until the scene is removed',
    why: LOGIC,
  },
  { said: 'every new `Step3` starts with the chair still.', why: LOGIC },
  { said: 'Pivot shifts under half a unit are left out.', why: CONVENTION },
  { said: 'The hop cycle `Mc_rabbit_cyclejumpset`: 26 frames', why: "the clip's frame count" },
  {
    said: "Single-picture pieces that the cycle and the blink place (each one frame holding one bitmap symbol): `Mc_Rabbit_face` (image `_426`), `Mc_Rabbit_ear` (image `_425`, with the clip's origin at the bottom-left corner of the picture, about which it turns), `Mc_rabbit_arm` (image `_433`) and `Mc_Rabbit_teal` (image `_434`) of its section",
    why: 'which pictures the pieces hold',
  },
  { said: 'At 30 frames a second one hop lasts 26 frames (0.87 s).', why: "the clip's frame count" },
  {
    said: 'The cycle keeps no state: its picture follows from its frame.',
    why: 'how the cycle is placed by its paths, whose rows hold it',
  },
  {
    said: "Coordinates are the clip's own units (stage pixels at scale 1), y grows downwards, angles are degrees with clockwise positive.",
    why: CONVENTION,
  },
  {
    said: 'its parent holds it on one frame and switches that frame at its own keyframes',
    why: 'what a pose library is; the frames its parents hold it at have their rows',
  },
  {
    said: 'The head group takes rotation 0 with a skew of -1.8 degrees horizontally and -1.4 vertically, which keeps nearly the same tilt.',
    why: 'a placement of the crouch frames, held by the placement rows',
  },
  {
    said: "Its cycle is independent of the duck's 50-frame loop, so the blink falls four frames earlier in the dance on each pass.",
    why: "the eyes play on their own clock (how the duck places them), not on the duck's frames; the blink's frames have their rows",
  },
  {
    said: "Coordinates are the piece's own units (stage pixels at scale 1), y grows downwards, angles are degrees with clockwise positive.",
    why: CONVENTION,
  },
  {
    said: 'its user holds it on one frame and may switch that frame',
    why: 'what a pose library is; the frames its users hold it at have their rows',
  },
  {
    said: "The user is the win screen's copy of the rabbit's hop cycle, `Mc_rabbit_cyclejumpsetcopy2`.",
    why: 'who places the pieces',
  },
  {
    said: "Through these users the front-view eye pieces, the tear drop, `hairshape01_1` and `hairpin01copy` are shown on the baby on the level-2 rocking horse, `hairpin01_1` on the baby on the horse in levels 3 and 4 and on the win screen, and `LeftEyebro3_4_1` on the standing baby of levels 1 and 4 and the baby in her mother's arms in level 4.",
    why: 'who places the pieces',
  },
  {
    said: 'None: a single-picture piece always shows its one picture, and a pose library shows the frame on which its user holds it',
    why: 'the pieces have no behaviour of their own',
  },
];
