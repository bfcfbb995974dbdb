// The preload queue: scripts, JSON files, pictures and sounds by web requests, a limited number at a time.
// Files arrive in any order, but scripts run in the order they were queued: a script that has arrived
// waits for the ones before it, and one that failed stops the scripts after it from running. Every file
// counts towards the progress once it is settled (loaded, run or failed), so the queue always completes.

import type { Picture } from './canvas';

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
  /** Runs a script that has been fetched; resolves once it has run. */
  runScript(url: string, text: string): Promise<void>;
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

type Arrival = { ok: true; text: string } | { ok: false; error: unknown };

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
  private readonly arrivals = new Map<PreloadItem, (a: Arrival) => void>();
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
    this.chainScripts();
    if (this.items.length === 0) this.complete();
    else this.pump();
    return done;
  }

  /** Scripts run one after another in queue order, each once it has arrived. */
  private chainScripts(): void {
    let chain = Promise.resolve(true);
    for (const item of this.items) {
      if (item.type !== 'script') continue;
      const arrived = new Promise<Arrival>((resolve) => this.arrivals.set(item, resolve));
      chain = chain.then(async (earlierRan) => {
        const a = await arrived;
        let error: unknown = null;
        if (!a.ok) error = a.error;
        else if (!earlierRan) error = new Error('not run: an earlier script failed');
        else {
          try {
            await this.loaders.runScript(item.src, a.text);
          } catch (e) {
            error = e ?? new Error('script failed');
          }
        }
        if (error !== null) {
          this.fail(item, error);
          return false;
        }
        this.load(item, undefined);
        return true;
      });
    }
  }

  private pump(): void {
    while (this.inFlight < this.maxConnections && this.next < this.items.length) {
      const item = this.items[this.next++];
      this.inFlight++;
      this.fetch(item).then(
        (result) => {
          this.inFlight--;
          this.arrived(item, result);
          this.pump();
        },
        (error) => {
          this.inFlight--;
          if (item.type === 'script') this.arrivals.get(item)!({ ok: false, error });
          else this.fail(item, error);
          this.pump();
        },
      );
    }
  }

  private fetch(item: PreloadItem): Promise<unknown> {
    const l = this.loaders;
    let p: Promise<unknown>;
    try {
      switch (item.type) {
        case 'script':
          p = l.text(item.src);
          break;
        case 'json':
          p = l.text(item.src).then((t) => JSON.parse(t) as unknown);
          break;
        case 'image':
          p = l.image(item.src);
          break;
        case 'sound':
          p = l.bytes(item.src);
          break;
      }
    } catch (e) {
      p = Promise.reject(e);
    }
    return new Promise((resolve, reject) => {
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
    if (item.type === 'script') {
      this.arrivals.get(item)!({ ok: true, text: String(result) });
      return;
    }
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

/** Loaders over the browser's requests: scripts run as modules imported from the same address. */
export function browserLoaders(base: string = document.baseURI): PreloadLoaders {
  const get = async (url: string) => {
    const r = await fetch(url);
    if (!r.ok) throw new Error(`${url}: ${r.status} ${r.statusText}`);
    return r;
  };
  return {
    text: async (url) => (await get(url)).text(),
    bytes: async (url) => (await get(url)).arrayBuffer(),
    image: (url) =>
      new Promise<Picture>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve(img);
        img.onerror = () => reject(new Error(`${url}: not a picture`));
        img.src = url;
      }),
    runScript: async (url) => {
      await import(/* @vite-ignore */ new URL(url, base).href);
    },
  };
}
