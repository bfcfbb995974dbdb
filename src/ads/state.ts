// The ads layer's state: one record per start, made by `newAdsLayer` (the link script's page makes it, and
// each fresh game of the tests): the ad flow and its pending shows, the instant-games ads, the link row's
// icons, the link configuration's answer, the settings, the store-link table and the user information.

import type { InstantAd } from '../platform';

export type AdKind = 'interstitial' | 'rewardvideo';

/**
 * A show request until its ad is closed. The service shows ads in the order asked, so each event goes to the
 * oldest request of its type that has not yet reached that point. A request given up (refused, failed or
 * late) stays on the list while its ad may still come, so that ad's events are not taken for a newer one's.
 */
export interface AdShow {
  kind: AdKind;
  /** 0 asked for, 1 about to come on screen, 2 on screen */
  stage: 0 | 1 | 2;
  givenUp: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

export interface LinkSettings {
  /**
   * The link server's base address (absolute http or https). Empty: there is none, so the link
   * configuration is not asked for and there are no fallback icons either.
   */
  linkServer: string;
  /** The page address assumed when the page's address is empty. */
  defaultPortal: string;
  /** A portal host that, when it is the page's domain, is sent as the second host instead. */
  portalHosts: [string, string];
  /** The geo-IP service's JSON endpoint (absolute http or https). Empty: no lookup is sent. */
  geoService: string;
  /** Each request to the link server or the geo-IP service is given up after this long. */
  requestTimeoutMs: number;
}

/** The settings a start has unless it is given others. */
function defaultLinkSettings(): LinkSettings {
  return {
    linkServer: '',
    defaultPortal: '',
    portalHosts: ['', ''],
    geoService: '',
    requestTimeoutMs: 10_000,
  };
}

export interface StoreLinks {
  GP?: string;
  APPS?: string;
  AZS?: string;
  UT?: string;
}

export interface UserInfo {
  ip?: string;
  city?: string;
  country?: string;
  timeZone?: string;
  agent?: string;
  networkType?: string;
  os?: string;
  adBlock?: 'on' | 'off';
  currentGame?: string;
}

/** A new record with its start values. */
export function UserInfo(): UserInfo {
  return { ip: '', city: '', country: '', agent: '', os: '' };
}

export interface AdsLayer {
  /** the ad flow's flags, one of each */
  adState: {
    isRewardLoaded: boolean;
    isRewardLoading: boolean;
    isInterstitialReady: boolean;
    isInterstitialLoading: boolean;
    /** the close action of the last `playAd`: "levelup" or "welcome" */
    actionOnClose: string;
  };
  shows: AdShow[];
  /** what takes the ad flow's handlers off the ad service's events */
  unbind: (() => void)[];
  /** the prepared instant-games ads, none at start */
  instantState: { fb_preloadedInterstitial: InstantAd | null; fb_preloadedRewardedVideo: InstantAd | null };
  /** the icon addresses of link buttons 1 and 2, chosen by the link configuration; empty until it answers */
  linkIcons: { btn1Img: string; btn2Img: string };
  /** what the ads-text answer left: its ad code, empty until it arrives */
  remoteState: { pubID: string };
  /** the link server exchange started last */
  exchange: Promise<void>;
  linkSettings: LinkSettings;
  /** the store-link table of the last build: one entry, under the name it was built for */
  gamesurls: Map<string, StoreLinks>;
  /** the user-information record of this start */
  user: UserInfo;
  /** the user-information lookup started last */
  lookup: Promise<void>;
}

function freshAdsLayer(): AdsLayer {
  return {
    adState: {
      isRewardLoaded: false,
      isRewardLoading: false,
      isInterstitialReady: false,
      isInterstitialLoading: false,
      actionOnClose: '',
    },
    shows: [],
    unbind: [],
    instantState: { fb_preloadedInterstitial: null, fb_preloadedRewardedVideo: null },
    linkIcons: { btn1Img: '', btn2Img: '' },
    remoteState: { pubID: '' },
    exchange: Promise.resolve(),
    linkSettings: defaultLinkSettings(),
    gamesurls: new Map(),
    user: UserInfo(),
    lookup: Promise.resolve(),
  };
}

let current: AdsLayer | null = null;

/** The ads layer of this start. */
export function adsLayer(): AdsLayer {
  if (!current) throw new Error('no ads layer: the link script makes one');
  return current;
}

/**
 * A fresh ads layer from now on, with the default settings. The one it replaces lets go of the ad service's
 * events and ends its shows' time limits, which would otherwise act on this one.
 */
export function newAdsLayer(): AdsLayer {
  if (current) {
    for (const s of current.shows) clearTimeout(s.timer);
    for (const off of current.unbind) off();
  }
  current = freshAdsLayer();
  return current;
}
