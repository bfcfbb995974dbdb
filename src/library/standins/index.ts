// Stand-ins: one-frame clips under the real names of symbols that later work builds. Each list names what it
// stands in for; none may survive once the family that owns the symbol is built.
import type { SymbolTable } from '../kit';
import { screenStandIns } from './screens';
import { hintStandIns } from './hints';
import { sceneStandIns } from './scenes';
import { dragStandIns } from './drag';
import { propStandIns } from './props';
import { standingKitStandIns } from './standing-kit';

export const standInSymbols: SymbolTable[] = [
  hintStandIns,
  screenStandIns,
  sceneStandIns,
  ...dragStandIns,
  ...propStandIns,
  standingKitStandIns,
];
