// The glyph data the game ships: per face only the characters its library letters (tools/font/lettered.json,
// written by extract.mjs), plus the "?" whose width a missing character takes, and only the kerning
// between those. Tests and tools read the whole data.

/**
 * `faces` with each face's glyphs and kerning cut down to the characters of `lettered` (by face name) and "?".
 * A face that `lettered` does not name keeps only "?".
 */
export function slimFaces(faces, lettered) {
  return Object.fromEntries(
    Object.entries(faces).map(([name, face]) => {
      const keep = new Set([...(lettered[name] ?? ''), '?']);
      const glyphs = Object.fromEntries(Object.entries(face.glyphs).filter(([ch]) => keep.has(ch)));
      const kerning = {};
      for (const [left, [rights, values]] of Object.entries(face.kerning)) {
        if (!keep.has(left)) continue;
        const chars = [...rights];
        const kept = chars.map((ch, i) => [ch, values[i]]).filter(([ch]) => keep.has(ch));
        if (kept.length) kerning[left] = [kept.map(([ch]) => ch).join(''), kept.map(([, v]) => v)];
      }
      return [name, { ...face, glyphs, kerning }];
    }),
  );
}
