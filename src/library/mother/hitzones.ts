// The two hit-zone clips that every hit zone of the game is an instance of (the level-1 doorway zone
// excepted): one rectangle each, centred on the origin, filled so faintly that nobody sees it while the
// pixel hit test still counts every point inside. Each host sizes a zone by the scale it places it at.

import { hitZoneClip, madeWhenBuilt } from '../kit';

export const hitZones = madeWhenBuilt({
  // the zones of the level-2 and level-3 scenes, level 4's mother and trolley, level 3's seated baby
  hit1: () => hitZoneClip([-61.1, -54.4, 61.2, 54.5], [-61.2, -54.5, 122.5, 109]),
  // the zones of the level-1 characters and of level 4's baby
  hit: () => hitZoneClip([-92, -122.4, 92.1, 122.5], [-92.1, -122.5, 184.2, 245.1]),
});
