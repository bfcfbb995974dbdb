// The shell script's set-up: page view, the page's touch and context-menu handling, audio unlocking, the
// shell's page-wide services, and the hand-over of the stage set-up to the boot.

import {
  gotoFullScreen,
  hideMouse,
  installPageHandlers,
  preventDrag,
  showBlackPatch,
  showMouse,
} from './page';
import { platform, provideShell, publish } from './host';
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
  if (typeof document !== 'undefined') {
    installPageHandlers();
    installAudioUnlock();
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
  });
  // the page's own tests and the bench read the shell's state and sounds by these names
  Object.assign(globalThis, { shellState: shellState(), soundHandles: soundHandles(), soundPlayer });
  provideShell({ createGameStage, onClick, onTap, onReady, requestScaling });
}
