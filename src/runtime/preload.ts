// The preload queue: scripts, JSON files, pictures and sounds by web requests, a limited number at a time.
// Scripts run in the order they were queued: each is loaded and run in one step once the one before it
// has run, while the other files load alongside; after a script that failed, the ones after it are not
// loaded. Every request is raced against the same timeout, and every file counts towards the progress once
// it is settled (loaded and run, or failed), so the queue always completes.

import type { Picture } from './canvas';
import { EncodedPicture, pictureSize } from './pictures';

export type PreloadType = 'script' | 'json' | 'image' | 'sound';

export interface PreloadItem {
  id: string;
  src: string;
  type: PreloadType;
}

/** How files are fetched and scripts run (the browser's requests, or fakes in tests). */
export interface PreloadLoaders {
  text(url: string): Promise<string>;
  image(url: string): Promise<Picture>;
  bytes(url: string): Promise<ArrayBuffer>;
  /**
   * Loads a script and runs it; resolves once it has run (a module that exports a promise `ready`: once
   * that has resolved), rejects when it fails to load or to run.
   */
  runScript(url: string): Promise<void>;
}

/** Where loaded sounds go: the sound player. */
export interface SoundSink {
  register(id: string, data: ArrayBuffer): void;
}

export interface PreloadOptions {
  /** files in flight at once */
  maxConnections?: number;
  /** a request that has not answered after this long fails */
  timeoutMs?: number;
  sounds?: SoundSink;
}

export interface LoadedFile {
  item: PreloadItem;
  /** the parsed JSON, the picture; nothing for scripts and sounds */
  result: unknown;
}

export interface FailedFile {
  item: PreloadItem;
  error: unknown;
}

export interface PreloadSummary {
  loaded: PreloadItem[];
  failed: FailedFile[];
}

interface Listeners {
  progress: ((fraction: number) => void)[];
  fileload: ((file: LoadedFile) => void)[];
  error: ((file: FailedFile) => void)[];
  complete: ((summary: PreloadSummary) => void)[];
}

export class PreloadQueue {
  private readonly items: PreloadItem[] = [];
  private readonly listeners: Listeners = { progress: [], fileload: [], error: [], complete: [] };
  private readonly maxConnections: number;
  private readonly timeoutMs: number;
  private settled = 0;
  private inFlight = 0;
  private next = 0;
  private started = false;
  private readonly summary: PreloadSummary = { loaded: [], failed: [] };
  private finished!: (s: PreloadSummary) => void;

  constructor(
    private readonly loaders: PreloadLoaders,
    private readonly opts: PreloadOptions = {},
  ) {
    this.maxConnections = Math.max(1, opts.maxConnections ?? 20);
    this.timeoutMs = opts.timeoutMs ?? 60000;
  }

  add(...items: PreloadItem[]): this {
    if (this.started) throw new Error('files cannot be added to a started queue');
    this.items.push(...items);
    return this;
  }

  on<K extends keyof Listeners>(type: K, fn: Listeners[K][number]): this {
    (this.listeners[type] as Listeners[K][number][]).push(fn);
    return this;
  }

  /** the share of settled files, 0 to 1 */
  get progress(): number {
    return this.items.length === 0 ? 1 : this.settled / this.items.length;
  }

  /** Starts loading; resolves, like the complete event, once every file has settled. */
  start(): Promise<PreloadSummary> {
    if (this.started) throw new Error('the queue has already started');
    this.started = true;
    const done = new Promise<PreloadSummary>((resolve) => (this.finished = resolve));
    if (this.items.length === 0) this.complete();
    else {
      void this.runScripts();
      this.pump();
    }
    return done;
  }

  /**
   * Scripts load and run one after another in queue order, each raced against the timeout. The chain takes
   * one of the connections while it lasts.
   */
  private async runScripts(): Promise<void> {
    const scripts = this.items.filter((i) => i.type === 'script');
    if (scripts.length === 0) return;
    this.inFlight++;
    let earlierRan = true;
    for (const item of scripts) {
      if (!earlierRan) {
        this.fail(item, new Error('not run: an earlier script failed'));
        continue;
      }
      try {
        await this.timed(item, () => this.loaders.runScript(item.src));
        this.load(item, undefined);
      } catch (e) {
        earlierRan = false;
        this.fail(item, e ?? new Error('script failed'));
      }
    }
    this.inFlight--;
    this.pump();
  }

  /** The other files, as many at once as the connections allow. */
  private pump(): void {
    while (this.inFlight < this.maxConnections && this.next < this.items.length) {
      const item = this.items[this.next++];
      if (item.type === 'script') continue;
      this.inFlight++;
      this.fetch(item).then(
        (result) => {
          this.inFlight--;
          this.arrived(item, result);
          this.pump();
        },
        (error) => {
          this.inFlight--;
          this.fail(item, error);
          this.pump();
        },
      );
    }
  }

  private fetch(item: PreloadItem): Promise<unknown> {
    const l = this.loaders;
    return this.timed(item, (): Promise<unknown> => {
      switch (item.type) {
        case 'json':
          return l.text(item.src).then((t) => JSON.parse(t) as unknown);
        case 'image':
          return l.image(item.src);
        case 'sound':
          return l.bytes(item.src);
        default:
          return Promise.reject(new Error(`${item.src}: not a file of the queue's own loading`));
      }
    });
  }

  /** A request that fails when it has not settled within the timeout (one that throws at once fails too). */
  private timed<T>(item: PreloadItem, request: () => Promise<T>): Promise<T> {
    let p: Promise<T>;
    try {
      p = request();
    } catch (e) {
      p = Promise.reject(e);
    }
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`${item.src}: no answer in ${this.timeoutMs} ms`)),
        this.timeoutMs,
      );
      p.then(
        (v) => (clearTimeout(timer), resolve(v)),
        (e) => (clearTimeout(timer), reject(e)),
      );
    });
  }

  private arrived(item: PreloadItem, result: unknown): void {
    if (item.type === 'sound') {
      try {
        this.opts.sounds?.register(item.id, result as ArrayBuffer);
      } catch (e) {
        this.fail(item, e);
        return;
      }
      result = undefined;
    }
    this.load(item, result);
  }

  private load(item: PreloadItem, result: unknown): void {
    this.summary.loaded.push(item);
    this.emit('fileload', { item, result });
    this.settle();
  }

  private fail(item: PreloadItem, error: unknown): void {
    this.summary.failed.push({ item, error });
    this.emit('error', { item, error });
    this.settle();
  }

  private settle(): void {
    this.settled++;
    this.emit('progress', this.progress);
    if (this.settled === this.items.length) this.complete();
  }

  private complete(): void {
    this.emit('complete', this.summary);
    this.finished(this.summary);
  }

  private emit<K extends keyof Listeners>(type: K, value: Parameters<Listeners[K][number]>[0]): void {
    for (const fn of this.listeners[type].slice()) {
      try {
        (fn as (v: typeof value) => void)(value);
      } catch (e) {
        console.error(`preload ${type} listener failed:`, e);
      }
    }
  }
}

/**
 * Loaders over the browser's requests: a script is a module, loaded and run by one import of its address,
 * and done once its `ready`, where it exports one, has resolved.
 */
export function browserLoaders(base: string = document.baseURI): PreloadLoaders {
  const get = async (url: string) => {
    const r = await fetch(url);
    if (!r.ok) throw new Error(`${url}: ${r.status} ${r.statusText}`);
    return r;
  };
  const cutOff = async <T>(url: string, reading: Promise<T>): Promise<T> => {
    try {
      return await reading;
    } catch (e) {
      throw new Error(`${url}: cut off while arriving (${e instanceof Error ? e.message : String(e)})`);
    }
  };
  return {
    text: async (url) => (await get(url)).text(),
    // a body that breaks off after the answer began is that file's failure, not a lost connection: the
    // browser reports both as a type error, which is kept for a request that never got an answer
    bytes: async (url) => cutOff(url, (await get(url)).arrayBuffer()),
    // a picture is kept as its file's bytes and decoded off the main thread while something shows it
    image: async (url) => {
      const r = await get(url);
      const bytes = new Uint8Array(await cutOff(url, r.arrayBuffer()));
      const size = pictureSize(bytes);
      if (!size) throw new Error(`${url}: not a picture`);
      return new EncodedPicture(size.width, size.height, bytes, r.headers.get('content-type') ?? '', url);
    },
    runScript: async (url) => {
      const module = (await import(/* @vite-ignore */ new URL(url, base).href)) as { ready?: unknown };
      // a script that goes on loading after its module has run (the library, in chunks) says when it is done
      if (module.ready instanceof Promise) await module.ready;
    },
  };
}
