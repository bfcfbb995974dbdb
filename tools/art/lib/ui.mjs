// Menu art: round button plates and their icons, logos, boards, titles, effects (hearts, steam,
// stars) and the hint pointer pictures.

import { drawWords } from './font.mjs';
import { clamp, line, oval, paint, poly, rgba, rgrad, rrect, shade } from './kit.mjs';
import { softBackground, star } from './room.mjs';

/**
 * Shared by the icons, the lettering and the flower's centre, so that a change here recolours them
 * together.
 */
const INK = '#3d2b52';

/**
 * Line width for a picture: one fourteenth of the shorter side, held between 1 and 8. A 56x56
 * picture gets 4, while anything with a shorter side of 112 or more gets 8. The drawers also use
 * it as an inset, which leaves room for outlines, since a canvas stroke spreads half its width to
 * each side of its path.
 */
function ink(w, h) {
  return clamp(Math.min(w, h) / 14, 1, 8);
}

/** The glossy round plate that every round button puts its icon on. */
export function buttonPlate(ctx, w, h, color = '#ff8c42') {
  const lw = ink(w, h);
  oval(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
  paint(
    ctx,
    rgrad(ctx, w * 0.4, h * 0.35, w * 0.6, [
      [0, shade(color, 0.45)],
      [1, shade(color, -0.1)],
    ]),
    '#ffffff',
    lw,
  );
  oval(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
  paint(ctx, null, shade(color, -0.45), lw * 0.4);
  // The highlight goes on last, as it must lie over the shaded plate.
  oval(ctx, w * 0.42, h * 0.28, w * 0.22, h * 0.1, -0.4);
  paint(ctx, rgba('#ffffff', 0.55));
}

/** Icons drawn in white with a dark outline so they read on any plate. */
export function icon(ctx, w, h, kind) {
  const lw = ink(w, h);
  const fill = '#ffffff';
  // Round parts are sized from the shorter side so they stay round in a box that is not square,
  // while the polygon icons stretch with width and height.
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const outline = INK;
  switch (kind) {
    case 'play':
      poly(ctx, [
        [lw, lw],
        [w - lw, h / 2],
        [lw, h - lw],
      ]);
      paint(ctx, fill, outline, lw);
      return;
    case 'next':
      poly(ctx, [
        [lw, h * 0.3],
        [w * 0.55, h * 0.3],
        [w * 0.55, lw],
        [w - lw, h / 2],
        [w * 0.55, h - lw],
        [w * 0.55, h * 0.7],
        [lw, h * 0.7],
      ]);
      paint(ctx, fill, outline, lw);
      return;
    case 'back':
      // The mirror image of 'next': each x is replaced by w - x, so 0.55 becomes 0.45. A change to
      // one arrow needs the same change in the other.
      poly(ctx, [
        [w - lw, h * 0.3],
        [w * 0.45, h * 0.3],
        [w * 0.45, lw],
        [lw, h / 2],
        [w * 0.45, h - lw],
        [w * 0.45, h * 0.7],
        [w - lw, h * 0.7],
      ]);
      paint(ctx, fill, outline, lw);
      return;
    case 'home':
      poly(ctx, [
        [cx, lw],
        [w - lw, h * 0.48],
        [w * 0.82, h * 0.48],
        [w * 0.82, h - lw],
        [w * 0.18, h - lw],
        [w * 0.18, h * 0.48],
        [lw, h * 0.48],
      ]);
      paint(ctx, fill, outline, lw);
      // The height is shortened by the line width so that the door ends exactly on the bottom edge
      // of the walls.
      rrect(ctx, w * 0.42, h * 0.65, w * 0.16, h * 0.35 - lw, 2);
      paint(ctx, outline);
      return;
    case 'replay':
      ctx.beginPath();
      // Runs from 54 to 342 degrees, clockwise on the canvas, and leaves a gap of 72 degrees at
      // the right. The arrowhead is painted afterwards by the upper end of that gap.
      ctx.arc(cx, cy, s * 0.35, 0.3 * Math.PI, 1.9 * Math.PI);
      ctx.strokeStyle = outline;
      ctx.lineWidth = s * 0.2;
      ctx.lineCap = 'round';
      ctx.stroke();
      // The path is still current, so this narrower white stroke runs over the dark one. At size
      // 100 the widths are 20 and 12, which leaves an outline of 4 on each side.
      ctx.strokeStyle = fill;
      ctx.lineWidth = s * 0.12;
      ctx.stroke();
      poly(ctx, [
        [cx + s * 0.2, cy - s * 0.48],
        [cx + s * 0.48, cy - s * 0.25],
        [cx + s * 0.12, cy - s * 0.12],
      ]);
      paint(ctx, fill, outline, lw);
      return;
    case 'question':
      drawWords(ctx, '?', cx, cy, w * 0.9, h * 0.95, { fill, outline });
      return;
    case 'credits':
      drawWords(ctx, 'I', cx, cy, w * 0.95, h * 0.95, { fill, outline });
      return;
    case 'gear': {
      const pts = [];
      // Sixteen points, 22.5 degrees apart, alternate between an outer and an inner radius and
      // make eight teeth. At size 100 the first lies 47 from the centre and the next 36.
      for (let i = 0; i < 16; i++) {
        const a = (i / 16) * Math.PI * 2;
        const r = i % 2 ? s * 0.36 : s * 0.47;
        pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
      }
      poly(ctx, pts);
      paint(ctx, fill, outline, lw);
      // The hub is painted in the outline colour and not cut out, so the plate behind does not
      // show through it.
      oval(ctx, cx, cy, s * 0.15, s * 0.15);
      paint(ctx, outline);
      return;
    }
    // Both kinds share the speaker shape and differ only in what is drawn to its right: two arcs
    // for sound, a red cross for mute.
    case 'sound':
    case 'mute': {
      poly(ctx, [
        [lw, h * 0.35],
        [w * 0.3, h * 0.35],
        [w * 0.55, lw],
        [w * 0.55, h - lw],
        [w * 0.3, h * 0.65],
        [lw, h * 0.65],
      ]);
      paint(ctx, fill, outline, lw);
      if (kind === 'sound') {
        for (const r of [0.2, 0.34]) {
          // Without a new path, the second arc would be joined to the first by a straight line.
          ctx.beginPath();
          ctx.arc(w * 0.55, cy, s * r, -0.3 * Math.PI, 0.3 * Math.PI);
          ctx.strokeStyle = fill;
          ctx.lineWidth = lw * 1.2;
          ctx.lineCap = 'round';
          ctx.stroke();
        }
      } else {
        line(
          ctx,
          [
            [w * 0.65, h * 0.3],
            [w - lw, h * 0.7],
          ],
          '#ff4d4d',
          lw * 1.5,
        );
        line(
          ctx,
          [
            [w - lw, h * 0.3],
            [w * 0.65, h * 0.7],
          ],
          '#ff4d4d',
          lw * 1.5,
        );
      }
      return;
    }
    case 'fullscreen':
    case 'exitfullscreen': {
      const inward = kind === 'exitfullscreen';
      // Each pair picks a corner: sx chooses right over left, sy bottom over top. The same steps
      // then draw all four brackets.
      for (const [sx, sy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const x = sx ? w - lw * 1.5 : lw * 1.5;
        const y = sy ? h - lw * 1.5 : lw * 1.5;
        // The sign makes dx and dy point from the corner towards the middle, whichever corner it
        // is.
        const dx = (sx ? -1 : 1) * w * 0.3;
        const dy = (sy ? -1 : 1) * h * 0.3;
        // The bend of the bracket lies at the corner for 'fullscreen' and 30% further in for
        // 'exitfullscreen'. On a 140x140 icon the top left bracket is (12, 54), (12, 12), (54, 12)
        // in the first case and (54, 12), (54, 54), (12, 54) in the second.
        const ox = inward ? x + dx : x;
        const oy = inward ? y + dy : y;
        line(
          ctx,
          [
            [ox, inward ? y : oy + dy],
            [ox, oy],
            [inward ? x : ox + dx, oy],
          ],
          '#ffffff',
          lw * 1.6,
        );
      }
      return;
    }
    default:
      // An unknown kind draws a plain disc rather than leaving the button blank or throwing.
      oval(ctx, cx, cy, s * 0.4, s * 0.4);
      paint(ctx, fill, outline, lw);
  }
}

export function padlock(ctx, w, h) {
  const lw = ink(w, h);
  ctx.beginPath();
  // Canvas y runs downwards, so the sweep from PI to 2 PI is the upper half of the circle. Its
  // ends lie at 42% of the height and the body, painted later, starts at 40%, so the body hides
  // them.
  ctx.arc(w / 2, h * 0.42, w * 0.3, Math.PI, 2 * Math.PI);
  ctx.strokeStyle = '#9aa4ae';
  ctx.lineWidth = w * 0.14;
  ctx.stroke();
  rrect(ctx, lw, h * 0.4, w - 2 * lw, h * 0.6 - lw, w * 0.12);
  paint(ctx, '#f4c430', '#8a6a00', lw);
  oval(ctx, w / 2, h * 0.65, w * 0.08, w * 0.08);
  paint(ctx, '#5a4500');
}

/** A framed board for panels. */
export function board(ctx, w, h, { color = '#fff4d6', frame = '#ff8c42' } = {}) {
  // The frame is two of these units wide and centred one unit in, so its outer edge touches the
  // picture's edge. On a 140x140 board the unit is 12, the frame covers 0 to 24 and the thin inner
  // line lies at 36.
  const lw = ink(w, h) * 1.5;
  rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, Math.min(w, h) * 0.12);
  paint(ctx, color, frame, lw * 2);
  rrect(ctx, lw * 3, lw * 3, w - 6 * lw, h - 6 * lw, Math.min(w, h) * 0.09);
  paint(ctx, null, rgba(shade(frame, -0.3), 0.5), lw * 0.6);
}

/** A logo capsule with words. */
export function brandLogo(ctx, w, h, highlighted) {
  const lw = ink(w, h);
  rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, h * 0.45);
  // `highlighted` changes only the fill; the wording and the shape stay the same.
  paint(ctx, highlighted ? '#ffd166' : '#ff8c42', '#ffffff', lw);
  drawWords(ctx, 'GAMES', w / 2, h / 2, w * 0.8, h * 0.7, { fill: '#ffffff', outline: INK });
}

export function flowerLogo(ctx, w, h) {
  const lw = ink(w, h);
  const colors = ['#ef476f', '#ffd166', '#06d6a0', '#118ab2', '#8338ec', '#ff8c42'];
  // The count must match the list of colours. Neighbouring petals overlap, each lying over the one
  // before, and the centre is painted last to cover the place where they meet.
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    oval(ctx, w / 2 + Math.cos(a) * w * 0.24, h / 2 + Math.sin(a) * h * 0.24, w * 0.2, h * 0.2);
    paint(ctx, colors[i], '#ffffff', lw);
  }
  oval(ctx, w / 2, h / 2, w * 0.2, h * 0.2);
  paint(ctx, '#ffffff', INK, lw);
}

/** A link-button icon: friends (two heads) or a video (play triangle) on a rounded square. */
export function socialIcon(ctx, w, h, color, kind) {
  const lw = ink(w, h);
  rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, Math.min(w, h) * 0.22);
  paint(ctx, color, '#ffffff', lw);
  // Only 'video' gets the triangle; any other kind falls through to the two heads.
  if (kind === 'video') {
    poly(ctx, [
      [w * 0.38, h * 0.3],
      [w * 0.7, h * 0.5],
      [w * 0.38, h * 0.7],
    ]);
    paint(ctx, '#ffffff');
    return;
  }
  for (const [x, r] of [
    [0.38, 0.12],
    [0.62, 0.1],
  ]) {
    // Both radii come from the width, so the heads stay round in a box that is not square. The
    // same factor also sizes the shoulders, which makes the left figure the larger one.
    oval(ctx, w * x, h * 0.4, w * r, w * r);
    paint(ctx, '#ffffff');
    oval(ctx, w * x, h * 0.72, w * r * 1.6, h * 0.12);
    paint(ctx, '#ffffff');
  }
}

/** A title in chunky letters on a soft ribbon. */
export function title(ctx, w, h, words, { ribbon = '#ff5c9a', top = 0.15, bottom = 0.85 } = {}) {
  const lw = ink(w, h);
  // `top` and `bottom` are fractions of the picture height, so this is the ribbon's share of it.
  // The corner radius below is capped at 43% of the ribbon, which keeps the corners of a thin
  // ribbon within half its height.
  const plate = bottom - top;
  rrect(ctx, lw, h * top, w - 2 * lw, h * plate, h * Math.min(0.3, plate * 0.43));
  paint(ctx, ribbon, '#ffffff', lw * 1.5);
  const rows = words.split('\n');
  rows.forEach((row, i) => {
    // The rows share 86% of the ribbon, with 7% left above and below. With the default ribbon,
    // height 100 and two rows, each row is 30.1 high and the centres lie at 34.95 and 65.05, even
    // about the middle.
    const rowH = (h * plate * 0.86) / rows.length;
    const y = h * (top + plate * 0.07) + rowH * (i + 0.5);
    drawWords(ctx, row, w / 2, y, w * 0.86, rowH, { fill: '#ffffff', outline: INK });
  });
}

/**
 * A heart balloon. The balloon clips that show it place the picture's point (0.55, 0.44) at the point their
 * rise follows, and the rise leads up the picture: so the heart is drawn above that point, its tip on it, and
 * floats up its rise ahead of where it comes from (a face it rises from shows under it), a short string
 * hanging from the tip.
 */
export function heartBalloon(ctx, w, h) {
  const lw = ink(w, h);
  const [cx, top, tip] = [w * 0.57, lw, h * 0.44];
  const half = w * 0.36;
  ctx.beginPath();
  ctx.moveTo(cx, tip);
  // The two curves mirror each other about cx: up the left side to the notch at 12% of the height,
  // then down the right side to the tip. The outermost right control point lies at 1.02 of the
  // width, but the curve itself reaches only about 0.85.
  ctx.bezierCurveTo(cx - half * 1.25, h * 0.27, cx - half * 0.8, top, cx, h * 0.12);
  ctx.bezierCurveTo(cx + half * 0.8, top, cx + half * 1.25, h * 0.27, cx, tip);
  ctx.closePath();
  paint(
    ctx,
    rgrad(ctx, cx - half * 0.3, h * 0.16, half * 1.2, [
      [0, '#ff9ab5'],
      [1, '#e8335e'],
    ]),
    '#9c1638',
    lw,
  );
  line(
    ctx,
    [
      [cx, tip],
      [w * 0.53, h * 0.5],
      [w * 0.56, h * 0.56],
    ],
    '#9c1638',
    lw * 0.6,
  );
}

export function steam(ctx, w, h, kind) {
  // The blur filter is part of the saved state; without the restore at the end, everything drawn
  // later on this context would be blurred too.
  ctx.save();
  ctx.filter = `blur(${Math.max(1, Math.min(w, h) * 0.05).toFixed(2)}px)`;
  if (kind === 'puff') {
    oval(ctx, w / 2, h / 2, w * 0.42, h * 0.42);
    paint(ctx, rgba('#ffffff', 0.75));
  } else {
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * 0.95);
    // The control points lie on opposite sides, at 10% and 90% of the width, which bends the plume
    // into an S as it rises.
    ctx.bezierCurveTo(w * 0.1, h * 0.7, w * 0.9, h * 0.4, w * 0.45, h * 0.06);
    ctx.strokeStyle = rgba('#ffffff', 0.75);
    ctx.lineWidth = w * 0.3;
    ctx.lineCap = 'round';
    ctx.stroke();
  }
  ctx.restore();
}

export function starBurst(ctx, w, h) {
  // Odd stars are smaller and sit higher, which makes the row zigzag. The centres run from 12% to
  // 88% of the width.
  for (let i = 0; i < 5; i++) {
    star(
      ctx,
      w * (0.12 + i * 0.19),
      h * (i % 2 ? 0.35 : 0.62),
      Math.min(w, h) * (i % 2 ? 0.22 : 0.3),
      ['#ffd166', '#ff8c42', '#ef476f'][i % 3],
    );
  }
}

export function balloons(ctx, w, h) {
  const colors = ['#ef476f', '#ffd166', '#06d6a0', '#118ab2'];
  colors.forEach((c, i) => {
    const cx = w * (0.18 + i * 0.21);
    const cy = h * (0.3 + (i % 2) * 0.1);
    // Limited by the height as well as the width: the higher balloons are centred at 30% of the
    // height, so a radius of at most 24% keeps them below the top edge.
    const r = Math.min(w * 0.12, h * 0.24);
    // The string starts at the lower edge of the balloon and is drawn first, so the balloon's
    // outline covers its upper end.
    line(
      ctx,
      [
        [cx, cy + r],
        [cx + w * 0.02, h * 0.97],
      ],
      '#6d6875',
      Math.max(1, w * 0.006),
    );
    oval(ctx, cx, cy, r * 0.85, r);
    paint(ctx, c, shade(c, -0.35), Math.max(1, w * 0.008));
  });
}

export function speechBubble(ctx, w, h) {
  const lw = ink(w, h);
  rrect(ctx, lw, lw, w - 2 * lw, h * 0.78, Math.min(w, h) * 0.25);
  paint(ctx, '#ffffff', '#5b5b7a', lw);
  // The top of the tail lies inside the bubble, so its fill hides the bubble's lower outline where
  // the two cross.
  poly(ctx, [
    [w * 0.25, h * 0.74],
    [w * 0.4, h * 0.74],
    [w * 0.18, h - lw],
  ]);
  paint(ctx, '#ffffff', '#5b5b7a', lw);
  ctx.fillStyle = '#ffffff';
  // Wipes out the tail's own top line, which would otherwise show inside the bubble at 74% of the
  // height. The patch stops one line width short of each side, to spare the slanted outlines of
  // the tail.
  ctx.fillRect(w * 0.25 + lw, h * 0.7, w * 0.15 - 2 * lw, h * 0.08);
}

/** The pointing hand of the hints, index finger up and to the left. */
export function pointingHand(ctx, w, h) {
  const lw = ink(w, h);
  const skin = '#ffe0c4';
  const out = '#7a4b2a';
  rrect(ctx, w * 0.05, h * 0.05, w * 0.26, h * 0.62, w * 0.13);
  paint(ctx, skin, out, lw);
  // Painted after the finger and starting above its lower end, so the palm covers the finger's
  // base.
  rrect(ctx, w * 0.2, h * 0.38, w * 0.72, h * 0.56, Math.min(w, h) * 0.22);
  paint(ctx, skin, out, lw);
  // Starts at 1 so that the two lines fall at 53% and 71% of the width, inside the palm.
  for (let i = 1; i < 3; i++) {
    line(
      ctx,
      [
        [w * (0.35 + i * 0.18), h * 0.42],
        [w * (0.35 + i * 0.18), h * 0.6],
      ],
      out,
      lw * 0.6,
    );
  }
}

export function tapRing(ctx, w, h) {
  // Grows with the picture without the upper limit of ink(). For 100x100 it is 12, the path has a
  // radius of 38 and the ring covers 32 to 44, clear of the edge.
  const lw = Math.max(2, Math.min(w, h) * 0.12);
  oval(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
  paint(ctx, rgba('#ffffff', 0.25), rgba('#ffffff', 0.9), lw);
}

/** Opaque backgrounds of the menu screens. */
export function screenBackground(ctx, w, h, rnd, kind) {
  switch (kind) {
    case 'levelup':
      ctx.fillStyle = rgrad(ctx, w / 2, h / 2, w * 0.7, [
        [0, '#5e4b8b'],
        [1, '#1e1433'],
      ]);
      ctx.fillRect(0, 0, w, h);
      // Each star takes four random values: x, y, size and opacity. Changing their number or order
      // changes the whole sky for a given seed.
      for (let i = 0; i < 40; i++)
        star(ctx, rnd() * w, rnd() * h, 2 + rnd() * 5, rgba('#ffffff', 0.3 + rnd() * 0.5));
      return;
    case 'credit':
      softBackground(ctx, w, h, rnd, { top: '#ffd6e8', bottom: '#c8f7dc' });
      ctx.save();
      // board() draws from the origin, so the origin is moved first. The heading uses the same
      // shifted coordinates: 0.35 of the width is the middle of the 0.7 wide board, and so the
      // middle of the screen.
      ctx.translate(w * 0.15, h * 0.15);
      board(ctx, w * 0.7, h * 0.7, {});
      drawWords(ctx, 'CREDITS', w * 0.35, h * 0.14, w * 0.5, h * 0.12, {
        fill: '#ff5c9a',
        outline: '#ffffff',
      });
      ctx.restore();
      return;
    case 'win':
      softBackground(ctx, w, h, rnd, { top: '#ffe29a', bottom: '#ffa8c5' });
      for (let i = 0; i < 60; i++) {
        ctx.fillStyle = ['#ef476f', '#06d6a0', '#118ab2', '#8338ec'][i % 4];
        // Saved and restored for each piece, or the shifts and turns would add up from one piece
        // to the next.
        ctx.save();
        ctx.translate(rnd() * w, rnd() * h);
        ctx.rotate(rnd() * 3);
        // Centred on the origin, so each piece turns about its own middle. The size is fixed at
        // 10x4 and does not grow with the screen.
        ctx.fillRect(-5, -2, 10, 4);
        ctx.restore();
      }
      return;
    case 'instruction':
      softBackground(ctx, w, h, rnd, { top: '#bde0fe', bottom: '#fff1c1' });
      return;
    default:
      softBackground(ctx, w, h, rnd, {});
  }
}

/** The how-to-play picture: a board with numbered steps around a table. */
export function howToPlay(ctx, w, h, rnd) {
  softBackground(ctx, w, h, rnd, { top: '#bde0fe', bottom: '#ffe5ec' });
  ctx.save();
  ctx.translate(w * 0.08, h * 0.1);
  board(ctx, w * 0.84, h * 0.8, {});
  // Ends the shift before the heading and the steps, which are placed in coordinates of the whole
  // picture.
  ctx.restore();
  drawWords(ctx, 'HOW TO PLAY', w / 2, h * 0.2, w * 0.6, h * 0.12, { fill: '#ff5c9a', outline: '#ffffff' });
  for (let i = 0; i < 4; i++) {
    // The centres lie at 22%, 41%, 60% and 79% of the width. With a radius of 7% this leaves a gap
    // of 5% between discs, so a larger radius or a fifth step needs new spacing.
    const cx = w * (0.22 + i * 0.19);
    oval(ctx, cx, h * 0.55, w * 0.07, w * 0.07);
    paint(ctx, ['#ef476f', '#ffd166', '#06d6a0', '#118ab2'][i], '#ffffff', w * 0.006);
    drawWords(ctx, String(i + 1), cx, h * 0.55, w * 0.06, w * 0.07, { fill: '#ffffff', outline: INK });
  }
}
