// The game's one source of randomness: the order delays and the draws from the order pools, in the rules
// and in the clips' frame scripts (as `game.random`). Tests put a fixed sequence in its place.

let source: () => number = Math.random;

/** Replaces the source (null: back to `Math.random`). */
export function setRandomSource(fn: (() => number) | null): void {
  source = fn ?? Math.random;
}

/** A real uniform in [0, 1); a source that strays outside gives 0. */
export function random(): number {
  const r = source();
  return r >= 0 && r < 1 ? r : 0;
}

/** A real uniform in [lo, hi). */
export function randomIn(lo: number, hi: number): number {
  return lo + (hi - lo) * random();
}

/** Takes the key at ⌊r × length⌋ out of the pool; undefined when the pool is empty or missing. */
export function drawFrom(pool: string[] | null | undefined): string | undefined {
  if (!pool || pool.length === 0) return undefined;
  return pool.splice(Math.floor(random() * pool.length), 1)[0];
}
