// How the baby's clips move, as the prose states it. Members are named by symbol; `pick` chooses among
// pieces of one symbol (the front or back arm's, the bow on the viewer's left or right).

import { about, mv, still } from './baby/form.mjs';
import kit, { noMotion as kitNoMotion } from './baby/kit.mjs';
import sitting, { noMotion as sittingNoMotion } from './baby/sitting.mjs';
import lesson, { noMotion as lessonNoMotion } from './baby/lesson.mjs';
import standing, { noMotion as standingNoMotion } from './baby/standing.mjs';

// ---------------------------------------------------------------------------------------------------------
// The cake course (her right hand is the one on the viewer's left)

const HEAD3 = (eyes) => [eyes, 'Babymouth01_1', 'Babyface1_1'];
/**
 * Quotes of the prose, one per row or group of rows below, which pick them by index. A quote that
 * no longer matches the text word for word is refused, so a change of wording there must be made
 * here too. Inserting an entry shifts the later indexes and would tie rows to the wrong sentence.
 */
const PUTDOWN = [
  'Frames 0-6: both hands go down toward the cake, the right one with the knife and the left one with the fork',
  'the forearms turn with them (the right one by 17 degrees one way, the left one by 29.3 degrees the other way)',
  'the head (eyes, mouth, face) sinks 13.7 units',
  'the body shortens to 95 % of its height and the upper-arm pieces stretch to about 1.3 (left) and 1.4 (right) times their length.',
  'Frame 7: hands and forearms take the lowered pose at the cake in one step (the knife hand a further 35 units down, the fork hand 54 units down; the right forearm turns a further 54.9 degrees and the left one a further 68.9 degrees).',
  'Frames 7-13 hold it.',
];
const P = 'pemmyDOWNELOWcakeonplate';
/**
 * The pieces that must stand still over frames 7-13. They are the same ten that the rows of
 * `putdown` move, so a piece added to the movement belongs here as well if it takes part in the
 * hold.
 */
const putdownAll = [
  'c_fingercopy6',
  'c_fingercopy10',
  'hand:left',
  'hand:right',
  ...HEAD3('Eyefrontblink'),
  'Symbol19',
  'babyhand02copy_1',
  'Babyhand01copy_1',
];
/**
 * The prose speaks of her own right and left, the picks of the viewer's. So `hand:left` is her
 * right forearm and takes 17 degrees, and `hand:right` takes 29.3. The prose gives the two turns
 * opposite ways without saying which is which, hence `either`, with `against` tying one forearm to
 * the other. Frame 7 is a single step, so its rows span [6, 7] and their amounts, such as 35 units
 * for the knife hand, are the further change from frame 6, not the total from frame 0.
 */
const putdown = [
  mv(P, 'c_fingercopy6', [0, 6], { dy: '+' }, PUTDOWN[0]),
  mv(P, 'c_fingercopy10', [0, 6], { dy: '+' }, PUTDOWN[0]),
  mv(
    P,
    'hand:left',
    [0, 6],
    { turn: 17, either: true, against: { member: 'hand', pick: 'right' } },
    PUTDOWN[1],
  ),
  mv(P, 'hand:right', [0, 6], { turn: 29.3, either: true }, PUTDOWN[1]),
  ...HEAD3('Eyefrontblink').map((m) => mv(P, m, [0, 6], { dy: 13.7 }, PUTDOWN[2])),
  mv(P, 'Symbol19', [0, 6], { sy: 0.95 }, PUTDOWN[3]),
  mv(P, 'Babyhand01copy_1', [0, 6], { sy: 1.3, ...about('1.3') }, PUTDOWN[3]),
  mv(P, 'babyhand02copy_1', [0, 6], { sy: 1.4, ...about('1.4') }, PUTDOWN[3]),
  mv(P, 'c_fingercopy6', [6, 7], { dy: 35 }, PUTDOWN[4]),
  mv(P, 'c_fingercopy10', [6, 7], { dy: 54 }, PUTDOWN[4]),
  mv(
    P,
    'hand:left',
    [6, 7],
    { turn: 54.9, either: true, against: { member: 'hand', pick: 'right' } },
    PUTDOWN[4],
  ),
  mv(P, 'hand:right', [6, 7], { turn: 68.9, either: true }, PUTDOWN[4]),
  ...putdownAll.map((m) => mv(P, m, [7, 13], { still: true }, PUTDOWN[5])),
];

const CUT = [
  "Frames 0-15: the knife hand saws twice with the right forearm: down into the cake over frames 0-5 (12 units), up over 5-10, a short turn at 11, down again over 11-15 (the forearm's rotation goes from -4.8 to -0.3, -23.5 and -0.3 degrees, its height stretching to 1.03, 0.86 and 1.03; the right upper-arm piece stretches to 1.45, 1.34 and 1.45 with the strokes).",
  'The left hand keeps the fork still on the cake.',
  'Frames 15-24 hold.',
  "Frames 24-35: she leans to her right (the head tilts 4.7 degrees, the body, the left forearm and the upper arms follow a little) while the knife hand moves down and out to the viewer's left and lays the knife down",
  'the fork hand shifts 4 units with her.',
  'Frame 35: the knife lies beside the cake and her right hand is empty. Frames 35-40 hold.',
];
const C = 'pemmycutcakeforkcopy';
/**
 * The knife hand `hhn1copy` is left out on purpose of the final hold: its rows end at frame 34,
 * and from 35 the prose has her right hand empty. The hold over 15-24 adds it by hand, because
 * there it still grips the knife.
 */
const cutAll = [
  'hahand',
  'forkcopy',
  'hand:left',
  'hand:right',
  ...HEAD3('Eyefrontblinkcopy'),
  'Symbol19',
  'babyhand02copy_1',
  'Babyhand01copy_1',
];
/**
 * The forearm's rotations are quoted as absolute values, while `turn` is the change over the span,
 * so the spans start at frame 0 and not at the previous stroke: -4.8 to -0.3 gives 4.5, -4.8 to
 * -23.5 gives -18.7, and the return to -0.3 gives 4.5 again. The height factors 1.03, 0.86 and
 * 1.03 are likewise taken from frame 0. Where the prose gives only a way, as for the second and
 * third strokes of the knife hand, the row carries only a sign.
 */
const cutcake = [
  mv(C, 'hhn1copy', [0, 5], { dy: 12 }, CUT[0]),
  mv(C, 'hhn1copy', [5, 10], { dy: '-' }, CUT[0]),
  mv(C, 'hhn1copy', [11, 15], { dy: '+' }, CUT[0]),
  // the forearm's turns from its first rotation, -4.8 degrees
  mv(C, 'hand:left', [0, 5], { turn: 4.5 }, CUT[0]),
  mv(C, 'hand:left', [0, 10], { turn: -18.7 }, CUT[0]),
  mv(C, 'hand:left', [0, 15], { turn: 4.5 }, CUT[0]),
  mv(C, 'hand:left', [0, 5], { sy: 1.03 }, CUT[0]),
  mv(C, 'hand:left', [0, 10], { sy: 0.86 }, CUT[0]),
  mv(C, 'hand:left', [0, 15], { sy: 1.03 }, CUT[0]),
  mv(C, 'hahand', [0, 15], { still: true }, CUT[1]),
  mv(C, 'forkcopy', [0, 15], { still: true }, CUT[1]),
  ...[...cutAll, 'hhn1copy'].map((m) => mv(C, m, [15, 24], { still: true }, CUT[2])),
  // to her right is to the viewer's left: the head turns against the clock
  ...HEAD3('Eyefrontblinkcopy').map((m) => mv(C, m, [24, 35], { turn: -4.7 }, CUT[3])),
  ...['Symbol19', 'hand:right', 'babyhand02copy_1', 'Babyhand01copy_1'].map((m) =>
    mv(C, m, [24, 35], { dx: '-' }, CUT[3]),
  ),
  mv(C, 'hhn1copy', [24, 34], { dx: '-' }, CUT[3]),
  mv(C, 'hhn1copy', [24, 34], { dy: '+' }, CUT[3]),
  mv(C, 'hahand', [24, 35], { dist: 4 }, CUT[4]),
  mv(C, 'forkcopy', [24, 35], { with: { member: 'hahand' } }, CUT[4]),
  ...cutAll.map((m) => mv(C, m, [35, 40], { still: true }, CUT[5])),
];

const PASS = [
  'Frames 0-9: the two hands meet in front of her: the empty right hand moves 57 units toward the middle (its sheet frame 27 on frame 9), the left hand brings the fork 78 units across',
  'the right forearm turns by 69.2 degrees and the left one by 105.4 degrees the other way.',
  'Frame 10: the fork is in her right hand and her left hand is empty. Frames 10-22 hold.',
];
const F = 'pemmyforkinrighthandcopy';
/**
 * Each hand gets a length and a way: `dist` takes the 57 or 78 units along whatever slope the path
 * has, and the sign of `dx` says which side it goes to. Her right hand is on the viewer's left, so
 * moving to the middle is '+', and the other hand's crossing is '-'. No row spans frames 9 to 10,
 * where the fork changes hands; the hold starts afresh at 10.
 */
const passFork = [
  mv(F, 'c_finger_1:left', [0, 9], { dist: 57, dx: '+' }, PASS[0]),
  mv(F, 'c_fingercopy10:right', [0, 9], { dist: 78, dx: '-' }, PASS[0]),
  mv(
    F,
    'hand:left',
    [0, 9],
    { turn: 69.2, either: true, against: { member: 'hand', pick: 'right' } },
    PASS[1],
  ),
  mv(F, 'hand:right', [0, 9], { turn: 105.4, either: true }, PASS[1]),
  ...[
    'c_fingercopy10',
    'c_finger_1',
    'hand:left',
    'hand:right',
    ...HEAD3('Eyefrontblinkcopy'),
    'Symbol19',
  ].map((m) => mv(F, m, [10, 22], { still: true }, PASS[2])),
];

const E = 'pemmycakeeatingcopy';
/**
 * Most of these quotes are whole table rows, so the bars, the backticks and the cells that state
 * no motion are part of the match. The order follows the table, with the sentence about `Symbol19`
 * last at index 10.
 */
const BITE = [
  '| 2-10 | 5 | the fork rises to the mouth; the head leans 3.2 degrees to her right over frames 0-11 |',
  '| 11-21 | 8 | the fork is at the mouth, the piece gone; the head comes back upright over frames 11-21 |',
  '| 22-32 | 7 on 22-23, 3 on 24-32 | the fork goes back down to the plate |',
  '| 35-42 | 5 | the fork rises |',
  '| 43-50 | 8 | at the mouth on frame 43: the head snaps to its lean and comes back upright over frames 43-53; the fork comes down |',
  '| 51-74 | 7 | the hand rests low from frame 53 |',
  '| 75-78 | 6 | the rest of the cake leaves the plate on frame 74 (the plate shows empty) and is on the fork; the head leans over frames 74-84 |',
  '| 79-84 | 5 | the fork rises and is at the mouth on frame 84 |',
  '| 85-125 | 8 | the piece is gone; the head comes back upright and the hand down to its resting pose over frames 84-94; rest to frame 116; over frames 116-125 the hand lowers the fork and the head leans 5.4 degrees |',
  '| 130-155 | `c_finger_1` at 0 | head upright, normal eyes; she sits still |',
  '13. `Symbol19`, rising and settling slightly with each bite.',
];
/**
 * The head with the eyes used while she eats. From frame 130 the prose gives her normal eyes, and
 * the closing hold names `Eyefrontblink` instead. That is why the row from 0 to 130 takes only
 * mouth and face, the two head pieces named alike at both ends.
 */
const eatHead = HEAD3('Eyefrontblinkcopy');
/**
 * The prose gives the size of a lean but says only that the head comes back upright. Two rows
 * state that: a sign for the way, and a `turn` of 0 measured from frame 0, which fails if the head
 * stops short or goes too far. So the first bite has -3.2 over 0-11, '+' over 11-21 and 0 over
 * 0-21. The bite at frame 43 has both sizes, -3.2 in the step from 42 and 3.2 by 53. `Symbol19`
 * moves up as the head leans and down as it returns.
 */
const eatcake = [
  mv(E, 'hhn1', [2, 10], { dy: '-' }, BITE[0]),
  ...eatHead.map((m) => mv(E, m, [0, 11], { turn: -3.2 }, BITE[0])),
  ...eatHead.map((m) => mv(E, m, [11, 21], { turn: '+' }, BITE[1])),
  ...eatHead.map((m) => mv(E, m, [0, 21], { turn: 0 }, BITE[1])),
  mv(E, 'hhn1', [22, 32], { dy: '+' }, BITE[2]),
  mv(E, 'hhn1', [35, 42], { dy: '-' }, BITE[3]),
  // the head stands upright until the fork is at the mouth, then snaps to its lean
  ...eatHead.map((m) => mv(E, m, [35, 42], { still: true }, BITE[4])),
  ...eatHead.map((m) => mv(E, m, [42, 43], { turn: -3.2 }, BITE[4])),
  ...eatHead.map((m) => mv(E, m, [43, 53], { turn: 3.2 }, BITE[4])),
  mv(E, 'hhn1', [43, 50], { dy: '+' }, BITE[4]),
  mv(E, 'hhn1', [53, 74], { still: true }, BITE[5]),
  ...eatHead.map((m) => mv(E, m, [74, 84], { turn: '-' }, BITE[6])),
  mv(E, 'hhn1', [79, 84], { dy: '-' }, BITE[7]),
  ...eatHead.map((m) => mv(E, m, [84, 94], { turn: '+' }, BITE[8])),
  ...eatHead.map((m) => mv(E, m, [0, 94], { turn: 0 }, BITE[8])),
  mv(E, 'hhn1', [84, 94], { dy: '+' }, BITE[8]),
  ...['hhn1', ...eatHead].map((m) => mv(E, m, [94, 116], { still: true }, BITE[8])),
  mv(E, 'hhn1', [116, 125], { dy: '+' }, BITE[8]),
  ...eatHead.map((m) => mv(E, m, [116, 125], { turn: -5.4 }, BITE[8])),
  ...['Babymouth01_1', 'Babyface1_1'].map((m) => mv(E, m, [0, 130], { turn: 0 }, BITE[9])),
  ...[
    'c_finger_1',
    'hahand',
    'Eyefrontblink',
    'Babymouth01_1',
    'Babyface1_1',
    'Symbol19',
    'hand:left',
    'hand:right',
  ].map((m) => mv(E, m, [130, 155], { still: true }, BITE[9])),
  ...[
    [0, 11, '-'],
    [11, 21, '+'],
    [35, 43, '-'],
    [43, 53, '+'],
    [74, 84, '-'],
    [84, 94, '+'],
  ].map(([a, b, way]) => mv(E, 'Symbol19', [a, b], { dy: way }, BITE[10])),
];

const WIPE =
  '`pemmycleanmouthaftercake` (frame 49, 68 frames): she takes the napkin and wipes her mouth in four strokes over frames 7 to 44 while the crumbs fade, and the napkin fades out over frames 44 to 55.';
const W = 'pemmycleanmouthaftercake';
/**
 * The prose gives only four strokes between frames 7 and 44; the rows set the turning points at
 * 16, 26 and 35 and alternate the way, each stroke starting on the frame where the last ended. The
 * fading crumbs are two pieces, one over 7-25 and one over 26-44. An `alpha` of -1 for the napkin
 * is a change, the loss of its full opacity, not a value it ends at.
 */
const wipe = [
  ...[
    [7, 16, '-'],
    [16, 26, '+'],
    [26, 35, '-'],
    [35, 44, '+'],
  ].map(([a, b, way]) => mv(W, 'napkin', [a, b], { dx: way }, WIPE)),
  mv(W, 'cakekan', [7, 25], { alpha: '-' }, WIPE),
  mv(W, 'ricekan', [26, 44], { alpha: '-' }, WIPE),
  mv(W, 'napkin', [44, 55], { alpha: -1 }, WIPE),
];

// ---------------------------------------------------------------------------------------------------------
// Fish and dinner knife-and-fork (her right hand is on the viewer's left)

const SPOON_BOWL =
  'Her right hand, holding the soup spoon (`c_fingercopy7`), dips into the bowl over frames 0-9 and comes back over frames 9-17.';
const WAG =
  'She raises her right forearm (arm sheet pose 4, hand sheet pose 2) and wags her finger in seven half-swings ending at frames 5, 10, 15, 20, 26, 32 and 38; her mouth changes from shape 1 to shape 8 at frame 4 and stays; her eyes blink normally.';
const SAYNO_EYES = 'Synched from frame 0 without looping in `pemmysaynono`';
/**
 * The first quote serves both hands, the fork hand that keeps still and the open hand that rises,
 * and the second serves the head. The three rising steps become three spans that share their end
 * frames, 0-1, 1-3 and 3-6.
 */
const YEAH = [
  'Her right hand keeps the fork (`c_fingercopy4`), and her open left hand rises beside her head in three steps (frames 0-1, 1-3 and 3-6) and stays up.',
  'Her eyes look up (`Eyefrontblinkcopy2`); at frame 6 her head and eyes tilt by 4.7 degrees.',
];
const FORK_LOOP =
  'Each shows the chicken on her plate (`plate_1` frame 1) and the same breathing motion: everything but the table and the plate sinks by up to 2 pixels over frames 0-11, rises over 11-23, sinks over 23-35 and rises over 35-47.';
const FORK_EYES = '`Eyefrontblink` tied to the clip for frames 0-10, then held open: one blink per loop';
const WATCHING =
  'The whole baby bobs by 1.2 pixels: up over frames 0-16, down over 16-33, up over 33-50 and down over 50-64.';
const UP_ELOW =
  'Over frames 0-3 she straightens up from leaning over her plate: her head and shoulders rise by about 14 pixels and her forearms turn upright; then she holds still for 38 frames, and the clip loops.';
/**
 * The parts that the seated clips share, around the two that differ: the eye symbol and the hand
 * pieces. Hands come as a list because a clip may have two symbols, two picks of one symbol, or
 * just one hand to state.
 */
const seatedBaby = (eyes, hands) => [
  ...hands,
  'hand:left',
  'hand:right',
  eyes,
  'Babymouth01_1',
  'Babyface1_1',
  'Symbol19',
  'Babyhand01copy_1',
  'babyhand02copy_1',
];
/**
 * Makes one row for each member in each span, so four spans and ten members give forty rows. Way
 * '+' means sinking, since y grows downward, and '-' means rising by the same amount. Each change
 * is measured from the start of its own span, so a sink of 2 is followed by a rise of -2. This
 * differs from `breathing` below, whose spans all start at frame 0.
 */
const breath = (c, members, spans, said, amount) =>
  spans.flatMap(([a, b, way]) =>
    members.map((m) => mv(c, m, [a, b], { dy: way === '+' ? amount : -amount }, said)),
  );
/**
 * The half-breaths of the fork loops, in the order the prose tells them. Each starts on the frame
 * where the last ended, so no frame between 0 and 47 is left without a statement.
 */
const SINKS = [
  [0, 11, '+'],
  [11, 23, '-'],
  [23, 35, '+'],
  [35, 47, '-'],
];
/**
 * Each entry gives a clip, its hand pieces and whether the eye sentence applies to it. For the
 * clips marked true the eyes play along with the clip over frames 0-10 without looping, then hold
 * frame 0, open, to the end: one blink per loop. `pemmyknifeforkno` gets no eye rows. The table
 * and the plate are stated as still because the prose excepts them from the breathing.
 */
const forkLoops = [
  ['pemmyknifeforkinhand', ['c_fingercopy5', 'c_finger_1'], true],
  ['pemmyknifeforkno', ['c_finger_1:left', 'c_finger_1:right'], false],
  ['pemmyknifeforkinhandright', ['c_finger_1:left', 'c_finger_1:right'], true],
].flatMap(([c, hands, blinkOnce]) => [
  ...breath(c, seatedBaby('Eyefrontblink', hands), SINKS, FORK_LOOP, 2),
  ...still(c, ['tablecopy', 'plate_1'], [0, 47], FORK_LOOP),
  ...(blinkOnce
    ? [
        mv(c, 'Eyefrontblink', [0, 10], { follows: { from: 0, loop: false } }, FORK_EYES),
        mv(c, 'Eyefrontblink', [11, 47], { shows: 0 }, FORK_EYES),
      ]
    : []),
]);
/**
 * The small clips of the fish and dinner courses, most with just a few rows. Counts in the prose
 * are turned into inclusive spans: in `pemmyupELOW` she holds still for 38 frames from frame 3,
 * which is 3 to 40. In `pemmysaysyeah` the tilt row spans the whole clip and `on` narrows it to
 * frames 6-31, which must lie inside the span.
 */
const fishFork = [
  mv('pemmyplacespooninbowl', 'c_fingercopy7', [0, 9], { dy: '+' }, SPOON_BOWL),
  mv('pemmyplacespooninbowl', 'c_fingercopy7', [9, 17], { dy: '-' }, SPOON_BOWL),
  mv('pemmysaynono', 'hand:left', [0, 5], { dy: '-' }, WAG),
  ...[5, 10, 15, 20, 26, 32, 38].slice(1).map((f, i) => {
    // The mapped list has lost its first key, so the same index in this full list is the key
    // before `f`: index 0 pairs 5 with 10, and index 5 pairs 32 with 38. The two lists must be
    // changed together. Even indexes turn '-' and odd ones '+', which makes the swings alternate.
    const from = [5, 10, 15, 20, 26, 32][i];
    // the first half-swing's way is open: each goes back the way the last came
    return mv('pemmysaynono', 'c_finger_1', [from, f], { turn: i % 2 ? '+' : '-' }, WAG);
  }),
  mv('pemmysaynono', 'Eyefrontblink', [0, 38], { follows: { from: 0, loop: false } }, SAYNO_EYES),
  ...[
    [0, 1],
    [1, 3],
    [3, 6],
  ].map((fr) => mv('pemmysaysyeah', 'c_finger_1', fr, { dy: '-' }, YEAH[0])),
  mv('pemmysaysyeah', 'c_finger_1', [6, 31], { still: true }, YEAH[0]),
  mv('pemmysaysyeah', 'c_fingercopy4', [0, 31], { still: true }, YEAH[0]),
  ...['Eyefrontblinkcopy2', 'Babymouth01_1', 'Babyface1_1'].map((m) =>
    mv('pemmysaysyeah', m, [0, 31], { on: [6, 31], turn: 4.7, either: true }, YEAH[1]),
  ),
  ...forkLoops,
  ...breath(
    'pemmylookingatmom',
    seatedBaby('Eyefrontblinkcopy3', ['c_finger_1:left', 'c_finger_1:right']),
    [
      [0, 16, '-'],
      [16, 33, '+'],
      [33, 50, '-'],
      [50, 64, '+'],
    ],
    WATCHING,
    1.2,
  ),
  ...['Eyefrontblink', 'Babymouth01_1', 'Babyface1_1', 'Babyhand01copy_1', 'babyhand02copy_1'].map((m) =>
    mv('pemmyupELOW', m, [0, 3], { dy: -14, ...about(14) }, UP_ELOW),
  ),
  ...still('pemmyupELOW', seatedBaby('Eyefrontblink', ['c_finger_1']), [3, 40], UP_ELOW),
];

// ---------------------------------------------------------------------------------------------------------
// The level-3 table-manners sitting clips

const SPOON_PIECES = (eyes) => [
  eyes,
  'Babymouth01_1',
  'Babyface1_1',
  'c_fingercopy7',
  'c_finger_1',
  'hand:left',
  'hand:right',
  'Symbol19',
  'Babyhand01copy_1',
  'babyhand02copy_1',
];
/** Breathing from frame 0: up by a piece's share of the range at the up keys, back at rest at the others. */
const breathing = (c, eyes, keys, [least, most], said) => {
  const pieces = SPOON_PIECES(eyes);
  const out = [];
  // Dropping key 0 makes the even indexes the up keys and the odd ones the rest keys. All spans
  // start at frame 0, so a rest key states a `dy` of 0. The range says how far the pieces rise,
  // not which rises by how much, so an up key takes its middle and half its width: 0.7 to 2.5
  // gives -1.6 with a `near` of 0.9, plus 0.001 so that the ends themselves pass despite rounding.
  keys.slice(1).forEach((f, i) => {
    for (const m of pieces)
      out.push(
        i % 2 === 0
          ? mv(c, m, [0, f], { dy: -(least + most) / 2, near: (most - least) / 2 + 0.001 }, said)
          : mv(c, m, [0, f], { dy: 0 }, said),
      );
  });
  // the breath lifts her upper body: the body least, the head most (the range is the pieces')
  out.push(mv(c, 'Symbol19', [0, keys[1]], { dy: -least }, said));
  // The wide rows above would also pass if the pieces rose alike. These two tie the ends of the
  // range to the body and the face at the first up key, -0.7 and -2.5 for `Mc_Babysitbreath`.
  out.push(mv(c, 'Babyface1_1', [0, keys[1]], { dy: -most }, said));
  return out;
};
const BREATH = [
  'Breathing: every piece rises by 0.7 to 2.5 units and stretches by about 1 percent over frames 0-11, sinks back over 11-23, rises again over 23-35 and sinks over 35-47.',
  'Eyes `Eyefrontblink`: play its frames 0-10 over frames 0-10 (a blink: half-closed on 5-8, closed on 9-10), then stay open (it holds frame 3 on 11-22, 19 on 23-34, 3 on 35-46 and 39 on 47, all open).',
];
/**
 * A whole table row, quoted for the breathing and the eyes alike. Its 49 frames make 48 the last
 * key, and its range, 0.5 to 1.8 units, is passed to `breathing` as it stands.
 */
const LOOKING =
  '| `lookingatmom` | "momlook" | 49 | `Eyefrontblinkcopy3`, gaze to the side towards the mother: plays its frames 0-12 over 0-12 (half-closed 4-6, closed 7-9), then holds its frame 0 (open) | frame 1, flattened | shallower breathing (0.5 to 1.8 units): up 0-13, down 13-25, up 25-37, down 37-48 |';
const TENSE_SPOON =
  '| `Mc_Babysittensespooninhand` | "tensespoon" | 73 | `Babyst4tense_1` plays its 73 frames in step with the clip | frame 0 (tense), full height | the tense pose of `Mc_Babysittensein2copy` with the spoon hand in place of its second resting hand; every piece bobs up 0.5 to 1.2 units over 12 frames and back over 12, three times |';
const PRAYER = [
  'Pose: her hands are folded in front of her chest (`hhh`), both `hand` pieces at frame 1, turned by about 105 degrees; the eyes hold `Eyefrontblink` frame 9 (closed, eyeballs hidden) throughout; face frame 6.',
  'Frames 0-9: she bows a little (head pieces 4.5 units lower, folded hands 1.9, arms 2, body 1 percent shorter) and holds the bow to the end.',
];
const PR = 'Mc_Babysitprayertime';
/**
 * The three breathing clips differ in eyes, keys and range. The tense clip has 73 frames, so its
 * keys run in twelves to 72 and the pieces are up at 12, 36 and 60, the three bobs of the prose.
 * The eyes are stated by what they show: they follow the clip while they play and hold a numbered
 * frame otherwise, even for one frame, as [47, 47] does. In the prayer, 1 percent shorter becomes
 * an `sy` of 0.99, while the other pieces sink by units.
 */
const manners = [
  ...breathing('Mc_Babysitbreath', 'Eyefrontblink', [0, 11, 23, 35, 47], [0.7, 2.5], BREATH[0]),
  ...SPOON_PIECES('Eyefrontblink').map((m) =>
    mv('Mc_Babysitbreath', m, [0, 11], { sy: 1.01, near: 0.005 }, BREATH[0]),
  ),
  mv('Mc_Babysitbreath', 'Eyefrontblink', [0, 10], { follows: { from: 0, loop: false } }, BREATH[1]),
  ...[
    [11, 22, 3],
    [23, 34, 19],
    [35, 46, 3],
    [47, 47, 39],
  ].map(([a, b, n]) => mv('Mc_Babysitbreath', 'Eyefrontblink', [a, b], { shows: n }, BREATH[1])),
  ...breathing('lookingatmom', 'Eyefrontblinkcopy3', [0, 13, 25, 37, 48], [0.5, 1.8], LOOKING),
  mv('lookingatmom', 'Eyefrontblinkcopy3', [0, 12], { follows: { from: 0, loop: false } }, LOOKING),
  mv('lookingatmom', 'Eyefrontblinkcopy3', [13, 48], { shows: 0 }, LOOKING),
  ...breathing(
    'Mc_Babysittensespooninhand',
    'Babyst4tense_1',
    [0, 12, 24, 36, 48, 60, 72],
    [0.5, 1.2],
    TENSE_SPOON,
  ),
  mv(
    'Mc_Babysittensespooninhand',
    'Babyst4tense_1',
    [0, 72],
    { follows: { from: 0, loop: false } },
    TENSE_SPOON,
  ),
  mv(PR, 'Eyefrontblink', [0, 161], { shows: 9 }, PRAYER[0]),
  ...['Eyefrontblink', 'Babymouth01_1', 'Babyface1_1'].map((m) => mv(PR, m, [0, 9], { dy: 4.5 }, PRAYER[1])),
  mv(PR, 'hhh', [0, 9], { dy: 1.9 }, PRAYER[1]),
  ...['hand:left', 'hand:right', 'Babyhand01copy_1', 'babyhand02copy_1'].map((m) =>
    mv(PR, m, [0, 9], { dy: 2 }, PRAYER[1]),
  ),
  mv(PR, 'Symbol19', [0, 9], { sy: 0.99 }, PRAYER[1]),
  ...still(
    PR,
    ['Eyefrontblink', 'Babymouth01_1', 'Babyface1_1', 'hhh', 'hand:left', 'hand:right', 'Symbol19'],
    [9, 161],
    PRAYER[1],
  ),
];

const LAP = [
  'Frames 0-8: she holds her napkin in both hands in front of her chest (fingers `c_finger_1` frame 4, hands frame 1) while the napkin `napkinanimjcopy2`, placed at (0.9, 92.3) and scaled 0.665 by 0.574, plays its frames 0-8 and unfolds; the eyes hold `Eyefrontblinkcopy` frame 0 (looking down).',
  'Frames 9-21: she bends forward: face, eyes and mouth tilt 4 degrees and drop about 8.5 units; her hands go down to her lap (fingers about 45 to 49 units lower) and the napkin, now holding its frame 8, slides down 67 units to y 159.4, where the clipping rectangle hides nearly all of it.',
  'Frames 21-29: she stays bent over her lap; the eyes play `Eyefrontblinkcopy` from its frame 0 (a blink: half-closed on 25-27, closed on 28-29).',
  'Frames 30-42: she straightens up; the eyes hold its frame 1 (open); from frame 30 the napkin holds its frame 5, still out of sight.',
  'Frame 43: hands and fingers jump to the resting pose of the normal clip (fingers frame 0). She sits still until frame 58.',
];
const NL = 'Mc_Babysitnapkinonlaps';
const HEAD_SIT = ['Eyefrontblinkcopy', 'Babymouth01_1', 'Babyface1_1'];
/**
 * The fingers drop about 45 to 49 units, stated as 47 with a `near` of 2.001, so both ends pass.
 * The napkin slides from y 92.3 to 159.4, the 67 units of the prose. Straightening up is stated
 * for mouth and face as no net turn or drop from frame 0 to 42, which holds only if the bend over
 * 9-21 has been undone. The eyes stay out of that row: they hold frame 1 by then, and from 43 the
 * resting eyes are `Eyefrontblink`.
 */
const napkinLap = [
  mv(NL, 'napkinanimjcopy2', [0, 8], { follows: { from: 0, loop: false } }, LAP[0]),
  mv(NL, 'Eyefrontblinkcopy', [0, 8], { shows: 0 }, LAP[0]),
  ...still(NL, ['c_finger_1:left', 'c_finger_1:right', 'napkinanimjcopy2'], [0, 8], LAP[0]),
  ...HEAD_SIT.map((m) => mv(NL, m, [9, 21], { turn: 4, either: true }, LAP[1])),
  ...HEAD_SIT.map((m) => mv(NL, m, [9, 21], { dy: 8.5, ...about('8.5') }, LAP[1])),
  ...['c_finger_1:left', 'c_finger_1:right'].map((m) => mv(NL, m, [9, 21], { dy: 47, near: 2.001 }, LAP[1])),
  mv(NL, 'napkinanimjcopy2', [9, 21], { dy: 67, shows: 8 }, LAP[1]),
  ...still(NL, [...HEAD_SIT, 'c_finger_1:left', 'c_finger_1:right', 'napkinanimjcopy2'], [21, 29], LAP[2]),
  mv(NL, 'Eyefrontblinkcopy', [21, 29], { follows: { from: 21, loop: false } }, LAP[2]),
  ...['Babymouth01_1', 'Babyface1_1'].map((m) => mv(NL, m, [0, 42], { turn: 0, dy: 0 }, LAP[3])),
  mv(NL, 'Eyefrontblinkcopy', [30, 41], { shows: 1 }, LAP[3]),
  mv(NL, 'napkinanimjcopy2', [30, 58], { shows: 5 }, LAP[3]),
  ...still(
    NL,
    ['Eyefrontblink', 'Babymouth01_1', 'Babyface1_1', 'c_finger_1:left', 'c_finger_1:right', 'Symbol19'],
    [43, 58],
    LAP[4],
  ),
];
/**
 * Several numbers here are positions or scales at a frame, not changes, so the rows in `wipeMouth`
 * work out the differences. If a position in the prose changes, the amounts built from it must be
 * worked out again as well as the quote.
 */
const WIPING = [
  'Frames 0-12: the folded napkin `napkinanimjcopy3`, holding frame 8, placed at x 0.9 and scaled 0.665 wide, rises from her lap (y 153.5) to her mouth (y 41.8 at frame 12) while its height scale grows from 0.691 to 0.74 (by frame 6); her hands (`hand` frame 1, fingers `c_finger_1` frame 4) lift it; her head straightens from a 4-degree tilt by frame 6.',
  'Frames 12-39: three wiping strokes of 9 frames each: the napkin slides sideways to x -7 and back to x 0.6, then to x -7 again, and the hands follow.',
  'Frames 39-45: the napkin goes back down to her lap (y 159.4, height scale 0.57) while her head tilts 4 degrees again. At frame 45 the folded napkin vanishes and the unfolding napkin `napkinanimjcopy2`, holding frame 5, lies at her lap (0.9, 159.4) through frame 56; it is gone from frame 57.',
  'Frames 45-56: her head straightens. Frame 57: hands and fingers jump to the resting pose.',
  'Eyes: `Eyefrontblinkcopy` plays its frames 0-5 over frames 0-5 (the lids begin to close on 4-5), holds frame 0 on 6-44 and frame 1 on 45-55; from frame 56 `Eyefrontblink` holds frame 1.',
];
/**
 * These rows compare two clips: the middle cell belongs to the plain wiping clip and the last cell
 * to the one with rice on her face. Both quotes are used only when `rice` is true.
 */
const RICE_ROWS = [
  '| Eyes on frames 0-11 | a half blink (lids closing on 4-5), open from frame 6 | squeezed shut while the napkin comes up: plays frames 0-2, then holds frame 4 (half-closed) on 3-5, 7 (closed) on 6-8, 4 on 9-11, and frame 0 (open) from 12 |',
  '| Rice on her face | none | `ricekan` at (-0.6, 8.4), opacity 0.801: rises 8.3 units with her head on 0-6, fades to 0.52 by frame 21 and to 0.32 by frame 39, gone from frame 40 |',
];
/**
 * Builds the wiping rows for either clip; `rice` swaps the eye rows of frames 0-44 and adds the
 * fading grains. Amounts come from the quoted positions: y 153.5 to 41.8 is -111.7, and x 0.9 to
 * -7 to 0.6 to -7 is -7.9, 7.6 and -7.6. The scale is a ratio, 0.74 / 0.691, but opacity is a
 * difference, 0.52 - 0.801. The napkin's way down stops at 44 because at 45 `napkinanimjcopy3`
 * gives way to `napkinanimjcopy2`, which has its own row.
 */
const wipeMouth = (c, rice) => [
  mv(c, 'napkinanimjcopy3', [0, 12], { dy: -111.7, shows: 8 }, WIPING[0]),
  mv(c, 'napkinanimjcopy3', [0, 6], { sy: 0.74 / 0.691 }, WIPING[0]),
  ...['c_finger_1:left', 'c_finger_1:right'].map((m) => mv(c, m, [0, 12], { dy: '-' }, WIPING[0])),
  ...['Babymouth01_1', 'Babyface1_1'].map((m) => mv(c, m, [0, 6], { turn: 4, either: true }, WIPING[0])),
  mv(c, 'napkinanimjcopy3', [12, 21], { dx: -7.9 }, WIPING[1]),
  mv(c, 'napkinanimjcopy3', [21, 30], { dx: 7.6 }, WIPING[1]),
  mv(c, 'napkinanimjcopy3', [30, 39], { dx: -7.6 }, WIPING[1]),
  ...['c_finger_1:left', 'c_finger_1:right'].map((m) =>
    mv(c, m, [12, 39], { with: { member: 'napkinanimjcopy3' } }, WIPING[1]),
  ),
  mv(c, 'napkinanimjcopy3', [39, 44], { dy: '+' }, WIPING[2]),
  ...['Babymouth01_1', 'Babyface1_1'].map((m) => mv(c, m, [39, 45], { turn: 4, either: true }, WIPING[2])),
  mv(c, 'napkinanimjcopy2', [45, 56], { still: true, shows: 5 }, WIPING[2]),
  // upright again, as by frame 6
  ...['Babymouth01_1', 'Babyface1_1'].map((m) => mv(c, m, [6, 56], { turn: 0 }, WIPING[3])),
  ...(rice
    ? [
        mv(c, 'Eyefrontblinkcopy', [0, 2], { follows: { from: 0, loop: false } }, RICE_ROWS[0]),
        ...[
          [3, 5, 4],
          [6, 8, 7],
          [9, 11, 4],
          [12, 44, 0],
        ].map(([a, b, n]) => mv(c, 'Eyefrontblinkcopy', [a, b], { shows: n }, RICE_ROWS[0])),
        mv(c, 'ricekan', [0, 6], { dy: -8.3 }, RICE_ROWS[1]),
        mv(c, 'ricekan', [0, 21], { alpha: 0.52 - 0.801 }, RICE_ROWS[1]),
        mv(c, 'ricekan', [21, 39], { alpha: 0.32 - 0.52 }, RICE_ROWS[1]),
      ]
    : [
        mv(c, 'Eyefrontblinkcopy', [0, 5], { follows: { from: 0, loop: false } }, WIPING[4]),
        mv(c, 'Eyefrontblinkcopy', [6, 44], { shows: 0 }, WIPING[4]),
      ]),
  mv(c, 'Eyefrontblinkcopy', [45, 55], { shows: 1 }, WIPING[4]),
  mv(c, 'Eyefrontblink', [56, 72], { shows: 1 }, WIPING[4]),
];

// ---------------------------------------------------------------------------------------------------------
// The rice course (her right hand, the spoon hand, is on the viewer's left)

const RICE1 = [
  '1. Frames 0-14, the spoonful. The spoon forearm turns from -9 to -138 degrees (frames 0-13). The spoon hand rises (0-8), and the hand at the mouth takes over at frame 9 and reaches the mouth by frame 13. The spoonful `so1copy` climbs from the plate, about (-247, -3), to the mouth, about (-251, -168). It is turned over at frame 9 and squeezed to 0.23 of its width at frame 14.',
  '2. Frames 4-13, she leans in. The head parts sink by 3.8 units and the body by 1. The upper arms and the other forearm and hand follow. The same movement is reversed over frames 35-43.',
  '4. Frames 35-43, the spoon comes back. The hand leaves the mouth over frames 35-38. The hand holding the spoon returns at frame 39, and the forearm swings back to -9 degrees by frame 43, holding the spoon above the plate.',
  "6. Frames 59-74, she lays the spoon down. Over frames 59-67 the spoon forearm swings out to +35.9 degrees and the spoon hand moves outwards to about x -355. The head, face, eyes and mouth tilt by -3.7 degrees and shift about 10 to 15 units to the viewer's left over frames 59-68, and come back upright by frame 74.",
  'The arm returns to -9 degrees over frames 68-74.',
  'Over frames 85-92 the head rises 7.6 units, tilted -4 degrees. Over frames 92-96 it rises a further 2.8 and comes upright, leaning slightly. The body stretches to 1.05 of its height.',
  '9. Frames 96-101: she holds the pose. Frame 101 hands over to the standing clip.',
];
const R1 = 'pemmyeatriceplacespoon';
const RICE_HEAD = ['Eyefrontblinkcopy', 'Babymouth01_1', 'Babyface1_1'];
/**
 * The upper arms and the other forearm and hand. The prose says only that they follow the lean,
 * without a size, so their rows state the way down and no number.
 */
const FOLLOWERS = ['Babyhand01copy_1', 'babyhand02copy_1', 'hand:right', 'c_finger_1:right'];
/**
 * Turns are differences from the resting -9 degrees: to -138 is -129, and to +35.9 is 44.9. The
 * returns are stated as 0 over the whole trip, 0-43 and 59-74. The spoonful climbs from about y -3
 * to -168, hence -165. A shift of 10 to 15 units becomes -12.5 with a `near` of 2.501. The eyes
 * are `Eyefrontblinkcopy` for the lean and `Eyefrontblink` from frame 59, so the lists of head
 * pieces are not interchangeable between the two halves.
 */
const rice1 = [
  mv(R1, 'hand:left', [0, 13], { turn: -129 }, RICE1[0]),
  mv(R1, 'c_fingercopy8', [0, 8], { dy: '-' }, RICE1[0]),
  mv(R1, 'so1copy', [0, 14], { dy: -165, ...about(165) }, RICE1[0]),
  mv(R1, 'so1copy', [0, 14], { sx: 0.23 }, RICE1[0]),
  ...still(R1, [...RICE_HEAD, 'Symbol19'], [0, 4], RICE1[1]),
  ...RICE_HEAD.map((m) => mv(R1, m, [4, 13], { dy: 3.8 }, RICE1[1])),
  mv(R1, 'Symbol19', [4, 13], { dy: 1 }, RICE1[1]),
  ...FOLLOWERS.map((m) => mv(R1, m, [4, 13], { dy: '+' }, RICE1[1])),
  ...RICE_HEAD.map((m) => mv(R1, m, [35, 43], { dy: -3.8 }, RICE1[1])),
  mv(R1, 'Symbol19', [35, 43], { dy: -1 }, RICE1[1]),
  mv(R1, 'hand:left', [0, 43], { turn: 0 }, RICE1[2]),
  mv(R1, 'hand:left', [59, 67], { turn: 44.9 }, RICE1[3]),
  ...['Eyefrontblink', 'Babymouth01_1', 'Babyface1_1'].flatMap((m) => [
    mv(R1, m, [59, 68], { turn: -3.7 }, RICE1[3]),
    mv(R1, m, [59, 68], { dx: -12.5, near: 2.501 }, RICE1[3]),
  ]),
  ...['Babymouth01_1', 'Babyface1_1'].map((m) => mv(R1, m, [59, 74], { turn: 0 }, RICE1[3])),
  mv(R1, 'hand:left', [59, 74], { turn: 0 }, RICE1[4]),
  ...['Babymouth01_1', 'Babyface1_1'].map((m) => mv(R1, m, [85, 92], { dy: -7.6, turn: -4 }, RICE1[5])),
  ...['Eyefrontblink', 'Babymouth01_1', 'Babyface1_1'].map((m) =>
    mv(R1, m, [92, 96], { dy: -2.8 }, RICE1[5]),
  ),
  mv(R1, 'Symbol19', [85, 96], { sy: 1.05 }, RICE1[5]),
  ...still(
    R1,
    ['Eyefrontblink', 'Babymouth01_1', 'Babyface1_1', 'Symbol19', 'hand:left', 'hand:right'],
    [96, 101],
    RICE1[6],
  ),
];
const STANDING_UP = [
  "2. Frame 3: the whole puppet turns 6.5 degrees and moves 17 to 26 units to the viewer's right as she twists out of the seat. Frame 6: it rises 11.7 units and moves 11.7 further right.",
  '3. Frame 8: she is upright again, about 78 units right of the seat. Over frames 8-12 she moves about 134 units further right and 31 units down, and shrinks to 0.9 of her size: she steps down from the chair onto the floor.',
  '4. Frames 12-31: she stands still, looking aside.',
  '5. From frame 32 the tense eyes replace the side-glancing eyes in place. Frames 32-100 hold the standing pose with the tense eyes playing from their frame 0.',
];
const R2 = 'pemmyeatstandonfloor';
/**
 * The pieces that move as one when she stands up. The eyes are missing because they change symbol
 * at frame 32, where the tense eyes take over; those have a row of their own.
 */
const STANDING_BABY = [
  'Babymouth01_1',
  'Babyface1_1',
  'Symbol19',
  'Babyhand01copy_1',
  'babyhand02copy_1',
  'hand:left',
  'hand:right',
];
/**
 * The turn at frame 3 is a single step from 2, and the rise at frame 6 is counted from 3. The
 * sideways distances are stated for the body alone: 17 to 26 units becomes 21.5 with a `near` of
 * 4.501. The 78 units are measured from the seat at frame 0, but the 134 units and the 31 down
 * only from frame 8. Shrinking to 0.9 is stated for both width and height. The tense eyes start
 * from their frame 0 at clip frame 32, hence `from: 32`.
 */
const rice2 = [
  ...STANDING_BABY.map((m) => mv(R2, m, [2, 3], { turn: 6.5, either: true }, STANDING_UP[0])),
  mv(R2, 'Symbol19', [2, 3], { dx: 21.5, near: 4.501 }, STANDING_UP[0]),
  ...STANDING_BABY.map((m) => mv(R2, m, [3, 6], { dy: -11.7 }, STANDING_UP[0])),
  mv(R2, 'Symbol19', [3, 6], { dx: 11.7 }, STANDING_UP[0]),
  mv(R2, 'Symbol19', [0, 8], { dx: 78, ...about(78) }, STANDING_UP[1]),
  mv(R2, 'Symbol19', [8, 12], { dx: 134, ...about(134) }, STANDING_UP[1]),
  mv(R2, 'Symbol19', [8, 12], { dy: 31, ...about(31) }, STANDING_UP[1]),
  ...STANDING_BABY.map((m) => mv(R2, m, [8, 12], { sx: 0.9, sy: 0.9 }, STANDING_UP[1])),
  ...still(R2, STANDING_BABY, [12, 31], STANDING_UP[2]),
  ...still(R2, STANDING_BABY, [32, 100], STANDING_UP[3]),
  mv(R2, 'Babyst4tense_1', [32, 100], { follows: { from: 32, loop: false } }, STANDING_UP[3]),
];
const RICE3 = [
  '2. First spoonful. The forearm turns from -9 to -138 degrees (frames 0-15). The spoon hand rises (0-8), and the hand at the mouth takes over at frame 9 and arrives by frame 15. The spoonful climbs from the plate to the mouth (0-16) and is gone from frame 17, when the looping "EatSound" starts. She leans in over frames 4-15 (head 3.8 units).',
  'The forearm and the lean go back over frames 40-52, and "EatSound" stops at frame 52.',
  '5. Second spoonful. The spoonful shows again at the plate at frame 65, at 0.71 scale, and climbs to the mouth by frame 82. It is gone from frame 83, when the looping "EatSound" starts again. The forearm turns over frames 65-81, the hand at the mouth takes over at frame 76, and she leans in over frames 69-81.',
  '7. Frame 85: rice grains appear around her mouth. They follow her head up by 4.8 units over frames 101-112.',
  'The forearm and the lean go back over frames 103-112, and "EatSound" stops at frame 112.',
  '9. Frames 112-126 hold. Frame 126 hands over.',
];
const R3 = 'pemmyeatricemessy';
/**
 * Two spoonfuls with the same lean and turn: -9 to -138 degrees is -129 both times, and each
 * return is 0 measured from the start of its own spoonful, 0-52 and 65-112. The head is held still
 * over 0-4 and 65-69, so its lean cannot begin early. The grains are tied to the face from frame
 * 85, when they appear, to the end, and their own rise of 4.8 is stated besides.
 */
const rice3 = [
  mv(R3, 'hand:left', [0, 15], { turn: -129 }, RICE3[0]),
  mv(R3, 'so1copy', [0, 16], { dy: '-' }, RICE3[0]),
  ...still(R3, RICE_HEAD, [0, 4], RICE3[0]),
  ...RICE_HEAD.map((m) => mv(R3, m, [4, 15], { dy: 3.8 }, RICE3[0])),
  mv(R3, 'hand:left', [0, 52], { turn: 0 }, RICE3[1]),
  ...RICE_HEAD.map((m) => mv(R3, m, [40, 52], { dy: -3.8 }, RICE3[1])),
  mv(R3, 'hand:left', [65, 81], { turn: -129 }, RICE3[2]),
  mv(R3, 'so1copy', [65, 82], { dy: '-' }, RICE3[2]),
  ...still(R3, RICE_HEAD, [65, 69], RICE3[2]),
  ...RICE_HEAD.map((m) => mv(R3, m, [69, 81], { dy: 3.8 }, RICE3[2])),
  mv(R3, 'ricekan', [101, 112], { dy: -4.8 }, RICE3[3]),
  mv(R3, 'ricekan', [85, 126], { with: { member: 'Babyface1_1' } }, RICE3[3]),
  mv(R3, 'hand:left', [65, 112], { turn: 0 }, RICE3[4]),
  ...RICE_HEAD.map((m) => mv(R3, m, [103, 112], { dy: -3.8 }, RICE3[4])),
  ...still(R3, [...RICE_HEAD, 'Symbol19', 'hand:left', 'ricekan'], [112, 126], RICE3[5]),
];
const RICE4 = [
  '1. Frames 0-8, she lowers the spoon to the table. The spoon forearm turns from -9 to 4.7 degrees by frame 9, and the spoon hand moves about 7 units outwards. The head, face, grains and body sink by up to 3.9 units.',
  "2. Frame 9: the spoon lies on the table (the clip's spoon picture), the hand is open, and the eyes look down at the table. Frames 9-18 hold.",
  '3. Frames 18-26, she sits back up. The forearm turns to -51 degrees and the open hand rises to about (-283, -67), in front of her chest. The head, grains and body rise back.',
];
const R4 = 'pemmyeatriceplacespoon_1';
/**
 * The forearm goes from -9 to 4.7 degrees, a turn of 13.7, then to -51, a turn of -55.7. The
 * second span may start at 9 because the pose holds until 18. "Up to 3.9 units" takes two rows:
 * 1.95 with a `near` of 1.951 caps the drop, but would also pass with no movement, so a '+' row
 * demands that the piece does sink. The spoon hand likewise has one row for its way and one for
 * its length.
 */
const rice4 = [
  mv(R4, 'hand:left', [0, 9], { turn: 13.7 }, RICE4[0]),
  mv(R4, 'c_fingercopy8', [0, 8], { dx: '-' }, RICE4[0]),
  mv(R4, 'c_fingercopy8', [0, 8], { dist: 7, ...about(7) }, RICE4[0]),
  ...['Babyface1_1', 'ricekan', 'Symbol19'].flatMap((m) => [
    mv(R4, m, [0, 8], { dy: '+' }, RICE4[0]),
    mv(R4, m, [0, 8], { dy: 1.95, near: 1.951 }, RICE4[0]),
  ]),
  ...still(R4, ['Babyface1_1', 'ricekan', 'Symbol19', 'hand:left', 'c_finger_1:left'], [9, 18], RICE4[1]),
  mv(R4, 'hand:left', [9, 26], { turn: -55.7 }, RICE4[2]),
  ...['Babyface1_1', 'ricekan', 'Symbol19'].map((m) => mv(R4, m, [18, 26], { dy: '-' }, RICE4[2])),
];

/**
 * One flat list, since each row carries its own clip name. Rows reach the catalogue only if they
 * are spread in here, so a new list must be added. The two napkin clips are built on the spot from
 * `wipeMouth`, the second with its rice.
 */
export default [
  ...kit,
  ...sitting,
  ...lesson,
  ...rice1,
  ...rice2,
  ...rice3,
  ...rice4,
  ...napkinLap,
  ...wipeMouth('Mc_Babysitnapkincleanmouth', false),
  ...wipeMouth('Mc_BabysitnapkincleanmouthRICE', true),
  ...manners,
  ...standing,
  ...putdown,
  ...cutcake,
  ...passFork,
  ...eatcake,
  ...wipe,
  ...fishFork,
];

/**
 * Statements that read like motion but move no piece, gathered from the four imported files; none
 * are added here. Each entry needs its quote and a reason, as one with an empty `why` is reported
 * as a problem.
 */
export const noMotion = [...kitNoMotion, ...sittingNoMotion, ...lessonNoMotion, ...standingNoMotion];
