// The instant-games service: an interstitial and a rewarded video per placement, each asked for, loaded and
// shown. Only builds for an instant-games host have one; the web and app builds have none.

export interface InstantAd {
  load(): Promise<void>;
  /** Settles when the ad has been shown and closed; rejects when it cannot be shown. */
  show(): Promise<void>;
}

export interface InstantGamesService {
  interstitialAd(placementId: string): Promise<InstantAd>;
  rewardedVideoAd(placementId: string): Promise<InstantAd>;
}

/** A promise settled by hand. */
export interface Pending {
  promise: Promise<void>;
  resolve(): void;
  reject(e?: unknown): void;
}

function pending(): Pending {
  let resolve!: () => void;
  let reject!: (e?: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // a test that never settles or awaits one leaves no unhandled rejection behind
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

export class FakeInstantAd implements InstantAd {
  readonly loads: Pending[] = [];
  readonly shows: Pending[] = [];

  constructor(
    readonly kind: 'interstitial' | 'rewardedVideo',
    readonly placementId: string,
  ) {}

  load(): Promise<void> {
    const p = pending();
    this.loads.push(p);
    return p.promise;
  }

  show(): Promise<void> {
    const p = pending();
    this.shows.push(p);
    return p.promise;
  }
}

/** A service for tests: every ad asked for is recorded; its load and show are settled by hand. */
export class FakeInstantGames implements InstantGamesService {
  readonly ads: FakeInstantAd[] = [];
  /** when set, asking for an ad fails */
  refuse = false;

  interstitialAd(placementId: string): Promise<InstantAd> {
    return this.make('interstitial', placementId);
  }

  rewardedVideoAd(placementId: string): Promise<InstantAd> {
    return this.make('rewardedVideo', placementId);
  }

  private make(kind: FakeInstantAd['kind'], placementId: string): Promise<InstantAd> {
    if (this.refuse) return Promise.reject(new Error('no ad for this placement'));
    const ad = new FakeInstantAd(kind, placementId);
    this.ads.push(ad);
    return Promise.resolve(ad);
  }
}
