/*
 * Checks the committed font files against the scripts that write them, the stylesheet that
 * declares the progress font, and the cut that reduces the glyph data for shipping. The first
 * group runs the generators as child processes and reads the stylesheet as text. The second parses
 * the bundled latin file and looks up the characters of the pages' and the boot's texts in it. The
 * last runs the cut on a small made-up face, then holds the real lettered characters against the
 * full glyph data.
 */
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FaceData } from '../../src/library/lettering/face';
import { faceData } from '../../src/library/lettering/glyphs.generated';
import lettered from './lettered.json';
import { slimFaces } from './slim.mjs';
import fontverter from 'fontverter';
import opentype from 'opentype.js';
import { CONNECTION_LOST, formatProgress, MANIFEST_FAILED, SCRIPT_FAILED } from '../../src/shell/boot';

const root = join(import.meta.dirname, '..', '..');

// With --check both scripts only compare, so a run leaves the committed output as it was.
describe('committed font output', () => {
  it.each(['extract.mjs', 'pacifico.mjs'])('%s --check finds its output up to date', (script) => {
    // Throws (non-zero exit) when the committed files differ from what the script would write.
    execFileSync(process.execPath, [join(root, 'tools', 'font', script), '--check'], {
      cwd: root,
      stdio: 'pipe',
    });
  });

  it('the progress font sheet takes an installed Pacifico first, then a bundled file, for four ranges', () => {
    const css = readFileSync(join(root, 'www', 'fonts', 'pacifico.css'), 'utf8');
    const rules = css.match(/@font-face\s*{[^}]*}/g) ?? [];
    expect(rules).toHaveLength(4);
    const ranges = rules.map((rule) => {
      expect(rule).toMatch(/font-family: 'Pacifico';/);
      const src = /src:([^;]*);/.exec(rule)![1].trim();
      expect(src.startsWith("local('Pacifico')")).toBe(true);
      const file = /url\('\.\/([^']+)'\) format\('woff2'\)/.exec(src)![1];
      expect(existsSync(join(root, 'www', 'fonts', file)), file).toBe(true);
      expect(src).not.toMatch(/https?:/);
      return /unicode-range:([^;]*);/.exec(rule)![1].replace(/\s+/g, '');
    });
    // The last rule is the basic latin one, which the browser checks first.
    expect(ranges[3].startsWith('U+0000-00FF')).toBe(true);
    // Whitespace is already stripped from the ranges, so two rules that differ only in spacing
    // would count as one here and fail.
    expect(new Set(ranges).size).toBe(4);
  });
});

// The woff2 is unpacked to sfnt before parsing, and copied into a new Uint8Array so that its
// buffer holds exactly the font's bytes from offset 0.
describe('the progress font the page bundles', () => {
  it("draws every character of the page's own texts from its basic latin file", async () => {
    const woff2 = readFileSync(join(root, 'www', 'fonts', 'pacifico-latin-400-normal.woff2'));
    const sfnt = (await fontverter.convert(woff2, 'sfnt')) as Buffer;
    const font = opentype.parse(new Uint8Array(sfnt).buffer);
    const pages = ['index.html', 'index_OLD.html'].map((f) => readFileSync(join(root, 'www', f), 'utf8'));
    // the texts of the two elements in the progress font, and what the boot writes into them
    const shown = pages.flatMap((html) =>
      [...html.matchAll(/id="(?:tap|progress_count)"[^>]*>([^<]*)</g)].map((m) => m[1]),
    );
    // Pins two texts per page, so a pattern that stops matching the markup fails here instead of
    // leaving fewer characters to check.
    expect(shown).toEqual(['Tap anywhere to start', 'Loading...', 'Tap anywhere to start', 'Loading...']);
    const texts = [
      ...shown,
      formatProgress(0.999),
      formatProgress(1),
      MANIFEST_FAILED,
      SCRIPT_FAILED,
      CONNECTION_LOST,
    ];
    const missing = [...new Set(texts.join(''))].filter((ch) => font.charToGlyph(ch).index === 0);
    expect(missing).toEqual([]);
  });
});

describe('the glyph data the build ships', () => {
  const glyph = (w: number): FaceData['glyphs'][string] => [w, 0, -1, w, 0, 'm0 0z'];
  const face: FaceData = {
    ...faceData.body,
    glyphs: { a: glyph(1), b: glyph(2), c: glyph(3), '?': glyph(4) },
    kerning: { a: ['bc?', [1, 2, 3]], c: ['a', [4]], b: ['c', [5]] },
  };

  // Kerning holds right characters and values in parallel: dropping "c" from 'bc?' must also drop
  // the 2 from [1, 2, 3], leaving 'b?' with [1, 3].
  it('keeps the lettered characters and "?", and the kerning among them only', () => {
    const { body, serif } = slimFaces({ body: face, serif: face }, { body: 'ab' });
    expect(Object.keys(body.glyphs)).toEqual(['a', 'b', '?']);
    expect(body.kerning).toEqual({ a: ['b?', [1, 3]] });
    // a face that letters nothing keeps only what a missing character takes
    expect(Object.keys(serif.glyphs)).toEqual(['?']);
    // Though "?" is kept, it is only ever a right character in the sample, so no pair survives.
    expect(serif.kerning).toEqual({});
    expect(body.unitsPerEm).toBe(face.unitsPerEm);
  });

  it.each(Object.entries(lettered))('every character lettered in %s is drawn by the face', (name, chars) => {
    const glyphs = faceData[name as keyof typeof faceData].glyphs;
    // an accented letter the face lacks is drawn as its base letter
    const drawn = (ch: string) => ch in glyphs || ch.normalize('NFD')[0] in glyphs;
    // NFD splits "é" into "e" and a combining accent, so its first unit is the base letter.
    expect([...chars].filter((ch) => !drawn(ch))).toEqual([]);
  });
});
