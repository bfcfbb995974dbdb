// `npm run gallery`: the pictures of the gallery, under gallery/ (see tools/gallery/README.md).

import { test } from 'vitest';
import path from 'node:path';
import { loadPicture } from '../../src/testing/headless';
import type { Picture } from '../../src/runtime';
import { drawAlone } from './alone';
import { drawScenes, loadPictures } from './scenes';
import { drawStatesInScenes } from './states';

test('gallery', async () => {
  const args = JSON.parse(process.env.GALLERY_ARGS ?? '{}');
  const out = args.out ?? 'gallery';
  const parts: string[] = args.parts ?? ['scenes', 'states', 'alone'];
  const t0 = Date.now();
  const real = await loadPictures(
    path.resolve('www/images'),
    async (f) => (await loadPicture(f)) as unknown as Picture,
  );
  if (parts.includes('scenes')) {
    const r = await drawScenes(out, real, { levels: args.levels });
    console.log(`scenes: ${r.files.length} pictures, ${Math.round((Date.now() - t0) / 1000)} s`);
    for (const u of r.unfinished) console.log(`unfinished: ${u}`);
  }
  if (parts.includes('states')) {
    const files = await drawStatesInScenes(path.join(out, 'states'), real);
    console.log(
      `states in their scenes: ${files.length} pictures, ${Math.round((Date.now() - t0) / 1000)} s`,
    );
  }
  if (parts.includes('alone')) {
    const r = await drawAlone(path.join(out, 'alone'), args);
    console.log(`alone: ${r.length} states, ${Math.round((Date.now() - t0) / 1000)} s`);
  }
});
