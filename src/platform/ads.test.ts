/*
 * Drives the simulated ad service on a hand-made page with fake timers and checks the events it
 * emits, not its internal slots. Every test starts from a fresh page, service and event log, and
 * moves the clock by the service's own delays. Expectations slice off the entries already checked,
 * so both order and count matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIMULATED_DELAYS, SimulatedAdService, type AdEventName } from './ads';

/** Just enough of a page for the overlay: elements keep their children, listeners and text. */
interface El {
  textContent: string;
  children: El[];
  listeners: Record<string, (() => void)[]>;
}
function fakePage(online = true) {
  const el = (): El => {
    const e = {
      textContent: '',
      style: {},
      children: [] as El[],
      listeners: {} as Record<string, (() => void)[]>,
      append: (...c: El[]) => e.children.push(...c),
      setAttribute: () => undefined,
      addEventListener: (t: string, f: () => void) => (e.listeners[t] ??= []).push(f),
      remove: () => undefined,
    };
    return e;
  };
  const body = el();
  const doc = { createElement: el, body, defaultView: { navigator: { onLine: online } } };
  return { doc: doc as unknown as Document, body };
}

const req = { adId: 'unit', autoShow: false, childDirected: true as const };
const ALL: AdEventName[] = ['loaded', 'loadFailed', 'willPresent', 'present', 'dismissed'];

let page: ReturnType<typeof fakePage>;
let svc: SimulatedAdService;
let events: string[];
function start(online = true) {
  page = fakePage(online);
  svc = new SimulatedAdService(page.doc);
  events = [];
  for (const name of ALL) svc.on(name, (e) => events.push(`${name} ${e.adType}`));
}
/**
 * The newest overlay is the body's last child. Its Close button is added only at the present
 * delay, so a call before that finds none and throws.
 */
const closeAd = () => {
  const close = page.body.children.at(-1)!.children.find((c) => c.textContent === 'Close')!;
  close.listeners.click[0]();
};

beforeEach(() => {
  vi.useFakeTimers();
  start();
});
afterEach(() => vi.useRealTimers());

describe('the simulated ad service', () => {
  it('answers every preparation, whether the ad is loading, ready or showing', async () => {
    // The first request starts the load and the second joins it, so 1 + 1 outcomes give two loaded
    // events at 800 ms.
    svc.prepareRewardVideo(req);
    svc.prepareRewardVideo(req);
    vi.advanceTimersByTime(SIMULATED_DELAYS.load);
    expect(events).toEqual(['loaded rewardvideo', 'loaded rewardvideo']);

    svc.prepareRewardVideo(req);
    vi.advanceTimersByTime(SIMULATED_DELAYS.load);
    expect(events.slice(2)).toEqual(['loaded rewardvideo']);

    await svc.showRewardVideo();
    vi.advanceTimersByTime(SIMULATED_DELAYS.present);
    // While the ad shows, the request is only queued: a full load delay passes without a loaded
    // event, and closing the ad starts its load.
    svc.prepareRewardVideo(req);
    vi.advanceTimersByTime(SIMULATED_DELAYS.load);
    expect(events.slice(3)).toEqual(['willPresent rewardvideo', 'present rewardvideo']);
    closeAd();
    vi.advanceTimersByTime(SIMULATED_DELAYS.load);
    expect(events.slice(5)).toEqual(['dismissed rewardvideo', 'loaded rewardvideo']);
  });

  it('fails each preparation while the page is offline', () => {
    // Replaces the online page and service made by beforeEach.
    start(false);
    svc.prepareInterstitial(req);
    svc.prepareInterstitial(req);
    vi.advanceTimersByTime(SIMULATED_DELAYS.load);
    expect(events).toEqual(['loadFailed interstitial', 'loadFailed interstitial']);
  });
});
