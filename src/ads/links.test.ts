/*
 * Boots the game in a test harness and checks how the link row is wired, which icon pictures it
 * asks for and what a press on the full-screen button does. The row is judged by the buttons' own
 * fields, since `allBtnName` writes its result there while a screen comes up. A setting must
 * therefore be in place before the screen that should show it is wired. The booted harness is
 * shared through `h`, which the hook below disposes after a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bitmap, type MovieClip } from '../runtime';
import { bootGame, type GameHarness } from '../testing/game';
import { callEntry, shellState } from '../shell';
import { linkIcons } from './links';
import { FALLBACK_ICON_1, linkSettings, onLinkServer } from './settings';

let h: GameHarness;
afterEach(() => h.dispose());

const ROW = ['BtnFacebook', 'BtnYouTube', 'BtnQWJ', 'moreBtn', 'fullScreenBtn'];

function row(screen: MovieClip) {
  return Object.fromEntries(
    ROW.map((n) => {
      const b = screen.members[n] as MovieClip;
      return [n, [b.name, b.visible, b.mouseEnabled]];
    }),
  );
}

/**
 * Wiring adds its icons with `addChild` and registers no member, so bitmaps that are also members
 * belong to the screen's own artwork and are left out.
 */
const icons = (b: MovieClip) =>
  b.children.filter((c): c is Bitmap => c instanceof Bitmap && !Object.values(b.members).includes(c));
const addedIcons = (b: MovieClip) => icons(b).length;

describe('the link row', () => {
  // Entries are name, visible, mouseEnabled. With links on, three buttons are hidden yet stay
  // enabled; with links off, only BtnFacebook is hidden, by its `hideWhenOff` rule. The link
  // switch never touches fullScreenBtn, so its entry is the same in both tables.
  it.each([
    [
      true,
      {
        BtnFacebook: ['BtnFacebook', false, true],
        BtnYouTube: ['BtnYouTube', false, true],
        BtnQWJ: ['BtnQWJ', true, true],
        moreBtn: ['moreBtn', false, true],
        fullScreenBtn: ['fullScreenBtn', true, true],
      },
    ],
    [
      false,
      {
        BtnFacebook: ['BtnFacebook', false, false],
        BtnYouTube: ['BtnYouTube', true, false],
        BtnQWJ: ['BtnQWJ', true, false],
        moreBtn: ['moreBtn', true, false],
        fullScreenBtn: ['fullScreenBtn', true, true],
      },
    ],
  ])('with links %s on the welcome, level instruction and level screens', async (showLink, expected) => {
    // Stopping before the welcome screen leaves time to set `showLink`, which the wiring reads
    // only when it runs.
    h = await bootGame({ untilWelcome: false });
    shellState().showLink = showLink;
    h.wait(400);
    expect(row(h.game.flow.welcome!)).toEqual(expected);
    h.pressOn(h.game.flow.welcome!.members.BtnPlay);
    h.wait(400);
    expect(row(h.game.flow.levelInstruction!)).toEqual(expected);
    h.pressOn(h.game.flow.levelInstruction!.members.BtnStart);
    h.wait(400);
    expect(row(h.game.flow.currentStep!)).toEqual(expected);
  });

  it('puts an icon on each icon button per wiring: two on the welcome screen, one elsewhere', async () => {
    h = await bootGame();
    const w = h.game.flow.welcome!;
    // `allBtnName` adds a bitmap on each run and removes none, so two icons mean that the welcome
    // screen was wired twice.
    expect([
      addedIcons(w.members.BtnFacebook as MovieClip),
      addedIcons(w.members.BtnYouTube as MovieClip),
    ]).toEqual([2, 2]);
    h.pressOn(w.members.BtnPlay);
    h.wait(400);
    const t = h.game.flow.levelInstruction!;
    expect([
      addedIcons(t.members.BtnFacebook as MovieClip),
      addedIcons(t.members.BtnYouTube as MovieClip),
    ]).toEqual([1, 1]);
  });
});

describe('the icons of link buttons 1 and 2', () => {
  /** pictures asked for by address; each arrives or fails when the test says */
  class FakeImage {
    /**
     * Creation order matters: button 1's picture is requested before button 2's, and the test
     * below takes them apart by position.
     */
    static made: FakeImage[] = [];
    src = '';
    width = 64;
    height = 48;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      FakeImage.made.push(this);
    }
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeImage.made = [];
  });

  it('ask for nothing without a link server, then for the pictures the link answer names', async () => {
    // `iconBitmap` looks up the global `Image` on each call, so the stub must stand before the
    // boot wires the welcome screen.
    vi.stubGlobal('Image', FakeImage);
    h = await bootGame();
    // no link server: no fallback address, so the welcome screen's buttons request nothing
    expect(FakeImage.made.map((i) => i.src)).toEqual([]);

    // The welcome screen is already wired, so these addresses first take effect on the level
    // instruction screen, whose single wiring makes exactly two requests.
    linkIcons().btn1Img = 'https://links.example/one.png';
    linkIcons().btn2Img = 'https://links.example/two.png';
    h.pressOn(h.game.flow.welcome!.members.BtnPlay);
    h.wait(400);
    expect(FakeImage.made.map((i) => i.src)).toEqual([
      'https://links.example/one.png',
      'https://links.example/two.png',
    ]);

    // a picture that cannot be loaded leaves its bitmap empty; one that arrives is shown
    const [one, two] = FakeImage.made;
    const t = h.game.flow.levelInstruction!;
    one.onerror?.();
    two.onload?.();
    expect([
      icons(t.members.BtnFacebook as MovieClip)[0].image,
      icons(t.members.BtnYouTube as MovieClip)[0].image,
      icons(t.members.BtnYouTube as MovieClip)[0].nominalBounds,
    ]).toEqual([null, two, [0, 0, 64, 48]]);
  });

  it('ask for no fallback in the instant-games variant', async () => {
    vi.stubGlobal('Image', FakeImage);
    h = await bootGame();
    // Set after the boot, so the first call below makes both fallback requests. The second call
    // runs as instant games, gets empty addresses and adds no request.
    linkSettings().linkServer = 'https://links.example/';
    callEntry('allBtnName');
    shellState().isInstantGames = true;
    callEntry('allBtnName');
    expect(FakeImage.made.map((i) => i.src)).toEqual([
      'https://links.example/html5/TabImages/apple_img.png',
      'https://links.example/html5/TabImages/amazon_img.png',
    ]);
  });

  // A base without a final slash gets one before the path is joined; "links.example" has no
  // scheme, does not parse as a URL and gives the empty text.
  it.each([
    ['', ''],
    ['https://links.example/', 'https://links.example/html5/TabImages/apple_img.png'],
    ['https://links.example/base', 'https://links.example/base/html5/TabImages/apple_img.png'],
    ['links.example', ''],
  ])('fall back to an address on the link server %j only', (server, address) => {
    expect(onLinkServer(FALLBACK_ICON_1, server)).toBe(address);
  });
});

describe('the full-screen button', () => {
  const icons = (h: GameHarness) => {
    const b = h.game.flow.welcome!.members.fullScreenBtn as MovieClip;
    return [b.visible, b.members.fullScreen1.visible, b.members.fullScreen2.visible];
  };

  // Device kind and `isMobile` act separately: the kind alone hides the button, while only a
  // non-mobile device has both inner icons hidden. Hence "windows" with mobile true changes
  // nothing.
  it.each([
    // device kind, mobile, button and icons shown
    ['windows', false, [true, false, false]],
    ['Android', true, [false, true, true]],
    ['IOS', true, [false, true, true]],
    ['windows', true, [true, true, true]],
  ] as const)('on %s (mobile %s)', async (kind, mobile, shown) => {
    h = await bootGame({ untilWelcome: false, mobile });
    shellState().detectDevice = kind;
    h.wait(400);
    expect(icons(h)).toEqual(shown);
  });

  it('asks for full screen when pressed on a mobile device; on a desktop it toggles', async () => {
    h = await bootGame({ mobile: true });
    const fs = h.shell.platform.fullScreen;
    h.pressOn(h.game.flow.welcome!.members.fullScreenBtn);
    expect(fs.isFullScreen).toBe(true);
    // Full screen is still on from the press, so the desktop branch now takes its exit path.
    shellState().isMobile = false;
    callEntry('allBtnLinks', 'fullScreenBtn');
    expect([fs.isFullScreen, icons(h)]).toEqual([false, [true, false, false]]);
  });

  it('ignores every other link name', async () => {
    h = await bootGame();
    const before = row(h.game.flow.welcome!);
    for (const n of ['BtnQWJ', 'moreBtn', 'BtnFacebook', 'BtnYouTube', 'orvoURL', 'nothing'])
      callEntry('allBtnLinks', n);
    expect([row(h.game.flow.welcome!), h.shell.platform.fullScreen.isFullScreen, h.shown()]).toEqual([
      before,
      false,
      ['Welcome'],
    ]);
  });
});
