// The symbol library with the stage symbol `Zestrel`, which holds the game logic.

import { libraryChunks } from '../library/chunks';
import { registerInChunks } from '../library/registry';
import { zestrelSymbols } from '../logic/zestrel';
import { sceneSymbols } from '../logic/scenes';
import { provideLibrary } from '../shell/host';

/**
 * The library's families arrive in chunks, each evaluated in a task of its own; the script counts as run
 * once they all have (the start's queue waits on this). The level scenes come with the game logic.
 */
export const ready = registerInChunks(libraryChunks, [...sceneSymbols, zestrelSymbols]).then((lib) => {
  // the first screen's symbols (and what it readies) are made ready, then the symbols' definitions are made,
  // a few at a time while the start downloads, and what is left in idle time between the stage's frames,
  // not all while the script loads or the first screen is built
  lib.readyInSlices(['Welcome', 'Tutorial']);
  lib.makeDefinitionsInSlices();
  provideLibrary(lib);
});
