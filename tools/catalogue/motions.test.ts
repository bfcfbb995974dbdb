// The motion rows' generator: which hand rows it takes and which it refuses, which clauses of the text it
// finds to be motion statements, which of them rows hold, and how it reads a key table.

import { describe, expect, test } from 'vitest';
import { aboutNear, heldStatements, motionAreas } from './motions.mjs';
import { keyTableStatements, motionStatements } from './motion-text.mjs';
import { readMotionTables, spansOf } from './motion-tables.mjs';

/**
 * Checks that motion rows stay tied to the prose they quote. A row names a clip, a member, a frame
 * span and a change, and its `said` must occur word for word in the text. The first suite feeds
 * variants of `good` to `motionAreas` and reads back the accepted rows and the problems. The
 * second splits sample sections into statements and asks which of them rows hold. The third turns
 * key table lines into spans, placements and motions.
 */
const TEXT =
  'Frames 0-6: the head (eyes, mouth, face) sinks 13.7 units; the body shortens to 95 % of its height.';
const familyOf = new Map([['pemmyDOWNELOW', 'baby']]);
const good = {
  clip: 'pemmyDOWNELOW',
  member: 'Babyface1_1',
  frames: [0, 6],
  dy: 13.7,
  said: 'the head (eyes, mouth, face) sinks 13.7 units',
};

describe('motion rows', () => {
  // Each variant differs from `good` in one respect, so a refusal points to one rule. An undefined
  // `dy` counts as not stated, which lets the follow and open-way cases drop the number by
  // spreading.
  test.each([
    ['a row quoting the text', good, []],
    ['a direction', { ...good, dy: '+' }, []],
    ['a misquote', { ...good, said: 'the head sinks 13.7 units' }, ['is not in the text']],
    ['a clip the catalogue lacks', { ...good, clip: 'pemmyUP' }, ['pemmyUP is not a clip of the catalogue']],
    ['a change that is neither number nor way', { ...good, dy: 'down' }, ["dy is not a number, '+' or '-'"]],
    ['frames backwards', { ...good, frames: [6, 0] }, ['frames is not a first and last frame']],
    ['a step outside its span', { ...good, on: [5, 9] }, ['on lies outside the frames']],
    ['nothing stated', { ...good, dy: undefined }, ['states no change, relation or hold']],
    [
      'a way left open, without its size',
      { ...good, dy: undefined, turn: '+', either: true },
      ['either stands only'],
    ],
    ['a relation to no piece', { ...good, with: { pick: 'left' } }, ['with names no member']],
    ['a follow without its loop', { ...good, dy: undefined, follows: { from: 0 } }, ['follows is not']],
    ['a field of no meaning', { ...good, y: 13.7 }, ['unknown field "y"']],
  ] as const)('%s', (_, row, want) => {
    const { areas, problems } = motionAreas({
      hand: new Map([['baby', [row]]]),
      read: [],
      text: TEXT,
      familyOf,
    });
    // An empty `want` demands no problems and exactly one kept row; otherwise each fragment need
    // only occur somewhere in the joined problems.
    if (!want.length) expect([problems, areas.get('baby')?.length]).toEqual([[], 1]);
    else for (const w of want) expect(problems.join('\n')).toContain(w);
  });

  test('a statement read as moving nothing needs its reason', () => {
    const noMotion = new Map([['baby', [{ said: 'the body shortens', why: '' }]]]);
    const { problems } = motionAreas({ hand: new Map(), noMotion, read: [], text: TEXT, familyOf });
    expect(problems).toEqual(['baby noMotion 1: not { said, why }']);
  });

  // The cases fit the larger of a tenth of the value and half a unit of its last written digit:
  // "58" gives 5.8, while "2" gives 0.5 rather than 0.2. The value is passed as a string, so its
  // written decimals are kept.
  test.each([
    ['2', 0.5],
    ['58', 5.8],
    ['1.3', 0.13],
    ['0.5', 0.05],
    ['16', 1.6],
  ])('"about %s" holds to %s', (v, near) => expect(aboutNear(v)).toBeCloseTo(near, 9));
});

describe('motion statements of the text', () => {
  const section = (lines: string[]) => ({ id: '8.205', group: 8, title: 't', file: 'f', lines });
  // Lines that must be passed over sit beside those that must be found: the sentence under Purpose
  // and setting tells of a movement, and step 2 gives only script actions.
  const sections = [
    section([
      '**Purpose and setting**',
      'The baby lowers the knife over frames 0 to 6.',
      '**Algorithms**',
      '`pemmyDOWNELOW`:',
      `1. ${TEXT}`,
      '2. Frame 13 script: stop; send `pemmy` to "cutcake" and stop it.',
      '| frames | right eyeball x offset | gaze |',
      '|---|---|---|',
      '| 16-18 | +1.2 | half way |',
    ]),
  ];

  test('finds each clause that moves a piece, in the paragraphs that draw, and the key tables', () => {
    expect(motionStatements(sections).map((s) => s.text)).toEqual([
      'Frames 0-6: the head (eyes, mouth, face) sinks 13.7 units',
      'the body shortens to 95 % of its height.',
    ]);
    expect(keyTableStatements(sections).map((s) => s.text)).toEqual(['| 16-18 | +1.2 | half way |']);
  });

  test('a row holds the statements its quote holds or lies within, in a section that names its clip', () => {
    const statements = motionStatements(sections);
    const held = (rows: { clip: string; said: string }[]) =>
      heldStatements(statements, { rows, noMotion: [], sections }).map((s) => s.held);
    // The quote of `good` lies within the first statement, so only that one is held; the whole
    // TEXT contains both.
    expect(held([good])).toEqual([true, false]);
    expect(held([{ ...good, said: TEXT }])).toEqual([true, true]);
    // the clip is not one the section speaks of
    expect(held([{ ...good, clip: 'pemmyUP' }])).toEqual([false, false]);
  });
});

describe('reading a key table', () => {
  // The second argument is the last frame, which closes an open span: "11 to the last frame" ends
  // at 49. Neighbouring frames join into one span, and a heading cell gives null.
  test.each([
    ['16-18', [[16, 18]]],
    ['0 to 4 (5 frames)', [[0, 4]]],
    ['4, 5', [[4, 5]]],
    [
      '5 to 7, 12 to 14',
      [
        [5, 7],
        [12, 14],
      ],
    ],
    ['11 to the last frame', [[11, 49]]],
    ['frames', null],
  ])('the frames of "%s"', (cell, want) => expect(spansOf(cell, 49)).toEqual(want));

  test("a rabbit's path: where it stands at each key, how long it holds, and its hop's frame", () => {
    const lines = [
      '`Symbol23` (the rabbit path) is a movie clip of 40 frames that loops:',
      "- Its one child is the rabbit's hop clip `Hop` (26 frames).",
      '',
      '| frames | the rabbit | x, y in the clip | stage x, y | hop clip frame |',
      '|---|---|---|---|---|',
      '| 0 | starts off the right edge | 452.9, 25.4 | 840.9, 378.0 | 0 |',
      '| 0 to 20 | leaps left | to -252.9, -26.4 | to 490.8, 352.3 | 0 on |',
      '| 20 to 28 | holds its place | | | 20 on |',
      '| 28 to 39 | leaps left | to -695.3, -26.4 | to 271.4, 352.3 | 2 on |',
    ];
    const { motions, placements } = readMotionTables(
      [{ id: '3.102', group: 3, title: 't', file: 'f', lines }],
      new Map([['Symbol23', 'screens']]),
      new Map([['Symbol23', 40]]),
    );
    expect(placements.map((r) => [r.frames, r.x, r.y])).toEqual([
      [[0, 0], 452.9, 25.4],
      [[20, 20], -252.9, -26.4],
      [[39, 39], -695.3, -26.4],
    ]);
    // Rows share their key frames, and the later row takes the shared one, so the first leap's
    // follow ends at 19. Only the last row keeps its end, 39. The hop has 26 frames, so from 20 it
    // wraps to frame 1 at clip frame 27, which meets the next row's start of 2.
    expect(motions.map((r) => [r.frames, r.still ?? r.follows])).toEqual([
      [[0, 0], { from: 0, start: 0, loop: true }],
      [[0, 19], { from: 0, start: 0, loop: true }],
      [[20, 27], true],
      [[20, 27], { from: 20, start: 20, loop: true }],
      [[28, 39], { from: 28, start: 2, loop: true }],
    ]);
  });
});
