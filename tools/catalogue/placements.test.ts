// The placement rows' generator: which hand rows it takes, which it refuses and why, and where the rows go.

import { describe, expect, test } from 'vitest';
import { readPlacement, readPlacementRows } from './placement-tables.mjs';
import { placementAreas } from './placements.mjs';

/**
 * The text that the rows quote. Its line break falls between "lowest," and "at", so the quote
 * "lowest, at (20.1, 29.7)" is found only if a line break and a space count as the same. It also
 * holds "scale 0.74", which the bounds cases quote so that their quote passes and the outcome
 * rests on the bounds rules.
 */
const TEXT = 'The body draws `backtrally` lowest,\n  at (20.1, 29.7), scale 0.74 by 0.737.';
/**
 * Clip name to family. The map answers two questions: whether a clip is in the catalogue at all
 * (trolley2 is not, so its row is refused) and which area a row read from the tables goes to. The
 * two clips have different families, so a row put in the wrong area would show.
 */
const familyOf = new Map([
  ['trollerdiscopy', 'props'],
  ['Heart001', 'screens'],
]);
/**
 * A row that passes as it stands. Most cases below spread it and change or add one field, so the
 * problem they expect can come from that field alone. Changing a value here means changing TEXT
 * and the quotes with it.
 */
const good = {
  clip: 'trollerdiscopy',
  member: 'backtrally',
  frames: [0, 0],
  x: 20.1,
  y: 29.7,
  said: 'at (20.1, 29.7)',
};

describe('placement rows', () => {
  // A case is a name, a row and the fragments expected in its problems, where an empty list means
  // the row is accepted. A field set to undefined stands for one left out. A row may carry
  // placement values for a member, or bounds with or without a list of pieces, but a list of
  // pieces next to a member and its x and y is refused. The const assertion keeps the cases as
  // tuples, so the three arguments keep their own types.
  test.each([
    ['a row quoting the text, across a line break', { ...good, said: 'lowest, at (20.1, 29.7)' }, []],
    ['a misquote', { ...good, said: 'at (20.1, 29.8)' }, ['is not in the text']],
    [
      'a clip the catalogue lacks',
      { ...good, clip: 'trolley2' },
      ['trolley2 is not a clip of the catalogue'],
    ],
    ['no quote', { ...good, said: undefined }, ['no quote of the text']],
    ['a value that is not a number', { ...good, x: '20.1' }, ['x is not a number']],
    ['frames backwards', { ...good, frames: [3, 1] }, ['frames is not a first and last frame']],
    ['a field of no meaning', { ...good, scale: 0.74 }, ['unknown field "scale"']],
    ['values without a member', { ...good, member: undefined }, ['no member']],
    [
      'nothing stated',
      { clip: 'trollerdiscopy', member: 'backtrally', said: 'at (20.1, 29.7)' },
      ['states no value'],
    ],
    [
      'bounds alone',
      { clip: 'trollerdiscopy', bounds: [-149.4, -116.9, 147.9, 117.4], said: 'scale 0.74' },
      [],
    ],
    [
      'bounds of three numbers',
      { clip: 'trollerdiscopy', bounds: [1, 2, 3], said: 'scale 0.74' },
      ['bounds are not four numbers'],
    ],
    [
      'about values, a bounds record',
      { clip: 'trollerdiscopy', bounds: [-149, -117, 148, 117], record: true, near: 3, said: 'scale 0.74' },
      [],
    ],
    [
      'the extent of two pieces',
      { clip: 'trollerdiscopy', members: ['ta1', 'ggh'], bounds: [-122, -84, 124, 55], said: 'scale 0.74' },
      [],
    ],
    [
      'pieces with values',
      { ...good, members: ['ta1'], bounds: [-122, -84, 124, 55] },
      ['members are not names of pieces'],
    ],
    ['a record with no bounds', { ...good, record: true }, ['record without bounds']],
    ['a tolerance of nothing', { ...good, near: 0 }, ['near is not a positive number']],
  ] as const)('%s', (_, row, problems) => {
    // Hand rows come keyed by the area they were written for, here always props, and the read list
    // is empty, so what is counted below can come from the one hand row alone.
    const got = placementAreas({ hand: new Map([['props', [row]]]), read: [], text: TEXT, familyOf });
    // The count is checked before the wording: a row that breaks one rule must give one problem,
    // and a second complaint about the same row fails here even if the expected one is among them.
    expect(got.problems.length).toBe(problems.length);
    // Problems are matched by position and by fragment, so a message may say more than the
    // fragment, such as which row it speaks of, without breaking the case.
    problems.forEach((p, i) => expect(got.problems[i]).toContain(p));
    // A refused row must not reach its area as well as being reported. The fallback to 0 lets an
    // area without rows be either an empty list or no entry in the map.
    expect(got.areas.get('props')?.length ?? 0).toBe(problems.length ? 0 : 1);
  });

  // Covers the second source of rows. Where a hand row names its area through the map it comes in,
  // a read row has its area looked up from its clip: Heart001 gives screens, trollerdiscopy gives
  // props.
  test("the reader's rows go to the area of their clip's family, after the hand rows, fields in one order", () => {
    // The first row lists alpha before x on purpose, so that the order of fields in the result
    // shows whether it was rearranged. The last row names a clip that familyOf lacks.
    const read = [
      {
        clip: 'Heart001',
        member: 'heart',
        frames: [0, 0] as [number, number],
        alpha: 1,
        x: -1,
        said: '| 0 | -1 |',
        at: '3.107',
      },
      { clip: 'trollerdiscopy', member: 'x', y: 2, said: 'y', at: '6.1' },
      { clip: 'unknown', member: 'x', y: 2, said: 'y', at: '6.1' },
    ];
    const { areas, problems } = placementAreas({
      hand: new Map([['props', [good]]]),
      read,
      text: TEXT,
      familyOf,
    });
    // Read rows are treated more leniently than hand rows. The clip "unknown" is dropped without a
    // problem, where a hand row with an unknown clip is reported, and the quote "| 0 | -1 |" is
    // not in TEXT yet raises nothing.
    expect(problems).toEqual([]);
    // Sorted because the order in which areas enter the map is not part of what is tested. Two
    // names and no third also show that the row of the unknown clip opened no area of its own.
    expect([...areas.keys()].sort()).toEqual(['props', 'screens']);
    // The hand row's backtrally must come before the read row's x, so this list is compared in
    // order and not sorted.
    expect(areas.get('props')!.map((r) => r.member)).toEqual(['backtrally', 'x']);
    // The keys are compared as a list because toEqual on the objects themselves would ignore their
    // order. Here x has moved ahead of alpha, and the quote and its section come last.
    expect(Object.keys(areas.get('screens')![0])).toEqual([
      'clip',
      'member',
      'frames',
      'x',
      'alpha',
      'said',
      'at',
    ]);
  });
});

describe('placements read from the tables', () => {
  // One cell of prose to the fields it states. A single scale sets both axes, so 0.63 gives scaleX
  // and scaleY 0.63, while "0.43 wide, 0.459 high" sets them apart. The first pair in brackets is
  // the position, with or without "at" before it; the picture size (32.4 × 24.7) and the number in
  // "pose 0" are passed over. The typographic minus in (−17.7, −12.4) reads as an ordinary minus,
  // and a pair may stand without brackets.
  test.each([
    [
      '(277, 124.1), scale 0.697 by 1.005, registration (0.1, 0.1)',
      { x: 277, y: 124.1, scaleX: 0.697, scaleY: 1.005, regX: 0.1, regY: 0.1 },
    ],
    ['top-left at (−17.7, −12.4), 0.334 (32.4 × 24.7)', { x: -17.7, y: -12.4, scaleX: 0.334, scaleY: 0.334 }],
    [
      'pose 0 at (12.1, 116.1), scale 1.188 by 1.115, skew (5.3, -171.4), registration point (23.3, -22.7)',
      { x: 12.1, y: 116.1, scaleX: 1.188, scaleY: 1.115, skewX: 5.3, skewY: -171.4, regX: 23.3, regY: -22.7 },
    ],
    [
      'at (22, 32.5), scale 0.63, rotation 115, registration point (20.2, -4.5)',
      { x: 22, y: 32.5, scaleX: 0.63, scaleY: 0.63, rotation: 115, regX: 20.2, regY: -4.5 },
    ],
    [
      '0.43 wide, 0.459 high; skew -28.8, 180; registration -0.3, 0.1',
      { scaleX: 0.43, scaleY: 0.459, skewX: -28.8, skewY: 180, regX: -0.3, regY: 0.1 },
    ],
  ])('%s', (cell, want) => {
    // A field that the cell does not state must stay out of the result: an invented rotation of 0,
    // for instance, would fail here. toEqual does let a key through whose value is undefined.
    expect(readPlacement(cell)).toEqual(want);
  });

  // A small document with one table of each kind the first test covers. The text must open with a
  // heading, because the splitter adds a line to the last section opened. Some rows are there to
  // give nothing: the child of a child in the scene, the key at frame 57 that the prose
  // contradicts, and momhit, whose cell gives a different position for each of two frames.
  const TABLES = `# Section 2.110: Level 1 scene

| # | Layer | Instance | Symbol | x, y | Scale | Rotation, skew | Reg. point | Role in play |
|---|---|---|---|---|---|---|---|---|
| 1 | 1 drag clips | \`Dbaby\` | \`standing\` (0.5) | 1219.8, 41 | 0.548 | | 0, -0.2 | the baby |
| 13 | 1 drag clips | \`Ddboy\` | \`boyclip\` (0.5) | 1067.3, 100.8 | 0.788 | mirrored | | the boy |
| 14 | 2 pointer hand | \`bigHand\` | \`hand\` (0.4) | 1039.7, 343.4 | 1.441 | rotation 2.5 | | hand cursor |
| 15 | 3 room | \`hit\` (child of \`boy\`) | \`zone\` | 1, 2 | 1 | | | a child of a child |

| clip | symbol | carried in level 1 | parked at |
|---|---|---|---|
| \`Dplate\` | \`plateclip\` | plate | (1192.6, 378) |
| \`Dknife\` | \`knifeclip\` | knife | (952.1, 584.9), rotation 2.5, registration (37.1, -6.3) |

# Section 12.207: Pieces held with the guests

| Piece | Image (px) | Top-left at | Scale | Extent | Shows |
|---|---|---|---|---|---|
| \`bisc\` | \`_104\` (200 × 140) | (−32.9, −23.5) | 0.334 | 66.8 × 46.8 | a whole cookie |

| Symbol | Shows | Bitmap at offset, scale | Nominal bounds | Frames |
|---|---|---|---|---|
| \`potfront\` | cooking pot, front | \`_420\` at (-88.8, -26.7), 0.4 | -88.8, -26.7, 178.4, 78.4 | 1 |
| \`napkinB\` | napkin, drawn mirrored | \`_346\` at (45.5, -54), 0.514 x 0.373, mirrored | -61.9, -54, 124.1, 106.4 | 2, alike |

# Section 3.107: Effect clips

| copy | scaleX | scaleY | skewX | skewY | position in \`laughA\` and \`laughB\` | in \`horseC\` | rises toward |
|---|---|---|---|---|---|---|---|
| 1 | 0.569 | 0.652 | -12.3 | 157.4 | (-17.3, -7.3) | (-27.2, -195.9) | 15 |

Keys of \`laughA\` and \`horseC\` (the same in both):

Early balloon:

| frame | x | y | scaleX | scaleY | skewX | skewY | alpha |
|---|---|---|---|---|---|---|---|
| 0 | -1 | 0.7 | 0.145 | 0.111 | -21 | -30.4 | 1 |

Late balloon (at frame 57 its skews are 0 and its rotation is -27.8):

| frame | x | y | scaleX | scaleY | skewX | skewY | alpha |
|---|---|---|---|---|---|---|---|
| 10 (added) | -1 | 0.7 | 0.145 | 0.111 | -21 | -30.4 | 1 |
| 57 | -107.1 | -109.9 | 0.28 | 0.22 | 0 | 0 | 1 |

| effect | balloon clip | keys |
|---|---|---|
| \`laughA\` | \`Mc_Baloon11\` | first set |

| parent clip | effect | loop of the parent |
|---|---|---|
| \`laughA\` | \`Heart001\` | 36 frames |
| \`horseC\` | \`Heart001copy\` | 11 frames |

# Section 4.107: Hand guides

- \`tapHand\`: the tapping hand of levels 2 to 4: drawn mirrored.

Level 2, \`guide2\` as \`hand\` of \`Step2\`.

| Frame | Child at | Turn | Tap point |
|---|---|---|---|
| 0 | (16.8, -1.1) | skew (-9, 171.2) | (809, 14) |
| 3 | (-258.4, 21.1) | skew (-40.5, 139.7), reg (10.6, -7.5) | (291, 128) |

# Section 11.208: Hit-zone symbols

| Level | Zone, in the scene instance (host symbol) | Symbol | Host frames showing it | Placement in the host |
|---|---|---|---|---|
| 1 | \`girlhit\` in \`girl\` (\`girlbox\`, below) | \`hit\` | 0 to 11 (all) | (−7.3, −59.3), scale 0.946 by 0.903 |
| 1 | \`momhit\` in \`mom\` (\`mombox\`, below) | \`hit\` | 5 and 6 only | frame 5: (147.1, −24.2); frame 6: (155, −33.2) |
`;

  test('rows of a scene, of pieces and their pictures, and of zones in their hosts', () => {
    const lines = TABLES.split('\n');
    // The shape readPlacementRows takes: a section's heading taken apart, with the lines below it
    // unparsed. The heading line itself is not among them, though its title still counts, since
    // "Level 1 scene" is what ties the first table to the clip Step1.
    const sections: { id: string; group: number; title: string; lines: string[] }[] = [];
    for (const l of lines) {
      const h = /^# Section (\d+)\.(\d+): (.*)$/.exec(l);
      // The id is kept as a string because as a number 2.110 would become 2.11 and name another
      // section. Only the part before the dot is turned into a number, so "2.110" gives group 2.
      if (h) sections.push({ id: `${h[1]}.${h[2]}`, group: Number(h[1]), title: h[3], lines: [] });
      else sections.at(-1)!.lines.push(l);
    }
    // The reader needs to know which names are clips, so one family "x" will do for them all.
    // laughB and mombox are listed although no row is expected for them: what keeps them out is
    // what the tables say, not a missing name.
    const familyOf = new Map(
      [
        'Step1',
        'bisc',
        'girlbox',
        'mombox',
        'laughA',
        'laughB',
        'horseC',
        'potfront',
        'napkinB',
        'guide2',
      ].map((n) => [n, 'x']),
    );
    // How many frames a clip has decides whether a row must say which ones it holds for. potfront
    // has 1, so its bitmap row carries no frames; napkinB has 2, so its row is held to [0, 0].
    // Clips without a count here, such as laughA and guide2, still give rows from tables that name
    // the frames or the copies themselves.
    const frames = new Map([
      ['napkinB', 2],
      ['potfront', 1],
      ['Step1', 1],
      ['bisc', 1],
      ['girlbox', 12],
      ['mombox', 13],
    ]);
    // The quote and the section are taken off so that the expected rows hold placement values
    // alone. The void expressions merely use the two names, and the comma expression then returns
    // the rest.
    const rows = readPlacementRows(sections, familyOf, frames).map(
      ({ said, at, ...r }) => (void said, void at, r),
    );
    // Both the rows and their order are compared. A scene row takes its member from the Instance
    // column, not from Symbol, and an empty cell adds no field while "0, -0.2" does give regX 0.
    // Mirroring becomes a negative scaleX: 0.788 with "mirrored" gives -0.788 by 0.788. The
    // balloon keys are said of laughA and horseC, but the effect table names a balloon clip just
    // for laughA, so horseC gets none; the label "10 (added)" reads as frame 10.
    expect(rows).toEqual([
      { clip: 'Step1', member: 'Dbaby', x: 1219.8, y: 41, scaleX: 0.548, scaleY: 0.548, regX: 0, regY: -0.2 },
      { clip: 'Step1', member: 'Ddboy', x: 1067.3, y: 100.8, scaleX: -0.788, scaleY: 0.788 },
      { clip: 'Step1', member: 'bigHand', x: 1039.7, y: 343.4, scaleX: 1.441, scaleY: 1.441, rotation: 2.5 },
      // a parked position, and one that goes on to the rest of its placement
      { clip: 'Step1', member: 'Dplate', x: 1192.6, y: 378 },
      { clip: 'Step1', member: 'Dknife', x: 952.1, y: 584.9, rotation: 2.5, regX: 37.1, regY: -6.3 },
      { clip: 'bisc', member: '_104', x: -32.9, y: -23.5, scaleX: 0.334, scaleY: 0.334 },
      // a wrapper of one bitmap; a clip of more frames is held on its first
      { clip: 'potfront', member: '_420', x: -88.8, y: -26.7, scaleX: 0.4, scaleY: 0.4 },
      { clip: 'napkinB', member: '_346', frames: [0, 0], x: 45.5, y: -54, scaleX: -0.514, scaleY: 0.373 },
      // the copies in each parent that says which effect it holds (laughB does not)
      {
        clip: 'laughA',
        member: 'Heart001',
        scaleX: 0.569,
        scaleY: 0.652,
        skewX: -12.3,
        skewY: 157.4,
        x: -17.3,
        y: -7.3,
      },
      {
        clip: 'horseC',
        member: 'Heart001copy',
        scaleX: 0.569,
        scaleY: 0.652,
        skewX: -12.3,
        skewY: 157.4,
        x: -27.2,
        y: -195.9,
      },
      // a child's keys in every clip they are said of that names its child; a frame the prose singles out is left out
      ...[0, 10].map((f) => ({
        clip: 'laughA',
        member: 'Mc_Baloon11',
        frames: [f, f],
        x: -1,
        y: 0.7,
        scaleX: 0.145,
        scaleY: 0.111,
        skewX: -21,
        skewY: -30.4,
        alpha: 1,
      })),
      // the poses of a guide's one child, the hand its section names for the guide's level
      { clip: 'guide2', member: 'tapHand', frames: [0, 0], x: 16.8, y: -1.1, skewX: -9, skewY: 171.2 },
      {
        clip: 'guide2',
        member: 'tapHand',
        frames: [3, 3],
        x: -258.4,
        y: 21.1,
        regX: 10.6,
        regY: -7.5,
        skewX: -40.5,
        skewY: 139.7,
      },
      {
        clip: 'girlbox',
        member: 'girlhit',
        frames: [0, 11],
        x: -7.3,
        y: -59.3,
        scaleX: 0.946,
        scaleY: 0.903,
      },
    ]);
  });

  /** Sections of a fixture text: "# Section 7.101: Title" opens one. */
  const sectionsOf = (text: string) => {
    const out: { id: string; group: number; title: string; lines: string[] }[] = [];
    for (const l of text.split('\n')) {
      // Group, number and title are captured in one pass. A line that begins with "#" but lacks
      // the word Section and the two numbers is not a heading and stays in the section above it.
      const h = /^# Section (\d+)\.(\d+): (.*)$/.exec(l);
      if (h) out.push({ id: `${h[1]}.${h[2]}`, group: Number(h[1]), title: h[3], lines: [] });
      else out.at(-1)!.lines.push(l);
    }
    return out;
  };

  // These tables leave part of a placement to the prose or to another table, so the test shows
  // what the reader joins together and where it gives up. Where the wording is not clear enough to
  // place a piece, the outcome wanted is no row.
  test('copies on each side of their parents, a zone by scene frames, a row placed alike in every host, pieces by their content or frames, buttons, bullets', () => {
    // Several values stand outside the row that needs them: the tears' scale 0.57 is in the
    // sentence above their table, Step3 leads to seat3 through the container table, and the plate
    // `_665` comes from a bullet above the buttons. Other text must be passed over, such as the
    // (1, 2) in brow's Users cell, which places brow in eyesA and not `_22` in brow. Keep a
    // table's sentence next to it when editing, since they are read together.
    const text = `# Section 3.107: Effect clips

*Tear drop (\`drop\`).* 13 frames, looping.

Where the tears are placed (all at scale 0.57, on every frame of the parent; a right-hand tear is mirrored with skewY 180):

| parent clip | left tear | right tear | shown in |
|---|---|---|---|
| \`eyesA\` (both eyes) | (-27.2, 20.5) | (21.1, 20.4), mirrored | level 1 |
| \`eyeR\` (one eye) | none | (17.4, 34.5), mirrored | level 1 |

# Section 7.101: Sitting-baby state containers

| Scene | Container symbol | Frames |
|---|---|---|
| Step3 | \`seat3\` | 55 |

Hit area \`babyhit\`. In Step3 it follows this table (all other frames keep the row before them):

| Step3 frames | x | y | scale x | scale y | rotation (degrees) | What it covers |
|---|---|---|---|---|---|---|
| 0-25 | -4.1 | -75 | 1.831 | 2.813 | 0 | the seated baby |
| 26 | -91.7 | -37.5 | 0.49 | 1.41 | -10.8 | the fork |

# Section 3.106: Link-row buttons

Placement of the link row, the same on all two hosts (the host fills the stage):

| Instance | Position | Scale | Registration point | Stage area covered |
|---|---|---|---|---|
| \`moreBtn\` | (48.8, 433.8) | 0.741 wide, 0.733 high | (0, 0) | x 0 to 100 |

| Host | Frames that carry the row |
|---|---|
| \`hostA\` | the one frame |
| \`hostB\` | all four frames |

Placement of a row said of all three hosts, of which the next table names two:

| Instance | Position |
|---|---|
| \`BtnQWJ\` | (650.1, 35.1) |

| Host | Frames that carry the row |
|---|---|
| \`hostA\` | the one frame |
| \`hostB\` | all four frames |

# Section 13.107: Single-picture pieces

| Piece | Content | Users |
|---|---|---|
| \`brow\` | \`_22\` at (-8.8, -2.7), scale 0.29: front-view eyebrow | a pair in \`eyesA\`, at (1, 2) |
| \`puff\` | \`_422\` (74 by 76) at (−37, −38), unscaled | \`eyesA\` |
| \`cake\` | \`_290\` at (−12.1, −19.5) under \`_36\` at (−14.9, 7.4), both scale 0.334 | \`eyesA\` |

| Clip | Frames | Content |
|---|---|---|
| \`seat\` | 2 | frame 0: the chair \`chair13\` under the instance name \`chair\` at (10.4, −5.9) scale 0.637, then image \`_110\` at (−30.9, 16.1) scale 0.334. Frame 1: \`_110\` unchanged, now beneath \`slide\` at (10.8, −19.9) |
| \`wing\` | 3 | 0, folded: \`_632\` at (-18.3, -17.2), scale 0.196 by 0.203; 1: \`_633\` at (-42.7, -24), scale 0.296; 2: nothing |

| Library | Frames | Frame contents |
|---|---|---|
| \`lip\` | 4 | frame 2: image \`_427\` at (−17.1, −14.3); frames 0, 1 and 3 empty |

| symbol | frames | users |
|---|---|---|
| \`leg\` | 3 frames: frame 0 \`_13\` (147 x 166) at (-29.3, -26.9), scale 0.336; frames 1-2 nothing | the horse clips |
| \`wave\` | 41 frames, each showing the same picture \`_44\` (95 x 96) at (-14.7, -16.1), scale 0.336 | the bye clip |

| Holder (scene instance) | Child | Child's placement in the holder |
|---|---|---|
| \`holder\` | \`inboy\`, the clip \`walk\` | (5.4, −3.6), scale 0.418, skewed −57° on x and 123° on y |

| Roll clip | On trolley frame | Picture child and its registration point | Slide |
|---|---|---|---|
| \`roll\` | Step2 frame 3: (-11.4, 0), 1.1, (-1.5, 0) | \`cart4\` (named \`incart\`), (-1.5, 0) | x -312.1 to 194.7 |

# Section 3.101: Round buttons

- Bottom child: the plate, bitmap symbol \`_665\` (a round plate picture), scaled uniformly to the button's size.

| symbol | plate scale, top-left | icon image (size in pixels) | icon top-left, scale | bounds x, y, width, height |
|---|---|---|---|---|
| \`ask\` | 0.163 at -38, -36.8 | \`_667\` (206 by 304), turned by -178.5 degrees | 10.8, 16.9, 0.109 | -38, -36.8, 76.1, 73.7 |
| \`next\` | 0.157, mirrored, right edge at 36.8, top -35.5 | \`_678\`, mirrored | right edge at 22.4, top -20.3, 0.142 | -36.7, -35.5, 73.5, 71.2 |

# Section 0.6: Services of the props

- \`doll1\`: the doll picture clip \`bearDollcopy\` at scale 0.869, turned 0.6 degrees anticlockwise, its point (-2.5, 35.6) at (-9.1, 19); bounds -50.3.
- \`torso\`: one-frame picture of the girl's torso: bitmap \`_82\` at (-33.7, -20.5), scale 0.402 by 0.4.
- \`heart\`: one-frame clip showing image \`_31\` with its top-left corner at (-180.7, 40.8), horizontal scale 2.371, vertical scale 2.264, skew -54 in x and -57 in y
- \`palm\`: one-frame piece: the palm, bitmap \`_0127\`, drawn at half size with its top-left corner at (-27.9, -24.7).
- \`walker\`: the walk, 23 frames: \`_9\` at (1, 2), scale 0.5.
- \`pair\`: holds \`Tween4\` and \`Tween6\` at (131.8, -154.4).
- \`thigh\`: 3 frames; frame 0 shows bitmap \`_87\` at (-29.2, -26.9), scale 0.334 (the upper leg); frames 1 and 2 are empty.
`;
    // Clips whose wording is meant to give nothing, such as cake, next, heart, walker and pair,
    // are listed with the others, so they are known names when their rows are left out.
    const familyOf = new Map(
      [
        'eyesA',
        'eyeR',
        'seat3',
        'hostA',
        'hostB',
        'brow',
        'puff',
        'cake',
        'ask',
        'next',
        'doll1',
        'torso',
        'heart',
        'palm',
        'walker',
        'pair',
        'seat',
        'wing',
        'lip',
        'leg',
        'wave',
        'thigh',
        'holder',
        'roll',
      ].map((n) => [n, 'x']),
    );
    // These counts settle how prose about frames is read. walker has 23 frames and its bullet
    // names none, so it gives nothing; thigh has 3 but its bullet says frame 0, so it gives [0,
    // 0]. The cast is needed because map would otherwise yield arrays of string or number, which
    // the Map constructor does not accept as pairs.
    const frames = new Map([
      ['seat3', 55],
      ['hostA', 1],
      ['hostB', 4],
      ['brow', 1],
      ['puff', 1],
      ...['doll1', 'torso', 'heart', 'palm', 'pair'].map((n) => [n, 1] as [string, number]),
      ['walker', 23],
      ['seat', 2],
      ['wing', 3],
      ['lip', 4],
      ['leg', 3],
      ['thigh', 3],
      ['holder', 2],
      ['wave', 41],
    ]);
    const rows = readPlacementRows(sectionsOf(text), familyOf, frames).map(
      ({ said, at, ...r }) => (void said, void at, r),
    );
    // What the three tear rows share. Neither value is in the table's cells: the member is the
    // name in the note's opening words, and the scale is the one the note gives for all the tears.
    const drop = { member: 'drop', scaleX: 0.57, scaleY: 0.57 };
    // One row of the button table, repeated for hostA and hostB. The registration point (0, 0) is
    // stated, so regX and regY are wanted as 0 and not left out, and the stage area in the last
    // cell adds no field.
    const more = { member: 'moreBtn', x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733, regX: 0, regY: 0 };
    // The order is compared too, and it does not follow the text throughout: seat and roll come
    // before brow, whose table stands above theirs. Turns and sizes in words become numbers: "0.6
    // degrees anticlockwise" is rotation -0.6, "half size" is 0.5 and "unscaled" is 1. In "its
    // point (-2.5, 35.6) at (-9.1, 19)" the first pair is the registration point and the second
    // the position. A child with an instance name goes by it, so chair stands for `chair13` and
    // incart for `cart4`.
    expect(rows).toEqual([
      // the mirrored copy takes the skew the note gives; "none" places nothing
      { clip: 'eyesA', ...drop, x: -27.2, y: 20.5 },
      { clip: 'eyesA', ...drop, x: 21.1, y: 20.4, skewY: 180 },
      { clip: 'eyeR', ...drop, x: 17.4, y: 34.5, skewY: 180 },
      // the zone in the container the section gives for the scene, by the table's frames
      {
        clip: 'seat3',
        member: 'babyhit',
        frames: [0, 25],
        x: -4.1,
        y: -75,
        scaleX: 1.831,
        scaleY: 2.813,
        rotation: 0,
      },
      {
        clip: 'seat3',
        member: 'babyhit',
        frames: [26, 26],
        x: -91.7,
        y: -37.5,
        scaleX: 0.49,
        scaleY: 1.41,
        rotation: -10.8,
      },
      // on every frame of each host; a count of hosts that the host table does not bear out gives nothing
      { clip: 'hostA', ...more },
      { clip: 'hostB', ...more },
      // the pieces of a content cell, each on the frames its part speaks of
      { clip: 'seat', member: 'chair', frames: [0, 0], x: 10.4, y: -5.9, scaleX: 0.637, scaleY: 0.637 },
      { clip: 'seat', member: '_110', frames: [0, 0], x: -30.9, y: 16.1, scaleX: 0.334, scaleY: 0.334 },
      { clip: 'seat', member: 'slide', frames: [1, 1], x: 10.8, y: -19.9 },
      { clip: 'wing', member: '_632', frames: [0, 0], x: -18.3, y: -17.2, scaleX: 0.196, scaleY: 0.203 },
      { clip: 'wing', member: '_633', frames: [1, 1], x: -42.7, y: -24, scaleX: 0.296, scaleY: 0.296 },
      // a pose library's frame contents
      { clip: 'lip', member: '_427', frames: [2, 2], x: -17.1, y: -14.3 },
      // a frames cell that names the piece: on the frame it names, or on every frame alike
      { clip: 'leg', member: '_13', frames: [0, 0], x: -29.3, y: -26.9, scaleX: 0.336, scaleY: 0.336 },
      { clip: 'wave', member: '_44', x: -14.7, y: -16.1, scaleX: 0.336, scaleY: 0.336 },
      // a rolling picture's registration point, on every frame of its slide
      { clip: 'roll', member: 'incart', regX: -1.5, regY: 0 },
      // a piece of one picture, placed as its content cell says; a cell of two placements gives nothing
      { clip: 'brow', member: '_22', x: -8.8, y: -2.7, scaleX: 0.29, scaleY: 0.29 },
      { clip: 'puff', member: '_422', x: -37, y: -38, scaleX: 1, scaleY: 1 },
      // a holder's child, by its instance name, on the holder's first frame
      {
        clip: 'holder',
        member: 'inboy',
        frames: [0, 0],
        x: 5.4,
        y: -3.6,
        scaleX: 0.418,
        scaleY: 0.418,
        skewX: -57,
        skewY: 123,
      },
      // a button's plate and icon; one placed mirrored by its right edge is left out
      { clip: 'ask', member: '_665', x: -38, y: -36.8, scaleX: 0.163, scaleY: 0.163 },
      { clip: 'ask', member: '_667', x: 10.8, y: 16.9, scaleX: 0.109, scaleY: 0.109, rotation: -178.5 },
      // a bullet placing a clip's one piece; a skew in words, a clip of more frames, two pieces give nothing
      {
        clip: 'doll1',
        member: 'bearDollcopy',
        x: -9.1,
        y: 19,
        scaleX: 0.869,
        scaleY: 0.869,
        rotation: -0.6,
        regX: -2.5,
        regY: 35.6,
      },
      { clip: 'torso', member: '_82', x: -33.7, y: -20.5, scaleX: 0.402, scaleY: 0.4 },
      { clip: 'palm', member: '_0127', x: -27.9, y: -24.7, scaleX: 0.5, scaleY: 0.5 },
      { clip: 'thigh', member: '_87', frames: [0, 0], x: -29.2, y: -26.9, scaleX: 0.334, scaleY: 0.334 },
    ]);
  });
});
