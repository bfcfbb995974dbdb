// A small stroke font for the few words drawn into pictures. Letters are polylines on a 4 x 6 grid
// (x right, y down); drawing them with round caps gives a chunky, friendly lettering that looks the
// same on every machine, unlike system fonts.

/** The ring of O, Q and 0. */
const RING = '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0';

/** Each glyph's strokes, a stroke a list of grid points "x,y". */
const STROKES = {
  0: [RING],
  1: ['1,1 2,0 2,6', '1,6 3,6'],
  2: ['0,1 1,0 3,0 4,1 4,2 0,6 4,6'],
  3: ['0,1 1,0 3,0 4,1 4,2 3,3 4,4 4,5 3,6 1,6 0,5', '1.5,3 3,3'],
  4: ['3,6 3,0 0,4 4,4'],
  A: ['0,6 0,2 2,0 4,2 4,6', '0,3.5 4,3.5'],
  B: ['0,0 0,6 3,6 4,5 4,4 3,3 0,3', '0,0 3,0 4,1 4,2 3,3'],
  C: ['4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5'],
  D: ['0,0 0,6 2.5,6 4,4.5 4,1.5 2.5,0 0,0'],
  E: ['4,0 0,0 0,6 4,6', '0,3 3,3'],
  F: ['4,0 0,0 0,6', '0,3 3,3'],
  G: ['4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5 4,3.5 2.5,3.5'],
  H: ['0,0 0,6', '4,0 4,6', '0,3 4,3'],
  I: ['2,0 2,6', '1,0 3,0', '1,6 3,6'],
  J: ['4,0 4,5 3,6 1,6 0,5'],
  K: ['0,0 0,6', '4,0 0,3.5', '1.3,2.5 4,6'],
  L: ['0,0 0,6 4,6'],
  M: ['0,6 0,0 2,3 4,0 4,6'],
  N: ['0,6 0,0 4,6 4,0'],
  O: [RING],
  P: ['0,6 0,0 3,0 4,1 4,2 3,3 0,3'],
  Q: [RING, '2.5,4.5 4,6.2'],
  R: ['0,6 0,0 3,0 4,1 4,2 3,3 0,3', '2,3 4,6'],
  S: ['4,1 3,0 1,0 0,1 0,2 1,3 3,3 4,4 4,5 3,6 1,6 0,5'],
  T: ['0,0 4,0', '2,0 2,6'],
  U: ['0,0 0,5 1,6 3,6 4,5 4,0'],
  V: ['0,0 2,6 4,0'],
  W: ['0,0 1,6 2,3 3,6 4,0'],
  X: ['0,0 4,6', '4,0 0,6'],
  Y: ['0,0 2,3 4,0', '2,3 2,6'],
  Z: ['0,0 4,0 0,6 4,6'],
  '!': ['2,0 2,4', '2,5.8 2,6'],
  '?': ['0,1 1,0 3,0 4,1 4,2 2,3.5 2,4.2', '2,5.8 2,6'],
};

const G = Object.fromEntries(
  Object.entries(STROKES).map(([ch, strokes]) => [
    ch,
    strokes.map((s) => s.split(' ').map((p) => p.split(',').map(Number))),
  ]),
);

/** Width of a text line in grid units (each glyph 4 wide plus 2 of spacing). */
function gridWidth(text) {
  return text.length * 6 - 2;
}

/**
 * Draws text as chunky strokes centred on (cx, cy), fitted into maxWidth by maxHeight.
 * The outline colour, when given, is drawn first and wider so the letters sit on a border.
 */
export function drawWords(ctx, text, cx, cy, maxWidth, maxHeight, { fill = '#ffffff', outline = null } = {}) {
  const upper = text.toUpperCase();
  const unit = Math.min(maxWidth / (gridWidth(upper) + 2), maxHeight / 8);
  const x0 = cx - (gridWidth(upper) * unit) / 2;
  const y0 = cy - 3 * unit;
  const passes = outline
    ? [
        [outline, unit * 2.2],
        [fill, unit * 1.2],
      ]
    : [[fill, unit * 1.2]];
  for (const [color, width] of passes) {
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    [...upper].forEach((ch, i) => {
      const glyph = G[ch];
      if (!glyph) return;
      for (const stroke of glyph) {
        ctx.beginPath();
        stroke.forEach(([gx, gy], k) => {
          const x = x0 + (i * 6 + gx) * unit;
          const y = y0 + gy * unit;
          if (k) ctx.lineTo(x, y);
          else ctx.moveTo(x, y);
        });
        ctx.stroke();
      }
    });
  }
}
