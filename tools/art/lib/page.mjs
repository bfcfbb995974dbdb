// The page's own pictures, shown by the page before and around the game: the pause background, the
// rotate-to-landscape sign, the splash thumbnail and play button, and the preloader title picture.

import { bow, face, hair, PALETTES } from './figures.mjs';
import { oval, paint, poly, rgba, rrect, vgrad } from './kit.mjs';
import { softBackground } from './room.mjs';
import { buttonPlate, icon, title } from './ui.mjs';

const BABY = PALETTES.baby;

/** The baby's head: hair behind, face with features, a bow on top. */
function babyHead(ctx, x, y, s) {
  ctx.save();
  ctx.translate(x, y);
  hair(ctx, s * 1.1, s * 0.9, BABY, 'cap');
  ctx.translate(s * 0.05, s * 0.12);
  face(ctx, s, s * 0.92, BABY, { features: true });
  ctx.translate(s * 0.55, -s * 0.2);
  bow(ctx, s * 0.4, s * 0.25, BABY);
  ctx.restore();
}

/**
 * Where the page's progress text lies over the preloader picture, as shares of its height: the text's
 * middle is an eighth of the window width below the window's middle, and the picture is 40 % of the
 * window width wide, centred (page.css), so the middle falls at 0.5 + 0.125 / (0.4 * 520 / 600) = 0.86 of
 * the picture's height; the band holds a line of the 3 %-of-the-width text with room to spare.
 */
export const PRELOADER_TEXT_BAND = [0.78, 0.95];

export const PAGE_PICTURES = [
  {
    file: 'Bg_Pause.jpg',
    width: 800,
    height: 480,
    draw(ctx, w, h, rnd) {
      softBackground(ctx, w, h, rnd, { top: '#cdb4db', bottom: '#ffc8dd' });
      ctx.fillStyle = rgba('#ffffff', 0.25);
      ctx.fillRect(0, 0, w, h);
    },
  },
  {
    file: 'portrait.png',
    width: 400,
    height: 400,
    draw(ctx, w, h) {
      // a phone upright, a curved arrow, and the phone turned on its side
      rrect(ctx, w * 0.08, h * 0.12, w * 0.26, h * 0.46, 14);
      paint(ctx, '#d9dde3', '#3d4450', 8);
      ctx.save();
      ctx.translate(w * 0.42, h * 0.62);
      rrect(ctx, 0, 0, w * 0.5, h * 0.28, 14);
      paint(ctx, '#8ecae6', '#3d4450', 8);
      ctx.restore();
      ctx.beginPath();
      ctx.arc(w * 0.5, h * 0.52, w * 0.26, -0.85 * Math.PI, -0.15 * Math.PI);
      ctx.strokeStyle = '#ff8c42';
      ctx.lineWidth = 14;
      ctx.lineCap = 'round';
      ctx.stroke();
      poly(ctx, [
        [w * 0.76, h * 0.24],
        [w * 0.86, h * 0.44],
        [w * 0.64, h * 0.42],
      ]);
      paint(ctx, '#ff8c42');
    },
  },
  {
    file: 'thumb.png',
    width: 480,
    height: 270,
    draw(ctx, w, h, rnd) {
      softBackground(ctx, w, h, rnd, { top: '#ffd6e8', bottom: '#fff1c1' });
      babyHead(ctx, w * 0.08, h * 0.12, h * 0.7);
      ctx.save();
      ctx.translate(w * 0.48, h * 0.28);
      title(ctx, w * 0.48, h * 0.42, 'PEMMY');
      ctx.restore();
    },
  },
  {
    file: 'play_btn.png',
    width: 200,
    height: 200,
    draw(ctx, w, h) {
      buttonPlate(ctx, w, h, '#06d6a0');
      ctx.save();
      ctx.translate(w * 0.36, h * 0.28);
      icon(ctx, w * 0.36, h * 0.44, 'play');
      ctx.restore();
    },
  },
  {
    file: 'preloader_pemmy.png',
    width: 600,
    height: 520,
    draw(ctx, w, h) {
      // the page sets its progress and failure texts across the picture's lower part
      // (PRELOADER_TEXT_BAND): everything is drawn above it, so the texts stand on a clear ground
      const clearFrom = h * PRELOADER_TEXT_BAND[0];
      oval(ctx, w / 2, clearFrom * 0.52, w * 0.46, clearFrom * 0.48 - 6);
      paint(
        ctx,
        vgrad(ctx, 0, clearFrom, [
          [0, '#fff1f6'],
          [1, '#ffd6e8'],
        ]),
        '#ff8fbd',
        10,
      );
      babyHead(ctx, w * 0.32, clearFrom * 0.07, w * 0.36);
      ctx.save();
      ctx.translate(w * 0.18, clearFrom * 0.66);
      title(ctx, w * 0.64, clearFrom * 0.3, 'PEMMY');
      ctx.restore();
    },
  },
];
