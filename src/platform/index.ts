// What the device and the page host give the game, behind small layers with fakes for tests.

import { browserPageViewAnalytics, FakePageViewAnalytics, type PageViewAnalytics } from './analytics';
import { BrowserDeviceBridge, FakeDeviceBridge, type DeviceBridge } from './device';
import { browserFullScreen, FakeFullScreen, type FullScreenService } from './fullscreen';
import { SimulatedAdService, type AdService } from './ads';
import { FakeHttpClient, FetchHttpClient, type HttpClient } from './http';
import { FakePageHost, browserPageHost, type PageHost } from './page-host';
import type { InstantGamesService } from './instant-games';

export * from './analytics';
export * from './device';
export * from './fullscreen';
export * from './ads';
export * from './http';
export * from './page-host';
export * from './geo';
export * from './instant-games';

export interface Platform {
  device: DeviceBridge;
  /** null where the host has no full-screen service */
  fullScreen: FullScreenService | null;
  /** null where no page-view analytics service is present */
  analytics: PageViewAnalytics | null;
  /** the ad service; null where there is none */
  ads: AdService | null;
  /** the HTTP client for the link server and the geo-IP lookup; absent: nothing is requested */
  http?: HttpClient | null;
  /** what the page host tells about the page; absent: an unframed page with no address */
  pageHost?: PageHost | null;
  /** the instant-games service; only an instant-games build has one */
  instantGames?: InstantGamesService | null;
}

export function browserPlatform(doc: Document = document): Platform {
  return {
    device: new BrowserDeviceBridge(doc),
    fullScreen: browserFullScreen(doc),
    analytics: browserPageViewAnalytics(),
    // a browser has no ad network of its own: the simulated service is there from the start, as an ads
    // script loaded before the game would be
    ads: new SimulatedAdService(doc),
    http: new FetchHttpClient(),
    pageHost: browserPageHost(doc.defaultView ?? window),
    instantGames: null,
  };
}

export interface FakePlatform extends Platform {
  device: FakeDeviceBridge;
  fullScreen: FakeFullScreen;
  analytics: FakePageViewAnalytics | null;
  http: HttpClient;
  pageHost: FakePageHost;
}

export function fakePlatform(): FakePlatform {
  return {
    device: new FakeDeviceBridge(),
    fullScreen: new FakeFullScreen(),
    analytics: null,
    ads: null,
    http: new FakeHttpClient(),
    pageHost: new FakePageHost(),
    instantGames: null,
  };
}
