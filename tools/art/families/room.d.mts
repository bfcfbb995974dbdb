// Types of the room family module, for the TypeScript tests.

export const FLOORS: Record<string, number>;
export const SIDEBOARD: readonly [number, number, number, number];
export const pictures: Record<string, unknown>;
export const subjects: unknown[];
