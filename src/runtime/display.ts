// Display objects: the common properties, containers, bitmaps and vector shapes.

import { EventDispatcher, makeEvent, type RuntimeEvent } from './events';
import { Matrix, type Point, type Rect } from './geometry';
import type { Picture } from './canvas';
import type { ShapeData } from './shape';

let nextId = 1;

export interface PointerEventData {
  stageX: number;
  stageY: number;
  pointerId: number;
  primary: boolean;
  nativeEvent: unknown;
}

export type PointerRuntimeEvent = RuntimeEvent & PointerEventData & { target: DisplayObject };

/** A cached, colour-adjusted picture of an object, drawn in its place (see `setPictureCache`). */
export interface PictureCache {
  picture: Picture;
  rect: Rect;
}

export abstract class DisplayObject extends EventDispatcher {
  readonly id = nextId++;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  visible = true;
  /** The display name reported with pointer events; the library leaves it null. */
  name: string | null = null;
  mouseEnabled = true;
  cursor: string | null = null;
  parent: Container | null = null;
  /** When set, pointer hits are tested against this object (in this object's coordinates) instead. */
  hitArea: DisplayObject | null = null;
  /** A mask shape in the parent's coordinates: this object is drawn only inside its fill. */
  mask: Shape | null = null;
  /** A picture taken once and drawn instead of the live content (colour adjustments). */
  pictureCache: PictureCache | null = null;
  nominalBounds: Rect | null = null;
  frameBounds: (Rect | null)[] | null = null;
  disposed = false;

  /** The matrix that carries this object's coordinates into its parent's. */
  getMatrix(out: Matrix = new Matrix()): Matrix {
    return out.setPlacement(
      this.x,
      this.y,
      this.scaleX,
      this.scaleY,
      this.rotation,
      this.skewX,
      this.skewY,
      this.regX,
      this.regY,
    );
  }

  /** The matrix that carries this object's coordinates into the top of its tree (the stage). */
  getConcatenatedMatrix(out: Matrix = new Matrix()): Matrix {
    this.getMatrix(out);
    const m = new Matrix();
    for (let p = this.parent; p; p = p.parent) out.prepend(p.getMatrix(m));
    return out;
  }

  localToGlobal(x: number, y: number, out?: Point): Point {
    return this.getConcatenatedMatrix().apply(x, y, out);
  }

  globalToLocal(x: number, y: number, out?: Point): Point {
    return this.getConcatenatedMatrix().invert().apply(x, y, out);
  }

  localToLocal(x: number, y: number, target: DisplayObject, out?: Point): Point {
    const g = this.localToGlobal(x, y, out);
    return target.globalToLocal(g.x, g.y, g);
  }

  /** The top of this object's tree, or null while it is not on a stage. */
  get stage(): Container | null {
    let o: DisplayObject = this;
    while (o.parent) o = o.parent;
    return (o as Container).isStage ? (o as Container) : null;
  }

  setTransform(
    x = 0,
    y = 0,
    scaleX = 1,
    scaleY = 1,
    rotation = 0,
    skewX = 0,
    skewY = 0,
    regX = 0,
    regY = 0,
  ): this {
    this.x = x;
    this.y = y;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    this.rotation = rotation;
    this.skewX = skewX;
    this.skewY = skewY;
    this.regX = regX;
    this.regY = regY;
    return this;
  }

  /** Dispatches an event to this object and, when it bubbles, to each of its ancestors. */
  dispatch(event: RuntimeEvent, bubbles = true): void {
    for (let o: DisplayObject | null = this; o; o = bubbles ? o.parent : null) {
      o.dispatchLocal(event);
      if (event.propagationStopped) break;
    }
  }

  emit(type: string, bubbles = false): void {
    this.dispatch(makeEvent(type, this), bubbles);
  }

  /** One tick: timelines move, then tick listeners run (containers do their children in between). */
  advance(): void {
    if (this.hasListener('tick')) this.dispatchLocal(makeEvent('tick', this));
  }

  /** Drops listeners and caches of this object and everything under it; called when it is let go for good. */
  dispose(): void {
    this.disposed = true;
    this.removeAllListeners();
    this.pictureCache = null;
  }

  /** Draws this object's own content in its own coordinates (containers draw nothing of their own). */
  drawSelf(_ctx: CanvasRenderingContext2D): void {}
}

export class Container extends DisplayObject {
  /** The display list, bottom first. */
  children: DisplayObject[] = [];
  mouseChildren = true;
  /** Set on the root of a stage tree. */
  isStage = false;

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.children.splice(i, 1);
    child.parent = null;
    return true;
  }

  removeAllChildren(): void {
    for (const c of this.children) c.parent = null;
    this.children = [];
  }

  contains(child: DisplayObject): boolean {
    for (let o: DisplayObject | null = child; o; o = o.parent) if (o === this) return true;
    return false;
  }

  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }

  setChildIndex(child: DisplayObject, index: number): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
  }

  getChildByName(name: string): DisplayObject | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  override advance(): void {
    this.advanceChildren();
    super.advance();
  }

  /**
   * Advances the children from the top-most down, over a snapshot: scripts may change the list meanwhile,
   * and a child taken off the list (by code or by its parent's timeline) before its turn does not advance.
   */
  protected advanceChildren(): void {
    const before = this.children;
    const list = before.slice();
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i];
      if (c.parent !== this || c.disposed) continue;
      if (this.children !== before && !this.children.includes(c)) continue;
      c.advance();
    }
  }

  override dispose(): void {
    for (const c of this.children.slice()) c.dispose();
    super.dispose();
  }
}

/** Shows one picture with its top-left corner at the origin, one picture pixel per unit. */
export class Bitmap extends DisplayObject {
  constructor(public image: Picture | null) {
    super();
    if (image) this.nominalBounds = [0, 0, image.width, image.height];
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    if (this.image) ctx.drawImage(this.image as CanvasImageSource, 0, 0);
  }
}

/** A vector shape; its data can change (mask geometry along a timeline). */
export class Shape extends DisplayObject {
  constructor(public graphics: ShapeData | null = null) {
    super();
  }
}
