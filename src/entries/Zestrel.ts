// The symbol library with the stage symbol `Zestrel`, which holds the game logic.

import { registerLibrary } from '../library/frame';
import { zestrelSymbols } from '../logic/zestrel';
import { sceneSymbols } from '../logic/scenes';
import { provideLibrary } from '../shell/host';

// the level scenes come with the game logic, after the library's own families
const lib = registerLibrary([...sceneSymbols, zestrelSymbols]);
// the symbols' definitions are made a few at a time while the start downloads, and what is left in the idle
// time of the stage's first frames, not all while the script loads
lib.addIdleWork((more) => lib.makeDefinitions(more));
lib.makeDefinitionsInSlices();
provideLibrary(lib);
