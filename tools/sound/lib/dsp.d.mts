// Types of the part of the sound kit the TypeScript tests use.

export const SR: number;
export function integratedLoudness(x: ArrayLike<number>, rate?: number, opts?: { loop?: boolean }): number;
export function loudness(
  x: Float32Array,
  lufs: number,
  opts?: { ceilingDb?: number; loop?: boolean },
): Float32Array;
export function peak(x: ArrayLike<number>): number;
