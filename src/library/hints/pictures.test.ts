// What a request bubble shows lies inside the bubble, on every frame of every hint sheet, with the pictures
// the art draws: no handle or pot pokes out past its outline; and the ladle's soup lies in its bowl.

import { expect, test } from 'vitest';
import { Stage } from '../../runtime';
import { drawPieces } from '../../testing/composition';
import { Grid } from '../../testing/composition-grid';
import { figureLibrary } from '../../testing/composition-states';
import { generatedPictures } from '../../testing/guided';

const SHEETS = ['hint1', 'hint2', 'hint3', 'hint3copyvbcbhnb', 'hint4', 'hint4mom'];

test('every picture a bubble shows lies inside it', async () => {
  const lib = await figureLibrary();
  Object.assign(lib.images, await generatedPictures());
  const outside: string[] = [];
  let soupInLadle = 0;
  for (const sym of SHEETS)
    for (let f = 0; f < lib.timeline(sym).frameCount; f++) {
      const stage = new Stage(null, 800, 480);
      const c = stage.addChild(lib.buildClip(sym));
      c.gotoAndStop(f);
      stage.tick(false);
      const d = drawPieces(c, { images: lib.images, area: [-300, -300, 600, 600], maxSide: 300 });
      stage.dispose();
      const bubbles = d.pieces.filter((p) => p.name === '_246');
      if (!bubbles.length) continue;
      // the bubble's inside: each row between its outline's ends
      const inside = new Uint8Array(d.width * d.height);
      for (const b of bubbles)
        for (let y = b.box![1]; y <= b.box![3]; y++) {
          const row = [...Array(b.box![2] - b.box![0] + 1).keys()].map((k) => k + b.box![0]).filter((x) => b.mask[y * d.width + x]);
          if (row.length) for (let x = row[0]; x <= row.at(-1)!; x++) inside[y * d.width + x] = 1;
        }
      const g = new Grid(d.width, d.height);
      for (const p of d.pieces.filter((q) => q.index > bubbles[0].index)) {
        const out = p.area - g.shared(p.mask, inside);
        if (out > 0.03 * p.area) outside.push(`${sym} frame ${f}: ${Math.round((100 * out) / p.area)}% of ${p.name} outside the bubble`);
      }
      const [ladle, soup] = ['_210', '_204'].map((n) => d.pieces.find((p) => p.name === n));
      if (ladle && soup) soupInLadle = g.shared(soup.mask, ladle.mask) / soup.area;
    }
  expect(outside).toEqual([]);
  expect(soupInLadle, 'the share of the soup lying on the ladle').toBeGreaterThan(0.6);
}); // prettier-ignore
