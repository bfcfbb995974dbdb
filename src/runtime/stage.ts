// The stage: the top of the display tree, its drawing surface and its pointer input.

import { context2d, type Context2D, type Surface } from './canvas';
import { Container, type DisplayObject, type PointerEventData } from './display';
import { makeEvent } from './events';
import { Matrix } from './geometry';
import { objectUnderPoint, pressTarget } from './hittest';
import { Renderer } from './pictures';
import { drawTree, RegionPainter } from './render';

export interface PointerInput {
  stageX: number;
  stageY: number;
  pointerId?: number;
  primary?: boolean;
  nativeEvent?: unknown;
}

const IDENTITY = new Matrix();

/**
 * The ticks a press waits at most for the pixels of the pictures under it (10 s at the game's 30 ticks a
 * second: the time a decoding has before it fails); then it is taken with what has arrived.
 */
export const PRESS_WAIT_TICKS = 300;

/** Pointer input held back behind a press that waits, kept in order. */
type HeldInput =
  | { kind: 'down' | 'move'; p: PointerInput }
  | { kind: 'up'; p: PointerInput; cancelled: boolean }
  | { kind: 'leave' };

export class Stage extends Container {
  /** logical size of the surface */
  readonly width: number;
  readonly height: number;
  /** the backing store's pixels per logical unit, x and y (set by the scaling) */
  viewScaleX = 1;
  viewScaleY = 1;
  background: string | null = null;
  /** last pointer position in stage coordinates */
  mouseX = 0;
  mouseY = 0;
  /** whether rollover/rollout and mouseover/mouseout are tracked */
  mouseOverEnabled = false;
  /** the pointer whose press is in progress; other pointers are ignored meanwhile */
  private activePointer: number | null = null;
  private pressTarget: DisplayObject | null = null;
  private overTarget: DisplayObject | null = null;
  /** the pointer moved since rollover was last brought up to date (once per tick) */
  private overStale = false;
  /**
   * Input that came while a press waited for the pixels under it, the press first, and the ticks it has
   * waited: a press on a screen just built, whose pictures are still decoding, is taken once they are in.
   */
  private held: HeldInput[] = [];
  private heldTicks = 0;
  private ctx: Context2D | null;
  /**
   * Draws only what changed since the last drawing (off: the whole surface on every drawing). Turning it
   * on or off makes the next drawing whole.
   */
  drawsRegions = false;
  private painter: RegionPainter | null = null;

  constructor(
    readonly surface: Surface | null,
    width: number,
    height: number,
    /** what its drawing keeps between frames (its pictures' copies and decodings, held drawings) */
    readonly renderer = new Renderer(),
  ) {
    super();
    this.isStage = true;
    this.width = width;
    this.height = height;
    this.ctx = surface ? context2d(surface) : null;
  }

  /** One tick: rollover catches up with the pointer's moves, every clip advances, then the tree is drawn. */
  tick(draw = true): void {
    if (this.held.length) this.takeHeld();
    if (this.overStale) {
      this.overStale = false;
      this.updateOver(this.data({ stageX: this.mouseX, stageY: this.mouseY }));
    }
    this.advance();
    if (draw) this.draw();
  }

  draw(): void {
    if (!this.ctx) return;
    const view = new Matrix(this.viewScaleX, 0, 0, this.viewScaleY, 0, 0);
    if (this.drawsRegions) {
      this.painter ??= new RegionPainter(this.ctx, this.renderer);
      this.painter.draw(this, view, this.background);
    } else {
      this.painter = null;
      drawTree(this.ctx, this, view, this.background, this.renderer);
    }
  }

  /** The surface's content was lost (a page back from hiding): the next drawing is whole. */
  invalidate(): void {
    this.painter?.invalidate();
  }

  /** How many copies and decodings of pictures are asked for and not made yet (a new screen waits for them). */
  get picturesToCome(): number {
    return this.renderer.wantedCopies();
  }

  /** The stage itself is never placed: its own matrix is the identity. */
  override localMatrix(): Matrix {
    return IDENTITY;
  }

  getObjectUnderPoint(x: number, y: number): DisplayObject | null {
    return objectUnderPoint(this, x, y);
  }

  private data(p: PointerInput): PointerEventData {
    return {
      stageX: p.stageX,
      stageY: p.stageY,
      pointerId: p.pointerId ?? 1,
      primary: p.primary ?? true,
      nativeEvent: p.nativeEvent ?? null,
    };
  }

  private fire(type: string, target: DisplayObject, d: PointerEventData, bubbles = true): void {
    target.dispatch(makeEvent(type, target, d), bubbles);
  }

  /**
   * Input held behind a waiting press, in order, as far as it can be taken: the press once the pictures
   * under it have their pixels (or have failed, or it has waited its most), then what came after it, up
   * to the next press that must wait.
   */
  private takeHeld(): void {
    this.heldTicks++;
    while (this.held.length) {
      const h = this.held[0];
      let target: DisplayObject | null | undefined = null;
      if (h.kind === 'down') {
        target = pressTarget(this, h.p.stageX, h.p.stageY);
        if (target === undefined) {
          if (this.heldTicks < PRESS_WAIT_TICKS) return;
          target = this.getObjectUnderPoint(h.p.stageX, h.p.stageY);
        }
        this.heldTicks = 0;
      }
      this.held.shift();
      if (h.kind === 'down') this.takeDown(h.p, target);
      else if (h.kind === 'move') this.takeMove(h.p);
      else if (h.kind === 'up') this.takeUp(h.p, h.cancelled);
      else this.takeLeave();
    }
  }

  pointerDown(p: PointerInput): void {
    if (this.held.length) {
      this.held.push({ kind: 'down', p });
      return;
    }
    const target = pressTarget(this, p.stageX, p.stageY);
    if (target === undefined) {
      this.held.push({ kind: 'down', p });
      this.heldTicks = 0;
      return;
    }
    this.takeDown(p, target);
  }

  private takeDown(p: PointerInput, target: DisplayObject | null): void {
    const id = p.pointerId ?? 1;
    if (this.activePointer !== null && this.activePointer !== id) {
      // one touch point acts as the mouse; but a pointer the device calls primary comes only when no other
      // touches are down, so the press in progress lost its release: it ends without a click
      if (p.primary !== true) return;
      this.takeUp({ ...p, pointerId: this.activePointer }, true);
    }
    this.activePointer = id;
    this.mouseX = p.stageX;
    this.mouseY = p.stageY;
    const d = this.data(p);
    // one search serves the press and the rollover
    this.overStale = false;
    if (this.mouseOverEnabled) this.setOver(target, d);
    this.pressTarget = target;
    if (target) this.fire('mousedown', target, d);
    this.fire('stagemousedown', this, d, false);
  }

  pointerMove(p: PointerInput): void {
    if (this.held.length) this.held.push({ kind: 'move', p });
    else this.takeMove(p);
  }

  private takeMove(p: PointerInput): void {
    const id = p.pointerId ?? 1;
    if (this.activePointer !== null && this.activePointer !== id) return;
    this.mouseX = p.stageX;
    this.mouseY = p.stageY;
    const d = this.data(p);
    this.overStale = this.mouseOverEnabled;
    if (this.pressTarget && this.activePointer !== null) this.fire('pressmove', this.pressTarget, d);
    this.fire('stagemousemove', this, d, false);
  }

  pointerUp(p: PointerInput, cancelled = false): void {
    if (this.held.length) this.held.push({ kind: 'up', p, cancelled });
    else this.takeUp(p, cancelled);
  }

  private takeUp(p: PointerInput, cancelled: boolean): void {
    const id = p.pointerId ?? 1;
    if (this.activePointer === null || this.activePointer !== id) return;
    this.activePointer = null;
    this.mouseX = p.stageX;
    this.mouseY = p.stageY;
    const d = this.data(p);
    const target = this.pressTarget;
    this.pressTarget = null;
    if (target) {
      this.fire('pressup', target, d);
      if (!cancelled && target.stage === this) {
        const now = this.getObjectUnderPoint(p.stageX, p.stageY);
        if (now === target) this.fire('click', target, d);
      }
    }
    this.fire('stagemouseup', this, d, false);
  }

  /** A cancelled press ends like a release, without a click. */
  pointerCancel(p: PointerInput): void {
    this.pointerUp(p, true);
  }

  /** The surface lost the pointer's capture: a press of that pointer still in progress ends as cancelled. */
  pointerLostCapture(p: PointerInput): void {
    this.pointerUp(p, true);
  }

  /** The pointer left the surface: nothing is under it any more. */
  pointerLeave(): void {
    if (this.held.length) this.held.push({ kind: 'leave' });
    else this.takeLeave();
  }

  private takeLeave(): void {
    this.overStale = false;
    if (this.overTarget) this.setOver(null, this.data({ stageX: this.mouseX, stageY: this.mouseY }));
  }

  private updateOver(d: PointerEventData): void {
    if (!this.mouseOverEnabled) return;
    this.setOver(this.getObjectUnderPoint(d.stageX, d.stageY), d);
  }

  private setOver(now: DisplayObject | null, d: PointerEventData): void {
    const before = this.overTarget;
    if (now === before) return;
    this.overTarget = now;
    const chain = (o: DisplayObject | null) => {
      const list: DisplayObject[] = [];
      for (let p = o; p; p = p.parent) list.push(p);
      return list;
    };
    const oldChain = chain(before);
    const newChain = chain(now);
    if (before) this.fire('mouseout', before, d);
    for (const o of oldChain) if (!newChain.includes(o)) this.fire('rollout', o, d, false);
    for (const o of newChain.reverse()) if (!oldChain.includes(o)) this.fire('rollover', o, d, false);
    if (now) this.fire('mouseover', now, d);
    // the page's cursor follows what is under the pointer, which changes at ticks as well as at presses
    this.emit('overchange');
  }

  /** The cursor the page should show over the current pointer position. */
  cursorAt(): string | null {
    for (let o = this.overTarget; o; o = o.parent) if (o.cursor) return o.cursor;
    return null;
  }
}
