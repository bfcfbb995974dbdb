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
  // the symbols' definitions are made a few at a time while the start downloads, and what is left in the
  // idle time of the stage's first frames, not all while the script loads
  lib.addIdleWork((more) => lib.makeDefinitions(more));
  lib.makeDefinitionsInSlices();
  provideLibrary(lib);
});
