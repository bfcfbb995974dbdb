// Settings of the ads and link layer. The ad-unit and placement identifiers belong to the publishing
// account and are filled in for a release build; the values here are placeholders that no ad network
// knows. The addresses are empty by default: then nothing at all is requested from another host.

import { adsLayer, type LinkSettings } from './state';

/** One ad-unit identifier per ad type. */
export const admobid = {
  banner: 'unit-banner-placeholder',
  interstitial: 'unit-interstitial-placeholder',
  rewardvideo: 'unit-rewardvideo-placeholder',
};

/** The instant-games placement identifiers of the interstitial and the rewarded video. */
export const fb_INTERSTITIAL_PLACEMENT_ID = 'placement-interstitial-placeholder';
export const fb_REWARDAD_PLACEMENT_ID = 'placement-rewardvideo-placeholder';

/**
 * A show request that has not brought its ad on screen after this long is given up: it counts as an ad
 * closed without reward (a service that never shows it would otherwise hold the level-up's Next for good).
 */
export const SHOW_TIMEOUT_MS = 8000;

export type { LinkSettings };

/** The link settings of this start. */
export function linkSettings(): LinkSettings {
  return adsLayer().linkSettings;
}

/** Fallback icons of link buttons 1 and 2, on the link server, for as long as no link answer chose others. */
export const FALLBACK_ICON_1 = 'html5/TabImages/apple_img.png';
export const FALLBACK_ICON_2 = 'html5/TabImages/amazon_img.png';

/** Addresses longer than this are no icon or page address. */
const MAX_ADDRESS = 2048;

/** The value as an absolute http or https address, or null for anything else. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS) return null;
  let u: URL;
  try {
    u = new URL(value);
  } catch {
    return null;
  }
  return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
}

/** The link server's base address ending in "/", or empty when none is set or the setting is no web address. */
function linkServerBase(server: string = linkSettings().linkServer): string {
  const base = webAddress(server);
  if (!base) return '';
  const u = new URL(base);
  u.search = '';
  u.hash = '';
  if (!u.pathname.endsWith('/')) u.pathname += '/';
  return u.href;
}

/** A path's address on the link server (a fallback icon's, a request's); empty when there is no server. */
export function onLinkServer(path: string, server: string = linkSettings().linkServer): string {
  const base = linkServerBase(server);
  return base ? base + path : '';
}
