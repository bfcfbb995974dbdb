// The full-screen service: request, state, and change and error events.

import { Emitter } from './emitter';

export interface FullScreenService {
  /** the host permits full screen */
  readonly enabled: boolean;
  readonly isFullScreen: boolean;
  /** Asks for full screen; a refusal comes as an error event. */
  request(): void;
  exit(): void;
  onChange(fn: (full: boolean) => void): () => void;
  onError(fn: (error: unknown) => void): () => void;
}

type FsDocument = Document & {
  webkitFullscreenElement?: Element | null;
  webkitFullscreenEnabled?: boolean;
  webkitExitFullscreen?: () => void;
};
type FsElement = Element & { webkitRequestFullscreen?: () => void };

class BrowserFullScreen implements FullScreenService {
  private readonly events = new Emitter<'change' | 'error', unknown>();

  constructor(private readonly doc: FsDocument) {
    // The state is read when the event fires, not taken from the event, so the standard and the
    // prefixed event names can share this handler.
    const change = () => this.events.emit('change', this.isFullScreen);
    const error = (e: Event) => this.events.emit('error', e);
    doc.addEventListener('fullscreenchange', change);
    doc.addEventListener('webkitfullscreenchange', change);
    doc.addEventListener('fullscreenerror', error);
    doc.addEventListener('webkitfullscreenerror', error);
  }

  get enabled(): boolean {
    // The prefixed flag counts only when the standard one is null or undefined; a standard false
    // stands.
    return !!(this.doc.fullscreenEnabled ?? this.doc.webkitFullscreenEnabled);
  }

  get isFullScreen(): boolean {
    // A standard null falls through to the prefixed element, and with neither set the result is
    // false.
    return !!(this.doc.fullscreenElement ?? this.doc.webkitFullscreenElement);
  }

  request(): void {
    const el = this.doc.documentElement as FsElement;
    try {
      // A refusal can come as a rejected promise, caught here, or as a synchronous throw, caught
      // below; both become error events. A refusal of the prefixed call that does not throw is
      // heard only through the error listeners.
      if (el.requestFullscreen) el.requestFullscreen().catch((e: unknown) => this.events.emit('error', e));
      else if (el.webkitRequestFullscreen) el.webkitRequestFullscreen();
      else this.events.emit('error', new Error('full screen is not supported'));
    } catch (e) {
      this.events.emit('error', e);
    }
  }

  exit(): void {
    if (!this.isFullScreen) return;
    // A failed exit is swallowed and emits nothing from here; a successful one is reported by the
    // change listeners.
    if (this.doc.exitFullscreen) this.doc.exitFullscreen().catch(() => undefined);
    else this.doc.webkitExitFullscreen?.();
  }

  onChange(fn: (full: boolean) => void): () => void {
    // A fresh wrapper for each call makes each subscription removable by itself, even when the
    // same function is given twice.
    return this.events.on('change', (v) => fn(!!v));
  }

  onError(fn: (error: unknown) => void): () => void {
    // The function is registered as it is, so after registering it twice one unsubscribe call
    // removes both.
    return this.events.on('error', fn);
  }
}

/** The page's full-screen service, or null where the host has none. */
export function browserFullScreen(doc: Document = document): FullScreenService | null {
  const d = doc as FsDocument;
  const el = d.documentElement as FsElement;
  // Only the request methods decide this: a service can exist while its `enabled` is false.
  if (!el.requestFullscreen && !el.webkitRequestFullscreen) return null;
  return new BrowserFullScreen(d);
}

/** A full-screen service for tests: requests succeed unless `refuse` is set. */
export class FakeFullScreen implements FullScreenService {
  enabled = true;
  refuse = false;
  isFullScreen = false;
  private readonly events = new Emitter<'change' | 'error', unknown>();

  request(): void {
    if (this.refuse || !this.enabled) this.events.emit('error', new Error('refused'));
    else this.set(true);
  }

  exit(): void {
    this.set(false);
  }

  /** The state changes as if the user had entered or left full screen. */
  set(full: boolean): void {
    if (full === this.isFullScreen) return;
    // Set before emitting, so a handler that reads `isFullScreen` sees the new state.
    this.isFullScreen = full;
    this.events.emit('change', full);
  }

  onChange(fn: (full: boolean) => void): () => void {
    return this.events.on('change', (v) => fn(!!v));
  }

  onError(fn: (error: unknown) => void): () => void {
    return this.events.on('error', fn);
  }
}
