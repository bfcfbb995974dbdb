// The ad service: banner, interstitial and rewarded video, each prepared and shown on request, with the
// loaded, load-failed, will-present, present and dismissed events. Every request is marked child-directed.
// In a browser a simulated service shows a plain page overlay in place of an ad; tests drive a fake.

import { Emitter } from './emitter';

export type AdEventName = 'loaded' | 'loadFailed' | 'willPresent' | 'present' | 'dismissed';

export interface AdEvent {
  /** the type of the ad the event concerns: "interstitial" or "rewardvideo" */
  adType: string;
  error?: unknown;
}

export interface AdRequest {
  adId: string;
  /** show the ad as soon as it has loaded */
  autoShow: boolean;
  childDirected: true;
}

export interface BannerRequest {
  adId: string;
  position: 'bottom-center';
  overlap: false;
  offsetTopBar: false;
  bgColor: string;
  childDirected: true;
}

export interface AdService {
  on(event: AdEventName, fn: (e: AdEvent) => void): () => void;
  prepareInterstitial(req: AdRequest): void;
  /** The outcome comes through the events; the callbacks only acknowledge the request. */
  prepareRewardVideo(req: AdRequest, onSuccess?: () => void, onFailure?: (e: unknown) => void): void;
  /** Answers once, later, whether an interstitial is ready to show. */
  isInterstitialReady(answer: (ready: boolean) => void): void;
  /** Shows the prepared ad; rejects when the service refuses or fails to show it. */
  showInterstitial(): Promise<void>;
  showRewardVideo(): Promise<void>;
  createBanner(req: BannerRequest): void;
}

type Slot = 'none' | 'loading' | 'ready' | 'showing';
type Kind = 'interstitial' | 'rewardvideo';

/** Delays of the simulated service, in milliseconds, like a real one's on a good connection. */
export const SIMULATED_DELAYS = { load: 800, answer: 30, willPresent: 60, present: 350 };

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:200000;display:flex;flex-direction:column;align-items:center;' +
  'justify-content:center;gap:18px;background:rgba(20,24,40,.94);color:#fff;font:18px/1.4 sans-serif;' +
  'touch-action:none;user-select:none;-webkit-user-select:none';
const CLOSE_STYLE =
  'position:absolute;top:14px;right:14px;padding:8px 14px;border:2px solid #fff;border-radius:20px;' +
  'background:transparent;color:#fff;font:bold 16px sans-serif;cursor:pointer';

/**
 * A stand-in ad service for the browser: preparing takes a moment (and fails while the page is offline),
 * and showing puts a plain overlay over the whole page that takes every press until its close button is
 * pressed.
 */
export class SimulatedAdService implements AdService {
  private readonly events = new Emitter<AdEventName, AdEvent>();
  private readonly slots: Record<Kind, Slot> = { interstitial: 'none', rewardvideo: 'none' };
  private readonly autoShow: Record<Kind, boolean> = { interstitial: false, rewardvideo: false };
  /** requests that joined a preparation under way: each gets its own outcome event */
  private readonly joined: Record<Kind, number> = { interstitial: 0, rewardvideo: 0 };
  /** a request made while that type's ad shows, started once it is closed */
  private readonly queued: Record<Kind, AdRequest | null> = { interstitial: null, rewardvideo: null };
  private overlay: HTMLElement | null = null;

  constructor(private readonly doc: Document = document) {}

  on(event: AdEventName, fn: (e: AdEvent) => void): () => void {
    return this.events.on(event, fn);
  }

  prepareInterstitial(req: AdRequest): void {
    this.prepare('interstitial', req);
  }

  prepareRewardVideo(req: AdRequest, onSuccess?: () => void): void {
    this.prepare('rewardvideo', req);
    onSuccess?.();
  }

  isInterstitialReady(answer: (ready: boolean) => void): void {
    setTimeout(() => answer(this.slots.interstitial === 'ready'), SIMULATED_DELAYS.answer);
  }

  showInterstitial(): Promise<void> {
    return this.show('interstitial');
  }

  showRewardVideo(): Promise<void> {
    return this.show('rewardvideo');
  }

  /** No banner is drawn: nothing in the game asks for one. */
  createBanner(): void {}

  private get offline(): boolean {
    return this.doc.defaultView?.navigator.onLine === false;
  }

  /** Every request ends in a loaded or load-failed event, whatever state the type's slot is in. */
  private prepare(kind: Kind, req: AdRequest): void {
    switch (this.slots[kind]) {
      case 'ready':
        // the prepared ad is still there: said again
        setTimeout(() => {
          if (this.slots[kind] !== 'ready') return;
          this.events.emit('loaded', { adType: kind });
          if (req.autoShow) void this.show(kind).catch(() => undefined);
        }, SIMULATED_DELAYS.answer);
        return;
      case 'showing':
        this.queued[kind] = req;
        return;
      case 'loading':
        this.joined[kind]++;
        this.autoShow[kind] ||= req.autoShow;
        return;
    }
    this.slots[kind] = 'loading';
    this.autoShow[kind] = req.autoShow;
    setTimeout(() => {
      if (this.slots[kind] !== 'loading') return;
      const outcomes = 1 + this.joined[kind];
      this.joined[kind] = 0;
      if (this.offline) {
        this.slots[kind] = 'none';
        for (let i = 0; i < outcomes; i++)
          this.events.emit('loadFailed', { adType: kind, error: new Error('no network connection') });
        return;
      }
      this.slots[kind] = 'ready';
      for (let i = 0; i < outcomes; i++) this.events.emit('loaded', { adType: kind });
      if (this.autoShow[kind]) void this.show(kind).catch(() => undefined);
    }, SIMULATED_DELAYS.load);
  }

  private show(kind: Kind): Promise<void> {
    if (this.slots[kind] !== 'ready' || this.overlay) return Promise.reject(new Error(`no ${kind} is ready`));
    this.slots[kind] = 'showing';
    const o = this.doc.createElement('div');
    o.className = 'simulated-ad';
    o.setAttribute('role', 'dialog');
    o.setAttribute('aria-label', 'Advertisement');
    o.style.cssText = OVERLAY_STYLE;
    o.append(this.text('Advertisement', 'font-size:13px;letter-spacing:2px;opacity:.7'));
    o.append(this.text(kind === 'rewardvideo' ? 'Rewarded video' : 'Interstitial', 'font-size:26px'));
    // the overlay takes every press while it shows
    for (const type of [
      'pointerdown',
      'pointerup',
      'pointermove',
      'click',
      'touchstart',
      'touchend',
      'mousedown',
    ])
      o.addEventListener(type, (e) => e.stopPropagation());
    this.doc.body.append(o);
    this.overlay = o;
    setTimeout(() => this.events.emit('willPresent', { adType: kind }), SIMULATED_DELAYS.willPresent);
    setTimeout(() => {
      if (this.overlay !== o) return;
      this.events.emit('present', { adType: kind });
      const close = this.doc.createElement('button');
      close.type = 'button';
      close.textContent = 'Close';
      close.style.cssText = CLOSE_STYLE;
      close.addEventListener('click', () => this.close(kind, o));
      o.append(close);
    }, SIMULATED_DELAYS.present);
    return Promise.resolve();
  }

  private close(kind: Kind, o: HTMLElement): void {
    o.remove();
    if (this.overlay === o) this.overlay = null;
    this.slots[kind] = 'none';
    this.events.emit('dismissed', { adType: kind });
    const req = this.queued[kind];
    this.queued[kind] = null;
    if (req) this.prepare(kind, req);
  }

  private text(t: string, style: string): HTMLElement {
    const e = this.doc.createElement('div');
    e.textContent = t;
    e.style.cssText = style;
    return e;
  }
}

export type FakeAdRequest =
  | { kind: 'prepareInterstitial' | 'prepareRewardVideo'; req: AdRequest }
  | { kind: 'isInterstitialReady' }
  | { kind: 'showInterstitial' | 'showRewardVideo' }
  | { kind: 'createBanner'; req: BannerRequest };

/** An ad service for tests: requests are recorded, events and answers are given by hand. */
export class FakeAdService implements AdService {
  private readonly events = new Emitter<AdEventName, AdEvent>();
  readonly requests: FakeAdRequest[] = [];
  private readonly answers: ((ready: boolean) => void)[] = [];
  /** when set, show requests are refused */
  refuseShow = false;

  on(event: AdEventName, fn: (e: AdEvent) => void): () => void {
    return this.events.on(event, fn);
  }

  prepareInterstitial(req: AdRequest): void {
    this.requests.push({ kind: 'prepareInterstitial', req });
  }

  prepareRewardVideo(req: AdRequest): void {
    this.requests.push({ kind: 'prepareRewardVideo', req });
  }

  isInterstitialReady(answer: (ready: boolean) => void): void {
    this.requests.push({ kind: 'isInterstitialReady' });
    this.answers.push(answer);
  }

  showInterstitial(): Promise<void> {
    this.requests.push({ kind: 'showInterstitial' });
    return this.refuseShow ? Promise.reject(new Error('refused')) : Promise.resolve();
  }

  showRewardVideo(): Promise<void> {
    this.requests.push({ kind: 'showRewardVideo' });
    return this.refuseShow ? Promise.reject(new Error('refused')) : Promise.resolve();
  }

  createBanner(req: BannerRequest): void {
    this.requests.push({ kind: 'createBanner', req });
  }

  /** Raises an event as the service would. */
  raise(event: AdEventName, adType: string): void {
    this.events.emit(event, { adType });
  }

  /** The ad comes on screen: will-present, then present. */
  present(adType: string): void {
    this.raise('willPresent', adType);
    this.raise('present', adType);
  }

  /** Answers the oldest readiness question. */
  answerReady(ready: boolean): void {
    this.answers.shift()?.(ready);
  }

  /** The kinds of the requests made so far. */
  kinds(): string[] {
    return this.requests.map((r) => r.kind);
  }
}
