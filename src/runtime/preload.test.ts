/*
 * Drives PreloadQueue with fake loaders whose promises the tests settle by hand, so the order of
 * requests, the number in flight and the handling of failures can be checked step by step. A test
 * queues items, calls start, answers or refuses URLs through the fake, and lets the promise chains
 * run before looking at its log or at what the listeners collected. Timeouts are checked on a fake
 * clock moved to just before and then onto the limit. The last group runs browserLoaders itself on
 * small data: modules, to check how a script's exported promise delays or fails it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLoaders, PreloadQueue, type PreloadItem, type PreloadLoaders } from './preload';

/**
 * Loaders whose answers come when the test says, with a record of what ran and how many were in flight. A
 * script runs when it is answered; one answered with "throw" fails as it runs.
 */
function fakeLoaders() {
  const pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  const log = { ran: [] as string[], inFlight: 0, maxInFlight: 0 };
  // Promise<never> fits the result type of text, image and bytes alike, so one function can stand
  // for all three.
  const request = (url: string) =>
    new Promise<never>((resolve, reject) => {
      log.inFlight++;
      log.maxInFlight = Math.max(log.maxInFlight, log.inFlight);
      // Entries stay after they are settled, and a Map keeps insertion order, so the keys double
      // as a list of the URLs requested so far.
      pending.set(url, {
        resolve: (v) => (log.inFlight--, resolve(v as never)),
        reject: (e) => (log.inFlight--, reject(e)),
      });
    });
  const loaders: PreloadLoaders = {
    text: request,
    image: request,
    bytes: request,
    runScript: (url) =>
      request(url).then((v: unknown) => {
        // Throwing inside then rejects the promise runScript returned, and the URL never reaches
        // log.ran.
        if (v === 'throw') throw new Error(`${url} threw`);
        log.ran.push(url);
      }),
  };
  // The URL must have been requested already: otherwise get gives undefined and the call throws,
  // failing the test.
  const answer = (url: string, value: unknown = 'ok') => pending.get(url)!.resolve(value);
  const refuse = (url: string) => pending.get(url)!.reject(new Error(`${url}: 404`));
  return { loaders, log, answer, refuse, pending };
}

/**
 * Between an answer and the next request lie several promise steps (the fake's then, the timeout
 * race, the queue's await). Ten microtask turns let them pass without waiting on a timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const script = (id: string): PreloadItem => ({ id, src: `${id}.js`, type: 'script' });
const image = (id: string): PreloadItem => ({ id, src: `images/${id}.png`, type: 'image' });
const sound = (id: string): PreloadItem => ({ id, src: `sounds/${id}.mp3`, type: 'sound' });

// Some tests install fake timers; left in place, they would also hold the timeouts of the tests
// after them.
afterEach(() => vi.useRealTimers());

describe('PreloadQueue', () => {
  it('loads each script once, after the one before it has run, while the other files load alongside', async () => {
    const f = fakeLoaders();
    const q = new PreloadQueue(f.loaders).add(
      script('main'),
      script('Zestrel'),
      script('AllLinkButtons'),
      image('a'),
    );
    const done = q.start();
    const requested = () => [...f.pending.keys()];
    // No flush is needed here: start runs synchronously up to the first script's await, then
    // requests the other files.
    expect(requested()).toEqual(['main.js', 'images/a.png']);
    f.answer('images/a.png', { width: 1, height: 1 });
    f.answer('main.js');
    await flush();
    expect(requested()).toEqual(['main.js', 'images/a.png', 'Zestrel.js']);
    f.answer('Zestrel.js');
    await flush();
    f.answer('AllLinkButtons.js');
    const summary = await done;
    expect(f.log.ran).toEqual(['main.js', 'Zestrel.js', 'AllLinkButtons.js']);
    expect(requested()).toEqual(['main.js', 'images/a.png', 'Zestrel.js', 'AllLinkButtons.js']);
    expect(summary.failed).toEqual([]);
  });

  it.each(['refused', 'threw', 'never answered'] as const)(
    'completes when a script %s, loading and running none of the scripts after it',
    async (how) => {
      vi.useFakeTimers();
      const f = fakeLoaders();
      const failed: string[] = [];
      const q = new PreloadQueue(f.loaders, { timeoutMs: 1000 })
        .add(script('main'), script('Zestrel'), script('AllLinkButtons'), image('a'))
        .on('error', (e) => failed.push(e.item.id));
      let complete = false;
      const done = q.start().then((s) => ((complete = true), s));
      // Refused before any script fails, so 'a' comes first in the expected list of failures.
      f.refuse('images/a.png');
      f.answer('main.js');
      // Moves no time but lets the promises run, so Zestrel.js is requested, and its 1000 ms
      // begin, at time 0. The 999 and 1 below then end exactly on its timeout.
      await vi.advanceTimersByTimeAsync(0);
      if (how === 'refused') f.refuse('Zestrel.js');
      if (how === 'threw') f.answer('Zestrel.js', 'throw');
      await vi.advanceTimersByTimeAsync(999);
      expect(complete).toBe(how !== 'never answered');
      await vi.advanceTimersByTimeAsync(1);
      const summary = await done;
      expect([f.log.ran, failed]).toEqual([['main.js'], ['a', 'Zestrel', 'AllLinkButtons']]);
      expect(summary.failed.map((x) => x.item.id)).toEqual(failed);
      expect(f.pending.has('AllLinkButtons.js')).toBe(false);
      // Failed files count as settled too: one loaded and three failed make 4 / 4.
      expect(q.progress).toBe(1);
    },
  );

  it('keeps at most the allowed number of files in flight, a script among them, and reports progress up to 1', async () => {
    const f = fakeLoaders();
    const items = [script('main'), ...Array.from({ length: 50 }, (_, i) => image(`p${i}`))];
    const seen: number[] = [];
    const q = new PreloadQueue(f.loaders, { maxConnections: 20 })
      .add(...items)
      .on('progress', (p) => seen.push(p));
    const done = q.start();
    for (const it of items) {
      // Lets the queue refill the freed connection first. At the start main and p0 to p18 fill the
      // 20 places, so p19 is requested only after main has been answered.
      await flush();
      f.answer(it.src, { width: 1, height: 1 });
    }
    await done;
    expect(f.log.maxInFlight).toBe(20);
    // One event for each settled file, 1 script and 50 images, rising from 1/51 to 51/51.
    expect(seen).toHaveLength(51);
    expect(seen.every((p, i) => i === 0 || p > seen[i - 1])).toBe(true);
    expect(seen.at(-1)).toBe(1);
  });

  it('hands sounds to the player under their ids and pictures to the file listener', async () => {
    const f = fakeLoaders();
    const registered: [string, number][] = [];
    const sounds = { register: (id: string, data: ArrayBuffer) => registered.push([id, data.byteLength]) };
    const files: [string, unknown][] = [];
    const q = new PreloadQueue(f.loaders, { sounds })
      .add(sound('ClickSound'), image('_1'))
      .on('fileload', (e) => files.push([e.item.id, e.result]));
    const done = q.start();
    const pic = { width: 3, height: 4 };
    f.answer('sounds/ClickSound.mp3', new ArrayBuffer(5));
    f.answer('images/_1.png', pic);
    await done;
    expect(registered).toEqual([['ClickSound', 5]]);
    // The sound's bytes went to the player, so its event carries no result, while the picture is
    // passed on as it came.
    expect(files).toEqual([
      ['ClickSound', undefined],
      ['_1', pic],
    ]);
  });

  it('fails a file whose request never answers, so the queue still completes', async () => {
    vi.useFakeTimers();
    const f = fakeLoaders();
    const failed: string[] = [];
    const q = new PreloadQueue(f.loaders, { timeoutMs: 1000 })
      .add(image('slow'))
      .on('error', (e) => failed.push(e.item.id));
    let complete = false;
    void q.start().then(() => (complete = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(complete).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([complete, failed]).toEqual([true, ['slow']]);
  });

  it('completes at once with nothing to load', async () => {
    const q = new PreloadQueue(fakeLoaders().loaders);
    await expect(q.start()).resolves.toEqual({ loaded: [], failed: [] });
    // With no items the share is defined as 1, not 0 / 0.
    expect(q.progress).toBe(1);
  });
});

describe("the browser's script loader", () => {
  /** A module that says it is done when the test settles the promise it finds under `key`. */
  const goingOn = (key: string) => {
    let settle!: { resolve: () => void; reject: (e: unknown) => void };
    // The module reads this global as it is evaluated, so it must be set before the import. Each
    // test needs its own key: imports are cached by URL, and a repeated key would bring back the
    // earlier module with its old promise.
    (globalThis as Record<string, unknown>)[key] = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { url: `data:text/javascript,export const ready = globalThis.${key};`, ...settle };
  };

  it('counts a script that goes on loading after it has run as run once it says it is done', async () => {
    const { runScript } = browserLoaders('http://game.test/');
    const plain = 'data:text/javascript,export const x = 1;';
    await expect(runScript(plain)).resolves.toBeUndefined();
    const later = goingOn('readyLater');
    let ran = false;
    const running = runScript(later.url).then(() => (ran = true));
    await flush();
    expect(ran).toBe(false);
    later.resolve();
    await running;
    expect(ran).toBe(true);
  });

  it('fails a script whose loading fails after it has run', async () => {
    const { runScript } = browserLoaders('http://game.test/');
    const broken = goingOn('readyBroken');
    const running = runScript(broken.url);
    broken.reject(new Error('chunk 3 of 7 of the library failed to load'));
    await expect(running).rejects.toThrow('chunk 3 of 7');
  });
});
