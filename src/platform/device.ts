// The device bridge: the app's lifecycle and network events and the device's two kinds of message. In a
// plain browser the page being hidden and shown again stands for the app going to the background and
// coming back, and the messages are page elements (never blocking browser dialogs).

import { Emitter } from './emitter';

export type DeviceEvent = 'ready' | 'pause' | 'resume' | 'online' | 'offline';

/** How long a notice stays: a long while, or until its button is pressed. */
export type SnackbarDuration = 'long' | 'endless';
const LONG_SNACKBAR_MS = 3500;

export interface DeviceBridge {
  /** Binds a handler; a handler bound to "ready" after the device is ready runs soon after. */
  on(event: DeviceEvent, fn: () => void): () => void;
  /**
   * A short message along the bottom with one button, which closes it (and then calls onButton); a long one
   * also closes by itself after a while, an endless one only by its button.
   */
  snackbar(text: string, button: string, onButton?: () => void, duration?: SnackbarDuration): void;
  /** A message box with a title and one button, which closes it (and then calls onClose). */
  alert(text: string, title?: string, button?: string, onClose?: () => void): void;
  /** the network connection type: "none" while offline */
  readonly connectionType: string;
}

/** Base of the bridges: events, with "ready" kept once it has happened. */
abstract class EventBridge {
  protected readonly events = new Emitter<DeviceEvent>();
  protected isReady = false;

  on(event: DeviceEvent, fn: () => void): () => void {
    const off = this.events.on(event, fn);
    if (event === 'ready' && this.isReady) setTimeout(() => this.isReady && fn(), 0);
    return off;
  }

  protected raise(event: DeviceEvent): void {
    if (event === 'ready') {
      if (this.isReady) return;
      this.isReady = true;
    }
    this.events.emit(event, undefined);
  }
}

/** An overlay takes no gesture of its own: no finger on it pans or zooms the page or swipes it back. */
const OVERLAY_TOUCH = 'touch-action:none;overscroll-behavior:none';
const SNACKBAR_STYLE =
  'position:fixed;left:50%;bottom:16px;transform:translateX(-50%);z-index:100000;display:flex;gap:16px;' +
  'align-items:center;max-width:90vw;padding:12px 16px;border-radius:6px;background:#323232;color:#fff;' +
  'font:15px/1.3 sans-serif;box-shadow:0 2px 8px rgba(0,0,0,.4);' +
  OVERLAY_TOUCH;
const ALERT_BACKDROP_STYLE =
  'position:fixed;inset:0;z-index:100001;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,.45);' +
  OVERLAY_TOUCH;
const ALERT_BOX_STYLE =
  'min-width:240px;max-width:80vw;padding:20px 24px 12px;border-radius:8px;background:#fff;color:#222;' +
  'font:16px/1.4 sans-serif;box-shadow:0 4px 16px rgba(0,0,0,.4)';
const BUTTON_STYLE =
  'border:0;background:none;color:#ffcc33;font:bold 15px sans-serif;text-transform:uppercase;cursor:pointer;' +
  'padding:6px 4px';

export class BrowserDeviceBridge extends EventBridge implements DeviceBridge {
  private snack: HTMLElement | null = null;
  private box: HTMLElement | null = null;

  constructor(private readonly doc: Document = document) {
    super();
    const win = doc.defaultView ?? window;
    doc.addEventListener('visibilitychange', () =>
      this.raise(doc.visibilityState === 'hidden' ? 'pause' : 'resume'),
    );
    win.addEventListener('online', () => this.raise('online'));
    win.addEventListener('offline', () => this.raise('offline'));
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', () => this.raise('ready'));
    else setTimeout(() => this.raise('ready'), 0);
  }

  get connectionType(): string {
    const nav = this.doc.defaultView?.navigator as
      (Navigator & { connection?: { type?: string } }) | undefined;
    if (nav && nav.onLine === false) return 'none';
    return nav?.connection?.type ?? 'unknown';
  }

  snackbar(
    text: string,
    button: string,
    onButton?: () => void,
    duration: SnackbarDuration = 'endless',
  ): void {
    this.snack?.remove();
    const bar = this.element('div', SNACKBAR_STYLE, 'device-snackbar');
    bar.setAttribute('role', 'status');
    bar.append(this.element('span', '', '', text));
    bar.append(this.closer(button, BUTTON_STYLE, bar, onButton));
    this.doc.body.append(bar);
    this.snack = bar;
    if (duration === 'long') {
      setTimeout(() => {
        if (this.snack !== bar) return;
        bar.remove();
        this.snack = null;
      }, LONG_SNACKBAR_MS);
    }
  }

  alert(text: string, title = '', button = 'OK', onClose?: () => void): void {
    this.box?.remove();
    const backdrop = this.element('div', ALERT_BACKDROP_STYLE, 'device-alert');
    backdrop.setAttribute('role', 'alertdialog');
    const box = this.element('div', ALERT_BOX_STYLE, '');
    if (title) box.append(this.element('div', 'font-weight:bold;margin-bottom:8px', '', title));
    box.append(this.element('div', '', '', text));
    const row = this.element('div', 'text-align:right;margin-top:12px', '');
    row.append(this.closer(button, BUTTON_STYLE.replace('#ffcc33', '#1a73e8'), backdrop, onClose));
    box.append(row);
    backdrop.append(box);
    this.doc.body.append(backdrop);
    this.box = backdrop;
  }

  /** A message's one button: it takes the message off the page, then calls `then`. */
  private closer(label: string, style: string, message: HTMLElement, then?: () => void): HTMLElement {
    const b = this.element('button', style, '', label) as HTMLButtonElement;
    b.type = 'button';
    b.addEventListener('click', () => {
      message.remove();
      if (this.snack === message) this.snack = null;
      if (this.box === message) this.box = null;
      then?.();
    });
    return b;
  }

  private element(tag: string, style: string, className: string, text?: string): HTMLElement {
    const e = this.doc.createElement(tag);
    if (style) e.style.cssText = style;
    if (className) e.className = className;
    if (text !== undefined) e.textContent = text;
    return e;
  }
}

/** A bridge for tests: events are raised by hand and the messages are recorded. */
export class FakeDeviceBridge extends EventBridge implements DeviceBridge {
  connectionType = 'wifi';
  readonly snackbars: { text: string; button: string; onButton?: () => void; duration: SnackbarDuration }[] =
    [];
  readonly alerts: { text: string; title: string; button: string; onClose?: () => void }[] = [];

  /** Raises a device event as the device would. */
  override raise(event: DeviceEvent): void {
    if (event === 'offline') this.connectionType = 'none';
    if (event === 'online' && this.connectionType === 'none') this.connectionType = 'wifi';
    super.raise(event);
  }

  snackbar(
    text: string,
    button: string,
    onButton?: () => void,
    duration: SnackbarDuration = 'endless',
  ): void {
    this.snackbars.push({ text, button, onButton, duration });
  }

  alert(text: string, title = '', button = 'OK', onClose?: () => void): void {
    this.alerts.push({ text, title, button, onClose });
  }
}
