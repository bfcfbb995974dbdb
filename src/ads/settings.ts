// Settings of the ads and link layer. The ad-unit identifiers belong to the publishing account and are
// filled in for a release build; the values here are placeholders that no ad network knows.

/** One ad-unit identifier per ad type. */
export const admobid = {
  banner: 'unit-banner-placeholder',
  interstitial: 'unit-interstitial-placeholder',
  rewardvideo: 'unit-rewardvideo-placeholder',
};

/**
 * A show request that has not brought its ad on screen after this long is given up: it counts as an ad
 * closed without reward.
 */
export const SHOW_TIMEOUT_MS = 8000;

/**
 * The link server's address (ending in "/"). Empty: there is none, so there are no fallback icons either
 * and nothing is requested for them (the link buttons are hidden then anyway).
 */
export const LINK_SERVER = '';

/** Fallback icons of link buttons 1 and 2, on the link server, for as long as no link answer chose others. */
export const FALLBACK_ICON_1 = 'html5/TabImages/apple_img.png';
export const FALLBACK_ICON_2 = 'html5/TabImages/amazon_img.png';

/** A fallback icon's address on a link server; empty when there is no server. */
export function fallbackIcon(path: string, server: string = LINK_SERVER): string {
  return server ? server + path : '';
}
