// The symbol library with the stage symbol `Zestrel`, which holds the game logic.

import { registerLibrary } from '../library/frame';
import { zestrelSymbols } from '../logic/zestrel';
import { sceneSymbols } from '../logic/scenes';
import { provideLibrary } from '../shell/host';

// the level scenes come with the game logic, after the library's own families
provideLibrary(registerLibrary([...sceneSymbols, zestrelSymbols]));
