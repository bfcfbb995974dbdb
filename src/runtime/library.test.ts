/*
 * Checks when the symbol library does its work: when a clip's definition is made, when its
 * timeline is compiled, and what may be asked of a clip before it is defined. Definitions come
 * wrapped in `madeWhenRead`, with makers that log a name, so the log shows what was made, in which
 * order and how often. The timed cases use fake timers and hand the library a new renderer, which
 * is the signal that turns its work from tasks of its own to idle time.
 */
import { describe, expect, test, vi } from 'vitest';
import { madeWhenRead, SymbolLibrary } from './library';
import { Renderer } from './pictures';
import type { ClipDef } from './timeline';

/** A library of the clips `names`, each made when first read; `made` names them as they are made. */
function madeWhenReadLibrary(names: string[]) {
  const made: string[] = [];
  const lib = new SymbolLibrary();
  for (const name of names)
    lib.defineClip(
      name,
      madeWhenRead((): ClipDef => {
        made.push(name);
        return { bounds: null };
      }),
    );
  // `made` is the live array, so a test sees names appear in it as the library works.
  return { lib, made };
}

describe('a definition made when first read', () => {
  test('is made once, on the first read, and reads as the made object', () => {
    let made = 0;
    const def = madeWhenRead((): ClipDef => {
      made++;
      return { bounds: [0, 0, 10, 10], labels: { idle: 0 } };
    });
    const lib = new SymbolLibrary();
    lib.defineClip('Lazy', def);
    expect(made).toBe(0);
    expect(lib.buildClip('Lazy').labels.get('idle')).toBe(0);
    expect(made).toBe(1);
    expect(def).toEqual({ bounds: [0, 0, 10, 10], labels: { idle: 0 } });
    // The proxy's own target holds `make` and `made`; neither may show among the keys.
    expect(Object.keys(def)).toEqual(['bounds', 'labels']);
    expect('labels' in def && !('proto' in def)).toBe(true);
    expect(JSON.stringify(def)).toBe('{"bounds":[0,0,10,10],"labels":{"idle":0}}');
    // Comparing, listing keys and turning to JSON all read the object kept from the first making.
    expect(made).toBe(1);
  });

  test('the library makes the definitions still to be made as far as it is let, then the rest', () => {
    const { lib, made } = madeWhenReadLibrary(['A', 'B', 'C']);
    lib.defineClip('Plain', { bounds: null });
    let budget = 2;
    expect(lib.makeDefinitions(() => budget-- > 0)).toBe(true);
    expect(made).toHaveLength(2);
    lib.buildClip('A');
    lib.buildClip('B');
    // A and B were built from what is already made, so this call makes C alone and returns false,
    // as none are left.
    expect(lib.makeDefinitions()).toBe(false);
    expect(made.sort()).toEqual(['A', 'B', 'C']);
  });

  test('a stand-in whose maker gives another stands for what that one stands for, each made once', () => {
    const made: string[] = [];
    const def = madeWhenRead((): ClipDef => {
      made.push('outer');
      return madeWhenRead((): ClipDef => {
        made.push('inner');
        return { bounds: [0, 0, 4, 4], labels: { shown: 0 } };
      });
    });
    const lib = new SymbolLibrary();
    lib.defineClip('Nested', def);
    expect(lib.makeDefinitions()).toBe(false);
    // One call goes through both layers, because what a maker gives is itself resolved before it
    // is kept.
    expect(made).toEqual(['outer', 'inner']);
    expect(lib.buildClip('Nested').labels.get('shown')).toBe(0);
    expect(def).toEqual({ bounds: [0, 0, 4, 4], labels: { shown: 0 } });
    expect(made).toEqual(['outer', 'inner']);
  });

  test('made in slices, each task makes at least one and starts no more once its time is up', () => {
    vi.useFakeTimers();
    try {
      const { lib, made } = madeWhenReadLibrary(['A', 'B', 'C']);
      // With a slice of 0 ms the time is up at once, so each task makes the one definition it is
      // always allowed.
      lib.makeDefinitionsInSlices(0);
      expect(made).toHaveLength(0);
      vi.advanceTimersToNextTimer();
      expect(made).toHaveLength(1);
      vi.runAllTimers();
      expect(made.sort()).toEqual(['A', 'B', 'C']);
      // A task sets the next only while definitions are left, so no timer stays behind.
      expect(vi.getTimerCount()).toBe(0);

      // once a stage's renderer is used, its idle time makes the rest
      lib.defineClip(
        'D',
        madeWhenRead((): ClipDef => (made.push('D'), { bounds: null })),
      );
      lib.makeDefinitionsInSlices(0);
      // The renderer changes before the waiting task runs. That task sees the change and leaves D
      // to idle time, which does not come here.
      lib.useRenderer(new Renderer());
      vi.runAllTimers();
      expect(made).not.toContain('D');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a clip known by name before its definition comes', () => {
  test('is listed and told a clip at once, refuses to be built or readied until defined, then builds', () => {
    const lib = new SymbolLibrary();
    lib.defineBitmap('pic', 4, 4);
    lib.expectClips(['Later']);
    expect([lib.has('Later'), lib.kind('Later'), lib.names()]).toEqual([true, 'clip', ['pic', 'Later']]);
    // These three reach the symbol through the same lookup, which throws while the name is only
    // expected.
    for (const use of [
      () => lib.build('Later'),
      () => lib.timeline('Later'),
      () => lib.prepareSymbol('Later'),
    ])
      expect(use).toThrow('symbol "Later" is not loaded yet');
    // An expected name may be defined once: the definition takes its place. After that the name is
    // like any other, and a second definition throws.
    lib.defineClip('Later', { bounds: null, children: { p: 'pic' } });
    expect(lib.buildClip('Later').members.p).toBeDefined();
    expect(() => lib.defineClip('Later', { bounds: null })).toThrow('symbol "Later" is defined twice');
    expect(() => lib.expectClips(['pic'])).toThrow('symbol "pic" is defined twice');
  });
});

describe('readied ahead of a first build', () => {
  test('a symbol and all it holds are compiled in slices, until a stage draws', () => {
    vi.useFakeTimers();
    try {
      const { lib, made } = madeWhenReadLibrary(['Inner', 'Other', 'Late']);
      lib.defineClip('Outer', {
        bounds: null,
        children: { a: 'Inner', b: { sym: 'Inner', mode: 'single' } },
      });
      lib.readyInSlices(['Outer'], 0);
      expect(made).toEqual([]);
      vi.runAllTimers();
      // Outer holds Inner twice, once by plain name and once with a mode, but a symbol is queued
      // once. Other is not held by Outer and stays unmade.
      expect(made).toEqual(['Inner']);
      lib.readyInSlices(['Other', 'Late'], 0);
      lib.useRenderer(new Renderer());
      vi.runAllTimers();
      expect(made).toEqual(['Inner']);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a symbol readied when idle is readied by the idle time of the renderer, not at once', () => {
    const { lib, made } = madeWhenReadLibrary(['Next']);
    const renderer = new Renderer();
    // Hands the library's idle work to this renderer; without it the queued symbol would wait on
    // the library's own.
    lib.useRenderer(renderer);
    lib.prepareSymbolWhenIdle('Next');
    expect(made).toEqual([]);
    // Unlike a slice, idle work has no guaranteed first item: when `more()` says no at once,
    // nothing is made.
    renderer.runIdleWork(() => false);
    expect(made).toEqual([]);
    renderer.runIdleWork();
    expect(made).toEqual(['Next']);
  });
});

describe('definitions made once a stage draws', () => {
  test('only in idle time, each while the time left is at least the longest making so far', () => {
    vi.useFakeTimers();
    // Time stands still except where a making adds its cost, so the library measures exactly the
    // costs below.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    try {
      // each clip's making takes the milliseconds its name ends in
      const costs: Record<string, number> = { A3: 3, B12: 12, C1: 1, D2: 2 };
      const made: string[] = [];
      const lib = new SymbolLibrary();
      for (const [name, ms] of Object.entries(costs))
        lib.defineClip(
          name,
          madeWhenRead((): ClipDef => {
            made.push(name);
            clock += ms;
            return { bounds: null };
          }),
        );
      // Collects the idle callbacks, so the test decides when an idle period comes and how long it
      // is.
      const idle: ((d: { timeRemaining(): number }) => void)[] = [];
      lib.makeDefinitionsInSlices(8, (fn) => void idle.push(fn));
      lib.useRenderer(new Renderer());
      vi.runAllTimers();
      expect(made).toEqual([]);
      /** an idle period of `ms`, counted down by the makings in it */
      const period = (ms: number) => {
        const end = clock + ms;
        // The callback is taken out before it runs, since it asks for another period itself while
        // definitions are left.
        idle.shift()!({ timeRemaining: () => Math.max(0, end - clock) });
      };
      // Nothing has been timed yet, so the least idle time of 2 ms applies and 4 is enough. A3
      // leaves 1 ms, less than the 3 it took, so B12 waits.
      period(4);
      expect(made).toEqual(['A3']);
      // 20 ms is more than the longest so far, 3, so B12 starts. It leaves 8 and raises the bar to
      // 12, which holds C1 back though it needs only 1.
      period(20);
      expect(made).toEqual(['A3', 'B12']);
      // nothing is begun in less idle time than the longest making took
      period(11);
      expect(made).toEqual(['A3', 'B12']);
      // 12.5 ms clears the bar of 12; after C1, 11.5 are left and D2 must wait.
      period(12.5);
      expect(made).toEqual(['A3', 'B12', 'C1']);
      period(50);
      // The empty `idle` shows that no further period is asked for once the last definition is
      // made.
      expect([made, idle.length]).toEqual([['A3', 'B12', 'C1', 'D2'], 0]);
    } finally {
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });
});
