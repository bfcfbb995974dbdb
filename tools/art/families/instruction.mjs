// The how-to-play screen's picture. The screen shows only its middle (the picture is placed at half size,
// 123.6 and 150.8 stage units beyond the top-left corner), and the panel board covers most of that, so
// the picture is a playroom wall around the panel: bunting along the top, a floor along the bottom.

import { line, oval, paint, poly, rgba, shade, vgrad } from '../lib/kit.mjs';
import { star } from '../lib/room.mjs';

const PLACE = { x: -123.6, y: -150.8, scale: 0.5 };
const FLAGS = ['#ef476f', '#ffd166', '#06d6a0', '#118ab2', '#8338ec', '#ff8c42'];

function howToPlay(ctx, w, h, rnd) {
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, '#cde8ff'],
    [0.75, '#fff4e0'],
    [1, '#ffe5ec'],
  ]);
  ctx.fillRect(0, 0, w, h);
  // from here on, draw in the stage units of the screen
  ctx.save();
  ctx.scale(1 / PLACE.scale, 1 / PLACE.scale);
  ctx.translate(-PLACE.x, -PLACE.y);

  // soft dots on the wall
  for (let i = 0; i < 40; i++) {
    const r = 6 + rnd() * 22;
    oval(ctx, -40 + rnd() * 880, -40 + rnd() * 520, r, r);
    paint(ctx, rgba('#ffffff', 0.18 + rnd() * 0.2));
  }
  // the floor
  ctx.fillStyle = vgrad(ctx, 440, 560, [
    [0, '#e9b77d'],
    [1, '#c98b52'],
  ]);
  ctx.fillRect(-60, 440, 920, 140);
  for (let x = -60; x < 860; x += 70)
    line(
      ctx,
      [
        [x, 440],
        [x - 20, 560],
      ],
      rgba('#8a5a3c', 0.35),
      2,
    );
  line(
    ctx,
    [
      [-60, 440],
      [860, 440],
    ],
    '#b07a45',
    4,
  );

  // bunting in two swags across the top
  for (const [x0, x1] of [
    [-30, 400],
    [400, 830],
  ]) {
    const sag = 26;
    const at = (t) => [x0 + (x1 - x0) * t, 14 + sag * 4 * t * (1 - t)];
    ctx.beginPath();
    for (let i = 0; i <= 20; i++) {
      const [x, y] = at(i / 20);
      if (i) ctx.lineTo(x, y);
      else ctx.moveTo(x, y);
    }
    ctx.strokeStyle = '#7a6a8c';
    ctx.lineWidth = 2;
    ctx.stroke();
    for (let i = 1; i < 9; i++) {
      const [x, y] = at(i / 9);
      const c = FLAGS[(i + (x0 > 0 ? 3 : 0)) % FLAGS.length];
      poly(ctx, [
        [x - 13, y],
        [x + 13, y],
        [x, y + 30],
      ]);
      paint(ctx, c, shade(c, -0.3), 1.5);
    }
  }
  for (let i = 0; i < 10; i++)
    star(ctx, 20 + rnd() * 760, 70 + rnd() * 360, 5 + rnd() * 4, rgba('#ffffff', 0.8));
  ctx.restore();
}

export const pictures = {
  Bitmap52: (ctx, p) => howToPlay(ctx, p.width, p.height, p.rnd),
};

export const subjects = [];
