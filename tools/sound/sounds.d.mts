// Types of the sound table, for the TypeScript tests.

export interface SoundRecord {
  id: string;
  description: string;
  kind: 'line' | 'music' | 'effect';
  loop: boolean;
  /** the words of a line the recogniser must hear; null for a babble */
  words?: string | null;
  /** the loudest volume the game plays a piece of music at */
  playVolume?: number;
  lufs?: number;
  /** who speaks a line */
  speaker?: string;
}

export const LINE_LUFS: number;
export const MUSIC_UNDER: number;
export const EFFECT_LUFS: number;
export const PEAK_MAX: number;
export const MUSIC_VOLUMES: Record<string, number>;
export const SOUNDS: SoundRecord[];
export function targetLufs(s: SoundRecord): number;
