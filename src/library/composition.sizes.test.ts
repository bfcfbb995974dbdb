// One size for each character in each level scene (src/testing/composition-sizes.ts): every state of every
// character container, where its scene places it, has her head within the tolerance of the middle of hers,
// but where the text's stated sizes say otherwise (listed by the test's report) and for the open list.

import { expect, test } from 'vitest';
import { OPEN } from '../testing/composition-open';
import { figureLibrary } from '../testing/composition-states';
import { headSizes, sizeFaults } from '../testing/composition-sizes';

test("each character keeps her head's size from clip to clip in the scenes where she appears", async () => {
  const faults = sizeFaults(headSizes(await figureLibrary()));
  const line = (f: (typeof faults)[number]) =>
    `level ${f.level}: ${f.container} "${f.state}" draws the ${f.figure}'s head ${f.head.toFixed(1)} high, the middle of hers ${f.middle.toFixed(1)}`;
  if (process.env.COMPOSITION_DEBUG)
    console.log(faults.map((f) => `${f.stated ? 'stated' : 'open'}: ${line(f)}`).join('\n'));
  const listed = (f: (typeof faults)[number]) =>
    OPEN.some(([c, s, r]) => c === f.container && s === f.state && r === 'oneSize');
  expect(faults.filter((f) => !f.stated && !listed(f)).map(line)).toEqual([]);
  const whole = OPEN.filter(
    ([c, s, r]) =>
      r === 'oneSize' &&
      !/^Step\d$/.test(c) &&
      !faults.some((f) => !f.stated && f.container === c && f.state === s),
  );
  expect(whole, 'whole now: take them off the open list').toEqual([]);
});
