// The stage: built around the root clip once preloading is complete, ticking at the library's rate, fitted
// to the window (stretched on phones and tablets, uniformly scaled elsewhere) and locked while the window
// is taller than wide.

import { browserClock, Stage, Ticker, updateTweens, type FrameClock, type MovieClip } from '../runtime';
import { library } from './host';
import { hide, pageLayers, setCanvasCursor, show, showBlackPatch } from './page';
import { setMasterVolume, VOLUME_ON, VOLUME_SILENT } from './sound';
import { shellRecord, shellState, type ScaleType } from './state';

export type { ScaleType };

const own = () => shellRecord().stage;

/**
 * The backing store never has more than this many device pixels per layout pixel: beyond 2 the picture
 * looks no sharper at play speed, while the pixels drawn per tick (and the memory) grow with its square.
 */
const PIXEL_RATIO_CAP = 2;
/** canvases larger than this on a side fail on some phones */
const MAX_BACKING_SIDE = 4096;

export interface Layout {
  /** the drawing surface's backing store, in device pixels */
  backingWidth: number;
  backingHeight: number;
  /** the display size of the sized layers, in layout pixels */
  displayWidth: number;
  displayHeight: number;
  /** backing pixels per logical unit */
  viewScaleX: number;
  viewScaleY: number;
}

/** One scaling pass's sizes for a window of iw by ih layout pixels. */
export function scaleLayout(
  type: ScaleType,
  iw: number,
  ih: number,
  pixelRatio: number,
  w = 800,
  h = 480,
): Layout {
  const p = Math.min(PIXEL_RATIO_CAP, pixelRatio > 0 ? pixelRatio : 1);
  const xRatio = iw / w;
  const yRatio = ih / h;
  let sx: number;
  let sy: number;
  if (type === 3) {
    sx = xRatio;
    sy = yRatio;
  } else {
    sx = sy = type === 2 ? Math.max(xRatio, yRatio) : Math.min(xRatio, yRatio);
  }
  const displayWidth = w * sx;
  const displayHeight = h * sy;
  let bw = Math.max(1, Math.round(displayWidth * p));
  let bh = Math.max(1, Math.round(displayHeight * p));
  const k = Math.min(1, MAX_BACKING_SIDE / bw, MAX_BACKING_SIDE / bh);
  if (k < 1) {
    bw = Math.max(1, Math.round(bw * k));
    bh = Math.max(1, Math.round(bh * k));
  }
  // the view scale follows the whole-pixel backing store, so the design fills it exactly
  return {
    backingWidth: bw,
    backingHeight: bh,
    displayWidth,
    displayHeight,
    viewScaleX: bw / w,
    viewScaleY: bh / h,
  };
}

/** The clock the ticker runs on (tests install a fake one before the stage is built). */
export function useStageClock(c: FrameClock): void {
  own().clock = c;
}

export function stageTicker(): Ticker | null {
  return own().ticker;
}

/** The scale type the scaling passes use now. */
export function currentScaleType(): ScaleType {
  return own().scaleType;
}

/** Builds the stage around a new root clip, starts scaling and ticking, and calls `callback` 100 ms later. */
export function createGameStage(callback: () => void): boolean {
  const lib = library();
  if (!lib || !lib.has('Zestrel')) return false;
  const shell = shellState();
  const page = pageLayers();
  Object.assign(lib.images, shell.images);
  const stage = new Stage(page.canvas, lib.properties.width, lib.properties.height);
  // what the library builds for the stage (pictures taken of adjusted children, copies readied) is its renderer's
  lib.useRenderer(stage.renderer);
  let root: MovieClip;
  try {
    root = lib.buildClip('Zestrel');
  } catch (e) {
    console.error('the root clip could not be built:', e);
    return false;
  }
  stage.addChild(root);
  shell.exportRoot = root;
  shell.stage = stage;
  stage.mouseOverEnabled = true;
  // each frame draws again only what changed since the last
  stage.drawsRegions = true;
  if (page.canvas) bindPointer(page.canvas, stage);
  watchSurface(stage);

  const t = new Ticker(lib.properties.fps, own().clock ?? browserClock(), stage.renderer);
  t.onTick(() => {
    updateTweens(t.interval);
    stage.tick(false);
  });
  t.onFrame(() => stage.draw());
  own().ticker = t;

  makeResponsive(true, 'both', true, shell.isMobile ? 3 : 1);
  t.start();
  setTimeout(callback, 100);
  return true;
}

/** Runs fn once the root clip's first frame has run (at once when it has). */
export function afterFirstTick(fn: () => void): void {
  const t = own().ticker;
  if (!t || t.ticks > 0) {
    fn();
    return;
  }
  const off = t.onTick(() => {
    off();
    setTimeout(fn, 0);
  });
}

/** Replaces the window's resize handler with one for this scale type and runs it once now. */
export function makeResponsive(_isResp: boolean, _respDim: string, _isScale: boolean, type: number): void {
  const record = own();
  record.scaleType = type === 3 ? 3 : type === 2 ? 2 : 1;
  if (typeof window !== 'undefined') {
    if (record.resizeHandler) window.removeEventListener('resize', record.resizeHandler);
    record.resizeHandler = resizeCanvas;
    window.addEventListener('resize', record.resizeHandler);
  }
  resizeCanvas();
}

/** Asks for a scaling pass of a type; nothing before the stage is built. */
export function requestScaling(type: number): void {
  if (shellState().stage) makeResponsive(true, 'both', true, type);
}

/**
 * The resize handler: each call runs its own scaling pass, of the scale type in force at the call, 100 ms
 * later; passes are not merged and run in the order of their calls.
 */
export function resizeCanvas(): void {
  const { scaleType: type, passTimers } = own();
  const timer = setTimeout(() => {
    passTimers.delete(timer);
    scalingPass(type);
    orientationCheck(isPortrait());
  }, 100);
  passTimers.add(timer);
}

function scalingPass(scaleType: ScaleType): void {
  const stage = shellState().stage;
  if (!stage || typeof window === 'undefined') return;
  const l = scaleLayout(
    scaleType,
    window.innerWidth,
    window.innerHeight,
    window.devicePixelRatio || 1,
    stage.width,
    stage.height,
  );
  const page = pageLayers();
  const canvas = page.canvas;
  if (canvas) {
    canvas.width = l.backingWidth;
    canvas.height = l.backingHeight;
  }
  stage.viewScaleX = l.viewScaleX;
  stage.viewScaleY = l.viewScaleY;
  const sized = [
    canvas,
    page.anim_container,
    page.preloader_pemmyContainer,
    page.dom_overlay_container,
    page.portraitDiv,
    page.splashContainer,
  ];
  for (const e of sized) {
    if (!e) continue;
    e.style.width = `${l.displayWidth}px`;
    e.style.height = `${l.displayHeight}px`;
  }
  stage.draw();
}

function isPortrait(): boolean {
  const c = pageLayers().gameContainer;
  if (c) return c.clientHeight > c.clientWidth;
  return typeof window !== 'undefined' && window.innerHeight > window.innerWidth;
}

/** The page's background behind the splash. */
export const SPLASH_BACKGROUND = 'linear-gradient(to right, #708A7D, #A87E66, #708A7D)';

/** The splash over the stage, on its gradient background. */
export function showSplash(): void {
  const page = pageLayers();
  show(page.splashContainer);
  if (page.gameContainer) page.gameContainer.style.background = SPLASH_BACKGROUND;
}

/** The end of every scaling pass: portrait locks, mutes and shows the rotate picture; landscape unlocks. */
export function orientationCheck(portrait: boolean): void {
  const page = pageLayers();
  const s = shellState();
  if (portrait) {
    s.gameMode = 'portrait';
    show(page.portraitDiv, 'flex');
    hide(page.splashContainer);
    showBlackPatch(1);
    if (s.lockGame === null) {
      s.lockGame = 1;
      setMasterVolume(VOLUME_SILENT);
    }
    return;
  }
  s.gameMode = 'landscape';
  hide(page.portraitDiv);
  // only a page that waits on its splash for the play button has not started yet when a pass runs
  if (!s.gameStarted) showSplash();
  if (s.lockGame !== null) {
    s.lockGame = null;
    setMasterVolume(s.isSound && !s.isAdPlaying && s.active && !s.Paused ? VOLUME_ON : VOLUME_SILENT);
    if (s.Paused) showBlackPatch(2);
  }
}

/**
 * A page back from hiding, or a canvas whose content the browser dropped and gave back blank: the next
 * frame draws the whole surface.
 */
function watchSurface(stage: Stage): void {
  if (typeof document !== 'undefined')
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') stage.invalidate();
    });
  pageLayers().canvas?.addEventListener('contextrestored', () => stage.invalidate());
}

/** Pointer events on the drawing surface, in stage coordinates through its on-screen rectangle. */
function bindPointer(canvas: HTMLCanvasElement, stage: Stage): void {
  canvas.style.touchAction = 'none';
  const at = (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    return {
      stageX: r.width > 0 ? ((e.clientX - r.left) * stage.width) / r.width : 0,
      stageY: r.height > 0 ? ((e.clientY - r.top) * stage.height) / r.height : 0,
      pointerId: e.pointerId,
      primary: e.isPrimary,
      nativeEvent: e,
    };
  };
  const cursor = () => {
    if (stage.mouseOverEnabled) setCanvasCursor(stage.cursorAt());
  };
  canvas.addEventListener('pointerdown', (e) => {
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured
    }
    stage.pointerDown(at(e));
    cursor();
  });
  canvas.addEventListener('pointermove', (e) => {
    stage.pointerMove(at(e));
    cursor();
  });
  canvas.addEventListener('pointerup', (e) => {
    stage.pointerUp(at(e));
    cursor();
  });
  canvas.addEventListener('pointercancel', (e) => stage.pointerCancel(at(e)));
  canvas.addEventListener('lostpointercapture', (e) => stage.pointerLostCapture(at(e)));
  stage.on('overchange', cursor);
  canvas.addEventListener('pointerleave', (e) => {
    if (e.pointerType === 'mouse' && e.buttons === 0) stage.pointerLeave();
  });
}
