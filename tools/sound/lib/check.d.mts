// Types of the check of the committed sounds, for the TypeScript tests.
import type { SoundRecord } from '../sounds.d.mts';

export interface Rules {
  lineLufs: number;
  lineTolerance: number;
  /**
   * Sets the ceiling for music's `played` level: with the quietest line at -17 and 10 here, music
   * above -27 fails.
   */
  musicUnder: number;
  effectMax: number;
  peakMax: number;
  picksAtLeast: number;
  /**
   * Two speakers fail only when both gaps are below these limits; `pace` is a share, so 0.1 means
   * 10%.
   */
  voicesApart: { cents: number; pace: number };
}

export interface Row {
  id: string;
  kind: SoundRecord['kind'];
  words?: string | null;
  lufs: number;
  /**
   * `lufs` plus the play volume in dB: at volume 0.5, -20 becomes about -26.
   */
  played: number;
  peak: number;
  /**
   * Set, like `picked` and `found`, only on rows with `words`.
   */
  heard?: string[];
  picked?: string | null;
  found?: number;
}

export const MODEL_DIR: string;
export function missingTools(recogniser?: boolean): string | null;
export function decodeMp3(source: string | Uint8Array): { samples: Float32Array; rate: number };
export function wordsOf(text: string): string[];
export function vocabulary(dictFile?: string): Map<string, Set<string>>;
export function match(
  said: string[],
  heard: string[],
  known: Map<string, Set<string>>,
): { score: number; found: number; hits: number; knownCount: number };
export function pick(
  lines: { id: string; words: string }[],
  heard: string[],
  known: Map<string, Set<string>>,
): string | null;
/**
 * Clip ids become file names, so they must be unique.
 */
export function recognise(
  clips: { id: string; samples: Float32Array; rate: number }[],
): Record<string, string[]>;
export function checkSounds(
  sounds: SoundRecord[],
  dir: string,
  rules: Rules,
): {
  rows: Row[];
  /**
   * `found` pools the words of all lines: 1 of 2 and 8 of 8 give 0.9, not 0.75.
   */
  summary: { picked: number; lines: number; found: number; quietest: number };
  failures: string[];
};
