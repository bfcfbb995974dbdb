// The page's layers and the shell's page services: progress text, pause patch forms, page cursor, and
// the page's touch and context-menu handling.

import { shellRecord, type PageLayers } from './state';

export type { PageLayers };

/** The page's layers of this start; all null until `lookUpPage` (and in tests that run without a page). */
export function pageLayers(): PageLayers {
  return shellRecord().page.layers;
}

export function lookUpPage(doc: Document = document): void {
  const el = (id: string) => doc.getElementById(id);
  const page = pageLayers();
  page.gameContainer = el('container');
  page.canvas = el('canvas') as HTMLCanvasElement | null;
  page.splashContainer = el('splash-screen');
  page.preloader_pemmyContainer = el('preloader_pemmy');
  page.anim_container = el('animation_container');
  page.dom_overlay_container = el('dom_overlay_container');
  page.progress_count = el('progress_count');
  page.progress_div = el('progress_div');
  page.portraitDiv = el('portraitHint');
  page.blackpatch = el('blackpatch');
  page.tap = el('tap');
}

export function show(e: HTMLElement | null, display = 'block'): void {
  if (e) e.style.display = display;
}

export function hide(e: HTMLElement | null): void {
  if (e) e.style.display = 'none';
}

/** Writes the progress text, unless a failure message stands there. */
export function setProgressText(text: string): void {
  const page = shellRecord().page;
  if (!page.progressLocked && page.layers.progress_count) page.layers.progress_count.textContent = text;
}

/** Puts a failure message in place of the progress text; later progress leaves it standing. */
export function showFailure(message: string): void {
  const page = shellRecord().page;
  if (page.layers.progress_count) page.layers.progress_count.textContent = message;
  page.progressLocked = true;
}

/** The pause patch: 1 gives the hidden form, any other value the shown form. */
export function showBlackPatch(showVal: number): void {
  if (showVal === 1) lowerPatch();
  else setPatch(true);
}

/**
 * The patch lowered beneath every layer with its picture out of view; it takes no taps, so one in the
 * bands beside the drawing box does not reach it. Its text goes too: the layers above it are transparent
 * wherever the game draws nothing, so a text left under the patch would show through.
 */
export function lowerPatch(): void {
  setPatch(false);
}

/** The patch over every layer with its picture and text, taking taps; or lowered, as `lowerPatch` says. */
function setPatch(shown: boolean): void {
  const page = pageLayers();
  const patch = page.blackpatch;
  if (patch) {
    patch.style.backgroundPosition = shown ? 'center center' : '-9999px -9999px';
    patch.style.zIndex = shown ? '9999' : '-9999';
    patch.style.transform = shown ? 'translateZ(10px)' : 'translateZ(-10px)';
    patch.style.pointerEvents = shown ? 'auto' : 'none';
  }
  if (page.tap) page.tap.style.visibility = shown ? 'visible' : 'hidden';
}

/** Whether the patch is shown (and so takes taps). */
export function patchShown(): boolean {
  return pageLayers().blackpatch?.style.zIndex === '9999';
}

/** The page cursor becomes none over the whole page. */
export function hideMouse(): void {
  const page = shellRecord().page;
  page.cursorHidden = true;
  if (typeof document !== 'undefined') document.body.style.cursor = 'none';
  if (page.layers.canvas) page.layers.canvas.style.cursor = 'none';
}

/** The page cursor becomes the default arrow again. */
export function showMouse(): void {
  const page = shellRecord().page;
  page.cursorHidden = false;
  if (typeof document !== 'undefined') document.body.style.cursor = 'default';
  if (page.layers.canvas) page.layers.canvas.style.cursor = '';
}

/** The cursor over the drawing surface, as the object under the pointer asks (unless the cursor is hidden). */
export function setCanvasCursor(cursor: string | null): void {
  const page = shellRecord().page;
  if (!page.cursorHidden && page.layers.canvas) page.layers.canvas.style.cursor = cursor ?? '';
}

/** The page's touch handler: cancels the default action, so the page never scrolls, zooms or opens menus. */
export function preventDrag(evt: Event): void {
  if (evt.cancelable) evt.preventDefault();
}

/** A touch start on the game's container does nothing: no touch asks for full screen. */
export function gotoFullScreen(_evt?: Event): void {}

/** The page's touch and context-menu handling, from the moment the shell script has run. */
export function installPageHandlers(doc: Document = document): void {
  const page = pageLayers();
  const opts = { passive: false } as const;
  for (const e of [
    page.anim_container,
    page.portraitDiv,
    page.preloader_pemmyContainer,
    doc.getElementById('splashImage'),
  ])
    e?.addEventListener('touchstart', preventDrag, opts);
  doc.addEventListener('touchmove', preventDrag, opts);
  page.gameContainer?.addEventListener('touchstart', gotoFullScreen, { passive: true });
  doc.addEventListener(
    'contextmenu',
    (e) => {
      e.preventDefault();
      e.stopPropagation();
    },
    { capture: true },
  );
}
