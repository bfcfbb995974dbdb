// Stand-ins that the game logic needs until their families are built. The level scenes `Step1` to `Step4`
// stood here until they were built (src/logic/scenes, registered by the game with `registerLibrary`).

import type { SymbolTable } from '../kit';

export const logicStandIns: SymbolTable = {};
