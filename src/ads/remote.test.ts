/*
 * Checks the remote link configuration from its parts up to the whole exchange. The address, icon
 * and ad-code functions are called directly, the exchange runs over HTTP against a local test
 * server, and the last group shows that the default settings request nothing. An exchange test
 * points the link settings and the platform at the server, calls `checkLinkStatus`, awaits
 * `linkExchangeSettled` and only then opens the next screen, because a new answer reaches the row
 * only when a screen is wired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovieClip } from '../runtime';
import { FakeHttpClient, FetchHttpClient } from '../platform';
import { shellState } from '../shell';
import { bootGame, type GameHarness } from '../testing/game';
import { linkIcons } from './links';
import {
  applyAdCode,
  checkLinkStatus,
  chooseIcons,
  domainOf,
  getQueryString,
  linkExchangeSettled,
  pageAddress,
  remoteState,
} from './remote';
import { linkSettings } from './settings';
import { newAdsLayer } from './state';
import { freshShell } from '../testing/shell';
import { ok, startTestServer, type Answer, type TestServer } from '../testing/test-server';

/**
 * The paths as the server sees them, with a leading slash; the code under test joins them without
 * one to a base that ends in "/".
 */
const LINKS = '/check_access/check_link.php';
const ADS_TEXT = '/check_access/check_adstext.php';

/** Pictures asked for by address: none ever arrives. */
class FakeImage {
  /**
   * Only addresses are kept, not the image objects, as no test here delivers a picture or fails
   * one.
   */
  static made: string[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(v: string) {
    FakeImage.made.push(v);
  }
}

/**
 * Stays undefined in tests that boot no game; the hook below clears it after disposal so that a
 * later test does not dispose the same harness again.
 */
let h: GameHarness | undefined;
let server: TestServer;

// the tests that boot no game read and set a fresh shell's and ads layer's fields
beforeEach(() => {
  freshShell();
  // Link settings, icon addresses and the kept ad code all live in the ads layer, so a new layer
  // drops what an earlier test set.
  newAdsLayer();
});

afterEach(() => {
  h?.dispose();
  h = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  FakeImage.made = [];
});

describe('the domain the link server is told', () => {
  beforeEach(() => {
    // A whole address, not a host: it passes through `domainOf` like a page address and comes out
    // as "portal.example".
    linkSettings().defaultPortal = 'https://portal.example/start';
    // A pair of old and new host. Only an exact match of the first is replaced, which is why
    // "older.portal.example" comes through unchanged below.
    linkSettings().portalHosts = ['old.portal.example', 'new.portal.example'];
  });

  // An address containing "cdn" takes its domain from the "ref" field less six characters:
  // "0123456789" gives "6789", and "abc" gives the empty text. That path returns before the host
  // replacement, so "old.portal.example" stays as it is there. The "file:" result comes from
  // cutting at the first slash when no http prefix was removed.
  it.each([
    // page address, framed, referrer, domain
    ['https://www.site.example/games/x.html', false, '', 'www.site.example'],
    ['http://www.site.example:8080?x=1', false, '', 'www.site.example:8080'],
    ['https://a.example#top', false, '', 'a.example'],
    ['file:///android_asset/www/index.html', false, '', 'file:'],
    ['https://game.example/', true, 'https://framer.example/page', 'framer.example'],
    ['https://game.example/', true, '', 'portal.example'],
    ['', false, '', 'portal.example'],
    ['https://old.portal.example/x', false, '', 'new.portal.example'],
    ['https://older.portal.example/x', false, '', 'older.portal.example'],
    ['https://cdn.host.example/g/index.html?REF=0123456789', false, '', '6789'],
    ['https://cdn.host.example/?a=1&Ref=abcdefold.portal.example&b=2', false, '', 'old.portal.example'],
    ['https://cdn.host.example/?ref=abc', false, '', ''],
    ['https://cdn.host.example/g/index.html', false, '', ''],
  ])('%j (framed %s, referrer %j) gives %j', (address, framed, referrer, domain) => {
    expect(domainOf(pageAddress({ address, framed, referrer }))).toBe(domain);
  });

  // The first match wins in any letter case and is not decoded. "preref" fails because "?" or "&"
  // must stand directly before the name, and "a.b" does not match "axb" because the dot is
  // escaped. An empty address falls back to the page's own.
  it.each([
    ['ref', 'https://x.example/?a=1&ref=abc#h', 'abc'],
    ['REF', 'https://x.example/?Ref=a%20b&ref=second', 'a%20b'],
    ['ref', 'https://x.example/?preref=1', null],
    ['a.b', 'https://x.example/?axb=1', null],
    ['game', '', 'zestrel'],
  ])('query field %j of %j is %j', async (field, url, value) => {
    h = await bootGame();
    h.shell.platform.pageHost.address = 'https://game.example/?game=zestrel';
    expect(getQueryString(field, url)).toBe(value);
  });
});

describe('the icons a link answer chooses', () => {
  // These addresses appear in no answer below, so finding one in a result proves that the icon was
  // kept rather than chosen.
  const now = { btn1Img: 'https://before.example/1.png', btn2Img: 'https://before.example/2.png' };
  const A = 'https://icons.example/a.png';
  const B = 'https://icons.example/b.png';
  const C = 'https://icons.example/c.png';

  // prettier-ignore
  it.each([
    ['the social icon before the app-store one', { fb_Link: 'true', facebook_icon_link: A, ios_logo: 'true', ios_icon_link: B }, [A, now.btn2Img]],
    ['the app-store icon', { ios_logo: 'true', ios_icon_link: B, youtube_Link: 'true', youtube_icon_link: C }, [B, C]],
    ['the fallbacks for empty addresses', { ios_logo: 'true', ios_icon_link: '', amazon_logo: 'true', amazon_icon_link: '' }, ['https://links.example/html5/TabImages/apple_img.png', 'https://links.example/html5/TabImages/amazon_img.png']],
    ['the store icon last', { ios_logo: 'false', playstore_logo: 'true', youtube_Link: 'false', amazon_logo: 'false', playstore_icon_link: C }, [C, C]],
    ['nothing for truth values in place of texts', { fb_Link: true, facebook_icon_link: A, youtube_Link: true, youtube_icon_link: B }, [now.btn1Img, now.btn2Img]],
    ['nothing for an absent address', { fb_Link: 'true', amazon_logo: 'true' }, [now.btn1Img, now.btn2Img]],
    ['nothing for addresses that are not http or https', { fb_Link: 'true', facebook_icon_link: 'javascript:alert(1)', youtube_Link: 'true', youtube_icon_link: 'data:image/png;base64,AAAA' }, [now.btn1Img, now.btn2Img]],
    ['nothing for relative addresses', { ios_logo: 'true', ios_icon_link: 'icons/a.png', amazon_logo: 'true', amazon_icon_link: '//icons.example/b.png' }, [now.btn1Img, now.btn2Img]],
    ['nothing for markup', { fb_Link: 'true', facebook_icon_link: '<img src=x onerror=alert(1)>', youtube_Link: ' true', youtube_icon_link: A }, [now.btn1Img, now.btn2Img]],
  ])('%s', (_, answer, [btn1Img, btn2Img]) => {
    // Written without a final slash, so the fallback case also covers the slash that the base
    // address gains.
    linkSettings().linkServer = 'https://links.example';
    // Each button goes through its own chain of switches and the first that applies decides, even
    // if its address is then refused. One answer can therefore change button 1 and leave button 2,
    // or give both the same store icon.
    expect(chooseIcons(answer, now)).toEqual({ btn1Img, btn2Img });
  });

  it('keeps the empty address in place of a fallback in the instant-games variant', async () => {
    h = await bootGame();
    linkSettings().linkServer = 'https://links.example/';
    shellState().isInstantGames = true;
    expect(chooseIcons({ ios_logo: 'true', ios_icon_link: '' }, now).btn1Img).toBe('');
  });
});

describe('the ad code', () => {
  // For a recognised code the row starts in the opposite state, so the change is visible. Other
  // codes must leave the state alone, and the rows for them start from both true and false.
  it.each([
    ['1', true, false],
    [1, true, false],
    ['0', false, true],
    [0, false, true],
    [2, false, false],
    ['true', true, true],
    [true, true, true],
    ['<b>1</b>', true, true],
    [null, false, false],
  ])('%j turns the link row from %s to %s', (adcode, before, after) => {
    shellState().showLink = before;
    applyAdCode({ adcode });
    expect(shellState().showLink).toBe(after);
  });

  it('is kept as text, and only a text or number is kept', () => {
    remoteState().pubID = '';
    applyAdCode({ adcode: 1 });
    // An object is neither text nor a finite number, so the "1" stored by the call before must
    // survive.
    applyAdCode({ adcode: { nested: true } });
    expect(remoteState().pubID).toBe('1');
  });
});

describe('the link server exchange', () => {
  // The order counts: the server must run before its base is known, and the game boots with no
  // link server so that the welcome screen asks for nothing. Only then are the settings, the HTTP
  // client and the page address switched over, and the picture list emptied.
  beforeEach(async () => {
    vi.stubGlobal('Image', FakeImage);
    server = await startTestServer();
    h = await bootGame();
    linkSettings().linkServer = server.base;
    h.shell.platform.http = new FetchHttpClient();
    h.shell.platform.pageHost.address = 'https://www.portal.example/games/pemmy?x=1';
    FakeImage.made = [];
  });
  afterEach(() => server.close());

  /** The link row of the screen shown now: each button's visibility and pointer state. */
  const row = () => {
    const s = shellState().currentScreen as MovieClip;
    return ['BtnFacebook', 'BtnYouTube', 'BtnQWJ', 'moreBtn'].map((n) => {
      const b = s.members[n];
      return `${n} ${b.visible ? 'shown' : 'hidden'} ${b.mouseEnabled ? 'enabled' : 'disabled'}`;
    });
  };
  const ROW_ON = [
    'BtnFacebook hidden enabled',
    'BtnYouTube hidden enabled',
    'BtnQWJ shown enabled',
    'moreBtn hidden enabled',
  ];
  // A function, because `server` is assigned only when the hook above has run.
  const fallbacks = () => [
    `${server.base}html5/TabImages/apple_img.png`,
    `${server.base}html5/TabImages/amazon_img.png`,
  ];

  /** Opens the level instruction screen, which wires its row once. */
  const nextScreen = () => {
    h!.pressOn(h!.game.flow.welcome!.members.BtnPlay);
    h!.wait(400);
  };

  it("sends the domain, then the page address, and a good answer changes the next screen's row", async () => {
    // With `fb_Link` "false", button 1 falls to the app-store icon. The `qwjlogo_Link` value is
    // never read: BtnQWJ ends up disabled below because ad code 1 turns off the whole row.
    server.answers[LINKS] = ok({
      fb_Link: 'false',
      ios_logo: 'true',
      ios_icon_link: 'https://icons.example/store.png',
      youtube_Link: 'true',
      youtube_icon_link: 'https://icons.example/video.png',
      web_url: 'https://www.portal.example/games/',
      qwjlogo_Link: 'false',
    });
    server.answers[ADS_TEXT] = ok({ adcode: '1', ads_image: 'https://icons.example/ad.png' });
    checkLinkStatus();
    // `checkLinkStatus` returns at once; opening the next screen before the exchange is over would
    // wire it with the old icons and switch.
    await linkExchangeSettled();
    expect(server.seen).toEqual([
      { method: 'GET', url: `${LINKS}?domain_name=www.portal.example`, body: '' },
      { method: 'POST', url: ADS_TEXT, body: 'url=https%3A%2F%2Fwww.portal.example%2Fgames%2F' },
    ]);

    nextScreen();
    expect(FakeImage.made).toEqual(['https://icons.example/store.png', 'https://icons.example/video.png']);
    expect(row()).toEqual([
      'BtnFacebook hidden disabled',
      'BtnYouTube shown disabled',
      'BtnQWJ shown disabled',
      'moreBtn shown disabled',
    ]);
  });

  // Valid content that would change button 1, so in the status 500 case only the status can be
  // what rejects it.
  const good = { fb_Link: 'true', facebook_icon_link: 'https://icons.example/a.png' };
  // prettier-ignore
  const cases: [string, Answer, Answer | undefined, string | null][] = [
    // case, link answer, ads-text answer, the page address sent (null: no ads-text request)
    ['javascript: addresses', ok({ fb_Link: 'true', facebook_icon_link: 'javascript:alert(1)', youtube_Link: 'true', youtube_icon_link: 'JavaScript:alert(2)', web_url: 'javascript:alert(3)' }), ok({ adcode: '0' }), ''],
    ['relative addresses', ok({ ios_logo: 'true', ios_icon_link: '/html5/a.png', amazon_logo: 'true', amazon_icon_link: 'b.png', web_url: 'games/pemmy' }), ok({ adcode: '0' }), ''],
    ['markup in text fields', ok({ fb_Link: '<b>true</b>', ios_logo: 'true', ios_icon_link: '<img src=x onerror=alert(1)>', web_url: '<script>alert(1)</script>' }), ok({ adcode: '<script>document.write(1)</script>', ads_image: '<iframe src=javascript:alert(1)>' }), ''],
    ['a link answer that is not JSON', ok('<html><body>fb_Link=true</body></html>'), ok({ adcode: '1' }), null],
    ['a link answer that is a JSON list', ok('[{"fb_Link":"true"}]'), ok({ adcode: '1' }), null],
    ['a link answer of status 500', { status: 500, body: JSON.stringify(good) }, ok({ adcode: '1' }), null],
    ['no link answer in time', 'hold', ok({ adcode: '1' }), null],
    ['an ads-text answer that is not JSON', ok({ web_url: 'https://www.portal.example/' }), ok('adcode=1'), 'https://www.portal.example/'],
    ['an ads-text answer of status 500', ok({ web_url: 'https://www.portal.example/' }), { status: 500, body: '{"adcode":"1"}' }, 'https://www.portal.example/'],
    ['no ads-text answer in time', ok({}), 'hold', ''],
  ];

  it.each(cases)('%s leave the fallbacks and the row on, with no error', async (_, links, adsText, sent) => {
    server.answers[LINKS] = links;
    if (adsText) server.answers[ADS_TEXT] = adsText;
    // Failures of the exchange are reported with `console.warn`, so this spy must stay without
    // calls.
    const errors = vi.spyOn(console, 'error');
    // every use of the page's markup is recorded while the answers are handled
    const touched: PropertyKey[] = [];
    // Reading any property of `document` records its key and yields undefined.
    vi.stubGlobal('document', new Proxy({}, { get: (_t, k) => void touched.push(k) }));

    expect(() => checkLinkStatus()).not.toThrow();
    const held = links === 'hold' ? 1 : adsText === 'hold' ? 2 : 0;
    if (held) {
      // Time may move only once the held request has arrived. Each request gets its own timeout,
      // so for the second one an earlier jump would pass before its timer existed.
      await server.arrived(held);
      vi.advanceTimersByTime(linkSettings().requestTimeoutMs);
    }
    await expect(linkExchangeSettled()).resolves.toBeUndefined();
    // This also removes the `Image` stub, so it is put back before the next screen asks for its
    // icons.
    vi.unstubAllGlobals();
    vi.stubGlobal('Image', FakeImage);

    const posted = server.seen
      .filter((r) => r.method === 'POST')
      .map((r) => new URLSearchParams(r.body).get('url'));
    expect(posted).toEqual(sent === null ? [] : [sent]);
    // Empty icon addresses are the starting state; wiring turns them into the fallbacks, which the
    // next screen then requests.
    expect([linkIcons(), shellState().showLink, touched, errors.mock.calls]).toEqual([
      { btn1Img: '', btn2Img: '' },
      true,
      [],
      [],
    ]);
    nextScreen();
    expect(FakeImage.made).toEqual(fallbacks());
    expect(row()).toEqual(ROW_ON);
  });
});

describe('with the default settings', () => {
  it('nothing is requested from any host, through the game from its start into a level', async () => {
    // Requests could leave through `fetch`, the platform's HTTP client or a picture, so all three
    // are watched.
    const fetched = vi.fn(() => Promise.reject(new Error('no request expected')));
    vi.stubGlobal('fetch', fetched);
    vi.stubGlobal('Image', FakeImage);
    h = await bootGame();
    const http = h.shell.platform.http as FakeHttpClient;
    h.playLevel(1);
    h.wait(3000);
    checkLinkStatus();
    expect([fetched.mock.calls, http.requests, FakeImage.made]).toEqual([[], [], []]);
  });

  // The first text does not parse as a URL; the other two parse but are neither http nor https.
  // Each gives an empty base, so `checkLinkStatus` returns before sending.
  it.each(['links.example', 'ftp://links.example/', 'javascript:alert(1)//'])(
    'a link server setting %j that is no web address counts as none',
    async (setting) => {
      h = await bootGame();
      linkSettings().linkServer = setting;
      checkLinkStatus();
      expect((h.shell.platform.http as FakeHttpClient).requests).toEqual([]);
    },
  );
});
