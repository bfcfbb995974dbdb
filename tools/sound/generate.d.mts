// Types of the sound generator, for the TypeScript tests.
import type { Rules } from './lib/check.d.mts';

export const RULES: Rules;
export function check(): boolean;
