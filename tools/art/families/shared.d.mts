// Types of the shared family module, for the TypeScript tests.

export const pictures: Record<string, unknown>;
export const subjects: unknown[];
export function fallback(ctx: unknown, pic: unknown): void;
