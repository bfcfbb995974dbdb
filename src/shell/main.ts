// The shell script's set-up: page view, the page's touch and context-menu handling, audio unlocking, the
// shell's page-wide services, and the hand-over of the stage set-up to the boot; the older page sets up
// the same through `setUpShell`.

import {
  gotoFullScreen,
  hideMouse,
  installPageHandlers,
  preventDrag,
  showBlackPatch,
  showMouse,
} from './page';
import { platform, provideShell, publish, type EntryPoints } from './host';
import { onClick, onReady, onTap } from './lifecycle';
import { installAudioUnlock, playSound, soundPlayer, stopSound } from './sound';
import { createGameStage, requestScaling } from './stage';
import { shellState, soundHandles } from './state';

/** The page-view analytics identifier (a setting). */
export const PAGE_VIEW_TRACKING_ID = 'pemmy-table-manners';

export function startShell(): void {
  try {
    platform().analytics?.pageView(PAGE_VIEW_TRACKING_ID);
  } catch (e) {
    // a page view that cannot be reported does not stop the game
    console.warn('the page view could not be reported:', e);
  }
  setUpShell(typeof document !== 'undefined' ? document : null, onClick, onReady);
}

/**
 * What every boot page sets up of the shell: the page's touch and context-menu handling and audio unlocking
 * (on a page), the shell's page-wide operations with the page's own play-button step `onClick` and `more`
 * of its own, the shell's state and sounds by the names the page's tests and the bench read, and the
 * hand-over of the stage set-up to the boot with the page's answer to a ready device.
 */
export function setUpShell(
  doc: Document | null,
  onClick: () => void,
  onReady: () => void,
  more: Partial<EntryPoints> = {},
): void {
  if (doc) {
    installPageHandlers(doc);
    installAudioUnlock(doc);
  }
  publish({
    playSound,
    stopSound,
    showBlackPatch,
    onTap,
    onClick,
    hideMouse,
    showMouse,
    preventDrag,
    gotoFullScreen,
    ...more,
  });
  Object.assign(globalThis, { shellState: shellState(), soundHandles: soundHandles(), soundPlayer });
  provideShell({ createGameStage, onClick, onTap, onReady, requestScaling });
}
