// Stopping the game's sounds, and the music of each level.

import { game } from './state';

const MUSIC_HANDLES = [
  'ingame1MSC',
  'ingame2MSC',
  'ingame3MSC',
  'ingame4MSC',
  'winMSC',
  'welcomeMSC',
] as const;

/** Stops every music loop and empties its handle. */
export function stopOtherMusic(): void {
  for (const h of MUSIC_HANDLES) game.clearSound(h);
}

/** Stops the laugh and empties its handle. */
export function stopLoopSFX(): void {
  game.clearSound('laughSND');
}

/** Stops the baby's loop sounds; the handles keep their stopped sounds. */
export function stopAllSounds(): void {
  game.stopSound(game.sounds.watchSND);
  game.stopSound(game.sounds.tensedSND);
  game.stopSound(game.sounds.sobSND);
  game.stopSound(game.sounds.clapSND);
  game.stopSound(game.sounds.laughSND);
}

/** Each level's music, its handle and its own volume. */
export const LEVEL_MUSIC: Record<
  number,
  { id: string; handle: (typeof MUSIC_HANDLES)[number]; volume: number }
> = {
  1: { id: 'IngameSound1', handle: 'ingame1MSC', volume: 0.7 },
  2: { id: 'IngameSound2', handle: 'ingame2MSC', volume: 1 },
  3: { id: 'IngameSound3', handle: 'ingame3MSC', volume: 1 },
  4: { id: 'IngameSound4', handle: 'ingame4MSC', volume: 0.4 },
};

/** Starts the current level's music, looped; any other level value starts nothing. */
export function decideMusic(): void {
  const m = LEVEL_MUSIC[game.flow.currentLevel];
  if (!m) return;
  game.playSoundInto(m.handle, m.id, -1).volume = m.volume;
}

/** The level's music again after a Replay: the same sound into the same handle, at 0.7 for every level. */
export function bgSound(): void {
  const m = LEVEL_MUSIC[game.flow.currentLevel];
  if (!m) return;
  game.playSoundInto(m.handle, m.id, -1).volume = 0.7;
}
