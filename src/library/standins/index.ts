// Stand-ins hold the place of the clips that are not built yet. Every one is generated from its catalogue
// row (generated.ts); registration fails if a real symbol of the same name exists beside one. The list of
// interim hand-written stand-ins is kept, empty, so that one can be added while a family is replaced.
import type { SymbolTable } from '../kit';

export { standInFor } from './generated';

/** The interim hand-written stand-ins: none are left. */
export const interimStandIns: readonly SymbolTable[] = [];
