/*
 * Checks that loading the library chunk by chunk gives the same names as registering it at once,
 * and that a failed chunk stops the loading. Each test resets the module cache and then imports
 * dynamically, so one test's registrations don't reach the next.
 */
import { describe, expect, test, vi } from 'vitest';
import { CLIP_ROWS } from './catalogue';

/** The registry, the chunks and the game's tables as a fresh start has them (one registration each). */
async function freshStart() {
  // The reset must come before the imports, which then share one new set of module instances.
  vi.resetModules();
  const { lib, registerInChunks } = await import('./registry');
  const { libraryChunks } = await import('./chunks');
  const { sceneSymbols } = await import('../logic/scenes');
  const { zestrelSymbols } = await import('../logic/zestrel');
  return { lib, registerInChunks, libraryChunks, game: [...sceneSymbols, zestrelSymbols] };
}

describe('the library registered in chunks', () => {
  test('holds every family: the names first, the clips once the last chunk is in', async () => {
    vi.resetModules();
    const { registerLibrary } = await import('./frame');
    const { sceneSymbols } = await import('../logic/scenes');
    const { zestrelSymbols } = await import('../logic/zestrel');
    const whole = registerLibrary([...sceneSymbols, zestrelSymbols])
      .names()
      .sort();

    const { lib, registerInChunks, libraryChunks, game } = await freshStart();
    // Not awaited yet, so that the state between names and chunks can be checked first.
    const loading = registerInChunks(libraryChunks, game);
    // the names come in the task after the script's, the chunks after that
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The baby's tables come with the last chunk, so this clip is named but can't be built yet.
    const name = CLIP_ROWS.find((r) => r.built && r.family === 'baby')!.name;
    expect([lib.has(name), lib.kind(name)]).toEqual([true, 'clip']);
    expect(() => lib.build(name)).toThrow(`symbol "${name}" is not loaded yet`);
    expect(lib.names().sort()).toEqual(whole);
    await expect(loading).resolves.toBe(lib);
    expect(lib.names().sort()).toEqual(whole);
    expect(lib.buildClip(name).timeline.name).toBe(name);
  });

  test('fails naming the chunk that did not load, and loads none after it', async () => {
    const { registerInChunks, game } = await freshStart();
    const lost = new TypeError('Failed to fetch dynamically imported module');
    const third = vi.fn(async () => []);
    // The message counts from one: the loader at index 1 throws, giving "chunk 2 of 3".
    const loading = registerInChunks(
      [
        async () => [],
        async () => {
          throw lost;
        },
        third,
      ],
      game,
    );
    await expect(loading).rejects.toThrow('chunk 2 of 3 of the library failed to load');
    await expect(loading).rejects.toHaveProperty('cause', lost);
    expect(third).not.toHaveBeenCalled();
  });
});
