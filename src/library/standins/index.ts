// Stand-ins hold the place of the clips that are not built yet. Every one is generated from its catalogue
// row (generated.ts), except the interim hand-written ones listed here, which their families are replacing
// with real symbols: registration counts them as stand-ins and fails if a real symbol of the same name
// exists beside one.
import type { SymbolTable } from '../kit';
import { dragStandIns } from './drag';

export { standInFor } from './generated';

/** The interim hand-written stand-ins. */
export const interimStandIns: readonly SymbolTable[] = [...dragStandIns];
