// Settings of the older web page. The keys and the hosts belong to the publishing accounts and are filled
// in for a release; empty, the service is not used and nothing is requested from it. The two keys are
// handed to the analytics library only: they are never logged, shown or put in the page.

/** The page-view service's cookie domain (empty: the page's own); its tracking identifier is the shell's. */
export const PAGE_VIEW_COOKIE_DOMAIN = '';

/** The game analytics build. */
export const GAME_ANALYTICS_BUILD = '0.10';
/** The game analytics game key (32 hexadecimal digits). */
export const GAME_ANALYTICS_GAME_KEY = '';
/** The game analytics secret key (40 hexadecimal digits). */
export const GAME_ANALYTICS_SECRET_KEY = '';
/** Where the game analytics library sends its events (an http(s) address ending in "/"). */
export const GAME_ANALYTICS_COLLECTOR = '';

/** The video-ad service's host (an address ending in "/"), from which its SDK is loaded. */
export const VIDEO_AD_HOST = '';
/** The interstitial-ad network's host (an address ending in "/"), from which its SDK is loaded. */
export const INTERSTITIAL_AD_HOST = '';
/** The SDK files on those hosts. */
export const VIDEO_AD_SDK = 'video-ads.js';
export const INTERSTITIAL_AD_SDK = 'interstitial-ads.js';

/** The web ad script and the link script, in the folder above the page's, and the ad script's query. */
export const WEB_AD_SCRIPT = '../AdSense.js?v=0.1';
export const LINK_SCRIPT = '../AllLinkButtons.js';
