/*
 * Checks the picture catalogue, the manifest built from it and the picture generator against fixed
 * counts, sizes and bytes. The catalogue is loaded once, at import, and shared by the tests as a
 * whole, as its first 620 rows and as a lookup by file. The generator tests share one temporary
 * folder, filled once before them; the test that spoils a picture there has the generator put it
 * back, so the decoding tests after it still find whole files.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { fallback } from './families/shared.mjs';
import { drawerFor, generate, loadCatalogue, type CatalogueRow } from './generate.mjs';
import { PAGE_PICTURES } from './lib/page.mjs';
import { MANIFEST_PATH, buildManifest, manifestText } from './manifest.mjs';

const catalogue = loadCatalogue();
/**
 * Drops the last row, the unloaded png twin of the credit screen, so that an id stands for one row
 * here.
 */
const table = catalogue.slice(0, 620);
const byFile = new Map(catalogue.map((row) => [row.file, row]));
/**
 * The credit screen must not be looked up this way: its id would lead to the png twin, not to the
 * jpg of the table.
 */
const row = (id: string): CatalogueRow => byFile.get(`images/${id}.${id === 'BG_LevelUp' ? 'jpg' : 'png'}`)!;

describe('catalogue', () => {
  it('holds the 620 pictures of the library table and the extra unloaded png', () => {
    expect(catalogue).toHaveLength(621);
    expect(new Set(table.map((r) => r.id)).size).toBe(620);
    expect(catalogue[620]).toMatchObject({
      id: 'credit_screen800X480',
      file: 'images/credit_screen800X480.png',
      loaded: false,
    });
    expect(catalogue.filter((r) => !r.loaded).map((r) => r.file)).toEqual([
      'images/fb.png',
      'images/utube.png',
      'images/credit_screen800X480.png',
    ]);
    expect(table.filter((r) => r.file.endsWith('.jpg')).map((r) => r.id)).toEqual([
      'BG_LevelUp',
      'credit_screen800X480',
    ]);
  });

  it('agrees with the facts stated about the whole table', () => {
    const forms = { number: 0, suffixed: 0, bitmap: 0, words: 0 };
    for (const { id } of table) {
      // The order matters, since the second pattern also matches plain numbers: _71 stops at the
      // first, _16pngcopy at the second, Bitmap31_1 at the third and tvad at none. The four counts
      // add up to 620, so a renamed picture shifts two of them.
      if (/^_\d+$/.test(id)) forms.number++;
      else if (/^_\d/.test(id)) forms.suffixed++;
      else if (/^Bitmap\d/.test(id)) forms.bitmap++;
      else forms.words++;
    }
    expect(forms).toEqual({ number: 434, suffixed: 34, bitmap: 71, words: 81 });
    const widths = table.map((r) => r.width);
    const heights = table.map((r) => r.height);
    expect([Math.min(...widths), Math.max(...widths), Math.min(...heights), Math.max(...heights)]).toEqual([
      15, 1962, 12, 1788,
    ]);
    // One side past the stage is enough: _672 at 856 x 506 counts, while Youwin at exactly 800 x
    // 480 does not.
    expect(table.filter((r) => r.width > 800 || r.height > 480)).toHaveLength(35);
  });

  // Sizes given outright: the library's table of sizes, then others stated with the pictures' users.
  it.each([
    ['bgrg', 800, 480],
    ['BGstep01new1', 800, 480],
    ['Step2BG', 800, 480],
    ['BGstep3new301', 800, 480],
    ['Bgstep4new1', 800, 480],
    ['BG1', 800, 480],
    ['BG2', 800, 480],
    ['BG3', 800, 480],
    ['BG4', 800, 480],
    ['BG_LevelUp', 800, 480],
    ['credit_screen800X480', 800, 480],
    ['Youwin', 800, 480],
    ['Bitmap52', 1962, 1456],
    ['Bitmap31_1', 1261, 1022],
    ['tvad', 1077, 755],
    ['fb', 152, 148],
    ['utube', 152, 148],
    ['_71', 342, 365],
    ['_440', 140, 457],
    ['_422', 74, 76],
    ['_423', 125, 251],
    ['_386', 127, 50],
    ['_39', 602, 358],
    ['_214', 314, 240],
    ['_240', 137, 211],
    ['_241', 137, 211],
    ['_185', 295, 170],
    ['_665', 467, 452],
    ['dsdw', 348, 348],
    ['MC_Lock', 56, 69],
    ['_238', 129, 118],
    ['Bitmap49', 514, 542],
    ['_383', 15, 78],
    ['Bitmap19', 53, 12],
    ['_0127', 112, 99],
    ['boy01', 210, 446],
    ['mombody102', 266, 582],
    ['_190', 175, 132],
    ['_10', 88, 178],
    ['_16pngcopy', 145, 45],
    ['_366_', 235, 288],
    ['_672', 856, 506],
    ['sdsggk', 510, 298],
    ['Untitled1', 426, 410],
    ['_341', 362, 363],
    ['_420', 446, 196],
    ['_230', 226, 97],
  ])('%s is %i x %i as stated', (id, width, height) => {
    const r =
      id === 'credit_screen800X480'
        ? catalogue.find((c) => c.file === 'images/credit_screen800X480.jpg')!
        : row(id);
    // The source is compared too, so a row with the right numbers but a size marked as chosen
    // still fails.
    expect([r.width, r.height, r.sizeFrom]).toEqual([width, height, 'stated']);
  });

  it('says where every size comes from in plain words', () => {
    for (const r of catalogue) {
      expect(r.sizeFrom, r.id).toMatch(/^(stated|wrapper |placement |chosen )/);
      expect(`${r.sizeFrom} ${r.depicts}`, r.id).not.toMatch(/\bPart\b/);
    }
  });

  it('marks the full-area backgrounds, and only those, as opaque', () => {
    const stageSized = catalogue.filter((r) => r.width === 800 && r.height === 480);
    expect(stageSized).toHaveLength(13);
    expect(stageSized.every((r) => r.opaque)).toBe(true);
    // The converse goes by area, not by sides: an opaque picture needs at least 384000 pixels, so
    // Bitmap52 at 1962 x 1456 may be opaque and _422 at 74 x 76 may not.
    for (const r of catalogue.filter((c) => c.opaque))
      expect(r.width * r.height, r.id).toBeGreaterThanOrEqual(800 * 480);
  });

  it.each([
    ['not JSON', '{', /cannot read the picture catalogue/],
    ['not a list', '{}', /not a list of rows/],
    ['a fractional size', JSON.stringify([{ ...catalogue[0], width: 12.5 }]), /row 0 \(_0127\): width/],
    ['an unknown family', JSON.stringify([{ ...catalogue[0], family: 'kitchen' }]), /unknown family kitchen/],
    ['a file twice', JSON.stringify([catalogue[0], { ...catalogue[0], id: 'x' }]), /listed twice/],
    ['a bad file name', JSON.stringify([{ ...catalogue[0], file: '../x.png' }]), /file must be/],
  ])('rejects a catalogue with %s, naming the fault', (_, text, message) => {
    // The loader takes a path, so each bad text gets a file in its own folder. The faulty rows are
    // copies of a real row with one field changed, which leaves the loader only that fault to
    // name.
    const dir = mkdtempSync(join(tmpdir(), 'art-cat-'));
    const path = join(dir, 'catalogue.json');
    writeFileSync(path, text);
    try {
      expect(() => loadCatalogue(path)).toThrow(message);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('manifest.json', () => {
  // Parsed while the tests are being collected, so an unreadable manifest fails before these tests
  // run.
  const manifest = JSON.parse(readFileSync(MANIFEST_PATH, 'utf8'));

  it('is the committed output of the manifest writer for this catalogue', () => {
    // Comparing text also catches changes in spacing or key order, which comparing parsed values
    // would let through.
    expect(readFileSync(MANIFEST_PATH, 'utf8')).toBe(manifestText(catalogue));
  });

  it('lists the loaded pictures of the catalogue one to one, in order, keys src then id', () => {
    expect(Object.keys(manifest)).toEqual(['image_manifest', 'sound_manifest']);
    const images = manifest.image_manifest as { src: string; id: string }[];
    expect(images).toHaveLength(618);
    // Key order needs its own check because toEqual ignores it.
    expect(images.every((r) => Object.keys(r).join() === 'src,id')).toBe(true);
    const expected = table
      .filter((r) => r.id !== 'fb' && r.id !== 'utube')
      .map((r) => ({ src: r.file, id: r.id }));
    expect(images).toEqual(expected);
  });

  it('lists the 57 sounds, keys id then src', () => {
    const sounds = manifest.sound_manifest as { id: string; src: string }[];
    expect(sounds).toHaveLength(57);
    expect(new Set(sounds.map((s) => s.id)).size).toBe(57);
    expect(sounds.every((s) => Object.keys(s).join() === 'id,src' && s.src === `sounds/${s.id}.mp3`)).toBe(
      true,
    );
    expect([sounds[0].id, sounds[8].id, sounds[56].id]).toEqual(['BellSound', 'ClickSound', 'LevelUp']);
    expect(buildManifest(catalogue).sound_manifest).toEqual(sounds);
  });
});

/** Pixel size read from the file header: PNG IHDR, or the JPEG start-of-frame segment. */
function headerSize(bytes: Buffer): [number, number] {
  // Eight signature bytes, then the length and type of IHDR at four bytes each, put the width at
  // 16 and the height at 20.
  if (bytes.readUInt32BE(0) === 0x89504e47) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // Skips the two-byte start-of-image marker; from here on `at` stands on the 0xff that opens a
  // segment.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // The frame segment holds marker, length and one precision byte, then the height before the
    // width, hence offset 7 is read ahead of 5.
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // The length counts its own two bytes but not the marker's: a segment of length 16 at offset 2
    // is followed by one at 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

describe('generator', () => {
  let out: string;
  let first: { written: number; unchanged: number };

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'art-out-'));
    first = await generate({ outDir: out });
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('draws every picture with a drawer of its own family, not the common fallback', () => {
    // Compares the drawer functions by identity and lists ids instead of counting, so a failure
    // names the pictures left without a drawer.
    expect(catalogue.filter((r) => drawerFor(r) === fallback).map((r) => r.id)).toEqual([]);
  });

  it('writes every catalogue picture and page picture at its size', () => {
    // The total is the 621 catalogue rows plus the page pictures; nothing can be unchanged because
    // the folder starts empty.
    expect(first).toEqual({ written: 626, unchanged: 0 });
    for (const r of catalogue)
      expect(headerSize(readFileSync(join(out, r.file))), r.file).toEqual([r.width, r.height]);
    for (const p of PAGE_PICTURES)
      expect(headerSize(readFileSync(join(out, p.file))), p.file).toEqual([p.width, p.height]);
  });

  it('gives the same bytes on a second run and then rewrites nothing', async () => {
    // Kept from before the second run, so the bytes are compared directly and not only through the
    // generator's own count.
    const before = readFileSync(join(out, 'images/_0127.png'));
    expect(await generate({ outDir: out })).toEqual({ written: 0, unchanged: 626 });
    expect(readFileSync(join(out, 'images/_0127.png')).equals(before)).toBe(true);
  });

  it('rewrites only a file whose bytes differ', async () => {
    writeFileSync(join(out, 'images/_38.png'), 'stale');
    expect(await generate({ outDir: out })).toEqual({ written: 1, unchanged: 625 });
  });

  it.each([
    ['images/BG_LevelUp.jpg', 'opaque'],
    ['images/credit_screen800X480.jpg', 'opaque'],
    ['images/bgrg.png', 'opaque'],
    ['images/Bitmap52.png', 'opaque'],
    ['images/_38.png', 'cut-out'],
    ['images/_383.png', 'cut-out'],
    ['images/fb.png', 'cut-out'],
    ['thumb.png', 'opaque'],
  ])('%s decodes at its size, %s', async (file, ground) => {
    const img = await loadImage(readFileSync(join(out, file)));
    // Page pictures such as thumb.png have no catalogue row, so their size comes from the page
    // list.
    const size = byFile.get(file) ?? PAGE_PICTURES.find((p) => p.file === file)!;
    expect([img.width, img.height]).toEqual([size.width, size.height]);
    const canvas = createCanvas(img.width, img.height);
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const corner = ctx.getImageData(0, 0, 1, 1).data[3];
    // Index 3 is the alpha of an RGBA pixel. Rounding down keeps the coordinates whole for odd
    // sizes: _383 at 15 x 78 is sampled at 7, 39.
    const middle = ctx.getImageData(Math.floor(img.width / 2), Math.floor(img.height / 2), 1, 1).data[3];
    expect(middle).toBeGreaterThan(0);
    expect(corner).toBe(ground === 'opaque' ? 255 : 0);
  });
});
