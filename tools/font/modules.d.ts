// What the font tests use of two untyped packages.

declare module 'fontverter' {
  /** The font in another container: 'sfnt' is the plain TrueType or OpenType file. */
  export function convert(font: Uint8Array, to: 'sfnt' | 'woff' | 'woff2'): Promise<Buffer>;
}

declare module 'opentype.js' {
  interface Font {
    /** The glyph for a character; index 0, the missing-glyph box, where the font has none. */
    charToGlyph(ch: string): { index: number };
  }
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
}
