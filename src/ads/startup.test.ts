/*
 * Runs the ads start-up against a test server and checks what it leaves behind: requests, user
 * record, store table and full-screen entry. A fresh shell and ads layer before each test keep
 * settings made in one test from reaching the next. Tests that send requests set addresses and
 * answers first, start the code, then await the promise the ads layer keeps, because answers
 * arrive after the call has returned. The store-table tests need no waiting, since `getURL` builds
 * the table synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from '../platform';
import { entry, shellState } from '../shell';
import { freshShell, type ShellFixture } from '../testing/shell';
import { startLinkScript } from '.';
import { linkExchangeSettled } from './remote';
import { linkSettings } from './settings';
import { newAdsLayer } from './state';
import { gamesurls, getURL, STORE_ROWS, type StoreRow } from './store-links';
import { ok, startTestServer, type Answer, type TestServer } from '../testing/test-server';
import { setUserInfo, user, UserInfo, userInfoSettled } from './user-info';

/** A page's local storage holding a few entries of an earlier run. */
function storage() {
  const m = new Map([
    ['level', '3'],
    ['sound', 'off'],
  ]);
  return {
    get length() {
      return m.size;
    },
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    clear: () => m.clear(),
  };
}

let shell: ShellFixture;
let server: TestServer;
beforeEach(async () => {
  shell = freshShell();
  newAdsLayer();
  server = await startTestServer();
  shell.platform.http = new FetchHttpClient();
});
afterEach(async () => {
  vi.unstubAllGlobals();
  await server.close();
});

const GEO = {
  ip: '203.0.113.7',
  city: 'Lyon',
  country_name: 'France',
  time_zone: 'Europe/Paris',
  extra: '<script>alert(1)</script>',
};

describe('the link script start-up', () => {
  it('clears the storage, looks up the user, asks for the links, builds the store table, then offers the full-screen operation', async () => {
    const store = storage();
    vi.stubGlobal('localStorage', store);
    linkSettings().linkServer = server.base;
    linkSettings().geoService = `${server.base}geo/json`;
    server.answers['/geo/json'] = ok(GEO);
    server.answers['/check_access/check_link.php'] = ok({});
    server.answers['/check_access/check_adstext.php'] = ok({ adcode: '0' });

    startLinkScript();
    // Checked before the first await: the clearing, the store table and the full-screen entry must
    // not depend on a server answer.
    expect(store.length).toBe(0);
    expect([shellState().isAdBlocker, [...gamesurls().keys()], typeof entry('toogleFullScreenBtn')]).toEqual([
      true,
      ['baby-pemmy-zestrel'],
      'function',
    ]);
    await Promise.all([userInfoSettled(), linkExchangeSettled()]);
    // The lookup and the link exchange settle separately, so their requests may arrive in either
    // order; sorting takes that order out of the comparison.
    expect(server.seen.map((r) => `${r.method} ${r.url}`).sort()).toEqual([
      'GET /check_access/check_link.php?domain_name=game.example',
      'GET /geo/json',
      'POST /check_access/check_adstext.php',
    ]);
    // `country_name` becomes `country`, `time_zone` becomes `timeZone`, and the answer's `extra`
    // key is not copied. `adBlock` is 'on' because `isAdBlocker` is true.
    expect(user()).toEqual({
      ip: '203.0.113.7',
      city: 'Lyon',
      country: 'France',
      timeZone: 'Europe/Paris',
      agent: '5.0 (test)',
      networkType: '4g',
      os: 'windows',
      adBlock: 'on',
      currentGame: 'baby-pemmy-zestrel',
    });
  });

  it.each([
    [
      'a storage the host refuses',
      () => {
        Object.defineProperty(globalThis, 'localStorage', {
          configurable: true,
          get() {
            throw new Error('the operation is insecure');
          },
        });
      },
      'game.example',
    ],
    ['a content-network address without its "ref" field', () => undefined, ''],
  ])('goes on through %s to its last step', async (_, arrange, domain) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    shell.platform.pageHost.address = domain ? 'https://game.example/' : 'https://cdn.games.example/pemmy/';
    linkSettings().linkServer = server.base;
    try {
      startLinkScript();
    } finally {
      // `vi.unstubAllGlobals` does not know of a property made with `defineProperty`, so it is
      // deleted here, which `configurable` permits, even when the start throws.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
    await linkExchangeSettled();
    // `geoService` keeps its empty default, so no lookup is sent and the first request seen is the
    // link configuration's.
    expect([typeof entry('toogleFullScreenBtn'), [...gamesurls().keys()], server.seen[0]?.url]).toEqual([
      'function',
      ['baby-pemmy-zestrel'],
      `/check_access/check_link.php?domain_name=${domain}`,
    ]);
    warn.mockRestore();
  });
});

describe('the user-information lookup', () => {
  it('leaves a field absent when the answer lacks its key or the host reports no connection type', async () => {
    linkSettings().geoService = `${server.base}geo`;
    server.answers['/geo'] = ok({ ip: '198.51.100.2', city: 42 });
    shell.platform.pageHost.effectiveConnectionType = undefined;
    const record = UserInfo();
    const got: unknown[] = [];
    setUserInfo((r) => got.push(r), record);
    await userInfoSettled();
    expect(got).toEqual([record]);
    // `city` is 42, not text, and `country` is missing, so both start values are deleted, as are
    // the unset `timeZone` and `networkType`. `adBlock` and `currentGame` are not start values, so
    // they come last.
    expect(Object.keys(record)).toEqual(['ip', 'agent', 'os', 'adBlock', 'currentGame']);
  });

  it.each<[string, Answer]>([
    ['an answer of status 500', { status: 500, body: JSON.stringify(GEO) }],
    ['an answer that is not JSON', ok('ip=203.0.113.7')],
    ['an answer that is no JSON object', ok('"203.0.113.7"')],
    ['no answer in time', 'hold'],
  ])('keeps the start values and calls nothing after %s', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    linkSettings().geoService = `${server.base}geo`;
    // Ends the held request soon; the default limit would keep this case waiting for 10 seconds.
    linkSettings().requestTimeoutMs = 300;
    server.answers['/geo'] = answer;
    const record = UserInfo();
    const callback = vi.fn();
    setUserInfo(callback, record);
    await userInfoSettled();
    // The one request seen proves that the lookup was sent and failed, not skipped for want of an
    // address.
    expect([record, callback.mock.calls, server.seen.length]).toEqual([UserInfo(), [], 1]);
  });
});

describe('the store-link table', () => {
  const entries = () => Object.fromEntries(gamesurls());

  it("holds this game's addresses, with no page in one store", () => {
    getURL('baby-pemmy-zestrel');
    const e = gamesurls().get('baby-pemmy-zestrel')!;
    expect([gamesurls().size, e.AZS]).toEqual([1, '']);
    for (const a of [e.GP, e.APPS, e.UT]) expect(a).toMatch(/^https:\/\/[^/]+\/./);
  });

  // The second name differs only in case, which the strict comparison in `getURL` does not match.
  // `__proto__` must act as a plain key: the Map, `Object.fromEntries` and the computed key each
  // make it an ordinary entry.
  it.each(['', 'Baby-Pemmy-Zestrel', 'baby-pemmy-unknown', '__proto__'])(
    'gives %j an entry with no field set',
    (name) => {
      getURL(name);
      expect(entries()).toEqual({ [name]: {} });
    },
  );

  it('keeps only the last build, and an all-empty row differs from a name outside the table', () => {
    const rows: StoreRow[] = [...STORE_ROWS, ['baby-pemmy-nowhere', '', '', '', '']];
    getURL('baby-pemmy-zestrel', rows);
    getURL('baby-pemmy-nowhere', rows);
    // The second build replaces the whole Map, so the first name is gone. The empty row sets four
    // fields to '', where an unknown name leaves none.
    expect(entries()).toEqual({ 'baby-pemmy-nowhere': { GP: '', APPS: '', AZS: '', UT: '' } });
  });
});
