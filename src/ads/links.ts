// The link row that every screen and level scene carries: its names, its icons and its switches, the
// full-screen button's state, and what a press on it does (only the full-screen button acts).

import { Bitmap, type DisplayObject, type MovieClip, type Picture } from '../runtime';
import { gameState, platform, shellState } from '../shell';
import { FALLBACK_ICON_1, FALLBACK_ICON_2, onLinkServer } from './settings';
import { adsLayer, type AdsLayer } from './state';

/** The icon addresses of link buttons 1 and 2 of this start, chosen by the link configuration. */
export function linkIcons(): AdsLayer['linkIcons'] {
  return adsLayer().linkIcons;
}

const ROW = ['BtnFacebook', 'BtnYouTube', 'BtnQWJ', 'moreBtn', 'fullScreenBtn'] as const;

function member(clip: DisplayObject | null | undefined, name: string): MovieClip | undefined {
  return ((clip as MovieClip | null | undefined)?.members?.[name] as MovieClip | undefined) ?? undefined;
}

/** A picture from an address, shown once it has arrived; one that cannot arrive shows nothing. */
function iconBitmap(address: string): Bitmap {
  const bmp = new Bitmap(null);
  const Img = (globalThis as { Image?: new () => HTMLImageElement }).Image;
  if (address && Img) {
    const img = new Img();
    img.onload = () => {
      if (bmp.disposed) return;
      bmp.image = img as unknown as Picture;
      bmp.nominalBounds = [0, 0, img.width, img.height];
    };
    img.onerror = () => undefined;
    img.src = address;
  }
  return bmp;
}

function addIcon(btn: MovieClip | undefined, address: string, x: number, y: number, s: number): void {
  if (!btn) return;
  const bmp = iconBitmap(address);
  bmp.x = x;
  bmp.y = y;
  bmp.scaleX = bmp.scaleY = s;
  btn.addChild(bmp);
}

/** Wires the link row of the current screen. */
export function allBtnName(): void {
  const screen = shellState().currentScreen;
  if (!screen) return;
  // the instant-games variant has no fallback icons
  const fallback = (path: string) => (shellState().isInstantGames ? '' : onLinkServer(path));
  const icons = linkIcons();
  addIcon(member(screen, 'BtnFacebook'), icons.btn1Img || fallback(FALLBACK_ICON_1), -30.5, -29.7, 0.4);
  addIcon(member(screen, 'BtnYouTube'), icons.btn2Img || fallback(FALLBACK_ICON_2), -31.1, -30.3, 0.41);
  for (const n of ROW) {
    const b = member(screen, n);
    if (b) b.name = n;
  }
  if (shellState().isInstantGames) {
    for (const n of ['BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'moreBtn']) {
      const b = member(screen, n);
      if (b) b.visible = b.mouseEnabled = false;
    }
    const q = member(screen, 'BtnQWJ');
    if (q) q.mouseEnabled = false;
    return;
  }
  const on = shellState().showLink;
  shellState().fb_Link =
    shellState().youtube_Link =
    shellState().qwjlogo_Link =
    shellState().circlelogo_Link =
      on;
  const rules: [string, boolean, boolean][] = [
    // button, its switch, hidden when the switch is off
    ['BtnFacebook', shellState().fb_Link, true],
    ['BtnYouTube', shellState().youtube_Link, false],
    ['BtnQWJ', shellState().qwjlogo_Link, false],
    ['moreBtn', shellState().circlelogo_Link, false],
  ];
  for (const [n, sw, hideWhenOff] of rules) {
    const b = member(screen, n);
    if (!b) continue;
    if (sw) {
      // the brand button stays as placed; the others are hidden while links are on
      if (n !== 'BtnQWJ') b.visible = false;
      b.mouseEnabled = true;
      b.mouseChildren = false;
    } else {
      if (hideWhenOff) b.visible = false;
      b.mouseEnabled = false;
    }
  }
  const credit = gameState()?.creditScreen;
  const area = member(credit, 'orvoURL');
  if (area) area.mouseEnabled = on;
}

/** Sets a full-screen button's look for the full-screen state, by the kind of button it is. */
function showFullScreenState(btn: MovieClip, full: boolean): void {
  const pairs = [
    ['fullScreen1', 'fullScreen2'],
    ['btn1', 'btn2'],
  ];
  if (btn.totalFrames === 1) {
    for (const [a, b] of pairs) {
      const c1 = member(btn, a);
      const c2 = member(btn, b);
      if (c1 && c2) {
        c1.visible = c2.visible = false;
        return;
      }
    }
  }
  if (btn.totalFrames === 2) btn.gotoAndStop(full ? 1 : 0);
}

/** A press on the link row, by the pressed object's name: only the full-screen button acts. */
export function allBtnLinks(btnName: string): void {
  if (btnName !== 'fullScreenBtn') return;
  let fs;
  try {
    fs = platform().fullScreen;
  } catch {
    return;
  }
  if (!fs?.enabled) return;
  if (shellState().isMobile) {
    fs.request();
    return;
  }
  const full = shellState().fullScreenMode;
  if (fs.isFullScreen) fs.exit();
  else fs.request();
  const btn = member(shellState().currentScreen, 'fullScreenBtn');
  if (btn) showFullScreenState(btn, full);
}

/** Brings the current screen's full-screen button in line with the device and the full-screen state. */
export function toogleFullScreenBtn(): void {
  if (shellState().isInstantGames) return;
  const btn = member(shellState().currentScreen, 'fullScreenBtn');
  if (!btn) return;
  if (shellState().detectDevice === 'Android' || shellState().detectDevice === 'IOS') btn.visible = false;
  if (!shellState().isMobile) showFullScreenState(btn, shellState().fullScreenMode);
}
