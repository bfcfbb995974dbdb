// The library's families as the page loads them, in the chunks the build makes of them (see
// `libraryChunk` in vite.config.ts, which must name the same families): each entry below is one chunk,
// loaded and evaluated apart (see `registerInChunks`). The welcome screen's families come first, with the
// modules the families share. Together they are the families of `familyTables`.

import type { LibraryChunk } from './registry';

/** A chunk whose tables another chunk gives: it is only evaluated, ahead of that one. */
const evaluated =
  (load: () => Promise<unknown>): LibraryChunk =>
  async () => {
    await load();
    return [];
  };

export const libraryChunks: readonly LibraryChunk[] = [
  async () => {
    const [w, s, t, i] = await Promise.all([
      import('./wrappers'),
      import('./screens'),
      import('./tutorial'),
      import('./instruction'),
    ]);
    return [w.frameWrappers, ...s.screensSymbols, ...t.tutorialSymbols, ...i.instructionSymbols];
  },
  async () => {
    const [h, d, p, r] = await Promise.all([
      import('./hints'),
      import('./drag'),
      import('./props'),
      import('./room'),
    ]);
    return [...h.hintsSymbols, ...d.dragSymbols, ...p.propsSymbols, ...r.roomSymbols];
  },
  async () => (await import('./mother')).motherSymbols,
  async () => (await import('./children')).childrenSymbols,
  // the standing baby and the lesson baby before the rest of the baby's family, whose chunk holds the
  // family's index, which gathers them
  evaluated(() => import('./baby/standing')),
  evaluated(() => import('./baby/lesson')),
  async () => (await import('./baby')).babySymbols,
];
