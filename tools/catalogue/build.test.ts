// The reader on a small text written the way the symbol tables are: which names become clip rows, which
// family owns them, and what each row takes from tables, bullet lines and a section's common form.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildCatalogue, type BuiltRow } from './build.mjs';

/**
 * Each section sets up one case for the tests below. `tray` is described under a 0.x section and
 * still has to come out in family props, and `drape`, `wave`, `sparkle` and `box1` each meet a
 * second number of frames that must not replace their own count. Backticks are escaped because the
 * text sits in a template literal.
 */
const TEXT = `# Section 1.106: Bitmap symbol table

All 3 names, in the library's order:

\`_38\`, \`_39\`, \`Bitmap12\`.

# Section 0.6: Services of Table props

- \`tray\`: the serving tray clip, 3 frames.
- \`playSound\`: takes a sound id and plays it.

# Section 2.112: Level 2 scene

| instance | symbol | role |
|---|---|---|
| \`trolly\` | \`cart\` | the trolley |
| \`hitplate\` (child of \`trolly\`) | \`zone\` | a drop zone |

# Section 6.103: Cutlery props

Common form: two frames labelled "visible" (0) and "invisible" (1), or "visible" (0) and "blank" (1).

| symbol | the thing, picture | frame scripts |
|---|---|---|
| \`fork\` | the fork: \`_38\` and \`Bitmap12\` | 0: tappable; 1: stop, mouse enabled off |
| \`knife\` | a knife picture \`_39\` | one frame, no script |

- \`eyesA\`, \`eyesB\`: the tense eyes (levels 1 and 4); 25 frames, loops, no script; they hold \`fork\`.
- \`swayA\` and \`swayB\`: clips that turn the body 1 degree over 8 and 8 frames.
- \`cart\`: the level-2 trolley, \`Step2\` instance \`trolly\`; 9 frames, no labels. Its child \`slot\` of \`trolly\` …

The cart's states (\`cart\`, level 2):

| Frame | Label | Shows |
|---|---|---|
| 0 | "empty" | nothing |
| 1 | "full" | the loaded cart |

# Section 6.104: Napkin clips

- \`drape\`: the napkin clip, 17 frames.
- \`drape\`: each of the first four pictures shows for two frames, the fifth from frame 8 to frame 16.
- \`wave\`: the waving clip, 49 frames.
- \`sparkle\`: the sparkle clip, 83 frames.
- \`box1\`: the mother's box clip, 13 frames.

\`wave\` has 49 entries, two swings of 24 frames out and back.

| parent clip | effect | loop of the parent |
|---|---|---|
| \`tray\` | \`sparkle\` | 36 frames |

Hit zone \`lid\`, by frames:

| Container | Frames | Position |
|---|---|---|
| \`box1\` | 5 | (1, 2) |
| \`box1\` | 0-4, 6-12 | not on the display |
`;

let dir: string;
let rows: Map<string, BuiltRow>;
let conflicts: string[];
// One build serves every test, and the tests only read its result. The expectation on pictures
// sits in this hook, so if it fails no test below runs.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
  writeFileSync(join(dir, 'a.md'), TEXT);
  // Only `_38` has a measured size, which is why the other two pictures are expected with a null
  // width.
  const pictures = new Map([['_38', { family: 'props', width: 434, height: 313 }]]);
  // The overrides are empty, so the rows rest on the text alone; `fork` is the one registered name
  // and so the one row expected as built.
  const built = buildCatalogue({
    textDir: dir,
    pictures,
    registered: new Set(['fork']),
    overrides: { include: {}, exclude: {}, rows: {}, looks: {} },
  });
  // Keyed by name, a clip listed twice would keep just its last row, so the list of names below
  // cannot show duplicates.
  rows = new Map(built.clips.map((r) => [r.name, r]));
  conflicts = built.conflicts;
  expect(built.pictures.map((p) => [p.name, p.width])).toEqual([
    ['_38', 434],
    ['_39', null],
    ['Bitmap12', null],
  ]);
});
// The folder still holds a.md, and rmSync needs `recursive` to remove a directory.
afterAll(() => rmSync(dir, { recursive: true }));

describe('reading the symbol tables', () => {
  // Sorted, so the order of the rows is not tested. `zone` and `lid` must stay out as well, though
  // tables or lines mention them.
  test('clips are the names described as clips; pictures, game functions and instance names are not', () => {
    expect([...rows.keys()].sort()).toEqual([
      'box1',
      'cart',
      'drape',
      'eyesA',
      'eyesB',
      'fork',
      'knife',
      'sparkle',
      'swayA',
      'swayB',
      'tray',
      'wave',
    ]);
  });

  // Null means the text does not say, an empty list that it says there is none: `tray` has null
  // scripts, `knife` with "no script" has []. Labels count as whole for `cart`, from its own state
  // table, but not for `fork`, which takes them from the common form.
  test.each([
    // name, family, frames, labels, labels complete, scripts, built
    ['tray', 'props', 3, null, false, null, false],
    ['fork', 'props', 2, { visible: 0, invisible: 1 }, false, [0, 1], true],
    ['knife', 'props', 1, null, false, [], false],
    ['cart', 'props', 9, { empty: 0, full: 1 }, true, null, false],
    // said of both together; a span of frames is no frame count
    ['eyesB', 'props', 25, null, false, [], false],
    ['swayA', 'props', null, null, false, null, false],
    // not the clip's count: a stretch of its frames, a part of its length, its parent's loop, the frames
    // a row of a table per span shows
    ['drape', 'props', 17, null, false, null, false],
    ['wave', 'props', 49, null, false, null, false],
    ['sparkle', 'props', 83, null, false, null, false],
    ['box1', 'props', 13, null, false, null, false],
  ] as const)(
    '%s: family %s, %s frames, labels %j (whole: %s), scripts %j',
    (name, family, frames, labels, complete, scripts, built) => {
      const r = rows.get(name)!;
      expect([r.family, r.frames, r.labels, r.labelsComplete, r.scripts, r.built]).toEqual([
        family,
        frames,
        labels,
        complete,
        scripts,
        built,
      ]);
    },
  );

  test('no two readings of a clip disagree', () => {
    // `drape` and `wave` are described twice, so a wrongly read second count could show up here.
    expect(conflicts).toEqual([]);
  });

  test('a row takes the first picture its line names, and no member from a place it holds itself', () => {
    expect(rows.get('fork')!.picture).toBe('_38');
    expect(rows.get('knife')!.picture).toBe('_39');
    // `trolly` is the instance name of `cart` itself, so "`slot` of `trolly`" must not become a
    // member.
    expect(rows.get('cart')!.members).toBeNull();
  });
});
