// Display objects: the common properties, containers, bitmaps and vector shapes.

import { EventDispatcher, makeEvent, type RuntimeEvent } from './events';
import { Matrix, type Point, type Rect } from './geometry';
import type { Picture } from './canvas';
import type { ShapeData } from './shape';

let nextId = 1;

/**
 * Counts changes of any placement or parent anywhere: a concatenated matrix computed at one count stays
 * good while the count stands (between a tick's advance and the next change, draws and hit tests share it).
 */
let transformEpoch = 1;

/**
 * Counts changes of anything drawn anywhere: placements, parents, alphas, visibility, masks, pictures,
 * shape data, pictures taken, display lists. A drawing made at one count shows the tree as it stands while
 * the count stands.
 */
let revision = 1;

/** The count of changes to what the display trees draw (see above). */
export function displayRevision(): number {
  return revision;
}

/** Something drawn changed outside the display objects' own properties (a picture's pixels arrived). */
export function markDisplayChanged(): void {
  revision++;
}

/**
 * Counts the drawings by regions begun. An object changed, or one under it, carries the count standing
 * then: a drawing that began after that count knows the subtree unchanged since it last drew it.
 */
let drawings = 1;

/** A drawing by regions begins: the count of drawings to tell changes after it by (see `changedSince`). */
export function beginDrawing(): number {
  return ++drawings;
}

/** Pictures of disposed bitmaps, whose pre-scaled copies may go once nothing shown holds them. */
const releasedPictures = new Set<Picture>();

/** The pictures of the bitmaps disposed since the last call. */
export function takeReleasedPictures(): Set<Picture> {
  const out = new Set(releasedPictures);
  releasedPictures.clear();
  return out;
}

export interface PointerEventData {
  stageX: number;
  stageY: number;
  pointerId: number;
  primary: boolean;
  nativeEvent: unknown;
}

export type PointerRuntimeEvent = RuntimeEvent & PointerEventData & { target: DisplayObject };

/** A cached, colour-adjusted picture of an object, drawn in its place (see `pictureCache`). */
export interface PictureCache {
  picture: Picture;
  rect: Rect;
  /** called once the object no longer draws from it (a picture shared by several objects) */
  release?: () => void;
}

export abstract class DisplayObject extends EventDispatcher {
  readonly id = nextId++;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _regX = 0;
  private _regY = 0;
  private _parent: Container | null = null;
  private _alpha = 1;
  private _visible = true;
  private _mask: Shape | null = null;
  private _pictureCache: PictureCache | null = null;
  /** the count of drawings standing when it, or something under it, last changed */
  private _touched = 0;
  /** the placement matrix, recomputed only after a placement property changes */
  private readonly local = new Matrix();
  private localDirty = false;
  private readonly concat = new Matrix();
  private concatEpoch = 0;
  /** The display name reported with pointer events; the library leaves it null. */
  name: string | null = null;
  mouseEnabled = true;
  cursor: string | null = null;
  /**
   * Takes presses where it draws even while transparent (an overlay's backdrop that fades in): the press
   * search neither skips it for its alpha nor weighs its pixels by the alphas above it.
   */
  pressableWhenClear = false;
  /** When set, pointer hits are tested against this object (in this object's coordinates) instead. */
  hitArea: DisplayObject | null = null;
  nominalBounds: Rect | null = null;
  frameBounds: (Rect | null)[] | null = null;
  disposed = false;

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    // NaN never equals itself: setting it again counts as a change, which is harmless
    if (v === this._alpha) return;
    this._alpha = v;
    this.changed();
  }
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this.changed();
  }
  /** A mask shape in the parent's coordinates: this object is drawn only inside its fill. */
  get mask(): Shape | null {
    return this._mask;
  }
  set mask(v: Shape | null) {
    const old = this._mask;
    if (v === old) return;
    (old as DisplayObject | null)?._masks?.delete(this);
    if (v) ((v as DisplayObject)._masks ??= new Set()).add(this);
    this._mask = v;
    this.changed();
  }
  /** A picture taken once and drawn instead of the live content (colour adjustments). */
  get pictureCache(): PictureCache | null {
    return this._pictureCache;
  }
  set pictureCache(v: PictureCache | null) {
    const old = this._pictureCache;
    if (v === old) return;
    this._pictureCache = v;
    this.changed();
    old?.release?.();
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.placementChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.placementChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.placementChanged();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.placementChanged();
  }
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v === this._rotation) return;
    this._rotation = v;
    this.placementChanged();
  }
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (v === this._skewX) return;
    this._skewX = v;
    this.placementChanged();
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (v === this._skewY) return;
    this._skewY = v;
    this.placementChanged();
  }
  get regX(): number {
    return this._regX;
  }
  set regX(v: number) {
    if (v === this._regX) return;
    this._regX = v;
    this.placementChanged();
  }
  get regY(): number {
    return this._regY;
  }
  set regY(v: number) {
    if (v === this._regY) return;
    this._regY = v;
    this.placementChanged();
  }
  get parent(): Container | null {
    return this._parent;
  }
  set parent(p: Container | null) {
    if (p !== this._parent) {
      this._parent = p;
      transformEpoch++;
      this.changed();
    }
  }

  /** Something of it that is drawn changed: a drawing redraws it, and the subtrees it is part of. */
  protected changed(): void {
    revision++;
    this.touch();
  }

  /** the objects this one is the mask of */
  private _masks: Set<DisplayObject> | null = null;

  /** Marks it and the subtrees it is part of as changed (and, for a mask, what it masks). */
  private touch(): void {
    for (let o: DisplayObject | null = this; o && o._touched !== drawings; o = o._parent) {
      o._touched = drawings;
      if (o._masks) for (const m of o._masks) m.touch();
    }
  }

  /** Whether it, or anything under it, changed after the drawing that began at count `drawing`. */
  changedSince(drawing: number): boolean {
    return this._touched >= drawing;
  }

  private placementChanged(): void {
    this.localDirty = true;
    transformEpoch++;
    this.changed();
  }

  /** The placement matrix (cached: read it, do not change it). */
  localMatrix(): Matrix {
    if (this.localDirty) {
      this.localDirty = false;
      this.local.setPlacement(
        this._x,
        this._y,
        this._scaleX,
        this._scaleY,
        this._rotation,
        this._skewX,
        this._skewY,
        this._regX,
        this._regY,
      );
    }
    return this.local;
  }

  /** The matrix that carries this object's coordinates into its parent's. */
  getMatrix(out: Matrix = new Matrix()): Matrix {
    return out.copyFrom(this.localMatrix());
  }

  /**
   * The matrix into the top of the tree (the stage), cached until any placement or parent changes (read
   * it, do not change it).
   */
  stageMatrix(): Matrix {
    if (this.concatEpoch !== transformEpoch) {
      const p = this._parent;
      if (p) this.concat.copyFrom(p.stageMatrix()).append(this.localMatrix());
      else this.concat.copyFrom(this.localMatrix());
      this.concatEpoch = transformEpoch;
    }
    return this.concat;
  }

  /** The matrix that carries this object's coordinates into the top of its tree (the stage). */
  getConcatenatedMatrix(out: Matrix = new Matrix()): Matrix {
    return out.copyFrom(this.stageMatrix());
  }

  localToGlobal(x: number, y: number, out?: Point): Point {
    return this.getConcatenatedMatrix().apply(x, y, out);
  }

  globalToLocal(x: number, y: number, out?: Point): Point {
    return this.getConcatenatedMatrix().invert().apply(x, y, out);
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
    // the path is fixed first: a listener that takes its object off the tree does not cut the event off
    if (!bubbles || !this._parent) {
      this.dispatchLocal(event);
      return;
    }
    const path: DisplayObject[] = [];
    for (let o: DisplayObject | null = this; o; o = o._parent) path.push(o);
    for (const o of path) {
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
    (this._mask as DisplayObject | null)?._masks?.delete(this);
  }

  /** Draws this object's own content in its own coordinates (containers draw nothing of their own). */
  drawSelf(_ctx: CanvasRenderingContext2D): void {}
}

export class Container extends DisplayObject {
  private _children: DisplayObject[] = [];
  /**
   * The display list, bottom first. Never changed in place: every change gives a new list, so that a list
   * read once (the advance's) stays as it was.
   */
  get children(): DisplayObject[] {
    return this._children;
  }
  set children(list: DisplayObject[]) {
    if (list === this._children) return;
    this._children = list;
    this.changed();
  }
  mouseChildren = true;
  /** Set on the root of a stage tree. */
  isStage = false;

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    const list = this.children.slice();
    list.splice(Math.max(0, Math.min(index, list.length)), 0, child);
    this.children = list;
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    const list = this.children.slice();
    list.splice(i, 1);
    this.children = list;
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
    const list = this.children.slice();
    list.splice(i, 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, child);
    this.children = list;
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
    // the list is never changed in place: a change during the advance gives the container a new one
    const list = this.children;
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i];
      if (c.parent !== this || c.disposed) continue;
      if (this.children !== list && !this.children.includes(c)) continue;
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
  private _image: Picture | null;
  constructor(image: Picture | null) {
    super();
    this._image = image;
    if (image) this.nominalBounds = [0, 0, image.width, image.height];
  }

  get image(): Picture | null {
    return this._image;
  }
  set image(p: Picture | null) {
    if (p === this._image) return;
    this._image = p;
    this.changed();
  }

  override dispose(): void {
    if (this.image) releasedPictures.add(this.image);
    super.dispose();
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    if (this.image) ctx.drawImage(this.image as CanvasImageSource, 0, 0);
  }
}

/** A vector shape; its data can change (mask geometry along a timeline). */
export class Shape extends DisplayObject {
  private _graphics: ShapeData | null;
  constructor(graphics: ShapeData | null = null) {
    super();
    this._graphics = graphics;
  }

  get graphics(): ShapeData | null {
    return this._graphics;
  }
  set graphics(g: ShapeData | null) {
    if (g === this._graphics) return;
    this._graphics = g;
    this.changed();
  }
}
