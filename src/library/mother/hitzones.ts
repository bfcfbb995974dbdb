// The two hit-zone clips that every hit zone of the game is an instance of (the level-1 doorway zone
// excepted): one rectangle each, centred on the origin, filled so faintly that nobody sees it while the
// pixel hit test still counts every point inside. Each host sizes a zone by the scale it places it at.

import { hitZoneShape, type Def, type SymbolTable } from '../kit';

function zone(left: number, top: number, right: number, bottom: number, bounds: Def['bounds']): Def {
  return {
    bounds,
    children: { area: { shape: hitZoneShape(left, top, right - left, bottom - top) } },
    layers: [{ child: 'area', keys: [[1, {}]] }],
  };
}

export const hitZones: SymbolTable = {
  // the zones of the level-2 and level-3 scenes, level 4's mother and trolley, level 3's seated baby
  hit1: zone(-61.1, -54.4, 61.2, 54.5, [-61.2, -54.5, 122.5, 109]),
  // the zones of the level-1 characters and of level 4's baby
  hit: zone(-92, -122.4, 92.1, 122.5, [-92.1, -122.5, 184.2, 245.1]),
};
