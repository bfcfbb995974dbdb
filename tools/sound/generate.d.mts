// Types of the sound generator, for the TypeScript tests.
import type { Rules } from './lib/check.d.mts';

export const RULES: Rules;
export const RATE: number;
export function check(): boolean;
export function energyAbove(x: ArrayLike<number>, hz: number, rate?: number): number;
export function bitRateFor(samples: Float32Array, opts?: { loop?: boolean }): number;
