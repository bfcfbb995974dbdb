// Which kind of device the game runs on, from the user agent.

import type { DeviceKind } from './state';

export interface AgentInfo {
  userAgent: string;
  /** touch points the host reports (0 where none) */
  maxTouchPoints: number;
  /** the host reports Microsoft's stream object, as Windows Phone browsers do */
  hasMSStream: boolean;
}

export function agentInfo(): AgentInfo {
  const nav = typeof navigator === 'undefined' ? null : navigator;
  return {
    userAgent: nav?.userAgent ?? '',
    maxTouchPoints: nav?.maxTouchPoints ?? 0,
    hasMSStream: typeof window !== 'undefined' && 'MSStream' in window,
  };
}

/** A phone or tablet: the user agent names one, in any letter case. */
function isMobileAgent(ua: string): boolean {
  return /iphone|ipad|ipod|android/i.test(ua);
}

/**
 * The device kind and whether it counts as mobile. An iOS device is one whose user agent names an iPhone,
 * iPad or iPod, or a Mac with more than one touch point (an iPad asking for desktop pages); a desktop Safari
 * is not one.
 */
export function detectDeviceKind(a: AgentInfo): { detectDevice: DeviceKind; isMobile: boolean } {
  let detectDevice: DeviceKind = 'windows';
  let isMobile = isMobileAgent(a.userAgent);
  if (/android/i.test(a.userAgent)) detectDevice = 'Android';
  const apple = /iPad|iPhone|iPod/.test(a.userAgent) && !a.hasMSStream;
  const touchMac = /Macintosh/.test(a.userAgent) && a.maxTouchPoints > 1;
  if (apple || touchMac) {
    detectDevice = 'IOS';
    isMobile = true;
  }
  return { detectDevice, isMobile };
}
