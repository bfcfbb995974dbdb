// What the tests and the gallery need of the picture generator, which is a build tool (tools/art): the
// generator hands itself in (tools/art/test-source.ts, a setup file of the test runner), so that nothing of
// the game imports the build tools.

/** A picture of the art catalogue. */
export interface ArtRow {
  id: string;
  file: string;
  width: number;
  height: number;
  /** how its size was found: "stated" where the text gives it */
  sizeFrom: string;
  /** what it draws, in words */
  depicts: string;
  /** the library family whose drawing module draws it */
  family: string;
}

export interface ArtSource {
  /** every picture of the art catalogue, in its order */
  rows(): ArtRow[];
  /** a picture's encoded bytes: the pixels the build writes */
  render(row: ArtRow): Promise<Uint8Array>;
  /** where each room's floor meets its wall, as a share of the picture's height from its top */
  floors: Readonly<Record<string, number>>;
  /** the level-4 sideboard's left and right edges, top and bottom, as shares of the room picture */
  sideboard: readonly [number, number, number, number];
}

let source: ArtSource | null = null;

/** Hands in the picture generator. */
export function provideArt(s: ArtSource): void {
  source = s;
}

/** The picture generator handed in; a clear fault when none was. */
export function art(): ArtSource {
  if (!source)
    throw new Error('no picture generator was handed in (the test setup tools/art/test-source.ts does)');
  return source;
}
