// The hair piece some of the seated mother's clips hold behind her face, and others do not, must never
// show: her face pictures carry her hair, so a clip that holds the piece looks the same as one that does
// not, and her hair does not change when one hands over to the other, nor while her head bends and the
// piece stays put.

import { afterEach, expect, test } from 'vitest';
import { drawPieces } from '../../testing/composition';
import { CONTAINERS, figureLibrary, playState, statesOf } from '../../testing/composition-states';

const lib = await figureLibrary();
const SEATED_MOTHER = CONTAINERS.filter((c) => c.symbol === 'MomAnimation');
/** Every 32nd of each clip's length, which meets each bend and dip of her head on its way or at its end. */
const SHARES = Array.from({ length: 33 }, (_, i) => i / 32);
const HAIR = /^Tween[46]$/;

afterEach(() => new Promise<void>((r) => setImmediate(r)));

test('the hair piece her seated clips hold lies wholly behind her head in every state and frame', () => {
  const holding = new Set<string>();
  const shown: string[] = [];
  for (const s of statesOf(lib, SEATED_MOTHER))
    playState(lib, s, SHARES, ({ tick, container }) => {
      const d = drawPieces(container, { images: lib.images, maxSide: 900 });
      d.pieces.forEach((hair, i) => {
        if (!hair.path.some((p) => HAIR.test(p)) || !hair.area) return;
        holding.add(s.state);
        const over = d.pieces.slice(i + 1);
        let seen = 0;
        for (let k = 0; k < hair.mask.length; k++) if (hair.mask[k] && !over.some((p) => p.mask[k])) seen++;
        if (seen) shown.push(`"${s.state}" tick ${tick}: ${seen} pixels of ${hair.area}`);
      });
    });
  expect(shown).toEqual([]);
  // the states that hold it, so that the check above is not empty
  expect([...holding].sort()).toEqual(
    expect.arrayContaining(['askpemmy', 'askpemmy1', 'cutfish', 'eatfish']),
  );
});
