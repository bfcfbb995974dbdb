import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { browserGameAnalytics, GAME_ANALYTICS_GLOBAL, type GameAnalytics } from './analytics';

/**
 * Neither key contains the other, so a text search for one cannot match the other.
 */
const GAME_KEY = '0123456789abcdef0123456789abcdef';
const SECRET_KEY = 'fedcba9876543210fedcba9876543210fedcba98';

/** The older page's analytics library file, run in a window of its own; what it logs and sends is kept. */
function loadLibrary() {
  const logged: string[] = [];
  const sent: { url: string; body: string; headers: Record<string, string> }[] = [];
  const log = (...args: unknown[]) => logged.push(args.map(String).join(' '));
  const window: Record<string, unknown> = {
    crypto: globalThis.crypto,
    fetch: async (url: string, init: { body: string; headers: Record<string, string> }) => {
      sent.push({ url, body: init.body, headers: init.headers });
      return { ok: true };
    },
  };
  const code = readFileSync(new URL('../../www/play-analytics.js', import.meta.url), 'utf8');
  runInNewContext(code, {
    window,
    console: { info: log, log, warn: log, error: log, debug: log },
    fetch: window.fetch,
    TextEncoder,
    btoa,
  });
  // The lookup needs the very window object the file was run with; a null here would throw at the
  // next call.
  const lib = browserGameAnalytics(window) as GameAnalytics;
  lib.setInfoLog(true);
  lib.setVerboseLog(true);
  lib.setBuild('0.10');
  return { lib, logged, sent };
}

describe('the game analytics library of the older page', () => {
  it.each([
    ['no collector', GAME_KEY, SECRET_KEY, ''],
    ['no keys', '', '', 'https://collect.example/'],
    ['a collector that is not an http(s) address', GAME_KEY, SECRET_KEY, 'javascript:alert(1)/'],
  ])('sends nothing with %s', async (_what, key, secret, collector) => {
    const { lib, sent } = loadLibrary();
    lib.initialize(key, secret, collector);
    lib.progression('Start', 'First_ad');
    // A request may go out after progression has returned, so an immediate check could pass too
    // early.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toEqual([]);
  });

  it('signs its events with the secret key, which it never sends or logs', async () => {
    const { lib, logged, sent } = loadLibrary();
    lib.initialize(GAME_KEY, SECRET_KEY, 'https://collect.example/');
    lib.progression('Start', 'First_ad');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url).toBe(`https://collect.example/v1/${GAME_KEY}/events`);
    expect(JSON.parse(sent[0].body)).toMatchObject([{ event_id: 'Start:First_ad', build: '0.10' }]);
    // A signature of 32 bytes in base64: 43 characters and one padding sign, 44 in all.
    expect(sent[0].headers.Authorization).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    const everything = JSON.stringify({ logged, sent });
    expect(everything).not.toContain(SECRET_KEY);
    // The game key is part of the request address, so only the log is searched for it.
    expect(logged.join('\n')).not.toContain(GAME_KEY);
    expect(logged).toContain('[analytics] progression Start:First_ad');
  });
});

describe('the game analytics layer', () => {
  it('is absent without a library that has all its operations', () => {
    expect(browserGameAnalytics({})).toBeNull();
    // One operation out of five is not enough: the wrapper wants all of them to be functions.
    expect(browserGameAnalytics({ [GAME_ANALYTICS_GLOBAL]: { setBuild: () => undefined } })).toBeNull();
  });
});
