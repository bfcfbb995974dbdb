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
 * The link server's address (ending in "/"). Empty: there is none, and the fallback icons are looked for
 * under the page's own address. A picture that is not there shows nothing.
 */
export const LINK_SERVER = '';

/** Fallback icons of link buttons 1 and 2, on the link server, for as long as no link answer chose others. */
export const FALLBACK_ICON_1 = 'html5/TabImages/apple_img.png';
export const FALLBACK_ICON_2 = 'html5/TabImages/amazon_img.png';

/** A fallback icon's address: on the link server, or relative to the page while there is none. */
export function fallbackIcon(path: string): string {
  return LINK_SERVER + path;
}
