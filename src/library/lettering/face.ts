// Shape of the glyph data that tools/font/extract.mjs writes (glyphs.generated.ts).

/** [advance, inkLeft, inkTop, inkRight, inkBottom, path] in font units, y down from the baseline. */
export type GlyphData = readonly [number, number, number, number, number, string];

export interface FaceData {
  family: string;
  style: string;
  /** Package and file the outlines were read from. */
  source: string;
  license: string;
  unitsPerEm: number;
  /** Above the baseline, positive (font convention). */
  ascender: number;
  /** Below the baseline, negative (font convention). */
  descender: number;
  lineGap: number;
  capHeight: number;
  xHeight: number;
  glyphs: Readonly<Record<string, GlyphData>>;
  /** By left character: the right characters and the kerning to add between each pair. */
  kerning: Readonly<Record<string, readonly [string, readonly number[]]>>;
}
