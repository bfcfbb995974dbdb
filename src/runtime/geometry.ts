// Affine 2D geometry: points, rectangles and the placement matrix of display objects.

export interface Point {
  x: number;
  y: number;
}

/** A rectangle as (x, y, width, height). */
export type Rect = readonly [x: number, y: number, width: number, height: number];

const DEG = Math.PI / 180;

/** A 2D affine matrix mapping (x, y) to (a·x + c·y + tx, b·x + d·y + ty). */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copyFrom(m: Matrix): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this = this · m (m is applied first, then this). */
  append(m: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    return this.set(
      a * m.a + c * m.b,
      b * m.a + d * m.b,
      a * m.c + c * m.d,
      b * m.c + d * m.d,
      a * m.tx + c * m.ty + tx,
      b * m.tx + d * m.ty + ty,
    );
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0) return this.set(0, 0, 0, 0, 0, 0);
    return this.set(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
  }

  apply(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  /**
   * The placement of a child in its parent:
   * T(x, y) · K(skewX, skewY) · K(rotation, rotation) · S(scaleX, scaleY) · T(−regX, −regY),
   * where K(sx, sy) has the columns (cos sy, sin sy) and (−sin sx, cos sx); angles in degrees.
   */
  setPlacement(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    // R · S
    let ra: number, rb: number, rc: number, rd: number;
    if (rotation % 360 === 0) {
      ra = scaleX;
      rb = 0;
      rc = 0;
      rd = scaleY;
    } else {
      const cos = Math.cos(rotation * DEG);
      const sin = Math.sin(rotation * DEG);
      ra = cos * scaleX;
      rb = sin * scaleX;
      rc = -sin * scaleY;
      rd = cos * scaleY;
    }
    // K · (R · S)
    let a = ra,
      b = rb,
      c = rc,
      d = rd;
    if (skewX % 360 !== 0 || skewY % 360 !== 0) {
      const ka = Math.cos(skewY * DEG);
      const kb = Math.sin(skewY * DEG);
      const kc = -Math.sin(skewX * DEG);
      const kd = Math.cos(skewX * DEG);
      a = ka * ra + kc * rb;
      b = kb * ra + kd * rb;
      c = ka * rc + kc * rd;
      d = kb * rc + kd * rd;
    }
    // T(x, y) · ... · T(−reg)
    return this.set(a, b, c, d, x - (a * regX + c * regY), y - (b * regX + d * regY));
  }
}

/** The axis-aligned bounds of a rectangle carried through a matrix. */
export function transformRect(m: Matrix, r: Rect): Rect {
  const [x, y, w, h] = r;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [px, py] of [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ]) {
    xs.push(m.a * px + m.c * py + m.tx);
    ys.push(m.b * px + m.d * py + m.ty);
  }
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return [minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY];
}
