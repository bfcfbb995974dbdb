/*
 * Holds the written bitmap table to the picture catalogue: the file on disk must equal freshly
 * built text, and the imported rows must have the expected count, unique names and two known
 * sizes.
 */
import { expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
// @ts-expect-error plain JS build tool
import { bitmapTable } from './bitmaps.mjs';
import { BITMAPS } from '../../src/library/bitmaps';

test('the bitmap symbols are the catalogue rows, in order, at their sizes', () => {
  expect(readFileSync(new URL('../../src/library/bitmaps.ts', import.meta.url), 'utf8')).toBe(bitmapTable());
  expect(BITMAPS.length).toBe(620);
  expect(new Set(BITMAPS.map((r) => r[0])).size).toBe(620);
  expect(BITMAPS.find((r) => r[0] === 'Bitmap52')).toEqual(['Bitmap52', 1962, 1456]);
  expect(BITMAPS.find((r) => r[0] === 'fb')).toEqual(['fb', 152, 148]);
});
