import { describe, expect, it } from 'vitest';

import { loadCatalogue, renderPagePicture, renderPicture } from './generate.mjs';
import { PAGE_PICTURES } from './lib/page.mjs';

/** The PNG colour type (3: palette) and whether a transparency chunk follows the header. */
function pngKind(bytes: Buffer): [number, boolean] {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes[25], bytes.includes(Buffer.from('tRNS', 'latin1'))];
}

describe('picture files', () => {
  const rows = loadCatalogue();
  const byFile = (file: string) => rows.find((r) => r.file === file)!;

  it.each([
    // a cut-out keeps its transparency in the palette; an opaque background needs none
    ['images/_38.png', true],
    ['images/Bitmap52.png', false],
  ])('%s is a palette PNG', async (file, transparent) => {
    const bytes = await renderPicture(byFile(file));
    expect(pngKind(bytes)).toEqual([3, transparent]);
  });

  it('page pictures are palette PNG too', async () => {
    for (const p of PAGE_PICTURES.filter((p) => p.file.endsWith('.png')))
      expect(pngKind(await renderPagePicture(p))[0], p.file).toBe(3);
  });

  it('the same drawing gives the same bytes', async () => {
    const row = byFile('images/_665.png');
    const [a, b] = await Promise.all([renderPicture(row), renderPicture(row)]);
    expect(a.equals(b)).toBe(true);
  });
});
