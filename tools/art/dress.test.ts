import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';

import { loadCatalogue, renderPicture } from './generate.mjs';

/**
 * The hues (degrees) of a picture's bright, strong pixels, leaving out the warm browns and reds of skin,
 * hair, wood and the horse's rockers (hues below 45), which are no cloth of hers.
 */
async function clothHues(id: string) {
  const row = loadCatalogue().find((r) => r.id === id)!;
  const img = await loadImage(await renderPicture(row));
  const ctx = createCanvas(img.width, img.height).getContext('2d');
  ctx.drawImage(img, 0, 0);
  const { data } = ctx.getImageData(0, 0, img.width, img.height);
  const hues: number[] = [];
  let opaque = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 200) continue;
    opaque++;
    const [r, g, b] = [data[i] / 255, data[i + 1] / 255, data[i + 2] / 255];
    const max = Math.max(r, g, b);
    const d = max - Math.min(r, g, b);
    if (max < 0.75 || d / max < 0.35) continue;
    const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    if (h * 60 >= 45) hues.push(h * 60);
  }
  return { hues, opaque };
}

const apart = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// every picture of her body in a dress: seated, standing in levels 1, 3 and 4, carried in each level, in her
// mother's arms, on the horses, and the dress pieces laid over her
const BODIES = [
  'pemmy02', 'pemmybodyasdsb', 'pemmybody202', 'adsdas', 'pemmynew1', 'Babypemmydrag', 'pemmy2102', '_225',
  '_226', '_56', 'Babypemmywithhorse20', 'babypemmywithhorse201',
]; // prettier-ignore

describe("the baby's dress", () => {
  it('is the one colour of her seated dress in every picture of her body', async () => {
    const seated = median((await clothHues('Bitmap26')).hues);
    const off: string[] = [];
    for (const id of BODIES) {
      const { hues, opaque } = await clothHues(id);
      const near = hues.filter((h) => apart(h, seated) <= 15).length;
      // the dress covers a good share of the picture, and little else is cloth-coloured (a garland's
      // flowers are)
      if (near < opaque * 0.05 || near < hues.length * 0.9)
        off.push(`${id}: ${near} of ${hues.length} cloth pixels near hue ${seated.toFixed(0)}`);
    }
    expect(off).toEqual([]);
  });
});
