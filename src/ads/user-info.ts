// The user-information record: filled from a geo-IP lookup and from the device once per start. Nothing
// reads it and nothing sends it anywhere. Without a geo-IP service (the default) no lookup is sent.

import { httpGeoLookup, type PageHost } from '../platform';
import { agentInfo, detectDeviceKind, gameName, platform, shellState } from '../shell';
import { linkSettings, webAddress } from './settings';
import { adsLayer, UserInfo } from './state';

export { UserInfo };

/** The record of this start. */
export function user(): UserInfo {
  return adsLayer().user;
}

/** The shell's device detection, run again: the device kind and whether it is a phone or tablet. */
export function getMobileOperatingSystem(): void {
  const kind = detectDeviceKind(agentInfo());
  shellState().isMobile = kind.isMobile;
  shellState().detectDevice = kind.detectDevice;
}

function pageHost(): PageHost | null {
  try {
    return platform().pageHost ?? null;
  } catch {
    return null;
  }
}

/** Settles when the lookup started last is over, however it ended (tests). */
export function userInfoSettled(): Promise<void> {
  return adsLayer().lookup;
}

/**
 * Runs the device detection and sends the geo-IP lookup; when its answer arrives the record is filled and
 * handed to `callback`. A lookup that fails or does not answer leaves the record as it was and calls nothing.
 */
export function setUserInfo(callback: (record: UserInfo) => void, record: UserInfo = user()): void {
  getMobileOperatingSystem();
  const settings = linkSettings();
  const url = webAddress(settings.geoService);
  let client;
  try {
    client = platform().http;
  } catch {
    client = null;
  }
  if (!url || !client) return;
  adsLayer().lookup = httpGeoLookup(client, url, settings.requestTimeoutMs)
    .locate()
    .then((geo) => {
      const host = pageHost();
      record.ip = geo.ip;
      record.city = geo.city;
      record.country = geo.country_name;
      record.timeZone = geo.time_zone;
      record.agent = host?.appVersion ?? '';
      record.networkType = host?.effectiveConnectionType;
      record.os = shellState().detectDevice;
      record.adBlock = shellState().isAdBlocker ? 'on' : 'off';
      record.currentGame = gameName;
      for (const k of Object.keys(record) as (keyof UserInfo)[])
        if (record[k] === undefined) delete record[k];
      callback(record);
    })
    .catch((e) => console.warn('the user information could not be looked up:', e));
}

/** A new record for this start, and its lookup. */
export function startUserInfo(): void {
  adsLayer().user = UserInfo();
  setUserInfo(() => undefined);
}
