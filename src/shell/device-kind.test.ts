/*
 * Checks the device kind and the mobile flag worked out from a user agent, a touch-point count and
 * the stream-object flag. Each row is handed straight to the function, so no browser global is
 * read.
 */
import { describe, expect, it } from 'vitest';
import { detectDeviceKind } from './device-kind';

const UA = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  windowsChrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
  windowsPhone:
    'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0 Mobile Safari/537.36 Edge/15.15063 iPhone',
};

describe('detectDeviceKind', () => {
  // The Windows Phone row ends as 'Android' because its text also names Android: the stream object
  // cancels only the iPhone match, and without it the row would give 'IOS'. The three Mac rows
  // share one user agent, so touch points alone decide: 5 gives 'IOS', 1 and 0 give 'windows'.
  it.each([
    ['an iPhone', UA.iPhone, 5, false, 'IOS', true],
    ['an iPad asking for desktop pages (a Mac with touch points)', UA.macSafari, 5, false, 'IOS', true],
    ['a desktop Safari', UA.macSafari, 0, false, 'windows', false],
    ['a Mac with one touch point (a touch bar, a pen)', UA.macSafari, 1, false, 'windows', false],
    ['an Android phone', UA.android, 5, false, 'Android', true],
    ['a Windows desktop', UA.windowsChrome, 0, false, 'windows', false],
    [
      'a Windows Phone that names an iPhone and reports its stream object',
      UA.windowsPhone,
      5,
      true,
      'Android',
      true,
    ],
    ['an empty user agent', '', 0, false, 'windows', false],
  ])('%s', (_what, userAgent, maxTouchPoints, hasMSStream, detectDevice, isMobile) => {
    expect(detectDeviceKind({ userAgent, maxTouchPoints, hasMSStream })).toEqual({ detectDevice, isMobile });
  });
});
