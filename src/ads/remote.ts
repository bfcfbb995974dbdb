// The remote link configuration: once per start the link server is told the domain of the site that shows
// the game and answers with the icons of link buttons 1 and 2 and a page address; a second request with that
// page address answers with an ad code that turns the link row on or off. The answers are data only: an
// address is taken only when it is an absolute http or https address, a switch only when it is the text
// "true" or "false", and nothing of an answer is put into the page or run. A failed, late or malformed
// answer changes nothing, so the row keeps its fallbacks.

import type { HttpAnswer, HttpClient, PageHost } from '../platform';
import { platform, shellState } from '../shell';
import { linkIcons } from './links';
import { FALLBACK_ICON_1, FALLBACK_ICON_2, linkSettings, onLinkServer, webAddress } from './settings';
import { adsLayer, type AdsLayer } from './state';

const LINK_PATH = 'check_access/check_link.php';
const ADS_TEXT_PATH = 'check_access/check_adstext.php';

/** What the ads-text answer of this start left: its ad code, empty until it arrives. */
export function remoteState(): AdsLayer['remoteState'] {
  return adsLayer().remoteState;
}

/** Settles when the exchange started last is over, however it ended (tests). */
export function linkExchangeSettled(): Promise<void> {
  return adsLayer().exchange;
}

/**
 * The value of a query field in an address (the page's own when `url` is empty): the characters after the
 * first "?" or "&" followed by the field name in any letter case and "=", up to the next "&" or "#",
 * undecoded; null when there is none.
 */
export function getQueryString(field: string, url?: string | null): string | null {
  const address = url || pageHost()?.address || '';
  const name = field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`[?&]${name}=([^&#]*)`, 'i').exec(address)?.[1] ?? null;
}

/** The page's address as the link server is to know it: the framing page's when framed. */
export function pageAddress(host: Pick<PageHost, 'address' | 'framed' | 'referrer'> | null): string {
  const address = (host?.framed ? host.referrer : host?.address) ?? '';
  return address || linkSettings().defaultPortal;
}

/** The domain sent to the link server for a page address. */
export function domainOf(address: string): string {
  if (address.includes('cdn')) {
    // a page served from a content network names its site in its "ref" field, after a 6-character lead
    return (getQueryString('ref', address) ?? '').slice(6);
  }
  const rest = address.replace('http://', '').replace('https://', '');
  const domain = rest.split(/[/?#]/, 1)[0];
  const [from, to] = linkSettings().portalHosts;
  return from && domain === from ? to : domain;
}

function pageHost(): PageHost | null {
  try {
    return platform().pageHost ?? null;
  } catch {
    return null;
  }
}

function http(): HttpClient | null {
  try {
    return platform().http ?? null;
  } catch {
    return null;
  }
}

/** A JSON object from an answer of status 200, or null for anything else. */
function answerObject(a: HttpAnswer): Record<string, unknown> | null {
  if (a.status !== 200) return null;
  let data: unknown;
  try {
    data = JSON.parse(a.body);
  } catch {
    return null;
  }
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

/** A switch of the link answer: the text "true" or "false"; anything else is neither. */
function is(answer: Record<string, unknown>, key: string, value: 'true' | 'false'): boolean {
  return Object.hasOwn(answer, key) && answer[key] === value;
}

function field(answer: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(answer, key) ? answer[key] : undefined;
}

/**
 * The icon a rule picks: a web address, or for `emptyFallback` rules the fallback when the answer's address
 * is the empty text; anything else keeps the icon as it was.
 */
function pick(current: string, value: unknown, emptyFallback?: string): string {
  if (emptyFallback !== undefined && value === '') {
    return shellState().isInstantGames ? '' : onLinkServer(emptyFallback);
  }
  return webAddress(value) ?? current;
}

/** The icons of link buttons 1 and 2 that a link answer chooses, from the icons they have now. */
export function chooseIcons(
  answer: Record<string, unknown>,
  now: { btn1Img: string; btn2Img: string },
): { btn1Img: string; btn2Img: string } {
  let { btn1Img, btn2Img } = now;
  if (is(answer, 'fb_Link', 'true')) btn1Img = pick(btn1Img, field(answer, 'facebook_icon_link'));
  else if (is(answer, 'ios_logo', 'true'))
    btn1Img = pick(btn1Img, field(answer, 'ios_icon_link'), FALLBACK_ICON_1);
  else if (is(answer, 'ios_logo', 'false') && is(answer, 'playstore_logo', 'true'))
    btn1Img = pick(btn1Img, field(answer, 'playstore_icon_link'));

  if (is(answer, 'youtube_Link', 'true')) btn2Img = pick(btn2Img, field(answer, 'youtube_icon_link'));
  else if (is(answer, 'amazon_logo', 'true'))
    btn2Img = pick(btn2Img, field(answer, 'amazon_icon_link'), FALLBACK_ICON_2);
  else if (is(answer, 'amazon_logo', 'false') && is(answer, 'playstore_logo', 'true'))
    btn2Img = pick(btn2Img, field(answer, 'playstore_icon_link'));
  return { btn1Img, btn2Img };
}

/** The link switch that an ads-text answer's ad code sets: 0 on, 1 off, anything else leaves it. */
export function applyAdCode(answer: Record<string, unknown>): void {
  const code = field(answer, 'adcode');
  if (code === 0 || code === '0') shellState().showLink = true;
  else if (code === 1 || code === '1') shellState().showLink = false;
  if (typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code)))
    remoteState().pubID = String(code);
}

/**
 * Asks the link server for the link configuration of the showing site, and then for its ad code. Returns
 * at once; without a link server (the default) nothing is requested.
 */
export function checkLinkStatus(): void {
  const client = http();
  const linkUrl = onLinkServer(LINK_PATH);
  if (!client || !linkUrl) return;
  let domain = '';
  try {
    domain = domainOf(pageAddress(pageHost()));
  } catch (e) {
    console.warn('the page address could not be read:', e);
  }
  adsLayer().exchange = runExchange(client, `${linkUrl}?domain_name=${encodeURIComponent(domain)}`).catch(
    (e) => console.warn('the link configuration could not be read:', e),
  );
}

async function runExchange(client: HttpClient, url: string): Promise<void> {
  const timeoutMs = linkSettings().requestTimeoutMs;
  const links = answerObject(await client.send({ method: 'GET', url, timeoutMs }));
  if (!links) return;
  const icons = linkIcons();
  Object.assign(icons, chooseIcons(links, icons));
  const adsText = onLinkServer(ADS_TEXT_PATH);
  const page = webAddress(field(links, 'web_url')) ?? '';
  const codes = answerObject(
    await client.send({ method: 'POST', url: adsText, form: { url: page }, timeoutMs }),
  );
  if (codes) applyAdCode(codes);
}
